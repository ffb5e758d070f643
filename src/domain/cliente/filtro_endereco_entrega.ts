import type { ParametrosConsulta } from '../shared/parametros_consulta';

export class FiltroEnderecoEntrega {
  constructor(
    /** None yet for an order without a customer. */
    readonly uniqueIdCliente: string | null,
  ) {}

  /** The key goes even without a customer, with an empty value rather than the text "null". */
  obterParams(): ParametrosConsulta {
    return new Map([['uniqueIdCliente', this.uniqueIdCliente ?? '']]);
  }
}
