/** The SQLite engine for tests in Node: sql.js's Node build reads its wasm file from the package. */
import { createRequire } from 'node:module';
import type { CarregadorMotorSqlite } from './banco_sqlite';

export const carregarMotorNode: CarregadorMotorSqlite = async () => {
  const { default: initSqlJs } = await import('sql.js');
  const wasm = createRequire(import.meta.url).resolve('sql.js/dist/sql-wasm.wasm');
  return initSqlJs({ locateFile: () => wasm });
};
