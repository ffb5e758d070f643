/*
 * Checks the texts a product gives, its search match, and the wording and order of its last sales.
 * Products come from the shared base document with single keys replaced, and sales from a small
 * builder with default values. The expected dates and amounts are in Brazilian format, so the
 * locale is set before any case runs.
 */
import { beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { definirLocaleAtual, Locale } from '../../core/shared/internacionalizacao/localizacao';
import { Dependencia } from '../../framework/dependencia';
import { ListaUltimasVendas, UltimasVendas } from './mdl_partes_produto';
import { Produto } from './mdl_produto';
import { produtoCom } from './produto_teste';

beforeAll(() => definirLocaleAtual(new Locale('pt', 'BR')));
beforeEach(() => Dependencia.resetarParaTestes());

/**
 * Months count from 0 in `Date`, so the 1 is February and the default sale reads '10/02/25'.
 */
const venda = (descTipoPedido: string, dia = 10, quantidade = 12, valorUnitario = 23.9) =>
  new UltimasVendas(`pv-${dia}`, 1, quantidade, valorUnitario, new Date(2025, 1, dia, 9, 0), descTipoPedido);

function comVendas(...vendas: UltimasVendas[]): Produto {
  const p = produtoCom();
  p.ultimasVendas.push(...vendas);
  return p;
}

describe('texts of the product', () => {
  it.each<[string, string]>([
    ['"6.0, 12.0, "', '6;12'],
    ['"2.5, "', '2.5'],
    ['""', ''],
  ])('the multiples give %s', (texto, multiplos) => {
    // `produtoCom` takes JSON texts, hence the `stringify`. Each multiple is followed by a
    // separator, the last one included: '6;12' ends in a comma and a space.
    expect(
      produtoCom({ multiplosPermitidosPorEmbalagem: JSON.stringify(multiplos) }).todosMultiplosPorEmbalagem(),
    ).toBe(JSON.parse(texto));
  });

  // Every word typed must be found, in any position: 'CAIXA UN' fits although '12' stands between
  // the two, while 'caixa 13' fails on its second word.
  it.each<[string, boolean]>([
    ['  cx   12 ', true],
    ['', true],
    [' ', true],
    ['CAIXA UN', true],
    ['cx12', true],
    ['caixa 13', false],
    ['12x', false],
  ])('"%s" against "Caixa 12 un" with code "CX12": %s', (texto, casa) => {
    expect(produtoCom().filtroPesquisa(texto)).toBe(casa);
  });

  it('the unit, the package unit and the code with the description', () => {
    // These are JSON texts: `'null'` sets a real null, not the word.
    expect(produtoCom({ unidade: 'null', unidadeEmbalagem: '""' })).toMatchObject({
      codigoEDescricao: 'CX12 - Caixa 12 un',
    });
    const semUnidades = produtoCom({ unidade: '""', unidadeEmbalagem: '""' });
    expect([semUnidades.obterDescUnidade(), semUnidades.obterDescUnidadeEmbalagem()]).toEqual(['UN', 'UN']);
    expect([produtoCom().obterDescUnidade(), produtoCom().obterDescUnidadeEmbalagem()]).toEqual(['UN', 'CX']);
    expect(produtoCom({ unidade: 'null' }).obterDescUnidade()).toBe('UN');
  });

  it('the placeholder of an unavailable product', () => {
    const p = Produto.paraItemPedidoQuandoNulo('7788');
    expect(p).toMatchObject({
      codigo: '7788',
      indisponivel: true,
      descricao: '[Produto indisponível]',
      ativo: false,
      valorUnitario: 0,
      qtdeEmbalagem: 1,
      unidadeEmbalagem: 'UN',
      permiteVendaFracionaria: false,
      precoTravado: null,
      tributacaoConfig: null,
      precosPorQuantidade: [],
    });
  });
});

describe('last sales', () => {
  // Blank types do not count; the type is shown from two different non-blank ones on.
  it.each<[string, string[], boolean]>([
    ['no sales', [], false],
    ['"", "Venda", "Venda"', ['', 'Venda', 'Venda'], false],
    ['"Venda", "Bonificação"', ['Venda', 'Bonificação'], true],
    ['all ""', ['', '', ''], false],
    ['"", "Venda", "", "Troca"', ['', 'Venda', '', 'Troca'], true],
  ])('order types %s: shown %s', (_caso, tipos, exibe) => {
    expect(comVendas(...tipos.map((t) => venda(t))).exibirTipoPedidoNasUltimasVendas()).toBe(exibe);
  });

  // 'Troca de mercad' is exactly 15 characters. When not expanded nothing of the type is left but
  // the dots. The total is 12 x 23.90 = 286.80.
  it.each<[string, string[], boolean, string]>([
    [
      'expanded, the type cut to 15 characters',
      ['Troca de mercadoria', 'Venda'],
      true,
      'Troca de mercad... - 10/02/25 - 12 X R$ 23,90 = R$ 286,80',
    ],
    ['not expanded', ['Troca de mercadoria', 'Venda'], false, '... - 10/02/25 - 12 X R$ 23,90 = R$ 286,80'],
    ['with one order type only', ['Venda', 'Venda'], true, '10/02/25 - 12 X R$ 23,90 = R$ 286,80'],
  ])('the first sale, %s', (_caso, tipos, expandido, texto) => {
    // The second sale falls on the 11th, yet the text shows the 10th: the description takes the
    // first sale in the list, not the newest.
    const p = comVendas(...tipos.map((t, i) => venda(t, 10 + i)));
    expect(p.obterDescricaoUltimaVenda({ isUltimasVendasExpandido: expandido })).toBe(texto);
  });

  it('a fractional quantity, and no sales at all', () => {
    expect(venda('', 3, 1.5, 42.9).obterDescricao(false, false)).toBe('03/02/25 - 1,5 X R$ 42,90 = R$ 64,35');
    expect(produtoCom().obterDescricaoUltimaVenda({ isUltimasVendasExpandido: true })).toBe('Nunca vendido');
  });

  it('the most recent sale: none, the only one, or the newest after sorting in place', () => {
    expect(ListaUltimasVendas.obterMaisRecente([])).toBeNull();
    const unica = venda('Venda', 3);
    expect(ListaUltimasVendas.obterMaisRecente([unica])).toBe(unica);
    // Days 3, 20 and 7 end up as 20, 7, 3. The caller's own array is reordered, so code relying on
    // its earlier order must copy it first.
    const vendas = [venda('a', 3), venda('b', 20), venda('c', 7)];
    expect(ListaUltimasVendas.obterMaisRecente(vendas)?.descTipoPedido).toBe('b');
    expect(vendas.map((v) => v.descTipoPedido)).toEqual(['b', 'c', 'a']);
  });
});
