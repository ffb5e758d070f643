/*
 * Draws the two tappable pieces that the printing screens share, a text link and an icon for their
 * bar, and holds the blue of those screens. Both are stateless buttons that pass the tap straight
 * to the caller's callback.
 */
import ButtonBase from '@mui/material/ButtonBase';
import { Icone, type NomeIcone } from 'package_brevano/widgets';
import type { CSSProperties } from 'react';

/**
 * Written as 0xAARRGGBB with alpha ff; CSS needs it through `corCss`. The link below repeats the
 * same blue as '#477BB6', so the two change together.
 */
export const AZUL_IMPRESSAO = 0xff477bb6;

/** The printing screens' link: centred, underlined, blue, across the whole width. */
export function BotaoLink({
  texto,
  onTap,
  margem,
  ignorarToques = false,
}: {
  texto: string;
  /**
   * May return a promise, but `void` drops it, so the callback has to handle its own failures.
   */
  onTap: () => unknown;
  margem?: CSSProperties['margin'];
  ignorarToques?: boolean;
}) {
  return (
    <ButtonBase
      disabled={ignorarToques}
      onClick={() => void onTap()}
      sx={{
        display: 'block',
        width: '100%',
        m: margem,
        pt: '2px',
        pb: '6px',
        textAlign: 'center',
        textDecoration: 'underline',
        color: '#477BB6',
      }}
    >
      {texto}
    </ButtonBase>
  );
}

/** A white icon action of the printing screens' blue app bar. */
export function AcaoBarra({
  nome,
  rotulo,
  tamanho,
  onTap,
}: {
  nome: NomeIcone;
  rotulo: string;
  tamanho: number;
  onTap: () => unknown;
}) {
  return (
    <ButtonBase aria-label={rotulo} onClick={() => void onTap()} sx={{ p: '6px', color: '#fff' }}>
      <Icone nome={nome} tamanho={tamanho} />
    </ButtonBase>
  );
}
