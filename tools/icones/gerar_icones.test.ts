// @vitest-environment jsdom
// The browser's own XML parser judges the files, as the WebView will.
import { readdir, readFile } from 'node:fs/promises';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { AssetIcone, AssetImagem } from '../../src/core/shared/assets';
import { PASTA_IMAGENS, arquivos } from './conjunto';

const SVG_NS = 'http://www.w3.org/2000/svg';

/**
 * Icons come first, then illustrations, each in enumeration order; the first test compares this
 * list with arquivos() position by position.
 */
const esperados = [
  ...AssetIcone.values.map((v) => `icones/${v.name}.svg`),
  ...AssetImagem.values.map((v) => `ilustracoes/${v.name}.svg`),
];

async function ler(relativo: string): Promise<string> {
  return readFile(join(PASTA_IMAGENS, relativo), 'utf8');
}

function analisar(texto: string): Document {
  // DOMParser does not throw on malformed XML: it returns a document holding a parsererror
  // element, which is why problema looks for that before anything else.
  return new DOMParser().parseFromString(texto, 'image/svg+xml');
}

/** Why a picture could be unsafe or fail to draw in an image or a mask, or null when sound. */
function problema(doc: Document, icone: boolean): string | null {
  if (doc.getElementsByTagName('parsererror').length > 0) return 'not well-formed XML';
  const raiz = doc.documentElement;
  if (raiz.namespaceURI !== SVG_NS || raiz.localName !== 'svg') return 'root is not an SVG element';
  // A missing viewBox becomes an empty text, which splits into a single entry and fails the length
  // test, while "0 0 24 24" gives the four numbers 0, 0, 24 and 24.
  const caixa = (raiz.getAttribute('viewBox') ?? '').split(/\s+/).map(Number);
  if (caixa.length !== 4 || caixa.some((v) => !Number.isFinite(v)) || (caixa[2] ?? 0) <= 0)
    return 'no usable viewBox';
  if (icone && raiz.getAttribute('viewBox') !== '0 0 24 24') return 'an icon must use the 24 grid';
  // All ids are gathered before the walk, so a reference may point to an element that comes later
  // in the document.
  const ids = new Set([...doc.querySelectorAll('[id]')].map((e) => e.id));
  for (const e of doc.querySelectorAll('*')) {
    if (['script', 'foreignObject', 'style', 'text', 'image', 'use'].includes(e.localName))
      return `<${e.localName}> element`;
    for (const a of e.attributes) {
      // The local name leaves out the prefix, so xlink:href is refused as well as plain href.
      if (a.localName === 'href') return `${a.name} attribute`;
      if (a.name.toLowerCase().startsWith('on')) return `${a.name} handler`;
      // The group captures what stands between the brackets: url(#m) yields #m, and m is then
      // looked up among the ids.
      for (const [, ref] of a.value.matchAll(/url\(([^)]*)\)/g)) {
        if (!ref?.startsWith('#')) return `external reference ${ref}`;
        if (!ids.has(ref.slice(1))) return `dangling reference ${ref}`;
      }
    }
  }
  // A mask reads luminance: anything but the white backing must be black to cut cleanly.
  for (const m of doc.querySelectorAll('mask')) {
    // The first child has to be the backing, since later children paint over it; an empty mask has
    // no first child and is refused too.
    const [fundo, ...furos] = [...m.children];
    if (fundo?.getAttribute('fill') !== '#fff') return `mask ${m.id} has no white backing`;
    for (const f of furos.flatMap((x) => [x, ...x.querySelectorAll('*')])) {
      // A group is not judged itself, but its descendants are already in the list and get checked
      // one by one.
      if (f.localName === 'g') continue;
      for (const p of ['fill', 'stroke']) {
        // Both attributes must be written on the shape itself. An absent one reads as null and is
        // refused, even if an enclosing group sets the colour.
        const v = f.getAttribute(p);
        if (v !== '#000' && v !== 'none') return `mask ${m.id} hole painted ${p}=${v}`;
      }
    }
  }
  return null;
}

describe('the application pictures', () => {
  it('every icon and illustration the application names is on disk as the generator writes it', async () => {
    const faltando: string[] = [];
    const desatualizados: string[] = [];
    for (const [relativo, texto] of arquivos()) {
      // A file that cannot be read becomes null instead of ending the loop, so one run reports
      // every missing and outdated picture together.
      const noDisco = await ler(relativo).catch(() => null);
      if (noDisco === null) faltando.push(relativo);
      else if (noDisco !== texto) desatualizados.push(relativo);
    }
    expect(arquivos().map(([r]) => r)).toEqual(esperados);
    expect(faltando, 'run tools/icones/gerar_icones.ts').toEqual([]);
    expect(desatualizados, 'run tools/icones/gerar_icones.ts after changing a drawing').toEqual([]);
  });

  it('no picture is left on disk that no asset names', async () => {
    // Whole folders are listed here, so this catches the opposite case to the test above: a file
    // that stays behind after its asset is renamed or removed.
    const noDisco = [
      ...(await readdir(join(PASTA_IMAGENS, 'icones'))).map((n) => `icones/${n}`),
      ...(await readdir(join(PASTA_IMAGENS, 'ilustracoes'))).map((n) => `ilustracoes/${n}`),
    ];
    const nomeados = new Set(esperados);
    expect(noDisco.filter((r) => !nomeados.has(r))).toEqual([]);
  });

  it('every file is a self-contained SVG document with a viewBox, no script and no outside reference', async () => {
    const ruins: string[] = [];
    for (const relativo of esperados) {
      // An unreadable file turns into empty text, which is not well-formed XML, so it is listed
      // with its path and the remaining files are still checked.
      const texto = await ler(relativo).catch(() => '');
      const motivo = problema(analisar(texto), relativo.startsWith('icones/'));
      if (motivo) ruins.push(`${relativo}: ${motivo}`);
      // The size limit is tested apart from the other reasons, so one file can appear twice in the
      // list.
      if (texto.length > 8000) ruins.push(`${relativo}: ${texto.length} characters`);
    }
    expect(ruins).toEqual([]);
    // Parsing 208 documents in jsdom takes seconds on a loaded machine.
  }, 60_000);

  it('the check refuses what it is there to refuse', () => {
    const svg = (corpo: string, extra = '') =>
      analisar(`<svg xmlns="${SVG_NS}" viewBox="0 0 24 24"${extra}>${corpo}</svg>`);
    expect(problema(svg('<path d="M0 0h1"/>'), true)).toBeNull();
    expect(problema(svg('<script>alert(1)</script>'), true)).toMatch(/script/);
    // The element name is tested before its attributes, so the reason names the image element and
    // not its href.
    expect(problema(svg('<image href="http://x/y.png"/>'), true)).toMatch(/image/);
    expect(problema(svg('<path fill="url(http://x/#a)" d="M0 0"/>'), true)).toMatch(/external/);
    expect(problema(svg('<path fill="url(#nada)" d="M0 0"/>'), true)).toMatch(/dangling/);
    expect(problema(svg('<path d="M0 0"/>', ' onload="x()"'), true)).toMatch(/handler/);
    // This document is built without the helper, which would add a viewBox; icone is false because
    // the picture need not be on the 24 grid to be refused.
    expect(problema(analisar(`<svg xmlns="${SVG_NS}"><path d="M0 0"/></svg>`), false)).toMatch(/viewBox/);
    expect(problema(analisar('<svg><path></svg>'), false)).toMatch(/XML/);
    const mascaraCinza =
      '<defs><mask id="m"><rect fill="#fff"/><path d="M0 0" stroke="#4D5962"/></mask></defs><g mask="url(#m)"/>';
    expect(problema(svg(mascaraCinza), true)).toMatch(/hole painted/);
  });
});
