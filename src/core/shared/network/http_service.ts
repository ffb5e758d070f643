import { codificarJson } from '../../../infra/json/escritor_json';
import type { ValorEscritaJson } from '../../../infra/json/tipos_json';
import { ServFalhasAleatoriasApi } from '../../../shared/interno/falha_aleatoria_api/servico_falhas_aleatorias_api';
import { ESemConexaoInternet } from '../../exceptions/all_exceptions/ex_login_dados';
import { enderecoSemQuery, estaConectadoNaInternet, obterUserAgent } from './network_utils';
import { textoDoCorpo, type RespostaHttp } from './resposta_http';

/** A JSON object body: a `Map` keeps key order exactly; a plain object puts integer-like keys first. */
export type CorpoJson =
  ReadonlyMap<string, ValorEscritaJson> | { readonly [chave: string]: ValorEscritaJson };

/**
 * Page script in a browser may not set "User-Agent" (Chromium drops it, and asking for it would
 * add a CORS preflight to every GET); the Android WebView sends the host's own. Only a runtime
 * without a page, such as Node under tests and tools, puts it in the request itself.
 */
const PODE_DEFINIR_USER_AGENT =
  typeof (globalThis as { process?: { versions?: { node?: unknown } } }).process?.versions?.node ===
    'string' && typeof (globalThis as { document?: unknown }).document === 'undefined';

/** Parses a request address; a failure names the address without its query, which holds the token. */
export function analisarUrl(url: string): URL {
  try {
    return new URL(url);
  } catch {
    throw new TypeError(`Endereço de requisição inválido: ${enderecoSemQuery(url)}`);
  }
}

async function cabecalhos(extras: Record<string, string> = {}): Promise<Record<string, string>> {
  const agente = await obterUserAgent();
  return PODE_DEFINIR_USER_AGENT ? { ...extras, 'User-Agent': agente } : extras;
}

/** A send that fails offline is the no-connection failure; online, the transport's own passes. */
async function enviar(url: URL, init: RequestInit): Promise<RespostaHttp> {
  try {
    const resposta = await fetch(url, init);
    const bodyBytes = new Uint8Array(await resposta.arrayBuffer());
    const body = textoDoCorpo(bodyBytes, resposta.headers.get('content-type'));
    return { statusCode: resposta.status, body, bodyBytes };
  } catch (erro) {
    if (!(await estaConectadoNaInternet())) throw new ESemConexaoInternet();
    throw erro;
  }
}

/** The raw transport: one request, one reply, no status check, no time limit. */
export const httpService = {
  async requisitarGet(url: string): Promise<RespostaHttp> {
    const simulador = ServFalhasAleatoriasApi.instance;
    if (simulador.precisaSimularFalhaDeApi()) return simulador.obterResponse();
    const alvo = analisarUrl(url);
    return enviar(alvo, { method: 'GET', headers: await cabecalhos() });
  },

  async requisitarPost(url: URL, body: CorpoJson): Promise<RespostaHttp> {
    const simulador = ServFalhasAleatoriasApi.instance;
    if (simulador.precisaSimularFalhaDeApi()) return simulador.obterResponse();
    const headers = await cabecalhos({ 'Content-Type': 'application/json', Accept: 'application/json' });
    return enviar(url, { method: 'POST', headers, body: new TextEncoder().encode(codificarJson(body)) });
  },
};
