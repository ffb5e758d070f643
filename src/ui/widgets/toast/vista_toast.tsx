/*
 * Draws the toast that the queue holds as current, sized from its text and faded in and out with
 * CSS. `SuporteToasts` observes the queue and hands the active toast to `CamadaToast`, which
 * chooses the animation by phase and wraps `ConstruirToast`. No timer lives here: the queue
 * changes the phase and removes the toast, and the view only follows.
 */
import { keyframes } from '@emotion/react';
import { styled } from '@mui/material/styles';
import { observer } from 'mobx-react-lite';
import { contarCaracteres, type PedidoToast } from '../../../framework/contexto_ui';
import { cinzaForte, corCss } from '../../../core/theme/cores';
import { pilhaFonte } from '../../../core/theme/fontes';
import { FONTE_MEDIUM } from '../../../core/theme/tamanhos_fonte';
import { SvgService } from '../svg_service';
import { DURACAO_FADE_TOAST_MS, filaToasts, type FilaToasts, type ToastAtivo } from './fila_toasts';

/** 33 pixels a line of about 8 pixels a character, between 60 and 330. */
export function alturaToast(texto: string, larguraTela: number): number {
  // The 40 taken off is the same margin the box leaves, so the screen must be wider than that. At
  // 412, 94 characters give 752 / 372, just over two, hence three lines and 99 pixels. An empty
  // text gives no lines and ends at 60.
  const linhas = Math.ceil((8 * contarCaracteres(texto)) / (larguraTela - 40));
  return Math.min(330, Math.max(60, 33 * linhas));
}

/** The toast's box: background, icon and message. */
export function ConstruirToast({ pedido, larguraTela }: { pedido: PedidoToast; larguraTela: number }) {
  // This is an estimate, so the box may grow up to 40 pixels beyond it; text that needs still more
  // is clipped by `overflow: hidden`.
  const altura = alturaToast(pedido.texto, larguraTela);
  return (
    <div
      data-componente="toast"
      data-cor={corCss(pedido.corFundo)}
      data-icone={pedido.icone.name}
      style={{
        backgroundColor: corCss(pedido.corFundo),
        borderRadius: 8,
        minWidth: 200,
        maxWidth: larguraTela - 40,
        width: '100%',
        minHeight: altura,
        maxHeight: altura + 40,
        display: 'flex',
        alignItems: 'center',
        boxSizing: 'border-box',
        overflow: 'hidden',
      }}
    >
      <div style={{ padding: 8, flexShrink: 0 }}>
        {SvgService.iconeCorPreDefinida(pedido.icone, { tamanho: 30 })}
      </div>
      <div
        data-componente="texto-toast"
        style={{
          flex: 1,
          minWidth: 0,
          paddingRight: 16,
          color: corCss(cinzaForte),
          fontFamily: pilhaFonte(FONTE_MEDIUM),
          fontSize: 14,
          textAlign: 'left',
          overflowWrap: 'anywhere',
        }}
      >
        {pedido.texto}
      </div>
    </div>
  );
}

const entrar = keyframes`from { opacity: 0; } to { opacity: 1; }`;
const sair = keyframes`from { opacity: 1; } to { opacity: 0; }`;
const CaixaEntrando = styled('div')`
  animation: ${entrar} ${DURACAO_FADE_TOAST_MS}ms ease-in forwards;
`;
/**
 * `forwards` holds the last frame. Without it the toast would jump back to full opacity if the
 * animation ended slightly before the queue's timer removes it. Both use the same duration
 * constant, so they must change together.
 */
const CaixaSaindo = styled('div')`
  animation: ${sair} ${DURACAO_FADE_TOAST_MS}ms ease-in forwards;
`;

/**
 * Read at each render with no resize listener, so a toast on screen keeps its width until
 * something renders it again. Where there is no window the width is 412.
 */
function larguraJanela(): number {
  return typeof window === 'undefined' ? 412 : window.innerWidth;
}

/** Where the toast sits: across the screen, 65 pixels above the bottom system inset. */
function CamadaToast({ ativo }: { ativo: ToastAtivo }) {
  const largura = larguraJanela();
  // The two boxes are different component types, so the phase change makes React replace the
  // element and the fade out starts from its first frame.
  const Caixa = ativo.fase === 'saindo' ? CaixaSaindo : CaixaEntrando;
  // The layer spans the whole width, yet `pointerEvents: 'none'` lets taps reach the page beneath
  // it.
  return (
    <div
      role="status"
      aria-live="polite"
      data-componente="camada-toast"
      data-fase={ativo.fase}
      style={{
        position: 'fixed',
        left: 0,
        right: 0,
        bottom: 'calc(65px + env(safe-area-inset-bottom, 0px))',
        display: 'flex',
        justifyContent: 'center',
        pointerEvents: 'none',
        zIndex: 1500,
      }}
    >
      <Caixa
        style={{ width: largura - 40, maxWidth: largura - 40, display: 'flex', justifyContent: 'center' }}
      >
        <ConstruirToast pedido={ativo.pedido} larguraTela={largura} />
      </Caixa>
    </div>
  );
}

/** Draws the current toast over whatever is on screen; put it once at the application's root. */
export const SuporteToasts = observer(function SuporteToasts({ fila = filaToasts }: { fila?: FilaToasts }) {
  // Reading `atual` inside the observer is what subscribes it to the queue. The id as key gives
  // each new toast a fresh element, so one that replaces another still fades in, even with the
  // same text.
  const ativo = fila.atual;
  return ativo ? <CamadaToast key={ativo.id} ativo={ativo} /> : null;
});
