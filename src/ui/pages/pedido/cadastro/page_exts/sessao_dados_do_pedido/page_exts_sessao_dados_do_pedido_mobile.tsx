import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import type { CadastroPedidoController } from '../../ctrl_cadastro_pedido';
import { CamposPedido } from './campos_pedido';

/** The header fields the data tab shows, each its own cell of the grid. */
export function obterCamposVisiveis(ctrl: CadastroPedidoController): ReactNode[] {
  return CamposPedido.obterCamposVisiveis(ctrl);
}

// Which fields show follows the order (its customer, type, ERP number): every refresh rebuilds it.
const GradeCampos = observer(function GradeCampos({ ctrl }: { ctrl: CadastroPedidoController }) {
  void ctrl.contadorAtualizacaoRodape;
  return (
    <div
      data-componente="grade-campos-pedido"
      style={{
        display: 'grid',
        gridTemplateColumns: 'repeat(auto-fill, minmax(max(350px, calc((100% - 16px) / 2)), 1fr))',
        gap: 16,
        margin: 20,
      }}
    >
      {obterCamposVisiveis(ctrl)}
    </div>
  );
});

/** The data tab: one grid of the visible fields, one or two a row, each at least 350 wide. */
export const SessaoDadosDoPedidoMobile = {
  addTabDadosDoPedido(ctrl: CadastroPedidoController) {
    return (
      <div
        data-componente="aba-dados"
        style={{ display: 'flex', flexDirection: 'column', alignItems: 'stretch' }}
      >
        <GradeCampos ctrl={ctrl} />
      </div>
    );
  },
};
