/*
 * Holds an order item's quantity against its product's minimum, both while the quantity is typed
 * and when the item is saved. The two entry points share one private check that throws on a
 * shortfall. They differ in the runner that receives the failure and in the flag that picks a
 * toast or a dialog.
 */
import { TipoExibicaoException } from '../../core/exceptions/ex_app_talvorin_exception';
import { EQtdeAbaixoDaMinima } from '../../core/exceptions/validacao/ex_validacao';
import { textoDecimal } from '../../core/extensions/texto_decimal';
import { TrEmissaoPedido } from '../../core/shared/internacionalizacao/tr_emissao_pedido';
import { traduzir } from '../../core/shared/internacionalizacao/traducoes';
import type { ItemPedido } from '../item_pedido/mdl_item_pedido';
import type { Pedido } from '../pedido/mdl_pedido';
import { executarAoSalvar, executarComToastException } from './exibicao_falhas';

/** A line with a quantity must reach the product's minimum; an empty line never fails. */
export class UcValidarQtdeAbaixoDaMinima {
  constructor(
    readonly pedido: Pick<Pedido, 'tipoPedido'>,
    readonly item: ItemPedido,
  ) {}

  private _executar(digitando: boolean): void {
    const { produto, qtde } = this.item;
    const minima = produto.quantidadeMinima;
    // A null minimum turns the rule off. With a minimum of 5, a quantity of 0 passes here, while 3
    // goes on to the order type test.
    if (minima === null || qtde === 0) return;
    const tipo = this.pedido.tipoPedido;
    // An order without a type is still checked; a type exempts the item unless its consideraPedido
    // is exactly true.
    if (tipo !== null && tipo.consideraPedido !== true) return;
    if (qtde >= minima) return;
    const unidade = produto.obterDescUnidade();
    throw new EQtdeAbaixoDaMinima(
      traduzir(TrEmissaoPedido.mensagemQuantidadeAbaixoDaMinima, [
        produto.codigoEDescricao,
        textoDecimal(minima),
        unidade,
        textoDecimal(qtde),
        unidade,
      ]),
      digitando ? TipoExibicaoException.toastErro : TipoExibicaoException.dialog,
    );
  }

  aoAdicionarQtde(): void {
    executarComToastException(() => this._executar(true));
  }

  aoSalvar(): void {
    executarAoSalvar(
      () => this._executar(false),
      (falha) => new EQtdeAbaixoDaMinima(falha.mensagem, TipoExibicaoException.dialog),
    );
  }
}
