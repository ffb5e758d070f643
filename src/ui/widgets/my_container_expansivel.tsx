/*
 * Shows a header row with an expand icon, and under it a body that is mounted only while the
 * caller's flag is true. The outer component never reads the flag: only the icon and the body
 * observe it, so opening or closing redraws those two and not the header. A tap on the row either
 * toggles the flag or goes to `onTap`, while the icon and the options button keep their clicks to
 * themselves.
 */
import ButtonBase from '@mui/material/ButtonBase';
import { runInAction, type IObservableValue } from 'mobx';
import { observer } from 'mobx-react-lite';
import type { MouseEvent, ReactNode } from 'react';
import { AssetIcone } from '../../core/shared/assets';
import { corCss, type CorArgb } from '../../core/theme/cores';
import { SvgService } from './svg_service';

export interface PropsContainerEspansivel {
  cabecalho: ReactNode;
  corpoOculto: ReactNode;
  /** Owned by the caller, so the flag outlives this component's rebuilds. */
  isExpandido: IObservableValue<boolean>;
  /**
   * True packs the header and the icons side by side; otherwise the header stretches and pushes
   * the icons to the right edge.
   */
  alinharIconeCliqueNaEsquerda?: boolean;
  /**
   * Paints the gap and the icon column only; the header brings its own background.
   */
  cor?: CorArgb | null;
  /**
   * Takes over the row's tap: while it is true, `onTap` is not called.
   */
  expandirAoClicarNaLinha?: boolean;
  /**
   * Matters only together with `alinharIconeCliqueNaEsquerda`; without that, the row already has
   * full width and spreads its parts.
   */
  isCentralizado?: boolean;
  /**
   * Removes only the expand icon; the body still follows `isExpandido`.
   */
  ocultarCorpoOculto?: boolean;
  /**
   * The options button is drawn only when this is given.
   */
  onClickOpcoes?: () => void;
  onExpansionChanged?: (expandido: boolean) => void;
  /**
   * Runs on the context-menu event: a right click, or a long press where the browser raises that
   * event for it.
   */
  onLongPress?: () => void;
  onTap?: () => void;
}

/**
 * Flips the flag and then reports it: from false, the flag is set to true before
 * `onExpansionChanged(true)` runs, so a listener that reads the flag finds the new value.
 */
export function onClickExpandir(
  props: Pick<PropsContainerEspansivel, 'isExpandido' | 'onExpansionChanged'>,
): void {
  const novo = !props.isExpandido.get();
  runInAction(() => props.isExpandido.set(novo));
  props.onExpansionChanged?.(novo);
}

/**
 * The inner buttons lie inside the clickable row. If their click went on to it with
 * `expandirAoClicarNaLinha` set, one tap on the icon would toggle twice, false to true to false,
 * and nothing would open.
 */
function semPropagar(acao: () => void) {
  return (e: MouseEvent) => {
    e.stopPropagation();
    acao();
  };
}

/**
 * An observer of its own, so that the flag is read here and the row around it is not redrawn.
 */
const IconeExpandir = observer(function IconeExpandir(props: PropsContainerEspansivel) {
  const expandido = props.isExpandido.get();
  return (
    <div
      role="button"
      aria-expanded={expandido}
      data-componente="expandir"
      onClick={semPropagar(() => onClickExpandir(props))}
      style={{ cursor: 'pointer' }}
    >
      {SvgService.iconeSvgSmall(expandido ? AssetIcone.verMenos : AssetIcone.verMais)}
    </div>
  );
});

/**
 * Closing replaces the body with an empty box, so components inside it are unmounted and lose
 * their local state.
 */
const Corpo = observer(function Corpo({ props }: { props: PropsContainerEspansivel }) {
  // The animated box has no size of its own, so the body appears and leaves at once.
  return (
    <div data-componente="corpo-oculto" style={{ transition: 'all 1200ms cubic-bezier(0, 0, 0.2, 1)' }}>
      {props.isExpandido.get() ? props.corpoOculto : <div style={{ height: 0 }} />}
    </div>
  );
});

/** A header that opens and closes a hidden body; the open flag belongs to the caller. */
export function MyContainerEspansivel(props: PropsContainerEspansivel) {
  const esquerda = props.alinharIconeCliqueNaEsquerda ?? false;
  const centralizado = props.isCentralizado ?? false;
  const fundo = corCss(props.cor ?? null);
  const aoTocarLinha = () => {
    if (props.expandirAoClicarNaLinha) onClickExpandir(props);
    else props.onTap?.();
  };
  return (
    <div
      data-componente="container-expansivel"
      style={{ display: 'flex', flexDirection: 'column', alignItems: 'flex-start' }}
    >
      <ButtonBase
        component="div"
        onClick={aoTocarLinha}
        onContextMenu={(e: MouseEvent) => {
          // Without a handler the browser's own menu opens as usual; it is suppressed only when
          // the handler takes its place.
          if (!props.onLongPress) return;
          e.preventDefault();
          props.onLongPress();
        }}
        sx={{
          display: 'flex',
          alignItems: 'stretch',
          justifyContent: esquerda ? (centralizado ? 'center' : 'flex-start') : 'space-between',
          width: centralizado || !esquerda ? '100%' : 'auto',
          textAlign: 'inherit',
          '&:hover': { backgroundColor: 'transparent' },
        }}
      >
        <div
          style={
            esquerda
              ? { display: 'flex', alignItems: 'flex-end' }
              : { flex: 1, minWidth: 0, display: 'flex', alignItems: 'flex-end' }
          }
        >
          {props.cabecalho}
        </div>
        <div style={{ width: 10, backgroundColor: fundo, flexShrink: 0 }} />
        <div
          style={{
            backgroundColor: fundo,
            display: 'flex',
            flexDirection: 'column',
            justifyContent: 'space-between',
            alignItems: 'flex-end',
            flexShrink: 0,
          }}
        >
          {props.onClickOpcoes ? (
            <div
              role="button"
              data-componente="opcoes"
              onClick={semPropagar(props.onClickOpcoes)}
              style={{
                width: 50,
                height: 50,
                marginBottom: 10,
                display: 'flex',
                justifyContent: 'flex-end',
                alignItems: 'flex-start',
                cursor: 'pointer',
              }}
            >
              {SvgService.iconeSvgSmall(AssetIcone.mais)}
            </div>
          ) : (
            <div />
          )}
          {props.ocultarCorpoOculto ? <div style={{ height: 0 }} /> : <IconeExpandir {...props} />}
        </div>
        <div style={{ width: 5, flexShrink: 0 }} />
      </ButtonBase>
      <div style={{ alignSelf: 'stretch' }}>
        <Corpo props={props} />
      </div>
    </div>
  );
}
