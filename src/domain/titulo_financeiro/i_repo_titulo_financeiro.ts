/** The financial titles. Both repository sets register it; its operations arrive with its repositories. */
export abstract class IRepoTituloFinanceiro {}
