/**
 * The developer build's stand-in for the indicator servers the launcher's sample JSON names: with
 * no back-office server at hand, the dashboard's requests to those hosts are answered from the
 * sample set, so "iniciarModuloIndicadores" shows every kind of card. Any other host goes out as
 * usual (a test's own server, say).
 */
import { definirClienteHttp } from 'package_brevano/https_utils';
import { lerTextoAsset } from 'plataforma/assets_pacote';
import { PASTA_JSON_IN_MEMORY } from '../../core/dependencias/assets_json';
import {
  CAMINHO_LISTA_PAINEL,
  listaPainelComEnderecos,
  nomeAmostraIndicador,
} from './amostras_painel_indicadores';

/** The hosts of the launcher's sample JSON (`hostUrlIndicadores`, `hostUrlAutenticaUsuario`). */
export const HOSTS_AMOSTRA_INDICADORES: ReadonlySet<string> = new Set([
  'indicadores.ventoleste.test',
  'vendas.ventoleste.test',
]);

const json = (corpo: string, status = 200) =>
  new Response(corpo, { status, headers: { 'content-type': 'application/json; charset=utf-8' } });

async function responderAmostra(url: URL): Promise<Response> {
  if (url.pathname === CAMINHO_LISTA_PAINEL) {
    const texto = await lerTextoAsset(`${PASTA_JSON_IN_MEMORY}indicadores_inicial.json`);
    if (texto !== null) return json(listaPainelComEnderecos(texto, `https://${url.host}`));
  }
  const nome = nomeAmostraIndicador(url.pathname);
  const texto = nome === null ? null : await lerTextoAsset(`${PASTA_JSON_IN_MEMORY}indicadores/${nome}.json`);
  if (texto !== null) return json(texto);
  return json(JSON.stringify({ erro: `Recurso ${url.pathname} não encontrado.` }), 404);
}

export function instalarRespostasIndicadoresDev(): void {
  definirClienteHttp((endereco, opcoes) => {
    const url = new URL(endereco);
    if (HOSTS_AMOSTRA_INDICADORES.has(url.host)) return responderAmostra(url);
    return fetch(endereco, opcoes);
  });
}
