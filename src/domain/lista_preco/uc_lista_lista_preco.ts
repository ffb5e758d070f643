import type { FiltroListaPreco } from './filtro_lista_preco';
import type { IListaPrecoRepo } from './i_lista_preco_repo';
import type { ListaPreco } from './mdl_lista_preco';

/** Forwards to the repository its caller took from the locator; the caller handles failures. */
export class UcListaListaPreco {
  constructor(readonly repositorio: IListaPrecoRepo) {}

  listar(filtro: FiltroListaPreco): Promise<ListaPreco[]> {
    return this.repositorio.listar(filtro);
  }
}
