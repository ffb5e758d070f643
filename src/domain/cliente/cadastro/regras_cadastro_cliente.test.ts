/*
 * Checks the rules a customer must meet before it is saved: required fields first, then the
 * permissions of company and seller. A table of fields drives the required-field run, which fills
 * one field at a time and expects the next one to be reported. Screen rules and company
 * permissions come from registrarTelaCliente, which a test calls again to replace the defaults of
 * the set-up. Failures are compared by their user-facing text, so the wording is part of what is
 * checked.
 */
import { beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { ECampoObrigatorio } from '../../../core/exceptions/all_exceptions/ex_pedido';
import { ETryedException } from '../../../core/exceptions/ex_app_talvorin_exception';
import { definirLocaleAtual, Locale } from '../../../core/shared/internacionalizacao/localizacao';
import { Dependencia } from '../../../framework/dependencia';
import { Segmento } from '../../segmento/mdl_segmento';
import {
  clienteDaAmostra,
  entrarComVendedor,
  OBRIGATORIO,
  registrarTelaCliente,
  type PermissoesVendedor,
} from './cadastro_cliente_teste';
import type { CamposClienteEdicao, ClienteEdicao } from './mdl_cliente_edicao';
import { TipoDigitacaoCliente } from './tipo_digitacao_cliente';
import { UcValidarCamposObrigatoriosDoCliente } from './uc_validar_campos_obrigatorios_do_cliente';
import { UcValidarClienteAntesDeSalvar } from './uc_validar_cliente_antes_de_salvar';
import { UcValidarSePodeCadastrarCliente } from './uc_validar_se_pode_cadastrar_cliente';

/**
 * Tying the table to the record's own keys makes a renamed member a compile error here.
 */
type Campo = keyof CamposClienteEdicao;

/** The 35 checks in their order: the member, the key of its rule (none: always required), the label, a value that fills it. */
const CHECAGENS: readonly (readonly [Campo, string | null, string, unknown])[] = [
  ['nomeRazao', null, 'Nome do cliente', 'Bom Preço'],
  ['nomeFantasia', 'actClienteCad.edtNomeFantasia', 'Apelido', 'Bom Preço'],
  ['cpfCNPJ', 'actClienteCad.edtCpf', 'CPF', '46311827000160'],
  ['rgIE', 'actClienteCad.edtRg', 'RG', '244189370017'],
  [
    'inscricaoEstadualPessoaFisica',
    'actClienteCad.edtInscricaoEstadualPessoaFisica',
    'Inscrição Estadual Pessoa Física',
    '1',
  ],
  ['dataNascimento', 'actClienteCad.edtDataNascimento', 'Data de Nascimento', new Date(1998, 2, 16)],
  ['endereco', null, 'Endereço é obrigatório', 'Avenida Heitor Penteado'],
  ['codCidade', 'actClienteCad.btnDescCidade', 'Cidade', 101],
  ['observacao', 'actClienteCad.edtObservacao', 'Observações', 'Descarga lateral'],
  ['cro', 'actClienteCad.edtCro', 'Número CRO', '4411'],
  ['telefone1', 'actClienteCad.edtTelefone1', 'Telefone 1', '(19) 3254-1180'],
  ['telefone2', 'actClienteCad.edtTelefone2', 'Telefone 2', '(19) 3254-1181'],
  ['contato', 'actClienteCad.edtContato', 'Contato', 'Renata'],
  ['emailNfe', 'actClienteCad.edtEmailNfe', 'E-mail NFe', 'nfe@x.test'],
  ['emailComprador', 'actClienteCad.edtEmailComprador', 'E-mail Comprador', 'compras@x.test'],
  ['emailFinanceiro', 'actClienteCad.edtEmailFinanceiro', 'E-mail Financeiro', 'financeiro@x.test'],
  ['numero', 'actClienteCad.edtNumero', 'Número', 1450],
  ['complemento', 'actClienteCad.edtComplemento', 'Complemento', 'Loja 2'],
  ['bairro', 'actClienteCad.edtBairro', 'Bairro', 'Taquaral'],
  ['cep', 'actClienteCad.edtCep', 'CEP', '13087-000'],
  ['latitude', 'actClienteCad.edtsPosicao', 'Latitude', -22.8],
  ['longitude', 'actClienteCad.edtsPosicao', 'Longitude', -47.0],
  ['limiteCredito', 'actClienteCad.edtLimiteCredito', 'Limite de Crédito', 0],
  ['codDivisaoVendas', 'actClienteCad.btnDescDivisaoVendas', 'Divisão de Vendas', '1'],
  ['codTipoCliente', 'actClienteCad.btnDescTipoCliente', 'Tipo Cliente', '1'],
  [
    'segmentosRelacionados',
    'actClienteCad.btnSegmento',
    'Segmento',
    [new Segmento('1', 'Supermercados', true, true)],
  ],
  ['codGrupoEconomico', 'actClienteCad.btnGrupoEconomico', 'Grupo Econômico', '1'],
  ['codTipoClienteTributario', 'actClienteCad.spTipoClienteTributario', 'Tipo de CLiente Tributário', '1'],
  ['intervaloVisitas', 'actClienteCad.spIntervaloVisita', 'Intervalo de Visitas', 2],
  ['codTransportadora', 'actClienteCad.btnDescTransportadora', 'Transportadora', '1'],
  ['codRedespacho', 'actClienteCad.btnDescRedespacho', 'Transportadora Redespacho', '2'],
  ['codCondicaoPagamento', 'actClienteCad.btnDescCondicaoPagamento', 'Condição de Pagamento', '2'],
  ['codFormaPagamento', 'actClienteCad.btnDescFormaPagamento', 'Forma de Pagamento', '3'],
  // the one label of the catalogue
  ['codFilial', 'actClienteCad.btnDescFilialUnidade', 'Filial Unidade', '1'],
  ['codListaPreco', 'actClienteCad.btnDescListaPreco', 'Lista de Preço', '1'],
];

/**
 * Rows without a key are dropped, as no rule governs them: 35 checks give 33 pairs. Latitude and
 * longitude share one key, so that pair appears twice.
 */
const TODAS_OBRIGATORIAS = CHECAGENS.flatMap(([, chave]) =>
  chave === null ? [] : [[chave, OBRIGATORIO] as const],
);

/**
 * The cast switches off type checking for the assignment, so the caller must supply a value of the
 * shape the field expects.
 */
function definir(cliente: ClienteEdicao, campo: Campo, valor: unknown): void {
  (cliente as unknown as Record<string, unknown>)[campo] = valor;
}

/** A record with every checked field empty: null, or "" and an empty list where the record holds no null. */
function clienteVazio(): ClienteEdicao {
  const cliente = clienteDaAmostra();
  for (const [campo] of CHECAGENS) {
    const atual = (cliente as unknown as Record<string, unknown>)[campo];
    // The list test must come first, because typeof gives 'object' for an array and it would end
    // up null. A filled name becomes "", while a number such as the city code, or a date, becomes
    // null.
    definir(cliente, campo, Array.isArray(atual) ? [] : typeof atual === 'string' ? '' : null);
  }
  return cliente;
}

/** The user-facing text of the failure, or null when the check passes. */
function falha(acao: () => void): string | null {
  try {
    acao();
    return null;
  } catch (erro) {
    // An error of another class fails the assertion here, so a crash inside the check cannot pass
    // for a validation message.
    expect(erro).toBeInstanceOf(ETryedException);
    return String(erro);
  }
}

/**
 * The street's label is already the whole message and is returned as it stands. Other labels go
 * into the template, which has two spaces after "campo": 'CPF' gives "O campo  'CPF' é
 * obrigatório!".
 */
const mensagem = (rotulo: string) =>
  rotulo === 'Endereço é obrigatório' ? rotulo : `O campo  '${rotulo}' é obrigatório!`;

// The expected texts are Portuguese, so the locale is set before any message is built.
beforeAll(() => definirLocaleAtual(new Locale('pt', 'BR')));
// Each test begins with no seller and no field rules; the screen is registered after the reset,
// which would otherwise discard it.
beforeEach(() => {
  Dependencia.resetarParaTestes();
  entrarComVendedor(null);
  registrarTelaCliente();
});

describe('the required-field check', () => {
  it('with every rule required, the fields fail one by one in the fixed order, then the record passes', () => {
    registrarTelaCliente(TODAS_OBRIGATORIAS);
    // One record is kept through the whole loop, so the fields filled in earlier rounds stay
    // filled.
    const cliente = clienteVazio();
    const vistas: string[] = [];
    // Each round runs the complete check again and must stop at the current row. Round one reports
    // the name; once it is filled, round two reports 'Apelido', and so on. Two rows in the wrong
    // order would break the comparison at the first of them.
    for (const [campo, , rotulo, valor] of CHECAGENS) {
      const texto = falha(() => new UcValidarCamposObrigatoriosDoCliente(cliente).executar());
      vistas.push(texto ?? '');
      // The second argument puts the field name in the assertion's failure output, which shows the
      // round that broke.
      expect(texto, campo).toBe(mensagem(rotulo));
      // The table's value must count as filled. For the credit limit that value is 0, so zero is
      // accepted and only an empty field is refused.
      definir(cliente, campo, valor);
    }
    // The fixed number catches a row removed from the table, which the loop alone would not
    // notice.
    expect(vistas).toHaveLength(35);
    expect(falha(() => new UcValidarCamposObrigatoriosDoCliente(cliente).executar())).toBeNull();
  });

  it('without rules only the name and the street are required; the street fails before the city and as a user-facing failure', () => {
    const cliente = clienteVazio();
    expect(falha(() => new UcValidarCamposObrigatoriosDoCliente(cliente).executar())).toBe(
      mensagem('Nome do cliente'),
    );
    cliente.nomeRazao = 'Bom Preço';
    // Street and city are now both empty and both required, so the message that comes out shows
    // which is checked first.
    registrarTelaCliente([['actClienteCad.btnDescCidade', OBRIGATORIO]]);
    // The error is caught by hand because the class matters here too, and the helper returns only
    // the text.
    let erro: unknown;
    try {
      new UcValidarCamposObrigatoriosDoCliente(cliente).executar();
    } catch (e) {
      erro = e;
    }
    expect(erro).toBeInstanceOf(ETryedException);
    expect(erro).not.toBeInstanceOf(ECampoObrigatorio);
    expect(String(erro)).toBe('Endereço é obrigatório');
    cliente.endereco = 'Avenida Heitor Penteado';
    // Registering again without rules lifts the demand for the city, which is still empty when the
    // record passes.
    registrarTelaCliente();
    expect(falha(() => new UcValidarCamposObrigatoriosDoCliente(cliente).executar())).toBeNull();
  });

  it.each([
    ['an empty segment list', 'segmentosRelacionados', 'actClienteCad.btnSegmento', [], 'Segmento'],
    ['an empty observation', 'observacao', 'actClienteCad.edtObservacao', '', 'Observações'],
    ['a CPF rule on a legal entity', 'cpfCNPJ', 'actClienteCad.edtCpf', null, 'CPF'],
  ] as const)('%s fails when required', (_caso, campo, chave, vazio, rotulo) => {
    // A single rule is active and the sample is otherwise filled in, so the emptied field is what
    // makes the check fail.
    registrarTelaCliente([[chave, OBRIGATORIO]]);
    const cliente = clienteDaAmostra();
    definir(cliente, campo, vazio);
    expect(falha(() => new UcValidarCamposObrigatoriosDoCliente(cliente).executar())).toBe(mensagem(rotulo));
  });
});

type Permissoes = { cadastro: boolean; edicao: boolean };

/**
 * The rows name a mode by its key, so the test titles show a readable word; the enum value is
 * looked up inside the test.
 */
const MODOS = {
  novo: TipoDigitacaoCliente.novo,
  edicao: TipoDigitacaoCliente.edicao,
  somenteVisualizacao: TipoDigitacaoCliente.somenteVisualizacao,
} as const;

const NEGA_CADASTRO = 'Suas configurações não permitem cadastrar um novo cliente.';
const NEGA_EDICAO = 'Suas configurações não permitem a edição de clientes.';

// A new record with code 0 needs only the registration permission, and an edit needs only the edit
// permission. The other combinations, view-only mode and a new record with a code such as 2001,
// need both, and the message names the one that is denied.
describe('the permissions before saving', () => {
  // [mode, code, company permissions, outcome]; a code other than 0 in mode "novo" is a restored edit
  it.each<[keyof typeof MODOS, number, Permissoes, string | null]>([
    ['novo', 0, { cadastro: true, edicao: false }, null],
    ['novo', 0, { cadastro: false, edicao: true }, NEGA_CADASTRO],
    ['edicao', 2001, { cadastro: false, edicao: true }, null],
    ['edicao', 2001, { cadastro: true, edicao: false }, NEGA_EDICAO],
    ['somenteVisualizacao', 2001, { cadastro: false, edicao: true }, NEGA_CADASTRO],
    ['somenteVisualizacao', 2001, { cadastro: true, edicao: false }, NEGA_EDICAO],
    ['somenteVisualizacao', 2001, { cadastro: true, edicao: true }, null],
    ['novo', 2001, { cadastro: true, edicao: false }, NEGA_EDICAO],
    ['novo', 2001, { cadastro: false, edicao: true }, NEGA_CADASTRO],
    ['novo', 2001, { cadastro: true, edicao: true }, null],
  ])('mode %s, code %i, %o: %s', (modo, codigo, permissoes, esperado) => {
    // With no field rules, and the name and street filled in the sample, the required-field check
    // passes and the permissions decide the result.
    registrarTelaCliente([], permissoes);
    const cliente = clienteDaAmostra();
    cliente.tipoDigitacao = MODOS[modo];
    cliente.codigo = codigo;
    expect(falha(() => new UcValidarClienteAntesDeSalvar(cliente).executar())).toBe(esperado);
  });

  // Both permissions are denied and the name is empty; getting the name's message proves the
  // order.
  it('the required fields are checked before the permissions', () => {
    registrarTelaCliente([], { cadastro: false, edicao: false });
    const cliente = clienteDaAmostra();
    cliente.nomeRazao = '';
    expect(falha(() => new UcValidarClienteAntesDeSalvar(cliente).executar())).toBe(
      mensagem('Nome do cliente'),
    );
  });

  // Seller and company must both allow it. A missing seller or a null flag counts as allowed, so
  // only an explicit false from the seller denies, while a company refusal wins even over a
  // seller's true.
  it.each<[PermissoesVendedor | null, boolean, string | null]>([
    [null, true, null],
    [{ permiteCadastroCliente: null }, true, null],
    [{ permiteCadastroCliente: true }, true, null],
    [{ permiteCadastroCliente: false }, true, NEGA_CADASTRO],
    [{ permiteCadastroCliente: true }, false, NEGA_CADASTRO],
    [null, false, NEGA_CADASTRO],
  ])('seller %o with the company allowing %s: %s', (vendedor, empresa, esperado) => {
    entrarComVendedor(vendedor);
    registrarTelaCliente([], { cadastro: empresa });
    expect(falha(() => new UcValidarSePodeCadastrarCliente().executar())).toBe(esperado);
  });
});
