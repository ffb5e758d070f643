/*
 * Tests company selection from the query sent to the server to the navigation that follows a
 * choice. The first groups check the request parameters, the status filter's working and applied
 * lists, and the total line. The last group runs the whole choice with fake repositories, a fake
 * clock and a recording dialog context, then looks at the current company, the registered
 * configuration, the saved users and the navigation stack. Its dependencies are registered anew
 * before each case, because the flow under test changes them.
 */
import { definirRelogio, relogioSistema, RelogioFalso } from 'plataforma/relogio';
import { afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { EEmpresaInvalida } from '../../../core/exceptions/all_exceptions/ex_login_dados';
import { Navegador } from '../../../core/rotas/navegador';
import { definirLocaleAtual, Locale } from '../../../core/shared/internacionalizacao/localizacao';
import { ParamAutenticacao } from '../../../domain/autenticacao/mdl_param_autenticacao';
import { IConfiguracaoRepo } from '../../../domain/configuracao/i_configuracao_repo';
import { Configuracao } from '../../../domain/configuracao/mdl_configuracao';
import { documentoConfiguracao, secao, valor } from '../../../domain/configuracao/documento_teste';
import { EmpresaApiRepo, PATH_EMPRESAS } from '../../../domain/empresa/empresa_api_repo';
import { IEmpresaRepo } from '../../../domain/empresa/i_empresa_repo';
import { Empresa } from '../../../domain/empresa/mdl_empresa';
import { IRepoUsuarioLocal } from '../../../domain/usuario/i_repo_usuario_local';
import { Usuario } from '../../../domain/usuario/mdl_usuario';
import { UsuarioLocal } from '../../../domain/usuario/mdl_usuario_local';
import {
  definirContextGlobalParaTestes,
  type ContextoUi,
  type PedidoDialogo,
} from '../../../framework/contexto_ui';
import { Dependencia } from '../../../framework/dependencia';
import { usarRetaguarda } from '../../../../tools/retaguarda/retaguarda_testes';
import { SelecaoEmpresaController } from './ctrl_selecao_empresa';
import { StatusEmpresa } from './status_empresa';

beforeAll(() => definirLocaleAtual(new Locale('pt', 'BR')));

/**
 * The code must be one of the listed ones, 10, 20, 30 or 50; any other gives undefined despite the
 * assertion.
 */
const status = (codigo: number) => StatusEmpresa.obterLista().find((s) => s.codigo === codigo)!;
/**
 * Opaque screen contents: the tests only compare them to see which entries remain on the
 * navigation stack.
 */
const LOGIN = { tela: 'login' } as never;
const SELECAO = { tela: 'selecao' } as never;
const PAGINA_VAZIA = '{"paginaAtual": 1, "totalRegistros": 0, "temMaisPaginas": false, "registros": []}';

describe('the company query against the back-office stand-in', () => {
  const r = usarRetaguarda({ novoLocalizador: false });
  beforeEach(() => {
    // The real API repository is registered here, so the assertions below read the request as it
    // was actually sent.
    Dependencia.adicionarOuSubstituir(IEmpresaRepo, new EmpresaApiRepo());
    r.programar(PATH_EMPRESAS, { corpo: PAGINA_VAZIA });
  });

  it.each([
    ['none applied', [], ''],
    ['20 and 30 applied', [20, 30], '20,30'],
  ])('with %s "codStatus" is %j, from page 1', async (_c, codigos, esperado) => {
    const ctrl = new SelecaoEmpresaController();
    // Statuses are staged as the filter sheet does it and reach the query only after being copied
    // to the applied list.
    for (const c of codigos) ctrl.addStatusEmpresaParaModal(status(c));
    ctrl.copiarFiltrosTempParaAplicados();
    await ctrl.pesquisarNoRepositorio();
    // Takes the latest request and flattens its parameters into a plain object. With no status
    // applied, codStatus is still sent, as an empty text.
    const p = Object.fromEntries(r.requisicoes.at(-1)?.parametros.entries() ?? []);
    expect(p).toMatchObject({
      codStatus: esperado,
      paginaAtual: '1',
      qtdPorPagina: '10',
      filtroDigitado: '',
    });
  });
});

describe('the status filter', () => {
  it('the statuses in their order, with their text form', () => {
    expect(StatusEmpresa.obterLista().map(String)).toEqual([
      '10 - Em Testes',
      '20 - Em Implantação',
      '30 - Em Produção',
      '50 - Teste de parceiro',
    ]);
  });

  it('a status chosen twice is added once; the sheet edits a copy until applied', () => {
    const ctrl = new SelecaoEmpresaController();
    ctrl.addStatusEmpresaParaModal(status(30));
    ctrl.addStatusEmpresaParaModal(status(30));
    ctrl.addStatusEmpresaParaModal(status(10));
    // The order is that of choosing, 30 then 10, not that of the status list, and the repeated 30
    // is dropped.
    expect(ctrl.statusTemp.map((s) => s.codigo)).toEqual([30, 10]);
    expect(ctrl.statusAplicados).toEqual([]);
    ctrl.copiarFiltrosTempParaAplicados();
    // Removing from the working list after applying must leave the applied list alone, which would
    // fail if both shared one array.
    ctrl.removerStatusEmpresaParaModal(status(30));
    expect([ctrl.statusTemp.map((s) => s.codigo), ctrl.statusAplicados.map((s) => s.codigo)]).toEqual([
      [10],
      [30, 10],
    ]);
    // Copying back is what discards edits that were not applied: the removed 30 returns.
    ctrl.copiarFiltrosAplicadosParaTemp();
    expect(ctrl.statusTemp.map((s) => s.codigo)).toEqual([30, 10]);
    // The statuses themselves are copied, not just the array holding them, so the two lists share
    // no object.
    expect(ctrl.statusTemp[0]).not.toBe(ctrl.statusAplicados[0]);
  });

  it.each([
    [0, 'Nenhuma empresa encontrada'],
    [1, '1 empresa'],
    [12, '12 empresas'],
    [1500, '1.500 empresas'],
  ])('the total line for %i', (total, texto) => {
    expect(new SelecaoEmpresaController().obterMensagemTotalRegistros(total)).toBe(texto);
  });
});

describe('choosing a company', () => {
  // State shared between the fakes and the cases, reset in beforeEach. A null salvos means the
  // user list was not written.
  let relogio: RelogioFalso;
  let dialogos: PedidoDialogo[];
  let salvos: string | null;
  let configuracaoFalha: boolean;

  const empresa = (id: number) =>
    new Empresa(id, `Empresa ${id} Ltda`, `Empresa ${id}`, '27318446000115', 'Lumiar', 30, 'Produção');

  class RepoConfiguracaoTeste extends IConfiguracaoRepo {
    async obter(): Promise<Configuracao> {
      // The flag is read at the time of the call, so a case can set it after the repository has
      // been registered.
      if (configuracaoFalha) throw new Error('sem rede');
      // The configuration belongs to company 42 whatever was chosen: choosing 42 matches, and
      // choosing 17 produces the mismatch case.
      return Configuracao.fromJsonObject(
        documentoConfiguracao((json) => secao(json, 'empresa').set('idClienteVaxel', valor('42'))),
      );
    }
  }

  // Serves the list given as JSON and keeps what is written in salvos, so a case can inspect the
  // saved text.
  class RepoUsuariosTeste extends IRepoUsuarioLocal {
    constructor(private readonly lista: string) {
      super();
    }
    async obterUsuarios() {
      return UsuarioLocal.fromJson(this.lista);
    }
    async salvarUsuarios(texto: string) {
      salvos = texto;
    }
    async guardarSenha() {
      return false;
    }
    async apagarSenha() {}
    async lerSenha() {
      return null;
    }
  }

  beforeEach(() => {
    // Clears a Configuracao left by an earlier successful case; the failure cases check that none
    // is registered.
    Dependencia.resetarParaTestes();
    relogio = new RelogioFalso();
    // Time moves only when a case advances it, so the flow's delays cost no real waiting.
    definirRelogio(relogio);
    dialogos = [];
    salvos = null;
    configuracaoFalha = false;
    definirContextGlobalParaTestes({
      fecharTeclado: () => {},
      // Records each dialog and answers null, as if it had been closed without choosing a button,
      // so a retry offer is seen but not taken.
      abrirDialogo: async (d: PedidoDialogo) => {
        dialogos.push(d);
        return null;
      },
      exibirToast: () => {},
    } as unknown as ContextoUi);
    Dependencia.adicionarOuSubstituir(IConfiguracaoRepo, new RepoConfiguracaoTeste());
    Dependencia.adicionarOuSubstituir(
      ParamAutenticacao,
      new ParamAutenticacao({
        idEmpresa: -1,
        usuario: new Usuario({ id: 9, nome: 'Iara Brito', idTipoUsuario: 1 }),
      }),
    );
  });
  afterEach(() => {
    definirRelogio(relogioSistema);
    definirContextGlobalParaTestes(null);
  });

  async function escolher(id: number, usuarios = '[]'): Promise<Navegador> {
    Dependencia.adicionarOuSubstituir(IRepoUsuarioLocal, new RepoUsuariosTeste(usuarios));
    const nav = new Navegador();
    nav.empilhar(LOGIN);
    nav.empilhar(SELECAO);
    const ctrl = new SelecaoEmpresaController();
    // Not awaited, because the clock moves only in the lines below; waiting here for a delay on
    // that clock would never end.
    void ctrl.onTapEmpresa(nav, empresa(id));
    await relogio.avancar(200);
    await relogio.avancar(500);
    // Passes through the event loop five times so that promise chains released by the clock can
    // settle before the stack is read.
    for (let i = 0; i < 5; i++) await new Promise((r) => setImmediate(r));
    return nav;
  }

  const idDoContexto = () => Dependencia.obter(ParamAutenticacao).idEmpresa;

  it('makes it current, records it on the saved entry and leaves only the menu', async () => {
    // The entry starts at company 17, "Outra", so finding 42 and "Empresa 42" afterwards proves
    // that it was rewritten.
    const usuarios = `[{"id": 9, "nomeUsuario": "Iara Brito", "email": "iara@lumiar.example", "idEmpresa": 17,
      "nomeEmpresa": "Outra", "dataHora": "2026-12-20 09:30:00", "urlLogoEmpresa": null, "idTipoUsuario": 1}]`;
    const nav = await escolher(42, usuarios);
    expect(idDoContexto()).toBe(42);
    expect(Dependencia.obter(Configuracao).empresa.idClienteVaxel).toBe(42);
    // Login and selection are both gone from the stack, so going back from the menu cannot return
    // to them.
    expect(nav.entradas.map((e) => e.rota)).toEqual(['/menu']);
    expect(JSON.parse(salvos!)[0]).toMatchObject({ id: 9, idEmpresa: 42, nomeEmpresa: 'Empresa 42' });
  });

  it('a user with no saved entry still reaches the menu, and the saved list is not written', async () => {
    const nav = await escolher(42);
    // With the default empty list there is no entry to update: navigation goes on and salvos keeps
    // its initial null.
    expect([nav.entradas.map((e) => e.rota), salvos]).toEqual([['/menu'], null]);
  });

  // The first case fails while fetching, with a company that would match; the second fetches well
  // but asks for 17 and receives the configuration of 42.
  it.each([
    ['the server fails', true, 42],
    ['the configuration belongs to another company', false, 17],
  ])('when %s the earlier company stays and a retry is offered', async (_c, falha, id) => {
    configuracaoFalha = falha;
    // 55 differs from the initial -1 and from both chosen ids, so finding it afterwards shows that
    // the earlier company was kept or restored.
    Dependencia.obter(ParamAutenticacao).idEmpresa = 55;
    const nav = await escolher(id);
    expect(idDoContexto()).toBe(55);
    // A configuration that was refused must not stay registered, or other code could read another
    // company's settings.
    expect(Dependencia.estaRegistrado(Configuracao)).toBe(false);
    expect(nav.entradas.map((e) => e.conteudo)).toEqual([LOGIN, SELECAO]);
    expect(dialogos.map((d) => d.tituloBotao1)).toEqual(['Tentar novamente']);
    // Only the mismatch names a company in its message; the expected id is read from the exception
    // itself.
    if (!falha)
      expect(dialogos[0]?.mensagem).toContain(String(new EEmpresaInvalida(17, 42).idEmpresaRequisitado));
  });
});
