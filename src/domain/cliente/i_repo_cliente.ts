import type { Cliente } from './mdl_cliente';

/** The most customers one search answers. */
export const LIMITE_BUSCA_CLIENTES = 50;

/** The customer search of the order screen. */
export abstract class IRepoCliente {
  abstract listar(filtroDigitado: string, limit: number): Promise<Cliente[]>;
}
