/**
 * Named key-value containers. A container is loaded whole when opened so reads are synchronous;
 * every write changes the in-memory copy at once and is then persisted strictly in call order. The
 * promise of a write resolves only when that write is durable, and rejects with
 * `ErroArmazenamento` when the backing store refuses it (quota, closed database...); a refused
 * write is then taken back from the in-memory copy, which never holds what the disk does not.
 */

import { abrirBanco, pedido } from './indexeddb';

export type ValorArmazenavel =
  null | boolean | number | string | ValorArmazenavel[] | { [k: string]: ValorArmazenavel };

/** The unnamed default container where earlier versions kept the application preferences. */
export const CONTAINER_LEGADO = '';

export class ErroArmazenamento extends Error {
  constructor(
    mensagem: string,
    readonly container: string,
    readonly causa?: unknown,
  ) {
    super(mensagem);
    this.name = 'ErroArmazenamento';
  }
}

export type OperacaoGravacao = { chave: string; valor: ValorArmazenavel } | { chave: string; remover: true };

/** Where containers live: IndexedDB in the browser, memory in tests and in Node. */
export interface BackendArmazenamento {
  carregar(container: string): Promise<Map<string, ValorArmazenavel>>;
  gravar(container: string, operacao: OperacaoGravacao): Promise<void>;
  /**
   * May start reading these containers ahead of their opening; the first `carregar` of each takes
   * what was read. Nothing writes to a container before it is opened, so the read is current.
   */
  adiantar?(containers: readonly string[]): void;
}

export class Container {
  private fila: Promise<void> = Promise.resolve();
  /** What the backing store is known to hold: the loaded data plus every write that landed. */
  private readonly duraveis: Map<string, ValorArmazenavel>;
  /** Per key, the number of the last write issued, so only the newest write decides a rollback. */
  private readonly ultimaGravacao = new Map<string, number>();
  private sequencia = 0;

  constructor(
    readonly nome: string,
    private readonly dados: Map<string, ValorArmazenavel>,
    private readonly backend: BackendArmazenamento,
  ) {
    this.duraveis = new Map(dados);
  }

  obter(chave: string): ValorArmazenavel | undefined {
    return this.dados.get(chave);
  }

  contem(chave: string): boolean {
    return this.dados.has(chave);
  }

  chaves(): string[] {
    return [...this.dados.keys()];
  }

  salvar(chave: string, valor: ValorArmazenavel): Promise<void> {
    this.dados.set(chave, valor);
    return this.persistir({ chave, valor });
  }

  remover(chave: string): Promise<void> {
    this.dados.delete(chave);
    return this.persistir({ chave, remover: true });
  }

  /** Resolves once every write issued so far is durable (or has failed). */
  aguardarGravacoes(): Promise<void> {
    return this.fila;
  }

  private persistir(operacao: OperacaoGravacao): Promise<void> {
    const numero = ++this.sequencia;
    this.ultimaGravacao.set(operacao.chave, numero);
    const gravacao = this.fila.then(() =>
      this.backend.gravar(this.nome, operacao).then(
        () => this.confirmar(operacao),
        (erro: unknown) => {
          this.desfazer(operacao.chave, numero);
          throw erro instanceof ErroArmazenamento
            ? erro
            : new ErroArmazenamento(
                `Não foi possível gravar "${operacao.chave}" no armazenamento local: ${descreverErro(erro)}`,
                this.nome,
                erro,
              );
        },
      ),
    );
    // A failed write must not stop the ones queued after it.
    this.fila = gravacao.catch(() => undefined);
    return gravacao;
  }

  private confirmar(operacao: OperacaoGravacao): void {
    if ('remover' in operacao) this.duraveis.delete(operacao.chave);
    else this.duraveis.set(operacao.chave, operacao.valor);
  }

  /**
   * A refused write is taken back from memory, so later reads in this run answer what a reload
   * would find. A newer write of the same key still on its way keeps its value: it decides next.
   */
  private desfazer(chave: string, numero: number): void {
    if (this.ultimaGravacao.get(chave) !== numero) return;
    if (this.duraveis.has(chave)) this.dados.set(chave, this.duraveis.get(chave) as ValorArmazenavel);
    else this.dados.delete(chave);
  }
}

function descreverErro(erro: unknown): string {
  if (erro instanceof Error) return erro.name === 'Error' ? erro.message : `${erro.name}: ${erro.message}`;
  return String(erro);
}

function clonar<T extends ValorArmazenavel>(valor: T): T {
  return valor === null || typeof valor !== 'object' ? valor : (structuredClone(valor) as T);
}

/** Memory twin of the store; keeps its data across `abrir` calls so a test can simulate a restart. */
export class BackendMemoria implements BackendArmazenamento {
  readonly containers = new Map<string, Map<string, ValorArmazenavel>>();
  falhaCarregamento: Error | null = null;
  falhaGravacao: Error | null = null;

  async carregar(container: string): Promise<Map<string, ValorArmazenavel>> {
    if (this.falhaCarregamento) throw this.falhaCarregamento;
    const dados = this.containers.get(container) ?? new Map<string, ValorArmazenavel>();
    return new Map([...dados].map(([k, v]) => [k, clonar(v)]));
  }

  async gravar(container: string, operacao: OperacaoGravacao): Promise<void> {
    if (this.falhaGravacao) throw this.falhaGravacao;
    let dados = this.containers.get(container);
    if (!dados) {
      dados = new Map();
      this.containers.set(container, dados);
    }
    if ('remover' in operacao) dados.delete(operacao.chave);
    else dados.set(operacao.chave, clonar(operacao.valor));
  }
}

const NOME_BANCO = 'talvorin-armazenamento';
const LOJA = 'entradas';

async function lerContainer(loja: IDBObjectStore, container: string): Promise<Map<string, ValorArmazenavel>> {
  // Array keys sort after every string, so [container, []] bounds all string keys of the container.
  const faixa = IDBKeyRange.bound([container], [container, []]);
  const [chaves, valores] = await Promise.all([pedido(loja.getAllKeys(faixa)), pedido(loja.getAll(faixa))]);
  const dados = new Map<string, ValorArmazenavel>();
  chaves.forEach((k, i) => dados.set(String((k as [string, string])[1]), valores[i] as ValorArmazenavel));
  return dados;
}

/** IndexedDB: one object store whose keys are [container, key] pairs. */
export class BackendIndexedDb implements BackendArmazenamento {
  private banco: Promise<IDBDatabase> | null = null;

  constructor(private readonly fabrica: IDBFactory = globalThis.indexedDB) {}

  private abrirBanco(): Promise<IDBDatabase> {
    this.banco ??= abrirBanco(this.fabrica, NOME_BANCO, [LOJA]).catch((erro: unknown) => {
      this.banco = null;
      throw erro;
    });
    return this.banco;
  }

  private readonly adiantados = new Map<string, Promise<Map<string, ValorArmazenavel>>>();

  /** Opens the database and reads the containers in one transaction while the caller goes on. */
  adiantar(containers: readonly string[]): void {
    const leituras = this.abrirBanco().then((banco) => {
      const loja = banco.transaction(LOJA, 'readonly').objectStore(LOJA);
      return containers.map((c) => lerContainer(loja, c));
    });
    containers.forEach((container, i) => {
      const leitura = leituras.then((todas) => todas[i] as Promise<Map<string, ValorArmazenavel>>);
      leitura.catch(() => undefined);
      this.adiantados.set(container, leitura);
    });
  }

  async carregar(container: string): Promise<Map<string, ValorArmazenavel>> {
    const adiantado = this.adiantados.get(container);
    if (adiantado) {
      this.adiantados.delete(container);
      // A read ahead that failed is done again, so the failure reported is that of the opening.
      const dados = await adiantado.catch(() => null);
      if (dados) return dados;
    }
    const banco = await this.abrirBanco();
    return lerContainer(banco.transaction(LOJA, 'readonly').objectStore(LOJA), container);
  }

  async gravar(container: string, operacao: OperacaoGravacao): Promise<void> {
    const banco = await this.abrirBanco();
    await new Promise<void>((resolve, reject) => {
      const tx = banco.transaction(LOJA, 'readwrite');
      const loja = tx.objectStore(LOJA);
      if ('remover' in operacao) loja.delete([container, operacao.chave]);
      else loja.put(operacao.valor, [container, operacao.chave]);
      tx.oncomplete = () => resolve();
      tx.onerror = () => reject(tx.error ?? new Error('IndexedDB write failed'));
      tx.onabort = () => reject(tx.error ?? new Error('IndexedDB write aborted'));
    });
  }
}

let backendAtual: BackendArmazenamento | null = null;
const abertos = new Map<string, Promise<Container>>();

function backend(): BackendArmazenamento {
  backendAtual ??=
    typeof globalThis.indexedDB !== 'undefined' ? new BackendIndexedDb() : new BackendMemoria();
  return backendAtual;
}

/** Swaps the backing store (tests, or a host that offers its own) and forgets opened containers. */
export function definirBackendArmazenamento(novo: BackendArmazenamento): void {
  backendAtual = novo;
  abertos.clear();
}

/**
 * Starts reading containers not yet opened, so their opening later finds them read; opening them
 * and its failures stay with `abrir`.
 */
export function adiantarAbertura(nomes: readonly string[]): void {
  backend().adiantar?.(nomes.filter((nome) => !abertos.has(nome)));
}

let persistenciaPedida = false;

/**
 * Asks the browser, once per run, to keep the store under storage pressure rather than evict it
 * with the drafts it holds. Only asked: a refusal, a failure or a browser without the call leaves
 * the store working as before.
 */
function pedirPersistencia(): void {
  if (persistenciaPedida) return;
  persistenciaPedida = true;
  const storage = (globalThis as { navigator?: { storage?: { persist?: () => Promise<boolean> } } }).navigator
    ?.storage;
  if (typeof storage?.persist !== 'function') return;
  try {
    void storage.persist().catch(() => false);
  } catch {
    // a browser that throws instead of answering changes nothing either
  }
}

/** Loads the container whole; later calls with the same name answer the same loaded container. */
export function abrir(nome: string): Promise<Container> {
  pedirPersistencia();
  let aberto = abertos.get(nome);
  if (!aberto) {
    const b = backend();
    aberto = b.carregar(nome).then(
      (dados) => new Container(nome, dados, b),
      (erro: unknown) => {
        abertos.delete(nome);
        throw new ErroArmazenamento(
          `Não foi possível abrir o armazenamento local "${nome}": ${descreverErro(erro)}`,
          nome,
          erro,
        );
      },
    );
    abertos.set(nome, aberto);
  }
  return aberto;
}

const carregados = new Map<string, Container>();

/** Opens and keeps the container for the synchronous accessor `containerAberto`. */
export async function abrirEManter(nome: string): Promise<Container> {
  const c = await abrir(nome);
  carregados.set(nome, c);
  return c;
}

/** The container loaded by `abrirEManter`, or null when it was not loaded in this run. */
export function containerAberto(nome: string): Container | null {
  const c = carregados.get(nome);
  return c && abertos.has(nome) ? c : null;
}

/** Forgets every loaded container; for tests only. */
export function esquecerContainersParaTestes(): void {
  persistenciaPedida = false;
  abertos.clear();
  carregados.clear();
}
