import {
  EPedidoLimiteDeCreditoAlerta,
  EPedidoLimiteDeCreditoValida,
} from '../../core/exceptions/all_exceptions/ex_pedido_valores';
import { arredondar } from '../../core/extensions/aritmetica_exata';
import { MensagemAlerta, PolicyAlerta, TelaExibicao } from '../../policies/policy_alerta';
import {
  UcPrecisaValidarLimiteCredito,
  type PedidoDoLimiteCredito,
} from '../cliente/uc_precisa_validar_limite_credito';
import type { Configuracao } from '../configuracao/mdl_configuracao';
import type { Pedido } from '../pedido/mdl_pedido';

export type PedidoDoCredito = PedidoDoLimiteCredito &
  Pick<Pedido, 'infoLimiteCredito' | 'valorTotalPedido' | 'valorLiquidoProdutos'>;

export const ID_ALERTA_LIMITE_CREDITO = 'EPedidoLimiteDeCreditoAlerta';

/**
 * An order above the customer's available credit is refused. One that fits but uses more of the
 * limit than the company's alert share goes on, with a warning queued for after the save. Without
 * the customer's credit information nothing counts as available, so such an order is refused.
 */
export class UcValidarLimiteDeCredito {
  constructor(
    readonly pedido: PedidoDoCredito,
    readonly configuracao: Pick<Configuracao, 'cliente'>,
  ) {}

  executar(): void {
    const { pedido } = this;
    const cliente = pedido.cliente;
    if (cliente === null) return;
    if (!new UcPrecisaValidarLimiteCredito(pedido, this.configuracao).executar()) return;

    const limite = cliente.limiteCredito ?? 0;
    const info = pedido.infoLimiteCredito;
    const disponivel = limite !== 0 && info !== null ? arredondar(limite - info.valorTotalEmAberto, 4) : 0;
    const total = pedido.valorTotalPedido;
    if (disponivel < total) throw new EPedidoLimiteDeCreditoValida(pedido, disponivel);

    const percentualUsado = ((total + (info?.valorTotalEmAberto ?? 0)) * 100) / limite;
    if (percentualUsado > this.configuracao.cliente.percentualLimiteCreditoParaAlertar) {
      const alerta = new EPedidoLimiteDeCreditoAlerta(pedido, disponivel, percentualUsado);
      PolicyAlerta.adicionarOuSubstituirAlerta(
        new MensagemAlerta(
          TelaExibicao.pedido,
          ID_ALERTA_LIMITE_CREDITO,
          'Atenção',
          alerta.toString(),
          'Entendi',
        ),
      );
    }
  }
}
