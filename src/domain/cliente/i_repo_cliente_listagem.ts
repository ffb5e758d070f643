/** The rows of the customer list. Both repository sets register it; its operations arrive with its repositories. */
export abstract class IRepoClienteListagem {}
