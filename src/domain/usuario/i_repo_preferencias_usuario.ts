/** The user's preferences kept on the server. Both repository sets register it; its operations arrive with its repositories. */
export abstract class IRepoPreferenciasUsuario {}
