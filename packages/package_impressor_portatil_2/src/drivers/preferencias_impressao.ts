/**
 * The printer settings in the platform preferences: each integer falls back to its default when
 * absent and is clamped into its range when saved, so a hand-edited or old value cannot reach a
 * driver out of range.
 */
import { PreferenciasPlataforma } from 'plataforma/preferencias_plataforma';

/**
 * Describes one integer setting. The default is returned as it stands when nothing is stored, so
 * it must lie within the limits itself.
 */
interface PreferenciaInteira {
  readonly chave: string;
  readonly padrao: number;
  readonly minimo: number;
  readonly maximo: number;
}

/**
 * Three numbers in a row: the compiler will not notice if default, minimum and maximum are
 * swapped.
 */
function inteira(chave: string, padrao: number, minimo: number, maximo: number): PreferenciaInteira {
  return { chave, padrao, minimo, maximo };
}

export const PREF_INTERVALO_ENTRE_PACOTES = inteira('prefIntervaloEntrePacotes', 0, 0, 500);
/**
 * The minimum of 1 keeps a saved packet size from being zero.
 */
export const PREF_TAMANHO_PACOTE_DRIVER_2 = inteira('prefTamanhoPacoteDriver2', 100, 1, 1000);
/**
 * Has its own key, apart from the first interval, so changing one leaves the other alone.
 */
export const PREF_INTERVALO_ENTRE_PACOTES_DRIVER_2 = inteira('prefIntervaloEntrePacotesDriver2', 0, 0, 2000);
export const PREF_ALTURA_IMAGEM_DRIVER_2 = inteira('prefAlturaImagemDriver2', 100, 1, 2000);
export const PREF_MILIMETROS_FINAL_IMPRESSAO = inteira('prefMilimetrosFinalImpressao', 0, 0, 50);

export function lerPreferencia(p: PreferenciaInteira): number {
  // Only an absent value gives way to the default; a stored 0 is kept.
  return PreferenciasPlataforma.obterInteiro(p.chave) ?? p.padrao;
}

export function salvarPreferencia(p: PreferenciaInteira, valor: number): void {
  // The fraction is dropped before the limits apply: for the packet size, 0.5 becomes 0 and is
  // raised to 1, while 1500 is lowered to 1000.
  PreferenciasPlataforma.salvarInteiro(p.chave, Math.min(p.maximo, Math.max(p.minimo, Math.trunc(valor))));
}

/**
 * Returns a function that reads the preference at each call, so a newly saved value is seen at
 * once.
 */
const ler = (p: PreferenciaInteira) => () => lerPreferencia(p);
const salvar = (p: PreferenciaInteira) => (valor: number) => salvarPreferencia(p, valor);

/**
 * These run while the module loads, so the settings and both helpers must stay declared above
 * them.
 */
export const obterPrefIntervaloPacoteDriver1 = ler(PREF_INTERVALO_ENTRE_PACOTES);
export const salvarPrefIntervaloPacoteDriver1 = salvar(PREF_INTERVALO_ENTRE_PACOTES);
export const obterPrefTamanhoPacoteDriver2 = ler(PREF_TAMANHO_PACOTE_DRIVER_2);
export const salvarPrefTamanhoPacoteDriver2 = salvar(PREF_TAMANHO_PACOTE_DRIVER_2);
export const obterPrefIntervaloPacoteDriver2 = ler(PREF_INTERVALO_ENTRE_PACOTES_DRIVER_2);
export const salvarPrefIntervaloPacoteDriver2 = salvar(PREF_INTERVALO_ENTRE_PACOTES_DRIVER_2);
export const obterPrefAlturaImagemDriver2 = ler(PREF_ALTURA_IMAGEM_DRIVER_2);
export const salvarPrefAlturaImagemDriver2 = salvar(PREF_ALTURA_IMAGEM_DRIVER_2);
export const obterPrefMilimetrosNoFinalDaImpressao = ler(PREF_MILIMETROS_FINAL_IMPRESSAO);
export const salvarPrefMilimetrosNoFinalDaImpressao = salvar(PREF_MILIMETROS_FINAL_IMPRESSAO);

/**
 * Absent reads as off, which makes the automatic-print test answer false until the user turns it
 * on.
 */
export const obterPrefImpressaoAutomatica = (): boolean =>
  PreferenciasPlataforma.obterBooleano('impressao_automatica') ?? false;
export const salvarPrefImpressaoAutomatica = (valor: boolean): void =>
  PreferenciasPlataforma.salvarBooleano('impressao_automatica', valor);
/**
 * Absent reads as off, so the preview stays open after a print.
 */
export const obterPrefFecharAposImprimir = (): boolean =>
  PreferenciasPlataforma.obterBooleano('fechar_tela_apos_impressao') ?? false;
export const salvarPrefFecharAposImprimir = (valor: boolean): void =>
  PreferenciasPlataforma.salvarBooleano('fechar_tela_apos_impressao', valor);

/**
 * Shared by the reader and the writer below, so the two cannot drift apart.
 */
const CHAVE_ENDERECO_IMPRESSORA = 'address_impressora';

/** The default printer's Bluetooth address; "" when none was saved. */
export const obterPrefEnderecoImpressora = (): string =>
  PreferenciasPlataforma.obterTexto(CHAVE_ENDERECO_IMPRESSORA) ?? '';
/**
 * Keeps a single address: each save replaces the previous one. The default selection compares it
 * exactly with the paired devices' addresses.
 */
export const salvarPrefEnderecoImpressora = (endereco: string): void =>
  PreferenciasPlataforma.salvarTexto(CHAVE_ENDERECO_IMPRESSORA, endereco);
