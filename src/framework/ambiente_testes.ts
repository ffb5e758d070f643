/**
 * Whether the process runs under the automated test runner. The request layer and the API failure
 * simulator use it to stay off the platform: no user agent, connectivity taken as present, nothing
 * simulated.
 */

let simulandoAmbienteReal = false;

// Read once: the runner sets it before any module loads, and every request asks several times
// (a read of process.env goes to the operating system's environment each time).
const MARCADOR_EXECUTOR_TESTES =
  (globalThis as { process?: { env?: Record<string, string | undefined> } }).process?.env?.VITEST !==
  undefined;

/** True when the test runner's marker variable is present in the process environment. */
export function estouRodandoTestes(): boolean {
  return MARCADOR_EXECUTOR_TESTES && !simulandoAmbienteReal;
}

/**
 * Tests only: makes `estouRodandoTestes` answer false while `ativo`, so a test can exercise the
 * paths a device takes. It can only switch the flag off: outside the test runner it changes nothing.
 */
export function simularAmbienteRealParaTestes(ativo: boolean): void {
  simulandoAmbienteReal = ativo;
}
