import InputAdornment from '@mui/material/InputAdornment';
import { CampoTextoMui } from './campo_texto_mui';
import { useTheme } from '@mui/material/styles';
import { computed } from 'mobx';
import { observer } from 'mobx-react-lite';
import { useMemo } from 'react';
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
const BotaoLimpar = observer(function BotaoLimpar({ controller, onClear }: PropsCampoPesquisa) {
  const temTexto = useMemo(() => computed(() => controller.texto !== ''), [controller]);
  if (!temTexto.get()) return null;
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
      {SvgService.iconeSvgSmall(AssetIcone.botaoFechar, { color: cimentoQueimado })}
    </div>
  );
});

/**
 * The rounded search input at the top of the list screens. What is typed is not cleaned. A key
 * draws nothing again but the clear icon when it comes or goes: the input keeps its own text,
 * in step with the controller.
 */
export function CampoPesquisa(props: PropsCampoPesquisa) {
  const tema = useTheme();
  const dados = dadosDoTema(tema);
  const { controller, focusNode } = props;
  const entrada = useEntradaSincronizada(controller, {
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
      <CampoTextoMui
        fullWidth
        {...entrada}
        placeholder={props.hint}
        slotProps={{
          htmlInput: {
            inputMode: props.keyboardType ?? 'text',
            enterKeyHint: 'search',
            style: { ...tema.typography.displayMedium, textAlign: 'left', padding: '0 36px 0 0' },
            'data-testid': props.testId ? `${props.testId}-entrada` : undefined,
          },
          input: {
            startAdornment: (
              <InputAdornment position="start">
                {SvgService.iconeSvgSmall(AssetIcone.pesquisar)}
              </InputAdornment>
            ),
          },
        }}
        sx={{
          '& .MuiOutlinedInput-root': {
            height: 35,
            borderRadius: '30px',
            backgroundColor: fundo,
            '&:hover': { backgroundColor: fundo },
            '&.Mui-focused': { backgroundColor: fundo },
            '& .MuiOutlinedInput-notchedOutline, &:hover .MuiOutlinedInput-notchedOutline, &.Mui-focused .MuiOutlinedInput-notchedOutline':
              { borderColor: borda, borderRadius: '30px' },
          },
        }}
      />
      <BotaoLimpar {...props} />
    </div>
  );
}
