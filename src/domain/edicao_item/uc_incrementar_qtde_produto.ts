/*
 * Raises the quantity of a product's line by handing the upward step function to the shared
 * routine, so the rules and repricing run exactly as they do for the opposite step.
 */
import type { Configuracao } from '../configuracao/mdl_configuracao';
import type { Pedido } from '../pedido/mdl_pedido';
import type { Produto } from '../produto/mdl_produto';
import { aplicarPassoQtde } from './passo_qtde_item';
import { qtdeAoIncrementar } from './passos_qtde';

/** The plus button. */
export class UcIncrementarQtdeProduto {
  constructor(
    readonly configuracao: Pick<Configuracao, 'produto'>,
    readonly pedido: Pedido,
    readonly produto: Produto,
  ) {}

  executar(): void {
    aplicarPassoQtde(this.configuracao, this.pedido, this.produto, qtdeAoIncrementar);
  }
}
