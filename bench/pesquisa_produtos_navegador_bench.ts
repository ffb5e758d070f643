/**
 * Product search per keystroke in Chromium with the CPU slowed 4×, as on a mid-range phone: the
 * search picker over 10,000 products, from the key reaching the field to the list drawn and laid
 * out again, in its two tasks: the key echoed in the field, and after the one-second pause (run on a
 * fake clock, so not counted, though the browser still paints the echo in it, as it would in a real
 * pause) the search with the list it feeds drawn and laid out. The
 * first key of a fresh page (the first run of the input's, the search's and the list's code) is
 * reported apart from the later keys of that first typing and from the same typing repeated on the
 * warm page.
 * Easy: "arroz tipo 1 5 kg", whose list narrows to a few hundred rows by the third key. Hard:
 * "a e o i", whose every key leaves thousands of rows. Budget: one frame (16 ms) a key.
 *
 * `PESQUISA_RODADAS` sets the fresh pages per case (12). `PESQUISA_COMPARAR=<another checkout>` measures that checkout's build too, in the same run, page
 * by page in turns, so a change is judged against its starting point on the same machine load.
 */
import { execFileSync } from 'node:child_process';
import { existsSync, readFileSync, statSync } from 'node:fs';
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { loadavg } from 'node:os';
import { extname, join, normalize, resolve } from 'node:path';
import { chromium, type Browser, type Page } from '@playwright/test';
import { build } from 'vite';

const RAIZ = resolve(import.meta.dirname, '..');
const RODADAS = Number(process.env.PESQUISA_RODADAS ?? 12);
const LENTIDAO_CPU = 4;
const ORCAMENTO_MS = 16;
const CASOS = { fácil: 'arroz tipo 1 5 kg', difícil: 'a e o i' } as const;

const TIPOS: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript',
  '.css': 'text/css',
  '.json': 'application/json',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.ttf': 'font/ttf',
  '.woff2': 'font/woff2',
  '.wasm': 'application/wasm',
};

/** Serves the built harness pages of one checkout; only files under their folder. */
function servir(pasta: string): Promise<Server> {
  const servidor = createServer((req, res) => {
    const caminho = decodeURIComponent(new URL(req.url ?? '/', 'http://x').pathname);
    const arquivo = normalize(join(pasta, caminho));
    if (!arquivo.startsWith(pasta + '/') || !existsSync(arquivo) || !statSync(arquivo).isFile()) {
      res.writeHead(404).end();
      return;
    }
    res.writeHead(200, { 'content-type': TIPOS[extname(arquivo)] ?? 'application/octet-stream' });
    res.end(readFileSync(arquivo));
  });
  return new Promise((ok) => servidor.listen(0, '127.0.0.1', () => ok(servidor)));
}

function chromiumDoSistema(): string | null {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  try {
    return execFileSync('which', ['chromium'], { encoding: 'utf8' }).trim();
  } catch {
    return null;
  }
}

interface Tecla {
  eco: number;
  pesquisa: number;
  /** The search function alone; a checkout whose harness does not time it leaves it out. */
  busca?: number;
  linhas: number;
  montadas: number;
}

const medirTecla = (page: Page, texto: string) =>
  page.evaluate(
    (t) =>
      (
        window as unknown as { harnessLista: { medirTecla(t: string): Promise<Tecla> } }
      ).harnessLista.medirTecla(t),
    texto,
  );

/** Types the text one key at a time, measuring each key. */
async function digitar(page: Page, texto: string): Promise<Tecla[]> {
  const teclas: Tecla[] = [];
  for (let i = 1; i <= texto.length; i++) teclas.push(await medirTecla(page, texto.slice(0, i)));
  return teclas;
}

function percentil(valores: number[], p: number): number {
  const ordenados = [...valores].sort((a, b) => a - b);
  return ordenados[Math.min(ordenados.length - 1, Math.ceil((p / 100) * ordenados.length) - 1)] ?? NaN;
}

function figuras(rotulo: string, ms: number[]): string {
  const mediana = percentil(ms, 50);
  const p90 = percentil(ms, 90);
  const marca = p90 <= ORCAMENTO_MS ? '' : ' over';
  return `${rotulo} median ${mediana.toFixed(1).padStart(5)} p90 ${p90.toFixed(1).padStart(5)}${marca}`;
}

function linha(nome: string, teclas: Tecla[]): string {
  const partes = [
    nome.padEnd(34),
    figuras(
      'key to field drawn:',
      teclas.map((t) => t.eco),
    ),
    figuras(
      '  search + list drawn:',
      teclas.map((t) => t.pesquisa),
    ),
  ];
  if (teclas.every((t) => t.busca !== undefined)) {
    partes.push(
      figuras(
        '  of it the list:',
        teclas.map((t) => t.pesquisa - t.busca!),
      ),
    );
  }
  partes.push(`  (${teclas.length} keys)`);
  return partes.join('');
}

interface Resultados {
  primeira: Tecla[];
  fácil: [Tecla[], Tecla[]];
  difícil: [Tecla[], Tecla[]];
}

/** One checkout under measurement: its harness build, served on a port of its own. */
interface Alvo {
  nome: string;
  endereco: string;
  servidor: Server;
  resultados: Resultados;
}

async function prepararAlvo(nome: string, raiz: string): Promise<Alvo> {
  await build({ configFile: join(raiz, 'vite.e2e.config.ts'), logLevel: 'warn' });
  const servidor = await servir(join(raiz, 'dist-e2e'));
  const porta = (servidor.address() as AddressInfo).port;
  return {
    nome,
    endereco: `http://127.0.0.1:${porta}/lista_pesquisa.html?pagina=0`,
    servidor,
    resultados: { primeira: [], fácil: [[], []], difícil: [[], []] },
  };
}

/** One fresh page: the typing of the case, then the same typing again on the warm page. */
async function medirPagina(navegador: Browser, alvo: Alvo, caso: keyof typeof CASOS): Promise<void> {
  const page = await navegador.newPage({ viewport: { width: 412, height: 915 } });
  await page.goto(alvo.endereco);
  await page.locator('[data-componente=lista-virtual][data-quantidade="10000"]').waitFor();
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: LENTIDAO_CPU });
  const [primeira, ...resto] = await digitar(page, CASOS[caso]);
  alvo.resultados.primeira.push(primeira!);
  alvo.resultados[caso][0].push(...resto);
  await medirTecla(page, '');
  alvo.resultados[caso][1].push(...(await digitar(page, CASOS[caso])));
  await page.close();
}

function relatar({ nome, resultados }: Alvo): void {
  const todas = [resultados.primeira, ...resultados.fácil, ...resultados.difícil].flat();
  const maiorMontadas = Math.max(...todas.map((t) => t.montadas));
  console.log(nome);
  console.log(linha('first key of a fresh page ("a")', resultados.primeira));
  for (const caso of ['fácil', 'difícil'] as const) {
    const rotulo = caso === 'fácil' ? 'easy' : 'hard';
    console.log(linha(`${rotulo}: first typing, keys 2 on`, resultados[caso][0]));
    console.log(linha(`${rotulo}: repeated typing`, resultados[caso][1]));
  }
  console.log(
    `rows found over all keys ${todas.reduce((s, t) => s + t.linhas, 0)}, at most ${maiorMontadas} rows mounted`,
  );
}

const carga = () =>
  loadavg()
    .map((c) => c.toFixed(1))
    .join(' ');

export default async function (): Promise<void> {
  const executavel = chromiumDoSistema();
  if (!executavel) {
    console.log('skipped: no Chromium on PATH (or CHROMIUM_PATH)');
    return;
  }
  const comparar = process.env.PESQUISA_COMPARAR;
  const alvos = [await prepararAlvo('this checkout', RAIZ)];
  if (comparar) alvos.unshift(await prepararAlvo(`compared with ${comparar}`, resolve(comparar)));
  const navegador = await chromium.launch({ executablePath: executavel, args: ['--disable-gpu'] });
  const cargaAntes = carga();
  try {
    for (let rodada = 0; rodada < RODADAS; rodada++) {
      // Turns change order each round, so neither checkout always runs on the warmer browser.
      const vez = rodada % 2 === 0 ? alvos : [...alvos].reverse();
      for (const caso of ['fácil', 'difícil'] as const) {
        for (const alvo of vez) await medirPagina(navegador, alvo, caso);
      }
    }
  } finally {
    await navegador.close();
    for (const alvo of alvos) alvo.servidor.close();
  }
  console.log(
    `search picker over 10,000 products, Chromium ${LENTIDAO_CPU}× slower CPU, 412×915, ${RODADAS} fresh pages per case; ms, budget ${ORCAMENTO_MS} a task; load average ${cargaAntes} before, ${carga()} after`,
  );
  for (const alvo of alvos) relatar(alvo);
}
