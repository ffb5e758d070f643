/** Small timing helpers shared by the benchmarks; figures are rates and ratios, never pass/fail. */

export interface Medicao {
  nome: string;
  operacoesPorSegundo: number;
}

/** Runs `fn` repeatedly for about `duracaoMs` after a warm-up and answers calls per second. */
export function medir(nome: string, fn: () => unknown, duracaoMs = 600): Medicao {
  const aquecimentoFim = performance.now() + Math.min(200, duracaoMs / 3);
  while (performance.now() < aquecimentoFim) fn();
  let n = 0;
  const inicio = performance.now();
  let agora = inicio;
  const fim = inicio + duracaoMs;
  while (agora < fim) {
    for (let i = 0; i < 64; i++) fn();
    n += 64;
    agora = performance.now();
  }
  return { nome, operacoesPorSegundo: (n * 1000) / (agora - inicio) };
}

export async function medirAssincrono(
  nome: string,
  fn: () => Promise<unknown>,
  duracaoMs = 600,
): Promise<Medicao> {
  let n = 0;
  const inicio = performance.now();
  let agora = inicio;
  while (agora - inicio < duracaoMs) {
    await fn();
    n++;
    agora = performance.now();
  }
  return { nome, operacoesPorSegundo: (n * 1000) / (agora - inicio) };
}

export function formatarTaxa(m: Medicao): string {
  const v = m.operacoesPorSegundo;
  const texto =
    v >= 1e6
      ? `${(v / 1e6).toFixed(2)} M/s`
      : v >= 1e3
        ? `${(v / 1e3).toFixed(1)} k/s`
        : `${v.toFixed(1)} /s`;
  return `${m.nome.padEnd(58)} ${texto}`;
}

/** Prints a measurement and its ratio against a baseline measured in the same run. */
export function imprimirContra(m: Medicao, base: Medicao): void {
  const razao = base.operacoesPorSegundo / m.operacoesPorSegundo;
  console.log(`${formatarTaxa(m)}   (${razao.toFixed(2)}× the time of "${base.nome}")`);
}

/** Median and 90th percentile of single-run times, in milliseconds. */
export interface Distribuicao {
  mediana: number;
  p90: number;
}

export function distribuicao(tempos: readonly number[]): Distribuicao {
  const ordenados = [...tempos].sort((a, b) => a - b);
  const em = (q: number) =>
    ordenados[Math.min(ordenados.length - 1, Math.floor(q * ordenados.length))] ?? NaN;
  return { mediana: em(0.5), p90: em(0.9) };
}

/** Times `fn` once per element of `entradas`, each call apart. */
export function cronometrarCada<T>(entradas: readonly T[], fn: (entrada: T) => void): number[] {
  const tempos: number[] = [];
  for (const entrada of entradas) {
    const inicio = performance.now();
    fn(entrada);
    tempos.push(performance.now() - inicio);
  }
  return tempos;
}
