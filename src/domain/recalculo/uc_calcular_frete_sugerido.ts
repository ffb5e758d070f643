import type { FaixaFreteDetalhamento } from '../faixa_frete/mdl_faixa_frete_detalhamento';
import type { ItemPedido } from '../item_pedido/mdl_item_pedido';
import type { Pedido } from '../pedido/mdl_pedido';

/** The first detail of the product's group, when it names a measure. */
function faixaDoItem(pedido: Pedido, item: ItemPedido): FaixaFreteDetalhamento | null {
  const grupo = item.produto.codGrupoProduto;
  // A loop rather than a search with a closure: every item of every recalculation asks this.
  for (const detalhe of pedido.faixasFreteDetalhamento) {
    if (detalhe.codGrupoProduto !== grupo) continue;
    return detalhe.campoMultiplicador === '' ? null : detalhe;
  }
  return null;
}

const PESO_LIQUIDO = 1;
const PESO_BRUTO = 2;
const QTDE = 3;
const NENHUMA = 0;

/** The measure a field text names; the last text asked is kept, the details being few. */
const ultimaMedida = { campo: '', medida: NENHUMA };

function medidaDoCampo(texto: string): number {
  if (texto === ultimaMedida.campo) return ultimaMedida.medida;
  // Net weight is tested first: a text naming both weights takes it.
  const campo = texto.toLowerCase();
  const medida = campo.includes('pesoliquido')
    ? PESO_LIQUIDO
    : campo.includes('pesobruto')
      ? PESO_BRUTO
      : campo.includes('qtde')
        ? QTDE
        : NENHUMA;
  ultimaMedida.campo = texto;
  ultimaMedida.medida = medida;
  return medida;
}

/**
 * What the suggested freight reads of the order, for the items of one order recalculation: the
 * order's answer on suggesting freight and each product group's detail, read once. Within the run
 * neither the order's header nor its freight details change.
 */
export class FreteSugeridoDaExecucao {
  private precisa: boolean | null = null;
  private readonly porGrupo = new Map<string | null, FaixaFreteDetalhamento | null>();

  constructor(private readonly pedido: Pedido) {}

  precisaCalcular(): boolean {
    this.precisa ??= this.pedido.precisaCalcularSugestaoDeFrete();
    return this.precisa;
  }

  faixaDoItem(item: ItemPedido): FaixaFreteDetalhamento | null {
    const grupo = item.produto.codGrupoProduto;
    let detalhe = this.porGrupo.get(grupo);
    if (detalhe === undefined) {
      detalhe = faixaDoItem(this.pedido, item);
      this.porGrupo.set(grupo, detalhe);
    }
    return detalhe;
  }
}

function freteSugeridoDoItem(
  pedido: Pedido,
  item: ItemPedido,
  execucao: FreteSugeridoDaExecucao | null,
): number {
  if (!(execucao ? execucao.precisaCalcular() : pedido.precisaCalcularSugestaoDeFrete())) return 0;
  const detalhe = execucao ? execucao.faixaDoItem(item) : faixaDoItem(pedido, item);
  if (detalhe === null) return 0;
  switch (medidaDoCampo(detalhe.campoMultiplicador)) {
    case PESO_LIQUIDO:
      return detalhe.valorUnitario * item.pesoLiquido;
    case PESO_BRUTO:
      return detalhe.valorUnitario * item.pesoBruto;
    case QTDE:
      return detalhe.valorUnitario * item.qtde;
    default:
      return 0;
  }
}

/**
 * The freight the item's product group suggests: the band's value times the item's measure.
 * `execucao` holds the order recalculation's reads of the order.
 */
export function calcularFreteSugerido(
  pedido: Pedido,
  item: ItemPedido,
  execucao: FreteSugeridoDaExecucao | null = null,
): void {
  try {
    item.freteSugerido = freteSugeridoDoItem(pedido, item, execucao);
  } catch (erro) {
    item.freteSugerido = 0;
    throw erro;
  }
}

/** `calcularFreteSugerido` as a use case. */
export class UcCalcularFreteSugerido {
  constructor(
    readonly pedido: Pedido,
    readonly itemPedido: ItemPedido,
  ) {}

  executar(): void {
    calcularFreteSugerido(this.pedido, this.itemPedido);
  }

  /** The first detail of the product's group, when it names a measure. */
  obterFaixaFreteDetalhamento(): FaixaFreteDetalhamento | null {
    return faixaDoItem(this.pedido, this.itemPedido);
  }
}
