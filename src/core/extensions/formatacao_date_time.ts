import { relogio } from 'plataforma/relogio';

/** Dates as the system shows and exchanges them, in local time. */

function dois(n: number): string {
  return n < 10 ? `0${n}` : String(n);
}

function ano(data: Date): string {
  return String(data.getFullYear()).padStart(4, '0');
}

function hora(data: Date): string {
  return `${dois(data.getHours())}:${dois(data.getMinutes())}`;
}

function diaDoCalendario(data: Date): number {
  return data.getFullYear() * 10000 + data.getMonth() * 100 + data.getDate();
}

export const FormatacaoDateTime = {
  /** "dd/MM/yyyy" */
  toDDMMYYYY(data: Date): string {
    return `${dois(data.getDate())}/${dois(data.getMonth() + 1)}/${ano(data)}`;
  },

  /** "dd/MM/yy" */
  toDDMMYY(data: Date): string {
    return `${dois(data.getDate())}/${dois(data.getMonth() + 1)}/${ano(data).slice(-2)}`;
  },

  /** "dd/MM/yyyy HH:mm" */
  toDDMMYYYYHHMM(data: Date): string {
    return `${FormatacaoDateTime.toDDMMYYYY(data)} ${hora(data)}`;
  },

  /** "dd/MM/yy HH:mm:ss" */
  toDDMMYYHHMMSS(data: Date): string {
    return `${FormatacaoDateTime.toDDMMYY(data)} ${hora(data)}:${dois(data.getSeconds())}`;
  },

  /** "yyyy-MM-dd" */
  toYYYYMMDD(data: Date): string {
    return `${ano(data)}-${dois(data.getMonth() + 1)}-${dois(data.getDate())}`;
  },

  /** "yyyy-MM-dd HH:mm:ss" */
  toYYYYMMDDHHMMSS(data: Date): string {
    return `${FormatacaoDateTime.toYYYYMMDD(data)} ${hora(data)}:${dois(data.getSeconds())}`;
  },

  /** The same calendar day at 00:00:00.000. */
  somenteData(data: Date): Date {
    const dia = new Date(data.getFullYear(), data.getMonth(), data.getDate());
    // Years 0 to 99 would otherwise be read as 1900 to 1999.
    dia.setFullYear(data.getFullYear());
    return dia;
  },

  /** Today at 00:00:00.000. */
  dataDeHoje(): Date {
    return FormatacaoDateTime.somenteData(relogio().agora());
  },

  /** True when the date's calendar day is today or later. */
  isDataDeHojeOuSuperior(data: Date): boolean {
    return diaDoCalendario(data) >= diaDoCalendario(relogio().agora());
  },
};
