/**
 * The requests of every server repository: the address built from the authentication context,
 * the raw transport, then the status check, with one immediate retry after a 502. The layer never
 * logs in again by itself; a reply that demands it raises `logoffNecessario`.
 *
 * Request addresses carry the user's API token in their query: nothing here writes one to the
 * console, an error text or a crash report.
 */
import { AppTalvorinAmbiente } from '../core/app/app_talvorin_ambiente';
import { gAppTalvorinParams, hostSistema } from '../core/app/app_talvorin_params';
import { EFalhaAoObterImagem } from '../core/exceptions/all_exceptions/ex_login_dados';
import { analisarUrl, httpService, type CorpoJson } from '../core/shared/network/http_service';
import type { RespostaHttp } from '../core/shared/network/resposta_http';
import { StatusCode } from '../core/shared/network/validar_status_code';
import { ParamAutenticacao } from '../domain/autenticacao/mdl_param_autenticacao';
import { Dependencia } from '../framework/dependencia';

export type { CorpoJson } from '../core/shared/network/http_service';
export type { RespostaHttp } from '../core/shared/network/resposta_http';

/** A query value is sent as its text; a real wrapped in `real()` goes as "12.0". */
export type ValorQuery = string | number | bigint | boolean | null | { toString(): string };

/**
 * Query pairs in the order they are sent. A `Map` keeps that order exactly; a plain object puts
 * integer-like keys first.
 */
export type ParamsQuery = ReadonlyMap<string, ValorQuery> | { readonly [chave: string]: ValorQuery };

/** The company under which the login flow lists the user's companies. */
export const ID_EMPRESA_LOGIN = 100;

/** Where a download's bytes go; the write replaces the file's content and is flushed. */
export interface ArquivoDestino {
  gravarBytes(bytes: Uint8Array): Promise<void>;
}

function paresDe(params: ParamsQuery): Iterable<[string, ValorQuery]> {
  return params instanceof Map ? params.entries() : Object.entries(params);
}

function parametroAutenticacao(): ParamAutenticacao {
  return Dependencia.obter(ParamAutenticacao);
}

/** "&apiToken=…", or nothing: in production inside the web host the session travels otherwise. */
export function addApiTokenParam(): string {
  const auth = parametroAutenticacao();
  if (gAppTalvorinParams().ambiente === AppTalvorinAmbiente.producao && auth.isEmbledWeb) return '';
  const token = auth.usuario.apiToken;
  return token === '' ? '' : `&apiToken=${encodeURIComponent(token)}`;
}

/**
 * The server URL and the path (or the path alone when it is a whole address), the company, the
 * token and the platform, then the given pairs percent-encoded as query components.
 */
export function montarUrl(
  params: ParamsQuery | null | undefined,
  path: string,
  opcoes: { idEmpresa?: number | null; removerHost?: boolean | null } = {},
): string {
  const auth = parametroAutenticacao();
  let url = opcoes.removerHost ? path : auth.url + path;
  url += `?idEmpresa=${opcoes.idEmpresa ?? auth.idEmpresa}`;
  url += addApiTokenParam();
  url += '&plataforma=Android';
  if (params) {
    for (const [chave, valor] of paresDe(params)) {
      url += `&${encodeURIComponent(chave)}=${encodeURIComponent(String(valor))}`;
    }
  }
  return url;
}

async function _requisitarGet(url: string, tentarNovamente = true): Promise<RespostaHttp> {
  const response = await httpService.requisitarGet(url);
  const retry = tentarNovamente ? () => _requisitarGet(url, false) : null;
  return new StatusCode(response, retry).validar();
}

async function _requisitarPost(url: string, body: CorpoJson, tentarNovamente = true): Promise<RespostaHttp> {
  const response = await httpService.requisitarPost(analisarUrl(url), body);
  const retry = tentarNovamente ? () => _requisitarPost(url, body, false) : null;
  return new StatusCode(response, retry).validar();
}

/** GET of a server path; with `removerHost` the path is a whole address of its own. */
export async function requisicaoPadrao(
  path: string,
  opcoes: { params?: ParamsQuery | null; removerHost?: boolean } = {},
): Promise<RespostaHttp> {
  return _requisitarGet(montarUrl(opcoes.params, path, { removerHost: opcoes.removerHost ?? false }));
}

/** GET under the fixed company of the login flow. */
export async function requisicaoEmpresa(path: string, params: ParamsQuery): Promise<RespostaHttp> {
  return _requisitarGet(montarUrl(params, path, { idEmpresa: ID_EMPRESA_LOGIN }));
}

/** POST of a JSON object body to a server path. */
export async function requisicaoPost(
  path: string,
  body: CorpoJson,
  opcoes: { paramsExtra?: ParamsQuery } = {},
): Promise<RespostaHttp> {
  return _requisitarPost(montarUrl(opcoes.paramsExtra ?? new Map(), path), body);
}

/** The address as given, no query added; status check and retry apply. Nothing is written on failure. */
export async function downloadArquivoParaMobile(url: string, arquivo: ArquivoDestino): Promise<void> {
  const resposta = await _requisitarGet(url);
  await arquivo.gravarBytes(resposta.bodyBytes);
}

/** The body bytes of the address as given; any failure at all is `EFalhaAoObterImagem`. */
export async function downloadBytesDaImagem(url: string): Promise<Uint8Array> {
  try {
    return (await _requisitarGet(url)).bodyBytes;
  } catch {
    throw new EFalhaAoObterImagem();
  }
}

/** The web system's page `path`, opened with the user logged in by the token. */
export function montarPathAutoLogin(path: string, isInsideMobile: boolean): string {
  const token = parametroAutenticacao().usuario.apiToken;
  return (
    `${hostSistema()}/public/autologin?isInsideMobile=${isInsideMobile}` +
    `&apiToken=${encodeURIComponent(token)}&redirect=${encodeURIComponent(path)}`
  );
}
