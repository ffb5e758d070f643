/*
 * Wraps an identifier and its values into one entry and hands it to the user preferences'
 * repository, the counterpart of the read through IRepoPreferenciasUi.
 */
import { Dependencia } from '../../framework/dependencia';
import type { ValorEscritaJson } from '../../infra/json/tipos_json';
import { IRepoPreferenciasUsuario } from '../usuario/i_repo_preferencias_usuario';

/** Saves one interface preference as an entry of the user's preference document. */
export class UcSalvarPreferenciasUiApi {
  constructor(
    readonly identificador: string,
    readonly preferencia: ReadonlyMap<string, ValorEscritaJson>,
  ) {}

  executar(): Promise<boolean> {
    // The preference goes as a nested map, unlike the survey counters, which go as text.
    return Dependencia.obter(IRepoPreferenciasUsuario).salvar(
      new Map<string, ValorEscritaJson>([
        ['identificador', this.identificador],
        ['preferencia', this.preferencia],
      ]),
    );
  }
}
