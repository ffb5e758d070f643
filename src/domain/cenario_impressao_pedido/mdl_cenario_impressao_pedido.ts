/**
 * What a print preview would lay out for an order. No source of scenarios exists yet, so it
 * carries nothing; the preview page only ever holds the failure of asking for one.
 */
export class CenarioImpressaoPedido {}
