import { tela } from 'plataforma/tela';
import { useSyncExternalStore } from 'react';

/** Screens this wide or narrower lay the package's elements out for a phone. */
export const LARGURA_ESTREITA = 750;

function assinar(aoMudar: () => void): () => void {
  return tela().assinar(aoMudar);
}

/** The screen's width in logical pixels, following every resize. */
export function useLarguraTela(): number {
  return useSyncExternalStore(
    assinar,
    () => tela().tamanho().largura,
    () => 412,
  );
}

export function ehTelaEstreita(largura: number): boolean {
  return largura <= LARGURA_ESTREITA;
}
