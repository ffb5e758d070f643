import type { NomeRota } from '../../core/rotas/rotas';

/** The arguments a named route gives its page, as name and value texts, in the table's order. */
export type ArgumentosRota = readonly (readonly [string, string])[];

/** What a named route hands the page it opens. */
export interface PropsPaginaRota {
  rota: NomeRota;
  argumentos: ArgumentosRota;
}
