/*
 * Checks one item's tax calculator against amounts worked out by hand, then checks its all-at-once
 * path against its single operations. Cases name the scenario fields they need, `calculo` wraps
 * them in a calculator, and the expectations call its public operations. Some cases change
 * `c.cenario` and ask again, relying on the scenario being read afresh at each call. For ICMS-ST
 * the IPI is found first and can feed the base, and the destination ICMS read back shows which
 * base was chosen. The last case reuses one calculator, so its order matters: copy the scenario,
 * reset the flag, take the totals, then the unit price.
 */
import { describe, expect, it } from 'vitest';
import { cenarioCom } from './cenario_teste';
import { ExtModalidadeCalculoST, ModalidadeCalculoST } from './enums_imposto';
import type { CamposCenarioCalculoImposto } from './mdl_cenario_calculo_imposto';
import { ServCalculoImpostoComTributacao } from './serv_calculo_imposto_com_tributacao';

/**
 * Fields left out of `campos` come from `cenarioCom`, and the expected amounts depend on those
 * defaults. An IPI of 2.00 on 20.00 at 10 %, for instance, needs `percBaseCalculoIPI` to be 100,
 * so changing a default there can move results here.
 */
function calculo(campos: Partial<CamposCenarioCalculoImposto>): ServCalculoImpostoComTributacao {
  return new ServCalculoImpostoComTributacao(cenarioCom(campos));
}

/**
 * Opens the three gates the order type controls. A tax that is still 0 in a case spreading this
 * gets its zero from a rate, a mode, prices that include taxes or the ICMS-ST floor, not from a
 * closed gate.
 */
const TODOS = { precisaCalcularIpi: true, precisaCalcularIcms: true, precisaCalcularTaxaAdicional: true };

describe('ServCalculoImpostoComTributacao', () => {
  it('2 units of 10.00 with IPI 10 % only: IPI 2.00, total 22.00, unit 11.00', () => {
    const c = calculo({
      qtdeVendida: 2,
      valorUnitarioTabela: 10,
      precisaCalcularIpi: true,
      modalidadeCalculoIPI: 1,
      aliquotaIPI: 10,
      aliquotaIcmsProprio: 18,
      aliquotaIcmsSt: 18,
      modalidadeTaxaAdicional: 1,
      taxaAdicional: 3,
      valorFreteRateado: 4,
      isConsiderarFreteBaseCalculoImposto: false,
    });
    // 10 % of 2 × 10.00. The freight of 4.00 stays out of the base because its flag is false;
    // counted, it would make the base 24.00 and the IPI 2.40.
    expect(c.calcularValorTotalIpi()).toBe(2);
    expect(c.calcularValorTotalIcmsProprio()).toBe(0);
    expect(c.calcularValorTotalIcmsSt()).toBe(0);
    expect(c.calcularValorTotalTaxaAdicional()).toBe(0);
    // 20.00 of products plus 2.00 of IPI. Freight is not a term of this total either; it can act
    // on it only through the tax bases.
    expect(c.calcularValorTotalComImpostos()).toBe(22);
    expect(c.calcularValorUnitarioComImpostos()).toBe(11);
    // The rate getters obey the same gates as the amounts, so the 18 % rates set above read as 0
    // while ICMS is switched off.
    expect([c.obterAliquotaIpi(), c.obterAliquotaIcms(), c.obterAliquotaIcmsSt()]).toEqual([10, 0, 0]);
  });

  it('an order type without options taxes nothing: the price with taxes is products less discount', () => {
    const c = calculo({
      qtdeVendida: 3,
      valorUnitarioTabela: 12.5,
      destacarDescontoNaNota: true,
      valorTotalDesconto: 1.5,
      modalidadeCalculoIPI: 1,
      aliquotaIPI: 10,
      aliquotaIcmsProprio: 18,
      mva: 40,
      aliquotaIcmsSt: 18,
      modalidadeTaxaAdicional: 2,
      taxaAdicional: 1,
    });
    expect([
      c.calcularValorTotalIpi(),
      c.calcularValorTotalIcmsProprio(),
      c.calcularValorTotalIcmsSt(),
      c.calcularValorTotalTaxaAdicional(),
      c.obterAliquotaIpi(),
      c.obterAliquotaIcms(),
      c.obterAliquotaIcmsSt(),
    ]).toEqual([0, 0, 0, 0, 0, 0, 0]);
    // 3 × 12.50 = 37.50, less the 1.50 shown on the invoice = 36.00, divided by 3 units.
    expect(c.calcularValorUnitarioComImpostos()).toBe(12);
  });

  it.each([
    ['mode 2 at a low price', 2, 7, 4.5],
    ['mode 2 at a high price', 2, 100, 4.5],
    ['mode 0', 0, 100, 0],
    ['mode 3', 3, 100, 0],
  ])('IPI %s: 3 units with 1.50 per unit', (_caso, modalidadeCalculoIPI, valorUnitarioTabela, ipi) => {
    const c = calculo({
      precisaCalcularIpi: true,
      modalidadeCalculoIPI,
      qtdeVendida: 3,
      valorUnitarioTabela,
      valorUnitarioIPI: 1.5,
      aliquotaIPI: 10,
    });
    // Mode 2 multiplies quantity by `valorUnitarioIPI`, 3 × 1.50, and never looks at the price or
    // the 10 % rate. Modes 0 and 3 fall to the default branch, which gives 0 although both a rate
    // and a unit value are set.
    expect(c.calcularValorTotalIpi()).toBe(ipi);
  });

  it('ICMS-ST below the own ICMS is 0 and raises the flag; a later positive one clears it', () => {
    // own ICMS 12 % of 100.00 = 12.00; destination 10 % of the MVA base 100.00 = 10.00
    const c = calculo({
      ...TODOS,
      valorUnitarioTabela: 100,
      aliquotaIcmsProprio: 12,
      aliquotaIcmsSt: 10,
    });
    expect(c.calcularValorTotalIcmsDestino()).toBe(10);
    expect(c.calcularValorTotalIcmsProprio()).toBe(12);
    // 10.00 − 12.00 = −2.00. The negative difference is replaced by 0, so the flag is the one
    // trace the caller gets of it.
    expect(c.calcularValorTotalIcmsSt()).toBe(0);
    expect(c.icmsStNegativo).toBe(true);

    // With ICMS off the operation returns 0 before it reaches the subtraction, so it leaves the
    // flag as the previous call set it. A 0 together with a raised flag can therefore be a
    // leftover of an earlier scenario.
    c.cenario.precisaCalcularIcms = false;
    expect(c.calcularValorTotalIcmsSt()).toBe(0);
    expect(c.icmsStNegativo).toBe(true);

    c.cenario.precisaCalcularIcms = true;
    c.cenario.aliquotaIcmsSt = 15;
    // Destination 15 % of 100.00 = 15.00, less the own 12.00. The total below grows by these 3.00
    // alone, since the own ICMS is already inside the price.
    expect(c.calcularValorTotalIcmsSt()).toBe(3);
    expect(c.icmsStNegativo).toBe(false);
    expect(c.calcularValorTotalComImpostos()).toBe(103);
  });

  it('the discount shown on the invoice lowers the own ICMS base, not the IPI base', () => {
    const campos = {
      ...TODOS,
      qtdeVendida: 2,
      valorUnitarioTabela: 50,
      valorTotalDesconto: 10,
      modalidadeCalculoIPI: 1,
      aliquotaIPI: 10,
      aliquotaIcmsProprio: 18,
    };
    const mostrado = calculo({ ...campos, destacarDescontoNaNota: true });
    expect(mostrado.calcularValorTotalIpi()).toBe(10);
    // 18 % of 100.00 − 10.00 = 16.20, while the IPI above is still 10 % of the full 100.00. The
    // total is 90.00 + 10.00.
    expect(mostrado.calcularValorTotalIcmsProprio()).toBe(16.2);
    expect(mostrado.calcularValorTotalComImpostos()).toBe(100);
    const semDestaque = calculo({ ...campos, destacarDescontoNaNota: false });
    expect(semDestaque.calcularValorTotalIpi()).toBe(10);
    expect(semDestaque.calcularValorTotalIcmsProprio()).toBe(18);
    // A discount that is not shown apart is ignored by the own ICMS and by the total alike: 100.00
    // + 10.00, with the 10.00 discount not taken off.
    expect(semDestaque.calcularValorTotalComImpostos()).toBe(110);
  });

  describe('prices that already include taxes', () => {
    const campos = {
      ...TODOS,
      isImpostoInclusoNaListaDePreco: true,
      valorUnitarioTabela: 100,
      valorFreteRateado: 5,
      valorDespAcessRateada: 3,
      modalidadeCalculoIPI: 1,
      aliquotaIPI: 10,
      aliquotaIcmsProprio: 18,
      modalidadeTaxaAdicional: 1,
      taxaAdicional: 2,
      mva: 40,
      aliquotaIcmsSt: 18,
    };

    it.each([
      ['counts', true, 0.8, 0.16],
      ['does not count', false, 0, 0],
      ['is unset', null, 0, 0],
    ])(
      'IPI and the additional tax fall on freight and expenses only when freight %s',
      (_c, frete, ipi, taxa) => {
        // The base is 5.00 + 3.00 = 8.00, giving 0.80 at 10 % and 0.16 at 2 %. The goods at 100.00
        // add nothing because their price already carries the taxes. Null behaves as false since
        // the code compares with `=== true`.
        const c = calculo({ ...campos, isConsiderarFreteBaseCalculoImposto: frete });
        expect(c.calcularValorTotalIpi()).toBe(ipi);
        expect(c.calcularValorTotalTaxaAdicional()).toBe(taxa);
        expect(c.calcularValorTotalIcmsProprio()).toBe(0);
      },
    );

    it('the MVA base is the MVA share of the IPI that enters it', () => {
      const comIpi = calculo({
        ...campos,
        isConsiderarFreteBaseCalculoImposto: true,
        utilizarIpiNaBaseCalculoIcmsSt: true,
      });
      // (100 + 40) % of 0.80 = 1.12; 18 % of it
      expect(comIpi.calcularValorTotalIcmsDestino()).toBe(0.2);
      const semIpi = calculo({ ...campos, isConsiderarFreteBaseCalculoImposto: true });
      // With taxes in the list the goods are left out of the MVA base, so without the IPI nothing
      // remains for the margin to act on.
      expect(semIpi.calcularValorTotalIcmsDestino()).toBe(0);
    });
  });

  it.each([
    ['counts', true, 10.8, 21.6],
    ['does not count', false, 10, 20],
    ['is unset', null, 10, 20],
  ])('freight and expenses enter the IPI and ICMS bases only when freight %s', (_c, frete, ipi, icms) => {
    const c = calculo({
      ...TODOS,
      valorUnitarioTabela: 100,
      valorFreteRateado: 5,
      valorDespAcessRateada: 3,
      modalidadeCalculoIPI: 1,
      aliquotaIPI: 10,
      aliquotaIcmsProprio: 20,
      isConsiderarFreteBaseCalculoImposto: frete,
    });
    // Counted, the base is 100.00 + 5.00 + 3.00 = 108.00, so IPI is 10.80 and own ICMS 21.60;
    // otherwise both rates fall on 100.00.
    expect(c.calcularValorTotalIpi()).toBe(ipi);
    expect(c.calcularValorTotalIcmsProprio()).toBe(icms);
  });

  it('rounds exactly at the scenario decimals, on the decimal text', () => {
    // 10 % of 10.05 is 1.005 as written but just below it in binary
    const ipi = (casas: number) =>
      calculo({
        precisaCalcularIpi: true,
        modalidadeCalculoIPI: 1,
        valorUnitarioTabela: 10.05,
        aliquotaIPI: 10,
        qtdeCasasDecimais: casas,
      }).calcularValorTotalIpi();
    expect(ipi(2)).toBe(1.01);
    // The decimals apply to the base as well as to the tax: 10.05 first becomes 10.1, and 10 % of
    // that, 1.01, rounds to 1.0.
    expect(ipi(1)).toBe(1);
    expect(ipi(3)).toBe(1.005);
  });

  it('the additional tax: a percentage of the base less the discount, or a value per unit', () => {
    const base = {
      ...TODOS,
      qtdeVendida: 4,
      valorUnitarioTabela: 25,
      valorTotalDesconto: 20,
      taxaAdicional: 2,
    };
    // 2 % of 100.00 − 20.00 = 1.60. Unlike the own ICMS, this base loses the discount whether or
    // not it is shown on the invoice. Mode 2 ignores the discount: 4 × 2.00 = 8.00.
    expect(calculo({ ...base, modalidadeTaxaAdicional: 1 }).calcularValorTotalTaxaAdicional()).toBe(1.6);
    expect(calculo({ ...base, modalidadeTaxaAdicional: 2 }).calcularValorTotalTaxaAdicional()).toBe(8);
    expect(calculo({ ...base, modalidadeTaxaAdicional: 3 }).calcularValorTotalTaxaAdicional()).toBe(0);
    const total = calculo({ ...base, modalidadeTaxaAdicional: 2, destacarDescontoNaNota: true });
    // 100.00 − 20.00 + 8.00; here the discount lowers the total because it is shown on the
    // invoice.
    expect(total.calcularValorTotalComImpostos()).toBe(88);
  });

  it('recomputes from the scenario at every call', () => {
    const c = calculo({
      precisaCalcularIpi: true,
      modalidadeCalculoIPI: 1,
      valorUnitarioTabela: 10,
      aliquotaIPI: 10,
    });
    expect(c.calcularValorTotalComImpostos()).toBe(11);
    // The calculator's reference to its scenario is readonly, but the scenario's fields are not.
    // The IPI becomes 10 % of 30.00, and at 5 % the total is 30.00 + 1.50.
    c.cenario.qtdeVendida = 3;
    expect(c.calcularValorTotalIpi()).toBe(3);
    expect(c.calcularValorUnitarioComImpostos()).toBe(11);
    c.cenario.aliquotaIPI = 5;
    expect(c.calcularValorTotalComImpostos()).toBe(31.5);
  });
});

describe('ICMS-ST bases', () => {
  // 2 × 10.00, IPI 2 × 1.00; destination ICMS 10 % of the base, so the base is 10 × the result
  const base = {
    ...TODOS,
    qtdeVendida: 2,
    valorUnitarioTabela: 10,
    modalidadeCalculoIPI: 2,
    valorUnitarioIPI: 1,
    mva: 50,
    aliquotaIcmsSt: 10,
  };
  const destino = (campos: Partial<CamposCenarioCalculoImposto>) =>
    calculo({ ...base, ...campos }).calcularValorTotalIcmsDestino();

  it.each([
    ['without IPI', false, false, 3],
    ['with IPI', true, false, 3.3],
    ['without IPI, taxes in the list', false, true, 0],
    ['with IPI, taxes in the list', true, true, 0.3],
  ])('MVA base %s', (_c, utilizarIpiNaBaseCalculoIcmsSt, isImpostoInclusoNaListaDePreco, valor) => {
    // The margin multiplies whatever is in the base by 1.5: 20.00 gives 30.00, 22.00 gives 33.00,
    // nothing gives 0, and the IPI of 2.00 alone gives 3.00. A tenth of each is the expected
    // value.
    expect(
      destino({ modalidadeCalculoST: 0, utilizarIpiNaBaseCalculoIcmsSt, isImpostoInclusoNaListaDePreco }),
    ).toBe(valor);
  });

  it.each([
    // reference price 12.00 less 25 %: 2 × 9.00 = 18.00; the MVA base is 150 % of 20.00 = 30.00
    ['code 1: the reference price with its reduction', 1, 12, 25, 0, 1.8],
    // U = 10 + 2 ÷ 2 = 11 against L = 100 % of 9.00
    ['code 3, price with IPI above the compared share: MVA', 3, 12, 25, 100, 3],
    ['code 3, price with IPI below it (L = 13.50): reference', 3, 12, 25, 150, 1.8],
    ['code 3, price with IPI equal to it (L = 11.00): MVA', 3, 11, 0, 100, 3],
    ['code 2, MVA the greater', 2, 12, 25, 0, 3],
    ['code 2, reference the greater', 2, 20, 0, 0, 4],
    ['code 0: MVA', 0, 20, 0, 0, 3],
    ['an unknown code: MVA', 7, 20, 0, 0, 3],
  ])('%s', (_c, modalidadeCalculoST, precoPauta, percReducaoPrecoPauta, percComparacaoPrecoPauta, valor) => {
    // In the equal case the reference base would be 22.00 and give 2.2, so 3 proves that the
    // comparison includes equality. Code 2 takes the greater base: 18.00 against 30.00, then 40.00
    // against 30.00. Codes 0 and 7 keep the MVA base even though the reference base of 40.00 is
    // greater.
    expect(
      destino({ modalidadeCalculoST, precoPauta, percReducaoPrecoPauta, percComparacaoPrecoPauta }),
    ).toBe(valor);
  });

  it('ModalidadeCalculoST from its code', () => {
    expect([0, 1, 2, 3, 4, -1].map((codigo) => ExtModalidadeCalculoST.fromInt(codigo))).toEqual([
      ModalidadeCalculoST.semPrecoDePauta,
      ModalidadeCalculoST.comPrecoDePauta,
      ModalidadeCalculoST.pmPf,
      ModalidadeCalculoST.percComparacaoPrecoPauta,
      ModalidadeCalculoST.semPrecoDePauta,
      ModalidadeCalculoST.semPrecoDePauta,
    ]);
    // The declared order differs from the codes: `pmPf` has code 2 but stands last, after
    // `percComparacaoPrecoPauta` with code 3. A position in `values` must not be used as a code.
    expect(ModalidadeCalculoST.values.map(String)).toEqual([
      'ModalidadeCalculoST.semPrecoDePauta',
      'ModalidadeCalculoST.comPrecoDePauta',
      'ModalidadeCalculoST.percComparacaoPrecoPauta',
      'ModalidadeCalculoST.pmPf',
    ]);
  });

  it('the taxes at once are the single operations, scenario after scenario on one calculator', () => {
    const base: Partial<CamposCenarioCalculoImposto> = {
      ...TODOS,
      qtdeVendida: 3,
      valorUnitarioTabela: 17.333,
      valorTotalDesconto: 4.21,
      destacarDescontoNaNota: true,
      modalidadeCalculoIPI: 1,
      aliquotaIPI: 7.5,
      percBaseCalculoIPI: 90,
      aliquotaIcmsProprio: 12,
      aliquotaIcmsSt: 18,
      mva: 41.7,
      precoPauta: 21,
      percReducaoPrecoPauta: 10,
      percComparacaoPrecoPauta: 95,
      modalidadeTaxaAdicional: 1,
      taxaAdicional: 2,
      valorFreteRateado: 3.17,
      valorDespAcessRateada: 1.01,
      isConsiderarFreteBaseCalculoImposto: true,
      valorUnitarioIPI: 0.37,
    };
    // The order counts: the case with 25 % own ICMS and no margin leaves the flag raised, and the
    // case right after it switches ICMS off, which by itself would not lower it.
    const casos: Partial<CamposCenarioCalculoImposto>[] = [
      {},
      { utilizarIpiNaBaseCalculoIcmsSt: true },
      { modalidadeCalculoST: 1 },
      { modalidadeCalculoST: 2, utilizarIpiNaBaseCalculoIcmsSt: true },
      { modalidadeCalculoST: 2, precoPauta: 200 },
      { modalidadeCalculoST: 3 },
      { modalidadeCalculoIPI: 2, modalidadeTaxaAdicional: 2 },
      { isImpostoInclusoNaListaDePreco: true, utilizarIpiNaBaseCalculoIcmsSt: true },
      { aliquotaIcmsProprio: 25, mva: 0 },
      { precisaCalcularIcms: false },
      { precisaCalcularIpi: false, precisaCalcularTaxaAdicional: false, destacarDescontoNaNota: false },
    ];
    const todos = new ServCalculoImpostoComTributacao(cenarioCom(base));
    // One result object serves the whole run, so `calcularTotais` has to write each field every
    // time; a field it skipped would keep the previous scenario's amount.
    const totais = { ipi: 0, icmsProprio: 0, icmsSt: 0, taxaAdicional: 0, produtosMenosDesconto: 0 };
    for (const [i, caso] of casos.entries()) {
      // Each scenario with bases of its own: none may be taken over from the one before.
      const sozinho = calculo({ ...base, valorUnitarioTabela: 17.333 + i, ...caso });
      // As the item's calculator is handed over for the next item.
      Object.assign(todos.cenario, sozinho.cenario);
      // `calcularTotais` does not touch the flag when ICMS is off, so whoever reuses a calculator
      // must lower it first. The fresh `sozinho` starts with it down.
      todos.icmsStNegativo = false;
      const esperado = [
        sozinho.calcularValorTotalIpi(),
        sozinho.calcularValorTotalIcmsProprio(),
        sozinho.calcularValorTotalIcmsSt(),
        sozinho.calcularValorTotalTaxaAdicional(),
        sozinho.icmsStNegativo,
        sozinho.calcularValorUnitarioComImpostos(),
      ];
      const { ipi, icmsProprio, icmsSt, taxaAdicional } = todos.calcularTotais(totais);
      // Where own ICMS is off or taxes are in the list, `calcularTotais` never needs products less
      // discount and hands over NaN. This call then works the value out from the scenario, so it
      // must run before the scenario changes.
      const unitario = todos.calcularValorUnitarioComImpostosDe(totais);
      // `caso` stands on both sides so that a failing comparison shows which scenario it belongs
      // to.
      expect([caso, ipi, icmsProprio, icmsSt, taxaAdicional, todos.icmsStNegativo, unitario]).toEqual([
        caso,
        ...esperado,
      ]);
    }
  });
});
