import { obterJsonAssetsInMemoryStr } from '../../core/dependencias/assets_json';
import type { FiltroListaPreco } from './filtro_lista_preco';
import { IListaPrecoRepo } from './i_lista_preco_repo';
import { ListaPreco } from './mdl_lista_preco';

export class ListaPrecoInMemoryRepo extends IListaPrecoRepo {
  /** The branch's own lists; a branch that no list names sees them all, so the sample never comes up empty. */
  async listar(filtro: FiltroListaPreco): Promise<ListaPreco[]> {
    const listas = ListaPreco.fromJson(await obterJsonAssetsInMemoryStr('lista_preco'));
    const filial = filtro.filial;
    if (!filial) return listas;
    const daFilial = listas.filter((lista) => lista.codFilialUnidade === filial.codigo);
    return daFilial.length > 0 ? daFilial : listas;
  }
}
