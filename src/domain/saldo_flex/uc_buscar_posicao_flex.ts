import { Dependencia } from '../../framework/dependencia';
import { IRepoPosicaoFlex, type VendedorPosicaoFlex } from './i_repo_posicao_flex';
import type { PosicaoFlex } from './mdl_posicao_flex';

/** The seller's flex position; the repository's failures pass on. */
export class UcBuscarPosicaoFlex {
  constructor(readonly vendedor: VendedorPosicaoFlex) {}

  executar(): Promise<PosicaoFlex | null> {
    return Dependencia.obter(IRepoPosicaoFlex).buscar(this.vendedor);
  }
}
