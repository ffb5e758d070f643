import { Pref } from '../../core/preferencias/pref';
import { PreferenciasApp } from '../../core/preferencias/preferencias';

/** The launcher's five base sizes, largest first; its text styles use the second to the fourth. */
export interface TamanhosFonteModulo {
  titulo: number;
  grande: number;
  media: number;
  pequena: number;
  detalhe: number;
}

export const TAMANHOS_FONTE_MODULO: Readonly<TamanhosFonteModulo> = Object.freeze({
  titulo: 18,
  grande: 16,
  media: 14,
  pequena: 12,
  detalhe: 10,
});

/** All five moved by the same amount so that the medium size becomes the stored one. */
export function deslocarTamanhos(
  base: Readonly<TamanhosFonteModulo>,
  medioArmazenado: number,
): TamanhosFonteModulo {
  const d = base.media - medioArmazenado;
  return {
    titulo: base.titulo - d,
    grande: base.grande - d,
    media: base.media - d,
    pequena: base.pequena - d,
    detalhe: base.detalhe - d,
  };
}

/** The sizes of the user's stored preference ("tamanhoFonte"), the base ones when nothing is stored. */
export function _carregarTamanhoDeFonte(): TamanhosFonteModulo {
  const lido = new PreferenciasApp().obter(Pref.tamanhoFonte, TAMANHOS_FONTE_MODULO.media);
  const medio = typeof lido === 'number' && Number.isFinite(lido) ? lido : TAMANHOS_FONTE_MODULO.media;
  return deslocarTamanhos(TAMANHOS_FONTE_MODULO, medio);
}
