/**
 * The order of 500 items: every total (each walks and sorts the valid items again, by design),
 * against one plain loop over the same field; the draft text (`toJson`), against `JSON.stringify`
 * of plain data of the same shape; and the working copy (`copiar`), against the copy through the
 * items' JSON that it replaced.
 */
import { ItemPedidoJson } from '../src/domain/item_pedido/item_pedido_json';
import { ItemPedido } from '../src/domain/item_pedido/mdl_item_pedido';
import { Pedido } from '../src/domain/pedido/mdl_pedido';
import { pedidoRico, produtoAmostra, registrarAmbientePedido } from '../src/domain/pedido/mdl_pedido_teste';
import { PedidoJson } from '../src/domain/pedido/pedido_json';
import { Produto } from '../src/domain/produto/mdl_produto';
import { decodificarJson } from '../src/infra/json/decodificador_json';
import { codificarJson } from '../src/infra/json/escritor_json';
import type { ObjetoJson } from '../src/infra/json/tipos_json';
import { formatarTaxa, imprimirContra, medir } from './medir';

const QUANTIDADE = 500;
const CODIGOS = ['1001', '1002', '1003', '1004', '4001'];

/** The rich sample order's header with 500 lines of the sample products, one in ten still empty. */
function pedidoGrande(): Pedido {
  // The sample order supplies the header and the model lines; its own item list is then replaced
  // by the generated one.
  const pedido = pedidoRico();
  const modelos = pedido.itensPedido;
  pedido.itensPedido = Array.from({ length: QUANTIDADE }, (_, i) => {
    // Models and product codes cycle independently, so a line can pair one product with the
    // discounts of a model line made for another.
    const modelo = modelos[i % modelos.length] as ItemPedido;
    const produto = produtoAmostra(CODIGOS[i % CODIGOS.length] as string);
    // Quantities are 0 at i = 0, 10, 20 and so on, which leaves 450 of the 500 lines filled; the
    // others follow 1 + (i % 24). The ordem values fall from 500 to 1, so the array stands in the
    // reverse of that order. A unit price of 100 gives 97 after discount and a replacement cost of
    // 60.
    const item = Object.assign(ItemPedido.fromProduto(produto), {
      qtde: i % 10 === 0 ? 0 : 1 + (i % 24),
      ordem: QUANTIDADE - i,
      valorUnitarioSemDesconto: produto.valorUnitario,
      valorUnitarioComDesconto: produto.valorUnitario * 0.97,
      valorTotalIPI: 0.37 * (i % 5),
      valorTotalICMSST: 0.81 * (i % 3),
      custoReposicaoNaVenda: produto.valorUnitario * 0.6,
    });
    item.jsonDescontosAcrescimos = modelo.jsonDescontosAcrescimos;
    item.politicasPrecoPorQuantidade = modelo.politicasPrecoPorQuantidade;
    return item;
  });
  return pedido;
}

/** The copy as it was: the header by reference, each item through its JSON and back. */
function copiaPelaIdaEVolta(origem: Pedido): Pedido {
  const destino = new Pedido();
  // Copies property values without cloning them, so nested header objects stay shared with the
  // source. The item list has to be replaced afterwards, or both orders would hold the same lines.
  Object.assign(destino, origem);
  destino.itensPedido = origem.itensPedido.map((item) => {
    const mapa = decodificarJson(
      codificarJson(ItemPedidoJson.toMap(item, { mostrarUltimasVendas: true })),
    ) as ObjetoJson;
    // The product is rebuilt first because the item factory takes it as a separate argument. This
    // happens once per line, so 500 lines cost 500 product conversions although they use just five
    // codes.
    const produto = Produto.fromJsonObject(mapa.get('produto') as ObjetoJson);
    return ItemPedido.fromJsonObject(mapa, produto, mapa.get('somenteVisualizacao') as boolean | null);
  });
  return destino;
}

/**
 * Limits the names in TOTAIS to real members of Pedido, so renaming a getter there breaks
 * compilation here.
 */
type Total = keyof Pedido & string;

/**
 * Pairs each getter with the amount one line adds to it in the baseline loop. For pallets, 10
 * units at 50 per pallet add 0.2, and a product with no pallet size adds 0 instead of dividing by
 * zero.
 */
const TOTAIS: readonly [Total, (item: ItemPedido) => number][] = [
  ['qtdeUnidades', (i) => i.qtde],
  ['valorBrutoProdutos', (i) => i.valorTotalDeTabela],
  ['valorLiquidoProdutos', (i) => i.valorTotalProdutos],
  ['valorTotalIpi', (i) => i.valorTotalIPI],
  ['valorTotalIcms', (i) => i.valorTotalICMSProprio],
  ['valorTotalIcmsSt', (i) => i.valorTotalICMSST],
  ['valorTotalTaxaAdicional', (i) => i.valorTaxaAdicional],
  ['valorTotalComissao', (i) => i.valorTotalComissao],
  ['custoReposicaoNaVenda', (i) => i.custoReposicaoNaVenda],
  ['pesoBrutoTotal', (i) => i.pesoBruto],
  ['pesoLiquidoTotal', (i) => i.pesoLiquido],
  ['cubagemTotal', (i) => i.cubagem],
  ['somarValorFreteSugerido', (i) => i.freteSugerido],
  ['valorTotalRedespacho', (i) => i.valorUnitarioRedespacho * i.qtde],
  ['quantidadeCaixasTotal', (i) => i.quantidadeCaixas],
  ['quantidadePalletsTotal', (i) => (i.produto.qtdePorPallet ? (1 / i.produto.qtdePorPallet) * i.qtde : 0)],
];

export default async function (): Promise<void> {
  registrarAmbientePedido();
  const pedido = pedidoGrande();
  const itens = pedido.itensPedido;
  console.log(`${QUANTIDADE} items, ${pedido.qtdeItens} with quantity`);

  // Each baseline is measured right before its getter, and the printed ratio is baseline rate over
  // getter rate: 100,000 against 20,000 calls per second prints 5.00×. At about 0.8 s per
  // measurement, warm-up included, the 16 totals take around 26 s.
  for (const [nome, parcela] of TOTAIS) {
    const base = medir(`${nome}: one plain loop over the items (baseline)`, () => {
      let soma = 0;
      for (const item of itens) if (item.qtde > 0) soma += parcela(item);
      return soma;
    });
    imprimirContra(
      medir(`${nome}: the getter`, () => pedido[nome]),
      base,
    );
  }
  // Adds all four amounts in a single pass, so any extra passes the getter makes show up in its
  // ratio.
  const baseTotal = medir('valorTotalPedido: one plain loop of its four sums (baseline)', () => {
    let soma = 0;
    for (const item of itens) {
      if (item.qtde > 0)
        soma +=
          item.valorTotalProdutos + item.valorTotalIPI + item.valorTotalICMSST + item.valorTaxaAdicional;
    }
    return soma;
  });
  imprimirContra(
    medir('valorTotalPedido: the getter', () => pedido.valorTotalPedido),
    baseTotal,
  );
  // Has no loop of its own: the ratio is against the order total's loop, so it compares cost, not
  // the same calculation.
  imprimirContra(
    medir('percMargemContribuicao: the getter', () => pedido.percMargemContribuicao),
    baseTotal,
  );

  const texto = PedidoJson.toJson(pedido);
  // Parsing the draft text gives plain objects with the same keys and values, so the baseline pays
  // for writing JSON but not for reading the domain objects.
  const simples: unknown = JSON.parse(texto);
  console.log(`draft text: ${(texto.length / 1024).toFixed(0)} KiB`);
  // Slow calls get 1,500 ms instead of the default 600, since medir reads the clock only after
  // every 64 calls and may overrun by almost a batch. The rate still holds, as it divides by the
  // time actually elapsed.
  const baseJson = medir(
    'JSON.stringify of plain data of the same shape (baseline)',
    () => JSON.stringify(simples),
    1500,
  );
  console.log(formatarTaxa(baseJson));
  imprimirContra(
    medir('PedidoJson.toJson', () => PedidoJson.toJson(pedido), 1500),
    baseJson,
  );

  // Both copies start from the same order and build a new Pedido on every call.
  const baseCopia = medir("copy through the items' JSON (baseline)", () => copiaPelaIdaEVolta(pedido), 1500);
  console.log(formatarTaxa(baseCopia));
  imprimirContra(
    medir('Pedido.copiar', () => new Pedido().copiar(pedido), 1500),
    baseCopia,
  );
}
