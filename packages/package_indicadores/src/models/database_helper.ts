/** The indicators' cache: the device's "forcadevenda.db", opened once per start of the dashboard. */
import { fonteSqlite } from 'plataforma/banco_sqlite';
import { bancoAberto, guardarBancoAberto } from './banco_aberto';
import { IndicadoresInicial } from './indicadores_inicial';
import { IndicadorTipo } from './indicador_tipo';

export const NOME_BANCO_INDICADORES = 'forcadevenda.db';

export class DatabaseHelper {
  private static unica: DatabaseHelper | null = null;

  static get instance(): DatabaseHelper {
    DatabaseHelper.unica ??= new DatabaseHelper();
    return DatabaseHelper.unica;
  }

  private constructor() {}

  /** Opens the file and creates the tables that are missing; may run any number of times. */
  async init(): Promise<void> {
    guardarBancoAberto(await fonteSqlite().abrir(NOME_BANCO_INDICADORES));
    await this.criarTabelas();
  }

  /** Both statements are awaited, so a failure of either reaches the caller's start. */
  async criarTabelas(): Promise<void> {
    const banco = bancoAberto();
    await IndicadoresInicial.criarTabela(banco);
    await IndicadorTipo.criarTabela(banco);
  }

  /** Forgets the open database; for tests only. */
  static fecharParaTestes(): void {
    guardarBancoAberto(null);
  }
}
