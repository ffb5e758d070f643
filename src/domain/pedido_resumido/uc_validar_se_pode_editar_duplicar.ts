import { EEdicaoDuplicacaoNaoPermitida } from '../../core/exceptions/all_exceptions/ex_pedido';
import { TrEmissaoPedido } from '../../core/shared/internacionalizacao/tr_emissao_pedido';
import { traduzir } from '../../core/shared/internacionalizacao/traducoes';
import type { PedidoResumido } from './mdl_pedido_resumido';

/**
 * The refusal keeps the reason's key, not its text: a dialog shown after a language switch then
 * reads wholly in the new language, the reason as well as the "cannot continue" around it.
 */
export class EEdicaoDuplicacaoRecusada extends EEdicaoDuplicacaoNaoPermitida {
  constructor(readonly motivo: TrEmissaoPedido) {
    super(traduzir(motivo));
  }

  override toString(): string {
    return traduzir(TrEmissaoPedido.naoSeraPossivelContinuarX, [traduzir(this.motivo)]);
  }
}

/** Whether a listed order can be opened for editing or copying: its customer, type and list exist. */
export class UcValidarSePodeEditarDuplicar {
  constructor(readonly pedidoResumido: PedidoResumido) {}

  executar(): void {
    const { cliente, tipoPedido, listaPreco } = this.pedidoResumido;
    if (cliente.isFake()) throw new EEdicaoDuplicacaoRecusada(TrEmissaoPedido.oClienteNaoFoiEncontrado);
    if (tipoPedido.isFake()) throw new EEdicaoDuplicacaoRecusada(TrEmissaoPedido.oTipoPedidoNaoFoiEncontrado);
    if (listaPreco.isFake()) throw new EEdicaoDuplicacaoRecusada(TrEmissaoPedido.aListaPrecoNaoFoiEncontrada);
  }
}
