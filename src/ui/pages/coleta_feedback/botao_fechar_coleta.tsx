/*
 * Draws a small icon button that reports a tap to its caller and closes nothing itself.
 */
import { AssetIcone } from '../../../core/shared/assets';
import { Texto } from '../../../core/shared/internacionalizacao/tr_global';
import { traduzir } from '../../../core/shared/internacionalizacao/traducoes';
import { SvgService } from '../../widgets/svg_service';

/** The close icon of the invitation and of the progress header. */
export function BotaoFecharColeta({ aoTocar }: { aoTocar: () => void }) {
  // The explicit type keeps a tap from submitting the form of the survey page that holds the
  // progress header.
  return (
    <button
      type="button"
      aria-label={traduzir(Texto.fechar)}
      onClick={aoTocar}
      style={{ border: 0, background: 'none', cursor: 'pointer' }}
    >
      {SvgService.iconeSvgSmall(AssetIcone.fechar)}
    </button>
  );
}
