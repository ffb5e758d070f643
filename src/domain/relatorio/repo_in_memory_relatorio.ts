import { obterJsonAssetsInMemoryStr } from '../../core/dependencias/assets_json';
import { objetoDoTexto } from '../shared/objeto_da_resposta';
import { RetornoRepo } from '../shared/retorno_repo';
import type { FiltroRelatorioListagem } from './filtro_relatorio_listagem';
import { IRelatorioRepository } from './i_relatorio_repository';
import { ItemRelatorio } from './mdl_item_relatorio';
import { dadosTipoRelatorio, type TipoRelatorio } from './tipo_relatorio';

/**
 * A report always comes whole, as one page. The typed text is a plain lower-case substring test on
 * the description, as typed; the totals stay those of the whole file, never recomputed for the rows kept.
 */
export class RepoInMemoryRelatorio extends IRelatorioRepository {
  async listar(filtro: FiltroRelatorioListagem, tipo: TipoRelatorio): Promise<RetornoRepo<ItemRelatorio>> {
    const texto = await obterJsonAssetsInMemoryStr(dadosTipoRelatorio(tipo).amostra);
    const arquivo = RetornoRepo.fromJsonObject(objetoDoTexto(texto), ItemRelatorio.fromJson);
    const procurado = filtro.filtroDigitado.toLowerCase();
    const mantidos =
      procurado === ''
        ? arquivo.registros
        : arquivo.registros.filter((item) => item.descricao.toLowerCase().includes(procurado));
    return new RetornoRepo(1, mantidos, false, mantidos.length, {
      totalizadorRelatorios: arquivo.totalizadorRelatorios,
    });
  }
}
