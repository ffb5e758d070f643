import ButtonBase from '@mui/material/ButtonBase';
import { observable, runInAction, type IObservableValue } from 'mobx';
import { observer } from 'mobx-react-lite';
import { corCss, Cores, type CorArgb } from 'package_brevano/cores';
import { relogio, type Temporizador } from 'plataforma/relogio';
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { useDeslizeCarrossel } from 'package_brevano/deslize_carrossel';

export const ALTURA_CARROSSEL = 320;
export const INTERVALO_AUTOPLAY_MS = 6000;
export const DURACAO_MOVIMENTO_MS = 1000;
export const FATOR_AMPLIACAO_CENTRO = 0.3;
export const TEXTO_POSICAO_INVALIDA = 'Erro interno aconteceu.';
const TAMANHO_PONTO_ATUAL = 11;
const TAMANHO_PONTO = 9;
/** Fast out, slow in. */
const CURVA_MOVIMENTO = 'cubic-bezier(0.4, 0, 0.2, 1)';

/** Moves the carousel from outside it (the dots); made anew with each build of the carousel. */
export class ControladorCarrossel {
  private destino: ((pagina: number) => void) | null = null;

  anexar(destino: (pagina: number) => void): () => void {
    this.destino = destino;
    return () => {
      if (this.destino === destino) this.destino = null;
    };
  }

  animarParaPagina(pagina: number): void {
    this.destino?.(pagina);
  }
}

interface PropsTrilho {
  lista: readonly ReactNode[];
  paginaInicial: number;
  controlador: ControladorCarrossel;
  aoMudarPagina: (pagina: number) => void;
}

/**
 * The endless strip: a copy of the last page before the first and of the first after the last, so
 * a turn past either end moves the short way and then lands on the real page without motion.
 */
function Trilho({ lista, paginaInicial, controlador, aoMudarPagina }: PropsTrilho) {
  const n = lista.length;
  // Slot 0 is the copy of the last page; the real page i sits at slot i + 1.
  const [slot, setSlot] = useState(paginaInicial + 1);
  const [animando, setAnimando] = useState(false);
  const [voltasManuais, setVoltasManuais] = useState(0);
  const tocando = useRef(false);
  const deslize = useDeslizeCarrossel(n, tocando, (passo) => manual(slot + passo));
  const pouso = useRef<Temporizador | null>(null);
  const atual = useRef(slot);
  const aoMudar = useRef(aoMudarPagina);

  const irParaSlot = (destino: number) => {
    if (n === 0) return;
    pouso.current?.cancelar();
    setAnimando(true);
    setSlot(destino);
    const pagina = (((destino - 1) % n) + n) % n;
    aoMudar.current(pagina);
    pouso.current = relogio().aposAtraso(DURACAO_MOVIMENTO_MS, () => {
      setAnimando(false);
      setSlot(pagina + 1);
    });
  };
  const irRef = useRef(irParaSlot);

  const manual = (destino: number) => {
    irRef.current(destino);
    setVoltasManuais((v) => v + 1);
  };
  const manualRef = useRef(manual);
  // Timers and the dots reach the latest closures through these.
  useEffect(() => {
    atual.current = slot;
    aoMudar.current = aoMudarPagina;
    irRef.current = irParaSlot;
    manualRef.current = manual;
  });

  useEffect(() => {
    return controlador.anexar((pagina) => manualRef.current(pagina + 1));
  }, [controlador]);
  useEffect(() => () => pouso.current?.cancelar(), []);
  useEffect(() => {
    if (n < 2) return undefined;
    const t = relogio().periodico(INTERVALO_AUTOPLAY_MS, () => {
      if (!tocando.current) irRef.current(atual.current + 1);
    });
    return () => t.cancelar();
  }, [n, voltasManuais]);

  const paginas = n === 0 ? [] : [lista[n - 1], ...lista, lista[0]];
  return (
    <div
      data-componente="trilho-carrossel"
      style={{ flex: '1 1 auto', height: ALTURA_CARROSSEL, overflow: 'hidden', touchAction: 'pan-y' }}
      {...deslize}
    >
      <div
        style={{
          display: 'flex',
          height: '100%',
          transform: `translateX(-${slot * 100}%)`,
          transition: animando ? `transform ${DURACAO_MOVIMENTO_MS}ms ${CURVA_MOVIMENTO}` : 'none',
        }}
      >
        {paginas.map((pagina, s) => {
          const copia = s === 0 || s === n + 1;
          return (
            <div
              key={s}
              data-pagina-carrossel={copia ? undefined : s - 1}
              aria-hidden={s !== slot || undefined}
              style={{
                flex: '0 0 100%',
                height: '100%',
                overflow: 'hidden',
                transform: `scale(${s === slot ? 1 : 1 - FATOR_AMPLIACAO_CENTRO})`,
                transition: animando ? `transform ${DURACAO_MOVIMENTO_MS}ms ${CURVA_MOVIMENTO}` : 'none',
              }}
            >
              {pagina}
            </div>
          );
        })}
      </div>
    </div>
  );
}

/** One position dot; a tap moves the carousel to its page. */
export function containerBolinha(
  posicao: number,
  cor: CorArgb,
  tamanho: number,
  controlador: ControladorCarrossel,
): ReactNode {
  return (
    <ButtonBase
      key={posicao}
      aria-label={`${posicao + 1}`}
      data-ponto={posicao}
      data-atual={tamanho === TAMANHO_PONTO_ATUAL ? 'true' : 'false'}
      onClick={() => controlador.animarParaPagina(posicao)}
      sx={{
        width: tamanho,
        height: tamanho,
        margin: '1px 3px',
        borderRadius: '50%',
        backgroundColor: corCss(cor),
      }}
    />
  );
}

const RowPosicaoIndicadorSelecionado = observer(function RowPosicaoIndicadorSelecionado({
  quantidade,
  posicaoAtual,
  corAtual,
  controlador,
}: {
  quantidade: number;
  posicaoAtual: IObservableValue<number>;
  corAtual: CorArgb;
  controlador: ControladorCarrossel;
}) {
  const atual = posicaoAtual.get();
  if (atual < 0) return <div data-componente="pontos-carrossel">{TEXTO_POSICAO_INVALIDA}</div>;
  return (
    <div
      data-componente="pontos-carrossel"
      style={{ display: 'flex', justifyContent: 'center', alignItems: 'center' }}
    >
      {Array.from({ length: quantidade }, (_, i) =>
        i === atual
          ? containerBolinha(i, corAtual, TAMANHO_PONTO_ATUAL, controlador)
          : containerBolinha(i, Cores.cinza, TAMANHO_PONTO, controlador),
      )}
    </div>
  );
});

export interface PropsMCarouselSlider {
  lista: readonly ReactNode[];
  posicaoInicial: number;
  /** The theme's icon colour, for the dot of the page shown. */
  corPontoAtual: CorArgb;
  aoMudarPagina?: (pagina: number) => void;
}

/**
 * The dashboard's carousel with its position dots. Its controller and position are made at each
 * build, so a rebuild by the owner sets the dots back to the start position (the strip keeps its
 * page); page turns redraw only the strip and the dots, never the owner.
 */
export function MCarouselSlider({
  lista,
  posicaoInicial,
  corPontoAtual,
  aoMudarPagina,
}: PropsMCarouselSlider) {
  const controlador = new ControladorCarrossel();
  const posicaoAtual = observable.box(posicaoInicial);
  const paginaInicial = posicaoInicial >= 0 && posicaoInicial < lista.length ? posicaoInicial : 0;
  return (
    <div
      data-componente="m-carousel-slider"
      style={{ display: 'flex', flexDirection: 'column', height: '100%', width: '100%' }}
    >
      <Trilho
        lista={lista}
        paginaInicial={paginaInicial}
        controlador={controlador}
        aoMudarPagina={(pagina) => {
          runInAction(() => posicaoAtual.set(pagina));
          aoMudarPagina?.(pagina);
        }}
      />
      <RowPosicaoIndicadorSelecionado
        quantidade={lista.length}
        posicaoAtual={posicaoAtual}
        corAtual={corPontoAtual}
        controlador={controlador}
      />
    </div>
  );
}
