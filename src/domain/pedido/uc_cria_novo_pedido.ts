/*
 * Builds a blank order in memory, stamped with the current time, the origin taken from the session
 * parameters and the new-entry type.
 */
import { TipoDigitacaoPedido } from './enums_pedido';
import { Pedido } from './mdl_pedido';
import { UcObterOrigemPedido } from './uc_obter_origem_pedido';
import { relogio } from 'plataforma/relogio';

export class UcCriaNovoPedido {
  executar(): Pedido {
    const pedido = new Pedido();
    pedido.dataEmissao = relogio().agora();
    pedido.origemPedido = new UcObterOrigemPedido().executar();
    pedido.itensPedido = [];
    pedido.tipoDigitacaoPedido = TipoDigitacaoPedido.novo;
    return pedido;
  }
}
