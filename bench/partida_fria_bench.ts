/**
 * Cold start to the first page in Chromium on a phone-class CPU (4x slowdown, 412x915): the sales
 * application's release build, from navigation to its start route's page on screen (the host's
 * start call is sent the moment the module's receiver exists), against a bare React + MUI page
 * built the same way (same build, plugins and minifier settings), to its heading on screen. The
 * start page counts once its own root is drawn, never the loading view shown while its code
 * arrives; with no server to answer, it is then showing its own wait for the signed-in user, the
 * frame after which the host is told to drop its cover. First runs use a fresh browser context (empty
 * HTTP and code caches); repeats reload in the same context, with both pages' files served with
 * the caching headers their hashed names get (bench/servidor_estatico.ts), each once the page
 * before it has gone quiet. Aim: app / bare <= 1.3x.
 * PARTIDA_COMPARAR=<another checkout> builds that checkout's application too and measures it in
 * the same rounds, so an old and a new start-up are compared under the same load.
 */
import { execFileSync } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import type { Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { loadavg, tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import react from '@vitejs/plugin-react';
import { chromium, type Browser, type BrowserContext, type Page } from '@playwright/test';
import type { Plugin } from 'vite';
import { MINIFICACAO } from '../vite.config';
import { construirProducao, RAIZ_PROJETO } from './construir_producao';
import { servirPasta as servir } from './servidor_estatico';

// The application's own minifier settings, so the yardstick's code is shrunk the same way.
const mesmaMinificacao: Plugin = {
  name: 'mesma-minificacao',
  config: () => ({ build: { rollupOptions: { output: { minify: MINIFICACAO } } } }),
};

const RODADAS = Number(process.env.RODADAS_PARTIDA ?? 15);
const REPETICOES = 5;
// The start route's page drawn: the root of the order list (the host's "redirect" below) inside
// its navigator entry, the bare page's heading. Any element of the entry would also match the
// kit's loading view, which shows while the page's code is still on its way.
export const SELETOR_PRIMEIRA_PAGINA =
  '[data-tipo-entrada="pagina"] [data-componente="page-listagem-pedido"], [data-testid="rota-pagina"]';

const HOST = {
  ambiente: 'homologacao',
  hostSistema: 'https://hml.distribuidora-ventoleste.test',
  hostInsideMobile: 'true',
  urlFotosCamposAuxiliares: '',
  redirect: 'listagem-pedidos',
  idEmpresa: 42,
  apiToken: 'tk-bench-partida',
};

/**
 * Runs in the page before its scripts: notes when the first page is on screen (the first frame
 * after it is in the DOM has been laid out and painted: a task posted from that frame's
 * animation callback runs after its rendering), and for the application plays the host, which answers every call with null and sends
 * the start call as soon as the module's receiver is installed. A text, since the runner that
 * loads this file rewrites functions in ways a page cannot run.
 */
function sondaPagina(seletor: string, hostJson: string | null): string {
  return `(() => {
    const seletor = ${JSON.stringify(seletor)};
    const hostJson = ${JSON.stringify(hostJson)};
    const observador = new MutationObserver(() => {
      if (!document.querySelector(seletor)) return;
      observador.disconnect();
      requestAnimationFrame(() => {
        const canal = new MessageChannel();
        canal.port1.onmessage = () => { window.__primeiraPagina = performance.now(); };
        canal.port2.postMessage(null);
      });
    });
    observador.observe(document, { childList: true, subtree: true });
    if (hostJson === null) return;
    let receptor = null;
    const entregar = (m) => setTimeout(() => receptor && receptor(JSON.stringify(m)), 0);
    window.TalvorinHost = {
      postMessage(texto) {
        const m = JSON.parse(texto);
        if (m.metodo) entregar({ canal: m.canal, id: m.id, resultado: null });
      },
    };
    Object.defineProperty(window, 'talvorinReceberMensagem', {
      configurable: true,
      get: () => receptor,
      set(fn) {
        const primeiro = receptor === null;
        receptor = fn;
        if (primeiro) entregar({ canal: 'appTalvorinPageGenerica', metodo: 'inicializarAppTalvorin', argumento: hostJson, id: 'h1' });
      },
    });
  })();`;
}

async function novaPagina(contexto: BrowserContext, hostJson: string | null): Promise<Page> {
  const pagina = await contexto.newPage();
  await pagina.addInitScript(sondaPagina(SELETOR_PRIMEIRA_PAGINA, hostJson));
  const cdp = await contexto.newCDPSession(pagina);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  return pagina;
}

// A repeat stands for the module opened again later, not reloaded while the last start's effects
// still run: the old page's leftover work would delay the new navigation and be counted in it, and
// only the application has such work after its first page (the bare page has none).
async function assentar(pagina: Page): Promise<void> {
  await pagina.waitForTimeout(1000);
  await pagina.evaluate(
    () => new Promise<void>((pronto) => requestIdleCallback(() => pronto(), { timeout: 2000 })),
  );
}

async function medir(pagina: Page, url: string, recarregar: boolean): Promise<number> {
  if (recarregar) {
    await assentar(pagina);
    await pagina.reload({ waitUntil: 'commit' });
  } else await pagina.goto(url, { waitUntil: 'commit' });
  await pagina.waitForFunction(
    () => typeof (window as unknown as Record<string, unknown>).__primeiraPagina === 'number',
    null,
    {
      timeout: 60_000,
    },
  );
  return pagina.evaluate(() => (window as unknown as { __primeiraPagina: number }).__primeiraPagina);
}

interface Alvo {
  nome: string;
  url: string;
  hostJson: string | null;
  primeiras: number[];
  repeticoes: number[];
}

async function rodada(navegador: Browser, alvo: Alvo): Promise<void> {
  const contexto = await navegador.newContext({ viewport: { width: 412, height: 915 }, locale: 'pt-BR' });
  try {
    const pagina = await novaPagina(contexto, alvo.hostJson);
    alvo.primeiras.push(await medir(pagina, alvo.url, false));
    for (let i = 0; i < REPETICOES; i++) alvo.repeticoes.push(await medir(pagina, alvo.url, true));
  } finally {
    await contexto.close();
  }
}

function quantil(valores: number[], q: number): number {
  const ordenados = [...valores].sort((a, b) => a - b);
  return ordenados[Math.min(ordenados.length - 1, Math.ceil(q * ordenados.length) - 1)] ?? NaN;
}

function caminhoChromium(): string {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  return execFileSync('which', ['chromium'], { encoding: 'utf8' }).trim();
}

export default async function partidaFria(): Promise<void> {
  const pasta = mkdtempSync(join(tmpdir(), 'partida-'));
  const servidores: Server[] = [];
  let navegador: Browser | null = null;
  try {
    await construirProducao(join(pasta, 'app'));
    await construirProducao(join(pasta, 'base'), {
      raiz: join(RAIZ_PROJETO, 'bench/partida_base'),
      configFile: false,
      plugins: [react(), mesmaMinificacao],
    });
    const outra = process.env.PARTIDA_COMPARAR;
    if (outra) await construirProducao(join(pasta, 'outra'), { raiz: resolve(outra) });
    const [app, base] = await Promise.all([servir(join(pasta, 'app')), servir(join(pasta, 'base'))]);
    servidores.push(app, base);
    const porta = (s: Server) => (s.address() as AddressInfo).port;
    const aplicacao = (nome: string, s: Server): Alvo => ({
      nome,
      url: `http://127.0.0.1:${porta(s)}/app.html`,
      hostJson: JSON.stringify(HOST),
      primeiras: [],
      repeticoes: [],
    });
    const alvos: Alvo[] = [
      aplicacao('app.html', app),
      {
        nome: 'bare React + MUI',
        url: `http://127.0.0.1:${porta(base)}/index.html`,
        hostJson: null,
        primeiras: [],
        repeticoes: [],
      },
    ];
    if (outra) {
      const servidor = await servir(join(pasta, 'outra'));
      servidores.push(servidor);
      alvos.push(aplicacao('app.html, compared checkout', servidor));
    }
    const carga = [loadavg()[0] ?? NaN];
    navegador = await chromium.launch({ executablePath: caminhoChromium(), args: ['--disable-gpu'] });
    // One unmeasured round each warms the browser process itself, then the two alternate.
    for (const alvo of alvos) await rodada(navegador, { ...alvo, primeiras: [], repeticoes: [] });
    for (let i = 0; i < RODADAS; i++) for (const alvo of alvos) await rodada(navegador, alvo);

    carga.push(loadavg()[0] ?? NaN);
    console.log(
      `first page on screen, ms from navigation (CPU 4x, 412x915; ${RODADAS} fresh contexts, ${REPETICOES} reloads each; ` +
        `load average ${carga.map((c) => c.toFixed(1)).join(' -> ')})`,
    );
    const linha = (nome: string, v: number[]) =>
      `  ${nome.padEnd(30)} median ${quantil(v, 0.5).toFixed(0).padStart(5)}   p90 ${quantil(v, 0.9).toFixed(0).padStart(5)}`;
    for (const alvo of alvos) {
      console.log(linha(`${alvo.nome}, first run`, alvo.primeiras));
      console.log(linha(`${alvo.nome}, repeat`, alvo.repeticoes));
    }
    const [, b] = alvos as [Alvo, Alvo];
    for (const a of alvos.filter((x) => x !== b)) {
      const razao = (q: number, f: (x: Alvo) => number[]) => (quantil(f(a), q) / quantil(f(b), q)).toFixed(2);
      console.log(
        `  ratio ${a.nome} / bare: first run median ${razao(0.5, (x) => x.primeiras)}x, p90 ${razao(0.9, (x) => x.primeiras)}x; ` +
          `repeat median ${razao(0.5, (x) => x.repeticoes)}x, p90 ${razao(0.9, (x) => x.repeticoes)}x (aim <= 1.3x)`,
      );
    }
  } finally {
    await navegador?.close();
    for (const s of servidores) s.close();
    rmSync(pasta, { recursive: true, force: true });
  }
}
