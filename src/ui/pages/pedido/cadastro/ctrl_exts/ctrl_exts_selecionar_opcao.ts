/*
 * Fills the order header's options from lists of records, in two ways: keeping what the order
 * already has, or taking the customer's default. Records are matched by code, so the order ends up
 * with the object from the given list rather than the one it held. The order is changed through
 * the controller's setters, not by direct writes, so that each choice brings its own cascade. The
 * customer's path falls back to the keeping path when the list holds no default record, and for
 * some fields also when the order is being edited.
 */
import type { Cliente } from '../../../../../domain/cliente/mdl_cliente';
import type { CondicaoPagamento } from '../../../../../domain/condicao_pagamento/mdl_condicao_pagamento';
import { gConfigPedido } from '../../../../../domain/configuracao/mdl_configuracao';
import type { FilialUnidade } from '../../../../../domain/filial_unidade/mdl_filial_unidade';
import type { FormaPagamento } from '../../../../../domain/forma_pagamento/mdl_forma_pagamento';
import type { ListaPreco } from '../../../../../domain/lista_preco/mdl_lista_preco';
import { TipoDigitacaoPedido } from '../../../../../domain/pedido/enums_pedido';
import type { TipoPedido } from '../../../../../domain/tipo_pedido/mdl_tipo_pedido';
import type { Transportadora } from '../../../../../domain/transportadora/mdl_transportadora';
import type { Vendedor } from '../../../../../domain/vendedor/mdl_vendedor';
import type { TelaCabecalho as C } from './tela_cabecalho';

/**
 * Keeps the order's option when a list comes again: the record of the same code is set again
 * (with its cascade), none when the list lacks it; an empty field stays empty.
 */
async function manter<T, K>(
  atual: T | null,
  registros: readonly T[],
  codigo: (registro: T) => K,
  definir: (registro: T | null) => Promise<void>,
): Promise<void> {
  // Returning before the setter matters as much as the empty result: calling it with null would
  // run the field's cascade for a field that never had a value.
  if (atual === null) return;
  // With code 2 on the order, a list of 1, 2 and 3 sets its own record 2 through the setter; a
  // list of 1 and 3 calls the setter with null, which clears the field.
  const chave = codigo(atual);
  await definir(registros.find((r) => codigo(r) === chave) ?? null);
}

/**
 * Codes are compared with strict equality, so the text '1' and the number 1 would not match.
 */
const porCodigo = <K>(r: { readonly codigo: K }) => r.codigo;
const porCodListaPreco = (r: ListaPreco) => r.codListaPreco;

export const ManterOpcoesSelecionadas = {
  manterVendedorSelecionado: (ctrl: C, r: readonly Vendedor[]) =>
    manter(ctrl.pedido.vendedor, r, porCodigo, (v) => ctrl.definirVendedor(v)),
  // The flag has to be passed as false: definirTipoPedido reads an absent one as true and would
  // end with the customer's registration check.
  manterTipoPedidoSelecionado: (ctrl: C, r: readonly TipoPedido[]) =>
    manter(ctrl.pedido.tipoPedido, r, porCodigo, (t) =>
      ctrl.definirTipoPedido(t, { chamarApiAtualizacaoCadastral: false }),
    ),
  manterListaPrecoSelecionada: (ctrl: C, r: readonly ListaPreco[]) =>
    manter(ctrl.pedido.listaPreco, r, porCodListaPreco, (l) => ctrl.definirListaPreco(l)),
  manterFilialSelecionada: (ctrl: C, r: readonly FilialUnidade[]) =>
    manter(ctrl.pedido.filial, r, porCodigo, (f) => ctrl.definirFilial(f)),
  manterCondicaoPagamentoSelecionada: (ctrl: C, r: readonly CondicaoPagamento[]) =>
    manter(ctrl.pedido.condicaoPagamento, r, porCodigo, (c) => ctrl.definirCondicaoPagamento(c)),
  manterFormaPagamentoSelecionada: (ctrl: C, r: readonly FormaPagamento[]) =>
    manter(ctrl.pedido.formaPagamento, r, porCodigo, (f) => ctrl.definirFormaPagamento(f)),
  // Both carrier fields hold the same type of record and share one general setter; the field name
  // alone tells them apart.
  manterTransportadoraSelecionada: (ctrl: C, r: readonly Transportadora[]) =>
    manter(ctrl.pedido.transportadora, r, porCodigo, (t) => ctrl.definirCampoPedido('transportadora', t)),
  manterRedespachoSelecionado: (ctrl: C, r: readonly Transportadora[]) =>
    manter(ctrl.pedido.redespacho, r, porCodigo, (t) => ctrl.definirCampoPedido('redespacho', t)),
};

/** A new or copied order takes the customer's default; an edited one keeps what it has. */
function isNovoOuDuplicado(ctrl: C): boolean {
  // An order with no typing mode counts as one to keep, like an edited one.
  const modo = ctrl.pedido.tipoDigitacaoPedido;
  return modo !== null && modo !== TipoDigitacaoPedido.edicao;
}

/** The first record carrying the customer's default code; none without a customer. */
function doCliente<T, K>(
  ctrl: C,
  registros: readonly T[],
  padrao: (cliente: Cliente) => K | null,
  codigo: (registro: T) => K,
): T | null {
  // A customer without a default gives a null key, which no record with a real code matches, so
  // the result is null as it is for an unknown code.
  const cliente = ctrl.pedido.cliente;
  if (cliente === null) return null;
  const chave = padrao(cliente);
  return registros.find((r) => codigo(r) === chave) ?? null;
}

/** The carrier fields take the customer's carrier, or none when the list lacks it, while visible. */
async function transportadoraDoCliente(ctrl: C, campo: 'transportadora' | 'redespacho'): Promise<void> {
  const cliente = ctrl.pedido.cliente;
  if (cliente === null) return;
  // The three values go together: the customer's code, the rule that tells whether the field is
  // hidden, and the list to search. The literal types let the list's name index the controller.
  const [codigo, chave, lista] =
    campo === 'transportadora'
      ? [cliente.codTransportadora, 'actPedidoCad.btnDescTransportadora', 'listaTransportadoras' as const]
      : [cliente.codRedespacho, 'actPedidoCad.btnDescRedespacho', 'listaRedespachos' as const];
  // Leaving here keeps the carrier the order has. That differs from a code the list lacks, which
  // goes on to the setter and clears the field.
  if (codigo === null || codigo === '' || gConfigPedido().obterObrigatoriedade(chave).oculto) return;
  const registros = ctrl[lista].lista;
  await ctrl.definirCampoPedido(campo, registros.find((t) => t.codigo === codigo) ?? null);
  ctrl.publicarLista(lista, registros);
}

export const SelecionarOpcaoDoCliente = {
  async selecionarCondicaDoCliente(ctrl: C, r: readonly CondicaoPagamento[]): Promise<void> {
    // On a new order with default 5 in the list, term 5 is set. An edited order with term 3 keeps
    // 3 while the list has it, even if the default is 5.
    const padrao = doCliente(ctrl, r, (c) => c.codCondicaoPagamento, porCodigo);
    if (padrao !== null && isNovoOuDuplicado(ctrl)) await ctrl.definirCondicaoPagamento(padrao);
    else await ctrl.manterCondicaoPagamentoSelecionada(r);
    // Published after the choice, and read again from the controller rather than from the
    // parameter, because the setter's cascade has run in between.
    ctrl.publicarLista('listaCondicoesPagamento', ctrl.listaCondicoesPagamento.lista);
  },
  async selecionarFormaPagamentoDoCliente(ctrl: C, r: readonly FormaPagamento[]): Promise<void> {
    const padrao = doCliente(ctrl, r, (c) => c.codFormaPagamento, porCodigo);
    if (padrao !== null && isNovoOuDuplicado(ctrl)) await ctrl.definirFormaPagamento(padrao);
    else await ctrl.manterFormaPagamentoSelecionada(r);
    ctrl.publicarLista('listaFormasPagamento', ctrl.listaFormasPagamento.lista);
  },
  async selecionarListaPrecoDoCliente(ctrl: C, r: readonly ListaPreco[]): Promise<void> {
    const padrao = doCliente(ctrl, r, (c) => c.codListaPreco, porCodListaPreco);
    if (padrao !== null && isNovoOuDuplicado(ctrl)) await ctrl.definirListaPreco(padrao);
    else await ctrl.manterListaPrecoSelecionada(r);
  },
  async selecionarFilialDoCliente(ctrl: C, r: readonly FilialUnidade[]): Promise<void> {
    const padrao = doCliente(ctrl, r, (c) => c.codFilialUnidade, porCodigo);
    // There is no test for a new or copied order here, so an edited order also moves to the
    // customer's branch when the list has it.
    if (padrao !== null) await ctrl.definirFilial(padrao);
    else await ctrl.manterFilialSelecionada(r);
  },
  async selecionarTipoPedidoDoCliente(ctrl: C, r: readonly TipoPedido[]): Promise<void> {
    const padrao = doCliente(ctrl, r, (c) => c.codTipoPedido, porCodigo);
    // As with the branch, the default wins on an edited order too.
    if (padrao !== null) await ctrl.definirTipoPedido(padrao, { chamarApiAtualizacaoCadastral: false });
    else await ctrl.manterTipoPedidoSelecionado(r);
    ctrl.publicarLista('listaTiposPedido', ctrl.listaTiposPedido.lista);
  },
  selecionarTransportadoraDoCliente: (ctrl: C) => transportadoraDoCliente(ctrl, 'transportadora'),
  selecionarRedespachoDoCliente: (ctrl: C) => transportadoraDoCliente(ctrl, 'redespacho'),
  async selecionarTransportadoraRedespachoDoCliente(ctrl: C): Promise<void> {
    // One carrier is finished before the other starts, so their writes and list updates do not
    // interleave.
    await transportadoraDoCliente(ctrl, 'transportadora');
    await transportadoraDoCliente(ctrl, 'redespacho');
  },
};
