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
import { EditCampo, ESTILO_BOTAO_FINAL_CAMPO } from './my_custom_edit_text';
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

/** What every picker field is given by its owner. */
interface CampoDoSeletor {
  controller: ControladorTexto;
  obrigatorio?: boolean | null;
  enabled: boolean;
  testId?: string;
}

interface PropsCampoSeletor {
  campo: CampoDoSeletor;
  titulo: string;
  hint: string;
  /**
   * Opens the field's picker; the clear button's flag after the pick, or undefined to leave it
   * as it was.
   */
  escolher: (nav: Navegador) => Promise<boolean | undefined>;
  /** The field's own part of a clear; the button hides afterwards. */
  aoLimpar: () => void;
}

/** What the four picker fields show: title, a box that opens the picker, and the clear button. */
export const CampoSeletor = observer(function CampoSeletor({ campo, ...props }: PropsCampoSeletor) {
  const tema = useTheme();
  const [temTexto, definirTemTexto] = useFlagTemTexto(campo.controller);
  const navegador = useNavegadorDoCampo();
  const exibirLimpar = temTexto && campo.enabled;
  const aoTocar = async () => {
    const nav = navegador();
    if (!nav) return;
    const flag = await props.escolher(nav);
    if (flag !== undefined) definirTemTexto(flag);
  };
  const aoLimpar = () => {
    props.aoLimpar();
    definirTemTexto(false);
  };
  return (
    <div data-testid={campo.testId} style={{ display: 'flex', flexDirection: 'column' }}>
      <div style={{ alignSelf: 'flex-start' }}>
        {MixinWidgetTitulo.montarTitulo(tema, {
          exibir: true,
          titulo: props.titulo,
          isObrigatorio: campo.obrigatorio,
        })}
      </div>
      <div style={{ height: 5 }} />
      <div style={{ position: 'relative' }}>
        <div
          data-componente="abrir-seletor"
          onClick={() => {
            if (campo.enabled) void aoTocar();
          }}
          style={{ cursor: 'pointer' }}
        >
          <EditCampo
            controller={campo.controller}
            titulo={props.titulo}
            hint={props.hint}
            enabled={campo.enabled}
            obrigatorio={campo.obrigatorio}
            maxLines={1}
            somenteLeitura
            espacoFinal={exibirLimpar ? 50 : undefined}
            testId={campo.testId}
          />
        </div>
        {exibirLimpar && (
          <div style={ESTILO_BOTAO_FINAL_CAMPO}>
            <Tooltip title={traduzir(Texto.remover)}>
              <IconButton
                data-componente="limpar-seletor"
                aria-label={traduzir(Texto.remover)}
                size="small"
                onClick={aoLimpar}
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
  return (
    <CampoSeletor
      campo={{ ...props, enabled }}
      titulo={props.titulo}
      hint="__/__/____"
      escolher={async (nav) => {
        const agora = relogio().agora();
        const data = await abrirSeletorData(nav, {
          titulo: props.titulo,
          inicial: toDateTime(props.controller.texto) ?? agora,
          primeira: diasAtras(agora, props.maxDiasCalendario ?? DIAS_CALENDARIO_PADRAO),
          ultima: diasAFrente(agora, DIAS_CALENDARIO_PADRAO),
        });
        if (!data) return undefined;
        props.onChanged?.(data);
        return true;
      }}
      aoLimpar={() => props.onChanged?.(null)}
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
  return (
    <CampoSeletor
      campo={props}
      titulo={props.titulo}
      hint="__:__"
      escolher={async (nav) => {
        const hora = await abrirSeletorHora(nav, horaAtual());
        if (!hora) return undefined;
        props.controller.texto = await formatarHoraCurta(hora);
        props.onChanged?.(hora);
        return true;
      }}
      aoLimpar={() => {
        props.controller.limpar();
        props.onChanged?.(null);
      }}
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
  return (
    <CampoSeletor
      campo={props}
      titulo={props.titulo}
      hint="__/__/____- __:__"
      escolher={async (nav) => {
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
        return valor !== null;
      }}
      aoLimpar={() => props.onChanged?.(null)}
    />
  );
});
