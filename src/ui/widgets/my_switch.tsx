/*
 * Renders a labelled switch whose position is read from an observable box owned by the caller. The
 * component observes the box, so a change made from elsewhere moves the switch too.
 */
import Switch from '@mui/material/Switch';
import { useTheme } from '@mui/material/styles';
import { runInAction, type IObservableValue } from 'mobx';
import { observer } from 'mobx-react-lite';
import { corCss } from '../../core/theme/cores';
import { dadosDoTema } from '../../core/theme/temas';

export interface PropsMySwitch {
  texto: string;
  valor: IObservableValue<boolean>;
  onChanged: (ligado: boolean) => void;
  testId?: string;
}

/** A text and a switch; a toggle stores the new state first, then tells the owner. */
export const MySwitch = observer(function MySwitch(props: PropsMySwitch) {
  const tema = useTheme();
  const ativo = corCss(dadosDoTema(tema).cores.cabecalhoSecundario);
  return (
    <div data-testid={props.testId} style={{ display: 'flex', alignItems: 'center' }}>
      <span style={{ ...tema.typography.displayMedium, flex: 1, minWidth: 0 }}>{props.texto}</span>
      <Switch
        checked={props.valor.get()}
        onChange={(e) => {
          const ligado = e.target.checked;
          // The switch shows only what the box holds, so without this write a toggle would not
          // stick. Writing before the callback means that an owner reading `valor` there already
          // sees the new state.
          runInAction(() => props.valor.set(ligado));
          props.onChanged(ligado);
        }}
        slotProps={{ input: { 'aria-label': props.texto } }}
        sx={{ '& .MuiSwitch-switchBase.Mui-checked': { color: ativo } }}
      />
    </div>
  );
});
