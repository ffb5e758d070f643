/*
 * Lays a document's pages out in one scrolling box and draws those near the screen. The measured
 * window, the scale and the page sizes give each page its place, and from that follow which pages
 * to draw and which part is visible. A page has two layers: a base canvas of the whole page and,
 * when the pixel cap makes that too coarse, a sharp one of the visible part. Pinch and ctrl +
 * wheel go to the controller, whose listener stores the new scroll position and sets the scale;
 * the scroll is applied after the resized layout is in place.
 */
import { useEffect, useLayoutEffect, useRef, useState, type CSSProperties } from 'react';
import { desenhoCancelado, type DocumentoPdf, type PaginaPdf, type TarefaDesenho } from '../pdf_documento';
import {
  escalaDeDesenho,
  escalarEmTorno,
  paginasNaFaixa,
  tamanhoNaTela,
  type ControladorZoomDocumento,
  type Ponto,
} from '../zoom_documento';

/** A page's canvas stays within this many pixels; sharper than that only the visible part. */
const MAX_PIXELS_PAGINA = 4_194_304;
/** Drawing waits for the fingers to rest, so a pinch does not start a drawing on every move. */
const PAUSA_DESENHO_MS = 120;
/** Each ctrl + wheel step (a desktop touchpad's pinch) of 100 units doubles or halves the scale. */
const UNIDADES_WHEEL_POR_DOBRO = 100;

/**
 * In CSS pixels. For a page the origin is the page's own top left corner; for the window it is the
 * top left of the scrolled content.
 */
interface Recorte {
  x: number;
  y: number;
  largura: number;
  altura: number;
}

type Janela = Recorte;

function densidade(): number {
  // Falls back to 1 when there is no window or it reports no ratio, so later products do not
  // become zero or NaN.
  return typeof window === 'undefined' ? 1 : window.devicePixelRatio || 1;
}

/**
 * Draws onto a new canvas and puts it in the holder once it is complete, so the page never shows
 * a half-drawn or cleared canvas. Answers how to stop it.
 */
function desenharEmSuporte(
  suporte: HTMLDivElement,
  pagina: PaginaPdf,
  escalaPdf: number,
  tamanho: { largura: number; altura: number },
  deslocamento: Ponto | undefined,
  aoFalhar: (erro: unknown) => void,
  aoTerminar?: (canvas: HTMLCanvasElement) => void,
): () => void {
  const canvas = document.createElement('canvas');
  // A canvas takes whole pixels: rounding up keeps the last partial one, so 300.2 becomes 301, and
  // the minimum of 1 avoids an empty canvas.
  canvas.width = Math.max(1, Math.ceil(tamanho.largura));
  canvas.height = Math.max(1, Math.ceil(tamanho.altura));
  canvas.style.cssText = 'display:block;width:100%;height:100%';
  let tarefa: TarefaDesenho | null = null;
  try {
    // This call may throw before there is a task; the error is reported and the caller still gets
    // a stop function, which does nothing.
    tarefa = pagina.desenhar(canvas, escalaPdf, deslocamento);
  } catch (erro) {
    aoFalhar(erro);
    return () => undefined;
  }
  let ativo = true;
  tarefa.pronta.then(
    () => {
      // A drawing can finish just before it is stopped; without this check its old canvas would
      // replace a newer one.
      if (!ativo) return;
      suporte.replaceChildren(canvas);
      aoTerminar?.(canvas);
    },
    (erro: unknown) => {
      // Stopping a drawing may reject its promise, which is expected and must not reach the user
      // as a failure.
      if (ativo && !desenhoCancelado(erro)) aoFalhar(erro);
    },
  );
  return () => {
    ativo = false;
    tarefa?.cancelar();
  };
}

interface PropsPaginaDesenhada {
  pagina: PaginaPdf;
  largura: number;
  altura: number;
  /** The part of the page on screen, in its own pixels; null when none of it is. */
  recorte: Recorte | null;
  aoFalhar: (erro: unknown) => void;
}

function PaginaDesenhada({ pagina, largura, altura, recorte, aoFalhar }: PropsPaginaDesenhada) {
  const base = useRef<HTMLDivElement>(null);
  const detalhe = useRef<HTMLDivElement>(null);
  const dpr = densidade();
  // Canvas pixels per page unit for full sharpness: a page 600 units wide shown 400 pixels wide at
  // a density of 2 needs 800 / 600, about 1.33.
  const escalaIdeal = (largura * dpr) / pagina.largura;
  // The pixel cap enters here, so a large zoom can leave this below escalaIdeal.
  const escalaBase = escalaDeDesenho(pagina, largura, dpr, MAX_PIXELS_PAGINA);

  useEffect(() => {
    const suporte = base.current;
    if (!suporte) return undefined;
    let parar: () => void = () => undefined;
    const espera = setTimeout(() => {
      // Shrinks the canvas by as much as the scale was reduced: an ideal of 4 drawn at 2 gives
      // 0.5, half the pixels each way, and the holder's CSS stretches it back. The previous canvas
      // stays in the holder until the new one is ready.
      const fator = escalaBase / escalaIdeal;
      parar = desenharEmSuporte(
        suporte,
        pagina,
        escalaBase,
        { largura: largura * dpr * fator, altura: altura * dpr * fator },
        undefined,
        aoFalhar,
        () => suporte.setAttribute('data-desenhada', 'true'),
      );
    }, PAUSA_DESENHO_MS);
    // Covers both stages: clearing the timeout stops a drawing that has not begun, and parar stops
    // one under way. Until the timeout fires parar does nothing.
    return () => {
      clearTimeout(espera);
      parar();
    };
  }, [pagina, largura, altura, dpr, escalaBase, escalaIdeal, aoFalhar]);

  // The visible part, at full sharpness, only where the whole page is drawn coarser.
  const precisaDetalhe = recorte !== null && escalaIdeal > escalaBase * 1.05;
  // The parent builds a new recorte object at each render. Plain numbers let the effect compare by
  // value, so a render that changes nothing does not restart the wait.
  const rx = recorte?.x ?? 0;
  const ry = recorte?.y ?? 0;
  const rl = recorte?.largura ?? 0;
  const ra = recorte?.altura ?? 0;
  useEffect(() => {
    const suporte = detalhe.current;
    if (!suporte) return undefined;
    // The old detail belongs to another position or scale, so it goes at once and the coarser base
    // shows through during the wait.
    suporte.replaceChildren();
    if (!precisaDetalhe || rl <= 0 || ra <= 0) return undefined;
    let parar: () => void = () => undefined;
    const espera = setTimeout(() => {
      // Size and offset are in canvas pixels, hence the density: a part starting 1500 down the
      // page at a density of 2 starts at 3000.
      parar = desenharEmSuporte(
        suporte,
        pagina,
        escalaIdeal,
        { largura: rl * dpr, altura: ra * dpr },
        { x: rx * dpr, y: ry * dpr },
        aoFalhar,
        () => {
          // Placed only after the new canvas is in the holder and in the same turn, so the browser
          // does not paint one without the other.
          suporte.style.left = `${rx}px`;
          suporte.style.top = `${ry}px`;
          suporte.style.width = `${rl}px`;
          suporte.style.height = `${ra}px`;
        },
      );
    }, PAUSA_DESENHO_MS);
    return () => {
      clearTimeout(espera);
      parar();
    };
  }, [pagina, precisaDetalhe, escalaIdeal, rx, ry, rl, ra, dpr, aoFalhar]);

  return (
    <>
      {/* A touch stays with the element it began on: the canvases are swapped as they are drawn
          again, so touches must land on the page itself, which stays. */}
      <div
        ref={base}
        data-componente="pagina-pdf-base"
        style={{ width: '100%', height: '100%', pointerEvents: 'none' }}
      />
      <div
        ref={detalhe}
        data-componente="pagina-pdf-detalhe"
        aria-hidden
        style={{ position: 'absolute', pointerEvents: 'none' }}
      />
    </>
  );
}

export interface PropsVisaoDocumentoPdf {
  documento: DocumentoPdf;
  controlador: ControladorZoomDocumento;
  /** The space between pages at scale 1. */
  espacamento?: number;
  corFundo?: string;
  /** The document could not be read or a page could not be drawn. */
  aoFalhar: (erro: unknown) => void;
}

function useJanela(caixa: React.RefObject<HTMLDivElement | null>) {
  const [janela, setJanela] = useState<Janela>({ x: 0, y: 0, largura: 0, altura: 0 });
  const quadro = useRef(0);
  const medir = () => {
    const el = caixa.current;
    if (!el) return;
    // Returning the old object when nothing changed lets React skip the render, which matters
    // because several events can lead to the same measurement.
    setJanela((j) => {
      const nova = { x: el.scrollLeft, y: el.scrollTop, largura: el.clientWidth, altura: el.clientHeight };
      return j.x === nova.x && j.y === nova.y && j.largura === nova.largura && j.altura === nova.altura
        ? j
        : nova;
    });
  };
  // Replaces the request still pending, so a burst of scroll events costs one measurement per
  // frame.
  const medirNoProximoQuadro = () => {
    cancelAnimationFrame(quadro.current);
    quadro.current = requestAnimationFrame(medir);
  };
  useEffect(() => () => cancelAnimationFrame(quadro.current), []);
  return { janela, medir, medirNoProximoQuadro };
}

/**
 * The pages of a document one under the other, each as wide as the view at scale 1, scrolled by
 * the finger and zoomed by a pinch (ctrl + wheel on a desktop) within the controller's limits.
 * Only the pages near the screen are drawn.
 */
export function VisaoDocumentoPdf({
  documento,
  controlador,
  espacamento = 10,
  corFundo = 'transparent',
  aoFalhar,
}: PropsVisaoDocumentoPdf) {
  const caixa = useRef<HTMLDivElement>(null);
  // Null until every page has loaded, which leaves the box empty in the meantime.
  const [paginas, setPaginas] = useState<readonly PaginaPdf[] | null>(null);
  const [escala, setEscala] = useState(controlador.estado.escala);
  // Holds the scroll position that belongs to a new scale until the content has the matching size.
  const rolagemPendente = useRef<Ponto | null>(null);
  const { janela, medir, medirNoProximoQuadro } = useJanela(caixa);
  // The ref follows the latest callback while aoFalharEstavel keeps its identity. A parent that
  // passes a new function at each render therefore does not reload the document or restart
  // drawings.
  const falhar = useRef(aoFalhar);
  useEffect(() => {
    falhar.current = aoFalhar;
  });
  const [aoFalharEstavel] = useState(() => (erro: unknown) => falhar.current(erro));

  useEffect(() => {
    let vivo = true;
    void (async () => {
      const lista: PaginaPdf[] = [];
      // Pages load one at a time from number 1, so the list is in document order. One failure ends
      // the loop and none of the pages are shown.
      for (let n = 1; n <= documento.numeroPaginas; n++) lista.push(await documento.pagina(n));
      // After a change of document or an unmount, a late result must not replace the current
      // pages.
      if (vivo) setPaginas(lista);
    })().catch((erro: unknown) => {
      if (vivo) aoFalharEstavel(erro);
    });
    return () => {
      vivo = false;
    };
  }, [documento, aoFalharEstavel]);

  // Runs before the first paint, since page sizes depend on the box's width; the observer then
  // follows later changes in the box's size.
  useLayoutEffect(() => {
    const el = caixa.current;
    if (!el) return undefined;
    medir();
    const observador = new ResizeObserver(() => medir());
    observador.observe(el);
    return () => observador.disconnect();
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useEffect(
    () =>
      controlador.ouvir((estado) => {
        // Stored before the scale is set, so the layout effect that follows the change finds it
        // ready.
        rolagemPendente.current = estado.rolagem;
        setEscala(estado.escala);
      }),
    [controlador],
  );

  useLayoutEffect(() => {
    const el = caixa.current;
    const pendente = rolagemPendente.current;
    // The browser limits scrolling to the content's current size, so the position can be set only
    // once the new scale is in the DOM. Doing it before the paint avoids a visible jump.
    if (el && pendente) {
      el.scrollLeft = pendente.x;
      el.scrollTop = pendente.y;
      rolagemPendente.current = null;
    }
    medir();
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [escala, paginas]);

  useEffect(() => {
    const el = caixa.current;
    if (!el) return undefined;
    // State at the start of the pinch. Each move is computed from it and not from the previous
    // move, so rounding does not build up over a long gesture.
    let gesto: { inicio: ReturnType<typeof estadoAtual>; meio: Ponto; distancia: number } | null = null;
    // The scroll is read from the element itself, which holds the position at this moment.
    const estadoAtual = () => ({
      escala: controlador.estado.escala,
      rolagem: { x: el.scrollLeft, y: el.scrollTop },
    });
    // Needs two touches. The midpoint is relative to the box, and a distance of zero becomes 1
    // because it is later used as a divisor.
    const medidas = (toques: TouchList) => {
      const r = el.getBoundingClientRect();
      const a = toques[0]!;
      const b = toques[1]!;
      return {
        meio: { x: (a.clientX + b.clientX) / 2 - r.left, y: (a.clientY + b.clientY) / 2 - r.top },
        distancia: Math.hypot(a.clientX - b.clientX, a.clientY - b.clientY) || 1,
      };
    };
    const aoTocar = (e: TouchEvent) => {
      // A touch that makes any number other than two ends the pinch; a third finger therefore
      // stops it.
      gesto = e.touches.length === 2 ? { inicio: estadoAtual(), ...medidas(e.touches) } : null;
      // Two fingers are the pinch's: the browser must not start scrolling with them.
      if (gesto && e.cancelable) e.preventDefault();
    };
    const aoMover = (e: TouchEvent) => {
      if (!gesto || e.touches.length !== 2) return;
      if (e.cancelable) e.preventDefault();
      const agora = medidas(e.touches);
      // Fingers that go from 100 to 150 pixels apart ask for 1.5 times the starting scale. Passing
      // the old and new midpoints lets the content follow the fingers as they move together.
      controlador.definir(
        escalarEmTorno(
          gesto.inicio,
          agora.distancia / gesto.distancia,
          gesto.meio,
          agora.meio,
          controlador.limites,
        ),
      );
    };
    const aoSoltar = (e: TouchEvent) => {
      // One remaining finger does not continue the pinch; a new second touch starts a fresh one
      // from the current state.
      if (e.touches.length < 2) gesto = null;
    };
    const aoRodar = (e: WheelEvent) => {
      // Without ctrl the wheel is left to the browser, which scrolls the box.
      if (!e.ctrlKey) return;
      e.preventDefault();
      const r = el.getBoundingClientRect();
      const ponto = { x: e.clientX - r.left, y: e.clientY - r.top };
      // A deltaY of -100 gives 2, and 100 gives 0.5. As powers multiply, many small steps add up
      // to the same zoom as one large step.
      const fator = 2 ** (-e.deltaY / UNIDADES_WHEEL_POR_DOBRO);
      controlador.definir(escalarEmTorno(estadoAtual(), fator, ponto, ponto, controlador.limites));
    };
    // preventDefault has no effect in a passive listener, so these are added by hand with passive
    // off where the browser's own scroll or zoom must be held back.
    el.addEventListener('touchstart', aoTocar, { passive: false });
    el.addEventListener('touchmove', aoMover, { passive: false });
    el.addEventListener('touchend', aoSoltar);
    el.addEventListener('touchcancel', aoSoltar);
    el.addEventListener('wheel', aoRodar, { passive: false });
    return () => {
      el.removeEventListener('touchstart', aoTocar);
      el.removeEventListener('touchmove', aoMover);
      el.removeEventListener('touchend', aoSoltar);
      el.removeEventListener('touchcancel', aoSoltar);
      el.removeEventListener('wheel', aoRodar);
    };
  }, [controlador]);

  const larguraVista = janela.largura;
  const tamanhos = (paginas ?? []).map((p) => tamanhoNaTela(p, larguraVista, escala));
  // Running sum of the page tops, with the scaled gap only between pages. Two pages 500 high at
  // scale 2 with a gap of 10 start at 0 and 520, and the content is 1020 high.
  const topos: number[] = [];
  let fundo = 0;
  for (const t of tamanhos) {
    if (topos.length > 0) fundo += espacamento * escala;
    topos.push(fundo);
    fundo += t.altura;
  }
  const alturas = tamanhos.map((t) => t.altura);
  // A screen above and below is drawn ahead, so a fling finds pages ready.
  const proximas = new Set(
    paginasNaFaixa(topos, alturas, janela.y - janela.altura, janela.y + 2 * janela.altura),
  );
  // Narrower than proximas: pages drawn ahead get only the base layer, because their recorte is
  // null.
  const visiveis = new Set(paginasNaFaixa(topos, alturas, janela.y, janela.y + janela.altura));

  const estiloCaixa: CSSProperties = {
    width: '100%',
    height: '100%',
    overflow: 'auto',
    touchAction: 'pan-x pan-y',
    background: corFundo,
    overscrollBehavior: 'contain',
  };
  return (
    <div
      ref={caixa}
      data-componente="visao-documento-pdf"
      data-escala={escala}
      data-paginas={paginas?.length ?? 0}
      style={estiloCaixa}
      onScroll={() => {
        // The controller learns of the new position at once, while the measurement that leads to a
        // render waits for the next frame.
        const el = caixa.current;
        if (el) controlador.rolou({ x: el.scrollLeft, y: el.scrollTop });
        medirNoProximoQuadro();
      }}
    >
      <div style={{ position: 'relative', width: larguraVista * escala, height: fundo }}>
        {(paginas ?? []).map((pagina, i) => {
          const tamanho = tamanhos[i]!;
          const topo = topos[i]!;
          // The overlap of window and page, moved to the page's own origin. With a page 500 high
          // at 520 and a window 300 high at 400, y is 0 and the height is 700 - 520 = 180.
          const recorte = visiveis.has(i)
            ? {
                x: Math.max(0, janela.x),
                y: Math.max(0, janela.y - topo),
                largura: Math.min(tamanho.largura, janela.x + janela.largura) - Math.max(0, janela.x),
                altura:
                  Math.min(tamanho.altura, janela.y + janela.altura - topo) - Math.max(0, janela.y - topo),
              }
            : null;
          return (
            <div
              key={i}
              data-componente="pagina-pdf"
              data-pagina={i + 1}
              style={{
                position: 'absolute',
                left: 0,
                top: topo,
                width: tamanho.largura,
                height: tamanho.altura,
                background: '#ffffff',
                boxShadow: '0 1px 3px rgba(0,0,0,0.25)',
                overflow: 'hidden',
              }}
            >
              {proximas.has(i) && larguraVista > 0 ? (
                <PaginaDesenhada
                  pagina={pagina}
                  largura={tamanho.largura}
                  altura={tamanho.altura}
                  recorte={recorte}
                  aoFalhar={aoFalharEstavel}
                />
              ) : null}
            </div>
          );
        })}
      </div>
    </div>
  );
}
