/** What the order's server repositories share: the order's path and the query of one order. */
export const PATH_PEDIDO = '/ws/tela-pedido/pedido';

export function porUniqueId(uniqueId: string): Map<string, string> {
  return new Map([['uniqueID', uniqueId]]);
}
