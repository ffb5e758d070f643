/*
 * Exercises the header checks of an order rule by rule, building orders from the samples in
 * pedido_teste and changing the fields a case is about. falhaDe turns a throw into a value, and
 * esperar compares its class and, where given, its exact text. Some checks take the configuration
 * as an argument and get what registrarConfiguracao returns; those that call gConfigPedido need
 * registrarConfiguracao to have run first. Dependencia is reset before each test, and the clock is
 * replaced only for the delivery date cases.
 */
import { definirRelogio, RelogioFalso, relogioSistema } from 'plataforma/relogio';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import {
  ECampoObrigatorio,
  ECampoPedidoCampoInativo,
  ECampoPedidoCampoInvalido,
  ECampoPedidoCampoNulo,
  EListaPrecoNaoLiberadaParaTipoPedido,
  ENecessarioSelecionarCliente,
  ENecessarioSelecionarFilial,
  ENecessarioSelecionarListaPreco,
  ENecessarioSelecionarSegmento,
  ENecessarioSelecionarTipoPedido,
  ENecessarioSelecionarVendedor,
  EPrazoEntregaInvalido,
  EPrazoEntregaMaximaNaoAtingida,
  EPrazoEntregaMinimaNaoAtingida,
  ERedepachoNaoPodeSerTransportadora,
  ETipoPedidoBloqueado,
  ETransportadoraNaoPodeSerRedespacho,
  ETransportadoraRedespachoInativo,
  EVincularPedidoPrincipal,
} from '../../core/exceptions/all_exceptions/ex_pedido';
import {
  EPedidoValorMinimoCondicao,
  EPedidoValorMinimoForma,
  EPedidoValorMinimoListaPreco,
  EPedidoValorMinimoUf,
  EPedidoValorMinimoVendedor,
  EQtdeUnidadesInvalida,
} from '../../core/exceptions/all_exceptions/ex_pedido_valores';
import { EClienteBloqueado } from '../../core/exceptions/validacao/ex_validacao';
import { definirLocaleAtual, Locale } from '../../core/shared/internacionalizacao/localizacao';
import { Dependencia } from '../../framework/dependencia';
import { real, type ValorJson } from '../../infra/json/tipos_json';
import { EnderecoEntrega } from '../cliente/mdl_endereco_entrega';
import { CHAVES_CAMPOS_PEDIDO as CHAVES } from '../configuracao/chaves_campos_pedido';
import type { Pedido } from '../pedido/mdl_pedido';
import {
  clienteDoPedido,
  OBRIGATORIO,
  OCULTO,
  pedidoCompleto,
  registrarConfiguracao,
  registrosDaAmostra as R,
} from './pedido_teste';
import { UcValidacaoQtdeMinimaUnidades } from './uc_validacao_qtde_minima_unidades';
import {
  UcValidarCamposInativosOuInvalidos,
  type OpcoesDoPedido,
} from './uc_validar_campos_inativos_ou_invalidos';
import { UcValidarCamposObrigatorios } from './uc_validar_campos_obrigatorios';
import { UcValidarListaPrecoPorTipoPedido } from './uc_validar_lista_preco_por_tipo_pedido';
import { UcValidarPedidoRelacionado } from './uc_validar_pedido_relacionado';
import { UcValidarPrazoEntrega } from './uc_validar_prazo_entrega';
import { UcValidarRedespacho } from './uc_validar_redespacho';
import { UcValidarTipoPedido } from './uc_validar_tipo_pedido';
import { UcValidarTransportadora } from './uc_validar_transportadora';
import { UcValidarValorMinimoDoPedido } from './uc_validar_valor_minimo_do_pedido';
import { UcVerificaSePodeAdicionarItens } from './uc_verifica_se_pode_adicionar_itens';

/**
 * The exception class a case expects, or null when the check must pass. The never[] parameters let
 * classes with any constructor signature fit, as the class is only compared and not constructed
 * through this type.
 */
type Falha = (new (...args: never[]) => Error) | null;

// Labels and messages are compared as Brazilian Portuguese text, so the locale is fixed for all
// the tests here and cleared at the end.
beforeAll(() => definirLocaleAtual(new Locale('pt', 'BR')));
afterAll(() => definirLocaleAtual(null));
beforeEach(() => Dependencia.resetarParaTestes());

/**
 * Returns what the action threw, or null when it finished, so a test can look into the error's
 * fields as well as its class. It works for synchronous checks only: a rejected promise would not
 * be caught and the call would count as passed.
 */
function falhaDe(acao: () => void): unknown {
  try {
    acao();
    return null;
  } catch (erro) {
    return erro;
  }
}

/**
 * With falha null the action must not throw at all. Otherwise the class is compared by instanceof,
 * so a subclass is accepted too.
 */
function esperar(acao: () => void, falha: Falha, mensagem?: string): void {
  const erro = falhaDe(acao);
  if (falha === null) {
    expect(erro).toBeNull();
    return;
  }
  expect(erro).toBeInstanceOf(falha);
  // String(erro) goes through toString, so the expected texts are the exception's own rendering,
  // with no class name in front. The match is on the whole text, spaces included.
  if (mensagem !== undefined) expect(String(erro)).toBe(mensagem);
}

/**
 * An empty descricao has a use: the collection address case passes '' and expects the street and
 * city in the message in place of a name.
 */
function endereco(descricao: string, ativo = true): EnderecoEntrega {
  return new EnderecoEntrega({
    uniqueId: `end-${descricao}`,
    uniqueIdCliente: 'cli-5531',
    descricao,
    endereco: 'Rua Barão de Jaguara, 1480',
    cidade: 'Campinas',
    ativo,
  });
}

/** Every header field filled. */
function cabecalhoCheio(campos: Partial<Pedido> = {}): Pedido {
  // exigeVinculoComPedido is on so that the main order counts as a required field too. campos is
  // spread last, so a null given by a case replaces the filled value.
  return pedidoCompleto({
    tipoPedido: R.tipoPedido(1, { exigeVinculoComPedido: true }),
    pedidoPrincipal: R.pedidoPrincipal(),
    enderecoEntrega: endereco('Depósito'),
    enderecoCobranca: endereco('Escritório'),
    enderecoFaturamento: endereco('Matriz'),
    transportadora: R.transportadora('1'),
    redespacho: R.transportadora('3'),
    segmento: R.segmento('1'),
    tipoDeFrete: R.tipoFrete(1),
    tipoDesconto: R.tipoDesconto('1'),
    numOrdemCompra: 'OC-2291',
    romaneio: 'R-77',
    previsaoEntrega: new Date(2025, 5, 10),
    observacao: 'Entregar pela manhã',
    observacaoCliente: 'Conferir lacres',
    ...campos,
  });
}

describe('required fields', () => {
  // Makes every configurable field required at once. A check that skipped its field would then let
  // a later one be named, and the case would fail.
  const todasObrigatorias = Object.fromEntries(Object.values(CHAVES).map((chave) => [chave, OBRIGATORIO]));
  // In the order of the checks: each case also empties every later field, so the first one named wins.
  const faltas: [Partial<Pedido>, string][] = [
    [{ cliente: null }, 'Clientes'],
    [{ vendedor: null }, 'Vendedor'],
    [{ listaPreco: null }, 'Lista de Preço'],
    [{ tipoPedido: null }, 'Tipo de Pedido'],
    [{ pedidoPrincipal: null }, 'Pedido principal'],
    [{ filial: null }, 'Filial'],
    [{ condicaoPagamento: null }, 'Condição de Pagamento'],
    [{ formaPagamento: null }, 'Forma de Pagamento'],
    [{ enderecoEntrega: null }, 'Endereço de entrega'],
    [{ enderecoCobranca: null }, 'Endereço de cobrança'],
    [{ enderecoFaturamento: null }, 'Endereço de faturamento'],
    [{ transportadora: null }, 'Transportadora'],
    [{ segmento: null }, 'Segmento'],
    [{ tipoDeFrete: null }, 'Tipo de Frete'],
    [{ tipoDesconto: null }, 'Tipo de desconto'],
    [{ numOrdemCompra: '' }, 'Ordem de compra'],
    [{ romaneio: null }, 'Romaneio'],
    [{ previsaoEntrega: null }, 'Previsão de entrega'],
    [{ observacao: '' }, 'Observação:'],
    [{ observacaoCliente: null }, 'Observação do cliente'],
    [{ redespacho: null }, 'Transportadora Redespacho'],
  ];

  // The index travels with the label so that the test can cut faltas at that position. The number
  // in the title is the index plus one: 1 is the customer, 21 the redispatch carrier.
  it.each(faltas.map(([, nome], i) => [i + 1, nome, i] as const))('%i. %s', (_n, nome, i) => {
    const configuracao = registrarConfiguracao({ regras: todasObrigatorias });
    // Joins the gaps from position i to the end into one object. For i = 19 both observacaoCliente
    // and redespacho are null, and the name expected is 'Observação do cliente'; were the two
    // checks swapped, the redispatch carrier would be named instead.
    const campos = Object.assign({}, ...faltas.slice(i).map(([falta]) => falta)) as Partial<Pedido>;
    const erro = falhaDe(() =>
      new UcValidarCamposObrigatorios(cabecalhoCheio(campos), configuracao).executar(),
    );
    expect(erro).toBeInstanceOf(ECampoObrigatorio);
    expect((erro as ECampoObrigatorio).texto).toBe(nome);
    // texto holds the bare label, while the rendered message puts it in quotes. The two spaces
    // after 'campo' belong to the expected text.
    expect(String(erro)).toBe(`O campo  '${nome}' é obrigatório!`);
  });

  it('with every field filled it passes; fields without a rule are not required', () => {
    // Uses the same rules as the table but leaves no gap, so a check that fired on a filled field
    // would show up here.
    esperar(
      () =>
        new UcValidarCamposObrigatorios(
          cabecalhoCheio(),
          registrarConfiguracao({ regras: todasObrigatorias }),
        ).executar(),
      null,
    );
    const semRegras = registrarConfiguracao();
    // slice(5) starts at the branch, so the five fields before it stay filled: four are required
    // of every order, and the main order is required because cabecalhoCheio uses a type that
    // demands it. Everything from the branch on is empty, and no rule asks for it.
    esperar(
      () =>
        new UcValidarCamposObrigatorios(
          cabecalhoCheio(Object.assign({}, ...faltas.slice(5).map(([falta]) => falta)) as Partial<Pedido>),
          semRegras,
        ).executar(),
      null,
    );
  });

  it('an order type that requires a main order fails before any branch or payment check', () => {
    const configuracao = registrarConfiguracao({ regras: todasObrigatorias });
    // Under these rules each of the three gaps would fail on its own; only the order of the checks
    // makes the main order the one named.
    const erro = falhaDe(() =>
      new UcValidarCamposObrigatorios(
        cabecalhoCheio({ pedidoPrincipal: null, filial: null, condicaoPagamento: null }),
        configuracao,
      ).executar(),
    ) as ECampoObrigatorio;
    expect(erro.texto).toBe('Pedido principal');
  });

  // Covers the demand that comes from the order itself. With no rules given, the configuration
  // does not ask for a purchase order, so the outcome rests on the two flags: both set gives the
  // failure, either one alone gives null. Hiding the field lifts the demand even with both set.
  it.each<[string, Record<string, number>, boolean, boolean, string | null]>([
    ['22. the customer and the order type demand a purchase order', {}, true, true, 'Ordem de compra'],
    ['the order type does not', {}, true, false, null],
    ['the customer does not', {}, false, true, null],
    ['the field hidden: never', { [CHAVES.ordemCompra]: OCULTO }, true, true, null],
  ])('%s', (_caso, regras, doCliente, doTipo, nome) => {
    const configuracao = registrarConfiguracao({ regras });
    const pedido = cabecalhoCheio({
      numOrdemCompra: null,
      cliente: clienteDoPedido({ exigeOrdemDeCompra: doCliente }),
      tipoPedido: R.tipoPedido(1, { exigeOrdemDeCompra: doTipo }),
    });
    const erro = falhaDe(() => new UcValidarCamposObrigatorios(pedido, configuracao).executar());
    // Reduces the outcome to a label or null, so passing and failing rows share one comparison. An
    // error without a texto would give undefined and fail the row.
    expect(erro === null ? null : (erro as ECampoObrigatorio).texto).toBe(nome);
  });
});

describe('inactive or locked fields', () => {
  // The records on offer, which matter to the customer locks further down. They are empty by
  // default, so the inactive-field cases cannot fail on a lock. The never casts spare the samples
  // from matching each list's element type.
  const opcoes = (campos: Partial<Record<keyof OpcoesDoPedido, readonly object[]>> = {}): OpcoesDoPedido => ({
    listaTiposPedido: { lista: (campos.listaTiposPedido ?? []) as never },
    listaListasPreco: { lista: (campos.listaListasPreco ?? []) as never },
    listaFiliais: { lista: (campos.listaFiliais ?? []) as never },
    listaFormasPagamento: { lista: (campos.listaFormasPagamento ?? []) as never },
    listaCondicoesPagamento: { lista: (campos.listaCondicoesPagamento ?? []) as never },
  });
  // Returns the check unrun, for esperar to execute. The default configuration is registered when
  // validar is called, not when the returned action runs, and only if the case passes none of its
  // own.
  const validar =
    (pedido: Pedido, controlador = opcoes(), configuracao = registrarConfiguracao()) =>
    () =>
      new UcValidarCamposInativosOuInvalidos(controlador, pedido, configuracao).executar();
  // Needed for the branch alone: the other record cases pick a sample that is already inactive,
  // and addresses take the flag as an argument.
  const inativo = { ativo: false };

  // Each row changes one field of an otherwise full header, so that field alone can cause the
  // failure. An empty field gives ECampoPedidoCampoNulo and an inactive record
  // ECampoPedidoCampoInativo; the full text shows that the right record was named.
  it.each<[string, Partial<Pedido>, Falha, string]>([
    ['no customer', { cliente: null }, ECampoPedidoCampoNulo, 'É necessário selecionar um cliente.'],
    [
      'no order type',
      { tipoPedido: null },
      ECampoPedidoCampoNulo,
      'É necessário selecionar um Tipo de Pedido.',
    ],
    [
      'inactive order type',
      { tipoPedido: R.tipoPedido(9) },
      ECampoPedidoCampoInativo,
      'O Tipo de Pedido 9 - Amostra grátis (desativado) está inativo.',
    ],
    [
      'no price list',
      { listaPreco: null },
      ECampoPedidoCampoNulo,
      'É necessário selecionar uma Lista de Preço.',
    ],
    [
      'inactive price list',
      { listaPreco: R.listaPreco('7') },
      ECampoPedidoCampoInativo,
      'A Lista de Preço 7 - Exportação Mercosul (encerrada) está inativa.',
    ],
    [
      'inactive branch',
      { filial: R.filial('2', inativo) },
      ECampoPedidoCampoInativo,
      'A Filial Unidade 2 - Filial Ribeirão Preto está inativa.',
    ],
    [
      'inactive payment method',
      { formaPagamento: R.forma('5') },
      ECampoPedidoCampoInativo,
      'A Forma de Pagamento 5 - Depósito em conta (encerrada) está inativa.',
    ],
    [
      'inactive payment term',
      { condicaoPagamento: R.condicao('8') },
      ECampoPedidoCampoInativo,
      'A Condição de Pagamento 8 - Cheque pré-datado 30 dias (encerrada) está inativa.',
    ],
    [
      'inactive segment',
      { segmento: R.segmento('5') },
      ECampoPedidoCampoInativo,
      'O Segmento 5 - Farmácias (encerrado) está inativo.',
    ],
    [
      'inactive freight type',
      { tipoDeFrete: R.tipoFrete(9) },
      ECampoPedidoCampoInativo,
      'O Tipo de Frete 9 - Transportadora parceira (desativado) está inativo.',
    ],
    [
      'inactive discount type',
      { tipoDesconto: R.tipoDesconto('4') },
      ECampoPedidoCampoInativo,
      'O Tipo de Desconto 4 - Desconto de campanha (encerrado) está inativo.',
    ],
    [
      'inactive carrier',
      { transportadora: R.transportadora('5') },
      ECampoPedidoCampoInativo,
      'A transpotadora 5 - Rota Caipira Logística (inativa) está inativa e não pode ser utilizada no pedido.',
    ],
    [
      'inactive redispatch carrier',
      { redespacho: R.transportadora('5') },
      ECampoPedidoCampoInativo,
      'A transportadora de Redespacho 5 - Rota Caipira Logística (inativa) está inativa e não pode ser utilizada no pedido.',
    ],
    [
      'inactive delivery address',
      { enderecoEntrega: endereco('Depósito', false) },
      ECampoPedidoCampoInativo,
      'O Endereço de Entrega Depósito está inativo.',
    ],
    [
      'inactive collection address, shown by its full address',
      { enderecoCobranca: endereco('', false) },
      ECampoPedidoCampoInativo,
      'O Endereço de Cobrança Rua Barão de Jaguara, 1480 - Campinas está inativo.',
    ],
    [
      'inactive billing address',
      { enderecoFaturamento: endereco('Matriz', false) },
      ECampoPedidoCampoInativo,
      'O Endereço de Faturamento Matriz está inativo.',
    ],
  ])('%s', (_caso, campos, falha, mensagem) => {
    esperar(validar(cabecalhoCheio(campos)), falha, mensagem);
  });

  it('fields checked in order: the order type before the carrier', () => {
    // Both records are inactive, which the table above cannot cover because its rows change a
    // single field. The order type's message must win.
    esperar(
      validar(cabecalhoCheio({ tipoPedido: R.tipoPedido(9), transportadora: R.transportadora('5') })),
      ECampoPedidoCampoInativo,
      'O Tipo de Pedido 9 - Amostra grátis (desativado) está inativo.',
    );
  });

  it('empty branch, terms, method, carriers and addresses pass; a segment only when one per order is not demanded', () => {
    // One order serves both halves of the test, so the segment flag is the only difference between
    // passing and failing.
    const vazio = cabecalhoCheio({
      filial: null,
      formaPagamento: null,
      condicaoPagamento: null,
      segmento: null,
      tipoDeFrete: null,
      tipoDesconto: null,
      transportadora: null,
      redespacho: null,
      enderecoEntrega: null,
      enderecoCobranca: null,
      enderecoFaturamento: null,
    });
    esperar(
      validar(
        vazio,
        opcoes(),
        registrarConfiguracao({
          pedido: { segmento: new Map([['permiteApenasUmSegmentoNoPedido', false]]) },
        }),
      ),
      null,
    );
    // With the flag on, the null segment is the only gap that counts, and it is reported as
    // missing rather than inactive.
    esperar(
      validar(
        vazio,
        opcoes(),
        registrarConfiguracao({ pedido: { segmento: new Map([['permiteApenasUmSegmentoNoPedido', true]]) } }),
      ),
      ECampoPedidoCampoNulo,
      'É necessário selecionar um segmento.',
    );
  });

  it('an inactive order type passes where the company lets its users take one', () => {
    // The setting alone is not enough. The same order type 9 passes for idTipoUsuario 3 and is
    // still refused for 4, with the setting on in both.
    const configuracao = registrarConfiguracao({
      pedido: { permiteTipoPedidoInativoParaUsuarioEmpresa: true },
      idTipoUsuario: 3,
    });
    esperar(validar(cabecalhoCheio({ tipoPedido: R.tipoPedido(9) }), opcoes(), configuracao), null);
    const vendedor = registrarConfiguracao({
      pedido: { permiteTipoPedidoInativoParaUsuarioEmpresa: true },
      idTipoUsuario: 4,
    });
    esperar(
      validar(cabecalhoCheio({ tipoPedido: R.tipoPedido(9) }), opcoes(), vendedor),
      ECampoPedidoCampoInativo,
    );
  });

  describe('the customer locks', () => {
    // The codes are padded with zeros and compared as text, and the message must show '002' with
    // its zeros kept.
    const lista001 = R.listaPreco('1', { codigo: '001' });
    const lista002 = R.listaPreco('2', { codigo: '002' });
    // A lock is a code plus a flag. The code stays '002' in each case, so switching the flag off
    // shows that the code by itself restricts nothing.
    const travadoEm002 = (bloqueia: boolean) =>
      clienteDoPedido({ codListaPreco: '002', bloqueiaListaPreco: bloqueia });

    // The order uses list '001' throughout. It fails only when the flag is on and '002' is among
    // the lists on offer; with just '001' on offer the locked list could not be chosen, and the
    // order passes.
    it.each<[string, boolean, readonly object[], Falha, string?]>([
      [
        'list "002" locked and on offer: names it',
        true,
        [lista001, lista002],
        ECampoPedidoCampoInvalido,
        "A Lista de Preço do pedido não pode ser diferente da Lista de Preço  '002 - Varejo Campinas' que está bloqueada no Cliente. ",
      ],
      ['list "002" locked but not on offer: passes', true, [lista001], null],
      ['the lock flag off: passes whatever the code', false, [lista001, lista002], null],
    ])('%s', (_caso, bloqueia, oferta, falha, mensagem) => {
      esperar(
        validar(
          cabecalhoCheio({ listaPreco: lista001, cliente: travadoEm002(bloqueia) }),
          opcoes({ listaListasPreco: oferta }),
        ),
        falha,
        mensagem,
      );
    });

    it('the order using the locked list passes', () => {
      // The flag is on and '002' is on offer, as in the failing row above, but the order already
      // uses that list, so there is nothing to refuse.
      esperar(
        validar(
          cabecalhoCheio({ listaPreco: lista002, cliente: travadoEm002(true) }),
          opcoes({ listaListasPreco: [lista002] }),
        ),
        null,
      );
    });

    // The same lock on the other four fields. Each row puts the locked record on offer, since a
    // lock on something not offered would pass, and relies on the sample order using a different
    // record. The message names the locked record, not the order's. The customer holds the order
    // type's code as a number and the other codes as text.
    it.each<
      [
        string,
        Parameters<typeof clienteDoPedido>[0],
        Partial<Record<keyof OpcoesDoPedido, readonly object[]>>,
        string,
      ]
    >([
      [
        "order type: the customer's number against the type's code",
        { codTipoPedido: 2, bloqueiaTipoPedido: true },
        { listaTiposPedido: [R.tipoPedido(1), R.tipoPedido(2)] },
        "O Tipo de Pedido não pode ser diferente do Tipo de Pedido '2 - Bonificação' que está bloqueado no cliente. ",
      ],
      [
        'branch',
        { codFilialUnidade: '3', bloqueiaFilialUnidade: true },
        { listaFiliais: [R.filial('3')] },
        "A Filial Unidade do pedido não pode ser diferente da Filial Unidade '3 - Filial Uberlândia' que está bloqueada no Cliente. ",
      ],
      [
        'payment method',
        { codFormaPagamento: '3', bloqueiaFormaPagamento: true },
        { listaFormasPagamento: [R.forma('3')] },
        "A Forma de Pagamento do pedido não pode ser diferente da Forma de Pagamento '3 - Boleto bancário' que está bloqueada do Cliente. ",
      ],
      [
        'payment term',
        { codCondicaoPagamento: '2', bloqueiaCondPagamento: true },
        { listaCondicoesPagamento: [R.condicao('2')] },
        "A Condição de Pagamento do pedido não pode ser diferente da Condição de Pagamento '2 - 28 dias' bloqueada no Cliente. ",
      ],
    ])('%s', (_caso, cliente, oferta, mensagem) => {
      esperar(
        validar(cabecalhoCheio({ cliente: clienteDoPedido(cliente) }), opcoes(oferta)),
        ECampoPedidoCampoInvalido,
        mensagem,
      );
    });
  });
});

describe('expected delivery date', () => {
  /** Friday, 6 June 2025. */
  const SEXTA = new Date(2025, 5, 6, 15, 0, 0);
  // The clock stands still on a Friday afternoon, so the weekend falls inside each term and the
  // business days come out the same on every run. The system clock is put back afterwards because
  // definirRelogio is not limited to this block.
  beforeEach(() => definirRelogio(new RelogioFalso(SEXTA)));
  afterEach(() => definirRelogio(relogioSistema));
  // Deliveries are at 9:00, before the clock's 15:00. dia(6) is therefore six hours behind the
  // clock and must still pass as today, which shows that days are compared and not times.
  const dia = (d: number) => new Date(2025, 5, d, 9, 0, 0);
  // The check needs just these two fields, so no full order is built.
  const prazo = (minimo: number, maximo: number, entrega: Date | null) => () =>
    new UcValidarPrazoEntrega({
      previsaoEntrega: entrega,
      tipoPedido: R.tipoPedido(1, { prazoMinimoEntrega: minimo, prazoMaximoEntrega: maximo }),
    }).executar();

  // Counted from Friday the 6th, Monday the 9th is business day 1, Tuesday the 10th day 2 and
  // Wednesday the 11th day 3. A minimum of 2 thus refuses the 9th and takes the 10th; a maximum of
  // 3 takes the 11th and refuses the 12th. With 5 and 3 the terms contradict each other and are
  // dropped, yet the 5th still fails, because the check for past dates runs regardless of them.
  it.each<[string, number, number, Date | null, Falha]>([
    ['no delivery date', 2, 0, null, null],
    [
      'Friday + 2 business days is Tuesday: Monday is too early',
      2,
      0,
      dia(9),
      EPrazoEntregaMinimaNaoAtingida,
    ],
    ['Friday + 2 business days is Tuesday: Tuesday passes', 2, 0, dia(10), null],
    ['max 3 ends on Wednesday: Thursday is too late', 0, 3, dia(12), EPrazoEntregaMaximaNaoAtingida],
    ['max 3 ends on Wednesday: Wednesday passes', 0, 3, dia(11), null],
    ['min 5 and max 3: no term check, Monday passes', 5, 3, dia(9), null],
    ['min 5 and max 3: yesterday still fails', 5, 3, dia(5), EPrazoEntregaInvalido],
    ['min 0 and max 0: today passes', 0, 0, dia(6), null],
    ['min 0 and max 0: yesterday fails', 0, 0, dia(5), EPrazoEntregaInvalido],
  ])('%s', (_caso, minimo, maximo, entrega, falha) => {
    esperar(prazo(minimo, maximo, entrega), falha);
  });

  it('the minimum failure names the days', () => {
    // The 2 in 'D+2' is the minimum term handed to the exception, not the earliest date worked out
    // from it.
    esperar(
      prazo(2, 0, dia(9)),
      EPrazoEntregaMinimaNaoAtingida,
      'A Previsão de Entrega não pode ser menor que D+2.',
    );
  });
});

describe('minimum values and units', () => {
  // The state minimums as a list of JSON maps. Only 'SP' has an entry, so a customer from 'MG' has
  // no state minimum, whatever amount is given.
  const minimos = (valor: number): ValorJson => [
    new Map<string, ValorJson>([
      ['uf', 'SP'],
      ['valorMinimo', real(valor)],
    ]),
  ];
  const comMinimo = (valorMinimoPedido: number) => ({ valorMinimoPedido: real(valorMinimoPedido) });
  // The state minimum defaults to 100, which the totals of 300 used below clear, so those cases
  // get as far as the seller and the other records.
  const validar =
    (pedido: Pedido, minimoUf = 100) =>
    () =>
      new UcValidarValorMinimoDoPedido(
        pedido,
        registrarConfiguracao({ pedido: { valoresMinimos: minimos(minimoUf) } }),
      ).executar();
  // Null and not 0, so these records also go through the fallback to 0 in abaixoDoMinimo.
  const semMinimo = { valorMinimoPedido: null };
  /** Only the minimums a case gives apply. */
  const total = (valor: number, campos: Partial<Pedido> = {}) =>
    pedidoCompleto(
      {
        tipoPedido: R.tipoPedido(1, { consideraPedido: true }),
        vendedor: R.vendedor(101, semMinimo),
        listaPreco: R.listaPreco('1', semMinimo),
        condicaoPagamento: R.condicao('1', semMinimo),
        formaPagamento: R.forma('1', semMinimo),
        ...campos,
      },
      { valorTotalPedido: valor },
    );

  // 99.99 and 100 stand on either side of the strict comparison. The record rows total 300, above
  // the state's 100 and below the record's 500, so only that record's check can throw. In the row
  // that is not a sale, a total of 1 would miss the seller's 500 if the minimums were looked at.
  // The last row gives seller and price list the same 500 and expects the seller, which is
  // compared first.
  it.each<[string, Pedido, Falha]>([
    ['99.99 against the state minimum of 100', total(99.99), EPedidoValorMinimoUf],
    ['100.00 passes', total(100), null],
    ['another state: no state minimum', total(99.99, { cliente: clienteDoPedido({ uf: 'MG' }) }), null],
    [
      'an order type that is not a sale skips every minimum',
      pedidoCompleto(
        {
          tipoPedido: R.tipoPedido(1, { consideraPedido: false }),
          vendedor: R.vendedor(101, comMinimo(500)),
        },
        { valorTotalPedido: 1 },
      ),
      null,
    ],
    [
      "the seller's minimum",
      total(300, { vendedor: R.vendedor(101, comMinimo(500)) }),
      EPedidoValorMinimoVendedor,
    ],
    [
      "the price list's",
      total(300, { listaPreco: R.listaPreco('1', comMinimo(500)) }),
      EPedidoValorMinimoListaPreco,
    ],
    [
      "the payment term's",
      total(300, { condicaoPagamento: R.condicao('1', comMinimo(500)) }),
      EPedidoValorMinimoCondicao,
    ],
    [
      "the payment method's",
      total(300, { formaPagamento: R.forma('1', comMinimo(500)) }),
      EPedidoValorMinimoForma,
    ],
    [
      'the seller before the price list',
      total(300, {
        vendedor: R.vendedor(101, comMinimo(500)),
        listaPreco: R.listaPreco('1', comMinimo(500)),
      }),
      EPedidoValorMinimoVendedor,
    ],
  ])('%s', (_caso, pedido, falha) => {
    esperar(validar(pedido), falha);
  });

  it('the failures name the record as the checks do', () => {
    // The price list appears by code and description, and its minimum of 500 as an amount in
    // reais.
    esperar(
      validar(total(300, { listaPreco: R.listaPreco('1', comMinimo(500)) })),
      EPedidoValorMinimoListaPreco,
      "O pedido não atingiu o valor mínimo  'R$ 500,00' estipulado para a lista de preço  '1 - Atacado Campinas'!",
    );
    const erro = falhaDe(
      validar(total(300, { condicaoPagamento: R.condicao('2', comMinimo(500)) })),
    ) as EPedidoValorMinimoCondicao;
    // The exception carries the record itself and not just its text: after comTexto the minimum
    // can still be read as the number 500.
    expect(erro.condicaoPagamento.valorMinimoPedido).toBe(500);
    expect(String(erro)).toContain('2 - 28 dias');
  });

  // Equality is enough here too: 10 units meet a minimum of 10, and 9.5 do not. With a null
  // minimum even an order of 0 units passes.
  it.each<[string, number | null, number, Falha]>([
    ["below the order type's minimum units", 10, 9.5, EQtdeUnidadesInvalida],
    ['at the minimum', 10, 10, null],
    ['no minimum', null, 0, null],
  ])('%s', (_caso, minimo, unidades, falha) => {
    // Null is kept as null and not given to real, so the third row tests a missing minimum and not
    // a minimum of 0.
    const pedido = pedidoCompleto(
      { tipoPedido: R.tipoPedido(1, { qtdeMinimaUnidades: minimo === null ? null : real(minimo) }) },
      { qtdeUnidades: unidades },
    );
    esperar(() => new UcValidacaoQtdeMinimaUnidades(pedido).executar(), falha);
  });
});

describe('price list per order type, order type per seller', () => {
  // The order type is 1 in each row; only the released codes and the price list change. The first
  // row guards the test for an empty array: without it, includes would find nothing and refuse
  // every list.
  it.each<[string, string[], string, Falha]>([
    ['no lists named: any list', [], '1', null],
    ['a named list', ['1', '2'], '2', null],
    ['a list not named', ['2'], '1', EListaPrecoNaoLiberadaParaTipoPedido],
  ])('%s', (_caso, liberadas, lista, falha) => {
    const pedido = pedidoCompleto({
      tipoPedido: R.tipoPedido(1, { listasPrecoLiberadas: liberadas }),
      listaPreco: R.listaPreco(lista),
    });
    esperar(() => new UcValidarListaPrecoPorTipoPedido(pedido).executar(), falha);
  });

  it('the list failure names both records', () => {
    const pedido = pedidoCompleto({
      tipoPedido: R.tipoPedido(1, { listasPrecoLiberadas: ['2'] }),
      listaPreco: R.listaPreco('1'),
    });
    // The message names the price list first and the order type second, the reverse of the order
    // in which the exception receives them, so swapped arguments would show here.
    esperar(
      () => new UcValidarListaPrecoPorTipoPedido(pedido).executar(),
      EListaPrecoNaoLiberadaParaTipoPedido,
      'A Lista de Preço 1 - Atacado Campinas não está liberada para ser utilizada com o Tipo de Pedido 1 - Venda.',
    );
  });

  // The seller lists codes as text, while the order type's code is a number. The last row makes
  // sure whole codes are compared: '50' contains a 5 but must not release type 5.
  it.each<[string, string[], number, Falha]>([
    ['an empty list allows every order type', [], 1, null],
    ['a named type', ['1', '2'], 2, null],
    ['5 is not 50', ['50'], 5, ETipoPedidoBloqueado],
  ])('%s', (_caso, liberados, tipo, falha) => {
    const pedido = pedidoCompleto({
      vendedor: R.vendedor(101, { tiposPedidoLiberados: liberados }),
      tipoPedido: R.tipoPedido(tipo),
    });
    // Only the row with type 5 fails, so one fixed message is enough; passing rows give undefined
    // and no text is compared.
    esperar(
      () => new UcValidarTipoPedido(pedido).executar(),
      falha,
      falha ? 'O tipo de pedido 5 - Troca de mercadoria está bloqueado para uso' : undefined,
    );
  });
});

describe('carrier and redispatch kinds', () => {
  // The configuration is registered inside the returned action. The rows of it.each are built
  // while tests are collected, before beforeEach resets Dependencia, so registering at that point
  // would come too early.
  const validarTransportadora =
    (codigo: string, regras: Record<string, number> = {}) =>
    () => {
      registrarConfiguracao({ regras });
      new UcValidarTransportadora(pedidoCompleto({ transportadora: R.transportadora(codigo) })).executar();
    };
  const validarRedespacho =
    (codigo: string, regras: Record<string, number> = {}) =>
    () => {
      registrarConfiguracao({ regras });
      new UcValidarRedespacho(pedidoCompleto({ redespacho: R.transportadora(codigo) })).executar();
    };

  // The two kinds mirror each other: 1 is refused as redispatch, 2 is refused as carrier, and 0
  // serves as both. Samples '1', '2' and '3' have kinds 0, 1 and 2. The hidden-field rows reuse a
  // sample that fails when the field is shown, so only the hidden rule can explain why they pass.
  it.each<[string, () => void, Falha, string?]>([
    ['carrier of kind 0', validarTransportadora('1'), null],
    ['carrier of kind 1', validarTransportadora('2'), null],
    [
      'carrier of kind 2',
      validarTransportadora('3'),
      ETransportadoraNaoPodeSerRedespacho,
      'A transportadora 3 - TransVale Redespachos somente pode ser usada para serviço de redespacho.',
    ],
    [
      'carrier of kind 2, field hidden',
      validarTransportadora('3', { [CHAVES.transportadora]: OCULTO }),
      null,
    ],
    ['redispatch of kind 0', validarRedespacho('1'), null],
    ['redispatch of kind 2', validarRedespacho('3'), null],
    [
      'redispatch of kind 1',
      validarRedespacho('2'),
      ERedepachoNaoPodeSerTransportadora,
      'A transportadora 2 - Expresso Cerrado Cargas não oferece serviço de redespacho.',
    ],
    [
      'redispatch inactive',
      validarRedespacho('5'),
      ETransportadoraRedespachoInativo,
      'A transportadora de Redespacho 5 - Rota Caipira Logística (inativa) está inativa e não pode ser utilizada no pedido.',
    ],
    ['redispatch of kind 1, field hidden', validarRedespacho('2', { [CHAVES.redespacho]: OCULTO }), null],
  ])('%s', (_caso, validar, falha, mensagem) => {
    esperar(validar, falha, mensagem);
  });

  it('the carrier failure still carries the order', () => {
    registrarConfiguracao();
    const pedido = pedidoCompleto({ transportadora: R.transportadora('3') });
    const erro = falhaDe(() =>
      new UcValidarTransportadora(pedido).executar(),
    ) as ETransportadoraNaoPodeSerRedespacho;
    // The order goes through comTransportadorasNomeadas before it reaches the exception, so the
    // test compares its uniqueID instead of the object. The carrier's type must also still be
    // readable beside its text.
    expect((erro.pedido as Pedido).uniqueID).toBe(pedido.uniqueID);
    expect((erro.pedido as Pedido).transportadora?.codTipoTransportadora).toBe(2);
  });
});

describe('main order', () => {
  // The first two rows keep the setting off, so they pass for their own reason. The last two
  // differ in the setting alone, which shows that it decides the case of an order already sent.
  it.each<[string, boolean | null, boolean, Falha]>([
    ['no main order', null, false, null],
    ['a main order still being edited', true, false, null],
    ['a main order already sent', false, false, EVincularPedidoPrincipal],
    ['a main order already sent, linking allowed', false, true, null],
  ])('%s', (_caso, emEdicao, permite, falha) => {
    registrarConfiguracao({ pedido: { permiteVincularPedidoRelacionadoSincronizado: permite } });
    // In the table null means no main order at all, while false means one that is no longer being
    // edited.
    const principal = emEdicao === null ? null : R.pedidoPrincipal({ pedidoEmEdicao: emEdicao });
    esperar(() => new UcValidarPedidoRelacionado(principal).executar(), falha);
  });
});

describe('before adding items', () => {
  const umSegmento = (sim: boolean) => ({ segmento: new Map([['permiteApenasUmSegmentoNoPedido', sim]]) });

  // Apart from the segment, which is checked last, each failing row also empties a field checked
  // later. The exception expected therefore proves the order of the checks as well as the check
  // itself. The blocked customer comes with no price list, so the block must be noticed before the
  // missing list.
  it.each<[string, Partial<Pedido>, Falha]>([
    [
      'no order type, and nothing else either',
      { tipoPedido: null, cliente: null, listaPreco: null, vendedor: null },
      ENecessarioSelecionarTipoPedido,
    ],
    ['no customer', { cliente: null, listaPreco: null }, ENecessarioSelecionarCliente],
    [
      'a blocked customer',
      { cliente: clienteDoPedido({ bloqueado: true }), listaPreco: null },
      EClienteBloqueado,
    ],
    ['no price list', { listaPreco: null, vendedor: null }, ENecessarioSelecionarListaPreco],
    ['no seller', { vendedor: null, filial: null }, ENecessarioSelecionarVendedor],
    ['no branch where it is required', { filial: null, segmento: null }, ENecessarioSelecionarFilial],
    ['no segment with one per order', { segmento: null }, ENecessarioSelecionarSegmento],
    ['a complete header', { segmento: R.segmento('1') }, null],
  ])('%s', (_caso, campos, falha) => {
    // Both conditional demands are on in each row, so the branch and segment rows can fail, and
    // the complete header has to satisfy them as well.
    registrarConfiguracao({ regras: { [CHAVES.filial]: OBRIGATORIO }, pedido: umSegmento(true) });
    esperar(() => new UcVerificaSePodeAdicionarItens(pedidoCompleto(campos)).executar(), falha);
  });

  it('branch and segment are asked only where the company demands them', () => {
    // Without rules the branch is not required, and the flag set to false drops the demand for a
    // segment. The same two gaps that fail in the table above now pass together.
    registrarConfiguracao({ pedido: umSegmento(false) });
    esperar(
      () => new UcVerificaSePodeAdicionarItens(pedidoCompleto({ filial: null, segmento: null })).executar(),
      null,
    );
  });
});
