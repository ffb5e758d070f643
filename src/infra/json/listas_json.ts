import { decodificarJson } from './decodificador_json';
import { ErroTipoJson } from './erro_tipo_json';
import { codificarJson } from './escritor_json';
import type { ObjetoJson, ValorEscritaJson } from './tipos_json';

export const CopyList = {
  /** The JSON text of the records' maps, in list order. */
  toJsonString(registros: readonly { toMap(): ValorEscritaJson }[]): string {
    return codificarJson(registros.map((registro) => registro.toMap()));
  },
};

/**
 * `ExtOnString.fromJsonList`: one record per element of a JSON list text. A text that is not a
 * list, or an element that is not an object, is a type failure.
 */
export function fromJsonList<T>(texto: string, fromJsonObject: (json: ObjetoJson) => T): T[] {
  const lista = decodificarJson(texto);
  if (!Array.isArray(lista)) throw new ErroTipoJson('lista', null, lista);
  return lista.map((item) => {
    if (!(item instanceof Map)) throw new ErroTipoJson('objeto', null, item);
    return fromJsonObject(item);
  });
}
