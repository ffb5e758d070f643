import { Pref } from '../preferencias/pref';
import { PreferenciasApp } from '../preferencias/preferencias';

/** The three asset families; each holds one weight of Fira Sans. */
export const FONTE_REGULAR = 'FiraSans-Regular';
export const FONTE_MEDIUM = 'FiraSans-Medium';
export const FONTE_SEMIBOLD = 'FiraSans-SemiBold';

export interface TamanhosFonte {
  tamanhoFonteTitulo: number;
  tamanhoFonteGrande: number;
  tamanhoFonteMedia: number;
  tamanhoFontePequena: number;
  tamanhoFonteDetalhe: number;
}

/** The medium size is the default base; the settings page offers 13 to 20. */
export const TAMANHOS_FONTE_INICIAIS: Readonly<TamanhosFonte> = Object.freeze({
  tamanhoFonteTitulo: 18,
  tamanhoFonteGrande: 16,
  tamanhoFonteMedia: 14,
  tamanhoFontePequena: 12,
  tamanhoFonteDetalhe: 10,
});

/** Process-wide, changed in place by font scaling only. */
export const tamanhosFonte: TamanhosFonte = { ...TAMANHOS_FONTE_INICIAIS };

/**
 * Moves the five sizes together so the medium one equals the user's preference; the others keep
 * their distance from it (no ratio is applied).
 */
export function carregarTamanhoDeFonte(): void {
  const lido = new PreferenciasApp().obter(Pref.tamanhoFonte, tamanhosFonte.tamanhoFonteMedia);
  const valor = typeof lido === 'number' && Number.isFinite(lido) ? lido : tamanhosFonte.tamanhoFonteMedia;
  const diferenca = tamanhosFonte.tamanhoFonteMedia - valor;
  if (diferenca === 0) return;
  tamanhosFonte.tamanhoFonteTitulo -= diferenca;
  tamanhosFonte.tamanhoFonteGrande -= diferenca;
  tamanhosFonte.tamanhoFonteMedia -= diferenca;
  tamanhosFonte.tamanhoFontePequena -= diferenca;
  tamanhosFonte.tamanhoFonteDetalhe -= diferenca;
}

/** Back to the built-in sizes; tests start from them. */
export function restaurarTamanhosFonteParaTestes(): void {
  Object.assign(tamanhosFonte, TAMANHOS_FONTE_INICIAIS);
}
