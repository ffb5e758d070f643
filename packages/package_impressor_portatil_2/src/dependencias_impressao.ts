/**
 * What a print run registers for its screens and drivers, keyed by type: the job (`ImpressaoDados`)
 * and the driver (`IDriverImpressao`). The package runs without the application, so it keeps its
 * own registry; a new run or a new driver choice replaces the entry.
 */

// eslint-disable-next-line @typescript-eslint/no-explicit-any
type Tipo<T> = abstract new (...args: any[]) => T;

const registros = new Map<Tipo<unknown>, unknown>();

export class EDependenciaImpressaoAusente extends Error {
  constructor(tipo: string) {
    super(`"${tipo}" não foi registrado para a impressão.`);
    this.name = 'EDependenciaImpressaoAusente';
  }
}

export const DependenciasImpressao = {
  obter<T>(tipo: Tipo<T>): T {
    if (!registros.has(tipo)) throw new EDependenciaImpressaoAusente(tipo.name);
    return registros.get(tipo) as T;
  },

  obterOuNulo<T>(tipo: Tipo<T>): T | null {
    return registros.has(tipo) ? (registros.get(tipo) as T) : null;
  },

  adicionarOuSubstituir<T>(tipo: Tipo<T>, valor: T): T {
    registros.set(tipo, valor);
    return valor;
  },

  limparParaTestes(): void {
    registros.clear();
  },
};
