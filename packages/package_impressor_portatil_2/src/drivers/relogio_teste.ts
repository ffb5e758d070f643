/** The fake clock for the transport tests, moved in small steps so every continuation runs in time. */
import { definirRelogio, relogio, RelogioFalso, relogioSistema } from 'plataforma/relogio';
import { afterEach, beforeEach } from 'vitest';

export function usarRelogioFalso(): void {
  beforeEach(() => definirRelogio(new RelogioFalso(0)));
  afterEach(() => definirRelogio(relogioSistema));
}

const relogioFalso = () => relogio() as RelogioFalso;

export const folga = () => new Promise<void>((r) => setImmediate(r));

/** Moves the fake clock a millisecond at a time, letting every continuation run, until it settles. */
export async function ate<T>(promessa: Promise<T>): Promise<{ valor: T; ms: number }> {
  let feito = false;
  let valor!: T;
  let erro: unknown = null;
  void promessa.then(
    (v) => {
      feito = true;
      valor = v;
    },
    (e: unknown) => {
      feito = true;
      erro = e ?? new Error('Falhou.');
    },
  );
  for (let i = 0; i < 60_000 && !feito; i++) {
    await folga();
    if (!feito) await relogioFalso().avancar(1);
  }
  if (!feito) throw new Error('Não terminou.');
  if (erro !== null) throw erro;
  return { valor, ms: relogioFalso().agoraMs() };
}
