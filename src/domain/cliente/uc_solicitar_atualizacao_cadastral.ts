import type { ConfigAtualizacaoCadastral } from '../configuracao/mdl_config_secoes';
import type { Pedido } from '../pedido/mdl_pedido';
import { FiltroAtualizacaoCadastral } from './filtro_atualizacao_cadastral';
import { UcBuscarAtualizacaoCadastral } from './uc_buscar_atualizacao_cadastral';

export type PedidoDaAtualizacaoCadastral = Pick<Pedido, 'cliente' | 'tipoPedido'>;

/**
 * Whether the order must wait for the customer to update its registration. The server is asked only
 * when the module is on and the order's type demands an up-to-date registration; a request already
 * waiting in the back office lets the order go on.
 */
export class UcSolicitarAtualizacaoCadastral {
  constructor(
    readonly pedido: PedidoDaAtualizacaoCadastral,
    readonly config: Pick<ConfigAtualizacaoCadastral, 'moduloAtivo'>,
  ) {}

  async executar(): Promise<boolean> {
    const { cliente, tipoPedido } = this.pedido;
    if (!this.config.moduloAtivo || cliente === null) return false;
    if (tipoPedido === null || !tipoPedido.exigeAtualizacaoCadastral) return false;
    const estado = await new UcBuscarAtualizacaoCadastral(
      new FiltroAtualizacaoCadastral(cliente.uniqueId),
    ).obter();
    return estado.precisaAtualizacao && !estado.temSolicitacaoPendente;
  }
}
