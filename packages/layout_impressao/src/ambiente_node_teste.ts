/** Node's side of printing for tests and benchmarks: Skia's canvases, its image codec and the print faces. */
import { definirFabricaCanvas } from 'plataforma/canvas';
import { fabricaCanvasNode } from 'plataforma/canvas_node';
import { definirCodecImagem } from 'package_brevano/codec_imagem';
import { codecImagemNode } from 'package_brevano/codec_imagem_node';
import { carregarFontesImpressao } from './fontes_impressao';
import { carregadorFontesNode } from './fontes_impressao_node';

export async function prepararImpressaoNode(): Promise<void> {
  definirFabricaCanvas(fabricaCanvasNode);
  definirCodecImagem(codecImagemNode);
  await carregarFontesImpressao(carregadorFontesNode);
}
