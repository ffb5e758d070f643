/*
 * Draws one of a fixed set of icons as inline SVG, looking its path up by key in the table below.
 * The drawing is hidden from assistive technology, so its meaning has to come from text nearby.
 * The caller's style is spread last and can override the flexShrink default.
 */
import type { CSSProperties } from 'react';

// Material Design icon outlines (24 × 24 grid).
const CAMINHOS = {
  fechar:
    'M19 6.41 17.59 5 12 10.59 6.41 5 5 6.41 10.59 12 5 17.59 6.41 19 12 13.41 17.59 19 19 17.59 13.41 12z',
  voltar: 'M20 11H7.83l5.59-5.59L12 4l-8 8 8 8 1.41-1.41L7.83 13H20v-2z',
  erro: 'M12 2C6.48 2 2 6.48 2 12s4.48 10 10 10 10-4.48 10-10S17.52 2 12 2zm1 15h-2v-2h2v2zm0-4h-2V7h2v6z',
  joiaContorno:
    'M21 8h-6.31l.95-4.57.03-.32c0-.41-.17-.79-.44-1.06L14.17 1 7.59 7.59C7.22 7.95 7 8.45 7 9v10c0 1.1.9 2 2 2h9c.83 0 1.54-.5 1.84-1.22l3.02-7.05c.09-.23.14-.47.14-.73v-2c0-1.1-.9-2-2-2zm0 4-3 7H9V9l4.34-4.34L12.23 10H21v2zM1 9h4v12H1z',
} as const;

/**
 * Derived from the table, so a new path there extends the accepted names.
 */
export type NomeIcone = keyof typeof CAMINHOS;

export function Icone({
  nome,
  tamanho = 24,
  cor = 'currentColor',
  estilo,
}: {
  nome: NomeIcone;
  tamanho?: number;
  cor?: string;
  estilo?: CSSProperties;
}) {
  return (
    <svg
      viewBox="0 0 24 24"
      width={tamanho}
      height={tamanho}
      fill={cor}
      aria-hidden="true"
      data-icone={nome}
      style={{ flexShrink: 0, ...estilo }}
    >
      <path d={CAMINHOS[nome]} />
    </svg>
  );
}
