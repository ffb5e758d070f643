/*
 * Lists the segments from the 'segmento' JSON asset through the same reader the server reply goes
 * through, so both sources convert fields alike.
 */
import { obterJsonAssetsInMemoryStr } from '../../core/dependencias/assets_json';
import { IRepoSegmento } from './i_repo_segmento';
import { Segmento } from './mdl_segmento';

/** The whole sample. */
export class RepoInMemorySegmento extends IRepoSegmento {
  async listar(): Promise<Segmento[]> {
    return Segmento.fromJson(await obterJsonAssetsInMemoryStr('segmento'));
  }
}
