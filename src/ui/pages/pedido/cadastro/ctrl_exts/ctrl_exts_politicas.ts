/*
 * Keeps an order's price policies and commission rules in step with its header and products. A
 * refresher first tests the configuration and the order, then builds a filter from the header,
 * asks a repository through a use case, and applies the reply to the order before publishing the
 * policy list on the screen's controller. Refreshing the order policies also starts the forced
 * item-policy search, so the two levels follow the same header. Replies are checked for staleness
 * after the wait, by ticket for order policies and commissions and by cache generation for item
 * policies.
 */
import { runInAction } from 'mobx';
import { AppTalvorinAmbiente } from '../../../../../core/app/app_talvorin_ambiente';
import { AppTalvorinParams } from '../../../../../core/app/app_talvorin_params';
import { RD } from '../../../../../core/dependencias/rd';
import { TipoFiltro } from '../../../../../core/dependencias/tipo_filtro';
import { PreferenciasUsuario } from '../../../../../core/preferencias/preferencias';
import { ComportamentoPoliticaPreco } from '../../../../../core/shared/enums_compartilhados';
import type { TabelaDB } from '../../../../../core/shared/tabela_db';
import { IComissaoConfigRepo } from '../../../../../domain/comissao/i_comissao_config_repo';
import { UcPesquisarComissoesDosProdutos } from '../../../../../domain/comissao/uc_pesquisar_comissoes_dos_produtos';
import { gConfigPedido } from '../../../../../domain/configuracao/mdl_configuracao';
import type { Pedido } from '../../../../../domain/pedido/mdl_pedido';
import { RecalculaValorCalculado } from '../../../../../domain/politica_preco/list_politica_preco_utils';
import type { PoliticaPreco } from '../../../../../domain/politica_preco/mdl_politica_preco';
import {
  ListasCodigosParaPesquisaApiPoliticasItem,
  type CacheCodigosPoliticasItem,
} from '../../../../../domain/politica_preco_resolucao/codigos_politicas_item';
import {
  FiltroPoliticaPrecoItem,
  FiltroPoliticaPrecoPedido,
} from '../../../../../domain/politica_preco_resolucao/filtros_politica_preco';
import { IPoliticaPrecoItemRepo } from '../../../../../domain/politica_preco_resolucao/i_politica_preco_item_repo';
import { IPoliticaPrecoPedidoRepo } from '../../../../../domain/politica_preco_resolucao/i_politica_preco_pedido_repo';
import { UcAtualizarPoliticasDePrecoDoItem } from '../../../../../domain/politica_preco_resolucao/uc_atualizar_politicas_de_preco_do_item';
import { UcListarPoliticaPrecoPedido } from '../../../../../domain/politica_preco_resolucao/uc_listar_politica_preco_pedido';
import { UcListarPoliticasPrecoItem } from '../../../../../domain/politica_preco_resolucao/uc_listar_politicas_preco_item';
import { UcMontarPoliticasPrecoPedido } from '../../../../../domain/politica_preco_resolucao/uc_montar_politicas_preco_pedido';
import type { ProdutoPoliticaItem } from '../../../../../domain/politica_preco_resolucao/politica_preco_item_cache_repo';
import { exibirToastException } from '../../../../../framework/contexto_ui';
import { Dependencia } from '../../../../../framework/dependencia';
import type { CampoLista } from './campo_lista';
import type { Listagens, TelaListagens } from './ctrl_exts_listagens';

/** The part of the order screen's controller the policy and commission refreshers read and write. */
export interface TelaPoliticas extends TelaListagens {
  listaPoliticasPedido: CampoLista<PoliticaPreco>;
  listaPoliticasItens: CampoLista<PoliticaPreco>;
  /**
   * Holds the codes already searched and a generation number, which the item refresher compares
   * before and after its fetch.
   */
  readonly cachePoliticasItem: CacheCodigosPoliticasItem;
  readonly listagens: Pick<Listagens<TelaListagens>, 'novoTicket' | 'vigente'>;
  forcarPesquisaPoliticasPrecoDoItem(tabela: TabelaDB): void;
}

export interface OpcoesAtualizacao {
  /** Skips both the needs-an-update test and the repeated-query guard. */
  forcarAtualizacao?: boolean;
}

/**
 * Separate ticket keys, so a newer commission run does not outdate an order-policy run still
 * waiting, or the reverse.
 */
const POLITICAS_PEDIDO = 'politicasPedido';
const COMISSOES = 'comissoesPedido';

/** The sample environment fetches every time: its answers do not depend on the header. */
function emMemoria(): boolean {
  // The registration test comes first, so with no parameters registered the answer is false and
  // obter is not called.
  return (
    Dependencia.estaRegistrado(AppTalvorinParams) &&
    Dependencia.obter(AppTalvorinParams).ambiente === AppTalvorinAmbiente.inMemory
  );
}

function politicasDesabilitadas(): boolean {
  return gConfigPedido().politicaPreco.comportamento === ComportamentoPoliticaPreco.desabilitado;
}

/**
 * The order filter and the item filter both start from these six fields, so a field added here
 * reaches both queries.
 */
function cabecalho(pedido: Pedido) {
  return {
    cliente: pedido.cliente,
    vendedor: pedido.vendedor,
    listaPreco: pedido.listaPreco,
    filial: pedido.filial,
    condicaoPagamento: pedido.condicaoPagamento,
    tipoFrete: pedido.tipoDeFrete,
  };
}

function escrever(
  ctrl: TelaPoliticas,
  campo: 'listaPoliticasPedido' | 'listaPoliticasItens',
  lista: CampoLista<PoliticaPreco>,
) {
  // Writes happen after awaits too, where an action of the caller no longer covers them, so each
  // one opens its own MobX action.
  runInAction(() => (ctrl[campo] = lista));
}

function comoErro(erro: unknown): Error {
  // A catch can receive something other than an Error; a thrown string 'x' becomes an Error with
  // the message 'x'.
  return erro instanceof Error ? erro : new Error(String(erro));
}

/**
 * These strings are compared with the configured kinds by exact match, so a different spelling
 * would silently leave that kind's codes out of the search.
 */
const SOMENTE_ITEM = { produto: 'Produto', grupo: 'GrupoProduto', segmento: 'SegmentoDoProduto' } as const;

/**
 * The price-policy and commission-rule refreshers of the order screen. Order policies and
 * commissions take a ticket once past their guard, so a reply a newer run overtook writes nothing;
 * item-policy runs go side by side, and one asked before the last reset of the code cache is
 * dropped whole, its codes left out of the cache.
 */
export const ListagensPoliticas = {
  // The in-memory answer comes before the disabled test, so on its own this can say true for
  // disabled policies; the refresher rules those out before calling it.
  precisaAtualizarPoliticasDePedido(ctrl: TelaPoliticas, tabela: TabelaDB): boolean {
    if (emMemoria()) return true;
    if (politicasDesabilitadas() || ctrl.pedido.cliente === null) return false;
    return gConfigPedido().politicaPreco.possuiPoliticasDePedido(tabela);
  },

  precisaAtualizarPoliticasDeItem(ctrl: TelaPoliticas): boolean {
    if (emMemoria()) return true;
    if (ctrl.pedido.cliente === null) return false;
    return gConfigPedido().politicaPreco.possuiPoliticasDeItem;
  },

  // An inactive module wins even over the in-memory environment, unlike the two policy tests. An
  // order without items is refused when commission is set at product level, and a null table is
  // refused outside the in-memory environment.
  precisaAtualizarComissaoNoPedido(ctrl: TelaPoliticas, tabela: TabelaDB | null): boolean {
    const comissao = gConfigPedido().comissao;
    if (!comissao.moduloAtivo) return false;
    if (emMemoria()) return true;
    if (ctrl.pedido.itensPedido.length === 0 && comissao.possuiComissaoANivelDeProduto) return false;
    return tabela !== null && comissao.possuiComissaoParaNivel(tabela);
  },

  // Gathers only the kinds the configuration names, each code once. With just 'GrupoProduto'
  // configured, two products of group G give codGruposProduto = {G} and leave the product and
  // segment sets empty.
  montarListasDeCodigosParaApiPoliticasItem(
    produtos: readonly ProdutoPoliticaItem[],
  ): ListasCodigosParaPesquisaApiPoliticasItem {
    const variaveis = gConfigPedido().politicaPreco.variaveisItem;
    const listas = new ListasCodigosParaPesquisaApiPoliticasItem();
    for (const produto of produtos) {
      if (variaveis.includes(SOMENTE_ITEM.produto)) listas.codProdutos.add(produto.codigo);
      const grupo = produto.codGrupoProduto;
      // A product without a group, null or empty, adds no code.
      if (variaveis.includes(SOMENTE_ITEM.grupo) && grupo !== null && grupo !== '')
        listas.codGruposProduto.add(grupo);
      if (variaveis.includes(SOMENTE_ITEM.segmento))
        for (const segmento of produto.segmentosRelacionados) listas.codSegmentosProduto.add(segmento);
    }
    return listas;
  },

  /** With one item-only kind configured, the codes already asked for are not asked again. */
  removeCodigosEmCacheDasListasParaPesquisaApiPoliticas(
    cache: CacheCodigosPoliticasItem,
    listas: ListasCodigosParaPesquisaApiPoliticasItem,
  ): void {
    // Without caching the lists stay whole and each run asks for everything again. With it, cached
    // A1 and listed A1 and B2 leave only B2; if all were cached, the run goes on with empty lists.
    if (!gConfigPedido().politicaPreco.fazerCachePoliticasDeItem) return;
    for (const codigo of cache.codProdutos) listas.codProdutos.delete(codigo);
    for (const codigo of cache.codGruposProduto) listas.codGruposProduto.delete(codigo);
    for (const codigo of cache.codSegmentosProduto) listas.codSegmentosProduto.delete(codigo);
  },

  adicionarCodigosPesquisadosAoCachePoliticas(
    cache: CacheCodigosPoliticasItem,
    listas: ListasCodigosParaPesquisaApiPoliticasItem,
  ): void {
    const config = gConfigPedido().politicaPreco;
    if (!config.fazerCachePoliticasDeItem) return;
    // Only the first item-only kind is read, because caching presumes a single one; any kind other
    // than product or group falls to the segment sets.
    const [tipo] = config.tiposPoliticasAplicadasSomenteParaItem;
    const [origem, destino] =
      tipo === SOMENTE_ITEM.produto
        ? [listas.codProdutos, cache.codProdutos]
        : tipo === SOMENTE_ITEM.grupo
          ? [listas.codGruposProduto, cache.codGruposProduto]
          : [listas.codSegmentosProduto, cache.codSegmentosProduto];
    for (const codigo of origem) destino.add(codigo);
  },

  async atualizarPoliticasPrecoDoPedido(
    ctrl: TelaPoliticas,
    tabela: TabelaDB,
    { forcarAtualizacao = false }: OpcoesAtualizacao = {},
  ): Promise<void> {
    if (politicasDesabilitadas()) return;
    // Runs before the guards below, so the items are searched again even when the order query is
    // skipped as unneeded or repeated. Disabled policies stop both, and forcing does not override
    // that.
    ctrl.forcarPesquisaPoliticasPrecoDoItem(tabela);
    if (!forcarAtualizacao && !ListagensPoliticas.precisaAtualizarPoliticasDePedido(ctrl, tabela)) return;
    const filtro = new FiltroPoliticaPrecoPedido(cabecalho(ctrl.pedido));
    // A repeated query returns before a ticket is taken, so it does not outdate the run that is
    // already fetching the same header.
    if (!forcarAtualizacao && (await RD.isRepetido(TipoFiltro.politicaPedido, filtro.getParams()))) return;
    const ticket = ctrl.listagens.novoTicket(POLITICAS_PEDIDO);
    const vigente = () => ctrl.listagens.vigente(POLITICAS_PEDIDO, ticket);
    try {
      escrever(ctrl, 'listaPoliticasPedido', ctrl.listaPoliticasPedido.carregando());
      const politicas = await new UcListarPoliticaPrecoPedido(
        Dependencia.obter(IPoliticaPrecoPedidoRepo),
      ).obter(filtro);
      if (!vigente()) return;
      // Read after the await, so the policies go to the order the screen holds now.
      const { pedido } = ctrl;
      pedido.jsonDescontosAcrescimos = new UcMontarPoliticasPrecoPedido(
        pedido,
        RecalculaValorCalculado.clonarLista(politicas),
      ).listar();
      // clonarLista is called again here rather than reusing the list given to the order, so the
      // screen's list and the order's discounts each get their own result.
      escrever(
        ctrl,
        'listaPoliticasPedido',
        ctrl.listaPoliticasPedido.comLista(RecalculaValorCalculado.clonarLista(politicas)),
      );
      ctrl.atualizarTela();
    } catch (erro) {
      // An overtaken run fails quietly: the newer run owns the list's loading and error state.
      if (!vigente()) return;
      // The guard took this query as asked; forgetting it lets the same header ask again.
      await new PreferenciasUsuario().removerByChave(String(TipoFiltro.politicaPedido));
      exibirToastException(erro);
      escrever(ctrl, 'listaPoliticasPedido', ctrl.listaPoliticasPedido.vazia().comErro(comoErro(erro)));
    }
  },

  async atualizarPoliticasPrecoDosItens(
    ctrl: TelaPoliticas,
    produtos: readonly ProdutoPoliticaItem[],
  ): Promise<void> {
    if (politicasDesabilitadas() || !ListagensPoliticas.precisaAtualizarPoliticasDeItem(ctrl)) return;
    const cache = ctrl.cachePoliticasItem;
    // Noted before the fetch. If the cache moves from generation 3 to 4 during the wait, the
    // comparison below fails and the reply is not applied.
    const geracao = cache.geracao;
    const listas = ListagensPoliticas.montarListasDeCodigosParaApiPoliticasItem(produtos);
    // Must come before the filter is built, since the filter copies the sets into arrays and would
    // not see a later removal.
    ListagensPoliticas.removeCodigosEmCacheDasListasParaPesquisaApiPoliticas(cache, listas);
    const filtro = new FiltroPoliticaPrecoItem({
      ...cabecalho(ctrl.pedido),
      codProdutos: [...listas.codProdutos],
      codGruposProduto: [...listas.codGruposProduto],
      codSegmentosProduto: [...listas.codSegmentosProduto],
    });
    // A screen with no entry counts as zero. The map's keys are weak, so the count does not keep a
    // closed screen in memory.
    emAndamento.set(ctrl, (emAndamento.get(ctrl) ?? 0) + 1);
    // Takes this run off the count and returns how many remain: with two in flight, the first to
    // end gets 1 and the last gets 0.
    const concluir = () => {
      const restantes = (emAndamento.get(ctrl) ?? 1) - 1;
      emAndamento.set(ctrl, restantes);
      return restantes;
    };
    try {
      escrever(ctrl, 'listaPoliticasItens', ctrl.listaPoliticasItens.carregando());
      const politicas = await new UcListarPoliticasPrecoItem(
        Dependencia.obter(IPoliticaPrecoItemRepo),
      ).listar(filtro);
      if (cache.geracao !== geracao) {
        // Asked for a header the cache no longer holds: its policies are not this order's.
        if (concluir() === 0)
          escrever(ctrl, 'listaPoliticasItens', ctrl.listaPoliticasItens.semCarregamento());
        return;
      }
      // Codes enter the cache only once their reply has arrived for the current generation, so a
      // failed fetch leaves them to be asked again.
      ListagensPoliticas.adicionarCodigosPesquisadosAoCachePoliticas(cache, listas);
      new UcAtualizarPoliticasDePrecoDoItem(ctrl.pedido, politicas).executar();
      concluir();
      // The reply covers only the codes asked for in this run, so it is joined to the list by
      // codNivel3; replacing the list would lose the policies of codes skipped as cached.
      escrever(
        ctrl,
        'listaPoliticasItens',
        ctrl.listaPoliticasItens.concatenarObjetosQueNaoEstaoNaLista(politicas, (p) => p.codNivel3),
      );
      ctrl.atualizarTela();
    } catch (erro) {
      const restantes = concluir();
      // A failure from before the reset shows no toast and keeps the list's contents; it ends the
      // loading state only if no other run is in flight.
      if (cache.geracao !== geracao) {
        if (restantes === 0)
          escrever(ctrl, 'listaPoliticasItens', ctrl.listaPoliticasItens.semCarregamento());
        return;
      }
      exibirToastException(erro);
      escrever(ctrl, 'listaPoliticasItens', ctrl.listaPoliticasItens.vazia().comErro(comoErro(erro)));
    }
  },

  /**
   * The commission rules of the header into the process-wide list the pricing rules read. A
   * failure shows its toast and marks no option list: the rules have none of their own.
   */
  async atualizarComissoesNoPedido(
    ctrl: TelaPoliticas,
    tabela: TabelaDB | null,
    { forcarAtualizacao = false }: OpcoesAtualizacao = {},
  ): Promise<void> {
    // Tested apart from the guard below so that a forced run also stops when the module is
    // inactive.
    if (!gConfigPedido().comissao.moduloAtivo) return;
    if (!forcarAtualizacao && !ListagensPoliticas.precisaAtualizarComissaoNoPedido(ctrl, tabela)) return;
    let ticket = 0;
    // Reads the variable when called, not when defined, so it sees the ticket assigned later
    // inside listar.
    const vigente = () => ctrl.listagens.vigente(COMISSOES, ticket);
    // The ticket is taken right after the guard, inside the use case, before the fetch.
    const repositorio = Dependencia.obter(IComissaoConfigRepo);
    const comTicket: IComissaoConfigRepo = {
      listar: (filtro) => {
        // A run that ends before reaching this fetch takes no ticket, and so leaves an earlier one
        // in flight valid.
        ticket = ctrl.listagens.novoTicket(COMISSOES);
        return repositorio.listar(filtro);
      },
    };
    try {
      // The use case receives vigente as well, so staleness can be tested inside it and not only
      // once it returns.
      const aplicadas = await new UcPesquisarComissoesDosProdutos(comTicket, ctrl.pedido, {
        forcarAtualizacao,
        vigente,
      }).executar();
      if (aplicadas && vigente()) ctrl.atualizarTela();
    } catch (erro) {
      if (vigente()) exibirToastException(erro);
    }
  },
};

/** Item-policy runs in flight per screen: the list stops loading when the last one ends. */
const emAndamento = new WeakMap<TelaPoliticas, number>();
