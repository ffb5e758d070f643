/**
 * The dashboard card's pull-to-refresh: pulling the list down from its top far enough shows the
 * indicator, and letting go refreshes after a short pause.
 */
import CircularProgress from '@mui/material/CircularProgress';
import { relogio } from 'plataforma/relogio';
import { useEffect, useRef, useState, type ReactNode } from 'react';

/**
 * Also the full scale of the indicator: a pull of 30 draws the circle at 50 and its top at 10, and
 * beyond 60 both stop growing, at 100 and 40.
 */
export const DISTANCIA_PUXAR_PX = 60;
export const ATRASO_ATUALIZAR_MS = 200;

export function PuxarParaAtualizar({
  corIndicador,
  aoAtualizar,
  children,
}: {
  corIndicador: string;
  aoAtualizar: () => void;
  children: ReactNode;
}) {
  const lista = useRef<HTMLDivElement>(null);
  // The pointer's starting height, null while no pull is under way; a ref, since changing it needs
  // no redraw.
  const inicio = useRef<number | null>(null);
  const [puxado, definirPuxado] = useState(0);
  const [atualizando, definirAtualizando] = useState(false);
  const espera = useRef<{ cancelar(): void } | null>(null);
  // Unmounting during the pause cancels the wait, so `aoAtualizar` is not called for a list that
  // is gone.
  useEffect(() => () => espera.current?.cancelar(), []);

  const soltar = () => {
    // One gesture can end in several events, such as up and then leave; the first clears the start
    // and the rest stop here.
    if (inicio.current === null) return;
    inicio.current = null;
    // A pull released while a refresh is waiting schedules no second one.
    if (puxado >= DISTANCIA_PUXAR_PX && !atualizando) {
      definirAtualizando(true);
      espera.current = relogio().aposAtraso(ATRASO_ATUALIZAR_MS, () => {
        definirAtualizando(false);
        aoAtualizar();
      });
    }
    definirPuxado(0);
  };

  const visivel = atualizando || puxado > 0;
  return (
    <div style={{ position: 'relative', height: '100%' }}>
      {visivel && (
        <div
          data-testid="indicador-puxar"
          style={{
            position: 'absolute',
            top: Math.min(puxado, DISTANCIA_PUXAR_PX) - 20,
            left: '50%',
            transform: 'translateX(-50%)',
            zIndex: 1,
            width: 40,
            height: 40,
            borderRadius: 20,
            background: '#fff',
            boxShadow: '0 1px 4px rgba(0, 0, 0, 0.3)',
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
          }}
        >
          <CircularProgress
            size={26}
            thickness={2.5 * (44 / 26)}
            variant={atualizando ? 'indeterminate' : 'determinate'}
            value={Math.min(100, (puxado / DISTANCIA_PUXAR_PX) * 100)}
            sx={{ color: corIndicador }}
          />
        </div>
      )}
      <div
        ref={lista}
        data-testid="lista-indicador"
        style={{ height: '100%', overflowY: 'scroll', touchAction: 'pan-x pan-down', userSelect: 'none' }}
        onPointerDown={(e) => {
          // A pull starts only with the list at its top, so scrolling back up from further down
          // does not count. Elastic scrolling can report a negative offset, hence `<=`.
          if ((lista.current?.scrollTop ?? 0) <= 0) inicio.current = e.clientY;
        }}
        onPointerMove={(e) => {
          // Going from 100 to 145 gives 45; moving above the start gives 0.
          if (inicio.current !== null) definirPuxado(Math.max(0, e.clientY - inicio.current));
        }}
        onPointerUp={soltar}
        onPointerCancel={soltar}
        onPointerLeave={soltar}
      >
        {children}
      </div>
    </div>
  );
}
