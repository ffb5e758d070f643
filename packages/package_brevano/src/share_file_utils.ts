import { compartilhador } from 'plataforma/compartilhar';
import { codecImagem, tipoImagemPorConteudo } from './codec_imagem';
import { ExcecaoSimples } from './excecoes';
import { Arquivo } from './sistema_arquivos';

/** The images of one page, JPEG-encoded in order, with the widest width and the summed height. */
export interface ImageProps {
  imagens: Uint8Array[];
  largura: number;
  altura: number;
}

export const MENSAGEM_ARQUIVO_INEXISTENTE =
  'Não foi possível compartilhar o arquivo. O arquivo não existe no dispositivo.';

const TIPOS_MIME: Readonly<Record<string, string>> = {
  pdf: 'application/pdf',
  png: 'image/png',
  jpg: 'image/jpeg',
  jpeg: 'image/jpeg',
};

function tipoMime(nome: string): string {
  const extensao = nome.includes('.') ? (nome.split('.').at(-1) ?? '').toLowerCase() : '';
  return TIPOS_MIME[extensao] ?? 'application/octet-stream';
}

/**
 * One page exactly as wide as the widest image and as tall as all of them (one point per pixel,
 * no margins), the images stacked in order, each centred in its own slot and scaled to fit.
 */
async function pdfDeUmaPagina(props: ImageProps): Promise<Uint8Array> {
  // The PDF writer is large and only this share needs it: fetched on its first use.
  const { PDFDocument } = await import('pdf-lib');
  const documento = await PDFDocument.create();
  const pagina = documento.addPage([props.largura, props.altura]);
  let topo = 0;
  for (const bytes of props.imagens) {
    const imagem = await documento.embedJpg(bytes);
    const escala = Math.min(1, props.largura / imagem.width);
    const largura = imagem.width * escala;
    const altura = imagem.height * escala;
    const alturaSlot = imagem.height;
    // PDF coordinates grow upwards from the page's bottom edge; the image sits at its slot's bottom.
    pagina.drawImage(imagem, {
      x: (props.largura - largura) / 2,
      y: props.altura - topo - alturaSlot,
      width: largura,
      height: altura,
    });
    topo += alturaSlot;
  }
  return documento.save();
}

export const ShareFileUtils = {
  /** Opens the share sheet with the file and the text; a missing file fails with a plain failure. */
  async compartilhar(arquivo: Arquivo, texto: string): Promise<void> {
    if (!(await arquivo.existe())) throw new ExcecaoSimples(MENSAGEM_ARQUIVO_INEXISTENTE);
    const bytes = await arquivo.lerBytes();
    await compartilhador().compartilhar({
      arquivos: [{ nome: arquivo.nome, tipoMime: tipoMime(arquivo.nome), bytes }],
      texto,
    });
  },

  /** The images as a one-page PDF written to the path (replacing a file there), then shared. */
  async compartilharArquivos(caminho: string, imagens: readonly Arquivo[], texto: string): Promise<void> {
    const props = await ShareFileUtils.obterImageProps(imagens);
    const arquivo = await new Arquivo(caminho).escreverBytes(await pdfDeUmaPagina(props));
    await ShareFileUtils.compartilhar(arquivo, texto);
  },

  /** Each file that decodes as an image, re-encoded as JPEG at full quality; the others are left out. */
  async obterImageProps(imagens: readonly Arquivo[]): Promise<ImageProps> {
    const props: ImageProps = { imagens: [], largura: 0, altura: 0 };
    const codec = codecImagem();
    for (const arquivo of imagens) {
      const bytes = await arquivo.lerBytes();
      const tipo = tipoImagemPorConteudo(bytes);
      if (!tipo) continue;
      const imagem = await codec.decodificar(bytes, tipo);
      if (!imagem) continue;
      props.imagens.push(await codec.codificarJpeg(imagem, 100));
      props.largura = Math.max(props.largura, imagem.largura);
      props.altura += imagem.altura;
    }
    return props;
  },
};
