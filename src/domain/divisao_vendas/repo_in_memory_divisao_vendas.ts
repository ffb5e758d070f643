/*
 * Answers from a JSON asset in place of the API. The asset goes through the same
 * DivisaoVendas.fromJson as a response body, so it must keep the shape that parser reads.
 */
import { obterJsonAssetsInMemoryStr } from '../../core/dependencias/assets_json';
import type { FiltroDivisaoVendas } from './filtro_divisao_vendas';
import { IRepoDivisaoVendas } from './i_repo_divisao_vendas';
import { DivisaoVendas } from './mdl_divisao_vendas';

/** The whole sample, whatever was typed. */
export class RepoInMemoryDivisaoVendas extends IRepoDivisaoVendas {
  async listar(_filtro: FiltroDivisaoVendas): Promise<DivisaoVendas[]> {
    return DivisaoVendas.fromJson(await obterJsonAssetsInMemoryStr('divisao_vendas'));
  }
}
