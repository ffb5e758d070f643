/** The customer as orders see it. Both repository sets register it; its operations arrive with its repositories. */
export abstract class IRepoCliente {}
