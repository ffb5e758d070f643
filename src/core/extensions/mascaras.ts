import type { ControladorTexto } from './controlador_texto';
import { somenteNumeros } from './leitura_numero';

/** Phone and identity-card masks, reapplied to a field's digits on every change. */

function aplicarMascara(digitos: string, mascara: string): string {
  let i = 0;
  return mascara.replace(/D/g, () => digitos.charAt(i++));
}

const MASCARAS_TELEFONE: Readonly<Record<number, string>> = {
  8: 'DDDD-DDDD',
  9: 'DDDDD-DDDD',
  10: '(DD)DDDD-DDDD',
  11: '(DD)DDDDD-DDDD',
  12: '(DDD)DDDDD-DDDD',
  13: '+DD(DD)DDDDD-DDDD',
};

export const FormatacaoTelefone = {
  /** The last 13 digits at most, masked by their count; another count stays bare digits. */
  toNumeroTelefone(texto: string): string {
    const digitos = somenteNumeros(texto).slice(-13);
    const mascara = MASCARAS_TELEFONE[digitos.length];
    return mascara ? aplicarMascara(digitos, mascara) : digitos;
  },
};

/** The digits; from 11 digits on only the last 10. */
export function formatarRg(texto: string): string {
  const digitos = somenteNumeros(texto);
  return digitos.length >= 11 ? digitos.slice(-10) : digitos;
}

/** Puts the formatted text in the field with the caret after its last character. */
export function substituirComCursorNoFim(controlador: ControladorTexto, texto: string): void {
  controlador.valor = { texto, selecao: { base: texto.length, extent: texto.length } };
}

export function onChangedTelefone(controlador: ControladorTexto): void {
  substituirComCursorNoFim(controlador, FormatacaoTelefone.toNumeroTelefone(controlador.texto));
}

export function onChangedRg(controlador: ControladorTexto): void {
  substituirComCursorNoFim(controlador, formatarRg(controlador.texto));
}
