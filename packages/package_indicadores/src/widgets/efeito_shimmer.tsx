import { keyframes } from '@emotion/react';
import Box from '@mui/material/Box';
import type { CorArgb } from 'package_brevano/cores';
import type { ReactNode } from 'react';

/** The greys of every card placeholder: from the base to the highlight and back. */
export const COR_BASE_SHIMMER: CorArgb = 0xff9e9e9e;
export const COR_DESTAQUE_SHIMMER: CorArgb = 0xffe0e0e0;
const PERIODO_SHIMMER_MS = 1500;

// Every painted pixel of the content is made black, then lifted to the grey of the moment: the
// content keeps its shape and takes the shimmer's greys, whatever it is drawn with.
const nivel = (cor: CorArgb) => Number((((cor >>> 0) & 0xff) / 255).toFixed(4));
const pulso = keyframes`
  0%, 100% { filter: brightness(0) invert(${nivel(COR_BASE_SHIMMER)}); }
  50% { filter: brightness(0) invert(${nivel(COR_DESTAQUE_SHIMMER)}); }
`;

/** Draws `children` in the shimmer's moving greys (a placeholder while a card loads). */
export function EfeitoShimmer({ children }: { children: ReactNode }) {
  return (
    <Box
      data-componente="shimmer"
      aria-busy="true"
      sx={{
        width: '100%',
        height: '100%',
        animation: `${pulso} ${PERIODO_SHIMMER_MS}ms ease-in-out infinite`,
      }}
    >
      {children}
    </Box>
  );
}
