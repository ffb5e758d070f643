/** File names built from user texts and taken from addresses. */

const NOME_FOTO_PADRAO = 'fotoProduto.jpg';

/** Only ASCII letters, digits, "_", white space and "." are kept; then each blank becomes "_". */
export function ajustarNomeArquivoComExtensao(texto: string): string {
  return texto.replace(/[^A-Za-z0-9_\s.]/g, '').replaceAll(' ', '_');
}

/** What follows the last "." (the whole text when it has none). */
export function obterExtensaoArquivo(texto: string): string {
  return texto.slice(texto.lastIndexOf('.') + 1);
}

export function naoTemExtensao(texto: string): boolean {
  const ponto = texto.lastIndexOf('.');
  return ponto < 0 || !/^[A-Za-z0-9]+$/.test(texto.slice(ponto + 1));
}

/** The address's last path segment, or "fotoProduto.jpg" when it does not read or has none. */
export function obterNomeArquivoFotoProdutoByUrl(texto: string): string {
  let caminho: string;
  try {
    // A relative text reads as a path, as an address without scheme does.
    caminho = new URL(texto, 'http://base.invalida/').pathname;
  } catch {
    return NOME_FOTO_PADRAO;
  }
  const segmento = caminho.slice(caminho.lastIndexOf('/') + 1);
  if (segmento === '') return NOME_FOTO_PADRAO;
  try {
    return decodeURIComponent(segmento);
  } catch {
    return segmento;
  }
}
