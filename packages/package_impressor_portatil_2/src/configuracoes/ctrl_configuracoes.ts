/**
 * The print settings: each change is stored at once; a number is stored clamped while its field
 * keeps what was typed; a new driver choice registers a new driver, with no printer selected.
 */
import { makeObservable, observable, observableRef, runInAction } from 'mobx';
import { DependenciasImpressao } from '../dependencias_impressao';
import {
  DriverImpressao,
  obterPrefDriverImpressao,
  salvarPrefDriverImpressao,
} from '../drivers/driver_impressao';
import { textoDaFalha } from '../drivers/excecoes_impressao';
import { IDriverImpressao } from '../drivers/i_driver_impressao';
import {
  lerPreferencia,
  obterPrefFecharAposImprimir,
  obterPrefImpressaoAutomatica,
  PREF_ALTURA_IMAGEM_DRIVER_2,
  PREF_INTERVALO_ENTRE_PACOTES,
  PREF_INTERVALO_ENTRE_PACOTES_DRIVER_2,
  PREF_MILIMETROS_FINAL_IMPRESSAO,
  PREF_TAMANHO_PACOTE_DRIVER_2,
  salvarPreferencia,
  salvarPrefFecharAposImprimir,
  salvarPrefImpressaoAutomatica,
} from '../drivers/preferencias_impressao';

/**
 * Keys shared by the text on screen and the preference behind it.
 */
export type CampoNumero =
  | 'intervaloDriver1'
  | 'intervaloDriver2'
  | 'tamanhoPacoteDriver2'
  | 'alturaImagemDriver2'
  | 'milimetrosFinal';

/**
 * The `Record` over `CampoNumero` makes a field without a preference a type error, so a new field
 * has to be added here too.
 */
const PREFERENCIAS: Readonly<Record<CampoNumero, Parameters<typeof lerPreferencia>[0]>> = {
  intervaloDriver1: PREF_INTERVALO_ENTRE_PACOTES,
  intervaloDriver2: PREF_INTERVALO_ENTRE_PACOTES_DRIVER_2,
  tamanhoPacoteDriver2: PREF_TAMANHO_PACOTE_DRIVER_2,
  alturaImagemDriver2: PREF_ALTURA_IMAGEM_DRIVER_2,
  milimetrosFinal: PREF_MILIMETROS_FINAL_IMPRESSAO,
};

/** The digits of the text read as an integer; none gives 0. */
export function lerDigitos(texto: string): number {
  // Signs and separators are dropped as well: '-3' reads as 3 and '1,5' as 15.
  const digitos = texto.replace(/\D/g, '');
  // `parseInt` of an empty text gives NaN, so that case is answered before it.
  return digitos === '' ? 0 : Number.parseInt(digitos, 10);
}

/**
 * `inicializar` has to run before the values mean anything; until then the fields are empty and
 * the driver is `driver1`. The driver and switch handlers write the store first and the observable
 * second, so a failed save leaves the screen on the old value. Number fields go the other way
 * round: the typed digits stay even when the save fails.
 */
export class CtrlConfiguracoes {
  /**
   * Text rather than numbers, because a field can be empty or hold a value outside its range while
   * the store keeps the clamped one.
   */
  readonly campos: Record<CampoNumero, string> = {
    intervaloDriver1: '',
    intervaloDriver2: '',
    tamanhoPacoteDriver2: '',
    alturaImagemDriver2: '',
    milimetrosFinal: '',
  };
  carregando = false;
  erro = '';
  impressaoAutomatica = false;
  fecharAposImprimir = false;
  driver: DriverImpressao = DriverImpressao.driver1;

  constructor(private readonly exibirFalha: (erro: unknown) => unknown) {
    // `campos` is observed in depth, so writing one key is enough to update its field. `driver` is
    // tracked by reference: it is one of the shared `DriverImpressao` instances, which the screen
    // compares with `===`.
    makeObservable(this, {
      campos: observable,
      carregando: observable,
      erro: observable,
      impressaoAutomatica: observable,
      fecharAposImprimir: observable,
      driver: observableRef,
    });
  }

  /**
   * A failure while loading goes to `erro`, which the screen shows in place of the settings, and
   * not to `exibirFalha`, which serves the change handlers.
   */
  inicializar(): void {
    runInAction(() => {
      this.carregando = true;
      this.erro = '';
    });
    try {
      runInAction(() => {
        this.driver = obterPrefDriverImpressao();
        this.impressaoAutomatica = obterPrefImpressaoAutomatica();
        this.fecharAposImprimir = obterPrefFecharAposImprimir();
      });
      // These loads run as separate actions; `carregando` is still true meanwhile, which keeps
      // half-loaded values off the screen.
      this.carregarConfigDriver1();
      this.carregarConfigDriver2();
      // `carregando` falls in the same action that sets the last value, so no observer sees the
      // load finished with the end space still empty.
      runInAction(() => {
        this.campos.milimetrosFinal = String(lerPreferencia(PREF_MILIMETROS_FINAL_IMPRESSAO));
        this.carregando = false;
        this.erro = '';
      });
    } catch (erro) {
      runInAction(() => {
        this.carregando = false;
        this.erro = textoDaFalha(erro);
      });
    }
  }

  carregarConfigDriver1(): void {
    runInAction(() => (this.campos.intervaloDriver1 = String(lerPreferencia(PREF_INTERVALO_ENTRE_PACOTES))));
  }

  carregarConfigDriver2(): void {
    runInAction(() => {
      for (const campo of ['intervaloDriver2', 'tamanhoPacoteDriver2', 'alturaImagemDriver2'] as const)
        this.campos[campo] = String(lerPreferencia(PREFERENCIAS[campo]));
    });
  }

  /**
   * Catches only what `acao` throws synchronously, so the action must not start asynchronous work.
   * After a throw, the remaining steps of the action are skipped.
   */
  private guardar(acao: () => void): void {
    try {
      acao();
    } catch (erro) {
      void this.exibirFalha(erro);
    }
  }

  /**
   * If the save throws, neither the shown choice nor the registry changes. Code that asks the
   * registry afterwards gets the new driver, while code already holding the old instance keeps it.
   * Passing the driver already in use replaces it too and so drops its selected printer.
   */
  onChangedDriver(valor: DriverImpressao): void {
    this.guardar(() => {
      salvarPrefDriverImpressao(valor);
      runInAction(() => (this.driver = valor));
      DependenciasImpressao.adicionarOuSubstituir(IDriverImpressao, valor.toDriverImpressao());
    });
  }

  onChangedImprimirAutomatico(valor: boolean): void {
    this.guardar(() => {
      salvarPrefImpressaoAutomatica(valor);
      runInAction(() => (this.impressaoAutomatica = valor));
    });
  }

  onChangedFecharAposImprimir(valor: boolean): void {
    this.guardar(() => {
      salvarPrefFecharAposImprimir(valor);
      runInAction(() => (this.fecharAposImprimir = valor));
    });
  }

  /** A tap empties the field and stores nothing until the text changes. */
  esvaziarCampo(campo: CampoNumero): void {
    // Leaving the field without typing keeps the stored number, which the next `inicializar` shows
    // again.
    runInAction(() => (this.campos[campo] = ''));
  }

  /** The field keeps the digits typed; the stored value is clamped into its range. */
  onChangedCampo(campo: CampoNumero, texto: string): void {
    // Each keystroke saves: typing 250 stores 2, 25 and then 250, each clamped. With '5000' in
    // `alturaImagemDriver2` the field shows 5000 and the store gets 2000; an emptied
    // `tamanhoPacoteDriver2` is saved as 0 and stored as 1.
    this.guardar(() => {
      const digitos = texto.replace(/\D/g, '');
      runInAction(() => (this.campos[campo] = digitos));
      salvarPreferencia(PREFERENCIAS[campo], lerDigitos(digitos));
    });
  }

  onChangedIntervaloEntrePacotesDriver1(texto: string): void {
    this.onChangedCampo('intervaloDriver1', texto);
  }
  onChangedIntervaloEntrePacotesDriver2(texto: string): void {
    this.onChangedCampo('intervaloDriver2', texto);
  }
  onChangedTamanhoPacoteDriver2(texto: string): void {
    this.onChangedCampo('tamanhoPacoteDriver2', texto);
  }
  onChangedAlturaImagemDriver2(texto: string): void {
    this.onChangedCampo('alturaImagemDriver2', texto);
  }
  onChangedMilimetrosFinalDaImpressao(texto: string): void {
    this.onChangedCampo('milimetrosFinal', texto);
  }
}
