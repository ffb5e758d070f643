/**
 * The addresses of the module's requests. The host hands servers as bare hosts or whole URLs and
 * cards carry whole URLs; every request is rebuilt from the host and path parts over HTTPS, so an
 * address of another scheme does not work.
 */
import { ExcecaoSimples } from 'package_brevano/excecoes';

const PREFIXO_HTTPS = 'https://';

function limpar(url: string): string {
  return url.replaceAll('\\', '').replaceAll(PREFIXO_HTTPS, '');
}

/** The text before the first "/" of the cleaned address, or the whole cleaned address. */
export function obterHostDaUrl(url: string): string {
  const limpo = limpar(url);
  const barra = limpo.indexOf('/');
  return barra < 0 ? limpo : limpo.slice(0, barra);
}

/** The cleaned address from its first "/" on; empty without one. */
export function obterPathDaUrl(url: string): string {
  const limpo = limpar(url);
  const barra = limpo.indexOf('/');
  return barra < 0 ? '' : limpo.slice(barra);
}

function componente(texto: string): string {
  return encodeURIComponent(texto);
}

/**
 * "https://", the host, the path and the parameters as the query, each key and value
 * percent-encoded, in the map's order. A host that is not one host (credentials, a path, a query
 * or a scheme of its own left in it) is refused rather than sent somewhere else.
 */
export function montarUrlHttps(host: string, path: string, parametros: ReadonlyMap<string, string>): URL {
  let url: URL | null;
  try {
    url = new URL(`${PREFIXO_HTTPS}${host}`);
  } catch {
    url = null;
  }
  const esperado = host.toLowerCase();
  const mesmoHost = url !== null && (url.host === esperado || `${url.hostname}:443` === esperado);
  if (!url || !mesmoHost || url.username || url.password || url.pathname !== '/' || url.search || url.hash) {
    throw new ExcecaoSimples(`O servidor "${host}" não é um endereço https válido.`);
  }
  url.pathname = path;
  url.search = [...parametros].map(([chave, valor]) => `${componente(chave)}=${componente(valor)}`).join('&');
  return url;
}
