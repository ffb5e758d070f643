import { mascararSegredos } from 'plataforma/mascarar_segredos';
import { AppTalvorinParams } from '../../core/app/app_talvorin_params';
import { textoDaCausa } from '../../core/exceptions/ex_app_talvorin_exception';
import { ParamAutenticacao } from '../../domain/autenticacao/mdl_param_autenticacao';
import { Dependencia } from '../../framework/dependencia';

/** A failure while building a part of the screen, as the error page receives it. */
export interface DetalhesFalha {
  readonly erro: unknown;
  /** The error's own stack, when it has one. */
  readonly pilha: string | null;
  /** The components the failure happened in, innermost first. */
  readonly pilhaComponentes: string | null;
}

/** The full description of the failure: the error, its stack and where on screen it happened. */
export function descricaoFalha(detalhes: DetalhesFalha): string {
  const partes = [textoDaCausa(detalhes.erro)];
  if (detalhes.pilha) partes.push(detalhes.pilha.trim());
  if (detalhes.pilhaComponentes) partes.push(detalhes.pilhaComponentes.trim());
  return partes.join('\n');
}

/** The API tokens this run knows: the host's and the logged-in user's. */
function tokensConhecidos(): string[] {
  const tokens: string[] = [];
  if (Dependencia.estaRegistrado(AppTalvorinParams)) {
    tokens.push(Dependencia.obter(AppTalvorinParams).autenticacao.apiToken);
  }
  if (Dependencia.estaRegistrado(ParamAutenticacao)) {
    tokens.push(Dependencia.obter(ParamAutenticacao).usuario.apiToken);
  }
  return tokens.filter((t) => t.length >= 4);
}

/**
 * The text with every API token shown as "***": the values this run knows wherever they appear,
 * and the value of any key named after a token. The details are kept for support, who never need
 * the token itself.
 */
export function mascararTokens(texto: string): string {
  return mascararSegredos(texto, tokensConhecidos());
}

/** What the error page shows and copies: the description, "\n\n ", then the error's own text. */
export function textoDetalhesFalha(detalhes: DetalhesFalha): string {
  return mascararTokens(`${descricaoFalha(detalhes)}\n\n ${textoDaCausa(detalhes.erro)}`);
}
