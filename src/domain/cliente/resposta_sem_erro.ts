import { ENaoConhecido } from '../../core/exceptions/all_exceptions/ex_login_dados';
import { asStringNullIfContainsTag } from '../../infra/json/leitores_json';
import type { ObjetoJson } from '../../infra/json/tipos_json';
import { objetoDoTexto } from '../shared/objeto_da_resposta';

/**
 * A reply that must be one object. One carrying "erro" is the server's refusal, whatever its
 * status: the operation fails with that text as it comes, rather than as a missing key.
 */
export function objetoSemErro(texto: string): ObjetoJson {
  const json = objetoDoTexto(texto);
  if (json.has('erro')) throw new ENaoConhecido(asStringNullIfContainsTag(json, 'erro') ?? '');
  return json;
}
