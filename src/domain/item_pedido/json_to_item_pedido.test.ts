/*
 * Checks how the JSON of an order's items becomes ItemPedido objects, including the product
 * placeholder, price policies and grid cells. Most cases change a few keys of one sample document,
 * read it through `ler` and compare the resulting item. The cases separate three reactions to bad
 * input: a missing required key or a wrong type throws, a null number falls back to 0, and
 * unusable price policies become empty lists. Table prices depend on the payment-term interest
 * held in the shared dependency registry, which is therefore reset and filled before each test.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { EAtributoJsonInexistente } from '../../core/exceptions/all_exceptions/ex_login_dados';
import { StatusLiberacao } from '../../core/shared/enums_compartilhados';
import { Dependencia } from '../../framework/dependencia';
import { decodificarJson } from '../../infra/json/decodificador_json';
import { ErroTipoJson } from '../../infra/json/erro_tipo_json';
import { JurosCondicaoForma } from '../juros_condicao_forma/mdl_juros_condicao_forma';
import { AplicacaoPolitica } from '../politica_preco/enums_politica_preco';
import { produtoCom, registrarConfiguracaoPedido } from '../produto/produto_teste';
import { documentoItem, POLITICA_ITEM, POLITICA_QUANTIDADE } from './item_pedido_teste';
import { ItemPedido } from './mdl_item_pedido';
import { ItemPedidoGrade } from './mdl_item_pedido_grade';

/**
 * The order matters: G sits at index 1, and the identity check on `p.grade[1]` relies on it.
 */
const GRADE = '[{"codigo": "P", "descricao": "Pequeno"}, {"codigo": "G", "descricao": "Grande"}]';

// The registry is global, so it is emptied before the configuration is registered. The 10 %
// interest makes a table price of 10 show as 11, which tells it apart from the undiscounted price
// of 10 saved in the item.
beforeEach(() => {
  Dependencia.resetarParaTestes();
  registrarConfiguracaoPedido({}, new JurosCondicaoForma(10, 0));
});

/**
 * Values are JSON text, so a string needs its own quotes inside ('"FD6"') and 'null' is a JSON
 * null, while undefined stands for a missing key. The result is still a list, here of one item.
 */
const ler = (chaves: Record<string, string | undefined> = {}, somenteVisualizacao: boolean | null = false) =>
  ItemPedido.fromJson([documentoItem(chaves)], somenteVisualizacao);

describe('ItemPedido.fromJson', () => {
  it('reads the carried values; the values the pipeline works out start again', () => {
    // The three overridden keys get values of their own, so the assertions below prove they were
    // read from the document.
    const [item] = ler({ cubagem: '0.012', observacao: '"Entregar pela manhã"', codListaPreco: '"LP-SUL"' });
    expect(item).toMatchObject({
      codProduto: 'CX12',
      qtde: 24,
      ordem: 2,
      valorUnitarioSemDesconto: 10,
      valorUnitarioComDesconto: 9.6,
      // today's table price with the payment-term interest
      valorDeTabelaExibicao: 11,
      cubagem: 0.012,
      percComissao: 3,
      valorTotalComissao: 6.91,
      valorFlexMovimentado: -0.5,
      observacao: 'Entregar pela manhã',
      codListaPreco: 'LP-SUL',
      valorTotalIPI: 0,
      valorUnitarioComImpostos: 0,
      custoReposicaoNaVenda: 0,
      statusLiberacao: StatusLiberacao.liberado,
      icmsStNegativo: false,
      somenteVisualizacao: false,
      itensGrade: [],
      jsonDescontosAcrescimos: [],
      politicasPrecoPorQuantidade: [],
    });
    expect(item?.produto.descricao).toBe('Caixa 12 un');
    // `valorFlexObs` is separate from `valorFlexMovimentado`: the document's -0.5 reaches the
    // latter, while the observable still starts at 0.
    expect(item?.valorFlexObs.get()).toBe(0);
    expect(item?.cenarioCamposAuxiliares.jsonCamposAuxiliares).toBe('{"lote":"L-2291"}');
  });

  it.each<[string, string | undefined]>([
    ['null', 'null'],
    ['missing', undefined],
  ])('a %s product reads as the placeholder of an unavailable one', (_caso, produto) => {
    // With no product to read, `codProduto` is used twice: to build the placeholder and to fill
    // the item's own code.
    const [item] = ler({ produto, codProduto: '"FD6"' });
    expect(item?.produto).toMatchObject({
      codigo: 'FD6',
      descricao: '[Produto indisponível]',
      ativo: false,
      indisponivel: true,
    });
    // The placeholder has no table price, hence 0, but the quantity of 24 still comes from the
    // document, so the line keeps what was ordered.
    expect([item?.codProduto, item?.valorDeTabelaExibicao, item?.qtde]).toEqual(['FD6', 0, 24]);
  });

  it('a view-only order shows the price it was saved with', () => {
    // The saved 12.3 differs from the 11 that today's table would give, so the assertion shows
    // which source was used. The reader compares with `=== true`, so a null flag would take the
    // table price.
    const [item] = ler({ valorUnitarioSemDesconto: '12.3' }, true);
    expect([item?.valorDeTabelaExibicao, item?.somenteVisualizacao]).toEqual([12.3, true]);
  });

  it.each<[string, Record<string, string | undefined>, Partial<ItemPedido>]>([
    [
      'null required reals read as 0',
      { qtde: 'null', valorFlexMovimentado: 'null' },
      { qtde: 0, valorFlexMovimentado: 0 },
    ],
    ['a null "ordem" is unset', { ordem: 'null' }, { ordem: null }],
    ['an unreadable "ordem" is unset', { ordem: '"segunda"' }, { ordem: null }],
    ['a missing "ordem" is unset', { ordem: undefined }, { ordem: null }],
    [
      'null taxes read as 0',
      { valorTotalICMSST: 'null', valorTaxaAdicional: 'null' },
      { valorTotalICMSST: 0 },
    ],
    [
      'taxes are read, rates are not',
      { valorTotalIPI: '1.87', aliquotaIPI: '7.8' },
      { valorTotalIPI: 1.87, aliquotaIPI: 0 },
    ],
  ])('%s', (_caso, chaves, esperado) => {
    // `toMatchObject` looks at the listed fields alone. In the last row the document carries a
    // rate of 7.8, yet `aliquotaIPI` stays 0 because the reader does not take that key.
    expect(ler(chaves)[0]).toMatchObject(esperado);
  });

  it('a null auxiliary-fields text reads as ""', () => {
    expect(ler({ jsonCamposAuxiliares: 'null' })[0]?.cenarioCamposAuxiliares.jsonCamposAuxiliares).toBe('');
  });

  it.each(['codProduto', 'qtde', 'valorUnitarioRedespacho', 'observacao', 'jsonCamposAuxiliares'])(
    'a missing "%s" fails the read, naming the key',
    (chave) => {
      // The matcher checks the `chave` property and nothing about the class; the cast is there for
      // the compiler. The second expectation reads again to check the class.
      expect(() => ler({ [chave]: undefined })).toThrow(
        expect.objectContaining({ chave }) as EAtributoJsonInexistente,
      );
      expect(() => ler({ [chave]: undefined })).toThrow(EAtributoJsonInexistente);
    },
  );

  it.each<[string, unknown]>([
    ['an object', decodificarJson('{"itensPedido": []}')],
    ['a text', '[]'],
    ['null', null],
  ])('a list that is %s is a type failure', (_caso, lista) => {
    // `as never` gets past the parameter type. The text '[]' is refused too: at this level the
    // list must already be decoded, unlike `itensGrade`, which may arrive as text.
    expect(() => ItemPedido.fromJson(lista as never, false)).toThrow(ErroTipoJson);
  });

  it('an element that is not an object, or a product that is not one, is a type failure', () => {
    // The first element is valid, so one bad element fails the whole read instead of giving a
    // shorter list.
    expect(() => ItemPedido.fromJson([documentoItem(), 'CX12'], false)).toThrow(ErroTipoJson);
    // The placeholder is for a missing or null product; a text in its place is an error.
    expect(() => ler({ produto: '"CX12"' })).toThrow(ErroTipoJson);
  });
});

describe('price policies of an item', () => {
  const lista = (...politicas: string[]) => `[${politicas.join(',')}]`;

  it('are read as item-level policies', () => {
    // The reader passes no application level for these keys, and the policies come out as
    // `aplicaNosItens`.
    const [item] = ler({
      jsonDescontosAcrescimos: lista(POLITICA_ITEM),
      politicasPrecoPorQuantidade: lista(POLITICA_QUANTIDADE),
    });
    expect(item?.jsonDescontosAcrescimos).toMatchObject([
      { observacao: 'Campanha de inverno', valorAplicado: -4, aplicacao: AplicacaoPolitica.aplicaNosItens },
    ]);
    expect(item?.politicasPrecoPorQuantidade).toMatchObject([
      { qtdeFinal: 49, valorAplicado: -2, aplicacao: AplicacaoPolitica.aplicaNosItens },
    ]);
  });

  it.each<[string, string | undefined]>([
    ['missing', undefined],
    ['null', 'null'],
    ['an empty text', '""'],
    ['a text that is not JSON', '"[{ranking"'],
    ['a number', '5'],
    ['an element missing its required keys', '[{"ranking": 1}]'],
    ['an element that is not an object', '[1]'],
  ])('that are %s give empty lists and never fail the item', (_caso, valor) => {
    // The same bad value goes under both keys. A policy lacking its required keys costs the item
    // its list and not the read, whereas a grid cell lacking its quantity throws.
    const [item] = ler({ jsonDescontosAcrescimos: valor, politicasPrecoPorQuantidade: valor });
    expect([item?.jsonDescontosAcrescimos, item?.politicasPrecoPorQuantidade]).toEqual([[], []]);
  });
});

describe('grid cells', () => {
  // A function, so the product is built inside each test, after `beforeEach` has registered the
  // configuration, and not while the tests are being collected.
  const produto = () => produtoCom({ grade: GRADE });

  it('take the product record of their code, and a stand-in for a code the product lacks', () => {
    // Three cells cover a known code, a code the product lacks, and nulls in both fields.
    const p = produto();
    const celulas = ItemPedidoGrade.fromJson(
      '[{"codigo": "G", "quantidade": 4.0}, {"codigo": "XG", "quantidade": 2.0}, {"codigo": null, "quantidade": null}]',
      p,
    );
    // `toBe` compares identity: the cell points at the product's own record, not at a copy with
    // the same code.
    expect(celulas[0]?.grade).toBe(p.grade[1]);
    expect(celulas.map((c) => [c.grade.codigo, c.grade.descricao, c.grade.codProduto, c.quantidade])).toEqual(
      [
        ['G', 'Grande', 'CX12', 4],
        ['XG', 'Não encontrado', 'CX12', 2],
        ['', 'Não encontrado', 'CX12', 0],
      ],
    );
  });

  // The grid can arrive as an array or as a text holding one. `JSON.stringify` on the text adds
  // the quotes and escapes that make it a JSON string.
  it.each<[string, string | undefined, number]>([
    ['an array', '[{"codigo": "P", "quantidade": 1.0}]', 1],
    ['the text of an array', JSON.stringify('[{"codigo": "P", "quantidade": 1.0}]'), 1],
    ['missing', undefined, 0],
    ['null', 'null', 0],
    ['an empty text', '""', 0],
    ['the text "null"', '"null"', 0],
  ])('"itensGrade" as %s', (_caso, valor, celulas) => {
    expect(ItemPedidoGrade.fromJsonBody(documentoItem({ itensGrade: valor }), produto())).toHaveLength(
      celulas,
    );
  });

  it('a cell missing its quantity fails the item', () => {
    // The product is missing as well, so the item gets the placeholder first; the cell's missing
    // quantity then still throws.
    expect(() => ler({ produto: undefined, itensGrade: '[{"codigo": "P"}]' })).toThrow(
      EAtributoJsonInexistente,
    );
  });
});
