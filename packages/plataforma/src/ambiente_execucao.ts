/**
 * What the process tells about where it runs. The test runner marks the environment before any
 * module loads, so it is read once (a read of the environment goes to the operating system each time).
 */
const MARCADOR_EXECUTOR_TESTES =
  (globalThis as { process?: { env?: Record<string, string | undefined> } }).process?.env?.VITEST !==
  undefined;

/** True when the automated test runner's marker variable is present in the process environment. */
export function marcadoPeloExecutorDeTestes(): boolean {
  return MARCADOR_EXECUTOR_TESTES;
}
