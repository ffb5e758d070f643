/*
 * Draws one order of a list as an expandable card, with labels, date, badges and total in the
 * header and a grid of details in the hidden body. `PageRowPedido` creates the `CtrlRowPedido`
 * that both halves read. The controller must build each label list before it is mapped, so the
 * header's is built in `PageRowPedido` and the body's in `Corpo`. A tap opens the order for
 * editing, while a long press or the options button opens the options sheet. Controls inside the
 * header that have a tap of their own must keep it from reaching the card.
 */
import { useTheme } from '@mui/material/styles';
import { observable } from 'mobx';
import { observer } from 'mobx-react-lite';
import { useMemo, type CSSProperties } from 'react';
import { FormatacaoDateTime } from '../../../../core/extensions/formatacao_date_time';
import { ExtOnDouble } from '../../../../core/extensions/ext_on_double';
import { AssetIcone } from '../../../../core/shared/assets';
import { Texto } from '../../../../core/shared/internacionalizacao/tr_global';
import { TrListagemPedidos } from '../../../../core/shared/internacionalizacao/tr_listagem_pedidos';
import { traduzir } from '../../../../core/shared/internacionalizacao/traducoes';
import { corCss, menta, vermelho } from '../../../../core/theme/cores';
import type { PedidoResumido } from '../../../../domain/pedido_resumido/mdl_pedido_resumido';
import { useNavegador } from '../../../../ui/navegacao/contexto_navegacao';
import {
  addMotivoBloqueioPedido,
  addObservacaoIntegracaoPedido,
} from '../../../../ui/modulos/observacao_integracao/botoes_observacao';
import type { CampoRowListagem } from '../../../../ui/preferencias_tela/mixin_campo_row_listagem';
import { CardListagem } from '../../../../ui/widgets/card_listagem';
import { MyContainerEspansivel } from '../../../../ui/widgets/my_container_expansivel';
import { TooltipBtsh } from '../../../../ui/widgets/my_tooltip_btsh';
import { SvgService } from '../../../../ui/widgets/svg_service';
import { badgeComOpacidade } from '../../../../ui/widgets/utils/utils_badge';
import { CtrlRowPedido } from './ctrl_row_pedido';
import {
  onCLickEditarPedido,
  onClickAbrirMotivoBloqueio,
  onClickAbrirObsIntegracao,
} from './ctrl_exts_on_click';
import { corDoTexto, estadoDoPedido, type LabelCabecalho, type LabelCorpo } from './page_exts_labels';
import { exibirSheetMenuOpcoes } from './page_exts_menu_opcoes';

const LARANJA = 0xffff7e27;

/**
 * The field list, the refresh callback, the order and the entry route are compared by reference to
 * decide whether the controller is kept. A caller that passes a new array or an inline callback on
 * each render gets a new controller each time. The two flags are read on render and never replace
 * it.
 */
export interface PropsPageRowPedido {
  camposRowListagem: readonly CampoRowListagem[];
  onAtualizarListagem: () => Promise<void>;
  pedidoResumido: PedidoResumido;
  /** The sheet offers the PDF alone. */
  somenteOpcaoPdf: boolean;
  /** The list's route, handed to the order screen as its entry route. */
  rotaEntrada: string;
  /** A tap on the card does nothing. */
  removerAcaoClickRow?: boolean;
}

/**
 * The ellipsis needs a bounded width. A flex or grid item does not shrink below its content by
 * default, hence the `minWidth: 0` on the containers that use this style.
 */
const CORTAR: CSSProperties = { overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap' };
// The card's texts can be selected and copied, though its header is also its tap area.
const SELECIONAVEL: CSSProperties = { userSelect: 'text', WebkitUserSelect: 'text' };

/**
 * The switch has no default: a new `tipo` in `LabelCabecalho` needs its own case here, or the
 * function returns undefined for it.
 */
function LinhaCabecalho({ label }: { label: LabelCabecalho }) {
  const tema = useTheme();
  switch (label.tipo) {
    case 'titulo':
      return <div style={tema.typography.titleMedium}>{label.texto}</div>;
    case 'texto':
      return (
        <div data-label-pedido={label.campo.name} style={tema.typography.bodyMedium}>
          {label.texto}
        </div>
      );
    // Lines are cut with an ellipsis only when the help icon is shown, so that a long name leaves
    // it room on the same row. Without the icon the text may wrap.
    case 'vendedor':
      return (
        <div data-label-pedido="vendedor" style={{ display: 'flex', alignItems: 'center', gap: 4 }}>
          <div style={{ minWidth: 0, flex: '0 1 auto' }}>
            {label.linhas.map((linha) => (
              <div key={linha} style={{ ...tema.typography.bodyMedium, ...(label.ajuda ? CORTAR : null) }}>
                {linha}
              </div>
            ))}
          </div>
          {label.ajuda ? (
            // The help is the icon's own tap, not the card's (which opens the order).
            <span onClick={(e) => e.stopPropagation()}>
              <TooltipBtsh
                icone={SvgService.iconeSvgExtraSmall(AssetIcone.vendedor)}
                texto={traduzir(TrListagemPedidos.PedidoEmitidoPorOutroVendedor)}
              />
            </span>
          ) : null}
        </div>
      );
    // `flexShrink: 0` keeps the circle at its 10 pixels when a long status text fills the row; the
    // text is what gets cut.
    case 'status':
      return (
        <div
          data-label-pedido="status"
          style={{ display: 'flex', alignItems: 'center', gap: 5, minWidth: 0 }}
        >
          <span
            data-componente="circulo-status"
            style={{
              width: 10,
              height: 10,
              borderRadius: '50%',
              flexShrink: 0,
              background: corCss(label.cor),
            }}
          />
          <span style={{ ...tema.typography.titleMedium, ...CORTAR }}>{label.texto}</span>
        </div>
      );
  }
}

/**
 * At most one badge comes out, because `estadoDoPedido` settles the precedence. An order without a
 * status that is both in edit and cancelled shows only the pending badge, and an order with a
 * status shows neither.
 */
function badgeEstado(p: PedidoResumido) {
  const estado = estadoDoPedido(p);
  if (estado === 'pendente') return badgeComOpacidade(traduzir(Texto.pendente), LARANJA);
  if (estado === 'cancelado') return badgeComOpacidade(traduzir(Texto.cancelado), vermelho);
  return null;
}

/**
 * This is not an observer, so what it reads from the controller is not tracked here: it redraws
 * when `PageRowPedido` does. It expects `labelsCabecalho` to be built already. Index keys are
 * enough, since the rows hold no state of their own.
 */
function Cabecalho({ ctrl, contexto }: { ctrl: CtrlRowPedido; contexto: ReturnType<typeof useNavegador> }) {
  const tema = useTheme();
  const p = ctrl.pedidoResumido;
  return (
    <div data-componente="cabecalho-pedido" style={{ width: '100%', minWidth: 0, ...SELECIONAVEL }}>
      <div style={{ display: 'flex', alignItems: 'flex-start' }}>
        <div style={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', gap: 1 }}>
          {ctrl.labelsCabecalho.map((label, i) => (
            <LinhaCabecalho key={i} label={label} />
          ))}
        </div>
        <div data-componente="olhos-pedido" style={{ display: 'flex', flexDirection: 'column' }}>
          {addObservacaoIntegracaoPedido(
            () => onClickAbrirObsIntegracao(ctrl, contexto),
            p.temObservacaoIntegracao,
          )}
          {addMotivoBloqueioPedido(
            () => onClickAbrirMotivoBloqueio(ctrl, contexto),
            ctrl.exibirMotivoBloqueio,
          )}
        </div>
      </div>
      <div style={{ display: 'flex', alignItems: 'center', gap: 4, marginTop: 2 }}>
        <span style={{ ...tema.typography.bodySmall, flex: 1 }}>
          {FormatacaoDateTime.toDDMMYY(p.dataEmissao)}
        </span>
        {badgeEstado(p)}
        {badgeComOpacidade(ExtOnDouble.formatarMoeda(p.totais.valorTotalPedido, { moeda: p.moeda }), menta)}
      </div>
    </div>
  );
}

/**
 * The empty cell must still be an element, because it takes up a place in the grid. With three
 * cells ahead of the taxes, it becomes the fourth, and in two columns the first tax then starts
 * the third row instead of ending the second.
 */
function CelulaCorpo({ label }: { label: LabelCorpo }) {
  const tema = useTheme();
  if (label.campo === null) return <div data-componente="celula-vazia" />;
  return (
    <div data-label-pedido={label.campo.name} style={{ minWidth: 0 }}>
      <div style={{ ...tema.typography.bodySmall, ...CORTAR }}>{label.titulo}</div>
      <div style={tema.typography.titleMedium}>{label.valor}</div>
    </div>
  );
}

/**
 * The labels are built at the start of the render because the grid and the products value below
 * read the result. Cells are keyed by field name, so a field may appear only once in the list; the
 * empty cell has no name and uses its index.
 */
const Corpo = observer(function Corpo({ ctrl }: { ctrl: CtrlRowPedido }) {
  ctrl.montarLabelsCorpo();
  // The calculated half also caps the grid at two columns. At 400 wide each cell gets (400 - 10) /
  // 2 = 195, so a third never fits; at 300 the minimum stays at 150, two cells would need 310, and
  // the grid falls to one column.
  return (
    <div data-componente="corpo-pedido" style={{ paddingTop: 6, ...SELECIONAVEL }}>
      <div
        data-componente="grade-pedido"
        style={{
          display: 'grid',
          // Two columns once the card reaches 310: two cells of 150 and the gap.
          gridTemplateColumns: 'repeat(auto-fill, minmax(max(150px, calc((100% - 10px) / 2)), 1fr))',
          columnGap: 10,
          rowGap: 1,
        }}
      >
        {ctrl.labelsVisiveis.map((label, i) => (
          <CelulaCorpo key={label.campo?.name ?? `vazia-${i}`} label={label} />
        ))}
      </div>
      {ctrl.labelValorProdutos ? <CelulaCorpo label={ctrl.labelValorProdutos} /> : null}
    </div>
  );
});

/**
 * The card of one order in an order list. It keeps nothing between builds: a rebuild reads the
 * toggles again and shows the card collapsed.
 */
export const PageRowPedido = observer(function PageRowPedido(props: PropsPageRowPedido) {
  const { camposRowListagem, onAtualizarListagem, pedidoResumido, rotaEntrada } = props;
  const contexto = useNavegador();
  // The controller survives a rebuild as long as these four values keep their identity. A changed
  // order or field list gets a new one, so labels of the previous order are not carried over.
  const ctrl = useMemo(
    () => new CtrlRowPedido(camposRowListagem, onAtualizarListagem, pedidoResumido, rotaEntrada),
    [camposRowListagem, onAtualizarListagem, pedidoResumido, rotaEntrada],
  );
  // Runs on every render, not inside the memo, so the header's labels are built again even when
  // the controller is kept. It must come before the JSX that hands the controller to `Cabecalho`.
  ctrl.montarLabelsCabecalho();
  // One handler serves the options button and the long press, so both open the same sheet. They
  // keep working when `removerAcaoClickRow` takes the tap away.
  const abrirOpcoes = () => void exibirSheetMenuOpcoes(contexto, ctrl, props.somenteOpcaoPdf);
  return (
    <div data-componente="row-pedido" data-unique-id={pedidoResumido.uniqueID}>
      <CardListagem
        bordaColorida
        corBorda={corDoTexto(pedidoResumido.tipoPedido.corHexadecimal)}
        conteudo={
          <MyContainerEspansivel
            cabecalho={<Cabecalho ctrl={ctrl} contexto={contexto} />}
            corpoOculto={<Corpo ctrl={ctrl} />}
            isExpandido={observable.box(false)}
            onClickOpcoes={abrirOpcoes}
            onLongPress={abrirOpcoes}
            onTap={props.removerAcaoClickRow ? undefined : () => void onCLickEditarPedido(ctrl, contexto)}
          />
        }
      />
    </div>
  );
});
