/**
 * Process-wide service locator keyed by type. Repository interfaces are abstract classes so the
 * key exists at run time; values without a class of their own (lists, for instance) use a
 * `TokenDependencia`.
 */

// eslint-disable-next-line @typescript-eslint/no-explicit-any
export type Classe<T> = abstract new (...args: any[]) => T;

export class TokenDependencia<T> {
  declare private readonly marca: T;
  constructor(readonly descricao: string) {}
  toString(): string {
    return this.descricao;
  }
}

export type ChaveDependencia<T> = Classe<T> | TokenDependencia<T>;

export class EDependenciaNaoRegistrada extends Error {
  constructor(readonly tipo: string) {
    super(`"${tipo}" não foi registrado no localizador de serviços.`);
    this.name = 'EDependenciaNaoRegistrada';
  }
}

interface Registro {
  instancia: unknown;
  permanente: boolean;
}

const registros = new Map<ChaveDependencia<unknown>, Registro>();

function nomeDe(chave: ChaveDependencia<unknown>): string {
  return chave instanceof TokenDependencia ? chave.descricao : chave.name;
}

export const Dependencia = {
  obter<T>(tipo: ChaveDependencia<T>): T {
    const r = registros.get(tipo);
    if (!r) throw new EDependenciaNaoRegistrada(nomeDe(tipo));
    return r.instancia as T;
  },

  estaRegistrado<T>(tipo: ChaveDependencia<T>): boolean {
    return registros.has(tipo);
  },

  naoEstaRegistrado<T>(tipo: ChaveDependencia<T>): boolean {
    return !registros.has(tipo);
  },

  /** Registers permanently, replacing (and keeping permanent) any earlier registration. */
  adicionarOuSubstituir<T>(tipo: ChaveDependencia<T>, instancia: T): T {
    registros.set(tipo, { instancia, permanente: true });
    return instancia;
  },

  /** Removes a registration and answers whether it did; permanent ones stay and answer false. */
  async deletar<T>(tipo: ChaveDependencia<T>): Promise<boolean> {
    const r = registros.get(tipo);
    if (!r || r.permanente) return false;
    registros.delete(tipo);
    return true;
  },

  /** Removes a registration, permanent or not: what a log-off must not leave behind. */
  remover<T>(tipo: ChaveDependencia<T>): void {
    registros.delete(tipo);
  },

  /** Empties the locator between tests; nothing in the application calls it. */
  resetarParaTestes(): void {
    registros.clear();
  },
};
