/*
 * Changes one header field of the order and carries the change through whatever depends on it:
 * lists, credit limit, price policies, commissions and, when asked, the items. A setter that can
 * re-verify the items first takes a copy of the order, then writes the field, and redraws the
 * screen only if the change stands. The setters reach one another and the list loaders through the
 * controller, so one change can set off several cascades, the customer's being the longest. Flags
 * and counters on the controller are written inside MobX actions.
 */
import { runInAction } from 'mobx';
import { TipoValorCampoPedido } from '../../../../../core/shared/enums_compartilhados';
import { TabelaDB } from '../../../../../core/shared/tabela_db';
import type { Cliente } from '../../../../../domain/cliente/mdl_cliente';
import { UcPrecisaValidarLimiteCredito } from '../../../../../domain/cliente/uc_precisa_validar_limite_credito';
import type { CondicaoPagamento } from '../../../../../domain/condicao_pagamento/mdl_condicao_pagamento';
import { gConfigPedido } from '../../../../../domain/configuracao/mdl_configuracao';
import type { FilialUnidade } from '../../../../../domain/filial_unidade/mdl_filial_unidade';
import type { FormaPagamento } from '../../../../../domain/forma_pagamento/mdl_forma_pagamento';
import type { ListaPreco } from '../../../../../domain/lista_preco/mdl_lista_preco';
import { Pedido } from '../../../../../domain/pedido/mdl_pedido';
import { UcCarregarFaixaFreteDetalhamentos } from '../../../../../domain/recalculo/uc_carregar_faixa_frete_detalhamentos';
import { UcRecalculaAlteracaoCondiForma } from '../../../../../domain/recalculo/uc_recalcula_alteracao_condi_forma';
import type { TipoDesconto } from '../../../../../domain/tipo_desconto/mdl_tipo_desconto';
import type { TipoFrete } from '../../../../../domain/tipo_frete/mdl_tipo_frete';
import type { TipoPedido } from '../../../../../domain/tipo_pedido/mdl_tipo_pedido';
import type { Vendedor } from '../../../../../domain/vendedor/mdl_vendedor';
import { exibirDialogException } from '../../../../../framework/contexto_ui';
import type { OpcoesTipoPedido, OpcoesValidacao, TelaCabecalho as C } from './tela_cabecalho';

/** The order before the change, kept when the items are re-verified so the change can be undone. */
function anteriorSeVerifica(ctrl: C, opcoes: OpcoesValidacao): Pedido | null {
  // Call this before writing the field, or the copy would already hold the new value and there
  // would be nothing to go back to. An absent flag counts as no verification.
  if (opcoes.chamarApiValidacaoItens !== true) return null;
  const copia = new Pedido();
  copia.copiar(ctrl.pedido);
  return copia;
}

/** False when the user went back to the previous value, whose setter has run: the change stops. */
async function reverificar(ctrl: C, anterior: Pedido | null, campo: TipoValorCampoPedido): Promise<boolean> {
  // Without a copy the answer is true at once, so a change that asked for no verification goes on
  // without a question.
  return anterior === null || (await ctrl.verificarProdutosAposTrocaDeDados(campo, anterior));
}

/** Started, not awaited: the policy and commission refreshers read the order when they run. */
function politicasEComissoes(ctrl: C, tabela: TabelaDB, comissoes = true): void {
  void ctrl.atualizarPoliticasPrecoDoPedido(tabela);
  if (comissoes) void ctrl.atualizarComissoesNoPedido(tabela);
}

/**
 * The flag needs both a customer and a seller, so the setters of both call this after writing
 * their field.
 */
export function exibirBotaoInfoCliente(ctrl: C): void {
  runInAction(() => {
    ctrl.exibirInfoCliente = false;
    ctrl.exibirInfoCliente = ctrl.pedido.cliente !== null && ctrl.pedido.vendedor !== null;
  });
}

/**
 * Worked out from the whole order, so it has to run again after a change of customer, order type,
 * payment term or payment method.
 */
export function podeExibirLimiteCredito(ctrl: C): void {
  const exibir = new UcPrecisaValidarLimiteCredito(ctrl.pedido, gConfigPedido()).executar();
  runInAction(() => (ctrl.exibirLimiteCredito = exibir));
}

/** A change of customer drops the addresses of the one before. */
export function limparCombosEnderecoAoAlterarCliente(ctrl: C, novo: Cliente | null): void {
  // Compares objects, not codes: the same customer loaded again as another object also drops the
  // addresses. The first customer of an order leaves them as they are.
  const { pedido } = ctrl;
  if (pedido.cliente === null || pedido.cliente === novo) return;
  pedido.enderecoCobranca = null;
  pedido.enderecoFaturamento = null;
  pedido.enderecoEntrega = null;
}

/**
 * The customer's cascade. A credit-information failure is shown and the order keeps no credit
 * information (the save then refuses an order whose credit must be checked), and the cascade goes
 * on, so the customer's seller, lists and terms still come.
 */
export async function definirCliente(
  ctrl: C,
  cliente: Cliente | null,
  opcoes: OpcoesValidacao,
): Promise<void> {
  // The order of these steps matters. The copy is taken while the order still has its addresses,
  // and the addresses are dropped before the new customer is written, since afterwards old and new
  // would be the same object.
  const anterior = anteriorSeVerifica(ctrl, opcoes);
  limparCombosEnderecoAoAlterarCliente(ctrl, cliente);
  const { pedido } = ctrl;
  pedido.cliente = cliente;
  exibirBotaoInfoCliente(ctrl);
  // A state with no minimum of its own counts as 0.
  const minimo = gConfigPedido().pedido.valorMinimoDaUf(cliente) ?? 0;
  runInAction(() => (ctrl.valorMinimoUf = minimo));
  // Not awaited: the addresses load while the rest of the cascade goes on.
  void ctrl.atualizarEnderecos();
  try {
    await ctrl.atualizarInfoLimiteCredito();
  } catch (erro) {
    exibirDialogException(erro);
    pedido.infoLimiteCredito = null;
  }
  // Without a customer this whole block is skipped: seller, branch, price list, order type and
  // carriers stay as they are, and only the terms and what follows them are refreshed.
  if (pedido.cliente !== null) {
    const vendedores = await ctrl.atualizarListaVendedores();
    const codVendedor = pedido.cliente.codVendedor;
    // If the customer's seller is 7 and the list has 3 and 7, seller 7 is set with its own
    // cascade; if the list has only 3, the order keeps its present seller.
    const doCliente = vendedores.find((v) => v.codigo === codVendedor);
    if (doCliente !== undefined) await ctrl.definirVendedor(doCliente);
    // The seller's cascade loads these two as well, but it does not run when the customer's seller
    // is not in the list.
    await ctrl.atualizarFiliais();
    await ctrl.atualizarListasPreco();
    // On false the previous customer is already back on the order, so going on would give it the
    // new customer's defaults.
    if (!(await reverificar(ctrl, anterior, TipoValorCampoPedido.cliente))) return;
    await ctrl.atualizarTiposDePedido();
    await ctrl.definirPedidoPrincipal(null);
    await ctrl.selecionarTransportadoraRedespachoDoCliente();
  }
  // The term comes before the method because setting a term reloads the methods; a method chosen
  // first could be missing from the list that follows.
  await ctrl.atualizarCondicaoesDePagamento();
  await ctrl.selecionarCondicaDoCliente(ctrl.listaCondicoesPagamento.lista);
  await ctrl.atualizarFormasDePagamento();
  await ctrl.selecionarFormaPagamentoDoCliente(ctrl.listaFormasPagamento.lista);
  politicasEComissoes(ctrl, TabelaDB.cliente);
  podeExibirLimiteCredito(ctrl);
  // Checked only now, when both the customer and the seller have their final values.
  await ctrl.verificarbloqueioPedidoClienteDeOutroVendedor(pedido.cliente, pedido.vendedor);
  ctrl.atualizarTela();
  await ctrl.verificarAtualizacaoCadastralAoSetarDados();
}

export async function definirVendedor(
  ctrl: C,
  vendedor: Vendedor | null,
  opcoes: OpcoesValidacao,
): Promise<void> {
  const anterior = anteriorSeVerifica(ctrl, opcoes);
  const { pedido } = ctrl;
  pedido.vendedor = vendedor;
  exibirBotaoInfoCliente(ctrl);
  // The flex position, branches, price lists and order types are reloaded one after another before
  // any question about the items.
  await ctrl.atualizarPosicaoFlex();
  await ctrl.atualizarFiliais();
  await ctrl.atualizarListasPreco();
  await ctrl.atualizarTiposDePedido();
  void ctrl.atualizarGruposProdutos();
  politicasEComissoes(ctrl, TabelaDB.vendedor);
  // Without a copy, both the block check and the item verification are skipped; definirCliente
  // makes the block check itself near its end.
  if (anterior !== null) {
    await ctrl.verificarbloqueioPedidoClienteDeOutroVendedor(pedido.cliente, pedido.vendedor);
    if (!(await reverificar(ctrl, anterior, TipoValorCampoPedido.vendedor))) return;
  }
  ctrl.atualizarTela();
}

export async function definirTipoPedido(
  ctrl: C,
  tipoPedido: TipoPedido | null,
  opcoes: OpcoesTipoPedido,
): Promise<void> {
  const verificado = anteriorSeVerifica(ctrl, opcoes);
  const { pedido } = ctrl;
  // Kept before the write because the suggested delivery forecast below needs to know which type
  // the order is leaving.
  const tipoAnterior = pedido.tipoPedido;
  pedido.tipoPedido = tipoPedido;
  // Grows on every call, even when the same type is set again, so a watcher of the counter notices
  // each one.
  runInAction(() => ctrl.contadorAtualizacaoTipoPedido++);
  await ctrl.atualizarListasPreco();
  const tipo = pedido.tipoPedido;
  // A price list the new type does not release is removed through its own setter, so the payment
  // terms follow. With no type there is nothing to test against and the list stays.
  if (tipo !== null && pedido.listaPreco !== null && !tipo.isListaPrecoLiberada(pedido.listaPreco))
    await ctrl.definirListaPreco(null);
  // A null requirement counts as not required, so the link to the main order is dropped. Without a
  // type the link is left alone.
  if (tipo !== null && tipo.exigeVinculoComPedido !== true) await ctrl.definirPedidoPrincipal(null);
  ctrl.definirPrevisaoEntregaSugeridaPorTipoPedido(tipoAnterior);
  await ctrl.atualizarCondicaoesDePagamento();
  podeExibirLimiteCredito(ctrl);
  // Placed after the price list and terms have settled, so the items are verified against the
  // order as it will be. On false the auxiliary fields and the registration check are not touched.
  if (!(await reverificar(ctrl, verificado, TipoValorCampoPedido.tipoPedido))) return;
  await ctrl.atualizarCamposAuxiliaresPorTipoPedido();
  ctrl.atualizarTela();
  // An absent flag means true; callers that set the type as part of a larger cascade pass false.
  if (opcoes.chamarApiAtualizacaoCadastral ?? true) await ctrl.verificarAtualizacaoCadastralAoSetarDados();
}

export async function definirListaPreco(
  ctrl: C,
  lista: ListaPreco | null,
  opcoes: OpcoesValidacao,
): Promise<void> {
  const anterior = anteriorSeVerifica(ctrl, opcoes);
  ctrl.pedido.listaPreco = lista;
  // Awaited, so the terms are up to date before the items are verified; the product groups below
  // load on their own.
  await ctrl.atualizarCondicaoesDePagamento();
  void ctrl.atualizarGruposProdutos();
  politicasEComissoes(ctrl, TabelaDB.listaPreco);
  if (!(await reverificar(ctrl, anterior, TipoValorCampoPedido.listaPreco))) return;
  // Runs only once the change stands, since it writes to the items.
  ctrl.atualizarRedespachoDosItensSePrecisa();
  ctrl.atualizarTela();
}

export async function definirFilial(
  ctrl: C,
  filial: FilialUnidade | null,
  opcoes: OpcoesValidacao,
): Promise<void> {
  const anterior = anteriorSeVerifica(ctrl, opcoes);
  ctrl.pedido.filial = filial;
  // Price lists and freight types are both reloaded for the new branch before the items are
  // verified.
  await ctrl.atualizarListasPreco();
  await ctrl.atualizarTiposFrete();
  politicasEComissoes(ctrl, TabelaDB.filialUnidade);
  if (!(await reverificar(ctrl, anterior, TipoValorCampoPedido.filial))) return;
  ctrl.atualizarTela();
}

/** Payment terms and method: the items move to the new pair's percentages; nothing is asked. */
export async function definirCondicaoPagamento(ctrl: C, condicao: CondicaoPagamento | null): Promise<void> {
  ctrl.pedido.condicaoPagamento = condicao;
  await ctrl.atualizarFormasDePagamento();
  // Runs after the methods have been reloaded, so the percentages come from the pair the order has
  // at that point, not from the new term with an outdated method.
  new UcRecalculaAlteracaoCondiForma(ctrl.pedido, gConfigPedido()).executar();
  politicasEComissoes(ctrl, TabelaDB.condicaoPagamento);
  podeExibirLimiteCredito(ctrl);
  runInAction(() => ctrl.contadorAtualizacaoCamposAuxiliares++);
  ctrl.atualizarTela();
}

export async function definirFormaPagamento(ctrl: C, forma: FormaPagamento | null): Promise<void> {
  ctrl.pedido.formaPagamento = forma;
  // No list is reloaded here: the method is the last link of the chain, after the term.
  new UcRecalculaAlteracaoCondiForma(ctrl.pedido, gConfigPedido()).executar();
  politicasEComissoes(ctrl, TabelaDB.formaPagamento);
  podeExibirLimiteCredito(ctrl);
  ctrl.atualizarTela();
}

/** The freight type has no commission level; with item policies on it the re-verification fetches them. */
export async function definirTipoFrete(
  ctrl: C,
  tipoFrete: TipoFrete | null,
  opcoes: OpcoesValidacao,
): Promise<void> {
  const anterior = anteriorSeVerifica(ctrl, opcoes);
  const { pedido } = ctrl;
  pedido.tipoDeFrete = tipoFrete;
  if (anterior !== null && gConfigPedido().politicaPreco.possuiPoliticasDeItemParaTabela(TabelaDB.tipoFrete))
    if (!(await reverificar(ctrl, anterior, TipoValorCampoPedido.tipoFrete))) return;
    else politicasEComissoes(ctrl, TabelaDB.tipoFrete, false);
  // Reads the order with the new freight type already on it, and finishes before the redraw so the
  // screen shows the loaded details.
  await new UcCarregarFaixaFreteDetalhamentos(
    pedido.itensPedido.map((item) => item.produto),
    pedido,
  ).executar();
  ctrl.atualizarTela();
}

export async function definirTipoDesconto(
  ctrl: C,
  tipoDesconto: TipoDesconto | null,
  opcoes: OpcoesValidacao,
): Promise<void> {
  const anterior = anteriorSeVerifica(ctrl, opcoes);
  ctrl.pedido.tipoDesconto = tipoDesconto;
  // The items are verified only where the configuration asks for it; elsewhere the new discount
  // type stands without a question.
  if (gConfigPedido().pedido.precisaVerificarProdutosNaTrocaDoTipoDesconto)
    if (!(await reverificar(ctrl, anterior, TipoValorCampoPedido.tipoDesconto))) return;
  ctrl.atualizarTela();
}
