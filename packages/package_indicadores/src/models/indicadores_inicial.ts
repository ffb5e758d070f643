/** The last card list, one row for all sellers. */
import { ConsoleLogUtils } from 'package_brevano/console_log_utils';
import type { BancoSqlite, LinhaSqlite, ValorSqlite } from 'plataforma/banco_sqlite';
import { bancoAberto, inteiroDaLinha, textoDaLinha } from './banco_aberto';

export class IndicadoresInicial {
  constructor(
    /** Null for a row not yet saved: the database numbers it. */
    readonly id: number | null,
    readonly jsonString: string,
    readonly dataHora: string,
  ) {}

  toMap(): Map<string, ValorSqlite> {
    const mapa = new Map<string, ValorSqlite>();
    if (this.id !== null) mapa.set('id', this.id);
    mapa.set('jsonString', this.jsonString);
    mapa.set('dataHora', this.dataHora);
    return mapa;
  }

  static fromMap(linha: LinhaSqlite): IndicadoresInicial {
    return new IndicadoresInicial(
      inteiroDaLinha(linha, 'id'),
      textoDaLinha(linha, 'jsonString'),
      textoDaLinha(linha, 'dataHora'),
    );
  }

  static async criarTabela(banco: BancoSqlite): Promise<void> {
    await banco.executar(
      'CREATE TABLE IF NOT EXISTS IndicadoresInicial (  id INTEGER PRIMARY KEY AUTOINCREMENT NOT NULL,  jsonString TEXT,  dataHora TEXT)',
    );
  }

  /** Saves the list as the newest row and drops every older one. */
  static async inserirOuAtualizar(registro: IndicadoresInicial): Promise<void> {
    const banco = bancoAberto();
    const mapa = registro.toMap();
    const colunas = [...mapa.keys()];
    const { ultimoId } = await banco.executar(
      `INSERT OR REPLACE INTO IndicadoresInicial (${colunas.join(', ')}) VALUES (${colunas.map(() => '?').join(', ')})`,
      [...mapa.values()],
    );
    if (ultimoId > 0) await banco.executar('DELETE FROM IndicadoresInicial WHERE id < ?', [ultimoId]);
  }

  /** The newest saved list; absent when there is none or the read fails. */
  static async obterMaisRecente(): Promise<IndicadoresInicial | null> {
    try {
      const [linha] = await bancoAberto().consultar(
        'SELECT id, jsonString, dataHora FROM IndicadoresInicial ORDER BY dataHora desc LIMIT 1',
      );
      return linha ? IndicadoresInicial.fromMap(linha) : null;
    } catch (erro) {
      ConsoleLogUtils.logar('IndicadoresInicial.obterMaisRecente', String(erro));
      return null;
    }
  }
}
