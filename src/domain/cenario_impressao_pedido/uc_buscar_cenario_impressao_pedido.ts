import { Dependencia } from '../../framework/dependencia';
import { IRepoCenarioImpressaoPedido } from './i_repo_cenario_impressao_pedido';
import type { CenarioImpressaoPedido } from './mdl_cenario_impressao_pedido';

/** The scenario of the print preview, from the registered source (none is, so it fails). */
export class UcBuscarCenarioImpressaoPedido {
  async executar(): Promise<CenarioImpressaoPedido> {
    return Dependencia.obter(IRepoCenarioImpressaoPedido).buscar();
  }
}
