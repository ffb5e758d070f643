/*
 * Checks how the policies in force for one product and quantity are picked from a fetched list.
 * The first group asks whether a single policy applies; the second runs the whole path of
 * filtering, sorting and narrowing by the configured mode. Results are compared as level-3 codes,
 * so both selection and order count. The rules are read from the global configuration at each
 * call, so a case registers them before asking.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { Dependencia } from '../../framework/dependencia';
import type { PoliticaPreco } from '../politica_preco/mdl_politica_preco';
import { PoliticaPrecoItemCacheRepo, type ProdutoPoliticaItem } from './politica_preco_item_cache_repo';
import { MULTIPLAS_SEQUENCIAS, politica, registrarPoliticas, UMA_SEQUENCIA } from './politica_preco_teste';

const ARROZ: ProdutoPoliticaItem = {
  codigo: '1001',
  codGrupoProduto: '10',
  segmentosRelacionados: ['1', '4'],
};
/**
 * Has neither group nor segment, so the only policies without a product that can fit it are those
 * open to all products.
 */
const SEM_GRUPO: ProdutoPoliticaItem = { codigo: '9001', codGrupoProduto: null, segmentosRelacionados: [] };

/** Policies named by level-3 code, for reading results. */
const codigos = (lista: readonly PoliticaPreco[]) => lista.map((p) => p.codNivel3);

function resolver(politicas: PoliticaPreco[], qtde = 1): number[] {
  return codigos(new PoliticaPrecoItemCacheRepo(politicas).obter(ARROZ, qtde));
}

beforeEach(() => Dependencia.resetarParaTestes());

describe('applicability to a product', () => {
  const faixa = politica({ codNivel3: 1, codProduto: '1001', qtdeInicial: 10, qtdeFinal: 20 });

  // Both ends belong to the range, so the values just outside it are tested next to 10 and 20.
  it.each([
    [9.99, false],
    [10, true],
    [20, true],
    [20.01, false],
  ])('a 10–20 range with quantity policies at %s: %s', (qtde, aplica) => {
    registrarPoliticas({ variaveisItem: ['Produto', 'Quantidade'] });
    // The repository's own list is empty because this method judges only the policy it is given.
    expect(new PoliticaPrecoItemCacheRepo([]).politicaAplicavelAoProduto(faixa, ARROZ, qtde)).toBe(aplica);
  });

  it.each([9.99, 10, 20, 20.01, 0])(
    'without quantity policies the range counts at any quantity (%s)',
    (qtde) => {
      registrarPoliticas({ variaveisItem: ['Produto'] });
      expect(new PoliticaPrecoItemCacheRepo([]).politicaAplicavelAoProduto(faixa, ARROZ, qtde)).toBe(true);
    },
  );

  // The checks run in a fixed order: product, then segment, then groups. The first one that is set
  // decides alone, so a segment that fails is not rescued by a group that fits.
  it.each<[string, Partial<PoliticaPreco>, ProdutoPoliticaItem, boolean]>([
    ['another product', { codProduto: '1002' }, ARROZ, false],
    ['a product policy with no range, at any quantity', { codProduto: '1001', qtdeInicial: 5 }, ARROZ, true],
    ['one of the product’s segments', { codSegmentoProduto: '4' }, ARROZ, true],
    ['a segment the product is not in', { codSegmentoProduto: '3' }, ARROZ, false],
    [
      'a segment wins over groups that would fit',
      { codSegmentoProduto: '3', gruposProduto: ['10'] },
      ARROZ,
      false,
    ],
    ['no product, segment or group: every product', {}, SEM_GRUPO, true],
    ['the product’s group among the groups', { gruposProduto: ['20', '10'] }, ARROZ, true],
    ['groups without the product’s', { gruposProduto: ['20'] }, ARROZ, false],
    ['groups, and a product without a group', { gruposProduto: ['10'] }, SEM_GRUPO, false],
  ])('%s', (_caso, campos, produto, aplica) => {
    // Quantity pricing is on, yet a start of 5 alone restricts nothing: a range counts only when
    // its final quantity is above zero.
    registrarPoliticas({ variaveisItem: ['Produto', 'Quantidade'] });
    const repo = new PoliticaPrecoItemCacheRepo([]);
    expect(repo.politicaAplicavelAoProduto(politica(campos), produto, 7)).toBe(aplica);
  });
});

describe('resolution', () => {
  const p = (codNivel3: number, ranking: number, sequenciaN1 = 1, sequenciaN3 = 1) =>
    politica({ codNivel3, ranking, sequenciaN1, sequenciaN3 });

  it('multiple sequences: every policy of the first ranking, then the exception rankings', () => {
    registrarPoliticas({ modoResolucao: MULTIPLAS_SEQUENCIAS, rankingExcessao: [3] });
    // Sorted, the codes are 11, 12, 21, 30. Ranking 1 is chosen, the walk stops at 21, and
    // exception ranking 3 then adds 30.
    expect(resolver([p(30, 3), p(21, 2), p(12, 1, 2), p(11, 1, 1)])).toEqual([11, 12, 30]);
  });

  it('multiple sequences: an exception lowest ranking gives way to the next, and exceptions follow in configured order', () => {
    registrarPoliticas({ modoResolucao: MULTIPLAS_SEQUENCIAS, rankingExcessao: [3, 1] });
    // Ranking 1 is an exception, so ranking 2 is chosen and ranking 4 is dropped. Exceptions
    // follow as 3 then 1, as configured, not in ascending order.
    expect(resolver([p(11, 1), p(21, 2, 1), p(22, 2, 2), p(30, 3), p(40, 4), p(12, 1, 2)])).toEqual([
      21, 22, 30, 11, 12,
    ]);
  });

  it('multiple sequences: only exception rankings gives just those', () => {
    registrarPoliticas({ modoResolucao: MULTIPLAS_SEQUENCIAS, rankingExcessao: [2] });
    // No ranking is left to choose, so the first pass adds nothing and the exception pass gives
    // both.
    expect(resolver([p(21, 2), p(22, 2, 1, 2)])).toEqual([21, 22]);
  });

  it('one sequence: the first policy of each ranking, exceptions not looked at', () => {
    registrarPoliticas({ modoResolucao: UMA_SEQUENCIA, rankingExcessao: [1] });
    // Code 11 leads ranking 1 by its sequences, so 12 and 13 are dropped. Treating ranking 1 as an
    // exception would change the result.
    expect(resolver([p(21, 2), p(13, 1, 2, 1), p(12, 1, 1, 2), p(11, 1, 1, 1)])).toEqual([11, 21]);
  });

  it('policies equal in every sort key keep the order the server sent them in', () => {
    registrarPoliticas({ modoResolucao: MULTIPLAS_SEQUENCIAS, rankingExcessao: [] });
    expect(resolver([p(3, 1), p(1, 1), p(2, 1)])).toEqual([3, 1, 2]);
    registrarPoliticas({ modoResolucao: UMA_SEQUENCIA });
    // With one policy per ranking, the tie is settled by position in the fetched list, so a sort
    // that is not stable could change the price.
    expect(resolver([p(3, 1), p(1, 1), p(2, 1)])).toEqual([3]);
  });

  it('resolves only the applicable ones, and none gives none', () => {
    registrarPoliticas({
      modoResolucao: MULTIPLAS_SEQUENCIAS,
      rankingExcessao: [],
      variaveisItem: ['Produto', 'Quantidade'],
    });
    const lista = [
      politica({ codNivel3: 1, codProduto: '1001', qtdeInicial: 10, qtdeFinal: 20 }),
      politica({ codNivel3: 2, codProduto: '1002' }),
      politica({ codNivel3: 3, gruposProduto: ['10'] }),
    ];
    // At 15 the range fits and so does the group. At 25, with the group policy cut off, nothing is
    // left.
    expect(resolver(lista, 15)).toEqual([1, 3]);
    expect(resolver(lista.slice(0, 2), 25)).toEqual([]);
  });

  it('leaves the fetched list as it was', () => {
    registrarPoliticas({ modoResolucao: MULTIPLAS_SEQUENCIAS, rankingExcessao: [] });
    // Given out of ranking order, so sorting the shared list in place would show up as 1, 2.
    const lista = [p(2, 2), p(1, 1)];
    new PoliticaPrecoItemCacheRepo(lista).obter(ARROZ, 1);
    expect(codigos(lista)).toEqual([2, 1]);
  });
});
