/*
 * Draws one financial title as a card with a coloured edge, a header that is always visible and a
 * body revealed by a tap. The row makes a controller, fills its header lines and hands it to the
 * header and the details, which read their texts from it. The options sheet gets its entries from
 * the same controller and sends the chosen one back through a table of handlers. The controller
 * lasts as long as the title and the filter callback keep their identity, so a parent that passes
 * a new function at each render also collapses the row.
 */
import { useTheme } from '@mui/material/styles';
import { useMemo, type CSSProperties } from 'react';
import type { ContextoNavegacao } from '../../../core/rotas/rotas';
import { temaAtual } from '../../../core/theme/my_theme';
import { dadosDoTema } from '../../../core/theme/temas';
import type { ClienteResumido } from '../../../domain/cliente_listagem/mdl_cliente_resumido';
import type { TituloFinanceiro } from '../../../domain/titulo_financeiro/mdl_titulo_financeiro';
import { SheetMaisOpcoes } from '../../../shared/features/pedido/row/page_exts_menu_opcoes';
import { useNavegador } from '../../navegacao/contexto_navegacao';
import type { CampoRowListagem } from '../../preferencias_tela/mixin_campo_row_listagem';
import { CardListagem } from '../../widgets/card_listagem';
import { MyContainerEspansivel } from '../../widgets/my_container_expansivel';
import { badgeComOpacidade } from '../../widgets/utils/utils_badge';
import { exibirDialogWebOuBtshMobile } from '../../widgets/utils/utils_bottom_sheet';
import { LabelTituloValor } from '../label_titulo_valor';
import { CtrlRowTituloFinanceiro, type AcaoOpcaoTitulo } from './ctrl_row_titulo_financeiro';

export interface PropsPageRowTituloFinanceiro {
  /** The list's visible fields; the title row shows the same fields always. */
  camposRowListagem?: readonly CampoRowListagem[];
  /** The customer the list is filtered by, or null. */
  codClienteFiltrado: number | null;
  /** Not used by the row. */
  onAtualizarListagem?: () => void;
  onFiltrarPorCliente: (cliente: ClienteResumido) => void;
  titulo: TituloFinanceiro;
}

/**
 * Spread into both header and details, so a user can select and copy their text; the second
 * property is the WebKit form of the first.
 */
const SELECIONAVEL: CSSProperties = { userSelect: 'text', WebkitUserSelect: 'text' };

/**
 * Typed by action key, so an option without a handler does not compile. The result is unknown
 * because one handler returns a promise and the others return nothing.
 */
const ACOES: Readonly<
  Record<AcaoOpcaoTitulo, (ctrl: CtrlRowTituloFinanceiro, contexto: ContextoNavegacao) => unknown>
> = {
  recebimento: (ctrl) => ctrl.onClickRecebimentoFinanceiro(),
  dadosCliente: (ctrl, contexto) => ctrl.onClickVisualizarDadosDoCliente(contexto),
  titulosCliente: (ctrl) => ctrl.onClickVisualizarTitulosFinanceiros(),
};

export async function exibirOpcoesTitulo(
  contexto: ContextoNavegacao,
  ctrl: CtrlRowTituloFinanceiro,
  codClienteFiltrado: number | null,
): Promise<void> {
  // The options are worked out when the sheet opens, with the filter in force then. Choosing one
  // starts its action without waiting for it, and the background is taken from the current theme
  // at the same moment.
  await exibirDialogWebOuBtshMobile(
    <SheetMaisOpcoes
      subtitulo={ctrl.tituloFinanceiroListagem.toString()}
      opcoes={ctrl.opcoes(codClienteFiltrado).map((o) => ({ ...o, cor: null }))}
      aoEscolher={(opcao) => void ACOES[opcao.acao](ctrl, contexto)}
      testId="sheet-opcoes-titulo"
    />,
    contexto,
    null,
    null,
    { backgroundColor: dadosDoTema(temaAtual()).cores.card },
  );
}

function Cabecalho({ ctrl }: { ctrl: CtrlRowTituloFinanceiro }) {
  const tema = useTheme();
  // Relies on the row having filled the lines in this same render; before that the array is empty
  // and the first line would be undefined.
  const [primeira, ...outras] = ctrl.linhasCabecalho;
  return (
    <div data-componente="cabecalho-titulo" style={{ width: '100%', minWidth: 0, ...SELECIONAVEL }}>
      <div style={tema.typography.titleMedium}>{primeira}</div>
      {outras.map((linha, i) => (
        <div key={i} style={tema.typography.bodyMedium}>
          {linha}
        </div>
      ))}
      <div
        style={{
          display: 'flex',
          justifyContent: 'space-between',
          alignItems: 'center',
          gap: 4,
          marginTop: 2,
        }}
      >
        <span data-componente="badge-valor-titulo">{badgeComOpacidade(ctrl.textoValor, ctrl.corValor)}</span>
        <span data-componente="badge-vencimento-titulo">
          {badgeComOpacidade(ctrl.textoVencimento, ctrl.corValor)}
        </span>
      </div>
    </div>
  );
}

function Detalhes({ ctrl }: { ctrl: CtrlRowTituloFinanceiro }) {
  // Runs when this component renders, so a row that stays collapsed does not build its details.
  ctrl.montarDetalhes();
  // The grid never exceeds two columns, since each takes at least half the width less the gap. At
  // 400 px that is (400 - 10) / 2 = 195 each; at 280 px the 150 px floor wins, and two columns
  // would need 310, so there is one.
  return (
    <div
      data-componente="detalhes-titulo"
      style={{
        display: 'grid',
        gridTemplateColumns: 'repeat(auto-fill, minmax(max(150px, calc((100% - 10px) / 2)), 1fr))',
        columnGap: 10,
        rowGap: 1,
        width: '100%',
        paddingTop: 5,
        ...SELECIONAVEL,
      }}
    >
      {ctrl.detalhes.map((d) => (
        <LabelTituloValor key={d.titulo} titulo={d.titulo} valor={d.valor} />
      ))}
    </div>
  );
}

/** One financial title: customer, value and due badges; tap for the details, options by icon or long press. */
export function PageRowTituloFinanceiro(props: PropsPageRowTituloFinanceiro) {
  const contexto = useNavegador();
  // A controller per build of the row: the list's rebuild closes an expanded row.
  const ctrl = useMemo(
    () => new CtrlRowTituloFinanceiro(props.titulo, props.onFiltrarPorCliente),
    [props.titulo, props.onFiltrarPorCliente],
  );
  // Called at each render, before the header component reads the lines. It writes plain fields, so
  // it does not set off another render.
  ctrl.montarLinhasCabecalho();
  const abrirOpcoes = () => void exibirOpcoesTitulo(contexto, ctrl, props.codClienteFiltrado);
  // The expanded state is passed as the observable box, not as its value, so the container can
  // follow and change it without this component drawing again.
  return (
    <CardListagem
      testId="row-titulo-financeiro"
      bordaColorida
      corBorda={ctrl.obterCorStatus()}
      conteudo={
        <MyContainerEspansivel
          cabecalho={<Cabecalho ctrl={ctrl} />}
          corpoOculto={<Detalhes ctrl={ctrl} />}
          isExpandido={ctrl.isExpandido}
          expandirAoClicarNaLinha
          onClickOpcoes={abrirOpcoes}
          onLongPress={abrirOpcoes}
        />
      }
    />
  );
}
