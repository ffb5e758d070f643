import type { ParametrosConsulta } from '../../shared/parametros_consulta';

/** The customer to open for editing. */
export class FiltroClienteEdicao {
  constructor(readonly uniqueId: string) {}

  obterParams(): ParametrosConsulta {
    return new Map([['uniqueIdCliente', this.uniqueId]]);
  }
}
