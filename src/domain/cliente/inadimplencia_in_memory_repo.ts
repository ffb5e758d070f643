/*
 * Parses a JSON sample with the model's own reader; the id is ignored, so even an unknown customer
 * gets a summary.
 */
import { obterJsonAssetsInMemoryStr } from '../../core/dependencias/assets_json';
import { IInadimplenciaRepo } from './i_inadimplencia_repo';
import { Inadimplencia } from './mdl_inadimplencia';

/** The one sample summary, whatever the customer. */
export class InadimplenciaInMemoryRepo extends IInadimplenciaRepo {
  async buscar(_uniqueIdCliente: string): Promise<Inadimplencia> {
    return Inadimplencia.fromJson(await obterJsonAssetsInMemoryStr('inadimplencia'));
  }
}
