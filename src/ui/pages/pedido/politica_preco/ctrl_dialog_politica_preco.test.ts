/*
 * Exercises the price policy dialog's controller and its row controllers without drawing anything:
 * the screen is a set of stubs with prepared answers. Policies form a chain in which each one's
 * base is the calculated value of the one before, and the applied percentage is negative for a
 * discount and positive for a surcharge. Rows change the policy objects in place and report to the
 * dialog, which chains the list again, so the tests keep references to the policies and read the
 * results from them. Saving hands that list to the caller, who may refuse it.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { definirLocaleAtual, Locale } from '../../../../core/shared/internacionalizacao/localizacao';
import { documentoConfiguracao, secao } from '../../../../domain/configuracao/documento_teste';
import { Configuracao } from '../../../../domain/configuracao/mdl_configuracao';
import { Moeda } from '../../../../domain/lista_preco/mdl_moeda';
import type { Pedido } from '../../../../domain/pedido/mdl_pedido';
import {
  AplicacaoPolitica,
  OpcaoDescontoAcrescimo,
  StatusPolitica,
} from '../../../../domain/politica_preco/enums_politica_preco';
import type { PoliticaPreco } from '../../../../domain/politica_preco/mdl_politica_preco';
import { politica as politicaDoItem } from '../../../../domain/politica_preco_resolucao/politica_preco_teste';
import { DialogPoliticaPrecoController, type TelaPoliticaPreco } from './ctrl_dialog_politica_preco';
import { RowPoliticaPrecoController } from './ctrl_row_politica_preco';

const { aplicaNosItens: ITEM, aplicaNoPedido: PEDIDO } = AplicacaoPolitica;
const { desconto, acrescimo } = OpcaoDescontoAcrescimo;

function moedaCom(qtdeDecimais: number): Moeda {
  return new Moeda({
    codigo: `M${qtdeDecimais}`,
    descricao: '',
    qtdeDecimais,
    simbolo: '$',
    locale: 'pt_BR',
  });
}

/**
 * Holds nothing but the currency; the cast hides that any other field of the order reads as
 * undefined here.
 */
const pedidoEm = (moeda: Moeda) => ({ moeda }) as Pedido;
const PEDIDO_BRL = pedidoEm(Moeda.padrao());

/**
 * Both settings default to 1, under which manual policies may be added. The cases about the
 * buttons pass other values.
 */
function configuracao(comportamento = 1, telaDescontos = 1): Configuracao {
  // The values are written into the JSON document before it is parsed, so they reach the
  // controller through the configuration's own reading.
  return Configuracao.fromJsonObject(
    documentoConfiguracao((json) => {
      secao(json, 'politicaPreco').set('comportamento', comportamento);
      secao(json, 'pedido').set('comportamentoTelaDescontosAcrescimos', telaDescontos);
    }),
  );
}

// The locale is global. The decimal comma in the texts below depends on it, and it is cleared
// afterwards so that it does not reach other tests.
beforeEach(() => definirLocaleAtual(new Locale('pt', 'BR')));
afterEach(() => definirLocaleAtual(null));

/** The dialogs open on the order by default, so the company policies are the order's. */
const politica = (campos: Partial<PoliticaPreco> = {}) => politicaDoItem({ aplicacao: PEDIDO, ...campos });

/**
 * On a manual policy, limits of 0 and 0 do not bound what is typed: -10.5 and 150 are both
 * accepted below. They do count when the option is switched, which brings the value to 0. The
 * given fields are spread last and may replace any of these.
 */
const manual = (campos: Partial<PoliticaPreco> = {}) =>
  politica({ status: StatusPolitica.informada, minimo: 0, maximo: 0, ...campos });

function abrir(
  politicas: PoliticaPreco[],
  opcoes: {
    aplicacao?: AplicacaoPolitica;
    valorBase?: number;
    somenteVisualizacao?: boolean;
    config?: Configuracao;
    /**
     * False means that the caller refuses the list and the dialog stays open.
     */
    onSalvar?: (lista: PoliticaPreco[]) => boolean | void;
    /**
     * The answer to the question about leaving with unsaved changes; without one, the user stays.
     */
    resposta?: 'salvar' | 'descartar' | 'cancelar';
    confirmar?: boolean;
  } = {},
) {
  // satisfies checks the stubs against the screen's interface but keeps their mock types, so the
  // tests can still read mock.calls from them.
  const tela = {
    fechar: vi.fn(),
    exibirDialogException: vi.fn(),
    confirmarExclusao: vi.fn(async () => opcoes.confirmar ?? true),
    perguntarSairSemSalvar: vi.fn(async () => opcoes.resposta ?? 'cancelar'),
  } satisfies TelaPoliticaPreco;
  const onSalvar = vi.fn(opcoes.onSalvar ?? (() => true));
  // The list goes in as it is, not copied, because a saving case expects the very same array back.
  const ctrl = new DialogPoliticaPrecoController(
    {
      pedido: PEDIDO_BRL,
      valorBase: opcoes.valorBase ?? 100,
      politicas,
      onSalvar,
      aplicacao: opcoes.aplicacao ?? PEDIDO,
      somenteVisualizacao: opcoes.somenteVisualizacao ?? false,
    },
    opcoes.config ?? configuracao(),
    tela,
  );
  return { ctrl, tela, onSalvar };
}

/** A row as the dialog builds it, its changes going to the dialog. */
function linha(ctrl: DialogPoliticaPrecoController, p: PoliticaPreco, pedido = PEDIDO_BRL) {
  const toast = vi.fn();
  // The row works on the same policy object that sits in the dialog's list. Passing p from one
  // dialog and ctrl from another would leave the chain unconnected to what is typed.
  const row = new RowPoliticaPrecoController(
    pedido,
    p,
    {
      onAlterar: (alterada) => ctrl.onAlterarPolitica(alterada),
      // Deletion waits for the confirmation, and the promise is dropped here, so a test that
      // deletes through the row has to wait for the list to change.
      onExcluir: (excluida) => void ctrl.onClickExcluir(excluida),
      exibirToastException: toast,
    },
    ctrl.somenteVisualizacao,
  );
  // Stands for one key press: the field's whole text is replaced and then read again, after which
  // the row writes back its own formatted text.
  const digitar = (texto: string) => {
    row.controllerValor.texto = texto;
    row.recalcularPoliticaPeloValor();
  };
  return { row, toast, digitar };
}

describe('adding a manual policy', () => {
  it('to an empty list starts at the base value; to a list, at the last value, whatever its application', () => {
    const vazia = abrir([], { valorBase: 250 });
    vazia.ctrl.onAdicionarNovaPolitica();
    expect(vazia.ctrl.listaPoliticas[0]).toMatchObject({
      valorBase: 250,
      valorCalculado: 250,
      status: StatusPolitica.informada,
      politicaDescAcresTipo: desconto,
      aplicacao: PEDIDO,
      codNivel3: -1,
    });
    // The version tells that the list changed although the array is the same; one addition takes
    // it to 2.
    expect(vazia.ctrl.versaoLista).toBe(2);

    // The new item policy starts from 95, the calculated value of the last policy, although that
    // one belongs to the order. The dialog's own base of 100 counts just for an empty list.
    const doPedido = politica({ aplicacao: PEDIDO, valorBase: 100, valorCalculado: 95 });
    const { ctrl } = abrir([doPedido], { aplicacao: ITEM });
    ctrl.onAdicionarNovaPolitica();
    expect(ctrl.listaPoliticas[1]).toMatchObject({ valorBase: 95, valorCalculado: 95, aplicacao: ITEM });
  });
});

describe('typing a value', () => {
  // Digits are read as hundredths: "1050" is 10,50, applied as -10.5 on a discount. A discount
  // stops at 100, so "15000" becomes 100,00 in the field too, while a surcharge keeps its 150. An
  // empty text on a discount gives a negated zero, and toBe tells -0 from 0, hence the sign in the
  // table.
  it.each([
    ['1050', desconto, -10.5, '10,50'],
    ['15000', desconto, -100, '100,00'],
    ['15000', acrescimo, 150, '150,00'],
    ['', desconto, -0, '0,00'],
  ])('the digits "%s" on a %s row apply %d and show %s', (digitos, opcao, aplicado, texto) => {
    const p = manual({ politicaDescAcresTipo: opcao, valorBase: 100, valorCalculado: 100 });
    const { ctrl } = abrir([p]);
    const { row, digitar } = linha(ctrl, p);
    digitar(digitos);
    expect(p.valorAplicado).toBe(aplicado);
    expect(row.controllerValor.texto).toBe(texto);
    // The cursor is left after the last digit, so the next key is appended and the digits shift to
    // the left.
    expect(row.controllerValor.selecao).toEqual({ base: texto.length, extent: texto.length });
  });

  it('re-chains the policies after the typed one and bumps the version', () => {
    const a = manual({ valorBase: 200, valorCalculado: 200 });
    const b = politica({ minimo: -10, maximo: 10, valorAplicado: 10, valorBase: 200, valorCalculado: 220 });
    const { ctrl } = abrir([a, b], { valorBase: 200 });
    // "500" is a discount of 5%: 200 falls to 190, which becomes the base of b, and its surcharge
    // of 10% gives 209. The policy before the change would have stayed at 220.
    linha(ctrl, a).digitar('500');
    expect([a.valorCalculado, b.valorBase, b.valorCalculado]).toEqual([190, 190, 209]);
    expect(ctrl.versaoLista).toBe(2);
  });

  // Written with the currency's decimals, each key read a different number than the one shown.
  it.each([
    [0, ['1', '5', '0'], ['0,01', '0,15', '1,50']],
    [2, ['1', '5', '0'], ['0,01', '0,15', '1,50']],
    [3, ['1', '5', '0', '0'], ['0,01', '0,15', '1,50', '15,00']],
  ])('with a currency of %i decimals the field keeps two: keys %j read %j', (casas, teclas, textos) => {
    const pedido = pedidoEm(moedaCom(casas));
    const p = manual({ valorBase: 100, valorCalculado: 100 });
    const { ctrl } = abrir([p]);
    const { row, digitar } = linha(ctrl, p, pedido);
    expect(row.controllerValor.texto).toBe('0,00');
    // Each key is added to the text shown, as in a real field: "0,00" with 1 reads as 0,01, then 5
    // makes it 0,15 and 0 makes it 1,50. Two decimals are kept whatever the currency has.
    const vistos = teclas.map((tecla) => {
      digitar(row.controllerValor.texto + tecla);
      return row.controllerValor.texto;
    });
    expect(vistos).toEqual(textos);
    expect(p.valorAplicado).toBe(-Number(textos.at(-1)?.replace(',', '.')));
  });
});

describe('switching the option', () => {
  // Switching turns the sign first and then holds the result within the limits: 7 becomes -7 and
  // stops at -5, -12 becomes 12 and stops at 10, and -3 becomes 3, which fits. For the manual
  // policy -4 becomes 4, held at 0.
  it.each([
    [
      'a mixed band surcharge of 7 to discount is held at the minimum',
      { minimo: -5, maximo: 10, valorAplicado: 7 },
      desconto,
      -5,
    ],
    [
      'a mixed band discount of 12 to surcharge is held at the maximum',
      { minimo: -15, maximo: 10, valorAplicado: -12 },
      acrescimo,
      10,
    ],
    [
      'a mixed band discount of 3 to surcharge turns its sign',
      { minimo: -5, maximo: 10, valorAplicado: -3 },
      acrescimo,
      3,
    ],
    [
      'a manual policy goes to 0, its limits being 0',
      { status: StatusPolitica.informada, minimo: 0, maximo: 0, valorAplicado: -4 },
      acrescimo,
      0,
    ],
  ])('%s', (_caso, campos, opcao, esperado) => {
    const p = politica({ valorBase: 100, valorCalculado: 100, ...campos });
    const { ctrl } = abrir([p]);
    const { row, toast } = linha(ctrl, p);
    expect(row.podeAlterarOpcao).toBe(true);
    // The first call asks whether the switch is possible, the second applies it. The order
    // matters, since the refusal and its toast belong to the first.
    expect(row.onBeforeAlterarOpcaoDescAcres(opcao)).toBe(true);
    row.onAlterarOpcaoDescAcres(opcao);
    expect(p.valorAplicado).toBe(esperado);
    expect(p.politicaDescAcresTipo).toBe(opcao);
    // With a base of 100 the percentage equals the amount, so a limit of -5 gives 95.
    expect(p.valorCalculado).toBe(100 + esperado);
    expect(toast).not.toHaveBeenCalled();
  });

  it('a switch the limits refuse shows the toast and leaves the policy as it was', () => {
    // This band lies wholly above 0, so there is no discount within it to hold the value at. The
    // switch is refused instead of being adjusted, as the mixed bands are.
    const p = politica({ minimo: 1, maximo: 5, valorAplicado: 3, valorBase: 100, valorCalculado: 103 });
    const { ctrl } = abrir([p]);
    const { row, toast } = linha(ctrl, p);
    expect(row.opcao).toBe(acrescimo);
    expect(row.onBeforeAlterarOpcaoDescAcres(desconto)).toBe(false);
    expect(String(toast.mock.calls[0]?.[0])).toContain('menor que o percentual mínimo de 1,00%');
    expect([p.valorAplicado, p.politicaDescAcresTipo]).toEqual([3, acrescimo]);
  });

  // The three results are whether the option can change, whether the value is locked and whether
  // the note is locked. Equal limits fix the value, but a policy changed on the server opens it
  // again. In a discount band the limits go by size, so -1 is the minimum and -3 the maximum.
  it.each([
    ['a company policy of fixed value', { minimo: -2, maximo: -2 }, false, true, true],
    [
      'the same once changed on the server',
      { minimo: -2, maximo: -2, status: StatusPolitica.politicaAlterada },
      false,
      false,
      true,
    ],
    ['a discount band', { minimo: -1, maximo: -3 }, false, false, true],
    ['a manual policy', { status: StatusPolitica.informada, minimo: 0, maximo: 0 }, true, false, false],
  ])('%s: what it locks', (_caso, campos, opcao, valor, nota) => {
    const p = politica(campos);
    const { row } = linha(abrir([p]).ctrl, p);
    expect([row.podeAlterarOpcao, row.valorBloqueado, row.observacaoBloqueada]).toEqual([opcao, valor, nota]);
  });

  it('view-only locks everything and offers no delete', () => {
    // A manual policy is used because it would otherwise have all of this open, so the locks come
    // from the view-only flag.
    const p = manual();
    const { row } = linha(abrir([p], { somenteVisualizacao: true }).ctrl, p);
    expect([
      row.podeAlterarOpcao,
      row.valorBloqueado,
      row.observacaoBloqueada,
      row.podeExcluirPolitica(),
    ]).toEqual([false, true, true, false]);
  });
});

describe('deleting', () => {
  it('a confirmed manual policy leaves and the whole list is chained again from the base', async () => {
    const a = manual({ valorAplicado: -10, valorBase: 100, valorCalculado: 90 });
    const b = politica({ minimo: -5, maximo: 5, valorAplicado: 5, valorBase: 90, valorCalculado: 94.5 });
    const { ctrl, tela } = abrir([a, b]);
    const { row } = linha(ctrl, a);
    expect(row.podeExcluirPolitica()).toBe(true);
    row.onClickExcluirPolitica();
    // The row does not return the deletion's promise, so the list is polled until the policy is
    // gone.
    await vi.waitFor(() => expect(ctrl.listaPoliticas).toEqual([b]));
    // With a removed, b starts from the dialog's base instead of a's 90: 100 plus 5% gives 105.
    expect([b.valorBase, b.valorCalculado]).toEqual([100, 105]);
    expect(tela.exibirDialogException).not.toHaveBeenCalled();
  });

  it('a cancelled question keeps the policy; a company policy is refused in the dialog', async () => {
    const a = manual();
    const cancelado = abrir([a], { confirmar: false });
    await cancelado.ctrl.onClickExcluir(a);
    expect(cancelado.ctrl.listaPoliticas).toEqual([a]);

    const b = politica({ minimo: -5, maximo: 5 });
    const { ctrl, tela } = abrir([b]);
    // The refusal does not reject this promise; the error goes to the screen's dialog, where its
    // text is read below.
    await ctrl.onClickExcluir(b);
    expect(ctrl.listaPoliticas).toEqual([b]);
    expect(String(tela.exibirDialogException.mock.calls[0]?.[0])).toBe(
      'Políticas cadastradas no sistema não podem ser excluídas.',
    );
  });
});

describe('saving', () => {
  it('hands the same list back and closes; a caller that refuses keeps the dialog open', () => {
    // The manual policy's -40 lies far outside its limits of 0, yet it does not stop the saving.
    const lista = [politica({ minimo: -1, maximo: -3, valorAplicado: -2 }), manual({ valorAplicado: -40 })];
    const { ctrl, tela, onSalvar } = abrir(lista);
    ctrl.onSalvarPoliticas();
    expect(onSalvar).toHaveBeenCalledWith(lista);
    // toHaveBeenCalledWith accepts an equal list, so the identity is checked apart: the caller
    // gets the array it gave.
    expect(onSalvar.mock.calls[0]?.[0]).toBe(lista);
    expect(tela.fechar).toHaveBeenCalledOnce();

    const recusado = abrir(lista, { onSalvar: () => false });
    recusado.ctrl.onSalvarPoliticas();
    expect(recusado.tela.fechar).not.toHaveBeenCalled();
  });

  it('the first policy out of its limits, of either application, stops it with its percentages', () => {
    // Both policies break their limits, and the first belongs to the item while the dialog is on
    // the order. The whole list is validated, and it stops at the first failure: a single message,
    // with 5 against 3 written without their signs.
    const lista = [
      politica({ aplicacao: ITEM, minimo: -1, maximo: -3, valorAplicado: -5 }),
      politica({ minimo: 0, maximo: 2, valorAplicado: 4, politicaDescAcresTipo: acrescimo }),
    ];
    const { ctrl, tela, onSalvar } = abrir(lista, { aplicacao: PEDIDO });
    ctrl.onSalvarPoliticas();
    expect(onSalvar).not.toHaveBeenCalled();
    expect(tela.fechar).not.toHaveBeenCalled();
    expect(tela.exibirDialogException).toHaveBeenCalledOnce();
    expect(String(tela.exibirDialogException.mock.calls[0]?.[0])).toBe(
      'Percentual de desconto aplicado de 5,00% é maior que o percentual máximo de 3,00% configurado. ',
    );
  });

  // True means that the button is hidden. It stays when a policy of the dialog's own application
  // can be edited or when behaviour 1 allows manual ones. The ranged item policy does not count
  // here, as the dialog is on the order.
  it.each([
    ['a company policy with a range', [politica({ minimo: -1, maximo: -3 })], 2, false],
    ['a manual policy', [manual()], 2, false],
    ['only fixed policies, manual ones not allowed', [politica({ minimo: -2, maximo: -2 })], 2, true],
    ['only fixed policies, manual ones allowed', [politica({ minimo: -2, maximo: -2 })], 1, false],
    ['no policies at all, manual ones not allowed', [], 2, true],
    [
      'a ranged policy of the other application only',
      [politica({ aplicacao: ITEM, minimo: -1, maximo: -3 })],
      2,
      true,
    ],
  ])('Salvar with %s', (_caso, lista, comportamento, oculto) => {
    expect(abrir(lista, { config: configuracao(comportamento) }).ctrl.ocultarBotaoSalvar()).toBe(oculto);
  });

  // Either setting at 1 is enough to offer the button, and view-only removes it even with both at
  // 1.
  it.each([
    [1, 0, false, true],
    [2, 1, false, true],
    [2, 0, false, false],
    [1, 1, true, false],
  ])(
    'behaviour %i and order screen %i, view-only %s: add button %s',
    (comportamento, tela, somente, esperado) => {
      const { ctrl } = abrir([], { config: configuracao(comportamento, tela), somenteVisualizacao: somente });
      expect(ctrl.exibirBotaoAdicionar()).toBe(esperado);
    },
  );
});

describe('what the dialog shows of the list', () => {
  it('an item dialog edits its own policies and sums up the order ones; the order dialog only its own', () => {
    const doPedido = politica({ aplicacao: PEDIDO });
    const doItem = politica({ aplicacao: ITEM });
    const item = abrir([doPedido, doItem], { aplicacao: ITEM }).ctrl;
    expect([item.politicasDaAplicacao, item.politicasResumo]).toEqual([[doItem], [doPedido]]);
    // An item dialog without policies of its own still sums up those of the order.
    const soPedido = abrir([doPedido], { aplicacao: ITEM }).ctrl;
    expect([soPedido.politicasDaAplicacao, soPedido.politicasResumo]).toEqual([[], [doPedido]]);
    // The summary works one way: the order dialog leaves the item's policy out of both lists.
    const pedido = abrir([doPedido, doItem], { aplicacao: PEDIDO }).ctrl;
    expect([pedido.politicasDaAplicacao, pedido.politicasResumo]).toEqual([[doPedido], []]);
  });
});

describe('change detection and closing', () => {
  // A function, because the cases change the policies in place and a shared list would carry one
  // case's change into the next. The values are already chained: 100 less 2% is 98, and 98 less 1%
  // is 97.02.
  const lista = () => [
    politica({ codNivel3: 7, minimo: -1, maximo: -3, valorAplicado: -2, valorBase: 100, valorCalculado: 98 }),
    manual({ valorAplicado: -1, valorBase: 98, valorCalculado: 97.02 }),
  ];

  // The edits go straight into the controller's own list, so noticing them takes values remembered
  // from the opening. The option is not among the compared fields, which is why changing it alone
  // reports nothing.
  it.each<[string, (l: PoliticaPreco[]) => void, boolean]>([
    ['nothing', () => undefined, false],
    ['a note', (l) => ((l[1] as PoliticaPreco).observacao = 'prazo'), true],
    ['an applied value', (l) => ((l[0] as PoliticaPreco).valorAplicado = -3), true],
    ['a base value', (l) => ((l[0] as PoliticaPreco).valorBase = 99), true],
    ['a policy added', (l) => l.push(manual()), true],
    ['the option alone', (l) => ((l[1] as PoliticaPreco).politicaDescAcresTipo = acrescimo), false],
  ])('changing %s: changed %s', (_caso, alterar, esperado) => {
    const { ctrl } = abrir(lista());
    alterar(ctrl.listaPoliticas);
    expect(ctrl.alterouAlgumaPolitica()).toBe(esperado);
  });

  // The columns are view-only, whether a note is changed, the user's answer, whether the question
  // is asked and whether the dialog closes. View-only closes without asking even when the list
  // differs.
  it.each([
    ['unchanged', false, false, 'cancelar', false, true],
    ['view-only, even changed', true, true, 'cancelar', false, true],
    ['changed, Cancelar stays', false, true, 'cancelar', true, false],
    ['changed, Descartar closes without saving', false, true, 'descartar', true, true],
  ] as const)('Voltar %s', async (_caso, somente, alterar, resposta, pergunta, fecha) => {
    const { ctrl, tela, onSalvar } = abrir(lista(), { somenteVisualizacao: somente, resposta });
    if (alterar) (ctrl.listaPoliticas[1] as PoliticaPreco).observacao = 'x';
    await ctrl.onClickVoltar();
    expect(tela.perguntarSairSemSalvar).toHaveBeenCalledTimes(pergunta ? 1 : 0);
    expect(tela.fechar).toHaveBeenCalledTimes(fecha ? 1 : 0);
    expect(onSalvar).not.toHaveBeenCalled();
  });

  it("the question's Salvar saves the list as the button does", async () => {
    const { ctrl, tela, onSalvar } = abrir(lista(), { resposta: 'salvar' });
    // Without a change the dialog would close at once and the question, whose answer leads to the
    // saving, would not be asked.
    ctrl.onAdicionarNovaPolitica();
    await ctrl.onClickVoltar();
    expect(onSalvar).toHaveBeenCalledWith(ctrl.listaPoliticas);
    expect(tela.fechar).toHaveBeenCalledOnce();
  });
});
