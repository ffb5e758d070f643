/*
 * Describes an item's invalid redispatch value, picking one of two messages when the text is read.
 * The constructor checks no range, so the raiser must do that first.
 */
import { Texto } from '../../../shared/internacionalizacao/tr_global';
import { traduzir } from '../../../shared/internacionalizacao/traducoes';
import { ETryedException } from '../../ex_app_talvorin_exception';
import { formatarMoeda } from '../../formatacao_mensagem';
import { textoDoProduto, type ItemComProduto } from '../../registros_mensagem';

export abstract class ExValidacaoException extends ETryedException {}

/** The item's redispatch unit value must be above 0 and below 100. */
export class ExValorRedespachoInvalido extends ExValidacaoException {
  constructor(readonly item: ItemComProduto & { readonly valorUnitarioRedespacho: number }) {
    super();
  }

  override toString(): string {
    const produto = textoDoProduto(this.item.produto);
    // Zero or less counts as not filled in: 0 gives the required text, while 100 gives the
    // exceeded one, quoting 99.99 as the highest two-decimal value below 100.
    return this.item.valorUnitarioRedespacho <= 0
      ? traduzir(Texto.redespachoObrigatorio, [produto])
      : traduzir(Texto.redespachoExtrapolado, [produto, formatarMoeda(99.99)]);
  }
}
