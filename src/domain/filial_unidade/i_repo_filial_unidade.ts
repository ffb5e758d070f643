/*
 * Sets the contract for listing branches; the class is also the `Dependencia` key.
 */
import type { FiltroFilial } from './filtro_filial';
import type { FilialUnidade } from './mdl_filial_unidade';

export abstract class IRepoFilialUnidade {
  abstract listar(filtro: FiltroFilial): Promise<FilialUnidade[]>;
}
