/** Random JSON values for the codec's and the readers' tests. */
import { real, type ValorJson } from './tipos_json';

export type Aleatorio = () => number;

/**
 * The same seed replays the same sequence, so a failing run can be repeated; with a seed of 0 or
 * more the values lie in [0, 1).
 */
export function fonteDeTeste(semente: number): Aleatorio {
  let s = semente;
  return () => {
    s = (s * 1103515245 + 12345) % 2147483648;
    return s / 2147483648;
  };
}

/**
 * From depth 4 on only the six scalar cases can be drawn, which ends the recursion.
 */
export function gerarValorJson(a: Aleatorio, profundidade = 0): ValorJson {
  const tipo = Math.floor(a() * (profundidade > 3 ? 6 : 8));
  switch (tipo) {
    case 0:
      return null;
    case 1:
      return a() < 0.5;
    case 2:
      return Math.floor((a() - 0.5) * 1e6);
    case 3:
      return real(Number(((a() - 0.5) * 10 ** Math.floor(a() * 8)).toFixed(Math.floor(a() * 4))));
    case 4:
      return [
        '',
        'texto',
        ' 7 ',
        '1,5',
        'TRUE',
        '0x1F',
        '2024-12-31 10:00:00',
        'ação "q" \\ \n',
        '3.0',
        '-0.5',
      ][Math.floor(a() * 10)] as string;
    case 5:
      return BigInt(Math.floor(a() * 1e6)) * 10n ** 15n;
    case 6:
      return Array.from({ length: Math.floor(a() * 4) }, () => gerarValorJson(a, profundidade + 1));
    default:
      // The keys run k0, 1, k2: a plain object would move the integer-like one to the front, while
      // the Map keeps it in place.
      return new Map(
        Array.from({ length: Math.floor(a() * 4) }, (_, i) => [
          `${i % 2 ? i : 'k' + i}`,
          gerarValorJson(a, profundidade + 1),
        ]),
      );
  }
}
