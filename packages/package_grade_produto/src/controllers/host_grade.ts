/**
 * The grid's three calls to the host over the module channel, and the reading of the repricing reply.
 * The arguments are JSON texts holding one key whose value is itself a JSON text, as the host reads them.
 */
import { CanalMetodo, type ValorCanal } from 'plataforma/canal_metodo';
import { ehObjetoJson, lerReal } from '../models/leitores_json_grade';
import { listaJsonHost, objetoJsonHost, textoDataHoraHost } from '../models/json_host_grade';
import type { ProdutoGrade } from '../models/produto_grade';

export const CANAL_GRADE = 'talvorin';
export const METODO_RECALCULAR = 'recalcularProdutoGrade';
export const METODO_SALVAR = 'salvouProdutosGrade';
export const METODO_CANCELAR = 'cancelouProdutosGrade';

function canal(): CanalMetodo {
  return new CanalMetodo(CANAL_GRADE);
}

export interface OpcoesRecalculo {
  /** A typed quantity. */
  readonly qtde?: number;
  /** A percentage typed in the bulk change. */
  readonly percDescontoDigitado?: number;
}

interface RespostaRecalculo {
  readonly percentualDesconto: number;
  readonly valorUnitarioDeVenda: number;
  readonly valorUnitarioComImpostos: number;
}

export function textoItemRecalcular(produto: ProdutoGrade, opcoes: OpcoesRecalculo): string {
  return objetoJsonHost([
    ['codigo_produto', produto.codigo],
    ['quantidade', opcoes.qtde ?? produto.quantidade],
    ['percentual_desconto', opcoes.percDescontoDigitado ?? null],
  ]);
}

function lerRespostaRecalculo(resposta: ValorCanal): RespostaRecalculo {
  if (typeof resposta !== 'string') throw new TypeError('A resposta do recálculo deve ser um texto JSON.');
  const objeto: unknown = JSON.parse(resposta);
  if (!ehObjetoJson(objeto)) throw new TypeError('A resposta do recálculo deve ser um objeto JSON.');
  return {
    percentualDesconto: lerReal(objeto, 'percentual_desconto', '0.0'),
    valorUnitarioDeVenda: lerReal(objeto, 'valor_unitario_de_venda', '0.0'),
    valorUnitarioComImpostos: lerReal(objeto, 'valor_unitario_com_impostos', '0.0'),
  };
}

/**
 * The host reprices the product at the quantity (the typed one, else its own) and with the typed
 * percentage, if any. The product changes only once the whole reply was read, so a failed or
 * malformed reply leaves it exactly as it was.
 */
export async function recalcularItemPedido(
  produto: ProdutoGrade,
  opcoes: OpcoesRecalculo = {},
): Promise<void> {
  const argumento = JSON.stringify({ item_recalcular: textoItemRecalcular(produto, opcoes) });
  const resposta = lerRespostaRecalculo(await canal().invocar(METODO_RECALCULAR, argumento));
  produto.quantidade = opcoes.qtde ?? produto.quantidade;
  produto.percentualDesconto = resposta.percentualDesconto;
  produto.valorUnitarioDeVenda = resposta.valorUnitarioDeVenda;
  produto.valorUnitarioComImpostos = resposta.valorUnitarioComImpostos;
}

/** Every product, in grid order, changed or not, with a quantity of 0 too. */
export function textoItensSalvar(produtos: readonly ProdutoGrade[]): string {
  return listaJsonHost(
    produtos.map((p) => [
      ['codigo_produto', p.codigo],
      ['quantidade', p.quantidade],
      ['percentual_desconto', p.percentualDesconto],
      ['data_hora_cadastro', textoDataHoraHost(p.dataHoraCadastro)],
    ]),
  );
}

export async function enviarProdutosSalvos(produtos: readonly ProdutoGrade[]): Promise<void> {
  await canal().invocar(METODO_SALVAR, JSON.stringify({ itens_salvar: textoItensSalvar(produtos) }));
}

export async function enviarCancelamento(): Promise<void> {
  await canal().invocar(METODO_CANCELAR);
}
