/*
 * Runs image sharing and the documents folder helpers over an in-memory file system, a fake share
 * sheet and a Node image codec. Fixtures are written through `Arquivo`, the class the sharing code
 * also reads with, so both sides meet in the same memory instance. Results are judged from
 * outside: the PDF is parsed again with pdf-lib, and the share request is read back from the fake.
 */
import { PDFDocument } from 'pdf-lib';
import { CompartilhadorFalso, definirCompartilhador } from 'plataforma/compartilhar';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { definirCodecImagem } from './codec_imagem';
import { codecImagemNode, pngDeTeste } from './codec_imagem_node';
import { DirectoryUtils } from './directory_utils';
import { ExcecaoSimples } from './excecoes';
import { ImageUtils } from './image_utils';
import { MENSAGEM_ARQUIVO_INEXISTENTE, ShareFileUtils } from './share_file_utils';
import {
  Arquivo,
  definirSistemaArquivos,
  ECaminhoInvalido,
  SistemaArquivosMemoria,
} from './sistema_arquivos';

let arquivos: SistemaArquivosMemoria;
let compartilhador: CompartilhadorFalso;

// Fresh instances per test keep files and share requests from carrying over. They must be in place
// before a file is touched, because `Arquivo` looks up the current file system on each call.
beforeEach(() => {
  arquivos = new SistemaArquivosMemoria();
  definirSistemaArquivos(arquivos);
  definirCodecImagem(codecImagemNode);
  compartilhador = new CompartilhadorFalso();
  definirCompartilhador(compartilhador);
});

afterEach(() => {
  definirSistemaArquivos(null);
  definirCodecImagem(null);
  definirCompartilhador(null);
});

/**
 * Writing creates the parent folder first, so a fixture may name a folder that does not exist yet.
 */
async function gravar(caminho: string, bytes: Uint8Array): Promise<Arquivo> {
  return new Arquivo(caminho).escreverBytes(bytes);
}

/**
 * Loading the stored bytes also proves that they form a readable PDF; the size is in points, one
 * per image pixel.
 */
async function paginaDoPdf(caminho: string) {
  const documento = await PDFDocument.load(await new Arquivo(caminho).lerBytes());
  return { paginas: documento.getPageCount(), tamanho: documento.getPage(0).getSize() };
}

describe('sharing images as one PDF page', () => {
  it('takes the widest width and the summed height, leaving out what is not an image', async () => {
    const imagens = [
      await gravar('/documentos/pagina_1.png', pngDeTeste(100, 50)),
      await gravar('/documentos/notas.txt', new TextEncoder().encode('não é imagem')),
      // A PNG signature over broken data does not decode either.
      await gravar('/documentos/quebrada.png', pngDeTeste(10, 10).slice(0, 30)),
      await gravar('/documentos/pagina_2.jpg', await jpegDeTeste(80, 30)),
    ];
    // Only the 100×50 and 80×30 images count: the width is max(100, 80) = 100 and the height is 50
    // + 30 = 80. A skipped file adds nothing to either figure.
    const props = await ShareFileUtils.obterImageProps(imagens);
    expect([props.largura, props.altura, props.imagens.length]).toEqual([100, 80, 2]);
    // FF D8 FF opens a JPEG. The PNG input must show it too, since the page writer embeds every
    // image as JPEG.
    for (const jpeg of props.imagens) expect([...jpeg.slice(0, 3)]).toEqual([0xff, 0xd8, 0xff]);
  });

  it('writes the page to the path, replacing what was there, and shares it with the text', async () => {
    const caminho = '/documentos/pdf_temp/ranking_2024_11.pdf';
    // This text is not a PDF, so the page check below could not pass if the old content had
    // stayed.
    await gravar(caminho, new TextEncoder().encode('versão antiga'));
    const imagens = [
      await gravar('/documentos/a.png', pngDeTeste(384, 120)),
      await gravar('/documentos/b.png', pngDeTeste(576, 200, '#e53935')),
    ];
    await ShareFileUtils.compartilharArquivos(caminho, imagens, 'Ranking de clientes');
    // The narrower image does not shrink the page: max(384, 576) = 576 wide and 120 + 200 = 320
    // high.
    expect(await paginaDoPdf(caminho)).toEqual({ paginas: 1, tamanho: { width: 576, height: 320 } });
    const [pedido] = compartilhador.compartilhados;
    expect(pedido?.texto).toBe('Ranking de clientes');
    expect(pedido?.arquivos.map((a) => [a.nome, a.tipoMime])).toEqual([
      ['ranking_2024_11.pdf', 'application/pdf'],
    ]);
  });

  it('a file that is not on the device is not shared', async () => {
    // Existence is checked before the file is read or the share sheet is called, so the fake must
    // have recorded nothing.
    await expect(ShareFileUtils.compartilhar(new Arquivo('/documentos/sumiu.pdf'), 'x')).rejects.toThrow(
      new ExcecaoSimples(MENSAGEM_ARQUIVO_INEXISTENTE),
    );
    expect(compartilhador.compartilhados).toEqual([]);
  });
});

describe('the documents folder', () => {
  it('creates "pdf_temp" and an empty "<name>.pdf" once, keeping a file already there', async () => {
    expect((await DirectoryUtils.criarDiretorio()).caminho).toBe('/documentos/pdf_temp');
    const arquivo = await DirectoryUtils.criarArquivo('PED_2024_1842');
    expect(arquivo.caminho).toBe('/documentos/pdf_temp/PED_2024_1842.pdf');
    // These bytes mark the file: a second creation that wrote an empty file again would wipe them.
    await arquivo.escreverBytes(new Uint8Array([1, 2, 3]));
    await DirectoryUtils.criarArquivo('PED_2024_1842');
    expect([...(await arquivo.lerBytes())]).toEqual([1, 2, 3]);
  });

  it('a name that climbs out of the folder is refused', async () => {
    // The ".." parts make the path invalid; it is rejected rather than resolved to a place outside
    // "pdf_temp".
    await expect(DirectoryUtils.criarArquivo('../../segredo')).rejects.toThrow(ECaminhoInvalido);
  });

  it('converterFileEmImage decodes an image and refuses anything else', async () => {
    const imagem = await ImageUtils.converterFileEmImage(
      await gravar('/documentos/logo.png', pngDeTeste(64, 32)),
    );
    expect([imagem.largura, imagem.altura]).toEqual([64, 32]);
    await expect(
      ImageUtils.converterFileEmImage(await gravar('/documentos/x.bin', new Uint8Array([0, 1, 2]))),
    ).rejects.toThrow();
  });
});

/**
 * Gets a real JPEG by decoding a generated PNG and encoding it again. A failed decode throws here,
 * so a broken fixture is not mistaken for a skipped image.
 */
async function jpegDeTeste(largura: number, altura: number): Promise<Uint8Array> {
  const png = pngDeTeste(largura, altura, '#43a047');
  const imagem = await codecImagemNode.decodificar(png, 'png');
  if (!imagem) throw new Error('fixture');
  return codecImagemNode.codificarJpeg(imagem, 90);
}
