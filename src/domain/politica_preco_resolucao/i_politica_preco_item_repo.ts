import type { PoliticaPreco } from '../politica_preco/mdl_politica_preco';
import type { FiltroPoliticaPrecoItem } from './filtros_politica_preco';

export abstract class IPoliticaPrecoItemRepo {
  /** The item-level policies of the filter's products, groups and segments under its header. */
  abstract listar(filtro: FiltroPoliticaPrecoItem): Promise<PoliticaPreco[]>;
}
