/*
 * Draws a titled password input with a button that shows or hides its text. The text lives in the
 * owner's controller, which useEntradaDeTexto ties to the input; only the hidden state belongs to
 * the field. Switching that state changes the input type and the icon, and leaves the text alone.
 */
import IconButton from '@mui/material/IconButton';
import { CampoTextoMui } from './campo_texto_mui';
import { useTheme } from '@mui/material/styles';
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import type { ControladorTexto } from '../../core/extensions/controlador_texto';
import { AssetIcone } from '../../core/shared/assets';
import { MixinWidgetTitulo } from './titulo_campo';
import { ESTILO_BOTAO_FINAL_CAMPO, useEntradaDeTexto } from './my_custom_edit_text';
import type { NoDeFoco } from './no_de_foco';
import { SvgService } from './svg_service';

export interface PropsCampoSenha {
  controller: ControladorTexto;
  focusNode?: NoDeFoco | null;
  onChanged?: ((texto: string) => void) | null;
  /**
   * Called with the text when Enter is pressed.
   */
  onSubmitted?: ((texto: string) => void) | null;
  titulo: string;
  /**
   * Names the outer box; the input inside gets the same id with -entrada added, so s becomes
   * s-entrada.
   */
  testId?: string;
}

/**
 * The password field of the login: always marked required, hidden until the eye is tapped. What
 * is typed reaches the owner unchanged (no cleaning), since a password may hold any character.
 */
export const CampoSenha = observer(function CampoSenha(props: PropsCampoSenha) {
  const tema = useTheme();
  // A new field (the owner's rebuild) hides the password again.
  const [oculto, setOculto] = useState(true);
  const { controller, focusNode } = props;
  // The result is spread over the input and carries its link to the controller, so a prop written
  // after the spread wins over one the hook returns.
  const entrada = useEntradaDeTexto(controller, {
    focusNode,
    aoMudar: props.onChanged,
    aoSubmeter: props.onSubmitted,
  });

  // The eye's icon and label name the action a tap will take, not the current state: while hidden
  // they offer exibir. The right padding of 40 keeps long text from running under that button.
  return (
    <div data-testid={props.testId} style={{ display: 'flex', flexDirection: 'column' }}>
      <div style={{ alignSelf: 'flex-start' }}>
        {MixinWidgetTitulo.montarTitulo(tema, { exibir: true, titulo: props.titulo, isObrigatorio: true })}
      </div>
      <div style={{ height: 5 }} />
      <div style={{ position: 'relative' }}>
        <CampoTextoMui
          fullWidth
          type={oculto ? 'password' : 'text'}
          {...entrada}
          placeholder=""
          slotProps={{
            htmlInput: {
              enterKeyHint: 'go',
              autoCapitalize: 'none',
              autoCorrect: 'off',
              spellCheck: false,
              'data-testid': props.testId ? `${props.testId}-entrada` : undefined,
            },
            input: { style: { paddingRight: 40 } },
          }}
        />
        <div style={ESTILO_BOTAO_FINAL_CAMPO}>
          <IconButton
            data-componente="olho-senha"
            data-oculto={oculto}
            aria-label={oculto ? 'exibir' : 'ocultar'}
            size="small"
            onClick={() => setOculto((o) => !o)}
          >
            {SvgService.iconeSvgSmall(oculto ? AssetIcone.exibir : AssetIcone.ocultar)}
          </IconButton>
        </div>
      </div>
    </div>
  );
});
