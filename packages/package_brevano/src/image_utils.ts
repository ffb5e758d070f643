import { codecImagem, tipoImagemPorConteudo, type ImagemDecodificada } from './codec_imagem';
import type { Arquivo } from './sistema_arquivos';

export const ImageUtils = {
  /** The file's image, ready to draw; fails when the file is not an image. */
  async converterFileEmImage(arquivo: Arquivo): Promise<ImagemDecodificada> {
    const bytes = await arquivo.lerBytes();
    const tipo = tipoImagemPorConteudo(bytes);
    const imagem = tipo ? await codecImagem().decodificar(bytes, tipo) : null;
    if (!imagem) throw new Error(`O arquivo não é uma imagem: ${arquivo.caminho}`);
    return imagem;
  },
};
