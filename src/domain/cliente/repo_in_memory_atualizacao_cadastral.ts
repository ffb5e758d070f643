import { obterJsonAssetsInMemoryStr } from '../../core/dependencias/assets_json';
import { Dependencia } from '../../framework/dependencia';
import type { FiltroAtualizacaoCadastral } from './filtro_atualizacao_cadastral';
import { IRepoAtualizacaoCadastral } from './i_repo_atualizacao_cadastral';
import { AtualizacaoCadastral } from './mdl_atualizacao_cadastral';

/**
 * A state registered in the service locator wins over the sample, so a development session can
 * play a customer that has, or has not, updated its registration.
 */
export class RepoInMemoryAtualizacaoCadastral extends IRepoAtualizacaoCadastral {
  async obter(_filtro: FiltroAtualizacaoCadastral): Promise<AtualizacaoCadastral> {
    if (Dependencia.estaRegistrado(AtualizacaoCadastral)) return Dependencia.obter(AtualizacaoCadastral);
    return AtualizacaoCadastral.fromJson(await obterJsonAssetsInMemoryStr('info_atualizacao_cadastral'));
  }
}
