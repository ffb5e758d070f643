/**
 * Where a start's main-thread time went, from a browser trace: the page's main thread from its
 * navigation to its first page's frame, each event's own time (its children taken out) put under
 * one kind (compile, module evaluation, other JavaScript, garbage collection, style, layout,
 * paint, HTML parsing), the rest of the busy time as "other" and the time no task ran as idle.
 * Compile is also told per script, so a start chunk's cost is seen apart. The trace times events
 * as they ran: the pauses a CPU slowdown puts between them count as idle, so under a slowdown the
 * kinds are compared with each other, and the sampling profile gives the slowed times.
 */
import { readFileSync } from 'node:fs';

interface EventoTraco {
  name: string;
  ph: string;
  ts: number;
  dur?: number;
  pid: number;
  tid: number;
  args?: { name?: string; data?: { url?: string; isLoadingMainFrame?: boolean; documentLoaderURL?: string } };
}

interface Intervalo {
  nome: string;
  inicio: number;
  fim: number;
  url: string;
}

const COMPILACAO =
  /^(V8\.(Compile|Parse|PreParse|OffThreadFinalization|CodeCache|Deserialize|FlushInstructionCache)|v8\.(compile|parse|produce|consume|deserialize)|DocumentModuleScriptFetcher::NotifyFinished)/;
function tipo(nome: string): string {
  if (COMPILACAO.test(nome)) return 'compile';
  if (nome === 'v8.evaluateModule' || nome === 'EvaluateScript' || nome === 'v8.run') return 'evaluate';
  if (/GC/.test(nome)) return 'gc';
  if (
    /^(v8\.callFunction|FunctionCall|RunMicrotasks|TimerFire|FireAnimationFrame|EventDispatch|V8\.)/.test(
      nome,
    )
  )
    return 'js';
  if (
    /^(UpdateLayoutTree|Document::updateStyle|Blink\.Style|Document::recalcStyle|ParseAuthorStyleSheet)/.test(
      nome,
    )
  )
    return 'style';
  if (/^(Layout|LocalFrameView::PerformLayout|LocalFrameView::performLayout)$/.test(nome)) return 'layout';
  if (/^(Paint|PrePaint|Layerize|Commit|Blink\.(Paint|PrePaint)|RasterTask|UpdateLayer)/.test(nome))
    return 'paint';
  if (/^(ParseHTML|HTMLDocumentParser)/.test(nome)) return 'html';
  return 'other';
}

/** The main thread's time by kind, in ms, from navigation to `ateMs` after it. */
export function resumirTraco(arquivo: string, ateMs: number): Map<string, number> {
  const bruto = JSON.parse(readFileSync(arquivo, 'utf8')) as { traceEvents: EventoTraco[] } | EventoTraco[];
  const eventos = Array.isArray(bruto) ? bruto : bruto.traceEvents;
  const nomes = new Map<string, string>();
  for (const e of eventos)
    if (e.ph === 'M' && e.name === 'thread_name') nomes.set(`${e.pid}:${e.tid}`, e.args?.name ?? '');
  // An SVG image's own document (an icon drawn from a file) starts a navigation of its own with no
  // address, after the page's: only a navigation to an address is the page's.
  const navegacoes = eventos.filter(
    (e) => e.name === 'navigationStart' && e.args?.data?.isLoadingMainFrame && e.args.data.documentLoaderURL,
  );
  const navegacao = navegacoes.at(-1);
  if (!navegacao) throw new Error('the trace holds no navigation of the main frame');
  const linha = `${navegacao.pid}:${navegacao.tid}`;
  if (nomes.get(linha) !== 'CrRendererMain')
    throw new Error('the navigation is not on a renderer main thread');
  const inicio = navegacao.ts;
  const fim = inicio + ateMs * 1000;

  const intervalos: Intervalo[] = [];
  const abertos: EventoTraco[] = [];
  for (const e of eventos.filter((x) => `${x.pid}:${x.tid}` === linha).sort((a, b) => a.ts - b.ts)) {
    const url = e.args?.data?.url ?? '';
    if (e.ph === 'X' && e.dur !== undefined)
      intervalos.push({ nome: e.name, inicio: e.ts, fim: e.ts + e.dur, url });
    else if (e.ph === 'B') abertos.push(e);
    else if (e.ph === 'E') {
      const b = abertos.pop();
      if (b) intervalos.push({ nome: b.name, inicio: b.ts, fim: e.ts, url: b.args?.data?.url ?? url });
    }
  }
  // Each event's own time: its span inside the window less that of the events it holds.
  intervalos.sort((a, b) => a.inicio - b.inicio || b.fim - a.fim);
  const resultado = new Map<string, number>();
  const somar = (chave: string, us: number) => resultado.set(chave, (resultado.get(chave) ?? 0) + us / 1000);
  const pilha: { iv: Intervalo; proprio: number; script: string }[] = [];
  const fechar = (ate: number) => {
    while (pilha.length > 0 && pilha.at(-1)!.iv.fim <= ate) {
      const { iv, proprio, script } = pilha.pop()!;
      const t = tipo(iv.nome);
      somar(t, proprio);
      if (t === 'compile' && script) somar(`  ${t} ${script}`, proprio);
    }
  };
  let ocupado = 0;
  for (const iv of intervalos) {
    const a = Math.max(iv.inicio, inicio);
    const b = Math.min(iv.fim, fim);
    if (b <= a) continue;
    fechar(iv.inicio);
    const pai = pilha.at(-1);
    if (pai) pai.proprio -= b - a;
    else ocupado += b - a;
    const script = iv.url
      ? (iv.url.split('/').pop() ?? '').replace(/-[\w-]{8}\.js$/, '')
      : (pai?.script ?? '');
    pilha.push({ iv: { ...iv, inicio: a, fim: b }, proprio: b - a, script });
  }
  fechar(Number.POSITIVE_INFINITY);
  somar('idle', fim - inicio - ocupado);
  return resultado;
}
