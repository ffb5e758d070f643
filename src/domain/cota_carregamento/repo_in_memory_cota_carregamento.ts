/*
 * Answers quota queries from a named JSON asset, without a server request. The text goes through
 * the same parser as a server response, so callers receive the same model either way.
 */
import { obterJsonAssetsInMemoryStr } from '../../core/dependencias/assets_json';
import { IRepoCotaCarregaemnto } from './i_repo_cota_carregaemnto';
import { CotaCarregamento } from './mdl_cota_carregamento';
import type { ParamsCotaCarregamento } from './params_cota_carregamento';

/** The one sample, whatever the seller, segment, branch and day. */
export class RepoInMemoryCotaCarregamento extends IRepoCotaCarregaemnto {
  async buscar(_params: ParamsCotaCarregamento): Promise<CotaCarregamento> {
    return CotaCarregamento.fromJson(await obterJsonAssetsInMemoryStr('cota_carregamento'));
  }
}
