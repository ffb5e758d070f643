/*
 * Draws a clickable card with an icon above a one-line title, and runs the given action through a
 * guard that governs repeated taps. The root is rendered as a div because the card puts block
 * content inside it, which a button element may not contain.
 */
import ButtonBase from '@mui/material/ButtonBase';
import { useTheme } from '@mui/material/styles';
import type { ReactNode } from 'react';
import { CardListagem } from '../../../widgets/card_listagem';
import { TEXTO_DUAS_LINHAS } from '../../../widgets/botao_page_home';
import { useAcaoUnica } from '../convencoes';

/** The tile that opens a demonstration; a tap waits for the demonstration to end. */
export function BotaoPageHome2({
  icone,
  titulo,
  onClick,
}: {
  icone: ReactNode;
  /**
   * Cut to one line: the clamp of 1 is written after the shared two-line style and overrides it.
   */
  titulo: string;
  /**
   * A demonstration that takes time has to return its promise, or the guard has nothing to wait
   * for.
   */
  onClick: () => unknown;
}) {
  const tema = useTheme();
  const rodar = useAcaoUnica(onClick);
  return (
    <ButtonBase
      component="div"
      data-componente="botao-page-home-2"
      onClick={rodar}
      sx={{ display: 'block', width: '100%', cursor: 'pointer' }}
    >
      <CardListagem
        conteudo={
          <div
            style={{
              height: 80,
              boxSizing: 'border-box',
              display: 'flex',
              flexDirection: 'column',
              alignItems: 'center',
              justifyContent: 'center',
              gap: 6,
            }}
          >
            {icone}
            <span style={{ ...tema.typography.titleSmall, ...TEXTO_DUAS_LINHAS, WebkitLineClamp: 1 }}>
              {titulo}
            </span>
          </div>
        }
      />
    </ButtonBase>
  );
}
