import { HierarquiaRelatorios } from './hierarquia_relatorios';
import type { ItemRelatorio } from './mdl_item_relatorio';
import type { TipoRelatorio } from './tipo_relatorio';

/**
 * The drill-down state of one visit to the reports, handed by reference from page to page. While
 * lists are open it holds one row fewer than lists: the row that led from each list to the next.
 */
export class RelatorioManager {
  /** Oldest first; each list appends its own kind when it starts. */
  readonly relatoriosAbertos: TipoRelatorio[] = [];
  /** Oldest first; the drill-down appends the chosen row before it opens the next list. */
  readonly itensDetalhados: ItemRelatorio[] = [];

  /** One level back; nothing when no list is open. */
  voltarRelatorioAnterior(): void {
    if (this.relatoriosAbertos.length === 0) return;
    this.relatoriosAbertos.pop();
    this.itensDetalhados.pop();
  }

  /** The kinds a row of `tipo` can be drilled into; empty when there is no further level. */
  existeDetalhamento(tipo: TipoRelatorio): TipoRelatorio[] {
    return HierarquiaRelatorios.relatoriosDisponiveis(tipo).filter((t) => t !== tipo);
  }
}
