/** The user's screen preferences. Both repository sets register it; its operations arrive with its repositories. */
export abstract class IRepoPreferenciasUi {}
