/**
 * A sum of doubles added left to right from 0, as a plain loop adds them, kept between reads:
 * each term is held by its position and the partial sums before the first changed term are
 * reused. Changing a term costs only the additions after it, and the total is bit for bit the
 * loop's, which a running total that subtracts the old term and adds the new one would not be.
 */
export class SomaEmOrdem {
  /** The terms by position; read it only, `definir` changes them. */
  readonly parcelas: Float64Array;
  /** `parciais[j]` is the sum of the terms before position j. */
  private readonly parciais: Float64Array;
  /** Partial sums up to this position are current. */
  private validasAte = 0;
  /** Grows with every change of a term. */
  versao = 0;

  constructor(readonly tamanho: number) {
    this.parcelas = new Float64Array(tamanho);
    this.parciais = new Float64Array(tamanho + 1);
  }

  definir(posicao: number, valor: number): void {
    // Object.is: a -0 term and a 0 term may give different sums.
    if (Object.is(this.parcelas[posicao], valor)) return;
    this.parcelas[posicao] = valor;
    this.versao++;
    if (posicao < this.validasAte) this.validasAte = posicao;
  }

  /** The sum of the terms before `posicao`. */
  antesDe(posicao: number): number {
    const { parcelas, parciais } = this;
    let j = this.validasAte;
    let soma = parciais[j] as number;
    for (; j < posicao; j++) {
      soma += parcelas[j] as number;
      parciais[j + 1] = soma;
    }
    if (posicao > this.validasAte) this.validasAte = posicao;
    return parciais[posicao] as number;
  }

  get total(): number {
    return this.antesDe(this.tamanho);
  }
}

/**
 * Four sums over the same positions (an item's four parts of the order total), each added left to
 * right from 0 as its own loop adds it, in one pass: a change at a position re-adds the four from
 * there together, which costs little more than one. Re-adding a partial sum that was still
 * current gives it again, bit for bit.
 */
export class QuatroSomasEmOrdem {
  /** The four terms of each position, side by side. */
  private readonly parcelas: Float64Array;
  /** From `4 × j` on, the four sums of the terms before position j. */
  private readonly parciais: Float64Array;
  private validasAte = 0;
  /** The four sums, as the last `somar` left them. */
  total0 = 0;
  total1 = 0;
  total2 = 0;
  total3 = 0;

  constructor(readonly tamanho: number) {
    this.parcelas = new Float64Array(tamanho * 4);
    this.parciais = new Float64Array((tamanho + 1) * 4);
  }

  definir(posicao: number, a: number, b: number, c: number, d: number): void {
    const { parcelas } = this;
    const i = posicao * 4;
    // Object.is: a -0 term and a 0 term may give different sums.
    if (
      Object.is(parcelas[i], a) &&
      Object.is(parcelas[i + 1], b) &&
      Object.is(parcelas[i + 2], c) &&
      Object.is(parcelas[i + 3], d)
    )
      return;
    parcelas[i] = a;
    parcelas[i + 1] = b;
    parcelas[i + 2] = c;
    parcelas[i + 3] = d;
    if (posicao < this.validasAte) this.validasAte = posicao;
  }

  /** Brings the four sums up to date in `total0` … `total3`. */
  somar(): void {
    const { parcelas, parciais, tamanho } = this;
    let j = this.validasAte;
    let k = j * 4;
    let a = parciais[k] as number;
    let b = parciais[k + 1] as number;
    let c = parciais[k + 2] as number;
    let d = parciais[k + 3] as number;
    for (; j < tamanho; j++, k += 4) {
      a += parcelas[k] as number;
      b += parcelas[k + 1] as number;
      c += parcelas[k + 2] as number;
      d += parcelas[k + 3] as number;
      parciais[k + 4] = a;
      parciais[k + 5] = b;
      parciais[k + 6] = c;
      parciais[k + 7] = d;
    }
    this.validasAte = tamanho;
    this.total0 = a;
    this.total1 = b;
    this.total2 = c;
    this.total3 = d;
  }
}
