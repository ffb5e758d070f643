import { createContext, useContext } from 'react';
import type { EntradaNavegacao, Navegador } from '../../core/rotas/navegador';

export const ContextoNavegador = createContext<Navegador | null>(null);
export const ContextoEntrada = createContext<EntradaNavegacao | null>(null);

/** The navigator of the application root the screen is in (what `Rotas` calls the context). */
export function useNavegador(): Navegador {
  const navegador = useContext(ContextoNavegador);
  if (!navegador) throw new Error('Tela fora de um navegador.');
  return navegador;
}

/** The stack entry the screen is shown in: its route, route parameters and its own close. */
export function useEntradaNavegacao(): EntradaNavegacao {
  const entrada = useContext(ContextoEntrada);
  if (!entrada) throw new Error('Tela fora de uma entrada do navegador.');
  return entrada;
}
