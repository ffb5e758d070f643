/**
 * The product picking dialog of the order screen in Chromium with the CPU slowed 4×, as on a
 * mid-range phone, 412×915, over a catalogue of 10,000 products made from the sample's: each
 * measure from the event reaching the page to the page laid out again.
 * - A key in the dialog's search (the mounted rows mark the typed text at once), against a key into a
 *   bare input beside 30 static rows: both up to the key's frame drawn, idle waits left out.
 * - The search a pause after typing starts, from its timer to the list's answer, against the sample
 *   catalogue's own filter (the reply read and filtered), each in a fresh page.
 * - A quantity typed in three rows with 1,000 products listed (their rows made the order's items),
 *   against the same typing in a fresh dialog whose order holds only its items with quantity; each
 *   key up to its frame drawn, as a search key.
 * The first of a fresh page is reported apart from the repeats (for a quantity, the key that gives
 * the item its quantity). Budget: one frame (16 ms) a key.
 * `DIALOGO_RODADAS` sets the fresh pages (4); `DIALOGO_PASSOS=1` prints each step as it starts;
 * `DIALOGO_PERFIL`, `DIALOGO_PERFIL_QTDE` (see `iniciarPerfil`, `DIALOGO_PERFIL_NOMES`);
 * `DIALOGO_TRACO` and `DIALOGO_DESENHOS` (see diagnostico_dialogo_navegador.ts).
 */
import { readFileSync, writeFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { chromium, type Browser, type Page } from '@playwright/test';
import { build, preview, type PreviewServer } from 'vite';
import { hostGravador } from '../e2e/app/host_pedido';
import { executavelChromium, resumo } from './cards_pedido_navegador_bench';
import { contarDesenhos, imprimirDesenhos, iniciarTraco } from './diagnostico_dialogo_navegador';

const RAIZ = resolve(import.meta.dirname, '..');
const SAIDA = join(RAIZ, '.resultados', 'dist-bench-dialogo');
const SAIDA_HARNESS = join(RAIZ, '.resultados', 'dist-bench-dialogo-harness');
const CATALOGO = 'packages/app_talvorin/assets/json_in_memory/testes_automatizados/produtos.json';
const TEXTOS_PESQUISA = ['arroz', 'feij', 'arroz', 'óleo', ''] as const;
const passo = (t: string) => process.env.DIALOGO_PASSOS && console.error(new Date().toISOString(), t);
const RODADAS = Number(process.env.DIALOGO_RODADAS ?? 4);
const LENTIDAO_CPU = 4;
const QUANTIDADE = 10_000;
const DIGITADO = 'arroz tipo 1';
const QTDE_DIGITADA = '24';
const LINHAS_DIGITADAS = 3;

// The loader keeps function names with a helper the page does not have: the page gets a stand-in.
const AJUDANTE_NOMES = 'window.__name = (f) => f;';

/** The sample's products repeated under new codes until there are 10,000. */
function catalogoDe(amostra: Record<string, unknown>[]): Record<string, unknown>[] {
  return Array.from({ length: QUANTIDADE }, (_, i) => {
    const base = amostra[i % amostra.length]!;
    return { ...base, codigo: String(100_000 + i), descricao: `${String(base.descricao)} lote ${i}` };
  });
}

/** Helpers the measures run in the page: a macrotask yield and the timing of one input. */
function ferramentasDaPagina(): void {
  const janela = window as unknown as Record<string, unknown>;
  const ceder = () =>
    new Promise<void>((ok) => {
      const canal = new MessageChannel();
      canal.port1.onmessage = () => ok();
      canal.port2.postMessage(null);
    });
  const definirValor = Object.getOwnPropertyDescriptor(HTMLInputElement.prototype, 'value')!.set!;
  janela.medirEntrada = async (campo: HTMLInputElement, texto: string) => {
    const inicio = performance.now();
    definirValor.call(campo, texto);
    campo.dispatchEvent(new Event('input', { bubbles: true }));
    await ceder();
    document.body.getBoundingClientRect();
    return performance.now() - inicio;
  };
  // A search key's whole echo: the event with what it runs at once, the tasks it queued, and the
  // one frame that draws it (style, layout, paint), never the idle wait for that frame. Where the
  // frame lands before the queued tasks end it is already inside; else it is added.
  janela.medirTecla = async (campo: HTMLInputElement, texto: string) => {
    const quadro = new Promise<{ inicio: number; fim: number }>((ok) =>
      requestAnimationFrame(() => {
        const inicioQuadro = performance.now();
        void ceder().then(() => ok({ inicio: inicioQuadro, fim: performance.now() }));
      }),
    );
    const inicio = performance.now();
    definirValor.call(campo, texto);
    campo.dispatchEvent(new Event('input', { bubbles: true }));
    // The event's own span (its handler and what React draws before it returns), for a bench that
    // sets it apart from the rest of the key.
    janela.ultimoEvento = performance.now() - inicio;
    await ceder();
    const tarefas = performance.now();
    const q = await quadro;
    // The key's span, for a trace to count only what falls inside it.
    performance.measure('tecla', { start: inicio, end: Math.max(tarefas, q.fim) });
    return tarefas - inicio + (q.inicio < tarefas ? 0 : q.fim - q.inicio);
  };
  janela.ceder = ceder;
  // The order screen's autosave writes the order being typed every 5 s, whatever the keys do: its
  // beats are kept so a timed key can be typed clear of one (`foraDoSalvamento`).
  const batidas: { inicio: number; ms: number }[] = [];
  const repetir = window.setInterval.bind(window);
  window.setInterval = ((acao: TimerHandler, ms?: number, ...resto: unknown[]) => {
    if (ms === 5000) batidas.push({ inicio: performance.now(), ms });
    return repetir(acao, ms, ...resto);
  }) as typeof window.setInterval;
  /** Waits, when a beat falls within `janelaMs` from now, until it and its write are past. */
  janela.foraDoSalvamento = async (janelaMs: number) => {
    const agora = performance.now();
    let espera = 0;
    for (const { inicio, ms } of batidas) {
      const proxima = inicio + Math.ceil((agora - inicio) / ms) * ms;
      if (proxima - agora < janelaMs) espera = Math.max(espera, proxima - agora + 400);
    }
    if (espera > 0) await new Promise((ok) => setTimeout(ok, espera));
  };
  // The search's pause is a one-second timer: the first one armed after `marcaEntrada` to fire
  // stamps `inicioEspera`, where the paused search starts.
  const armar = window.setTimeout.bind(window);
  window.setTimeout = ((acao: TimerHandler, ms?: number, ...resto: unknown[]) => {
    if (ms !== 1000 || typeof acao !== 'function') return armar(acao, ms, ...resto);
    const armado = performance.now();
    return armar(
      (...args: unknown[]) => {
        const marca = janela.marcaEntrada as number | undefined;
        if (marca !== undefined && armado >= marca && janela.inicioEspera === undefined)
          janela.inicioEspera = performance.now();
        (acao as (...a: unknown[]) => void)(...args);
      },
      ms,
      ...resto,
    );
  }) as typeof window.setTimeout;
}

const topo = (page: Page) => page.locator('[data-tipo-entrada="pagina"]:not([hidden])');
const celula = (page: Page, nome: string) => topo(page).locator(`[data-celula="${nome}"]`);
const dialogo = (page: Page) => topo(page).locator('[data-componente="dialogo-itens-pedido"]');

/** Sets the CPU slowdown of a dialog's page. */
const lentidao = new WeakMap<Page, (rate: number) => Promise<unknown>>();

export async function abrirDialogo(navegador: Browser, endereco: string): Promise<Page> {
  const page = await navegador.newPage({ viewport: { width: 412, height: 915 } });
  await page.addInitScript({ content: AJUDANTE_NOMES });
  await page.addInitScript(hostGravador);
  await page.addInitScript(ferramentasDaPagina);
  if (process.env.DIALOGO_DESENHOS) await page.addInitScript(contarDesenhos);
  await page.route('**/json_in_memory/**/feedback/feedback.json', (rota) => rota.fulfill({ json: [] }));
  await page.goto(`${endereco}app.html`);
  await page.waitForFunction(
    () => typeof (window as unknown as Record<string, unknown>).talvorinReceberMensagem === 'function',
  );
  const host = {
    ambiente: 'homologacao',
    hostSistema: '',
    hostInsideMobile: 'true',
    urlFotosCamposAuxiliares: '',
    redirect: 'emissao-pedido',
    idEmpresa: 42,
    apiToken: 'dev-ventoleste-4f9c2b',
  };
  await page.evaluate(
    (h) =>
      (
        window as unknown as { enviarAoModulo(c: string, m: string, a: string): Promise<unknown> }
      ).enviarAoModulo('appTalvorinPageGenerica', 'inicializarAppTalvorin', h),
    JSON.stringify(host),
  );
  await celula(page, 'cliente').locator('[data-componente=caixa-dropdown]').click();
  await page.getByTestId('pesquisa-picker-entrada').pressSequentially('Pardo');
  await page.locator('[data-componente=linha-pesquisa]', { hasText: 'Vale do Pardo' }).click();
  await page
    .getByRole('dialog', { name: 'Cliente inadimplente' })
    .getByRole('button', { name: 'Sim' })
    .click();
  await celula(page, 'listaPreco').getByText('3 - Atacado Ribeirão Preto').waitFor();
  await celula(page, 'botoesAddItens').getByRole('button', { name: 'Adicionar itens' }).click();
  await dialogo(page).locator('[data-componente="linha-item-pedido"]').first().waitFor();
  // A phone is tapped: no pointer rests over the page to be hit-tested again after each layout, as
  // the mouse the clicks above left over the dialog would be.
  await page.mouse.move(-100, -100);
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: LENTIDAO_CPU });
  lentidao.set(page, (rate) => cdp.send('Emulation.setCPUThrottlingRate', { rate }));
  return page;
}

type Medida = 'medirEntrada' | 'medirTecla';

/** Keys typed one at a time into the field, each timed; from key `desde` on (the first unless told). */
async function digitar(
  page: Page,
  seletor: string,
  texto: string,
  medida: Medida = 'medirEntrada',
  desde = 1,
): Promise<number[]> {
  const tempos: number[] = [];
  // Keys reach only a focused field: it is focused first, as a tap does, and its frame drawn untimed.
  // The focus's own transitions (the field's label and border, a few hundred ms) are the tap's work,
  // long over when a person's first key comes: they end before it, else they are painted in its frame.
  if (medida === 'medirTecla')
    await page.evaluate(async (s) => {
      document.querySelector<HTMLInputElement>(s)!.focus();
      await new Promise((ok) => requestAnimationFrame(() => requestAnimationFrame(ok)));
      const finitas = document
        .getAnimations()
        .filter((a) => Number.isFinite(Number(a.effect?.getComputedTiming().endTime)));
      await Promise.race([
        Promise.all(finitas.map((a) => a.finished.catch(() => undefined))),
        new Promise((ok) => setTimeout(ok, 2000)),
      ]);
    }, seletor);
  for (let i = desde; i <= texto.length; i++) {
    tempos.push(
      await page.evaluate(
        ([s, t, m]) => {
          const campo = document.querySelector<HTMLInputElement>(s)!;
          const janela = window as unknown as Record<
            Medida,
            (c: HTMLInputElement, t: string) => Promise<number>
          >;
          return janela[m](campo, t);
        },
        [seletor, texto.slice(0, i), medida] as const,
      ),
    );
  }
  return tempos;
}

const CAMPO_PESQUISA = '[data-tipo-entrada="pagina"]:not([hidden]) [data-testid="pesquisa-produtos-entrada"]';

/** A bare input beside 30 static rows, in a page of its own. */
async function digitarNoCampoNu(navegador: Browser): Promise<number[]> {
  const page = await navegador.newPage({ viewport: { width: 412, height: 915 } });
  await page.goto('about:blank');
  await page.evaluate(AJUDANTE_NOMES);
  await page.evaluate(ferramentasDaPagina);
  await page.setContent(
    `<input id="campo">${Array.from({ length: 30 }, (_, i) => `<div style="padding:8px 16px">Produto ${i} - Arroz tipo 1 5 kg</div>`).join('')}`,
  );
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: LENTIDAO_CPU });
  const tempos = await digitar(page, '#campo', DIGITADO, 'medirTecla');
  await page.close();
  return tempos;
}

/**
 * Types a text and times the one search its pause starts, from the timer firing to the list's
 * answer laid out; nothing else searches meanwhile.
 */
function pesquisarAposPausa(page: Page, texto: string): Promise<number> {
  return page.evaluate(
    async ([s, t]) => {
      const j = window as unknown as {
        medirEntrada(c: HTMLInputElement, t: string): Promise<number>;
        marcaEntrada?: number;
        inicioEspera?: number;
      };
      const campo = document.querySelector<HTMLInputElement>(s)!;
      j.inicioEspera = undefined;
      j.marcaEntrada = performance.now();
      await j.medirEntrada(campo, t);
      // The dialog's own search keeps the rows and shows its loading line until the page is in.
      const carregando = () =>
        document.querySelector(
          '[data-tipo-entrada="pagina"]:not([hidden]) [data-componente="dialogo-itens-pedido"] [data-componente="loading-pesquisa-inicial"]',
        ) !== null;
      const limite = performance.now() + 120_000;
      let viuOcupada = false;
      // Looked at once a frame: a tighter poll would take the page's time from the search.
      while (performance.now() < limite) {
        await new Promise((ok) => requestAnimationFrame(ok));
        const ocupada = carregando();
        if (ocupada && j.inicioEspera !== undefined) viuOcupada = true;
        else if (viuOcupada && !ocupada) break;
      }
      document.body.getBoundingClientRect();
      j.marcaEntrada = undefined;
      if (!viuOcupada || j.inicioEspera === undefined) throw new Error(`no search answered for "${t}"`);
      return performance.now() - j.inicioEspera;
    },
    [CAMPO_PESQUISA, texto] as const,
  );
}

/** The sample catalogue's own filter: the in-memory repository's first page, in a page of its own. */
async function filtrosDoCatalogo(
  navegador: Browser,
  endereco: string,
  textos: readonly string[],
): Promise<number[]> {
  const page = await navegador.newPage({ viewport: { width: 412, height: 915 } });
  await page.addInitScript({ content: AJUDANTE_NOMES });
  await page.goto(`${endereco}filtro_catalogo.html`);
  await page.waitForFunction(() => 'medirFiltro' in window);
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: LENTIDAO_CPU });
  const tempos: number[] = [];
  for (const texto of textos) {
    tempos.push(
      await page.evaluate(
        (t) => (window as unknown as { medirFiltro(t: string): Promise<number> }).medirFiltro(t),
        texto,
      ),
    );
  }
  await page.close();
  return tempos;
}

/**
 * With `DIALOGO_PERFIL` naming a file, the first page's searches are recorded there as a CPU
 * profile (Chrome's .cpuprofile), to see where a search's time goes; with `DIALOGO_PERFIL_QTDE`,
 * the first page's quantity keys, one file a case (the name's end tells which).
 */
async function iniciarPerfil(
  page: Page,
  variavel = 'DIALOGO_PERFIL',
  caso = '',
): Promise<(() => Promise<void>) | null> {
  const nome = process.env[variavel];
  if (!nome || (variavel !== 'DIALOGO_PERFIL' && perfisGravados.has(caso))) return null;
  perfisGravados.add(caso);
  const arquivo = caso ? nome.replace(/(\.cpuprofile)?$/, `-${caso}$1`) : nome;
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Profiler.enable');
  await cdp.send('Profiler.setSamplingInterval', { interval: 200 });
  await cdp.send('Profiler.start');
  return async () => {
    const { profile } = await cdp.send('Profiler.stop');
    writeFileSync(arquivo, JSON.stringify(profile));
  };
}

/** The quantity cases already recorded: only the first page's. */
const perfisGravados = new Set<string>();

/** Scrolls the dialog's list until it lists at least that many products. */
export async function listarAte(page: Page, quantos: number): Promise<void> {
  const lista = dialogo(page).locator('[data-componente="lista-virtual"]');
  // Only the typing is measured: the pages on the way load at full speed.
  await lentidao.get(page)?.(1);
  for (let voltas = 0; voltas < 4000; voltas++) {
    if (Number(await lista.getAttribute('data-quantidade')) >= quantos) break;
    await lista.evaluate((el) => {
      let rolagem: HTMLElement | null = el.parentElement;
      while (rolagem && rolagem.scrollHeight <= rolagem.clientHeight) rolagem = rolagem.parentElement;
      rolagem?.scrollTo({ top: rolagem.scrollHeight });
    });
    await page.waitForTimeout(30);
  }
  await lentidao.get(page)?.(LENTIDAO_CPU);
}

const LINHAS_DIALOGO =
  '[data-tipo-entrada="pagina"]:not([hidden]) [data-componente="dialogo-itens-pedido"] [data-componente="linha-item-pedido"]';

/** The products of the first `quantas` mounted rows, and the selector of a row's quantity field. */
export async function camposDeQuantidade(
  page: Page,
  quantas: number,
): Promise<{ produtos: (string | null)[]; campo: (produto: string | null) => string }> {
  const campo = (produto: string | null) =>
    `${LINHAS_DIALOGO}[data-produto="${produto ?? ''}"] [data-campo="inputQuantidade"] input`;
  const produtos = (
    await page.locator(LINHAS_DIALOGO).evaluateAll((els) => els.map((el) => el.getAttribute('data-produto')))
  ).slice(0, quantas);
  return { produtos, campo };
}

/**
 * A quantity typed into each of the first mounted rows, key by key, then taken back to none. Each
 * field is focused first, untimed and without scrolling, as the tap that comes before typing; each
 * key is typed clear of the autosave's beat, which is no key's work. A row's first key (the item
 * gets its quantity) is given apart from its later ones.
 */
async function digitarQtde(page: Page, caso: string): Promise<{ primeiras: number[]; demais: number[] }> {
  const { produtos, campo } = await camposDeQuantidade(page, LINHAS_DIGITADAS);
  const perfil = await iniciarPerfil(page, 'DIALOGO_PERFIL_QTDE', caso);
  const traco = await iniciarTraco(page.context().browser()!, page, `quantidade-${caso}`, dialogo(page));
  const primeiras: number[] = [];
  const demais: number[] = [];
  for (const produto of produtos) {
    await page.evaluate(
      (s) => document.querySelector<HTMLInputElement>(s)!.focus({ preventScroll: true }),
      campo(produto),
    );
    for (let i = 1; i <= QTDE_DIGITADA.length; i++) {
      await page.evaluate(() =>
        (window as unknown as { foraDoSalvamento(ms: number): Promise<void> }).foraDoSalvamento(1500),
      );
      await imprimirDesenhos(page, null);
      (i === 1 ? primeiras : demais).push(
        ...(await digitar(page, campo(produto), QTDE_DIGITADA.slice(0, i), 'medirTecla', i)),
      );
      if (perfil !== null || traco !== null)
        await imprimirDesenhos(page, `quantity ${caso}, key ${i} of a row`);
    }
  }
  await perfil?.();
  await traco?.(primeiras.length + demais.length);
  for (const produto of produtos) await digitar(page, campo(produto), '');
  return { primeiras, demais };
}

/** The 10,000-product catalogue made from the sample of the tree at `raiz`, as JSON. */
function catalogoGerado(raiz: string): string {
  return JSON.stringify(catalogoDe(JSON.parse(readFileSync(join(raiz, 'public', CATALOGO), 'utf8'))));
}

/**
 * A developer build of the application of the tree at `raiz` into `saida`, with the generated
 * catalogue in its sample folder, served on a free port.
 */
export async function servirAplicacao(
  raiz: string,
  saida: string,
  catalogo = catalogoGerado(raiz),
  saidaRollup: Record<string, unknown> = {},
): Promise<PreviewServer> {
  await build({
    root: raiz,
    mode: 'development',
    logLevel: 'warn',
    build: { outDir: saida, emptyOutDir: true, rollupOptions: { output: saidaRollup } },
  });
  writeFileSync(join(saida, CATALOGO), catalogo);
  return preview({
    root: raiz,
    mode: 'development',
    logLevel: 'warn',
    build: { outDir: saida },
    preview: { port: 0, host: '127.0.0.1' },
  });
}

export default async function (): Promise<void> {
  const executavel = executavelChromium();
  if (!executavel) {
    console.log('skipped: no Chromium on PATH (or CHROMIUM_PATH)');
    return;
  }
  // Both builds serve the same catalogue, made once.
  const catalogo = catalogoGerado(RAIZ);
  // A profile reads better with the page's own names: `DIALOGO_PERFIL_NOMES=1` leaves them.
  const servidor = await servirAplicacao(
    RAIZ,
    SAIDA,
    catalogo,
    process.env.DIALOGO_PERFIL_NOMES ? { minify: false } : {},
  );
  const harness = { configFile: join(RAIZ, 'vite.e2e.config.ts'), logLevel: 'warn' } as const;
  await build({ ...harness, build: { outDir: SAIDA_HARNESS, emptyOutDir: true } });
  writeFileSync(join(SAIDA_HARNESS, CATALOGO), catalogo);
  const servidorHarness = await preview({
    ...harness,
    build: { outDir: SAIDA_HARNESS },
    preview: { port: 0 },
  });
  const endereco = servidor.resolvedUrls?.local[0] ?? '';
  const enderecoHarness = servidorHarness.resolvedUrls?.local[0] ?? '';
  const navegador = await chromium.launch({ executablePath: executavel, args: ['--disable-gpu'] });
  const f = {
    teclaPrimeira: [] as number[],
    teclas: [] as number[],
    campoNu: [] as number[],
    pesquisaPrimeira: [] as number[],
    pesquisas: [] as number[],
    filtroPrimeiro: [] as number[],
    filtro: [] as number[],
    qtdePoucosPrimeira: [] as number[],
    qtdePoucos: [] as number[],
    qtdeMilPrimeira: [] as number[],
    qtdeMil: [] as number[],
  };
  try {
    for (let rodada = 0; rodada < RODADAS; rodada++) {
      passo('f.campoNu.push(');
      f.campoNu.push(...(await digitarNoCampoNu(navegador)));
      passo('const page = await a');
      const page = await abrirDialogo(navegador, endereco);
      passo('f.qtdePoucos.push(');
      const poucos = await digitarQtde(page, 'poucos');
      f.qtdePoucosPrimeira.push(...poucos.primeiras);
      f.qtdePoucos.push(...poucos.demais);
      passo('const [primeira, ...');
      const traco = await iniciarTraco(navegador, page, 'pesquisa', dialogo(page));
      await imprimirDesenhos(page, null);
      const [primeira, ...resto] = await digitar(page, CAMPO_PESQUISA, DIGITADO, 'medirTecla');
      if (rodada === 0) await imprimirDesenhos(page, 'search keys', DIGITADO.length);
      await traco?.(DIGITADO.length);
      f.teclaPrimeira.push(primeira!);
      f.teclas.push(...resto);
      passo('for (const [i, texto');
      const perfil = rodada === 0 ? await iniciarPerfil(page) : null;
      for (const [i, texto] of TEXTOS_PESQUISA.entries()) {
        (i === 0 ? f.pesquisaPrimeira : f.pesquisas).push(await pesquisarAposPausa(page, texto));
      }
      await perfil?.();
      passo('f.filtro.push(');
      const [filtroPrimeiro, ...filtros] = await filtrosDoCatalogo(
        navegador,
        enderecoHarness,
        TEXTOS_PESQUISA,
      );
      f.filtroPrimeiro.push(filtroPrimeiro!);
      f.filtro.push(...filtros);
      passo('await listarAte(page');
      await listarAte(page, 1000);
      passo('f.qtdeMil.push(');
      const mil = await digitarQtde(page, 'mil');
      f.qtdeMilPrimeira.push(...mil.primeiras);
      f.qtdeMil.push(...mil.demais);
      await page.close();
    }
  } finally {
    await navegador.close();
    for (const s of [servidor, servidorHarness])
      await new Promise<void>((ok) => s.httpServer.close(() => ok()));
  }
  console.log(
    `product dialog over ${QUANTIDADE.toLocaleString('en')} products, Chromium ${LENTIDAO_CPU}× slower CPU, 412×915, ${RODADAS} fresh pages; ms, budget 16`,
  );
  console.log(`search key, first of a page              ${resumo(f.teclaPrimeira)}`);
  console.log(`search key, later keys (rows marked)      ${resumo(f.teclas)}`);
  console.log(`  against: bare input beside 30 rows      ${resumo(f.campoNu)}`);
  console.log(`first search page, first of a page       ${resumo(f.pesquisaPrimeira)}`);
  console.log(`first search page, repeats               ${resumo(f.pesquisas)}`);
  console.log(`  against: the catalogue's filter, first  ${resumo(f.filtroPrimeiro)}`);
  console.log(`  against: the catalogue's filter, repeats ${resumo(f.filtro)}`);
  console.log(`quantity key, order with its items only, first  ${resumo(f.qtdePoucosPrimeira)}`);
  console.log(`quantity key, order with its items only, later  ${resumo(f.qtdePoucos)}`);
  console.log(`quantity key, 1,000 products listed, first      ${resumo(f.qtdeMilPrimeira)}`);
  console.log(`quantity key, 1,000 products listed, later      ${resumo(f.qtdeMil)}`);
}
