/**
 * SQLite databases kept on the device. The engine is sql.js (SQLite compiled to WebAssembly), which
 * works on a copy of the file in memory: the file's bytes are loaded when the database is opened and
 * stored again after every statement that changes it, and that statement's promise resolves only
 * once they are stored. The bytes live in IndexedDB in the browser and in memory in Node. The engine
 * and its wasm file are fetched on the first opening, so no start bundle carries them.
 */
import type { Database, SqlJsStatic } from 'sql.js';

/** What a column holds or a statement binds. */
export type ValorSqlite = number | string | Uint8Array | null;

/** One row of a query: column name to value, in the query's column order. */
export type LinhaSqlite = Readonly<Record<string, ValorSqlite>>;

export interface ResultadoEscrita {
  /** Rows inserted, changed or deleted by the statement. */
  readonly linhasAlteradas: number;
  /** The row id of the last insert on this database. */
  readonly ultimoId: number;
}

export interface BancoSqlite {
  readonly nome: string;
  /**
   * Runs one statement that changes the database, with every value bound to a "?" of its text;
   * resolves once the database's bytes are stored.
   */
  executar(sql: string, parametros?: readonly ValorSqlite[]): Promise<ResultadoEscrita>;
  /** The rows of one query, with every value bound. */
  consultar(sql: string, parametros?: readonly ValorSqlite[]): Promise<LinhaSqlite[]>;
}

export interface FonteSqlite {
  /** The database of that file name; created empty when the device has none. */
  abrir(nome: string): Promise<BancoSqlite>;
}

/** Where the databases' bytes live between runs. */
export interface ArmazemBancos {
  carregar(nome: string): Promise<Uint8Array | null>;
  gravar(nome: string, bytes: Uint8Array): Promise<void>;
}

export class ErroBancoSqlite extends Error {
  constructor(
    mensagem: string,
    readonly banco: string,
    readonly causa?: unknown,
  ) {
    super(mensagem);
    this.name = 'ErroBancoSqlite';
  }
}

function descrever(erro: unknown): string {
  return erro instanceof Error ? erro.message : String(erro);
}

/** Loads the engine; the same engine serves every database. */
export type CarregadorMotorSqlite = () => Promise<SqlJsStatic>;

/** Called before each statement runs; a twin uses it to record and to fail on purpose. */
export type ObservadorInstrucao = (sql: string, parametros: readonly ValorSqlite[]) => void;

class BancoSqlJs implements BancoSqlite {
  /** Stores run strictly in the order of the statements, so the last bytes stored are the newest. */
  private fila: Promise<void> = Promise.resolve();

  constructor(
    readonly nome: string,
    private readonly db: Database,
    private readonly armazem: ArmazemBancos,
    private readonly observar: ObservadorInstrucao | null,
  ) {}

  async executar(sql: string, parametros: readonly ValorSqlite[] = []): Promise<ResultadoEscrita> {
    this.observar?.(sql, parametros);
    this.db.run(sql, [...parametros]);
    const linhasAlteradas = this.db.getRowsModified();
    // Exporting reopens the engine's connection, which forgets the last insert's id: read it first.
    const ultimoId = Number(this.db.exec('SELECT last_insert_rowid()')[0]?.values[0]?.[0] ?? 0);
    const bytes = this.db.export();
    const gravacao = this.fila.then(() =>
      this.armazem.gravar(this.nome, bytes).catch((erro: unknown) => {
        throw new ErroBancoSqlite(
          `Não foi possível gravar o banco "${this.nome}": ${descrever(erro)}`,
          this.nome,
          erro,
        );
      }),
    );
    // A refused store must not stop the ones queued after it.
    this.fila = gravacao.catch(() => undefined);
    await gravacao;
    return { linhasAlteradas, ultimoId };
  }

  async consultar(sql: string, parametros: readonly ValorSqlite[] = []): Promise<LinhaSqlite[]> {
    this.observar?.(sql, parametros);
    const instrucao = this.db.prepare(sql);
    try {
      instrucao.bind([...parametros]);
      const linhas: LinhaSqlite[] = [];
      while (instrucao.step()) linhas.push(instrucao.getAsObject() as LinhaSqlite);
      return linhas;
    } finally {
      instrucao.free();
    }
  }
}

/**
 * sql.js over a store of bytes. A second opening of the same name answers the database already
 * open, so two holders never write over each other's copy.
 */
export class FonteSqliteSqlJs implements FonteSqlite {
  private motor: Promise<SqlJsStatic> | null = null;
  private readonly abertos = new Map<string, Promise<BancoSqlite>>();

  constructor(
    protected readonly armazem: ArmazemBancos,
    private readonly carregarMotor: CarregadorMotorSqlite,
    private readonly observar: ObservadorInstrucao | null = null,
  ) {}

  abrir(nome: string): Promise<BancoSqlite> {
    let aberto = this.abertos.get(nome);
    if (!aberto) {
      aberto = this.abrirAgora(nome).catch((erro: unknown) => {
        this.abertos.delete(nome);
        throw erro instanceof ErroBancoSqlite
          ? erro
          : new ErroBancoSqlite(`Não foi possível abrir o banco "${nome}": ${descrever(erro)}`, nome, erro);
      });
      this.abertos.set(nome, aberto);
    }
    return aberto;
  }

  private async abrirAgora(nome: string): Promise<BancoSqlite> {
    this.motor ??= this.carregarMotor().catch((erro: unknown) => {
      this.motor = null;
      throw erro;
    });
    const [SQL, bytes] = await Promise.all([this.motor, this.armazem.carregar(nome)]);
    return new BancoSqlJs(nome, new SQL.Database(bytes ?? undefined), this.armazem, this.observar);
  }
}

/** The engine as Vite ships it: the browser build and its wasm file, both in chunks of their own. */
export const carregarMotorNavegador: CarregadorMotorSqlite = async () => {
  const [{ default: initSqlJs }, { default: urlWasm }] = await Promise.all([
    import('sql.js'),
    import('sql.js/dist/sql-wasm-browser.wasm?url'),
  ]);
  return initSqlJs({ locateFile: () => urlWasm });
};

/** Memory twin of the store; keeps its bytes across openings, so a test can play a restart. */
export class ArmazemBancosMemoria implements ArmazemBancos {
  readonly bancos = new Map<string, Uint8Array>();
  gravacoes = 0;
  falhaCarregamento: Error | null = null;
  falhaGravacao: Error | null = null;

  async carregar(nome: string): Promise<Uint8Array | null> {
    if (this.falhaCarregamento) throw this.falhaCarregamento;
    const bytes = this.bancos.get(nome);
    return bytes ? bytes.slice() : null;
  }

  async gravar(nome: string, bytes: Uint8Array): Promise<void> {
    if (this.falhaGravacao) throw this.falhaGravacao;
    this.bancos.set(nome, bytes.slice());
    this.gravacoes++;
  }
}

const NOME_BANCO_IDB = 'talvorin-sqlite';
const LOJA = 'arquivos';

/** IndexedDB: one object store, the database's file name as key and its bytes as value. */
export class ArmazemBancosIndexedDb implements ArmazemBancos {
  private banco: Promise<IDBDatabase> | null = null;

  constructor(private readonly fabrica: IDBFactory = globalThis.indexedDB) {}

  private abrirBanco(): Promise<IDBDatabase> {
    this.banco ??= new Promise<IDBDatabase>((resolve, reject) => {
      const req = this.fabrica.open(NOME_BANCO_IDB, 1);
      req.onupgradeneeded = () => {
        if (!req.result.objectStoreNames.contains(LOJA)) req.result.createObjectStore(LOJA);
      };
      req.onsuccess = () => resolve(req.result);
      req.onerror = () => reject(req.error ?? new Error('IndexedDB open failed'));
      req.onblocked = () => reject(new Error('IndexedDB open blocked'));
    }).catch((erro: unknown) => {
      this.banco = null;
      throw erro;
    });
    return this.banco;
  }

  async carregar(nome: string): Promise<Uint8Array | null> {
    const banco = await this.abrirBanco();
    return new Promise((resolve, reject) => {
      const req = banco.transaction(LOJA, 'readonly').objectStore(LOJA).get(nome);
      req.onsuccess = () => resolve(req.result instanceof Uint8Array ? req.result : null);
      req.onerror = () => reject(req.error ?? new Error('IndexedDB read failed'));
    });
  }

  async gravar(nome: string, bytes: Uint8Array): Promise<void> {
    const banco = await this.abrirBanco();
    await new Promise<void>((resolve, reject) => {
      const tx = banco.transaction(LOJA, 'readwrite');
      tx.objectStore(LOJA).put(bytes, nome);
      tx.oncomplete = () => resolve();
      tx.onerror = () => reject(tx.error ?? new Error('IndexedDB write failed'));
      tx.onabort = () => reject(tx.error ?? new Error('IndexedDB write aborted'));
    });
  }
}

/**
 * The twin for tests: the real engine over the memory store, recording every statement with its
 * bound values and failing, on purpose, each statement whose text holds a given part.
 */
export class FonteSqliteMemoria extends FonteSqliteSqlJs {
  readonly instrucoes: { sql: string; parametros: readonly ValorSqlite[] }[] = [];
  private readonly falhas: { trecho: string; erro: Error }[] = [];

  constructor(
    carregarMotor: CarregadorMotorSqlite,
    override readonly armazem: ArmazemBancosMemoria = new ArmazemBancosMemoria(),
  ) {
    super(armazem, carregarMotor, (sql, parametros) => {
      this.instrucoes.push({ sql, parametros: [...parametros] });
      const falha = this.falhas.find((f) => sql.includes(f.trecho));
      if (falha) throw falha.erro;
    });
  }

  falharInstrucao(trecho: string, erro: Error): this {
    this.falhas.push({ trecho, erro });
    return this;
  }
}

function fontePadrao(): FonteSqlite {
  return new FonteSqliteSqlJs(
    typeof globalThis.indexedDB !== 'undefined' ? new ArmazemBancosIndexedDb() : new ArmazemBancosMemoria(),
    carregarMotorNavegador,
  );
}

let atual: FonteSqlite | null = null;

export function fonteSqlite(): FonteSqlite {
  atual ??= fontePadrao();
  return atual;
}

/** Null puts the platform's own back (IndexedDB in the browser). */
export function definirFonteSqlite(nova: FonteSqlite | null): void {
  atual = nova;
}
