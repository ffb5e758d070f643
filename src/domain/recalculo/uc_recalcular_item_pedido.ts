import { esvaziarLista } from '../../core/extensions/esvaziar_lista';
import { action } from 'mobx';
import { arredondar } from '../../core/extensions/aritmetica_exata';
import { TelaDescontoAcrescimo } from '../../core/shared/enums_compartilhados';
import { CHAVE_COMISSOES_CONFIG } from '../../core/dependencias/valores_compartilhados';
import { Dependencia } from '../../framework/dependencia';
import type { ComissaoConfig } from '../comissao/mdl_comissao_config';
import { recalcularComissaoDoItem } from '../comissao/uc_recalcular_comissoes';
import { gConfigPedido, type Configuracao } from '../configuracao/mdl_configuracao';
import { calcularImpostosDoItem } from '../imposto/uc_calcular_impostos';
import type { ItemPedido } from '../item_pedido/mdl_item_pedido';
import type { Pedido } from '../pedido/mdl_pedido';
import type { PrecosIniciais } from '../produto/mdl_produto';
import { calcularSaldoFlexItem } from '../saldo_flex/uc_calcula_saldo_flex_item_pedido';
import { rateioDespesasAcessorias, rateioFrete } from './calculo_rateio';
import type { ContextoRecalculoPedido } from './contexto_recalculo_pedido';
import { calcularMargemContribuicaoDoItem } from './uc_calcula_margem_contribuicao';
import { calcularNovoValorUnitarioPoliticaPreco } from './uc_calcula_novo_valor_unitario_politica_preco';
import { calcularPesosCubagem } from './uc_calcula_pesos_cubagem';
import { calcularFreteSugerido } from './uc_calcular_frete_sugerido';

function comissoesRegistradas(): readonly ComissaoConfig[] {
  return Dependencia.estaRegistrado(CHAVE_COMISSOES_CONFIG) ? Dependencia.obter(CHAVE_COMISSOES_CONFIG) : [];
}

/** One action for every item: a closure per item would be garbage of every recalculation. */
const definirFlexObservado = action((item: ItemPedido, valor: number): void => {
  item.valorFlexObs.set(valor);
});

/**
 * The flex of the items an order recalculation went through, in one action at the end of its item
 * loop: one per item cost more than the item's own flex steps. Each item's flex is what its own
 * steps left, since an item's steps change no other item. Set without reading the box first: it
 * ignores a value equal to its own (by Object.is) by itself, and a read inside an action queues
 * the box for the end of the batch, which cost as much as the set.
 */
const publicarFlexDosItens = action((itens: readonly ItemPedido[]): void => {
  for (let i = 0; i < itens.length; i++) {
    const item = itens[i] as ItemPedido;
    item.valorFlexObs.set(item.valorFlexMovimentado);
  }
});

/** Shows the flex the run's items left since the last call, and holds none of them any more. */
export function publicarFlexPendente(contexto: ContextoRecalculoPedido): void {
  const itens = contexto.flexAPublicar;
  if (itens.length === 0) return;
  try {
    publicarFlexDosItens(itens);
  } finally {
    esvaziarLista(itens);
  }
}

function publicarFlex(item: ItemPedido, contexto: ContextoRecalculoPedido | null): void {
  if (contexto) {
    contexto.flexAPublicar.push(item);
    return;
  }
  const valor = item.valorFlexMovimentado;
  // The box ignores a value equal to its own (by Object.is): the action would only open and
  // close an empty batch, for every item of every recalculation.
  if (!Object.is(item.valorFlexObs.get(), valor)) definirFlexObservado(item, valor);
}

/** Where a line's two initial prices are read, each line writing over the last. */
const precos: PrecosIniciais = { comFaixas: false, tabela: 0, venda: 0 };

/** The item's discount against its undiscounted price as the run finds it. */
function percDescontoDoItem(item: ItemPedido): number {
  const semDesconto = item.valorUnitarioSemDesconto;
  return semDesconto === 0 ? 0 : ((semDesconto - item.valorUnitarioComDesconto) / semDesconto) * 100;
}

function calcularPrecoQtde(configuracao: Configuracao, item: ItemPedido, percDescontoAplicado: number): void {
  const { produto } = item;
  if (produto.precisaUtilizarPrecoPorQtde())
    definirPrecoQtde(
      configuracao,
      item,
      percDescontoAplicado,
      true,
      produto.obterValorDeVendaInicial(item.qtde),
    );
  else definirPrecoQtde(configuracao, item, percDescontoAplicado, false, 0);
}

/** `venda` is the product's initial sale price at the item's quantity, read only with the bands. */
function definirPrecoQtde(
  configuracao: Configuracao,
  item: ItemPedido,
  percDescontoAplicado: number,
  comFaixas: boolean,
  venda: number,
): void {
  if (comFaixas) {
    // The discount the item had is carried into the new band's price, unrounded.
    item.valorUnitarioComDesconto = venda * (1 - percDescontoAplicado / 100);
  } else {
    item.valorUnitarioComDesconto = arredondar(
      item.valorUnitarioComDesconto,
      configuracao.produto.qtdeCasasDecimaisValor,
    );
  }
}

function politicaPreco(
  configuracao: Configuracao,
  pedido: Pedido,
  item: ItemPedido,
  contexto: ContextoRecalculoPedido | null,
): void {
  // The run's line lookup stands for the order's own search of its list.
  calcularNovoValorUnitarioPoliticaPreco(configuracao, pedido, item, contexto?.itemEmEdicao);
}

function saldoFlex(
  configuracao: Configuracao,
  pedido: Pedido,
  item: ItemPedido,
  contexto: ContextoRecalculoPedido | null,
): void {
  // The run's band lookups stand for the order's own total.
  calcularSaldoFlexItem(configuracao, pedido, item, contexto?.percentualFlex ?? null);
}

function tributacao(
  configuracao: Configuracao,
  pedido: Pedido,
  item: ItemPedido,
  contexto: ContextoRecalculoPedido | null,
): void {
  calcularImpostosDoItem(configuracao, pedido, item, contexto?.calculoImposto ?? null);
}

/**
 * A line without quantity: no flex and no taxes; its prices go back to the quantity-0 ones
 * under price by quantity. Weights, commission, margin and the shares keep their last values.
 */
function removerValoresParaQtdeZero(
  configuracao: Configuracao,
  pedido: Pedido,
  item: ItemPedido,
  contexto: ContextoRecalculoPedido | null,
): void {
  item.valorFlexMovimentado = 0;
  publicarFlex(item, contexto);
  if (configuracao.pedido.comportamentoTelaDescontosAcrescimos !== TelaDescontoAcrescimo.desabilitado)
    politicaPreco(configuracao, pedido, item, contexto);
  if (configuracao.pedido.habilitadoPrecoPorQuantidade) {
    item.produto.obterPrecosIniciais(0, precos, 'sempre');
    item.valorUnitarioSemDesconto = precos.tabela;
    item.valorUnitarioComDesconto = precos.venda;
  }
  item.aliquotaIPI = 0;
  item.aliquotaICMS = 0;
  item.aliquotaIcmsSt = 0;
  item.valorTotalIPI = 0;
  item.valorTotalICMSProprio = 0;
  item.valorTotalICMSST = 0;
  item.valorTaxaAdicional = 0;
  item.icmsStNegativo = false;
  item.valorUnitarioComImpostos = item.valorUnitarioComDesconto;
  item.valorUnitarioRedespacho = 0;
}

/**
 * The steps of `UcRecalcularItemPedido` without an object per item and step: the order
 * recalculation runs them for every item. Answers the item's discount as the run found it.
 */
export function recalcularItemPedido(
  pedido: Pedido,
  item: ItemPedido,
  configuracao: Configuracao,
  contexto: ContextoRecalculoPedido | null,
): number {
  if (pedido.somenteVisualizacao) return 0;
  const percDescontoAplicado = percDescontoDoItem(item);
  if (item.qtde === 0) {
    removerValoresParaQtdeZero(configuracao, pedido, item, contexto);
    return percDescontoAplicado;
  }
  item.produto.obterPrecosIniciais(item.qtde, precos, 'comFaixas');
  const tabela = precos.tabela;
  item.valorUnitarioSemDesconto = tabela;
  item.valorDeTabelaExibicao = tabela;
  // `calcularPrecoQtde` from the prices just read: nothing of the product moved since.
  definirPrecoQtde(configuracao, item, percDescontoAplicado, precos.comFaixas, precos.venda);
  politicaPreco(configuracao, pedido, item, contexto);
  item.valorFrete = rateioFrete(pedido, item, contexto);
  item.valorDespesasAcessoriasRateado = rateioDespesasAcessorias(pedido, item, contexto);
  saldoFlex(configuracao, pedido, item, contexto);
  calcularPesosCubagem(configuracao, item);
  recalcularComissaoDoItem(pedido, item, comissoesRegistradas(), contexto?.niveisComissao ?? null);
  if (contexto) calcularMargemContribuicaoDoItem(pedido, item, contexto.percentualVariavelDaMargem());
  else calcularMargemContribuicaoDoItem(pedido, item);
  calcularFreteSugerido(pedido, item, contexto?.freteSugerido ?? null);
  tributacao(configuracao, pedido, item, contexto);
  publicarFlex(item, contexto);
  return percDescontoAplicado;
}

/**
 * Brings every derived value of one item up to date, in a fixed order of steps: each step reads
 * what the steps before it wrote. Synchronous; the item is changed in place.
 */
export class UcRecalcularItemPedido {
  /** The company configuration; the locator's unless the creator gives one. */
  readonly _configuracao: Configuracao;
  /** The item's discount against its undiscounted price as the run found it. */
  percDescontoAplicado = 0;

  constructor(
    readonly pedido: Pedido,
    readonly itemPedido: ItemPedido,
    configuracao?: Configuracao,
    /** Set by the order recalculation: the order-level reads of its item loop. */
    private readonly contexto: ContextoRecalculoPedido | null = null,
  ) {
    this._configuracao = configuracao ?? gConfigPedido();
  }

  executar(): void {
    if (this.pedido.somenteVisualizacao) return;
    try {
      this.percDescontoAplicado = recalcularItemPedido(
        this.pedido,
        this.itemPedido,
        this._configuracao,
        this.contexto,
      );
    } finally {
      if (this.contexto) publicarFlexPendente(this.contexto);
    }
  }

  _calcularNovoValorUnitarioPrecoQtde(): void {
    calcularPrecoQtde(this._configuracao, this.itemPedido, this.percDescontoAplicado);
  }

  _calcularNovoValorUnitarioPoliticaPreco(): void {
    politicaPreco(this._configuracao, this.pedido, this.itemPedido, this.contexto);
  }

  _calcularSaldoFlex(): void {
    saldoFlex(this._configuracao, this.pedido, this.itemPedido, this.contexto);
  }

  _calcularPesos(): void {
    calcularPesosCubagem(this._configuracao, this.itemPedido);
  }

  _calcularComissao(): void {
    recalcularComissaoDoItem(this.pedido, this.itemPedido, comissoesRegistradas());
  }

  _calculaMargemContribuicao(): void {
    calcularMargemContribuicaoDoItem(this.pedido, this.itemPedido);
  }

  _calcularFreteSugerido(): void {
    calcularFreteSugerido(this.pedido, this.itemPedido);
  }

  _calcularTributacao(): void {
    tributacao(this._configuracao, this.pedido, this.itemPedido, this.contexto);
  }

  /** See `removerValoresParaQtdeZero`. */
  _removerValoresParaQtdeZero(): void {
    try {
      removerValoresParaQtdeZero(this._configuracao, this.pedido, this.itemPedido, this.contexto);
    } finally {
      if (this.contexto) publicarFlexPendente(this.contexto);
    }
  }
}
