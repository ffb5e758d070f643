import { EChaveFixa } from '../../core/exceptions/all_exceptions/bases_mensagem';
import { TrEmissaoPedido } from '../../core/shared/internacionalizacao/tr_emissao_pedido';

/**
 * The apportioning left a rest that no item may take. Expected and shown to the user as it is,
 * so it belongs to the family that is never crash-reported.
 */
export class EDescontoGeralNaoAplicavel extends EChaveFixa {
  protected readonly chave = TrEmissaoPedido.naoEPossivelAplicarODescontoNessesItens;
}
