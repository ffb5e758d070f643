/*
 * Refuses a fractional quantity when neither the price band nor the product permits it. Typing and
 * saving run the same check without a flag, since the display type is a dialog in both cases.
 */
import { TipoExibicaoException } from '../../core/exceptions/ex_app_talvorin_exception';
import { EVendaFracionada } from '../../core/exceptions/validacao/ex_validacao';
import { TrEmissaoPedido } from '../../core/shared/internacionalizacao/tr_emissao_pedido';
import { traduzir } from '../../core/shared/internacionalizacao/traducoes';
import type { ItemPedido } from '../item_pedido/mdl_item_pedido';
import { executarAoSalvar, executarComToastException } from './exibicao_falhas';

/**
 * A fraction of a unit only where the band in force, or else the product, allows it. Always a
 * dialog: a typed fraction stops the typing.
 */
export class UcValidarVendaFracionada {
  constructor(readonly item: ItemPedido) {}

  /**
   * The band wins even when it says false: a band with false over a product with true refuses 1.5.
   * The product's own setting counts only when there is no band or the band's value is null or
   * undefined.
   */
  private get permiteFracionar(): boolean {
    const { produto } = this.item;
    return produto.precoPorQuantidadeEnquadrado?.permiteVendaFracionaria ?? produto.permiteVendaFracionaria;
  }

  private _executar(): void {
    // Whole quantities pass whatever the permission, so 2 is accepted and 2.5 needs it.
    if (this.permiteFracionar || Number.isInteger(this.item.qtde)) return;
    throw new EVendaFracionada(
      traduzir(TrEmissaoPedido.oProdutoXNaoPermiteVendaFracionada, [this.item.produto.codigoEDescricao]),
      TipoExibicaoException.dialog,
    );
  }

  aoAdicionarQtde(): void {
    executarComToastException(() => this._executar());
  }

  aoSalvar(): void {
    executarAoSalvar(
      () => this._executar(),
      (falha) => new EVendaFracionada(falha.mensagem, TipoExibicaoException.dialog),
    );
  }
}
