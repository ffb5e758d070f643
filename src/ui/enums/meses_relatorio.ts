/*
 * Labels the twelve months in short form and finds a month from its label, or a label from a count
 * of months back. The month list and the label list are matched by position, so both must stay in
 * calendar order. The text for a month back gets its month and year from the clock through
 * `transformarIndexEmMes`.
 */
import { criarEnum, type ValorDe } from '../../core/shared/enumeracao';
import { transformarIndexEmMes } from './periodo';

export const MesesRelatorio = criarEnum('MesesRelatorio', [
  'janeiro',
  'fevereiro',
  'marco',
  'abril',
  'maio',
  'junho',
  'julho',
  'agosto',
  'setembro',
  'outubro',
  'novembro',
  'dezembro',
]);
export type MesesRelatorio = ValorDe<typeof MesesRelatorio>;

const ROTULOS = ['JAN', 'FEV', 'MAR', 'ABR', 'MAI', 'JUN', 'JUL', 'AGO', 'SET', 'OUT', 'NOV', 'DEZ'] as const;

export const ExtMesesRelatorio = {
  rotulo(mes: MesesRelatorio): string {
    return ROTULOS[mes.index] as string;
  },
  /** The month of exactly that short label; any other text is January. */
  obterMesesRelatorioPorString(texto: string): MesesRelatorio {
    const i = (ROTULOS as readonly string[]).indexOf(texto);
    return MesesRelatorio.values[i < 0 ? 0 : i] as MesesRelatorio;
  },
  /** The carousel's label: "JUN", or "DEZ.25" for a month of another year. */
  obterDescricao(mesesAtras: number): string {
    // In January 2026, one month back gives month 12 of 2025, so the label is "DEZ.25".
    const { mes, ano, agora } = transformarIndexEmMes(mesesAtras);
    const rotulo = ROTULOS[mes - 1] as string;
    return ano === agora.getFullYear()
      ? rotulo
      : `${rotulo}.${ExtMesesRelatorio.obterUltimosDoisDigitosAno(ano)}`;
  },
  obterUltimosDoisDigitosAno(ano: number): string {
    return String(ano).substring(2);
  },
};
