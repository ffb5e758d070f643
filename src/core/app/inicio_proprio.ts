/**
 * A run the host started at the module's own splash route: the module logs in and picks the
 * company itself, so pages keep what the user chose instead of the host's company and token.
 * Set once per run; a host-started run never sets it.
 */
let proprio = false;

export function marcarInicioProprio(): void {
  proprio = true;
}

export function inicioProprio(): boolean {
  return proprio;
}

export function esquecerInicioProprioParaTestes(): void {
  proprio = false;
}
