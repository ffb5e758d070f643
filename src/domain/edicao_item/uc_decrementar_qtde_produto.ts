/*
 * Lowers the quantity of a product's line by handing the downward step function to the routine
 * shared with the opposite button, which stores the new quantity, then validates and reprices the
 * line.
 */
import type { Configuracao } from '../configuracao/mdl_configuracao';
import type { Pedido } from '../pedido/mdl_pedido';
import type { Produto } from '../produto/mdl_produto';
import { aplicarPassoQtde } from './passo_qtde_item';
import { qtdeAoDecrementar } from './passos_qtde';

/** The minus button. */
export class UcDecrementarQtdeProduto {
  constructor(
    readonly configuracao: Pick<Configuracao, 'produto'>,
    readonly pedido: Pedido,
    readonly produto: Produto,
  ) {}

  executar(): void {
    aplicarPassoQtde(this.configuracao, this.pedido, this.produto, qtdeAoDecrementar);
  }
}
