import { useTheme } from '@mui/material/styles';
import type { ReactNode } from 'react';

/**
 * Cells of at least `larguraMinima` in as many columns as the width allows, at most
 * `maxColunas`.
 */
export function GradeResponsiva({
  larguraMinima = 140,
  maxColunas = 3,
  espaco = 8,
  children,
}: {
  larguraMinima?: number;
  maxColunas?: number;
  espaco?: number;
  children: ReactNode;
}) {
  // A column is never narrower than its share of the maximum count, so no more than that fit.
  const minimo = `max(${larguraMinima}px, calc((100% - ${(maxColunas - 1) * espaco}px) / ${maxColunas}))`;
  return (
    <div
      data-componente="grade-responsiva"
      style={{
        display: 'grid',
        gap: espaco,
        gridTemplateColumns: `repeat(auto-fill, minmax(${minimo}, 1fr))`,
      }}
    >
      {children}
    </div>
  );
}

/** A caption, cut with an ellipsis when too long, over its value in the title style. */
export function LabelTituloValor({ titulo, valor }: { titulo: string; valor: ReactNode }) {
  const tema = useTheme();
  return (
    <div data-componente="label-titulo-valor" style={{ minWidth: 0 }}>
      <div
        style={{
          ...tema.typography.bodySmall,
          overflow: 'hidden',
          textOverflow: 'ellipsis',
          whiteSpace: 'nowrap',
        }}
      >
        {titulo}
      </div>
      <div style={tema.typography.titleSmall}>{valor}</div>
    </div>
  );
}
