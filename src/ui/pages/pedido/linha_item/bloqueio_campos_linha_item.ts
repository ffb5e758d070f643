/*
 * Decides from the row controller's current product and configuration which parts of an order item
 * row are hidden; each function returns true to hide and keeps no state.
 */
import { CHAVES_CAMPOS_PEDIDO } from '../../../../domain/configuracao/chaves_campos_pedido';
import type { LinhaItemPedidoController as Ctrl } from './ctrl_linha_item_pedido';

/** What the row leaves out or hides. */
export const BloqueioCampos = {
  ocultarUltimasVendas(ctrl: Ctrl): boolean {
    return ctrl.somenteVisualizacao() || ctrl.produto.ultimasVendas.length === 0;
  },

  ocultarValoresDeImpostos(ctrl: Ctrl): boolean {
    return !ctrl.configuracao.pedido.calculaImpostos;
  },

  ocultarCampoValorUnidadeEmbalagem(ctrl: Ctrl): boolean {
    // The field needs both conditions: not hidden in the field settings, and the per-unit
    // calculation switched on. If either fails, it is hidden.
    const { configuracao } = ctrl;
    const visivel =
      !configuracao.obterObrigatoriedade(CHAVES_CAMPOS_PEDIDO.valorPorUnidadeDaEmbalagem).oculto &&
      configuracao.pedido.calculaValorUnidadeEmbalagem;
    return !visivel;
  },

  ocultarAnexosProduto(ctrl: Ctrl): boolean {
    return ctrl.produto.qtdeAnexos === 0;
  },

  ocultarObservacaoProduto(ctrl: Ctrl): boolean {
    return !ctrl.produto.temObservacao;
  },
};
