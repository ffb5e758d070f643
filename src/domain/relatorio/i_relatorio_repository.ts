import type { RetornoRepo } from '../shared/retorno_repo';
import type { FiltroRelatorioListagem } from './filtro_relatorio_listagem';
import type { ItemRelatorio } from './mdl_item_relatorio';
import type { TipoRelatorio } from './tipo_relatorio';

/** The sales reports; the same sample-reading class serves both sets, no report goes to the server. */
export abstract class IRelatorioRepository {
  abstract listar(filtro: FiltroRelatorioListagem, tipo: TipoRelatorio): Promise<RetornoRepo<ItemRelatorio>>;
}
