/*
 * Runs the SQLite layer on the sql.js engine with the bytes kept in a memory store. Sharing one
 * store between two sources plays a restart: each source has its own map of open databases, so the
 * second loads the stored bytes instead of reusing the open copy. Failures are injected through
 * the store or by a piece of statement text.
 */
import { describe, expect, it } from 'vitest';
import { ArmazemBancosMemoria, ErroBancoSqlite, FonteSqliteMemoria, FonteSqliteSqlJs } from './banco_sqlite';
import { carregarMotorNode } from './banco_sqlite_node';

describe('the SQLite layer over sql.js', () => {
  it('stores the bytes after each write, before it resolves, and a new run reads them back', async () => {
    const armazem = new ArmazemBancosMemoria();
    const banco = await new FonteSqliteSqlJs(armazem, carregarMotorNode).abrir('loja.db');
    await banco.executar('CREATE TABLE t (id INTEGER PRIMARY KEY AUTOINCREMENT, nome TEXT)');
    const escrita = await banco.executar('INSERT INTO t (nome) VALUES (?)', ["O'Brien'); DROP TABLE t;--"]);
    expect(escrita).toEqual({ linhasAlteradas: 1, ultimoId: 1 });
    // One store per `executar`: the `CREATE` and the `INSERT` make two.
    expect(armazem.gravacoes).toBe(2);

    const reaberto = await new FonteSqliteSqlJs(armazem, carregarMotorNode).abrir('loja.db');
    expect(await reaberto.consultar('SELECT id, nome FROM t WHERE id = ?', [1])).toEqual([
      { id: 1, nome: "O'Brien'); DROP TABLE t;--" },
    ]);
    expect(await reaberto.consultar('SELECT * FROM t WHERE nome = ?', ['outro'])).toEqual([]);
  });

  it('one name opens one database; a refused store rejects the write and the next store goes on', async () => {
    const fonte = new FonteSqliteMemoria(carregarMotorNode);
    const banco = await fonte.abrir('a.db');
    expect(await fonte.abrir('a.db')).toBe(banco);
    await banco.executar('CREATE TABLE t (v TEXT)');
    fonte.armazem.falhaGravacao = new Error('QuotaExceededError');
    // The catch turns the rejection into a value, so its type and message can both be checked.
    // Only the store fails: the row is already in the engine's memory.
    const recusada = await banco.executar('INSERT INTO t VALUES (?)', ['x']).catch((e: unknown) => e);
    expect(recusada).toBeInstanceOf(ErroBancoSqlite);
    expect((recusada as Error).message).toBe('Não foi possível gravar o banco "a.db": QuotaExceededError');
    fonte.armazem.falhaGravacao = null;
    await banco.executar('INSERT INTO t VALUES (?)', ['y']);
    const reaberto = await new FonteSqliteSqlJs(fonte.armazem, carregarMotorNode).abrir('a.db');
    // `x` is here although its write was rejected: nothing rolls it back, and storing `y` exports
    // the whole database.
    expect(await reaberto.consultar('SELECT v FROM t')).toEqual([{ v: 'x' }, { v: 'y' }]);
  });

  it('the twin records each statement with its values and fails the ones it is told to', async () => {
    const fonte = new FonteSqliteMemoria(carregarMotorNode).falharInstrucao('DROP', new Error('recusada'));
    const banco = await fonte.abrir('b.db');
    await banco.executar('CREATE TABLE t (v INTEGER)');
    await expect(banco.executar('DROP TABLE t')).rejects.toThrow('recusada');
    await banco.consultar('SELECT v FROM t WHERE v = ?', ['12']);
    // The refused `DROP` is listed because the observer records before it throws. The
    // `last_insert_rowid()` query inside `executar` goes straight to the engine, so it does not
    // appear.
    expect(fonte.instrucoes).toEqual([
      { sql: 'CREATE TABLE t (v INTEGER)', parametros: [] },
      { sql: 'DROP TABLE t', parametros: [] },
      { sql: 'SELECT v FROM t WHERE v = ?', parametros: ['12'] },
    ]);
  });

  it('a store that cannot load fails the opening, and a later opening tries again', async () => {
    const fonte = new FonteSqliteMemoria(carregarMotorNode);
    fonte.armazem.falhaCarregamento = new Error('IndexedDB open blocked');
    await expect(fonte.abrir('c.db')).rejects.toThrow(
      'Não foi possível abrir o banco "c.db": IndexedDB open blocked',
    );
    fonte.armazem.falhaCarregamento = null;
    // The failed promise was dropped from the map of open databases; had it stayed, this call
    // would get the same rejection.
    await expect(fonte.abrir('c.db')).resolves.toBeDefined();
  });
});
