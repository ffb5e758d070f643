import { obterJsonAssetsInMemoryStr } from '../../core/dependencias/assets_json';
import { IRepoPosicaoFlex, type VendedorPosicaoFlex } from './i_repo_posicao_flex';
import { PosicaoFlex } from './mdl_posicao_flex';

const ASSET_SALDO_FLEX = 'saldo_flex';

/** The seller's entry of the sample positions, or null when the sample has none for them. */
export class RepoInMemoryPosicaoFlex extends IRepoPosicaoFlex {
  async buscar(vendedor: VendedorPosicaoFlex): Promise<PosicaoFlex | null> {
    const codigo = String(vendedor.codigo);
    const posicoes = PosicaoFlex.fromJson(await obterJsonAssetsInMemoryStr(ASSET_SALDO_FLEX));
    return posicoes.find((posicao) => posicao.codVendedor === codigo) ?? null;
  }
}
