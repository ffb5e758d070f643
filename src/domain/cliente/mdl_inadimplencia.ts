import { relogio } from 'plataforma/relogio';
import { asDateTimeNull, asDouble, asInt, asJson } from '../../infra/json/leitores_json';
import type { ObjetoJson } from '../../infra/json/tipos_json';
import { gConfigPedido } from '../configuracao/mdl_configuracao';
import { objetoDoTexto } from '../shared/objeto_da_resposta';

const UM_DIA_MS = 24 * 60 * 60 * 1000;
/** The limit when the tolerated period reaches before the first representable date. */
const LIMITE_SEM_DATA = Date.UTC(1950, 0, 1);

/** The customer's overdue titles: only their number is kept. */
export class Vencidos {
  constructor(readonly qtde: number) {}

  /** The total is not kept, but a reply without it is not the server's answer. */
  static fromJsonObject(json: ObjetoJson): Vencidos {
    asDouble(json, 'valor');
    return new Vencidos(asInt(json, 'qtde'));
  }
}

/** The overdue summary of one customer. */
export class Inadimplencia {
  constructor(
    /** The oldest overdue title's date and time; null when there is none. */
    readonly dataTituloMaisAntigo: Date | null,
    readonly vencidos: Vencidos,
  ) {}

  /** "vencer" (titles still to fall due) is required too, though nothing reads it. */
  static fromJsonObject(json: ObjetoJson): Inadimplencia {
    const dataTituloMaisAntigo = asDateTimeNull(json, 'dataTituloMaisAntigo');
    const vencidos = Vencidos.fromJsonObject(asJson(json, 'vencidos'));
    Vencidos.fromJsonObject(asJson(json, 'vencer'));
    return new Inadimplencia(dataTituloMaisAntigo, vencidos);
  }

  static fromJson(texto: string): Inadimplencia {
    return Inadimplencia.fromJsonObject(objetoDoTexto(texto));
  }

  /** A title counts as overdue only once a whole day has passed since its date. */
  get temTituloVencido(): boolean {
    if (this.dataTituloMaisAntigo === null) return false;
    const atraso = relogio().agora().getTime() - this.dataTituloMaisAntigo.getTime();
    return atraso >= UM_DIA_MS;
  }

  /**
   * Whether the oldest title is older than the tolerated number of days; by default those of the
   * registered company configuration.
   */
  extrapolouPeriodo(
    periodoTolerado: number = gConfigPedido().cliente.inadimplencia.periodoTolerado,
  ): boolean {
    if (!this.temTituloVencido || this.dataTituloMaisAntigo === null) return false;
    const limite = new Date(relogio().agora().getTime() - periodoTolerado * UM_DIA_MS).getTime();
    return this.dataTituloMaisAntigo.getTime() < (Number.isNaN(limite) ? LIMITE_SEM_DATA : limite);
  }
}
