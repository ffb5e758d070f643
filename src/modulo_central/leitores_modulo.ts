/**
 * How the launcher reads each module's JSON text from the host: the application's lossless codec
 * and readers, so a malformed text fails as it would in the sales application (`ErroFormatoJson`,
 * `ErroTipoJson`, `EAtributoJsonInexistente`), never with the engine's own message quoting the
 * host's text.
 */
import { decodificarJson } from '../infra/json/decodificador_json';
import { ErroTipoJson } from '../infra/json/erro_tipo_json';
import { asJson, valorExigido } from '../infra/json/leitores_json';
import { ehObjetoJson, RealJson, type ObjetoJson } from '../infra/json/tipos_json';

/** The whole text as a JSON object. */
export function lerObjetoModulo(texto: string): ObjetoJson {
  const raiz = decodificarJson(texto);
  if (!ehObjetoJson(raiz)) throw new ErroTipoJson('objeto', null, raiz);
  return raiz;
}

/** The job of a printing, report or grid module: the object under "json_dados". */
export function lerJsonDados(texto: string): ObjetoJson {
  return asJson(lerObjetoModulo(texto), 'json_dados');
}

export interface ParametrosIndicadores {
  readonly idUsuario: number;
  readonly parametros: ObjetoJson;
}

/** The dashboard's parameters, with their required integer "idUsuario" (7 or 7.0). */
export function lerParametrosIndicadores(texto: string): ParametrosIndicadores {
  const parametros = lerObjetoModulo(texto);
  const valor = valorExigido(parametros, 'idUsuario');
  const numero = typeof valor === 'number' ? valor : valor instanceof RealJson ? valor.valor : null;
  if (numero === null || !Number.isSafeInteger(numero)) throw new ErroTipoJson('inteiro', 'idUsuario', valor);
  return { idUsuario: numero, parametros };
}
