/*
 * Arranges the shared release blocks into one tab: why the order was blocked, then the decision
 * with its reason and buttons, then the history.
 */
import { addBotoesRejeitarLiberar } from '../../../../../widgets/utils/utils_botoes';
import type { CadastroPedidoController } from '../../ctrl_cadastro_pedido';
import { SessaoLiberacaoWeb } from './page_exts_sessao_liberacao';

type C = CadastroPedidoController;

/** The release tab of an order pending release: one column of full-width blocks, 16 apart. */
export const SessaoLiberacaoMobile = {
  // The column fills the width but does not shrink below 350 pixels. The 20-pixel spacer is a grid
  // item too, so the gap applies on both sides of it: 16 + 20 + 16 = 52 pixels between the block's
  // reason and the decision.
  addTabLiberacaoPedido(ctrl: C) {
    return (
      <div
        data-componente="aba-liberacao"
        style={{ paddingTop: 10, display: 'flex', flexDirection: 'column', alignItems: 'stretch' }}
      >
        <div
          style={{
            display: 'grid',
            gridTemplateColumns: 'minmax(350px, 1fr)',
            gap: 16,
            margin: '0 20px',
          }}
        >
          {SessaoLiberacaoWeb.addCampoMotivoDoPedidoBloqueio(ctrl)}
          <div style={{ height: 20 }} />
          {SessaoLiberacaoMobile.addBotoesLiberacaoRejeicao(ctrl)}
          {SessaoLiberacaoWeb.campoHistoricoLiberacao(ctrl)}
        </div>
      </div>
    );
  },

  // The two handlers are passed uncalled, release first and reject second, the reverse of the
  // order in the helper's name; take care not to swap them. The reason field stands above the
  // buttons, as its text is part of the decision.
  addBotoesLiberacaoRejeicao(ctrl: C) {
    return (
      <div data-componente="decisao-liberacao" style={{ display: 'flex', flexDirection: 'column' }}>
        <div style={{ height: 5 }} />
        {SessaoLiberacaoWeb.addCampoMotivoLiberacao(ctrl)}
        <div style={{ height: 5 }} />
        <div style={{ padding: 8 }}>
          {addBotoesRejeitarLiberar(
            ctrl.exibirConfirmacaoAoLiberarPedido,
            ctrl.exibirConfirmacaoAoRejeitarPedido,
          )}
        </div>
      </div>
    );
  },
};
