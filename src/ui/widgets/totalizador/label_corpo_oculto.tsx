import { useTheme } from '@mui/material/styles';
import type { ReactNode } from 'react';
import { addLinhaDivisora } from '../utils/utils_widgets';

export interface PropsLabelOcultoTotalizador {
  /** An SVG picture, usually from `SvgService`. */
  icone: ReactNode;
  label: string;
  valor: string;
  addDivisor?: boolean;
}

/** One detail line of a list total: icon, label and value, with a divider above when asked. */
export function LabelOcultoTotalizador({
  icone,
  label,
  valor,
  addDivisor = false,
}: PropsLabelOcultoTotalizador) {
  const tema = useTheme();
  return (
    <div data-componente="label-oculto-totalizador" style={{ display: 'flex', flexDirection: 'column' }}>
      {addDivisor ? addLinhaDivisora() : <div style={{ height: 0 }} />}
      <div style={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between' }}>
        {icone}
        <div style={{ width: 5, flexShrink: 0 }} />
        <span data-componente="rotulo" style={{ ...tema.typography.bodyMedium, flex: 1, minWidth: 0 }}>
          {label}
        </span>
        <span data-componente="valor" style={tema.typography.bodyMedium}>
          {valor}
        </span>
      </div>
    </div>
  );
}
