/**
 * What the product dialog's benchmark can tell beside its figures, to see where a key's time goes:
 * the frame stages a key costs (from a Chrome trace) and the components React draws for it.
 */
import type { Browser, Locator, Page } from '@playwright/test';

/**
 * With `DIALOGO_DESENHOS`, the page counts, by name, the components React draws at each commit
 * (through the hook React offers its developer tools), to see which a key draws again for nothing.
 */
export function contarDesenhos(): void {
  type Fibra = {
    type: unknown;
    flags: number;
    child: Fibra | null;
    sibling: Fibra | null;
    alternate: Fibra | null;
  };
  const contagem = new Map<string, number>();
  const nome = (f: Fibra): string | null => {
    const t = f.type as { displayName?: string; name?: string; type?: unknown; render?: unknown } | null;
    if (typeof t === 'function') {
      const fn = t as { displayName?: string; name?: string };
      return fn.displayName ?? fn.name ?? '?';
    }
    if (t && typeof t === 'object') {
      const dentro = (t.type ?? t.render) as { name?: string } | undefined;
      return t.displayName ?? dentro?.name ?? null;
    }
    return null;
  };
  const contar = (f: Fibra) => {
    const n = nome(f);
    if (n) contagem.set(n, (contagem.get(n) ?? 0) + 1);
  };
  const montados = (f: Fibra | null) => {
    for (let c = f; c; c = c.sibling) {
      contar(c);
      montados(c.child);
    }
  };
  // Only the parts a commit reached: a subtree whose parent kept its children was not drawn.
  const percorrer = (f: Fibra) => {
    const antes = f.alternate;
    if (!antes) {
      contar(f);
      montados(f.child);
      return;
    }
    if (f.flags & 1) contar(f);
    if (f.child === antes.child) return;
    for (let c = f.child; c; c = c.sibling) percorrer(c);
  };
  (window as unknown as Record<string, unknown>).__REACT_DEVTOOLS_GLOBAL_HOOK__ = {
    supportsFiber: true,
    isDisabled: false,
    renderers: new Map(),
    inject: () => 1,
    checkDCE: () => undefined,
    onScheduleFiberRoot: () => undefined,
    onCommitFiberUnmount: () => undefined,
    onPostCommitFiberRoot: () => undefined,
    onCommitFiberRoot: (_id: number, raiz: { current: Fibra }) => percorrer(raiz.current),
  };
  (window as unknown as Record<string, unknown>).lerDesenhos = () => {
    const lista = [...contagem.entries()].sort((a, b) => b[1] - a[1]);
    contagem.clear();
    return lista;
  };
}

/** The components drawn since the last reading, per key, the most drawn first. */
export async function imprimirDesenhos(page: Page, caso: string | null, teclas = 1): Promise<void> {
  if (!process.env.DIALOGO_DESENHOS) return;
  const lista = await page.evaluate(() =>
    (window as unknown as { lerDesenhos(): [string, number][] }).lerDesenhos(),
  );
  if (caso === null) return;
  const texto = lista
    .slice(0, 40)
    .map(([n, q]) => `${n} ${(q / teclas).toFixed(1)}`)
    .join(', ');
  console.log(`drawn per key, ${caso}: ${texto}`);
}

/** The renderer's frame stages a key can cost, as the trace names them. */
const ETAPAS = ['UpdateLayoutTree', 'Layout', 'PrePaint', 'Paint', 'Layerize', 'Commit'] as const;

interface EventoTraco {
  name: string;
  cat?: string;
  id?: string;
  id2?: { local?: string };
  ph: string;
  ts: number;
  dur?: number;
  tid: number;
  args?: { beginData?: { dirtyObjects?: number; totalObjects?: number } };
}

/** Milliseconds per key of each frame stage, and the layout objects a layout visited, per key. */
function resumirTraco(eventos: EventoTraco[], teclas: number): string {
  const soma = new Map<string, number>();
  const abertos = new Map<string, number>();
  // Only inside the keys' spans (`medirTecla` marks each): the untimed focus and waits are left out.
  const janelas: [number, number][] = [];
  const inicios = new Map<string, number>();
  for (const e of eventos) {
    if (e.name !== 'tecla' || !e.cat?.includes('user_timing')) continue;
    const id = e.id ?? e.id2?.local ?? '';
    if (e.ph === 'b') inicios.set(id, e.ts);
    else if (e.ph === 'e' && inicios.has(id)) janelas.push([inicios.get(id)!, e.ts]);
  }
  const dentro = (ts: number) => janelas.length === 0 || janelas.some(([a, b]) => ts >= a && ts <= b);
  let sujos = 0;
  let total = 0;
  for (const e of eventos) {
    if (!(ETAPAS as readonly string[]).includes(e.name) || !dentro(e.ts)) continue;
    const chave = `${e.tid}:${e.name}`;
    let ms = 0;
    if (e.ph === 'X') ms = (e.dur ?? 0) / 1000;
    else if (e.ph === 'B') abertos.set(chave, e.ts);
    else if (e.ph === 'E' && abertos.has(chave)) ms = (e.ts - abertos.get(chave)!) / 1000;
    soma.set(e.name, (soma.get(e.name) ?? 0) + ms);
    if (e.name === 'Layout' && e.ph !== 'E') {
      sujos += e.args?.beginData?.dirtyObjects ?? 0;
      total += e.args?.beginData?.totalObjects ?? 0;
    }
  }
  const etapas = ETAPAS.map((n) => `${n} ${((soma.get(n) ?? 0) / teclas).toFixed(1)}`).join(', ');
  return `${janelas.length} keys' spans: ${etapas}; layout objects dirty ${(sujos / teclas).toFixed(0)} of ${(total / teclas).toFixed(0)}`;
}

/**
 * With `DIALOGO_TRACO` naming a file, the first page's search keys (and, one file a case, its
 * quantity keys) are recorded there as a Chrome trace, and the frame stages they cost are printed:
 * where a key's frame goes (style, layout, paint, layerize), which a CPU profile does not tell.
 */
export async function iniciarTraco(
  navegador: Browser,
  page: Page,
  caso: string,
  raiz: Locator,
): Promise<((teclas: number) => Promise<void>) | null> {
  const nome = process.env.DIALOGO_TRACO;
  if (!nome || tracosGravados.has(caso)) return null;
  tracosGravados.add(caso);
  const arquivo = nome.replace(/(\.json)?$/, `-${caso}$1`);
  await navegador.startTracing(page, {
    path: arquivo,
    categories: ['devtools.timeline', 'disabled-by-default-devtools.timeline', 'blink', 'blink.user_timing'],
  });
  return async (teclas) => {
    const bruto = await navegador.stopTracing();
    const { traceEvents } = JSON.parse(bruto.toString('utf8')) as { traceEvents: EventoTraco[] };
    const elementos = await raiz.evaluate((el) => ({
      dialogo: el.querySelectorAll('*').length,
      linhas: el.querySelectorAll('[data-componente="linha-item-pedido"]').length,
      porLinha: el.querySelector('[data-componente="linha-item-pedido"]')?.querySelectorAll('*').length ?? 0,
    }));
    console.log(
      `trace ${caso}, per key: ${resumirTraco(traceEvents, teclas)}; elements: dialog ${elementos.dialogo}, ${elementos.linhas} rows, first row ${elementos.porLinha}`,
    );
  };
}

const tracosGravados = new Set<string>();
