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
