import { arredondar } from '../../core/extensions/aritmetica_exata';
import type { Configuracao } from '../configuracao/mdl_configuracao';
import type { ItemPedido } from '../item_pedido/mdl_item_pedido';
import type { Pedido } from '../pedido/mdl_pedido';
import { valorUnitarioParaRateio, type SomaRateio } from './calculo_rateio';
import { SomaEmOrdem } from './soma_em_ordem';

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
 * taxes after that answer; an item without quantity reads nothing). The item list, quantities
 * and positions do not change during the run.
 */
export class ContextoRecalculoPedido implements SomaRateio {
  /** The order's item list, in the company's item order. */
  readonly itens: ItemPedido[];
  /** The order as the steps of other areas read it, with its totals answered from here. */
  readonly pedidoLido: Pedido;

  private readonly destacaDescontoNaNota: boolean;
  private readonly posicaoNaLista = new Map<ItemPedido, number>();
  private readonly posicoesDoProduto = new Map<string, number[]>();
  private readonly rateio: SomaEmOrdem;

  private readonly posicaoEntreValidos = new Map<ItemPedido, number>();
  private readonly liquido: SomaEmOrdem;
  private readonly ipi: SomaEmOrdem;
  private readonly icmsSt: SomaEmOrdem;
  private readonly taxaAdicional: SomaEmOrdem;

  /** The items that may have changed since the terms were last read: the current one stays. */
  private pendentes: ItemPedido[] = [];
  private emCurso: ItemPedido | null = null;
  /** The freight and the expenses of one item share the same sum: the last one is kept. */
  private ultimaSoma = { item: null as ItemPedido | null, versao: -1, valor: 0 };

  constructor(
    readonly pedido: Pedido,
    configuracao: Pick<Configuracao, 'pedido'>,
  ) {
    this.itens = pedido.itensPedido;
    this.destacaDescontoNaNota = configuracao.pedido.destacaDescontoNaNota;
    this.rateio = new SomaEmOrdem(this.itens.length);
    this.itens.forEach((item, posicao) => {
      this.posicaoNaLista.set(item, posicao);
      const doProduto = this.posicoesDoProduto.get(item.codProduto);
      if (doProduto) doProduto.push(posicao);
      else this.posicoesDoProduto.set(item.codProduto, [posicao]);
    });
    const validos = pedido.obterItensValidos();
    validos.forEach((item, posicao) => this.posicaoEntreValidos.set(item, posicao));
    this.liquido = new SomaEmOrdem(validos.length);
    this.ipi = new SomaEmOrdem(validos.length);
    this.icmsSt = new SomaEmOrdem(validos.length);
    this.taxaAdicional = new SomaEmOrdem(validos.length);
    for (const item of this.itens) this.lerItem(item);

    const totalPedido = (): number => this.valorTotalPedido();
    const itens = this.itens;
    this.pedidoLido = new Proxy(pedido, {
      get(alvo, chave, leitor): unknown {
        if (chave === 'valorTotalPedido') return totalPedido();
        if (chave === 'itensPedido') return itens;
        return Reflect.get(alvo, chave, leitor);
      },
    });
  }

  /** The loop moves on to `item`. */
  iniciarItem(item: ItemPedido): void {
    this.emCurso = item;
    this.pendentes.push(item);
  }

  somaDosOutrosProdutos(item: ItemPedido): number {
    this.atualizar();
    const { rateio, ultimaSoma } = this;
    if (ultimaSoma.item === item && ultimaSoma.versao === rateio.versao) return ultimaSoma.valor;
    const n = this.itens.length;
    const mesmoProduto = this.posicoesDoProduto.get(item.codProduto) ?? [];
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
    this.ultimaSoma = { item, versao: rateio.versao, valor: soma };
    return soma;
  }

  /** `Pedido.valorTotalPedido`, term for term. */
  valorTotalPedido(): number {
    this.atualizar();
    if (this.itens.length === 0) return 0;
    const { pedido } = this;
    return (
      this.liquido.total +
      this.ipi.total +
      this.icmsSt.total +
      this.taxaAdicional.total +
      (pedido.valorFrete ?? 0) +
      (pedido.valorDespesasAcessorias ?? 0) -
      (pedido.descontoDestacado ?? 0)
    );
  }

  private atualizar(): void {
    for (const item of this.pendentes) this.lerItem(item);
    this.pendentes = this.emCurso ? [this.emCurso] : [];
  }

  private lerItem(item: ItemPedido): void {
    const naLista = this.posicaoNaLista.get(item);
    if (naLista !== undefined)
      this.rateio.definir(naLista, valorUnitarioParaRateio(item, this.destacaDescontoNaNota) * item.qtde);
    const entreValidos = this.posicaoEntreValidos.get(item);
    if (entreValidos === undefined) return;
    this.liquido.definir(entreValidos, arredondar(item.valorUnitarioComDesconto * item.qtde, 2));
    this.ipi.definir(entreValidos, item.valorTotalIPI);
    this.icmsSt.definir(entreValidos, item.valorTotalICMSST);
    this.taxaAdicional.definir(entreValidos, item.valorTaxaAdicional);
  }
}
