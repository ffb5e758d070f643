/*
 * The contract for fetching one product's observation by its code.
 */
import type { ObservacaoProduto } from './mdl_observacao_produto';

export abstract class IRepoObsProduto {
  abstract buscar(codProduto: string): Promise<ObservacaoProduto>;
}
