/**
 * The number and date texts that messages put in their slots, in the current currency's format at
 * the moment the message is built.
 */
import { ExtOnDouble } from '../extensions/ext_on_double';
import { FormatacaoDateTime } from '../extensions/formatacao_date_time';
import { FormatacaoInt } from '../extensions/formatacao_int';

export const formatarMoeda = (valor: number): string => ExtOnDouble.formatarMoeda(valor);
export const formatarMoedaSemSifrao = (valor: number): string => ExtOnDouble.formatarMoedaSemSifrao(valor);
/** With at most `maxCasas` decimals when given, else the formatter's default. */
export const formatarPercentual = (valor: number, maxCasas?: number): string =>
  ExtOnDouble.formatarPercentual(valor, maxCasas === undefined ? {} : { maxCasas });
export const formatarQuantidade = (valor: number): string => ExtOnDouble.formatarQuantidade(valor);
export const formatarQuantidadeInteira = (valor: number): string => FormatacaoInt.formatarQuantidade(valor);
export const formatarPeso = (valor: number): string => ExtOnDouble.formatarPeso(valor);
export const formatarDataDDMMYYYY = (data: Date): string => FormatacaoDateTime.toDDMMYYYY(data);
export const formatarDataDDMMYY = (data: Date): string => FormatacaoDateTime.toDDMMYY(data);
