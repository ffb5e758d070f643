import { EMargemContribuicaoNaoAtingida } from '../../../core/exceptions/all_exceptions/ex_pedido_valores';
import {
  ComportamentoMargemContribuicao,
  TipoHierarquiaLiberacao,
} from '../../tipo_pedido/enums_tipo_pedido';
import type { Pedido } from '../mdl_pedido';

/**
 * The order's contribution margin against its minimum. Order types whose release hierarchy looks
 * at the margin are not refused here: finalising blocks them for approval instead.
 */
export class UcValidarMargemConribuicao {
  constructor(readonly pedido: Pedido) {}

  executar(): void {
    const { pedido } = this;
    const tipo = pedido.tipoPedido;
    if (tipo === null) return;
    if (
      tipo.tipoHierarquiaLiberacao === TipoHierarquiaLiberacao.margemContribuicao ||
      tipo.tipoHierarquiaLiberacao === TipoHierarquiaLiberacao.descontoEMargem
    )
      return;
    if (
      tipo.comportamentoMargemContribuicao === ComportamentoMargemContribuicao.naoValidar ||
      tipo.comportamentoMargemContribuicao === ComportamentoMargemContribuicao.exibirMasNaoValidar
    )
      return;
    if (pedido.estaDentroDaMargemMinima()) return;
    throw new EMargemContribuicaoNaoAtingida(
      pedido.obterPercMargemContribuicaoMinima(),
      pedido.percMargemContribuicao,
    );
  }
}
