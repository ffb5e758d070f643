/**
 * The order recalculation of a 500-item order with every step in use, per run: repeated on the
 * same order (the screen's refresh), on fresh orders (the first run after every item changed),
 * and the item loop reading the order directly, against the same pipeline in plain doubles.
 */
import { amostra } from '../src/domain/comissao/pedido_teste';
import { gConfigPedido } from '../src/domain/configuracao/mdl_configuracao';
import type { ItemPedido } from '../src/domain/item_pedido/mdl_item_pedido';
import type { Pedido } from '../src/domain/pedido/mdl_pedido';
import { AplicacaoPolitica } from '../src/domain/politica_preco/enums_politica_preco';
import { UcRecalculaPoliticasPreco } from '../src/domain/politica_preco/uc_recalcula_politicas_preco';
import { configurarPedidoGerado, pedidoGerado } from '../src/domain/recalculo/pedido_gerado_teste';
import { UcCalcularValorDescarga } from '../src/domain/recalculo/uc_calcular_valor_descarga';
import { UcRecalcularItemPedido } from '../src/domain/recalculo/uc_recalcular_item_pedido';
import { UcRecalcularPedido } from '../src/domain/recalculo/uc_recalcular_pedido';
import { UcCalcularFlexPedido } from '../src/domain/saldo_flex/uc_calcular_flex_pedido';
import { formatarTaxa, imprimirContra, medir, type Medicao } from './medir';

const N = 500;

function pedidoDoBench(semente: number): Pedido {
  const pedido = pedidoGerado(semente, N);
  // The sample list's two flex bands: the order total is still read for every item.
  pedido.listaPreco = amostra.listaPreco('1');
  return pedido;
}

function recalcularLendoOPedido(pedido: Pedido): void {
  const configuracao = gConfigPedido();
  for (const item of pedido.itensPedido) new UcRecalcularItemPedido(pedido, item, configuracao).executar();
  new UcRecalculaPoliticasPreco(pedido.jsonDescontosAcrescimos, pedido.valorBrutoProdutos).executar();
  new UcCalcularFlexPedido(pedido).executar();
  new UcCalcularValorDescarga(pedido).executar();
}

// --- the same pipeline in plain doubles, on plain records -------------------------------------

interface Linha {
  codigo: string;
  qtde: number;
  faixas: { qtdeInicial: number; valor: number; percMax: number }[];
  valorUnitario: number;
  percMaxProduto: number;
  politicasItem: number[];
  politicaQtde: { de: number; ate: number; perc: number } | null;
  semDesconto: number;
  comDesconto: number;
  frete: number;
  despesas: number;
  freteSugerido: number;
  flex: number;
  pesoB: number;
  pesoL: number;
  produtoPesoB: number;
  produtoPesoL: number;
  comissao: number;
  custo: number;
  margem: number;
  freteGrupo: { valor: number; campo: string } | null;
  ipi: number;
  st: number;
  taxa: number;
  comImpostos: number;
  tributado: boolean;
  parcelaRateio: number;
}

interface PedidoPlano {
  linhas: Linha[];
  politicasPedido: number[];
  frete: number;
  despesas: number;
  faixasFlex: { inicio: number; perc: number }[];
  total: number;
  rateioTotal: number;
  porCodigo: Map<string, number>;
}

const r2 = (v: number): number => Math.round(v * 100) / 100;

function plano(pedido: Pedido): PedidoPlano {
  const grupos = new Map(pedido.faixasFreteDetalhamento.map((d) => [d.codGrupoProduto, d]));
  const politicasPedido = pedido.jsonDescontosAcrescimos.map((p) => p.valorAplicado);
  const linhas = pedido.itensPedido.map((item: ItemPedido): Linha => {
    const detalhe = grupos.get(item.produto.codGrupoProduto ?? '');
    const qtde = item.politicasPrecoPorQuantidade[0];
    return {
      codigo: item.codProduto,
      qtde: item.qtde,
      faixas: item.produto.precosPorQuantidade.map((f) => ({
        qtdeInicial: f.qtdeInicial,
        valor: f.valorUnitario,
        percMax: f.percDescontoMaximo,
      })),
      valorUnitario: item.produto.valorUnitario,
      percMaxProduto: item.produto.percentualDescontoMaximo,
      politicasItem: item.jsonDescontosAcrescimos
        .filter((p) => p.aplicacao === AplicacaoPolitica.aplicaNosItens)
        .map((p) => p.valorAplicado),
      politicaQtde: qtde ? { de: qtde.qtdeInicial, ate: qtde.qtdeFinal, perc: qtde.valorAplicado } : null,
      semDesconto: item.valorUnitarioSemDesconto,
      comDesconto: item.valorUnitarioComDesconto,
      frete: 0,
      despesas: 0,
      freteSugerido: item.freteSugerido,
      flex: 0,
      pesoB: 0,
      pesoL: 0,
      produtoPesoB: item.produto.pesoBruto ?? 0,
      produtoPesoL: item.produto.pesoLiquido ?? 0,
      comissao: 0,
      custo: item.produto.custoReposicao ?? 0,
      margem: 0,
      freteGrupo: detalhe
        ? { valor: detalhe.valorUnitario, campo: detalhe.campoMultiplicador.toLowerCase() }
        : null,
      ipi: item.valorTotalIPI,
      st: item.valorTotalICMSST,
      taxa: item.valorTaxaAdicional,
      comImpostos: 0,
      tributado: item.produto.tributacaoConfig !== null,
      parcelaRateio: 0,
    };
  });
  const p: PedidoPlano = {
    linhas,
    politicasPedido,
    frete: pedido.valorFrete ?? 0,
    despesas: pedido.valorDespesasAcessorias ?? 0,
    faixasFlex: (pedido.listaPreco?.faixasFlex ?? [])
      .map((f) => ({ inicio: f.valorInicialPedido, perc: f.percDescontoInicioFlex }))
      .sort((a, b) => b.inicio - a.inicio),
    total: 0,
    rateioTotal: 0,
    porCodigo: new Map(),
  };
  return p;
}

function faixaDe(l: Linha): { valor: number; percMax: number } | null {
  let escolhida: { valor: number; percMax: number } | null = null;
  for (const f of l.faixas) if (f.qtdeInicial <= l.qtde) escolhida = f;
  return escolhida;
}

function recalcularPlano(p: PedidoPlano): void {
  // Running totals, updated as each line changes: the fastest the plain version can be.
  p.rateioTotal = 0;
  p.porCodigo.clear();
  p.total = p.frete + p.despesas;
  for (const l of p.linhas) {
    l.parcelaRateio = l.comDesconto * l.qtde;
    p.rateioTotal += l.parcelaRateio;
    p.porCodigo.set(l.codigo, (p.porCodigo.get(l.codigo) ?? 0) + l.parcelaRateio);
    if (l.qtde > 0) p.total += r2(l.comDesconto * l.qtde) + l.ipi + l.st + l.taxa;
  }
  for (const l of p.linhas) {
    const antesTotal = l.qtde > 0 ? r2(l.comDesconto * l.qtde) + l.ipi + l.st + l.taxa : 0;
    const perc = l.semDesconto === 0 ? 0 : ((l.semDesconto - l.comDesconto) / l.semDesconto) * 100;
    if (l.qtde === 0) {
      l.flex = 0;
      l.ipi = l.st = l.taxa = 0;
      l.comImpostos = l.comDesconto;
      continue;
    }
    const faixa = faixaDe(l);
    l.semDesconto = faixa ? faixa.valor : l.valorUnitario;
    l.comDesconto = faixa ? faixa.valor * (1 - perc / 100) : r2(l.comDesconto);
    let x = l.semDesconto;
    for (const a of p.politicasPedido) x *= 1 + a / 100;
    for (const a of l.politicasItem) x *= 1 + a / 100;
    if (l.politicaQtde && l.qtde >= l.politicaQtde.de && l.qtde <= l.politicaQtde.ate)
      x *= 1 + l.politicaQtde.perc / 100;
    l.comDesconto = r2(x);
    const novaParcela = l.comDesconto * l.qtde;
    p.rateioTotal += novaParcela - l.parcelaRateio;
    p.porCodigo.set(l.codigo, (p.porCodigo.get(l.codigo) ?? 0) + novaParcela - l.parcelaRateio);
    l.parcelaRateio = novaParcela;
    const outros = p.rateioTotal - (p.porCodigo.get(l.codigo) ?? 0);
    const base = outros + novaParcela;
    l.frete = p.frete > 0 && base !== 0 ? (novaParcela / base) * (p.frete - l.freteSugerido) : 0;
    l.despesas = p.despesas > 0 && base !== 0 ? (novaParcela / base) * p.despesas : 0;
    const t = r2(l.semDesconto) * l.qtde;
    const v = l.comDesconto * l.qtde;
    const faixaFlex = p.faixasFlex.find((f) => f.inicio <= p.total);
    const percMax = faixa ? faixa.percMax : l.percMaxProduto;
    const minimo = r2(t - (t * percMax) / 100);
    const b = t > v ? (minimo > v ? v - minimo : 0) : v - t;
    l.flex = r2(b + ((faixaFlex?.perc ?? 0) * t) / 100);
    l.pesoB = l.produtoPesoB * l.qtde;
    l.pesoL = l.produtoPesoL * l.qtde;
    const nivel = 100 - perc;
    l.comissao = l.comDesconto * ((nivel >= 90 && nivel <= 100 ? 3 : 1) / 100) * l.qtde;
    const totalProdutos = r2(v);
    l.margem =
      totalProdutos <= 0
        ? 0
        : ((totalProdutos - l.custo * l.qtde - totalProdutos * 0.11) / totalProdutos) * 100;
    const g = l.freteGrupo;
    l.freteSugerido = !g
      ? 0
      : g.campo.includes('pesoliquido')
        ? g.valor * l.pesoL
        : g.campo.includes('pesobruto')
          ? g.valor * l.pesoB
          : g.campo.includes('qtde')
            ? g.valor * l.qtde
            : 0;
    if (l.tributado) {
      const f = l.frete + l.despesas;
      const pd = r2(r2(l.qtde * l.comDesconto));
      const bIcms = r2(l.qtde * l.comDesconto + f);
      l.ipi = r2((7.8 * ((100 * bIcms) / 100)) / 100);
      const proprio = r2((18 * ((100 * (pd + f)) / 100)) / 100);
      const baseSt = r2(((100 + 40) * (bIcms + l.ipi)) / 100);
      const destino = r2((18 * ((100 * baseSt) / 100)) / 100);
      l.st = Math.max(0, r2(destino - proprio));
      l.taxa = r2((0.5 * ((100 * bIcms) / 100)) / 100);
      l.comImpostos = r2(pd + l.ipi + l.st + l.taxa) / l.qtde;
    } else {
      l.ipi = l.st = l.taxa = 0;
      l.comImpostos = l.comDesconto;
    }
    p.total += r2(l.comDesconto * l.qtde) + l.ipi + l.st + l.taxa - antesTotal;
  }
}

function milissegundos(m: Medicao): string {
  return `${(1000 / m.operacoesPorSegundo).toFixed(2)} ms per run`;
}

export default async function bench(): Promise<void> {
  configurarPedidoGerado();
  const repetido = pedidoDoBench(4411);
  const direto = pedidoDoBench(4411);
  const simples = plano(pedidoDoBench(4411));

  const base = medir('plain doubles, same steps (baseline)', () => recalcularPlano(simples), 1500);
  const rapido = medir(
    'UcRecalcularPedido, the same order again',
    () => new UcRecalcularPedido(repetido).executar(),
    1500,
  );
  const lendo = medir(
    'item loop reading the order directly, same order',
    () => recalcularLendoOPedido(direto),
    1500,
  );

  // A fresh order per run: every item's values move, as after a change of the header.
  const frescos = Array.from({ length: 40 }, (_, i) => pedidoDoBench(9000 + i));
  let proximo = 0;
  const primeira = medir(
    'UcRecalcularPedido, first run of a fresh order',
    () => new UcRecalcularPedido(frescos[proximo++ % frescos.length] as Pedido).executar(),
    1500,
  );
  const frescosDiretos = Array.from({ length: 40 }, (_, i) => pedidoDoBench(9000 + i));
  proximo = 0;
  const primeiraLendo = medir(
    'item loop reading the order directly, first run',
    () => recalcularLendoOPedido(frescosDiretos[proximo++ % frescosDiretos.length] as Pedido),
    1500,
  );

  console.log(`${N} items, ${repetido.obterItensValidos().length} with quantity`);
  console.log(formatarTaxa(base), '  ', milissegundos(base));
  for (const m of [rapido, primeira, lendo, primeiraLendo]) {
    imprimirContra(m, base);
    console.log(' '.repeat(59), milissegundos(m));
  }
}
