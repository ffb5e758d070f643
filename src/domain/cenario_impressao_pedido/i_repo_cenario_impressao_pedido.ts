import type { CenarioImpressaoPedido } from './mdl_cenario_impressao_pedido';

/** The source of print-preview scenarios; neither repository set registers one. */
export abstract class IRepoCenarioImpressaoPedido {
  abstract buscar(): Promise<CenarioImpressaoPedido>;
}
