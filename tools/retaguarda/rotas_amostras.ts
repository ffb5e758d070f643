/**
 * Which sample file of the in-memory set answers each server path. Each server repository adds its
 * path here with the sample file its in-memory twin reads.
 */
export const ROTAS_AMOSTRAS: Readonly<Record<string, string>> = {};
