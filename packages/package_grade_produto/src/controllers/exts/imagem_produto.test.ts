/*
 * Exercises the photo cards and the single product picture against files held in memory. Real PNG
 * bytes go through the codec, so sizes come from decoding, and each test opens a grid whose
 * products point at those paths or at bad ones. The card list gives up entirely on a failure,
 * while the single picture falls back to the placeholder.
 */
import { definirCodecImagem } from 'package_brevano/codec_imagem';
import { codecImagemNode, pngDeTeste } from 'package_brevano/codec_imagem_node';
import { Arquivo, definirSistemaArquivos, SistemaArquivosMemoria } from 'package_brevano/sistema_arquivos';
import { afterEach, beforeEach, expect, it } from 'vitest';
import { abrirTexto, produtoJson } from '../../grade_teste';
import { GradeProdutoModel } from '../../models/grade_produto_model';
import { GradeProdutoController } from '../grade_produto_controller';
import { CAMINHO_PLACEHOLDER } from './imagem_produto';

beforeEach(async () => {
  definirSistemaArquivos(new SistemaArquivosMemoria());
  definirCodecImagem(codecImagemNode);
  await new Arquivo('/fotos/alta.png').escreverBytes(pngDeTeste(40, 80));
  await new Arquivo('/fotos/larga.png').escreverBytes(pngDeTeste(90, 30));
  // Present but not a picture: the existence check passes and decoding is what fails.
  await new Arquivo('/fotos/quebrada.png').escreverBytes(new Uint8Array([1, 2, 3]));
});
// The file layer and codec are set globally, so they are put back to null to keep one test's setup
// out of the next.
afterEach(() => {
  definirSistemaArquivos(null);
  definirCodecImagem(null);
});

function abrir(caminhos: string[], principal: string) {
  abrirTexto(
    JSON.stringify({
      json_dados: {
        configuracao: {},
        produto_principal: { codigo: '9400', descricao: 'Suco', path_imagem: principal },
        grade: { produtos: caminhos.map((path_imagem, i) => produtoJson(String(i), { path_imagem })) },
      },
    }),
  );
}

// The empty path and the absent file are skipped without failing the list. 90 × 30 is fitted to
// its width, 40 × 80 to its height.
it('lists a card per photo that is there, the main product’s last, each fitted by its shape', async () => {
  abrir(['/fotos/larga.png', '', '/fotos/ausente.png'], '/fotos/alta.png');
  const cartoes = await new GradeProdutoController().obterListaImagens();
  expect(cartoes.map((c) => [c.descricao, c.largura, c.altura, c.ajustarPelaAltura])).toEqual([
    ['Produto 0', 90, 30, false],
    ['Suco', 40, 80, true],
  ]);
});

it.each([
  ['a file that will not decode', ['/fotos/larga.png', '/fotos/quebrada.png']],
  ['a path the file layer refuses', ['/fotos/../segredo.png']],
])('gives no cards at all for %s', async (_caso, caminhos) => {
  // The main product has no path, so it adds no card and the result rests on the products alone.
  abrir(caminhos, '');
  expect(await new GradeProdutoController().obterListaImagens()).toEqual([]);
});

it('gives a product its own picture, or the placeholder', async () => {
  abrir(['/fotos/alta.png', '/fotos/ausente.png', '', '/fotos/../x.png'], '');
  const c = new GradeProdutoController();
  const origens = await Promise.all(
    [...GradeProdutoModel.grade.produtos, null].map(
      async (p) => (await c.obterWidgetImagemDoProduto(p)).caminho,
    ),
  );
  // The first product has its file; the absent file, the empty path, the refused path and the null
  // product make the four placeholders.
  expect(origens).toEqual(['/fotos/alta.png', ...Array(4).fill(CAMINHO_PLACEHOLDER)]);
});
