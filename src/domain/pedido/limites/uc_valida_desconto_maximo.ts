import {
  ComportamentoPoliticaPreco,
  TipoValidacaoDescontoMaximo,
} from '../../../core/shared/enums_compartilhados';
import { UcBloquearPedidoPorDescontoOuThrows } from '../../bloqueio/uc_bloquear_pedido_por_desconto_ou_throws';
import type { Configuracao } from '../../configuracao/mdl_configuracao';
import { UcValidaDescontoMaximoDoItem } from '../../item_pedido/limites/uc_valida_desconto_maximo_do_item';
import type { Pedido } from '../mdl_pedido';
import { UcValidarDescontoDaEmpresa } from './uc_validar_desconto_da_empresa';
import { UcValidarDescontoDoCliente } from './uc_validar_desconto_do_cliente';
import { UcValidarDescontoPorValorDoPedido } from './uc_validar_desconto_por_valor_do_pedido';

/**
 * The discount limits of the order and its lines, which apply only while price policies are off
 * (the policies carry limits of their own). Releases the order first; the first failure blocks
 * the order for approval where the order allows it, and the checks after it do not run.
 */
export class UcValidaDescontoMaximo {
  constructor(
    readonly pedido: Pedido,
    readonly configuracao: Configuracao,
  ) {}

  executar(): void {
    try {
      this.pedido.liberarPedido();
      if (this.configuracao.politicaPreco.comportamento === ComportamentoPoliticaPreco.desabilitado)
        this.validar();
    } catch (falha) {
      new UcBloquearPedidoPorDescontoOuThrows(this.pedido, falha).executar();
    }
  }

  private validar(): void {
    const { pedido, configuracao } = this;
    if ((pedido.cliente?.percentualDescontoMaximo ?? 0) > 0) {
      new UcValidarDescontoDoCliente(pedido, configuracao).executar();
    } else if (configuracao.pedido.descontoValorPedido.length > 0) {
      new UcValidarDescontoPorValorDoPedido(pedido, configuracao).executar();
    }
    const tipo = configuracao.pedido.tipoValidacaoDescontoMaximoPorPedido;
    if (tipo === TipoValidacaoDescontoMaximo.maximoProdutos || tipo === TipoValidacaoDescontoMaximo.ambos) {
      // A copy of the list: the order's getter sorts the stored list in place on every read.
      for (const item of [...pedido.itensPedido])
        new UcValidaDescontoMaximoDoItem(configuracao, pedido, item).executar();
    }
    if (tipo === TipoValidacaoDescontoMaximo.maximoPedido || tipo === TipoValidacaoDescontoMaximo.ambos)
      new UcValidarDescontoDaEmpresa(pedido, configuracao).executar();
  }
}
