/*
 * Builds the date and time picker dialogs and the short time text that goes with them. Each
 * exported dialog wraps an inner one in a provider that hands the MUI pickers their date adapter,
 * locale and labels, chosen from the app's current locale. The inner dialog holds the picked value
 * in its own state and reports it once, by closing its stack entry: confirming passes the value,
 * while cancelling or tapping outside passes null.
 */
import Button from '@mui/material/Button';
import { useTheme } from '@mui/material/styles';
import { AdapterDateFns } from '@mui/x-date-pickers/AdapterDateFns';
import { DateCalendar } from '@mui/x-date-pickers/DateCalendar';
import { LocalizationProvider } from '@mui/x-date-pickers/LocalizationProvider';
import { TimeClock } from '@mui/x-date-pickers/TimeClock';
import { enUS as textosEnUs, esES as textosEs, ptBR as textosPtBr } from '@mui/x-date-pickers/locales';
import { format, type Locale as LocaleDateFns } from 'date-fns';
import { enUS, es, ptBR } from 'date-fns/locale';
import { useState, type ReactNode } from 'react';
import { relogio } from 'plataforma/relogio';
import { FormatacaoDateTime } from '../../core/extensions/formatacao_date_time';
import { localeAtual } from '../../core/shared/internacionalizacao/localizacao';
import { Texto } from '../../core/shared/internacionalizacao/tr_global';
import { traduzir } from '../../core/shared/internacionalizacao/traducoes';
import { azulTalvorin, corCss } from '../../core/theme/cores';
import { useEntradaPilha } from './entrada_pilha';
import type { HoraDoDia, OpcoesSeletorData } from './seletor_data';
import { BarreiraModal, COR_BARREIRA_DIALOGO, PainelDialogo } from './moldura_modal';

/**
 * Taken from the adapter's own constructor, so it follows the library's type.
 */
type ConstrutorAdaptador = ConstructorParameters<typeof AdapterDateFns>[0];

/** The picker's "today" and its default month come from our clock, so a test can pin them. */
class AdaptadorDatas extends AdapterDateFns {
  constructor(opcoes?: ConstrutorAdaptador) {
    super(opcoes);
    // `original` is later called without a receiver, so it must not rely on `this`. Only undefined
    // means "now"; null still goes to the library's version, which keeps an empty value apart from
    // the current time.
    const original = this.date;
    const comRelogio = (valor?: string | null) => (valor === undefined ? relogio().agora() : original(valor));
    this.date = comRelogio as unknown as typeof this.date;
  }
}

/**
 * One locale in the forms its users need: `datas` for date-fns and the adapter, `tag` for Intl,
 * `textos` for the picker labels. `ampm` sets the clock face and has to agree with the short time
 * format of `datas`, or the header and the face would disagree.
 */
interface LocalePicker {
  datas: LocaleDateFns;
  tag: string;
  textos: typeof textosPtBr;
  ampm: boolean;
}

function localeDoPicker(): LocalePicker {
  // Matches the exact language and country text. No locale, or one not listed such as "es_ES",
  // falls to Brazilian Portuguese.
  switch (localeAtual()?.toString()) {
    case 'en_US':
      return { datas: enUS, tag: 'en-US', textos: textosEnUs, ampm: true };
    case 'es_CO':
      return { datas: es, tag: 'es-CO', textos: textosEs, ampm: false };
    default:
      return { datas: ptBR, tag: 'pt-BR', textos: textosPtBr, ampm: false };
  }
}

function Localizacao({ children }: { children: ReactNode }) {
  const locale = localeDoPicker();
  return (
    <LocalizationProvider
      dateAdapter={AdaptadorDatas}
      adapterLocale={locale.datas}
      localeText={locale.textos.components.MuiLocalizationProvider.defaultProps.localeText}
    >
      {children}
    </LocalizationProvider>
  );
}

/** The time in the short form of the current locale ("14:05", "2:05 PM"). */
export function formatarHoraCurta(hora: HoraDoDia): string {
  // The calendar day is a mere carrier, since 'p' prints only the time. Hour 0, minute 5 gives
  // "00:05" in Portuguese and "12:05 AM" in US English.
  return format(new Date(2000, 0, 1, hora.hora, hora.minuto), 'p', { locale: localeDoPicker().datas });
}

function Botoes({ aoCancelar, aoSelecionar }: { aoCancelar: () => void; aoSelecionar: () => void }) {
  const estilo = { boxShadow: 'none', color: corCss(azulTalvorin) };
  return (
    <div style={{ display: 'flex', justifyContent: 'flex-end', gap: 8, padding: '0 12px 12px' }}>
      <Button variant="text" data-testid="seletor-cancelar" sx={estilo} onClick={aoCancelar}>
        {traduzir(Texto.cancelar)}
      </Button>
      <Button variant="text" data-testid="seletor-selecionar" sx={estilo} onClick={aoSelecionar}>
        {traduzir(Texto.selecionar)}
      </Button>
    </div>
  );
}

/**
 * `valor` arrives already formatted. The time dialog passes an empty `ajuda`, which leaves the
 * first line without text.
 */
function Cabecalho({ ajuda, valor }: { ajuda: string; valor: string }) {
  const tema = useTheme();
  return (
    <div style={{ padding: '16px 24px 8px' }}>
      <div data-componente="ajuda-seletor" style={tema.typography.displaySmall}>
        {ajuda}
      </div>
      <div data-componente="valor-seletor" style={{ ...tema.typography.headlineMedium, marginTop: 8 }}>
        {valor}
      </div>
    </div>
  );
}

function DialogoData({ titulo, inicial, primeira, ultima }: OpcoesSeletorData) {
  const entrada = useEntradaPilha();
  // `inicial` is read only on mount; a later change of the prop does not move the chosen day.
  const [valor, setValor] = useState(inicial);
  const locale = localeDoPicker();
  // Header text without a year, such as "Fri, Mar 5" for en-US.
  const textoValor = new Intl.DateTimeFormat(locale.tag, {
    weekday: 'short',
    day: 'numeric',
    month: 'short',
  }).format(valor);
  // Picking a day only updates the state; the dialog stays open until a button or an outside tap.
  // Confirming drops the time of day, so an initial value of 14:05 left untouched is returned as
  // midnight.
  return (
    <BarreiraModal cor={COR_BARREIRA_DIALOGO} aoTocarFora={() => entrada?.fechar(null)}>
      <PainelDialogo rotulo={titulo} componente="seletor-data" estilo={{ maxWidth: 360 }}>
        <Cabecalho ajuda={titulo} valor={textoValor} />
        <DateCalendar
          value={valor}
          referenceDate={inicial}
          minDate={primeira}
          maxDate={ultima}
          onChange={(v: Date | null) => {
            // A null from the calendar is ignored, so `valor` stays a real date for the header and
            // the confirm button.
            if (v) setValor(v);
          }}
        />
        <Botoes
          aoCancelar={() => entrada?.fechar(null)}
          aoSelecionar={() => entrada?.fechar(FormatacaoDateTime.somenteData(valor))}
        />
      </PainelDialogo>
    </BarreiraModal>
  );
}

/** The date dialog in the current locale; the day it opens on is already within the range. */
export function DialogoDataLocalizado(opcoes: OpcoesSeletorData) {
  // The provider has to sit above the calendar, which takes its adapter from that context.
  return (
    <Localizacao>
      <DialogoData {...opcoes} />
    </Localizacao>
  );
}

function DialogoHora({ inicial }: { inicial: HoraDoDia }) {
  const entrada = useEntradaPilha();
  // The clock works on a Date, so the hour and minute ride on a fixed day; confirming reads back
  // just those two.
  const [valor, setValor] = useState(() => new Date(2000, 0, 1, inicial.hora, inicial.minuto));
  // Controlled here: the clock opens on hours and changes face through `onViewChange` or the
  // change handler below.
  const [vista, setVista] = useState<'hours' | 'minutes'>('hours');
  const locale = localeDoPicker();
  return (
    <BarreiraModal cor={COR_BARREIRA_DIALOGO} aoTocarFora={() => entrada?.fechar(null)}>
      <PainelDialogo componente="seletor-hora" estilo={{ maxWidth: 360 }}>
        <Cabecalho
          ajuda=""
          valor={formatarHoraCurta({ hora: valor.getHours(), minuto: valor.getMinutes() })}
        />
        <TimeClock
          value={valor}
          ampm={locale.ampm}
          view={vista}
          views={['hours', 'minutes']}
          onViewChange={(v) => setVista(v === 'minutes' ? 'minutes' : 'hours')}
          onChange={(v: Date | null, estado) => {
            if (!v) return;
            setValor(v);
            // A finished hour moves on to the minutes. Other selection states only update the
            // time, and finishing the minutes does not close the dialog.
            if (vista === 'hours' && estado === 'finish') setVista('minutes');
          }}
        />
        <Botoes
          aoCancelar={() => entrada?.fechar(null)}
          aoSelecionar={() => entrada?.fechar({ hora: valor.getHours(), minuto: valor.getMinutes() })}
        />
      </PainelDialogo>
    </BarreiraModal>
  );
}

/** The time dialog in the current locale. */
export function DialogoHoraLocalizado({ inicial }: { inicial: HoraDoDia }) {
  return (
    <Localizacao>
      <DialogoHora inicial={inicial} />
    </Localizacao>
  );
}
