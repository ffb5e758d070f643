/** Each card's last data, per card and seller. */
import type { BancoSqlite, LinhaSqlite, ValorSqlite } from 'plataforma/banco_sqlite';
import { IndicadoresData } from '../indicadores_data';
import { bancoAberto, inteiroDaLinha, textoDaLinha } from './banco_aberto';

export const TABELA_INDICADOR_TIPO = 'IndicadorTipo';

export class IndicadorTipo {
  constructor(
    /** The card's `id` in the card list. */
    readonly id: string,
    /** The seller under whom the data were fetched. */
    readonly idVendedor: number,
    readonly jsonString: string,
    readonly dataHora: string,
  ) {}

  toMap(): Map<string, ValorSqlite> {
    return new Map<string, ValorSqlite>([
      ['id', this.id],
      ['idVendedor', this.idVendedor],
      ['jsonString', this.jsonString],
      ['dataHora', this.dataHora],
    ]);
  }

  static fromMap(linha: LinhaSqlite): IndicadorTipo {
    return new IndicadorTipo(
      textoDaLinha(linha, 'id'),
      inteiroDaLinha(linha, 'idVendedor'),
      textoDaLinha(linha, 'jsonString'),
      textoDaLinha(linha, 'dataHora'),
    );
  }

  static async criarTabela(banco: BancoSqlite): Promise<void> {
    await banco.executar(
      `CREATE TABLE IF NOT EXISTS ${TABELA_INDICADOR_TIPO} (  id TEXT,  idVendedor INTEGER,  jsonString TEXT,  dataHora TEXT)`,
    );
  }

  /**
   * Adds the card's data and drops the older rows of that card for that seller only: the other
   * sellers' copies are what the dashboard shows offline when it is opened for them.
   */
  static async inserirOuAtualizar(registro: IndicadorTipo): Promise<void> {
    const banco = bancoAberto();
    const { ultimoId } = await banco.executar(
      'INSERT OR REPLACE INTO IndicadorTipo (id, idVendedor, jsonString, dataHora) VALUES (?, ?, ?, ?)',
      [...registro.toMap().values()],
    );
    if (ultimoId > 0) {
      await banco.executar('DELETE FROM IndicadorTipo WHERE id = ? AND dataHora < ? AND idVendedor = ?', [
        registro.id,
        registro.dataHora,
        registro.idVendedor,
      ]);
    }
  }

  /**
   * The newest data of the card for the current seller, or absent. The seller id is bound as the
   * text it is: the column's integer affinity makes "12" match 12, and a text that is no number
   * matches nothing.
   */
  static async obterMaisRecente(id: string): Promise<IndicadorTipo | null> {
    const idVendedor = await IndicadoresData.obterIdVendedorParaQuerys();
    const [linha] = await bancoAberto().consultar(
      'SELECT * FROM IndicadorTipo WHERE id = ? and idVendedor = ? ORDER BY dataHora desc LIMIT 1',
      [id, idVendedor],
    );
    return linha ? IndicadorTipo.fromMap(linha) : null;
  }
}
