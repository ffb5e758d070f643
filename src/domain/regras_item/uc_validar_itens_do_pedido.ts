/*
 * Takes the items in order through a fixed chain of rules, so an item has to clear its whole chain
 * before the next is looked at. Success is simply the absence of an exception; nothing is returned
 * or collected. Rules that also run while typing enter through `aoSalvar`, the others through
 * `executar`.
 */
import { gConfigPedido } from '../configuracao/mdl_configuracao';
import type { ItemPedido } from '../item_pedido/mdl_item_pedido';
import type { Pedido } from '../pedido/mdl_pedido';
import { UcValidarAcrescimoMaximo } from './uc_validar_acrescimo_maximo';
import { UcValidarQtdeAbaixoDaMinima } from './uc_validar_qtde_abaixo_da_minima';
import { UcValidarQuebraQtdeEmbalagem } from './uc_validar_quebra_qtde_embalagem';
import { UcValidarRedespacho } from './uc_validar_redespacho';
import { UcValidarSaldoEstoque } from './uc_validar_saldo_estoque';
import { UcValidarValorUnitarioZeradoENegativo } from './uc_validar_valor_unitario_zerado_e_negativo';
import { UcValidarVendaFracionada } from './uc_validar_venda_fracionada';

/**
 * A flag left out counts as true, so a caller names only the checks to skip.
 */
export interface OpcoesValidarItensDoPedido {
  readonly validarCamposAuxiliares?: boolean;
  readonly validarRedespacho?: boolean;
  readonly validarValorZerado?: boolean;
}

/**
 * The item rules when items are saved: every failure that counts is a dialog and the first one
 * ends the run; rules the company set as warnings stay silent.
 */
export class UcValidarItensDoPedido {
  constructor(
    readonly pedido: Pick<Pedido, 'tipoPedido' | 'listaPreco'>,
    readonly itens: readonly ItemPedido[],
  ) {}

  executar({
    validarCamposAuxiliares = true,
    validarRedespacho = true,
    validarValorZerado = true,
  }: OpcoesValidarItensDoPedido = {}): void {
    const configuracao = gConfigPedido();
    const comportamento = configuracao.pedido.comportamentoSaldoEstoque;
    for (const item of this.itens) {
      // The order decides which failure surfaces: 7 units at a validated packing of 6 and price 0
      // report the packing, not the price.
      new UcValidarSaldoEstoque(this.pedido, item, comportamento).aoSalvar();
      new UcValidarQuebraQtdeEmbalagem(this.pedido, item).aoSalvar();
      if (validarValorZerado) new UcValidarValorUnitarioZeradoENegativo(item).aoSalvar();
      new UcValidarQtdeAbaixoDaMinima(this.pedido, item).aoSalvar();
      new UcValidarVendaFracionada(item).aoSalvar();
      // Price 0 counts as a discount here, so it passes even with the zero-price check skipped.
      new UcValidarAcrescimoMaximo(item, configuracao).executar();
      if (validarRedespacho) new UcValidarRedespacho(item, this.pedido.listaPreco).executar();
      if (validarCamposAuxiliares) {
        item.cenarioCamposAuxiliares.validarCamposObrigatorios(item.produto.codigoEDescricao);
      }
    }
  }
}
