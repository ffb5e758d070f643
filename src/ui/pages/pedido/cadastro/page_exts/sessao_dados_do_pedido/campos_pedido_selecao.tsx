/*
 * Describes the select boxes of the order's data tab as data and draws any of them with one
 * component. definicoesSelecao builds the table, with small builders filling in what related boxes
 * share, and CampoSelecao turns one entry into a MySelectBox. Texts are resolved when the table is
 * built, while lists, locks and required rules are functions run at each drawing. A pick goes
 * through the controller's change queue: first the entry's question, then its setter, and only
 * then does the box take the item.
 */
import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { TrEmissaoPedido } from '../../../../../../core/shared/internacionalizacao/tr_emissao_pedido';
import { Texto } from '../../../../../../core/shared/internacionalizacao/tr_global';
import { traduzir } from '../../../../../../core/shared/internacionalizacao/traducoes';
import { TabelaDB } from '../../../../../../core/shared/tabela_db';
import { CHAVES_CAMPOS_PEDIDO as CHAVES } from '../../../../../../domain/configuracao/chaves_campos_pedido';
import { gConfigPedido } from '../../../../../../domain/configuracao/mdl_configuracao';
import type { Pedido } from '../../../../../../domain/pedido/mdl_pedido';
import { RowTipoPedido } from '../../../../../row/rows_compartilhadas';
import { MySelectBox } from '../../../../../widgets/selectbox';
import { addWidgetExibeFalhaAtualizar } from '../../../../../widgets/utils/utils_widgets';
import type { CadastroPedidoController } from '../../ctrl_cadastro_pedido';
import type { CampoLista } from '../../ctrl_exts/campo_lista';
import { CampoBloqueado, type FlagsBloqueio } from '../../ctrl_exts/ctrl_exts_campo_bloqueado';
import {
  onPesquisarClientes,
  onPesquisarPedidoPrincipal,
  type CampoSelecionavel,
} from './acoes_campos_pedido';
import {
  InfoTipoPedido,
  linhaCondicaoFormaPagamento,
  linhaDaLista,
  linhaDoCliente,
  linhaDoPedidoPrincipal,
  linhaDoVendedor,
  linhaEndereco,
  linhaTransportadora,
  rotulosCliente,
} from './rotulos_campos_pedido';

type C = CadastroPedidoController;
type ChaveTexto = Parameters<typeof traduzir>[0];

/** One select box of the tab: its texts, options, rules and what a change runs. */
interface DefinicaoSelecao<K extends CampoSelecionavel> {
  /**
   * The name of the order property, used both to read the selected value and to tie the types of
   * the other members to it.
   */
  readonly campo: K;
  readonly titulo: string;
  readonly plural: string;
  readonly hintPesquisa: string;
  /** The picker's no-record text; none for the server searches and the segment. */
  readonly textoVazio?: string;
  /** A fixed list; without it the box searches the server. */
  readonly lista?: (ctrl: C) => CampoLista<NonNullable<Pedido[K]>>;
  /**
   * Used by boxes without a fixed list; it receives the typed text and its answer becomes the
   * options.
   */
  readonly buscar?: (ctrl: C, texto: string) => Promise<readonly NonNullable<Pedido[K]>[]>;
  /** The searched box's loading flag and failure row, from this list. */
  readonly listaDaBusca?: (ctrl: C) => CampoLista<unknown>;
  /**
   * Takes the controller so that the answer may depend on the order, although the plain company
   * rules ignore it.
   */
  readonly obrigatorio: (ctrl: C) => boolean;
  readonly bloqueado: (ctrl: C) => boolean;
  /** The lock goes in as `disabled` rather than `bloquearCampo`. */
  readonly bloqueioComoDisabled?: boolean;
  /** The question asked before the change; a box without one takes every pick. */
  readonly antes?: (ctrl: C, atual: Pedido[K] | null, novo: Pedido[K] | null) => Promise<boolean> | boolean;
  /** The header's setter of the value, with its cascade. */
  readonly definir: (ctrl: C, novo: Pedido[K]) => Promise<void>;
  /**
   * Draws an item; emLista tells a row of the open list from the selected item in the box. Without
   * it the box gets null and draws items its own way.
   */
  readonly linha?: (ctrl: C, item: NonNullable<Pedido[K]>, emLista: boolean) => ReactNode;
  readonly cardCustomizado?: boolean;
  /**
   * Extra elements beside the label. They are handed over as an array, so they need keys.
   */
  readonly rotulos?: (ctrl: C) => ReactNode[];
}

const sempre = () => true;
/**
 * Shared option for the setters whose change must also send the items to validation.
 */
const validandoItens = { chamarApiValidacaoItens: true };
/**
 * Returns a function, so the rule is looked up when the box is drawn and not when the table is
 * built.
 */
const pelaRegra = (chave: string) => () => gConfigPedido().obterObrigatoriedade(chave).obrigatorio;
const nenhum = (titulo: string) => traduzir(Texto.nenhumXXEncontrado, [titulo]);
const nenhuma = (titulo: string) => traduzir(Texto.nenhumaXXEncontrada, [titulo]);

/** Title, plural caption, search hint and, for a fixed list, the no-record text with the title word. */
function textos(
  titulo: ChaveTexto | string,
  plural: ChaveTexto,
  hint: ChaveTexto,
  vazio?: (titulo: string) => string,
  palavraVazio?: ChaveTexto,
) {
  // A plain string is shown as it is, which lets the company's own tax name be a title; a text key
  // is translated. The no-record text uses the title unless another word is given: the redespacho
  // box is titled by its own key but names a transportadora when nothing is found.
  const t = typeof titulo === 'string' ? titulo : traduzir(titulo);
  return {
    titulo: t,
    plural: traduzir(plural),
    hintPesquisa: traduzir(hint),
    textoVazio: vazio?.(palavraVazio === undefined ? t : traduzir(palavraVazio)),
  };
}

/**
 * Returns its argument unchanged. The call lets the compiler infer K from campo, so list, question
 * and setter are checked against the same order value.
 */
function definicao<K extends CampoSelecionavel>(d: DefinicaoSelecao<K>): DefinicaoSelecao<K> {
  return d;
}

type Essencial = 'vendedor' | 'tipoPedido' | 'filial' | 'listaPreco';

/** The question and the setter of each header value the items hang on; the setter validates the items. */
const ESSENCIAIS: { [K in Essencial]: Pick<DefinicaoSelecao<K>, 'antes' | 'definir'> } = {
  vendedor: {
    // The question takes no values: it is asked about changing the seller at all, whichever one is
    // picked.
    antes: (ctrl) => ctrl.onBeforeDefinirVendedor(),
    definir: (ctrl, v) => ctrl.definirVendedor(v, validandoItens),
  },
  tipoPedido: {
    antes: (ctrl) => ctrl.onBeforeDefinirTipoPedido(),
    definir: (ctrl, t) => ctrl.definirTipoPedido(t, validandoItens),
  },
  filial: {
    antes: (ctrl) => ctrl.onBeforeDefinirFilial(),
    definir: (ctrl, f) => ctrl.definirFilial(f, validandoItens),
  },
  listaPreco: {
    antes: (ctrl) => ctrl.onBeforeDefinirListaPreco(),
    definir: (ctrl, l) => ctrl.definirListaPreco(l, validandoItens),
  },
};

/**
 * A header value the items hang on: required, its list and lock flag on the controller, a question
 * before its change, and its change validates the items.
 */
function essencial<K extends Essencial>(
  campo: K,
  lista: 'listaVendedores' | 'listaTiposPedido' | 'listaFiliais' | 'listaListasPreco',
  bloqueio: keyof FlagsBloqueio,
  resto: Omit<DefinicaoSelecao<K>, 'campo' | 'obrigatorio' | 'bloqueado' | 'definir'> &
    Partial<DefinicaoSelecao<K>>,
) {
  // The spread order matters: resto comes last and may replace the defaults. The filial box relies
  // on this to be required by its company rule instead of always.
  return definicao<K>({
    campo,
    // The list is named by key and read from the controller at each drawing; the cast ties its
    // item type to the field, which the key alone cannot do.
    lista: (ctrl) => ctrl[lista] as unknown as CampoLista<NonNullable<Pedido[K]>>,
    obrigatorio: sempre,
    // Reading the flag inside the function lets the observing box follow it.
    bloqueado: (ctrl) => ctrl[bloqueio],
    ...(ESSENCIAIS[campo] as Pick<DefinicaoSelecao<K>, 'antes' | 'definir'>),
    ...resto,
  });
}

/** A box the company's rule marks required, with its lock. */
function daRegra<K extends CampoSelecionavel>(
  campo: K,
  chave: string,
  bloqueado: (ctrl: C) => boolean,
  resto: Omit<DefinicaoSelecao<K>, 'campo' | 'obrigatorio' | 'bloqueado'>,
) {
  // The type of resto leaves out the first three members, so a caller cannot override the rule or
  // the lock by accident.
  return definicao<K>({ campo, obrigatorio: pelaRegra(chave), bloqueado, ...resto });
}

function endereco(
  campo: 'enderecoEntrega' | 'enderecoCobranca' | 'enderecoFaturamento',
  chave: string,
  titulo: ChaveTexto,
  plural: ChaveTexto,
  bloqueado: (ctrl: C) => boolean,
) {
  // There is no question here, so a pick goes straight to the setter once its turn in the queue
  // comes.
  return definicao({
    campo,
    ...textos(titulo, plural, Texto.pesquisarPorDescricao, nenhum),
    // Delivery, billing and invoicing addresses are picked from the same list; only the field
    // written differs.
    lista: (ctrl) => ctrl.listaEnderecos,
    obrigatorio: pelaRegra(chave),
    bloqueado,
    // A plain field write by name, which is why one builder can serve the three addresses.
    definir: (ctrl, e) => ctrl.definirCampoPedido(campo, e),
    linha: (_ctrl, item) => linhaEndereco(item),
  });
}

function transportadora(campo: 'transportadora' | 'redespacho', titulo: ChaveTexto, plural: ChaveTexto) {
  // Chooses list, rule, lock and setter together, so that both boxes share the row and texts but
  // never write each other's value.
  const principal = campo === 'transportadora';
  return definicao({
    campo,
    ...textos(titulo, plural, Texto.pesquisarCodigoOuDescricao, nenhuma, Texto.transportadora),
    // Each box has a list of its own, and therefore its own loading and failure state.
    lista: (ctrl) => (principal ? ctrl.listaTransportadoras : ctrl.listaRedespachos),
    obrigatorio: pelaRegra(principal ? CHAVES.transportadora : CHAVES.redespacho),
    bloqueado: principal
      ? CampoBloqueado.isCampoTransportadoraloqueado
      : CampoBloqueado.isCampoRedespachoBloqueado,
    definir: (ctrl, t) => (principal ? ctrl.definirTransportadora(t) : ctrl.definirRedespacho(t)),
    linha: (_ctrl, item, emLista) => linhaTransportadora(item, emLista),
  });
}

function pagamento(campo: 'condicaoPagamento' | 'formaPagamento') {
  // The same switch is used for texts, list, rule, lock and setter; a new difference between the
  // two boxes should follow it as well.
  const condicao = campo === 'condicaoPagamento';
  return definicao({
    campo,
    ...(condicao
      ? textos(
          Texto.condicaoDePagamento,
          Texto.condicoesDePagamento,
          Texto.pesquisarCodigoOuDescricao,
          nenhuma,
        )
      : textos(Texto.formaDePagamento, Texto.formasDePagamento, Texto.pesquisarCodigoOuDescricao, nenhuma)),
    lista: (ctrl) => (condicao ? ctrl.listaCondicoesPagamento : ctrl.listaFormasPagamento),
    obrigatorio: pelaRegra(condicao ? CHAVES.condicaoPagamento : CHAVES.formaPagamento),
    bloqueado: condicao
      ? CampoBloqueado.isCampoCondicaoPagamentoBloqueado
      : CampoBloqueado.isCampoFormaPagamentoBloqueado,
    // The value's type covers both fields, so each branch casts it to the one its setter takes.
    // The cast holds because the list above was chosen by the same condition.
    definir: (ctrl, valor) =>
      condicao
        ? ctrl.definirCondicaoPagamento(valor as Pedido['condicaoPagamento'])
        : ctrl.definirFormaPagamento(valor as Pedido['formaPagamento']),
    linha: (ctrl, item, emLista) => linhaCondicaoFormaPagamento(ctrl, item, emLista),
  });
}

/** The select boxes of the data tab, by the order value each one shows. */
export function definicoesSelecao() {
  // The configured name serves as title and as plural. The title goes in as a string, but textos
  // always translates the plural, so it is wrapped in an object whose toString gives the name.
  const taxa = gConfigPedido().pedido.obterNomeTaxaAdicionalParaTipoDesconto();
  const codigoOuDescricao = Texto.pesquisarCodigoOuDescricao;
  return {
    cliente: definicao({
      campo: 'cliente',
      ...textos(Texto.cliente, Texto.clientes, Texto.pesquisarCodigoRazaoFantasiaOuCnpj),
      buscar: onPesquisarClientes,
      obrigatorio: sempre,
      // A flag kept on the controller, as for the boxes built by essencial; most rule-based boxes
      // ask CampoBloqueado instead.
      bloqueado: (ctrl) => ctrl.campoClienteBloqueado,
      // Clearing the customer and picking the placeholder row are refused before the controller is
      // asked. The placeholder is only a hint closing a full answer of 50, so it must never reach
      // the setter.
      antes: (ctrl, atual, novo) =>
        novo !== null && !novo.isClienteFake && ctrl.onBeforeDefinirCliente(atual ?? null, novo),
      // Runs only after the question was accepted, so it can count on a real customer here.
      definir: (ctrl, c) => ctrl.definirCliente(c, validandoItens),
      linha: (_ctrl, item, emLista) => linhaDoCliente(item, emLista),
      rotulos: rotulosCliente,
    }),
    vendedor: essencial('vendedor', 'listaVendedores', 'campoVendedorBloqueado', {
      ...textos(Texto.vendedor, Texto.vendedores, Texto.pesquisarCodigoOuNome, nenhum),
      linha: linhaDoVendedor,
    }),
    tipoPedido: essencial('tipoPedido', 'listaTiposPedido', 'campoTipoPedidoBloqueado', {
      ...textos(Texto.tipoDePedido, Texto.tiposDePedido, Texto.pesquisarCodigoOuNome, nenhum),
      // The details are drawn only in the open list, and the selected card stays short.
      linha: (_ctrl, item, emLista) => <RowTipoPedido tipo={item} exibirDetalhes={emLista} />,
      cardCustomizado: true,
      rotulos: (ctrl) => [<InfoTipoPedido key="info" ctrl={ctrl} />],
    }),
    pedidoPrincipal: definicao({
      campo: 'pedidoPrincipal',
      ...textos(
        TrEmissaoPedido.pedidoPrincipal,
        TrEmissaoPedido.pedidosPrincipais,
        TrEmissaoPedido.filtrarPorNumeroDoPedido,
      ),
      buscar: onPesquisarPedidoPrincipal,
      // The options come from the search above; this list only supplies the loading flag and the
      // error to show.
      listaDaBusca: (ctrl) => ctrl.listaPedidosPrincipais,
      obrigatorio: sempre,
      bloqueado: CampoBloqueado.isCampoPedidoPrincipalBloqueado,
      bloqueioComoDisabled: true,
      // Unlike the customer, an empty pick is passed on as null, so the controller decides whether
      // the link may be removed.
      antes: (ctrl, _atual, novo) => ctrl.onBeforeDefinirPedidoPrincipal(novo ?? null),
      definir: (ctrl, p) => ctrl.definirPedidoPrincipal(p),
      linha: (_ctrl, item, emLista) => linhaDoPedidoPrincipal(item, emLista),
      cardCustomizado: true,
    }),
    enderecoEntrega: endereco(
      'enderecoEntrega',
      CHAVES.enderecoEntrega,
      Texto.enderecoDeEntrega,
      Texto.enderecosDeEntrega,
      CampoBloqueado.isCampoEnderecoEntregaBloqueado,
    ),
    enderecoCobranca: endereco(
      'enderecoCobranca',
      CHAVES.enderecoCobranca,
      Texto.enderecoDeCobranca,
      Texto.enderecosDeCobrancas,
      CampoBloqueado.isCampoEnderecoCobrancaBloqueado,
    ),
    enderecoFaturamento: endereco(
      'enderecoFaturamento',
      CHAVES.enderecoFaturamento,
      Texto.enderecoDeFaturamento,
      Texto.enderecosDeFaturamento,
      CampoBloqueado.isCampoEnderecoFaturamentoBloqueado,
    ),
    filial: essencial('filial', 'listaFiliais', 'campoFilialBloqueado', {
      ...textos(Texto.filial, Texto.filiais, Texto.pesquisarPorDescricao, nenhuma),
      obrigatorio: pelaRegra(CHAVES.filial),
    }),
    listaPreco: essencial('listaPreco', 'listaListasPreco', 'campoListaPrecoBloqueado', {
      ...textos(Texto.listaDePreco, Texto.listasDePrecos, Texto.pesquisarCodigoOuNome, nenhuma),
      linha: (ctrl, item) => linhaDaLista(ctrl, item),
    }),
    condicaoPagamento: pagamento('condicaoPagamento'),
    formaPagamento: pagamento('formaPagamento'),
    // The segment's empty search shows no text.
    segmento: definicao({
      campo: 'segmento',
      ...textos(Texto.segmento, Texto.segmentos, codigoOuDescricao),
      // The segment takes both its required rule and its lock from CampoBloqueado, so it does not
      // go through daRegra, which accepts only a plain company rule.
      lista: (ctrl) => ctrl.listaSegmentos,
      obrigatorio: CampoBloqueado.isCampoSegmentoObrigatorio,
      bloqueado: CampoBloqueado.isCampoSegmentoBloqueado,
      definir: (ctrl, s) => ctrl.definirSegmento(s),
    }),
    transportadora: transportadora('transportadora', TrEmissaoPedido.transportadora, Texto.transportadoras),
    redespacho: transportadora(
      'redespacho',
      TrEmissaoPedido.transportadoraRedespacho,
      TrEmissaoPedido.transportadoraRedespacho,
    ),
    status: daRegra('status', CHAVES.statusPedido, CampoBloqueado.isCampoStatusBloqueado, {
      ...textos(Texto.statusDoPedido, Texto.statusDosPedidos, codigoOuDescricao, nenhum),
      lista: (ctrl) => ctrl.listaStatus,
      definir: (ctrl, s) => ctrl.definirStatus(s),
    }),
    tipoDeFrete: daRegra('tipoDeFrete', CHAVES.tipoFrete, CampoBloqueado.isCampoTipoFreteBloqueado, {
      ...textos(Texto.tipoDeFrete, Texto.tiposDeFrete, codigoOuDescricao, nenhum),
      lista: (ctrl) => ctrl.listaTiposFrete,
      // Items are sent to validation only when the price policy has item policies for the freight
      // type table; otherwise the change needs no such call.
      definir: (ctrl, t) =>
        ctrl.definirTipoFrete(t, {
          chamarApiValidacaoItens: gConfigPedido().politicaPreco.possuiPoliticasDeItemParaTabela(
            TabelaDB.tipoFrete,
          ),
        }),
    }),
    tipoDesconto: daRegra('tipoDesconto', CHAVES.tipoDesconto, CampoBloqueado.isCampoTipoDescontoBloqueado, {
      ...textos(taxa, { toString: () => taxa }, codigoOuDescricao, nenhuma),
      lista: (ctrl) => ctrl.listaTiposDesconto,
      // Validates the items on any change, with no check of the price policy as the freight type
      // has.
      definir: (ctrl, t) => ctrl.definirTipoDesconto(t, validandoItens),
    }),
  };
}

/**
 * One select box of the tab in its own reactive builder: it redraws when its list, its lock or the
 * screen's refresh counters change, and hands every change to the controller.
 */
export const CampoSelecao = observer(function CampoSelecao<K extends CampoSelecionavel>({
  ctrl,
  d,
}: {
  ctrl: C;
  d: DefinicaoSelecao<K>;
}) {
  // The values are not used; reading them inside the observer is what subscribes the box. Without
  // these reads, a refresh that only raises a counter would leave an old selection on screen.
  void ctrl.contadorAtualizacaoRodape;
  void ctrl.contadorAtualizacaoTipoPedido;
  type T = NonNullable<Pedido[K]>;
  // Undefined for the searched boxes, which is how the rest of the component tells the two kinds
  // apart.
  const fixa = d.lista?.(ctrl);
  const daBusca = d.listaDaBusca?.(ctrl);
  // The fixed list's error comes first, then the search's; with neither list the result is null.
  const falha = fixa?.error ?? daBusca?.error ?? null;
  // Evaluated while drawing, so the observable values the lock reads also cause a redraw.
  const bloqueado = d.bloqueado(ctrl);
  // A box without a question answers true. In alterar below, any result other than true from the
  // queue counts as refused, and the box keeps its present item.
  const { linha, antes } = d;
  // The pick waits its turn in the header's change queue, asks its question there and runs the
  // setter; the box takes the item only once the queue has accepted it.
  const alterar = (atual: T | null, novo: T | null) =>
    ctrl
      .alterarPeloUsuario(
        async () => (antes ? antes(ctrl, atual as Pedido[K] | null, novo as Pedido[K] | null) : true),
        () => d.definir(ctrl, novo as Pedido[K]),
      )
      .then((aceita) => aceita === true);
  // The lock reaches the box through just one of disabled and bloquearCampo, and the other gets
  // null. Likewise a fixed list fills itensFixos, and a searched box gets null there and a search
  // function instead. The customer box has neither list, so it shows no loading flag from here and
  // no failure row.
  return (
    <MySelectBox<T>
      testId={`campo-${d.campo}`}
      titulo={d.titulo}
      isLoading={fixa?.isLoading ?? daBusca?.isLoading ?? false}
      hintPesquisa={d.hintPesquisa}
      itensFixos={fixa ? fixa.lista : null}
      onBuscarApi={d.buscar ? (texto) => d.buscar!(ctrl, texto) : null}
      selected={(ctrl.pedido[d.campo] ?? null) as T | null}
      onBeforeChanged={alterar}
      captionPlural={d.plural}
      textoPopup={d.textoVazio ?? null}
      widgetItem={linha ? (item, emLista) => linha(ctrl, item, emLista) : null}
      isCardCustomizado={d.cardCustomizado ?? false}
      obrigatorio={d.obrigatorio(ctrl)}
      adicionaisLabelWidgets={d.rotulos?.(ctrl)}
      failureWidget={fixa || daBusca ? addWidgetExibeFalhaAtualizar(falha) : undefined}
      disabled={d.bloqueioComoDisabled ? bloqueado : null}
      bloquearCampo={d.bloqueioComoDisabled ? null : bloqueado}
    />
  );
});
