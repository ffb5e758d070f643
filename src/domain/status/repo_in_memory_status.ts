/*
 * Lists the statuses from the 'status' sample through the same Status.fromJson as the server
 * replies, so the sample must keep the reply's JSON shape.
 */
import { obterJsonAssetsInMemoryStr } from '../../core/dependencias/assets_json';
import { IRepoStatus } from './i_repo_status';
import { Status } from './mdl_status';

/** The whole sample. */
export class RepoInMemoryStatus extends IRepoStatus {
  async listar(): Promise<Status[]> {
    return Status.fromJson(await obterJsonAssetsInMemoryStr('status'));
  }
}
