import type { ContextoNavegacao } from '../../../../core/rotas/rotas';
import type { ItemRelatorio } from '../../../../domain/relatorio/mdl_item_relatorio';
import type { RelatorioManager } from '../../../../domain/relatorio/relatorio_manager';
import { TipoRelatorio } from '../../../enums/tipo_relatorio';
import { abrirPageRelatorios } from '../escolha/abrir_relatorio';

/** The drill-down sheet's controller: the list's kind, the row tapped and the visit's state. */
export class CtrlEspecificarRelatorio {
  constructor(
    readonly tipoRelatorio: TipoRelatorio,
    readonly itemRelatorio: ItemRelatorio,
    readonly manager: RelatorioManager,
  ) {}

  /** The kinds offered, in the fixed order customer, product, city. */
  obterCamposVisiveis(): TipoRelatorio[] {
    const disponiveis = this.manager.existeDetalhamento(this.tipoRelatorio);
    return TipoRelatorio.values.filter((t) => disponiveis.includes(t));
  }

  /** The row becomes the next step of the path; the new list opens over the sheet, which stays beneath. */
  onClickDetalharRelatorio(contexto: ContextoNavegacao, novo: TipoRelatorio): Promise<unknown> {
    this.adicionarDadoManagerRelatorio();
    return abrirPageRelatorios(contexto, novo, this.manager);
  }

  adicionarDadoManagerRelatorio(): void {
    this.manager.itensDetalhados.push(this.itemRelatorio);
  }
}
