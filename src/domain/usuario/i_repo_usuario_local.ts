/** The users saved on the device; the same class serves both sets. Both repository sets register it; its operations arrive with its repositories. */
export abstract class IRepoUsuarioLocal {}
