/*
 * Exercises the order model on small hand-built orders and on the rich sample order: totals,
 * margin, sorting, blocking, currency, change detection and identifiers. The helpers override
 * fields on sample records, so a case spells out the figures it depends on. Each case starts from
 * a reset dependency container, because the order's getters read the configuration there and
 * reading the currency writes to it. A case that needs other settings registers the environment
 * again before it reads the order. Where the sequence of additions matters, toBe demands the exact
 * binary result.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import {
  definirFonteAleatoria,
  definirRelogio,
  fonteComSemente,
  RelogioFalso,
  relogioSistema,
} from 'plataforma/relogio';
import { StatusLiberacao } from '../../core/shared/enums_compartilhados';
import { Dependencia } from '../../framework/dependencia';
import { CondicaoPagamento } from '../condicao_pagamento/mdl_condicao_pagamento';
import { FormaPagamento } from '../forma_pagamento/mdl_forma_pagamento';
import { ItemPedido } from '../item_pedido/mdl_item_pedido';
import { Moeda } from '../lista_preco/mdl_moeda';
import { ListaPreco } from '../lista_preco/mdl_lista_preco';
import type { Produto } from '../produto/mdl_produto';
import { ComportamentoMargemContribuicao, TipoHierarquiaLiberacao } from '../tipo_pedido/enums_tipo_pedido';
import { TipoPedido } from '../tipo_pedido/mdl_tipo_pedido';
import { TipoDigitacaoPedido } from './enums_pedido';
import { Pedido } from './mdl_pedido';
import {
  clienteAmostra,
  pedidoRico,
  produtoAmostra,
  registrarAmbientePedido,
  registroAmostra,
} from './mdl_pedido_teste';
import { textoUniqueId } from './mdl_pedido_regras';

/**
 * Builds a new object on the sample's prototype, so methods and getters keep working, then copies
 * the sample's own fields and replaces code and description. The sample itself is not changed, but
 * nested values are shared with it.
 */
function produtoDe(codigo: string, descricao: string): Produto {
  const base = produtoAmostra('1003');
  return Object.assign(Object.create(Object.getPrototypeOf(base) as object) as Produto, base, {
    codigo,
    descricao,
  });
}

function itemDe(campos: Partial<ItemPedido>, produto: Produto = produtoAmostra('1003')): ItemPedido {
  return Object.assign(ItemPedido.fromProduto(produto), campos);
}

/**
 * The setter keeps the given array itself, not a copy, so a case that needs its own list intact
 * must pass a copy.
 */
function pedidoCom(itens: ItemPedido[], campos: Partial<Pedido> = {}): Pedido {
  const pedido = Object.assign(new Pedido(), campos);
  pedido.itensPedido = itens;
  return pedido;
}

function comPercentuais(c: number, f: number): Pedido {
  // Quantity 2 at 50 makes a gross of 100, so the result reads directly as a percentage. With a
  // gross of 0 the getter would return 0 without looking at the payment terms.
  const pedido = pedidoCom([itemDe({ qtde: 2, valorUnitarioSemDesconto: 50, valorUnitarioComDesconto: 50 })]);
  const condicao = registroAmostra('condicao_pagamento', '1', CondicaoPagamento.fromJsonObject);
  const forma = registroAmostra('forma_pagamento', '1', FormaPagamento.fromJsonObject);
  pedido.condicaoPagamento = new CondicaoPagamento({ ...condicao, percJurosDesconto: c });
  pedido.formaPagamento = new FormaPagamento({ ...forma, percJurosDesconto: f });
  return pedido;
}

beforeEach(() => {
  // The reset must come before the registration, or it would drop the configuration just
  // registered; it also removes a currency left by an earlier case.
  Dependencia.resetarParaTestes();
  registrarAmbientePedido();
});

// The clock is shared by the whole module, so a fake one set in a case would otherwise stay for
// the next.
afterEach(() => definirRelogio(relogioSistema));

describe('Pedido: start values', () => {
  it('starts released, with discount zeros, finishing mode 0 and an empty order scenario', () => {
    const pedido = new Pedido();
    expect(pedido.statusLiberacao).toBe(StatusLiberacao.liberado);
    expect([
      pedido.valorDescontoDoPedido,
      pedido.percentualDescontoDoPedido,
      pedido.liberarExportacao,
    ]).toEqual([0, 0, 0]);
    expect(pedido.cenarioCamposAuxiliares.classe.name).toBe('actPedidoCad');
    expect(pedido.itensPedido).toEqual([]);
    expect(pedido.somenteVisualizacao).toBe(false);
  });
});

describe('Pedido: totals over the valid items', () => {
  it('items all at quantity 0 count out of every sum, but the total keeps freight, expenses and discount', () => {
    const pedido = pedidoCom([itemDe({ qtde: 0, valorUnitarioComDesconto: 9, valorTotalIPI: 3 })], {
      valorFrete: 20,
      valorDespesasAcessorias: 5,
      descontoDestacado: 1.5,
    });
    expect(pedido.qtdeItens).toBe(0);
    expect([pedido.valorBrutoProdutos, pedido.valorLiquidoProdutos, pedido.valorTotalIpi]).toEqual([0, 0, 0]);
    // 0 from the products + 20 + 5 - 1.5 = 23.5; the line's IPI of 3 is left out.
    expect(pedido.valorTotalPedido).toBe(23.5);
    // An empty stored list returns 0 before freight is added, unlike a list whose lines are all at
    // quantity 0.
    expect(pedidoCom([], { valorFrete: 20 }).valorTotalPedido).toBe(0);
  });

  it('the total adds its four parts as their own getters sum them, each over the items in their order', () => {
    const pedido = pedidoCom([
      itemDe({
        qtde: 1,
        ordem: 3,
        valorUnitarioComDesconto: 1.1,
        valorTotalIPI: 0.1,
        valorTaxaAdicional: -0,
      }),
      itemDe({ qtde: 1, ordem: 1, valorUnitarioComDesconto: 0.1, valorTotalIPI: 0.1 }),
      itemDe({ qtde: 0, ordem: 1, valorUnitarioComDesconto: 7, valorTotalIPI: 5, valorTotalICMSST: 5 }),
      itemDe({ qtde: 1, ordem: 2, valorUnitarioComDesconto: 0.1, valorTotalIPI: 0.3 }),
    ]);
    // 0.1 + 0.1 + 1.1 and 0.1 + 0.3 + 0.1 apart; one running sum, or the list's order, gives 1.8000000000000003
    expect(pedido.valorLiquidoProdutos + pedido.valorTotalIpi).toBe(1.8);
    // Net 1.3 plus IPI 0.5; the line at quantity 0 adds neither its 7 nor its two 5s.
    expect(pedido.valorTotalPedido).toBe(1.8);
  });

  // Rounding the sum instead would turn 0.666 into 0.67.
  it('rounds each summand, never the sum', () => {
    const pedido = pedidoCom([
      itemDe({ qtde: 1, ordem: 1, valorUnitarioSemDesconto: 0.333, valorUnitarioComDesconto: 0.1 }),
      itemDe({ qtde: 1, ordem: 2, valorUnitarioSemDesconto: 0.333, valorUnitarioComDesconto: 0.2 }),
    ]);
    // each 0.333 rounds to 0.33 first; the net sum keeps the binary tail of 0.1 + 0.2
    expect(pedido.valorBrutoProdutos).toBe(0.66);
    expect(pedido.valorLiquidoProdutos).toBe(0.1 + 0.2);
    expect(pedido.valorLiquidoProdutos).not.toBe(0.3);
  });

  it('sums weights, redispatch, boxes and pallets of the rich order', () => {
    const pedido = pedidoRico();
    expect(pedido.qtdeItens).toBe(3);
    expect(pedido.qtdeUnidades).toBe(44.5);
    // 12 bags of 6 per bale, 30 soaps of 12 per box; 2.5 coffee packs of 20
    expect(pedido.quantidadeCaixasTotal).toBe(2 + 2.5 + 0.13);
    // Written with the reciprocal first, as the getter computes it, because toBe accepts no
    // difference in the last binary digit. Lines without a pallet size add 0.
    expect(pedido.quantidadePalletsTotal).toBe((1 / 240) * 12);
    expect(pedido.valorLiquidoProdutos).toBe(283.8 + 65.7 + 49.63);
    // Gross 411.75 less net 399.13 is 12.62, and the highlighted 2.5 brings it to 15.12. The line
    // with net 49.63 over gross 47.25 is a surcharge and lowers the discount by 2.38.
    expect(pedido.valorDescontoTotal).toBeCloseTo(298.8 + 65.7 + 47.25 - (283.8 + 65.7 + 49.63) + 2.5, 10);
  });

  it('a reading of many totals finds the same figures, each list its own, only for its order, and ends with the reading', () => {
    const pedido = pedidoRico();
    // Adds a line that the valid items must leave out, so the stored list is longer than the list
    // the reading holds.
    pedido.itensPedido.push(itemDe({ qtde: 0, valorUnitarioComDesconto: 9 }));
    const outro = pedidoRico();
    const totais = (p: Pedido) => [
      p.qtdeItens,
      p.qtdeUnidades,
      p.valorTotalPedido,
      p.valorLiquidoProdutos,
      p.pesoBrutoTotal,
      p.quantidadeCaixasTotal,
      p.valorTotalComissao,
      p.obterItensValidos().map((item) => item.codProduto),
    ];
    // Taken outside a reading, as the reference. Inside one, valorTotalPedido calls lerTotais
    // again, and that nested call uses the items already found without ending the outer reading.
    const esperado = totais(pedido);
    const lido = pedido.lerTotais(() => {
      const lista = pedido.obterItensValidos();
      // Removing from the returned list must not touch the items held by the reading, which hands
      // out a slice each time; the length read afterwards is still 3.
      lista.pop();
      // The reading belongs to the other order, so this one filters its own list again and its
      // count falls from 3 to 2.
      outro.itensPedido[0]!.qtde = 0;
      return { totais: totais(pedido), outro: outro.qtdeItens, lista: pedido.obterItensValidos().length };
    });
    expect(lido).toEqual({ totais: esperado, outro: 2, lista: 3 });
    // A quantity may change only after the reading has ended; the count of 2 shows that the held
    // items were dropped.
    pedido.itensPedido[0]!.qtde = 0;
    expect(pedido.qtdeItens).toBe(2);
  });

  // On a gross of 100, the sum mode gives 100 * 1.15 = 115, hence -15. The compound mode gives 100
  // * 1.1 * 1.05 = 115.5, hence -15.5. A term of -10 leaves 90, which reads as a discount of 10.
  it.each([
    ['somaDosPercentuais', 0, 10, 5, -15],
    ['percentualSobrePercentual', 1, 10, 5, -15.5],
    ['both zero', 0, 0, 0, 0],
    ['a discount', 0, -10, 0, 10],
  ])('payment term and method, %s', (_nome, modo, c, f, esperado) => {
    registrarAmbientePedido({ tipoCalculoDescontoFormaCondicao: modo });
    expect(comPercentuais(c, f).percentualTotalJurosDescCondicaoForma).toBeCloseTo(esperado, 10);
  });
});

describe('Pedido: margin and predicates', () => {
  function tipoPedido(campos: Partial<TipoPedido>): TipoPedido {
    return new TipoPedido({ ...registroAmostra('tipo_pedido', 1, TipoPedido.fromJsonObject), ...campos });
  }

  it('falls back to the configured minimum margin when the customer has 0', () => {
    const pedido = pedidoCom([], { cliente: clienteAmostra() });
    expect(pedido.obterPercMargemContribuicaoMinima()).toBe(12.5);
    pedido.cliente = Object.assign(clienteAmostra(), { percMargemContribuicao: 18 });
    expect(pedido.obterPercMargemContribuicaoMinima()).toBe(18);
  });

  it('computes the margin only when the order type asks for it', () => {
    // custoReposicaoNaVenda is the figure for the whole line and is not multiplied by quantity:
    // net 100 less 60 leaves 40 before the variable costs.
    const item = itemDe({ qtde: 10, valorUnitarioComDesconto: 10, custoReposicaoNaVenda: 60 });
    const pedido = pedidoCom([item], {
      tipoPedido: tipoPedido({ comportamentoMargemContribuicao: ComportamentoMargemContribuicao.naoValidar }),
    });
    expect(pedido.percMargemContribuicao).toBe(0);
    pedido.tipoPedido = tipoPedido({
      comportamentoMargemContribuicao: ComportamentoMargemContribuicao.exibirValidar,
      percCustoVariavel: 4,
    });
    // Read from the order because the configuration's share is added to the order type's 4. With 4
    // alone the margin would be 36.
    const variavel = pedido.obterPercentualMargemDeContribuicaoVariavel();
    expect(pedido.percMargemContribuicao).toBe(((100 - 60 - (100 * variavel) / 100) / 100) * 100);
  });

  it('sorts by product code letters first when the company asks for it, and keeps the stored list', () => {
    registrarAmbientePedido({ modoOrdenacaoItensPedido: 'codProdutoAsc' });
    const itens = ['9', 'A10', '10', 'B2'].map((codigo) =>
      itemDe({}, produtoDe(codigo, `Produto ${codigo}`)),
    );
    const pedido = pedidoCom([...itens]);
    const ordenados = pedido.itensPedido;
    // 10 comes before 9, so digit codes compare as text, not as numbers.
    expect(ordenados.map((item) => item.produto.codigo)).toEqual(['A10', 'B2', '10', '9']);
    // The getter sorts in place and returns the same array on each read, which is why a line
    // pushed onto it enters the order.
    expect(pedido.itensPedido).toBe(ordenados);
    // The sort mode is looked up on every read, so the existing order changes its sequence without
    // being rebuilt.
    registrarAmbientePedido({ modoOrdenacaoItensPedido: 'descProdutoAsc' });
    expect(pedido.itensPedido.map((item) => item.produto.descricao)).toEqual([
      'Produto 10',
      'Produto 9',
      'Produto A10',
      'Produto B2',
    ]);
  });

  it.each([
    ['no valid item', [], 1],
    ['the only valid item has no ordem', [{ qtde: 1, ordem: null }], 1],
    [
      'the largest ordem of the valid items',
      [
        { qtde: 1, ordem: 4 },
        { qtde: 0, ordem: 9 },
        { qtde: 2, ordem: 2 },
      ],
      4,
    ],
  ] as const)('maiorOrdenacaoItem: %s', (_nome, campos, esperado) => {
    // The getter takes the last valid item after sorting by ordem, so the 9 on the line at
    // quantity 0 does not count; a missing item or a null ordem gives 1.
    expect(pedidoCom(campos.map((c) => itemDe({ ...c }))).maiorOrdenacaoItem).toBe(esperado);
  });

  it.each([
    [
      'already in order, unset as 0',
      [
        [1, null],
        [2, 0],
        [3, 5],
        [0, 1],
        [4, 5],
      ],
      [1, 2, 3, 4],
    ],
    [
      'out of order, ties keep the list order',
      [
        [1, 7],
        [2, null],
        [3, 7],
        [4, 2],
      ],
      [2, 4, 1, 3],
    ],
  ] as const)('obterItensValidos: %s', (_nome, campos, qtdes) => {
    // Each quantity is distinct and serves as the line's name in the expected list. In the second
    // case null sorts as 0, then 2, then the two 7s as they were listed.
    const pedido = pedidoCom(campos.map(([qtde, ordem]) => itemDe({ qtde, ordem })));
    expect(pedido.obterItensValidos().map((item) => item.qtde)).toEqual(qtdes);
  });

  it("the order's reason stands alone; without it, each blocked valid item's", () => {
    const pedido = pedidoRico();
    const abertura = 'O pedido foi bloqueado pela seguinte situação:\n';
    const fechamento =
      '\n\nEste pedido será salvo com pendência de liberação.\n\nDeseja salvar o pedido mesmo assim ou alterar o pedido para libera-lo? ';
    expect(pedido.obterMensagemBloqueioCompleta()).toBe(`${abertura}Desconto acima do limite\n${fechamento}`);
    pedido.motivoBloqueio = '';
    expect(pedido.obterMensagemBloqueioCompleta()).toBe(
      `${abertura}\nAcréscimo acima do limite${fechamento}`,
    );
    expect(pedido.estaBloqueado()).toBe(true);
    // Resets the order's own status and reason and leaves the items alone, while estaBloqueado
    // also looks at each valid item.
    pedido.liberarPedido();
    expect([pedido.statusLiberacao, pedido.motivoBloqueio]).toEqual([StatusLiberacao.liberado, null]);
    // the coffee line is still blocked
    expect(pedido.estaBloqueado()).toBe(true);
  });

  it('asks for a purchase order by the field rule first, then by customer and order type', () => {
    const pedido = pedidoRico();
    // Unless the field rule hides or forces the purchase order, a customer who requires one gets
    // the order type's answer, and one who does not gets false.
    expect(pedido.exigeOrdemDeCompra()).toBe(pedido.tipoPedido?.exigeOrdemDeCompra);
    pedido.cliente = Object.assign(clienteAmostra(), { exigeOrdemDeCompra: false });
    expect(pedido.exigeOrdemDeCompra()).toBe(false);
  });

  it('suggests freight only for a customer with a band and a list without embedded freight', () => {
    const pedido = pedidoRico();
    // With no freight type chosen, that type's own sugerirFrete flag is not consulted, so the
    // price list decides the two results below.
    pedido.tipoDeFrete = null;
    expect(pedido.precisaCalcularSugestaoDeFrete()).toBe(true);
    pedido.listaPreco = new ListaPreco({ ...pedido.listaPreco!, temFreteEmbutidoNoValor: true });
    expect(pedido.precisaCalcularSugestaoDeFrete()).toBe(false);
  });

  it('approval rules follow the seller hierarchy and the order type', () => {
    const pedido = pedidoRico();
    // The type's behaviour alone would hide the margin; it shows because the seller has a
    // hierarchy code and the type's hierarchy includes the margin.
    pedido.tipoPedido = tipoPedido({
      comportamentoMargemContribuicao: ComportamentoMargemContribuicao.naoValidar,
      tipoHierarquiaLiberacao: TipoHierarquiaLiberacao.descontoEMargem,
    });
    expect(pedido.podeExibirMargemContribuicao()).toBe(true);
    expect(pedido.precisaValidarHierarquiaLiberacao()).toBe(true);
    pedido.tipoPedido = tipoPedido({ tipoHierarquiaLiberacao: TipoHierarquiaLiberacao.liberado });
    expect(pedido.precisaValidarHierarquiaLiberacao()).toBe(false);
  });

  it('a copied order asks the product verification for no id', () => {
    const pedido = pedidoRico();
    expect(pedido.obterUniqueIdVerificacaoProduto()).toBe(pedido.uniqueID);
    // The order still holds its uniqueID; the typing mode alone changes the answer.
    pedido.tipoDigitacaoPedido = TipoDigitacaoPedido.duplicado;
    expect(pedido.obterUniqueIdVerificacaoProduto()).toBe('');
  });
});

describe('Pedido: currency', () => {
  it("registers the price list's currency, and a view-only order's own", () => {
    const pedido = pedidoRico();
    const dolar = new Moeda({
      codigo: 'USD',
      descricao: 'Dólar',
      qtdeDecimais: 2,
      simbolo: 'US$',
      locale: 'en_US',
    });
    pedido.listaPreco = new ListaPreco({ ...pedido.listaPreco!, moeda: dolar });
    // Reading moeda is what registers the currency, so the container check must follow this read.
    expect(pedido.moeda).toBe(dolar);
    expect(Dependencia.obter(Moeda)).toBe(dolar);
    // From here the getter ignores the price list's dollar and uses the currency stored with the
    // order, and the next read registers that one.
    pedido.somenteVisualizacao = true;
    expect(pedido.moeda.codigo).toBe('BRL');
    expect(Dependencia.obter(Moeda).codigo).toBe('BRL');
  });
});

describe('Pedido: change test', () => {
  it('ignores ordem, and sees any compared value change', () => {
    const a = pedidoRico();
    const b = pedidoRico();
    // Descending numbers reverse the sequence in which the valid items come back; partners are
    // found by product code, so position does not matter.
    b.itensPedido.forEach((item, i) => (item.ordem = 10 - i));
    expect(a.itensSofreramAlteracao(b)).toBe(false);
    const cafe = b.itensPedido.find((item) => item.produto.codigo === '1004')!;
    cafe.valorFlexMovimentado = 0.01;
    expect(a.itensSofreramAlteracao(b)).toBe(true);
    cafe.valorFlexMovimentado = 0;
    b.itensPedido.find((item) => item.produto.codigo === '1002')!.qtde = 1;
    expect(a.itensSofreramAlteracao(b)).toBe(true);
  });
});

describe('Pedido: unique ids', () => {
  afterEach(() => definirFonteAleatoria(Math.random));

  it('is WEB, the company, a dash and twenty digits; two in one millisecond differ', () => {
    // A fixed seed makes the two draws repeatable; with free draws among so few values, two ids in
    // the same millisecond would sometimes be equal.
    definirFonteAleatoria(fonteComSemente(7));
    const configuracao = registrarAmbientePedido();
    definirRelogio(new RelogioFalso(new Date(2025, 0, 2, 3, 4, 5, 6)));
    const pedido = new Pedido();
    const primeiro = pedido.gerarUniqueId(configuracao);
    const segundo = pedido.gerarUniqueId(configuracao);
    // Month 0 is January: 17 digits for date and time down to the millisecond, then three drawn
    // ones.
    expect(primeiro).toMatch(/^WEB42-20250102030405006\d{3}$/);
    expect(segundo).not.toBe(primeiro);
    // Generating an id only returns it; storing it is left to the caller.
    expect(pedido.uniqueID).toBeNull();
  });

  // A draw runs from 0 up to but not including 1; the lowest still gives 001, padded to three
  // digits, never 000.
  it.each([
    [0, '001'],
    [0.5, '500'],
    [0.999999, '999'],
  ])('the last three digits stay within 001 and 999 (draw %s)', (sorteio, digitos) => {
    // Date and draw are passed in directly, so this case needs neither the fake clock nor a seeded
    // source.
    expect(textoUniqueId(12, new Date(2025, 11, 31, 23, 59, 59, 999), () => sorteio)).toBe(
      `WEB12-20251231235959999${digitos}`,
    );
  });
});
