import { criarEnumSobDemanda, type ValorDe } from '../enumeracao';
import { efetuarTraducao } from './traducoes';
import { CHAVES_TEXTO_A_L } from './tr_global_chaves_a_l';
import { CHAVES_TEXTO_M_Z } from './tr_global_chaves_m_z';

// The key list is long, so it lives in two files split by initial; together they keep the order.
export const Texto = criarEnumSobDemanda('Texto', [...CHAVES_TEXTO_A_L, ...CHAVES_TEXTO_M_Z]);
export type Texto = ValorDe<typeof Texto>;

export const OnTexto = {
  traduzir: (valor: Texto, params: readonly string[] = []): string => efetuarTraducao(String(valor), params),
};
