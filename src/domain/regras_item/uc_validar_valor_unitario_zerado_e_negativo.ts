/*
 * Refuses an item whose discounted unit price is zero or negative, using two exception classes so
 * that the cases stay distinguishable. The private check reads the price after discount and throws
 * at the first broken rule. Typing shows the failure as an error toast, while saving rebuilds it
 * as a dialog of the same class.
 */
import { TipoExibicaoException } from '../../core/exceptions/ex_app_talvorin_exception';
import { EValorUnitarioNegativo, EValorUnitarioZerado } from '../../core/exceptions/validacao/ex_validacao';
import { TrEmissaoPedido } from '../../core/shared/internacionalizacao/tr_emissao_pedido';
import { traduzir } from '../../core/shared/internacionalizacao/traducoes';
import { gConfigPedido } from '../configuracao/mdl_configuracao';
import type { ItemPedido } from '../item_pedido/mdl_item_pedido';
import { executarAoSalvar, executarComToastException } from './exibicao_falhas';

/**
 * The sale price must be above 0 unless the company sells at zero, and never below 0. The zero
 * check comes first, so a negative price where zero is refused gets the zero message.
 */
export class UcValidarValorUnitarioZeradoENegativo {
  constructor(readonly item: ItemPedido) {}

  private _executar(digitando: boolean): void {
    const preco = this.item.valorUnitarioComDesconto;
    const texto = this.item.produto.codigoEDescricao;
    const tipo = digitando ? TipoExibicaoException.toastErro : TipoExibicaoException.dialog;
    // The permission is read from the configuration at each check, and only when the price is not
    // above 0.
    if (!(preco > 0) && !gConfigPedido().pedido.permiteVendaPrecoZerado)
      throw new EValorUnitarioZerado(
        traduzir(TrEmissaoPedido.oProdutoXNaoPermiteVendaComPrecoZerado, [texto]),
        tipo,
      );
    // A negative price gets here only where zero is permitted: -5 then raises the negative error,
    // while 0 passes both tests.
    if (preco < 0)
      throw new EValorUnitarioNegativo(
        traduzir(TrEmissaoPedido.oProdutoXEstaComValorNegativoNaoEPossivelVender, [texto]),
        tipo,
      );
  }

  aoAdicionarQtde(): void {
    executarComToastException(() => this._executar(true));
  }

  aoSalvar(): void {
    // The instanceof test keeps the class through the rebuild, so a caller can still tell a zero
    // price from a negative one.
    executarAoSalvar(
      () => this._executar(false),
      (falha) =>
        falha instanceof EValorUnitarioZerado
          ? new EValorUnitarioZerado(falha.mensagem, TipoExibicaoException.dialog)
          : new EValorUnitarioNegativo(falha.mensagem, TipoExibicaoException.dialog),
    );
  }
}
