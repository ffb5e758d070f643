import { CampoTextoMui } from './campo_texto_mui';
import type { InputBaseComponentProps } from '@mui/material/InputBase';
import { useTheme } from '@mui/material/styles';
import { computed, reaction } from 'mobx';
import { observer } from 'mobx-react-lite';
import {
  useCallback,
  useLayoutEffect,
  useMemo,
  useRef,
  type ChangeEvent,
  type CSSProperties,
  type HTMLAttributes,
  type InputHTMLAttributes,
  type KeyboardEvent,
  type ReactNode,
  type Ref,
  type RefObject,
} from 'react';
import type { ControladorTexto, SelecaoTexto, ValorTexto } from '../../core/extensions/controlador_texto';
import type { FormatadorEntrada } from '../../core/extensions/my_input_formatters';
import type { AssetIcone } from '../../core/shared/assets';
import { azulTalvorin, corCss } from '../../core/theme/cores';
import { useCustomColors } from '../../core/theme/custom_colors';
import { dadosDoTema } from '../../core/theme/temas';
import { useValidacaoFormulario } from './formulario';
import type { NoDeFoco, VinculoElemento } from './no_de_foco';
import { limitarCaracteres, validarTextoParaEmoji } from './regras_campo_texto';
import { SvgService } from './svg_service';
import { MixinWidgetTitulo } from './titulo_campo';

export type TipoTeclado = HTMLAttributes<HTMLElement>['inputMode'];
export type AcaoTeclado = HTMLAttributes<HTMLElement>['enterKeyHint'];

export interface LimitesCaixa {
  minWidth?: number;
  maxWidth?: number;
  minHeight?: number;
  maxHeight?: number;
}

/** What every typed field of the kit shares; the caller owns the text through its controller. */
/** Where a field's trailing button sits: inside its right edge, centred on the line. */
export const ESTILO_BOTAO_FINAL_CAMPO: CSSProperties = {
  position: 'absolute',
  right: 10,
  top: 5,
  bottom: 5,
  display: 'flex',
  alignItems: 'center',
};

export interface PropsMyCustomEditText {
  titulo: string;
  hint: string;
  controller: ControladorTexto;
  labelBorda?: string | null;
  iconBorda?: AssetIcone | null;
  maximoCaracteres?: number | null;
  boxConstraints?: LimitesCaixa | null;
  inputFormatters?: readonly FormatadorEntrada[] | null;
  onChanged?: ((texto: string) => void) | null;
  onSubmitted?: ((texto: string) => void) | null;
  validator?: ((texto: string) => string | null) | null;
  /** null: no limit. */
  maxLines?: number | null;
  keyboard?: TipoTeclado | null;
  obrigatorio?: boolean | null;
  enabled: boolean;
  focusNode?: NoDeFoco | null;
  textInputAction?: AcaoTeclado | null;
  exibirWidgetTitulo?: boolean;
  alinharNaDireita?: boolean | null;
  style?: CSSProperties | null;
  tituloStyle?: CSSProperties | null;
  scrollController?: VinculoElemento | null;
  testId?: string;
}

type ElementoEntrada = HTMLInputElement | HTMLTextAreaElement;

function selecaoDoElemento(el: ElementoEntrada): SelecaoTexto {
  const fim = el.value.length;
  const inicio = el.selectionStart ?? fim;
  const termino = el.selectionEnd ?? fim;
  return el.selectionDirection === 'backward'
    ? { base: termino, extent: inicio }
    : { base: inicio, extent: termino };
}

/** Puts the controller's selection on the element while it has the focus. */
function aplicarSelecao(el: ElementoEntrada | null, selecao: SelecaoTexto): void {
  if (!el || el.ownerDocument.activeElement !== el) return;
  const { base, extent } = selecao;
  if (base < 0 || extent < 0) return;
  const inicio = Math.min(base, extent, el.value.length);
  const fim = Math.min(Math.max(base, extent), el.value.length);
  if (el.selectionStart === inicio && el.selectionEnd === fim) return;
  el.setSelectionRange(inicio, fim, base <= extent ? 'forward' : 'backward');
}

function LabelBorda({ texto, icone }: { texto: string; icone: AssetIcone | null | undefined }) {
  if (!icone) return <>{texto}</>;
  return (
    <span style={{ display: 'inline-flex', alignItems: 'center' }}>
      {texto}
      <span style={{ width: 2 }} />
      {SvgService.iconeSvg(icone, { tamanho: 14, color: azulTalvorin })}
    </span>
  );
}

/**
 * Binds an input element to a controller: its selection follows the controller (while focused),
 * the user's caret moves are written back, and a tap selects the whole text unless the user had
 * already placed the caret past the start.
 */
function useEntradaControlada(
  controlador: ControladorTexto,
  vinculos: readonly (VinculoElemento | null | undefined)[] = [],
  seguirSelecao = true,
) {
  const ref = useRef<ElementoEntrada | null>(null);
  const selecaoAntesDoToque = useRef<SelecaoTexto | null>(null);
  // Left to the input itself when it draws alone (`EntradaDoControlador`).
  const valor = seguirSelecao ? controlador.valor : null;
  const [v0, v1] = vinculos;

  const vincular = useCallback(
    (el: ElementoEntrada | null) => {
      ref.current = el;
      v0?.vincular(el);
      v1?.vincular(el);
    },
    [v0, v1],
  );

  useLayoutEffect(() => {
    if (valor) aplicarSelecao(ref.current, valor.selecao);
  }, [valor]);

  return {
    ref,
    vincular,
    /** After an edit the input shows the controller's text again; its caret is put back here. */
    reaplicarSelecao: () => queueMicrotask(() => aplicarSelecao(ref.current, controlador.selecao)),
    aoSelecionar: () => {
      const el = ref.current;
      if (el && el.ownerDocument.activeElement === el) controlador.selecao = selecaoDoElemento(el);
    },
    aoPressionar: () => {
      selecaoAntesDoToque.current = controlador.selecao;
    },
    aoTocar: () => {
      const antes = selecaoAntesDoToque.current ?? controlador.selecao;
      selecaoAntesDoToque.current = null;
      const texto = controlador.texto;
      if (texto === '' || antes.extent >= 1) return;
      controlador.selecao = { base: 0, extent: texto.length };
      aplicarSelecao(ref.current, controlador.selecao);
    },
  };
}

export interface OpcoesEntradaDeTexto {
  focusNode?: NoDeFoco | null;
  /** Another owner of the element besides the focus node (the field's scroll view). */
  scrollController?: VinculoElemento | null;
  /** Turns what the user typed into the controller's new value (input filters, length limit). */
  filtrar?: ((anterior: ValorTexto, novo: ValorTexto) => ValorTexto) | null;
  /** Heard after each edit that changed the text. */
  aoMudar?: ((texto: string) => void) | null;
  /** The keyboard's action key (Enter), unless the field takes it as a line break. */
  aoSubmeter?: ((texto: string) => void) | null;
  multilinha?: boolean;
}

/**
 * The wiring every typed field of the kit shares, as the props of its input: the controller owns
 * the text and the selection, each edit goes through `filtrar` before it is written back, the
 * focus node hears focus changes, and Enter submits (never while a composition is open).
 */
export function useEntradaDeTexto(controlador: ControladorTexto, opcoes: OpcoesEntradaDeTexto) {
  const { elemento: _elemento, ...entrada } = useLigacaoEntrada(controlador, opcoes, true);
  return { value: controlador.texto, ...entrada };
}

/**
 * `useEntradaDeTexto` without the text, and with the element it binds; with `seguirSelecao` false
 * it reads nothing of the controller while drawing, so the caller is not drawn again on each key.
 */
function useLigacaoEntrada(
  controlador: ControladorTexto,
  opcoes: OpcoesEntradaDeTexto,
  seguirSelecao: boolean,
) {
  const { focusNode, scrollController } = opcoes;
  const entrada = useEntradaControlada(controlador, [focusNode, scrollController], seguirSelecao);
  return {
    elemento: entrada.ref,
    onChange: (e: ChangeEvent<ElementoEntrada>) => {
      const el = e.target;
      const anterior: ValorTexto = controlador.valor;
      const digitado: ValorTexto = { texto: el.value, selecao: selecaoDoElemento(el) };
      const novo = opcoes.filtrar ? opcoes.filtrar(anterior, digitado) : digitado;
      controlador.valor = novo;
      entrada.reaplicarSelecao();
      if (novo.texto !== anterior.texto) opcoes.aoMudar?.(controlador.texto);
    },
    inputRef: entrada.vincular,
    onFocus: () => focusNode?.notificar(true),
    onBlur: () => focusNode?.notificar(false),
    onSelect: entrada.aoSelecionar,
    onPointerDown: entrada.aoPressionar,
    onClick: entrada.aoTocar,
    onKeyDown: (e: KeyboardEvent) => {
      if (e.key !== 'Enter' || opcoes.multilinha || e.nativeEvent.isComposing) return;
      opcoes.aoSubmeter?.(controlador.texto);
    },
  };
}

/**
 * `useEntradaDeTexto` for an input left to itself: the component that draws it need not redraw on
 * each key (a whole text field costs far more than a frame to draw on a phone). The input starts
 * with the controller's text, and from then on takes each text and selection the controller gets,
 * whether from the user's edit (already on the input) or from code.
 */
export function useEntradaSincronizada(controlador: ControladorTexto, opcoes: OpcoesEntradaDeTexto) {
  const { value, inputRef, onChange, ...entrada } = useEntradaDeTexto(controlador, opcoes);
  const elemento = useRef<ElementoEntrada | null>(null);
  useLayoutEffect(
    () =>
      reaction(
        () => controlador.valor,
        (valor) => {
          const el = elemento.current;
          if (!el) return;
          if (el.value !== valor.texto) el.value = valor.texto;
          aplicarSelecao(el, valor.selecao);
        },
      ),
    [controlador],
  );
  const vincular = useCallback(
    (el: ElementoEntrada | null) => {
      elemento.current = el;
      inputRef(el);
    },
    [inputRef],
  );
  return {
    ...entrada,
    // The component drawing it must not observe the controller, or each key would redraw it all the same.
    defaultValue: value,
    inputRef: vincular,
    onChange: (e: ChangeEvent<ElementoEntrada>) => {
      onChange(e);
      // An edit the controller did not take (its text did not change) leaves the input as it was.
      if (e.target.value !== controlador.texto) e.target.value = controlador.texto;
    },
  };
}

/** What the box is given for a text that is not empty; the input shows the controller's own. */
const MARCA_PREENCHIDO = ' ';

type PropsEntradaDoControlador = InputHTMLAttributes<HTMLInputElement> & {
  controlador: ControladorTexto;
  elemento: RefObject<ElementoEntrada | null>;
  ref?: Ref<HTMLInputElement>;
};

/**
 * The input of a single-line box, the only part drawn again on each key: it shows the controller's
 * text and puts the controller's selection back on the element.
 */
const EntradaDoControlador = observer(function EntradaDoControlador(dados: InputBaseComponentProps) {
  const { controlador, elemento, value: _marca, ...props } = dados as PropsEntradaDoControlador;
  const valor = controlador.valor;
  useLayoutEffect(() => aplicarSelecao(elemento.current, valor.selecao), [elemento, valor]);
  return <input {...props} value={controlador.texto} />;
});

export interface PropsEditCampo extends PropsMyCustomEditText {
  /** Takes the text after cleaning, in place of `onChanged` (the value field's own handler). */
  aoMudarLimpo?: ((texto: string) => void) | null;
  /** The picker fields take no pointer input in the box itself. */
  somenteLeitura?: boolean;
  /** Room kept at the end of the box for a button laid over it. */
  espacoFinal?: number;
}

/**
 * The edit box of the typed fields: the theme's outlined input bound to the caller's controller.
 * Every edit goes through the input filters and the length limit, then the text is cleaned and the
 * caller hears the cleaned text.
 */
export const EditCampo = observer(function EditCampo(props: PropsEditCampo) {
  const tema = useTheme();
  const cores = useCustomColors();
  const controlador = props.controller;
  const validador = props.validator;
  const erro = useValidacaoFormulario(validador ? () => validador(controlador.texto) : null);

  const maxLines = props.maxLines === undefined ? 1 : props.maxLines;
  const multilinha = maxLines !== 1;
  const minLinhas = props.enabled && maxLines !== null && maxLines >= 2 ? maxLines : 1;
  const acaoTeclado = maxLines !== null && maxLines >= 2 ? 'enter' : (props.textInputAction ?? undefined);

  const { elemento, ...entrada } = useLigacaoEntrada(
    controlador,
    {
      focusNode: props.focusNode,
      scrollController: props.scrollController,
      multilinha,
      filtrar: (anterior, digitado) => {
        let novo = digitado;
        for (const filtro of props.inputFormatters ?? []) novo = filtro.formatar(anterior, novo);
        const maximo = props.maximoCaracteres;
        return maximo !== null && maximo !== undefined ? limitarCaracteres(anterior, novo, maximo) : novo;
      },
      aoMudar: () => {
        validarTextoParaEmoji(controlador);
        const limpo = controlador.texto;
        if (props.aoMudarLimpo) props.aoMudarLimpo(limpo);
        else props.onChanged?.(limpo);
      },
      aoSubmeter: props.onSubmitted,
    },
    multilinha,
  );
  const vazio = useMemo(() => computed(() => controlador.texto === ''), [controlador]);

  const fundo = props.enabled ? cores.corCampoHabilitado : dadosDoTema(tema).cores.primariaClara;
  const estiloTexto: CSSProperties = {
    ...(props.style ?? tema.typography.displayMedium),
    overflow: 'hidden',
    textOverflow: 'clip',
    textAlign: props.alinharNaDireita === true ? 'right' : 'left',
  };
  const label: ReactNode =
    props.labelBorda === null || props.labelBorda === undefined ? undefined : (
      <LabelBorda texto={props.labelBorda} icone={props.iconBorda} />
    );

  return (
    <div
      data-componente="edit-campo"
      style={{
        ...props.boxConstraints,
        pointerEvents: props.somenteLeitura ? 'none' : undefined,
      }}
    >
      <CampoTextoMui
        fullWidth
        {...entrada}
        // A single line's input draws its text alone; the box around it only needs to know whether
        // it is empty (the label's place and the outline's notch follow that).
        value={multilinha ? controlador.texto : vazio.get() ? '' : MARCA_PREENCHIDO}
        placeholder={props.hint}
        label={label}
        disabled={!props.enabled}
        error={erro !== null}
        helperText={erro ?? undefined}
        multiline={multilinha}
        {...(multilinha && minLinhas === maxLines
          ? { rows: maxLines }
          : {
              minRows: multilinha ? minLinhas : undefined,
              maxRows: multilinha ? (maxLines ?? undefined) : undefined,
            })}
        slotProps={{
          htmlInput: {
            inputMode: props.keyboard ?? undefined,
            enterKeyHint: acaoTeclado,
            readOnly: props.somenteLeitura || undefined,
            tabIndex: props.somenteLeitura ? -1 : undefined,
            style: estiloTexto,
            'data-testid': props.testId ? `${props.testId}-entrada` : undefined,
            ...(multilinha ? null : { controlador, elemento }),
          },
          input: {
            style: { paddingRight: props.espacoFinal },
            ...(multilinha ? null : { inputComponent: EntradaDoControlador }),
          },
        }}
        sx={{ '& .MuiInputBase-root': { backgroundColor: corCss(fundo) } }}
      />
    </div>
  );
});

/**
 * A typed field's view: the title (when shown), a 5 px gap and the edit box, or the box alone.
 */
export function CampoComTitulo({
  exibirWidgetTitulo,
  titulo,
  obrigatorio,
  tituloStyle,
  testId,
  children,
}: {
  exibirWidgetTitulo: boolean;
  titulo: string;
  obrigatorio?: boolean | null;
  tituloStyle?: CSSProperties | null;
  testId?: string;
  children: ReactNode;
}) {
  const tema = useTheme();
  if (!exibirWidgetTitulo) return <div data-testid={testId}>{children}</div>;
  return (
    <div data-testid={testId} style={{ display: 'flex', flexDirection: 'column', alignItems: 'stretch' }}>
      <div style={{ alignSelf: 'flex-start' }}>
        {MixinWidgetTitulo.montarTitulo(tema, {
          exibir: true,
          titulo,
          isObrigatorio: obrigatorio,
          tituloStyle,
        })}
      </div>
      <div style={{ height: 5 }} />
      {children}
    </div>
  );
}
