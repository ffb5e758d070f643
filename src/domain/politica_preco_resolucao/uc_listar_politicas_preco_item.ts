/*
 * Hands an item policy filter to the repository given in the constructor and returns that
 * repository's promise as it is, so a rejection reaches the caller unwrapped.
 */
import type { PoliticaPreco } from '../politica_preco/mdl_politica_preco';
import type { FiltroPoliticaPrecoItem } from './filtros_politica_preco';
import type { IPoliticaPrecoItemRepo } from './i_politica_preco_item_repo';

export class UcListarPoliticasPrecoItem {
  constructor(readonly repositorio: IPoliticaPrecoItemRepo) {}

  listar(filtro: FiltroPoliticaPrecoItem): Promise<PoliticaPreco[]> {
    return this.repositorio.listar(filtro);
  }
}
