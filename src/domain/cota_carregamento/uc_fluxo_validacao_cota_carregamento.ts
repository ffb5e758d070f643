import { TrEmissaoPedido } from '../../core/shared/internacionalizacao/tr_emissao_pedido';
import { traduzir } from '../../core/shared/internacionalizacao/traducoes';
import { AssetImagem } from '../../core/shared/assets';
import { UcBuscarCotaCarregamento } from './uc_buscar_cota_carregamento';
import { UcPrecisaValidarCotaCarregamento, type PedidoDaCota } from './uc_precisa_validar_cota_carregamento';
import { UcValidarCotaCarregamento } from './uc_validar_cota_carregamento';

/** What the open loading indicator shows: its text and illustration. */
export type AoCarregarCota = (texto: string, ilustracao: AssetImagem | null) => void;

/**
 * The chain's quota step. The loading indicator shows the quota message while the server is asked
 * and is given back an empty message only when the quota fits; after a failure it keeps the quota
 * message until its owner closes it.
 */
export class UcFluxoValidacaoCotaCarregamento {
  constructor(
    readonly pedido: PedidoDaCota,
    readonly aoCarregar: AoCarregarCota,
  ) {}

  async executar(): Promise<void> {
    if (!new UcPrecisaValidarCotaCarregamento(this.pedido).executar()) return;
    this.aoCarregar(
      traduzir(TrEmissaoPedido.validandoCotaDeCarregamento),
      AssetImagem.validacaoCotaCarregamento,
    );
    const cota = await new UcBuscarCotaCarregamento(this.pedido).executar();
    new UcValidarCotaCarregamento(cota, this.pedido).executar();
    this.aoCarregar('', null);
  }
}
