import type { ObjetoJson } from '../../infra/json/tipos_json';

/** The user's interface preferences: the raw entry of the preference document for an identifier. */
export abstract class IRepoPreferenciasUi {
  abstract buscar(identificador: string): Promise<ObjetoJson | null>;
}
