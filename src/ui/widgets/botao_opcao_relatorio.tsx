/*
 * Draws one option row with an icon, a title, an optional subtitle and a closing icon at the
 * right. Whether there is a subtitle decides the row's height, its gaps and the shape of the text
 * block. No state is kept, so nothing here holds back a second tap while the first action is
 * running.
 */
import ButtonBase from '@mui/material/ButtonBase';
import { useTheme } from '@mui/material/styles';
import type { ReactNode } from 'react';
import { AssetIcone } from '../../core/shared/assets';
import { comOpacidade, corCss } from '../../core/theme/cores';
import { dadosDoTema } from '../../core/theme/temas';
import { SvgService } from './svg_service';

export interface PropsBotaoOpcaoRelatorio {
  icone: ReactNode;
  titulo: string;
  onTap: () => unknown;
  subtitulo?: string | null;
}

/** A full-width option of the reports screen; the page shows through it. */
export function BotaoOpcaoRelatorio({ icone, titulo, onTap, subtitulo }: PropsBotaoOpcaoRelatorio) {
  const tema = useTheme();
  const onPrimary = dadosDoTema(tema).esquema.onPrimary;
  // Null, undefined and an empty string all mean no subtitle, so '' gives the 40 px row.
  const comSubtitulo = !!subtitulo;
  // Used before the icon, after it and at the right end. The title therefore starts at 10 + 24 +
  // 10 = 44 px with a subtitle and at 20 + 24 + 20 = 64 px without.
  const gap = comSubtitulo ? 10 : 20;
  // `as const` keeps the literal type; a plain string would not fit the `textAlign` of a style
  // prop.
  const estiloTitulo = {
    ...tema.typography.titleMedium,
    fontWeight: 700,
    color: corCss(onPrimary),
    textAlign: 'left' as const,
  };
  // With a subtitle, the row's limits are the sums of its two text boxes: 30 + 25 = 55 px and 30 +
  // 35 = 65 px. Change them together.
  return (
    <ButtonBase
      onClick={() => void onTap()}
      data-componente="botao-opcao-relatorio"
      sx={{
        width: '100%',
        display: 'flex',
        alignItems: 'center',
        backgroundColor: 'transparent',
        boxShadow: tema.shadows[4],
        transition: 'box-shadow 200ms',
        cursor: 'pointer',
        ...(comSubtitulo ? { minHeight: 55, maxHeight: 65 } : { height: 40 }),
      }}
    >
      <div style={{ width: gap, flexShrink: 0 }} />
      <div
        style={{
          width: 24,
          height: 24,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          flexShrink: 0,
        }}
      >
        {icone}
      </div>
      <div style={{ width: gap, flexShrink: 0 }} />
      {comSubtitulo ? (
        <div style={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column' }}>
          <div style={{ height: 30, display: 'flex', alignItems: 'flex-end' }}>
            <span style={estiloTitulo}>{titulo}</span>
          </div>
          <div style={{ minHeight: 25, maxHeight: 35, overflow: 'hidden' }}>
            <span
              style={{
                ...tema.typography.titleSmall,
                color: corCss(comOpacidade(onPrimary, 0.7)),
                fontWeight: 400,
                lineHeight: 0.75,
                textAlign: 'left',
                display: '-webkit-box',
                WebkitLineClamp: 2,
                WebkitBoxOrient: 'vertical',
                overflow: 'hidden',
              }}
            >
              {subtitulo}
            </span>
          </div>
        </div>
      ) : (
        <span style={{ ...estiloTitulo, flex: 1, minWidth: 0 }}>{titulo}</span>
      )}
      {SvgService.iconeSvgSmall(AssetIcone.verMaisDireita)}
      <div style={{ width: gap, flexShrink: 0 }} />
    </ButtonBase>
  );
}
