/** The customer as the registration and editing screen reads and saves it. Both repository sets register it; its operations arrive with its repositories. */
export abstract class IRepoClienteEdicao {}
