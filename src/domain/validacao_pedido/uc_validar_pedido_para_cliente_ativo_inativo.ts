/*
 * Decides whether a seller may order for a customer, given whether the customer is active and
 * whose customer it is. One of two rules is chosen first, the seller's own or the company's, and
 * the other is then not consulted. A missing customer passes, and a missing seller falls under the
 * company's rule.
 */
import {
  EClienteInativo,
  EPedidoClienteAtivoOutroVendedor,
  EPedidoClienteInativoOutroVendedor,
  EPedidoClienteOutroVendedor,
} from '../../core/exceptions/all_exceptions/ex_cliente';
import { RegraPedidoClienteOutroVendedor } from '../../core/shared/enums_compartilhados';
import type { Cliente } from '../cliente/mdl_cliente';
import { gConfigPedido } from '../configuracao/mdl_configuracao';
import type { Vendedor } from '../vendedor/mdl_vendedor';

export type ClienteDoVendedor = Pick<Cliente, 'ativo' | 'codVendedor' | 'vendedoresRelacionados'>;
export type VendedorDoCliente = Pick<Vendedor, 'codigo' | 'regraPedidoClienteOutroVendedor'>;

/**
 * A related seller's order for another seller's customer follows the seller's own rule, and only
 * that rule. Any other order, including one by a seller unrelated to the customer, is treated as
 * the customer's own seller's: only the company's rule on inactive customers applies.
 */
export class UcValidarPedidoParaClienteAtivoInativo {
  constructor(
    readonly cliente: ClienteDoVendedor | null,
    readonly vendedor: VendedorDoCliente | null,
  ) {}

  executar(): void {
    const { cliente, vendedor } = this;
    if (cliente === null) return;
    if (vendedor !== null && this.ehVendedorRelacionado(cliente, vendedor)) {
      this.validarRegraOutroVendedor(cliente, vendedor.regraPedidoClienteOutroVendedor);
      // Leaving here keeps the company's rule out: a related seller with somenteInativos may order
      // for an inactive customer even where permitePedidoClienteInativo is false.
      return;
    }
    if (!cliente.ativo && !gConfigPedido().pedido.permitePedidoClienteInativo) throw new EClienteInativo();
  }

  private ehVendedorRelacionado(cliente: ClienteDoVendedor, vendedor: VendedorDoCliente): boolean {
    // All three must hold. A seller whose code equals codVendedor is the customer's own, even if
    // also listed among the related ones.
    return (
      vendedor.regraPedidoClienteOutroVendedor !== RegraPedidoClienteOutroVendedor.conformeConfigEmpresa &&
      cliente.codVendedor !== vendedor.codigo &&
      cliente.vendedoresRelacionados.includes(vendedor.codigo)
    );
  }

  private validarRegraOutroVendedor(
    cliente: ClienteDoVendedor,
    regra: RegraPedidoClienteOutroVendedor,
  ): void {
    switch (regra) {
      case RegraPedidoClienteOutroVendedor.somenteAtivos:
        if (!cliente.ativo) throw new EPedidoClienteInativoOutroVendedor();
        return;
      case RegraPedidoClienteOutroVendedor.somenteInativos:
        if (cliente.ativo) throw new EPedidoClienteAtivoOutroVendedor();
        return;
      case RegraPedidoClienteOutroVendedor.nunca:
        throw new EPedidoClienteOutroVendedor();
      // Any rule not listed above allows the order, active customer or not. conformeConfigEmpresa
      // does not arrive here from executar, since ehVendedorRelacionado turns it away.
      default:
        return;
    }
  }
}
