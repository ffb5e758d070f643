import { textoDaCausa } from '../../core/exceptions/ex_app_talvorin_exception';
import { decodificarJson } from '../../infra/json/decodificador_json';
import { ErroTipoJson } from '../../infra/json/erro_tipo_json';
import { codificarJson } from '../../infra/json/escritor_json';
import type { ObjetoJson } from '../../infra/json/tipos_json';

/**
 * A failure inside one element of an address list: its text is the cause's text followed by the
 * element's JSON, so a report points at the record the server got wrong. The text is built when
 * asked, as the cause's own is, so it follows the language of the moment.
 */
export class ErroElementoListaJson extends Error {
  constructor(
    readonly causa: unknown,
    readonly elementoJson: string,
  ) {
    super();
    this.name = 'ErroElementoListaJson';
  }

  override toString(): string {
    return `${textoDaCausa(this.causa)}${this.elementoJson}`;
  }
}

Object.defineProperty(ErroElementoListaJson.prototype, 'message', {
  get(this: ErroElementoListaJson): string {
    return this.toString();
  },
  configurable: true,
});

/**
 * One record per element of a JSON array text. A text that is not an array is a type failure as
 * in every list reader; a failure inside an element, its not being an object included, is raised
 * again naming that element.
 */
export function fromJsonListNomeandoElemento<T>(texto: string, fromJsonObject: (json: ObjetoJson) => T): T[] {
  const lista = decodificarJson(texto);
  if (!Array.isArray(lista)) throw new ErroTipoJson('lista', null, lista);
  return lista.map((item) => {
    try {
      if (!(item instanceof Map)) throw new ErroTipoJson('objeto', null, item);
      return fromJsonObject(item);
    } catch (erro) {
      throw new ErroElementoListaJson(erro, codificarJson(item));
    }
  });
}
