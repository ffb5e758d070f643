/*
 * Checks the print settings controller against the preference store and the print registry,
 * without a screen. A case opens a controller through `abrir`, which loads the stored values, then
 * calls a handler and compares the controller's state with the raw text in the store. `pref` reads
 * that text, so null means nothing was written under the key. The scenario's hooks set up the
 * store before each case and empty the registry after it, so cases do not depend on their order.
 */
import { PreferenciasPlataforma } from 'plataforma/preferencias_plataforma';
import { describe, expect, it } from 'vitest';
import { DependenciasImpressao } from '../dependencias_impressao';
import { APROVADA, usarCenario } from '../drivers/cenario_driver_teste';
import { DriverImpressao } from '../drivers/driver_impressao';
import { DriverImpressao1 } from '../drivers/driver_impressao_1';
import { DriverImpressao2 } from '../drivers/driver_impressao_2';
import { IDriverImpressao } from '../drivers/i_driver_impressao';
import { MBluetoothDevice } from '../drivers/m_bluetooth_device';
import { CtrlConfiguracoes } from './ctrl_configuracoes';

// Called at the top level because it registers `beforeEach` and `afterEach` hooks for the whole
// file.
usarCenario();
const pref = (chave: string) => PreferenciasPlataforma.obterTexto(chave);

/**
 * `inicializar` is synchronous, so the controller is already loaded when this returns.
 */
function abrir() {
  const falhas: unknown[] = [];
  const ctrl = new CtrlConfiguracoes((e) => falhas.push(e));
  ctrl.inicializar();
  return { ctrl, falhas };
}

describe('the print settings', () => {
  it('open with the stored values and their defaults', () => {
    // The choice is read back as an integer, so the text '3' gives `driver3`.
    PreferenciasPlataforma.salvarTexto('driverImpressao', '3');
    const { ctrl } = abrir();
    expect([ctrl.driver, ctrl.impressaoAutomatica, ctrl.fecharAposImprimir, ctrl.carregando]).toEqual([
      DriverImpressao.driver3,
      false,
      false,
      false,
    ]);
    // The spread copies the observable object into a plain one for the comparison.
    expect({ ...ctrl.campos }).toEqual({
      intervaloDriver1: '0',
      intervaloDriver2: '0',
      tamanhoPacoteDriver2: '100',
      alturaImagemDriver2: '100',
      milimetrosFinal: '0',
    });
  });

  // 5000 is cut to the maximum 2000, an empty text counts as 0 and rises to the minimum 1, and
  // '1a2' loses its letter and gives 12.
  it.each<
    [
      string,
      (
        | 'onChangedAlturaImagemDriver2'
        | 'onChangedTamanhoPacoteDriver2'
        | 'onChangedMilimetrosFinalDaImpressao'
      ),
      string,
      string,
      string,
    ]
  >([
    ['5000 in the strip height', 'onChangedAlturaImagemDriver2', '5000', 'prefAlturaImagemDriver2', '2000'],
    ['an emptied packet size', 'onChangedTamanhoPacoteDriver2', '', 'prefTamanhoPacoteDriver2', '1'],
    [
      'letters among the digits',
      'onChangedMilimetrosFinalDaImpressao',
      '1a2',
      'prefMilimetrosFinalImpressao',
      '12',
    ],
  ])(
    '%s: the field keeps what was typed, the store the clamped value',
    (_caso, metodo, texto, chave, guardado) => {
      const { ctrl } = abrir();
      ctrl[metodo](texto);
      expect(pref(chave)).toBe(guardado);
      expect(Object.values(ctrl.campos)).toContain(texto.replace(/\D/g, ''));
      // A second controller loads from the store, so it shows 2000 where the first still shows
      // 5000.
      expect(Object.values(abrir().ctrl.campos)).toContain(guardado);
    },
  );

  it('a tap empties the field and stores nothing', () => {
    const { ctrl } = abrir();
    ctrl.esvaziarCampo('alturaImagemDriver2');
    expect([ctrl.campos.alturaImagemDriver2, pref('prefAlturaImagemDriver2')]).toEqual(['', null]);
  });

  it('choosing driver 2 stores it and registers a new driver 2 with no printer selected', () => {
    const antigo = DependenciasImpressao.adicionarOuSubstituir(IDriverImpressao, new DriverImpressao1());
    // The old driver has a printer selected, so the label 'Selecione' below proves that the
    // selection was not carried over.
    antigo.impressoraSelecionada = new MBluetoothDevice(APROVADA, 'AA:01');
    const { ctrl } = abrir();
    ctrl.onChangedDriver(DriverImpressao.driver2);
    const novo = DependenciasImpressao.obter(IDriverImpressao);
    expect([
      pref('driverImpressao'),
      ctrl.driver,
      novo instanceof DriverImpressao2,
      novo.rotuloImpressora,
    ]).toEqual(['2', DriverImpressao.driver2, true, 'Selecione']);
  });

  it('the switches store at once', () => {
    const { ctrl } = abrir();
    ctrl.onChangedImprimirAutomatico(true);
    ctrl.onChangedFecharAposImprimir(true);
    expect([pref('impressao_automatica'), pref('fechar_tela_apos_impressao')]).toEqual(['true', 'true']);
  });
});
