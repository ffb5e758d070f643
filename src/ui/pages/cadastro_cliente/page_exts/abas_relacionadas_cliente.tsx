/*
 * Draws the customer form's tabs that embed whole pages: the orders listing, the financial titles
 * listing and the auxiliary fields. Each component receives the form's controller and derives from
 * the current record what its page needs, be it the customer's id, a scenario or the entry mode.
 * The pages are loaded on demand, and each tab fills the height its container gives it.
 */
import { AssetIcone } from '../../../../core/shared/assets';
import { azulTalvorin } from '../../../../core/theme/cores';
import { TipoDigitacaoCliente } from '../../../../domain/cliente/cadastro/tipo_digitacao_cliente';
import { Botao } from '../../../widgets/botao';
import { componenteTardio } from '../../../widgets/carregamento_tardio';
import { SvgService } from '../../../widgets/svg_service';
import type { CtrlCadastroCliente } from '../ctrl_cadastro_cliente';
import { OnSalvarCliente } from '../ctrl_exts/ctrl_exts_on_salvar_cliente';

export const TEXTO_NOVO_PEDIDO_CLIENTE = 'Novo pedido';

// The listings and the auxiliary fields come with their tab: a new customer never needs them.
const PageListagemPedido = componenteTardio(() =>
  import('../../listagem_pedido/page_listagem_pedido').then((m) => m.PageListagemPedido),
);
/**
 * The import sits inside a function, so the module is not requested before componenteTardio calls
 * it; "then" picks the named export to use as the component.
 */
const PageListagemTituloFinanceiro = componenteTardio(() =>
  import('../../listagem_titulo_financeiro/page_listagem_titulo_financeiro').then(
    (m) => m.PageListagemTituloFinanceiro,
  ),
);
const PageCamposAuxiliares = componenteTardio(() =>
  import('../../campos_auxiliares/page_campos_auxiliares').then((m) => m.PageCamposAuxiliares),
);

/** The customer's orders under a new-order button; a row opens nothing. */
export function AbaPedidosCliente({ ctrl }: { ctrl: CtrlCadastroCliente }) {
  // The button row keeps its height and the listing takes the rest. minHeight 0 lets the listing's
  // box shrink below its content; without it a long list would push the column beyond the tab.
  return (
    <div
      data-componente="aba-pedidos-cliente"
      style={{ height: '100%', display: 'flex', flexDirection: 'column' }}
    >
      <div style={{ padding: '8px 10px', flexShrink: 0 }}>
        <Botao
          texto={TEXTO_NOVO_PEDIDO_CLIENTE}
          color={azulTalvorin}
          icone={SvgService.iconeSvgSmall(AssetIcone.novoPedido)}
          onTap={() => OnSalvarCliente.onClickNovoPedido(ctrl)}
          testId="novo-pedido-cliente"
        />
      </div>
      <div style={{ flex: 1, minHeight: 0 }}>
        <PageListagemPedido uniqueIdCliente={ctrl.cliente.uniqueId} isFromInfoClientes removerAcaoClickRow />
      </div>
    </div>
  );
}

/** This month's titles of the customer, in the list's compact form. */
export function AbaTitulosCliente({ ctrl }: { ctrl: CtrlCadastroCliente }) {
  // The scenario is built again at each render, so it follows the record the controller holds at
  // that moment.
  return (
    <div data-componente="aba-titulos-cliente" style={{ height: '100%' }}>
      <PageListagemTituloFinanceiro
        cenario={OnSalvarCliente.construirCenarioTitulosCliente(ctrl)}
        isFromInfoClientes
      />
    </div>
  );
}

/** The record's scenario, which holds no groups: the tab exists because the company lists fields. */
export function AbaCamposAuxiliaresCliente({ ctrl }: { ctrl: CtrlCadastroCliente }) {
  // Not an observer, so a change of the record's mode shows only when a parent redraws this tab.
  // The wrapper scrolls by itself, unlike those of the two listings.
  return (
    <div data-componente="aba-campos-auxiliares-cliente" style={{ height: '100%', overflowY: 'auto' }}>
      <PageCamposAuxiliares
        cenarioCamposAuxiliares={ctrl.cliente.cenarioCamposAuxiliares}
        somenteVisualizacao={false}
        isNovoCadastro={ctrl.cliente.tipoDigitacao === TipoDigitacaoCliente.novo}
      />
    </div>
  );
}
