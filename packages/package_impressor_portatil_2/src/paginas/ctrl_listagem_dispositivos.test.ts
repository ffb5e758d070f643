/*
 * Checks the printer list's controller with a `DriverImpressao1` that gets its answers from the
 * scenario's plugin. Each case sets what the plugin answers, runs `inicializar` where a load is
 * needed, and reads the controller's fields directly, with no screen drawn.
 */
import { filaSnackBar } from 'package_brevano/widgets';
import { describe, expect, it } from 'vitest';
import { APROVADA, usarCenario } from '../drivers/cenario_driver_teste';
import { DriverImpressao1 } from '../drivers/driver_impressao_1';
import { MBluetoothDevice } from '../drivers/m_bluetooth_device';
import { CtrlListagemDispositivos } from './ctrl_listagem_dispositivos';

const cenario = usarCenario();

describe('the printer list', () => {
  it('loads the paired devices; the one selected before, found by address, is chosen', async () => {
    // The second device has the address AA:01 of the earlier selection under the name 'Outro
    // nome', so the `true` in [false, true] comes from the address.
    cenario.plugin.obterListaImpressorasPareadas = () => [
      { name: 'VL-Print 02', address: 'BB:02' },
      { name: 'Outro nome', address: 'AA:01' },
    ];
    const ctrl = new CtrlListagemDispositivos(
      new DriverImpressao1(),
      new MBluetoothDevice(APROVADA, 'AA:01'),
    );
    await ctrl.inicializar();
    expect(ctrl.dispositivos?.map((d) => ctrl.estaEscolhido(d))).toEqual([false, true]);
    ctrl.onChangedDispositivoSelecionado(ctrl.dispositivos![0]!);
    // The counter starts at 1 and a single choice raises it to 2.
    expect([ctrl.contador, ctrl.escolhido?.address]).toEqual([2, 'BB:02']);
    let devolvido: MBluetoothDevice | null = null;
    ctrl.onClickSelecionarDispostivo((d) => (devolvido = d));
    expect(devolvido).toBe(ctrl.escolhido);
  });

  it('Bluetooth off keeps the last devices and says so; on again, the list comes back', async () => {
    const ctrl = new CtrlListagemDispositivos(new DriverImpressao1(), null);
    await ctrl.inicializar();
    cenario.plugin.isBluetoothLigado = () => false;
    await ctrl.inicializar();
    // The off branch sets only the flag, so the one device of the first load is still held.
    expect([ctrl.bluetoothDesligado, ctrl.dispositivos?.length, ctrl.carregando]).toEqual([true, 1, false]);
    cenario.plugin.isBluetoothLigado = () => true;
    await ctrl.inicializar();
    expect(ctrl.bluetoothDesligado).toBe(false);
  });

  it('a plugin failure shows its text and always ends the loading', async () => {
    // The throw ends in the catch of `inicializar`, which keeps the text; its `finally` lowers
    // `carregando`.
    cenario.plugin.obterListaImpressorasPareadas = () => {
      throw new Error('sem permissão');
    };
    const ctrl = new CtrlListagemDispositivos(new DriverImpressao1(), null);
    await ctrl.inicializar();
    expect([ctrl.erro, ctrl.carregando]).toEqual(['Error: sem permissão', false]);
  });

  it('"Conectar" with nothing chosen only says "Nenhuma impressora selecionada" for 4 s', () => {
    const ctrl = new CtrlListagemDispositivos(new DriverImpressao1(), null);
    let fechou = false;
    // With nothing chosen the callback is not called, so `fechou` stays false and the list remains
    // open.
    ctrl.onClickSelecionarDispostivo(() => (fechou = true));
    expect([fechou, filaSnackBar.atual?.texto, filaSnackBar.atual?.duracaoMs]).toEqual([
      false,
      'Nenhuma impressora selecionada',
      4000,
    ]);
  });
});
