/*
 * Checks which item fields may be edited, how they are captioned and marked, what the quantity
 * field lets through and which extras are hidden. Each case describes only its differences from a
 * neutral setup; linhaCom turns it into a registered configuration, a new order and a row, and the
 * rules are then called on that row's controller. Rows are built afresh for each case, so settings
 * do not leak between them.
 */
import { describe, expect, it } from 'vitest';
import { CHAVES_CAMPOS_PEDIDO } from '../../../../domain/configuracao/chaves_campos_pedido';
import { Obrigatoriedade } from '../../../../domain/configuracao/mdl_obrigatoriedade';
import { pedidoNovo, produto, registrarConfiguracao } from '../../../../domain/regras_item/regras_item_teste';
import { BloqueioCampos } from './bloqueio_campos_linha_item';
import { IconeCampo, OnConfigurarCampos as R } from './configurar_campos_linha_item';
import { comQtde, linhaDe, usarHostDaLinha } from './linha_item_teste';

usarHostDaLinha();

/**
 * Rule types as the configuration stores them: this one blocks editing, and the next hides the
 * field.
 */
const SOMENTE_LEITURA = 4;
const OCULTO = 3;

/**
 * An omitted entry leaves the neutral value in place, so an empty case means a free row on an
 * editable order.
 */
interface Caso {
  /**
   * Settings are given as text, as in BASE, so a flag is 'true' and not true.
   */
  pedido?: Record<string, string>;
  /**
   * Each value is the JSON text of one product key, which is why a string needs inner quotes, as
   * in '"CX"', and a number reads '9.0'.
   */
  produto?: Record<string, string>;
  /**
   * Inverted on its way into the configuration, which asks for the absence of policies; leaving it
   * out therefore means no price policies.
   */
  politicas?: boolean;
  somenteVisualizacao?: boolean;
  /**
   * Pairs of field key and rule type.
   */
  regras?: [string, number][];
}

/** Every setting a rule reads starts off, and every field rule editable. */
const BASE = {
  calculaImpostos: 'false',
  habilitadoCalculoImpostoReverso: 'false',
  calculaValorUnidadeEmbalagem: 'false',
  permiteDescontoProdutoPrecoTravado: 'false',
  permiteDescontoProdutoPromocao: 'false',
};
/**
 * Leaves the field both visible and editable.
 */
const EDITAVEL = 2;

/** A row of the sample product (10,00, a 12-pack "CX") over a new order with the settings of the case. */
function linhaCom(caso: Caso) {
  // The case's settings are spread after BASE and so win over it.
  const configuracao = registrarConfiguracao({
    semPoliticas: !caso.politicas,
    pedido: { ...BASE, ...caso.pedido },
  });
  // A case that hides the per-unit price ends up with two rules for that key, its own and this
  // editable default. Its own goes first and has to be the one that counts.
  const regras = [
    ...(caso.regras ?? []),
    [CHAVES_CAMPOS_PEDIDO.valorPorUnidadeDaEmbalagem, EDITAVEL] as const,
  ].map(([campo, tipo]) => new Obrigatoriedade(campo, tipo));
  // A new list replaces the configured one, with the case's rules ahead of the existing ones for
  // the same reason.
  Object.assign(configuracao, { obrigatoriedades: [...regras, ...configuracao.obrigatoriedades] });
  const pedido = pedidoNovo();
  const linha = linhaDe(pedido, produto(caso.produto));
  // Set after the row exists, so the row starts as it would on an editable order; the rules ask
  // for the flag when called.
  pedido.somenteVisualizacao = caso.somenteVisualizacao ?? false;
  return linha;
}

/**
 * Below the table price of 10,00, though the enable rule merely asks whether a locked price above
 * 0 exists.
 */
const TRAVADO = { precoTravado: '9.0' };
const PROMOCAO = { promocaoValor: '8.0' };
const VALOR = CHAVES_CAMPOS_PEDIDO.valorUnitarioDeVenda;

describe('the price fields (unit price, percentage, per-unit) share one enable rule', () => {
  // Starting from the free row, each refusal changes one condition, so a failing line points at
  // one guard. The two "discount allowed" lines keep the lock or promotion and show that the
  // permission alone lifts it.
  it.each<[string, Caso, boolean]>([
    ['free', {}, true],
    ['view-only order', { somenteVisualizacao: true }, false],
    ['blocked product', { produto: { politicaRestricao: '{"motivo": null, "comportamento": 1}' } }, false],
    ['price policies on', { politicas: true }, false],
    ['locked price', { produto: TRAVADO }, false],
    [
      'locked price, discount allowed',
      { produto: TRAVADO, pedido: { permiteDescontoProdutoPrecoTravado: 'true' } },
      true,
    ],
    ['promotion', { produto: PROMOCAO }, false],
    [
      'promotion, discount allowed',
      { produto: PROMOCAO, pedido: { permiteDescontoProdutoPromocao: 'true' } },
      true,
    ],
    ['its field rule read-only', { regras: [[VALOR, SOMENTE_LEITURA]] }, false],
  ])('%s', (_caso, caso, esperado) => {
    // One row serves all three questions, since the rules read the controller and differ just in
    // the field key.
    const { ctrl } = linhaCom(caso);
    expect(R.habilitarCampoValorUnitario(ctrl)).toBe(esperado);
    // Only the unit price's own rule was set read-only; the other two keep theirs.
    const outros = caso.regras ? true : esperado;
    expect([R.habilitarCampoDesconto(ctrl), R.habilitarCampoValorPorUnidade(ctrl)]).toEqual([outros, outros]);
  });
});

describe('the other enable rules', () => {
  // Reverse calculation, taxes and the absence of price policies are all needed; the last three
  // lines each take one of them away.
  it.each<[string, Caso, boolean]>([
    [
      'taxes, reverse calculation',
      { pedido: { calculaImpostos: 'true', habilitadoCalculoImpostoReverso: 'true' } },
      true,
    ],
    ['taxes without reverse calculation', { pedido: { calculaImpostos: 'true' } }, false],
    ['no taxes', { pedido: { habilitadoCalculoImpostoReverso: 'true' } }, false],
    [
      'reverse calculation under price policies',
      { politicas: true, pedido: { calculaImpostos: 'true', habilitadoCalculoImpostoReverso: 'true' } },
      false,
    ],
  ])('prices with taxes: %s', (_caso, caso, esperado) => {
    expect(R.habilitarCampoValorUnitarioComImposto(linhaCom(caso).ctrl)).toBe(esperado);
  });

  it('quantity: off for a view-only order and for an item with grid entries; re-dispatch follows its rule', () => {
    // The free row comes first as the control: both fields are on, so the refusals below come from
    // the one thing each row changes.
    const linha = linhaCom({});
    expect([R.habilitarCampoQtde(linha.ctrl), R.habilitarCampoValorUnitarioRedespacho(linha.ctrl)]).toEqual([
      true,
      true,
    ]);
    // A single grid entry is enough to close the quantity field.
    const grade = linhaCom({ produto: { grade: '[{"codigo": "A1", "descricao": "Azul"}]' } });
    expect(R.habilitarCampoQtde(grade.ctrl)).toBe(false);
    const vista = linhaCom({ somenteVisualizacao: true });
    expect([R.habilitarCampoQtde(vista.ctrl), R.habilitarCampoValorUnitarioRedespacho(vista.ctrl)]).toEqual([
      false,
      false,
    ]);
    // Closes the re-dispatch price through its own field rule, on an order that is otherwise
    // editable.
    const travado = linhaCom({ regras: [[CHAVES_CAMPOS_PEDIDO.valorUnitarioRedespacho, SOMENTE_LEITURA]] });
    expect(R.habilitarCampoValorUnitarioRedespacho(travado.ctrl)).toBe(false);
  });
});

describe('captions, mark and quantity filter', () => {
  // Each line gives the caption of the unit price, then that of the price with taxes. The last one
  // separates their conditions: a packaging of 1 drops the "(12 CX)" part from the first, while
  // the second still speaks of packaging because the per-unit field stays visible.
  it.each<[string, Caso, string, string]>([
    [
      'per-unit shown, a 12-pack',
      { pedido: { calculaValorUnidadeEmbalagem: 'true' } },
      'Valor (12 CX)',
      'Emb. C/Imposto',
    ],
    ['per-unit not calculated', {}, 'Valor', 'Val. C/Impostos'],
    [
      'per-unit hidden by its rule',
      {
        pedido: { calculaValorUnidadeEmbalagem: 'true' },
        regras: [[CHAVES_CAMPOS_PEDIDO.valorPorUnidadeDaEmbalagem, OCULTO]],
      },
      'Valor',
      'Val. C/Impostos',
    ],
    [
      'a packaging of exactly 1',
      {
        pedido: { calculaValorUnidadeEmbalagem: 'true' },
        produto: { qtdeEmbalagem: '1.0', unidadeEmbalagem: '"CX"' },
      },
      'Valor',
      'Emb. C/Imposto',
    ],
  ])('%s', (_caso, caso, valor, comImpostos) => {
    const { ctrl } = linhaCom(caso);
    expect([
      R.obterDescricaoLabelValorUnitario(ctrl),
      R.obterDescricaoLabelValorUnitarioComImpostos(ctrl),
    ]).toEqual([valor, comImpostos]);
  });

  it('the discount caption turns to surcharge with a price above the table; the fixed captions', () => {
    // Quantity 1 is needed: at quantity 0 the row reports no discount or surcharge, and the
    // caption could not turn.
    const linha = comQtde(linhaCom({ produto: { unidadeEmbalagem: '"CX"' } }), 1);
    // With the price equal to the table the difference is 0, which counts as a discount.
    expect(R.obterDescValorUnitarioDesconto(linha.ctrl)).toBe('Desconto (%)');
    linha.item.valorUnitarioComDesconto = 11;
    // The caption reads a value held by the controller, so the row must be updated after the
    // item's price changes. At 11 over 10 the unit discount becomes negative.
    linha.ctrl.atualizarRow();
    expect(R.obterDescValorUnitarioDesconto(linha.ctrl)).toBe('Acréscimo (%)');
    expect(R.obterDescValorPorUnidadeVenda(linha.ctrl)).toBe('Valor por CX');
    expect(R.obterDescValorUnitarioRedespacho(linha.ctrl)).toBe('Redespacho (R$)');
    expect(R.obterDescLabelSadoFlex()).toBe('Saldo Flex');
  });

  // Two locked rows differ solely in the discount permission, which decides between the closed and
  // the open padlock.
  it.each<[string, Caso, IconeCampo | null]>([
    ['locked, no discount', { produto: TRAVADO }, IconeCampo.cadeadoFechado],
    [
      'locked, discount allowed',
      { produto: TRAVADO, pedido: { permiteDescontoProdutoPrecoTravado: 'true' } },
      IconeCampo.cadeadoAberto,
    ],
    ['promotion', { produto: PROMOCAO }, IconeCampo.promocao],
    ['neither', {}, null],
  ])('mark: %s', (_caso, caso, icone) => {
    expect(R.obterIconeCampos(linhaCom(caso).ctrl)).toBe(icone);
  });

  it('the quantity filter lets separators through only for a fractional sale', () => {
    // The same text goes through both filters: without fractions the comma is dropped and "1,5"
    // becomes "15".
    const inteiro = R.obterInputFormatterInputQuantidade(linhaCom({}).ctrl);
    const fracao = R.obterInputFormatterInputQuantidade(
      linhaCom({ produto: { permiteVendaFracionaria: 'true' } }).ctrl,
    );
    expect([inteiro.filtrar('1,5'), fracao.filtrar('1,5')]).toEqual(['15', '1,5']);
  });
});

describe('hide rules', () => {
  it('last sales hidden in a view-only order or without sales; attachments and note by the product', () => {
    // One past sale is enough to make the list non-empty.
    const vendas = `[{"uniqueID": "pv-1", "codPedido": "18420", "quantidade": 12, "valorUnitario": 11.9, "data": "2025-02-10 09:15:00", "descTipoPedido": null}]`;
    const com = linhaCom({ produto: { ultimasVendas: vendas, qtdeAnexos: '2', temObservacao: 'true' } });
    expect(BloqueioCampos.ocultarUltimasVendas(com.ctrl)).toBe(false);
    expect([
      BloqueioCampos.ocultarAnexosProduto(com.ctrl),
      BloqueioCampos.ocultarObservacaoProduto(com.ctrl),
    ]).toEqual([false, false]);
    // Flipping the flag on the same row shows that the order's state hides the sales even though
    // the product still has them.
    com.ctrl.pedido.somenteVisualizacao = true;
    expect(BloqueioCampos.ocultarUltimasVendas(com.ctrl)).toBe(true);
    // A plain product has no sales, attachments or note, and BASE turns taxes off, so all four are
    // hidden.
    const sem = linhaCom({});
    expect([
      BloqueioCampos.ocultarUltimasVendas(sem.ctrl),
      BloqueioCampos.ocultarAnexosProduto(sem.ctrl),
      BloqueioCampos.ocultarObservacaoProduto(sem.ctrl),
      BloqueioCampos.ocultarValoresDeImpostos(sem.ctrl),
    ]).toEqual([true, true, true, true]);
  });
});
