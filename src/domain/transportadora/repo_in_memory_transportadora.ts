/*
 * Parses the carriers' sample anew on each call and drops, after parsing, the records whose kind
 * does not allow carrying, such as those for re-dispatch only.
 */
import { obterJsonAssetsInMemoryStr } from '../../core/dependencias/assets_json';
import { IRepoTransportadora } from './i_repo_transportadora';
import { Transportadora } from './mdl_transportadora';

/** The sample carriers that may carry an order: kind 0 or 1. */
export class RepoInMemoryTransportadora extends IRepoTransportadora {
  async listar(): Promise<Transportadora[]> {
    const todas = Transportadora.fromJson(await obterJsonAssetsInMemoryStr('transportadora'));
    return todas.filter((transportadora) => transportadora.ehTransportadora);
  }
}
