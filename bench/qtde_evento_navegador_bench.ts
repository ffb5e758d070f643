/**
 * A typed quantity's own event in the order screen's product dialog, set against another tree of
 * this project (`QTDE_BASE`, say a checkout of the commit a change starts from) in the same
 * browser, pages of the two taking turns: Chromium with the CPU slowed 4×, 412×915, the catalogue
 * of `dialogo_itens_navegador`. Each key gives the input event's own span (the edit handler and
 * React's render and commit, all run before the event returns) apart from the whole key up to
 * its frame drawn. A key gives a row its quantity ("first") or changes it ("later"); between
 * rounds the rows are emptied, untimed. Two cases: the order with only its items, and with 1,000
 * products listed.
 * `QTDE_PAGINAS` (3 a tree), `QTDE_VOLTAS` (4 rounds of three rows a page).
 */
import { readFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { chromium, type Page } from '@playwright/test';
import { executavelChromium, resumo } from './cards_pedido_navegador_bench';
import {
  abrirDialogo,
  camposDeQuantidade,
  listarAte,
  servirAplicacao,
} from './dialogo_itens_navegador_bench';

const RAIZ = resolve(import.meta.dirname, '..');
const PAGINAS = Number(process.env.QTDE_PAGINAS ?? 3);
const VOLTAS = Number(process.env.QTDE_VOLTAS ?? 4);
const LINHAS = 3;
const QTDE = '24';

type Medidas = Record<'eventoPrimeira' | 'eventoDemais' | 'teclaPrimeira' | 'teclaDemais', number[]>;

const novasMedidas = (): Medidas => ({
  eventoPrimeira: [],
  eventoDemais: [],
  teclaPrimeira: [],
  teclaDemais: [],
});

/** The event's span and the whole key's, as `medirTecla` of the dialog bench times it. */
async function medirEvento([seletor, texto]: readonly [string, string]): Promise<[number, number]> {
  const janela = window as unknown as {
    medirTecla: (campo: HTMLInputElement, texto: string) => Promise<number>;
    ultimoEvento: number;
  };
  const tecla = await janela.medirTecla(document.querySelector<HTMLInputElement>(seletor)!, texto);
  return [janela.ultimoEvento, tecla];
}

async function digitarLinhas(page: Page, m: Medidas): Promise<void> {
  const { produtos, campo } = await camposDeQuantidade(page, LINHAS);
  for (let volta = 0; volta < VOLTAS; volta++) {
    for (const produto of produtos) {
      const s = campo(produto);
      await page.evaluate(async (sel) => {
        document.querySelector<HTMLInputElement>(sel)!.focus({ preventScroll: true });
        await new Promise((ok) => requestAnimationFrame(() => requestAnimationFrame(ok)));
      }, s);
      for (let i = 1; i <= QTDE.length; i++) {
        await page.evaluate(() =>
          (window as unknown as { foraDoSalvamento(ms: number): Promise<void> }).foraDoSalvamento(1500),
        );
        const [evento, tecla] = await page.evaluate(medirEvento, [s, QTDE.slice(0, i)] as const);
        (i === 1 ? m.eventoPrimeira : m.eventoDemais).push(evento);
        (i === 1 ? m.teclaPrimeira : m.teclaDemais).push(tecla);
      }
    }
    for (const produto of produtos) await page.evaluate(medirEvento, [campo(produto), ''] as const);
  }
}

export default async function (): Promise<void> {
  const executavel = executavelChromium();
  const base = process.env.QTDE_BASE;
  if (!executavel || !base) {
    console.log('skipped: needs Chromium on PATH (or CHROMIUM_PATH) and QTDE_BASE naming the other tree');
    return;
  }
  const arvores = [
    {
      nome: 'this tree',
      servidor: await servirAplicacao(RAIZ, join(RAIZ, '.resultados', 'dist-bench-qtde')),
    },
    {
      nome: 'QTDE_BASE',
      servidor: await servirAplicacao(resolve(base), join(RAIZ, '.resultados', 'dist-bench-qtde-base')),
    },
  ];
  const medidas = arvores.map(() => ({ poucos: novasMedidas(), mil: novasMedidas() }));
  const navegador = await chromium.launch({ executablePath: executavel, args: ['--disable-gpu'] });
  const carga = () => readFileSync('/proc/loadavg', 'utf8').split(' ').slice(0, 3).join(' ');
  console.log(`load average before: ${carga()}`);
  try {
    for (let p = 0; p < PAGINAS; p++) {
      // Turns alternate which tree goes first.
      const ordem = p % 2 === 0 ? [0, 1] : [1, 0];
      for (const a of ordem) {
        const endereco = arvores[a]!.servidor.resolvedUrls?.local[0] ?? '';
        const page = await abrirDialogo(navegador, endereco);
        await digitarLinhas(page, medidas[a]!.poucos);
        await listarAte(page, 1000);
        await digitarLinhas(page, medidas[a]!.mil);
        await page.close();
      }
    }
  } finally {
    await navegador.close();
    for (const { servidor } of arvores)
      await new Promise<void>((ok) => servidor.httpServer.close(() => ok()));
  }
  console.log(`load average after: ${carga()}`);
  console.log(
    `quantity keys, Chromium 4× slower CPU, ${PAGINAS} pages a tree, ${VOLTAS} rounds of ${LINHAS} rows; ms`,
  );
  for (const caso of ['poucos', 'mil'] as const) {
    const titulo = caso === 'poucos' ? 'order with its items only' : '1,000 products listed';
    for (const [i, { nome }] of arvores.entries()) {
      const m = medidas[i]![caso];
      console.log(`${titulo}, ${nome}`);
      console.log(
        `  event, first   ${resumo(m.eventoPrimeira)}    whole key, first   ${resumo(m.teclaPrimeira)}`,
      );
      console.log(
        `  event, later   ${resumo(m.eventoDemais)}    whole key, later   ${resumo(m.teclaDemais)}`,
      );
    }
  }
}
