/*
 * Checks the rules the drivers share through concrete drivers talking to a faked plugin channel. A
 * case first prepares what the driver will read: the job's approved printers, the saved
 * preferences or the plugin's answers. It then calls the driver and compares its selection, its
 * result or the calls the host recorded. Cases that select a printer without registering a job
 * themselves need one that already approves `APROVADA`.
 */
import type { ValorCanal } from 'plataforma/canal_metodo';
import { PreferenciasPlataforma } from 'plataforma/preferencias_plataforma';
import { describe, expect, it } from 'vitest';
import { APROVADA, argumentos, registrarJob, usarCenario, type Cenario } from './cenario_driver_teste';
import { DriverImpressao, obterPrefDriverImpressao, salvarPrefDriverImpressao } from './driver_impressao';
import { DriverImpressao1 } from './driver_impressao_1';
import { DriverImpressao2 } from './driver_impressao_2';
import { DriverImpressao3 } from './driver_impressao_3';
import { MBluetoothDevice } from './m_bluetooth_device';
import { CANAL_PLUGIN_IMPRESSOR, MyDriverImpressao1 } from './my_driver_impressao_1';
import { salvarPrefEnderecoImpressora, salvarPrefImpressaoAutomatica } from './preferencias_impressao';

const cenario = usarCenario();
/**
 * The default address matters for nameless devices: the refusal message falls back to it.
 */
const dispositivo = (name: string | null, address = 'AA:01') => new MBluetoothDevice(name, address);

describe('the approved-printer check', () => {
  // Columns: the job's approved (name, width) entries, the allowed widths, the device's name, and
  // the expected page width, where null means refused. In the first row both names trim to
  // 'VL-Print 01' and 384 is among [576, 384], so the printer passes. In the third the name
  // matches, but 384 is not in [576].
  it.each<[string, [string, number][], number[], string | null, number | null]>([
    ['blanks trimmed on both sides', [[' VL-Print 01 ', 384]], [576, 384], '  VL-Print 01', 384],
    ['a name differing in letter case', [[APROVADA, 576]], [576], 'vl-print 01', null],
    ['an approved width that is not allowed', [[APROVADA, 384]], [576], APROVADA, null],
    [
      'two entries of one name: the first decides',
      [
        [APROVADA, 384],
        [APROVADA, 576],
      ],
      [576],
      APROVADA,
      null,
    ],
    ['a device without a name, even against an empty entry', [['', 576]], [576], null, null],
    ['a blank name, even against an empty entry', [['', 576]], [576], '  ', null],
    ['no approved printer at all', [], [576], APROVADA, null],
  ])('%s', async (_caso, impressoras, larguras, nome, largura) => {
    // The driver looks the job up during the check, so it must be registered before a printer is
    // selected.
    registrarJob(impressoras, larguras);
    const driver = new DriverImpressao1();
    // Not awaited yet, because the refused rows need the pending promise to assert on its
    // rejection.
    const selecionar = driver.selecionarImpressora(dispositivo(nome));
    // The message quotes the name untrimmed, and only null gives way to the address: the row with
    // two blanks expects them between the quotes, the nameless row expects 'AA:01'.
    if (largura === null) {
      await expect(selecionar).rejects.toThrow(
        `A impressora '${nome ?? 'AA:01'}' não está homologada para este tipo de impressão.`,
      );
      // Drivers 1 and 3 drop the selection with the plugin's connection.
      expect([driver.impressoraSelecionada, driver.rotuloImpressora]).toEqual([null, 'Selecione']);
    } else {
      await selecionar;
      expect(driver.obterLarguraDaImpressoraSelecionada()).toBe(largura);
    }
  });

  it('two entries of one name: the first one also gives the page width', async () => {
    // Both widths are allowed here, so approval alone could not tell the entries apart; getting
    // 384 instead of 576 shows that the lookup stops at the first match.
    registrarJob(
      [
        [APROVADA, 384],
        [APROVADA, 576],
      ],
      [576, 384],
    );
    const driver = new DriverImpressao1();
    await driver.selecionarImpressora(dispositivo(APROVADA));
    expect(driver.obterLarguraDaImpressoraSelecionada()).toBe(384);
  });

  it('driver 2 keeps a refused printer selected; no selection passes and prints at 576', async () => {
    const driver = new DriverImpressao2();
    expect(driver.obterLarguraDaImpressoraSelecionada()).toBe(576);
    // With nothing selected the check returns before it looks at the job, so it resolves.
    await expect(driver.verificarSeImpressoraEstaPermitida()).resolves.toBeUndefined();
    // The device is stored before it is checked, so the label already reads 'Outra' when the
    // refusal is raised, and this driver's disconnect leaves it there.
    await expect(driver.selecionarImpressora(dispositivo('Outra'))).rejects.toThrow(/'Outra'/);
    expect(driver.rotuloImpressora).toBe('Outra');
  });
});

describe('the default printer', () => {
  // Columns: the paired devices, the saved address and the address expected to be selected. In the
  // second row the wanted printer comes last, so picking the first of the list would fail.
  it.each<[string, { name: string; address: string }[], string, string | null]>([
    [
      'one paired device, whatever the saved address',
      [{ name: APROVADA, address: 'AA:01' }],
      'BB:02',
      'AA:01',
    ],
    [
      'several: the saved address',
      [
        { name: 'VL-Print 02', address: 'BB:02' },
        { name: APROVADA, address: 'AA:01' },
      ],
      'AA:01',
      'AA:01',
    ],
    [
      'several and no match: none',
      [
        { name: APROVADA, address: 'AA:01' },
        { name: 'VL-Print 02', address: 'BB:02' },
      ],
      'CC:03',
      null,
    ],
  ])('%s', async (_caso, pareados, salvo, esperado) => {
    cenario.plugin.obterListaImpressorasPareadas = () => pareados;
    salvarPrefEnderecoImpressora(salvo);
    const driver = new DriverImpressao1();
    await driver.selecionarImpressoraPadrao();
    // A driver without a selection gives undefined here; it becomes null to match the table.
    expect(driver.impressoraSelecionada?.address ?? null).toBe(esperado);
  });
});

describe('the plugin channel', () => {
  // The null row matters because the client compares each answer with true: no answer counts as
  // off and is not an error.
  it.each<[string, Record<string, unknown>, boolean]>([
    ['both answered true', { isBluetoothDisponivel: true, isBluetoothLigado: true }, true],
    ['"isBluetoothLigado" with no answer', { isBluetoothDisponivel: true, isBluetoothLigado: null }, false],
    ['no Bluetooth on the device', { isBluetoothDisponivel: false, isBluetoothLigado: true }, false],
  ])('Bluetooth on: %s', async (_caso, respostas, ligado) => {
    // Each key replaces the plugin method of the same name, so a row controls both answers the
    // driver combines.
    for (const [m, r] of Object.entries(respostas)) cenario.plugin[m] = () => r as boolean | null;
    expect(await new DriverImpressao3().isBluetoothLigado()).toBe(ligado);
  });

  it('a connect answer that is not a boolean fails; a true one connects to the address', async () => {
    const driver = new DriverImpressao1();
    await driver.selecionarImpressora(dispositivo(APROVADA));
    expect(await driver.conectarImpressora()).toBe(true);
    // Exactly one call is expected, so selecting the printer beforehand must not have tried to
    // connect.
    expect(argumentos(cenario.host, CANAL_PLUGIN_IMPRESSOR, 'tentarConectarNaImpressora')).toEqual([
      { endereco: 'AA:01' },
    ]);
    // 'sim' is truthy, so a loose test would read it as connected; the client checks the type and
    // raises instead.
    cenario.plugin.tentarConectarNaImpressora = () => 'sim';
    await expect(driver.conectarImpressora()).rejects.toThrow(/não é um valor lógico/);
  });

  it('paired devices in the plugin order; a missing field stays absent', async () => {
    // Address '2' comes before '1' to show that nothing is sorted, and the empty record must still
    // yield a device, with both fields null.
    const resposta: ValorCanal = [{ name: 'B', address: '2' }, { address: '1' }, {}];
    cenario.plugin.obterListaImpressorasPareadas = () => resposta;
    const lista = await MyDriverImpressao1.obter().obterListaImpressorasPareadas();
    expect(lista.map((d) => d.toMap())).toEqual([
      { name: 'B', address: '2', type: 0, connected: false },
      { name: null, address: '1', type: 0, connected: false },
      { name: null, address: null, type: 0, connected: false },
    ]);
  });

  it('two records with one address and different names are the same device', () => {
    // Only the address counts: a renamed printer stays the same device, while a shared name does
    // not make two devices equal.
    expect(dispositivo('A', 'X').equals(dispositivo('B', 'X'))).toBe(true);
    expect(dispositivo('A', 'X').equals(dispositivo('A', 'Y'))).toBe(false);
  });
});

describe('the driver choice', () => {
  // Null means nothing is stored. An unknown number such as '7' and a text that is no number both
  // fall back to driver 1.
  it.each<[string | null, DriverImpressao]>([
    [null, DriverImpressao.driver1],
    ['2', DriverImpressao.driver2],
    ['3', DriverImpressao.driver3],
    ['7', DriverImpressao.driver1],
    ['x', DriverImpressao.driver1],
  ])('stored %s reads as %s', (guardado, esperado) => {
    // The null row writes nothing, so it holds only if no earlier choice is left in the
    // preferences.
    if (guardado !== null) PreferenciasPlataforma.salvarTexto('driverImpressao', guardado);
    expect(obterPrefDriverImpressao()).toBe(esperado);
  });

  it('saves its number and makes a new driver of its kind with no printer selected', () => {
    salvarPrefDriverImpressao(DriverImpressao.driver3);
    expect(PreferenciasPlataforma.obterTexto('driverImpressao')).toBe('3');
    expect(String(DriverImpressao.driver2)).toBe('DriverImpressao.driver2');
    // Comparing constructors proves the kind of each driver, which equal labels alone would not.
    const feitos = DriverImpressao.values.map((d) => d.toDriverImpressao());
    expect(feitos.map((d) => d.constructor)).toEqual([DriverImpressao1, DriverImpressao2, DriverImpressao3]);
    expect(feitos.map((d) => d.rotuloImpressora)).toEqual(['Selecione', 'Selecione', 'Selecione']);
  });
});

describe('the automatic-print test', () => {
  // Columns: the selected printer's name or null, the automatic-print setting, the plugin answers
  // to replace, and the expected result. Each row after the first breaks a single condition, so
  // the other answers must be favourable by default.
  it.each<[string, string | null, boolean, Partial<Cenario['plugin']>, boolean]>([
    ['everything holds', APROVADA, true, {}, true],
    ['no printer selected', null, true, {}, false],
    ['"impressao_automatica" off', APROVADA, false, {}, false],
    ['Bluetooth off', APROVADA, true, { isBluetoothLigado: () => false }, false],
    ['the printer not reached', APROVADA, true, { tentarConectarNaImpressora: () => false }, false],
    [
      'the plugin failing the connection',
      APROVADA,
      true,
      {
        // The error must not escape: the automatic test turns any failure into false.
        tentarConectarNaImpressora: () => {
          throw new Error('sem plugin');
        },
      },
      false,
    ],
  ])('%s', async (_caso, nome, automatica, plugin, esperado) => {
    const driver = new DriverImpressao1();
    // Assigned directly, not through `selecionarImpressora`, so no disconnect or approval check
    // runs before the call under test.
    if (nome !== null) driver.impressoraSelecionada = dispositivo(nome);
    salvarPrefImpressaoAutomatica(automatica);
    Object.assign(cenario.plugin, plugin);
    expect(await driver.podeEnviarAutomaticamenteParaImpressao()).toBe(esperado);
  });

  it('a printer the job does not approve is never printed to automatically', async () => {
    salvarPrefImpressaoAutomatica(true);
    const driver = new DriverImpressao1();
    driver.impressoraSelecionada = dispositivo('VL-Print 09');
    expect(await driver.podeEnviarAutomaticamenteParaImpressao()).toBe(false);
    // Approval is checked before connecting, so a refused printer must not even receive a
    // connection attempt.
    expect(cenario.host.metodosChamados(CANAL_PLUGIN_IMPRESSOR)).not.toContain('tentarConectarNaImpressora');
  });
});
