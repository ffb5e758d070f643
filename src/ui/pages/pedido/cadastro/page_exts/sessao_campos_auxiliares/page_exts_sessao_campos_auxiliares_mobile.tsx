import { observer } from 'mobx-react-lite';
import { TipoDigitacaoPedido } from '../../../../../../domain/pedido/enums_pedido';
import type { CadastroPedidoController } from '../../ctrl_cadastro_pedido';

const AbaCamposAuxiliares = observer(function AbaCamposAuxiliares({
  ctrl,
}: {
  ctrl: CadastroPedidoController;
}) {
  if (ctrl.contadorAtualizacaoCamposAuxiliares < 1) return <div style={{ height: 0 }} />;
  const { pedido } = ctrl;
  // The embedded auxiliary-fields page takes this place; it is told whether the order is new.
  const isNovoCadastro = pedido.tipoDigitacaoPedido !== TipoDigitacaoPedido.edicao;
  return (
    <div
      data-componente="aba-campos-auxiliares"
      data-novo-cadastro={String(isNovoCadastro)}
      data-somente-visualizacao={String(pedido.somenteVisualizacao)}
    />
  );
});

export const SessaoCamposAuxiliaresMobile = {
  addTabCamposAuxiliares(ctrl: CadastroPedidoController) {
    return <AbaCamposAuxiliares ctrl={ctrl} />;
  },
};
