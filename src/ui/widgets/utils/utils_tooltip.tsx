import Tooltip from '@mui/material/Tooltip';
import type { MouseEvent, ReactNode } from 'react';

// Apart from the other small pieces, which the start of the application uses: the tooltip library
// then loads only with the screens that show one.

/** The component under the click cursor, with a tooltip after the pointer rests 500 ms on it. */
export function addTooltipCursorClick(componente: ReactNode, texto: string) {
  return (
    <Tooltip title={texto} enterDelay={500} enterNextDelay={500} leaveTouchDelay={10}>
      <span style={{ cursor: 'pointer', display: 'inline-flex' }}>{componente}</span>
    </Tooltip>
  );
}

export function addTooltipCursorClickGestureD(
  componente: ReactNode,
  texto: string,
  onTap: () => void,
  opcoes: { onTapDown?: ((detalhes: MouseEvent) => void) | null } = {},
) {
  return (
    <span
      onClick={() => onTap()}
      onMouseDown={(e) => opcoes.onTapDown?.(e)}
      style={{ display: 'inline-flex' }}
    >
      {addTooltipCursorClick(componente, texto)}
    </span>
  );
}
