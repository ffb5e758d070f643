import { useTheme } from '@mui/material/styles';
import { useEffect, useReducer, useRef, type PointerEvent, type ReactNode } from 'react';
import { corCss } from '../../core/theme/cores';
import { dadosDoTema } from '../../core/theme/temas';
import { executarAposBuildCompletar, screenHeight } from '../../framework/contexto_ui';
import { seguirPonteiroNaJanela } from './utils/ponteiro_janela';
import { dentroDeControle } from './utils/tamanho_tela';

/** The open hidden part passes the limit by this much when its content is taller. */
export const EXCESSO_ALTURA_MAXIMA = 9;
const ALTURA_ALCA = 9;
const LIMIAR_ARRASTO = 4;

interface EstadoDragwable {
  alturaAtual: number;
  alturaMaxima: number;
  alturaNecessaria: number;
  medido: boolean;
  rolavel: boolean;
}

interface Gesto {
  id: number;
  ultimoY: number;
  percorrido: number;
  arrastando: boolean;
  alvo: EventTarget | null;
}

/**
 * The panel at the foot of the order screen: a part always shown and, above it, a hidden part
 * that a tap or a drag up opens to its own height, or to half the screen plus 9 pixels (then
 * scrolling) when it is taller.
 */
export function MyDragwableSheet({ visiveis, ocultos }: { visiveis: ReactNode[]; ocultos: ReactNode[] }) {
  const tema = useTheme();
  const dados = dadosDoTema(tema);
  const colunaOculta = useRef<HTMLDivElement>(null);
  const caixaRolagem = useRef<HTMLDivElement>(null);
  const estado = useRef<EstadoDragwable>({
    alturaAtual: 0,
    alturaMaxima: 500,
    alturaNecessaria: 500,
    medido: false,
    rolavel: true,
  });
  const gesto = useRef<Gesto | null>(null);
  const [, redesenhar] = useReducer((n: number) => n + 1, 0);

  const calcularAlturaMaxima = () => {
    const e = estado.current;
    e.alturaMaxima = screenHeight() / 2;
    const medida = colunaOculta.current?.offsetHeight ?? 0;
    if (medida <= e.alturaMaxima) {
      e.alturaNecessaria = medida;
      e.rolavel = false;
    } else {
      e.alturaNecessaria = e.alturaMaxima + EXCESSO_ALTURA_MAXIMA;
      e.rolavel = true;
    }
  };

  // Whether it scrolls is decided by the measurement itself: a taller content opens past the
  // limit by 9 pixels and must scroll to show its end.
  const calcularAlturaNecessaria = () => {
    executarAposBuildCompletar(() => {
      calcularAlturaMaxima();
      const e = estado.current;
      e.alturaAtual = e.alturaNecessaria;
      e.medido = true;
      redesenhar();
    });
  };

  const onClicar = () => {
    const e = estado.current;
    if (e.alturaAtual !== e.alturaNecessaria) {
      calcularAlturaNecessaria();
      return;
    }
    e.alturaAtual = 0;
    redesenhar();
  };

  const onArrastar = (deslocamentoY: number) => {
    const e = estado.current;
    if (!e.medido) {
      onClicar();
      return;
    }
    e.alturaAtual = Math.max(0, e.alturaAtual - deslocamentoY);
    if (e.alturaAtual > e.alturaNecessaria) {
      calcularAlturaMaxima();
      e.alturaAtual = e.alturaNecessaria;
    }
    redesenhar();
  };

  const rolaNoConteudo = (alvo: EventTarget | null) =>
    estado.current.rolavel && alvo instanceof Node && !!caixaRolagem.current?.contains(alvo);

  // The gesture follows the pointer over the whole window, so a fast drag that leaves the panel
  // keeps moving it; a press that never moved is a tap.
  const encerrarGesto = useRef<(() => void) | null>(null);
  useEffect(() => () => encerrarGesto.current?.(), []);

  const aoPressionar = (ev: PointerEvent<HTMLDivElement>) => {
    if (rolaNoConteudo(ev.target) || gesto.current) return;
    const g: Gesto = {
      id: ev.pointerId,
      ultimoY: ev.clientY,
      percorrido: 0,
      arrastando: false,
      alvo: ev.target,
    };
    gesto.current = g;
    const mover = (m: globalThis.PointerEvent) => {
      if (m.pointerId !== g.id) return;
      const dy = m.clientY - g.ultimoY;
      g.ultimoY = m.clientY;
      g.percorrido += Math.abs(dy);
      if (!g.arrastando && g.percorrido < LIMIAR_ARRASTO) return;
      g.arrastando = true;
      onArrastar(dy);
    };
    const soltar = (u: globalThis.PointerEvent) => {
      if (u.pointerId !== g.id) return;
      encerrar();
      // A control of its own keeps its tap.
      if (u.type === 'pointerup' && !g.arrastando && !dentroDeControle(g.alvo)) onClicar();
    };
    const pararDeSeguir = seguirPonteiroNaJanela(mover, soltar);
    const encerrar = () => {
      pararDeSeguir();
      gesto.current = null;
      encerrarGesto.current = null;
    };
    encerrarGesto.current = encerrar;
  };
  const gestos = { onPointerDown: aoPressionar };

  const e = estado.current;
  const fundo = corCss(dados.cores.fundoDialogo);

  const addWidgetArrasto = () => (
    <div
      data-componente="alca-dragwable"
      style={{ display: 'flex', justifyContent: 'center', backgroundColor: fundo, borderRadius: 5 }}
    >
      <div style={{ height: ALTURA_ALCA }} />
      <div>
        <div style={{ height: 5 }} />
        <div style={{ width: 60, height: 4, backgroundColor: tema.palette.divider }} />
      </div>
      <div style={{ height: ALTURA_ALCA }} />
    </div>
  );

  const addCorpoOculto = () => (
    <div
      {...gestos}
      data-componente="corpo-oculto-dragwable"
      style={{
        borderRadius: 8,
        overflow: 'hidden',
        backgroundColor: fundo,
        minHeight: 5,
        // Room for the handle and the 9 pixels past the limit, so the end of a long content shows.
        maxHeight: e.alturaMaxima + ALTURA_ALCA + EXCESSO_ALTURA_MAXIMA,
        display: 'flex',
        flexDirection: 'column',
        touchAction: 'none',
      }}
    >
      {addWidgetArrasto()}
      <div
        ref={caixaRolagem}
        data-componente="caixa-oculta-dragwable"
        data-rolavel={e.rolavel ? 'true' : 'false'}
        style={{
          height: e.alturaAtual,
          width: '100%',
          flexShrink: 0,
          transition: 'height 80ms',
          overflowY: e.rolavel ? 'auto' : 'hidden',
          touchAction: e.rolavel ? 'pan-y' : 'none',
        }}
      >
        <div ref={colunaOculta} style={{ display: 'flex', flexDirection: 'column' }}>
          {ocultos}
        </div>
      </div>
    </div>
  );

  const addCorpoVisivel = () => (
    <div
      {...gestos}
      data-componente="corpo-visivel-dragwable"
      style={{
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'stretch',
        backgroundColor: fundo,
        touchAction: 'none',
      }}
    >
      {visiveis}
    </div>
  );

  return (
    <div
      data-componente="my-dragwable-sheet"
      data-altura-atual={e.alturaAtual}
      data-altura-necessaria={e.alturaNecessaria}
      data-medido={e.medido ? 'true' : 'false'}
      // Dragging selected text would start the browser's own drag and cancel the panel's.
      onDragStart={(ev) => ev.preventDefault()}
      style={{ display: 'flex', flexDirection: 'column', justifyContent: 'flex-end', userSelect: 'none' }}
    >
      {addCorpoOculto()}
      {addCorpoVisivel()}
    </div>
  );
}
