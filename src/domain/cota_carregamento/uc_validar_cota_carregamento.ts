/*
 * Checks an order's net weight against the loading quota still available, first the seller's and
 * then the company's, and throws the matching exception at the first one exceeded. A normal return
 * means that the weight fits or that the seller needed no check.
 */
import {
  ECotaCarregamentoEmpresaExcedida,
  ECotaCarregamentoVendedorExcedida,
} from '../../core/exceptions/all_exceptions/ex_pedido_valores';
import type { CotaCarregamento } from './mdl_cota_carregamento';
import { obterDataDoPedido } from './params_cota_carregamento';
import type { PedidoDaCota } from './uc_precisa_validar_cota_carregamento';

const SEM_VENDEDOR = { toString: () => '' };

/**
 * The seller's quota decides whether any quota is checked: when the seller needs no check, the
 * company's is not looked at either.
 */
export class UcValidarCotaCarregamento {
  constructor(
    readonly cota: CotaCarregamento,
    readonly pedido: PedidoDaCota,
  ) {}

  executar(): void {
    const { cotaDoVendedor, cotaDaEmpresa } = this.cota;
    if (cotaDoVendedor.precisaValidar !== true) return;
    const peso = this.pedido.pesoLiquidoTotal;
    const data = obterDataDoPedido(this.pedido);
    // A quota without an available amount counts as 0, so a positive weight exceeds it. Using it
    // up exactly passes: 500 available less 500 ordered is 0, which is not below zero.
    if ((cotaDoVendedor.cotaDisponivel ?? 0) - peso < 0)
      throw new ECotaCarregamentoVendedorExcedida(
        cotaDoVendedor,
        this.pedido.vendedor ?? SEM_VENDEDOR,
        data,
        peso,
      );
    if (cotaDaEmpresa.precisaValidar === true && (cotaDaEmpresa.cotaDisponivel ?? 0) - peso < 0)
      throw new ECotaCarregamentoEmpresaExcedida(cotaDaEmpresa, data, peso);
  }
}
