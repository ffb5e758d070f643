/** The sales reports; the same class serves both sets. Both repository sets register it; its operations arrive with its repositories. */
export abstract class IRelatorioRepository {}
