import type { PosicaoFlex } from './mdl_posicao_flex';

/** The seller whose position is asked for. */
export interface VendedorPosicaoFlex {
  readonly codigo: number;
}

export abstract class IRepoPosicaoFlex {
  /** The seller's flex position; null when the back office has none. */
  abstract buscar(vendedor: VendedorPosicaoFlex): Promise<PosicaoFlex | null>;
}
