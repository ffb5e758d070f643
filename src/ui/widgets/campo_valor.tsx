/*
 * Wraps EditCampo as a one-line decimal input that corrects its own text after each change. An
 * edit passes through the character filter given to EditCampo, then through processarValor, and
 * the result goes to the controller and to the caller's onChanged.
 */
import type { CSSProperties } from 'react';
import type { ControladorTexto } from '../../core/extensions/controlador_texto';
import { ExtensionTextEditingController } from '../../core/extensions/extension_text_editing_controller';
import { FiltroCaracteres } from '../../core/extensions/my_input_formatters';
import type { AssetIcone } from '../../core/shared/assets';
import { EditCampo } from './my_custom_edit_text';
import type { NoDeFoco, VinculoElemento } from './no_de_foco';
import { processarValor } from './regras_campo_texto';

/**
 * The pattern accepts exactly one character, so it says which characters may appear, not whether
 * the whole text is a valid number: every character of "1,,2" matches. Kept at module level so
 * that each render passes the same array.
 */
const SOMENTE_DECIMAIS = [new FiltroCaracteres(/^[0-9,.]$/)];

export interface PropsCampoValor {
  controller: ControladorTexto;
  disabled: boolean;
  focusNode?: NoDeFoco | null;
  labelBorda?: string | null;
  onChanged?: ((texto: string) => void) | null;
  scrollController?: VinculoElemento | null;
  style?: CSSProperties | null;
  iconBorda?: AssetIcone | null;
  testId?: string;
}

/**
 * The decimal value field of prices and quantities: digits and separators only, right-aligned,
 * no title, and capped at 99999999.99.
 */
export function CampoValor(props: PropsCampoValor) {
  const { controller } = props;
  // The controller is written only when processarValor changed the text, so an edit that needs no
  // correction leaves the cursor where the user had it.
  const aoMudar = (texto: string) => {
    const resultado = processarValor(texto);
    if (resultado !== texto) {
      controller.texto = resultado;
      ExtensionTextEditingController.moverCursorParaFim(controller);
    }
    // Reports the corrected text, never the raw one, and runs whether or not a correction was
    // made.
    props.onChanged?.(resultado);
  };
  return (
    <div data-testid={props.testId}>
      <EditCampo
        controller={controller}
        titulo=""
        hint=""
        enabled={!props.disabled}
        obrigatorio={null}
        exibirWidgetTitulo={false}
        alinharNaDireita
        maxLines={1}
        keyboard="decimal"
        inputFormatters={SOMENTE_DECIMAIS}
        focusNode={props.focusNode}
        labelBorda={props.labelBorda}
        iconBorda={props.iconBorda}
        scrollController={props.scrollController}
        style={props.style}
        aoMudarLimpo={aoMudar}
        testId={props.testId}
      />
    </div>
  );
}
