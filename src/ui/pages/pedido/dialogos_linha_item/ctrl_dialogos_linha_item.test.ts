/*
 * Checks the logic behind the commission, price-by-quantity and other-prices dialogs without
 * rendering them. Items and orders come from the domain's test builders, and the expected texts
 * are Brazilian Portuguese, so each test starts with a reset locator, a registered configuration
 * and the pt-BR locale.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { definirLocaleAtual, Locale } from '../../../../core/shared/internacionalizacao/localizacao';
import { CHAVE_COMISSOES_CONFIG } from '../../../../core/dependencias/valores_compartilhados';
import { menta, vermelho } from '../../../../core/theme/cores';
import { regraComissao } from '../../../../domain/comissao/comissao_teste';
import { itemCom, pedidoCom, registrarConfiguracao } from '../../../../domain/comissao/pedido_teste';
import { Moeda } from '../../../../domain/lista_preco/mdl_moeda';
import { Dependencia } from '../../../../framework/dependencia';
import {
  DialogComissaoController,
  partesFaixaPercentual,
  partesFaixaValor,
  textoDasPartes,
} from './ctrl_dialog_comissao';
import {
  DialogPrecoPorQuantidadeController,
  linhasOutrosPrecos,
  textosLimitesFaixa,
} from './ctrl_dialog_preco_por_quantidade';

const moeda = Moeda.padrao();

beforeEach(() => {
  // The reset has to come first, since it would otherwise undo the registration on the next line.
  Dependencia.resetarParaTestes();
  registrarConfiguracao();
  definirLocaleAtual(new Locale('pt', 'BR'));
});
// The locale is shared state outside the tests, so it is cleared for whatever runs next.
afterEach(() => definirLocaleAtual(null));

describe('commission dialog', () => {
  const faixa = (inicio: number, fim: number) =>
    regraComissao({ faixaInicioPercentual: inicio, faixaFimPercentual: fim });

  // Limits are percentages of the table price: 95 on 100 is 95 %, inside 90–110 but above 94. With
  // a table price of 0 no ratio exists, and the expected results are those of 100 %. In the last
  // row 6.57 is 90 % of 7.3, a ratio that binary floats may miss slightly, yet the upper limit of
  // 90 must include it.
  it.each([
    ['5 % below the table price', 100, 95, [90, 110], true],
    ['5 % below the table price', 100, 95, [80, 94], false],
    ['a table price of 0', 0, 12, [90, 110], true],
    ['a table price of 0', 0, 12, [80, 99], false],
    ['a price above the table price', 100, 104, [100, 110], true],
    ['a price above the table price', 100, 104, [80, 100], false],
    ['a 10 % discount on a band ending at 90', 7.3, 6.57, [80, 90], true],
  ])('%s (%s → %s) fits %j: %s', (_caso, tabela, venda, [inicio, fim], cabe) => {
    const item = itemCom({ semDesconto: tabela, comDesconto: venda, qtde: 1 });
    const ctrl = new DialogComissaoController(pedidoCom({}, [item]), item);
    expect(ctrl.isComissaoEnquadrada(faixa(inicio!, fim!))).toBe(cabe);
  });

  it('filters the rules once per opening, from the locator list', async () => {
    const item = itemCom({ semDesconto: 10, comDesconto: 10, qtde: 1 });
    const regras = [faixa(90, 110), faixa(80, 94)];
    // Counts calls of the injected reader, which shows whether a second request reads the rules
    // again.
    let leituras = 0;
    const ctrl = new DialogComissaoController(pedidoCom({}, [item]), item, () => {
      leituras++;
      return regras;
    });
    const primeira = await ctrl.obterListaComissoesDoCenario();
    const segunda = await ctrl.obterListaComissoesDoCenario();
    expect(primeira).toEqual(regras);
    // toBe demands the very same array, which holds because the controller keeps the first
    // promise; an equal but refiltered list would fail here.
    expect(segunda).toBe(primeira);
    expect(leituras).toBe(1);

    // Without a third argument the controller falls back to the locator, so an empty list
    // registered there must give an empty result.
    Dependencia.adicionarOuSubstituir(CHAVE_COMISSOES_CONFIG, []);
    await expect(
      new DialogComissaoController(pedidoCom({}, [item]), item).obterListaComissoesDoCenario(),
    ).resolves.toEqual([]);
  });

  it('a failure to obtain the rules rejects, which the list shows as no commission applied', async () => {
    const item = itemCom({ semDesconto: 10, comDesconto: 10, qtde: 1 });
    // The reader throws synchronously, but the controller calls it inside an async function, so
    // the caller sees a rejected promise and not an exception.
    const ctrl = new DialogComissaoController(pedidoCom({}, [item]), item, () => {
      throw new Error('sem regras');
    });
    await expect(ctrl.obterListaComissoesDoCenario()).rejects.toThrow('sem regras');
  });

  // Distances are measured from 100: 90 is a 10 % discount and 110 a 10 % surcharge. A
  // discount-only band names its end first, so 80–95 reads 5 % to 20 %. Only limits above 100 are
  // red, so exactly 100 stays green, and 99.9999 needs all four decimals to show 0,0001 %.
  it.each([
    [90, 110, 'De 10% desconto até 10% de acréscimo', [menta, vermelho]],
    [80, 95, 'Entre 5% e 20% de desconto', [menta, menta]],
    [105, 112.5, 'Entre 5% e 12,5% de acréscimo', [vermelho, vermelho]],
    [99.9999, 100, 'Entre 0% e 0,0001% de desconto', [menta, menta]],
  ])('the band %s–%s reads "%s"', (inicio, fim, texto, cores) => {
    const partes = partesFaixaPercentual(faixa(inicio, fim), moeda);
    expect(textoDasPartes(partes)).toBe(texto);
    expect(partes.filter((p) => p.cor !== undefined).map((p) => p.cor)).toEqual(cores);
  });

  it('the value band is the table price at both limits, up to 4 decimals', () => {
    // 12.5 × 0.90 = 11.25 and 12.5 × 1.10 = 13.75. In the next case 1.2345 × 0.9999 = 1.23437655,
    // which rounds to 1,2344 at four decimals.
    expect(textoDasPartes(partesFaixaValor(faixa(90, 110), 12.5, moeda))).toBe('Entre R$ 11,25 e R$ 13,75');
    expect(textoDasPartes(partesFaixaValor(faixa(99.99, 100), 1.2345, moeda))).toBe(
      'Entre R$ 1,2344 e R$ 1,2345',
    );
  });
});

describe('price by quantity page', () => {
  // This is already JSON text, and the tests stringify it again, so the product receives a JSON
  // string that itself contains JSON. One element is a bare string instead of an object, and the
  // last band leaves out its limits.
  const BANDAS = JSON.stringify([
    { descricao: 'Varejo', qtdeInicial: 1, valorUnitario: 10, percDescontoMaximo: 0, percAcrescimoMaximo: 0 },
    {
      descricao: 'Caixa',
      qtdeInicial: 12,
      valorUnitario: 9,
      percDescontoMaximo: 5,
      percAcrescimoMaximo: 2.5,
    },
    'quebrada',
    { descricao: 'Fardo', qtdeInicial: 48, valorUnitario: 8 },
  ]);

  // The band in force has the highest start not above the quantity: 11.9 stays in the band from 1,
  // 12 enters the next, and 100 falls in the one from 48. Quantity 0 is below the first start, so
  // none applies.
  it.each([
    [0, null],
    [11.9, 1],
    [12, 12],
    [100, 48],
  ])(
    'at quantity %s the band applied starts at %s, and a malformed element never applies',
    (qtde, inicio) => {
      const item = itemCom(
        { semDesconto: 10, comDesconto: 10, qtde },
        { jsonPrecoPorQuantidade: JSON.stringify(BANDAS) },
      );
      const ctrl = new DialogPrecoPorQuantidadeController(item);
      // The malformed element is kept as a band carrying its error, so all four elements are
      // counted.
      expect(ctrl.faixas).toHaveLength(4);
      const erro = ctrl.faixas.find((f) => f.erro !== null)!;
      expect(erro.erro).toMatch(/^"quebrada"\. Erro: /);
      expect(ctrl.isAplicada(erro)).toBe(false);
      // Filtering every band also proves that no second one is marked along with the expected one.
      expect(ctrl.faixas.filter((f) => ctrl.isAplicada(f)).map((f) => f.qtdeInicial)).toEqual(
        inicio === null ? [] : [inicio],
      );
    },
  );

  it('a band without limits has an empty second line; others show their percentages', () => {
    const item = itemCom(
      { semDesconto: 10, comDesconto: 10, qtde: 1 },
      { jsonPrecoPorQuantidade: JSON.stringify(BANDAS) },
    );
    const faixas = new DialogPrecoPorQuantidadeController(item).faixas;
    // Looked up by description, so the test does not depend on the order of the bands.
    const [varejo, caixa] = ['Varejo', 'Caixa'].map((nome) => faixas.find((f) => f.descricao === nome));
    // Varejo has both limits at 0, and only a limit above 0 produces a text.
    expect(textosLimitesFaixa(varejo!, moeda)).toEqual(['', '']);
    expect(textosLimitesFaixa(caixa!, moeda)).toEqual(['Desc. máximo: 5%', 'Acrésc. máximo: 2,5%']);
  });
});

describe('other prices', () => {
  it('one row per price in the product order; none without prices', () => {
    const item = itemCom(
      { semDesconto: 10, comDesconto: 10, qtde: 1 },
      {
        outrosPrecos: JSON.stringify([
          { codigo: '7', descricao: 'Atacado', valor: 9.5 },
          { codigo: '3', descricao: 'Balcão', valor: 11 },
        ]),
      },
    );
    // Code 7 comes before 3 in the input and must stay there, which shows that the rows are not
    // sorted by code.
    expect(linhasOutrosPrecos(item.produto.outrosPrecos, moeda).map((l) => [l.descricao, l.valor])).toEqual([
      ['7 - Atacado', 'R$ 9,50'],
      ['3 - Balcão', 'R$ 11,00'],
    ]);
    expect(
      linhasOutrosPrecos(itemCom({ semDesconto: 1, comDesconto: 1, qtde: 1 }).produto.outrosPrecos, moeda),
    ).toEqual([]);
  });
});
