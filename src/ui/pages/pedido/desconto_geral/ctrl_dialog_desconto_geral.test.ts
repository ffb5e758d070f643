/*
 * Exercises the controller of the general discount dialog without rendering anything. `controller`
 * sets the surcharge permission and builds the object, while `digitar` and `apagar` stand in for
 * the text field: they rewrite its text and then notify the controller. The cases read back the
 * formatted text, the parsed number and what the save callback received. The expected texts depend
 * on the Brazilian locale, which is set before each case and cleared after it.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { definirLocaleAtual, Locale } from '../../../../core/shared/internacionalizacao/localizacao';
import { registrarConfiguracao } from '../../../../domain/comissao/pedido_teste';
import { secao } from '../../../../domain/configuracao/documento_teste';
import { OpcaoDescontoAcrescimo } from '../../../../domain/politica_preco/enums_politica_preco';
import { exibirDialogException } from '../../../../framework/contexto_ui';
import { DialogDescontoGeralController } from './ctrl_dialog_desconto_geral';

// Vitest hoists this call above the imports, so the controller also gets the replaced function.
// The other exports stay real; only the error dialog becomes a spy.
vi.mock('../../../../framework/contexto_ui', async (original) => ({
  ...(await original<Record<string, unknown>>()),
  exibirDialogException: vi.fn(),
}));

const { desconto, acrescimo } = OpcaoDescontoAcrescimo;

/**
 * The permission has to be registered before the controller is built, because the constructor
 * reads it once into a readonly field.
 */
function controller(permiteAcrescimo = true, onSalvar: (p: number) => unknown = () => {}) {
  registrarConfiguracao((json) =>
    secao(json, 'pedido').set('permiteAcrescimoResumoPedido', permiteAcrescimo),
  );
  return new DialogDescontoGeralController(onSalvar);
}

/** Each key as the field hands it over: the shown text with the key at its end. */
function digitar(ctrl: DialogDescontoGeralController, teclas: string): string[] {
  // Each key is appended to the text the controller wrote for the previous one: "0,00" plus "1" is
  // "0,001", rewritten as "0,01"; then "2" gives "0,012", rewritten as "0,12".
  return [...teclas].map((tecla) => {
    ctrl.controllerPercentual.texto = ctrl.controllerPercentual.texto + tecla;
    ctrl.onAlterarPercentual();
    return ctrl.controllerPercentual.texto;
  });
}

/**
 * Cutting the last character of "12,50" leaves "12,5", whose digits 125 are read as 1.25.
 */
function apagar(ctrl: DialogDescontoGeralController): string {
  ctrl.controllerPercentual.texto = ctrl.controllerPercentual.texto.slice(0, -1);
  ctrl.onAlterarPercentual();
  return ctrl.controllerPercentual.texto;
}

describe('general discount dialog', () => {
  beforeEach(() => {
    // The spy belongs to the module, so its calls would otherwise carry over from one case to the
    // next.
    vi.mocked(exibirDialogException).mockClear();
    definirLocaleAtual(new Locale('pt', 'BR'));
  });
  afterEach(() => definirLocaleAtual(null));

  it('starts at "0,00" with "Desconto", the title following the option', () => {
    const ctrl = controller();
    expect(ctrl.controllerPercentual.texto).toBe('0,00');
    expect(ctrl.opcaoSelecionada).toBe(desconto);
    expect(ctrl.tituloCampo).toBe('Desconto (%)');
    ctrl.onAlterarOpcaoDescontoAcrescimo(acrescimo);
    expect(ctrl.tituloCampo).toBe('Acréscimo (%)');
    ctrl.onAlterarOpcaoDescontoAcrescimo(null);
    expect(ctrl.opcaoSelecionada).toBe(acrescimo);
  });

  // With a discount, the sixth key of "100000" makes "100,000", read as 1000 and cut to 100, so
  // the text repeats. The same keys for a surcharge reach "1.000,00" and are handed over as -1000.
  it.each([
    ['1250', desconto, ['0,01', '0,12', '1,25', '12,50'], 12.5],
    ['100000', desconto, ['0,01', '0,10', '1,00', '10,00', '100,00', '100,00'], 100],
    ['100000', acrescimo, ['0,01', '0,10', '1,00', '10,00', '100,00', '1.000,00'], -1000],
    ['1250', acrescimo, ['0,01', '0,12', '1,25', '12,50'], -12.5],
    ['', desconto, [], 0],
  ] as const)('typing %s with %s shows %j and hands %d over', async (teclas, opcao, textos, entregue) => {
    const recebidos: number[] = [];
    const ctrl = controller(true, (p) => recebidos.push(p));
    ctrl.onAlterarOpcaoDescontoAcrescimo(opcao);
    expect(digitar(ctrl, teclas)).toEqual(textos);
    const fechar = vi.fn();
    await ctrl.onClickSalvar(fechar);
    expect(recebidos).toEqual([entregue]);
    // `===` cannot tell -0 from 0, hence `Object.is`.
    expect(Object.is(recebidos[0], -0)).toBe(false);
    expect(fechar).toHaveBeenCalledOnce();
  });

  it('the cursor stays at the end; deleting the last character divides by ten', () => {
    const ctrl = controller();
    digitar(ctrl, '1250');
    // "12,50" has five characters, so a collapsed selection at 5 is the end of the text.
    expect(ctrl.controllerPercentual.selecao).toEqual({ base: 5, extent: 5 });
    expect(apagar(ctrl)).toBe('1,25');
    expect(ctrl.percentualDigitado).toBe(1.25);
    // The field emptied reads as 0.
    ctrl.controllerPercentual.texto = '';
    ctrl.onAlterarPercentual();
    expect(ctrl.controllerPercentual.texto).toBe('0,00');
  });

  it('switching from a surcharge of 150,00 to a discount caps it at 100,00', () => {
    const ctrl = controller();
    ctrl.onAlterarOpcaoDescontoAcrescimo(acrescimo);
    // 150 is accepted only because the surcharge was selected first; the limit is then applied by
    // the change of option itself, with no further key.
    digitar(ctrl, '15000');
    expect(ctrl.controllerPercentual.texto).toBe('150,00');
    ctrl.onAlterarOpcaoDescontoAcrescimo(desconto);
    expect(ctrl.controllerPercentual.texto).toBe('100,00');
    expect(ctrl.percentualDigitado).toBe(100);
  });

  it('without surcharges allowed there is no select and the value handed back is never negative', async () => {
    const recebidos: number[] = [];
    const ctrl = controller(false, (p) => recebidos.push(p));
    expect(ctrl.podeExibirComboDescAcres).toBe(false);
    // The fifth key reads 999.99 and is cut to 100; the sixth turns "100,00" into "100,009", read
    // as 1000.09 and cut again.
    digitar(ctrl, '999999');
    await ctrl.onClickSalvar(() => {});
    expect(recebidos).toEqual([100]);
  });

  it('a failing callback is shown and the dialog stays open; cancelling hands nothing', async () => {
    const falha = new Error('recusado');
    const onSalvar = vi.fn(() => Promise.reject(falha));
    const ctrl = controller(true, onSalvar);
    const fechar = vi.fn();
    await ctrl.onClickSalvar(fechar);
    expect(exibirDialogException).toHaveBeenCalledWith(falha);
    expect(fechar).not.toHaveBeenCalled();
    // Forgets the call made by the failed save, so the last assertion speaks of cancelling alone.
    onSalvar.mockClear();
    ctrl.onClickCancelar(fechar);
    expect(fechar).toHaveBeenCalledOnce();
    expect(onSalvar).not.toHaveBeenCalled();
  });
});
