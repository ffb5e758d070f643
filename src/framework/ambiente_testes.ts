/**
 * Whether the process runs under the automated test runner. The request layer and the API failure
 * simulator use it to stay off the platform: no user agent, connectivity taken as present, nothing
 * simulated.
 */
import { marcadoPeloExecutorDeTestes } from 'plataforma/ambiente_execucao';

let simulandoAmbienteReal = false;

/** True when the test runner's marker variable is present in the process environment. */
export function estouRodandoTestes(): boolean {
  return marcadoPeloExecutorDeTestes() && !simulandoAmbienteReal;
}

/**
 * Tests only: makes `estouRodandoTestes` answer false while `ativo`, so a test can exercise the
 * paths a device takes. It can only switch the flag off: outside the test runner it changes nothing.
 */
export function simularAmbienteRealParaTestes(ativo: boolean): void {
  simulandoAmbienteReal = ativo;
}
