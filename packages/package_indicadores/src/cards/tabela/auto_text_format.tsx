/**
 * The text of a table cell: money and numbers to the right, words to the left, and a long text
 * cut, its whole showing in a toast when touched.
 */
import type { CSSProperties, ReactNode } from 'react';
import type { LinhaJson } from '../placeholders/modelos_shimmer';

export const LIMITE_TEXTO_CELULA = 25;

// A number as the server writes it in JSON or plain text: "12.5", "-3", "1e5", "0x1F". The
// Brazilian "1.234,56" is not one: it is shown as a word.
const NUMERO = /^[+-]?(?:(?:\d+\.?\d*|\.\d+)(?:[eE][+-]?\d+)?|0[xX][0-9a-fA-F]+|NaN|Infinity)$/;

export function leComoNumero(texto: string): boolean {
  return NUMERO.test(texto.trim());
}

export function alinhamentoDoTexto(texto: string): 'right' | 'left' {
  return texto.includes('R$') || leComoNumero(texto) ? 'right' : 'left';
}

/** The first 25 characters (code points) and "...", or null when the text fits whole. */
export function textoCortado(texto: string): string | null {
  const caracteres = [...texto];
  if (caracteres.length <= LIMITE_TEXTO_CELULA) return null;
  return `${caracteres.slice(0, LIMITE_TEXTO_CELULA).join('')}...`;
}

/** Any JSON value as text: an absent or null value is empty, containers read as the server's maps. */
export function textoDoValor(valor: unknown): string {
  if (valor === null || valor === undefined) return '';
  if (typeof valor === 'string') return valor;
  if (Array.isArray(valor)) return `[${valor.map(textoDoValor).join(', ')}]`;
  if (valor instanceof Map)
    return `{${[...valor].map(([k, v]) => `${String(k)}: ${textoDoValor(v)}`).join(', ')}}`;
  if (typeof valor === 'object' && Object.getPrototypeOf(valor) === Object.prototype)
    return textoDoValor(new Map(Object.entries(valor)));
  return String(valor);
}

/** The key of a home-screen column: no ".", no double blanks, no blanks at the ends. */
export function tratarChave(chave: string): string {
  return chave.replaceAll('.', '').replaceAll('  ', ' ').trim();
}

/** A row's entries with cleaned keys; the values as received. */
export function tratarTags(linha: LinhaJson): LinhaJson {
  return linha.map(([chave, valor]) => [tratarChave(chave), valor] as const);
}

export function tratarListaJson(linhas: readonly LinhaJson[]): LinhaJson[] {
  return linhas.map(tratarTags);
}

export interface PropsCelulaTexto {
  readonly texto: string;
  readonly estilo: CSSProperties;
  /** Shows the whole of a cut text. */
  readonly exibirTextoInteiro: (texto: string) => void;
}

/** `autoTextFormat` as a cell: the aligned text, cut past 25 characters. */
export function CelulaTexto({ texto, estilo, exibirTextoInteiro }: PropsCelulaTexto): ReactNode {
  const cortado = textoCortado(texto);
  return (
    <span
      data-celula-tabela
      onPointerDown={cortado === null ? undefined : () => exibirTextoInteiro(texto)}
      style={{ display: 'block', whiteSpace: 'nowrap', textAlign: alinhamentoDoTexto(texto), ...estilo }}
    >
      {cortado ?? texto}
    </span>
  );
}
