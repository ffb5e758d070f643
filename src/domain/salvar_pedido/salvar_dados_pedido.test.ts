/*
 * Runs SalvarDadosPedido from start to end without a real screen and checks what it does and in
 * which order. TelaRoteiro stands for the order screen, and its `eventos` list is the shared
 * record: the screen, the loading, the dialog host and the wrapped use cases write to it, so one
 * list shows the sequence across them. The first suite works on in-memory dependencies, the second
 * on a local HTTP server whose received requests are inspected. Both depend on global state that
 * `base` sets before each test and `afterEach` puts back, so `preparar` has to come after `base`.
 */
import { definirLeitorAssets } from 'plataforma/assets_pacote';
import { LeitorAssetsDiretorio } from 'plataforma/assets_pacote_node';
import { definirRelogio, RelogioFalso, relogioSistema } from 'plataforma/relogio';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { registrarContextoRequisicoes } from '../../../tools/retaguarda/contexto_requisicoes';
import { iniciarRetaguarda, type Retaguarda } from '../../../tools/retaguarda/servidor_retaguarda';
import { DependenciasApi } from '../../core/dependencias/dependencias_api';
import { DependenciasInMemory } from '../../core/dependencias/dependencias_in_memory';
import { Pref } from '../../core/preferencias/pref';
import { PreferenciasUsuario } from '../../core/preferencias/preferencias';
import { ModoFinalizacaoPedido, StatusLiberacao } from '../../core/shared/enums_compartilhados';
import { definirLocaleAtual } from '../../core/shared/internacionalizacao/localizacao';
import {
  BotaoClicado,
  definirContextGlobalParaTestes,
  type PedidoDialogo,
} from '../../framework/contexto_ui';
import { Dependencia } from '../../framework/dependencia';
import { decodificarJson } from '../../infra/json/decodificador_json';
import { asDoubleNull } from '../../infra/json/leitores_json';
import type { ObjetoJson } from '../../infra/json/tipos_json';
import { MensagemAlerta, PolicyAlerta, TelaExibicao } from '../../policies/policy_alerta';
import { prepararArmazenamentoEmMemoria } from '../../testes/auxiliares';
import { UcVerificaBloqueiaPedidoParaLiberacao } from '../bloqueio/uc_verifica_bloqueia_pedido_para_liberacao';
import { Moeda } from '../lista_preco/mdl_moeda';
import type { Pedido } from '../pedido/mdl_pedido';
import { PATH_SALVAR_PEDIDO } from '../pedido/repo_api_salvar_pedido';
import { UcSalvarPedido } from '../pedido/uc_salvar_pedido';
import { PATH_INADIMPLENCIA } from '../cliente/inadimplencia_api_repo';
import { UcRecalcularPedido } from '../recalculo/uc_recalcular_pedido';
import { PosicaoFlex } from '../saldo_flex/mdl_posicao_flex';
import { ResumoSaldoFlex } from '../saldo_flex/mdl_resumo_saldo_flex';
import {
  HostDialogos,
  itemDe,
  OPCOES_VAZIAS,
  pedidoValido,
  produtoDaAmostra,
} from '../validacao_pedido/cadeia/cadeia_teste';
import { UcValidarPedido } from '../validacao_pedido/cadeia/uc_validar_pedido';
import { clienteDoPedido, registrarConfiguracao, registrosDaAmostra } from '../validacao_pedido/pedido_teste';
import {
  ESPERA_APOS_SALVAR_MS,
  ID_EMPRESA_VENDEDOR_DA_LISTA_DO_CLIENTE,
  SalvarDadosPedido,
} from './salvar_dados_pedido';
import type { CabecalhoSucessoSalvamento, LoadingDoSalvamento, TelaSalvarPedido } from './tela_salvar_pedido';
import { Locale } from '../../core/shared/internacionalizacao/localizacao';
import { PATH_SALVAR_PEDIDO_LIBERACAO } from '../pedido_liberacao/repo_api_pedido_liberacao';
import { UcSalvarPedidoLiberacao } from '../pedido_liberacao/uc_salvar_pedido_liberacao';

/** The order screen as a script: every question it is asked, and what it did, in one sequence. */
class TelaRoteiro implements TelaSalvarPedido {
  readonly eventos: string[] = [];
  /**
   * Taken from the front, one per question. With none left the answer is null, the same as closing
   * the dialog without pressing a button.
   */
  readonly respostas: (BotaoClicado | null)[] = [];
  readonly perguntas: PedidoDialogo[] = [];
  readonly cabecalhos: CabecalhoSucessoSalvamento[] = [];
  readonly resumoSaldoFlex = new ResumoSaldoFlex();
  readonly listaTiposPedido = OPCOES_VAZIAS.listaTiposPedido;
  readonly listaListasPreco = OPCOES_VAZIAS.listaListasPreco;
  readonly listaFiliais = OPCOES_VAZIAS.listaFiliais;
  readonly listaFormasPagamento = OPCOES_VAZIAS.listaFormasPagamento;
  readonly listaCondicoesPagamento = OPCOES_VAZIAS.listaCondicoesPagamento;

  constructor(readonly pedido: Pedido) {
    // The summary holds the same order object as the screen, so what the flow changes on the order
    // is seen through both.
    this.resumoSaldoFlex.pedido = pedido;
    this.resumoSaldoFlex.posicaoFlex = new PosicaoFlex('101', 5000, 0, 0, 5000);
  }

  /**
   * The loading has no list of its own: its texts, images and closing go into the screen's
   * sequence, which lets a test check that it closed before a dialog opened.
   */
  abrirLoading(): Promise<LoadingDoSalvamento> {
    const eventos = this.eventos;
    return Promise.resolve({
      mensagem: (texto) => void eventos.push(`mensagem:${texto}`),
      imageAssets: (imagem) => void eventos.push(`imagem:${imagem?.name ?? ''}`),
      fechar: () => void eventos.push('fechar'),
    });
  }
  perguntar(dialogo: PedidoDialogo): Promise<BotaoClicado | null> {
    // The whole dialog is kept for checks on titles and buttons; the sequence gets only its
    // message.
    this.perguntas.push(dialogo);
    this.eventos.push(`pergunta:${dialogo.mensagem ?? ''}`);
    return Promise.resolve(this.respostas.shift() ?? null);
  }
  /**
   * Only records the decision. Tests that need it to reach the server replace this method on the
   * instance, as `comDecisaoEnviada` does.
   */
  enviarDecisaoLiberacao(uniqueId: string, motivo: string | null, status: StatusLiberacao): Promise<void> {
    this.eventos.push(`decisao:${uniqueId}:${motivo}:${status.name}`);
    return Promise.resolve();
  }
  exibirCabecalhoSucesso(_loading: LoadingDoSalvamento, cabecalho: CabecalhoSucessoSalvamento): void {
    this.cabecalhos.push(cabecalho);
    this.eventos.push(`cabecalho:${cabecalho.titulo}`);
  }
  sairAposSalvar(): void {
    this.eventos.push('sair');
  }
  atualizarAposRemoverItens(): void {
    this.eventos.push('atualizar');
  }
  exibirMensagemPreAtualizacaoCadastral(): void {
    this.eventos.push('atualizacao-cadastral');
  }
}

/**
 * Months count from 0, so this is 2 June 2025, 10:00 local time.
 */
const AGORA = new Date(2025, 5, 2, 10, 0, 0);
/**
 * Both are created anew by `base` for each test; a reference kept from an earlier test would point
 * to a host or clock no longer in use.
 */
let host: HostDialogos;
let relogio: RelogioFalso;

/** The sample order, the flow's steps written into the screen's sequence as they run. */
function preparar(campos: Partial<Pedido> = {}): TelaRoteiro {
  // The order starts without a unique id, so the save has to create one. `campos` is spread last
  // and can override that, as the tests with a fixed id do.
  const tela = new TelaRoteiro(pedidoValido({ uniqueID: null, ...campos }));
  host.aoAbrir = (d) => tela.eventos.push(`dialogo:${d.mensagem ?? ''}`);
  // The real method is taken before the spy replaces it; looked up inside the mock, it would be
  // the mock itself and call itself without end.
  const recalcular = UcRecalcularPedido.prototype.executar;
  // A `function` and not an arrow, because the real method needs the instance it was called on as
  // `this`.
  vi.spyOn(UcRecalcularPedido.prototype, 'executar').mockImplementation(function (this: UcRecalcularPedido) {
    tela.eventos.push('recalcular');
    recalcular.call(this);
  });
  const validar = UcValidarPedido.prototype.executar;
  vi.spyOn(UcValidarPedido.prototype, 'executar').mockImplementation(async function (this: UcValidarPedido) {
    tela.eventos.push('validar');
    await validar.call(this);
    // Added only once the real chain has passed, since a refusal throws at the await above. It
    // stands for an alert raised during validation, and the tests look for its text to see whether
    // alerts were shown.
    PolicyAlerta.adicionarOuSubstituirAlerta(
      new MensagemAlerta(TelaExibicao.pedido, 'credito', 'Atenção', 'Limite quase no fim', 'Entendi'),
    );
  });
  const salvar = UcSalvarPedido.prototype.salvar;
  vi.spyOn(UcSalvarPedido.prototype, 'salvar').mockImplementation(function (this: UcSalvarPedido) {
    // Mode, tax flag and release code as they stand when the save is called, for example
    // `salvar:salvar:0:null`: the first word is the step, the second the mode's name.
    tela.eventos.push(
      `salvar:${this.modoFinalizacaoPedido.name}:${this.recalcularImpostos}:${this.codStatusLiberacao}`,
    );
    // The promise is handed back so that the flow waits for the real save and receives its
    // failures.
    return salvar.call(this);
  });
  return tela;
}

/**
 * Gives every test the same start: dependencies, clock, locale, configuration, dialog host and
 * alerts. The suites call it before loading their own dependencies, which a later reset would
 * undo.
 */
function base(): void {
  Dependencia.resetarParaTestes();
  relogio = new RelogioFalso(AGORA);
  definirRelogio(relogio);
  definirLocaleAtual(new Locale('pt', 'BR'));
  registrarConfiguracao();
  host = new HostDialogos();
  definirContextGlobalParaTestes(host);
  PolicyAlerta.remover();
}

afterEach(() => {
  // Takes the wrappers off the prototypes. Left in place, they would be captured by the next
  // `preparar` as if they were the real methods.
  vi.restoreAllMocks();
  definirContextGlobalParaTestes(null);
  definirLeitorAssets(null);
  definirLocaleAtual(null);
  definirRelogio(relogioSistema);
  PolicyAlerta.remover();
});

describe('a headless save in the sample set', () => {
  beforeEach(async () => {
    base();
    await prepararArmazenamentoEmMemoria();
    new DependenciasInMemory().carregar();
    // Assets are read from the public folder on disk, found relative to this test file and not to
    // the working directory.
    definirLeitorAssets(new LeitorAssetsDiretorio(new URL('../../../public/', import.meta.url).pathname));
  });

  it('validates, sends, shows the alerts after the save and leaves 2 s later', async () => {
    const tela = preparar();
    // An alert left over from before. The sequence expected below has a single dialog, so this one
    // must be gone by the time alerts are shown.
    PolicyAlerta.adicionarOuSubstituirAlerta(
      new MensagemAlerta(TelaExibicao.pedido, 'velho', 'Atenção', 'De um salvamento anterior', 'Entendi'),
    );
    // Spied on without a replacement, only to show that a plain save does not run the block check.
    const verificarBloqueio = vi.spyOn(UcVerificaBloqueiaPedidoParaLiberacao.prototype, 'executar');
    // A currency other than the default, so that the last check can tell that leaving the order
    // puts BRL back.
    Dependencia.adicionarOuSubstituir(Moeda, new Moeda({ ...Moeda.padrao(), codigo: 'USD', simbolo: 'US$' }));

    await new SalvarDadosPedido(tela).salvarPedido(ModoFinalizacaoPedido.salvar);
    const { pedido } = tela;
    // The list is compared whole, so an extra, missing or moved step fails. There is no `fechar`
    // yet: the loading stays open with the success header until the wait is over.
    expect(tela.eventos).toEqual([
      'mensagem:Validando dados..',
      'recalcular',
      'validar',
      'mensagem:Validação concluída!',
      'mensagem:Enviando pedido..',
      'salvar:salvar:0:null',
      'cabecalho:Pedido 99999 salvo com sucesso!',
      'mensagem:Você poderá editá-lo e/ou finalizá-lo a qualquer momento no menu de pedidos.',
      'dialogo:Limite quase no fim',
    ]);
    expect(verificarBloqueio).not.toHaveBeenCalled();
    expect(tela.cabecalhos[0]).toMatchObject({ corTitulo: 0xff00aaff, ilustracao: { name: 'pedidoSalvo' } });
    expect(pedido.uniqueID).toMatch(/^WEB\d+-\d{20}$/);
    expect(pedido.liberarExportacao).toBe(0);
    // The stored manual order outlives the save itself and is cleared only on leaving, as the
    // second check of this preference shows.
    expect(new PreferenciasUsuario().obter(Pref.jsonPedidoManual, null)).not.toBeNull();

    // One millisecond short of the wait nothing more has happened; the next one closes the loading
    // and leaves. The clock is fake, so no real time passes.
    await relogio.avancar(ESPERA_APOS_SALVAR_MS - 1);
    expect(tela.eventos.at(-1)).toBe('dialogo:Limite quase no fim');
    await relogio.avancar(1);
    expect(tela.eventos.slice(-2)).toEqual(['fechar', 'sair']);
    expect(new PreferenciasUsuario().obter(Pref.jsonPedidoManual, null)).toBeNull();
    expect(Dependencia.obter(Moeda).codigo).toBe('BRL');
  });

  it('at finalisation asks about a blocked order; “Alterá-lo” saves nothing and shows nothing', async () => {
    const tela = preparar();
    // Replaces the check with one that always blocks, so the question does not depend on the
    // sample's blocking rules.
    vi.spyOn(UcVerificaBloqueiaPedidoParaLiberacao.prototype, 'executar').mockImplementation(function (
      this: UcVerificaBloqueiaPedidoParaLiberacao,
    ) {
      this.pedido.statusLiberacao = StatusLiberacao.bloqueado;
      this.pedido.motivoBloqueio = 'Todos os pedidos do tipo 1 precisam de liberação.';
    });
    // Button 2 is “Alterá-lo”, the choice to go back and change the order.
    tela.respostas.push(BotaoClicado.botao2);
    await new SalvarDadosPedido(tela).salvarPedido(ModoFinalizacaoPedido.finalizar);
    expect(tela.perguntas[0]).toMatchObject({
      titulo: 'Atenção',
      tituloBotao1: 'Finalizar',
      tituloButton2: 'Alterá-lo',
      fecharAoClicarFora: false,
    });
    expect(tela.perguntas[0]?.mensagem).toContain('Todos os pedidos do tipo 1 precisam de liberação.');
    // Questions are recorded as `pergunta:` and do not match these prefixes. The alert was
    // registered during validation, so no `dialogo` here means that it was held back too.
    expect(tela.eventos.filter((e) => e.startsWith('salvar') || e.startsWith('dialogo'))).toEqual([]);
    expect(tela.eventos.at(-1)).toBe('fechar');
  });

  it('a refusal of the chain closes the loading first, then the handler shows it', async () => {
    const tela = preparar();
    // This item makes the real chain refuse the order, with a dialog that offers to remove items.
    tela.pedido.itensPedido.push(itemDe(produtoDaAmostra('1004'), 0, 3));
    await new SalvarDadosPedido(tela).salvarPedido(ModoFinalizacaoPedido.salvar);
    expect(tela.eventos.slice(-2)).toEqual(['fechar', expect.stringMatching(/^dialogo:/)]);
    expect(host.dialogos[0]?.tituloBotao1).toBe('Removê-los');
  });

  describe('the seller check of company 3221', () => {
    // A function, so the sample record is read when a test runs and not while the cases are being
    // collected.
    const vendedor101 = () => registrosDaAmostra.vendedor(101);
    // Seller 101 is refused only in the first row, where the customer has sellers and 101 is not
    // among them. Being a related seller, a customer with no sellers, or another company each lets
    // the save go on.
    it.each<[string, number, Partial<Parameters<typeof clienteDoPedido>[0]>, boolean]>([
      [
        'seller outside the customer’s list',
        ID_EMPRESA_VENDEDOR_DA_LISTA_DO_CLIENTE,
        { codVendedor: 102, vendedoresRelacionados: [103] },
        false,
      ],
      [
        'seller among the related ones',
        ID_EMPRESA_VENDEDOR_DA_LISTA_DO_CLIENTE,
        { codVendedor: 102, vendedoresRelacionados: [101] },
        true,
      ],
      [
        'a customer without sellers',
        ID_EMPRESA_VENDEDOR_DA_LISTA_DO_CLIENTE,
        { codVendedor: null, vendedoresRelacionados: [] },
        true,
      ],
      ['another company', 10, { codVendedor: 102, vendedoresRelacionados: [103] }, true],
    ])('%s', async (_caso, idClienteVaxel, cliente, salva) => {
      const tela = preparar({ idClienteVaxel, vendedor: vendedor101(), cliente: clienteDoPedido(cliente) });
      // The chain is made to pass, so only the seller check can stop the save. This also replaces
      // the recording wrapper, so neither `validar` nor the sample alert appears.
      vi.spyOn(UcValidarPedido.prototype, 'executar').mockResolvedValue(undefined);
      await new SalvarDadosPedido(tela).salvarPedido(ModoFinalizacaoPedido.salvar);
      expect(tela.eventos.some((e) => e.startsWith('salvar'))).toBe(salva);
      if (!salva) {
        expect(host.dialogos[0]).toMatchObject({
          addBotaoSuporte: true,
          ilustracao: { name: 'vendedorIncorreto' },
        });
        expect(host.dialogos[0]?.mensagem).toContain('O Vendedor 101 - ');
      }
    });
  });
});

describe('a headless save against the back-office stand-in', () => {
  // One server serves the whole suite, as it is started once; `r.limpar` before each test keeps
  // one test's requests and replies from reaching the next.
  let r: Retaguarda;
  beforeAll(async () => {
    r = await iniciarRetaguarda();
  });
  afterAll(() => r.parar());
  beforeEach(async () => {
    base();
    await prepararArmazenamentoEmMemoria();
    new DependenciasApi().carregar();
    registrarContextoRequisicoes(r.url);
    r.limpar();
    // `base` has already registered a configuration, but the API dependencies were loaded after
    // it, so it is set again on top of them.
    registrarConfiguracao();
  });

  // Reads the order as it was sent, not as the screen holds it. It takes the first save request
  // and throws when there is none, so a save that never happened fails with a clear message.
  function corpoSalvo(): ObjetoJson {
    const requisicao = r.requisicoes.find((q) => q.caminho === PATH_SALVAR_PEDIDO);
    if (!requisicao) throw new Error('nada foi salvo');
    return decodificarJson(requisicao.corpo) as ObjetoJson;
  }

  /** An order whose customer's unloading value went into the accessory expenses. */
  function comDescarga(permiteAlterarDespesaAcessoria: boolean): TelaRoteiro {
    const tela = preparar({
      cliente: clienteDoPedido({ valorDescarga: 4.5, permiteAlterarDespesaAcessoria }),
      segmento: registrosDaAmostra.segmento('1', { calcularDescarga: true }),
    });
    // Takes the place of the real recalculation, so the expenses are a fixed 27 whatever the
    // customer's unloading value would have produced, and `recalcular` is not recorded.
    vi.spyOn(UcRecalcularPedido.prototype, 'executar').mockImplementation(function (
      this: UcRecalcularPedido,
    ) {
      this.pedido.valorDespesasAcessorias = 27;
    });
    return tela;
  }

  // When the customer allows changing the expenses the user is asked, and button 2 sets them to 0.
  // Otherwise there is only a notice, yet closing it without its button also sends 0; button 1
  // keeps the 27 in both cases.
  it.each<[string, boolean, BotaoClicado | null, string, number]>([
    ['“Zerar”', true, BotaoClicado.botao2, 'Foi gerado valor de descarga para o Pedido. Deseja mantê-lo?', 0],
    ['“Sim”', true, BotaoClicado.botao1, 'Foi gerado valor de descarga para o Pedido. Deseja mantê-lo?', 27],
    ['“Entendi”', false, BotaoClicado.botao1, 'Foi gerado um valor de descarga para o Pedido.', 27],
    [
      'closing the notice without its button',
      false,
      null,
      'Foi gerado um valor de descarga para o Pedido.',
      0,
    ],
  ])('unloading question answered %s', async (_caso, permite, resposta, pergunta, despesas) => {
    // The code in the reply becomes the order number in the success header, hence `Pedido 57`
    // below.
    r.programar(PATH_SALVAR_PEDIDO, { status: 201, corpo: { codigo: 57 } });
    const tela = comDescarga(permite);
    tela.respostas.push(resposta);
    await new SalvarDadosPedido(tela).salvarPedido(ModoFinalizacaoPedido.finalizar);
    expect(tela.perguntas.map((p) => p.mensagem)).toEqual([pergunta]);
    expect(asDoubleNull(corpoSalvo(), 'valorDespesasAcessorias')).toBe(despesas);
    expect(tela.eventos).toContain('cabecalho:Pedido 57 finalizado com sucesso!');
  });

  it('sends the mode, the tax flag and the release code, then the approver’s decision', async () => {
    r.programar(PATH_SALVAR_PEDIDO, { status: 201, corpo: { codigo: 57 } });
    // With tax calculation off the flag is sent as 1; the first suite's plain save records 0.
    registrarConfiguracao({ pedido: { calculaImpostos: false } });
    const tela = preparar({
      uniqueID: 'WEB10-20250602095959000123',
      motivoLiberacaoRejeicao: 'Margem aprovada',
    });
    await new SalvarDadosPedido(tela).salvarPedido(
      ModoFinalizacaoPedido.salvarBloqueadoHierarquia,
      StatusLiberacao.liberado,
    );
    const requisicao = r.requisicoes.find((q) => q.caminho === PATH_SALVAR_PEDIDO);
    expect(requisicao?.metodo).toBe('POST');
    // Query parameters arrive as text, so the numeric codes are compared as strings.
    expect(Object.fromEntries(requisicao?.parametros ?? [])).toMatchObject({
      modoFinalizacaoPedido: '2',
      recalcularImpostos: '1',
      codStatusLiberacao: '1',
    });
    expect(corpoSalvo().get('uniqueID')).toBe('WEB10-20250602095959000123');
    const iSalvar = tela.eventos.findIndex((e) => e.startsWith('salvar'));
    const iDecisao = tela.eventos.indexOf('decisao:WEB10-20250602095959000123:Margem aprovada:liberado');
    // This also proves that the decision was sent: a missing one has index -1, which is never
    // greater than the other index.
    expect(iDecisao).toBeGreaterThan(iSalvar);
    expect(tela.pedido.statusLiberacao).toBe(StatusLiberacao.liberado);
  });

  /** The order screen's decision, as it sends it: through the release use case. */
  function comDecisaoEnviada(): TelaRoteiro {
    const tela = preparar({ uniqueID: 'WEB10-20250602095959000123', motivoLiberacaoRejeicao: 'Margem' });
    // Swaps the recorder for the real use case, so the decision becomes a request to the server
    // and no `decisao:` event is written.
    tela.enviarDecisaoLiberacao = (uniqueId, motivo, status) =>
      new UcSalvarPedidoLiberacao(uniqueId, motivo, status).executar();
    return tela;
  }

  // Only a release or a rejection is a decision to post; a status of blocked sends nothing.
  // Comparing whole lists also catches a decision posted twice.
  it.each<[StatusLiberacao, number[]]>([
    [StatusLiberacao.liberado, [1]],
    [StatusLiberacao.rejeitado, [2]],
    [StatusLiberacao.bloqueado, []],
  ])('a decision %s posts the codes %j, once', async (status, codigos) => {
    r.programar(PATH_SALVAR_PEDIDO, { status: 201, corpo: { codigo: 57 } });
    r.programar(PATH_SALVAR_PEDIDO_LIBERACAO, { status: 204, corpo: '' });
    const tela = comDecisaoEnviada();
    await new SalvarDadosPedido(tela).salvarPedido(ModoFinalizacaoPedido.salvarBloqueadoHierarquia, status);
    const decisoes = r.requisicoes.filter((q) => q.caminho === PATH_SALVAR_PEDIDO_LIBERACAO);
    expect(decisoes.map((q) => (decodificarJson(q.corpo) as ObjetoJson).get('codStatusLiberacao'))).toEqual(
      codigos,
    );
    // True for an empty list as well, so the blocked row rests on the comparison above.
    expect(decisoes.every((q) => q.metodo === 'POST')).toBe(true);
  });

  it('a decision answered with "erro" fails the save: its text is shown and the screen stays', async () => {
    r.programar(PATH_SALVAR_PEDIDO, { status: 201, corpo: { codigo: 57 } });
    // The status is 200, so the failure has to be recognised by the `erro` field in the body. The
    // order itself has already been accepted with 201 by then.
    r.programar(PATH_SALVAR_PEDIDO_LIBERACAO, { status: 200, corpo: { erro: 'Aprovador sem alçada.' } });
    const tela = comDecisaoEnviada();
    await new SalvarDadosPedido(tela).salvarPedido(
      ModoFinalizacaoPedido.salvarBloqueadoHierarquia,
      StatusLiberacao.liberado,
    );
    expect(tela.eventos).toContain('dialogo:Aprovador sem alçada.');
    expect(tela.eventos).not.toContain('sair');
  });

  // The replies are wrapped in functions because this table is built before `beforeAll` has
  // assigned `r`. A server failure shows the general text, while a refusal with status 400 shows
  // the server's own.
  it.each<[string, () => void, RegExp]>([
    [
      'a server failure in the chain',
      () => r.programar(PATH_INADIMPLENCIA, { status: 500, corpo: { erro: 'Serviço indisponível.' } }),
      /^dialogo:Algo deu errado/,
    ],
    [
      'a refused save',
      () => r.programar(PATH_SALVAR_PEDIDO, { status: 400, corpo: { erro: 'Pedido duplicado no ERP.' } }),
      /^dialogo:Pedido duplicado no ERP\.$/,
    ],
  ])('%s reaches the handler after the loading closed', async (_caso, programar, dialogo) => {
    programar();
    const tela = preparar();
    await new SalvarDadosPedido(tela).salvarPedido(ModoFinalizacaoPedido.salvar);
    const iFechar = tela.eventos.indexOf('fechar');
    // Without this check a missing `fechar` would give index -1, and the next line would look at
    // the first event instead.
    expect(iFechar).toBeGreaterThan(-1);
    expect(tela.eventos[iFechar + 1]).toMatch(dialogo);
    // In the refused save the chain had passed and the alert was registered, so its absence shows
    // that alerts wait for a save that succeeded.
    expect(tela.eventos).not.toContain('dialogo:Limite quase no fim');
    expect(tela.eventos).not.toContain('sair');
  });
});
