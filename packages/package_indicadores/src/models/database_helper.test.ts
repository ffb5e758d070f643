/*
 * Runs the cache's two tables against a real SQLite engine held in memory, from creation through
 * saves, reads and a restart. The opening hook installs a fresh source, sets the current seller
 * and then opens the database; the table classes find that open database through shared module
 * state, and card reads take their seller from IndicadoresData. Tests check both the SQL that was
 * run and the rows left behind. The last group covers the time stamps whose text order the card
 * table relies on.
 */
import { definirFonteSqlite, FonteSqliteMemoria, FonteSqliteSqlJs } from 'plataforma/banco_sqlite';
import { carregarMotorNode } from 'plataforma/banco_sqlite_node';
import { definirRelogio, RelogioFalso, relogioSistema } from 'plataforma/relogio';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { IndicadoresData } from '../indicadores_data';
import { dataHoraAtualCache, formatarDataHoraCache } from './data_hora_cache';
import { DatabaseHelper, NOME_BANCO_INDICADORES } from './database_helper';
import { IndicadoresInicial } from './indicadores_inicial';
import { IndicadorTipo } from './indicador_tipo';

let fonte: FonteSqliteMemoria;

/**
 * Goes through `fromJson`, so the other fields fall back to their defaults; without a second
 * argument no seller is selected and `codVendedor` itself is the cache key.
 */
function vendedor(codVendedor: string, codVendedorSelecionado = ''): void {
  IndicadoresData.fromJson({ idUsuario: 57, codVendedor, codVendedorSelecionado });
}

/**
 * Reads the table directly, past the classes under test. `rowid` settles the order of rows with
 * equal stamps; the table name is spliced in because SQL cannot bind one.
 */
async function linhas(tabela: string): Promise<unknown[]> {
  const banco = await fonte.abrir(NOME_BANCO_INDICADORES);
  return banco.consultar(`SELECT * FROM ${tabela} ORDER BY dataHora, rowid`);
}

// The source must be in place before `init`, which opens the database through it and creates the
// tables.
beforeEach(async () => {
  fonte = new FonteSqliteMemoria(carregarMotorNode);
  definirFonteSqlite(fonte);
  vendedor('10');
  await DatabaseHelper.instance.init();
});

afterEach(() => {
  definirFonteSqlite(null);
  DatabaseHelper.fecharParaTestes();
  vi.restoreAllMocks();
});

/**
 * The default JSON carries the seller's number, so a read shows whose copy came back.
 */
const cartao = (idVendedor: number, dataHora: string, json = `{"v": ${idVendedor}}`) =>
  new IndicadorTipo('7', idVendedor, json, dataHora);

describe('the indicators cache', () => {
  it('runs the exact statements, every value bound', async () => {
    await IndicadoresInicial.inserirOuAtualizar(
      new IndicadoresInicial(null, '[]', '2024-03-05 14:07:09.123'),
    );
    await IndicadorTipo.inserirOuAtualizar(cartao(10, '2024-03-05 14:07:10.000'));
    await IndicadorTipo.obterMaisRecente('7');
    // The list starts with the two creates from the opening hook. Each save inserts before it
    // deletes: the first list row gets id 1, so its cleanup removes ids below 1, which is nothing.
    // The card is saved with seller 10 as a number but read with the text "10"; the INTEGER
    // column's affinity makes them match.
    expect(fonte.instrucoes).toEqual([
      {
        sql: 'CREATE TABLE IF NOT EXISTS IndicadoresInicial (  id INTEGER PRIMARY KEY AUTOINCREMENT NOT NULL,  jsonString TEXT,  dataHora TEXT)',
        parametros: [],
      },
      {
        sql: 'CREATE TABLE IF NOT EXISTS IndicadorTipo (  id TEXT,  idVendedor INTEGER,  jsonString TEXT,  dataHora TEXT)',
        parametros: [],
      },
      {
        sql: 'INSERT OR REPLACE INTO IndicadoresInicial (jsonString, dataHora) VALUES (?, ?)',
        parametros: ['[]', '2024-03-05 14:07:09.123'],
      },
      { sql: 'DELETE FROM IndicadoresInicial WHERE id < ?', parametros: [1] },
      {
        sql: 'INSERT OR REPLACE INTO IndicadorTipo (id, idVendedor, jsonString, dataHora) VALUES (?, ?, ?, ?)',
        parametros: ['7', 10, '{"v": 10}', '2024-03-05 14:07:10.000'],
      },
      {
        sql: 'DELETE FROM IndicadorTipo WHERE id = ? AND dataHora < ? AND idVendedor = ?',
        parametros: ['7', '2024-03-05 14:07:10.000', 10],
      },
      {
        sql: 'SELECT * FROM IndicadorTipo WHERE id = ? and idVendedor = ? ORDER BY dataHora desc LIMIT 1',
        parametros: ['7', '10'],
      },
    ]);
  });

  it('three list saves leave one row, the third; an empty table reads absent without a word', async () => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
    expect(await IndicadoresInicial.obterMaisRecente()).toBeNull();
    // Ids grow with each insert and the cleanup removes the smaller ones: saving row 2 deletes row
    // 1, saving row 3 deletes row 2, and row 3 stays.
    for (const n of [1, 2, 3])
      await IndicadoresInicial.inserirOuAtualizar(
        new IndicadoresInicial(null, `[${n}]`, `2024-03-05 14:07:0${n}.000`),
      );
    expect(await linhas('IndicadoresInicial')).toEqual([
      { id: 3, jsonString: '[3]', dataHora: '2024-03-05 14:07:03.000' },
    ]);
    expect(await IndicadoresInicial.obterMaisRecente()).toEqual(
      new IndicadoresInicial(3, '[3]', '2024-03-05 14:07:03.000'),
    );
    // An empty table is a normal result; a list read that fails also gives null, but logs.
    expect(log).not.toHaveBeenCalled();
  });

  // The cleanup matches card, seller and an older stamp. Without the seller condition, the 14:01
  // save for seller 12 would delete seller 10's row of 14:00.
  it('a card saved for seller 12 leaves seller 10’s copy, and replaces its own older one', async () => {
    await IndicadorTipo.inserirOuAtualizar(cartao(10, '2024-03-05 14:00:00.000'));
    await IndicadorTipo.inserirOuAtualizar(cartao(12, '2024-03-05 14:01:00.000', '{"antigo": 12}'));
    await IndicadorTipo.inserirOuAtualizar(cartao(12, '2024-03-05 14:02:00.000'));
    expect(await linhas('IndicadorTipo')).toEqual([
      { id: '7', idVendedor: 10, jsonString: '{"v": 10}', dataHora: '2024-03-05 14:00:00.000' },
      { id: '7', idVendedor: 12, jsonString: '{"v": 12}', dataHora: '2024-03-05 14:02:00.000' },
    ]);
    expect((await IndicadorTipo.obterMaisRecente('7'))?.jsonString).toBe('{"v": 10}');
    // Selecting 12 changes the key of the read though `codVendedor` is still 10.
    vendedor('10', '12');
    expect((await IndicadorTipo.obterMaisRecente('7'))?.jsonString).toBe('{"v": 12}');
    expect(await IndicadorTipo.obterMaisRecente('8')).toBeNull();
  });

  it.each([
    ['"12" matches the stored 12', '12', '{"v": 12}'],
    ['"XX" matches nothing', 'XX', null],
    ['"" matches nothing', '', null],
  ])('the seller text %s', async (_caso, codVendedor, esperado) => {
    // The row's seller comes from the card, not from the current seller, so 12 is stored while 10
    // is logged in.
    await IndicadorTipo.inserirOuAtualizar(cartao(12, '2024-03-05 14:00:00.000'));
    vendedor(codVendedor);
    expect((await IndicadorTipo.obterMaisRecente('7'))?.jsonString ?? null).toBe(esperado);
  });

  // The cleanup's `dataHora < ?` is strict, so an equal stamp survives it. The read orders by the
  // stamp alone, which leaves the choice between the two open; hence either text is accepted.
  it('two saves of a card in one millisecond keep both rows; the read gives one of them', async () => {
    await IndicadorTipo.inserirOuAtualizar(cartao(10, '2024-03-05 14:00:00.500', '{"a": 1}'));
    await IndicadorTipo.inserirOuAtualizar(cartao(10, '2024-03-05 14:00:00.500', '{"a": 2}'));
    expect(await linhas('IndicadorTipo')).toHaveLength(2);
    expect(['{"a": 1}', '{"a": 2}']).toContain((await IndicadorTipo.obterMaisRecente('7'))?.jsonString);
  });

  it('what was saved is there after a restart of the module', async () => {
    await IndicadoresInicial.inserirOuAtualizar(
      new IndicadoresInicial(null, '[{"id": "7"}]', '2024-03-05 14:00:00.000'),
    );
    await IndicadorTipo.inserirOuAtualizar(cartao(10, '2024-03-05 14:00:00.000'));
    // A new source over the same storage stands for the restart; `CREATE TABLE IF NOT EXISTS` then
    // leaves the saved rows alone.
    definirFonteSqlite(new FonteSqliteSqlJs(fonte.armazem, carregarMotorNode));
    await DatabaseHelper.instance.init();
    expect((await IndicadoresInicial.obterMaisRecente())?.jsonString).toBe('[{"id": "7"}]');
    expect(await IndicadorTipo.obterMaisRecente('7')).toEqual(cartao(10, '2024-03-05 14:00:00.000'));
  });

  it.each([['IndicadoresInicial ('], ['IndicadorTipo (']])(
    'a failing create of %s fails the start',
    async (tabela) => {
      definirFonteSqlite(
        new FonteSqliteMemoria(carregarMotorNode).falharInstrucao(
          `CREATE TABLE IF NOT EXISTS ${tabela}`,
          new Error('disk I/O error'),
        ),
      );
      // The opening hook already ran `init` once with a working source, so this also shows that a
      // second `init` uses the new one.
      await expect(DatabaseHelper.instance.init()).rejects.toThrow('disk I/O error');
    },
  );

  it('without an open database the saves and the card read fail, the list read gives absent', async () => {
    DatabaseHelper.fecharParaTestes();
    const log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
    const fechado = 'O banco de dados dos indicadores não foi aberto.';
    await expect(IndicadorTipo.inserirOuAtualizar(cartao(10, 'x'))).rejects.toThrow(fechado);
    await expect(IndicadorTipo.obterMaisRecente('7')).rejects.toThrow(fechado);
    await expect(
      IndicadoresInicial.inserirOuAtualizar(new IndicadoresInicial(null, '[]', 'x')),
    ).rejects.toThrow(fechado);
    // The list read turns the failure into null and logs it, so its caller sees the same as with
    // an empty cache; the card read above rejects.
    expect(await IndicadoresInicial.obterMaisRecente()).toBeNull();
    expect(String(log.mock.calls[0]?.[0])).toContain(fechado);
  });

  it('a missing column reads "" for texts and -1 for integers', () => {
    expect(IndicadorTipo.fromMap({})).toEqual(new IndicadorTipo('', -1, '', ''));
    expect(IndicadoresInicial.fromMap({ jsonString: '[]' })).toEqual(new IndicadoresInicial(-1, '[]', ''));
    // A null id is left out of the map, and so out of the INSERT, which lets AUTOINCREMENT assign
    // it.
    expect([...new IndicadoresInicial(null, '[]', 'x').toMap().keys()]).toEqual(['jsonString', 'dataHora']);
  });
});

describe('the cache’s time stamps', () => {
  // The clock is shared by the whole module, so the fake one must not outlive its test.
  afterEach(() => definirRelogio(relogioSistema));

  it('are local time with three digits of milliseconds, never more', () => {
    // JS months count from 0, so 2 is March; the 7 ms below are padded to "007" to keep the width
    // fixed.
    expect(formatarDataHoraCache(new Date(2024, 2, 5, 14, 7, 9, 123))).toBe('2024-03-05 14:07:09.123');
    expect(formatarDataHoraCache(new Date(2024, 11, 31, 23, 59, 59, 7))).toBe('2024-12-31 23:59:59.007');
    definirRelogio(new RelogioFalso(new Date(2025, 0, 2, 3, 4, 5, 60)));
    expect(dataHoraAtualCache()).toBe('2025-01-02 03:04:05.060');
  });
});
