/*
 * Exercises a card's data path without drawing it: fetching, caching, fallback, value and error
 * texts, and the choice of card kinds from a list. The stub's build calls requisitarJson, so
 * obterOuMontarWidgetExibicao runs the whole way from the request to the saved copy. Tests queue
 * response factories in respostas; the fake HTTP client records the address in pedidos and takes
 * the next factory, or fails as if offline once the queue is empty. That state and an in-memory
 * database are renewed before each test. The home copy takes its data from an injected environment
 * instead of the HTTP client.
 */
import { definirClienteHttp } from 'package_brevano/https_utils';
import { definirFonteSqlite, FonteSqliteMemoria } from 'plataforma/banco_sqlite';
import { carregarMotorNode } from 'plataforma/banco_sqlite_node';
import { esquecerSegredosParaTestes } from 'plataforma/mascarar_segredos';
import type { ReactNode } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { IndicadoresData } from '../../indicadores_data';
import { DatabaseHelper } from '../../models/database_helper';
import { IndicadorTipo } from '../../models/indicador_tipo';
import { CustomIndicadorView, truncarMsgErro } from './custom_indicador_view';
import type { EntradaCartao } from './json_cartao';
import { definirAmbienteCasa, saborCasa, type AmbienteCasa } from './sabor_casa';
import { saborDashboard } from './sabor_dashboard';
import type { SaborIndicador } from './sabor_indicador';
import { criarCardsDaLista, esquecerTiposCardParaTestes, registrarTipoCard, TIPOS_CARD } from './tipos_card';

/** A kind that only fetches: its content is the data it received. */
class CardStub extends CustomIndicadorView {
  constructor(sabor: SaborIndicador, entrada: EntradaCartao | null) {
    super(sabor, entrada);
  }

  /**
   * Serialising the data makes the built view a plain string, so tests can compare it without
   * rendering.
   */
  override async construirIndicador(): Promise<ReactNode> {
    return JSON.stringify(await this.requisitarJson());
  }

  override widgetParaShimmer(): ReactNode {
    return 'placeholder';
  }
}

const URL_CARD = 'https://cartoes.ventoleste.test/ws/mobile/indicadores/vendas-mes';
/**
 * Holds factories and not responses, so that an entry can also throw, as semRede does.
 */
let respostas: (() => Response)[];
let pedidos: string[];
let linhas: string[];

/**
 * A TypeError is what fetch rejects with when the network fails. Thrown inside the async client,
 * it becomes a rejected promise.
 */
const semRede = () => {
  throw new TypeError('Failed to fetch');
};

beforeEach(async () => {
  // Sets the seller and token the tests start from; tests about another seller call this again
  // with their own values.
  IndicadoresData.fromJson({ idUsuario: 57, codVendedor: '101', mobileApiToken: 'tk-e2e-31' });
  // The in-memory source is installed before init, so that the database is prepared on it.
  definirFonteSqlite(new FonteSqliteMemoria(carregarMotorNode));
  await DatabaseHelper.instance.init();
  respostas = [];
  pedidos = [];
  linhas = [];
  // Silences the console and keeps its lines, which the tests search for the token and for the
  // failed save.
  vi.spyOn(console, 'log').mockImplementation((...a: unknown[]) => void linhas.push(a.join(' ')));
  definirClienteHttp(async (endereco) => {
    pedidos.push(endereco);
    // An empty queue means no connection, so a test goes offline simply by queuing nothing more.
    const proxima = respostas.shift() ?? semRede;
    return proxima();
  });
});

// The client, the SQL source, the database and the known secrets live outside the tests and would
// otherwise carry over into the next one.
afterEach(() => {
  definirClienteHttp(null);
  definirFonteSqlite(null);
  DatabaseHelper.fecharParaTestes();
  esquecerSegredosParaTestes();
  vi.restoreAllMocks();
});

/**
 * Returns a function that builds a new Response at each call, because a response body can be read
 * only once.
 */
const json = (corpo: unknown) => () => new Response(JSON.stringify(corpo), { status: 200 });
const html = () => new Response('<html><body>Portal</body></html>', { status: 200 });
/**
 * The extra fields are spread last, so they replace the defaults: { id: null } gives a card
 * without a usable cache key.
 */
const card = (extra: Record<string, unknown> = {}) =>
  new CardStub(saborDashboard, { tipo: 'grafico-barras', url: URL_CARD, id: 'vendas-mes', ...extra });
/**
 * Turns a rejection into its text. A promise that resolves gives "sem falha", so an unexpected
 * success fails the comparison instead of passing unnoticed.
 */
const falhaDe = (p: Promise<unknown>) =>
  p.then(
    () => 'sem falha',
    (e: unknown) => String(e),
  );

describe('the dashboard card’s data', () => {
  it('are saved under the card and seller, and read back when the server cannot be reached', async () => {
    respostas.push(json({ resultado: 12.5 }));
    await card().obterOuMontarWidgetExibicao();
    expect((await IndicadorTipo.obterMaisRecente('vendas-mes'))?.jsonString).toBe('{"resultado":12.5}');

    // A new card object has no data in memory, so what it shows can only come from the saved copy.
    const offline = card();
    await offline.obterOuMontarWidgetExibicao();
    expect(offline.dadosIndicador).toEqual({ resultado: 12.5 });
    // Two requests: the second card did try the server before it fell back on the database.
    expect(pedidos).toHaveLength(2);
    // The request carried the token; no console line did.
    expect(pedidos[0]).toContain('tk-e2e-31');
    expect(linhas.join('\n')).not.toContain('tk-e2e-31');
  });

  // All three failures end in the same message, although two of them are answers with status 200:
  // a page that is not JSON, and an object with "erro".
  it.each([
    ['no connection', semRede],
    ['an HTML page', html],
    ['an error object', json({ erro: 'Falha' })],
  ])('never cached, %s gives "Sem conexão com a internet."', async (_caso, resposta) => {
    respostas.push(resposta);
    expect(await falhaDe(card().obterOuMontarWidgetExibicao())).toBe(
      'Exception: Sem conexão com a internet.',
    );
  });

  it('another seller’s cached copy is not this seller’s fallback', async () => {
    respostas.push(json({ resultado: 1 }));
    await card().obterOuMontarWidgetExibicao();
    // Same user, another selected seller. The copy saved under 101 must not be found for 12, so
    // the offline request has nothing to fall back on.
    IndicadoresData.fromJson({ idUsuario: 57, codVendedor: '101', codVendedorSelecionado: '12' });
    expect(await falhaDe(card().obterOuMontarWidgetExibicao())).toBe(
      'Exception: Sem conexão com a internet.',
    );
  });

  // A failed save must not fail the card: its view is still built, the table stays empty, and the
  // only trace is a console line that names the saving method.
  it('with the seller "XX" selected, nothing is ever saved, and only the console hears of it', async () => {
    IndicadoresData.fromJson({ idUsuario: 57, codVendedor: '101', codVendedorSelecionado: 'XX' });
    respostas.push(json({ resultado: 3 }));
    const c = card();
    await c.obterOuMontarWidgetExibicao();
    expect(c.exibicaoMontada).not.toBeNull();
    expect(await IndicadorTipo.obterMaisRecente('vendas-mes')).toBeNull();
    expect(linhas.some((l) => l.includes('salvarJsonIndicadorNoBanco'))).toBe(true);
  });

  it.each([
    ['no id', { id: undefined }],
    ['a null id', { id: null }],
    ['an id that is no text', { id: 7 }],
  ])('a card with %s is neither saved nor read from the cache', async (_caso, extra) => {
    // The first load succeeds and would fill a cache if there were a key. The second finds the
    // queue empty and must fail, which shows that nothing was kept.
    respostas.push(json({ resultado: 1 }));
    await card(extra).obterOuMontarWidgetExibicao();
    expect(await falhaDe(card(extra).obterOuMontarWidgetExibicao())).toBe(
      'Exception: Sem conexão com a internet.',
    );
  });

  it('an item’s address and cache key come from the item; an address that is no text fails', async () => {
    const c = card();
    respostas.push(json({ resultado: 'R$ 10,00' }));
    // The item carries its own url and id, both different from the card's, so the recorded path
    // shows which of the two was used.
    const item = { url: 'https://cartoes.ventoleste.test/ws/total/1', id: 'total-1' };
    expect(await c.requisitarJson({ mJson: item })).toEqual({ resultado: 'R$ 10,00' });
    // Only the path is compared, because the dashboard's request address also carries the token.
    expect(new URL(pedidos[0] ?? '').pathname).toBe('/ws/total/1');
    expect(await falhaDe(card({ url: 42 }).requisitarJson())).toBe(
      'Exception: A url do indicador não é um texto.',
    );
  });

  it('a build fetches once, however often the view asks for it; a refresh fetches again', async () => {
    // The two answers differ, so an unwanted second fetch would show in the data as well as in the
    // request count.
    respostas.push(json({ a: 1 }), json({ a: 2 }));
    const c = card({ id: null });
    // Both calls start before the first answer arrives, so the second must join the pending build
    // and not start its own.
    const [primeira, segunda] = await Promise.all([
      c.obterOuMontarWidgetExibicao(),
      c.obterOuMontarWidgetExibicao(),
    ]);
    expect(primeira).toBe(segunda);
    expect(await c.obterOuMontarWidgetExibicao()).toBe(primeira);
    expect(pedidos).toHaveLength(1);
    // Refreshing drops the built view at once; the new request comes with the next call for the
    // view.
    c.atualizarIndicador();
    expect(c.exibicaoMontada).toBeNull();
    expect(c.contadorAtualizacoes).toBe(2);
    await c.obterOuMontarWidgetExibicao();
    expect(c.dadosIndicador).toEqual({ a: 2 });
  });

  it('a title, subtitle or help that is no text fails the card; missing or null ones read ""', () => {
    // The check runs in the constructor, so the error is thrown synchronously and not as a
    // rejected build.
    expect(() => card({ titulo: 5 })).toThrow(TypeError);
    const c = card({ titulo: null, ajuda: 'Somente pedidos liberados.' });
    expect([c.titulo, c.subtitulo, c.ajuda]).toEqual(['', '', 'Somente pedidos liberados.']);
    // A card with no entry at all is allowed too and reads its title as "".
    expect(new CardStub(saborDashboard, null).titulo).toBe('');
  });
});

/**
 * A home environment without markup. The two formatters add different marks, "R$ " and " un", so a
 * test can tell which of them was called.
 */
const ambiente = (obterIndicador: (url: string) => Promise<unknown>): AmbienteCasa => ({
  obterIndicador,
  Scaffold: ({ children }) => children,
  abrirAjuda: () => undefined,
  iconeAjuda: () => '?',
  ilustracao: (nome) => nome,
  logoApp: () => 'logo',
  texto: (chave) =>
    ({ aconteceuUmErro: 'Aconteceu um erro', atualizar: 'Atualizar', nadaParaExibir: 'Nada' })[chave],
  formatarMoeda: (t) => `R$ ${t}`,
  formatarQuantidade: (t) => `${t} un`,
});

describe('the home card’s data', () => {
  afterEach(() => definirAmbienteCasa(null));

  it('fall back on the card’s last data, and without any the failure itself is passed on', async () => {
    // Taken in order: the first load succeeds, the refresh fails and falls back on { resultado: 1
    // }, and later calls reject because the list is empty.
    const fontes: (() => Promise<unknown>)[] = [
      async () => ({ resultado: 1 }),
      async () => Promise.reject(new Error('offline')),
    ];
    definirAmbienteCasa(ambiente(() => (fontes.shift() ?? (() => Promise.reject(new Error('offline'))))()));
    const c = new CardStub(saborCasa, { tipo: 'tabela', url: 'ind-tabela' });
    await c.obterOuMontarWidgetExibicao();
    c.atualizarIndicador();
    await c.obterOuMontarWidgetExibicao();
    expect(c.dadosIndicador).toEqual({ resultado: 1 });
    // An item's fetch borrows nothing from the card.
    expect(await falhaDe(c.requisitarJson({ mJson: { url: 'ind-total' } }))).toBe('Error: offline');
    // This card has never loaded anything, so the source's own error comes through unchanged.
    expect(await falhaDe(new CardStub(saborCasa, { url: 'x' }).requisitarJson())).toBe('Error: offline');
    // The cause does not reach the user in the home copy: whatever the error, the text is the
    // environment's general one.
    expect(saborCasa.mensagemFalha(new Error('qualquer'))).toBe('Aconteceu um erro');
  });
});

describe('legend values', () => {
  afterEach(() => definirAmbienteCasa(null));

  // Null and undefined give "-" in either mode. The dashboard formats by itself, so 0.8 as money
  // becomes "R$0.80"; the home copy passes the number as text to its environment, so 1234.5
  // becomes "R$ 1234.5".
  it.each([
    ['dashboard', null, false, '-', saborDashboard],
    ['dashboard', 1234.5, false, '1,234.5', saborDashboard],
    ['dashboard', 0.8, true, 'R$0.80', saborDashboard],
    ['home', undefined, true, '-', saborCasa],
    ['home', 1234.5, true, 'R$ 1234.5', saborCasa],
    ['home', 7, false, '7 un', saborCasa],
  ] as const)('%s copy: %s (money %s) shows "%s"', (_copia, valor, emMoeda, esperado, sabor) => {
    definirAmbienteCasa(ambiente(async () => ({})));
    const c = new CardStub(sabor, null);
    c.valoresEmMoeda = emMoeda;
    expect(c.formatarValorLegenda(valor)).toBe(esperado);
  });
});

describe('error texts', () => {
  // The limit applies to the text before the dots: 60 characters become 50 plus "...", 53 in all,
  // while exactly 50 stay uncut. In the last case 51 accented letters are one too many, so the
  // final one is dropped.
  it.each([
    ['60 characters', 'x'.repeat(60), `${'x'.repeat(50)}...`],
    ['exactly 50', 'y'.repeat(50), 'y'.repeat(50)],
    ['absent', null, ''],
    ['accents count as one', `${'ã'.repeat(50)}é`, `${'ã'.repeat(50)}...`],
  ])('%s', (_caso, mensagem, esperado) => {
    expect(truncarMsgErro(mensagem)).toBe(esperado);
  });
});

describe('the choice of kind', () => {
  // The registry is shared by the whole module, so kinds registered here would otherwise be found
  // by later tests.
  afterEach(() => esquecerTiposCardParaTestes());

  it('follows the list’s order, skips unknown and unbuilt kinds, and the logo only in dashboard debug', () => {
    // Leaving "webview" out makes it a known kind that nobody builds, while "grafico-radar" in the
    // list below is not a kind at all; both must be skipped.
    for (const tipo of TIPOS_CARD.filter((t) => t !== 'webview')) {
      registrarTipoCard('dashboard', tipo, (e) => `d:${tipo}:${String((e as { id?: string }).id)}`);
      registrarTipoCard('casa', tipo, (_e, ctx) => `c:${tipo}:${String(ctx.controllerCasa)}`);
    }
    const lista = [
      { tipo: 'logotipo', id: '1' },
      { tipo: 'grafico-radar', id: '2' },
      { tipo: 'webview', id: '3' },
      { tipo: 'tabela', id: '4' },
      { tipo: 'grafico-pizza', id: '5' },
    ];
    expect(criarCardsDaLista(lista, { copia: 'dashboard' })).toEqual([
      'd:logotipo:1',
      'd:tabela:4',
      'd:grafico-pizza:5',
    ]);
    // Debug mode removes the logo from the dashboard only; the home list below keeps it with the
    // same flag.
    expect(criarCardsDaLista(lista, { copia: 'dashboard', modoDepuracao: true })).toEqual([
      'd:tabela:4',
      'd:grafico-pizza:5',
    ]);
    // The builder's second argument carries the home controller, which is why "ctrl" appears in
    // the results.
    expect(criarCardsDaLista(lista, { copia: 'casa', modoDepuracao: true, controllerCasa: 'ctrl' })).toEqual([
      'c:logotipo:ctrl',
      'c:tabela:ctrl',
      'c:grafico-pizza:ctrl',
    ]);
  });

  it.each([
    ['no tipo', { titulo: 'Vendas' }],
    ['a tipo that is no text', { tipo: 3 }],
    ['an element that is no object', 'tabela'],
  ])('%s fails the whole fill', (_caso, elemento) => {
    // The valid "tabela" before the bad element does not help: the call throws and returns no
    // partial list. Unknown kinds are skipped, but a missing or non-text kind is an error.
    expect(() => criarCardsDaLista([{ tipo: 'tabela' }, elemento], { copia: 'dashboard' })).toThrow(
      'O indicador não tem um "tipo" em texto.',
    );
  });
});
