import InputAdornment from '@mui/material/InputAdornment';
import OutlinedInput from '@mui/material/OutlinedInput';
import { useTheme } from '@mui/material/styles';
import { computed } from 'mobx';
import { observer } from 'mobx-react-lite';
import { useMemo, type CSSProperties } from 'react';
import type { ControladorTexto } from '../../core/extensions/controlador_texto';
import { AssetIcone } from '../../core/shared/assets';
import { cimentoQueimado, cinzaMedio, cinzaMedioFraco, corCss } from '../../core/theme/cores';
import { dadosDoTema } from '../../core/theme/temas';
import { ESTILO_BOTAO_FINAL_CAMPO, useEntradaSincronizada, type TipoTeclado } from './my_custom_edit_text';
import type { NoDeFoco } from './no_de_foco';
import { SvgService } from './svg_service';

export interface PropsCampoPesquisa {
  hint: string;
  /** Each list screen empties the text itself and searches again. */
  onClear: () => void;
  onSubmitted: (texto: string) => void;
  controller: ControladorTexto;
  focusNode?: NoDeFoco | null;
  keyboardType?: TipoTeclado | null;
  onChanged?: ((texto: string) => void) | null;
  testId?: string;
}

// Derived from the text, so a text the owner changes shows or hides the icon; drawn again only then.
// The icon is there, hidden, from the start: the first key then only shows it and makes it the
// button, instead of building and styling new elements while the key is echoed.
const BotaoLimpar = observer(function BotaoLimpar({ controller, onClear }: PropsCampoPesquisa) {
  const temTexto = useMemo(() => computed(() => controller.texto !== ''), [controller]);
  const icone = useMemo(
    () => SvgService.iconeSvgSmall(AssetIcone.botaoFechar, { color: cimentoQueimado }),
    [],
  );
  if (!temTexto.get())
    return <div style={{ ...ESTILO_BOTAO_FINAL_CAMPO, visibility: 'hidden' }}>{icone}</div>;
  return (
    <div
      data-componente="limpar-pesquisa"
      role="button"
      aria-label="limpar"
      onClick={() => {
        if (controller.texto !== '') onClear();
      }}
      style={{ ...ESTILO_BOTAO_FINAL_CAMPO, cursor: 'pointer' }}
    >
      {icone}
    </div>
  );
});

// The box the library's form control would draw around the input, without the form control: its
// filled state, flipped by the first key and the last, would draw the whole field again.
const ESTILO_CAIXA: CSSProperties = {
  display: 'inline-flex',
  flexDirection: 'column',
  position: 'relative',
  minWidth: 0,
  padding: 0,
  margin: 0,
  border: 0,
  verticalAlign: 'top',
  width: '100%',
};

/**
 * The rounded search input at the top of the list screens. What is typed is not cleaned. A key
 * draws nothing again but the clear icon when it comes or goes: the input keeps its own text,
 * in step with the controller, and has no form control whose state a key would change.
 */
export function CampoPesquisa(props: PropsCampoPesquisa) {
  const tema = useTheme();
  const dados = dadosDoTema(tema);
  const { controller, focusNode } = props;
  // The keys, taps and selection are heard on the box around the input, as the form control heard them.
  const { onSelect, onPointerDown, onClick, onKeyDown, ...doCampo } = useEntradaSincronizada(controller, {
    focusNode,
    aoMudar: props.onChanged,
    aoSubmeter: props.onSubmitted,
  });
  const borda = corCss(dados.escuro ? cinzaMedio : cinzaMedioFraco);
  const fundo = corCss(dados.cores.fundoDialogo);

  return (
    <div
      data-testid={props.testId}
      data-componente="campo-pesquisa"
      style={{ height: 35, position: 'relative' }}
    >
      <div style={ESTILO_CAIXA} {...{ onSelect, onPointerDown, onClick, onKeyDown }}>
        <OutlinedInput
          fullWidth
          {...doCampo}
          placeholder={props.hint}
          inputProps={{
            inputMode: props.keyboardType ?? 'text',
            enterKeyHint: 'search',
            style: { ...tema.typography.displayMedium, textAlign: 'left', padding: '0 36px 0 0' },
            'data-testid': props.testId ? `${props.testId}-entrada` : undefined,
          }}
          startAdornment={
            <InputAdornment position="start" variant="outlined">
              {SvgService.iconeSvgSmall(AssetIcone.pesquisar)}
            </InputAdornment>
          }
          sx={{
            height: 35,
            borderRadius: '30px',
            backgroundColor: fundo,
            '&:hover': { backgroundColor: fundo },
            '&.Mui-focused': { backgroundColor: fundo },
            '& .MuiOutlinedInput-notchedOutline, &:hover .MuiOutlinedInput-notchedOutline, &.Mui-focused .MuiOutlinedInput-notchedOutline':
              { borderColor: borda, borderRadius: '30px' },
          }}
        />
      </div>
      <BotaoLimpar {...props} />
    </div>
  );
}
