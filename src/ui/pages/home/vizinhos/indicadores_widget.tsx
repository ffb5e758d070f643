import { useTheme } from '@mui/material/styles';

/** The indicators cards of the home screen; the indicators subsystem gives the carousel. */
export function IndicadoresWidget() {
  const tema = useTheme();
  return (
    <div
      data-componente="indicadores-widget"
      style={{ ...tema.typography.bodyMedium, padding: 16, textAlign: 'center' }}
    >
      IndicadoresWidget
    </div>
  );
}
