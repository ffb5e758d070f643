/**
 * The things the illustrations are made of, each drawn once in its own coordinates (top left at
 * 0, 0 unless said) and placed with `em`.
 */
import { forma, linha, objeto, solido, TRACO, type Objeto, type Tom } from './cena';
import { maiusculas } from './letras';
import { AZUL, CHUMBO, CIMENTO_QUEIMADO, MARINHO } from './paleta';
import { caminho, circ, grupo, ret, type Elemento } from './svg';

/** A sheet with a folded corner, `w` by `h`; `conteudo` is drawn on it. */
export function documento(
  w = 70,
  h = 90,
  conteudo: Elemento[] | 'linhas' = 'linhas',
  tom: Tom = 'azul',
): Objeto {
  const f = 18;
  const d = `M0 6a6 6 0 0 1 6-6H${w - f}L${w} ${f}V${h - 6}a6 6 0 0 1-6 6H6a6 6 0 0 1-6-6z`;
  const dobra = `M${w - f} 0V${f - 6}a6 6 0 0 0 6 6H${w}`;
  const linhas =
    conteudo === 'linhas'
      ? [
          linha(`M12 ${h * 0.34}H${w - 26}`, AZUL, 4),
          linha(`M12 ${h * 0.5}H${w - 12}`),
          linha(`M12 ${h * 0.64}H${w - 12}`),
          linha(`M12 ${h * 0.78}H${w * 0.55}`),
        ]
      : conteudo;
  return objeto([...forma(d, tom), linha(dobra, TRACO), ...linhas], d);
}

/** A bust; (0, 0) is the middle of its base. */
export function pessoa(tom: Tom = 'azul', escala = 1): Objeto {
  const k = escala;
  const cabeca = circ(0, -58 * k, 15 * k);
  const corpo = `M${-30 * k} 0V${-8 * k}a${22 * k} ${22 * k} 0 0 1 ${22 * k}-${22 * k}h${16 * k}a${22 * k} ${22 * k} 0 0 1 ${22 * k} ${22 * k}V0z`;
  return objeto([...forma(corpo, tom), ...forma(cabeca, tom)], [corpo, cabeca]);
}

/** A closed cardboard box seen from above a corner, 72 wide and 72 high. */
export function caixa(tom: Tom = 'azul'): Objeto {
  const contorno = 'M0 14L36 0l36 14v44L36 72 0 58z';
  return objeto(
    [
      ...forma('M0 14l36 14v44L0 58z', tom),
      ...forma('M72 14L36 28v44l36-14z', tom === 'azul' ? 'forte' : tom),
      ...forma('M0 14L36 0l36 14-36 14z', tom),
      linha('M18 7l36 14', tom === 'azul' ? AZUL : CIMENTO_QUEIMADO, 4),
    ],
    contorno,
  );
}

/** A shopping cart, 92 wide and 76 high; `itens` adds two boxes in the basket. */
export function carrinho(itens = false): Objeto {
  const cesto = 'M18 16h70l-10 36H26z';
  const desenho: Elemento[] = [];
  if (itens) {
    desenho.push(...forma(ret(30, 2, 20, 20, 3), 'forte'), ...forma(ret(52, 6, 18, 16, 3), 'azul'));
  }
  desenho.push(
    ...forma(cesto),
    linha('M0 4h12l14 48h52', TRACO),
    linha('M40 24v20M56 24v20', AZUL),
    ...forma(circ(32, 66, 7)),
    ...forma(circ(72, 66, 7)),
  );
  return objeto(desenho, [cesto, 'M0 4h12l14 48h52', circ(32, 66, 7), circ(72, 66, 7)]);
}

/** Three stacked server units, 84 by 80; `apagado` dims the lights. */
export function servidor(apagado = false): Objeto {
  const desenho: Elemento[] = [];
  for (const y of [0, 29, 58]) {
    desenho.push(...forma(ret(0, y, 84, 22, 6), apagado ? 'cinza' : 'azul'));
    desenho.push(solido(circ(14, y + 11, 4), apagado ? CIMENTO_QUEIMADO : AZUL));
    desenho.push(linha(`M30 ${y + 11}h26`, apagado ? CIMENTO_QUEIMADO : TRACO));
  }
  return objeto(desenho, ret(0, 0, 84, 80, 6));
}

/** A padlock, 56 by 70. */
export function cadeado(aberto = false, tom: Tom = 'forte'): Objeto {
  const corpo = ret(0, 26, 56, 44, 9);
  const haste = aberto ? 'M10 26V16a18 18 0 0 1 35-6' : 'M10 26V18a18 18 0 0 1 36 0v8';
  return objeto(
    [
      linha(haste, TRACO, 6),
      ...forma(corpo, tom),
      solido(circ(28, 44, 5.5), MARINHO),
      linha('M28 46v10', MARINHO, 5),
    ],
    [corpo, haste],
  );
}

/** A bin, 72 by 80. */
export function lixeira(): Objeto {
  const corpo = 'M8 16l5 56a7 7 0 0 0 7 6.5h32a7 7 0 0 0 7-6.5l5-56z';
  return objeto(
    [
      ...forma(corpo),
      linha('M0 14h72', TRACO, 4),
      linha('M26 14V8a5 5 0 0 1 5-5h10a5 5 0 0 1 5 5v6', TRACO),
      linha('M28 30v34M44 30v34', AZUL, 4),
    ],
    [corpo, 'M0 14h72', 'M26 14V8a5 5 0 0 1 5-5h10a5 5 0 0 1 5 5v6'],
  );
}

/** A folder, 96 by 76. */
export function pasta(tom: Tom = 'azul'): Objeto {
  const fundoPasta = 'M0 8a6 6 0 0 1 6-6h24l9 11h51a6 6 0 0 1 6 6v51a6 6 0 0 1-6 6H6a6 6 0 0 1-6-6z';
  const aba = 'M0 30a6 6 0 0 1 6-6h84a6 6 0 0 1 6 6v40a6 6 0 0 1-6 6H6a6 6 0 0 1-6-6z';
  return objeto([...forma(fundoPasta, tom), ...forma(aba, tom)], fundoPasta);
}

/** A payment card, 92 by 58. */
export function cartao(): Objeto {
  const d = ret(0, 0, 92, 58, 8);
  return objeto(
    [
      ...forma(d),
      solido('M0 12h92v12H0z', AZUL),
      ...forma(ret(12, 33, 17, 13, 3), 'forte'),
      linha('M56 40h22', TRACO),
      linha(d, TRACO),
    ],
    d,
  );
}

/** A lorry, 106 by 66. */
export function caminhao(): Objeto {
  const carga = ret(0, 0, 70, 48, 5);
  const cabine = 'M70 14h20l15 16v18H70z';
  const rodas = [circ(22, 54, 9), circ(88, 54, 9)];
  return objeto(
    [
      ...forma(carga),
      ...forma(cabine, 'forte'),
      linha('M79 20h9l8 9H79z', TRACO),
      linha('M12 16h30M12 28h18', AZUL, 4),
      ...rodas.flatMap((r) => forma(r, 'azul')),
      solido(circ(22, 54, 3), MARINHO),
      solido(circ(88, 54, 3), MARINHO),
    ],
    [carga, cabine, ...rodas],
  );
}

/** A browser window, `w` by `h`; `conteudo` goes below the title bar. */
export function janela(w = 110, h = 82, conteudo: Elemento[] = []): Objeto {
  const d = ret(0, 0, w, h, 8);
  return objeto(
    [
      ...forma(d),
      linha(`M0 18H${w}`, TRACO),
      solido(`${circ(11, 9, 2.8)}${circ(20, 9, 2.8)}${circ(29, 9, 2.8)}`, AZUL),
      ...conteudo,
    ],
    d,
  );
}

/** A cloud, 104 by 64. */
export function nuvem(tom: Tom = 'azul'): Objeto {
  const d = 'M22 64a20 20 0 0 1-3.6-39.7A27 27 0 0 1 70 17a23 23 0 0 1 12 47z';
  return objeto(forma(d, tom), d);
}

/** An envelope, 94 by 62. */
export function envelope(): Objeto {
  const d = ret(0, 0, 94, 62, 7);
  return objeto([...forma(d), linha('M5 6l42 30 42-30', TRACO), linha('M6 56l28-22M88 56L60 34', AZUL)], d);
}

/** A magnifier; (0, 0) is the centre of its lens. */
export function lupa(r = 26): Objeto {
  const lente = circ(0, 0, r);
  const cabo = `M${r * 0.72} ${r * 0.72}l${r * 0.85} ${r * 0.85}`;
  return objeto(
    [
      linha(cabo, MARINHO, 11),
      ...forma(lente, 'azul'),
      linha(`M${-r * 0.55} ${-r * 0.15}a${r * 0.58} ${r * 0.58} 0 0 1 ${r * 0.42}-${r * 0.42}`, AZUL, 4),
    ],
    [lente, cabo],
  );
}

/** A framed picture of hills and a sun, 94 by 72. */
export function imagem(tom: Tom = 'azul'): Objeto {
  const d = ret(0, 0, 94, 72, 7);
  return objeto(
    [
      ...forma(d, tom),
      solido('M8 64L32 38l16 16 12-10 26 20z', tom === 'cinza' ? CIMENTO_QUEIMADO : AZUL),
      solido(circ(66, 22, 8), tom === 'cinza' ? CIMENTO_QUEIMADO : AZUL),
      linha(d, TRACO),
    ],
    d,
  );
}

/** A speech bubble, 100 by 78, its tail at the bottom left. */
export function balao(conteudo: Elemento[] = [], tom: Tom = 'azul'): Objeto {
  const d = 'M8 0h84a8 8 0 0 1 8 8v46a8 8 0 0 1-8 8H38L20 78V62H8a8 8 0 0 1-8-8V8a8 8 0 0 1 8-8z';
  return objeto([...forma(d, tom), ...conteudo], d);
}

/** A clipboard, 72 by 96. */
export function prancheta(conteudo: Elemento[] | 'linhas' = 'linhas', tom: Tom = 'azul'): Objeto {
  const placa = ret(0, 8, 72, 88, 8);
  const presilha = ret(20, 0, 32, 17, 5);
  const linhas =
    conteudo === 'linhas'
      ? [linha('M16 40h40', AZUL, 4), linha('M16 54h40'), linha('M16 68h40'), linha('M16 82h22')]
      : conteudo;
  return objeto([...forma(placa, tom), ...forma(presilha, 'forte'), ...linhas], [placa, presilha]);
}

/** A door ajar in its frame, 60 by 94. */
export function porta(): Objeto {
  const batente = ret(0, 0, 60, 94, 4);
  return objeto(
    [...forma(batente, 'azul'), ...forma('M0 94V0l40 10v84z', 'forte'), solido(circ(31, 52, 3.5), MARINHO)],
    batente,
  );
}

/** A bar chart on its axes, 96 by 80; `alturas` from the left. */
export function grafico(alturas: number[] = [30, 52, 40, 66], tom: Tom = 'azul'): Objeto {
  const d = ret(0, 0, 96, 80, 8);
  const barras = alturas.map((a, i) =>
    solido(ret(16 + i * 18, 68 - a, 11, a, 2), tom === 'cinza' ? CIMENTO_QUEIMADO : AZUL),
  );
  return objeto([...forma(d, tom), ...barras, linha('M10 68h76', TRACO)], d);
}

/** An office building, 64 by 100. */
export function predio(): Objeto {
  const d = 'M0 6a6 6 0 0 1 6-6h52a6 6 0 0 1 6 6v94H0z';
  const janelas: string[] = [];
  for (const y of [14, 32, 50]) for (const x of [12, 28, 44]) janelas.push(ret(x, y, 8, 10, 1.5));
  return objeto([...forma(d), solido(janelas.join(''), AZUL), ...forma(ret(24, 72, 16, 28, 2), 'forte')], d);
}

/** A price tag, 88 by 88, pointing to the bottom right. */
export function etiqueta(tom: Tom = 'azul'): Objeto {
  const d = 'M0 40V8a8 8 0 0 1 8-8h32l46 46a6 6 0 0 1 0 8.5L54.5 86a6 6 0 0 1-8.5 0z';
  return objeto([...forma(d, tom), ...forma(circ(22, 22, 7), 'forte')], d);
}

/** A shield, 80 by 96. */
export function escudo(conteudo: Elemento[] = []): Objeto {
  const d = 'M40 0l40 14v30c0 26-18 44-40 52C18 88 0 70 0 44V14z';
  return objeto([...forma(d), ...conteudo], d);
}

/** A password field with its dots, 116 by 38. */
export function campoSenha(tom: Tom = 'azul'): Objeto {
  const d = ret(0, 0, 116, 38, 12);
  const pontos = [22, 40, 58, 76].map((x) => circ(x, 19, 5)).join('');
  return objeto([...forma(d, tom), solido(pontos, MARINHO), linha('M94 10v18', AZUL)], d);
}

/** A link of two chain rings, 100 by 50; `partido` pulls them apart. */
export function corrente(partido = false): Objeto {
  const a = partido ? ret(0, 8, 44, 30, 15) : ret(0, 10, 56, 30, 15);
  const b = partido ? ret(56, 12, 44, 30, 15) : ret(44, 10, 56, 30, 15);
  // Apart, the rings go grey: there is no link.
  const desenho = [linha(a, partido ? CHUMBO : TRACO, 7), linha(b, partido ? CIMENTO_QUEIMADO : AZUL, 7)];
  if (partido) desenho.push(linha('M48 4l-2-6M52 44l2 6M44 46l-5 4', CIMENTO_QUEIMADO, 3));
  return objeto(desenho, [a, b]);
}

/** A file with a coloured band carrying its type, 76 by 96. */
export function arquivo(tipo: string, desenho: Elemento[]): Objeto {
  const rotulo = maiusculas(tipo, 0, 0, 12, 3);
  const x = (76 - rotulo.largura) / 2;
  const texto = maiusculas(tipo, x, 60, 12, 3);
  // The letters are cut out of the band rather than painted white, so they survive the tint.
  return documento(76, 96, [
    grupo([solido(ret(0, 52, 76, 28, 0), AZUL)], { furos: [caminho(texto.d, { fill: 'none', sw: 3.2 })] }),
    ...desenho,
  ]);
}

/** The wifi fan, 96 by 72; (48, 66) is its dot. */
export function wifi(cor: string = AZUL): Objeto {
  const arcos = 'M4 26a62 62 0 0 1 88 0M18 40a42 42 0 0 1 60 0M32 54a22 22 0 0 1 32 0';
  return objeto([linha(arcos, cor, 8), solido(circ(48, 66, 6), cor)], [arcos, circ(48, 66, 6)]);
}
