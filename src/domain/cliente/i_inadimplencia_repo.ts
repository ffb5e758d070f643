/** The customer's overdue summary. Both repository sets register it; its operations arrive with its repositories. */
export abstract class IInadimplenciaRepo {}
