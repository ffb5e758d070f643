import { transporteHttp, type PedidoHttp } from 'plataforma/transporte_http';
import { codificarJson } from '../../../infra/json/escritor_json';
import type { ValorEscritaJson } from '../../../infra/json/tipos_json';
import { ServFalhasAleatoriasApi } from '../../../shared/interno/falha_aleatoria_api/servico_falhas_aleatorias_api';
import { ESemConexaoInternet } from '../../exceptions/all_exceptions/ex_login_dados';
import { enderecoSemQuery, estaConectadoNaInternet, obterUserAgent } from './network_utils';
import { textoDoCorpo, type RespostaHttp } from './resposta_http';

/** A JSON object body: a `Map` keeps key order exactly; a plain object puts integer-like keys first. */
export type CorpoJson =
  ReadonlyMap<string, ValorEscritaJson> | { readonly [chave: string]: ValorEscritaJson };

/** Parses a request address; a failure names the address without its query, which holds the token. */
export function analisarUrl(url: string): URL {
  try {
    return new URL(url);
  } catch {
    throw new TypeError(`Endereço de requisição inválido: ${enderecoSemQuery(url)}`);
  }
}

const UTF8 = new TextEncoder();

/** The platform's transport decides whether "User-Agent" can travel; the layer always names it. */
async function cabecalhosPost(): Promise<Record<string, string>> {
  return {
    'Content-Type': 'application/json',
    Accept: 'application/json',
    'User-Agent': await obterUserAgent(),
  };
}

/** A send that fails offline is the no-connection failure; online, the transport's own passes. */
async function enviar(pedido: PedidoHttp): Promise<RespostaHttp> {
  try {
    const resposta = await transporteHttp().enviar(pedido);
    const bodyBytes = resposta.bytes;
    return { statusCode: resposta.status, body: textoDoCorpo(bodyBytes, resposta.tipoConteudo), bodyBytes };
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
    return enviar({
      metodo: 'GET',
      url: alvo,
      cabecalhos: { 'User-Agent': await obterUserAgent() },
      corpo: null,
    });
  },

  async requisitarPost(url: URL, body: CorpoJson): Promise<RespostaHttp> {
    const simulador = ServFalhasAleatoriasApi.instance;
    if (simulador.precisaSimularFalhaDeApi()) return simulador.obterResponse();
    const cabecalhos = await cabecalhosPost();
    return enviar({ metodo: 'POST', url, cabecalhos, corpo: UTF8.encode(codificarJson(body)) });
  },
};
