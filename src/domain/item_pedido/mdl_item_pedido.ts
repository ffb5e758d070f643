import { type IObservableValue, observable } from 'mobx';
import { arredondar, arredondarEm2Casas } from '../../core/extensions/aritmetica_exata';
import { StatusLiberacao } from '../../core/shared/enums_compartilhados';
import { ErroTipoJson } from '../../infra/json/erro_tipo_json';
import {
  asDouble,
  asDoubleNullIfContainsTag,
  asIntNullIfContainsTagOuDefaul,
  asJsonNull,
  asString,
  asStringNull,
  asStringNullIfContainsTag,
} from '../../infra/json/leitores_json';
import type { ObjetoJson, ValorJson } from '../../infra/json/tipos_json';
import { CampoAuxiliarClasse } from '../campo_auxiliar/mdl_campo_auxiliar';
import { CenarioCamposAuxiliares } from '../campo_auxiliar/mdl_cenario_campos_auxiliares';
import { gConfigPedido } from '../configuracao/mdl_configuracao';
import { AplicacaoPolitica } from '../politica_preco/enums_politica_preco';
import { PoliticaPreco } from '../politica_preco/mdl_politica_preco';
import type { GradeDoProduto } from '../produto/mdl_partes_produto';
import { Produto } from '../produto/mdl_produto';
import { copiarPolitica, copiarProduto } from './copia_item_pedido';
import { ItemPedidoGrade } from './mdl_item_pedido_grade';

const ITENS_PEDIDO = 'itensPedido';

function realOuZero(map: ObjetoJson, chave: string): number {
  return asDoubleNullIfContainsTag(map, chave) ?? 0;
}

/**
 * One product line of an order. Changed in place by the item use cases, the pricing pipeline, the
 * tax calculation and the item rows; owned by its order's item list.
 */
export class ItemPedido {
  codProduto: string;
  /** Owned by the line: a copy of the line gets its own. */
  produto: Produto;
  /** The table unit price shown: the table price with the payment-term percentages in it. */
  valorDeTabelaExibicao = 0;
  /** The unit price every discount and increase percentage is taken from. */
  valorUnitarioSemDesconto = 0;
  /** The sale unit price. */
  valorUnitarioComDesconto = 0;
  /** The line counts in the order only above 0. */
  qtde = 0;
  pesoBruto = 0;
  pesoLiquido = 0;
  cubagem = 0;
  valorFlexMovimentado = 0;
  percComissao = 0;
  valorTotalComissao = 0;
  observacao: string | null = null;
  /** The price list the server priced the line with. */
  codListaPreco: string | null = null;
  /** The line's position in the order, set when its first quantity is typed. */
  ordem: number | null = null;
  custoReposicaoNaVenda = 0;
  percMargemContribuicao = 0;
  freteSugerido = 0;
  statusLiberacao: StatusLiberacao = StatusLiberacao.liberado;
  motivoBloqueio: string | null = null;
  percDescontoDigitado = 0;
  /** Where the general-discount apportioning starts from; 0 until it is first taken. */
  valorUnitarioBaseRateio = 0;
  valorDescontoRateado = 0;
  valorUnitarioRedespacho = 0;
  valorUnitarioComImpostos = 0;
  valorTotalIPI = 0;
  valorTotalICMSProprio = 0;
  valorTotalICMSST = 0;
  valorTaxaAdicional = 0;
  /**
   * The destination ICMS fell below the own ICMS in the last tax calculation; never written to
   * JSON, so a line read back starts without it.
   */
  icmsStNegativo = false;
  /** The order's freight apportioned to the line. */
  valorFrete = 0;
  valorDespesasAcessoriasRateado = 0;
  aliquotaIPI = 0;
  aliquotaICMS = 0;
  aliquotaIcmsSt = 0;
  /** The line's price policies: its own and the order's. */
  jsonDescontosAcrescimos: PoliticaPreco[] = [];
  politicasPrecoPorQuantidade: PoliticaPreco[] = [];
  itensGrade: ItemPedidoGrade[] = [];
  somenteVisualizacao: boolean | null = false;
  /** `valorFlexMovimentado` for the screen elements that redraw when it changes. */
  readonly valorFlexObs: IObservableValue<number> = observable.box(0);
  cenarioCamposAuxiliares = CenarioCamposAuxiliares.fromClasse(CampoAuxiliarClasse.itemPedido);

  /** A line of the product with every value at rest; `fromProduto` prices it. */
  constructor(produto: Produto) {
    this.codProduto = produto.codigo;
    this.produto = produto;
  }

  /** The line a picked product starts as: its initial prices for quantity 0, one empty cell per grid record. */
  static fromProduto(produto: Produto): ItemPedido {
    const item = new ItemPedido(produto);
    item.valorDeTabelaExibicao = produto.obterValorDeTabelaExibicao();
    item.valorUnitarioSemDesconto = produto.obterValorDeTabelaInicial(0);
    item.valorUnitarioComDesconto = produto.obterValorDeVendaInicial(0);
    item.pesoBruto = produto.pesoBruto ?? 0;
    item.pesoLiquido = produto.pesoLiquido ?? 0;
    item.cubagem = produto.cubagem ?? 0;
    item.itensGrade = produto.grade.map((grade) => new ItemPedidoGrade(grade, 0));
    return item;
  }

  /**
   * The items of a decoded array, in its order. An element without its product gets the
   * placeholder of an unavailable product, so the order still opens and shows the line.
   */
  static fromJson(lista: ValorJson, somenteVisualizacao: boolean | null): ItemPedido[] {
    if (!Array.isArray(lista)) throw new ErroTipoJson('lista', ITENS_PEDIDO, lista);
    return lista.map((elemento) => {
      if (!(elemento instanceof Map)) throw new ErroTipoJson('objeto', ITENS_PEDIDO, elemento);
      const mapaProduto = asJsonNull(elemento, 'produto');
      const produto =
        mapaProduto === null
          ? Produto.paraItemPedidoQuandoNulo(asString(elemento, 'codProduto'))
          : Produto.fromJsonObject(mapaProduto);
      return ItemPedido.fromJsonObject(elemento, produto, somenteVisualizacao);
    });
  }

  /**
   * One item for a product already read. Keys are read in this order, so an item missing several
   * reports the first of them. What the pipeline works out (costs, margins, apportioned values,
   * rates, the release state) is not read: the next recalculation sets it.
   */
  static fromJsonObject(map: ObjetoJson, produto: Produto, somenteVisualizacao: boolean | null): ItemPedido {
    const item = new ItemPedido(produto);
    item.codProduto = asString(map, 'codProduto');
    item.valorUnitarioSemDesconto = asDouble(map, 'valorUnitarioSemDesconto');
    item.valorUnitarioComDesconto = asDouble(map, 'valorUnitarioComDesconto');
    item.qtde = asDouble(map, 'qtde');
    item.pesoBruto = asDouble(map, 'pesoBruto');
    item.pesoLiquido = asDouble(map, 'pesoLiquido');
    item.cubagem = asDouble(map, 'cubagem');
    item.percComissao = asDouble(map, 'percComissao');
    item.valorTotalComissao = asDouble(map, 'valorTotalComissao');
    item.valorFlexMovimentado = asDouble(map, 'valorFlexMovimentado');
    item.freteSugerido = asDouble(map, 'freteSugerido');
    item.valorUnitarioRedespacho = asDouble(map, 'valorUnitarioRedespacho');
    // A view-only order shows the price it was saved with, not today's table.
    item.valorDeTabelaExibicao =
      somenteVisualizacao === true ? item.valorUnitarioSemDesconto : produto.obterValorDeTabelaExibicao();
    item.somenteVisualizacao = somenteVisualizacao;
    item.ordem = asIntNullIfContainsTagOuDefaul(map, 'ordem');
    item.observacao = asStringNull(map, 'observacao');
    item.valorTotalIPI = realOuZero(map, 'valorTotalIPI');
    item.valorTotalICMSProprio = realOuZero(map, 'valorTotalICMSProprio');
    item.valorTotalICMSST = realOuZero(map, 'valorTotalICMSST');
    item.valorTaxaAdicional = realOuZero(map, 'valorTaxaAdicional');
    item.valorUnitarioComImpostos = realOuZero(map, 'valorUnitarioComImpostos');
    item.itensGrade = ItemPedidoGrade.fromJsonBody(map, produto);
    item.codListaPreco = asStringNullIfContainsTag(map, 'codListaPreco');
    item.jsonDescontosAcrescimos = PoliticaPreco.fromJsonBody(map, 'jsonDescontosAcrescimos');
    item.politicasPrecoPorQuantidade = PoliticaPreco.fromJsonBody(map, 'politicasPrecoPorQuantidade');
    item.cenarioCamposAuxiliares.jsonCamposAuxiliares = asString(map, 'jsonCamposAuxiliares');
    return item;
  }

  /**
   * A new line to work on without touching this one. It carries what the line's JSON carries,
   * with its own product and policies whole; the values the pipeline works out start again as a
   * line read back does, and the next recalculation sets them: the release state, the tax flag and
   * the flex observable too; the scenario is a new one holding the same values' text.
   */
  copiar(): ItemPedido {
    const produto = copiarProduto(this.produto);
    const item = new ItemPedido(produto);
    item.valorUnitarioSemDesconto = this.valorUnitarioSemDesconto;
    item.valorUnitarioComDesconto = this.valorUnitarioComDesconto;
    item.qtde = this.qtde;
    item.pesoBruto = this.pesoBruto;
    item.pesoLiquido = this.pesoLiquido;
    item.cubagem = this.cubagem;
    item.percComissao = this.percComissao;
    item.valorTotalComissao = this.valorTotalComissao;
    item.valorFlexMovimentado = this.valorFlexMovimentado;
    item.freteSugerido = this.freteSugerido;
    item.valorUnitarioRedespacho = this.valorUnitarioRedespacho;
    item.somenteVisualizacao = this.somenteVisualizacao;
    item.valorDeTabelaExibicao =
      this.somenteVisualizacao === true
        ? this.valorUnitarioSemDesconto
        : produto.obterValorDeTabelaExibicao();
    item.ordem = this.ordem;
    item.observacao = this.observacao;
    item.valorTotalIPI = this.valorTotalIPI;
    item.valorTotalICMSProprio = this.valorTotalICMSProprio;
    item.valorTotalICMSST = this.valorTotalICMSST;
    item.valorTaxaAdicional = this.valorTaxaAdicional;
    item.valorUnitarioComImpostos = this.valorUnitarioComImpostos;
    item.itensGrade = this.itensGrade.map((celula) => celula.copiar());
    item.codListaPreco = this.codListaPreco;
    // The order's policies the line holds come back from the order when it is re-chained.
    item.jsonDescontosAcrescimos = this.jsonDescontosAcrescimos
      .filter((p) => p.aplicacao === AplicacaoPolitica.aplicaNosItens)
      .map(copiarPolitica);
    item.politicasPrecoPorQuantidade = this.politicasPrecoPorQuantidade.map(copiarPolitica);
    item.cenarioCamposAuxiliares = CenarioCamposAuxiliares.fromClasse(CampoAuxiliarClasse.itemPedido);
    item.cenarioCamposAuxiliares.jsonCamposAuxiliares =
      this.cenarioCamposAuxiliares.jsonCamposAuxiliares ?? '';
    return item;
  }

  // --- derived values -----------------------------------------------------------------------

  get valorTotalDeTabela(): number {
    return arredondarEm2Casas(this.valorUnitarioSemDesconto * this.qtde);
  }

  get valorTotalProdutos(): number {
    return arredondar(this.valorUnitarioComDesconto * this.qtde, 2);
  }

  get valorTotalComImpostos(): number {
    return arredondar(this.valorUnitarioComImpostos * this.qtde, 2);
  }

  get valorTotalDoDesconto(): number {
    return (this.valorUnitarioSemDesconto - this.valorUnitarioComDesconto) * this.qtde;
  }

  /** Only when the invoice shows the discount apart, and only a discount. */
  obterValorTotalDoDescontoParaImpostos(): number {
    if (!gConfigPedido().pedido.destacaDescontoNaNota) return 0;
    const desconto = this.valorTotalDoDesconto;
    return desconto > 0 ? desconto : 0;
  }

  /**
   * With the discount shown apart on the invoice the taxes start from the undiscounted price,
   * unless the line is sold at or above it.
   */
  obterValorUnitarioParaImpostos(): number {
    if (!gConfigPedido().pedido.destacaDescontoNaNota) return this.valorUnitarioComDesconto;
    const semDesconto = this.valorUnitarioSemDesconto;
    if (semDesconto === 0 || !(semDesconto > this.valorUnitarioComDesconto))
      return this.valorUnitarioComDesconto;
    return semDesconto;
  }

  obterPercDescontoParaExportacao(): number {
    const semDesconto = this.valorUnitarioSemDesconto;
    if (semDesconto === 0) return 0;
    const percentual = ((semDesconto - this.valorUnitarioComDesconto) / semDesconto) * 100;
    return percentual > 0 ? percentual : 0;
  }

  obterPercAcrescimoParaExportacao(): number {
    const semDesconto = this.valorUnitarioSemDesconto;
    if (semDesconto === 0 || !(this.valorUnitarioComDesconto > semDesconto)) return 0;
    return ((this.valorUnitarioComDesconto - semDesconto) / semDesconto) * 100;
  }

  get quantidadeCaixas(): number {
    const embalagem = this.produto.qtdeEmbalagem;
    if (!(embalagem > 1) || !(this.qtde > 0)) return 0;
    return arredondarEm2Casas(this.qtde / embalagem);
  }

  get quantidadeGrade(): number {
    let soma = 0;
    for (const celula of this.itensGrade) soma += celula.quantidade;
    return soma;
  }

  get valorProdutosGrade(): number {
    return this.quantidadeGrade * this.valorUnitarioComDesconto;
  }

  temGrade(): boolean {
    return this.itensGrade.length > 0;
  }

  get temPromocao(): boolean {
    return this.produto.temPromocao;
  }

  get temPrecoTravado(): boolean {
    return (this.produto.precoTravado ?? 0) > 0;
  }

  // --- operations ---------------------------------------------------------------------------

  liberarItem(): void {
    this.statusLiberacao = StatusLiberacao.liberado;
    this.motivoBloqueio = null;
  }

  /** The cell of that grid code; a record the line has no cell for gets one, with quantity 0. */
  obterItemGradeOuCriar(grade: GradeDoProduto): ItemPedidoGrade {
    const existente = this.itensGrade.find((celula) => celula.grade.codigo === grade.codigo);
    if (existente) return existente;
    const nova = new ItemPedidoGrade(grade, 0);
    this.itensGrade.push(nova);
    return nova;
  }
}
