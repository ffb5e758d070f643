/** The customer's orders; the server set alone registers it, so its screens fail in memory. Both repository sets register it; its operations arrive with its repositories. */
export abstract class IRepoClientePedido {}
