import { decodificarJson } from '../../infra/json/decodificador_json';
import { ErroTipoJson } from '../../infra/json/erro_tipo_json';
import type { ObjetoJson } from '../../infra/json/tipos_json';

/** A reply or sample text that must hold one JSON object; any other value is a type failure. */
export function objetoDoTexto(texto: string): ObjetoJson {
  const valor = decodificarJson(texto);
  if (!(valor instanceof Map)) throw new ErroTipoJson('objeto', null, valor);
  return valor;
}
