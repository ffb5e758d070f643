/** Password and login recovery. Both repository sets register it; its operations arrive with its repositories. */
export abstract class IRecuperacaoSenhaRepo {}
