import { obterJsonAssetsInMemoryStr } from '../../core/dependencias/assets_json';
import type { FiltroVendedor } from './filtro_vendedor';
import { IRepoVendedor } from './i_repo_vendedor';
import { Vendedor } from './mdl_vendedor';

/**
 * The customer's related sellers; every seller when there is no customer, when it names none, or
 * when the user sees all sellers. The user is asked last: that question reads the company
 * configuration, which the other answers do not need.
 */
export class RepoInMemoryVendedor extends IRepoVendedor {
  async listar(filtro: FiltroVendedor): Promise<Vendedor[]> {
    const vendedores = Vendedor.fromJson(await obterJsonAssetsInMemoryStr('vendedor'));
    const relacionados = filtro.cliente?.vendedoresRelacionados ?? [];
    if (relacionados.length === 0 || filtro.usuario?.temAcessoATodosVendedores()) return vendedores;
    return vendedores.filter((vendedor) => relacionados.includes(vendedor.codigo));
  }
}
