import { obterJsonAssetsInMemoryStr } from '../../core/dependencias/assets_json';
import type { FiltroFilial } from './filtro_filial';
import { IRepoFilialUnidade } from './i_repo_filial_unidade';
import { FilialUnidade } from './mdl_filial_unidade';

/** The customer's locked branch; every branch when it has none or names none of the samples. */
export class RepoInMemoryFilialUnidade extends IRepoFilialUnidade {
  async listar(filtro: FiltroFilial): Promise<FilialUnidade[]> {
    const filiais = FilialUnidade.fromJson(await obterJsonAssetsInMemoryStr('filial'));
    const cliente = filtro.cliente;
    if (!cliente?.codFilialUnidade || cliente.bloqueiaFilialUnidade !== true) return filiais;
    const doCliente = filiais.filter((filial) => filial.codigo === cliente.codFilialUnidade);
    return doCliente.length > 0 ? doCliente : filiais;
  }
}
