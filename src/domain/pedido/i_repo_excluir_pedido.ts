/**
 * Contract for removing an order by its unique id, answered with a boolean.
 */
export abstract class IRepoExcluirPedido {
  abstract excluirPedido(uniqueId: string): Promise<boolean>;
}
