/*
 * Tests the search that turns a typed price with taxes back into a net unit price. The first group
 * pins single behaviours with hand-worked numbers: the early answers, how a candidate is priced,
 * and which tried pair wins. The second runs a grid of tax scenarios and compares the search with
 * `reversoDoUnitario`, a separate copy of the algorithm that starts from the unit price. The two
 * must agree exactly at quantity 1, and larger quantities must land as close to the typed price.
 */
import { describe, expect, it } from 'vitest';
import { arredondar, arredondarEm2Casas, truncar } from '../../core/extensions/aritmetica_exata';
import { cenarioCom } from './cenario_teste';
import type { CamposCenarioCalculoImposto } from './mdl_cenario_calculo_imposto';
import { ServCalculoImpostoComTributacao } from './serv_calculo_imposto_com_tributacao';
import {
  Conjunto,
  escolherMelhorSugestao,
  ServiceCalculoImpostoReverso,
} from './service_calculo_imposto_reverso';

function reverso(
  campos: Partial<CamposCenarioCalculoImposto>,
  desejado: number,
): ServiceCalculoImpostoReverso {
  return new ServiceCalculoImpostoReverso(new ServCalculoImpostoComTributacao(cenarioCom(campos)), desejado);
}

/**
 * The reverse calculation with its first suggestion taken from the unit price, step by step as it
 * was first built: the reference the quantity-1 answers must equal.
 */
function reversoDoUnitario(calculo: ServCalculoImpostoComTributacao, desejado: number): number {
  // The quantity must be above 0, because the starting price is divided by it without a check.
  const c = calculo.cenario;
  // Used only to price candidates; its own search never runs, so the pairs are kept in `pares`
  // instead.
  const precoDe = new ServiceCalculoImpostoReverso(calculo, desejado);
  const w = calculo.calcularValorTotalComImpostos();
  const fatorIpi = w > 0 ? calculo.calcularValorTotalIpi() / w : 0;
  const fatorIcmsSt = w > 0 ? calculo.calcularValorTotalIcmsSt() / w : 0;
  if (fatorIpi === 0 && fatorIcmsSt === 0 && c.taxaAdicional === 0) return desejado;

  // Here `a` and a fixed additional tax are for one unit, while an IPI in mode 2 is for the whole
  // line, and the result is still divided by the quantity. The terms match `primeiraSugestao` only
  // at quantity 1.
  const a = Math.trunc(desejado * 100) / 100;
  const ipi =
    c.modalidadeCalculoIPI === 2
      ? arredondarEm2Casas(c.qtdeVendida * c.valorUnitarioIPI + 0.001)
      : arredondarEm2Casas(a * fatorIpi);
  const st = Math.trunc(a * fatorIcmsSt * 100) / 100;
  const d =
    c.modalidadeTaxaAdicional === 2
      ? arredondar(a - st - ipi - c.taxaAdicional, 12)
      : (a - st - ipi) / (1 + c.taxaAdicional / 100);

  const pares: Conjunto[] = [];
  const preco = (x: number): number => {
    const v = precoDe.calcularValorUnitarioComValorUnitarioDeX(x);
    pares.push(new Conjunto(x, v));
    return v;
  };
  // Level n takes at most ten steps of 1 ÷ 10^(n − 1): 1, then 0.1, down to 0.000001 at level 7.
  // Past that, the best pair tried so far is the answer. An exact hit at any point ends the
  // search.
  const busca = (n: number, x: number): number => {
    if (n > 7) return escolherMelhorSugestao(pares, desejado);
    const v = preco(x);
    if (v === desejado) return x;
    const sobe = v < desejado;
    const passo = 1 / 10 ** (n - 1);
    let mantido = x;
    let candidato = x;
    for (let i = 0; i < 10; i++) {
      candidato = arredondar(sobe ? x + passo : x - passo, n + 2);
      const vc = preco(candidato);
      if (vc === desejado) return candidato;
      // The wanted price was crossed: `mantido` stays on the last price before the crossing,
      // `candidato` on the one past it.
      if ((sobe && vc > desejado) || (!sobe && vc < desejado)) break;
      mantido = candidato;
      x = candidato;
    }
    // One step back from the last candidate. After a crossing this is the price before it, so the
    // next level walks the same gap in tenths. If ten steps did not reach the wanted price, the
    // next level can only climb back to the same candidate, which caps how far the whole search
    // gets from its start.
    const r = busca(n + 1, arredondar(sobe ? candidato - passo : candidato + passo, n + 3));
    // A finer answer that still prices above the wanted value is dropped for the last price kept
    // at this level.
    return preco(r) > desejado ? mantido : r;
  };
  return busca(1, arredondarEm2Casas(truncar(d / c.qtdeVendida, c.qtdeCasasDecimais)));
}

const IPI_10 = { precisaCalcularIpi: true, modalidadeCalculoIPI: 1, aliquotaIPI: 10 };

describe('ServiceCalculoImpostoReverso', () => {
  // With both tax shares and the additional tax at 0 the method returns before trying a price,
  // hence the empty list. The own ICMS rate of 18 does not count, since it is not among the shares
  // that move the price.
  it('answers the typed price unsearched when no tax moves it', () => {
    const r = reverso({ qtdeVendida: 2, valorUnitarioTabela: 10, aliquotaIcmsProprio: 18 }, 12.34);
    expect(r.calcularValorUnitarioDeVenda()).toBe(12.34);
    expect(r.sugestoes).toEqual([]);
    expect([r.fatorIpi, r.fatorIcmsSt]).toEqual([0, 0]);
  });

  // IPI is 1/11 of a price that includes 10 %, so 22 holds 2 of IPI and the start is 20, which
  // prices back to exactly 22. One pair is recorded.
  it('ends at once when the first suggestion gives the typed price', () => {
    const r = reverso({ ...IPI_10, valorUnitarioTabela: 10 }, 22);
    expect(r.calcularValorUnitarioDeVenda()).toBe(20);
    expect(r.sugestoes).toEqual([new Conjunto(20, 22)]);
    expect(r.fatorIpi).toBeCloseTo(1 / 11, 15);
  });

  // The additional tax of 2 keeps the no-tax return from answering first, so this reaches the
  // check on the quantity itself.
  it('answers the typed price at quantity 0, where no line total exists', () => {
    const r = reverso(
      { ...IPI_10, qtdeVendida: 0, valorUnitarioTabela: 10, modalidadeTaxaAdicional: 1, taxaAdicional: 2 },
      15,
    );
    expect(r.calcularValorUnitarioDeVenda()).toBe(15);
    expect(r.sugestoes).toEqual([]);
  });

  // The wanted price of 0 plays no part here: pricing a candidate reads the scenario and the
  // candidate alone.
  it('prices a candidate on the table price with the shown discount, or on the candidate', () => {
    const campos = { ...IPI_10, qtdeVendida: 2, valorUnitarioTabela: 10, aliquotaIcmsProprio: 18 };
    // discount 2 × 1.00 shown: products 20.00 − 2.00, IPI 10 % of 20.00
    expect(
      reverso({ ...campos, destacarDescontoNaNota: true }, 0).calcularValorUnitarioComValorUnitarioDeX(9),
    ).toBe(10);
    // Without a shown discount the IPI falls on the candidate: 9 + 0.90 = 9.90.
    expect(reverso(campos, 0).calcularValorUnitarioComValorUnitarioDeX(9)).toBe(9.9);
    // above the table price nothing is shown: the candidate itself is priced
    expect(
      reverso({ ...campos, destacarDescontoNaNota: true }, 0).calcularValorUnitarioComValorUnitarioDeX(11),
    ).toBe(12.1);
  });

  it('finds the net price from the line total at any quantity', () => {
    // 2 × 30.00 with IPI 10 % gives 33.00 each; the unit-price start answered 25.00 (27.50)
    const campos = { ...IPI_10, qtdeVendida: 2, valorUnitarioTabela: 30 };
    expect(reverso(campos, 33).calcularValorUnitarioDeVenda()).toBe(30);
    // The reference takes 33 − 3 of IPI = 30 and halves it to 15. Ten steps of 1 end at 25, and
    // each finer level steps back and climbs to 25 again.
    expect(reversoDoUnitario(new ServCalculoImpostoComTributacao(cenarioCom(campos)), 33)).toBe(25);
  });

  it.each([
    [
      'the closest not above',
      [
        [1, 9.5],
        [2, 9.9],
        [3, 10.2],
      ],
      2,
    ],
    [
      'the earliest of a tie',
      [
        [1, 9.9],
        [2, 9.9],
      ],
      1,
    ],
    [
      'an exact one over a closer one above',
      [
        [1, 10.01],
        [2, 10],
      ],
      2,
    ],
    [
      'the first when all are above',
      [
        [4, 10.3],
        [5, 10.1],
      ],
      4,
    ],
  ] as const)('the best pair: %s', (_caso, pares, esperado) => {
    // Each row is a net price and its price with taxes, and the wanted price is 10. The answer is
    // the net price, so the last case gives 4 although 10.1 is nearer than 10.3.
    expect(
      escolherMelhorSugestao(
        pares.map(([x, v]) => new Conjunto(x, v)),
        10,
      ),
    ).toBe(esperado);
  });
});

describe('ServiceCalculoImpostoReverso over a grid of scenarios', () => {
  const precosDigitados = [0.99, 7.35, 19.9, 48.73, 129.9, 999.99];
  // mode and value: none, 1.5 %, and 0.30 or 15.00 per unit
  const TAXAS_ADICIONAIS = [
    [0, 0],
    [1, 1.5],
    [2, 0.3],
    [2, 15],
  ] as const;
  // 3 IPI modes × 2 × 4 additional taxes × 2 × 2 × 6 prices = 576 cases. The table price is 5 %
  // under the typed one, 0.94 for 0.99, so candidates can fall on either side of it and the shown
  // discount can come and go within one search.
  const casos: { nome: string; campos: Partial<CamposCenarioCalculoImposto>; desejado: number }[] = [];
  for (const modalidadeCalculoIPI of [0, 1, 2])
    for (const st of [false, true])
      for (const [modalidadeTaxaAdicional, taxaAdicional] of TAXAS_ADICIONAIS)
        for (const destacarDescontoNaNota of [false, true])
          for (const isImpostoInclusoNaListaDePreco of [false, true])
            for (const desejado of precosDigitados)
              casos.push({
                nome: `IPI ${modalidadeCalculoIPI}, ST ${st}, tax ${modalidadeTaxaAdicional}/${taxaAdicional}, shown ${destacarDescontoNaNota}, included ${isImpostoInclusoNaListaDePreco}, ${desejado}`,
                desejado,
                campos: {
                  valorUnitarioTabela: arredondar(desejado * 0.95, 2),
                  precisaCalcularIpi: true,
                  precisaCalcularIcms: st,
                  precisaCalcularTaxaAdicional: true,
                  modalidadeCalculoIPI,
                  aliquotaIPI: 10,
                  valorUnitarioIPI: 0.45,
                  aliquotaIcmsProprio: 12,
                  mva: 40,
                  aliquotaIcmsSt: 18,
                  modalidadeTaxaAdicional,
                  taxaAdicional,
                  destacarDescontoNaNota,
                  isImpostoInclusoNaListaDePreco,
                },
              });

  // The answer is priced again because the search may end on a price that only comes near the
  // typed one.
  const resolver = (campos: Partial<CamposCenarioCalculoImposto>, qtdeVendida: number, desejado: number) => {
    const r = reverso({ ...campos, qtdeVendida }, desejado);
    const valor = r.calcularValorUnitarioDeVenda();
    return { valor, comImpostos: r.calcularValorUnitarioComValorUnitarioDeX(valor) };
  };

  it('answers at quantity 1 as the unit-price start does, and as close at quantities 2, 10 and 50', () => {
    const divergentes: string[] = [];
    const distantes: string[] = [];
    let proximos = 0;
    for (const { nome, campos, desejado } of casos) {
      const umaUnidade = resolver(campos, 1, desejado);
      const referencia = reversoDoUnitario(
        new ServCalculoImpostoComTributacao(cenarioCom({ ...campos, qtdeVendida: 1 })),
        desejado,
      );
      if (umaUnidade.valor !== referencia) divergentes.push(`${nome}: ${umaUnidade.valor} ≠ ${referencia}`);
      // Where even one unit misses by more than 0.05, larger quantities have no close answer to be
      // measured against.
      if (Math.abs(umaUnidade.comImpostos - desejado) > 0.05) continue;
      proximos++;
      for (const qtde of [2, 10, 50]) {
        const { valor, comImpostos } = resolver(campos, qtde, desejado);
        if (Math.abs(comImpostos - desejado) > 0.05)
          distantes.push(`${nome} × ${qtde}: ${valor} gives ${comImpostos}`);
      }
    }
    // Mismatches are collected by name and compared with an empty list, so a failure shows all the
    // scenarios involved at once.
    expect(divergentes).toEqual([]);
    expect(distantes).toEqual([]);
    // Guards the skip above: at least 519 of the 576 cases must have been measured at the larger
    // quantities.
    expect(proximos).toBeGreaterThan(casos.length * 0.9);
  });

  // At quantity 10 a typed 129.90 starts at 12.99 or lower when a tax applies, and ten steps of 1
  // cannot pass 22.99.
  it('the unit-price start missed by whole units at larger quantities', () => {
    let longe = 0;
    for (const { campos, desejado } of casos) {
      const calculo = new ServCalculoImpostoComTributacao(cenarioCom({ ...campos, qtdeVendida: 10 }));
      const valor = reversoDoUnitario(calculo, desejado);
      const comImpostos = new ServiceCalculoImpostoReverso(
        calculo,
        desejado,
      ).calcularValorUnitarioComValorUnitarioDeX(valor);
      if (Math.abs(comImpostos - desejado) >= 1) longe++;
    }
    // One miss is enough: it proves the grid can tell the two starting points apart.
    expect(longe).toBeGreaterThan(0);
  });
});
