/*
 * Draws the standard button and keeps its action from starting again while it is still running.
 * Colours come from the theme unless the props override them. A tap passes a synchronous guard,
 * marks the button busy and starts the action without waiting for it; the release comes later, in
 * the action's own finally block. The busy flag belongs to each mounted button, whereas loading
 * and disabled are set by the parent.
 */
import ButtonBase from '@mui/material/ButtonBase';
import CircularProgress from '@mui/material/CircularProgress';
import { useTheme, type Theme } from '@mui/material/styles';
import { useRef, useState, type CSSProperties, type ReactNode } from 'react';
import { relogio } from 'plataforma/relogio';
import { obterCorFromHexa } from '../../framework/contexto_ui';
import { alfa, cinza, corCss, type CorArgb } from '../../core/theme/cores';
import { isTemaAtualEscuro } from '../../core/theme/my_theme';
import { dadosDoTema } from '../../core/theme/temas';
import { CONFIG_SCROLL_BOTAO, MyTextoScroll } from './texto_scroll';

/** The inactive fill of buttons: one grey per theme; the current theme's when none is given. */
export function cinzaDesabilidado(tema?: Theme | null): CorArgb {
  const escuro = tema ? dadosDoTema(tema).escuro : isTemaAtualEscuro();
  return (escuro ? obterCorFromHexa('#242528') : obterCorFromHexa('#E7E7E7')) as CorArgb;
}

export interface PropsBotao {
  onTap: () => unknown;
  texto: string;
  /** Button colour; `cinza` when absent. */
  color?: CorArgb | null;
  /** Caption and border colour; the scheme's on-inverse-surface colour when absent. */
  corTexto?: CorArgb | null;
  icone?: ReactNode;
  isLoading?: boolean;
  disabled?: boolean;
  altura?: number;
  radius?: number | null;
  inserirBorda?: boolean;
  addScroll?: boolean;
  textStyle?: CSSProperties;
  testId?: string;
}

const ATRASO_LIBERACAO_MS = 100;

/**
 * The standard button. It is busy from a tap until 100 ms after the action has settled, and
 * ignores taps meanwhile, so one tap sequence runs the action once. A rejected action frees the
 * button too and then goes on, unhandled, to the application's error handling.
 */
export function Botao(props: PropsBotao) {
  const tema = useTheme();
  const dados = dadosDoTema(tema);
  const [ocupado, setOcupado] = useState(false);
  // The ref changes at once, but the state is only seen after the next render. Two taps handled
  // before that render would both read `ocupado` as false, so the guard reads the ref and the
  // state only drives the drawing.
  const ocupadoRef = useRef(false);

  const corTexto = props.corTexto ?? dados.esquema.onInverseSurface;
  const cinzaInativo = cinzaDesabilidado(tema);
  const corBase = props.color ?? cinza;
  const corBotao = props.disabled ? cinzaInativo : corBase;
  const inativo = !!props.isLoading || !!props.disabled;
  // A given textStyle replaces the theme style whole, colour included; `corTexto` then reaches
  // only the border.
  const estiloTexto: CSSProperties = props.textStyle ?? {
    ...tema.typography.titleMedium,
    color: corCss(corTexto),
  };

  // `onTap` may return a plain value or a promise, since await takes both. A synchronous throw
  // also reaches the finally block, because the call sits inside the try. An action of 300 ms
  // holds the button for about 400 ms.
  const executar = async () => {
    try {
      await props.onTap();
    } finally {
      await relogio().esperar(ATRASO_LIBERACAO_MS);
      ocupadoRef.current = false;
      setOcupado(false);
    }
  };

  const aoTocar = () => {
    // Nothing is awaited between this check and setting the ref, so a second tap cannot slip in
    // between.
    if (ocupadoRef.current || inativo) return;
    ocupadoRef.current = true;
    setOcupado(true);
    void executar();
  };

  // With neither spinner nor icon, an empty span still fills the first place. Together with the
  // empty span after the caption it gives space-between three children, which keeps the caption in
  // the middle instead of at the left edge.
  const inicio = props.isLoading ? (
    <CircularProgress size={20} thickness={4.4} sx={{ flexShrink: 0 }} />
  ) : (
    (props.icone ?? <span style={{ width: 0, height: 0 }} />)
  );

  const legenda = props.addScroll ? (
    <div style={{ flex: 1, minWidth: 0 }}>
      <MyTextoScroll texto={props.texto} textAlign="center" style={estiloTexto} {...CONFIG_SCROLL_BOTAO} />
    </div>
  ) : (
    <span
      style={{
        ...estiloTexto,
        textAlign: 'center',
        marginRight: 4,
        minWidth: 0,
        overflow: 'hidden',
        textOverflow: 'ellipsis',
        whiteSpace: 'nowrap',
      }}
    >
      {props.texto}
    </span>
  );

  return (
    <div
      data-componente="botao"
      data-testid={props.testId}
      data-ocupado={ocupado ? 'true' : 'false'}
      style={{
        height: props.altura ?? 36,
        borderRadius: props.radius ?? 6,
        backgroundColor: corCss(corBotao),
        border: props.inserirBorda ? `2px solid ${corCss(corTexto)}` : undefined,
        boxSizing: 'border-box',
        pointerEvents: ocupado ? 'none' : undefined,
        display: 'flex',
      }}
    >
      <ButtonBase
        onClick={aoTocar}
        disabled={inativo}
        sx={{
          flex: 1,
          minWidth: 0,
          height: '100%',
          padding: '0 16px',
          borderRadius: `${props.radius ?? 10}px`,
          backgroundColor: corCss(inativo ? cinzaInativo : corBase),
          boxShadow: 'none',
          cursor: 'pointer',
          transition: 'box-shadow 200ms',
          display: 'flex',
          alignItems: 'center',
          justifyContent: props.addScroll ? 'center' : 'space-between',
          gap: props.addScroll ? '4px' : undefined,
          '&:hover': { boxShadow: alfa(corBase) === 0 ? 'none' : tema.shadows[4] },
        }}
      >
        {inicio}
        {legenda}
        <span style={{ width: 0, height: 0 }} />
      </ButtonBase>
    </div>
  );
}
