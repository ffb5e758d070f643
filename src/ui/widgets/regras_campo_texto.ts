import type { ControladorTexto, SelecaoTexto, ValorTexto } from '../../core/extensions/controlador_texto';
import { lerReal, normalizarNumero } from '../../core/extensions/leitura_numero';
import { formatarTextoComEmoji } from '../../core/extensions/texto_limpeza';

/** The largest value the value field takes; above it the field shows this cap. */
export const VALOR_MAXIMO_CAMPO = 99999999.99;

function limitarSelecao(selecao: SelecaoTexto, comprimento: number): SelecaoTexto {
  return { base: Math.min(selecao.base, comprimento), extent: Math.min(selecao.extent, comprimento) };
}

/**
 * Keeps only U+0020..U+00FF and the line feed (an emoji counts as one character) and writes the
 * text back even when nothing went. Both ends of the selection are limited to the new length, so
 * the caret stays where it was or moves back to the new end.
 */
export function validarTextoParaEmoji(controlador: ControladorTexto): void {
  const { texto, selecao } = controlador.valor;
  const limpo = formatarTextoComEmoji(texto);
  controlador.valor = { texto: limpo, selecao: limitarSelecao(selecao, limpo.length) };
}

/**
 * The length limit of a field, in characters (code points): an edit that grows a full field is
 * refused, one that overflows a shorter text is cut at the limit.
 */
export function limitarCaracteres(anterior: ValorTexto, novo: ValorTexto, maximo: number): ValorTexto {
  const caracteres = [...novo.texto];
  if (caracteres.length <= maximo) return novo;
  if ([...anterior.texto].length === maximo) return anterior;
  const texto = caracteres.slice(0, maximo).join('');
  return { texto, selecao: limitarSelecao(novo.selecao, texto.length) };
}

/**
 * What the value field keeps of a typed text: the text as typed, or the cap when its number is
 * above it ("99999999,99" when the normalised text uses a comma, else "99999999.99").
 */
export function processarValor(texto: string): string {
  const normalizado = normalizarNumero(texto);
  const numero = lerReal(normalizado.replace(',', '.')) ?? 0;
  if (numero > VALOR_MAXIMO_CAMPO) return normalizado.includes(',') ? '99999999,99' : '99999999.99';
  return texto;
}
