/*
 * Carries one report request, made of a filter and a report kind, to the repository it was
 * constructed with.
 */
import type { RetornoRepo } from '../shared/retorno_repo';
import type { FiltroRelatorioListagem } from './filtro_relatorio_listagem';
import type { IRelatorioRepository } from './i_relatorio_repository';
import type { ItemRelatorio } from './mdl_item_relatorio';
import type { TipoRelatorio } from './tipo_relatorio';

/** One report fetch; the caller passes the registered repository. */
export class UcBuscarItensRelatorio {
  constructor(
    readonly repositorio: IRelatorioRepository,
    readonly filtro: FiltroRelatorioListagem,
    readonly tipo: TipoRelatorio,
  ) {}

  /**
   * The repository's promise is returned untouched, so its rejection reaches the caller, and
   * calling again asks the repository again.
   */
  executar(): Promise<RetornoRepo<ItemRelatorio>> {
    return this.repositorio.listar(this.filtro, this.tipo);
  }
}
