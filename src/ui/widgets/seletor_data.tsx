import { relogio } from 'plataforma/relogio';
import { FormatacaoDateTime } from '../../core/extensions/formatacao_date_time';
import type { Navegador } from '../../core/rotas/navegador';
import { componenteTardio } from './carregamento_tardio';
import { addWidgetLoadingPontosCarregando } from './utils/utils_widgets';

export const UM_DIA_MS = 86_400_000;

/** A time of day as the time picker gives it. */
export interface HoraDoDia {
  readonly hora: number;
  readonly minuto: number;
}

export interface OpcoesSeletorData {
  /** The help text at the top: the field's title. */
  titulo: string;
  inicial: Date;
  primeira: Date;
  ultima: Date;
}

// The calendar and clock bring a date library and its locales: fetched the first time a picker
// opens, with the loader over the page meanwhile.
const dialogos = () => import('./seletor_data_dialogos');
const carregando = () => (
  <div style={{ position: 'fixed', inset: 0, display: 'grid', placeItems: 'center' }}>
    {addWidgetLoadingPontosCarregando()}
  </div>
);
const DialogoData = componenteTardio(() => dialogos().then((m) => m.DialogoDataLocalizado), { carregando });
const DialogoHora = componenteTardio(() => dialogos().then((m) => m.DialogoHoraLocalizado), { carregando });

function limitarAoIntervalo(data: Date, primeira: Date, ultima: Date): Date {
  const dia = FormatacaoDateTime.somenteData(data).getTime();
  if (dia < FormatacaoDateTime.somenteData(primeira).getTime()) return primeira;
  if (dia > FormatacaoDateTime.somenteData(ultima).getTime()) return ultima;
  return data;
}

/** Fetches the pickers ahead, so that the next one opens in the same frame as its tap. */
export function precarregarSeletores(): Promise<unknown> {
  return Promise.all([DialogoData.precarregar(), DialogoHora.precarregar()]);
}

/**
 * The date picker as a dialog of the navigator (so the back key closes it): picked date at
 * midnight, or null. An initial date outside the range opens at the nearest end of it.
 */
export function abrirSeletorData(navegador: Navegador, opcoes: OpcoesSeletorData): Promise<Date | null> {
  const inicial = limitarAoIntervalo(opcoes.inicial, opcoes.primeira, opcoes.ultima);
  const entrada = navegador.empilhar(<DialogoData {...opcoes} inicial={inicial} />, { tipo: 'dialogo' });
  return entrada.resultado as Promise<Date | null>;
}

/** The time picker as a dialog of the navigator: the picked time of day, or null. */
export function abrirSeletorHora(navegador: Navegador, inicial: HoraDoDia): Promise<HoraDoDia | null> {
  const entrada = navegador.empilhar(<DialogoHora inicial={inicial} />, { tipo: 'dialogo' });
  return entrada.resultado as Promise<HoraDoDia | null>;
}

/** The time of day of "now". */
export function horaAtual(): HoraDoDia {
  const agora = relogio().agora();
  return { hora: agora.getHours(), minuto: agora.getMinutes() };
}

/** The time in the short form of the current locale ("14:05", "2:05 PM"). */
export async function formatarHoraCurta(hora: HoraDoDia): Promise<string> {
  return (await dialogos()).formatarHoraCurta(hora);
}
