import { arredondar, arredondarEm2Casas, truncar } from '../../core/extensions/aritmetica_exata';
import { ServCalculoImpostoComTributacao } from './serv_calculo_imposto_com_tributacao';

/** One tried net unit price and the unit price with taxes it gives. */
export class Conjunto {
  constructor(
    readonly valorUnitario: number,
    readonly valorUnitarioComImpostos: number,
  ) {}
}

const NIVEL_MAXIMO = 7;
const TENTATIVAS_POR_NIVEL = 10;

/**
 * The net unit price that gives a typed unit price with taxes. The taxes do not invert in closed
 * form (roundings, the ICMS-ST floor, bases chosen by comparison), so a first suggestion from the
 * tax shares of the current price is refined by a bounded search, one decimal place per level.
 *
 * The caller sets the scenario's `valorUnitarioTabela` to the item's undiscounted price and its
 * `valorTotalDesconto` to 0 before asking.
 */
export class ServiceCalculoImpostoReverso {
  fatorIpi = 0;
  fatorIcmsSt = 0;
  /** Every tried pair, in the order tried. */
  readonly sugestoes: Conjunto[] = [];

  constructor(
    readonly calculo: ServCalculoImpostoComTributacao,
    readonly valorUnitarioComImpostosDesejado: number,
  ) {}

  calcularValorUnitarioDeVenda(): number {
    const desejado = this.valorUnitarioComImpostosDesejado;
    const cenario = this.calculo.cenario;
    const total = this.calculo.calcularValorTotalComImpostos();
    if (total > 0) {
      this.fatorIpi = this.calculo.calcularValorTotalIpi() / total;
      this.fatorIcmsSt = this.calculo.calcularValorTotalIcmsSt() / total;
    } else {
      this.fatorIpi = 0;
      this.fatorIcmsSt = 0;
    }
    if (this.fatorIpi === 0 && this.fatorIcmsSt === 0 && cenario.taxaAdicional === 0) return desejado;
    // Without a quantity no price gives a line total to compare; the typed price stands.
    if (cenario.qtdeVendida === 0) return desejado;
    return this.buscar(1, this.primeiraSugestao());
  }

  /**
   * The net price that the tax shares of the current price point to. Every term is a line value,
   * divided by the quantity at the end: the typed price × quantity, the line's IPI and ICMS-ST, and
   * a fixed additional tax × quantity. From the unit price alone it would start quantity times too
   * low, further than the search can climb.
   */
  private primeiraSugestao(): number {
    const c = this.calculo.cenario;
    const a = Math.trunc(this.valorUnitarioComImpostosDesejado * c.qtdeVendida * 100) / 100;
    const ipi =
      c.modalidadeCalculoIPI === 2
        ? arredondarEm2Casas(c.qtdeVendida * c.valorUnitarioIPI + 0.001)
        : arredondarEm2Casas(a * this.fatorIpi);
    const st = Math.trunc(a * this.fatorIcmsSt * 100) / 100;
    const d =
      c.modalidadeTaxaAdicional === 2
        ? arredondar(a - st - ipi - c.qtdeVendida * c.taxaAdicional, 12)
        : (a - st - ipi) / (1 + c.taxaAdicional / 100);
    return arredondarEm2Casas(truncar(d / c.qtdeVendida, c.qtdeCasasDecimais));
  }

  /** The unit price with taxes that the net unit price `x` gives. */
  calcularValorUnitarioComValorUnitarioDeX(x: number): number {
    const c = this.calculo.cenario;
    const tabela = c.valorUnitarioTabela;
    const desconto = arredondarEm2Casas((tabela - x) * c.qtdeVendida);
    const mostraDesconto = c.destacarDescontoNaNota && desconto > 0;
    const copia = c.copiarParaCalculoReverso(
      mostraDesconto ? desconto : 0,
      mostraDesconto && tabela > 0 ? tabela : x,
    );
    return new ServCalculoImpostoComTributacao(copia).calcularValorTotalComImpostos() / c.qtdeVendida;
  }

  private provar(x: number): number {
    const valor = this.calcularValorUnitarioComValorUnitarioDeX(x);
    this.sugestoes.push(new Conjunto(x, valor));
    return valor;
  }

  /** From `x`, steps of 1 ÷ 10^(nivel − 1) toward the wanted price, then one decimal finer. */
  private buscar(nivel: number, inicio: number): number {
    if (nivel > NIVEL_MAXIMO)
      return escolherMelhorSugestao(this.sugestoes, this.valorUnitarioComImpostosDesejado);
    const desejado = this.valorUnitarioComImpostosDesejado;
    const valorInicio = this.provar(inicio);
    if (valorInicio === desejado) return inicio;

    const subindo = valorInicio < desejado;
    const passo = 1 / 10 ** (nivel - 1);
    const casas = nivel + 2;
    let x = inicio;
    let ultimoMantido = inicio;
    let c = inicio;
    for (let tentativa = 0; tentativa < TENTATIVAS_POR_NIVEL; tentativa++) {
      c = arredondar(subindo ? x + passo : x - passo, casas);
      const valor = this.provar(c);
      if (valor === desejado) return c;
      if (subindo ? valor > desejado : valor < desejado) break;
      ultimoMantido = c;
      x = c;
    }
    const volta = subindo ? c - passo : c + passo;
    const refinado = this.buscar(nivel + 1, arredondar(volta, nivel + 3));
    return this.provar(refinado) > desejado ? ultimoMantido : refinado;
  }
}

/**
 * The answer when the search runs out: the closest price with taxes not above the wanted one, the
 * earliest on a tie; when every try went above, the first one tried.
 */
export function escolherMelhorSugestao(sugestoes: readonly Conjunto[], desejado: number): number {
  let melhor: Conjunto | undefined;
  for (const sugestao of sugestoes) {
    if (sugestao.valorUnitarioComImpostos > desejado) continue;
    if (melhor === undefined || sugestao.valorUnitarioComImpostos > melhor.valorUnitarioComImpostos)
      melhor = sugestao;
  }
  return (melhor ?? sugestoes[0])?.valorUnitario ?? desejado;
}
