import { relogio } from 'plataforma/relogio';

/** A date range of two local date-times, both ends included. */
export class Periodo {
  constructor(
    readonly inicio: Date,
    readonly fim: Date,
  ) {}

  // Days are counted on the calendar, not as 86,400 seconds: across a change of daylight saving
  // near midnight a fixed day lands on the wrong date.
  private static dia(deslocamento: number): Date {
    const agora = relogio().agora();
    const d = new Date(agora.getTime());
    d.setDate(d.getDate() + deslocamento);
    return d;
  }

  static hoje(): Periodo {
    return Periodo.dias(0, 0);
  }
  static ontem(): Periodo {
    return Periodo.dias(-1, -1);
  }
  static amanha(): Periodo {
    return Periodo.dias(1, 1);
  }
  static ultimos7Dias(): Periodo {
    return Periodo.dias(-6, 0);
  }
  static proximos7Dias(): Periodo {
    return Periodo.dias(0, 6);
  }
  static ultimos30Dias(): Periodo {
    return Periodo.dias(-29, 0);
  }
  static proximos30Dias(): Periodo {
    return Periodo.dias(0, 29);
  }

  static esteMes(): Periodo {
    const agora = relogio().agora();
    return Periodo.mes(agora.getFullYear(), agora.getMonth());
  }

  static mesPassado(): Periodo {
    const agora = relogio().agora();
    return Periodo.mes(agora.getFullYear(), agora.getMonth() - 1);
  }

  static esteAno(): Periodo {
    return Periodo.ano(relogio().agora().getFullYear());
  }

  static anoPassado(): Periodo {
    return Periodo.ano(relogio().agora().getFullYear() - 1);
  }

  static semFiltro(): Periodo {
    return new Periodo(new Date(1950, 0, 1, 0, 0, 0), new Date(2150, 11, 31, 23, 59, 59));
  }

  /** The month `mesesAtras` whole months back, from day 1 to the start of its last day. */
  static mensal({ mesesAtras = 0 }: { mesesAtras?: number } = {}): Periodo {
    const { mes, ano } = transformarIndexEmMes(mesesAtras);
    return new Periodo(new Date(ano, mes - 1, 1, 0, 0, 0, 0), new Date(ano, mes, 0, 0, 0, 0, 0));
  }

  /** From the start of one day to the end of another, each `n` calendar days from today. */
  static dias(deInicio: number, deFim: number): Periodo {
    return new Periodo(inicioDoDia(Periodo.dia(deInicio)), fimDoDia(Periodo.dia(deFim)));
  }

  private static mes(ano: number, mesZero: number): Periodo {
    return new Periodo(new Date(ano, mesZero, 1, 0, 0, 0), new Date(ano, mesZero + 1, 0, 23, 59, 59));
  }

  private static ano(ano: number): Periodo {
    return new Periodo(new Date(ano, 0, 1, 0, 0, 0), new Date(ano, 11, 31, 23, 59, 59));
  }
}

/** The same date at 00:00:00, its sub-second part kept. */
export function inicioDoDia(d: Date): Date {
  const r = new Date(d.getTime());
  r.setHours(0, 0, 0);
  return r;
}

/** The same date at 23:59:59, its sub-second part kept. */
export function fimDoDia(d: Date): Date {
  const r = new Date(d.getTime());
  r.setHours(23, 59, 59);
  return r;
}

/**
 * The month (1-12) and year `mesesAtras` whole months before the current one, with now; the day
 * of the month plays no part.
 */
export function transformarIndexEmMes(mesesAtras: number): { mes: number; ano: number; agora: Date } {
  const agora = relogio().agora();
  const m = agora.getMonth() + 1;
  const y = agora.getFullYear();
  const r = mesesAtras % 12;
  const q = Math.trunc(mesesAtras / 12);
  if (r === m) return { mes: 12, ano: y - 1 - q, agora };
  let mes = m - r;
  let ano = y - q;
  if (mes <= 0) {
    mes += 12;
    ano -= 1;
  }
  return { mes, ano, agora };
}
