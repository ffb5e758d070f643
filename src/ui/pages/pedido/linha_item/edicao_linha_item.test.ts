/*
 * Drives an item row the way a user does, through keystrokes, steppers, another price and edited
 * policies, and compares what lands on the item with what the fields show. Each case registers a
 * configuration, builds an order and a row on it, calls a handler, then reads the item, the field
 * text or the host's toasts and dialogs. The order matters, because the row's controller reads the
 * configuration while it is being constructed. Prices and quantities are checked after the handler
 * has run, so both the calculation and the rewriting of the field are covered.
 */
import { describe, expect, it } from 'vitest';
import { ComportamentoSaldoEstoque } from '../../../../core/shared/enums_compartilhados';
import { ListaPreco } from '../../../../domain/lista_preco/mdl_lista_preco';
import { Moeda } from '../../../../domain/lista_preco/mdl_moeda';
import { AplicacaoPolitica, StatusPolitica } from '../../../../domain/politica_preco/enums_politica_preco';
import { PoliticaPreco } from '../../../../domain/politica_preco/mdl_politica_preco';
import { OutroPreco } from '../../../../domain/produto/mdl_partes_produto';
import {
  pedidoNovo,
  produto,
  registrarConfiguracao,
  type AjustesConfiguracao,
} from '../../../../domain/regras_item/regras_item_teste';
import { Input } from './input_linha_item';
import { comQtde, linhaDe, type LinhaDeTeste, usarHostDaLinha } from './linha_item_teste';
import { OnChanged } from './on_changed_linha_item';
import { PoliticaRestricao } from './politica_restricao_linha_item';

const host = usarHostDaLinha();

function preparar(ajustes: AjustesConfiguracao = {}) {
  // The adjustments are spread last, so a case can override the default of no policies.
  // Registration has to come before the row is built, since the controller takes its configuration
  // once, at construction.
  registrarConfiguracao({ semPoliticas: true, ...ajustes });
  return pedidoNovo();
}

/** Types into a field that has the focus, one keystroke at a time, as the field's view does. */
function digitar(linha: LinhaDeTeste, input: Input, texto: string, aoMudar: () => void): string[] {
  const controlador = linha.ctrl.controladorDe(input);
  // Focus comes first so that the refresh after each key treats this field as the focused one and
  // leaves its text alone, except where the field's rule rewrites it at 2 decimals.
  linha.ctrl.noDeFocoDe(input).notificar(true);
  // Emptied after the focus, not before: gaining focus refreshes the row, and leftover text would
  // be joined to the first key.
  controlador.texto = '';
  const vistos: string[] = [];
  for (const tecla of texto) {
    // The key is added to whatever the handler left, not to the raw text. With the currency mask,
    // "0,01" plus "2" becomes "0,012", which is then rewritten as "0,12".
    controlador.texto += tecla;
    aoMudar();
    vistos.push(controlador.texto);
  }
  return vistos;
}

describe('typed prices', () => {
  it('with 2 price decimals the unit price is a currency mask: 1, 2, 3, 4 give 0,01 to 12,34, cursor at the end', () => {
    const linha = comQtde(linhaDe(preparar({ casasDecimais: 2 }), produto()), 1);
    const precos: number[] = [];
    const vistos = digitar(linha, Input.valorUnitario, '1234', () => {
      OnChanged.onAlterarValorUnitario(linha.ctrl);
      precos.push(linha.item.valorUnitarioComDesconto);
    });
    expect(precos).toEqual([0.01, 0.12, 1.23, 12.34]);
    expect(vistos).toEqual(['0,01', '0,12', '1,23', '12,34']);
    const { selecao } = linha.ctrl.controladorDe(Input.valorUnitario).valor;
    // Base and extent are equal, so nothing is selected, and 5 is the length of "12,34": the
    // cursor sits behind the last digit.
    expect([selecao.base, selecao.extent]).toEqual([5, 5]);
  });

  it('with 4 price decimals "1,2345" is read as a decimal text and stays as typed', () => {
    const linha = comQtde(linhaDe(preparar({ casasDecimais: 4 }), produto()), 1);
    const vistos = digitar(linha, Input.valorUnitario, '1,2345', () =>
      OnChanged.onAlterarValorUnitario(linha.ctrl),
    );
    // With 4 decimals the focused field is not rewritten, so the last text seen is exactly what
    // was typed, comma included.
    expect(linha.item.valorUnitarioComDesconto).toBe(1.2345);
    expect(vistos.at(-1)).toBe('1,2345');
  });

  it.each([
    ['a 12-pack', '12.0', 9.6],
    ['a packaging of 0, counted as one unit', '0.0', 0.8],
  ])('a per-unit price of 0,80 on %s', (_caso, embalagem, esperado) => {
    // The item keeps the price of the whole package: 0,80 × 12 gives 9.6. A packaging of 0 would
    // make the price 0 if multiplied as it stands, so it counts as 1 and gives 0.8.
    const linha = comQtde(linhaDe(preparar({ casasDecimais: 2 }), produto({ qtdeEmbalagem: embalagem })), 1);
    digitar(linha, Input.valorUnitarioPorUnidade, '080', () =>
      OnChanged.onAlterarValorPorUnidade(linha.ctrl),
    );
    expect(linha.item.valorUnitarioComDesconto).toBe(esperado);
  });

  it('the percentage is a discount on the undiscounted price, at most 100', () => {
    const linha = comQtde(linhaDe(preparar(), produto()), 1);
    digitar(linha, Input.percDescAcres, '12,5', () => OnChanged.onAlterarPercDesconto(linha.ctrl));
    // 12,5 % off 10 is 8.75. The handler also ran for "1", "12" and "12,", so discounting the
    // already discounted price each time would end lower than this.
    expect(linha.item.valorUnitarioComDesconto).toBe(8.75);
    digitar(linha, Input.percDescAcres, '150', () => OnChanged.onAlterarPercDesconto(linha.ctrl));
    // Typing 150 on a row that already has a discount ends at 0, not at a negative price.
    expect(linha.item.valorUnitarioComDesconto).toBe(0);
  });

  it('the re-dispatch value is rounded to 2 decimals and shows the re-dispatch values', () => {
    const linha = comQtde(linhaDe(preparar({ casasDecimais: 4 }), produto()), 1);
    // The field is rewritten at every refresh, so the whole text comes in at once (a paste).
    linha.ctrl.controladorDe(Input.redespacho).texto = '1,23456';
    OnChanged.onAlterarValorUnitarioRedespacho(linha.ctrl);
    // The result has 2 decimals although the configuration asks for 4, so this value does not
    // follow the price decimals.
    expect(linha.item.valorUnitarioRedespacho).toBe(1.23);
    expect(linha.ctrl.exibirRedespacho).toBe(true);
    expect(linha.alteracoes.length).toBeGreaterThan(1);
  });

  it('another price sets its list and its exact value under a 0-decimal currency; never in a view-only order', () => {
    const pedido = preparar({ casasDecimais: 2 });
    const semDecimais = new Moeda({
      codigo: 'PYG',
      descricao: '',
      qtdeDecimais: 0,
      simbolo: '₲',
      locale: 'pt_BR',
    });
    // Only the currency of the list is replaced. With 0 decimals, rounding to the currency would
    // turn 12.5 into a whole number, which the exact 12.5 below rules out.
    pedido.listaPreco = new ListaPreco({ ...pedido.listaPreco!, moeda: semDecimais });
    const linha = comQtde(linhaDe(pedido, produto()), 1);
    PoliticaRestricao.aoSelecionarOutroPreco(linha.ctrl, new OutroPreco('7', 'Atacado', 12.5));
    expect([linha.item.codListaPreco, linha.item.valorUnitarioComDesconto]).toEqual(['7', 12.5]);
    // The same row is kept and only the order's flag changes, so the second choice must leave list
    // 7 and 12.5 in place.
    pedido.somenteVisualizacao = true;
    PoliticaRestricao.aoSelecionarOutroPreco(linha.ctrl, new OutroPreco('8', 'Varejo', 20));
    expect([linha.item.codListaPreco, linha.item.valorUnitarioComDesconto]).toEqual(['7', 12.5]);
  });
});

describe('typed quantities and steps', () => {
  it('a fractional quantity is cut to 5 decimals in the field and on the item', () => {
    const linha = linhaDe(preparar(), produto({ permiteVendaFracionaria: 'true', qtdeEmbalagem: '1.0' }));
    digitar(linha, Input.qtde, '2,1234567', () => OnChanged.onChangedQuantidade(linha.ctrl));
    expect(linha.ctrl.controladorDe(Input.qtde).texto).toBe('2,12345');
    // Cut, not rounded: rounding 2,1234567 to 5 decimals would give 2.12346.
    expect(linha.item.qtde).toBe(2.12345);
  });

  it.each([
    ['the items tab asks the owner to remove it', true, 1],
    ['the picking dialog only sets 0', false, 0],
  ])('quantity 0 typed: %s', (_caso, comExclusao, remocoes) => {
    const pedido = preparar();
    const removidos: unknown[] = [];
    const linha = comQtde(linhaDe(pedido, produto({ qtdeEmbalagem: '1.0' }), { comExclusao }), 3);
    // A row counts as part of the items tab when its removal callback is not null. The callback is
    // therefore swapped only in that case; setting it in the dialog case would change which kind
    // of row is tested.
    if (comExclusao)
      (linha.ctrl as { onExcluirItem: unknown }).onExcluirItem = (i: unknown) => removidos.push(i);
    digitar(linha, Input.qtde, '0', () => OnChanged.onChangedQuantidade(linha.ctrl));
    expect([linha.item.qtde, removidos.length]).toEqual([0, remocoes]);
  });

  it('a quantity over a validated stock shows the rule; the typed text stays in the field', () => {
    const pedido = preparar({ saldo: ComportamentoSaldoEstoque.exibeEValida });
    const linha = comQtde(linhaDe(pedido, produto({ qtdeEmbalagem: '1.0' })), 5);
    digitar(linha, Input.qtde, '150', () => OnChanged.onChangedQuantidade(linha.ctrl));
    // The keys try 1, 15 and 150 in turn, yet a single toast is expected, so the smaller
    // quantities raise none.
    expect(host().toasts.map((t) => t.texto)).toEqual([expect.stringContaining('CX12 - Caixa 12 un')]);
    expect(linha.ctrl.controladorDe(Input.qtde).texto).toBe('150');
  });

  it('a failing quantity use case is shown, and the removal check and the refresh still run', () => {
    const linha = comQtde(linhaDe(preparar(), produto({ qtdeEmbalagem: '1.0' })), 5);
    // Counted beforehand, because building the row and giving it a quantity may already have
    // reported changes.
    const antes = linha.alteracoes.length;
    // An order without items list breaks the use case itself: not a rule, a failure.
    (linha.ctrl.pedido as { itensPedido: unknown }).itensPedido = null;
    digitar(linha, Input.qtde, '7', () => OnChanged.onChangedQuantidade(linha.ctrl));
    expect(host().dialogos).toHaveLength(1);
    expect(linha.item.qtde).toBe(5);
    // One key was typed, so exactly one more change is reported even though the use case failed
    // and the quantity stayed at 5.
    expect(linha.alteracoes.length).toBe(antes + 1);
  });

  it('the steppers move by the package and the minus stepper removes a listed item at 0', () => {
    const pedido = preparar({ incrementaQtdePorEmbalagem: true });
    const removidos: unknown[] = [];
    const linha = linhaDe(pedido, produto(), { comExclusao: true });
    (linha.ctrl as { onExcluirItem: unknown }).onExcluirItem = (i: unknown) => removidos.push(i);
    OnChanged.onIncrementarQtde(linha.ctrl);
    // One step from 0 lands on 12, a whole package, and one step back reaches 0, which triggers
    // the removal with this very item.
    expect(linha.item.qtde).toBe(12);
    expect(linha.ctrl.controladorDe(Input.qtde).texto).toBe('12');
    OnChanged.onDecrementarQtde(linha.ctrl);
    expect([linha.item.qtde, removidos]).toEqual([0, [linha.item]]);
  });
});

describe('policies and grid returned to the row', () => {
  it('a user policy at 0 % is dropped; a policy outside its range keeps the former list and shows a toast', () => {
    const linha = comQtde(linhaDe(preparar(), produto()), 1);
    const anteriores = linha.item.jsonDescontosAcrescimos;
    // No value is applied to this policy, so saving succeeds but the item ends with an empty list.
    const vazia = PoliticaPreco.nova(AplicacaoPolitica.aplicaNosItens, 10);
    const lista = [vazia];
    expect(PoliticaRestricao.onSalvarPoliticasPreco(linha.ctrl, lista)).toBe(true);
    expect(linha.item.jsonDescontosAcrescimos).toEqual([]);

    const fora = PoliticaPreco.nova(AplicacaoPolitica.aplicaNosItens, 10);
    Object.assign(fora, { status: StatusPolitica.politica, minimo: -1, maximo: 1, valorAplicado: -5 });
    // The former list is put back by reference, so the toBe below proves that a refused save
    // leaves the same array on the item, not an equal copy.
    linha.item.jsonDescontosAcrescimos = anteriores;
    // The applied -5 lies below the minimum of -1, so the whole save is refused.
    expect(PoliticaRestricao.onSalvarPoliticasPreco(linha.ctrl, [fora])).toBe(false);
    expect(linha.item.jsonDescontosAcrescimos).toBe(anteriores);
    expect(host().toasts).toHaveLength(1);
  });
});
