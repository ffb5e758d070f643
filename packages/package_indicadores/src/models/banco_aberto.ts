import { ExcecaoSimples } from 'package_brevano/excecoes';
import type { BancoSqlite, LinhaSqlite } from 'plataforma/banco_sqlite';

let aberto: BancoSqlite | null = null;

/** Set by the opening of the cache; its tables read it from here. */
export function guardarBancoAberto(banco: BancoSqlite | null): void {
  aberto = banco;
}

export function bancoAberto(): BancoSqlite {
  if (!aberto) throw new ExcecaoSimples('O banco de dados dos indicadores não foi aberto.');
  return aberto;
}

/** A row's text column, "" when missing. */
export function textoDaLinha(linha: LinhaSqlite, coluna: string): string {
  const valor = linha[coluna];
  return valor === undefined || valor === null ? '' : String(valor);
}

/** A row's integer column, -1 when missing. */
export function inteiroDaLinha(linha: LinhaSqlite, coluna: string): number {
  const valor = linha[coluna];
  return typeof valor === 'number' ? valor : -1;
}
