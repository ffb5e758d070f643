import { useTheme } from '@mui/material/styles';
import type { CSSProperties, ReactNode } from 'react';
import { corCss, type CorArgb } from '../../../../../../core/theme/cores';

/** The pieces every footer line is made of. */

export const GAP = 5;
export const estiloLinha: CSSProperties = {
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'space-between',
  gap: 8,
  padding: '3px 10px',
  minHeight: 26,
  boxSizing: 'border-box',
  width: '100%',
};

/** The label: one line, cut with an ellipsis. */
export function LabelText({ texto, destacar = false }: { texto: string; destacar?: boolean }) {
  const tema = useTheme();
  return (
    <span
      data-componente="label-rodape"
      style={{
        ...(destacar ? tema.typography.titleMedium : tema.typography.displaySmall),
        overflow: 'hidden',
        textOverflow: 'ellipsis',
        whiteSpace: 'nowrap',
        minWidth: 0,
      }}
    >
      {texto}
    </span>
  );
}

/** The value, a blank and its unit (nothing after the blank without one). */
export function ValoresText({
  texto,
  cor,
  unidade,
}: {
  texto: string;
  cor: CorArgb | null;
  unidade?: string | null;
}) {
  const tema = useTheme();
  return (
    <span
      data-componente="valor-rodape"
      data-cor={cor === null ? undefined : corCss(cor)}
      style={{
        ...tema.typography.titleMedium,
        color: cor === null ? tema.typography.titleMedium.color : corCss(cor),
        paddingRight: 5,
        whiteSpace: 'nowrap',
        flexShrink: 0,
      }}
    >
      {`${texto} ${unidade ?? ''}`.trimEnd()}
    </span>
  );
}

/** The left end of a line: what it shows, a gap and its label. */
export function Esquerda({ children }: { children: ReactNode }) {
  return <span style={{ display: 'flex', alignItems: 'center', gap: GAP, minWidth: 0 }}>{children}</span>;
}
