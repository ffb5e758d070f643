import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { Dependencia } from '../../framework/dependencia';
import { AssetImagem } from '../shared/assets';
import { ENUMS_TEXTO } from '../shared/internacionalizacao/enums_texto';
import { definirLocaleAtual, Locale } from '../shared/internacionalizacao/localizacao';
import { TrEmissaoPedido } from '../shared/internacionalizacao/tr_emissao_pedido';
import { TrErroAutenticacao } from '../shared/internacionalizacao/tr_erro_autenticacao';
import { TrExceptions } from '../shared/internacionalizacao/tr_exceptions';
import { Texto } from '../shared/internacionalizacao/tr_global';
import { carregarTodasAsTabelas } from '../shared/internacionalizacao/traducoes';
import * as E from './exceptions';

// Stand-in tables whose every text is its key followed by the slots it fills, so a message shows
// which key it used and which arguments went where, in any language.
// The test setup loaded the real tables; starting the module registry afresh lets these replace them.
const tabelas = vi.hoisted(() => {
  vi.resetModules();
  return { pt: {} as Record<string, string>, en: {} as Record<string, string> };
});
vi.mock('../shared/internacionalizacao/textos/textos_pt_br', () => ({ obterStringsPtBR: () => tabelas.pt }));
vi.mock('../shared/internacionalizacao/textos/textos_en_us', () => ({ obterStringsEnUS: () => tabelas.en }));
vi.mock('../shared/internacionalizacao/textos/textos_es_co', () => ({ obterStringsEsCO: () => ({}) }));

const SLOTS = '[%s|%s|%s|%s]';
beforeAll(async () => {
  await carregarTodasAsTabelas();
  for (const enumeracao of ENUMS_TEXTO) {
    for (const valor of enumeracao.values) {
      tabelas.pt[String(valor)] = `${String(valor)}${SLOTS}`;
      tabelas.en[String(valor)] = `EN ${String(valor)}${SLOTS}`;
    }
  }
});

const ptBR = new Locale('pt', 'BR');
const enUS = new Locale('en', 'US');
beforeEach(() => definirLocaleAtual(ptBR));
afterEach(() => Dependencia.resetarParaTestes());

/** What the stand-in table gives for a key filled with these arguments. */
function texto(chave: { toString(): string }, ...args: string[]): string {
  return `${String(chave)}[${[...args, '%s', '%s', '%s', '%s'].slice(0, 4).join('|')}]`;
}

const produto = { codigo: 'P-100', descricao: 'Café Torrado 500g' };
const item = { produto, valorUnitarioRedespacho: 0 };
const comTexto = (t: string) => ({ toString: () => t });
const pedido = {
  transportadora: comTexto('7 - Rodoviário Serra Azul'),
  redespacho: comTexto('9 - Expresso Vale'),
  cliente: { limiteCredito: 5000 },
  valorLiquidoProdutos: 6250.5,
};
const vendedor = Object.assign(comTexto('12 - Marta Quintela'), { valorMinimoPedido: 300 });
const cliente = comTexto('3041 - Mercearia Bom Preço Ltda');
const TE = TrEmissaoPedido;

describe('messages: the key and the arguments in their order', () => {
  it.each<[string, () => E.ExAppTalvorinException, string]>([
    ['server text', () => new E.ESenhaIncorreta('Senha incorreta.'), 'Senha incorreta.'],
    ['internal error', () => new E.EErroInternoNoServidor(), texto(TrExceptions.algoDeuErrado)],
    ['bad gateway', () => new E.EBadGateway(), texto(TrExceptions.detectamosInstabilidades)],
    ['unavailable', () => new E.EServicoIndisponivel(), texto(TrExceptions.servidorIndisponivel)],
    [
      '5xx erro text',
      () => new E.EStatusCode5XXGenerico('{"erro": "Banco fora"}', 503),
      texto(Texto.retornoInesperadoStatusCodeXBodyX, '503', 'Banco fora'),
    ],
    [
      '5xx plain body',
      () => new E.EStatusCode5XXGenerico('Gateway Timeout', 504),
      texto(Texto.retornoInesperadoStatusCodeXBodyX, '504', 'Gateway Timeout'),
    ],
    [
      '5xx HTML error page: its status and title, never the source',
      () =>
        new E.EStatusCode5XXGenerico(
          '<!DOCTYPE html><html><head><title>504 Gateway Time-out</title><style>body{}</style></head>' +
            '<body><h1>Gateway Time-out</h1><p>The upstream server did not answer.</p></body></html>',
          504,
        ),
      texto(Texto.retornoInesperadoStatusCodeXBodyX, '504', '504 Gateway Timeout: 504 Gateway Time-out'),
    ],
    [
      '5xx HTML page without a title: its text, cut short',
      () =>
        new E.EStatusCode5XXGenerico(
          `<html><body><script>var x = 1;</script><p>Erro &amp; falha no balanceador ${'x'.repeat(200)}</p></body></html>`,
          599,
        ),
      texto(
        Texto.retornoInesperadoStatusCodeXBodyX,
        '599',
        `599 HTTP: Erro & falha no balanceador ${'x'.repeat(120 - 'Erro & falha no balanceador '.length)}…`,
      ),
    ],
    [
      '5xx list body',
      () => new E.EStatusCode5XXGenerico('[{"erro": "x"}]', 500),
      texto(Texto.retornoInesperadoStatusCodeXBodyX, '500', '[{"erro": "x"}]'),
    ],
    [
      '5xx object without erro',
      () => new E.EStatusCode5XXGenerico('{"mensagem": "x"}', 500),
      texto(Texto.retornoInesperadoStatusCodeXBodyX, '500', '{"mensagem": "x"}'),
    ],
    [
      'native auth',
      () => new E.EFalhaAutenticacaoNativa(),
      texto(TrErroAutenticacao.sessaoExpiradaFacaUmaSincronizacao),
    ],
    ['forced new order, default', () => new E.EForcarNovoPedido(), 'Não foi possivel continuar'],
    [
      'wrong company',
      () => new E.EEmpresaInvalida(10, 12),
      texto(Texto.idEmpresaRequisitadoFoiXXeRetornadoDaApiFoiXX, '10', '12'),
    ],
    [
      'configuration cause',
      () => new E.EFalhaObterConfiguracao(new E.ESemConexaoInternet()),
      texto(Texto.falhaAoObterConfiguracao, texto(Texto.semConexaoInternetTenteNovamente)),
    ],
    [
      'platform cause',
      () => new E.EFalhaObterProdutos(new TypeError('Failed to fetch')),
      texto(TE.ocorreuUmErroInesperadoAoObtemOsProdutosXX, 'TypeError: Failed to fetch'),
    ],
    [
      'missing host parameter',
      () => new E.EAtributoEnvNaoInformado('baseUrl'),
      texto(Texto.ocorreuUmErroInesperadoAoObterConfigEmpresaXX, 'baseUrl'),
    ],
    [
      'sample file',
      () => new E.ENaoExisteArquivoJson('relatorio_clientes'),
      texto(Texto.naoExisteUmArquivoJSONParaX, 'relatorio_clientes'),
    ],
    [
      'route',
      () => new E.EParamUniqueIdPedidoNull('/historico-status-pedido'),
      texto(Texto.mensagemFaltaUniqueIdPedidoX, '/historico-status-pedido'),
    ],
    [
      'preference row',
      () => new E.EJsonPreferenciaRowItemPedidoInvalido('campo x'),
      'Erro ao carregar o json da preferência PreferenciaRowItemPedido. campo x',
    ],
    [
      'freight band',
      () => new E.EFalhaAoObterFaixaFreteDetalhamento('HTTP 500'),
      'Falha ao obter a faixa frete detalhamento.\nErro: HTTP 500',
    ],
    [
      'duplicated order',
      () => new E.EPedidoNaoPodeSerExcluido('u-1'),
      texto(TE.pedidoUniqueNaoPodeSerExcluidoXX, 'u-1'),
    ],
    ['no item', () => new E.EPedidoSemItem(), texto(TE.eNecessarioAdicionarAoMenosUmItemAoPedido)],
    ['required field', () => new E.ECampoObrigatorio('Cliente'), texto(TE.oCampoXEObrigatorio, 'Cliente')],
    [
      'auxiliary field without description',
      () => new E.ECampoAuxiliarObrigatorio('Placa', null),
      texto(TE.campoAuxiliarXEObrigatorio, 'Placa'),
    ],
    [
      'auxiliary field with an empty description',
      () => new E.ECampoAuxiliarObrigatorio('Placa', ''),
      texto(TE.campoAuxiliarXdoXEObrigatorio, 'Placa', ''),
    ],
    [
      'price list and order type',
      () => new E.EListaPrecoNaoLiberadaParaTipoPedido(comTexto('1 - Venda'), comTexto('4 - Atacado')),
      texto(Texto.listaPrecoXXnaoLiberadaParaTipoPedidoX, '4 - Atacado', '1 - Venda'),
    ],
    [
      'minimum days',
      () => new E.EPrazoEntregaMinimaNaoAtingida(3),
      texto(TE.previsaoEntregaNaoPodeSerMenorQueDXX, '3'),
    ],
    [
      'redispatch carrier',
      () => new E.ERedepachoNaoPodeSerTransportadora(pedido),
      texto(Texto.aTransportadoraXNaoOfereceServicoDeRedespacho, '9 - Expresso Vale'),
    ],
    [
      'carrier only for redispatch',
      () => new E.ETransportadoraNaoPodeSerRedespacho(pedido),
      texto(Texto.aTransportadoraSoPodeSerUsadaParaRedespacho, '7 - Rodoviário Serra Azul'),
    ],
    [
      'seller and customer',
      () => new E.EVendedorPedidoForaDaListaDoCliente(vendedor, cliente),
      texto(
        Texto.oVendedorNaoEstaNaSuaListaContateSuporte,
        '12 - Marta Quintela',
        '3041 - Mercearia Bom Preço Ltda',
      ),
    ],
    [
      'inactive items',
      () => new E.EPedidoItensInativos([item, { produto: { codigo: 'P-7', descricao: 'Açúcar' } }]),
      `${texto(TE.osItensEstaoAdicionadosPedidoMasEncontInativosNaoPodemSerSalvos)}P-100 - Café Torrado 500g\nP-7 - Açúcar\n`,
    ],
    [
      'items without quantity',
      () => new E.EPedidoItensSemQuantidade([]),
      texto(TE.osItensEstaoAdicionadosPedidoMasComQtdeZerada),
    ],
    [
      'redispatch missing',
      () => new E.ExValorRedespachoInvalido(item),
      texto(Texto.redespachoObrigatorio, 'P-100 - Café Torrado 500g'),
    ],
    [
      'redispatch above limit',
      () => new E.ExValorRedespachoInvalido({ produto, valorUnitarioRedespacho: 120 }),
      texto(Texto.redespachoExtrapolado, 'P-100 - Café Torrado 500g', 'R$ 99,99'),
    ],
    [
      'policy discount',
      () => new E.EDescontoMaxExcedidoPoliticaPreco(12.5, 10),
      texto(TE.percDescontoAplicadoDeXEMaiorQuePercMaxDeXConfigurado, '12,50', '10,00'),
    ],
    [
      'policy surcharge',
      () => new E.EAcrescimoMinNaoAtingidoPoliticaPreco(1, 2.345),
      texto(TE.percAcrescimoAplicadoDeXEMenorQuePercMaxDeXConfigurado, '1,00', '2,35'),
    ],
    [
      'minimum per state',
      () => new E.EPedidoValorMinimoUf(1234.5, 'SP'),
      texto(TE.oPedidoNaoAtingiuOValorMinDeXEstipuladoParaUfX, 'R$ 1.234,50', 'SP'),
    ],
    [
      'minimum of the seller',
      () => new E.EPedidoValorMinimoVendedor(vendedor),
      texto(TE.oPedidoNaoAtingiuOValorMinDeXEstipuladoParaOVendedorX, 'R$ 300,00', '12 - Marta Quintela'),
    ],
    [
      'units',
      () => new E.EQtdeUnidadesInvalida(12, 1.5),
      texto(TE.aQtdeMinDeUnDoPedidoNaoFoiAtingidaMinXMaxX, '12', '1,5'),
    ],
    [
      'flex',
      () => new E.EPedidoSaldoFlex(150, 20.5),
      texto(
        TE.oSeuSaldoFlexNaoESuficienteEstePedNecessitaDeXEmSaldoFlexMasVoceTemApenasXDeSaldoFlexDispoivel,
        'R$ 150,00',
        'R$ 20,50',
      ),
    ],
    [
      'margin: the order first',
      () => new E.EMargemContribuicaoNaoAtingida(15, 12.5),
      texto(TE.aMargemDeContribuicaoXEstaAbaixoDoLimitePermitidoX, '12,5%', '15%'),
    ],
    [
      'company discount, 3 decimals',
      () => new E.EDescontoDaEmpresaExtrapolado(10, 12.3456, 3),
      texto(TE.oDescontoAplicadoDeXNaoPodeSerSuperiorAoDescontoMaximoDaEmpresaX, '12,346%', '10%'),
    ],
    [
      'product discount',
      () => new E.EDescontoDoProdutoExtrapolado(item, 5, 7.25, 2),
      texto(
        TE.oDescDeXNoProdutoXFicouAcimaDoMaxPermitidoXDoProduto,
        '7,25%',
        'P-100 - Café Torrado 500g',
        '5%',
      ),
    ],
    [
      'surcharge',
      () => new E.EAcrescimoMaximoExtrapolado('P-1 - Arroz', 12.3456, 10),
      texto(TE.oPercDeAcrescXAplicadoNoProdutoExtrapolouOAcrescMaxPermitidoX, '12,35%', 'P-1 - Arroz', '10%'),
    ],
    [
      'promotion end',
      () =>
        new E.EDescontoPrecoPromocao({
          produto: { ...produto, promocaoDataFim: new Date(2025, 2, 31, 23, 59) },
        }),
      texto(
        TE.suasConfigNaoPermitemAplicarDescEmProdComPromocaoOProdXTemPromocaoValidaAteX,
        'P-100 - Café Torrado 500g',
        '31/03/2025',
      ),
    ],
    [
      'highlighted discount',
      () => new E.EPedidoDescontoDestacado(12.3456, 10),
      texto(
        TE.oPercDoDescontoDestacadoSomadoComOPercDeDescDoPedidoDeXFicouAcimaDoDescPermitidoDeX,
        '12,35%',
        '10%',
      ),
    ],
    [
      'no approver',
      () => new E.ELiberadorNaoConfiguradoParaDesconto(7.5, 0),
      texto(TE.nenhumLiberadorDePedidoConfiguradoParaOPercentualDeDescDeX, '8%'),
    ],
    [
      'credit limit',
      () => new E.EPedidoLimiteDeCreditoValida(pedido, 4000),
      texto(TE.excptLimiteDeCreditoValida, 'R$ 5.000,00', 'R$ 4.000,00', 'R$ 6.250,50', 'R$ 2.250,50'),
    ],
    [
      'credit warning',
      () => new E.EPedidoLimiteDeCreditoAlerta(pedido, 4000, 80),
      texto(TE.excptPedidoLimiteCreditoAlerta, '80%', 'R$ 5.000,00', 'R$ 4.000,00', 'R$ 6.250,50'),
    ],
    [
      'company quota',
      () => new E.ECotaCarregamentoEmpresaExcedida({ cotaDisponivel: 1000 }, new Date(2025, 0, 7), 1250.75),
      texto(Texto.cotaEmpresaExtrapolada, '07/01/25', '1.000', '1.250,75'),
    ],
    [
      'seller quota',
      () =>
        new E.ECotaCarregamentoVendedorExcedida({ cotaDisponivel: 12.5 }, vendedor, new Date(2025, 0, 7), 0),
      texto(Texto.cotaVendedorExtrapolada, '12 - Marta Quintela', '07/01/25', '12,5', '0'),
    ],
    [
      'registration update',
      () => new E.EAtualizacaoCadastralNecessaria({ obterMensagemPreCompleta: () => 'Atualize o cadastro.' }),
      'Atualize o cadastro.',
    ],
    [
      'one overdue title',
      () => new E.EClienteAlertaInadimplencia(cliente, { vencidos: { qtde: 1 } }),
      texto(TE.oClientePossui1TituloVencido) + texto(TE.desejaContinuarComOPedido),
    ],
    [
      '1500 overdue titles',
      () => new E.EClienteBloqueiaInadimplencia(cliente, { vencidos: { qtde: 1500 } }),
      texto(TE.oClientePossuiXTitulosVencidos, '1.500') + texto(TE.naoSeraPossivelContinuarComOPedido),
    ],
    [
      'build version',
      () => new E.ExInicializacaoBuildVersion(new Error('sem pacote')),
      'Erro ao inicializar a versão do app. Error: sem pacote',
    ],
    ['page slot without error', () => new E.EErroDePage(), ''],
    [
      'page slot with an exception',
      () => new E.EErroDePage(new E.EPedidoBloqueado()),
      texto(TE.pedidoEstaBloqueado),
    ],
  ])('%s', (_, criar, esperado) => {
    const excecao = criar();
    expect(excecao.toString()).toBe(esperado);
    expect(excecao.message).toBe(esperado);
  });
});

describe('language', () => {
  it('an exception already raised shows the language of the moment; fixed texts stay Portuguese', () => {
    const excecao = new E.ECampoObrigatorio('Cliente');
    const inicio = new E.EInicializacaoFirebase('timeout');
    definirLocaleAtual(null);
    expect(String(excecao)).toBe('TrEmissaoPedido.oCampoXEObrigatorio');
    definirLocaleAtual(ptBR);
    expect(String(excecao)).toBe(texto(TE.oCampoXEObrigatorio, 'Cliente'));
    definirLocaleAtual(enUS);
    expect(String(excecao)).toBe(`EN ${texto(TE.oCampoXEObrigatorio, 'Cliente')}`);
    expect(excecao.message).toBe(`EN ${texto(TE.oCampoXEObrigatorio, 'Cliente')}`);
    expect(new E.ESemConexaoInternet().subtitulo).toBe(
      'EN TrErroSemInternet.semConexaoComInternet[%s|%s|%s|%s]',
    );
    expect(inicio.toString()).toBe('Erro ao inicializar o Firebase. timeout');
  });

  it('the price-policy text is built when read, not when raised', () => {
    const excecao = new E.EDescontoMinNaoAtingidoPoliticaPreco(2, 5);
    definirLocaleAtual(enUS);
    expect(excecao.mensagem).toMatch(
      /^EN TrEmissaoPedido\.percDescontoAplicadoDeXEMenorQuePercMaxDeXConfigurado/,
    );
    expect(excecao.tipoExibicao).toBe(E.TipoExibicaoException.dialog);
  });
});

describe('title, subtitle and illustration', () => {
  it.each<[string, E.ExAppTalvorinException, string | null, string | null, AssetImagem | null]>([
    [
      'credentials',
      new E.ECredenciaisInvalidas('x'),
      texto(TrExceptions.falhaNaAutenticacao),
      null,
      AssetImagem.autenticacaoNecessaria,
    ],
    ['login', new E.ELoginInvalido('x'), texto(TrExceptions.emailInvalido), null, AssetImagem.loginInvalido],
    [
      'password',
      new E.ESenhaIncorreta('x'),
      texto(TrExceptions.senhaIncorreta),
      null,
      AssetImagem.senhaIncorreta,
    ],
    [
      'blocked',
      new E.EUsuarioBloqueado('x'),
      texto(TrExceptions.usuarioBloqueado),
      null,
      AssetImagem.usuarioBloqueado,
    ],
    [
      'inactive',
      new E.EUsuarioInativo('x'),
      texto(TrExceptions.usuarioInativo),
      null,
      AssetImagem.usuarioInativo,
    ],
    ['internal', new E.EErroInternoNoServidor(), texto(TrExceptions.erroInternoServidor), null, null],
    [
      'gateway',
      new E.EBadGateway(),
      texto(TrExceptions.estamosEnfrentandoInstabilidades),
      null,
      AssetImagem.badGateway,
    ],
    [
      'unavailable',
      new E.EServicoIndisponivel(),
      texto(TrExceptions.servicoTemporariamenteIndisponivel),
      null,
      AssetImagem.servidorIndisponivel,
    ],
    [
      '5xx',
      new E.EStatusCode5XXGenerico('', 500),
      texto(Texto.erroAoCarregarInformacoes),
      texto(Texto.erroNoServidor),
      AssetImagem.erroServidor,
    ],
    [
      'offline',
      new E.ESemConexaoInternet(),
      null,
      'TrErroSemInternet.semConexaoComInternet[%s|%s|%s|%s]',
      AssetImagem.semConexaoInternet,
    ],
    ['native auth', new E.EFalhaAutenticacaoNativa(), null, null, AssetImagem.sincronizacaoNecessaria],
    [
      'products check',
      new E.EFalhaVerificaProdutos('x'),
      null,
      texto(Texto.falhaAoAtualizarProdutos),
      AssetImagem.erroApi,
    ],
    ['any other', new E.EPedidoSemItem(), null, null, null],
  ])('%s', (_, excecao, titulo, subtitulo, ilustracao) => {
    expect([excecao.titulo, excecao.subtitulo, excecao.ilustracao]).toEqual([titulo, subtitulo, ilustracao]);
  });

  it('the display modes keep their order', () => {
    expect(E.TipoExibicaoException.values.map((v) => v.name)).toEqual(['toastAlerta', 'toastErro', 'dialog']);
    const toast = new E.EQuebraQtdeEmbalagem('Quebra de embalagem', E.TipoExibicaoException.toastAlerta);
    expect([toast.toString(), toast.tipoExibicao]).toEqual([
      'Quebra de embalagem',
      E.TipoExibicaoException.toastAlerta,
    ]);
  });
});

describe('families', () => {
  it.each<[string, E.ExAppTalvorinException, boolean]>([
    ['a validation', new E.EVendaFracionada('x', E.TipoExibicaoException.toastErro), true],
    ['a redispatch check', new E.ExValorRedespachoInvalido(item), true],
    ['a start-up failure', new E.EInicializacaoStorage('x'), true],
    ['a missing JSON key', new E.EAtributoJsonInexistente('a', '{}'), true],
    ['an expected customer failure', new E.EClienteInativo(), true],
    ['a refused login', new E.ELoginInvalido('x'), false],
    ['a 5xx', new E.EStatusCode5XXGenerico('x', 502), false],
    ['the page slot', new E.EErroDePage('x'), false],
  ])('%s is expected (not crash-reported): %s', (_, excecao, esperado) => {
    expect(excecao instanceof E.ETryedException).toBe(esperado);
    expect(excecao).toBeInstanceOf(E.ExAppTalvorinException);
    expect(excecao).toBeInstanceOf(Error);
  });

  it('the abstract bases answer instanceof down the tree', () => {
    const login = new E.ELoginInvalido('x');
    for (const base of [E.ECredenciaisInvalidas, E.EStatusCode401, E.EStatusCode4XX, E.ENetworkException]) {
      expect(login).toBeInstanceOf(base);
    }
    expect(new E.EBadGateway()).toBeInstanceOf(E.EStatusCode500);
    expect(new E.EBadGateway()).not.toBeInstanceOf(E.EStatusCode4XX);
    expect(new E.ESaldoEstoqueInsuficiente('x', E.TipoExibicaoException.dialog)).toBeInstanceOf(
      E.EValidacaoException,
    );
    expect(new E.ExValorRedespachoInvalido(item)).toBeInstanceOf(E.ExValidacaoException);
    expect(new E.EPedidoSemItem().name).toBe('EPedidoSemItem');
  });
});

describe('a missing JSON key', () => {
  const mapa = new Map<string, unknown>([
    ['nome', 'Ana'],
    ['vendedor', new Map([['mobileApiToken', 'tk-secreto']])],
    ['apiToken', 'tk-host'],
    ['historico', Array.from({ length: 200 }, (_, i) => i)],
  ]);
  const completo = `{nome: Ana, vendedor: {mobileApiToken: tk-secreto}, apiToken: tk-host, historico: [${Array.from({ length: 200 }, (_, i) => i).join(', ')}]}`;

  it('keeps the whole form with its credentials masked, and shows it cut at 500 characters', () => {
    const excecao = new E.EAtributoJsonInexistente('codigo', completo, mapa);
    expect(excecao.chave).toBe('codigo');
    expect(excecao.textoMapa).not.toContain('tk-');
    expect(excecao.textoMapa.startsWith('{nome: Ana, vendedor: {mobileApiToken: ***}, apiToken: ***')).toBe(
      true,
    );
    expect(excecao.textoMapa.length).toBeGreaterThan(600);
    const mensagem = excecao.toString();
    expect(mensagem).not.toContain('tk-');
    const forma = /\|(.*)\|%s\|%s\]$/s.exec(mensagem)?.[1] ?? '';
    expect(
      forma.startsWith('{nome: Ana, vendedor: {mobileApiToken: ***}, apiToken: ***, historico: [0, 1, 2'),
    ).toBe(true);
    expect(Array.from(forma)).toHaveLength(501);
    expect(forma.endsWith('…')).toBe(true);
  });

  it('masks from the text alone when the raiser has no object', () => {
    const mensagem = new E.EAtributoJsonInexistente('x', '{apiToken: tk-host, b: 1}').toString();
    expect(mensagem).toBe(texto(Texto.oJsonNaoContemOAtributoX1X2, 'x', '{apiToken: ***, b: 1}'));
  });
});
