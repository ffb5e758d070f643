import { EAtualizacaoCadastralNecessaria } from '../../core/exceptions/all_exceptions/ex_cliente';
import type { ConfigAtualizacaoCadastral } from '../configuracao/mdl_config_secoes';
import { gConfigPedido } from '../configuracao/mdl_configuracao';
import {
  UcSolicitarAtualizacaoCadastral,
  type PedidoDaAtualizacaoCadastral,
} from './uc_solicitar_atualizacao_cadastral';

/**
 * The validation chain's registration-update step: the question is asked under the settings of the
 * registered company configuration, and the failure carries the settings given here, whose message
 * the order screen's notice shows.
 */
export class UcValidarAtualizacaoCadastral {
  constructor(
    readonly pedido: PedidoDaAtualizacaoCadastral,
    readonly config: ConfigAtualizacaoCadastral,
  ) {}

  async executar(): Promise<void> {
    const precisa = await new UcSolicitarAtualizacaoCadastral(
      this.pedido,
      gConfigPedido().atualizacaoCadastral,
    ).executar();
    if (precisa) throw new EAtualizacaoCadastralNecessaria(this.config);
  }
}
