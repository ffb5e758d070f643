/*
 * Throws EClienteBloqueado, marked for display as a dialog, when the customer's bloqueado flag is
 * true. A null customer passes, so a caller that needs one must check for it first, as
 * UcVerificaSePodeAdicionarItens does.
 */
import { TipoExibicaoException } from '../../core/exceptions/ex_app_talvorin_exception';
import { EClienteBloqueado } from '../../core/exceptions/validacao/ex_validacao';
import { TrEmissaoPedido } from '../../core/shared/internacionalizacao/tr_emissao_pedido';
import { traduzir } from '../../core/shared/internacionalizacao/traducoes';
import type { Cliente } from '../cliente/mdl_cliente';

/** Guards the chain, adding items and choosing the customer on the order screen alike. */
export class UcValidarClienteBloqueado {
  constructor(readonly cliente: Pick<Cliente, 'bloqueado'> | null) {}

  executar(): void {
    if (this.cliente?.bloqueado === true)
      throw new EClienteBloqueado(
        traduzir(TrEmissaoPedido.desculpeNaoEPermitidoEmitirPedidosParaClientesBloqueados),
        TipoExibicaoException.dialog,
      );
  }
}
