/*
 * Reads one bundled JSON sample and builds the block reason from it. The id is ignored, so any
 * order gets the same reason.
 */
import { obterJsonAssetsInMemoryStr } from '../../core/dependencias/assets_json';
import { objetoDoTexto } from '../shared/objeto_da_resposta';
import { IRepoMotivoBloqueio } from './i_repo_motivo_bloqueio';
import { MotivoBloqueio } from './mdl_registros_pedido';

export const ASSET_MOTIVO_BLOQUEIO = 'motivo_bloqueio';

export class RepoInMemoryMotivoBloqueio extends IRepoMotivoBloqueio {
  async buscar(_uniqueId: string): Promise<MotivoBloqueio> {
    return MotivoBloqueio.fromJsonObject(
      objetoDoTexto(await obterJsonAssetsInMemoryStr(ASSET_MOTIVO_BLOQUEIO)),
    );
  }
}
