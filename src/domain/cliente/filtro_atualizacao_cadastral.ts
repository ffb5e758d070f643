/*
 * Carries one customer id and turns it into the query pair of a request.
 */
import type { ParametrosConsulta } from '../shared/parametros_consulta';

export class FiltroAtualizacaoCadastral {
  constructor(readonly uniqueIdCliente: string) {}

  obterParams(): ParametrosConsulta {
    return new Map([['uniqueIdCliente', this.uniqueIdCliente]]);
  }
}
