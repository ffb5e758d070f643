import ButtonBase from '@mui/material/ButtonBase';
import { useTheme } from '@mui/material/styles';
import type { ReactNode } from 'react';
import { CardListagem } from './card_listagem';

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
                textAlign: 'center',
                display: '-webkit-box',
                WebkitLineClamp: 2,
                WebkitBoxOrient: 'vertical',
                overflow: 'hidden',
                textOverflow: 'ellipsis',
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
