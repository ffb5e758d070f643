/*
 * Draws a full-width button whose spacing follows the screen width and whose loading state both
 * disables it and fades its background. Colours stay packed ARGB integers until `corCss` turns
 * them into CSS, so the fade works on the bits.
 */
import ButtonBase from '@mui/material/ButtonBase';
import CircularProgress from '@mui/material/CircularProgress';
import { useTheme } from '@mui/material/styles';
import type { ReactNode } from 'react';
import { corCss, Cores, type CorArgb } from '../cores';
import { ehTelaEstreita, useLarguraTela } from './tela';

/**
 * Halves the alpha in the top byte and keeps the RGB bits: 0xffe53935 has alpha 255, 127.5 rounds
 * to 128, and the result is 0x80e53935.
 */
function comMetadeOpacidade(cor: CorArgb): CorArgb {
  const alfa = Math.round(((cor >>> 24) & 0xff) * 0.5);
  // Bitwise operators give signed 32-bit numbers, so an alpha of 128 or more would come out
  // negative without the final `>>> 0`.
  return ((alfa << 24) | (cor & 0x00ffffff)) >>> 0;
}

export interface PropsBotao {
  titulo: string;
  cor: CorArgb;
  /**
   * The result is discarded and a promise is not awaited; the caller must set `isLoading` itself
   * to block presses while work runs.
   */
  onPressed: () => unknown;
  /** While true the button ignores presses and shows a spinner in place of its icon. */
  isLoading?: boolean;
  icone?: ReactNode;
}

/** The package's filled button, 42 high. */
export function Botao({ titulo, cor, onPressed, isLoading = false, icone }: PropsBotao) {
  const tema = useTheme();
  // On a narrow screen the free space is spread evenly around icon and title, so the fixed 8px gap
  // is dropped.
  const estreita = ehTelaEstreita(useLarguraTela());
  return (
    <ButtonBase
      data-testid="botao-pacote"
      disabled={isLoading}
      onClick={() => void onPressed()}
      sx={{
        height: 42,
        width: '100%',
        borderRadius: '4px',
        backgroundColor: corCss(isLoading ? comMetadeOpacidade(cor) : cor),
        display: 'flex',
        justifyContent: estreita ? 'space-evenly' : 'center',
        alignItems: 'center',
        gap: estreita ? 0 : '8px',
        px: 1,
        color: corCss(Cores.branco),
      }}
    >
      {isLoading ? (
        <CircularProgress size={16} thickness={5} sx={{ color: corCss(Cores.branco) }} />
      ) : (
        <span style={{ display: 'inline-flex', color: corCss(Cores.branco) }}>{icone}</span>
      )}
      <span style={{ ...tema.typography.headlineSmall, color: corCss(Cores.branco) }}>{titulo}</span>
    </ButtonBase>
  );
}
