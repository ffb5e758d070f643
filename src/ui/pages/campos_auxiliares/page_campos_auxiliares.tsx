/*
 * Shows the auxiliary fields of a scenario as grouped grids, either embedded in another screen or
 * as a page with a title bar and cancel and apply buttons. PageCamposAuxiliares builds a
 * controller, packs it with the scenario and the flags into one OpcoesCampos and hands that object
 * down; Agrupadores then asks widgets_campos_auxiliares for the cells of each group. Saving goes
 * through the controller, while closing goes through the page's stack entry.
 */
import { useTheme } from '@mui/material/styles';
import { observer } from 'mobx-react-lite';
import type { ContextoNavegacao } from '../../../core/rotas/rotas';
import type { Pedido } from '../../../domain/pedido/mdl_pedido';
import { useEntradaPilha } from '../../widgets/entrada_pilha';
import { BarraTitulo } from '../../widgets/page_paint';
import { MyScaffold } from '../../widgets/scaffold';
import { badge } from '../../widgets/utils/utils_badge';
import { addBotoesCancelarAplicar } from '../../widgets/utils/utils_botoes';
import { exibirDialogOuTela } from '../../widgets/utils/utils';
import { PageException } from '../exception/page_exception';
import { CtrlCamposAuxiliares, type OnClickAplicarCamposAuxiliares } from './ctrl_campos_auxiliares';
import type { CenarioCamposAuxiliaresEditavel } from './tipos_campos_auxiliares';
import {
  listarWidgetsDoAgrupador,
  montarCampoAuxiliar,
  type OpcoesCampos,
} from './widgets_campos_auxiliares';

export interface PropsPageCamposAuxiliares {
  cenarioCamposAuxiliares?: CenarioCamposAuxiliaresEditavel | null;
  podeExibir?: boolean;
  somenteVisualizacao?: boolean;
  isNovoCadastro?: boolean;
  adicionarCabecalhoRodape?: boolean;
  pedido?: Pedido | null;
  descricaoCabecalho?: string | null;
  onClickAplicar?: OnClickAplicarCamposAuxiliares | null;
}

/** Cells at least 400 wide, two at most per row, one on a phone. */
const COLUNAS_GRADE = 'repeat(auto-fill, minmax(min(100%, max(400px, calc((100% - 16px) / 2))), 1fr))';

/**
 * The cells are built by plain function calls inside this render, so observable values read while
 * choosing a control are tracked here. The grid turns to two columns at 816 wide, twice 400 plus
 * the gap of 16: at 1000 each column is (1000 - 16) / 2 = 492, while at 600 one column fills the
 * row.
 */
const Agrupadores = observer(function Agrupadores({ o }: { o: OpcoesCampos }) {
  const tema = useTheme();
  return (
    <div
      data-componente="campos-auxiliares"
      style={{ display: 'flex', flexDirection: 'column', alignItems: 'stretch' }}
    >
      {o.cenarioCamposAuxiliares.lista.map((grupo, i) => (
        <div key={`${grupo.descricao}-${i}`} data-componente="agrupador-campos-auxiliares">
          {badge(grupo.descricao, { ...tema.typography.titleLarge, color: 'white' })}
          <div style={{ display: 'grid', gridTemplateColumns: COLUNAS_GRADE, gap: 16, margin: 20 }}>
            {listarWidgetsDoAgrupador(grupo.lista, (campo) => montarCampoAuxiliar(campo, o))}
          </div>
          <div style={{ height: 20 }} />
        </div>
      ))}
    </div>
  );
});

/**
 * The stack entry is read here and not in PageCamposAuxiliares, whose early returns would make a
 * later hook call conditional. Applying hands fechar to onClickSalvar, so the controller decides
 * when the page closes.
 */
function PaginaCompleta({ o, titulo }: { o: OpcoesCampos; titulo: string }) {
  const entrada = useEntradaPilha();
  // Outside a stack entry the optional call does nothing.
  const fechar = () => entrada?.fechar(null);
  // Cancelar leaves as the system back does: the page closes and nothing is applied.
  const botoes = addBotoesCancelarAplicar(() => o.ctrl.onClickSalvar(fechar), fechar, {
    padding: '5px 10px',
  });
  return (
    <MyScaffold
      appBar={<BarraTitulo titulo={titulo} elevation={0} />}
      bottomNavigationBar={botoes}
      bodyPadding={0}
    >
      <div style={{ overflowY: 'auto', height: '100%' }}>
        <Agrupadores o={o} />
      </div>
    </MyScaffold>
  );
}

/** The auxiliary fields of one scenario, embedded in a tab or as a page of its own. */
export function PageCamposAuxiliares({
  cenarioCamposAuxiliares = null,
  podeExibir = true,
  somenteVisualizacao = false,
  isNovoCadastro = true,
  adicionarCabecalhoRodape = false,
  pedido = null,
  descricaoCabecalho = null,
  onClickAplicar = null,
}: PropsPageCamposAuxiliares) {
  // Hidden fields leave a marked empty div behind, and no controller is built for them.
  if (!podeExibir) return <div data-componente="campos-auxiliares-ocultos" />;
  const ctrl = new CtrlCamposAuxiliares(onClickAplicar, cenarioCamposAuxiliares);
  // An omitted scenario becomes null through the default and ends here as an error page, so the
  // OpcoesCampos below holds a real scenario.
  if (cenarioCamposAuxiliares === null)
    return <PageException erro={new Error('cenarioCamposAuxiliares não foi carregado.')} />;
  const o: OpcoesCampos = { ctrl, cenarioCamposAuxiliares, somenteVisualizacao, isNovoCadastro, pedido };
  // Embedded, the fields come without scaffold or button row; the surrounding screen supplies its
  // own.
  if (!adicionarCabecalhoRodape) return <Agrupadores o={o} />;
  return <PaginaCompleta o={o} titulo={descricaoCabecalho ?? ''} />;
}

export const CamposAuxiliares = {
  /** The fields as a page of their own, for an order item; completes when the page closes. */
  async onClickAbrirPage(
    cenario: CenarioCamposAuxiliaresEditavel,
    contexto: ContextoNavegacao,
    titulo: string,
    onClickAplicar: OnClickAplicarCamposAuxiliares,
    somenteVisualizacao: boolean,
  ): Promise<void> {
    // isNovoCadastro and pedido are left out, so they fall to true and null; a linkPdfPedido field
    // therefore shows as an empty cell when opened this way.
    await exibirDialogOuTela(
      contexto,
      <PageCamposAuxiliares
        cenarioCamposAuxiliares={cenario}
        adicionarCabecalhoRodape
        descricaoCabecalho={titulo}
        onClickAplicar={onClickAplicar}
        somenteVisualizacao={somenteVisualizacao}
      />,
      { maxWidth: '50vw', maxHeight: '80vh' },
    );
  },
};

/** The route opens the page with every argument at its default. */
export default function PageCamposAuxiliaresRota() {
  return <PageCamposAuxiliares />;
}
