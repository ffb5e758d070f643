/*
 * Shows a list of pages as a sliding strip, with the current index as the one state that moves the
 * strip, scales the pages and marks the dot. The timer advances that index directly, while swipes
 * and dot taps go through irPara, which also restarts the timer. The clock comes from the platform
 * module, so a test can replace it.
 */
import ButtonBase from '@mui/material/ButtonBase';
import { relogio } from 'plataforma/relogio';
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { corCss, Cores, type CorArgb } from '../cores';
import { useDeslizeCarrossel } from '../deslize_carrossel';

export const ALTURA_CAROUSEL = 180;
export const INTERVALO_AUTOPLAY_MS = 10_000;
export const ANIMACAO_CAROUSEL_MS = 1000;
/** The pages beside the centre one are this much smaller. */
const FATOR_AMPLIACAO = 0.3;

/**
 * The package's carousel: one page at a time, endless, turning by itself every 10 seconds (held
 * while touched, restarted after a manual turn), with a row of dots under it.
 */
export function MCarouselSlider({
  lista,
  primaryColor,
}: {
  lista: readonly ReactNode[];
  primaryColor: CorArgb;
}) {
  const [indice, setIndice] = useState(0);
  const [listaVista, setListaVista] = useState(lista);
  // A new list starts again at its first page.
  if (listaVista !== lista) {
    // Compared by reference and set during render, so React renders again before showing the old
    // index with the new list. A parent that wants the page kept must pass the same array.
    setListaVista(lista);
    setIndice(0);
  }
  // Its value is not displayed; as a dependency of the timer effect, a change cancels the running
  // timer and starts a full interval.
  const [voltasManuais, setVoltasManuais] = useState(0);
  const quantidade = lista.length;
  // A ref, so a touch neither renders again nor restarts the timer; the tick reads it when it
  // fires.
  const tocando = useRef(false);
  const deslize = useDeslizeCarrossel(quantidade, tocando, (passo) => irPara(indice + passo));

  useEffect(() => {
    // With one page there is nothing to turn to, and with none the remainder by zero would give
    // NaN.
    if (quantidade < 2) return undefined;
    const temporizador = relogio().periodico(INTERVALO_AUTOPLAY_MS, () => {
      // A tick that falls during a touch is dropped, so the next chance comes a whole interval
      // later.
      if (!tocando.current) setIndice((i) => (i + 1) % quantidade);
    });
    return () => temporizador.cancelar();
  }, [quantidade, voltasManuais]);

  const irPara = (destino: number) => {
    // The second remainder handles steps below zero: with 3 pages, -1 % 3 is -1, plus 3 is 2, the
    // last page; 3 becomes 0.
    setIndice(((destino % quantidade) + quantidade) % quantidade);
    setVoltasManuais((v) => v + 1);
  };

  return (
    <div style={{ display: 'flex', flexDirection: 'column', height: '100%' }} data-testid="carousel-pacote">
      <div
        style={{ flex: '1 1 auto', height: ALTURA_CAROUSEL, overflow: 'hidden', touchAction: 'pan-y' }}
        {...deslize}
      >
        <div
          style={{
            display: 'flex',
            height: '100%',
            transform: `translateX(-${indice * 100}%)`,
            transition: `transform ${ANIMACAO_CAROUSEL_MS}ms ease`,
          }}
        >
          {lista.map((pagina, i) => (
            <div
              key={i}
              data-pagina-carousel={i}
              aria-hidden={i !== indice || undefined}
              style={{
                flex: '0 0 100%',
                height: '100%',
                transform: `scale(${i === indice ? 1 : 1 - FATOR_AMPLIACAO})`,
                transition: `transform ${ANIMACAO_CAROUSEL_MS}ms ease`,
              }}
            >
              {pagina}
            </div>
          ))}
        </div>
      </div>
      <div style={{ display: 'flex', justifyContent: 'center', alignItems: 'center', padding: '6px 0' }}>
        {lista.map((_, i) => {
          const ativo = i === indice;
          const tamanho = ativo ? 7 : 5;
          return (
            <ButtonBase
              key={i}
              data-testid="ponto-carousel"
              data-ativo={ativo}
              aria-label={`Página ${i + 1}`}
              onClick={() => irPara(i)}
              sx={{ p: '4px', borderRadius: '50%' }}
            >
              <span
                style={{
                  display: 'block',
                  width: tamanho,
                  height: tamanho,
                  borderRadius: '50%',
                  backgroundColor: corCss(ativo ? primaryColor : Cores.cinza),
                }}
              />
            </ButtonBase>
          );
        })}
      </div>
    </div>
  );
}
