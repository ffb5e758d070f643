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

function regraExata(regra: ComissaoConfig, tabela: TabelaDB, valor: string | undefined): boolean {
  return valor !== undefined && campoDaRegra(regra, tabela) === valor;
}

function regraCuringa(regra: ComissaoConfig, tabela: TabelaDB): boolean {
  const campo = campoDaRegra(regra, tabela);
  // Upper-casing makes a new text, and every rule of every item is asked: only a field of two
  // units can become "XX" (no letter upper-cases to a single X but x itself).
  return campo !== null && campo.length === 2 && campo.toUpperCase() === CURINGA_COMISSAO;
}

function algumaExata(
  regras: readonly ComissaoConfig[],
  tabela: TabelaDB,
  valor: string | undefined,
): boolean {
  for (let i = 0; i < regras.length; i++)
    if (regraExata(regras[i] as ComissaoConfig, tabela, valor)) return true;
  return false;
}

/** The rules that name the value when `exatas`, else the wildcard ones; the same list when all pass. */
function quePassam(
  regras: readonly ComissaoConfig[],
  exatas: boolean,
  tabela: TabelaDB,
  valor: string | undefined,
): readonly ComissaoConfig[] {
  let passam: ComissaoConfig[] | null = null;
  for (let i = 0; i < regras.length; i++) {
    const regra = regras[i] as ComissaoConfig;
    const passa = exatas ? regraExata(regra, tabela, valor) : regraCuringa(regra, tabela);
    if (passa) passam?.push(regra);
    else passam ??= regras.slice(0, i);
  }
  return passam ?? regras;
}

/**
 * One level's narrowing: the rules that name the scenario's value, or else its wildcard rules;
 * the same list when every rule passes, so a level that keeps them all makes no new list.
 */
function estreitar(
  regras: readonly ComissaoConfig[],
  tabela: TabelaDB,
  valor: string | undefined,
): readonly ComissaoConfig[] {
  return quePassam(regras, algumaExata(regras, tabela, valor), tabela, valor);
}

type ValorDoCenario = (pedido: Pedido, produto: Produto) => string;

/** Each scenario table's value for a product of an order, in the scenario's order. */
const VALOR_DO_CENARIO: ReadonlyMap<TabelaDB, ValorDoCenario> = new Map<TabelaDB, ValorDoCenario>([
  [TabelaDB.vendedor, (pedido) => ouCuringa(pedido.vendedor?.codigo)],
  [TabelaDB.estado, (pedido) => ouCuringa(pedido.cliente?.uf)],
  [TabelaDB.cidade, (pedido) => ouCuringa(pedido.cliente?.codCidade)],
  [TabelaDB.regiao, () => CURINGA_COMISSAO],
  [TabelaDB.cliente, (pedido) => ouCuringa(pedido.cliente?.codigo)],
  [TabelaDB.grupoCliente, () => CURINGA_COMISSAO],
  [TabelaDB.grupoProduto, (_pedido, produto) => ouCuringa(produto.codGrupoProduto)],
  [TabelaDB.marca, (_pedido, produto) => ouCuringa(produto.codMarca)],
  [TabelaDB.produto, (_pedido, produto) => ouCuringa(produto.codigo)],
  [TabelaDB.listaPreco, (pedido) => ouCuringa(pedido.listaPreco?.codListaPreco)],
  [TabelaDB.condicaoPagamento, (pedido) => ouCuringa(pedido.condicaoPagamento?.codigo)],
  [TabelaDB.formaPagamento, (pedido) => ouCuringa(pedido.formaPagamento?.codigo)],
  [TabelaDB.filialUnidade, (pedido) => ouCuringa(pedido.filial?.codigo)],
  [TabelaDB.tipoPessoa, () => CURINGA_COMISSAO],
]);

/** One level's last narrowing of a run: the list it narrowed, and what it gave. */
interface NarrowingDoNivel {
  entrada: readonly ComissaoConfig[] | null;
  tabela: TabelaDB | null;
  valor: string | undefined;
  saida: readonly ComissaoConfig[];
}

/**
 * What one recalculation run has narrowed, level by level. A level that no rule names the value
 * of keeps the wildcard rules, whatever the value: most products of an order fall there, and
 * the order's own tables give every item the same value, so the lists of the next levels are
 * the same objects again and their narrowing is looked up. Only for one run, while the
 * registered rules do not change.
 */
export class NiveisComissaoDaExecucao {
  private readonly exatas: NarrowingDoNivel[] = [];
  private readonly curingas: NarrowingDoNivel[] = [];

  estreitar(
    nivel: number,
    regras: readonly ComissaoConfig[],
    tabela: TabelaDB,
    valor: string | undefined,
  ): readonly ComissaoConfig[] {
    const exatas = algumaExata(regras, tabela, valor);
    const lista = exatas ? this.exatas : this.curingas;
    let feito = lista[nivel];
    if (feito === undefined) {
      feito = { entrada: null, tabela: null, valor: undefined, saida: regras };
      lista[nivel] = feito;
    }
    // The wildcard rules do not depend on the value.
    if (feito.entrada === regras && feito.tabela === tabela && (!exatas || feito.valor === valor))
      return feito.saida;
    feito.entrada = regras;
    feito.tabela = tabela;
    feito.valor = valor;
    feito.saida = quePassam(regras, exatas, tabela, valor);
    return feito.saida;
  }
}

/**
 * The rules of a product's scenario: narrowed level by level in the configured order, each level
 * preferring the rules that name the scenario's value and falling back to its wildcard rules. The
 * rule list itself when every rule is kept; a list of the run's when `execucao` is given.
 */
export function filtrarComissoesDoCenario(
  regras: readonly ComissaoConfig[],
  pedido: Pedido,
  produto: Produto,
  execucao: NiveisComissaoDaExecucao | null = null,
): readonly ComissaoConfig[] {
  if (regras.length === 0) return regras;
  let restantes: readonly ComissaoConfig[] = regras;
  const niveis = gConfigPedido().comissao.niveis;
  for (let nivel = 0; nivel < niveis.length; nivel++) {
    const { tabela } = niveis[nivel] as (typeof niveis)[number];
    // Only the configured levels' values are read: the order recalculation asks this per item.
    // A table outside the scenario has no value, so no rule can match it exactly.
    const valor = VALOR_DO_CENARIO.get(tabela)?.(pedido, produto);
    restantes = execucao
      ? execucao.estreitar(nivel, restantes, tabela, valor)
      : estreitar(restantes, tabela, valor);
  }
  return restantes;
}

/** `filtrarComissoesDoCenario` as a use case. */
export class UcFiltraComissaoDoCenario {
  constructor(
    readonly regras: readonly ComissaoConfig[],
    readonly pedido: Pedido,
    readonly produto: Produto,
  ) {}

  executar(): ComissaoConfig[] {
    const restantes = this.filtrar();
    return restantes === this.regras ? [...restantes] : (restantes as ComissaoConfig[]);
  }

  /** What `executar` answers, as the rule list itself when every rule is kept. */
  filtrar(): readonly ComissaoConfig[] {
    return filtrarComissoesDoCenario(this.regras, this.pedido, this.produto);
  }

  criarCenario(): CenarioComissao {
    const { pedido, produto } = this;
    return new Map([...VALOR_DO_CENARIO].map(([tabela, ler]) => [tabela, ler(pedido, produto)]));
  }

  /** One table's value of `criarCenario`; none for a table outside the scenario. */
  valorDoCenario(tabela: TabelaDB): string | undefined {
    return VALOR_DO_CENARIO.get(tabela)?.(this.pedido, this.produto);
  }
}
