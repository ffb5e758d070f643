/*
 * Draws a general text input by nesting EditCampo inside CampoComTitulo and passing the caller's
 * settings to both. It keeps no state of its own: the text belongs to the controller, which the
 * caller must supply along with the other props. Defaults are filled in here for absent props, and
 * disabled is turned into the enabled flag that EditCampo expects.
 */
import type { CSSProperties } from 'react';
import type { ControladorTexto } from '../../core/extensions/controlador_texto';
import type { FormatadorEntrada } from '../../core/extensions/my_input_formatters';
import type { AssetIcone } from '../../core/shared/assets';
import {
  CampoComTitulo,
  EditCampo,
  type AcaoTeclado,
  type LimitesCaixa,
  type TipoTeclado,
} from './my_custom_edit_text';
import type { NoDeFoco, VinculoElemento } from './no_de_foco';

export interface PropsCampoTexto {
  titulo?: string;
  hint?: string;
  obrigatorio?: boolean | null;
  disabled?: boolean;
  exibirWidgetTitulo?: boolean;
  /** null or absent: the field grows with its text without limit. */
  maxLines?: number | null;
  maximoCaracteres?: number | null;
  keyboard?: TipoTeclado | null;
  inputFormatters?: readonly FormatadorEntrada[] | null;
  textInputAction?: AcaoTeclado | null;
  validator?: ((texto: string) => string | null) | null;
  onChanged?: ((texto: string) => void) | null;
  onSubmitted?: ((texto: string) => void) | null;
  labelBorda?: string | null;
  iconBorda?: AssetIcone | null;
  boxConstraints?: LimitesCaixa | null;
  focusNode?: NoDeFoco | null;
  scrollController?: VinculoElemento | null;
  alinharNaDireita?: boolean | null;
  style?: CSSProperties | null;
  tituloStyle?: CSSProperties | null;
  testId?: string;
}

/** The general text field: what the user types keeps only Latin-1 characters and line feeds. */
export function CampoTexto({
  controller,
  titulo = '',
  hint = '',
  disabled = false,
  exibirWidgetTitulo = true,
  maxLines = null,
  ...resto
}: PropsCampoTexto & { controller: ControladorTexto }) {
  // The rest props are spread first so that the values set after them win. Since obrigatorio,
  // tituloStyle and testId stay in resto, both the title wrapper and the input receive them.
  // disabled is taken out of resto, so EditCampo sees only its inverse.
  return (
    <CampoComTitulo
      exibirWidgetTitulo={exibirWidgetTitulo}
      titulo={titulo}
      obrigatorio={resto.obrigatorio}
      tituloStyle={resto.tituloStyle}
      testId={resto.testId}
    >
      <EditCampo
        {...resto}
        controller={controller}
        titulo={titulo}
        hint={hint}
        enabled={!disabled}
        maxLines={maxLines}
        exibirWidgetTitulo={exibirWidgetTitulo}
      />
    </CampoComTitulo>
  );
}
