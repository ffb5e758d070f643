/**
 * The grid's photos, read through the package's file layer: the carousel's cards (one per product
 * whose file is there, then the main product's) and the picture of one product or the module's
 * placeholder. The page draws what these describe.
 */
import { ImageUtils } from 'package_brevano/image_utils';
import { Arquivo } from 'package_brevano/sistema_arquivos';
import { GradeProdutoModel } from '../../models/grade_produto_model';
import type { ProdutoGrade } from '../../models/produto_grade';

/** The module's own picture for a product without one, as the bundle names it. */
export const CAMINHO_PLACEHOLDER = 'packages/package_grade_produto/assets/placeholder.png';
/** The picture's height in a card. */
export const ALTURA_IMAGEM_CARTAO = 130;

export interface CartaoImagemProduto {
  readonly descricao: string;
  readonly caminho: string;
  readonly largura: number;
  readonly altura: number;
  /** Fitted to the height when taller than wide, else to the width. */
  readonly ajustarPelaAltura: boolean;
}

export type ImagemDoProduto =
  | { readonly origem: 'arquivo'; readonly caminho: string }
  | { readonly origem: 'placeholder'; readonly caminho: typeof CAMINHO_PLACEHOLDER };

/** A card when the file is there; the picture is decoded only for its size. A file that will not decode fails. */
export async function obterImagemProduto(
  caminho: string,
  descricao: string,
): Promise<CartaoImagemProduto | null> {
  if (caminho === '') return null;
  const arquivo = new Arquivo(caminho);
  if (!(await arquivo.existe())) return null;
  const imagem = await ImageUtils.converterFileEmImage(arquivo);
  return {
    descricao,
    caminho,
    largura: imagem.largura,
    altura: imagem.altura,
    ajustarPelaAltura: imagem.altura > imagem.largura,
  };
}

/** Every product's card in grid order, the main product's last; any failure gives no cards at all. */
export async function obterListaImagens(): Promise<CartaoImagemProduto[]> {
  try {
    const cartoes: CartaoImagemProduto[] = [];
    const principal = GradeProdutoModel.produtoPrincipal;
    const fontes = [...GradeProdutoModel.grade.produtos, principal];
    for (const { pathImagem, descricao } of fontes) {
      const cartao = await obterImagemProduto(pathImagem, descricao);
      if (cartao) cartoes.push(cartao);
    }
    return cartoes;
  } catch {
    return [];
  }
}

/** The product's own file when it has one that is there; the placeholder in every other case. */
export async function obterWidgetImagemDoProduto(
  produto: ProdutoGrade | null | undefined,
): Promise<ImagemDoProduto> {
  try {
    if (produto && produto.pathImagem !== '' && (await new Arquivo(produto.pathImagem).existe()))
      return { origem: 'arquivo', caminho: produto.pathImagem };
  } catch {
    // a path the file layer refuses is no picture
  }
  return { origem: 'placeholder', caminho: CAMINHO_PLACEHOLDER };
}
