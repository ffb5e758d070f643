/**
 * The order recalculation's steps in plain doubles on plain records: the baseline of the
 * recalculation benchmark. Each run does per line what the system does per line, with the same
 * rates, bands, policies, commission rules and taxes, read from the generated order and the
 * company's configuration when the plain order is built: the quantity band, the price policies
 * resolved for the quantity (one per ranking) and chained, the freight and expenses shares, the
 * flex of the band the running order total falls in, weights, the commission rule narrowed level
 * by level and matched on the line's price level, margin, suggested freight and the taxes with
 * every rounding, the lines without quantity reset; then the order's policies and flex. Only
 * the arithmetic differs: plain doubles, `Math.round` for every rounding, running totals and a
 * halving band search, no object made in the run. `concordancia` tells how close its results
 * come to the system's.
 */
import { CHAVE_COMISSOES_CONFIG } from '../src/core/dependencias/valores_compartilhados';
import { TelaDescontoAcrescimo } from '../src/core/shared/enums_compartilhados';
import { TabelaDB } from '../src/core/shared/tabela_db';
import { Dependencia } from '../src/framework/dependencia';
import { CURINGA_COMISSAO, type ComissaoConfig } from '../src/domain/comissao/mdl_comissao_config';
import { gConfigPedido } from '../src/domain/configuracao/mdl_configuracao';
import type { ItemPedido } from '../src/domain/item_pedido/mdl_item_pedido';
import type { Pedido } from '../src/domain/pedido/mdl_pedido';
import { AplicacaoPolitica } from '../src/domain/politica_preco/enums_politica_preco';
import type { PoliticaPreco } from '../src/domain/politica_preco/mdl_politica_preco';

interface Faixa {
  qtdeInicial: number;
  valor: number;
  percMax: number;
}

/** An item policy a line may take: its quantity range (none when `ate` is 0) and ranking. */
interface Candidata {
  de: number;
  ate: number;
  ranking: number;
  perc: number;
}

/** A commission rule: the two fields the configured levels compare, and its band. */
interface Regra {
  campos: string[];
  inicio: number;
  fim: number;
  perc: number;
}

interface Tributos {
  ipi: boolean;
  icms: boolean;
  aliqIpi: number;
  baseIpi: number;
  aliqIcms: number;
  baseIcms: number;
  mva: number;
  baseSt: number;
  aliqSt: number;
  ipiNaBaseSt: boolean;
}

interface Linha {
  codigo: string;
  qtde: number;
  usaFaixas: boolean;
  faixas: Faixa[];
  valorUnitario: number;
  percMaxProduto: number;
  candidatas: Candidata[];
  calculadas: number[];
  valoresCenario: string[];
  semDesconto: number;
  comDesconto: number;
  frete: number;
  despesas: number;
  freteSugerido: number;
  flex: number;
  pesoB: number;
  pesoL: number;
  cubagem: number;
  produtoPesoB: number;
  produtoPesoL: number;
  produtoCubagem: number;
  percComissao: number;
  comissao: number;
  custoUnitario: number;
  custo: number;
  margem: number;
  freteGrupo: { valor: number; medida: number } | null;
  tributos: Tributos | null;
  ipi: number;
  icms: number;
  st: number;
  taxa: number;
  comImpostos: number;
  parcelaRateio: number;
}

export interface PedidoPlano {
  /** The policy step runs on lines without quantity too; their prices go back to quantity 0's. */
  politicasSemQtde: boolean;
  precoPorQtde: boolean;
  linhas: Linha[];
  politicasPedido: number[];
  calculadasPedido: number[];
  frete: number;
  despesas: number;
  faixasFlex: { inicio: number; perc: number }[];
  regras: Regra[];
  variavel: number;
  total: number;
  flexPedido: number;
  rateioTotal: number;
  porCodigo: Map<string, number>;
}

const r2 = (v: number): number => (Math.sign(v) * Math.round(Math.abs(v) * 100)) / 100 + 0;

const PESO_LIQUIDO = 1;
const PESO_BRUTO = 2;
const QTDE = 3;

function medida(campo: string): number {
  const texto = campo.toLowerCase();
  if (texto.includes('pesoliquido')) return PESO_LIQUIDO;
  if (texto.includes('pesobruto')) return PESO_BRUTO;
  return texto.includes('qtde') ? QTDE : 0;
}

/** The commission rule field of a level, and the order's or product's value for it. */
function campoDaRegra(regra: ComissaoConfig, tabela: TabelaDB): string {
  if (tabela === TabelaDB.produto) return regra.codProduto ?? '';
  if (tabela === TabelaDB.vendedor) return regra.codVendedor ?? '';
  throw new Error(`nível de comissão sem equivalente no plano: ${tabela.name}`);
}

function valorDoCenario(pedido: Pedido, item: ItemPedido, tabela: TabelaDB): string {
  if (tabela === TabelaDB.produto) return item.produto.codigo;
  return pedido.vendedor ? String(pedido.vendedor.codigo) : CURINGA_COMISSAO;
}

/** The item policies and then each quantity policy of a range none of them has. */
function candidatas(item: ItemPedido): Candidata[] {
  const lista = item.jsonDescontosAcrescimos.filter((p) => p.aplicacao === AplicacaoPolitica.aplicaNosItens);
  for (const p of item.politicasPrecoPorQuantidade)
    if (!lista.some((o) => o.qtdeInicial === p.qtdeInicial && o.qtdeFinal === p.qtdeFinal)) lista.push(p);
  return lista
    .filter((p: PoliticaPreco) => p.aplicacao === AplicacaoPolitica.aplicaNosItens)
    .sort((a, b) => a.ranking - b.ranking || a.sequenciaN1 - b.sequenciaN1 || a.sequenciaN3 - b.sequenciaN3)
    .map((p) => ({ de: p.qtdeInicial, ate: p.qtdeFinal, ranking: p.ranking, perc: p.valorAplicado }));
}

export function plano(pedido: Pedido): PedidoPlano {
  const configuracao = gConfigPedido();
  const niveis = configuracao.comissao.niveis.map((n) => n.tabela);
  const grupos = new Map<string, { valor: number; medida: number }>();
  for (const d of pedido.faixasFreteDetalhamento)
    if (!grupos.has(d.codGrupoProduto))
      grupos.set(d.codGrupoProduto, { valor: d.valorUnitario, medida: medida(d.campoMultiplicador) });
  const tipo = pedido.tipoPedido;
  const linhas = pedido.itensPedido.map((item: ItemPedido): Linha => {
    const produto = item.produto;
    const t = produto.tributacaoConfig;
    const usaFaixas = produto.precisaUtilizarPrecoPorQtde();
    const faixas = usaFaixas
      ? produto.precosPorQuantidade
          .filter((f) => f.erro === null)
          .sort((a, b) => a.qtdeInicial - b.qtdeInicial)
          .map((f) => ({ qtdeInicial: f.qtdeInicial, valor: f.valorUnitario, percMax: f.percDescontoMaximo }))
      : [];
    const doItem = candidatas(item);
    return {
      codigo: item.codProduto,
      qtde: item.qtde,
      usaFaixas,
      faixas,
      valorUnitario: produto.valorUnitario,
      percMaxProduto: produto.percentualDescontoMaximo,
      candidatas: doItem,
      calculadas: doItem.map(() => 0),
      valoresCenario: niveis.map((tabela) => valorDoCenario(pedido, item, tabela)),
      semDesconto: item.valorUnitarioSemDesconto,
      comDesconto: item.valorUnitarioComDesconto,
      frete: item.valorFrete,
      despesas: item.valorDespesasAcessoriasRateado,
      freteSugerido: item.freteSugerido,
      flex: item.valorFlexMovimentado,
      pesoB: item.pesoBruto,
      pesoL: item.pesoLiquido,
      cubagem: item.cubagem,
      produtoPesoB: configuracao.pedido.calculaPesos ? (produto.pesoBruto ?? 0) : 0,
      produtoPesoL: configuracao.pedido.calculaPesos ? (produto.pesoLiquido ?? 0) : 0,
      produtoCubagem: configuracao.pedido.calculaCubagem ? (produto.cubagem ?? 0) : 0,
      percComissao: item.percComissao,
      comissao: item.valorTotalComissao,
      custoUnitario: produto.custoReposicao ?? 0,
      custo: item.custoReposicaoNaVenda,
      margem: item.percMargemContribuicao,
      freteGrupo: pedido.precisaCalcularSugestaoDeFrete()
        ? (grupos.get(produto.codGrupoProduto ?? '') ?? null)
        : null,
      // The sample order's taxation: percentage IPI, ICMS-ST by margin, no additional tax.
      tributos:
        t && configuracao.pedido.calculaImpostos && tipo && pedido.listaPreco
          ? {
              ipi: tipo.precisaCalcularIpi(),
              icms: tipo.precisaCalcularIcms(),
              aliqIpi: t.aliquotaIPI,
              baseIpi: t.baseCalculoIPI,
              aliqIcms: t.aliquotaICMS,
              baseIcms: t.baseCalculoICMS,
              mva: t.mva,
              baseSt: t.baseCalculoIcmsSt,
              aliqSt: t.aliquotaIcmsSt,
              ipiNaBaseSt: t.utilizarIPINaBaseCalcST,
            }
          : null,
      ipi: item.valorTotalIPI,
      icms: item.valorTotalICMSProprio,
      st: item.valorTotalICMSST,
      taxa: item.valorTaxaAdicional,
      comImpostos: item.valorUnitarioComImpostos,
      parcelaRateio: 0,
    };
  });
  const doPedido = pedido.jsonDescontosAcrescimos.filter(
    (p) => p.aplicacao === AplicacaoPolitica.aplicaNoPedido,
  );
  return {
    politicasSemQtde:
      configuracao.pedido.comportamentoTelaDescontosAcrescimos !== TelaDescontoAcrescimo.desabilitado,
    precoPorQtde: configuracao.pedido.habilitadoPrecoPorQuantidade,
    linhas,
    politicasPedido: doPedido.map((p) => p.valorAplicado),
    calculadasPedido: doPedido.map(() => 0),
    frete: pedido.valorFrete ?? 0,
    despesas: pedido.valorDespesasAcessorias ?? 0,
    faixasFlex: (pedido.listaPreco?.faixasFlex ?? [])
      .map((f) => ({ inicio: f.valorInicialPedido, perc: f.percDescontoInicioFlex }))
      .sort((a, b) => b.inicio - a.inicio),
    regras: regrasDeComissao(niveis),
    variavel: pedido.obterPercentualMargemDeContribuicaoVariavel(),
    total: 0,
    flexPedido: 0,
    rateioTotal: 0,
    porCodigo: new Map(),
  };
}

function regrasDeComissao(niveis: TabelaDB[]): Regra[] {
  const registradas: readonly ComissaoConfig[] =
    gConfigPedido().comissao.moduloAtivo && Dependencia.estaRegistrado(CHAVE_COMISSOES_CONFIG)
      ? Dependencia.obter(CHAVE_COMISSOES_CONFIG)
      : [];
  return registradas.map((r) => ({
    campos: niveis.map((tabela) => campoDaRegra(r, tabela)),
    inicio: r.faixaInicioPercentual,
    fim: r.faixaFimPercentual,
    perc: r.percentualComissao,
  }));
}

/** Bands highest start first: the first at or below the total, found by halving. */
function percentualFlex(faixas: PedidoPlano['faixasFlex'], total: number): number {
  let de = 0;
  let ate = faixas.length;
  while (de < ate) {
    const meio = (de + ate) >>> 1;
    if ((faixas[meio] as { inicio: number }).inicio <= total) ate = meio;
    else de = meio + 1;
  }
  return faixas[de]?.perc ?? 0;
}

function faixaDe(l: Linha, qtde: number): Faixa | null {
  let escolhida: Faixa | null = null;
  for (const f of l.faixas) if (f.qtdeInicial <= qtde) escolhida = f;
  return escolhida;
}

/** The line's price through the order's policies and then its own in force at the quantity. */
function politicas(p: PedidoPlano, l: Linha, qtde: number): number {
  let x = l.semDesconto;
  for (const a of p.politicasPedido) x *= 1 + a / 100;
  let ranking = NaN;
  for (let i = 0; i < l.candidatas.length; i++) {
    const c = l.candidatas[i] as Candidata;
    if (c.ate > 0 && !(c.de <= qtde && qtde <= c.ate)) continue;
    if (c.ranking === ranking) continue;
    ranking = c.ranking;
    x *= 1 + c.perc / 100;
    l.calculadas[i] = x;
  }
  return r2(x);
}

/** The first rule, narrowed level by level to those naming the line's value or else the wildcards. */
function percentualComissao(p: PedidoPlano, l: Linha, nivel: number): number | null {
  let restantes = p.regras.length >= 31 ? -1 : (1 << p.regras.length) - 1;
  for (let n = 0; n < l.valoresCenario.length; n++) {
    const valor = l.valoresCenario[n];
    let exatas = 0;
    let curingas = 0;
    for (let r = 0; r < p.regras.length; r++) {
      if (!(restantes & (1 << r))) continue;
      const campo = (p.regras[r] as Regra).campos[n] as string;
      if (campo === valor) exatas |= 1 << r;
      else if (campo.toUpperCase() === CURINGA_COMISSAO) curingas |= 1 << r;
    }
    restantes = exatas !== 0 ? exatas : curingas;
  }
  for (let r = 0; r < p.regras.length; r++) {
    const regra = p.regras[r] as Regra;
    if (restantes & (1 << r) && regra.inicio <= nivel && nivel <= regra.fim) return regra.perc;
  }
  return null;
}

function imposto(base: number, perc: number, aliquota: number): number {
  return r2((aliquota * ((perc * base) / 100)) / 100);
}

function tributar(l: Linha): void {
  const t = l.tributos;
  if (t === null) {
    l.ipi = l.icms = l.st = l.taxa = 0;
    l.comImpostos = l.comDesconto;
    return;
  }
  const naBase = l.frete + l.despesas;
  const produtos = r2(r2(l.qtde * l.comDesconto));
  const baseIcms = r2(l.qtde * l.comDesconto + naBase);
  l.ipi = t.ipi ? imposto(baseIcms, t.baseIpi, t.aliqIpi) : 0;
  l.icms = t.icms ? imposto(produtos + naBase, t.baseIcms, t.aliqIcms) : 0;
  if (t.icms) {
    const baseMva = r2(((100 + t.mva) * (baseIcms + (t.ipiNaBaseSt ? l.ipi : 0))) / 100);
    const st = r2(imposto(baseMva, t.baseSt, t.aliqSt) - l.icms);
    l.st = st < 0 ? 0 : st;
  } else l.st = 0;
  l.taxa = 0;
  l.comImpostos = r2(produtos + l.ipi + l.st + l.taxa) / l.qtde;
}

const totalDaLinha = (l: Linha): number =>
  l.qtde > 0 ? r2(l.comDesconto * l.qtde) + l.ipi + l.st + l.taxa : 0;

export function recalcularPlano(p: PedidoPlano): void {
  // Running totals, updated as each line changes: the fastest the plain version can be.
  p.rateioTotal = 0;
  p.porCodigo.clear();
  p.total = p.frete + p.despesas;
  for (const l of p.linhas) {
    l.parcelaRateio = l.comDesconto * l.qtde;
    p.rateioTotal += l.parcelaRateio;
    p.porCodigo.set(l.codigo, (p.porCodigo.get(l.codigo) ?? 0) + l.parcelaRateio);
    p.total += totalDaLinha(l);
  }
  for (const l of p.linhas) {
    const antesTotal = totalDaLinha(l);
    const perc = l.semDesconto === 0 ? 0 : ((l.semDesconto - l.comDesconto) / l.semDesconto) * 100;
    if (l.qtde === 0) {
      l.flex = 0;
      if (p.politicasSemQtde) l.comDesconto = politicas(p, l, 0);
      if (p.precoPorQtde) {
        const faixa0 = l.usaFaixas ? faixaDe(l, 0) : null;
        l.semDesconto = faixa0 ? faixa0.valor : l.valorUnitario;
        l.comDesconto = faixa0 ? faixa0.valor : r2(l.valorUnitario);
      }
      l.ipi = l.icms = l.st = l.taxa = 0;
      l.comImpostos = l.comDesconto;
      continue;
    }
    const faixa = l.usaFaixas ? faixaDe(l, l.qtde) : null;
    l.semDesconto = faixa ? faixa.valor : l.valorUnitario;
    l.comDesconto = l.usaFaixas
      ? (faixa ? faixa.valor : r2(l.valorUnitario)) * (1 - perc / 100)
      : r2(l.comDesconto);
    l.comDesconto = politicas(p, l, l.qtde);
    // The order total the flex band is looked up on holds the line's new price.
    const comNovoPreco = totalDaLinha(l);
    p.total += comNovoPreco - antesTotal;
    const novaParcela = l.comDesconto * l.qtde;
    p.rateioTotal += novaParcela - l.parcelaRateio;
    const doCodigo = (p.porCodigo.get(l.codigo) ?? 0) + novaParcela - l.parcelaRateio;
    p.porCodigo.set(l.codigo, doCodigo);
    l.parcelaRateio = novaParcela;
    const base = p.rateioTotal - doCodigo + novaParcela;
    l.frete = p.frete > 0 && base !== 0 ? (novaParcela / base) * (p.frete - l.freteSugerido) : 0;
    l.despesas = p.despesas > 0 && base !== 0 ? (novaParcela / base) * p.despesas : 0;
    const t = r2(l.semDesconto) * l.qtde;
    const v = l.comDesconto * l.qtde;
    const percMax = faixa ? faixa.percMax : l.percMaxProduto;
    const minimo = r2(percMax !== 0 ? t - (t * percMax) / 100 : t);
    const b = t > v ? (minimo > v ? v - minimo : 0) : v - t;
    l.flex = r2(b + (percentualFlex(p.faixasFlex, p.total) * t) / 100);
    l.pesoB = l.produtoPesoB * l.qtde;
    l.pesoL = l.produtoPesoL * l.qtde;
    l.cubagem = l.produtoCubagem * l.qtde;
    const nivel = 100 - (l.semDesconto === 0 ? 0 : ((l.semDesconto - l.comDesconto) / l.semDesconto) * 100);
    const percComissao = percentualComissao(p, l, nivel);
    l.percComissao = percComissao ?? 0;
    l.comissao = percComissao === null ? 0 : l.comDesconto * (percComissao / 100) * l.qtde;
    l.custo = l.custoUnitario * l.qtde;
    const totalProdutos = r2(v);
    l.margem =
      totalProdutos <= 0
        ? 0
        : ((totalProdutos - l.custo - (totalProdutos * p.variavel) / 100) / totalProdutos) * 100;
    const g = l.freteGrupo;
    l.freteSugerido =
      g === null
        ? 0
        : g.medida === PESO_LIQUIDO
          ? g.valor * l.pesoL
          : g.medida === PESO_BRUTO
            ? g.valor * l.pesoB
            : g.medida === QTDE
              ? g.valor * l.qtde
              : 0;
    tributar(l);
    p.total += totalDaLinha(l) - comNovoPreco;
  }
  let bruto = 0;
  p.flexPedido = 0;
  for (const l of p.linhas) {
    if (l.qtde > 0) bruto += r2(l.semDesconto * l.qtde);
    p.flexPedido += l.flex;
  }
  for (let i = 0; i < p.politicasPedido.length; i++) {
    bruto *= 1 + (p.politicasPedido[i] as number) / 100;
    p.calculadasPedido[i] = bruto;
  }
}

/** How many of the fields both recalculations write agree, to a millionth, over the lines. */
export function concordancia(pedido: Pedido, p: PedidoPlano): { iguais: number; campos: number } {
  let iguais = 0;
  let campos = 0;
  const comparar = (a: number, b: number): void => {
    campos++;
    if (Math.abs(a - b) <= 1e-6 * Math.max(1, Math.abs(a))) iguais++;
  };
  pedido.itensPedido.forEach((item, i) => {
    const l = p.linhas[i] as Linha;
    comparar(item.valorUnitarioSemDesconto, l.semDesconto);
    comparar(item.valorUnitarioComDesconto, l.comDesconto);
    comparar(item.valorFrete, l.frete);
    comparar(item.valorDespesasAcessoriasRateado, l.despesas);
    comparar(item.valorFlexMovimentado, l.flex);
    comparar(item.pesoBruto, l.pesoB);
    comparar(item.cubagem, l.cubagem);
    comparar(item.percComissao, l.percComissao);
    comparar(item.valorTotalComissao, l.comissao);
    comparar(item.custoReposicaoNaVenda, l.custo);
    comparar(item.percMargemContribuicao, l.margem);
    comparar(item.freteSugerido, l.freteSugerido);
    comparar(item.valorTotalIPI, l.ipi);
    comparar(item.valorTotalICMSProprio, l.icms);
    comparar(item.valorTotalICMSST, l.st);
    comparar(item.valorTaxaAdicional, l.taxa);
    comparar(item.valorUnitarioComImpostos, l.comImpostos);
  });
  comparar(pedido.valorTotalPedido, p.total);
  comparar(pedido.valorFlexPedido ?? 0, p.flexPedido);
  return { iguais, campos };
}
