/**
 * Where a cold start's time goes, for a few fresh contexts of a release build (CPU 4x): the
 * scripts fetched (resource timing), the start-up's performance marks when the build sets any,
 * and with PERFIL=1 the JavaScript time per script from a sampling profile (PERFIL_FUNCOES=1 per
 * function, PERFIL_INCLUSIVO=1 with callees). PERFIL_RESUMO=1 prints only the medians.
 * PERFIL_REPETIR=n reloads the page n times in its context first, so the measured start is a
 * repeat (HTTP and code caches warm); PERFIL_TRACO=<file> traces every run, prints the main
 * thread's time by kind up to the first page (compile, evaluation per script, style, layout,
 * paint, idle) and keeps the last run's trace in that file; PERFIL_PAGINA=index.html measures
 * another page of the folder (the bare yardstick's).
 * Run: node --import tsx bench/perfil_partida.ts <built folder> [runs]
 */
import { execFileSync } from 'node:child_process';
import type { AddressInfo } from 'node:net';
import { resolve } from 'node:path';
import { chromium } from '@playwright/test';
import { SELETOR_PRIMEIRA_PAGINA } from './partida_fria_bench';
import { resumirTraco } from './resumo_traco';
import { servirPasta } from './servidor_estatico';

const pasta = resolve(process.argv[2] ?? 'dist');
const rodadas = Number(process.argv[3] ?? 5);
const perfilar = process.env.PERFIL === '1';
const repetir = Number(process.env.PERFIL_REPETIR ?? 0);
const traco = process.env.PERFIL_TRACO;
const paginaMedida = process.env.PERFIL_PAGINA ?? 'app.html';
const servidor = await servirPasta(pasta);
const porta = (servidor.address() as AddressInfo).port;
const HOST = JSON.stringify({
  ambiente: 'homologacao',
  hostSistema: 'https://h.test',
  hostInsideMobile: 'true',
  urlFotosCamposAuxiliares: '',
  redirect: 'listagem-pedidos',
  idEmpresa: 42,
  apiToken: 'tk',
});
const sonda = `(() => {
  const obs = new MutationObserver(() => { if (!document.querySelector(${JSON.stringify(SELETOR_PRIMEIRA_PAGINA)})) return; obs.disconnect(); performance.mark('pagina-dom'); requestAnimationFrame(() => { const c = new MessageChannel(); c.port1.onmessage = () => { window.__pp = performance.now(); if (window.__perfilando) console.profileEnd('partida'); }; c.port2.postMessage(null); }); });
  obs.observe(document, { childList: true, subtree: true });
  let r = null; const ent = (m) => setTimeout(() => r && r(JSON.stringify(m)), 0);
  window.TalvorinHost = { postMessage(t) { const m = JSON.parse(t); performance.mark('host:' + (m.metodo||'resp')); if (m.metodo) ent({ canal: m.canal, id: m.id, resultado: null }); } };
  Object.defineProperty(window, 'talvorinReceberMensagem', { configurable: true, get: () => r, set(fn) { const p = r === null; r = fn; if (p) { performance.mark('receptor'); ent({ canal: 'appTalvorinPageGenerica', metodo: 'inicializarAppTalvorin', argumento: ${JSON.stringify(HOST)}, id: 'h1' }); } } });
})();`;
const navegador = await chromium.launch({
  executablePath: execFileSync('which', ['chromium'], { encoding: 'utf8' }).trim(),
  args: ['--disable-gpu'],
});
interface PerfilCpu {
  nodes: { id: number; callFrame: { url: string; functionName: string } }[];
  samples: number[];
  timeDeltas: number[];
}
const self = new Map<string, number[]>();
const porTipo = new Map<string, number[]>();
const resumo = new Map<string, number[]>();
const med = (v: number[]) => [...v].sort((a, b) => a - b)[Math.floor(v.length / 2)] ?? 0;
for (let i = 0; i < rodadas; i++) {
  const ctx = await navegador.newContext({ viewport: { width: 412, height: 915 } });
  const p = await ctx.newPage();
  await p.addInitScript(sonda);
  const cdp = await ctx.newCDPSession(p);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  const url = `http://127.0.0.1:${porta}/${paginaMedida}`;
  const pronta = () =>
    p.waitForFunction(() => typeof (window as unknown as { __pp?: number }).__pp === 'number');
  for (let r = 0; r < repetir; r++) {
    if (r === 0) await p.goto(url, { waitUntil: 'commit' });
    else await p.reload({ waitUntil: 'commit' });
    await pronta();
  }
  // Every run is traced; the last run's trace stays in the file named.
  const tracar = traco !== undefined;
  if (tracar)
    await navegador.startTracing(p, {
      path: traco,
      categories: [
        'devtools.timeline',
        'disabled-by-default-devtools.timeline',
        'v8',
        'v8.execute',
        'blink',
        'loading',
        'blink.user_timing',
        'disabled-by-default-v8.compile',
      ],
    });
  // The profile runs from the measured document's start to its first page's frame, begun and
  // ended by the page itself: what runs after that frame (the page's own start, its requests)
  // is not the start's cost.
  let perfil: Promise<PerfilCpu> | null = null;
  if (perfilar) {
    await cdp.send('Profiler.enable');
    await cdp.send('Profiler.setSamplingInterval', { interval: 500 });
    perfil = new Promise((ok) =>
      cdp.once('Profiler.consoleProfileFinished', (e) => ok((e as { profile: PerfilCpu }).profile)),
    );
    await p.addInitScript(`window.__perfilando = true; console.profile('partida');`);
  }
  if (repetir > 0) await p.reload({ waitUntil: 'commit' });
  else await p.goto(url, { waitUntil: 'commit' });
  await pronta();
  if (tracar) {
    await navegador.stopTracing();
    const ate = await p.evaluate(() => (window as unknown as { __pp: number }).__pp);
    for (const [k, v] of resumirTraco(traco, ate)) porTipo.set(k, [...(porTipo.get(k) ?? []), v]);
  }
  if (perfil) {
    const profile = await perfil;
    const porNo = new Map(profile.nodes.map((n) => [n.id, n.callFrame]));
    const soma = new Map<string, number>();
    profile.samples.forEach((s, k) => {
      const cf = porNo.get(s);
      const chave = process.env.PERFIL_FUNCOES
        ? `${cf?.functionName || '?'} ${cf?.url.split('/').pop() ?? ''}:${(cf as { lineNumber?: number }).lineNumber ?? ''}:${(cf as { columnNumber?: number }).columnNumber ?? ''}`
        : cf?.url
          ? cf.url.split('/').pop()!
          : `(${cf?.functionName || 'nativo'})`;
      soma.set(chave, (soma.get(chave) ?? 0) + (profile.timeDeltas[k] ?? 0) / 1000);
    });
    if (process.env.PERFIL_INCLUSIVO) {
      soma.clear();
      const pai = new Map<number, number>();
      for (const n of profile.nodes as { id: number; children?: number[] }[])
        for (const c of n.children ?? []) pai.set(c, n.id);
      profile.samples.forEach((s, k) => {
        const vistos = new Set<string>();
        for (let id: number | undefined = s; id !== undefined; id = pai.get(id)) {
          const cf = porNo.get(id)!;
          const chave = `${cf.functionName || '?'} ${cf.url.split('/').pop()}:${(cf as { lineNumber?: number }).lineNumber}:${(cf as { columnNumber?: number }).columnNumber}`;
          if (vistos.has(chave)) continue;
          vistos.add(chave);
          soma.set(chave, (soma.get(chave) ?? 0) + (profile.timeDeltas[k] ?? 0) / 1000);
        }
      });
    }
    for (const [k, v] of soma) self.set(k, [...(self.get(k) ?? []), v]);
  }
  const linhas = await p.evaluate(() => {
    const r = performance
      .getEntriesByType('resource')
      .map(
        (e) =>
          `${e.name.split('/').pop()} ${e.startTime.toFixed(0)}-${(e as PerformanceResourceTiming).responseEnd.toFixed(0)}`,
      );
    const m = performance.getEntriesByType('mark').map((e) => `${e.name}@${e.startTime.toFixed(0)}`);
    const n = performance.getEntriesByType('navigation')[0] as PerformanceNavigationTiming;
    return [
      `page ${(window as unknown as { __pp: number }).__pp.toFixed(0)} dcl ${n.domContentLoadedEventEnd.toFixed(0)}`,
      ...r,
      m.join(' '),
    ];
  });
  if (!process.env.PERFIL_RESUMO) console.log(`--- run ${i}\n  ${linhas.join('\n  ')}`);
  const marcas = await p.evaluate(() =>
    Object.fromEntries([
      ...performance.getEntriesByType('mark').map((e) => [e.name, e.startTime]),
      ['pagina', (window as unknown as { __pp: number }).__pp],
    ]),
  );
  // Spans between the start-up's own marks, when the build sets them (a profiling build adds
  // performance.mark calls at the handler, at each step's start "<step" and end ">step", after the
  // language and start page arrived, after the theme, and before and after the first render). Each
  // span is its later mark less its earlier one.
  const trechos: [string, string, string][] = [
    ['modulos', 'receptor', ''],
    ['ate-tratador', 'tratador', 'receptor'],
    ['firebase', '>carregarFirebase', '<carregarFirebase'],
    ['storage', '>carregarStorage', '<carregarStorage'],
    ['versao', '>carregarBuildVersion', '<carregarBuildVersion'],
    ['dependencias', '>carregarDependencias', '<carregarDependencias'],
    ['param+params', '>construirParamAutenticacao', '<registrarAppTalvorinParams'],
    ['idioma+pagina', 'idioma+pagina', '>construirParamAutenticacao'],
    ['aparencia', 'aparencia', 'idioma+pagina'],
    ['ate-render', 'inicializado', 'aparencia'],
    ['render', 'mostrado', 'inicializado'],
    ['quadro', 'pagina', 'mostrado'],
    ['pagina', 'pagina', ''],
  ];
  for (const [nome, b, a] of trechos)
    if (marcas[b] !== undefined)
      resumo.set(nome, [...(resumo.get(nome) ?? []), marcas[b] - (a ? (marcas[a] ?? NaN) : 0)]);
  await ctx.close();
}
for (const [k, v] of resumo)
  console.log(
    `  ${k.padEnd(16)} median ${med(v).toFixed(0).padStart(5)}  min ${Math.min(...v)
      .toFixed(0)
      .padStart(5)}`,
  );
if (traco !== undefined) {
  console.log('--- main thread ms by kind, navigation to first page (median of runs)');
  for (const [k, v] of [...porTipo].sort((a, b) => (a[0] < b[0] ? -1 : 1)))
    console.log(`  ${k.padEnd(40)} ${med(v).toFixed(0).padStart(5)}`);
}
if (perfilar) console.log('--- JS self ms by script (median of runs)');
if (perfilar)
  [...self]
    .sort((a, b) => med(b[1]) - med(a[1]))
    .slice(0, Number(process.env.PERFIL_TOPO ?? 15))
    .forEach(([k, v]) => console.log(`  ${k.padEnd(40)} ${med(v).toFixed(0)}`));
await navegador.close();
servidor.close();
