import { obterJsonAssetsInMemoryStr } from '../../core/dependencias/assets_json';
import { IIndicadoresRepo } from './i_indicadores_repo';

export const AMOSTRA_INDICADORES_INICIAL = 'indicadores_inicial';
/** The cards' data sit in this folder of the sample set, one file per card `url`. */
export const PASTA_AMOSTRAS_INDICADOR = 'indicadores/';

/** A card `url` names a sample file only when it cannot leave the folder or add a query. */
const NOME_AMOSTRA = /^[A-Za-z0-9_-]+$/;

export class IIndicadoresInMemoryRepo extends IIndicadoresRepo {
  requisitarJsonInicial(): Promise<string | null> {
    return obterJsonAssetsInMemoryStr(AMOSTRA_INDICADORES_INICIAL);
  }

  /** Any other `url` has no sample: no reply, as a server that answers nothing. */
  async requisitarJsonIndicador(url: string): Promise<string | null> {
    if (!NOME_AMOSTRA.test(url)) return null;
    return obterJsonAssetsInMemoryStr(`${PASTA_AMOSTRAS_INDICADOR}${url}`);
  }
}
