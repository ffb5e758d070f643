import type { PreferenciaUsuario } from '../preferencia_usuario/preferencia_usuario';
import type { ValorEscritaJson } from '../../infra/json/tipos_json';

/** The user's preference documents kept on the server, one per screen identifier. */
export abstract class IRepoPreferenciasUsuario {
  abstract buscarByIdentificador(nome: string): Promise<PreferenciaUsuario | null>;
  /** The whole document as its wire map; true when the server says it was kept. */
  abstract salvar(map: ReadonlyMap<string, ValorEscritaJson>): Promise<boolean>;
}
