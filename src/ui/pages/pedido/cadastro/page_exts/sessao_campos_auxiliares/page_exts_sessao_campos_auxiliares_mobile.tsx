/*
 * Puts the auxiliary fields page inside a tab of the order screen, with the controller's order as
 * its source. The tab stays an empty block until the controller's counter reaches 1.
 */
import { observer } from 'mobx-react-lite';
import { TipoDigitacaoPedido } from '../../../../../../domain/pedido/enums_pedido';
import { PageCamposAuxiliares } from '../../../../campos_auxiliares/page_campos_auxiliares';
import { cenarioEditavel } from '../../../../campos_auxiliares/tipos_campos_auxiliares';
import type { CadastroPedidoController } from '../../ctrl_cadastro_pedido';

const AbaCamposAuxiliares = observer(function AbaCamposAuxiliares({
  ctrl,
}: {
  ctrl: CadastroPedidoController;
}) {
  // The counter is tested before the order is read, so at 0 the auxiliary fields page is not
  // mounted at all.
  if (ctrl.contadorAtualizacaoCamposAuxiliares < 1) return <div style={{ height: 0 }} />;
  const { pedido } = ctrl;
  // Anything other than edicao counts as a new registration.
  const isNovoCadastro = pedido.tipoDigitacaoPedido !== TipoDigitacaoPedido.edicao;
  return (
    <div
      data-componente="aba-campos-auxiliares"
      data-novo-cadastro={String(isNovoCadastro)}
      data-somente-visualizacao={String(pedido.somenteVisualizacao)}
    >
      <PageCamposAuxiliares
        cenarioCamposAuxiliares={cenarioEditavel(pedido.cenarioCamposAuxiliares)}
        somenteVisualizacao={pedido.somenteVisualizacao}
        isNovoCadastro={isNovoCadastro}
        pedido={pedido}
      />
    </div>
  );
});

export const SessaoCamposAuxiliaresMobile = {
  addTabCamposAuxiliares(ctrl: CadastroPedidoController) {
    return <AbaCamposAuxiliares ctrl={ctrl} />;
  },
};
