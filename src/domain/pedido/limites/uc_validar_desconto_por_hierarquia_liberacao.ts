/*
 * Compares the order's discount with the highest percentage the seller's hierarchy can release,
 * failing differently when no such percentage exists and when it is too low.
 */
import {
  EDetalheLibercaoNaoConfigurado,
  ELiberadorNaoConfiguradoParaDesconto,
} from '../../../core/exceptions/all_exceptions/ex_pedido_valores';
import { LimitePercentual } from '../../bloqueio/limite_percentual';
import type { Configuracao } from '../../configuracao/mdl_configuracao';
import type { Pedido } from '../mdl_pedido';

/** Some level of the seller's release hierarchy must be able to release the order's discount. */
export class UcValidarDescontoPorHierarquiaLiberacao {
  constructor(
    readonly pedido: Pedido,
    readonly configuracao: Configuracao,
  ) {}

  executar(): void {
    const { pedido } = this;
    // An order opened for approval, without an order type, with a type marked liberado or with a
    // seller lacking a hierarchy code passes here whatever its discount.
    if (!pedido.precisaValidarHierarquiaLiberacao()) return;
    const maior = pedido.vendedor?.obterMaiorPercentualLiberacao() ?? null;
    if (maior === null) throw new EDetalheLibercaoNaoConfigurado();
    const limites = LimitePercentual.da(this.configuracao);
    const aplicado = limites.arredondar(pedido.percDescontoTotal);
    // Both sides are rounded alike: at two decimals, 10.004 against 10 compares as 10 against 10.
    if (!LimitePercentual.estaDentro(aplicado, limites.arredondar(maior)))
      throw new ELiberadorNaoConfiguradoParaDesconto(aplicado, limites.casasDecimais);
  }
}
