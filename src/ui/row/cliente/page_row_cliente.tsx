/*
 * Draws one customer of a listing as a card with a status-coloured border. The card builds a
 * controller from its props and has it assemble the lines during render, before the header reads
 * them. The header lays out those lines, the status icons and the integration-note button.
 * Pressing the options button or holding the card opens a sheet whose choices are dispatched
 * through one table of handlers. The handlers receive the same controller and navigation context
 * that the card uses.
 */
import { useTheme } from '@mui/material/styles';
import Tooltip from '@mui/material/Tooltip';
import { observable } from 'mobx';
import { observer } from 'mobx-react-lite';
import { useMemo, type CSSProperties } from 'react';
import type { ContextoNavegacao } from '../../../core/rotas/rotas';
import type { ClienteResumido } from '../../../domain/cliente_listagem/mdl_cliente_resumido';
import { exibirSheetMaisOpcoes } from '../../../shared/features/pedido/row/page_exts_menu_opcoes';
import { addObservacaoIntegracaoCliente } from '../../modulos/observacao_integracao/botoes_observacao';
import { useNavegador } from '../../navegacao/contexto_navegacao';
import type { CampoRowListagem } from '../../preferencias_tela/mixin_campo_row_listagem';
import { BotaoWhatsApp } from '../../widgets/botao_whatsapp';
import { CardListagem } from '../../widgets/card_listagem';
import { MyContainerEspansivel } from '../../widgets/my_container_expansivel';
import { SvgService } from '../../widgets/svg_service';
import {
  onClickEditarCadastroDoCliente,
  onClickExibirHistoricoDeCompras,
  onClickExibirTelefonesWhatsApp,
  onClickExibirTitulosFinanceiros,
  onClickNovoPedido,
  onClickVisualizarDadosDoCliente,
  verificaObsIntegracao,
} from './ctrl_exts_on_click';
import { CtrlRowCliente, type AcaoOpcaoCliente, type LinhaCliente } from './ctrl_row_cliente';

export interface PropsPageRowCliente {
  cliente: ClienteResumido;
  /** The list's visible-field toggles; the card follows their flips. */
  camposRowListagem: readonly CampoRowListagem[];
  /** Runs the list's first search again. */
  onAtualizarListagem: () => unknown;
}

// The card's texts can be selected and copied, though its header is also its press area.
const SELECIONAVEL: CSSProperties = { userSelect: 'text', WebkitUserSelect: 'text' };

type AcaoDoCard = (ctrl: CtrlRowCliente, contexto: ContextoNavegacao) => Promise<void>;

/**
 * Being a Record over the whole action union, this table makes the compiler reject a new action
 * until a handler is added for it. The sheet looks handlers up here by the option's `acao`.
 */
const ACOES: Readonly<Record<AcaoOpcaoCliente, AcaoDoCard>> = {
  novoPedido: onClickNovoPedido,
  whatsapp: onClickExibirTelefonesWhatsApp,
  dadosCliente: onClickVisualizarDadosDoCliente,
  titulos: onClickExibirTitulosFinanceiros,
  historicoCompras: onClickExibirHistoricoDeCompras,
  editarCadastro: onClickEditarCadastroDoCliente,
};

/** The "Mais opções" sheet of a customer; a choice closes it, then runs on the page's context. */
export function exibirSheetMenuOpcoes(contexto: ContextoNavegacao, ctrl: CtrlRowCliente): Promise<void> {
  return exibirSheetMaisOpcoes(contexto, {
    subtitulo: ctrl.clienteResumidoListagem.toString(),
    opcoes: ctrl.opcoes(),
    // The handler's promise is dropped with `void`, so the sheet gets nothing to wait for and the
    // action's outcome is not reported back to it.
    aoEscolher: (opcao) => void ACOES[opcao.acao](ctrl, contexto),
    testId: 'sheet-opcoes-cliente',
  });
}

/**
 * Chooses the markup from the line's `tipo`. A text line also exposes its `campo` in the data
 * attribute, which tells apart lines that otherwise look the same.
 */
function Linha({ linha }: { linha: LinhaCliente }) {
  const tema = useTheme();
  switch (linha.tipo) {
    case 'nome':
      return (
        <div data-linha-cliente="nome" style={tema.typography.titleMedium}>
          {linha.texto}
        </div>
      );
    case 'texto':
      return (
        <div data-linha-cliente={linha.campo} style={tema.typography.bodyMedium}>
          {linha.texto}
        </div>
      );
    // `numero` is the React key and the value given to the WhatsApp button, while `formatado` is
    // only displayed, so numbers must be distinct within one customer. Stopping propagation on the
    // wrapper keeps a tap on the button from also reaching React click handlers further up, such
    // as the header's press area.
    case 'telefones':
      return (
        <div data-linha-cliente="telefones">
          {linha.telefones.map((t) => (
            <div
              key={t.numero}
              data-telefone-cliente={t.numero}
              style={{ height: 35, display: 'flex', alignItems: 'center', gap: 4 }}
            >
              <span style={tema.typography.bodyMedium}>{t.formatado}</span>
              <span onClick={(e) => e.stopPropagation()}>
                <BotaoWhatsApp telefone={t.numero} />
              </span>
            </div>
          ))}
        </div>
      );
  }
}

/**
 * Pinned to the top right of the nearest positioned ancestor, which is the header's `position:
 * relative` box. Being absolute, the icons take no room in the layout, so the header reserves it
 * for them. Icon names serve as keys and must not repeat.
 */
function IconesStatus({ ctrl }: { ctrl: CtrlRowCliente }) {
  const icones = ctrl.iconesStatus;
  if (icones.length === 0) return null;
  return (
    <div
      data-componente="icones-status-cliente"
      style={{ position: 'absolute', top: 0, right: 0, display: 'flex', gap: 4 }}
    >
      {icones.map((i) => (
        <Tooltip key={i.icone.name} title={i.dica}>
          <span data-icone-status={i.icone.name} aria-label={i.dica} role="img">
            {SvgService.iconeSvgSmall(i.icone)}
          </span>
        </Tooltip>
      ))}
    </div>
  );
}

/**
 * The text column gets 20 px of top padding only when there are status icons, so the first line
 * starts below them. A null line still renders its wrapper with 1 px of padding: for [name, null,
 * text] there are three wrappers and the middle one is empty. Null entries have nothing to
 * identify them, so the index is the key.
 */
function Cabecalho({ ctrl, contexto }: { ctrl: CtrlRowCliente; contexto: ContextoNavegacao }) {
  const c = ctrl.clienteResumidoListagem;
  return (
    <div
      data-componente="cabecalho-cliente"
      style={{ position: 'relative', width: '100%', minWidth: 0, display: 'flex', ...SELECIONAVEL }}
    >
      <div style={{ flex: 1, minWidth: 0, paddingTop: ctrl.iconesStatus.length > 0 ? 20 : 0 }}>
        {ctrl.linhas.map((linha, i) => (
          <div key={i} style={{ paddingBottom: 1 }}>
            {linha === null ? null : <Linha linha={linha} />}
          </div>
        ))}
      </div>
      <div style={{ display: 'flex', alignItems: 'center' }}>
        {addObservacaoIntegracaoCliente(
          () => verificaObsIntegracao(ctrl, contexto),
          c.temObservacaoIntegracao,
        )}
      </div>
      <IconesStatus ctrl={ctrl} />
    </div>
  );
}

/** The card of one customer of the customer list; options by its button or a long press. */
export const PageRowCliente = observer(function PageRowCliente(props: PropsPageRowCliente) {
  const { cliente, camposRowListagem, onAtualizarListagem } = props;
  const contexto = useNavegador();
  // The controller lives as long as these three props keep their identity. A parent that passes a
  // fresh array or an inline callback on each render gets a new controller each time, losing
  // whatever state the old one held.
  const ctrl = useMemo(
    () => new CtrlRowCliente(cliente, camposRowListagem, onAtualizarListagem),
    [cliente, camposRowListagem, onAtualizarListagem],
  );
  // Its body is never shown, so its flag never opens.
  const [fechado] = useMemo(() => [observable.box(false)], []);
  // Must run before the header renders, as the header reads `ctrl.linhas`. Calling it in the
  // observer's own render also means that observables it reads are tracked and re-render the card;
  // the header is a plain component, whose own reads are not tracked.
  ctrl.montarLinhas();
  const abrirOpcoes = () => void exibirSheetMenuOpcoes(contexto, ctrl);
  return (
    <div data-componente="row-cliente-listagem" data-unique-id={cliente.uniqueId}>
      <CardListagem
        bordaColorida
        corBorda={ctrl.corStatus}
        conteudo={
          <MyContainerEspansivel
            cabecalho={<Cabecalho ctrl={ctrl} contexto={contexto} />}
            corpoOculto={<div style={{ height: 0 }} />}
            isExpandido={fechado}
            ocultarCorpoOculto
            onClickOpcoes={abrirOpcoes}
            onLongPress={abrirOpcoes}
          />
        }
      />
    </div>
  );
});
