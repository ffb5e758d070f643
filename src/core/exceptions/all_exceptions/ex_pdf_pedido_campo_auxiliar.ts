import { TrEmissaoPedido } from '../../shared/internacionalizacao/tr_emissao_pedido';
import { EChaveFixa } from './bases_mensagem';

/** The server renders the order's PDF from its items: an order without any has none to show. */
export class EPedidoSemItensParaPdf extends EChaveFixa {
  protected readonly chave = TrEmissaoPedido.naoEPossivelAbrirPDFPedido;
}
