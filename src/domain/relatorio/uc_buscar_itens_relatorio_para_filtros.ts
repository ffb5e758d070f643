/*
 * Turns the text typed in a report list into a fetch: it wraps the text in a filter, looks up the
 * registered repository and delegates to the general fetch use case.
 */
import { Dependencia } from '../../framework/dependencia';
import type { RetornoRepo } from '../shared/retorno_repo';
import { FiltroRelatorioListagem } from './filtro_relatorio_listagem';
import { IRelatorioRepository } from './i_relatorio_repository';
import type { ItemRelatorio } from './mdl_item_relatorio';
import type { TipoRelatorio } from './tipo_relatorio';
import { UcBuscarItensRelatorio } from './uc_buscar_itens_relatorio';

/** The report for the list's typed text, from the registered repository. */
export class UcBuscarItensRelatorioParaFiltros {
  constructor(
    readonly filtroDigitado: string,
    readonly tipo: TipoRelatorio,
  ) {}

  executar(): Promise<RetornoRepo<ItemRelatorio>> {
    // The text is passed on untrimmed, since spaces matter to the search.
    const filtro = new FiltroRelatorioListagem(1, this.filtroDigitado);
    // The lookup happens at execution, so the repository must be registered by then, not when this
    // object is created.
    return new UcBuscarItensRelatorio(Dependencia.obter(IRelatorioRepository), filtro, this.tipo).executar();
  }
}
