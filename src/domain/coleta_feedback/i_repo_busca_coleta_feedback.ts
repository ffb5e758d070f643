/** The feedback survey's definitions. Both repository sets register it; its operations arrive with its repositories. */
export abstract class IRepoBuscaColetaFeedback {}
