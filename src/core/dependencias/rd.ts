import { formaExibicao } from '../../infra/json/forma_exibicao';
import { PreferenciasUsuario } from '../preferencias/preferencias';
import { TipoFiltro } from './tipo_filtro';

/** A query map as the filters build it; a `Map` keeps integer-like keys in insertion order. */
export type ParametrosConsulta = ReadonlyMap<string, unknown> | Readonly<Record<string, unknown>>;

/**
 * The repeated-request guard of the order screen's option lists: it remembers, in the logged-in
 * user's preference map, the query of the last request of each list, so reloading a list with the
 * same query is skipped. Entries count in order: the same pairs in another order are a new query.
 */
export const RD = {
  /** True when the query is the one last requested; otherwise remembers it and answers false. */
  async isRepetido(tipo: TipoFiltro, parametros: ParametrosConsulta): Promise<boolean> {
    const preferencias = new PreferenciasUsuario();
    const chave = String(tipo);
    const texto = formaExibicao(parametros);
    const anterior = preferencias.obterByChave(chave, '');
    if (anterior === texto) return true;
    await preferencias.salvarByChave(chave, texto);
    return false;
  },

  /** Forgets every list's last query, one after another in the enumeration's order. */
  async zerar(): Promise<void> {
    const preferencias = new PreferenciasUsuario();
    for (const tipo of TipoFiltro.values) await preferencias.removerByChave(String(tipo));
  },

  /** Forgets the branches' last query only. */
  async zerarTipo(): Promise<void> {
    await new PreferenciasUsuario().removerByChave(String(TipoFiltro.filiais));
  },
};
