import { ComportamentoDescontoGeral } from '../../core/shared/enums_compartilhados';
import { gConfigPedido } from '../configuracao/mdl_configuracao';
import type { Pedido } from '../pedido/mdl_pedido';
import { UcAplicaDescontoMaximo } from './uc_aplica_desconto_maximo';
import { UcAplicaDescontoRateio } from './uc_aplica_desconto_rateio';

/**
 * The percentage of the general-discount dialog, positive for a discount and negative for a
 * surcharge, turned into item prices the way the company works.
 */
export class UcAplicaDescontoGeral {
  constructor(
    readonly pedido: Pedido,
    readonly percentual: number,
  ) {}

  executar(): void {
    const rateio =
      gConfigPedido().pedido.comportamentoDescontoGeral === ComportamentoDescontoGeral.rateioDoValorNosItens;
    if (rateio) new UcAplicaDescontoRateio(this.pedido, this.percentual).executar();
    else new UcAplicaDescontoMaximo(this.pedido, this.percentual).executar();
  }
}
