import { OnDateTime } from '../../core/extensions/on_date_time';
import { relogio } from 'plataforma/relogio';

/** One card's last reply, kept in memory. */
export class CacheIndicador {
  constructor(
    readonly url: string,
    public dataHora: Date,
    public texto: string,
  ) {}
}

/**
 * The replies of every card of the run, one entry per `url`. It never shrinks: a home screen
 * opened again, a refresh or a theme switch within five minutes of a fetch asks nothing again.
 */
export const listaCache: CacheIndicador[] = [];

/** The text saved for the `url` less than five whole minutes ago, or null. */
export function obterValorIndicadorCache(url: string): string | null {
  const agora = relogio().agora();
  const entrada = listaCache.find(
    (e) => e.url === url && OnDateTime.diferencaMenorQueXMinutos(e.dataHora, agora),
  );
  return entrada?.texto ?? null;
}

/** Renews the `url`'s entry, whatever its age, or adds one. */
export function salvarValorIndicadorCache(url: string, texto: string): void {
  const agora = relogio().agora();
  const entrada = listaCache.find((e) => e.url === url);
  if (entrada) {
    entrada.texto = texto;
    entrada.dataHora = agora;
  } else {
    listaCache.push(new CacheIndicador(url, agora, texto));
  }
}

export function limparCacheIndicadoresParaTestes(): void {
  listaCache.length = 0;
}
