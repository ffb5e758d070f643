/** The companies the user may work for. Both repository sets register it; its operations arrive with its repositories. */
export abstract class IEmpresaRepo {}
