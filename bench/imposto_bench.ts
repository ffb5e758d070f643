/*
 * Compares the tax calculator, forward and in reverse, with the same formulas written in plain
 * doubles, over a fixed set of 256 varied items. The items and one calculator per item are built
 * before any timing, and the forward and reverse cases share those calculators. The plain
 * functions keep no results: they call one another and recompute shared parts each time. One
 * running index, masked to the list size, walks through the items across all three measurements.
 */
import { fonteComSemente } from 'plataforma/relogio';
import { cenarioCom } from '../src/domain/imposto/cenario_teste';
import type { CenarioCalculoImpostoComTributacao } from '../src/domain/imposto/mdl_cenario_calculo_imposto';
import { ServCalculoImpostoComTributacao } from '../src/domain/imposto/serv_calculo_imposto_com_tributacao';
import { ServiceCalculoImpostoReverso } from '../src/domain/imposto/service_calculo_imposto_reverso';
import { formatarTaxa, imprimirContra, medir } from './medir';

/**
 * Must stay a power of two, because the index wraps with a bit mask: 255 & 255 is 255 and 256 &
 * 255 is 0.
 */
const N = 256;
const MASCARA = N - 1;

/** Items as an order holds them: 2-decimal prices, whole and fractional quantities, every tax kind. */
function cenarios(): CenarioCalculoImpostoComTributacao[] {
  // The fixed seed gives the same items on every run. Each item takes four draws in a set order,
  // so adding or moving a draw changes the items that follow.
  const sorteio = fonteComSemente(20240611);
  const lista: CenarioCalculoImpostoComTributacao[] = [];
  // The remainders by 3 and by 4 drift against each other, so twelve consecutive items cover every
  // pairing of the IPI and ST modes.
  for (let i = 0; i < N; i++) {
    lista.push(
      cenarioCom({
        qtdeVendida: i % 4 === 0 ? Math.round(sorteio() * 1000) / 100 : 1 + Math.floor(sorteio() * 48),
        valorUnitarioTabela: Math.round(sorteio() * 50_000) / 100 + 0.5,
        modalidadeCalculoIPI: i % 3,
        aliquotaIPI: [5, 7.5, 10, 15][i % 4] as number,
        valorUnitarioIPI: 0.45,
        aliquotaIcmsProprio: [7, 12, 18][i % 3] as number,
        modalidadeCalculoST: i % 4,
        mva: 35 + (i % 5) * 5,
        aliquotaIcmsSt: 18,
        precoPauta: Math.round(sorteio() * 60_000) / 100,
        percReducaoPrecoPauta: i % 2 === 0 ? 0 : 10,
        percComparacaoPrecoPauta: 100,
        modalidadeTaxaAdicional: i % 3,
        taxaAdicional: i % 3 === 2 ? 0.3 : 1.5,
        utilizarIpiNaBaseCalculoIcmsSt: i % 2 === 0,
        valorFreteRateado: Math.round(sorteio() * 500) / 100,
        destacarDescontoNaNota: i % 5 === 0,
        valorTotalDesconto: i % 5 === 0 ? 1.25 : 0,
        isConsiderarFreteBaseCalculoImposto: i % 2 === 1,
        precisaCalcularIpi: true,
        precisaCalcularIcms: true,
        precisaCalcularTaxaAdicional: true,
      }),
    );
  }
  return lista;
}

// The same formulas in plain doubles, each exact rounding replaced by a binary one.
type C = CenarioCalculoImpostoComTributacao;

/**
 * The scaling is done in binary, so a decimal tie can fall short: with 2 places, 1.005 * 100 is
 * slightly under 100.5 and gives 1, not 1.01.
 */
function r(c: C, v: number): number {
  const f = 10 ** c.qtdeCasasDecimais;
  return Math.round(v * f) / f;
}

/**
 * Here p is the percentage of the base that is taxed and a is the rate. A base of 200 with p = 50
 * and a = 18 gives 100, then 18; only the final value is rounded.
 */
function imposto(c: C, base: number, p: number, a: number): number {
  return r(c, (a * ((p * base) / 100)) / 100);
}

function frete(c: C): number {
  return c.isConsiderarFreteBaseCalculoImposto === true ? c.valorFreteRateado + c.valorDespAcessRateada : 0;
}

/**
 * The gross value is rounded before the discount comes off: 3 units at 10.50 with a highlighted
 * discount of 1.25 give 31.50 - 1.25 = 30.25.
 */
function pd(c: C): number {
  const d = c.destacarDescontoNaNota ? r(c, c.valorTotalDesconto) : 0;
  return r(c, r(c, c.qtdeVendida * c.valorUnitarioTabela) - d);
}

/**
 * Unlike pd, this adds the freight before its single rounding and takes no discount off.
 */
function b(c: C): number {
  return r(c, c.qtdeVendida * c.valorUnitarioTabela + frete(c));
}

/**
 * Mode 1 applies a rate, mode 2 an amount per unit (10 units at 0.45 give 4.50), and other modes
 * give 0. When the list price already includes taxes, mode 1 taxes only the freight, if that
 * counts.
 */
function ipi(c: C): number {
  if (!c.precisaCalcularIpi) return 0;
  if (c.modalidadeCalculoIPI === 1)
    return c.isImpostoInclusoNaListaDePreco
      ? c.isConsiderarFreteBaseCalculoImposto === true
        ? imposto(c, frete(c), c.percBaseCalculoIPI, c.aliquotaIPI)
        : 0
      : imposto(c, b(c), c.percBaseCalculoIPI, c.aliquotaIPI);
  return c.modalidadeCalculoIPI === 2 ? r(c, c.qtdeVendida * c.valorUnitarioIPI) : 0;
}

function proprio(c: C): number {
  if (!c.precisaCalcularIcms || c.isImpostoInclusoNaListaDePreco) return 0;
  return imposto(c, pd(c) + frete(c), c.baseCalculoIcmsProprio, c.aliquotaIcmsProprio);
}

function mva(c: C): number {
  let s = c.utilizarIpiNaBaseCalculoIcmsSt ? ipi(c) : 0;
  if (!c.isImpostoInclusoNaListaDePreco) s = b(c) + s;
  return r(c, ((100 + c.mva) * s) / 100);
}

/**
 * With a reference price of 5, 20 units and a 10 % reduction, x is 100 and the result 90.
 */
function pauta(c: C): number {
  const x = c.precoPauta * c.qtdeVendida;
  return r(c, x - (c.percReducaoPrecoPauta * x) / 100);
}

function baseSt(c: C): number {
  switch (c.modalidadeCalculoST) {
    case 1:
      return pauta(c);
    case 2:
      return Math.max(pauta(c), mva(c));
    case 3: {
      // Mode 3 compares unit prices: the table price plus its share of IPI against the reduced
      // reference price. A reference of 100 reduced by 10 % and compared at 100 % gives a limit of
      // 90, so 95 selects mva and 85 selects pauta.
      const u = c.valorUnitarioTabela + ipi(c) / c.qtdeVendida;
      const l =
        (c.percComparacaoPrecoPauta * (c.precoPauta - (c.precoPauta * c.percReducaoPrecoPauta) / 100)) / 100;
      return u >= l ? mva(c) : pauta(c);
    }
    default:
      return mva(c);
  }
}

function st(c: C): number {
  if (!c.precisaCalcularIcms) return 0;
  // The item's own ICMS is deducted from the ST amount, and a negative difference becomes 0: 30 -
  // 36 gives 0.
  const v = r(c, imposto(c, baseSt(c), c.baseCalculoIcmsSt, c.aliquotaIcmsSt) - proprio(c));
  return v < 0 ? 0 : v;
}

function taxa(c: C): number {
  if (!c.precisaCalcularTaxaAdicional) return 0;
  if (c.modalidadeTaxaAdicional === 1)
    return c.isImpostoInclusoNaListaDePreco
      ? c.isConsiderarFreteBaseCalculoImposto === true
        ? imposto(c, frete(c), 100, c.taxaAdicional)
        : 0
      : imposto(c, b(c) - c.valorTotalDesconto, 100, c.taxaAdicional);
  return c.modalidadeTaxaAdicional === 2 ? r(c, c.qtdeVendida * c.taxaAdicional) : 0;
}

/** What the item receives: four taxes and the unit price with taxes, each recomputed. */
function impostosEmDoubles(c: C): number {
  // The last term divides the rounded total by the quantity without rounding again. Adding
  // everything up has no fiscal meaning; it folds all the results into one number.
  return ipi(c) + proprio(c) + st(c) + taxa(c) + r(c, pd(c) + ipi(c) + st(c) + taxa(c)) / c.qtdeVendida;
}

/** What the item calculation asks of the calculator, in its order. */
function calcularItem(c: ServCalculoImpostoComTributacao): number {
  return (
    c.obterAliquotaIpi() +
    c.obterAliquotaIcms() +
    c.obterAliquotaIcmsSt() +
    c.calcularValorTotalIpi() +
    c.calcularValorTotalIcmsProprio() +
    c.calcularValorTotalIcmsSt() +
    c.calcularValorTotalTaxaAdicional() +
    c.calcularValorUnitarioComImpostos()
  );
}

export default async function (): Promise<void> {
  const lista = cenarios();
  const calculos = lista.map((c) => new ServCalculoImpostoComTributacao(c));
  // typed prices about 20 % above the table price, in cents
  const desejados = lista.map((c) => Math.round(c.valorUnitarioTabela * 120) / 100);
  // Never reset, so each measurement carries on from the item where the previous one stopped.
  let i = 0;

  console.log('tax calculation of one item (every tax kind, 256 varied items)');
  const base = medir('plain doubles, binary roundings', () =>
    impostosEmDoubles(lista[i++ & MASCARA] as CenarioCalculoImpostoComTributacao),
  );
  console.log(formatarTaxa(base));
  imprimirContra(
    medir('forward: rates, four taxes, unit price with taxes', () =>
      calcularItem(calculos[i++ & MASCARA] as ServCalculoImpostoComTributacao),
    ),
    base,
  );
  let tentativas = 0;
  let reversos = 0;
  const reverso = medir('reverse: net price from a typed price with taxes', () => {
    // The index is read once, so the calculator and the typed price belong to the same item.
    const k = i++ & MASCARA;
    const r = new ServiceCalculoImpostoReverso(
      calculos[k] as ServCalculoImpostoComTributacao,
      desejados[k] as number,
    );
    r.calcularValorUnitarioDeVenda();
    // Read after the calculation, so the list length can be added to the count of tried prices.
    tentativas += r.sugestoes.length;
    reversos++;
  });
  imprimirContra(reverso, base);
  console.log(`   ${(tentativas / reversos).toFixed(1)} prices tried per reverse calculation on average`);
}
