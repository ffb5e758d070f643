/** The customer's integration note. Both repository sets register it; its operations arrive with its repositories. */
export abstract class IRepoObsIntegracaoCliente {}
