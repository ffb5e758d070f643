/*
 * Compares `ItemPedido.copiar` with the copy that a trip through the line's JSON would give. The
 * two must agree on the line's plain values, while the product and the policies must keep what the
 * JSON drops. A further test changes the copy's nested parts and checks that the source reads the
 * same as before. The rich test item supplies a value for each part at risk, and it needs the
 * quantity bands switched on beforehand.
 */
import { beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { definirLocaleAtual, Locale } from '../../core/shared/internacionalizacao/localizacao';
import { Dependencia } from '../../framework/dependencia';
import { decodificarJson } from '../../infra/json/decodificador_json';
import { codificarJson } from '../../infra/json/escritor_json';
import type { ObjetoJson } from '../../infra/json/tipos_json';
import { JurosCondicaoForma } from '../juros_condicao_forma/mdl_juros_condicao_forma';
import { AplicacaoPolitica } from '../politica_preco/enums_politica_preco';
import { GradeDoProduto, ListaUltimasVendas } from '../produto/mdl_partes_produto';
import { Produto } from '../produto/mdl_produto';
import { registrarConfiguracaoPedido } from '../produto/produto_teste';
import { ItemPedidoJson } from './item_pedido_json';
import { itemRico } from './item_pedido_teste';
import { ItemPedido } from './mdl_item_pedido';

beforeAll(() => definirLocaleAtual(new Locale('pt', 'BR')));
// The rich item works out its price from a quantity band when it is built, so the configuration
// must be registered before each test.
beforeEach(() => {
  Dependencia.resetarParaTestes();
  registrarConfiguracaoPedido({ habilitadoPrecoPorQuantidade: true }, new JurosCondicaoForma(2, 0));
});

/** The copy the line's JSON alone would give. */
function idaEVolta(item: ItemPedido): ItemPedido {
  // The last sales are left out by default; without this option the reread product would lack
  // them.
  const texto = codificarJson(ItemPedidoJson.toMap(item, { mostrarUltimasVendas: true }));
  const mapa = decodificarJson(texto) as ObjetoJson;
  const produto = Produto.fromJsonObject(mapa.get('produto') as ObjetoJson);
  return ItemPedido.fromJsonObject(mapa, produto, mapa.get('somenteVisualizacao') as boolean | null);
}

/** The line's members other than its product and policies, as plain values. */
function retrato(item: ItemPedido) {
  // The product and the policies are taken out because the two kinds of copy differ there by
  // design; the tests compare them separately. The remaining holders are reduced to their contents
  // below, so that equality is about values and not about the objects around them.
  const {
    produto: _produto,
    jsonDescontosAcrescimos: _politicas,
    politicasPrecoPorQuantidade: _porQuantidade,
    valorFlexObs,
    cenarioCamposAuxiliares: cenario,
    itensGrade,
    ...valores
  } = item;
  return {
    ...valores,
    valorFlexObs: valorFlexObs.get(),
    cenario: [cenario.classe, cenario.jsonCamposAuxiliares, cenario.anexos, cenario.lista],
    itensGrade: itensGrade.map((c) => [c.grade.codigo, c.grade.descricao, c.grade.codProduto, c.quantidade]),
  };
}

/** Everything of the source a copy must not touch, as text. */
function textoCompleto(item: ItemPedido): string {
  const produto = item.produto;
  // A string is fixed once made, so later changes to shared objects cannot slip into the earlier
  // snapshot.
  return JSON.stringify([
    codificarJson(ItemPedidoJson.toMap(item, { mostrarUltimasVendas: true })),
    retrato(item),
    produto,
    produto.precoPorQuantidadeEnquadrado,
    item.jsonDescontosAcrescimos,
    item.politicasPrecoPorQuantidade,
  ]);
}

describe('ItemPedido.copiar', () => {
  it('gives what the JSON gives, but keeps the product whole and the policies field by field', () => {
    const origem = itemRico();
    const copia = origem.copiar();
    const relido = idaEVolta(origem);

    expect(retrato(copia)).toEqual(retrato(relido));
    // the pipeline's values start again, as in a line read back
    expect(copia).toMatchObject({
      custoReposicaoNaVenda: 0,
      icmsStNegativo: false,
      motivoBloqueio: null,
      valorFrete: 0,
    });
    // The source holds -4.8 here, so 0 shows that the value was not carried over.
    expect(copia.valorFlexObs.get()).toBe(0);
    expect(copia.cenarioCamposAuxiliares).not.toBe(origem.cenarioCamposAuxiliares);

    // A different object with equal contents: both checks are needed, since a shared product would
    // pass the second alone.
    expect(copia.produto).not.toBe(origem.produto);
    expect(copia.produto).toEqual(origem.produto);
    expect(copia.produto.precoPorQuantidadeEnquadrado).toEqual(origem.produto.precoPorQuantidadeEnquadrado);
    // what the round trip loses: the band in force, the product's own limits, its restriction
    const perdidos = (p: Produto) => [
      p.precoPorQuantidadeEnquadrado?.qtdeInicial ?? null,
      p.percentualDescontoMaximo,
      p.percAcrescimoMaximo,
      p.permiteVendaFracionaria,
      p.politicaRestricao?.motivo ?? null,
    ];
    // The source was priced for 24 units, which puts the band starting at 12 in force.
    expect(perdidos(copia.produto)).toEqual([12, 5, 10, false, 'Fora do mix do cliente']);
    // The reread product shows 8, 2 and true, the limits and fractional rule of that band, in
    // place of the product's own 5, 10 and false.
    expect(perdidos(relido.produto)).toEqual([null, 8, 2, true, null]);

    // The source also holds a policy of the order, which the copy must leave out.
    const proprias = origem.jsonDescontosAcrescimos.filter(
      (p) => p.aplicacao === AplicacaoPolitica.aplicaNosItens,
    );
    expect(copia.jsonDescontosAcrescimos).toEqual(proprias);
    expect(copia.politicasPrecoPorQuantidade).toEqual(origem.politicasPrecoPorQuantidade);
    expect(copia.jsonDescontosAcrescimos[0]).not.toBe(proprias[0]);
    expect(copia.politicasPrecoPorQuantidade[0]).not.toBe(origem.politicasPrecoPorQuantidade[0]);
    const escopo = (p: ItemPedido) =>
      [...p.jsonDescontosAcrescimos, ...p.politicasPrecoPorQuantidade].map((x) => [
        x.codProduto,
        x.gruposProduto,
      ]);
    // The first row is the line's own campaign and the second its quantity band, whose group list
    // is empty at the source too.
    expect(escopo(copia)).toEqual([
      ['CX12', ['10', '12']],
      ['CX12', []],
    ]);
    expect(escopo(relido)).toEqual([
      [null, []],
      [null, []],
    ]);
  });

  it('changing anything nested in the copy leaves the source alone', () => {
    const origem = itemRico();
    // Taken before the copy is made, so a change made by copying itself would also show.
    const antes = textoCompleto(origem);
    const copia = origem.copiar();

    const [celula] = copia.itensGrade;
    if (celula) celula.quantidade = 99;
    // The source has no XG cell, so this adds one and would lengthen a shared list.
    copia.obterItemGradeOuCriar(new GradeDoProduto('XG', 'Extra grande', 'CX12'));
    ListaUltimasVendas.obterMaisRecente(copia.produto.ultimasVendas);
    // One unit belongs to the band starting at 1, so the copy's band in force may move while the
    // source's must stay at 12.
    copia.produto.obterValorDeVendaInicial(1);
    copia.produto.precosPorQuantidade.reverse();
    const [politica] = copia.jsonDescontosAcrescimos;
    if (politica) {
      politica.valorAplicado = -9;
      // The cast lifts the readonly type to push in place; assigning a new list would not reveal a
      // shared one.
      (politica.gruposProduto as string[]).push('99');
    }
    const [faixa] = copia.politicasPrecoPorQuantidade;
    if (faixa) faixa.qtdeFinal = 100;
    copia.cenarioCamposAuxiliares.jsonCamposAuxiliares = '{}';
    copia.valorFlexObs.set(1);
    copia.qtde = 1;

    expect(textoCompleto(origem)).toBe(antes);
    expect(origem.produto.precoPorQuantidadeEnquadrado?.qtdeInicial).toBe(12);
    expect(origem.valorFlexObs.get()).toBe(-4.8);
  });

  it('a view-only line keeps its saved table price; an unavailable product stays unavailable', () => {
    const origem = itemRico();
    origem.somenteVisualizacao = true;
    // With the source's field at 0, the 10 expected from the copy cannot be a plain carry-over; it
    // equals the line's `valorUnitarioSemDesconto`.
    origem.valorDeTabelaExibicao = 0;
    expect(origem.copiar().valorDeTabelaExibicao).toBe(10);

    const indisponivel = ItemPedido.fromProduto(Produto.paraItemPedidoQuandoNulo('FD6'));
    // Null must survive as null and not become false in the copy.
    indisponivel.somenteVisualizacao = null;
    const copia = indisponivel.copiar();
    expect([copia.produto.indisponivel, copia.somenteVisualizacao]).toEqual([true, null]);
    expect(copia.valorDeTabelaExibicao).toBe(0);
  });
});
