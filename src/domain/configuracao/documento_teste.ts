/** For tests: the sample company configuration as a decoded document, changed as a case needs. */
import { configuracao } from '../../../tools/amostras/conteudo_amostras';
import { decodificarJson } from '../../infra/json/decodificador_json';
import { codificarJson } from '../../infra/json/escritor_json';
import type { ObjetoJson, ValorJson } from '../../infra/json/tipos_json';

export function documentoConfiguracao(alterar: (json: ObjetoJson) => void = () => {}): ObjetoJson {
  const json = decodificarJson(codificarJson(configuracao())) as ObjetoJson;
  alterar(json);
  return json;
}

/** The nested object under a path of keys, to change it in place. */
export function secao(json: ObjetoJson, ...chaves: string[]): ObjetoJson {
  let atual: ValorJson | undefined = json;
  for (const chave of chaves) atual = (atual as ObjetoJson).get(chave);
  return atual as ObjetoJson;
}

/** The JSON value of a text, for `set`. */
export function valor(texto: string): ValorJson {
  return decodificarJson(texto);
}
