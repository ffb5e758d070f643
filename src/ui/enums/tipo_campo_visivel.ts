/*
 * Names the fields of a list row and gives each one a translated label. The names and the labels
 * are two parallel lists joined by the member's index. A name is also a storage key, so renaming
 * one detaches the visibility already saved under the old name.
 */
import { criarEnum, type ValorDe } from '../../core/shared/enumeracao';
import { TrEmissaoPedido } from '../../core/shared/internacionalizacao/tr_emissao_pedido';
import { Texto } from '../../core/shared/internacionalizacao/tr_global';
import { traduzir } from '../../core/shared/internacionalizacao/traducoes';

/** The fields a list row may show or hide; a kind's name is its key in the saved visibility map. */
export const TipoCampoVisivel = criarEnum('TipoCampoVisivel', [
  'codigos',
  'nomeRazao',
  'nomeFantasia',
  'endereco',
  'cpfCnpj',
  'status',
  'filial',
  'listaPreco',
  'condicaoPag',
  'formaPag',
  'transportadora',
  'previsaoEntrega',
  'ipi',
  'icmsST',
  'taxaAdicional',
  'valorProdutos',
  'vendedor',
  'valorFrete',
  'quantidadeItens',
  'pedidoNoERP',
  'pesoBruto',
  'pesoLiquido',
]);
export type TipoCampoVisivel = ValorDe<typeof TipoCampoVisivel>;

/**
 * Read by position: entry 0 labels `codigos`, entry 21 labels `pesoLiquido`. A member added,
 * removed or moved in the enum needs the same change here, or the labels after it shift.
 */
const DESCRICOES: readonly (Texto | TrEmissaoPedido)[] = [
  Texto.codigos,
  Texto.nomeRazaoSocial,
  Texto.nomeFantasiaDoCliente,
  Texto.endereco,
  Texto.cpfCnpj,
  Texto.statusDoPedido,
  Texto.filialUnidade,
  Texto.listaDePreco,
  Texto.condicaoDePagamento,
  Texto.formaDePagamento,
  Texto.transportadora,
  Texto.previsaoDeEntrega,
  Texto.ipi,
  Texto.icmsSt,
  Texto.taxaAdicional,
  Texto.valorProdutos,
  Texto.vendedor,
  Texto.valorFrete,
  Texto.qtdeDeItens,
  TrEmissaoPedido.numPedidoNoERP,
  TrEmissaoPedido.pesoBruto,
  TrEmissaoPedido.pesoLiquido,
];

export const ExtTipoCampoVisivel = {
  /** The checkbox label of the visible-fields sheet. */
  obterDescricao: (tipo: TipoCampoVisivel): string => traduzir(DESCRICOES[tipo.index] as Texto),
};
