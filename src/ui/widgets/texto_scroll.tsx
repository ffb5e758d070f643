import { useEffect, useRef, useState, type CSSProperties } from 'react';
import { relogio, type Temporizador } from 'plataforma/relogio';
import { criarEnum, type ValorDe } from '../../core/shared/enumeracao';
import { animarRolagemHorizontal } from './utils/animacao_rolagem';

export const TextScrollMode = criarEnum('TextScrollMode', ['bouncing', 'endless']);
export type TextScrollMode = ValorDe<typeof TextScrollMode>;

export interface PropsTextoScroll {
  texto: string;
  textAlign?: CSSProperties['textAlign'];
  style?: CSSProperties;
  mode: TextScrollMode;
  /** Pixels per second; 0 makes every run a no-op. */
  velocidade: number;
  /** Absent: unlimited. */
  numeroRepeticoes?: number | null;
  atrasoAntesMs?: number | null;
  pausaEntreMs?: number | null;
  pausaFimBounceMs?: number | null;
}

const TIQUE_MS = 50;

/** The settings of button captions and of the support button. */
export const CONFIG_SCROLL_BOTAO = {
  mode: TextScrollMode.bouncing,
  velocidade: 15,
  numeroRepeticoes: 5,
  atrasoAntesMs: 1000,
  pausaEntreMs: 2000,
  pausaFimBounceMs: 1000,
} as const;

interface Maquina {
  montado: boolean;
  medido: boolean;
  rodando: boolean;
  contador: number;
  /** Grows at every (re)arming; a run of an older generation stops where it is. */
  geracao: number;
  timer: Temporizador | null;
  atraso: Temporizador | null;
  textoDobrado: string | null;
  larguraCopia: number | null;
}

function duracaoMovimento(distancia: number, velocidade: number): number {
  return velocidade === 0 ? 0 : Math.round((distancia * 1000) / velocidade);
}

/**
 * One line of text that scrolls when it is wider than its box: bouncing to the end and back, or
 * endlessly with a second copy following the first. The user cannot scroll it.
 */
export function MyTextoScroll(props: PropsTextoScroll) {
  const { texto, textAlign, style, mode, velocidade } = props;
  const scrollRef = useRef<HTMLDivElement>(null);
  const [larguraMedida, setLarguraMedida] = useState(0);
  const [textoDobrado, setTextoDobrado] = useState<string | null>(null);
  const propsRef = useRef(props);
  const m = useRef<Maquina>({
    montado: false,
    medido: false,
    rodando: false,
    contador: 0,
    geracao: 0,
    timer: null,
    atraso: null,
    textoDobrado: null,
    larguraCopia: null,
  });

  useEffect(() => {
    propsRef.current = props;
  });

  // Everything below runs on timers; the functions read the latest inputs through the ref.
  const ativo = (g: number): boolean => m.current.montado && m.current.geracao === g && !!scrollRef.current;

  const definirDobrado = (valor: string | null) => {
    m.current.textoDobrado = valor;
    setTextoDobrado(valor);
  };

  const esperar = async (ms: number | null | undefined) => {
    if (ms) await relogio().esperar(ms);
  };

  const runBouncing = async (el: HTMLElement, g: number) => {
    const p = propsRef.current;
    const d = el.scrollWidth - el.clientWidth;
    const duracao = duracaoMovimento(d, p.velocidade);
    if (duracao === 0 || !ativo(g)) return;
    await animarRolagemHorizontal(el, d, duracao, { continuar: () => ativo(g) });
    await esperar(p.pausaFimBounceMs);
    if (!ativo(g)) return;
    await animarRolagemHorizontal(el, 0, duracao, { continuar: () => ativo(g) });
    await esperar(p.pausaEntreMs);
  };

  const runEndless = async (el: HTMLElement, g: number) => {
    const p = propsRef.current;
    if (!ativo(g)) return;
    const maximo = el.scrollWidth - el.clientWidth;
    const estado = m.current;
    if (maximo > 0) {
      if (estado.textoDobrado !== null && estado.larguraCopia !== null) {
        const d = maximo + el.clientWidth - estado.larguraCopia;
        const duracao = duracaoMovimento(d, p.velocidade);
        if (duracao !== 0 && ativo(g)) {
          await animarRolagemHorizontal(el, d, duracao, { continuar: () => ativo(g) });
          if (ativo(g)) el.scrollLeft = 0;
          await esperar(p.pausaEntreMs);
        }
      } else {
        estado.larguraCopia = maximo + el.clientWidth;
        definirDobrado(`${p.texto}\u00a0${p.texto}`);
      }
    } else if (estado.textoDobrado !== null) {
      definirDobrado(null);
    }
  };

  const executar = async (el: HTMLElement) => {
    const estado = m.current;
    const g = estado.geracao;
    estado.rodando = true;
    const repeticoes = propsRef.current.numeroRepeticoes;
    if (repeticoes === null || repeticoes === undefined || estado.contador < repeticoes) {
      estado.contador++;
      el.dataset.execucoes = String(estado.contador);
      if (propsRef.current.mode === TextScrollMode.bouncing) await runBouncing(el, g);
      else await runEndless(el, g);
    }
    if (estado.geracao === g) estado.rodando = false;
  };

  const armar = () => {
    const estado = m.current;
    estado.timer?.cancelar();
    estado.rodando = false;
    estado.geracao++;
    const timer = relogio().periodico(TIQUE_MS, () => {
      const el = scrollRef.current;
      const repeticoes = propsRef.current.numeroRepeticoes;
      if (!estado.montado || !el) {
        timer.cancelar();
        return;
      }
      if (repeticoes !== null && repeticoes !== undefined && estado.contador >= repeticoes) {
        timer.cancelar();
        return;
      }
      if (!estado.rodando) void executar(el);
    });
    estado.timer = timer;
  };

  const armarRef = useRef(armar);
  useEffect(() => {
    armarRef.current = armar;
  });

  useEffect(() => {
    const estado = m.current;
    estado.montado = true;
    // Measured once the first frame is painted, when the box has its width and the layout is
    // already done: read inside the frame, the width would force the whole page's layout early.
    let depoisDoQuadro: ReturnType<typeof setTimeout> | undefined;
    const medir = () => {
      const el = scrollRef.current;
      if (!estado.montado || !el) return;
      setLarguraMedida(el.clientWidth);
      estado.medido = true;
      const atraso = propsRef.current.atrasoAntesMs;
      if (atraso) estado.atraso = relogio().aposAtraso(atraso, () => armarRef.current());
      else armarRef.current();
    };
    const quadro = requestAnimationFrame(() => (depoisDoQuadro = setTimeout(medir, 0)));
    return () => {
      cancelAnimationFrame(quadro);
      clearTimeout(depoisDoQuadro);
      estado.montado = false;
      estado.medido = false;
      estado.geracao++;
      estado.timer?.cancelar();
      estado.atraso?.cancelar();
      estado.timer = null;
      estado.atraso = null;
    };
  }, []);

  // New inputs from the owner: a doubled text is dropped and the marquee re-armed; the run counter
  // stays, so a marquee that has used its repetitions does not start again.
  const primeiro = useRef(true);
  useEffect(() => {
    if (primeiro.current) {
      primeiro.current = false;
      return;
    }
    const estado = m.current;
    if (estado.textoDobrado !== null) {
      estado.larguraCopia = null;
      estado.textoDobrado = null;
      setTextoDobrado(null);
      if (scrollRef.current) scrollRef.current.scrollLeft = 0;
    }
    if (estado.medido) armarRef.current();
  }, [texto, mode, velocidade]);

  return (
    <div style={{ direction: 'ltr', minWidth: 0, width: '100%' }}>
      <div
        ref={scrollRef}
        data-componente="texto-scroll"
        data-execucoes="0"
        style={{ overflow: 'hidden', whiteSpace: 'nowrap', touchAction: 'none', userSelect: 'none' }}
      >
        <div style={{ display: 'inline-block', minWidth: larguraMedida, textAlign, ...style }}>
          {textoDobrado ?? texto}
        </div>
      </div>
    </div>
  );
}
