/*
 * Checks how a product arrives at its initial sale and table prices from quantity bands, a locked
 * price, a promotion, the last sale and its own table price. Each case builds a product from JSON
 * texts with `produtoCom`, registers the order configuration and payment percentages, then reads
 * the prices. The clock is fixed before each test because promotions depend on the current day.
 * Price reads also leave state on the product, such as the chosen band, and several tests depend
 * on that. The last group requires `obterPrecosIniciais` to give in one call what the separate
 * reads give.
 */
import { definirRelogio, RelogioFalso, relogioSistema } from 'plataforma/relogio';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { Dependencia } from '../../framework/dependencia';
import { JurosCondicaoForma } from '../juros_condicao_forma/mdl_juros_condicao_forma';
import { produtoCom, registrarConfiguracaoPedido } from './produto_teste';
import { UcObterPrecoPorQuantidadeEnquadrado } from './uc_obter_preco_por_quantidade_enquadrado';

/**
 * Values of `tipoCalculoDescontoFormaCondicao`. With percentages 2 and 3 on 100.00, summing gives
 * 100 × 1.05 = 105, while one after the other gives 100 × 1.02 × 1.03 = 105.06.
 */
const SOMA = 0;
const SOBRE = 1;

/** The bands as the server's text, in the order given. */
const faixas = (...lista: string[]) => JSON.stringify(`[${lista.join(', ')}]`);
/**
 * `extra` is inserted straight after the last value, so it must bring its own leading comma.
 */
const faixa = (qtdeInicial: number, valorUnitario: number, extra = '') =>
  `{"qtdeInicial": ${qtdeInicial}, "valorUnitario": ${valorUnitario}${extra}}`;
/**
 * Starts come as 50, 1, 10, so the ascending order asserted below cannot come from the input
 * itself.
 */
const FAIXAS_1_10_50 = faixas(faixa(50, 9.0), faixa(1, 10.0), faixa(10, 9.5));

/**
 * The date also forms the `uniqueID`, so two sales given the same date would share an identifier.
 */
const venda = (data: string, valorUnitario: number) =>
  `{"uniqueID": "pv-${data}", "codPedido": 1, "quantidade": 6, "valorUnitario": ${valorUnitario},
    "data": "${data}", "descTipoPedido": "Venda"}`;

beforeEach(() => {
  Dependencia.resetarParaTestes();
  // Friday, 14 March 2025, 10:00 in São Paulo
  definirRelogio(new RelogioFalso(new Date(2025, 2, 14, 10, 0)));
  // The starting point of each test; one that needs other settings or percentages registers again
  // before it reads a price.
  registrarConfiguracaoPedido({ habilitadoPrecoPorQuantidade: true });
});
// The clock set by `definirRelogio` is shared, so the system one is put back after each test.
afterEach(() => definirRelogio(relogioSistema));

describe('quantity bands', () => {
  // The band with the highest start not above the quantity wins: 9.99 is still in the band from 1,
  // and 10 enters the one from 10. At 0.5 no band fits and the product's own 10.4 is the price.
  it.each<[number, number | null, number]>([
    [10, 10, 9.5],
    [9.99, 1, 10],
    [50, 50, 9],
    [0.5, null, 10.4],
  ])('bands 1/10/50 at %d choose the %s band: price %d', (quantidade, inicio, preco) => {
    const p = produtoCom({ valorUnitario: '10.4', jsonPrecoPorQuantidade: FAIXAS_1_10_50 });
    expect(p.obterValorDeVendaInicial(quantidade)).toBe(preco);
    expect(p.precoPorQuantidadeEnquadrado?.qtdeInicial ?? null).toBe(inicio);
    expect(p.obterValorDeTabelaInicial(quantidade)).toBe(preco);
    // the bands are sorted in place by their start
    expect(p.precosPorQuantidade.map((f) => f.qtdeInicial)).toEqual([1, 10, 50]);
  });

  // The first read leaves the band from 10 on the product. The second must set it back to null, or
  // callers would see a band that did not produce the price.
  it('a quantity below every band clears the band chosen before', () => {
    const p = produtoCom({ jsonPrecoPorQuantidade: FAIXAS_1_10_50 });
    p.obterValorDeVendaInicial(10);
    p.obterValorDeVendaInicial(0.5);
    expect(p.precoPorQuantidadeEnquadrado).toBeNull();
  });

  it.each<[string, Record<string, string>, number]>([
    ['the locked price', { precoTravado: '8.0' }, 8],
    ['the promotion', { promocaoValor: '7.5' }, 7.5],
    ['the table price, never the last sale', { ultimasVendas: `[${venda('2025-03-01', 6.0)}]` }, 10.4],
  ])('below every band the price falls back to %s', (_caso, chaves, preco) => {
    // Suggesting the last price is on in each of these rows, yet the sale at 6.0 is not used: once
    // bands apply to the product, a quantity below them falls through to the locked price, the
    // promotion or the table price, skipping the last sale.
    registrarConfiguracaoPedido({ habilitadoPrecoPorQuantidade: true, sugerirUltimoPreco: true });
    const p = produtoCom({ valorUnitario: '10.4', jsonPrecoPorQuantidade: FAIXAS_1_10_50, ...chaves });
    expect(p.obterValorDeVendaInicial(0.5)).toBe(preco);
  });

  // An element without `qtdeInicial` stays in the list with start -1 and an error text. By its
  // start alone it would fit a quantity of 5 and sell at 1.0, so the choice has to exclude it
  // explicitly; 5 then gets the product's own price of 10.
  it('an error band is never chosen; the other bands still apply', () => {
    const p = produtoCom({ jsonPrecoPorQuantidade: faixas('{"valorUnitario": 1.0}', faixa(10, 9.5)) });
    expect(p.precosPorQuantidade[0]).toMatchObject({ qtdeInicial: -1, erro: expect.any(String) as string });
    expect(p.obterValorDeVendaInicial(100)).toBe(9.5);
    expect(p.obterValorDeVendaInicial(5)).toBe(10);
  });

  // For 12 both bands starting at 10 fit. Sorting by start must therefore keep equal starts in
  // server order and the choice must take the last one, 9.4 rather than 9.5.
  it('of two bands with one start, the later in the server order is chosen', () => {
    const p = produtoCom({
      jsonPrecoPorQuantidade: faixas(
        faixa(10, 9.5, ', "descricao": "primeira"'),
        faixa(1, 10),
        faixa(10, 9.4, ', "descricao": "segunda"'),
      ),
    });
    expect(new UcObterPrecoPorQuantidadeEnquadrado(p, 12).executar()?.descricao).toBe('segunda');
  });

  // What counts is a non-empty list, not a usable band: elements that cannot be read still make
  // bands apply, whereas null, broken JSON and an empty array do not.
  it.each<[string, boolean, string, boolean]>([
    ['switched off in the configuration', false, FAIXAS_1_10_50, false],
    ['a null text', true, 'null', false],
    ['a text that is not JSON', true, '"[{"', false],
    ['an empty array', true, '"[]"', false],
    ['an array of unreadable elements only', true, faixas('1', '{}'), true],
    ['readable bands', true, FAIXAS_1_10_50, true],
  ])('bands apply with %s: %s', (_caso, habilitado, texto, aplica) => {
    registrarConfiguracaoPedido({ habilitadoPrecoPorQuantidade: habilitado });
    expect(produtoCom({ jsonPrecoPorQuantidade: texto }).precisaUtilizarPrecoPorQtde()).toBe(aplica);
  });

  // The contrast to the fallback cases above: with the same settings but no bands on the product,
  // the sale at 6.0 does become the price.
  it('bands on with a null text: no band is tried, and the last sale may be suggested', () => {
    registrarConfiguracaoPedido({ habilitadoPrecoPorQuantidade: true, sugerirUltimoPreco: true });
    const p = produtoCom({ ultimasVendas: `[${venda('2025-03-01', 6.0)}]` });
    expect(p.obterValorDeVendaInicial(10)).toBe(6);
    expect(p.precoPorQuantidadeEnquadrado).toBeNull();
  });
});

describe('locked price and promotion', () => {
  // Zero means no locked price. A locked price above zero also makes `temPromocao` false, although
  // the promotion's value and dates are valid in both rows.
  it.each<[string, string, number, boolean]>([
    ['a locked price of 0 lets a current promotion apply', '0.0', 7.5, true],
    ['a locked price of 5 wins and there is no promotion', '5.0', 5, false],
  ])('%s', (_caso, precoTravado, preco, promocao) => {
    const p = produtoCom({
      precoTravado,
      promocaoValor: '7.5',
      promocaoDataInicio: '"2025-03-01 00:00:00"',
      promocaoDataFim: '"2025-03-31 00:00:00"',
    });
    expect(p.temPromocao).toBe(promocao);
    expect(p.obterValorDeVendaInicial(1)).toBe(preco);
    expect(p.obterValorDeTabelaInicial(1)).toBe(preco);
  });

  // Dates are compared by day, with the clock at 10:00 on 14 March. An end at 00:00 today is ten
  // hours past yet still valid, and a start at 23:00 today already applies. A missing or
  // unreadable date leaves that side open.
  it.each<[string, string | null, string | null, string, boolean]>([
    ['ending yesterday is over', null, '2025-03-13 23:59:59', '7.5', false],
    ['ending today still applies', '2025-03-01', '2025-03-14 00:00:00', '7.5', true],
    ['starting tomorrow does not yet', '2025-03-15 00:00:00', null, '7.5', false],
    ['starting later today applies all day', '2025-03-14 23:00:00', '2025-03-20', '7.5', true],
    ['without dates applies', null, null, '7.5', true],
    ['at price 0 does not', null, null, '0.0', false],
    ['with an unreadable end date has only its start', '2025-03-01', '31/03/2025', '7.5', true],
  ])('a promotion %s', (_caso, inicio, fim, valor, vale) => {
    const p = produtoCom({
      promocaoValor: valor,
      promocaoDataInicio: JSON.stringify(inicio),
      promocaoDataFim: JSON.stringify(fim),
    });
    expect(p.temPromocao).toBe(vale);
    expect(p.obterValorDeVendaInicial(1)).toBe(vale ? 7.5 : 10);
  });
});

describe('last price suggested', () => {
  it('the newer sale price applies untouched by the payment percentages; the sales are sorted newest first', () => {
    registrarConfiguracaoPedido({ sugerirUltimoPreco: true }, new JurosCondicaoForma(2, 3));
    const p = produtoCom({ ultimasVendas: `[${venda('2025-01-05', 9.1)}, ${venda('2025-02-20', 9.876)}]` });
    // The sale price keeps its three decimals and takes no percentage, while the table price of 10
    // becomes 10.5 with 2 % and 3 % summed.
    expect(p.obterValorDeVendaInicial(1)).toBe(9.876);
    expect(p.ultimasVendas.map((v) => v.valorUnitario)).toEqual([9.876, 9.1]);
    // the table price never takes the sale
    expect(p.obterValorDeTabelaInicial(1)).toBe(10.5);
  });

  it('without sales the table price applies', () => {
    registrarConfiguracaoPedido({ sugerirUltimoPreco: true });
    expect(produtoCom({ valorUnitario: '10.456' }).obterValorDeVendaInicial(1)).toBe(10.46);
  });
});

describe('initial prices through the payment percentages (2, 3)', () => {
  // Whichever price is chosen passes through the percentages and is rounded to two decimals: the
  // promotion gives 80 × 1.0506 = 84.048, so 84.05, and the band gives 20 × 1.0506 = 21.012, so
  // 21.01.
  it.each<[string, number, Record<string, string>, number, number]>([
    ['the table price, summed', SOMA, {}, 105, 105],
    ['the table price, one after the other', SOBRE, {}, 105.06, 105.06],
    ['the locked price, summed', SOMA, { precoTravado: '50.0' }, 52.5, 52.5],
    ['the locked price, one after the other', SOBRE, { precoTravado: '50.0' }, 52.53, 52.53],
    ['the promotion, one after the other', SOBRE, { promocaoValor: '80.0' }, 84.05, 84.05],
    ['a band, summed', SOMA, { jsonPrecoPorQuantidade: faixas(faixa(1, 20)) }, 21, 21],
    ['a band, one after the other', SOBRE, { jsonPrecoPorQuantidade: faixas(faixa(1, 20)) }, 21.01, 21.01],
  ])('%s', (_caso, regra, chaves, venda, tabela) => {
    registrarConfiguracaoPedido(
      { habilitadoPrecoPorQuantidade: true, tipoCalculoDescontoFormaCondicao: regra },
      new JurosCondicaoForma(2, 3),
    );
    const p = produtoCom({ valorUnitario: '100.0', ...chaves });
    expect(p.obterValorDeVendaInicial(1)).toBe(venda);
    expect(p.obterValorDeTabelaInicial(1)).toBe(tabela);
  });

  // Rounding of the table price comes with the percentages: when both are zero it stays 10.456, so
  // it can differ from the sale price of 10.46 with no discount or surcharge involved.
  it('with the pair (0, 0) the table price keeps its decimals and the sale price is rounded', () => {
    const p = produtoCom({ valorUnitario: '10.456' });
    expect(p.obterValorDeTabelaInicial(1)).toBe(10.456);
    expect(p.obterValorDeTabelaExibicao()).toBe(10.456);
    expect(p.obterValorDeVendaInicial(1)).toBe(10.46);
  });

  it('the registered pair changed in place reaches the next price', () => {
    const juros = new JurosCondicaoForma();
    registrarConfiguracaoPedido({}, juros);
    const p = produtoCom({ valorUnitario: '100.0' });
    // Changed after both the registration and the product's creation. The price must read the
    // registered object when asked; a copy taken earlier would still give 100 instead of 90.
    juros.percFormaPagamento = -10;
    expect(p.obterValorDeTabelaExibicao()).toBe(90);
  });
});

describe('both initial prices from one band choice', () => {
  const promocaoHoje = {
    promocaoValor: '7.5',
    promocaoDataInicio: '"2025-03-01"',
    promocaoDataFim: '"2025-03-31"',
  };
  // Ends the day before the fixed clock, so this promotion is over.
  const promocaoVencida = { ...promocaoHoje, promocaoDataFim: '"2025-03-13"' };
  const ultimaVenda = { ultimasVendas: `[${venda('2025-03-01', 6.0)}]` };
  // Quantity 0 lies below the lowest band start, 1, which sends the banded rows to their fallback
  // price.
  it.each<[string, boolean, Record<string, string>, number]>([
    ['in a band', true, { jsonPrecoPorQuantidade: FAIXAS_1_10_50 }, 10],
    ['below every band', true, { jsonPrecoPorQuantidade: FAIXAS_1_10_50 }, 0],
    ['below every band, locked', true, { jsonPrecoPorQuantidade: FAIXAS_1_10_50, precoTravado: '8.0' }, 0],
    ['below every band, in promotion', true, { jsonPrecoPorQuantidade: FAIXAS_1_10_50, ...promocaoHoje }, 0],
    ['below every band, last sale', true, { jsonPrecoPorQuantidade: FAIXAS_1_10_50, ...ultimaVenda }, 0],
    ['without bands, in promotion', true, promocaoHoje, 0],
    ['without bands, promotion over', true, promocaoVencida, 3],
    ['without bands, last sale', true, ultimaVenda, 3],
    ['bands switched off, last sale', false, { jsonPrecoPorQuantidade: FAIXAS_1_10_50, ...ultimaVenda }, 10],
  ])('%s: what the two reads give one after the other', (_caso, habilitado, chaves, quantidade) => {
    for (const juros of [new JurosCondicaoForma(), new JurosCondicaoForma(2, 3)]) {
      registrarConfiguracaoPedido(
        {
          habilitadoPrecoPorQuantidade: habilitado,
          sugerirUltimoPreco: true,
          tipoCalculoDescontoFormaCondicao: SOBRE,
        },
        juros,
      );
      // The expected values come from a separate product, because these reads set the chosen band
      // on it. The band compared below on `p` can then only have been set by
      // `obterPrecosIniciais`.
      const lido = produtoCom({ valorUnitario: '10.456', ...chaves });
      const esperado = {
        comFaixas: lido.precisaUtilizarPrecoPorQtde(),
        tabela: lido.obterValorDeTabelaInicial(quantidade),
        venda: lido.obterValorDeVendaInicial(quantidade),
      };
      const p = produtoCom({ valorUnitario: '10.456', ...chaves });
      // Filled with the opposite flag and NaN, so a field the call failed to write cannot pass by
      // accident.
      const precos = { comFaixas: !esperado.comFaixas, tabela: NaN, venda: NaN };
      p.obterPrecosIniciais(quantidade, precos, 'sempre');
      expect(precos).toEqual(esperado);
      expect(p.precoPorQuantidadeEnquadrado).toEqual(lido.precoPorQuantidadeEnquadrado);
      // Asked only with the bands, the sale price is left alone where they do not apply.
      const soComFaixas = { comFaixas: false, tabela: NaN, venda: NaN };
      p.obterPrecosIniciais(quantidade, soComFaixas, 'comFaixas');
      // `toEqual` treats NaN as equal to NaN, which lets an untouched sale price be asserted. The
      // flag and the table price are still expected in either mode.
      expect(soComFaixas).toEqual({ ...esperado, venda: esperado.comFaixas ? esperado.venda : NaN });
    }
  });
});
