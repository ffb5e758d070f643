import type { ReactNode } from 'react';
import type { CadastroPedidoController } from '../../ctrl_cadastro_pedido';

/** The header fields the data tab shows; the field set comes with the header's option lists. */
export function obterCamposVisiveis(_ctrl: CadastroPedidoController): ReactNode[] {
  return [];
}

/** The data tab: one grid of the visible fields, one or two a row, each at least 350 wide. */
export const SessaoDadosDoPedidoMobile = {
  addTabDadosDoPedido(ctrl: CadastroPedidoController) {
    return (
      <div
        data-componente="aba-dados"
        style={{ display: 'flex', flexDirection: 'column', alignItems: 'stretch' }}
      >
        <div
          data-componente="grade-campos-pedido"
          style={{
            display: 'grid',
            gridTemplateColumns: 'repeat(auto-fill, minmax(max(350px, calc((100% - 16px) / 2)), 1fr))',
            gap: 16,
            margin: 20,
          }}
        >
          {obterCamposVisiveis(ctrl).map((campo, i) => (
            <div key={i}>{campo}</div>
          ))}
        </div>
      </div>
    );
  },
};
