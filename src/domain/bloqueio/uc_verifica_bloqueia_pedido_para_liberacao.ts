import { ExtOnDouble } from '../../core/extensions/ext_on_double';
import { TrEmissaoPedido } from '../../core/shared/internacionalizacao/tr_emissao_pedido';
import { traduzir } from '../../core/shared/internacionalizacao/traducoes';
import { gConfigPedido } from '../configuracao/mdl_configuracao';
import type { Pedido } from '../pedido/mdl_pedido';
import { TipoHierarquiaLiberacao } from '../tipo_pedido/enums_tipo_pedido';
import { textoDoRegistro } from '../validacao_pedido/texto_registro';
import { bloquearPedido } from './bloqueio_por_desconto';

/**
 * At finalisation, blocks for approval the orders that the order type always sends to the release
 * hierarchy from its minimum value on, and those below the minimum margin when the type looks at
 * the margin. Discount blocks were set by the validation already; nothing is released here, so
 * they stay.
 */
export class UcVerificaBloqueiaPedidoParaLiberacao {
  constructor(readonly pedido: Pedido) {}

  executar(): void {
    const { pedido } = this;
    const tipo = pedido.tipoPedido;
    if (!pedido.precisaValidarHierarquiaLiberacao() || tipo === null) return;
    switch (tipo.tipoHierarquiaLiberacao) {
      case TipoHierarquiaLiberacao.sempreBloquear:
        if (!(tipo.valorMinimoHierarquia > pedido.valorLiquidoProdutos))
          bloquearPedido(
            pedido,
            traduzir(TrEmissaoPedido.todosOsPedidosDoTipoXPrecisamDeLiberacao, [textoDoRegistro(tipo)]),
          );
        return;
      case TipoHierarquiaLiberacao.margemContribuicao:
      case TipoHierarquiaLiberacao.descontoEMargem:
        if (!pedido.estaDentroDaMargemMinima()) bloquearPedido(pedido, this.motivoMargem());
        return;
      default:
        return;
    }
  }

  private motivoMargem(): string {
    const { pedido } = this;
    const opcoes = { maxCasas: gConfigPedido().produto.qtdeCasasDecimaisValor };
    return traduzir(TrEmissaoPedido.aMargemDeContribuicaoXEstaAbaixoDoLimitePermitidoX, [
      ExtOnDouble.formatarPercentual(pedido.percMargemContribuicao, opcoes),
      ExtOnDouble.formatarPercentual(pedido.obterPercMargemContribuicaoMinima(), opcoes),
    ]);
  }
}
