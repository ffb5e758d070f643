const UM_DIA_MS = 24 * 60 * 60 * 1000;

function comHorario(data: Date, h: number, m: number, s: number): Date {
  const r = new Date(data.getTime());
  r.setHours(h, m, s, data.getMilliseconds());
  return r;
}

export const OnDateTime = {
  /** Hour, minute and second set to 0; the milliseconds stay. */
  inicioDoDia(data: Date): Date {
    return comHorario(data, 0, 0, 0);
  },

  /** 23:59:59; the milliseconds stay. */
  fimDoDia(data: Date): Date {
    return comHorario(data, 23, 59, 59);
  },

  isFimDeSemana(data: Date): boolean {
    const dia = data.getDay();
    return dia === 0 || dia === 6;
  },

  /**
   * `dias` business days later, holidays not considered. Each step adds exactly 24 hours, so a
   * step across a daylight-saving change moves the time of day by that hour. A weekend date with
   * 0 days gives the next Monday; a negative count gives the date back.
   */
  somarDiasUteis(data: Date, dias: number): Date {
    let restantes = dias === 0 && OnDateTime.isFimDeSemana(data) ? 1 : dias;
    let atual = data.getTime();
    while (restantes > 0) {
      atual += UM_DIA_MS;
      if (!OnDateTime.isFimDeSemana(new Date(atual))) restantes--;
    }
    return new Date(atual);
  },

  /** True when `outra` minus `data`, in whole minutes cut toward zero, is below 5. */
  diferencaMenorQueXMinutos(data: Date, outra: Date): boolean {
    return Math.trunc((outra.getTime() - data.getTime()) / 60000) < 5;
  },
};
