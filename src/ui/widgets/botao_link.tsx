/*
 * Draws tappable text with an optional icon before it. The outer div takes the padding and centres
 * the link, while the button inside is only as wide as its content, so a tap beside the text does
 * nothing.
 */
import ButtonBase from '@mui/material/ButtonBase';
import { useTheme } from '@mui/material/styles';
import type { CSSProperties, ReactNode } from 'react';
import { azulTalvorin, corCss } from '../../core/theme/cores';

export interface PropsBotaoLink {
  texto: string;
  onTap: () => unknown;
  /** Inline links use 0 left, 2 top, 0 right and 6 bottom. */
  padding?: CSSProperties['padding'];
  textAlign?: CSSProperties['textAlign'];
  textStyle?: CSSProperties;
  icone?: ReactNode;
}

/** A text link, as narrow as its content. */
export function BotaoLink(props: PropsBotaoLink) {
  const tema = useTheme();
  // A given style replaces the default whole, blue included. Its `textAlign` is overwritten below
  // even when that prop is absent, so alignment has to come through the prop.
  const estilo = props.textStyle ?? { ...tema.typography.titleSmall, color: corCss(azulTalvorin) };
  return (
    <div style={{ padding: props.padding, display: 'flex', justifyContent: 'center' }}>
      <ButtonBase
        onClick={() => void props.onTap()}
        sx={{
          display: 'inline-flex',
          alignItems: 'center',
          gap: props.icone ? '5px' : 0,
          '&:hover': { backgroundColor: 'transparent' },
        }}
      >
        {props.icone}
        <span style={{ ...estilo, textAlign: props.textAlign }}>{props.texto}</span>
      </ButtonBase>
    </div>
  );
}
