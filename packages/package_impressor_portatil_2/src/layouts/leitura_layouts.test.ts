/**
 * The printed pages read back from their 1-bit rasters by decoders that share no code with ours,
 * and the reference pictures of every layout and width (PNG_IMPRESSAO=gravar writes them again).
 */
import { existsSync } from 'node:fs';
import { readFile, writeFile } from 'node:fs/promises';
import { join } from 'node:path';
import { prepararImpressaoNode } from 'layout_impressao/ambiente_node_teste';
import { lerCode128, lerQr } from 'layout_impressao/leitura_codigos_teste';
import type { No } from 'layout_impressao/nos';
import { renderizarBloco, type RasterMonocromatico } from 'layout_impressao/pintura';
import { fabricaCanvasNode } from 'plataforma/canvas_node';
import { beforeAll, describe, expect, it } from 'vitest';
import { prepararAmostras } from '../apoio/amostras_blocos_teste';
import { ImpressaoData } from '../impressao_data';
import { _montarWidget384, _montarWidget576 } from '../modulo_impressao_layouts';
import type { TipoAmostraImpressao } from '../../../../tools/amostras/amostras_impressao';
import { ContainerBoletoCedente } from './container_boleto';
import { ContainerNfe576 } from './container_nfe';
import { carregarJob, type Json } from './amostras_layouts_teste';
import { LARGURA_BOLETO } from './impressao_boleto_container';

const PASTA_PNG = join(import.meta.dirname, '..', '..', 'amostras_png');
const GRAVAR = process.env.PNG_IMPRESSAO === 'gravar';

beforeAll(async () => {
  await prepararImpressaoNode();
  await prepararAmostras();
});

/** The landscape slip as it was drawn, from its rows of the page: the quarter turn clockwise undone. */
function desvirar(pagina: RasterMonocromatico, topo: number, comprimento: number): RasterMonocromatico {
  const r = {
    largura: pagina.largura,
    altura: comprimento,
    pontos: pagina.pontos.subarray(topo * pagina.largura, (topo + comprimento) * pagina.largura),
  };
  const largura = r.altura;
  const altura = r.largura;
  const pontos = new Uint8Array(largura * altura);
  for (let y = 0; y < altura; y++)
    for (let x = 0; x < largura; x++)
      pontos[y * largura + x] = r.pontos[x * r.largura + (r.largura - 1 - y)] ?? 0;
  return { largura, altura, pontos };
}

/** A rectangle of the raster: the reader pointed at the code, as a scanner is. */
function faixa(r: RasterMonocromatico, x0: number, y0: number, x1: number, y1: number): RasterMonocromatico {
  const largura = x1 - x0;
  const pontos = new Uint8Array(largura * (y1 - y0));
  for (let y = y0; y < y1; y++)
    pontos.set(r.pontos.subarray(y * r.largura + x0, y * r.largura + x1), (y - y0) * largura);
  return { largura, altura: y1 - y0, pontos };
}

const dados = (caminho: string[]): string =>
  caminho.reduce<unknown>((o, k) => (o as Map<string, unknown>).get(k), ImpressaoData.jsonDados) as string;

describe('the printed codes read back', () => {
  it('the turned slip\'s barcode is its "codigo_barras" and its QR is the PIX payload', async () => {
    carregarJob('boleto');
    const boleto = dados(['json_boleto', 'boleto', 'codigo_barras']);
    const pix = dados(['json_boleto', 'boleto', 'qrcode_pix']);
    const pagina = (await new ContainerBoletoCedente().obter())[2] as No;
    const raster = renderizarBloco(pagina, 576, fabricaCanvasNode).raster;
    // the slip after the 1-dot rule and the 32-dot gap; its barcode row is the last 120 dots,
    // inside the frame and before the labels at its right
    const ficha = desvirar(raster, 33, LARGURA_BOLETO);
    expect(lerCode128(faixa(ficha, 11, ficha.altura - 120, 900, ficha.altura))).toBe(boleto);
    expect(boleto).toMatch(/^\d{44}$/);
    expect(lerQr(raster)).toBe(pix);
  });

  it('the invoice barcode is its access key', async () => {
    carregarJob('nfe');
    const chave = (
      ((ImpressaoData.jsonDados.get('json_nfe') as Json).get('nfeProc') as Json).get('protNFe') as Json
    )
      .get('infProt')
      .get('chNFe') as string;
    const paginas = await new ContainerNfe576().obter();
    expect(lerCode128(renderizarBloco(paginas[2] as No, 576, fabricaCanvasNode).raster)).toBe(chave);
  });
});

/** All the pages of a layout one under the other, a grey-free 1-bit picture. */
async function pngDasPaginas(
  paginas: readonly No[],
  largura: number,
): Promise<{ png: Uint8Array; altura: number }> {
  const rasters = paginas.map((p) => renderizarBloco(p, largura, fabricaCanvasNode).raster);
  const altura = rasters.reduce((s, r) => s + r.altura, 0);
  const canvas = fabricaCanvasNode.criar(largura, altura);
  const ctx = canvas.contexto();
  const imagem = ctx.createImageData(largura, altura);
  let y0 = 0;
  for (const r of rasters) {
    r.pontos.forEach((p, i) => {
      const base = ((y0 + Math.floor(i / r.largura)) * largura + (i % r.largura)) * 4;
      const v = p === 1 ? 0 : 255;
      imagem.data.set([v, v, v, 255], base);
    });
    y0 += r.altura;
  }
  ctx.putImageData(imagem, 0, 0);
  return { png: await canvas.codificar('image/png'), altura };
}

const alturaDoPng = (bytes: Uint8Array): number => new DataView(bytes.buffer, bytes.byteOffset).getUint32(20);

// Laying out a whole invoice with its slips takes seconds on a busy machine.
describe('the kind table and the reference pictures', { timeout: 30_000 }, () => {
  it.each<[TipoAmostraImpressao, number, number]>([
    ['pedido', 576, 4],
    ['pedido', 384, 4],
    ['recibo_cobranca', 576, 1],
    ['recibo_cobranca', 384, 1],
    ['nfe', 576, 16],
    ['nfe', 384, 0],
    ['boleto', 576, 4],
    ['boleto', 384, 0],
  ])('"%s" at %i dots has %i pages', async (tipo, largura, quantas) => {
    carregarJob(tipo);
    const paginas = await (largura === 576 ? _montarWidget576() : _montarWidget384());
    expect(paginas).toHaveLength(quantas);
    if (quantas === 0) return;
    const { png, altura } = await pngDasPaginas(paginas, largura);
    const arquivo = join(PASTA_PNG, `${tipo}_${largura}.png`);
    if (GRAVAR) await writeFile(arquivo, png);
    expect(existsSync(arquivo), `PNG_IMPRESSAO=gravar npx vitest run ${import.meta.filename}`).toBe(true);
    expect(alturaDoPng(await readFile(arquivo))).toBe(altura);
  });

  it.each(['Pedido', 'pedido ', 'recibo', ''])('the kind %j has no pages at either width', async (tipo) => {
    carregarJob('pedido', (_d, a) => (a.tipo_impressao = tipo));
    expect([await _montarWidget576(), await _montarWidget384()]).toEqual([[], []]);
  });
});
