/** Where the order total lies: the plain-sum total the order's reader gives is within `folga` of `centro`. */
export interface IntervaloTotal {
  centro: number;
  folga: number;
}

// Each bound below is a few units of 2^-53 per rounding; these give room for the terms left out.
const POR_ATUALIZACAO = 2 ** -50;
const POR_TERMO = 2 ** -51;

/**
 * The order total as one running sum of the items' four parts (net products, IPI, ICMS-ST,
 * additional tax), with a bound on its distance from the total that the order's reader adds up
 * term by term, left to right. Changing an item costs a few operations instead of adding every
 * later item again; the band of a flex list is then found from the interval whenever no band
 * starts inside it, and from the exact total only when one does.
 */
export class TotalAproximado {
  private readonly partes: Float64Array;
  private readonly grandezas: Float64Array;
  private soma = 0;
  /** Bounds |soma − the real sum of the parts|. */
  private erro = 0;
  /** The sum of the parts' absolute values, for the plain sums' own error. */
  private grandeza = 0;

  constructor(readonly tamanho: number) {
    this.partes = new Float64Array(tamanho);
    this.grandezas = new Float64Array(tamanho);
  }

  definir(posicao: number, a: number, b: number, c: number, d: number): void {
    const parte = a + b + c + d;
    const grandeza = Math.abs(a) + Math.abs(b) + Math.abs(c) + Math.abs(d);
    const antiga = this.partes[posicao] as number;
    const grandezaAntiga = this.grandezas[posicao] as number;
    if (Object.is(parte, antiga) && grandeza === grandezaAntiga) return;
    this.partes[posicao] = parte;
    this.grandezas[posicao] = grandeza;
    const soma = this.soma + (parte - antiga);
    this.erro += (grandeza + Math.abs(parte) + Math.abs(antiga) + Math.abs(soma)) * POR_ATUALIZACAO;
    this.soma = soma;
    this.grandeza += grandeza - grandezaAntiga;
  }

  /**
   * The interval of the total with `extras` (freight, expenses, less the shown discount) added
   * at the end, as the order's reader adds them; `grandezaExtras` is their absolute sum.
   */
  intervalo(extras: number, grandezaExtras: number, saida: IntervaloTotal): IntervaloTotal {
    const centro = this.soma + extras;
    // The reader's four left-to-right sums and its last additions each round once per term.
    const grandeza = this.grandeza * 1.01 + grandezaExtras + Math.abs(this.soma);
    saida.centro = centro;
    saida.folga = this.erro + (this.tamanho + 8) * POR_TERMO * grandeza + Math.abs(centro) * POR_TERMO;
    return saida;
  }
}
