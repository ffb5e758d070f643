/**
 * How the sample set's indicator cards reach the dashboard in development: the card list at the
 * launcher sample's path, and each card's data under "/indicadores/" and its sample name. The
 * sample list names its cards' data by that bare name; the dashboard asks each card's own address,
 * so the list is handed out with whole addresses at the server that answered it.
 */

/** Where the launcher's sample JSON asks the dashboard's card list. */
export const CAMINHO_LISTA_PAINEL = '/ws/mobile/indicadores/inicial';
export const PREFIXO_DADOS_INDICADOR = '/indicadores/';
/** A sample name: nothing that could leave the samples' folder. */
const NOME_AMOSTRA = /^[A-Za-z0-9_-]+$/;

/** The sample name a data path asks for, or null when the path names none. */
export function nomeAmostraIndicador(caminho: string): string | null {
  if (!caminho.startsWith(PREFIXO_DADOS_INDICADOR)) return null;
  const nome = caminho.slice(PREFIXO_DADOS_INDICADOR.length);
  return NOME_AMOSTRA.test(nome) ? nome : null;
}

function comEnderecoCompleto(cartao: unknown, base: string): unknown {
  if (typeof cartao !== 'object' || cartao === null || Array.isArray(cartao)) return cartao;
  const copia = { ...(cartao as Record<string, unknown>) };
  if (typeof copia.url === 'string' && NOME_AMOSTRA.test(copia.url))
    copia.url = `${base}${PREFIXO_DADOS_INDICADOR}${copia.url}`;
  if (Array.isArray(copia.itens)) copia.itens = copia.itens.map((item) => comEnderecoCompleto(item, base));
  return copia;
}

/**
 * The sample card list's text with each card's (and totaliser item's) sample name made a whole
 * address at `base`; any other address, such as an image's, stays as it is.
 */
export function listaPainelComEnderecos(texto: string, base: string): string {
  const lista = JSON.parse(texto) as unknown;
  if (!Array.isArray(lista)) return texto;
  return JSON.stringify(lista.map((cartao) => comEnderecoCompleto(cartao, base)));
}
