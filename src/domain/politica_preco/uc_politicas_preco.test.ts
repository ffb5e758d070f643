/*
 * Exercises the price-policy use cases against small in-memory lists, with no server or screen
 * involved. Most cases build policies through the `politica` helper, run one use case and then
 * read the same objects back, because the use cases return nothing and write their results into
 * the policy or list they were given. The arithmetic cases follow a value from policy to policy,
 * while the limit cases look at which error is thrown and with which magnitudes. Locale is the one
 * piece of state shared between tests, so it is set again before each.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import {
  EAcrescimoMaxExcedidoPoliticaPreco,
  EAcrescimoMinNaoAtingidoPoliticaPreco,
  EDescontoMaxExcedidoPoliticaPreco,
  EDescontoMinNaoAtingidoPoliticaPreco,
} from '../../core/exceptions/validacao/ex_validacao';
import { definirLocaleAtual, Locale } from '../../core/shared/internacionalizacao/localizacao';
import { AplicacaoPolitica, OpcaoDescontoAcrescimo, StatusPolitica } from './enums_politica_preco';
import { RecalculaValorCalculado, RemoverPoliticasInvalidas } from './list_politica_preco_utils';
import { PoliticaPreco } from './mdl_politica_preco';
import { UcAdicionaPoliticaPreco } from './uc_adiciona_politica_preco';
import { UcAlteraOpcaoDescAcresPoliticaPreco } from './uc_altera_opcao_desc_acres_politica_preco';
import { UcAlteraPercentualPoliticaPreco } from './uc_altera_percentual_politica_preco';
import { UcRecalculaPoliticaPreco } from './uc_recalcula_politica_preco';
import { UcRecalculaPoliticasPreco } from './uc_recalcula_politicas_preco';
import { UcRecalculaProximaPoliticaPreco } from './uc_recalcula_proxima_politica_preco';
import { UcValidaPoliticaPreco } from './uc_valida_politica_preco';

const { desconto, acrescimo } = OpcaoDescontoAcrescimo;

/** A fetched policy with these values; the rest as a manual one. */
function politica(campos: Partial<PoliticaPreco> = {}): PoliticaPreco {
  // `nova` yields a manual policy, whose status makes the limit check return at once. The status
  // is therefore overwritten, or `minimo` and `maximo` would never be tested. `campos` is assigned
  // last, so a test can still override these defaults.
  const p = PoliticaPreco.nova(campos.aplicacao ?? AplicacaoPolitica.aplicaNosItens, 0);
  return Object.assign(p, { status: StatusPolitica.politica, ranking: 1, linha: 3 }, campos);
}

/**
 * Only the signed percentage is set. Chaining reads that sign and not the option, so a +5 raises
 * the value whatever `politicaDescAcresTipo` says.
 */
const percentuais = (...valores: number[]) => valores.map((valorAplicado) => politica({ valorAplicado }));
const bases = (lista: PoliticaPreco[]) => lista.map((p) => p.valorBase);
const resultados = (lista: PoliticaPreco[]) => lista.map((p) => p.valorCalculado);

// The summary title test leaves the locale at en-US, so without this reset the next test would
// expect Portuguese and get English.
beforeEach(() => definirLocaleAtual(new Locale('pt', 'BR')));

describe('chaining', () => {
  it('chains 100 through -10 % and +5 %', () => {
    const lista = percentuais(-10, 5);
    new UcRecalculaPoliticasPreco(lista, 100).executar();
    // Each base is the result of the policy before: 100 less 10 % gives 90, and 90 plus 5 % gives
    // 94.5. Adding the percentages up first would give 95 instead.
    expect(bases(lista)).toEqual([100, 90]);
    expect(resultados(lista)).toEqual([90, 94.5]);
  });

  it('is exact in base ten where doubles would drift', () => {
    const lista = percentuais(-3.3, 1.1, -0.7);
    new UcRecalculaPoliticasPreco(lista, 19.99).executar();
    // The comparison is exact on purpose, as a rounded one would hide drift. The steps keep all
    // their decimals: 19.99 × 0.967, then × 1.011, then × 0.993.
    expect(resultados(lista)).toEqual([19.33033, 19.54296363, 19.40616288459]);
  });

  it('re-chains only the policies after the one that changed', () => {
    const lista = percentuais(-10, 5, 10);
    new UcRecalculaPoliticasPreco(lista, 100).executar();
    const [primeira, segunda] = lista as [PoliticaPreco, PoliticaPreco];
    // The base passed in, 200, serves this calculation only. The policy keeps its own `valorBase`
    // of 90 while its result becomes 210, so the two no longer agree until the list is chained
    // again.
    new UcRecalculaPoliticaPreco(segunda, 200, 5).executar();
    expect(segunda.valorBase).toBe(90);
    expect(segunda.valorCalculado).toBe(210);
    // The policy sits at index 1, so chaining restarts at index 2 with 210: the third policy takes
    // 210 as base and reaches 231. The two before are not visited.
    new UcRecalculaProximaPoliticaPreco(lista, segunda).executar();
    expect(bases(lista)).toEqual([100, 90, 210]);
    expect(resultados(lista)).toEqual([90, 210, 231]);
    expect(primeira.valorCalculado).toBe(90);
  });

  it('re-chains the whole list from a policy that is not in it', () => {
    const lista = percentuais(-10, 5);
    const fora = politica({ valorCalculado: 50 });
    // `indexOf` gives -1 for a policy outside the list, and adding 1 makes the start index 0. The
    // chain then runs from 50 to 45 and on to 47.25.
    new UcRecalculaProximaPoliticaPreco(lista, fora).executar();
    expect(bases(lista)).toEqual([50, 45]);
    expect(resultados(lista)).toEqual([45, 47.25]);
  });

  it('the last policy re-chains nothing', () => {
    const lista = percentuais(-10, 5);
    new UcRecalculaPoliticasPreco(lista, 100).executar();
    // For the last policy the start index equals the list length, so the loop body never runs.
    new UcRecalculaProximaPoliticaPreco(lista, lista[1] as PoliticaPreco).executar();
    expect(resultados(lista)).toEqual([90, 94.5]);
  });
});

describe('UcAdicionaPoliticaPreco', () => {
  it('starts a manual policy where the list ends, or at the base of an empty list', () => {
    const lista: PoliticaPreco[] = [];
    new UcAdicionaPoliticaPreco(lista, 80, AplicacaoPolitica.aplicaNoPedido).executar();
    expect(lista[0]).toMatchObject({ valorBase: 80, valorCalculado: 80, status: StatusPolitica.informada });
    // Setting the result apart from the base of 80 shows which of them the next policy starts
    // from: it must be 72, the last result, and not the base passed in again.
    (lista[0] as PoliticaPreco).valorCalculado = 72;
    new UcAdicionaPoliticaPreco(lista, 80, AplicacaoPolitica.aplicaNoPedido).executar();
    expect(lista[1]).toEqual(PoliticaPreco.nova(AplicacaoPolitica.aplicaNoPedido, 72));
    expect(lista[1]).toMatchObject({
      ranking: 0,
      codNivel3: -1,
      observacao: '',
      politicaDescAcresTipo: desconto,
      aplicacao: AplicacaoPolitica.aplicaNoPedido,
      gruposProduto: [],
      codProduto: null,
    });
  });
});

describe('UcAlteraPercentualPoliticaPreco', () => {
  // The option decides the stored sign, whichever sign was typed. The zero rows matter too: a
  // discount of 0 is stored as -0 and a surcharge typed as -0 becomes 0.
  it.each([
    [desconto, 8, -8],
    [desconto, -8, -8],
    [desconto, 0, -0],
    [desconto, -0, -0],
    [acrescimo, -8, 8],
    [acrescimo, 8, 8],
    [acrescimo, 0, 0],
    [acrescimo, -0, 0],
  ])('a %s typed as %d stores %d', (opcao, digitado, esperado) => {
    // These limits allow discounts of 1 to 2 % only, so the rows with 8 would throw if typing
    // checked them.
    const p = politica({ politicaDescAcresTipo: opcao, valorBase: 50, minimo: -1, maximo: -2 });
    new UcAlteraPercentualPoliticaPreco(p, digitado).executar();
    // `Object.is` tells -0 from 0, which `===` treats as equal.
    expect(Object.is(p.valorAplicado, esperado)).toBe(true);
    expect(p.valorCalculado).toBe(50 * (1 + esperado / 100));
  });

  it('checks no limit and leaves the base and option alone', () => {
    const p = politica({ politicaDescAcresTipo: desconto, valorBase: 200, minimo: -1, maximo: -5 });
    new UcAlteraPercentualPoliticaPreco(p, 40).executar();
    expect(p).toMatchObject({
      valorAplicado: -40,
      valorCalculado: 120,
      valorBase: 200,
      politicaDescAcresTipo: desconto,
    });
  });
});

describe('UcAlteraOpcaoDescAcresPoliticaPreco', () => {
  it('a failed switch leaves the discount of -3 as it was', () => {
    // After the switch the percentage is 3. Both limits are negative, so the surcharge branch
    // compares it with them as signed numbers: 3 is above -5, and the error carries the magnitudes
    // 3 and 5.
    const p = politica({ valorAplicado: -3, minimo: -1, maximo: -5, valorBase: 100, valorCalculado: 97 });
    let falha: unknown;
    try {
      new UcAlteraOpcaoDescAcresPoliticaPreco(p, acrescimo).executar();
    } catch (e) {
      falha = e;
    }
    expect(falha).toBeInstanceOf(EAcrescimoMaxExcedidoPoliticaPreco);
    expect(falha).toMatchObject({ percentualAplicado: 3, percentualLimite: 5 });
    // Validation runs on the copy before anything is written back, so all three fields must still
    // hold their old values.
    expect(p).toMatchObject({ politicaDescAcresTipo: desconto, valorAplicado: -3, valorCalculado: 97 });
  });

  it('a switch within the limits takes the new sign and recomputes', () => {
    const p = politica({ valorAplicado: -3, minimo: -5, maximo: 5, valorBase: 100, valorCalculado: 97 });
    new UcAlteraOpcaoDescAcresPoliticaPreco(p, acrescimo).executar();
    expect(p).toMatchObject({ politicaDescAcresTipo: acrescimo, valorAplicado: 3, valorCalculado: 103 });
    // Switching back restores both the sign and the value, since the result is always computed
    // from the base of 100 and not from the previous result.
    new UcAlteraOpcaoDescAcresPoliticaPreco(p, desconto).executar();
    expect(p).toMatchObject({ politicaDescAcresTipo: desconto, valorAplicado: -3, valorCalculado: 97 });
  });

  it('a manual policy switches freely', () => {
    // The starting option is a discount, so -50 turns into 50 and 10 becomes 15.
    const p = Object.assign(PoliticaPreco.nova(AplicacaoPolitica.aplicaNosItens, 10), { valorAplicado: -50 });
    new UcAlteraOpcaoDescAcresPoliticaPreco(p, acrescimo).executar();
    expect(p).toMatchObject({ politicaDescAcresTipo: acrescimo, valorAplicado: 50, valorCalculado: 15 });
  });
});

/**
 * Lets the table name an error class as a value, to be handed to `toBeInstanceOf`.
 */
type ClasseLimite = new (aplicado: number, limite: number) => Error;

describe('UcValidaPoliticaPreco', () => {
  // The last two columns are the magnitudes the error should carry, and rows that expect no error
  // leave them out. With two negative limits, `minimo` is the smaller discount and `maximo` the
  // larger, so -2..-10 accepts discounts from 2 to 10 %.
  it.each<[number, number, OpcaoDescontoAcrescimo, number, ClasseLimite | null, number?, number?]>([
    // Spanning zero: minimo is the largest discount, maximo the largest surcharge.
    [-5, 5, desconto, -6, EDescontoMaxExcedidoPoliticaPreco, 6, 5],
    [-5, 5, acrescimo, 7, EAcrescimoMaxExcedidoPoliticaPreco, 7, 5],
    [-5, 5, desconto, -5, null],
    [-5, 5, acrescimo, 5, null],
    // Surcharge limits.
    [1, 8, acrescimo, 0.5, EAcrescimoMinNaoAtingidoPoliticaPreco, 0.5, 1],
    [1, 8, acrescimo, 9, EAcrescimoMaxExcedidoPoliticaPreco, 9, 8],
    [1, 8, acrescimo, 8, null],
    // No tolerance here: the order rules' own limits have one, these do not.
    [1, 8, acrescimo, 8.004, EAcrescimoMaxExcedidoPoliticaPreco, 8.004, 8],
    // Discount limits, by magnitude.
    [-2, -10, desconto, -1, EDescontoMinNaoAtingidoPoliticaPreco, 1, 2],
    [-2, -10, desconto, -11, EDescontoMaxExcedidoPoliticaPreco, 11, 10],
    [-2, -10, desconto, -10, null],
    [-1, -5, acrescimo, 3, EAcrescimoMaxExcedidoPoliticaPreco, 3, 5],
  ])('limits %d..%d, %s of %d', (minimo, maximo, opcao, valorAplicado, classe, aplicado = 0, limite = 0) => {
    const uc = new UcValidaPoliticaPreco(
      politica({ minimo, maximo, politicaDescAcresTipo: opcao, valorAplicado }),
    );
    if (classe === null) {
      expect(() => uc.executar()).not.toThrow();
      return;
    }
    // The error is caught by hand so that its class and its fields can be checked on the same
    // object. If nothing is thrown, `falha` stays undefined and the class check fails.
    let falha: unknown;
    try {
      uc.executar();
    } catch (e) {
      falha = e;
    }
    expect(falha).toBeInstanceOf(classe);
    expect(falha).toMatchObject({ percentualAplicado: aplicado, percentualLimite: limite });
  });

  it('passes any percentage of a manual policy', () => {
    const p = Object.assign(PoliticaPreco.nova(AplicacaoPolitica.aplicaNosItens, 10), { valorAplicado: -90 });
    expect(() => new UcValidaPoliticaPreco(p).executar()).not.toThrow();
  });
});

describe('list operations', () => {
  it('clones into new policies', () => {
    const lista = percentuais(-10, 5);
    const copia = RecalculaValorCalculado.clonarLista(lista);
    expect(copia).toEqual(lista);
    // Equal contents are not enough: the elements must be distinct objects, or editing the clone
    // would change the original policy.
    expect(copia[0]).not.toBe(lista[0]);
    (copia[0] as PoliticaPreco).valorAplicado = -20;
    expect(lista[0]?.valorAplicado).toBe(-10);
  });

  it('splits by application and finds the quantity bands of a product', () => {
    const item = politica({ codProduto: '7891020', qtdeFinal: 50 });
    const semFaixa = politica({ codProduto: '7891020', qtdeFinal: 0 });
    const outro = politica({ codProduto: '7891099', qtdeFinal: 20 });
    const pedido = politica({ aplicacao: AplicacaoPolitica.aplicaNoPedido });
    const lista = [item, pedido, semFaixa, outro];
    expect(RecalculaValorCalculado.obterAplicadasNoItem(lista)).toEqual([item, semFaixa, outro]);
    expect(RecalculaValorCalculado.obterAplicadasNoPedido(lista)).toEqual([pedido]);
    // `semFaixa` has the right product but a `qtdeFinal` of 0, so it does not count as a quantity
    // band. `outro` has a band but another product.
    expect(RecalculaValorCalculado.obterPoliticasPorQuantidade(lista, '7891020')).toEqual([item]);
    RecalculaValorCalculado.excluirPolitica(lista, semFaixa);
    expect(lista).toEqual([item, pedido, outro]);
    // A policy that is not in the list must remove nothing. An index of -1 passed straight to
    // `splice` would take out the last element.
    RecalculaValorCalculado.excluirPolitica(lista, politica());
    expect(lista).toHaveLength(3);
  });

  it('drops in place only the manual policies left at 0 %', () => {
    // Fetched policies stay even at 0 %; status and percentage together decide what is dropped.
    const zeroBuscada = politica({ valorAplicado: 0 });
    const manualZero = PoliticaPreco.nova(AplicacaoPolitica.aplicaNosItens, 10);
    const manualMenosZero = Object.assign(PoliticaPreco.nova(AplicacaoPolitica.aplicaNosItens, 10), {
      valorAplicado: -0,
    });
    const manual = Object.assign(PoliticaPreco.nova(AplicacaoPolitica.aplicaNosItens, 10), {
      valorAplicado: -2,
    });
    const lista = [manualZero, zeroBuscada, manualMenosZero, manual];
    // `toBe` checks identity: the array returned is the one passed in, already filtered, so
    // callers holding it see the change.
    expect(RemoverPoliticasInvalidas.obterValidas(lista)).toBe(lista);
    expect(lista).toEqual([zeroBuscada, manual]);
  });

  // The title depends on which options occur, not on how many policies there are or their order.
  // An empty list gets the surcharge title.
  it.each([
    [[], 'Acréscimos do Pedido', 'Order Additions'],
    [[desconto], 'Descontos do Pedido', 'Order Discounts'],
    [[acrescimo, acrescimo], 'Acréscimos do Pedido', 'Order Additions'],
    [[acrescimo, desconto], 'Descontos e Acréscimos do Pedido', 'Order Discounts and Additions'],
  ])('summary title of %j', (opcoes, titulo, tituloEnUs) => {
    const lista = opcoes.map((politicaDescAcresTipo) => politica({ politicaDescAcresTipo }));
    expect(RecalculaValorCalculado.tituloRowResumo(lista)).toBe(titulo);
    // The same list is titled again after the switch, so the text has to follow the locale current
    // at the time of the call.
    definirLocaleAtual(new Locale('en', 'US'));
    expect(RecalculaValorCalculado.tituloRowResumo(lista)).toBe(tituloEnUs);
  });
});
