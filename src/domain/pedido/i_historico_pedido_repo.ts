/** Registered in both sets; nothing in the application asks it anything. */
export abstract class IHistoricoPedidoRepo {}
