/*
 * Tests the product sheet without drawing it: the layout preference, the controller's start and
 * saves, attachment addresses and names, the API repositories and the sample data. Scripted
 * repositories are registered in Dependencia, where the code under test finds them, and they
 * record what they were asked or given. The API tests use the real repositories against a
 * programmed back end and check the requests it received. Dependencia is emptied before each test,
 * so a test registers its doubles before it calls the code that looks them up.
 */
import { definirLeitorAssets } from 'plataforma/assets_pacote';
import { LeitorAssetsDiretorio } from 'plataforma/assets_pacote_node';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { AppTalvorinParams } from '../../../core/app/app_talvorin_params';
import { IRepoAnexoProduto } from '../../../domain/anexo_produto/i_repo_anexo_produto';
import { AnexoProduto, ehEnderecoWeb, TipoAnexo } from '../../../domain/anexo_produto/mdl_anexo_produto';
import {
  type AnexoProdutoParams,
  Produto,
  ProdutoAnexoProduto,
} from '../../../domain/anexo_produto/mdl_produto_anexo_produto';
import {
  PATH_ANEXOS_PRODUTO,
  RepoApiAnexoProduto,
} from '../../../domain/anexo_produto/repo_api_anexo_produto';
import { RepoInMemoryAnexoProduto } from '../../../domain/anexo_produto/repo_in_memory_anexo_produto';
import { IRepoPreferenciasUi } from '../../../domain/preferencias_ui/i_repo_preferencias_ui';
import {
  ModoVisualizacaoMidia,
  PrefUiAnexosProduto,
} from '../../../domain/preferencias_ui/pref_ui_anexos_produto';
import { RepoApiPreferenciasUi } from '../../../domain/preferencias_ui/repo_api_preferencias_ui';
import { IRepoPreferenciasUsuario } from '../../../domain/usuario/i_repo_preferencias_usuario';
import {
  PATH_OBTER_PREFERENCIA,
  PATH_SALVAR_PREFERENCIA,
  RepoApiPreferenciasUsuario,
} from '../../../domain/usuario/repo_api_preferencias_usuario';
import { decodificarJson } from '../../../infra/json/decodificador_json';
import { codificarJson } from '../../../infra/json/escritor_json';
import type { ObjetoJson, ValorEscritaJson } from '../../../infra/json/tipos_json';
import { Dependencia } from '../../../framework/dependencia';
import { usarRetaguarda } from '../../../../tools/retaguarda/retaguarda_testes';
import { CtrlFichaProduto } from './ctrl_ficha_produto';
import { nomeArquivoDoAnexo } from './abrir_documento_anexo';

/**
 * The file name stays "a.jpg" whatever the kind, since the tests that use this helper depend on
 * the kind and not on the address.
 */
const anexo = (tipo: TipoAnexo, url = 'https://arquivos.ventoleste.test/p/1004/a.jpg') =>
  new AnexoProduto(tipo, url, 'a.jpg', null, null);
const produto = (...anexos: AnexoProduto[]) =>
  new ProdutoAnexoProduto(new Produto('1004', 'Café torrado e moído Serra Alta 500 g'), anexos);

/** A repository that answers `resposta` for any code and keeps the codes it was asked. */
class RepoAnexosRoteiro extends IRepoAnexoProduto {
  /**
   * The codes in the order they were asked, so a test can check both which product was fetched and
   * how often.
   */
  readonly pedidos: string[] = [];
  constructor(readonly resposta = produto(anexo(TipoAnexo.imagem))) {
    super();
  }
  async buscar(params: AnexoProdutoParams): Promise<ProdutoAnexoProduto> {
    this.pedidos.push(params.codProduto);
    return this.resposta;
  }
}

/**
 * Answers the layout preference with a fixed reply; an Error given as the reply is thrown, which
 * stands for a failed request.
 */
class RepoPrefRoteiro extends IRepoPreferenciasUi {
  /**
   * Counted before the throw, so a failed read counts as a read too.
   */
  lidas = 0;
  constructor(readonly resposta: ObjetoJson | null | Error) {
    super();
  }
  async buscar(): Promise<ObjetoJson | null> {
    this.lidas++;
    if (this.resposta instanceof Error) throw this.resposta;
    return this.resposta;
  }
}

/**
 * Keeps each saved entry as JSON text, so a test compares the exact keys and their order.
 */
class RepoPreferenciasGravadas extends IRepoPreferenciasUsuario {
  readonly salvos: string[] = [];
  async buscarByIdentificador() {
    return null;
  }
  async salvar(map: ReadonlyMap<string, ValorEscritaJson>): Promise<boolean> {
    this.salvos.push(codificarJson(map));
    return true;
  }
}

/**
 * Registers the host's parameters with the given product code. They pass through JSON text and
 * fromJson, so the code is read the way a host's message is, and a null code arrives as a JSON
 * null.
 */
function registrarHost(codProduto: string | null): void {
  const nada = async () => undefined;
  const host = decodificarJson(
    JSON.stringify({
      ambiente: 'homologacao',
      hostSistema: '',
      hostInsideMobile: 'true',
      urlFotosCamposAuxiliares: '',
      redirect: 'ficha-produto',
      idEmpresa: 10,
      apiToken: 'tk-ventoleste-7f3a91',
      codProduto,
    }),
  ) as ObjetoJson;
  Dependencia.adicionarOuSubstituir(
    AppTalvorinParams,
    AppTalvorinParams.fromJson(host, {
      onClickVoltar: nada,
      onClickSincronizar: nada,
      onClickConfirmar: nada,
    }),
  );
}

/**
 * The preference is itself JSON text inside the reply's "preferencia" key, so it is decoded a
 * second time after the reply.
 */
const resposta = (preferencia: string) => new Map([['preferencia', preferencia]]) as ObjetoJson;

// The loaded preference lives in Dependencia; without the reset, a mode read in one test would be
// found by the next.
beforeEach(() => Dependencia.resetarParaTestes());
// Takes away the asset reader that the sample product test installs, so it does not reach other
// tests.
afterEach(() => definirLeitorAssets(null));

describe('the media view preference', () => {
  // Only the exact names select a mode: "Galeria" with a capital falls back to the list, just as a
  // missing key, broken JSON or a failed request does.
  it.each<[string, ObjetoJson | null | Error, ModoVisualizacaoMidia]>([
    ['the grid', resposta('{"modoVisualizacaoMidia": "galeria"}'), ModoVisualizacaoMidia.galeria],
    ['the carousel', resposta('{"modoVisualizacaoMidia": "carousel"}'), ModoVisualizacaoMidia.carousel],
    ['another text', resposta('{"modoVisualizacaoMidia": "Galeria"}'), ModoVisualizacaoMidia.lista],
    ['an empty reply', new Map(), ModoVisualizacaoMidia.lista],
    ['no reply', null, ModoVisualizacaoMidia.lista],
    ['a missing key', resposta('{}'), ModoVisualizacaoMidia.lista],
    ['a text that is not JSON', resposta('galeria'), ModoVisualizacaoMidia.lista],
    ['a failed request', new Error('500'), ModoVisualizacaoMidia.lista],
  ])('%s reads as its mode, never failing, once per run', async (_caso, lida, modo) => {
    const repo = new RepoPrefRoteiro(lida);
    Dependencia.adicionarOuSubstituir(IRepoPreferenciasUi, repo);
    // The second call must use what the first one left, so the read count stays at 1, even when
    // the first read failed.
    await PrefUiAnexosProduto.buscar();
    await PrefUiAnexosProduto.buscar();
    expect([Dependencia.obter(PrefUiAnexosProduto).modoVisualizacaoMidia, repo.lidas]).toEqual([modo, 1]);
  });
});

describe('the sheet controller', () => {
  let anexos: RepoAnexosRoteiro;
  let salvos: RepoPreferenciasGravadas;

  // A sheet opened from inside the app for product 1001, unless the options say otherwise.
  function sheet(opcoes: Partial<ConstructorParameters<typeof CtrlFichaProduto>[0]> = {}) {
    return new CtrlFichaProduto({ codProduto: '1001', abertaPeloNativo: false, ...opcoes });
  }

  // A null preference reply starts each sheet in the list layout, and the host names product 43,
  // which differs from the sheet's default 1001.
  beforeEach(() => {
    anexos = new RepoAnexosRoteiro();
    salvos = new RepoPreferenciasGravadas();
    Dependencia.adicionarOuSubstituir(IRepoAnexoProduto, anexos);
    Dependencia.adicionarOuSubstituir(IRepoPreferenciasUi, new RepoPrefRoteiro(null));
    Dependencia.adicionarOuSubstituir(IRepoPreferenciasUsuario, salvos);
    registrarHost('43');
  });

  // The order of the attachments does not matter, only which groups have items: a link, a document
  // and a video give one media item, so tab 0 wins although the video comes last. With no group
  // filled the index is 0 as well.
  it.each<[string, TipoAnexo[], number]>([
    ['media first', [TipoAnexo.mUrl, TipoAnexo.documento, TipoAnexo.video], 0],
    ['documents without media', [TipoAnexo.mUrl, TipoAnexo.documento], 1],
    ['links only', [TipoAnexo.mUrl], 2],
    ['nothing', [], 0],
    ['an unknown kind alone', [TipoAnexo.naoIdentificado], 0],
  ])('opens on the first tab with items: %s', async (_caso, tipos, aba) => {
    // Attachments passed in skip the fetch, so the case depends on the listed kinds alone.
    const ctrl = sheet({ produtoAnexoProduto: produto(...tipos.map((t) => anexo(t))) });
    await ctrl.inicializarController();
    expect(ctrl.indexAbaInicial).toBe(aba);
  });

  it('the host’s product replaces the code only on the sheet the host opened', async () => {
    // The host names 43, yet this sheet was not opened by it and asks for its own 1001.
    await sheet().inicializarController();
    await sheet({ abertaPeloNativo: true, codProduto: '43' }).inicializarController();
    // With no product named by the host, the sheet's own code stands and 43 is asked again.
    registrarHost(null);
    await sheet({ abertaPeloNativo: true, codProduto: '43' }).inicializarController();
    expect(anexos.pedidos).toEqual(['1001', '43', '43']);
  });

  it('fetches once and hands the reply to the opener; given attachments ask nothing', async () => {
    const recebidos: ProdutoAnexoProduto[] = [];
    const ctrl = sheet({ callback: (p) => recebidos.push(p) });
    await ctrl.inicializarController();
    // The callback ran once, with the object the repository returned.
    expect(recebidos).toEqual([anexos.resposta]);
    // The second sheet receives what the first one handed over, as an opener would do, so the list
    // of asked codes must not grow.
    await sheet({ produtoAnexoProduto: recebidos[0] }).inicializarController();
    expect(anexos.pedidos).toEqual(['1001']);
    // The carousel starts on the first image, and it is the same object as in the reply, not a
    // copy.
    expect(ctrl.imagemCarrossel).toBe(anexos.resposta.anexos[0]);
  });

  it('a layout change saves the preference entry once and keeps the mode when the save fails', async () => {
    const ctrl = sheet();
    await ctrl.inicializarController();
    ctrl.onChangedmodoVisualizacaoMidia(ModoVisualizacaoMidia.galeria);
    // The save is not awaited by the controller, so the test yields one turn for it to reach the
    // repository.
    await Promise.resolve();
    expect(salvos.salvos).toEqual([
      '{"identificador":"anexosProduto","preferencia":{"modoVisualizacaoMidia":"galeria"}}',
    ]);
    // Replaces the method on this one instance, so the next save rejects. The controller must
    // catch it, since an unhandled rejection would make the test run fail.
    salvos.salvar = () => Promise.reject(new Error('offline'));
    ctrl.onChangedmodoVisualizacaoMidia(ModoVisualizacaoMidia.carousel);
    await Promise.resolve();
    // The new mode stays both in the controller and in the shared preference, which the next sheet
    // reads when it starts.
    expect(ctrl.modoVisualizacaoMidia).toBe(ModoVisualizacaoMidia.carousel);
    expect(Dependencia.obter(PrefUiAnexosProduto).modoVisualizacaoMidia).toBe(ModoVisualizacaoMidia.carousel);
  });
});

describe('attachment addresses and names', () => {
  // The scheme counts in either case, a leading blank does not hide another scheme, and a packaged
  // asset path is accepted as well.
  it.each([
    ['https://arquivos.ventoleste.test/a.pdf', true],
    ['HTTP://arquivos.ventoleste.test/a.pdf', true],
    ['javascript:alert(1)', false],
    ['intent://scan/#Intent;scheme=zxing;end', false],
    ['file:///sdcard/a.pdf', false],
    ['packages/app_talvorin/assets/a.pdf', true],
    ['  javascript:alert(1)', false],
  ])('%s is a web address: %s', (url, web) => {
    expect(ehEnderecoWeb(url)).toBe(web);
  });

  it('a document without a file name is named after the last part of its address', () => {
    // The empty file name sends the helper to the address, whose last part after a slash is
    // "tabela.pdf".
    const doc = new AnexoProduto(TipoAnexo.documento, 'https://a.test/docs/tabela.pdf', '', null, null);
    expect(nomeArquivoDoAnexo(doc)).toBe('tabela.pdf');
  });
});

describe('the sheet’s replies', () => {
  // The programmed back end: it answers each path with the body set for it and keeps the requests
  // for checking.
  const r = usarRetaguarda({ novoLocalizador: false });

  it('asks the attachments by product code and reads product and list in order', async () => {
    r.programar(PATH_ANEXOS_PRODUTO, {
      corpo:
        '{"produto": {"codigo": "1004", "descricao": "Café", "urlFoto": ""}, "anexos": [' +
        '{"tipoAnexo": "url", "url": "https://a.test", "nomeArquivo": "A", "titulo": "Catálogo"},' +
        '{"tipoAnexo": "imagem", "url": "https://a.test/b.png", "nomeArquivo": "b.png"}]}',
    });
    // The cast stands in for real parameters; obterParams is the one member this double supplies.
    const lido = await new RepoApiAnexoProduto().buscar({
      obterParams: () => new Map([['codProduto', '1004']]),
    } as AnexoProdutoParams);
    expect(r.requisicoes[0]).toMatchObject({ metodo: 'GET', caminho: PATH_ANEXOS_PRODUTO });
    expect(r.requisicoes[0]?.parametros.get('codProduto')).toBe('1004');
    // The second attachment has no title, so its text is the file name "b.png" instead.
    expect([lido.toString(), lido.anexos.map((a) => a.toString())]).toEqual([
      '1004 - Café',
      ['Catálogo', 'b.png'],
    ]);
  });

  // Each key is required even if its value may be empty: an empty urlFoto is read in the test
  // above, while a missing one fails.
  it.each(['codigo', 'descricao', 'urlFoto'])('a product without "%s" fails the reading', async (chave) => {
    const produtoJson = new Map<string, string>([
      ['codigo', '1'],
      ['descricao', 'x'],
      ['urlFoto', ''],
    ]);
    produtoJson.delete(chave);
    r.programar(PATH_ANEXOS_PRODUTO, {
      corpo: `{"produto": ${codificarJson(produtoJson)}, "anexos": []}`,
    });
    // The error names the key that was missing, so a failed reading can be traced to the field.
    await expect(
      new RepoApiAnexoProduto().buscar({ obterParams: () => new Map() } as AnexoProdutoParams),
    ).rejects.toMatchObject({ chave });
  });

  it('reads the preference by its identifier and saves it through the user document', async () => {
    // The inner quotes are escaped twice, once for the TypeScript string and once for the JSON
    // text held inside the JSON reply.
    r.programar(`${PATH_OBTER_PREFERENCIA}/anexosProduto`, {
      corpo: '{"preferencia": "{\\"modoVisualizacaoMidia\\": \\"galeria\\"}"}',
    });
    r.programar(PATH_SALVAR_PREFERENCIA, { corpo: '{"sucesso": true}' });
    // The real API repositories take the place of doubles here, so the paths and the bodies are
    // what is tested.
    Dependencia.adicionarOuSubstituir(IRepoPreferenciasUi, new RepoApiPreferenciasUi());
    Dependencia.adicionarOuSubstituir(IRepoPreferenciasUsuario, new RepoApiPreferenciasUsuario());
    await PrefUiAnexosProduto.buscar();
    const pref = Dependencia.obter(PrefUiAnexosProduto);
    expect(pref.modoVisualizacaoMidia).toBe(ModoVisualizacaoMidia.galeria);
    pref.modoVisualizacaoMidia = ModoVisualizacaoMidia.carousel;
    await expect(pref.salvar()).resolves.toBe(true);
    expect(r.requisicoes.map((q) => [q.metodo, q.caminho])).toEqual([
      ['GET', `${PATH_OBTER_PREFERENCIA}/anexosProduto`],
      ['POST', PATH_SALVAR_PREFERENCIA],
    ]);
    // Both sides are decoded before the comparison, so spacing in the written text does not
    // matter.
    expect(decodificarJson(r.requisicoes[1]?.corpo ?? '')).toEqual(
      decodificarJson(
        '{"identificador": "anexosProduto", "preferencia": {"modoVisualizacaoMidia": "carousel"}}',
      ),
    );
  });
});

describe('the sample product', () => {
  it('holds every kind, a capital PDF, a doc, an unknown kind and a local MP4', async () => {
    // The folder is resolved from this module's own address, so the test does not depend on the
    // directory it is started from.
    definirLeitorAssets(new LeitorAssetsDiretorio(new URL('../../../../public/', import.meta.url).pathname));
    const lido = await new RepoInMemoryAnexoProduto().buscar({
      obterParams: () => new Map(),
    } as AnexoProdutoParams);
    const tipos = new Set(lido.anexos.map((a) => a.tipoAnexo));
    // As many distinct kinds as TipoAnexo has values means that none is absent from the sample,
    // the unknown kind included.
    expect(tipos.size).toBe(TipoAnexo.values.length);
    const urls = lido.anexos.map((a) => a.url);
    // The comparison minds the case, so only an address ending in capitals satisfies it.
    expect(urls.some((u) => u.endsWith('.PDF'))).toBe(true);
    expect(urls.some((u) => u.endsWith('.doc'))).toBe(true);
    expect(urls.some((u) => u.endsWith('.mp4'))).toBe(true);
  });
});
