/**
 * The printer list: the paired devices through the driver, or the Bluetooth-off state, and the one
 * chosen. Devices are compared by address, so the printer selected before opening shows as chosen.
 */
import { makeObservable, observable, observableRef, runInAction } from 'mobx';
import { exibirToastCurto } from 'package_brevano/widgets';
import { textoDaFalha } from '../drivers/excecoes_impressao';
import type { IDriverImpressao } from '../drivers/i_driver_impressao';
import type { MBluetoothDevice } from '../drivers/m_bluetooth_device';

export class CtrlListagemDispositivos {
  carregando = false;
  bluetoothDesligado = false;
  erro = '';
  /** Raised on every choice, so the rows are drawn again. */
  contador = 1;
  dispositivos: readonly MBluetoothDevice[] | null = null;
  escolhido: MBluetoothDevice | null;

  constructor(
    readonly driver: IDriverImpressao,
    selecionado: MBluetoothDevice | null,
  ) {
    this.escolhido = selecionado;
    makeObservable(this, {
      carregando: observable,
      bluetoothDesligado: observable,
      erro: observable,
      contador: observable,
      dispositivos: observableRef,
      escolhido: observableRef,
    });
  }

  async inicializar(): Promise<void> {
    runInAction(() => {
      this.carregando = true;
      this.erro = '';
    });
    try {
      if (await this.driver.isBluetoothLigado()) {
        const lista = await this.driver.buscarDispositivosPareados();
        runInAction(() => {
          this.dispositivos = lista;
          this.bluetoothDesligado = false;
        });
      } else runInAction(() => (this.bluetoothDesligado = true));
      runInAction(() => (this.erro = ''));
    } catch (erro) {
      runInAction(() => (this.erro = textoDaFalha(erro)));
    } finally {
      runInAction(() => (this.carregando = false));
    }
  }

  estaEscolhido(device: MBluetoothDevice): boolean {
    return this.escolhido?.equals(device) ?? false;
  }

  onChangedDispositivoSelecionado(device: MBluetoothDevice): void {
    runInAction(() => {
      this.escolhido = device;
      this.contador++;
    });
  }

  /** Closes the list with the chosen device; with none chosen it only says so. */
  onClickSelecionarDispostivo(fechar: (device: MBluetoothDevice) => void): void {
    try {
      if (this.escolhido) fechar(this.escolhido);
      else exibirToastCurto();
    } catch (erro) {
      void this.driver.exibirDialogException(erro);
    }
  }

  async abrirConfiguracoesBluetoothDoDispositivo(): Promise<void> {
    try {
      await this.driver.abrirConfiguracoesDoBluetooth();
    } catch (erro) {
      void this.driver.exibirDialogException(erro);
    }
  }
}
