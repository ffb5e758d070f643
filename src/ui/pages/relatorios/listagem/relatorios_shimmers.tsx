/*
 * Draws grey, animated placeholders for a report list and for its totals bar. Both are built from
 * one block component that takes its colour from the current theme, and the list repeats a striped
 * line a fixed number of times, whatever the real result will hold.
 */
import Skeleton from '@mui/material/Skeleton';
import { useTheme } from '@mui/material/styles';
import { corCss } from '../../../../core/theme/cores';
import { dadosDoTema } from '../../../../core/theme/temas';

const LINHAS_LISTA = 7;

/** A rounded block of the theme's divider colour, with the shimmer running across it. */
function Bloco({ altura, largura }: { altura: number; largura?: number | string }) {
  const cores = dadosDoTema(useTheme()).cores;
  return (
    <Skeleton
      variant="rounded"
      animation="wave"
      height={altura}
      width={largura ?? '100%'}
      sx={{ bgcolor: corCss(cores.divisor), borderRadius: '6px' }}
    />
  );
}

/**
 * Uses the same even and odd colours as PageRowRelatorio, so the stripes hold their place when the
 * data arrive. The square block sits on the left, where the rank goes, with three text lines
 * beside it.
 */
function LinhaShimmer({ indice }: { indice: number }) {
  const cores = dadosDoTema(useTheme()).cores;
  return (
    <div
      data-componente="shimmer-linha-relatorio"
      style={{
        display: 'flex',
        gap: 12,
        padding: '12px 10px',
        backgroundColor: corCss(indice % 2 === 0 ? cores.primariaClara : cores.fundoPagina),
      }}
    >
      <Bloco altura={36} largura={36} />
      <div style={{ flex: 1, display: 'flex', flexDirection: 'column', gap: 6 }}>
        <Bloco altura={14} />
        <Bloco altura={12} largura="60%" />
        <Bloco altura={12} largura="40%" />
      </div>
    </div>
  );
}

/** The placeholders of a report list while its data are on their way. */
export const RelatoriosShimmers = {
  // The lines are identical but for their stripe and are not reordered, so the index is enough as
  // key. aria-busy tells assistive technology that the region is still loading.
  obterShimmerLista() {
    return (
      <div data-componente="shimmer-lista-relatorio" aria-busy="true">
        {Array.from({ length: LINHAS_LISTA }, (_, i) => (
          <LinhaShimmer key={i} indice={i} />
        ))}
      </div>
    );
  },

  obterShimmerTotalizador() {
    return (
      <div data-componente="shimmer-totalizador-relatorio" style={{ padding: '8px 10px' }}>
        <Bloco altura={28} />
      </div>
    );
  },
};
