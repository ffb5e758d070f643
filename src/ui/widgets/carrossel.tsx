import {
  createContext,
  useCallback,
  useContext,
  useEffect,
  useRef,
  useState,
  type CSSProperties,
  type MouseEvent,
  type PointerEvent,
  type ReactNode,
} from 'react';
import { relogio, type Temporizador } from 'plataforma/relogio';

/** The toolkit's standard fast-out-slow-in curve. */
export const CURVA_FAST_OUT_SLOW_IN = 'cubic-bezier(0.4, 0, 0.2, 1)';

const DURACAO_PADRAO_MS = 300;
// A drag shorter than this is a tap; a release past this share of the width, or a flick, turns the page.
const LIMIAR_ARRASTO_PX = 6;
const FRACAO_PARA_VIRAR = 0.2;
const VELOCIDADE_PARA_VIRAR = 0.5;

function mod(a: number, n: number): number {
  return ((a % n) + n) % n;
}

/** What a carousel on screen lends its controller. */
interface AlvoCarrossel {
  paginaAtual(): number;
  irPara(pagina: number, duracaoMs: number): void;
  avancar(passos: number, duracaoMs: number): void;
}

/**
 * Moves a carousel from outside (position dots, a viewer's buttons). It acts on the carousel it is
 * given to while that one is on screen; before and after, its calls do nothing.
 */
export class ControladorCarrossel {
  private alvo: AlvoCarrossel | null = null;

  /** Binds the carousel on screen; answers the undo, which only unbinds that same carousel. */
  vincular(alvo: AlvoCarrossel): () => void {
    this.alvo = alvo;
    return () => {
      if (this.alvo === alvo) this.alvo = null;
    };
  }

  get paginaAtual(): number | null {
    return this.alvo?.paginaAtual() ?? null;
  }

  animarParaPagina(pagina: number, duracaoMs = DURACAO_PADRAO_MS): void {
    this.alvo?.irPara(pagina, duracaoMs);
  }

  pularParaPagina(pagina: number): void {
    this.alvo?.irPara(pagina, 0);
  }

  proximaPagina(duracaoMs = DURACAO_PADRAO_MS): void {
    this.alvo?.avancar(1, duracaoMs);
  }

  paginaAnterior(duracaoMs = DURACAO_PADRAO_MS): void {
    this.alvo?.avancar(-1, duracaoMs);
  }
}

/** Whether the page a component is drawn in is the one shown; true outside any carousel. */
const ContextoPaginaCarrossel = createContext(true);

export function usePaginaCarrosselVisivel(): boolean {
  return useContext(ContextoPaginaCarrossel);
}

export interface ReproducaoAutomatica {
  intervaloMs: number;
  duracaoMs: number;
}

export interface PropsCarrossel {
  quantidade: number;
  /** Each page is built once per index and keeps its identity while it stays near the one shown. */
  construirPagina: (indice: number) => ReactNode;
  controlador: ControladorCarrossel;
  altura: CSSProperties['height'];
  paginaInicial?: number;
  /** Wraps around at both ends. */
  infinito?: boolean;
  arrastavel?: boolean;
  /** The neighbours shrink by this share while they are away from the centre. */
  fatorAmpliacaoCentro?: number;
  reproducaoAutomatica?: ReproducaoAutomatica | null;
  curva?: string;
  aoMudarPagina?: (indice: number) => void;
  testId?: string;
}

interface Estado {
  atual: number;
  anterior: number;
  /** +1 after a move forward, -1 after a move back. */
  direcao: number;
  animarMs: number;
  dx: number;
  largura: number;
  arrastando: boolean;
}

interface Toque {
  id: number;
  x0: number;
  y0: number;
  t0: number;
}

/**
 * Where page `i` stands from the page shown, in pages. On a wrapping carousel every page is drawn
 * once, at its nearest place; the page exactly half-way round goes to the side it is needed on.
 */
export function deslocamentoPagina(
  i: number,
  atual: number,
  n: number,
  infinito: boolean,
  lado: number,
): number {
  if (!infinito) return i - atual;
  const bruto = mod(i - atual, n);
  if (bruto * 2 < n) return bruto;
  if (bruto * 2 > n) return bruto - n;
  return lado < 0 ? -bruto : bruto;
}

/**
 * A horizontal carousel of full-width pages with page snapping, optional wrap-around, swipe and
 * automatic play on the platform clock. Only the page shown and its two neighbours are mounted.
 */
export function Carrossel(props: PropsCarrossel) {
  const {
    quantidade: n,
    controlador,
    infinito = false,
    arrastavel = true,
    fatorAmpliacaoCentro = 0,
    reproducaoAutomatica = null,
    curva = CURVA_FAST_OUT_SLOW_IN,
  } = props;
  const inicial = n > 0 ? mod(props.paginaInicial ?? 0, n) : 0;
  const [estado, setEstado] = useState<Estado>(() => ({
    atual: inicial,
    anterior: inicial,
    direcao: 1,
    animarMs: 0,
    dx: 0,
    largura: 0,
    arrastando: false,
  }));
  const caixaRef = useRef<HTMLDivElement>(null);
  const atualRef = useRef(inicial);
  const toqueRef = useRef<Toque | null>(null);
  const arrastouRef = useRef(false);
  const temporizadorRef = useRef<Temporizador | null>(null);
  const propsRef = useRef(props);
  useEffect(() => {
    propsRef.current = props;
  });

  const mover = useCallback((destino: number, direcao: number, duracaoMs: number) => {
    const total = propsRef.current.quantidade;
    if (total <= 0) return;
    const alvo = propsRef.current.infinito ? mod(destino, total) : Math.min(total - 1, Math.max(0, destino));
    const antes = atualRef.current;
    atualRef.current = alvo;
    setEstado((e) => ({
      ...e,
      atual: alvo,
      anterior: antes,
      direcao: direcao === 0 ? e.direcao : Math.sign(direcao),
      animarMs: duracaoMs,
      dx: 0,
      arrastando: false,
    }));
    if (alvo !== antes) propsRef.current.aoMudarPagina?.(alvo);
  }, []);

  const pararAutomatico = useCallback(() => {
    temporizadorRef.current?.cancelar();
    temporizadorRef.current = null;
  }, []);

  const agendarAutomatico = useCallback(
    (atrasoExtraMs = 0) => {
      pararAutomatico();
      const config = propsRef.current.reproducaoAutomatica;
      if (!config || propsRef.current.quantidade < 2) return;
      temporizadorRef.current = relogio().aposAtraso(config.intervaloMs + atrasoExtraMs, () => {
        temporizadorRef.current = null;
        mover(atualRef.current + 1, 1, config.duracaoMs);
        agendarAutomatico();
      });
    },
    [mover, pararAutomatico],
  );

  const intervalo = reproducaoAutomatica?.intervaloMs ?? null;
  const duracaoAutomatica = reproducaoAutomatica?.duracaoMs ?? null;
  useEffect(() => {
    if (intervalo === null) return undefined;
    agendarAutomatico();
    return pararAutomatico;
  }, [intervalo, duracaoAutomatica, n, agendarAutomatico, pararAutomatico]);

  // A new controller starts the carousel over at its first page, as a new carousel would.
  const controladorVistoRef = useRef<ControladorCarrossel | null>(null);
  useEffect(() => {
    if (controladorVistoRef.current !== null && controladorVistoRef.current !== controlador) {
      const primeira = propsRef.current.paginaInicial ?? 0;
      atualRef.current = primeira;
      setEstado((e) => ({
        ...e,
        atual: primeira,
        anterior: primeira,
        animarMs: 0,
        dx: 0,
        arrastando: false,
      }));
    }
    controladorVistoRef.current = controlador;
    return controlador.vincular({
      paginaAtual: () => atualRef.current,
      irPara: (pagina, duracaoMs) => {
        const total = propsRef.current.quantidade;
        if (total <= 0) return;
        const alvo = mod(pagina, total);
        const passos = deslocamentoPagina(alvo, atualRef.current, total, !!propsRef.current.infinito, 1);
        mover(alvo, passos, duracaoMs);
        // A move made by hand holds automatic play back until it has finished.
        if (temporizadorRef.current) agendarAutomatico(duracaoMs);
      },
      avancar: (passos, duracaoMs) => {
        mover(atualRef.current + passos, passos, duracaoMs);
        if (temporizadorRef.current) agendarAutomatico(duracaoMs);
      },
    });
  }, [controlador, mover, agendarAutomatico]);

  // Automatic play rests while a finger or the mouse is down anywhere on the carousel.
  const segurarAutomatico = () => {
    pararAutomatico();
    const soltar = () => {
      window.removeEventListener('pointerup', soltar);
      window.removeEventListener('pointercancel', soltar);
      if (propsRef.current.reproducaoAutomatica) agendarAutomatico();
    };
    window.addEventListener('pointerup', soltar);
    window.addEventListener('pointercancel', soltar);
  };

  const aoPressionar = (e: PointerEvent<HTMLDivElement>) => {
    if (e.pointerType === 'mouse' && e.button !== 0) return;
    arrastouRef.current = false;
    if (toqueRef.current) {
      // A second finger is a pinch, never a swipe.
      toqueRef.current = null;
      setEstado((s) => (s.arrastando ? { ...s, dx: 0, arrastando: false, animarMs: DURACAO_PADRAO_MS } : s));
      return;
    }
    if (reproducaoAutomatica) segurarAutomatico();
    if (!arrastavel || n < 2) return;
    toqueRef.current = { id: e.pointerId, x0: e.clientX, y0: e.clientY, t0: performance.now() };
  };

  const aoMover = (e: PointerEvent<HTMLDivElement>) => {
    const toque = toqueRef.current;
    if (!toque || toque.id !== e.pointerId) return;
    let dx = e.clientX - toque.x0;
    const dy = e.clientY - toque.y0;
    if (!estado.arrastando) {
      if (Math.abs(dx) < LIMIAR_ARRASTO_PX || Math.abs(dx) < Math.abs(dy)) return;
      caixaRef.current?.setPointerCapture?.(e.pointerId);
      arrastouRef.current = true;
    }
    const largura = caixaRef.current?.getBoundingClientRect().width ?? 0;
    const atual = atualRef.current;
    // Past either end of a carousel that does not wrap, the page follows the finger reluctantly.
    if (!infinito && ((atual === 0 && dx > 0) || (atual === n - 1 && dx < 0))) dx /= 3;
    setEstado((s) => ({ ...s, dx, largura, arrastando: true, animarMs: 0 }));
  };

  const aoSoltar = (e: PointerEvent<HTMLDivElement>) => {
    const toque = toqueRef.current;
    if (!toque || toque.id !== e.pointerId) return;
    if (estado.arrastando) {
      const dx = e.clientX - toque.x0;
      const dt = Math.max(1, performance.now() - toque.t0);
      const largura = estado.largura || 1;
      const rapido = Math.abs(dx) / dt > VELOCIDADE_PARA_VIRAR;
      const passos = Math.abs(dx) > largura * FRACAO_PARA_VIRAR || rapido ? -Math.sign(dx) : 0;
      const atual = atualRef.current;
      const destino = atual + passos;
      if (passos !== 0 && (infinito || (destino >= 0 && destino < n))) {
        mover(destino, passos, DURACAO_PADRAO_MS);
      } else {
        setEstado((s) => ({ ...s, dx: 0, arrastando: false, animarMs: DURACAO_PADRAO_MS }));
      }
    }
    toqueRef.current = null;
  };

  // A swipe that ends over a button must not press it.
  const aoClicarCaptura = (e: MouseEvent) => {
    if (!arrastouRef.current) return;
    arrastouRef.current = false;
    e.stopPropagation();
    e.preventDefault();
  };

  const { atual, anterior, direcao, dx, largura, arrastando, animarMs } = estado;
  const ladoAgora = arrastando ? (dx > 0 ? -1 : 1) : -direcao;
  const paginas: ReactNode[] = [];
  for (let i = 0; i < n; i++) {
    const desloc = deslocamentoPagina(i, atual, n, infinito, ladoAgora);
    if (Math.abs(desloc) > 1) continue;
    const antes = deslocamentoPagina(i, anterior, n, infinito, direcao);
    const animar = !arrastando && animarMs > 0 && Math.abs(desloc - antes) <= 1;
    const fracao = largura > 0 ? dx / largura : 0;
    const escala =
      fatorAmpliacaoCentro > 0 ? 1 - fatorAmpliacaoCentro * Math.min(1, Math.abs(desloc + fracao)) : 1;
    const mostrada = desloc === 0;
    paginas.push(
      <div
        key={i}
        data-pagina={i}
        data-atual={mostrada ? 'true' : 'false'}
        aria-hidden={mostrada ? undefined : true}
        inert={mostrada ? undefined : true}
        style={{
          position: 'absolute',
          inset: 0,
          transform: `translateX(calc(${desloc * 100}% + ${dx}px))${escala !== 1 ? ` scale(${escala})` : ''}`,
          transition: animar ? `transform ${animarMs}ms ${curva}` : 'none',
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        <ContextoPaginaCarrossel.Provider value={mostrada}>
          {props.construirPagina(i)}
        </ContextoPaginaCarrossel.Provider>
      </div>,
    );
  }

  return (
    <div
      ref={caixaRef}
      data-componente="carrossel"
      data-testid={props.testId}
      data-pagina-atual={atual}
      onPointerDown={aoPressionar}
      onPointerMove={aoMover}
      onPointerUp={aoSoltar}
      onPointerCancel={aoSoltar}
      onClickCapture={aoClicarCaptura}
      style={{
        position: 'relative',
        width: '100%',
        height: props.altura,
        overflow: 'hidden',
        touchAction: arrastavel && n > 1 ? 'pan-y' : undefined,
        userSelect: arrastando ? 'none' : undefined,
      }}
    >
      {paginas}
    </div>
  );
}
