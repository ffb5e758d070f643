import { relogio } from 'plataforma/relogio';
import { useEffect, useRef, useState, type CSSProperties } from 'react';
import {
  FadeBorderVisibility,
  MaquinaTextoScroll,
  TextScrollMode,
  type VistaRolagemTexto,
} from './maquina_texto_scroll';

export { FadeBorderVisibility, TextScrollMode };

const QUADRO_MS = 16;

export interface PropsMyTextoScroll {
  texto: string;
  style?: CSSProperties;
  textAlign?: CSSProperties['textAlign'];
  textDirection?: 'ltr' | 'rtl';
  mode?: TextScrollMode;
  /** Pixels per second. */
  velocity?: number;
  selectable?: boolean;
  /** Kept for the callers that set it; the border is drawn only when on. */
  fadedBorder?: boolean;
  fadedBorderWidth?: number;
  fadeBorderVisibility?: FadeBorderVisibility;
}

/** The card title's settings. */
export const CONFIG_TITULO_CARD = {
  style: { fontWeight: 700 },
  textAlign: 'center',
  textDirection: 'ltr',
  mode: TextScrollMode.endless,
  velocity: 80,
  selectable: false,
  fadedBorder: false,
  fadedBorderWidth: 0.2,
  fadeBorderVisibility: FadeBorderVisibility.auto,
} as const satisfies Partial<PropsMyTextoScroll>;

/** Moves `el`'s horizontal scroll to `alvo` at constant speed, on the application clock. */
function rolarAte(el: HTMLElement, alvo: number, duracaoMs: number, ativa: () => boolean): Promise<void> {
  const origem = el.scrollLeft;
  const inicio = relogio().agoraMs();
  return new Promise((resolve) => {
    const quadro = relogio().periodico(QUADRO_MS, () => {
      const parte = Math.min(1, (relogio().agoraMs() - inicio) / duracaoMs);
      if (ativa()) el.scrollLeft = origem + (alvo - origem) * parte;
      if (parte >= 1 || !ativa()) {
        quadro.cancelar();
        resolve();
      }
    });
  });
}

/**
 * A line of text that scrolls by itself when it does not fit (endlessly or back and forth); the
 * user cannot scroll it. A text that fits is laid out across the whole width, so it sits centred.
 */
export function MyTextoScroll(props: PropsMyTextoScroll) {
  const { texto, style, textAlign = 'start', textDirection = 'ltr', selectable = false } = props;
  const mode = props.mode ?? TextScrollMode.endless;
  const velocity = props.velocity ?? 10;
  const scrollRef = useRef<HTMLDivElement>(null);
  const [textoInfinito, setTextoInfinito] = useState<string | null>(null);
  const [larguraMinima, setLarguraMinima] = useState(0);
  const maquina = useRef<MaquinaTextoScroll | null>(null);

  useEffect(() => {
    let montada = true;
    const vista: VistaRolagemTexto = {
      anexada: () => montada && scrollRef.current !== null,
      extensaoRolavel: () => {
        const el = scrollRef.current;
        return el ? el.scrollWidth - el.clientWidth : 0;
      },
      larguraVisivel: () => scrollRef.current?.clientWidth ?? 0,
      animarPara: (posicao, duracaoMs, continuar) => {
        const el = scrollRef.current;
        return el ? rolarAte(el, posicao, duracaoMs, continuar) : Promise.resolve();
      },
      saltarPara: (posicao) => {
        if (scrollRef.current) scrollRef.current.scrollLeft = posicao;
      },
    };
    const m = new MaquinaTextoScroll(
      vista,
      { definirTextoInfinito: setTextoInfinito, definirLarguraMinima: setLarguraMinima },
      { texto, mode, velocidade: velocity },
    );
    maquina.current = m;
    const quadro = requestAnimationFrame(() => m.iniciar());
    return () => {
      montada = false;
      cancelAnimationFrame(quadro);
      m.descartar();
    };
    // The clockwork is made once; later settings reach it through `atualizar`.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const primeira = useRef(true);
  useEffect(() => {
    if (primeira.current) {
      primeira.current = false;
      return;
    }
    maquina.current?.atualizar({ texto, mode, velocidade: velocity });
  }, [texto, mode, velocity]);

  return (
    <div
      ref={scrollRef}
      dir="ltr"
      data-componente="my-texto-scroll"
      style={{ overflow: 'hidden', whiteSpace: 'pre', touchAction: 'none', minWidth: 0, width: '100%' }}
    >
      <div
        dir={textDirection}
        style={{
          display: 'inline-block',
          minWidth: larguraMinima,
          textAlign,
          userSelect: selectable ? 'text' : 'none',
          ...style,
        }}
      >
        {textoInfinito ?? texto}
      </div>
    </div>
  );
}
