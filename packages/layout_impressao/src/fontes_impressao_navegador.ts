/** The print faces in the browser: fetched beside the page and added to the document's fonts. */
import type { CarregadorFontes } from './fontes_impressao';

export const carregadorFontesNavegador: CarregadorFontes = {
  async ler(caminho) {
    const resposta = await fetch(caminho);
    if (!resposta.ok) throw new Error(`Fonte de impressão ausente: ${caminho}`);
    return new Uint8Array(await resposta.arrayBuffer());
  },
  async registrar(familia, peso, bytes) {
    const face = new FontFace(familia, new Uint8Array(bytes).buffer, { weight: String(peso) });
    await face.load();
    document.fonts.add(face);
  },
};
