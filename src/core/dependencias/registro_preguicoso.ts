import { Dependencia, type Classe } from '../../framework/dependencia';

/** What a stand-in needs to become its repository: the loader, run once its code has arrived. */
const carregadores = new WeakMap<object, () => Promise<object>>();

/**
 * Registers a stand-in for a repository whose code is fetched on its first call. Every repository
 * operation answers a Promise, so a call can wait for the code: the stand-in answers each method by
 * loading the repository once and calling it, so its answers and typed failures are the
 * repository's own. Once loaded, the registry holds the repository itself (unless something else
 * was registered meanwhile). A failed load fails that call and the next call tries again.
 */
export function registrarPreguicoso<T extends object>(tipo: Classe<T>, criar: () => Promise<T>): T {
  let carregando: Promise<T> | null = null;
  const carregar = (): Promise<T> => {
    carregando ??= criar().then(
      (real) => {
        if (Dependencia.estaRegistrado(tipo) && Dependencia.obter(tipo) === substituto) {
          Dependencia.adicionarOuSubstituir(tipo, real);
        }
        return real;
      },
      (erro: unknown) => {
        carregando = null;
        throw erro;
      },
    );
    return carregando;
  };
  const metodos = new Map<string, (...argumentos: unknown[]) => Promise<unknown>>();
  // The stand-in is an instance of the interface, so checks against it still hold; what the
  // interface's prototype (and Object's) has is answered as is, "then" included, so awaiting the
  // stand-in gives the stand-in.
  const substituto = new Proxy(Object.create(tipo.prototype) as T, {
    get(alvo, nome, receptor) {
      if (typeof nome === 'symbol' || nome === 'then' || nome in alvo)
        return Reflect.get(alvo, nome, receptor);
      let metodo = metodos.get(nome);
      if (!metodo) {
        metodo = (...argumentos) =>
          carregar().then((real) =>
            (real as Record<string, (...a: unknown[]) => unknown>)[nome]!(...argumentos),
          );
        metodos.set(nome, metodo);
      }
      return metodo;
    },
  });
  carregadores.set(substituto, carregar);
  return Dependencia.adicionarOuSubstituir(tipo, substituto);
}

/** The repository behind a value of the registry, loading it when the value is a stand-in. */
export function repositorioCarregado<T extends object>(valor: T): Promise<T> {
  const carregar = carregadores.get(valor);
  return carregar ? (carregar() as Promise<T>) : Promise.resolve(valor);
}
