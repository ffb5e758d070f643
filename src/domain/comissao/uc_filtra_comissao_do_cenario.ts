import { TabelaDB } from '../../core/shared/tabela_db';
import { gConfigPedido } from '../configuracao/mdl_configuracao';
import { CURINGA_COMISSAO, type ComissaoConfig } from './mdl_comissao_config';
import type { Pedido } from '../pedido/mdl_pedido';
import type { Produto } from '../produto/mdl_produto';

/** The value of each scenario table for one product of an order; the wildcard where one is missing. */
export type CenarioComissao = Map<TabelaDB, string>;

type Campo = (regra: ComissaoConfig) => string | null;

/** The rule field each scenario table is compared with; a table without one compares "". */
const CAMPO_DA_TABELA: ReadonlyMap<TabelaDB, Campo> = new Map<TabelaDB, Campo>([
  [TabelaDB.vendedor, (r) => r.codVendedor],
  [TabelaDB.estado, (r) => r.codEstado],
  [TabelaDB.cidade, (r) => r.codCidade],
  [TabelaDB.regiao, (r) => r.codRegiao],
  [TabelaDB.cliente, (r) => r.codCliente],
  [TabelaDB.grupoCliente, (r) => r.codGrupoCliente],
  [TabelaDB.grupoProduto, (r) => r.codGrupoProduto],
  [TabelaDB.marca, (r) => r.codMarca],
  [TabelaDB.produto, (r) => r.codProduto],
  [TabelaDB.listaPreco, (r) => r.codListaPreco],
  [TabelaDB.condicaoPagamento, (r) => r.codCondicaoPagamento],
  [TabelaDB.formaPagamento, (r) => r.codFormaPagamento],
  [TabelaDB.filialUnidade, (r) => r.codFilialUnidade],
  [TabelaDB.tipoPessoa, (r) => r.tipoPessoa],
]);

function campoDaRegra(regra: ComissaoConfig, tabela: TabelaDB): string | null {
  const campo = CAMPO_DA_TABELA.get(tabela);
  return campo ? campo(regra) : '';
}

function ouCuringa(valor: string | number | null | undefined): string {
  return valor === null || valor === undefined ? CURINGA_COMISSAO : String(valor);
}

/**
 * The rules of a product's scenario: narrowed level by level in the configured order, each level
 * preferring the rules that name the scenario's value and falling back to its wildcard rules.
 */
export class UcFiltraComissaoDoCenario {
  constructor(
    readonly regras: readonly ComissaoConfig[],
    readonly pedido: Pedido,
    readonly produto: Produto,
  ) {}

  executar(): ComissaoConfig[] {
    if (this.regras.length === 0) return [];
    const cenario = this.criarCenario();
    let restantes = [...this.regras];
    for (const { tabela } of gConfigPedido().comissao.niveis) {
      // A table outside the scenario has no value, so no rule can match it exactly.
      const valor = cenario.get(tabela);
      const exatas = restantes.filter((r) => valor !== undefined && campoDaRegra(r, tabela) === valor);
      restantes =
        exatas.length > 0
          ? exatas
          : restantes.filter((r) => campoDaRegra(r, tabela)?.toUpperCase() === CURINGA_COMISSAO);
    }
    return restantes;
  }

  criarCenario(): CenarioComissao {
    const { pedido, produto } = this;
    return new Map<TabelaDB, string>([
      [TabelaDB.vendedor, ouCuringa(pedido.vendedor?.codigo)],
      [TabelaDB.estado, ouCuringa(pedido.cliente?.uf)],
      [TabelaDB.cidade, ouCuringa(pedido.cliente?.codCidade)],
      [TabelaDB.regiao, CURINGA_COMISSAO],
      [TabelaDB.cliente, ouCuringa(pedido.cliente?.codigo)],
      [TabelaDB.grupoCliente, CURINGA_COMISSAO],
      [TabelaDB.grupoProduto, ouCuringa(produto.codGrupoProduto)],
      [TabelaDB.marca, ouCuringa(produto.codMarca)],
      [TabelaDB.produto, ouCuringa(produto.codigo)],
      [TabelaDB.listaPreco, ouCuringa(pedido.listaPreco?.codListaPreco)],
      [TabelaDB.condicaoPagamento, ouCuringa(pedido.condicaoPagamento?.codigo)],
      [TabelaDB.formaPagamento, ouCuringa(pedido.formaPagamento?.codigo)],
      [TabelaDB.filialUnidade, ouCuringa(pedido.filial?.codigo)],
      [TabelaDB.tipoPessoa, CURINGA_COMISSAO],
    ]);
  }
}
