#!/usr/bin/env node
// Walks the static imports of the TypeScript sources below the given folders (src/ when none is
// given) and fails when a file reaches itself again: a circle makes the load order decide which
// side sees the other still undefined, and it ties areas that should be layered. Type-only imports
// count too, since they tie the same areas together. Dynamic `import()` does not: it is how a
// screen loads a page lazily, after every module has loaded.
import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import { dirname, join, relative, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';

const EXTENSOES = ['.ts', '.tsx'];
// `import … from '…'`, `export … from '…'` and the bare `import '…'`; comments are stripped first.
const IMPORTACAO = /(?:^|[;\s])(?:import|export)\s+(?:[^'"`;]*?\sfrom\s*)?['"]([^'"]+)['"]/g;

function arquivosTs(pasta) {
  const encontrados = [];
  for (const nome of readdirSync(pasta)) {
    const caminho = join(pasta, nome);
    if (statSync(caminho).isDirectory()) encontrados.push(...arquivosTs(caminho));
    else if (EXTENSOES.some((e) => nome.endsWith(e)) && !nome.endsWith('.d.ts')) encontrados.push(caminho);
  }
  return encontrados;
}

function semComentarios(codigo) {
  return codigo.replace(/\/\*[\s\S]*?\*\//g, '').replace(/(^|[^:'"`\\])\/\/.*$/gm, '$1');
}

function resolverRelativa(de, especificador) {
  const base = resolve(dirname(de), especificador);
  const candidatos = [
    base,
    ...EXTENSOES.map((e) => base + e),
    ...EXTENSOES.map((e) => join(base, 'index' + e)),
  ];
  return candidatos.find((c) => existsSync(c) && statSync(c).isFile()) ?? null;
}

/** The files each file imports, by absolute path, for every source file below the folders. */
export function grafoImportacoes(pastas) {
  const grafo = new Map();
  for (const arquivo of pastas.flatMap(arquivosTs)) {
    const destinos = new Set();
    for (const m of semComentarios(readFileSync(arquivo, 'utf8')).matchAll(IMPORTACAO)) {
      const especificador = m[1];
      if (!especificador.startsWith('.')) continue;
      const destino = resolverRelativa(arquivo, especificador);
      if (destino !== null) destinos.add(destino);
    }
    grafo.set(arquivo, [...destinos]);
  }
  return grafo;
}

/**
 * Every circle, each once, as the list of its files from the one first met (Tarjan's strongly
 * connected components, then one shortest way round each component from its first file).
 */
export function encontrarCiclos(grafo) {
  const indice = new Map();
  const menor = new Map();
  const pilha = [];
  const naPilha = new Set();
  const componentes = [];
  let proximo = 0;

  function visitar(inicio) {
    // An explicit stack: the import chains of a large tree are deeper than the call stack likes.
    const trabalho = [[inicio, 0]];
    indice.set(inicio, proximo);
    menor.set(inicio, proximo++);
    pilha.push(inicio);
    naPilha.add(inicio);
    while (trabalho.length > 0) {
      const topo = trabalho[trabalho.length - 1];
      const [no, i] = topo;
      const vizinhos = grafo.get(no) ?? [];
      if (i < vizinhos.length) {
        topo[1]++;
        const v = vizinhos[i];
        if (!indice.has(v)) {
          indice.set(v, proximo);
          menor.set(v, proximo++);
          pilha.push(v);
          naPilha.add(v);
          trabalho.push([v, 0]);
        } else if (naPilha.has(v)) menor.set(no, Math.min(menor.get(no), indice.get(v)));
        continue;
      }
      trabalho.pop();
      if (trabalho.length > 0) {
        const pai = trabalho[trabalho.length - 1][0];
        menor.set(pai, Math.min(menor.get(pai), menor.get(no)));
      }
      if (menor.get(no) === indice.get(no)) {
        const componente = [];
        let v;
        do {
          v = pilha.pop();
          naPilha.delete(v);
          componente.push(v);
        } while (v !== no);
        const proprio = componente.length === 1 && (grafo.get(no) ?? []).includes(no);
        if (componente.length > 1 || proprio) componentes.push(componente);
      }
    }
  }

  for (const no of grafo.keys()) if (!indice.has(no)) visitar(no);
  return componentes.map((c) => voltaMaisCurta(grafo, new Set(c), [...c].sort()[0]));
}

function voltaMaisCurta(grafo, membros, inicio) {
  const anterior = new Map([[inicio, null]]);
  const fila = [inicio];
  while (fila.length > 0) {
    const no = fila.shift();
    for (const v of grafo.get(no) ?? []) {
      if (!membros.has(v)) continue;
      if (v === inicio) {
        const volta = [];
        for (let p = no; p !== null; p = anterior.get(p)) volta.unshift(p);
        return volta;
      }
      if (!anterior.has(v)) {
        anterior.set(v, no);
        fila.push(v);
      }
    }
  }
  return [inicio];
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  const raiz = fileURLToPath(new URL('..', import.meta.url));
  const pastas = (process.argv.length > 2 ? process.argv.slice(2) : ['src']).map((p) => resolve(raiz, p));
  const ciclos = encontrarCiclos(grafoImportacoes(pastas));
  for (const ciclo of ciclos) {
    const nomes = ciclo.map((a) => relative(raiz, a));
    console.error(`import circle: ${[...nomes, nomes[0]].join(' -> ')}`);
  }
  if (ciclos.length > 0) process.exit(1);
  console.log('no import circles');
}
