import { arredondar } from '../../core/extensions/aritmetica_exata';
import { TipoCalculoCondicaoForma } from '../../core/shared/enums_compartilhados';
import { gConfigPedido } from '../configuracao/mdl_configuracao';
import type { JurosCondicaoForma } from './mdl_juros_condicao_forma';

/**
 * Puts the payment-term and payment-method percentages into a price, or takes them out. The
 * factors are plain doubles, as the prices were always computed; only the final rounding is exact.
 */
export class UcCalculaJurosCondicaoForma {
  constructor(
    readonly valor: number,
    readonly juros: Pick<JurosCondicaoForma, 'percCondicaoPagamento' | 'percFormaPagamento'>,
    readonly casasDecimais: number,
  ) {}

  aplicar(): number {
    return this.calcular((valor, fator) => valor * fator);
  }

  remover(): number {
    return this.calcular((valor, fator) => valor / fator);
  }

  private calcular(operar: (valor: number, fator: number) => number): number {
    const a = this.juros.percCondicaoPagamento;
    const b = this.juros.percFormaPagamento;
    // An untouched price keeps every decimal it had: nothing is rounded without a percentage.
    if (a === 0 && b === 0) return this.valor;
    let resultado = this.valor;
    if (
      gConfigPedido().pedido.tipoCalculoDescontoFormaCondicao ===
      TipoCalculoCondicaoForma.percentualSobrePercentual
    ) {
      if (a !== 0) resultado = operar(resultado, 1 + a / 100);
      if (b !== 0) resultado = operar(resultado, 1 + b / 100);
    } else {
      if (a + b === 0) return this.valor;
      resultado = operar(resultado, 1 + (a + b) / 100);
    }
    return arredondar(resultado, this.casasDecimais);
  }
}
