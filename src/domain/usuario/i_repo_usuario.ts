/** The logged-in user of a token. Both repository sets register it; its operations arrive with its repositories. */
export abstract class IRepoUsuario {}
