/*
 * Draws a home menu tile, an icon above a caption inside a list card, with the whole card as the
 * tap target. The two-line cut of the caption is a separate exported style.
 */
import ButtonBase from '@mui/material/ButtonBase';
import { useTheme } from '@mui/material/styles';
import type { CSSProperties, ReactNode } from 'react';
import { CardListagem } from './card_listagem';

/** Centred text cut with an ellipsis after its second line. */
export const TEXTO_DUAS_LINHAS: CSSProperties = {
  textAlign: 'center',
  display: '-webkit-box',
  WebkitLineClamp: 2,
  WebkitBoxOrient: 'vertical',
  overflow: 'hidden',
  textOverflow: 'ellipsis',
};

/** A tile of the home menu; a tap waits for its action. */
export function BotaoPageHome({
  icone,
  texto,
  onTap,
}: {
  icone: ReactNode;
  texto: string;
  onTap: () => unknown;
}) {
  const tema = useTheme();
  // The height is fixed at 90 px, of which the spacers take 15 + 7, leaving 68 px for icon and
  // caption. A line height of 1 keeps a two-line caption low enough to share that space.
  return (
    <ButtonBase
      component="div"
      onClick={() => void onTap()}
      sx={{ display: 'block', width: '100%', cursor: 'pointer' }}
    >
      <CardListagem
        conteudo={
          <div style={{ height: 90, display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
            <div style={{ height: 15 }} />
            {icone}
            <div style={{ height: 7 }} />
            <span
              style={{
                ...tema.typography.titleSmall,
                lineHeight: 1,
                ...TEXTO_DUAS_LINHAS,
              }}
            >
              {texto}
            </span>
          </div>
        }
      />
    </ButtonBase>
  );
}
