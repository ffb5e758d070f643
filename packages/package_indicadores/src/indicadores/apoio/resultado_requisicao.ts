/**
 * What a request of the module ends in, short of the failures that fail its caller (a failed
 * re-login, a failed repeat). A failed first attempt is a value, never a reply text: a genuine reply
 * can hold any word, and the word of a failure's text must not make it read as one.
 */
import { ExcecaoSimples } from 'package_brevano/excecoes';
import { mascararSegredos } from 'plataforma/mascarar_segredos';

export type ResultadoRequisicao =
  { readonly ok: true; readonly texto: string } | { readonly ok: false; readonly falha: ExcecaoSimples };

export function resposta(texto: string): ResultadoRequisicao {
  return { ok: true, texto };
}

/** The failure as it may be shown or logged: its text, credentials masked. */
export function falhaMascarada(erro: unknown): ExcecaoSimples {
  const mensagem = erro instanceof Error ? erro.message : String(erro);
  return new ExcecaoSimples(mascararSegredos(mensagem));
}

export function falha(erro: unknown): ResultadoRequisicao {
  return { ok: false, falha: falhaMascarada(erro) };
}
