/**
 * The order recalculation's steps in plain doubles on plain records, with the same rates,
 * commission levels, bands and taxes as the generated order: the baseline of the recalculation
 * benchmark. Running totals and a halving band search: the fastest the plain version can be.
 */
import type { ItemPedido } from '../src/domain/item_pedido/mdl_item_pedido';
import type { Pedido } from '../src/domain/pedido/mdl_pedido';
import { AplicacaoPolitica } from '../src/domain/politica_preco/enums_politica_preco';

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

export interface PedidoPlano {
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

export function plano(pedido: Pedido): PedidoPlano {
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

/** Bands highest start first: the first at or below the total, found by halving. */
function faixaFlexDe(faixas: PedidoPlano['faixasFlex'], total: number): { perc: number } | undefined {
  let de = 0;
  let ate = faixas.length;
  while (de < ate) {
    const meio = (de + ate) >>> 1;
    if ((faixas[meio] as { inicio: number }).inicio <= total) ate = meio;
    else de = meio + 1;
  }
  return faixas[de];
}

function faixaDe(l: Linha): { valor: number; percMax: number } | null {
  let escolhida: { valor: number; percMax: number } | null = null;
  for (const f of l.faixas) if (f.qtdeInicial <= l.qtde) escolhida = f;
  return escolhida;
}

export function recalcularPlano(p: PedidoPlano): void {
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
    const faixaFlex = faixaFlexDe(p.faixasFlex, p.total);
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
