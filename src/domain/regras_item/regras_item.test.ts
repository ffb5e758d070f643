/*
 * Exercises the item rules one at a time and then in their two runs, typing and saving. A case
 * registers a company configuration, builds an order and an item line, calls a rule and looks at
 * two outputs: the value thrown, caught by `falhaDe`, and the toasts collected in `host`. The
 * dependency container and the UI host are global state, so both are renewed before each test, and
 * a case has to register its configuration before it runs a rule that reads it.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { EAcrescimoMaximoExtrapolado } from '../../core/exceptions/all_exceptions/ex_pedido_valores';
import { ECampoAuxiliarObrigatorio } from '../../core/exceptions/all_exceptions/ex_pedido';
import { TipoExibicaoException } from '../../core/exceptions/ex_app_talvorin_exception';
import {
  EQtdeAbaixoDaMinima,
  EQuebraQtdeEmbalagem,
  ESaldoEstoqueInsuficiente,
  EValidacaoException,
  EValorUnitarioNegativo,
  EValorUnitarioZerado,
  EVendaFracionada,
} from '../../core/exceptions/validacao/ex_validacao';
import { ExValorRedespachoInvalido } from '../../core/exceptions/validacao/item_pedido/ex_valor_redespacho_invalido';
import {
  ComportamentoQuebraEmbalagem,
  ComportamentoSaldoEstoque,
} from '../../core/shared/enums_compartilhados';
import {
  COR_TOAST_ERRO,
  COR_TOAST_INFORMACAO,
  definirContextGlobalParaTestes,
} from '../../framework/contexto_ui';
import { Dependencia } from '../../framework/dependencia';
import { ItemPedido } from '../item_pedido/mdl_item_pedido';
import type { Pedido } from '../pedido/mdl_pedido';
import type { Produto } from '../produto/mdl_produto';
import {
  instalarHost,
  pedidoNovo,
  produto,
  registrarConfiguracao,
  tipoPedido,
  type HostRegistrador,
} from './regras_item_teste';
import { UcFluxoValidacaoAoAlterarItemPedido } from './uc_fluxo_validacao_ao_alterar_item_pedido';
import { UcValidarAcrescimoMaximo } from './uc_validar_acrescimo_maximo';
import { UcValidarItensDoPedido } from './uc_validar_itens_do_pedido';
import { UcValidarQtdeAbaixoDaMinima } from './uc_validar_qtde_abaixo_da_minima';
import { UcValidarQuebraQtdeEmbalagem } from './uc_validar_quebra_qtde_embalagem';
import { UcValidarRedespacho } from './uc_validar_redespacho';
import { UcValidarSaldoEstoque } from './uc_validar_saldo_estoque';
import { UcValidarValorUnitarioZeradoENegativo } from './uc_validar_valor_unitario_zerado_e_negativo';

/**
 * Code and description of the sample product as the rules put them into their messages; it has to
 * match what `produto()` builds.
 */
const TEXTO_PRODUTO = 'CX12 - Caixa 12 un';

let host: HostRegistrador;

// The reset drops the configuration of the test before, so a case that forgets to register its own
// fails instead of running on inherited settings. The new host starts with an empty toast list,
// which lets cases compare the whole list.
beforeEach(() => {
  Dependencia.resetarParaTestes();
  host = instalarHost();
});
afterEach(() => definirContextGlobalParaTestes(null));

/** A line of the product at that quantity, sold at its table price unless a price is given. */
function item(p: Produto, qtde: number, preco = 10): ItemPedido {
  // The table price is fixed at 10 here, so percentages follow from `preco` alone: 11 is a
  // surcharge of 10 %, and 8 a discount of 20 %.
  const linha = ItemPedido.fromProduto(p);
  linha.qtde = qtde;
  linha.valorUnitarioSemDesconto = 10;
  linha.valorUnitarioComDesconto = preco;
  return linha;
}

/**
 * Hands back whatever the action throws, of any class, and null when it ends normally; a null
 * result therefore means that the rule passed.
 */
function falhaDe(acao: () => void): unknown {
  try {
    acao();
  } catch (erro) {
    return erro;
  }
  return null;
}

const toasts = () => host.toasts.map((t) => [t.texto, t.corFundo]);

describe('stock balance', () => {
  // 150 units against the sample stock of 100. A new line is built on each call, so the typing and
  // the saving check share no item.
  const semEstoque = () => item(produto(), 150);
  const TEXTO_VALIDA = `O produto ${TEXTO_PRODUTO} não tem estoque suficiente`;

  // The columns are the case name, the company's stock behaviour, the toasts expected while
  // typing, and the dialog message expected at saving, with null for a save that goes through.
  it.each<[string, ComportamentoSaldoEstoque, [string, number][], string | null]>([
    ['not controlled', ComportamentoSaldoEstoque.naoControla, [], null],
    ['only shown', ComportamentoSaldoEstoque.somenteExibe, [], null],
    [
      'shown and warned: an information toast, the save goes through',
      ComportamentoSaldoEstoque.exibeEAlerta,
      [['Saldo de estoque do produto é insuficiente!', COR_TOAST_INFORMACAO]],
      null,
    ],
    [
      'shown and validated: the error toast, then a dialog that stops the save',
      ComportamentoSaldoEstoque.exibeEValida,
      [[TEXTO_VALIDA, COR_TOAST_ERRO]],
      TEXTO_VALIDA,
    ],
  ])('%s', (_caso, comportamento, aoDigitar, aoSalvar) => {
    registrarConfiguracao();
    const pedido = pedidoNovo();
    new UcValidarSaldoEstoque(pedido, semEstoque(), comportamento).aoAdicionarQtde();
    // Compared before the save runs, so the list holds the toasts of typing alone.
    expect(toasts()).toEqual(aoDigitar);
    const falha = falhaDe(() => new UcValidarSaldoEstoque(pedido, semEstoque(), comportamento).aoSalvar());
    if (aoSalvar === null) expect(falha).toBeNull();
    else {
      expect(falha).toBeInstanceOf(ESaldoEstoqueInsuficiente);
      expect(falha).toMatchObject({ mensagem: aoSalvar, tipoExibicao: TipoExibicaoException.dialog });
    }
  });

  // The limit is inclusive: 100 of 100 passes. With `consideraPedido` false, even 150 units give
  // neither a failure at saving nor a toast while typing. The calls stand outside `falhaDe`, so a
  // throw fails the test directly.
  it('passes at exactly the stock, and for an order type that does not count against it', () => {
    registrarConfiguracao();
    const validando = ComportamentoSaldoEstoque.exibeEValida;
    new UcValidarSaldoEstoque(pedidoNovo(), item(produto(), 100), validando).aoSalvar();
    const naoConsidera = pedidoNovo(tipoPedido({ consideraPedido: false }));
    new UcValidarSaldoEstoque(naoConsidera, semEstoque(), validando).aoSalvar();
    new UcValidarSaldoEstoque(naoConsidera, semEstoque(), validando).aoAdicionarQtde();
    expect(host.toasts).toEqual([]);
  });
});

describe('packing multiple', () => {
  // The values are JSON texts, which is why the list of multiples carries its own quotes inside
  // the string.
  const seis = () => produto({ qtdeEmbalagem: '6.0', multiplosPermitidosPorEmbalagem: '"4;10"' });
  const regra = (pedido: Pick<Pedido, 'tipoPedido'>, p: Produto, qtde: number) =>
    new UcValidarQuebraQtdeEmbalagem(pedido, item(p, qtde));

  it('packing 6 with the multiples 4 and 10: 8, 12, 20 and 30 pass, 7 fails naming every multiple', () => {
    registrarConfiguracao();
    const pedido = pedidoNovo();
    // One fitting divisor is enough: 8 is 2 × 4, 12 is 2 × 6, 20 is 2 × 10 and 30 is 5 × 6, while
    // 7 fits none of 4, 10 and 6.
    for (const qtde of [8, 12, 20, 30]) regra(pedido, seis(), qtde).aoSalvar();
    const falha = falhaDe(() => regra(pedido, seis(), 7).aoSalvar());
    expect(falha).toBeInstanceOf(EQuebraQtdeEmbalagem);
    // The text is compared whole, so the spacing counts: the extra multiples come first, then two
    // spaces before the packing itself, and one space at the end.
    expect(falha).toMatchObject({
      mensagem: `O produto ${TEXTO_PRODUTO} deve ser vendido em multiplos de 4.0, 10.0,  6.0 UN `,
      tipoExibicao: TipoExibicaoException.dialog,
    });
  });

  it('validated packing is the error toast while typing; a warning-only packing an information toast that never stops a save', () => {
    registrarConfiguracao();
    regra(pedidoNovo(), seis(), 7).aoAdicionarQtde();
    const alerta = pedidoNovo(tipoPedido({ quebra: ComportamentoQuebraEmbalagem.somenteAlerta }));
    regra(alerta, seis(), 7).aoAdicionarQtde();
    regra(alerta, seis(), 7).aoSalvar();
    // Two entries for three calls: the save under the warning-only type added no toast and threw
    // nothing.
    expect(host.toasts.map((t) => t.corFundo)).toEqual([COR_TOAST_ERRO, COR_TOAST_INFORMACAO]);
    expect(host.toasts[1]?.texto).toContain('deve ser vendido em multiplos de 4.0, 10.0,  6.0 UN');
  });

  // Both saves with 7 units must end without a throw. The last order shows where this rule differs
  // from the stock and minimum rules: `consideraPedido` false switches those off, but the packing
  // is still enforced.
  it('an order without type, a type that does not validate, and the stock flag do not change it', () => {
    registrarConfiguracao();
    regra(pedidoNovo(null), seis(), 7).aoSalvar();
    regra(pedidoNovo(tipoPedido({ quebra: ComportamentoQuebraEmbalagem.naoValida })), seis(), 7).aoSalvar();
    const naoConsidera = pedidoNovo(tipoPedido({ consideraPedido: false }));
    expect(falhaDe(() => regra(naoConsidera, seis(), 7).aoSalvar())).toBeInstanceOf(EQuebraQtdeEmbalagem);
  });

  // 3.6 is 3 × 1.2 and 0.6 is 3 × 0.2 in base 10, though a binary remainder would not be 0. The
  // 0.3 passes through the multiple 0.1 alone, since packing 5 does not divide it; 3.5 leaves 1.1
  // over 2 × 1.2 and fails.
  it.each<[string, string, string, number, boolean]>([
    ['3.6 of packing 1.2', '1.2', '""', 3.6, true],
    ['0.6 of packing 0.2', '0.2', '""', 0.6, true],
    ['0.3 of the multiple 0.1', '5.0', '"0.1"', 0.3, true],
    ['3.5 of packing 1.2', '1.2', '""', 3.5, false],
    ['12 of a whole packing 12', '12.0', '""', 12, true],
    ['packing 0 is no packing', '0.0', '""', 7, true],
  ])('remainders on the decimal text: %s', (_caso, embalagem, multiplos, qtde, passa) => {
    registrarConfiguracao();
    const p = produto({ qtdeEmbalagem: embalagem, multiplosPermitidosPorEmbalagem: multiplos });
    expect(falhaDe(() => regra(pedidoNovo(), p, qtde).aoSalvar()) === null).toBe(passa);
  });
});

describe('zero or negative price', () => {
  // The setting decides which failure a negative price gets. With zero prices forbidden, −1 is
  // already caught by the zero check; only where zero is allowed does it reach the negative
  // message.
  it.each<[string, boolean, number, typeof EValidacaoException | null, string]>([
    [
      '−1 without zero prices gets the zero message',
      false,
      -1,
      EValorUnitarioZerado,
      'não permite venda com preço zerado.',
    ],
    [
      '−1 with zero prices gets the negative message',
      true,
      -1,
      EValorUnitarioNegativo,
      'está com valor negativo.\n\nNão é possível',
    ],
    ['0 without zero prices', false, 0, EValorUnitarioZerado, 'não permite venda com preço zerado.'],
    ['0 with zero prices passes', true, 0, null, ''],
    ['0.01 passes', false, 0.01, null, ''],
  ])('%s', (_caso, permiteZerado, preco, classe, trecho) => {
    registrarConfiguracao({ permiteVendaPrecoZerado: permiteZerado });
    const falha = falhaDe(() =>
      new UcValidarValorUnitarioZeradoENegativo(item(produto(), 1, preco)).aoSalvar(),
    );
    // The passing cases have no message to compare, so they end here.
    if (classe === null) return expect(falha).toBeNull();
    expect(falha).toBeInstanceOf(classe);
    expect(falha).toMatchObject({ tipoExibicao: TipoExibicaoException.dialog });
    expect((falha as EValidacaoException).mensagem).toContain(`O Produto ${TEXTO_PRODUTO} ${trecho}`);
    new UcValidarValorUnitarioZeradoENegativo(item(produto(), 1, preco)).aoAdicionarQtde();
    // Exactly one toast although the rule ran twice: the save before it reported by throwing and
    // left the list empty. Typing shows the same text the dialog carried.
    expect(toasts()).toEqual([[(falha as EValidacaoException).mensagem, COR_TOAST_ERRO]]);
  });

  it('a failure of no rule passes on as itself, not as a negative price', () => {
    registrarConfiguracao();
    // The line is built while the configuration is still registered, so the reset affects only the
    // rule's own run.
    const linha = item(produto(), 1, 0);
    // Without a configuration the rule cannot read the zero-price setting.
    Dependencia.resetarParaTestes();
    const falha = falhaDe(() => new UcValidarValorUnitarioZeradoENegativo(linha).aoSalvar());
    expect(falha).toBeInstanceOf(Error);
    // A rule that took every caught error for a price failure would hide the lack of a
    // configuration behind a message about the price.
    expect(falha).not.toBeInstanceOf(EValidacaoException);
  });
});

describe('minimum quantity', () => {
  const comMinimo = () => produto({ quantidadeMinima: '10.0' });

  it('below the minimum: the message with the five values, an error toast while typing, a dialog at saving', () => {
    registrarConfiguracao();
    const pedido = pedidoNovo();
    const falha = falhaDe(() => new UcValidarQtdeAbaixoDaMinima(pedido, item(comMinimo(), 6)).aoSalvar());
    expect(falha).toBeInstanceOf(EQtdeAbaixoDaMinima);
    // The five values are the product text, the minimum, its unit, the quantity reached and its
    // unit. The space at each end belongs to the text.
    expect(falha).toMatchObject({
      mensagem:
        ` Quantidade mínima do produto não atingida !!\nProduto: ${TEXTO_PRODUTO}\n` +
        'Quantidade mínima: 10.0 UN\nQuantidade atingida: 6.0 UN ',
      tipoExibicao: TipoExibicaoException.dialog,
    });
    new UcValidarQtdeAbaixoDaMinima(pedido, item(comMinimo(), 6)).aoAdicionarQtde();
    expect(host.toasts.map((t) => t.corFundo)).toEqual([COR_TOAST_ERRO]);
  });

  // The bound is inclusive, and quantity 0 is let through even though it lies below 10. The
  // products in this table are built while the tests are collected, before any `beforeEach` or
  // configuration.
  it.each<[string, Produto, number, boolean]>([
    ['quantity 0 never fails', produto({ quantidadeMinima: '10.0' }), 0, true],
    ['at the minimum', produto({ quantidadeMinima: '10.0' }), 10, true],
    ['no minimum', produto(), 1, true],
  ])('%s', (_caso, p, qtde, passa) => {
    registrarConfiguracao();
    expect(
      falhaDe(() => new UcValidarQtdeAbaixoDaMinima(pedidoNovo(), item(p, qtde)).aoSalvar()) === null,
    ).toBe(passa);
  });

  it('an order type that does not count against stock skips it', () => {
    registrarConfiguracao();
    const naoConsidera = pedidoNovo(tipoPedido({ consideraPedido: false }));
    // 6 of a minimum of 10 would throw under the default order type; the flag alone makes it pass.
    new UcValidarQtdeAbaixoDaMinima(naoConsidera, item(comMinimo(), 6)).aoSalvar();
  });
});

describe('maximum surcharge', () => {
  // Read by `regra` at each call, so a test can change the settings between two calls. The
  // `beforeEach` below puts the starting values back.
  let ajustes: Parameters<typeof registrarConfiguracao>[0] = {};
  // Registers a new configuration on every call and passes it to the rule. The product comes as a
  // function so that it is built after that registration.
  const regra = (preco: number, p: () => Produto = produto) => {
    const configuracao = registrarConfiguracao(ajustes);
    return falhaDe(() => new UcValidarAcrescimoMaximo(item(p(), 1, preco), configuracao).executar());
  };
  beforeEach(() => {
    ajustes = { casasDecimais: 3, toleranciaCliente: 0 };
  });

  // A price of 11.0004 over 10 is 10.004 %, and the ceiling is 10 + 0.00499 = 10.00499, so it
  // passes; 11.0005 gives 10.005 and exceeds it. The failure reports the limit of 10 without the
  // small tolerance.
  it('with 3 decimals and no customer tolerance, 10.004 % over a 10 % maximum passes and 10.005 % fails', () => {
    expect(regra(11.0004)).toBeNull();
    const falha = regra(11.0005);
    expect(falha).toBeInstanceOf(EAcrescimoMaximoExtrapolado);
    expect(falha).toMatchObject({
      textoProduto: TEXTO_PRODUTO,
      percentualAplicado: 10.005,
      percentualMaximo: 10,
    });
  });

  // A tolerance of 1.5 makes the limit 11.5 %: 11.15 is exactly that, 11.16 is 11.6 % and fails.
  // Price 8 is a discount and is not measured. Price 50 is a 400 % surcharge, so it passes only
  // because the maximum is negative or the check is off.
  it('the customer tolerance widens the limit; a discount, a negative maximum or the setting off pass', () => {
    ajustes = { casasDecimais: 3, toleranciaCliente: 1.5 };
    expect(regra(11.15)).toBeNull();
    expect(regra(11.16)).toBeInstanceOf(EAcrescimoMaximoExtrapolado);
    expect(regra(8)).toBeNull();
    expect(regra(50, () => produto({ percAcrescimoMaximo: '-1.0' }))).toBeNull();
    ajustes = { validaAcrescimoMaximo: false };
    expect(regra(50)).toBeNull();
  });

  it('the band in force gives the maximum in place of the product', () => {
    const comFaixa = () => {
      const p = produto();
      // Only the fields a case needs are filled, hence the cast. With the band's 2 %, 10.2 passes
      // and 10.3, at 3 %, fails, although the product's own 10 % would have allowed it.
      p.precoPorQuantidadeEnquadrado = {
        percAcrescimoMaximo: 2,
        permiteVendaFracionaria: true,
      } as Produto['precoPorQuantidadeEnquadrado'];
      return p;
    };
    expect(regra(10.2, comFaixa)).toBeNull();
    expect(regra(10.3, comFaixa)).toBeInstanceOf(EAcrescimoMaximoExtrapolado);
  });
});

describe('redispatch value of the item', () => {
  // Rule id 1 makes the value required and 2 does not. The upper bound is exclusive: 99.99 is
  // accepted and 100 refused.
  it.each<[string, number, number, boolean]>([
    ['required and missing', 1, 0, false],
    ['required, 0.35', 1, 0.35, true],
    ['required, 99.99', 1, 99.99, true],
    ['required, 100', 1, 100, false],
    ['not required, missing', 2, 0, true],
  ])('%s', (_caso, regraRedespacho, valor, passa) => {
    registrarConfiguracao({ regraRedespacho });
    const linha = item(produto(), 1);
    linha.valorUnitarioRedespacho = valor;
    const falha = falhaDe(() => new UcValidarRedespacho(linha, pedidoNovo().listaPreco).executar());
    if (passa) expect(falha).toBeNull();
    else expect(falha).toBeInstanceOf(ExValorRedespachoInvalido);
  });

  it('a price list without redispatch never asks for it', () => {
    registrarConfiguracao({ regraRedespacho: 1 });
    const linha = item(produto(), 1);
    // The field is required and the line has no value set, so only the price list's flag keeps
    // this from throwing.
    new UcValidarRedespacho(linha, { utilizaRedespacho: false }).executar();
  });
});

describe('the typing run', () => {
  it('several warnings come as toasts one after the other, and a dialog rule then stops the run', () => {
    registrarConfiguracao({ saldo: ComportamentoSaldoEstoque.exibeEAlerta });
    const pedido = pedidoNovo(tipoPedido({ quebra: ComportamentoQuebraEmbalagem.somenteAlerta }));
    // One line breaks all five rules: 150.5 is above the stock of 100, leaves 0.5 over 25 × 6, is
    // below the minimum of 200 and is a fraction, and its price is 0.
    const p = produto({ qtdeEmbalagem: '6.0', quantidadeMinima: '200.0' });
    const falha = falhaDe(() =>
      new UcFluxoValidacaoAoAlterarItemPedido(pedido, item(p, 150.5, 0)).executar(),
    );
    // The toasts follow the order in which the run calls its rules. Only the first line of each
    // text is compared. The fraction rule comes last, so its throw cuts off none of the four.
    expect(host.toasts.map((t) => [t.texto.split('\n')[0], t.corFundo])).toEqual([
      ['Saldo de estoque do produto é insuficiente!', COR_TOAST_INFORMACAO],
      [`O produto ${TEXTO_PRODUTO} deve ser vendido em multiplos de  6.0 UN `, COR_TOAST_INFORMACAO],
      [`O Produto ${TEXTO_PRODUTO} não permite venda com preço zerado.`, COR_TOAST_ERRO],
      [' Quantidade mínima do produto não atingida !!', COR_TOAST_ERRO],
    ]);
    expect(falha).toBeInstanceOf(EVendaFracionada);
    expect(falha).toMatchObject({
      mensagem: `O Produto ${TEXTO_PRODUTO} não permite venda fracionada.`,
      tipoExibicao: TipoExibicaoException.dialog,
    });
  });

  it('a fraction passes where the band in force or the product allows it', () => {
    registrarConfiguracao();
    // Packing checks are off so that 1.5 is judged as a fraction only and no packing toast can
    // reach the list compared at the end.
    const pedido = pedidoNovo(tipoPedido({ quebra: ComportamentoQuebraEmbalagem.naoValida }));
    new UcFluxoValidacaoAoAlterarItemPedido(
      pedido,
      item(produto({ permiteVendaFracionaria: 'true' }), 1.5),
    ).executar();
    const comFaixa = produto();
    comFaixa.precoPorQuantidadeEnquadrado = {
      permiteVendaFracionaria: true,
    } as Produto['precoPorQuantidadeEnquadrado'];
    new UcFluxoValidacaoAoAlterarItemPedido(pedido, item(comFaixa, 1.5)).executar();
    expect(host.toasts).toEqual([]);
  });
});

describe('saving items', () => {
  it('the first failure ends the run: a later item is not looked at', () => {
    registrarConfiguracao();
    const pedido = pedidoNovo();
    const bom = item(produto(), 12);
    // 1.5 is 3 × 0.5, so the packing rule passes and the fraction rule is the one that fails.
    const fracionado = item(produto({ qtdeEmbalagem: '0.5' }), 1.5);
    const semPreco = item(produto(), 12, 0);
    const falha = falhaDe(() => new UcValidarItensDoPedido(pedido, [bom, fracionado, semPreco]).executar());
    // The third item would fail with `EValorUnitarioZerado`; getting the fraction failure shows
    // that the run stopped at the second.
    expect(falha).toBeInstanceOf(EVendaFracionada);
  });

  it('the three flags switch off the zero price, the redispatch and the auxiliary fields', () => {
    registrarConfiguracao({ regraRedespacho: 1 });
    const pedido = pedidoNovo();
    const linha = item(produto(), 12, 0);
    const vistos: (string | null | undefined)[] = [];
    // Replaces the check on this one line with a stub that notes the description it receives and
    // always fails, so reaching it can be seen.
    Object.assign(linha.cenarioCamposAuxiliares, {
      validarCamposObrigatorios: (descricao?: string | null) => {
        vistos.push(descricao);
        throw new ECampoAuxiliarObrigatorio('Lote preferencial', descricao ?? null);
      },
    });
    // The line fails three checks at once: price 0, redispatch missing and the stub. Switching
    // them off one by one uncovers the next, which also fixes their order. The surcharge rule
    // stays quiet, as price 0 counts as a discount.
    const uc = new UcValidarItensDoPedido(pedido, [linha]);
    expect(falhaDe(() => uc.executar())).toBeInstanceOf(EValorUnitarioZerado);
    expect(falhaDe(() => uc.executar({ validarValorZerado: false }))).toBeInstanceOf(
      ExValorRedespachoInvalido,
    );
    const semRedespacho = { validarValorZerado: false, validarRedespacho: false };
    expect(falhaDe(() => uc.executar(semRedespacho))).toBeInstanceOf(ECampoAuxiliarObrigatorio);
    // A single entry after three runs: the first two ended before the auxiliary fields were
    // reached.
    expect(vistos).toEqual([TEXTO_PRODUTO]);
    uc.executar({ ...semRedespacho, validarCamposAuxiliares: false });
    expect(host.toasts).toEqual([]);
  });

  it('warnings of the company stay silent at saving', () => {
    registrarConfiguracao({ saldo: ComportamentoSaldoEstoque.exibeEAlerta });
    const pedido = pedidoNovo(tipoPedido({ quebra: ComportamentoQuebraEmbalagem.somenteAlerta }));
    // 151 is above the stock of 100 and leaves 1 over 25 × 6, so both warnings apply, yet the save
    // neither throws nor shows a toast.
    new UcValidarItensDoPedido(pedido, [item(produto({ qtdeEmbalagem: '6.0' }), 151)]).executar();
    expect(host.toasts).toEqual([]);
  });
});
