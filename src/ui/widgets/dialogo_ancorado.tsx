import { useTheme } from '@mui/material/styles';
import { useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import type { ContextoNavegacao } from '../../core/rotas/rotas';
import { corCss } from '../../core/theme/cores';
import { dadosDoTema } from '../../core/theme/temas';
import { useEntradaPilha } from './entrada_pilha';
import { BarreiraModal } from './moldura_modal';

/** A point of the screen, in CSS pixels from the top left corner of the viewport. */
export interface PontoTela {
  x: number;
  y: number;
}

/** Space kept between the bubble and the point, and between the bubble and the screen's edges. */
const MARGEM = 10;

/**
 * Where the box goes: centred on the point across, below it when it fits, else above it, and
 * always inside the screen (a point near an edge pushes the box inwards, not off the screen).
 */
export function posicionarCaixa(
  ponto: PontoTela,
  caixa: { largura: number; altura: number },
  tela: { largura: number; altura: number },
): { left: number; top: number } {
  const limitar = (v: number, min: number, max: number) => Math.max(min, Math.min(v, max));
  const left = limitar(ponto.x - caixa.largura / 2, MARGEM, tela.largura - caixa.largura - MARGEM);
  const abaixo = ponto.y + MARGEM;
  const top =
    abaixo + caixa.altura + MARGEM <= tela.altura
      ? abaixo
      : Math.max(MARGEM, ponto.y - MARGEM - caixa.altura);
  return { left, top };
}

/**
 * A small dialog laid at a point of the screen: the help bubbles. A tap on it or outside it closes
 * it; the back key too, as it is an entry of the screen's stack.
 */
export function DialogoAncorado({ ponto, children }: { ponto: PontoTela; children: ReactNode }) {
  const tema = useTheme();
  const entrada = useEntradaPilha();
  const ref = useRef<HTMLDivElement>(null);
  const [posicao, setPosicao] = useState<{ left: number; top: number } | null>(null);
  const fechar = () => entrada?.fechar(null);
  useLayoutEffect(() => {
    const caixa = ref.current;
    const barreira = caixa?.parentElement;
    if (!caixa || !barreira) return;
    // The stack's layer may be offset inside the page (the developer host's phone frame).
    const origem = barreira.getBoundingClientRect();
    const relativo = { x: ponto.x - origem.left, y: ponto.y - origem.top };
    setPosicao(
      posicionarCaixa(
        relativo,
        { largura: caixa.offsetWidth, altura: caixa.offsetHeight },
        { largura: origem.width, altura: origem.height },
      ),
    );
  }, [ponto.x, ponto.y]);
  return (
    <BarreiraModal cor={0x00000000} aoTocarFora={fechar} estilo={{ display: 'block' }}>
      <div
        ref={ref}
        role="dialog"
        aria-modal="true"
        data-componente="dialogo-ancorado"
        onClick={fechar}
        style={{
          position: 'absolute',
          left: posicao?.left ?? 0,
          top: posicao?.top ?? 0,
          visibility: posicao === null ? 'hidden' : 'visible',
          maxWidth: `calc(100% - ${2 * MARGEM}px)`,
          boxSizing: 'border-box',
          padding: 15,
          backgroundColor: corCss(dadosDoTema(tema).cores.fundoDialogo),
          border: '1px solid rgba(0, 0, 0, 0.87)',
          borderRadius: 5,
          cursor: 'pointer',
        }}
      >
        {children}
      </div>
    </BarreiraModal>
  );
}

/** Opens a bubble at the point; completes when it closes. */
export async function exibirDialogoAncorado(
  contexto: ContextoNavegacao,
  ponto: PontoTela,
  conteudo: ReactNode,
): Promise<void> {
  await contexto.empilhar(<DialogoAncorado ponto={ponto}>{conteudo}</DialogoAncorado>, { tipo: 'dialogo' })
    .resultado;
}
