/*
 * Draws a centred column with the placeholder illustration above a translated message in the
 * theme's headline style. It takes no props and keeps no state. The column asks for its parent's
 * full height, so the vertical centring shows only where the parent has a definite height to fill.
 */
import { useTheme } from '@mui/material/styles';
import { AssetImagem } from '../../core/shared/assets';
import { Texto } from '../../core/shared/internacionalizacao/tr_global';
import { traduzir } from '../../core/shared/internacionalizacao/traducoes';
import { cimentoQueimado, corCss } from '../../core/theme/cores';
import { MyIlustrations } from './svg_service';

/** What stands in place of an image that cannot be shown. */
export function WdgtImagemPlaceHolder() {
  const tema = useTheme();
  return (
    <div
      data-componente="imagem-place-holder"
      style={{
        display: 'flex',
        flexDirection: 'column',
        justifyContent: 'center',
        alignItems: 'center',
        height: '100%',
      }}
    >
      {MyIlustrations.ilustracaoSvg(AssetImagem.placeHolder)}
      <span
        style={{ ...tema.typography.headlineMedium, color: corCss(cimentoQueimado), textAlign: 'center' }}
      >
        {traduzir(Texto.naoFoiPossivelExibirAImagem)}
      </span>
    </div>
  );
}
