import type { ReactElement } from 'react';
import type { ContextoNavegacao, EntradaNavegacaoPacote } from 'package_brevano/contexto_navegacao';

export const Rotas = {
  /**
   * Pushes a full page and answers what it is closed with: `fechar(valor)` from the page, or null
   * when it is left with the back key.
   */
  ir<T>(
    contexto: ContextoNavegacao,
    construir: (fechar: (valor?: T) => void) => ReactElement,
    rota: string,
  ): Promise<T | null> {
    let entrada: EntradaNavegacaoPacote | null = null;
    const fechar = (valor?: T) => {
      if (entrada) contexto.fechar(entrada, valor ?? null);
    };
    entrada = contexto.empilhar(construir(fechar), { rota });
    return entrada.resultado as Promise<T | null>;
  },
};
