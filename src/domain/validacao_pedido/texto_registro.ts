/** A lookup record as the header checks name it in their messages. */
export interface RegistroComCodigo {
  readonly codigo: string | number;
  readonly descricao: string;
}

/** The lookup's code, " - " and its description. */
export function textoDoRegistro(registro: RegistroComCodigo): string {
  return `${registro.codigo} - ${registro.descricao}`;
}

/** A price list, whose code is its `codListaPreco`. */
export function textoDaLista(lista: { readonly codListaPreco: string; readonly descricao: string }): string {
  return `${lista.codListaPreco} - ${lista.descricao}`;
}

/**
 * The record itself, as the failures that carry a record expect it, shown by the given text: the
 * failure keeps every field of the record (it reads its minimum value, for one) while its message
 * names the record as the checks do.
 */
export function comTexto<T extends object>(registro: T, texto: string): T {
  const comNome = Object.create(registro) as T;
  Object.defineProperty(comNome, 'toString', { value: () => texto });
  return comNome;
}
