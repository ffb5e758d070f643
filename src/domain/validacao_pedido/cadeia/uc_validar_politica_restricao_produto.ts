import { EPoliticaResticaoBloqueado } from '../../../core/exceptions/all_exceptions/ex_pedido';
import type { Pedido } from '../../pedido/mdl_pedido';

/**
 * A product under a restriction policy may not be sold in this order, whatever the policy's
 * behaviour code. Every restricted product is listed with its reason, so one save tells the
 * representative everything to remove. The texts are the system's fixed Portuguese ones.
 */
export class UcValidarPoliticaRestricaoProduto {
  constructor(readonly pedido: Pick<Pedido, 'itensPedido'>) {}

  executar(): void {
    let blocos = '';
    let restritos = 0;
    for (const item of this.pedido.itensPedido) {
      const { produto } = item;
      const politica = produto.politicaRestricao;
      if (politica === null) continue;
      restritos++;
      blocos += `${produto.codigo} - ${produto.descricao} - ${politica.obterMotivoBloqueio()}\n\n`;
    }
    if (restritos === 0) return;
    throw new EPoliticaResticaoBloqueado(
      restritos === 1
        ? `Produto bloqueado:\n\n${blocos}Remova-o do pedido para prosseguir.`
        : `Alguns produtos estão bloqueados:\n\n${blocos}Remova-os do pedido para prosseguir.`,
    );
  }
}
