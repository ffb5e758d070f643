/*
 * Checks which footer lines `montarLinhasRodape` yields for an order, in what order, and with what
 * text and colour. A case goes through `linhas`, which registers a configuration, builds the order
 * through a callback, attaches a flex position to its summary and returns the two lists together
 * with the order. The assertions then look at the keys with `chaves` or at one line with `linha`.
 * The registered configuration and the current locale are shared state, so both are set again
 * before each test.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { definirLocaleAtual, Locale } from '../../../../../../core/shared/internacionalizacao/localizacao';
import { menta, vermelho } from '../../../../../../core/theme/cores';
import { secao } from '../../../../../../domain/configuracao/documento_teste';
import type { Pedido } from '../../../../../../domain/pedido/mdl_pedido';
import { PosicaoFlex } from '../../../../../../domain/saldo_flex/mdl_posicao_flex';
import {
  itemDe,
  produtoDaAmostra,
  resumoDe,
} from '../../../../../../domain/validacao_pedido/cadeia/cadeia_teste';
import {
  OCULTO,
  pedidoCompleto,
  registrarConfiguracao,
} from '../../../../../../domain/validacao_pedido/pedido_teste';
import type { ObjetoJson, ValorJson } from '../../../../../../infra/json/tipos_json';
import { Dependencia } from '../../../../../../framework/dependencia';
import { RodapeTela } from '../../../../../enums/enums_listagem';
import { montarLinhasRodape, type LinhaRodape } from './linhas_rodape';

/**
 * What a case changes in the configuration before it is registered: settings of the order, a free
 * edit of the JSON document, and field rules by field name.
 */
interface Caso {
  pedido?: Record<string, ValorJson>;
  alterar?: (json: ObjetoJson) => void;
  regras?: Record<string, number>;
}

/** The order of two sample items (2 × 1001 and 3 × 1002) with the figures a case gives. */
function pedidoCom(totais: Record<string, number> = {}, campos: Partial<Pedido> = {}): Pedido {
  const pedido = pedidoCompleto(campos);
  pedido.itensPedido = [itemDe(produtoDaAmostra('1001'), 2, 1), itemDe(produtoDaAmostra('1002'), 3, 2)];
  // An own property hides the class getter of the same name on this one order, where a plain
  // assignment to a getter without a setter would throw. Figures computed from it follow: fixing
  // net products at 100, IPI at 5 and ICMS ST at 7.5 makes the order total 112.50.
  for (const [getter, valor] of Object.entries(totais))
    Object.defineProperty(pedido, getter, { value: valor });
  return pedido;
}

/** The lines of the order `criar` builds once the case's configuration is registered. */
function linhas(
  criar: () => Pedido,
  caso: Caso = {},
  tela = RodapeTela.pedido,
  posicao: PosicaoFlex | null = null,
) {
  // The order comes as a callback so that it is built after this registration; an order passed
  // ready-made would have been created before the case's settings were in place.
  const configuracao = registrarConfiguracao(caso);
  const pedido = criar();
  const resumo = resumoDe(pedido);
  // The position is assigned even when null, so a case that gives none runs without a seller's
  // position.
  resumo.posicaoFlex = posicao;
  return { pedido, ...montarLinhasRodape({ pedido, configuracao, resumoSaldoFlex: resumo, tela }) };
}

const chaves = (lista: LinhaRodape[]) => lista.map((l) => l.chave);
/**
 * Gives undefined for a missing line, which makes a later `toMatchObject` fail, so looking a line
 * up also proves that it is there.
 */
const linha = (lista: LinhaRodape[], chave: string) => lista.find((l) => l.chave === chave);

// The reset drops the configuration registered by the previous test. The locale settles the
// expected texts, both the Portuguese labels and the decimal comma.
beforeEach(() => {
  Dependencia.resetarParaTestes();
  definirLocaleAtual(new Locale('pt', 'BR'));
});

describe('the footer lines', () => {
  it('without taxes the visible part holds the order total as "Valor produtos" and the taxes are gone', () => {
    // The additional tax of 4 and the freight of 10 set the order total apart from the net
    // products, so the test can tell which of the two figures the line shows.
    const { visiveis, ocultos, pedido } = linhas(
      () => pedidoCom({ valorTotalTaxaAdicional: 4 }, { valorFrete: 10 }),
      { pedido: { calculaImpostos: false } },
    );
    expect(chaves(visiveis)).toEqual(['itens', 'qtdeTotal', 'valorProdutos']);
    expect(linha(visiveis, 'valorProdutos')).toMatchObject({
      label: 'Valor produtos',
      destacar: true,
      valor: `R$ ${pedido.valorTotalPedido.toFixed(2).replace('.', ',')}`,
    });
    // Guards the case itself: were the two figures equal, the match above would pass with either
    // of them.
    expect(pedido.valorTotalPedido).not.toBe(pedido.valorLiquidoProdutos);
    // `valorProdutos` is on this list too, because without taxes it belongs to the visible part
    // and must not appear a second time among the hidden lines.
    for (const chave of ['valorProdutos', 'valorIpi', 'valorIcmsSt', 'taxaAdicional', 'totalPedido'])
      expect(chaves(ocultos)).not.toContain(chave);
  });

  it('with taxes the visible part says "Total pedido" and the hidden part ends with the net products and the taxes', () => {
    // The total is 100 + 5 + 7.5 = 112.50. Freight and additional tax are 0 so that their lines
    // drop out; a freight line would otherwise stand between the products and the IPI, and an
    // additional tax would come last, and `slice(-3)` would catch other keys.
    const { visiveis, ocultos } = linhas(
      () =>
        pedidoCom(
          { valorLiquidoProdutos: 100, valorTotalIpi: 5, valorTotalIcmsSt: 7.5, valorTotalTaxaAdicional: 0 },
          { valorFrete: 0 },
        ),
      { pedido: { calculaImpostos: true } },
    );
    expect(chaves(visiveis)).toEqual(['itens', 'qtdeTotal', 'totalPedido']);
    expect(linha(visiveis, 'totalPedido')).toMatchObject({ label: 'Total pedido', valor: 'R$ 112,50' });
    expect(chaves(ocultos).slice(-3)).toEqual(['valorProdutos', 'valorIpi', 'valorIcmsSt']);
    expect(linha(ocultos, 'valorProdutos')).toMatchObject({ label: 'Valor produtos', valor: 'R$ 100,00' });
    expect(linha(ocultos, 'valorIpi')).toMatchObject({ label: 'Valor IPI', valor: 'R$ 5,00' });
    expect(linha(ocultos, 'valorIcmsSt')).toMatchObject({ label: 'Valor ICMS ST', valor: 'R$ 7,50' });
  });

  // The value -1 shows that the line depends on the tax being other than 0, not on its being
  // positive. With a null name the label falls back to the standard one.
  it.each([
    ['a configured name', 'Taxa de serviço', 2.5, 'Taxa de serviço'],
    ['no configured name', null, -1, 'Taxa Adicional'],
  ])('an additional tax with %s shows under that name', (_c, nome, valor, label) => {
    const { ocultos } = linhas(() => pedidoCom({ valorTotalTaxaAdicional: valor }), {
      pedido: { calculaImpostos: true, nomeTaxaAdicionalImpostos: nome },
    });
    expect(chaves(ocultos).at(-1)).toBe('taxaAdicional');
    expect(linha(ocultos, 'taxaAdicional')).toMatchObject({ label });
  });

  it('an additional tax of 0 shows no line even with taxes on', () => {
    const { ocultos } = linhas(() => pedidoCom({ valorTotalTaxaAdicional: 0 }), {
      pedido: { calculaImpostos: true },
    });
    expect(chaves(ocultos)).not.toContain('taxaAdicional');
  });

  // The sign picks label and colour and is then dropped from the text: -3 is a surcharge shown as
  // 3% in green, 5 a discount shown as 5% in red. At 0 there is no line, and 12.5 keeps its
  // decimal.
  it.each([
    [0, null],
    [-3, { label: 'Acréscimo geral', valor: '3%', cor: menta, usarBadge: true }],
    [5, { label: 'Desconto geral', valor: '5%', cor: vermelho, usarBadge: true }],
    [12.5, { label: 'Desconto geral', valor: '12,5%', cor: vermelho, usarBadge: true }],
  ])('a general discount of %s %%', (percentual, esperado) => {
    const { ocultos } = linhas(() => pedidoCom({ percDescontoTotal: percentual }));
    if (esperado === null) expect(chaves(ocultos)).not.toContain('descontoGeral');
    else expect(linha(ocultos, 'descontoGeral')).toMatchObject(esperado);
  });

  it('the flex lines show the money without sign, red for a debit and a negative balance', () => {
    // The position brings -30 + 2.5 and the order -12.5, which makes -40 available. Both lines
    // print the absolute amount, so the red colour is what tells that the balance is negative.
    const posicao = new PosicaoFlex('101', -30, 2.5, 0, 0);
    const { ocultos } = linhas(
      () => pedidoCom({}, { valorFlexPedido: -12.5 }),
      {},
      RodapeTela.pedido,
      posicao,
    );
    expect(linha(ocultos, 'flexAcumulado')).toMatchObject({
      valor: 'R$ 12,50',
      cor: vermelho,
      exibirAjuda: true,
    });
    expect(linha(ocultos, 'flexDisponivel')).toMatchObject({ valor: 'R$ 40,00', cor: vermelho });
  });

  it('a positive flex is green; an order that may spend its own credit has no help icon', () => {
    // With this setting on, the order's own credit of 8 counts at once. The position is all zeros,
    // so the same 8 is also the available balance.
    const { ocultos } = linhas(
      () => pedidoCom({}, { valorFlexPedido: 8 }),
      { alterar: (json) => secao(json, 'saldoFlex').set('podeUtilizarCreditoFlexDoPedidoNoPedido', true) },
      RodapeTela.pedido,
      new PosicaoFlex('101', 0, 0, 0, 0),
    );
    expect(linha(ocultos, 'flexAcumulado')).toMatchObject({
      valor: 'R$ 8,00',
      cor: menta,
      exibirAjuda: false,
    });
    expect(linha(ocultos, 'flexDisponivel')).toMatchObject({ valor: 'R$ 8,00', cor: menta });
  });

  it('no flex lines without a seller or when the company does not control flex', () => {
    // One key is enough in each half, since the two flex lines are added together or not at all.
    expect(chaves(linhas(() => pedidoCom({}, { vendedor: null })).ocultos)).not.toContain('flexAcumulado');
    const semControle = linhas(() => pedidoCom(), { pedido: { controlaSaldoFlex: false } });
    expect(chaves(semControle.ocultos)).not.toContain('flexDisponivel');
  });

  // The line disappears in two situations: the module is off, or the commission is set per product
  // and the footer is that of the product dialog. The per-seller row shows that the dialog alone
  // does not hide it.
  it.each([
    ['per product, order screen', true, true, RodapeTela.pedido, true],
    ['per product, product dialog', true, true, RodapeTela.itens, false],
    ['per seller, product dialog', true, false, RodapeTela.itens, true],
    ['module off', false, false, RodapeTela.pedido, false],
  ])('commission %s', (_c, ativo, porProduto, tela, exibe) => {
    // A single level is configured, numbered 1, and its description alone makes the commission per
    // product or per seller.
    const niveis = [porProduto ? 'Produto' : 'Vendedor'].map(
      (descricao, i) =>
        new Map<string, ValorJson>([
          ['nivel', i + 1],
          ['descricao', descricao],
        ]),
    );
    const alterar = (json: ObjetoJson) => {
      secao(json, 'comissao').set('moduloAtivo', ativo);
      secao(json, 'comissao').set('niveis', niveis);
    };
    const { ocultos } = linhas(() => pedidoCom({ valorTotalComissao: 3.2 }), { alterar }, tela);
    expect(chaves(ocultos).includes('valorComissao')).toBe(exibe);
    if (exibe) expect(linha(ocultos, 'valorComissao')).toMatchObject({ valor: 'R$ 3,20' });
  });

  // An absent freight behaves like 0, and the field rule wins over the amount: 15 is hidden when
  // the field is.
  it.each([
    ['freight 0', 0, {}, false],
    ['freight absent', null, {}, false],
    ['freight hidden by its field rule', 15, { 'actPedidoCad.edtValorFrete': OCULTO }, false],
    ['freight 15', 15, {}, true],
  ])('%s', (_c, frete, regras, exibe) => {
    const { ocultos } = linhas(() => pedidoCom({}, { valorFrete: frete }), { regras });
    expect(chaves(ocultos).includes('valorFrete')).toBe(exibe);
    if (exibe)
      expect(linha(ocultos, 'valorFrete')).toMatchObject({ label: 'Valor Frete', valor: 'R$ 15,00' });
  });

  // Boxes need both the packing setting and a quantity above 0, while pallets need only the
  // quantity. The long fractions check the rounding to two places: 2.456 becomes 2,46 and 0.333333
  // becomes 0,33.
  it.each([
    ['boxes without the packing setting', { quantidadeCaixasTotal: 2, quantidadePalletsTotal: 0 }, false, []],
    [
      'boxes with the packing setting',
      { quantidadeCaixasTotal: 2.456, quantidadePalletsTotal: 0 },
      true,
      ['caixas'],
    ],
    ['no boxes with the packing setting', { quantidadeCaixasTotal: 0, quantidadePalletsTotal: 0 }, true, []],
    ['pallets without the packing setting', { quantidadePalletsTotal: 0.333333 }, false, ['pallets']],
  ])('%s', (_c, totais, incrementa, esperado) => {
    const alterar = (json: ObjetoJson) =>
      secao(json, 'produto').set('incrementaQtdePorEmbalagem', incrementa);
    const { ocultos } = linhas(() => pedidoCom(totais), { alterar });
    // Narrowed to the two keys under test, so the other hidden lines of the sample order do not
    // matter here.
    expect(chaves(ocultos).filter((c) => c === 'caixas' || c === 'pallets')).toEqual(esperado);
    if (esperado.includes('caixas')) expect(linha(ocultos, 'caixas')).toMatchObject({ valor: '2,46' });
    if (esperado.includes('pallets')) expect(linha(ocultos, 'pallets')).toMatchObject({ valor: '0,33' });
  });

  it('the item count counts only lines with a quantity, and the hidden part keeps its order', () => {
    // The third item has quantity 0, so it adds nothing to the count of 2 or to the 2 + 3 = 5
    // units. Discount, additional tax and freight are given values other than 0 to bring their
    // lines into the full list.
    const criar = () => {
      const pedido = pedidoCom({ percDescontoTotal: 2, valorTotalTaxaAdicional: 1 }, { valorFrete: 3 });
      pedido.itensPedido = [...pedido.itensPedido, itemDe(produtoDaAmostra('1001'), 0, 3)];
      return pedido;
    };
    const { visiveis, ocultos, pedido } = linhas(criar, { pedido: { calculaImpostos: true } });
    expect(linha(visiveis, 'itens')).toMatchObject({ label: 'Itens', valor: '2' });
    expect(linha(visiveis, 'qtdeTotal')).toMatchObject({ label: 'Qtde total', valor: '5' });
    // An exact comparison, so moving, adding or removing a hidden line breaks it. The margin and
    // `redespacho` entries are expected only when the order or the result has them; for these two
    // the list fixes the place, not the presence.
    expect(chaves(ocultos)).toEqual([
      'pesoBruto',
      'pesoLiquido',
      'cubagem',
      'flexAcumulado',
      'flexDisponivel',
      ...(pedido.podeExibirMargemContribuicao() ? ['margemContribuicao'] : []),
      'pallets',
      ...(linha(ocultos, 'redespacho') ? ['redespacho'] : []),
      'descontoGeral',
      'valorComissao',
      'valorProdutos',
      'valorFrete',
      'valorIpi',
      'valorIcmsSt',
      'taxaAdicional',
    ]);
    expect(linha(ocultos, 'pesoBruto')).toMatchObject({ unidadeMedida: 'kg' });
    // No unit is passed for the cubage, and `padrao` turns that into null rather than leaving the
    // property undefined.
    expect(linha(ocultos, 'cubagem')).toMatchObject({ unidadeMedida: null });
  });
});
