import IconButton from '@mui/material/IconButton';
import Tooltip from '@mui/material/Tooltip';
import { useTheme } from '@mui/material/styles';
import { observer } from 'mobx-react-lite';
import { useContext, useState } from 'react';
import { relogio } from 'plataforma/relogio';
import type { ControladorTexto } from '../../core/extensions/controlador_texto';
import { FormatacaoDateTime } from '../../core/extensions/formatacao_date_time';
import { toDateTime } from '../../core/extensions/leitura_data';
import type { Navegador } from '../../core/rotas/navegador';
import { AssetIcone } from '../../core/shared/assets';
import { Texto } from '../../core/shared/internacionalizacao/tr_global';
import { traduzir } from '../../core/shared/internacionalizacao/traducoes';
import { ContextoNavegador } from '../navegacao/contexto_navegacao';
import { navegadorAtivo } from '../navegacao/navegador_ativo';
import { EditCampo } from './my_custom_edit_text';
import {
  abrirSeletorData,
  abrirSeletorHora,
  formatarHoraCurta,
  horaAtual,
  UM_DIA_MS,
  type HoraDoDia,
} from './seletor_data';
import { SvgService } from './svg_service';
import { MixinWidgetTitulo } from './titulo_campo';

/** How far back and ahead the calendars reach when nothing else is said. */
export const DIAS_CALENDARIO_PADRAO = 3650;

/** The navigator the field's picker opens on: the screen's own, else the one on screen. */
export function useNavegadorDoCampo(): () => Navegador | null {
  const doContexto = useContext(ContextoNavegador);
  return () => doContexto ?? navegadorAtivo();
}

/**
 * The flag behind a picker field's clear button: whether the text is non-empty, unless the field
 * itself said otherwise since the text last changed (a clear hides the button at once, a pick
 * shows it before the owner writes the text).
 */
export function useFlagTemTexto(controlador: ControladorTexto): [boolean, (flag: boolean) => void] {
  const [marca, setMarca] = useState<{ flag: boolean; texto: string } | null>(null);
  const texto = controlador.texto;
  const temTexto = marca !== null && marca.texto === texto ? marca.flag : texto !== '';
  return [temTexto, (flag) => setMarca({ flag, texto: controlador.texto })];
}

interface PropsCampoSeletor {
  controller: ControladorTexto;
  titulo: string;
  hint: string;
  obrigatorio?: boolean | null;
  enabled: boolean;
  temTexto: boolean;
  aoTocar: () => void;
  aoLimpar: () => void;
  testId?: string;
}

/** What the four picker fields show: title, a box that opens the picker, and the clear button. */
export const CampoSeletor = observer(function CampoSeletor(props: PropsCampoSeletor) {
  const tema = useTheme();
  const exibirLimpar = props.temTexto && props.enabled;
  return (
    <div data-testid={props.testId} style={{ display: 'flex', flexDirection: 'column' }}>
      <div style={{ alignSelf: 'flex-start' }}>
        {MixinWidgetTitulo.montarTitulo(tema, {
          exibir: true,
          titulo: props.titulo,
          isObrigatorio: props.obrigatorio,
        })}
      </div>
      <div style={{ height: 5 }} />
      <div style={{ position: 'relative' }}>
        <div
          data-componente="abrir-seletor"
          onClick={() => {
            if (props.enabled) props.aoTocar();
          }}
          style={{ cursor: 'pointer' }}
        >
          <EditCampo
            controller={props.controller}
            titulo={props.titulo}
            hint={props.hint}
            enabled={props.enabled}
            obrigatorio={props.obrigatorio}
            maxLines={1}
            somenteLeitura
            espacoFinal={exibirLimpar ? 50 : undefined}
            testId={props.testId}
          />
        </div>
        {exibirLimpar && (
          <div
            style={{
              position: 'absolute',
              right: 10,
              top: 5,
              bottom: 5,
              display: 'flex',
              alignItems: 'center',
            }}
          >
            <Tooltip title={traduzir(Texto.remover)}>
              <IconButton
                data-componente="limpar-seletor"
                aria-label={traduzir(Texto.remover)}
                size="small"
                onClick={props.aoLimpar}
              >
                {SvgService.iconeSvg(AssetIcone.botaoFechar)}
              </IconButton>
            </Tooltip>
          </div>
        )}
      </div>
    </div>
  );
});

function diasAtras(agora: Date, dias: number): Date {
  return new Date(agora.getTime() - dias * UM_DIA_MS);
}

function diasAFrente(agora: Date, dias: number): Date {
  return new Date(agora.getTime() + dias * UM_DIA_MS);
}

export interface PropsCampoData {
  controller: ControladorTexto;
  obrigatorio?: boolean | null;
  /** The picked date at midnight, or null from the clear button; the owner writes the text. */
  onChanged?: ((data: Date | null) => void) | null;
  titulo: string;
  enabled?: boolean;
  /** How far back the calendar reaches, in days. */
  maxDiasCalendario?: number | null;
  testId?: string;
}

export const CampoData = observer(function CampoData({ enabled = true, ...props }: PropsCampoData) {
  const [temTexto, definirTemTexto] = useFlagTemTexto(props.controller);
  const navegador = useNavegadorDoCampo();

  const aoTocar = async () => {
    const nav = navegador();
    if (!nav) return;
    const agora = relogio().agora();
    const data = await abrirSeletorData(nav, {
      titulo: props.titulo,
      inicial: toDateTime(props.controller.texto) ?? agora,
      primeira: diasAtras(agora, props.maxDiasCalendario ?? DIAS_CALENDARIO_PADRAO),
      ultima: diasAFrente(agora, DIAS_CALENDARIO_PADRAO),
    });
    if (!data) return;
    props.onChanged?.(data);
    definirTemTexto(true);
  };

  return (
    <CampoSeletor
      controller={props.controller}
      titulo={props.titulo}
      hint="__/__/____"
      obrigatorio={props.obrigatorio}
      enabled={enabled}
      temTexto={temTexto}
      aoTocar={() => void aoTocar()}
      aoLimpar={() => {
        props.onChanged?.(null);
        definirTemTexto(false);
      }}
      testId={props.testId}
    />
  );
});

export interface PropsCampoHora {
  controller: ControladorTexto;
  enabled: boolean;
  obrigatorio?: boolean | null;
  /** The picked time (the field has written its text already), or null from the clear button. */
  onChanged?: ((hora: HoraDoDia | null) => void) | null;
  titulo: string;
  testId?: string;
}

export const CampoHora = observer(function CampoHora(props: PropsCampoHora) {
  const [temTexto, definirTemTexto] = useFlagTemTexto(props.controller);
  const navegador = useNavegadorDoCampo();

  const aoTocar = async () => {
    const nav = navegador();
    if (!nav) return;
    const hora = await abrirSeletorHora(nav, horaAtual());
    if (!hora) return;
    props.controller.texto = await formatarHoraCurta(hora);
    props.onChanged?.(hora);
    definirTemTexto(true);
  };

  return (
    <CampoSeletor
      controller={props.controller}
      titulo={props.titulo}
      hint="__:__"
      obrigatorio={props.obrigatorio}
      enabled={props.enabled}
      temTexto={temTexto}
      aoTocar={() => void aoTocar()}
      aoLimpar={() => {
        props.controller.limpar();
        props.onChanged?.(null);
        definirTemTexto(false);
      }}
      testId={props.testId}
    />
  );
});

const DATA_E_HORA = /^\d{1,2}\/\d{1,2}\/\d{4} \d{1,2}:\d{1,2}$/;

/** The field's own "dd/MM/yyyy HH:mm" first, then the shared date reader; null when neither reads. */
export function lerDataEHora(texto: string): Date | null {
  const proprio = DATA_E_HORA.test(texto) ? toDateTime(`${texto}:00`) : null;
  return proprio ?? toDateTime(texto);
}

export interface PropsCampoDataEHora {
  controller: ControladorTexto;
  enabled: boolean;
  obrigatorio?: boolean | null;
  /**
   * The picked date and time; the date at midnight when the time picker was cancelled; null when
   * the date picker was cancelled or the clear button pressed.
   */
  onChanged?: ((valor: Date | null) => void) | null;
  titulo: string;
  testId?: string;
}

export const CampoDataEHora = observer(function CampoDataEHora(props: PropsCampoDataEHora) {
  const [temTexto, definirTemTexto] = useFlagTemTexto(props.controller);
  const navegador = useNavegadorDoCampo();

  const aoTocar = async () => {
    const nav = navegador();
    if (!nav) return;
    const agora = relogio().agora();
    const atual = lerDataEHora(props.controller.texto) ?? agora;
    const data = await abrirSeletorData(nav, {
      titulo: props.titulo,
      inicial: atual,
      primeira: diasAtras(agora, DIAS_CALENDARIO_PADRAO),
      ultima: diasAFrente(agora, DIAS_CALENDARIO_PADRAO),
    });
    let valor: Date | null = null;
    if (data) {
      const hora = await abrirSeletorHora(nav, { hora: atual.getHours(), minuto: atual.getMinutes() });
      valor = data;
      if (hora) {
        valor = new Date(data.getTime());
        valor.setHours(hora.hora, hora.minuto, 0, 0);
        props.controller.texto = FormatacaoDateTime.toDDMMYYYYHHMM(valor);
      }
    }
    props.onChanged?.(valor);
    definirTemTexto(valor !== null);
  };

  return (
    <CampoSeletor
      controller={props.controller}
      titulo={props.titulo}
      hint="__/__/____- __:__"
      obrigatorio={props.obrigatorio}
      enabled={props.enabled}
      temTexto={temTexto}
      aoTocar={() => void aoTocar()}
      aoLimpar={() => {
        props.onChanged?.(null);
        definirTemTexto(false);
      }}
      testId={props.testId}
    />
  );
});
