/*
 * Exercises the customer form's controller without rendering the form. A sample record is loaded
 * into a controller, and the tests call the setters, the position capture, the lookups and the
 * lock tests on it, then read the text fields, the record, the host's recorded dialogs and loader
 * messages, or the requests the test server received. The clock, the location source and the UI
 * context are global replacements, prepared before a test and put back after it. The screen's
 * field rules are registered before the call that reads them.
 */
import { definirFonteLocalizacao, FonteLocalizacaoFalsa } from 'plataforma/localizacao_dispositivo';
import type { RelogioFalso } from 'plataforma/relogio';
import { definirRelogio, relogioSistema } from 'plataforma/relogio';
import { afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { usarRetaguarda } from '../../../../tools/retaguarda/retaguarda_testes';
import { definirLocaleAtual, Locale } from '../../../core/shared/internacionalizacao/localizacao';
import { CidadeListagem } from '../../../domain/cidade_listagem/mdl_cidade_listagem';
import { PATH_CIDADES } from '../../../domain/cidade_listagem/repo_api_cidade_listagem';
import {
  clienteDaAmostra,
  IMPEDIR_ALTERACAO,
  OBRIGATORIO,
  registrarTelaCliente,
} from '../../../domain/cliente/cadastro/cadastro_cliente_teste';
import type { ClienteEdicao } from '../../../domain/cliente/cadastro/mdl_cliente_edicao';
import { TipoDigitacaoCliente } from '../../../domain/cliente/cadastro/tipo_digitacao_cliente';
import { TipoPessoa } from '../../../domain/cliente/cadastro/tipo_pessoa';
import { FilialUnidade } from '../../../domain/filial_unidade/mdl_filial_unidade';
import { definirContextGlobalParaTestes } from '../../../framework/contexto_ui';
import { CtrlCadastroCliente } from './ctrl_cadastro_cliente';
import type { HostCadastro } from './host_cadastro_teste';
import { prepararTelaCadastro } from './host_cadastro_teste';
import { CampoBloqueado } from './ctrl_exts/ctrl_exts_campo_bloqueado';
import { Pesquisas } from './ctrl_exts/ctrl_exts_pesquisas';
import { Sets } from './ctrl_exts/ctrl_exts_sets';

/**
 * Records the requests of each test and can be given replies for a path. The request counts below
 * rely on it starting empty in each test.
 */
const r = usarRetaguarda();
let host: HostCadastro;
let relogio: RelogioFalso;

/**
 * Builds the controller and fills its text fields from the record; creating the controller is kept
 * apart from loading, so both steps are needed before a field can be compared.
 */
function controlador(cliente: ClienteEdicao = clienteDaAmostra()): CtrlCadastroCliente {
  const ctrl = new CtrlCadastroCliente(cliente);
  Sets.carregarCamposTexto(ctrl, cliente);
  return ctrl;
}

/**
 * A function rather than a value, so it reads the dialogs recorded up to the moment of the call.
 */
const mensagensDialogo = () => host.dialogos.map((d) => d.mensagem);

// The expected dialog texts are in Portuguese, so the locale is fixed before any test runs.
beforeAll(() => definirLocaleAtual(new Locale('pt', 'BR')));
// A new host and fake clock per test keep dialogs and loader messages from adding up. The
// parentheses are required: a statement starting with a brace would be parsed as a block.
beforeEach(() => {
  ({ host, relogio } = prepararTelaCadastro());
});
// These are global settings that outlive a test, so the system clock and the empty context and
// location source are put back here.
afterEach(() => {
  definirContextGlobalParaTestes(null);
  definirFonteLocalizacao(null);
  definirRelogio(relogioSistema);
});

describe('loading the fields from the record', () => {
  it('the sample legal entity: CNPJ field filled, CPF empty, decimals with a point, the date as dd/MM/yyyy', () => {
    const ctrl = controlador();
    // Guards the full list of text fields: a field added to the controller or left out of the list
    // changes this count.
    expect(ctrl.camposTexto).toHaveLength(23);
    expect(ctrl.tipoPessoa).toBe(TipoPessoa.pessoaJuridica);
    expect([ctrl.controllerCpf.texto, ctrl.controllerCnpj.texto]).toEqual(['', '46311827000117']);
    expect([ctrl.controllerCodigo.texto, ctrl.controllerDataNascimento.texto]).toEqual([
      '2001',
      '16/03/1998',
    ]);
    // Loaded decimals keep the point and at least one decimal place, so a limit of 25000 shows as
    // 25000.0. Typing into the credit field gives a comma instead.
    expect([
      ctrl.controllerLatitude.texto,
      ctrl.controllerLongitude.texto,
      ctrl.controllerLimiteCredito.texto,
    ]).toEqual(['-22.8755', '-47.0449', '25000.0']);
    // The record has a single rgIE member, and loading copies it to both fields whatever the
    // person type.
    expect([ctrl.controllerRg.texto, ctrl.controllerIe.texto]).toEqual([
      ctrl.cliente.rgIE,
      ctrl.cliente.rgIE,
    ]);
    expect(ctrl.controllerNumeroCro.texto).toBe('');
  });

  // Columns: case, the record's document, the expected CPF text and the expected CNPJ text. The
  // document goes to the field whose validation it passes, or to neither. Eleven equal digits need
  // a refusal of their own because they satisfy the check-digit arithmetic: for 11111111111 the
  // first sum is 54, and 540 mod 11 is 1, the digit itself.
  it.each([
    ['a valid CPF', '38651924755', '38651924755', ''],
    ['11 digits with wrong check digits', '38651924700', '', ''],
    ['all digits equal', '11111111111', '', ''],
    ['a valid CNPJ', '46311827000117', '', '46311827000117'],
    ['none', null, '', ''],
  ])('%s shows as CPF %j and CNPJ %j', (_caso, documento, cpf, cnpj) => {
    const cliente = clienteDaAmostra();
    cliente.cpfCNPJ = documento;
    // A missing coordinate must give a blank field, not the text "null" or a zero.
    cliente.latitude = null;
    const ctrl = controlador(cliente);
    expect([ctrl.controllerCpf.texto, ctrl.controllerCnpj.texto, ctrl.controllerLatitude.texto]).toEqual([
      cpf,
      cnpj,
      '',
    ]);
  });
});

describe('the setters', () => {
  // The setter reads the field's digits as a number of cents and writes the formatted text back.
  // After '0,01' a typed 2 makes '0,012', whose digits give 12 cents and the text '0,12'.
  it('credit digits typed one by one fill the cents first, caret at the end', () => {
    const ctrl = controlador();
    // The loaded text is cleared first, otherwise its digits would be counted in with the typed
    // ones.
    ctrl.controllerLimiteCredito.texto = '';
    const vistos: string[] = [];
    for (const digito of '12345') {
      ctrl.controllerLimiteCredito.texto += digito;
      Sets.definirLimiteCredito(ctrl);
      vistos.push(ctrl.controllerLimiteCredito.texto);
    }
    expect(vistos).toEqual(['0,01', '0,12', '1,23', '12,34', '123,45']);
    expect(ctrl.cliente.limiteCredito).toBe(123.45);
    // The caret is put after the sixth character, the length of '123,45'; left elsewhere, the next
    // digit would land inside the number.
    expect(ctrl.controllerLimiteCredito.selecao).toEqual({ base: 6, extent: 6 });
  });

  // Columns: record member, controller field, setter, typed text and stored value. The code keeps
  // only digits, so 'A-12' gives 12 and 'abc' gives 0; coordinates accept a decimal comma and turn
  // unreadable text into 0; e-mails lose accents and capitals; the phone is stored with its mask.
  it.each([
    ['codigo', 'controllerCodigo', Sets.definirCodigo, '2001', 2001],
    ['codigo', 'controllerCodigo', Sets.definirCodigo, 'A-12', 12],
    ['codigo', 'controllerCodigo', Sets.definirCodigo, 'abc', 0],
    ['latitude', 'controllerLatitude', Sets.definirLatitude, '-', 0],
    ['latitude', 'controllerLatitude', Sets.definirLatitude, '-22,90', -22.9],
    ['longitude', 'controllerLongitude', Sets.definirLongitude, 'x', 0],
    [
      'emailComprador',
      'controllerEmailComprador',
      Sets.definirEmailComprador,
      'JOÃO.Ç@Açaí.TEST',
      'joao.c@acai.test',
    ],
    [
      'emailFinanceiro',
      'controllerEmailFinanceiro',
      Sets.definirEmailFinanceiro,
      'Fínânçé@X.test',
      'finance@x.test',
    ],
    ['telefone1', 'controllerTelefone1', Sets.definirTelefone1, '19999887766', '(19)99988-7766'],
    ['endereco', 'controllerEndereco', Sets.definirEndereco, 'Rua Nova', 'Rua Nova'],
    ['cro', 'controllerNumeroCro', Sets.definirNumeroCRO, '4411', '4411'],
  ] as const)('%s from %j-field text %j', (membro, campo, definir, texto, esperado) => {
    const ctrl = controlador();
    // The text is put in the field without running the setter, so the record changes only through
    // the call that follows.
    ctrl[campo].texto = texto;
    definir(ctrl);
    expect(ctrl.cliente[membro]).toBe(esperado);
    // E-mail setters also write the cleaned address back to the field, so the user sees what is
    // stored.
    if (membro.startsWith('email')) expect(ctrl[campo].texto).toBe(esperado);
  });

  it('document, registration, date, person type, choices and their clearing', () => {
    const ctrl = controlador();
    // The document is passed as a value, while the registration setter below takes the field to
    // read, since either of two fields can supply it.
    Sets.definirCpfCnpj(ctrl, '38651924755');
    ctrl.controllerRg.texto = '12.345.678-9';
    Sets.definirRgIe(ctrl, ctrl.controllerRg);
    expect([ctrl.cliente.cpfCNPJ, ctrl.cliente.rgIE]).toEqual(['38651924755', '12.345.678-9']);
    // The month argument counts from zero, so 0 is January and the field shows 05/01/1990.
    Sets.definirDataNascimento(ctrl, new Date(1990, 0, 5));
    expect(ctrl.controllerDataNascimento.texto).toBe('05/01/1990');
    Sets.definirDataNascimento(ctrl, null);
    expect([ctrl.controllerDataNascimento.texto, ctrl.cliente.dataNascimento]).toEqual(['', null]);
    Sets.definirTipoPessoa(ctrl, TipoPessoa.pessoaFisica);
    expect([ctrl.tipoPessoa, ctrl.cliente.tipoPessoa]).toEqual([
      TipoPessoa.pessoaFisica,
      TipoPessoa.pessoaFisica,
    ]);
    // Choosing a branch sets both the object and its code on the record; clearing it must reset
    // both, or the record would keep the code of a branch no longer chosen.
    Sets.definirFilial(ctrl, new FilialUnidade('3', 'Filial Uberlândia', true, false));
    expect([ctrl.cliente.filial?.descricao, ctrl.cliente.codFilial]).toEqual(['Filial Uberlândia', '3']);
    Sets.definirFilial(ctrl, null);
    Sets.definirTransportadora(ctrl, null);
    expect([
      ctrl.cliente.filial,
      ctrl.cliente.codFilial,
      ctrl.cliente.transportadora,
      ctrl.cliente.codTransportadora,
    ]).toEqual([null, null, null, null]);
    const campinas = new CidadeListagem(101, 'Campinas', 'SP', true);
    // The city setter also keeps the chosen city on the controller, which the state-registration
    // check further down depends on.
    Sets.definirCidade(ctrl, campinas);
    expect([ctrl.cliente.codCidade, ctrl.cidadeSelecionada]).toEqual([101, campinas]);
    Sets.definirIntervaloVisita(ctrl, null);
    Sets.definirSegmentos(ctrl, []);
    expect([ctrl.cliente.intervaloVisitas, ctrl.cliente.segmentosRelacionados]).toEqual([null, []]);
  });
});

describe('the state-registration check on submit', () => {
  const campinas = new CidadeListagem(101, 'Campinas', 'SP', true);

  // Columns: case, whether a city is chosen, whether the rule is required, the registration and
  // the expected dialogs. The two registrations differ only in the last digit: the one ending in 6
  // passes and the one ending in 5 fails.
  it.each<[string, boolean, boolean, string, string[]]>([
    [
      'an invalid registration, a chosen city, the rule required',
      true,
      true,
      '244189379015',
      ['Inscrição estadual inválida'],
    ],
    ['a valid registration', true, true, '244189379016', []],
    ['no city chosen, though the record has one', false, true, '244189379015', []],
    ['the rule not required', true, false, '244189379015', []],
  ])('%s: dialogs %j', (_caso, escolherCidade, obrigatorio, ie, esperado) => {
    // Registers the field's rule before the check reads it; an empty list leaves the registration
    // optional.
    registrarTelaCliente(obrigatorio ? [['actClienteCad.edtIe', OBRIGATORIO]] : []);
    const ctrl = controlador();
    // A precondition of the third row: the record does have a city, so the missing dialog there
    // shows that only a city chosen on the screen counts.
    expect(ctrl.cliente.cidade).not.toBeNull();
    if (escolherCidade) Sets.definirCidade(ctrl, campinas);
    ctrl.controllerIe.texto = ie;
    Sets.validarCampoInscricaoEstadual(ctrl);
    expect(mensagensDialogo()).toEqual(esperado);
  });
});

describe('the position capture', () => {
  /** Runs the capture to its end, letting each step's continuations run between the timers. */
  async function capturar(ctrl: CtrlCadastroCliente): Promise<void> {
    // The capture waits on the fake clock, so awaiting it directly would hang. Each pass moves the
    // clock 100 ms and then yields to the event loop, letting promise steps run and set their next
    // timers. Forty passes allow 4,000 ms of fake time.
    let terminou = false;
    const fim = Sets.onClickCapturarPosicaoGeografica(ctrl).then(() => (terminou = true));
    for (let passo = 0; passo < 40 && !terminou; passo++) {
      await relogio.avancar(100);
      await new Promise((resolve) => setImmediate(resolve));
    }
    // If the passes ran out before the capture ended, this await is where the test would stop and
    // time out.
    await fim;
  }

  // The fake source's position differs from the sample's coordinates, so the fields can match it
  // only if the capture wrote them.
  it('fills both fields and the record, saying it succeeded for a second', async () => {
    const fonte = new FonteLocalizacaoFalsa();
    fonte.posicao = { latitude: -22.9056, longitude: -47.0608, precisao: 8 };
    definirFonteLocalizacao(fonte);
    const ctrl = controlador();
    await capturar(ctrl);
    expect([ctrl.controllerLatitude.texto, ctrl.controllerLongitude.texto]).toEqual(['-22.9056', '-47.0608']);
    expect([ctrl.cliente.latitude, ctrl.cliente.longitude]).toEqual([-22.9056, -47.0608]);
    expect(host.mensagensCarregamento.at(-1)).toBe('Posição capturada com sucesso!');
    // No loader is left open and success is not reported through a dialog.
    expect([host.carregadoresAbertos, host.dialogos]).toEqual([0, []]);
  });

  // Each row prepares the fake source for one refusal: permission denied for good, permission
  // denied in answer to the request, and the location service switched off.
  it.each<[string, (fonte: FonteLocalizacaoFalsa) => void, string]>([
    [
      'denied before asking',
      (f) => (f.permissao = 'negadaPermanentemente'),
      'A permissão para utilizar o GPS foi negada permanentemente.',
    ],
    [
      'denied when asked',
      (f) => ((f.permissao = 'negada'), (f.respostaSolicitacao = 'negada')),
      'A permissão para utilizar o GPS foi negada.',
    ],
    [
      'the service off',
      (f) => (f.ativo = false),
      'O Serviço de localização do dispositivo está inativo. Ligue o GPS',
    ],
  ])('%s: the loader closes, the text is shown, nothing changes', async (_caso, preparar, texto) => {
    const fonte = new FonteLocalizacaoFalsa();
    preparar(fonte);
    definirFonteLocalizacao(fonte);
    const ctrl = controlador();
    await capturar(ctrl);
    expect(mensagensDialogo()).toEqual([texto]);
    // The sample's latitude is still in both the field and the record, so a failed capture does
    // not blank what was there.
    expect([ctrl.controllerLatitude.texto, ctrl.cliente.latitude, host.carregadoresAbertos]).toEqual([
      '-22.8755',
      -22.8755,
      0,
    ]);
  });
});

describe('the lookups', () => {
  // One shape for all the lookups below, so a single test body can run each of them whatever type
  // its rows have.
  type Busca = (ctrl: CtrlCadastroCliente, texto: string) => Promise<readonly unknown[]>;
  const BUSCAS: readonly (readonly [string, Busca])[] = [
    ['filiais', Pesquisas.onPesquisarFiliais],
    ['listas de preço', Pesquisas.onPesquisarListasPreco],
    ['condições', Pesquisas.onPesquisarCondicoesPagamento],
    ['formas', Pesquisas.onPesquisarFormasPagamento],
    ['tipos de cliente', Pesquisas.onPesquisarTiposCliente],
    ['contatos', Pesquisas.onPesquisarClienteContatos],
    ['endereços de entrega', Pesquisas.onPesquisarEnderecoEntrega],
    ['segmentos', Pesquisas.onPesquisarSegmentos],
    ['transportadoras', Pesquisas.onPesquisarTransportadoras],
    ['redespacho', Pesquisas.onPesquisarTransportadorasRedespacho],
    ['divisões', Pesquisas.onPesquisarDivisaoVendas],
    ['tipos tributários', Pesquisas.onPesquisarTiposClienteTributario],
    ['grupos econômicos', Pesquisas.onPesquisarGruposEconomicos],
  ];

  // The first search fills a cache on the controller and later ones filter it locally. A lookup
  // that searched on the server would break the request count as well as the filter check.
  it.each(BUSCAS)('%s: one request per screen, the typed text never sent', async (_nome, buscar) => {
    const ctrl = controlador();
    const todas = await buscar(ctrl, '');
    expect(todas.length).toBeGreaterThan(0);
    await buscar(ctrl, 'zzz-nada');
    // The full list comes back after a search that matched nothing, so filtering must work on a
    // copy and leave the cached rows alone.
    expect(await buscar(ctrl, '')).toEqual(todas);
    expect(r.requisicoes).toHaveLength(1);
    // The parameter may be absent or blank; both mean the request asked for the full list.
    const filtro = r.requisicoes[0]?.parametros.get('filtroDigitado');
    expect(filtro === null || filtro === '').toBe(true);
    // The cache belongs to the controller, so a second controller asks the server again.
    await buscar(controlador(), '');
    expect(r.requisicoes).toHaveLength(2);
  });

  it('rows match the code or the description anywhere, in any case; the customer lists by their own texts', async () => {
    const ctrl = controlador();
    const filiais = await Pesquisas.onPesquisarFiliais(ctrl, '');
    const alvo = filiais[1];
    expect(alvo).toBeDefined();
    // Takes four characters from inside the description and changes their case: 'Filial
    // Uberlândia' would give 'LIAL'. A match therefore cannot come from a prefix or from equal
    // case.
    const meio = alvo?.descricao.slice(2, 6).toUpperCase() ?? '';
    expect((await Pesquisas.onPesquisarFiliais(ctrl, meio)).map((f) => f.codigo)).toContain(alvo?.codigo);
    expect((await Pesquisas.onPesquisarFiliais(ctrl, alvo?.codigo ?? '')).map((f) => f.codigo)).toContain(
      alvo?.codigo,
    );
    expect(await Pesquisas.onPesquisarFiliais(ctrl, 'zzz')).toEqual([]);
    // Contacts are searched by their code here, and delivery addresses by a description typed in
    // capitals.
    const contatos = await Pesquisas.onPesquisarClienteContatos(ctrl, 'C-301');
    expect(contatos.map((c) => c.codigo)).toEqual(['C-301']);
    const enderecos = await Pesquisas.onPesquisarEnderecoEntrega(ctrl, 'DEPÓSITO');
    expect(enderecos.map((e) => e.descricao)).toEqual(['Depósito']);
    // Looks for the first request carrying the customer's id, because the branch request made
    // earlier in this test is also in the list.
    expect(
      r.requisicoes.find((q) => q.parametros.has('uniqueIdCliente'))?.parametros.get('uniqueIdCliente'),
    ).toBe('cli-2001-b7e4');
  });

  it('a failed fetch leaves the cache empty, so the next search asks again', async () => {
    // The failure is set for one request only, so the second search can get the normal reply.
    r.programar('/ws/tela-pedido/filiais', { status: 500, corpo: 'falhou', vezes: 1 });
    const ctrl = controlador();
    await expect(Pesquisas.onPesquisarFiliais(ctrl, '')).rejects.toThrow();
    // Had the failed attempt left an empty list in the cache, the next search would return no rows
    // without asking again.
    expect(ctrl.caches.filiais).toBeNull();
    expect((await Pesquisas.onPesquisarFiliais(ctrl, '')).length).toBeGreaterThan(0);
  });

  // Unlike the lookups above, the typed text goes to the server and nothing is cached, so the same
  // search made twice gives two requests.
  it('the city search asks the server every time for the first page of 10, inactive cities too', async () => {
    r.programar(PATH_CIDADES, {
      corpo: {
        paginaAtual: 1,
        totalRegistros: 1,
        temMaisPaginas: false,
        registros: [{ codigo: 101, descricao: 'Campinas', uf: 'SP', ativo: true }],
      },
    });
    const ctrl = controlador();
    const pagina = await Pesquisas.onPesquisarCidades(ctrl, 'Camp');
    await Pesquisas.onPesquisarCidades(ctrl, 'Camp');
    expect(pagina.registros.map((c) => c.descricao)).toEqual(['Campinas']);
    expect(r.requisicoes).toHaveLength(2);
    const p = r.requisicoes[0]?.parametros;
    // Query parameters are texts, so the page number, the page size and the flag are compared as
    // strings.
    expect([
      p?.get('filtroDigitado'),
      p?.get('paginaAtual'),
      p?.get('qtdePorPagina'),
      p?.get('exibirTodas'),
    ]).toEqual(['Camp', '1', '10', 'true']);
  });
});

describe('the lock tests', () => {
  // The tests come from the CampoBloqueado object itself, so a lock test added there is picked up
  // without a change here. The cast restores the key names that Object.entries widens to string.
  const TESTES = Object.entries(CampoBloqueado) as [
    keyof typeof CampoBloqueado,
    (c: CtrlCadastroCliente) => boolean,
  ][];
  // The rule key each lock test should read. The customer code and the position button have no
  // entry because no rule key decides their result; they get their own expectations below.
  const CHAVE_DO_TESTE: Readonly<Record<string, string>> = {
    isCampoTipoPessoaBloqueado: 'actClienteCad.spTipoPessoa',
    isCampoCnpjBloqueado: 'actClienteCad.edtCnpj',
    isCampoRazaoSocialBloqueado: 'actClienteCad.edtRazaoSocial',
    isCampoNomeFantasiaBloqueado: 'actClienteCad.edtNomeFantasia',
    isCampoIeBloqueado: 'actClienteCad.edtIe',
    isCampoNumeroCroBloqueado: 'actClienteCad.edtCro',
    isCampoDataFundacaoNascimentoBloqueado: 'actClienteCad.edtDataNascimento',
    isCampoCpfBloqueado: 'actClienteCad.edtCpf',
    isCampoNomeBloqueado: 'actClienteCad.edtNome',
    isCampoApelidoBloqueado: 'actClienteCad.edtApelido',
    isCampoIePessoaFisicaBloqueado: 'actClienteCad.edtInscricaoEstadualPessoaFisica',
    isCampoRgBloqueado: 'actClienteCad.edtRg',
    isCampoTelefone1Bloqueado: 'actClienteCad.edtTelefone1',
    isCampoTelefone2Bloqueado: 'actClienteCad.edtTelefone2',
    isCampoEmailCompradorBloqueado: 'actClienteCad.edtEmailComprador',
    isCampoEmailFinanceiroBloqueado: 'actClienteCad.edtEmailFinanceiro',
    isCampoContatoBloqueado: 'actClienteCad.edtContato',
    isCampoObservacaoBloqueado: 'actClienteCad.edtObservacao',
    isCampoEnderecoBloqueado: 'actClienteCad.edtEndereco',
    isCampoComplementoBloqueado: 'actClienteCad.edtComplemento',
    isCampoBairroBloqueado: 'actClienteCad.edtBairro',
    isCampoCepBloqueado: 'actClienteCad.edtCep',
    isCampoCidadeBloqueado: 'actClienteCad.btnDescCidade',
    isCampoLimiteCreditoBloqueado: 'actClienteCad.edtLimiteCredito',
    isCampoDivisaoVendasBloqueado: 'actClienteCad.btnDescDivisaoVendas',
    isCampoTipoClienteBloqueado: 'actClienteCad.btnDescTipoCliente',
    isCampoSegmentoBloqueado: 'actClienteCad.btnSegmento',
    isCampoGrupoEconomicoBloqueado: 'actClienteCad.btnGrupoEconomico',
    isCampoTipoClienteTributarioBloqueado: 'actClienteCad.spTipoClienteTributario',
    isCampoIntervaloVisitaBloqueado: 'actClienteCad.spIntervaloVisita',
    isCampoRedespachoBloqueado: 'actClienteCad.btnDescRedespacho',
    isCampoTransportadoraBloqueado: 'actClienteCad.btnDescTransportadora',
    isCampoCondicaoPagamentoBloqueado: 'actClienteCad.btnDescCondicaoPagamento',
    isCampoFormaPagamentoBloqueado: 'actClienteCad.btnDescFormaPagamento',
    isCampoListaPrecoBloqueado: 'actClienteCad.btnDescListaPreco',
    isCampoFilialBloqueado: 'actClienteCad.btnDescFilialUnidade',
  };

  it.each(TESTES)('%s', (nome, bloqueado) => {
    const chave = CHAVE_DO_TESTE[nome];
    const ctrl = controlador();
    // Measures the same lock three times: with no rule, with a rule forbidding changes to its key,
    // and in view-only mode. The rules are registered afresh without any before the third reading,
    // so that lock can come only from the mode.
    const [livre, comRegra, soVendo] = (() => {
      registrarTelaCliente();
      const a = bloqueado(ctrl);
      registrarTelaCliente(chave === undefined ? [] : [[chave, IMPEDIR_ALTERACAO]]);
      const b = bloqueado(ctrl);
      registrarTelaCliente();
      ctrl.cliente.tipoDigitacao = TipoDigitacaoCliente.somenteVisualizacao;
      return [a, b, bloqueado(ctrl)];
    })();
    // The code is locked in all three states and the position button only in view-only mode. For
    // the rest, the check that a key exists makes a new lock test fail until its key is added to
    // the table above.
    if (nome === 'isCampoCodigoBloqueado') expect([livre, comRegra, soVendo]).toEqual([true, true, true]);
    else if (nome === 'isCampoCapturarPosicaoMapaBloqueado')
      expect([livre, comRegra, soVendo]).toEqual([false, false, true]);
    else expect([chave !== undefined, livre, comRegra, soVendo]).toEqual([true, false, true, true]);
  });

  it('the position button reads no rule: locking every key leaves it free in the other modes', () => {
    // Every known key is locked at once, which would expose the button reading another field's
    // rule; the test above could not show that, having no key to lock for it.
    registrarTelaCliente(Object.values(CHAVE_DO_TESTE).map((chave) => [chave, IMPEDIR_ALTERACAO] as const));
    const ctrl = controlador();
    expect(CampoBloqueado.isCampoCapturarPosicaoMapaBloqueado(ctrl)).toBe(false);
    ctrl.cliente.tipoDigitacao = TipoDigitacaoCliente.edicao;
    expect(CampoBloqueado.isCampoCapturarPosicaoMapaBloqueado(ctrl)).toBe(false);
  });
});
