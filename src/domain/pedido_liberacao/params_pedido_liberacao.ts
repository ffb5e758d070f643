import { ExtStatusLiberacao, type StatusLiberacao } from '../../core/shared/enums_compartilhados';
import type { ObjetoJson } from '../../infra/json/tipos_json';

/** One approver's decision on one order. */
export class PedidoLiberacaoParam {
  constructor(
    readonly uniqueIdPedido: string,
    readonly motivo: string | null,
    readonly status: StatusLiberacao,
  ) {}

  obterParams(): ObjetoJson {
    return new Map<string, string | number | null>([
      ['uniqueIdPedido', this.uniqueIdPedido],
      ['motivo', this.motivo],
      ['codStatusLiberacao', ExtStatusLiberacao.toInt(this.status)],
    ]);
  }
}

/** One page of the pending orders: only the page, its size and the typed text reach the server. */
export class FiltroPedidoLiberacao {
  constructor(
    readonly pagina: number,
    readonly registrosPorPagina: number,
    readonly filtroDigitado: string,
  ) {}

  obterParams(): Map<string, string> {
    return new Map([
      ['pagina', String(this.pagina)],
      ['registrosPorPagina', String(this.registrosPorPagina)],
      ['filtroDigitado', this.filtroDigitado],
    ]);
  }
}
