import { lazy, Suspense } from 'react';
import { ALTURA_MAXIMA_INDICADORES } from '../indicadores/indicadores_controller';

// The cards and their charts load as a chunk of their own, after the menu has drawn.
const IndicadoresWidgetTardio = lazy(() => import('../indicadores/indicadores_widget'));

/** The indicator cards of the home screen. */
export function IndicadoresWidget() {
  return (
    <Suspense
      fallback={<div data-componente="indicadores-widget" style={{ height: ALTURA_MAXIMA_INDICADORES }} />}
    >
      <IndicadoresWidgetTardio />
    </Suspense>
  );
}
