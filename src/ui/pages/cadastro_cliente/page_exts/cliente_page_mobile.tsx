/*
 * Draws the customer form's page: a title and tab bar on top, the selected tab's body in a
 * scrolling area, and the cancel and save buttons at the bottom. The list of tabs is worked out
 * once per render and handed to both the bar and the view, which share the index in
 * ctrl.tabController. Choosing a tab changes that index, and the view then looks up the body by
 * the tab's key. Leaving and saving are delegated to OnSalvarCliente.
 */
import { useTheme } from '@mui/material/styles';
import Tab from '@mui/material/Tab';
import Tabs from '@mui/material/Tabs';
import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { Texto } from '../../../../core/shared/internacionalizacao/tr_global';
import { traduzir } from '../../../../core/shared/internacionalizacao/traducoes';
import { MySelectableText } from '../../../widgets/my_selectable_text';
import { MyScaffold } from '../../../widgets/scaffold';
import { SvgService } from '../../../widgets/svg_service';
import { screenWidth } from '../../../../framework/contexto_ui';
import { addBotoesVoltarSalvar } from '../../../widgets/utils/utils_botoes';
import type { CtrlCadastroCliente } from '../ctrl_cadastro_cliente';
import { ControleDasAbas, type AbaCliente, type ChaveAbaCliente } from '../ctrl_exts/controle_das_abas';
import { OnSalvarCliente } from '../ctrl_exts/ctrl_exts_on_salvar_cliente';
import { AbaContatoCadastroCliente } from './aba_contato_cliente';
import { CamposCadastroCliente } from './aba_dados_cliente';
import { AbaEnderecoCadastroCliente } from './aba_endereco_cliente';
import { AbaFinanceiroCadastroCliente } from './aba_financeiro_cliente';
import {
  AbaCamposAuxiliaresCliente,
  AbaPedidosCliente,
  AbaTitulosCliente,
} from './abas_relacionadas_cliente';

/** The body of every tab the control can list; a key without a body would not build. */
const CORPOS_ABAS: Record<ChaveAbaCliente, (ctrl: CtrlCadastroCliente) => ReactNode> = {
  // The entries are functions, so only the selected tab's content is created; ready-made elements
  // would be built for every tab each time the table was used.
  dados: (ctrl) => <CamposCadastroCliente ctrl={ctrl} />,
  contato: (ctrl) => <AbaContatoCadastroCliente ctrl={ctrl} />,
  endereco: (ctrl) => <AbaEnderecoCadastroCliente ctrl={ctrl} />,
  financeiro: (ctrl) => <AbaFinanceiroCadastroCliente ctrl={ctrl} />,
  pedidos: (ctrl) => <AbaPedidosCliente ctrl={ctrl} />,
  titulos: (ctrl) => <AbaTitulosCliente ctrl={ctrl} />,
  camposAuxiliares: (ctrl) => <AbaCamposAuxiliaresCliente ctrl={ctrl} />,
};

/**
 * The comparison is strict: a width of 1280 still gives tabs of 200, and 1281 gives 350.
 */
const LARGURA_TELA_GRANDE = 1280;

/**
 * An observer of its own, so that a change of title redraws this text without the rest of the
 * page.
 */
const Titulo = observer(function Titulo({ ctrl }: { ctrl: CtrlCadastroCliente }) {
  return <MySelectableText texto={ctrl.tituloPagina} textAlign="center" />;
});

/** A scrollable bar of the tabs, from the start; each label is its icon, a gap of 10 and its text. */
const BarraAbas = observer(function BarraAbas({
  ctrl,
  abas,
}: {
  ctrl: CtrlCadastroCliente;
  /**
   * The Tab elements carry no value, so MUI numbers them by position. The index is therefore a
   * place in this array, and the view has to receive the same array to show the matching body.
   */
  abas: readonly AbaCliente[];
}) {
  const tema = useTheme();
  const largura = screenWidth() > LARGURA_TELA_GRANDE ? 350 : 200;
  return (
    <Tabs
      value={ctrl.tabController?.indice ?? 0}
      onChange={(_evento, indice: number) => ctrl.tabController?.selecionar(indice)}
      variant="scrollable"
      scrollButtons={false}
      data-componente="barra-abas-cliente"
      sx={{ minHeight: 40 }}
    >
      {abas.map((aba) => (
        <Tab
          key={aba.chave}
          data-aba={aba.chave}
          icon={SvgService.iconeSvgSmall(aba.icone)}
          iconPosition="start"
          label={aba.rotulo}
          sx={{
            ...tema.typography.titleMedium,
            textTransform: 'none',
            width: largura,
            maxWidth: largura,
            minHeight: 40,
            justifyContent: 'flex-start',
            gap: '10px',
            '& .MuiTab-iconWrapper': { margin: 0 },
          }}
        />
      ))}
    </Tabs>
  );
});

/**
 * Mounts one body at a time. Changing tabs unmounts the previous one and loses its component
 * state, such as whether an extra list was unfolded; anything that must survive has to live on
 * ctrl.
 */
const VisaoAbas = observer(function VisaoAbas({
  ctrl,
  abas,
}: {
  ctrl: CtrlCadastroCliente;
  abas: readonly AbaCliente[];
}) {
  // Until there is a tab controller the first tab is shown, the same fallback the bar uses, so the
  // two agree.
  const aba = abas[ctrl.tabController?.indice ?? 0];
  // The index may lie past the end if the list is shorter than it was: index 5 in a list of four
  // finds nothing, and an empty view is drawn instead of failing on the key.
  if (aba === undefined) return null;
  return (
    <div role="tabpanel" data-aba={aba.chave} style={{ height: '100%' }}>
      {CORPOS_ABAS[aba.chave](ctrl)}
    </div>
  );
});

/** The phone layout: title and tab bar over the tab views, the back and save buttons below. */
export const ClientePageMobile = observer(function ClientePageMobile({
  ctrl,
}: {
  ctrl: CtrlCadastroCliente;
}) {
  const tema = useTheme();
  // Read here so a restored record redraws the tabs that depend on its mode.
  void ctrl.cliente;
  // Depends on the controller's current state, so it is worked out at each render and not kept.
  const abas = ControleDasAbas.abas(ctrl);
  // Shared by the native back action and the cancel button, so both ask through the same
  // confirmation.
  const voltar = () => OnSalvarCliente.exibirConfirmacaoParaVoltar(ctrl);
  return (
    <MyScaffold
      bodyPadding={0}
      onClickVoltarNativo={() => void voltar()}
      bottomNavigationBar={
        <div data-componente="botoes-cliente">
          {addBotoesVoltarSalvar(() => OnSalvarCliente.onClickSalvar(ctrl), voltar, {
            textoVoltar: traduzir(Texto.cancelar),
            padding: '5px 10px',
          })}
        </div>
      }
    >
      <div style={{ height: '100%', display: 'flex', flexDirection: 'column' }}>
        <header data-componente="cabecalho-cliente" style={{ flexShrink: 0 }}>
          <div
            data-componente="titulo-cliente"
            style={{
              ...tema.typography.titleMedium,
              minHeight: 35,
              display: 'flex',
              alignItems: 'center',
              justifyContent: 'center',
            }}
          >
            <Titulo ctrl={ctrl} />
          </div>
          <BarraAbas ctrl={ctrl} abas={abas} />
        </header>
        <div
          ref={(el) => {
            // React passes the element on mounting and null on unmounting. As this function is new
            // at each render, the field is also set to null and then to the element again on a
            // redraw, so code using scrollController must accept null.
            ctrl.scrollController = el;
          }}
          data-componente="rolagem-cliente"
          style={{ flex: 1, minHeight: 0, overflowY: 'auto' }}
        >
          <VisaoAbas ctrl={ctrl} abas={abas} />
        </div>
      </div>
    </MyScaffold>
  );
});
