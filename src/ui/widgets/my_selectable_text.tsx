import type { CSSProperties } from 'react';

/** A plain text (despite the name, not selectable), clipped at the edge of its box. */
export function MySelectableText({
  texto,
  style,
  textAlign,
}: {
  texto: string;
  style?: CSSProperties;
  textAlign?: CSSProperties['textAlign'];
}) {
  return <div style={{ overflow: 'hidden', textAlign, ...style }}>{texto}</div>;
}
