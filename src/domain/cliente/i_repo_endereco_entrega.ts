/** The customer's delivery, billing and collection addresses. Both repository sets register it; its operations arrive with its repositories. */
export abstract class IRepoEnderecoEntrega {}
