import Slider from '@mui/material/Slider';
import { useTheme } from '@mui/material/styles';
import type { IObservableValue } from 'mobx';
import { observer } from 'mobx-react-lite';
import { ExtOnDouble } from '../../core/extensions/ext_on_double';

export interface PropsMySlider {
  titulo: string;
  valor: IObservableValue<number>;
  /** The new position; the knob moves only when the owner sets `valor`. */
  onChanged: (valor: number) => void;
  /** Ascending; the track has one division between each two. */
  valores: readonly number[];
  testId?: string;
}

/**
 * A titled slider over a short list of values, written under the track. With a single value the
 * track is shown locked on it; with none, only the title.
 */
export const MySlider = observer(function MySlider(props: PropsMySlider) {
  const tema = useTheme();
  const { valores } = props;
  const minimo = valores[0];
  const maximo = valores[valores.length - 1];
  const divisoes = valores.length - 1;
  return (
    <div
      data-testid={props.testId}
      style={{ display: 'flex', flexDirection: 'column', alignItems: 'stretch' }}
    >
      <span style={tema.typography.titleMedium}>{props.titulo}</span>
      {minimo !== undefined && maximo !== undefined && (
        <>
          <Slider
            value={props.valor.get()}
            min={minimo}
            max={maximo}
            step={divisoes > 0 ? (maximo - minimo) / divisoes : null}
            marks={divisoes > 0}
            disabled={divisoes < 1}
            onChange={(_e, v) => props.onChanged(Array.isArray(v) ? (v[0] ?? minimo) : v)}
            slotProps={{ input: { 'aria-label': props.titulo } }}
          />
          <div style={{ display: 'flex', justifyContent: 'space-between', margin: '0 5px' }}>
            {valores.map((v, i) => (
              <span key={i} data-componente="valor-slider" style={tema.typography.displaySmall}>
                {ExtOnDouble.formatarQuantidade(v)}
              </span>
            ))}
          </div>
        </>
      )}
    </div>
  );
});
