/*
 * Runs the real page controller and the order-PDF controller against the in-memory scenario, with
 * the error dialog and the PDF viewer replaced by spies. Each test builds its own scenario through
 * `montar`, so values written in one don't reach the next. Changes go in through
 * `onChangedCampoAuxiliar` and are checked on the field and, for the table of kinds, in the
 * rebuilt JSON too. Failures are looked for in the dialog spy, because the controllers catch their
 * errors instead of rejecting.
 */
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { EPedidoSemItensParaPdf } from '../../../core/exceptions/all_exceptions/ex_pdf_pedido_campo_auxiliar';
import type { Navegador } from '../../../core/rotas/navegador';
import { ExtIdioma, Idioma } from '../../../core/shared/internacionalizacao/idioma';
import { DadosDiversos } from '../../../domain/dados_diversos/mdl_dados_diversos';
import { Moeda } from '../../../domain/lista_preco/mdl_moeda';
import type { Pedido } from '../../../domain/pedido/mdl_pedido';
import { exibirDialogException } from '../../../framework/contexto_ui';
import { VisualizadorPDF } from '../../../shared/features/visualizador_pdf/visualizador_pdf';
import { CenarioCamposAuxiliaresTeste } from './cenario_campos_auxiliares_teste';
import { CtrlCamposAuxiliares } from './ctrl_campos_auxiliares';
import { CtrlCampoAuxPdfPedido, exibeCampoPdfPedido } from './page_campo_aux_pdf_pedido';

// Vitest lifts this above the imports, so the controllers receive the spy as well. The spread
// keeps the module's other exports real.
vi.mock('../../../framework/contexto_ui', async (original) => ({
  ...(await original<object>()),
  exibirDialogException: vi.fn(),
}));
// Replaces the whole module: the viewer has just this one method here, and it returns undefined
// until a test gives it a result.
vi.mock('../../../shared/features/visualizador_pdf/visualizador_pdf', () => ({
  VisualizadorPDF: { onCLickVisualizarPDFPedidoNaoSalvo: vi.fn() },
}));

// The expected messages are in Portuguese, so the language is set before the first test runs.
beforeAll(() => ExtIdioma.alterarIdioma(ExtIdioma.locale(Idioma.ptBr)));
// Several tests read `mock.calls[0]`, which without this could be a call left by an earlier test.
afterEach(() => vi.clearAllMocks());

/**
 * `obs` is the one mandatory field, so it alone decides whether Aplicar is refused.
 */
function montar() {
  const cenario = new CenarioCamposAuxiliaresTeste([
    { tipo: 'texto', identificador: 'obs', rotulo: 'Rótulo', obrigatorio: true },
    { tipo: 'decimal', identificador: 'peso' },
    { tipo: 'logico', identificador: 'frio' },
    { tipo: 'comboboxPipe', identificador: 'turno', auxiliar: 'A;;B;' },
    { tipo: 'combobox', identificador: 'rota', auxiliar: 'ROTA' },
    { tipo: 'date', identificador: 'entrega' },
    { tipo: 'datetime', identificador: 'visita' },
    { tipo: 'linkPdfPedido', identificador: 'pdf' },
  ]);
  const aplicar = vi.fn();
  // A fixed currency keeps the decimal results independent of whichever currency is current.
  const ctrl = new CtrlCamposAuxiliares(aplicar, cenario, () => Moeda.padrao());
  return { cenario, ctrl, aplicar };
}

describe('storing a change by kind', () => {
  // Months count from zero in `Date`, so month 11 is December. The `date` row carries 15:04 to
  // show that the time is dropped, while `datetime` keeps hours and minutes padded to two digits.
  it.each([
    ['texto', 'obs', 'abc', 'abc'],
    ['texto cleared', 'obs', '', ''],
    ['logico ticked', 'frio', true, '1'],
    ['logico unticked', 'frio', false, '0'],
    ['linkPdfPedido', 'pdf', true, '1'],
    ['comboboxPipe', 'turno', 'B', 'B'],
    ['date', 'entrega', new Date(2026, 11, 27, 15, 4), '27/12/2026'],
    ['date cleared', 'entrega', null, ''],
    ['datetime', 'visita', new Date(2026, 0, 5, 8, 7), '05/01/2026 08:07'],
  ])('%s', (_caso, id, novo, esperado) => {
    const { cenario, ctrl } = montar();
    ctrl.onChangedCampoAuxiliar(cenario.campo(id), novo);
    expect(cenario.campo(id).valor).toBe(esperado);
    // Proves that the change itself rebuilt the JSON; nothing in this test asks for it.
    expect(cenario.jsonCamposAuxiliares).toContain(`"${id}":"${esperado}"`);
  });

  // Each entry is the whole text of the box, of which only the digits count. After `5` shows
  // `0,05`, typing a 0 makes `0,050`: digits 0050, so 50 / 100 = 0.5, shown as `0,50`. Another 0
  // gives 500 / 100 = 5, stored as `5.0`.
  it('reads a decimal as money typing and shows it as money', () => {
    const { cenario, ctrl } = montar();
    const peso = cenario.campo('peso');
    for (const [digitado, valor, texto] of [
      ['5', '0.05', '0,05'],
      ['0,050', '0.5', '0,50'],
      ['0,500', '5.0', '5,00'],
      ['1234', '12.34', '12,34'],
    ] as const) {
      ctrl.onChangedCampoAuxiliar(peso, digitado);
      expect([peso.valor, peso.controladorTexto.texto]).toEqual([valor, texto]);
      // The cursor must end up after the last character, or the next digit typed would land inside
      // the formatted text.
      expect(peso.controladorTexto.selecao.base).toBe(texto.length);
    }
  });

  it('stores a list record by its code and "" once the choice is cleared', () => {
    const { cenario, ctrl } = montar();
    const rota = cenario.campo('rota');
    ctrl.onChangedCampoAuxiliar(rota, new DadosDiversos('R7', 'Rota Serra'));
    expect([rota.valor, rota.dadosDiversos?.descricao]).toEqual(['R7', 'Rota Serra']);
    // Clearing must drop the record as well as the code; a record left behind would still show its
    // description.
    ctrl.onChangedCampoAuxiliar(rota, null);
    expect([rota.valor, rota.dadosDiversos]).toEqual(['', null]);
  });

  // `A;;B;` splits into `A`, an empty piece, `B` and another empty piece; the two empty ones are
  // filtered out.
  it('offers the options between semicolons, empty pieces left out', () => {
    const { cenario, ctrl } = montar();
    expect(ctrl.obterRegistrosComboboxPipe(cenario.campo('turno'))).toEqual(['A', 'B']);
  });
});

describe('Aplicar', () => {
  it('refuses an empty mandatory field: the dialog shows, nothing is applied, the page stays', async () => {
    const { ctrl, aplicar } = montar();
    const fechar = vi.fn();
    // Resolves even though validation throws, since the controller catches the error; the dialog
    // spy is the only trace of the refusal.
    await ctrl.onClickSalvar(fechar);
    expect(aplicar).not.toHaveBeenCalled();
    expect(fechar).not.toHaveBeenCalled();
    expect(String(vi.mocked(exibirDialogException).mock.calls[0]?.[0])).toBe(
      "\nO campo auxiliar  'Rótulo' é obrigatório!\n",
    );
  });

  it('hands the scenario over, then closes', async () => {
    const { cenario, ctrl, aplicar } = montar();
    ctrl.onChangedCampoAuxiliar(cenario.campo('obs'), 'abc');
    // Both callbacks write to one list, so the test proves their order and not merely that both
    // ran.
    const ordem: string[] = [];
    aplicar.mockImplementation(() => ordem.push('aplicar'));
    await ctrl.onClickSalvar(() => ordem.push('fechar'));
    expect(aplicar).toHaveBeenCalledWith(cenario);
    expect(ordem).toEqual(['aplicar', 'fechar']);
  });
});

describe('order-PDF field', () => {
  // Builds just the members the order-PDF code reads, hence the cast. A null `prazo` stands for an
  // order with no payment condition at all.
  const pedido = (prazo: number | null, marcas: (string | null)[]) =>
    ({
      condicaoPagamento: prazo === null ? null : { prazoMedioPagamento: prazo },
      itensPedido: marcas.map((campoLivre3) => ({ produto: { campoLivre3 } })),
      somenteVisualizacao: false,
    }) as unknown as Pedido;

  // For 2824 and 5000 both conditions must hold: a term other than zero and at least one product
  // marked `1`. Company 45 is outside that set, so it shows the field even with term 0 and no
  // products.
  it.each([
    [5000, 0, ['1'], false],
    [5000, null, ['1'], false],
    [2824, 30, ['0', null], false],
    [2824, 30, ['0', '1'], true],
    [5000, 28, ['1'], true],
    [45, 0, [], true],
  ])('company %i, term %s, products %j: shown %s', (empresa, prazo, marcas, exibe) => {
    expect(exibeCampoPdfPedido(pedido(prazo, marcas), empresa)).toBe(exibe);
  });

  // An empty object is enough, because the navigator is merely passed on to the mocked viewer.
  const navegador = {} as Navegador;

  it('an order without items shows the text and keeps the value', async () => {
    const { cenario } = montar();
    const onChanged = vi.fn();
    // With no items the error is thrown before the viewer is called, so neither the viewer nor
    // `onChanged` may have run.
    await new CtrlCampoAuxPdfPedido(cenario.campo('pdf'), pedido(30, []), onChanged).onTap(navegador);
    const erro = vi.mocked(exibirDialogException).mock.calls[0]?.[0];
    expect(erro).toBeInstanceOf(EPedidoSemItensParaPdf);
    expect(String(erro)).toBe('Não há itens no pedido, portanto não é possível abrir o PDF do Pedido.');
    expect(onChanged).not.toHaveBeenCalled();
    expect(VisualizadorPDF.onCLickVisualizarPDFPedidoNaoSalvo).not.toHaveBeenCalled();
  });

  // A false result is not an error: the viewer resolves normally, yet the field must stay
  // unticked.
  it.each([
    [true, 1],
    [false, 0],
  ])('the server delivered the PDF: %s, ticks %i', async (entregue, vezes) => {
    const { cenario } = montar();
    vi.mocked(VisualizadorPDF.onCLickVisualizarPDFPedidoNaoSalvo).mockResolvedValue(entregue);
    const onChanged = vi.fn();
    const campo = cenario.campo('pdf');
    await new CtrlCampoAuxPdfPedido(campo, pedido(30, ['1']), onChanged).onTap(navegador);
    expect(onChanged).toHaveBeenCalledTimes(vezes);
    // With zero expected calls there are no arguments to compare.
    if (vezes) expect(onChanged).toHaveBeenCalledWith(campo, true);
  });
});
