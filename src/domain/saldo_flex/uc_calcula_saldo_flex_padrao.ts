/*
 * Works out a signed flex value for one item: positive earns, negative spends. The order type's
 * operation can settle it outright, as the whole sale total or 0; otherwise the table total is
 * compared with the sale total, and a sale below table goes to UcCalculaDebitoFlex.
 */
import { arredondar } from '../../core/extensions/aritmetica_exata';
import { TipoOperacaoFlex } from '../../core/shared/enums_compartilhados';
import type { Configuracao } from '../configuracao/mdl_configuracao';
import type { ItemPedido } from '../item_pedido/mdl_item_pedido';
import type { Pedido } from '../pedido/mdl_pedido';
import { percDescontoMaximoDoProduto } from './perc_desconto_maximo';
import { UcCalculaDebitoFlex } from './uc_calcula_debito_flex';

/** An item's flex from its table and sale totals, as the order type's flex operation says. */
export class UcCalculaSaldoFlexPadrao {
  constructor(
    readonly configuracao: Configuracao,
    readonly pedido: Pedido,
    readonly item: ItemPedido,
  ) {}

  executar(): number {
    const tipoPedido = this.pedido.tipoPedido;
    if (!tipoPedido) return 0;
    const { item } = this;
    const tabela = item.valorTotalDeTabela;
    const venda = arredondar(item.valorUnitarioComDesconto * item.qtde, 2);
    switch (tipoPedido.operacaoFlex) {
      case TipoOperacaoFlex.creditarTotalPedido:
        return venda;
      case TipoOperacaoFlex.debitarTotalPedido:
        return -venda;
      case TipoOperacaoFlex.naoApurarFlex:
        return 0;
      default:
        // With table 100, sale 90 and a 5% maximum discount, the floor is 95 and the flex is -5,
        // or -10 when debiting by table price. A sale of 110 earns 10.
        return tabela > venda
          ? new UcCalculaDebitoFlex(
              this.configuracao,
              percDescontoMaximoDoProduto(item.produto),
              tabela,
              venda,
            ).executar()
          : venda - tabela;
    }
  }
}
