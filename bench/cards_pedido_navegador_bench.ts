/**
 * The order cards in Chromium with the CPU slowed 4×, as on a mid-range phone, 412×915: from the
 * tap to the page laid out again. Easy: the options sheet of one card. Hard: "Aplicar" on the
 * visible-fields sheet, which builds every mounted card again. The first of a fresh page is
 * reported apart from the repeats on the warm page. Baseline: the kit's sheet holding one line of
 * text, opened the same way in the same run. Budget: one frame (16 ms) an interaction.
 */
import { execFileSync } from 'node:child_process';
import { join, resolve } from 'node:path';
import { chromium } from '@playwright/test';
import { build, preview } from 'vite';

const RAIZ = resolve(import.meta.dirname, '..');
const PAGINAS_FRESCAS = 4;
const REPETICOES = 8;
const ORCAMENTO_MS = 16;

type Acao = 'aplicar' | 'opcoes' | 'reconstruir' | 'folhaVazia';

export function executavelChromium(): string | null {
  const nomeado = process.env.CHROMIUM_PATH;
  if (nomeado) return nomeado;
  const achado = execFileSync('sh', ['-c', 'command -v chromium || true'], { encoding: 'utf8' }).trim();
  return achado === '' ? null : achado;
}

/** Median and p90 of the sorted times. */
export function resumo(ms: readonly number[]): string {
  const ordem = [...ms].sort((a, b) => a - b);
  const em = (q: number) =>
    ordem[Math.min(ordem.length - 1, Math.max(0, Math.ceil(q * ordem.length) - 1))] ?? NaN;
  const acima = em(0.9) > ORCAMENTO_MS ? ' over' : '';
  return `median ${em(0.5).toFixed(1).padStart(5)} p90 ${em(0.9).toFixed(1).padStart(5)}${acima} (${ordem.length})`;
}

export default async function (): Promise<void> {
  const executavel = executavelChromium();
  if (!executavel) {
    console.log('skipped: no Chromium on PATH (or CHROMIUM_PATH)');
    return;
  }
  await build({ configFile: join(RAIZ, 'vite.e2e.config.ts'), logLevel: 'warn' });
  const servidor = await preview({
    configFile: join(RAIZ, 'vite.e2e.config.ts'),
    logLevel: 'warn',
    preview: { port: 0, host: '127.0.0.1' },
  });
  const endereco = `${servidor.resolvedUrls?.local[0] ?? ''}cards_pedido.html`;
  const navegador = await chromium.launch({ executablePath: executavel, args: ['--disable-gpu'] });
  const figuras: Record<Acao, { primeira: number[]; repeticoes: number[] }> = {
    opcoes: { primeira: [], repeticoes: [] },
    aplicar: { primeira: [], repeticoes: [] },
    reconstruir: { primeira: [], repeticoes: [] },
    folhaVazia: { primeira: [], repeticoes: [] },
  };
  let desenhado = 0;
  try {
    for (let rodada = 0; rodada < PAGINAS_FRESCAS; rodada++) {
      for (const acao of ['folhaVazia', 'opcoes', 'aplicar', 'reconstruir'] as const) {
        const page = await navegador.newPage({ viewport: { width: 412, height: 915 } });
        await page.goto(endereco);
        await page.locator('[data-componente=row-pedido]').first().waitFor();
        const cdp = await page.context().newCDPSession(page);
        await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
        for (let i = 0; i <= REPETICOES; i++) {
          const r = await page.evaluate(
            (a) =>
              (
                window as unknown as {
                  harnessCards: { medir(a: string): Promise<{ ms: number; desenhado: number }> };
                }
              ).harnessCards.medir(a),
            acao,
          );
          desenhado += r.desenhado;
          (i === 0 ? figuras[acao].primeira : figuras[acao].repeticoes).push(r.ms);
        }
        await page.close();
      }
    }
  } finally {
    await navegador.close();
    await servidor.close();
  }
  console.log(
    `order cards over the 25 sample orders, Chromium 4× slower CPU, 412×915, ${PAGINAS_FRESCAS} fresh pages; ms from the tap to the page laid out, budget ${ORCAMENTO_MS}`,
  );
  console.log(`baseline: the kit's sheet with one line, first   ${resumo(figuras.folhaVazia.primeira)}`);
  console.log(`baseline: the kit's sheet with one line, repeats ${resumo(figuras.folhaVazia.repeticoes)}`);
  const mediana = (ms: readonly number[]) => [...ms].sort((a, b) => a - b)[Math.floor(ms.length / 2)] ?? NaN;
  const razao = mediana(figuras.opcoes.repeticoes) / mediana(figuras.folhaVazia.repeticoes);
  console.log(`options sheet / baseline sheet, warm medians: ${razao.toFixed(2)}×`);
  console.log(`easy: options sheet, first   ${resumo(figuras.opcoes.primeira)}`);
  console.log(`easy: options sheet, repeats ${resumo(figuras.opcoes.repeticoes)}`);
  console.log(`hard: Aplicar rebuilds cards, first   ${resumo(figuras.aplicar.primeira)}`);
  console.log(`hard: Aplicar rebuilds cards, repeats ${resumo(figuras.aplicar.repeticoes)}`);
  console.log(`hard: cards rebuilt alone, first   ${resumo(figuras.reconstruir.primeira)}`);
  console.log(`hard: cards rebuilt alone, repeats ${resumo(figuras.reconstruir.repeticoes)}`);
  console.log(`(drawn ${desenhado.toFixed(0)} px and cards in all)`);
}
