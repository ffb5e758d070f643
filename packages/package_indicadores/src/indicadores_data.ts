/**
 * The parameters the host sent with "iniciarModuloIndicadores", where the dashboard, its requests
 * and its cache read them. The launcher decodes the host's text with the application's lossless
 * codec; this reads the decoded object, key by key in the host's order.
 */
import type { ObjetoJsonPacote } from 'package_brevano/jsonutils';
import { NumberUtils } from 'package_brevano/number_utils';
import { registrarSegredo } from 'plataforma/mascarar_segredos';

function contem(objeto: ObjetoJsonPacote, chave: string): boolean {
  return objeto instanceof Map ? objeto.has(chave) : Object.hasOwn(objeto, chave);
}

function valorDe(objeto: ObjetoJsonPacote, chave: string): unknown {
  return objeto instanceof Map ? objeto.get(chave) : (objeto as Record<string, unknown>)[chave];
}

// The messages name the key and the type, never the value: a value may be a credential.
function erroTipo(chave: string, tipo: string): TypeError {
  return new TypeError(`O atributo "${chave}" dos parâmetros dos indicadores não é ${tipo}.`);
}

function texto(objeto: ObjetoJsonPacote, chave: string): string {
  const valor = valorDe(objeto, chave);
  if (valor === null || valor === undefined) return '';
  if (typeof valor !== 'string') throw erroTipo(chave, 'um texto');
  return valor;
}

function logico(objeto: ObjetoJsonPacote, chave: string): boolean {
  const valor = valorDe(objeto, chave);
  if (valor === null || valor === undefined) return false;
  if (typeof valor !== 'boolean') throw erroTipo(chave, 'um valor lógico');
  return valor;
}

/** An integer of the codec, also written as a whole real ("7.0"), as the launcher accepts it. */
function inteiroExigido(objeto: ObjetoJsonPacote, chave: string): number {
  const valor = contem(objeto, chave) ? valorDe(objeto, chave) : undefined;
  const numero =
    typeof valor === 'number'
      ? valor
      : typeof (valor as { valor?: unknown } | null)?.valor === 'number'
        ? (valor as { valor: number }).valor
        : null;
  if (numero === null || !Number.isSafeInteger(numero)) throw erroTipo(chave, 'um número inteiro');
  return numero;
}

const INTEIRO = /^-?\d+$/;

/**
 * The seller id as the cache's integer column holds it. Only a text of digits (with a leading
 * minus) is one: the engine's own reading would take "12.0", " 12" or "12abc" as 12.
 */
export function idVendedorComoInteiro(texto: string): number {
  const numero = INTEIRO.test(texto) ? Number(texto) : Number.NaN;
  if (!Number.isSafeInteger(numero)) throw new TypeError('O vendedor não é um número inteiro.');
  return numero;
}

export class IndicadoresData {
  /** The logged-in user's id; the one key without which the dashboard cannot open. */
  static idUsuario = 0;
  static codVendedor = '';
  static emailVendedor = '';
  /** The seller's password as the host holds it, already encrypted. */
  static senhaVendedor = '';
  /** Sent with every request; a re-login replaces it. */
  static mobileApiToken = '';
  /** "XX" is never sent to the server. */
  static codVendedorSelecionado = '';
  static pathLogotipo = '';
  static idClienteVaxel = 0;
  static indexInicial = 0;
  static isModoDepuracao = false;
  /** A bare host or a whole URL: only its host part is used. */
  static hostUrlIndicadores = '';
  static pathUrlIndicadoresInicial = '';
  static hostUrlAutenticaUsuario = '';
  static pathUrlAutenticaUsuario = '';
  /** The host channel that hears "indexIndicador" and "mobileApiToken". */
  static methodChannelName = '';
  static empresaWhiteLabel = '';

  /**
   * Sets every field in the host's key order. A bad "idUsuario" fails before any field is set; a
   * bad later key fails there, and the fields read before it keep their new values.
   */
  static fromJson(json: ObjetoJsonPacote): void {
    IndicadoresData.idUsuario = inteiroExigido(json, 'idUsuario');
    IndicadoresData.codVendedor = texto(json, 'codVendedor');
    IndicadoresData.emailVendedor = texto(json, 'emailVendedor');
    registrarSegredo(IndicadoresData.emailVendedor);
    IndicadoresData.senhaVendedor = texto(json, 'senhaVendedor');
    registrarSegredo(IndicadoresData.senhaVendedor);
    IndicadoresData.mobileApiToken = texto(json, 'mobileApiToken');
    registrarSegredo(IndicadoresData.mobileApiToken);
    IndicadoresData.codVendedorSelecionado = texto(json, 'codVendedorSelecionado');
    IndicadoresData.pathLogotipo = texto(json, 'pathLogotipo');
    IndicadoresData.idClienteVaxel = NumberUtils.converterEmInt(valorDe(json, 'idClienteVaxel'));
    IndicadoresData.indexInicial = NumberUtils.converterEmInt(valorDe(json, 'indexInicial'));
    IndicadoresData.isModoDepuracao = logico(json, 'isModoDepuracao');
    IndicadoresData.hostUrlIndicadores = texto(json, 'hostUrlIndicadores');
    IndicadoresData.pathUrlIndicadoresInicial = texto(json, 'pathUrlIndicadoresInicial');
    IndicadoresData.hostUrlAutenticaUsuario = texto(json, 'hostUrlAutenticaUsuario');
    IndicadoresData.pathUrlAutenticaUsuario = texto(json, 'pathUrlAutenticaUsuario');
    IndicadoresData.methodChannelName = texto(json, 'methodChannelName');
    IndicadoresData.empresaWhiteLabel = texto(json, 'empresaWhiteLabel');
  }

  /** The seller under whom card data are cached: the selected one when another was selected. */
  static async obterIdVendedorParaQuerys(): Promise<string> {
    const selecionado = IndicadoresData.codVendedorSelecionado;
    if (selecionado === '' || selecionado === IndicadoresData.codVendedor) return IndicadoresData.codVendedor;
    return selecionado;
  }
}
