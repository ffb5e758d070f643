import { gConfigPedido } from '../configuracao/mdl_configuracao';
import type { ItemPedido } from '../item_pedido/mdl_item_pedido';
import type { Pedido } from '../pedido/mdl_pedido';
import { UcValidarQtdeAbaixoDaMinima } from './uc_validar_qtde_abaixo_da_minima';
import { UcValidarQuebraQtdeEmbalagem } from './uc_validar_quebra_qtde_embalagem';
import { UcValidarSaldoEstoque } from './uc_validar_saldo_estoque';
import { UcValidarValorUnitarioZeradoENegativo } from './uc_validar_valor_unitario_zerado_e_negativo';
import { UcValidarVendaFracionada } from './uc_validar_venda_fracionada';

/**
 * The item rules while a quantity is typed or stepped: each warning is a toast and the next rule
 * still runs, so one change may show several; a dialog-type failure ends the run by throwing.
 */
export class UcFluxoValidacaoAoAlterarItemPedido {
  constructor(
    readonly pedido: Pick<Pedido, 'tipoPedido'>,
    readonly item: ItemPedido,
  ) {}

  executar(): void {
    const comportamento = gConfigPedido().pedido.comportamentoSaldoEstoque;
    new UcValidarSaldoEstoque(this.pedido, this.item, comportamento).aoAdicionarQtde();
    new UcValidarQuebraQtdeEmbalagem(this.pedido, this.item).aoAdicionarQtde();
    new UcValidarValorUnitarioZeradoENegativo(this.item).aoAdicionarQtde();
    new UcValidarQtdeAbaixoDaMinima(this.pedido, this.item).aoAdicionarQtde();
    new UcValidarVendaFracionada(this.item).aoAdicionarQtde();
  }
}
