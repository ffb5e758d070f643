import type { Moeda } from '../../domain/lista_preco/mdl_moeda';
import type { ControladorTexto } from './controlador_texto';
import { converterEmDouble, somenteDecimais, somenteNumeros } from './leitura_numero';

const MAX_CASAS_QUANTIDADE = 5;

function numeroDosDigitos(texto: string): number {
  const digitos = somenteNumeros(texto);
  return digitos === '' ? 0 : Number(digitos);
}

/**
 * The amount a money field's text stands for. Normally the user types digits only and the amount
 * fills from the right (1, 2, 3, 4, 5 with 2 decimals is 123.45); with more than 2 decimals, or
 * `userSomenteDecimais`, the user types the separator. The caller rewrites the field.
 */
export function onChangedParaMoeda(
  moeda: Moeda,
  controlador: ControladorTexto,
  opcoes: { maxCasas?: number | null; userSomenteDecimais?: boolean } = {},
): number {
  const texto = controlador.texto;
  if (opcoes.userSomenteDecimais === true || (opcoes.maxCasas != null && opcoes.maxCasas > 2))
    return converterEmDouble(somenteDecimais(texto));
  return numeroDosDigitos(texto) / 10 ** moeda.qtdeDecimais;
}

/**
 * The quantity a field's text stands for: its digits over 10 to the number of characters after
 * the last "," (else the last "."). More than 5 of them are cut off the field itself.
 */
export function onChangedParaQuantidade(controlador: ControladorTexto): number {
  let texto = controlador.texto;
  const virgula = texto.lastIndexOf(',');
  const separador = virgula >= 0 ? virgula : texto.lastIndexOf('.');
  if (separador < 0) return numeroDosDigitos(texto);
  let casas = texto.length - separador - 1;
  if (casas > MAX_CASAS_QUANTIDADE) {
    texto = texto.slice(0, separador + 1 + MAX_CASAS_QUANTIDADE);
    controlador.texto = texto;
    casas = MAX_CASAS_QUANTIDADE;
  }
  return numeroDosDigitos(texto) / 10 ** casas;
}
