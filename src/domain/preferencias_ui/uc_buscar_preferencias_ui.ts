/*
 * Passes the identifier to the registered IRepoPreferenciasUi and returns its entry undecoded;
 * PrefUiAnexosProduto does the decoding and handles null and failures.
 */
import { Dependencia } from '../../framework/dependencia';
import type { ObjetoJson } from '../../infra/json/tipos_json';
import { IRepoPreferenciasUi } from './i_repo_preferencias_ui';

/** The stored entry of one interface preference. */
export class UcBuscarPreferenciasUi {
  constructor(readonly identificador: string) {}

  executar(): Promise<ObjetoJson | null> {
    return Dependencia.obter(IRepoPreferenciasUi).buscar(this.identificador);
  }
}
