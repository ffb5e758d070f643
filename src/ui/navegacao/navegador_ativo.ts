import type { Navegador } from '../../core/rotas/navegador';

let ativo: Navegador | null = null;

/**
 * Makes the navigator of the application root on screen reachable by code without a screen
 * context (the developer channel). Withdrawing clears the slot only while this navigator holds it,
 * so StrictMode's second mount never leaves it empty.
 */
export function registrarNavegadorAtivo(navegador: Navegador): () => void {
  ativo = navegador;
  return () => {
    if (ativo === navegador) ativo = null;
  };
}

export function navegadorAtivo(): Navegador | null {
  return ativo;
}
