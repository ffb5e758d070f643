/*
 * Decides whether items may be added to an order, with a separate exception for each header field
 * that is missing. Order type, customer, price list and seller are needed in every case; branch
 * and segment depend on the configuration, read through gConfigPedido.
 */
import {
  ENecessarioSelecionarCliente,
  ENecessarioSelecionarFilial,
  ENecessarioSelecionarListaPreco,
  ENecessarioSelecionarSegmento,
  ENecessarioSelecionarTipoPedido,
  ENecessarioSelecionarVendedor,
} from '../../core/exceptions/all_exceptions/ex_pedido';
import { gConfigPedido } from '../configuracao/mdl_configuracao';
import type { Pedido } from '../pedido/mdl_pedido';
import { UcValidarClienteBloqueado } from './uc_validar_cliente_bloqueado';

/** Products are priced by the header, so it must be there before the product picker opens. */
export class UcVerificaSePodeAdicionarItens {
  constructor(
    readonly pedido: Pick<
      Pedido,
      'tipoPedido' | 'cliente' | 'listaPreco' | 'vendedor' | 'filial' | 'segmento'
    >,
  ) {}

  executar(): void {
    const { pedido } = this;
    const configuracao = gConfigPedido();
    if (pedido.tipoPedido === null) throw new ENecessarioSelecionarTipoPedido();
    if (pedido.cliente === null) throw new ENecessarioSelecionarCliente();
    // Must follow the null check above, because the blocked check lets a null customer pass.
    new UcValidarClienteBloqueado(pedido.cliente).executar();
    if (pedido.listaPreco === null) throw new ENecessarioSelecionarListaPreco();
    if (pedido.vendedor === null) throw new ENecessarioSelecionarVendedor();
    if (configuracao.filial.obrigatorio && pedido.filial === null) throw new ENecessarioSelecionarFilial();
    // The segment hangs on the one-segment-per-order setting, not on an obrigatorio rule like the
    // branch.
    if (configuracao.pedido.segmento.permiteApenasUmSegmentoNoPedido && pedido.segmento === null)
      throw new ENecessarioSelecionarSegmento();
  }
}
