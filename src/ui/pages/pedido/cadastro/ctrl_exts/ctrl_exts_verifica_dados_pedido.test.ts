/*
 * Tests the rules an order passes when it is opened for editing or copied: essential lookups,
 * inactive optional ones, header texts and the preparation of the copy. The tests take a sample
 * order from the registered repository, alter it, run the rule and look at the same object,
 * because the rules change the order in place. A configuration other than the default has to be
 * registered before the rule runs, since the rules read it at that moment.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { ControladorTexto } from '../../../../../core/extensions/controlador_texto';
import { Cliente } from '../../../../../domain/cliente/mdl_cliente';
import { IRepoEditarPedido } from '../../../../../domain/pedido/i_repo_editar_pedido';
import type { Pedido } from '../../../../../domain/pedido/mdl_pedido';
import {
  OBRIGATORIO,
  OCULTO,
  registrarConfiguracao,
} from '../../../../../domain/validacao_pedido/pedido_teste';
import { Dependencia } from '../../../../../framework/dependencia';
import type { ValorJson } from '../../../../../infra/json/tipos_json';
import { desfazerTela, prepararTela } from '../cadastro_pedido_teste';
import {
  OnVerificaDadosPedido,
  prepararCopia,
  preencherCamposDeTextoNoPedido,
  type CamposTextoPedido,
} from './ctrl_exts_verifica_dados_pedido';

/**
 * The spread makes a new object, so the original record stays active, but it copies own fields
 * only. That is enough where a message uses code and description; the customer is rebuilt with its
 * constructor and the price list is changed in place because their messages come from String(),
 * which needs the class.
 */
const inativo = <T extends object>(registro: T | null): T => ({ ...registro, ativo: false }) as T;
const verificar = (pedido: Pedido) => OnVerificaDadosPedido.verificarCamposPedidoEdicaoDuplicacao(pedido);

/** The order 1011 of the samples: customer 2001, type 1, list 1, branch 1, segment 1, the closed payment term 8. */
async function pedidoDaAmostra(): Promise<Pedido> {
  return Dependencia.obter(IRepoEditarPedido).buscar('pedido_abertura_edicao');
}

beforeEach(async () => {
  await prepararTela();
});
afterEach(desfazerTela);

describe('the essential lookups of an opened order', () => {
  // A row holds its title, the change made to the sample order, the configuration, and the
  // expected message, where null means the order must pass.
  type Caso = [string, (p: Pedido) => void, Parameters<typeof registrarConfiguracao>[0], string | null];
  const umSegmento = new Map<string, ValorJson>([['permiteApenasUmSegmentoNoPedido', true]]);
  // Each row departs from the sample in one lookup, so the message can only come from that one.
  // The double space in the segment's message is right: a missing record gives an empty text
  // between the two words.
  it.each<Caso>([
    ['no customer', (p) => (p.cliente = null), {}, 'O Cliente está indisponível.'],
    [
      'an inactive customer',
      (p) => (p.cliente = new Cliente({ ...p.cliente!, ativo: false })),
      {},
      'O Cliente 2001 - Supermercado Bom Preço do Taquaral Ltda está inativo.',
    ],
    [
      'an inactive customer where the company allows them',
      (p) => (p.cliente = new Cliente({ ...p.cliente!, ativo: false })),
      { pedido: { permitePedidoClienteInativo: true } },
      null,
    ],
    ['no order type', (p) => (p.tipoPedido = null), {}, 'O Tipo de Pedido está indisponível.'],
    // Inactive types are never for a seller, whatever the company allows.
    [
      'an inactive order type, seller',
      (p) => (p.tipoPedido = inativo(p.tipoPedido)),
      { pedido: { permiteTipoPedidoInativoParaUsuarioEmpresa: true } },
      'O Tipo de Pedido 1 - Venda está inativo.',
    ],
    [
      'an inactive order type, back office allowed',
      (p) => (p.tipoPedido = inativo(p.tipoPedido)),
      { pedido: { permiteTipoPedidoInativoParaUsuarioEmpresa: true }, idTipoUsuario: 2 },
      null,
    ],
    ['no price list', (p) => (p.listaPreco = null), {}, 'A Lista de Preço está indisponível.'],
    [
      'an inactive price list',
      (p) => Object.assign(p.listaPreco!, { ativo: false }),
      {},
      'A Lista de Preço 1 - Atacado Campinas está inativa.',
    ],
    [
      'an inactive branch, required',
      (p) => (p.filial = inativo(p.filial)),
      { regras: { 'actPedidoCad.btnDescFilialUnidade': OBRIGATORIO } },
      'A Filial Unidade 1 - Matriz Campinas está indisponível.',
    ],
    ['an inactive branch, not required', (p) => (p.filial = inativo(p.filial)), {}, null],
    [
      'no segment, one segment per order',
      (p) => (p.segmento = null),
      { pedido: { segmento: umSegmento } },
      'O Segmento  está indisponível.',
    ],
    ['an inactive segment, several per order', (p) => (p.segmento = inativo(p.segmento)), {}, null],
  ])('%s', async (_caso, mudar, config, mensagem) => {
    registrarConfiguracao(config);
    const pedido = await pedidoDaAmostra();
    mudar(pedido);
    // With a text, toThrow looks for a part of the message, so the common opening, the blank line
    // and the rule's own sentence must all appear together.
    if (mensagem === null) expect(() => verificar(pedido)).not.toThrow();
    else expect(() => verificar(pedido)).toThrow(`Não foi possível continuar o pedido.\n\n${mensagem}`);
  });

  it('the first rule that fails names the order: a missing customer before a missing type', async () => {
    const pedido = await pedidoDaAmostra();
    // Both are missing, so either rule could fail; the expected text shows that the customer's is
    // tested first.
    pedido.cliente = null;
    pedido.tipoPedido = null;
    expect(() => verificar(pedido)).toThrow('O Cliente está indisponível.');
  });

  it('an inactive branch or segment is cleared whether or not the opening stops', async () => {
    // With the branch required, the check clears it and then throws, which is why the field is
    // null despite the error. The throw comes before the segment is reached, so the inactive
    // segment is still on the order.
    registrarConfiguracao({ regras: { 'actPedidoCad.btnDescFilialUnidade': OBRIGATORIO } });
    const pedido = await pedidoDaAmostra();
    pedido.filial = inativo(pedido.filial);
    pedido.segmento = inativo(pedido.segmento);
    expect(() => verificar(pedido)).toThrow();
    expect(pedido.filial).toBeNull();
    // Back to the default configuration, where neither rule stops the opening; this second run
    // reaches the segment and clears it.
    registrarConfiguracao();
    pedido.filial = null;
    verificar(pedido);
    expect([pedido.filial, pedido.segmento]).toEqual([null, null]);
  });

  it('after a passed check, every inactive optional lookup is dropped and the active ones stay', async () => {
    const pedido = await pedidoDaAmostra();
    // Taken before the check, to compare with what is left afterwards.
    const { formaPagamento, transportadora, status, tipoDeFrete, tipoDesconto } = pedido;
    // The same carrier is used twice, active in one field and as an inactive copy in the other, so
    // the test shows that each field is judged by its own record.
    pedido.redespacho = inativo(transportadora);
    verificar(pedido);
    // Nothing was changed here: the sample's own payment term is the inactive one.
    expect(pedido.condicaoPagamento).toBeNull();
    expect(pedido.redespacho).toBeNull();
    expect([pedido.formaPagamento, pedido.transportadora, pedido.status]).toEqual([
      formaPagamento,
      transportadora,
      status,
    ]);
    expect([pedido.tipoDeFrete, pedido.tipoDesconto]).toEqual([tipoDeFrete, tipoDesconto]);
  });
});

function campos(): CamposTextoPedido {
  const nomes = [
    'textoValorDespesasAcessorias',
    'textoValorFrete',
    'textoValorDescontoDestacado',
    'textoPercDescontoDestacado',
    'textoObservacao',
    'textoObservacaoCliente',
    'textoOrdemCompra',
    'textoPrevisaoEntrega',
    'textoRomaneio',
    'textoNumPedidoERP',
  ] as const;
  // The cast hides the loss of key types, so the compiler does not notice a name left out of the
  // list above; a new text field has to be added there by hand.
  return Object.fromEntries(nomes.map((n) => [n, new ControladorTexto()])) as unknown as CamposTextoPedido;
}

/**
 * Reduces the controllers to plain texts, so a whole screen can be compared in one step.
 */
const textos = (c: CamposTextoPedido) =>
  Object.fromEntries(Object.entries(c).map(([n, t]) => [n, (t as ControladorTexto).texto]));

describe('the header text fields of an opened order', () => {
  async function pedidoCompleto(): Promise<Pedido> {
    const pedido = await pedidoDaAmostra();
    // Fills what the tests need to see. The null discount is there to show that a missing amount
    // gives an empty text and not '0,00'.
    Object.assign(pedido, {
      valorDespesasAcessorias: 12.5,
      descontoDestacado: null,
      percDescontoDestacado: 2,
      observacaoCliente: 'Cliente prefere boleto.',
      romaneio: 'R-77',
      numPedidoERP: 'ERP-88120',
    });
    return pedido;
  }

  it('the edit variant writes every visible field, money without the symbol and the forecast as a date; hidden ones empty', async () => {
    registrarConfiguracao({ regras: { 'actPedidoCad.edtRomaneio': OCULTO } });
    const tela = campos();
    // The old text proves that a hidden field is emptied and not merely skipped: the order has
    // 'R-77', yet the result is empty.
    tela.textoRomaneio.texto = 'de antes';
    preencherCamposDeTextoNoPedido(tela, await pedidoCompleto(), 'edicao');
    // An exact comparison of all ten fields. Amounts get two decimals and a comma, so 12.5 reads
    // '12,50', and the percentage goes through the same formatter, so 2 reads '2,00'.
    expect(textos(tela)).toEqual({
      textoValorDespesasAcessorias: '12,50',
      textoValorFrete: '35,00',
      textoValorDescontoDestacado: '',
      textoPercDescontoDestacado: '2,00',
      textoObservacao: 'Receber na doca 1.',
      textoObservacaoCliente: 'Cliente prefere boleto.',
      textoOrdemCompra: 'OC-5602',
      textoPrevisaoEntrega: '20/03/2025',
      textoRomaneio: '',
      textoNumPedidoERP: 'ERP-88120',
    });
  });

  it('the copy variant leaves the note and the forecast empty and the ERP number as it was', async () => {
    const tela = campos();
    // Both fields start with a text, but only the note loses it: the ERP number is written in the
    // edit variant alone, while the note is set to empty for a copy.
    tela.textoNumPedidoERP.texto = 'digitado';
    tela.textoObservacao.texto = 'de antes';
    preencherCamposDeTextoNoPedido(tela, await pedidoCompleto(), 'copia');
    expect(textos(tela)).toMatchObject({
      textoObservacao: '',
      textoPrevisaoEntrega: '',
      textoNumPedidoERP: 'digitado',
      textoOrdemCompra: 'OC-5602',
      textoRomaneio: 'R-77',
    });
  });
});

describe('the preparation of a copy', () => {
  // Months count from 0 in JavaScript, so 5 is June. A fixed moment lets the issue date be
  // compared exactly.
  const agora = new Date(2025, 5, 2, 10, 0, 0);

  it('takes the code as origin, clears what belongs to the source, and a second run keeps the origin', async () => {
    const pedido = await pedidoDaAmostra();
    // These values are put in first so that the nulls and the false expected below show a real
    // clearing and not fields that were empty from the start.
    pedido.itensPedido[0]!.cenarioCamposAuxiliares.jsonCamposAuxiliares = '{"lotePreferencial":"L1"}';
    pedido.cenarioCamposAuxiliares.jsonCamposAuxiliares = '{"horarioEntrega":"Manhã"}';
    pedido.podeExportar = true;
    prepararCopia(pedido, { agora, uniqueId: 'novo-1' });
    expect(pedido).toMatchObject({
      numPedidoOrigem: 5011,
      codigo: null,
      uniqueID: 'novo-1',
      previsaoEntrega: null,
      pedidoPrincipal: null,
      dataEmissao: agora,
      podeExportar: false,
      observacao: null,
    });
    expect(pedido.cenarioCamposAuxiliares.jsonCamposAuxiliares).toBeNull();
    // One null for each of the sample's two items.
    expect(pedido.itensPedido.map((i) => i.cenarioCamposAuxiliares.jsonCamposAuxiliares)).toEqual([
      null,
      null,
    ]);
    // The first run set the code to null, so this one finds no code to take: the origin stays 5011
    // and only the unique id changes.
    prepararCopia(pedido, { agora, uniqueId: 'novo-2' });
    expect([pedido.numPedidoOrigem, pedido.uniqueID]).toEqual([5011, 'novo-2']);
  });

  it('a code sent as null (read as 0) leaves the origin number the server sent', async () => {
    const pedido = await pedidoDaAmostra();
    // A code of 0 fails the test for a usable code, so 5004 is not overwritten with 0; the code
    // itself still becomes null.
    Object.assign(pedido, { codigo: 0, numPedidoOrigem: 5004 });
    prepararCopia(pedido, { agora, uniqueId: 'novo-1' });
    expect([pedido.numPedidoOrigem, pedido.codigo]).toEqual([5004, null]);
  });
});
