/*
 * Draws chips in a bordered box under a title, with an arrow button that switches them between one
 * clipped row and as many wrapped rows as they need. The component keeps no state of its own: the
 * open or closed flag is an observable passed in by the owner, read while rendering and flipped on
 * click. The observer wrapper turns that write into a new render, so the chips, the arrow and the
 * aria flag change together.
 */
import IconButton from '@mui/material/IconButton';
import SvgIcon from '@mui/material/SvgIcon';
import { useTheme } from '@mui/material/styles';
import type { IObservableValue } from 'mobx';
import { runInAction } from 'mobx';
import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { corCss, preto } from '../../core/theme/cores';
import { dadosDoTema } from '../../core/theme/temas';
import { MixinWidgetTitulo } from './titulo_campo';

/**
 * Up arrow, drawn while the chips are wrapped, when a click folds them.
 */
const SETA_CIMA = 'M7.41 15.41 12 10.83l4.59 4.58L18 14l-6-6-6 6z';
const SETA_BAIXO = 'M7.41 8.59 12 13.17l4.59-4.58L18 10l-6 6-6-6z';

export interface PropsMySelectboxAdicionais {
  titulo: string;
  /** The chips, built by the owner. */
  itens: readonly ReactNode[];
  /** The owner's flag; false: one line cut at the right. */
  expandido: IObservableValue<boolean>;
  testId?: string;
}

/** A read-only look-alike of the select box: the customer's extra records as chips under a title. */
export const MySelectboxAdicionais = observer(function MySelectboxAdicionais(
  props: PropsMySelectboxAdicionais,
) {
  const tema = useTheme();
  const dados = dadosDoTema(tema);
  // Reading the box during render is what subscribes this component to it. The click handler
  // negates this same value: with true on screen it writes false.
  const expandido = props.expandido.get();
  // Chips keep their full width (flexShrink 0), so an unwrapped row overflows and is cut, while
  // minWidth 0 keeps it from pushing the button out. Keys are positions, so reordering `itens`
  // leaves a chip's internal state at its old position.
  return (
    <div
      data-componente="my-selectbox-adicionais"
      data-testid={props.testId}
      data-expandido={expandido}
      style={{ display: 'flex', flexDirection: 'column', alignItems: 'stretch' }}
    >
      {MixinWidgetTitulo.montarTitulo(tema, { exibir: true, titulo: props.titulo })}
      <div style={{ height: 5 }} />
      <div style={{ display: 'flex' }}>
        <div
          style={{
            flex: 1,
            minWidth: 0,
            display: 'flex',
            alignItems: 'center',
            padding: '12px 0 0 12px',
            boxSizing: 'border-box',
            backgroundColor: corCss(dados.esquema.surface),
            border: `1px solid ${corCss(preto)}`,
            borderRadius: 4,
          }}
        >
          <div
            data-componente="chips-adicionais"
            style={{
              flex: 1,
              minWidth: 0,
              display: 'flex',
              flexWrap: expandido ? 'wrap' : 'nowrap',
              overflow: 'hidden',
              paddingBottom: 12,
            }}
          >
            {props.itens.map((item, i) => (
              <div key={i} style={{ flexShrink: 0 }}>
                {item}
              </div>
            ))}
          </div>
          <IconButton
            data-componente="alternar-adicionais"
            aria-expanded={expandido}
            onClick={() => runInAction(() => props.expandido.set(!expandido))}
            style={{ alignSelf: 'flex-start', marginTop: -8 }}
          >
            <SvgIcon>
              <path d={expandido ? SETA_CIMA : SETA_BAIXO} />
            </SvgIcon>
          </IconButton>
        </div>
      </div>
    </div>
  );
});
