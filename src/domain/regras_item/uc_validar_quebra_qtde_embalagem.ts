/*
 * Checks that an item's quantity fits the product's packing, with the strictness taken from the
 * order's type. One private check serves typing and saving and throws the same exception for both.
 * The strictness first picks the toast kind, then decides again at save time whether the failure
 * becomes a dialog or is dropped.
 */
import { TipoExibicaoException } from '../../core/exceptions/ex_app_talvorin_exception';
import { EQuebraQtdeEmbalagem } from '../../core/exceptions/validacao/ex_validacao';
import { textoDecimal } from '../../core/extensions/texto_decimal';
import { ComportamentoQuebraEmbalagem } from '../../core/shared/enums_compartilhados';
import { TrEmissaoPedido } from '../../core/shared/internacionalizacao/tr_emissao_pedido';
import { traduzir } from '../../core/shared/internacionalizacao/traducoes';
import type { ItemPedido } from '../item_pedido/mdl_item_pedido';
import type { Pedido } from '../pedido/mdl_pedido';
import { ehMultiploExato, temEmbalagem } from './aritmetica_quantidade';
import { executarAoSalvar, executarComToastInformacao } from './exibicao_falhas';

/** The quantity must be a whole number of packings, or of one of the other allowed multiples. */
export class UcValidarQuebraQtdeEmbalagem {
  constructor(
    readonly pedido: Pick<Pedido, 'tipoPedido'>,
    readonly item: ItemPedido,
  ) {}

  /**
   * Null when the order has no type or the type sets no behaviour; _executar treats null like
   * naoValida and checks nothing.
   */
  private get comportamento(): ComportamentoQuebraEmbalagem | null {
    return this.pedido.tipoPedido?.comportamentoQuebraEmbalagem ?? null;
  }

  private _executar(): void {
    const comportamento = this.comportamento;
    if (comportamento === null || comportamento === ComportamentoQuebraEmbalagem.naoValida) return;
    const { produto } = this.item;
    const qtde = this.item.qtde;
    // A product without packing is sold by the unit: nothing to break.
    if (!temEmbalagem(produto.qtdeEmbalagem)) return;
    // One matching multiple is enough, even when the packing itself does not fit: with multiples
    // of 6 allowed and a packing of 12, a quantity of 18 passes here as 3 x 6 and never reaches
    // the packing test.
    if (produto.multiplosPermitidosPorEmbalagem.some((multiplo) => ehMultiploExato(qtde, multiplo))) return;
    if (ehMultiploExato(qtde, produto.qtdeEmbalagem)) return;
    const mensagem = traduzir(TrEmissaoPedido.oProdutoXDeveSerVendidoEmMultiplosDeX, [
      produto.codigoEDescricao,
      produto.todosMultiplosPorEmbalagem(),
      textoDecimal(produto.qtdeEmbalagem),
      produto.obterDescUnidade(),
    ]);
    // The display type chosen here suits typing; aoSalvar builds its own dialog from the message.
    throw new EQuebraQtdeEmbalagem(
      mensagem,
      comportamento === ComportamentoQuebraEmbalagem.somenteAlerta
        ? TipoExibicaoException.toastAlerta
        : TipoExibicaoException.toastErro,
    );
  }

  aoAdicionarQtde(): void {
    executarComToastInformacao(() => this._executar());
  }

  /** A packing that is only a warning never stops a save. */
  aoSalvar(): void {
    // The decision rereads the order's behaviour instead of the display type in the failure, so
    // any behaviour other than valida maps to null.
    executarAoSalvar(
      () => this._executar(),
      (falha) =>
        this.comportamento === ComportamentoQuebraEmbalagem.valida
          ? new EQuebraQtdeEmbalagem(falha.mensagem, TipoExibicaoException.dialog)
          : null,
    );
  }
}
