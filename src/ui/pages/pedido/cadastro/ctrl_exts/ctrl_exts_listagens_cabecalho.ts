/*
 * Drives the order header's dependent pickers: the rows describe how a list is fetched from the
 * current order and how its answer sets a field, and the functions handle refreshes that need more
 * than a row. A row is data handed to the screen's `listagens`; its callbacks take the controller
 * as an argument, so the rows hold no state. Fetches read `ctrl.pedido` when they run, and
 * selections go back through the controller's setters. The credit and main-order refreshes take a
 * ticket before their request and check it afterwards, so that a late reply cannot overwrite a
 * newer one.
 */
import { runInAction } from 'mobx';
import { TipoFiltro } from '../../../../../core/dependencias/tipo_filtro';
import {
  TipoExibicaoException,
  textoDaCausa,
} from '../../../../../core/exceptions/ex_app_talvorin_exception';
import { EAtualizacaoLimiteCredito } from '../../../../../core/exceptions/validacao/ex_validacao';
import { FiltroInfoLimiteCredito } from '../../../../../domain/cliente/filtro_info_limite_credito';
import { IInfoLimiteCreditoRepo } from '../../../../../domain/cliente/i_info_limite_credito_repo';
import { IRepoCliente } from '../../../../../domain/cliente/i_repo_cliente';
import { IRepoEnderecoEntrega } from '../../../../../domain/cliente/i_repo_endereco_entrega';
import type { Cliente } from '../../../../../domain/cliente/mdl_cliente';
import type { EnderecoEntrega } from '../../../../../domain/cliente/mdl_endereco_entrega';
import { UcBuscarClientes } from '../../../../../domain/cliente/uc_buscar_clientes';
import { UcListaEnderecoEntrega } from '../../../../../domain/cliente/uc_lista_endereco_entrega';
import { UcObterInfoLimiteCredito } from '../../../../../domain/cliente/uc_obter_info_limite_credito';
import { FiltroCondicaoPagamento } from '../../../../../domain/condicao_pagamento/filtro_condicao_pagamento';
import { ICondicaoPagamentoRepo } from '../../../../../domain/condicao_pagamento/i_condicao_pagamento_repo';
import type { CondicaoPagamento } from '../../../../../domain/condicao_pagamento/mdl_condicao_pagamento';
import { UcListaCondicaoPagamento } from '../../../../../domain/condicao_pagamento/uc_lista_condicao_pagamento';
import { gConfigPedido } from '../../../../../domain/configuracao/mdl_configuracao';
import { FiltroFilial } from '../../../../../domain/filial_unidade/filtro_filial';
import { IRepoFilialUnidade } from '../../../../../domain/filial_unidade/i_repo_filial_unidade';
import type { FilialUnidade } from '../../../../../domain/filial_unidade/mdl_filial_unidade';
import { UcListaFilialUnidades } from '../../../../../domain/filial_unidade/uc_lista_filial_unidades';
import { FiltroFormaPagamento } from '../../../../../domain/forma_pagamento/filtro_forma_pagamento';
import { IFormaPagamentoRepo } from '../../../../../domain/forma_pagamento/i_forma_pagamento_repo';
import type { FormaPagamento } from '../../../../../domain/forma_pagamento/mdl_forma_pagamento';
import { UcListaFormaPagamento } from '../../../../../domain/forma_pagamento/uc_lista_forma_pagamento';
import { FiltroListaPreco } from '../../../../../domain/lista_preco/filtro_lista_preco';
import { IListaPrecoRepo } from '../../../../../domain/lista_preco/i_lista_preco_repo';
import type { ListaPreco } from '../../../../../domain/lista_preco/mdl_lista_preco';
import { UcListaListaPreco } from '../../../../../domain/lista_preco/uc_lista_lista_preco';
import { FiltroPedidoPrincipalListagem } from '../../../../../domain/pedido_resumido/filtros_pedido_resumido';
import type { PedidoResumido } from '../../../../../domain/pedido_resumido/mdl_pedido_resumido';
import { UcListarPedidosPrincipais } from '../../../../../domain/pedido_resumido/uc_listar_pedidos_principais';
import { FiltroTipoPedido } from '../../../../../domain/tipo_pedido/filtro_tipo_pedido';
import type { TipoPedido } from '../../../../../domain/tipo_pedido/mdl_tipo_pedido';
import { UcBuscarTiposPedido } from '../../../../../domain/tipo_pedido/uc_buscar_tipos_pedido';
import { FiltroVendedor } from '../../../../../domain/vendedor/filtro_vendedor';
import type { Vendedor } from '../../../../../domain/vendedor/mdl_vendedor';
import { UcBuscarVendedores } from '../../../../../domain/vendedor/uc_buscar_vendedores';
import { Dependencia } from '../../../../../framework/dependencia';
import type { TelaCabecalho as C } from './tela_cabecalho';
import type { LinhaListagem, Listagens } from './ctrl_exts_listagens';

const CHAVE_FILIAL = 'actPedidoCad.btnDescFilialUnidade';
/**
 * Used by two rows: it gives the hidden rule of the payment terms row, and it tells the payment
 * forms row whether a missing term blocks the query.
 */
const CHAVE_CONDICAO = 'actPedidoCad.btnDescCondicaoPagamento';
const CHAVE_FORMA = 'actPedidoCad.btnDescFormaPagamento';
/**
 * Reads the configuration on each call instead of once at load, so the rows, which are module
 * constants, follow a configuration registered later.
 */
const regra = (chave: string) => gConfigPedido().obterObrigatoriedade(chave);

/** The sole option picks itself through its setter; otherwise `senao` decides. */
function soleOu<T>(
  definir: (ctrl: C, registro: T) => Promise<void>,
  senao: (ctrl: C, r: readonly T[]) => Promise<void>,
) {
  // `senao` receives an empty answer as well as one with several rows, so the callbacks passed in
  // must cope with an empty array.
  return async (ctrl: C, registros: readonly T[], podeDefinirNoCampo: boolean) => {
    // Without permission to set the field neither callback runs, and the value on the order stays
    // even if the new rows no longer contain it.
    if (!podeDefinirNoCampo) return;
    if (registros.length === 1) await definir(ctrl, registros[0] as T);
    else await senao(ctrl, registros);
  };
}

/**
 * The guard's query and the fetch both go through this builder. They must stay on the same one, or
 * the guard would compare something other than what is requested.
 */
const filtroListaPreco = (ctrl: C) => {
  const { filial, tipoPedido, cliente, vendedor } = ctrl.pedido;
  return new FiltroListaPreco({ filial, tipoPedido, cliente, vendedor });
};
const filtroFilial = (ctrl: C) =>
  new FiltroFilial({ cliente: ctrl.pedido.cliente, vendedor: ctrl.pedido.vendedor });
/**
 * Of the price list, the code alone goes into the filter. An order without one sends null instead
 * of an object with an empty code.
 */
const filtroCondicao = (ctrl: C) => {
  const { cliente, tipoPedido, listaPreco } = ctrl.pedido;
  return new FiltroCondicaoPagamento({
    cliente,
    tipoPedido,
    listaPreco: listaPreco === null ? null : { codListaPreco: listaPreco.codListaPreco },
  });
};
/**
 * The seller comes from the controller's own lookup, not straight from `pedido.vendedor` as in the
 * filters above, so this query can be built before the order has a seller.
 */
const filtroTipoPedido = (ctrl: C) =>
  new FiltroTipoPedido({
    vendedor: ctrl.obterVendedorLogadoOuDoPedido(),
    uniqueIdCliente: ctrl.pedido.cliente?.uniqueIdCliente ?? null,
  });

/** The header lists whose query reads the header: customer, seller, type, branch, list, terms. */
export const linhasCabecalho = {
  vendedores: {
    lista: 'listaVendedores',
    // This row has neither a guard nor a precondition: an order without a customer passes null on
    // to the filter.
    buscar: (ctrl) => new UcBuscarVendedores(new FiltroVendedor({ cliente: ctrl.pedido.cliente })).executar(),
    selecionar: soleOu<Vendedor>(
      (ctrl, v) => ctrl.definirVendedor(v),
      (ctrl, r) => ctrl.manterVendedorSelecionado(r),
    ),
  } satisfies LinhaListagem<C, Vendedor>,
  tiposPedido: {
    lista: 'listaTiposPedido',
    guarda: { tipo: TipoFiltro.tipoDePedido, consulta: (ctrl) => filtroTipoPedido(ctrl).obterParams() },
    buscar: (ctrl) => new UcBuscarTiposPedido(filtroTipoPedido(ctrl)).executar(),
    // Not built with `soleOu` because two cases differ: a refresh that may not set the field still
    // calls the controller, and an order without a customer takes the first of several types.
    selecionar: async (ctrl, registros, podeDefinirNoCampo) => {
      if (!podeDefinirNoCampo) return ctrl.manterTipoPedidoSelecionado(registros);
      // Must come before the next test: with no customer and no rows, that one would pass an
      // undefined `registros[0]` to the setter as if it were a type.
      if (registros.length === 0) {
        ctrl.publicarLista('listaTiposPedido', registros);
        return ctrl.definirTipoPedido(null);
      }
      // With three types and no customer the first is set; with three types and a customer the
      // choice moves to the call below. A single type is set in both cases.
      if (registros.length === 1 || ctrl.pedido.cliente === null)
        return ctrl.definirTipoPedido(registros[0] as TipoPedido);
      return ctrl.selecionarTipoPedidoDoCliente(registros);
    },
  } satisfies LinhaListagem<C, TipoPedido>,
  listasPreco: {
    lista: 'listaListasPreco',
    // A missing branch counts here just when the configuration makes the branch mandatory; where
    // it is optional, a null branch goes into the filter. The seller is needed in both cases.
    semCondicao: (ctrl) =>
      ctrl.pedido.vendedor === null || (regra(CHAVE_FILIAL).obrigatorio && ctrl.pedido.filial === null),
    guarda: { tipo: TipoFiltro.listaPreco, consulta: (ctrl) => filtroListaPreco(ctrl).getParams() },
    buscar: (ctrl) =>
      new UcListaListaPreco(Dependencia.obter(IListaPrecoRepo)).listar(filtroListaPreco(ctrl)),
    selecionar: soleOu<ListaPreco>(
      (ctrl, l) => ctrl.definirListaPreco(l),
      (ctrl, r) => ctrl.selecionarListaPrecoDoCliente(r),
    ),
  } satisfies LinhaListagem<C, ListaPreco>,
  filiais: {
    lista: 'listaFiliais',
    // Customer and seller are the two values the branch filter is built from, and both have to be
    // present.
    semCondicao: (ctrl) => ctrl.pedido.cliente === null || ctrl.pedido.vendedor === null,
    guarda: { tipo: TipoFiltro.filiais, consulta: (ctrl) => filtroFilial(ctrl).getParams() },
    buscar: (ctrl) =>
      new UcListaFilialUnidades(Dependencia.obter(IRepoFilialUnidade)).listar(filtroFilial(ctrl)),
    selecionar: soleOu<FilialUnidade>(
      (ctrl, f) => ctrl.definirFilial(f),
      (ctrl, r) => ctrl.selecionarFilialDoCliente(r),
    ),
  } satisfies LinhaListagem<C, FilialUnidade>,
  condicoes: {
    lista: 'listaCondicoesPagamento',
    regraOculto: CHAVE_CONDICAO,
    // Goes through the same setter as a normal choice, with null, so clearing a hidden field takes
    // the same path as changing it.
    limparOculto: (ctrl) => ctrl.definirCondicaoPagamento(null),
    // The order type is part of the filter too but is not required here, so a null type can reach
    // the query.
    semCondicao: (ctrl) => ctrl.pedido.cliente === null || ctrl.pedido.listaPreco === null,
    guarda: { tipo: TipoFiltro.condicao, consulta: (ctrl) => filtroCondicao(ctrl).getParams() },
    buscar: (ctrl) =>
      new UcListaCondicaoPagamento(Dependencia.obter(ICondicaoPagamentoRepo)).listar(filtroCondicao(ctrl)),
    selecionar: soleOu<CondicaoPagamento>(
      (ctrl, c) => ctrl.definirCondicaoPagamento(c),
      (ctrl, r) => ctrl.selecionarCondicaDoCliente(r),
    ),
  } satisfies LinhaListagem<C, CondicaoPagamento>,
  formas: {
    lista: 'listaFormasPagamento',
    regraOculto: CHAVE_FORMA,
    limparOculto: (ctrl) => ctrl.definirFormaPagamento(null),
    // Looks at the rule of the payment terms field, not at that of the forms. With terms optional,
    // forms can be listed for an order that has none.
    semCondicao: (ctrl) => regra(CHAVE_CONDICAO).obrigatorio && ctrl.pedido.condicaoPagamento === null,
    guarda: {
      tipo: TipoFiltro.formaPagamento,
      // The whole order goes to the filter here, so which header values make a query different is
      // decided inside `FiltroFormaPagamento`, not in this row.
      consulta: (ctrl) => new FiltroFormaPagamento(ctrl.pedido).getParams(),
    },
    buscar: (ctrl) =>
      new UcListaFormaPagamento(Dependencia.obter(IFormaPagamentoRepo)).listar(
        new FiltroFormaPagamento(ctrl.pedido),
      ),
    selecionar: soleOu<FormaPagamento>(
      (ctrl, f) => ctrl.definirFormaPagamento(f),
      (ctrl, r) => ctrl.selecionarFormaPagamentoDoCliente(r),
    ),
  } satisfies LinhaListagem<C, FormaPagamento>,
  enderecos: {
    lista: 'listaEnderecos',
    // The customer's id is read when the fetch starts. There is no precondition, so without a
    // customer the use case receives null.
    buscar: (ctrl) =>
      new UcListaEnderecoEntrega(
        Dependencia.obter(IRepoEnderecoEntrega),
        ctrl.pedido.cliente?.uniqueIdCliente ?? null,
      ).listar(),
    selecionar: async (ctrl, registros, podeDefinirNoCampo) => {
      const primeiro = registros[0];
      if (!podeDefinirNoCampo || primeiro === undefined) return;
      // The configuration decides from the number of addresses whether one may be suggested. The
      // empty answer has already returned, so the count is at least 1.
      if (!gConfigPedido().cliente.podeSugerirEndereco(registros.length)) return;
      // The same first address goes into all three fields, one write at a time, so a setter that
      // fails stops the remaining ones.
      for (const campo of ['enderecoCobranca', 'enderecoFaturamento', 'enderecoEntrega'] as const)
        await ctrl.definirCampoPedido(campo, primeiro);
    },
  } satisfies LinhaListagem<C, EnderecoEntrega>,
};

const CAMPOS_ENDERECO = [
  ['actPedidoCad.btnDescEnderecoCobranca', 'enderecoCobranca'],
  ['actPedidoCad.btnDescEnderecoEntrega', 'enderecoEntrega'],
  ['actPedidoCad.btnDescEnderecoFaturamento', 'enderecoFaturamento'],
] as const;

/** Each hidden address field is cleared first; the customer's addresses are fetched unless all are. */
export async function atualizarEnderecos(ctrl: C, podeDefinirNoCampo = true): Promise<void> {
  // Counts the hidden fields while clearing them. With two of three hidden the fetch still runs
  // for the one left; with three, 3 === 3 ends the function before any request.
  let ocultos = 0;
  for (const [chave, campo] of CAMPOS_ENDERECO) {
    if (!regra(chave).oculto) continue;
    ocultos++;
    await ctrl.definirCampoPedido(campo, null);
  }
  if (ocultos === CAMPOS_ENDERECO.length) return;
  await ctrl.listagens.atualizar(linhasCabecalho.enderecos, podeDefinirNoCampo);
}

/**
 * Narrowed to the two ticket functions, so a caller can pass any object that has them instead of
 * the whole `Listagens`.
 */
type Tickets = Pick<Listagens<C>, 'novoTicket' | 'vigente'>;
const INFO_CREDITO = 'infoLimiteCredito';

/**
 * The customer's open credit, kept on the order. A failure travels to the caller as a dialog
 * failure naming the customer; a reply a newer run overtook neither writes nor fails.
 */
export async function atualizarInfoLimiteCredito(ctrl: C, tickets: Tickets): Promise<void> {
  // Comes before the early return, so the credit display is also switched off when there is no
  // customer or no alert percentage.
  runInAction(() => (ctrl.exibirLimiteCredito = false));
  // Order and customer are held from before the request. The reply is written to this order, and
  // the error names this customer, even if the screen has moved to another.
  const { pedido } = ctrl;
  const cliente = pedido.cliente;
  // Written as a negated `> 0` so that an undefined or NaN percentage also ends here; `<= 0` would
  // let both through.
  if (cliente === null || !(gConfigPedido().cliente.percentualLimiteCreditoParaAlertar > 0)) return;
  const ticket = tickets.novoTicket(INFO_CREDITO);
  try {
    const info = await new UcObterInfoLimiteCredito(Dependencia.obter(IInfoLimiteCreditoRepo)).obter(
      new FiltroInfoLimiteCredito(pedido),
    );
    if (tickets.vigente(INFO_CREDITO, ticket)) pedido.infoLimiteCredito = info;
  } catch (erro) {
    // A failure of an overtaken run ends quietly; otherwise the user would get a dialog about a
    // request whose result no longer matters.
    if (!tickets.vigente(INFO_CREDITO, ticket)) return;
    throw new EAtualizacaoLimiteCredito(
      `Não foi possível obter os valores de limite de crédito para o cliente ${cliente.codigo} - ${cliente.nomeRazao} \n\nErro: ${textoDaCausa(erro)}`,
      TipoExibicaoException.dialog,
    );
  }
}

/**
 * Serves both as the ticket key and as the name of the list to publish.
 */
const PEDIDOS_PRINCIPAIS = 'listaPedidosPrincipais';

/**
 * The main orders the order may link to: none unless its type asks for a link; only the first
 * page of 50 is asked. A failure answers none and keeps the error on the list.
 */
export async function listarPedidoPrincipal(
  ctrl: C,
  tickets: Tickets,
  texto: string,
): Promise<PedidoResumido[]> {
  const { pedido } = ctrl;
  // Compared with `true` itself, so a null or undefined flag means no link is asked for.
  if (pedido.tipoPedido === null || pedido.tipoPedido.exigeVinculoComPedido !== true) return [];
  const ticket = tickets.novoTicket(PEDIDOS_PRINCIPAIS);
  const filtro = new FiltroPedidoPrincipalListagem({
    pagina: 1,
    registrosPorPagina: 50,
    filtroDigitado: texto,
    uniqueIdCliente: pedido.cliente?.uniqueIdCliente ?? '',
  });
  try {
    const { registros } = await new UcListarPedidosPrincipais(filtro).executar();
    // The ticket governs the shared list alone. An overtaken search still returns its own rows to
    // whoever awaited it.
    if (tickets.vigente(PEDIDOS_PRINCIPAIS, ticket)) ctrl.publicarLista(PEDIDOS_PRINCIPAIS, registros);
    return registros;
  } catch (erro) {
    // Emptying the list and storing the error form one assignment, so observers do not see old
    // rows beside a new error. An overtaken failure leaves the list as it is, and both cases go on
    // to return an empty array.
    if (tickets.vigente(PEDIDOS_PRINCIPAIS, ticket))
      runInAction(
        () => (ctrl.listaPedidosPrincipais = ctrl.listaPedidosPrincipais.vazia().comErro(erro as Error)),
      );
    return [];
  }
}

/** The customer search: up to 50, and the placeholder row after a full answer. */
export function listarClientes(texto: string): Promise<Cliente[]> {
  // No ticket is taken, no list is published and nothing is caught: rows and failures both go
  // straight to the caller, who has to deal with replies arriving out of order.
  return new UcBuscarClientes(Dependencia.obter(IRepoCliente), texto).executar();
}
