import { tela, type TamanhoTela } from 'plataforma/tela';
import { useSyncExternalStore } from 'react';

/**
 * The view's size in logical pixels, redrawn on every resize: dialog widths, body limits and
 * sheet sizes follow the screen, as the phone turns or the window changes.
 */
let atual: TamanhoTela | null = null;

function ler(): TamanhoTela {
  const { largura, altura } = tela().tamanho();
  if (!atual || atual.largura !== largura || atual.altura !== altura) atual = { largura, altura };
  return atual;
}

function assinar(avisar: () => void): () => void {
  return tela().assinar(avisar);
}

export function useTamanhoTela(): TamanhoTela {
  return useSyncExternalStore(assinar, ler, ler);
}

/** Whether a touch landed on a control of its own, which keeps it (a field, a button, a link). */
export function dentroDeControle(alvo: EventTarget | null): boolean {
  if (!(alvo instanceof Element)) return false;
  return (
    alvo.closest(
      'input, textarea, select, button, a[href], [contenteditable=""], [contenteditable="true"], [role="button"]',
    ) !== null
  );
}
