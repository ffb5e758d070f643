import { useTheme } from '@mui/material/styles';
import type { CSSProperties } from 'react';
import { corCss } from '../../core/theme/cores';
import { dadosDoTema } from '../../core/theme/temas';

/**
 * What the frame's document may fetch: no scripts, frames, forms or connections of any kind,
 * only pictures and its own inline styles. The empty sandbox already stops scripts; this also
 * keeps a server text from reaching out on its own.
 */
const POLITICA_CONTEUDO = "default-src 'none'; img-src data: https:; style-src 'unsafe-inline'";

/** The document the frame shows: the server's text as the body, in the theme's text colour. */
export function documentoHtmlServidor(html: string, corTexto: string, fonte: string): string {
  return (
    '<!doctype html><html><head><meta charset="utf-8">' +
    `<meta http-equiv="Content-Security-Policy" content="${POLITICA_CONTEUDO}">` +
    '<meta name="viewport" content="width=device-width, initial-scale=1">' +
    `<style>body{margin:8px;color:${corTexto};font-family:${fonte};overflow-wrap:anywhere}img{max-width:100%}</style>` +
    `</head><body>${html}</body></html>`
  );
}

/**
 * Shows HTML sent by the server. It is the server's text and may hold anything, so it runs in a
 * frame whose sandbox allows neither scripts nor the page's origin: nothing in it can run, read
 * the module's store or reach the host's interface.
 */
export function VisaoHtmlServidor({
  html,
  titulo,
  style,
}: {
  html: string;
  /** The frame's name for screen readers. */
  titulo: string;
  style?: CSSProperties;
}) {
  const tema = useTheme();
  const cor = corCss(dadosDoTema(tema).corTexto);
  const fonte = String(tema.typography.fontFamily ?? 'sans-serif').replaceAll('"', "'");
  return (
    <iframe
      data-componente="visao-html-servidor"
      title={titulo}
      sandbox=""
      referrerPolicy="no-referrer"
      srcDoc={documentoHtmlServidor(html, cor, fonte)}
      style={{ border: 0, width: '100%', height: '100%', display: 'block', ...style }}
    />
  );
}

const ENTIDADES: Readonly<Record<string, string>> = {
  '&': '&amp;',
  '<': '&lt;',
  '>': '&gt;',
  '"': '&quot;',
  "'": '&#39;',
};

/** A plain text made safe to put inside HTML: it reads as the same text, never as markup. */
export function escaparHtml(texto: string): string {
  return texto.replace(/[&<>"']/g, (c) => ENTIDADES[c] ?? c);
}
