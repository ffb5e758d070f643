/** The feedback survey's answers. Both repository sets register it; its operations arrive with its repositories. */
export abstract class IRepoSalvarColetaFeedback {}
