/*
 * Checks which fields the customer form's tabs build, in which order and with which required and
 * locked state, without drawing anything. A case registers screen rules, creates a controller over
 * a record, and compares the names or states returned by the tabs' functions with the lists below.
 * The rules are shared between cases, so they are reset before each one, and a case that needs its
 * own registers them before building its fields. A second group covers the financial tab's extra
 * lists, the visit interval codes and the text of a record.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import {
  clienteDaAmostra,
  IMPEDIR_ALTERACAO,
  OCULTO,
  registrarTelaCliente,
} from '../../../../domain/cliente/cadastro/cadastro_cliente_teste';
import { ClienteEdicao } from '../../../../domain/cliente/cadastro/mdl_cliente_edicao';
import { TipoDigitacaoCliente } from '../../../../domain/cliente/cadastro/tipo_digitacao_cliente';
import { TipoPessoa } from '../../../../domain/cliente/cadastro/tipo_pessoa';
import { CHAVES_CAMPOS_CLIENTE } from '../../../../domain/configuracao_tela_cliente/obrigatoriedades_cliente';
import { ExtIntervaloVisita } from '../../../enums/enums_listagem';
import { CtrlCadastroCliente } from '../ctrl_cadastro_cliente';
import { Sets } from '../ctrl_exts/ctrl_exts_sets';
import { obterCamposContato } from './aba_contato_cliente';
import { obterCamposDados } from './aba_dados_cliente';
import { obterCamposEndereco } from './aba_endereco_cliente';
import { intervaloDoCodigo, obterCamposVisiveis, textoRegistroCliente } from './aba_financeiro_cliente';
import type { CampoDaAba } from './campos_aba_cliente';

/**
 * Expected names per tab, compared with toEqual, so the order counts as well as the content.
 * 'tipoPessoa' and 'codigo' stand in both person lists.
 */
const PJ = ['tipoPessoa', 'cnpj', 'codigo', 'razaoSocial', 'nomeFantasia', 'ie', 'numeroCro', 'dataFundacao'];
const PF = ['tipoPessoa', 'cpf', 'codigo', 'nome', 'apelido', 'iePessoaFisica', 'rg', 'dataNascimento'];
const CONTATO = ['telefone1', 'telefone2', 'emailComprador', 'emailFinanceiro', 'contato', 'observacao'];
/**
 * In a grid of two columns this order puts latitude, the sixth, right above longitude, the eighth.
 */
const ENDERECO = [
  'endereco',
  'complemento',
  'bairro',
  'cep',
  'cidade',
  'latitude',
  'enderecosEntrega',
  'longitude',
  'capturarPosicao',
  'visualizarMapa',
];
/**
 * The thirteen fields under the screen rules, without the extra lists. Its length is used below as
 * the position where those lists begin.
 */
const FINANCEIRO = [
  'filial',
  'listaPreco',
  'formaPagamento',
  'condicaoPagamento',
  'transportadora',
  'redespacho',
  'intervaloVisita',
  'tipoClienteTributario',
  'grupoEconomico',
  'segmento',
  'tipoCliente',
  'divisaoVendas',
  'limiteCredito',
];
/** Never locked by a rule: the coordinates and the buttons. */
const SEM_TRAVA = new Set(['latitude', 'longitude', 'enderecosEntrega', 'capturarPosicao', 'visualizarMapa']);

/**
 * The default record is created anew for each call, so cases do not share one. The text
 * controllers are filled from the record by a separate call once the controller exists.
 */
function novoCtrl(cliente: ClienteEdicao = new ClienteEdicao()): CtrlCadastroCliente {
  const ctrl = new CtrlCadastroCliente(cliente);
  Sets.carregarCamposTexto(ctrl, cliente);
  return ctrl;
}

/** Every field the tabs build, person type by person type, with the chip lists left empty. */
function todosOsCampos(ctrl: CtrlCadastroCliente): CampoDaAba[] {
  // The person type decides which fields the data tab builds, so the first set must be taken
  // before the type is switched. The controller is left on pessoaFisica, and fields common to both
  // types appear twice in the result.
  Sets.definirTipoPessoa(ctrl, TipoPessoa.pessoaJuridica);
  const pj = obterCamposDados(ctrl);
  Sets.definirTipoPessoa(ctrl, TipoPessoa.pessoaFisica);
  return [
    ...pj,
    ...obterCamposDados(ctrl),
    ...obterCamposContato(ctrl),
    ...obterCamposEndereco(ctrl),
    ...obterCamposVisiveis(ctrl),
  ];
}

const nomes = (campos: readonly CampoDaAba[]) => campos.map((c) => c.nome);
/**
 * Duplicates are removed because the shared fields appear once per person type, and the names are
 * sorted, so expected lists must be alphabetical. A locked 'codigo' found in both sets is reported
 * once.
 */
const onde = (campos: readonly CampoDaAba[], teste: (c: CampoDaAba) => boolean) =>
  [...new Set(campos.filter(teste).map((c) => c.nome))].sort();

// Puts back the state without rules, so that one case's rules do not reach the next.
beforeEach(() => registrarTelaCliente());

describe('the fields each tab builds, under the screen rules', () => {
  it('without rules: every field in order, only Código, Razão social and Nome marked, only Código locked', () => {
    const ctrl = novoCtrl();
    // A new record starts as a legal person, which is why the first comparison needs no call to
    // set the type.
    expect(ctrl.tipoPessoa).toBe(TipoPessoa.pessoaJuridica);
    expect(nomes(obterCamposDados(ctrl))).toEqual(PJ);
    Sets.definirTipoPessoa(ctrl, TipoPessoa.pessoaFisica);
    expect(nomes(obterCamposDados(ctrl))).toEqual(PF);
    expect(nomes(obterCamposContato(ctrl))).toEqual(CONTATO);
    expect(nomes(obterCamposEndereco(ctrl))).toEqual(ENDERECO);
    expect(nomes(obterCamposVisiveis(ctrl))).toEqual(FINANCEIRO);

    const campos = todosOsCampos(ctrl);
    expect(onde(campos, (c) => c.estado.obrigatorio)).toEqual(['codigo', 'nome', 'razaoSocial']);
    expect(onde(campos, (c) => c.estado.bloqueado)).toEqual(['codigo']);
  });

  it('idTipo 3 on the segment drops it alone; the fields after it keep their order', () => {
    registrarTelaCliente([[CHAVES_CAMPOS_CLIENTE.segmento, OCULTO]]);
    // Twelve of the thirteen names remain, in their former order.
    expect(nomes(obterCamposVisiveis(novoCtrl()))).toEqual(FINANCEIRO.filter((n) => n !== 'segmento'));
  });

  it('idTipo 4 on every key locks every field but the coordinates and the buttons, and marks none more', () => {
    // One lock rule for every key of the table, to show that a field stays free because of its own
    // definition and not because its rule was left out.
    registrarTelaCliente(Object.values(CHAVES_CAMPOS_CLIENTE).map((chave) => [chave, IMPEDIR_ALTERACAO]));
    const campos = todosOsCampos(novoCtrl());
    // Locking hides nothing: all 45 entries are still built, 8 + 8 + 6 + 10 + 13.
    expect(nomes(campos)).toEqual([...PJ, ...PF, ...CONTATO, ...ENDERECO, ...FINANCEIRO]);
    expect(onde(campos, (c) => !c.estado.bloqueado)).toEqual([...SEM_TRAVA].sort());
    expect(onde(campos, (c) => c.estado.obrigatorio)).toEqual(['codigo', 'nome', 'razaoSocial']);
  });

  it('view-only locks the position capture too; the coordinates and the two other buttons stay free', () => {
    const cliente = new ClienteEdicao();
    // No rule is registered here, so the locks come from the record's mode alone.
    cliente.tipoDigitacao = TipoDigitacaoCliente.somenteVisualizacao;
    const campos = todosOsCampos(novoCtrl(cliente));
    // Compared with SEM_TRAVA only 'capturarPosicao' is gone: no rule locks it, but the view-only
    // mode does.
    expect(onde(campos, (c) => !c.estado.bloqueado)).toEqual([
      'enderecosEntrega',
      'latitude',
      'longitude',
      'visualizarMapa',
    ]);
  });

  it('hidden coordinates leave the three buttons; a hidden contact takes its button along', () => {
    // A single key covers both coordinates, so one rule removes latitude and longitude together.
    registrarTelaCliente([
      [CHAVES_CAMPOS_CLIENTE.posicao, OCULTO],
      [CHAVES_CAMPOS_CLIENTE.contato, OCULTO],
    ]);
    const ctrl = novoCtrl();
    expect(nomes(obterCamposEndereco(ctrl))).toEqual(
      ENDERECO.filter((n) => n !== 'latitude' && n !== 'longitude'),
    );
    expect(nomes(obterCamposContato(ctrl))).toEqual(CONTATO.filter((n) => n !== 'contato'));
  });
});

describe('the financial tab', () => {
  it('appends the chip lists that hold anything, after the credit limit', () => {
    const ctrl = novoCtrl(clienteDaAmostra());
    // With no rules all thirteen fields are present, so cutting at that length leaves just the
    // extra lists. The sample record fills all three.
    expect(nomes(obterCamposVisiveis(ctrl)).slice(FINANCEIRO.length)).toEqual([
      'tipoPedidoAdicionais',
      'listaPrecoAdicionais',
      'condicoesAdicionais',
    ]);
    // The list is emptied on the same controller, which shows that the fields are worked out again
    // at each call.
    ctrl.cliente.listaPrecoAdicionais = [];
    expect(nomes(obterCamposVisiveis(ctrl)).slice(FINANCEIRO.length)).toEqual([
      'tipoPedidoAdicionais',
      'condicoesAdicionais',
    ]);
  });

  // Covers both ends of the range, 1 and 6, a value inside it, the nearest codes outside, 0 and 7,
  // and a record without a code.
  it.each([
    [4, '30 dias'],
    [1, '07 dias'],
    [6, '60 dias'],
    [0, null],
    [7, null],
    [null, null],
  ])('visit interval code %j selects %j', (codigo, texto) => {
    const opcao = intervaloDoCodigo(codigo);
    expect(opcao === null ? null : ExtIntervaloVisita.toString(opcao)).toBe(texto);
  });

  it('a record without its own text shows code and description', () => {
    // Object literals inherit the default toString, so they take the code and description path;
    // the second one shows that a missing code leaves no separator.
    expect(textoRegistroCliente({ codigo: 'VAR', descricao: 'Varejo' })).toBe('VAR - Varejo');
    expect(textoRegistroCliente({ descricao: 'Bonificação' })).toBe('Bonificação');
  });
});
