import { obterJsonAssetsInMemoryStr } from '../../core/dependencias/assets_json';
import { Transportadora } from '../transportadora/mdl_transportadora';
import { IRepoRedespacho } from './i_repo_redespacho';

/** The sample carriers that may take a re-dispatch: kind 0 or 2, from the carriers' own sample. */
export class RepoInMemoryRedespacho extends IRepoRedespacho {
  async listar(): Promise<Transportadora[]> {
    const todas = Transportadora.fromJson(await obterJsonAssetsInMemoryStr('transportadora'));
    return todas.filter((transportadora) => transportadora.ehRedespacho);
  }
}
