import { esvaziarLista } from '../../core/extensions/esvaziar_lista';
import { arredondar } from '../../core/extensions/aritmetica_exata';
import { NiveisComissaoDaExecucao } from '../comissao/uc_filtra_comissao_do_cenario';
import type { Configuracao } from '../configuracao/mdl_configuracao';
import { CenarioCalculoImpostoComTributacao } from '../imposto/mdl_cenario_calculo_imposto';
import { ServCalculoImpostoComTributacao } from '../imposto/serv_calculo_imposto_com_tributacao';
import type { ItemPedido } from '../item_pedido/mdl_item_pedido';
import { somarTotalPedido, type Pedido } from '../pedido/mdl_pedido';
import type { Produto } from '../produto/mdl_produto';
import { PercentualFlexDaExecucao } from '../saldo_flex/percentual_flex_da_execucao';
import { valorUnitarioParaRateio, type SomaRateio } from './calculo_rateio';
import { percentualVariavelDaMargem } from './uc_calcula_margem_contribuicao';
import { FreteSugeridoDaExecucao } from './uc_calcular_frete_sugerido';
import { QuatroSomasEmOrdem, SomaEmOrdem } from './soma_em_ordem';
import { TotalAproximado, type IntervaloTotal } from './total_aproximado';

const SEM_POSICOES: readonly number[] = [];
const SEM_ITENS: readonly ItemPedido[] = [];
const SEM_CODIGOS: readonly string[] = [];
const SEM_PRODUTOS: readonly Produto[] = [];

/**
 * Where each product code's lines are in an item list, and what they were read from. Never
 * written once read: runs of the same order share it.
 */
interface PosicoesDosCodigos {
  readonly itens: readonly ItemPedido[];
  readonly codigos: readonly string[];
  readonly produtos: readonly Produto[];
  readonly posicoesDoProduto: Map<string, number | number[]>;
  readonly primeiraDoCodigo: Int32Array;
  readonly linhasDoCodigo: (number[] | undefined)[];
  /** Some line's code is not its product's. */
  readonly codigoDiferente: boolean;
}

/** The positions of the last run of each order, while the order lives. */
const posicoesDoPedido = new WeakMap<Pedido, PosicoesDosCodigos>();

function lerPosicoes(itens: readonly ItemPedido[]): PosicoesDosCodigos {
  const n = itens.length;
  const posicoesDoProduto = new Map<string, number | number[]>();
  const primeiraDoCodigo = new Int32Array(n);
  const linhasDoCodigo: (number[] | undefined)[] = [];
  const codigos: string[] = new Array<string>(n);
  const produtos: Produto[] = new Array<Produto>(n);
  let codigoDiferente = false;
  for (let posicao = 0; posicao < n; posicao++) {
    const item = itens[posicao] as ItemPedido;
    const codigo = item.codProduto;
    codigos[posicao] = codigo;
    produtos[posicao] = item.produto;
    const doProduto = posicoesDoProduto.get(codigo);
    if (doProduto === undefined) {
      posicoesDoProduto.set(codigo, posicao);
      primeiraDoCodigo[posicao] = posicao;
    } else if (typeof doProduto === 'number') {
      const linhas = [doProduto, posicao];
      posicoesDoProduto.set(codigo, linhas);
      linhasDoCodigo[doProduto] = linhas;
      primeiraDoCodigo[posicao] = doProduto;
    } else {
      doProduto.push(posicao);
      primeiraDoCodigo[posicao] = doProduto[0] as number;
    }
    if (codigo !== item.produto.codigo) codigoDiferente = true;
  }
  return {
    itens: itens.slice(),
    codigos,
    produtos,
    posicoesDoProduto,
    primeiraDoCodigo,
    linhasDoCodigo,
    codigoDiferente,
  };
}

/**
 * What the steps of one item read of the whole order, kept across the items of one order
 * recalculation. Read plainly, each item would sort the item list again, add up every other item
 * for the apportioning and, for the flex by bands, go through every item's rounded totals: the
 * run would grow with the square of the items. Here the item list is read once and each sum is
 * held term by term, in the order and with the operations the order's own readers use, so every
 * answer is the one a plain read gives.
 *
 * Within the run only the item being recalculated changes, so before each answer the terms of
 * the items visited since the last answer are read again (the one before may have changed its
 * taxes after that answer; an item without quantity reads nothing). The item list, quantities,
 * positions and products do not change during the run.
 */
export class ContextoRecalculoPedido implements SomaRateio {
  /** The order's item list, in the company's item order. */
  readonly itens: ItemPedido[];
  private lido: Pedido | null = null;
  /** The flex band lookups of the run. */
  readonly percentualFlex = new PercentualFlexDaExecucao(this);
  /** One tax calculator for every item of the run, each writing its scenario over the last one. */
  readonly calculoImposto = new ServCalculoImpostoComTributacao(
    CenarioCalculoImpostoComTributacao.aPreencher(),
  );
  /** The commission narrowing of the run, shared by its items. */
  readonly niveisComissao = new NiveisComissaoDaExecucao();
  /** The items whose flex the screen is shown once the item loop is over. */
  readonly flexAPublicar: ItemPedido[] = [];
  /** The suggested freight's reads of the order. */
  readonly freteSugerido: FreteSugeridoDaExecucao;
  private variavelDaMargem: number | null | undefined = undefined;

  private readonly destacaDescontoNaNota: boolean;
  /**
   * By product code, the positions of its lines: one number for a single line (most products),
   * a list from the second on. Looked up once or twice per item, so one map instead of two.
   */
  private readonly posicoesDoProduto: Map<string, number | number[]>;
  /** The first line of each product, only when some line's code differs from its product's. */
  private itensEmEdicao: Map<string, ItemPedido> | null = null;
  /**
   * By position, the position of the first line of its code. The policy step asks for the line
   * of the item's own product: answered from here, without looking its code up in the map.
   */
  private readonly primeiraDoCodigo: Int32Array;
  /** By the position of a code's first line, its lines' positions when it has more than one. */
  private readonly linhasDoCodigo: (number[] | undefined)[];
  /** The list `somaDosOutrosProdutos` reads for a product of one line, reused. */
  private readonly umaPosicao: number[] = [0];
  private readonly rateio: SomaEmOrdem;

  /** By position in the list, the item's position among the items with quantity, or −1. */
  private readonly posicaoEntreValidos: Int32Array;
  /** The net products, IPI, ICMS-ST and additional tax of the items with quantity. */
  private readonly totais: QuatroSomasEmOrdem;
  /** The same four parts as one running sum with its error bound. */
  private readonly totalAproximado: TotalAproximado;
  private readonly intervalo: IntervaloTotal = { centro: 0, folga: 0 };

  /**
   * The positions whose terms may have changed since each kind of answer last read them: the
   * current item stays. The shares read only the apportioning terms, the total only its four.
   */
  private readonly pendentesRateio: number[] = [];
  private readonly pendentesTotais: number[] = [];
  private emCurso = -1;
  /** The freight and the expenses of one item share the same sum: the last one is kept. */
  private readonly ultimaSoma = { item: null as ItemPedido | null, versao: -1, valor: 0 };

  constructor(
    readonly pedido: Pedido,
    configuracao: Pick<Configuracao, 'pedido'>,
  ) {
    const itens = pedido.itensPedido;
    this.itens = itens;
    this.freteSugerido = new FreteSugeridoDaExecucao(pedido);
    this.destacaDescontoNaNota = configuracao.pedido.destacaDescontoNaNota;
    this.rateio = new SomaEmOrdem(itens.length);
    // Each key of the product dialog recalculates the same lines: the positions of the last run
    // of this order serve while every line is the same item with the same code and product.
    const anteriores = posicoesDoPedido.get(pedido) ?? null;
    let servem = anteriores !== null && anteriores.itens.length === itens.length;
    const antes = anteriores?.itens ?? SEM_ITENS;
    const codigos = anteriores?.codigos ?? SEM_CODIGOS;
    const produtos = anteriores?.produtos ?? SEM_PRODUTOS;
    // The check rides on the pass that reads each line's share, since touching 500 items costs more
    // than what is done with each; only a list that changed is read a second time, for its positions.
    for (let posicao = 0; posicao < itens.length; posicao++) {
      if (servem) {
        const item = itens[posicao] as ItemPedido;
        servem =
          antes[posicao] === item &&
          codigos[posicao] === item.codProduto &&
          produtos[posicao] === item.produto;
      }
      this.lerRateio(posicao);
    }
    const posicoes = servem && anteriores !== null ? anteriores : lerPosicoes(itens);
    if (posicoes.codigoDiferente) {
      posicoesDoPedido.delete(pedido);
      // The first line of each product, as `ListItemPedidoUtils.obterItemPedidoEmEdicao` finds it.
      const emEdicao = new Map<string, ItemPedido>();
      for (const item of itens) {
        const codigo = item.produto.codigo;
        if (!emEdicao.has(codigo)) emEdicao.set(codigo, item);
      }
      this.itensEmEdicao = emEdicao;
    } else if (!servem) posicoesDoPedido.set(pedido, posicoes);
    this.posicoesDoProduto = posicoes.posicoesDoProduto;
    this.primeiraDoCodigo = posicoes.primeiraDoCodigo;
    this.linhasDoCodigo = posicoes.linhasDoCodigo;
    const validos = pedido.obterItensValidos();
    this.posicaoEntreValidos = new Int32Array(itens.length).fill(-1);
    this.totais = new QuatroSomasEmOrdem(validos.length);
    this.totalAproximado = new TotalAproximado(validos.length);
    // The items with quantity are mostly in list order: each is then found further down the list
    // than the one before, without a map from item to position.
    let naLista = 0;
    for (let posicao = 0; posicao < validos.length; posicao++) {
      const item = validos[posicao] as ItemPedido;
      if (itens[naLista] !== item) naLista = itens.indexOf(item, naLista + 1);
      if (naLista < 0) naLista = itens.indexOf(item);
      if (naLista < 0) continue;
      this.posicaoEntreValidos[naLista] = posicao;
      this.lerTotais(naLista);
      naLista++;
    }
  }

  /**
   * The order as a step of another area reads it, with its two order-level reads answered from
   * here: a view that inherits every field and method of the order. A proxy would do the same with
   * a trap on every read. Frozen: a write through the view would land on it and not on the order,
   * so it fails instead. Made on first use only: the order becomes the view's prototype and so
   * takes a shape of its own, and once every order has its own shape each read of an order's field
   * in shared code goes the slow way (a number read so is a new object). The run's own steps take
   * the order itself, with the run's answers passed beside it.
   */
  get pedidoLido(): Pedido {
    if (this.lido === null) {
      const itens = this.itens;
      const lido = Object.create(this.pedido, {
        valorTotalPedido: { get: (): number => this.valorTotalPedido() },
        itensPedido: { get: (): ItemPedido[] => itens },
      }) as Pedido;
      Object.freeze(lido);
      this.lido = lido;
    }
    return this.lido;
  }

  /** The product's line as the policy resolution looks it up in the order. */
  readonly itemEmEdicao = (produto: Produto): ItemPedido | null => {
    if (this.itensEmEdicao) return this.itensEmEdicao.get(produto.codigo) ?? null;
    const emCurso = this.emCurso;
    // The current item's own product: its code is the item's, whose first line is known.
    if (emCurso >= 0 && (this.itens[emCurso] as ItemPedido).produto === produto)
      return this.itens[this.primeiraDoCodigo[emCurso] as number] as ItemPedido;
    // Every line's code is its product's: the first line of the code is the product's first line.
    const posicoes = this.posicoesDoProduto.get(produto.codigo);
    if (posicoes === undefined) return null;
    return this.itens[typeof posicoes === 'number' ? posicoes : (posicoes[0] as number)] as ItemPedido;
  };

  /** `percentualVariavelDaMargem` of the order, read on first use: its header stays as it is during the run. */
  percentualVariavelDaMargem(): number | null {
    if (this.variavelDaMargem === undefined) this.variavelDaMargem = percentualVariavelDaMargem(this.pedido);
    return this.variavelDaMargem;
  }

  /** The loop moves on to `item`. */
  iniciarItem(item: ItemPedido): void {
    // The loop goes down the list: the next position is nearly always the one after the last.
    const seguinte = this.emCurso + 1;
    const posicao = this.itens[seguinte] === item ? seguinte : this.itens.indexOf(item);
    // An item outside the list has no term in any answer.
    this.emCurso = posicao;
    if (posicao < 0) return;
    this.pendentesRateio.push(posicao);
    this.pendentesTotais.push(posicao);
  }

  somaDosOutrosProdutos(item: ItemPedido): number {
    for (const posicao of this.pendentesRateio) this.lerRateio(posicao);
    this.deixarSoOEmCurso(this.pendentesRateio);
    const { rateio, ultimaSoma } = this;
    if (ultimaSoma.item === item && ultimaSoma.versao === rateio.versao) return ultimaSoma.valor;
    const n = this.itens.length;
    const mesmoProduto = this.posicoesDaLinha(item);
    const primeira = mesmoProduto[0] ?? n;
    const parcelas = rateio.parcelas;
    let soma = rateio.antesDe(primeira);
    let j = primeira + 1;
    for (let k = 1; k <= mesmoProduto.length; k++) {
      // Up to the next item of the same product, or to the end.
      const ate = mesmoProduto[k] ?? n;
      for (; j < ate; j++) soma += parcelas[j] as number;
      j = ate + 1;
    }
    ultimaSoma.item = item;
    ultimaSoma.versao = rateio.versao;
    ultimaSoma.valor = soma;
    return soma;
  }

  /** `posicoesDe(item.codProduto)`; for the current item, without looking its code up. */
  private posicoesDaLinha(item: ItemPedido): readonly number[] {
    const emCurso = this.emCurso;
    if (emCurso < 0 || this.itens[emCurso] !== item) return this.posicoesDe(item.codProduto);
    const primeira = this.primeiraDoCodigo[emCurso] as number;
    const linhas = this.linhasDoCodigo[primeira];
    if (linhas !== undefined) return linhas;
    this.umaPosicao[0] = primeira;
    return this.umaPosicao;
  }

  private posicoesDe(codigo: string): readonly number[] {
    const posicoes = this.posicoesDoProduto.get(codigo);
    if (posicoes === undefined) return SEM_POSICOES;
    if (typeof posicoes !== 'number') return posicoes;
    this.umaPosicao[0] = posicoes;
    return this.umaPosicao;
  }

  /** `Pedido.valorTotalPedido`, term for term. */
  valorTotalPedido(): number {
    this.lerTotaisPendentes();
    if (this.itens.length === 0) return 0;
    const { pedido, totais } = this;
    totais.somar();
    return somarTotalPedido(pedido, totais.total0, totais.total1, totais.total2, totais.total3);
  }

  /** An interval that holds `valorTotalPedido`, without adding up the later items again. */
  intervaloTotalPedido(): IntervaloTotal | null {
    this.lerTotaisPendentes();
    if (this.itens.length === 0) return null;
    const { pedido } = this;
    const frete = pedido.valorFrete ?? 0;
    const despesas = pedido.valorDespesasAcessorias ?? 0;
    const desconto = pedido.descontoDestacado ?? 0;
    return this.totalAproximado.intervalo(
      frete + despesas - desconto,
      Math.abs(frete) + Math.abs(despesas) + Math.abs(desconto),
      this.intervalo,
    );
  }

  private lerTotaisPendentes(): void {
    for (const posicao of this.pendentesTotais) this.lerTotais(posicao);
    this.deixarSoOEmCurso(this.pendentesTotais);
  }

  /** What stays pending once the pending positions are read: the current item. In place. */
  private deixarSoOEmCurso(pendentes: number[]): void {
    if (pendentes.length === 1 && pendentes[0] === this.emCurso) return;
    esvaziarLista(pendentes);
    if (this.emCurso >= 0) pendentes.push(this.emCurso);
  }

  private lerRateio(posicao: number): void {
    const item = this.itens[posicao] as ItemPedido;
    this.rateio.definir(posicao, valorUnitarioParaRateio(item, this.destacaDescontoNaNota) * item.qtde);
  }

  private lerTotais(posicao: number): void {
    const entreValidos = this.posicaoEntreValidos[posicao] as number;
    if (entreValidos < 0) return;
    const item = this.itens[posicao] as ItemPedido;
    const liquido = arredondar(item.valorUnitarioComDesconto * item.qtde, 2);
    const { valorTotalIPI, valorTotalICMSST, valorTaxaAdicional } = item;
    this.totais.definir(entreValidos, liquido, valorTotalIPI, valorTotalICMSST, valorTaxaAdicional);
    this.totalAproximado.definir(entreValidos, liquido, valorTotalIPI, valorTotalICMSST, valorTaxaAdicional);
  }
}
