/** The state of the customer's registration update. Both repository sets register it; its operations arrive with its repositories. */
export abstract class IRepoAtualizacaoCadastral {}
