import IconButton from '@mui/material/IconButton';
import Tooltip from '@mui/material/Tooltip';
import { useTheme } from '@mui/material/styles';
import { AssetIcone } from '../../core/shared/assets';
import { dadosDoTema } from '../../core/theme/temas';
import { copiarTexto } from './botao_copiar';
import { SvgService } from './svg_service';

// Apart from the copy button: its tooltip would otherwise ride in the start bundle with the error page.
/** A small copy icon beside a value. */
export function MyBotaoCopiaTexto({ texto }: { texto: string }) {
  // The icon button's size of 16 bounds the small icon.
  const cor = dadosDoTema(useTheme()).corTexto;
  return (
    <Tooltip title="Copiar">
      <IconButton
        aria-label="Copiar"
        data-componente="botao-copia-texto"
        onClick={() => void copiarTexto(texto)}
        sx={{ width: 16, height: 16, padding: 0 }}
      >
        {SvgService.iconeSvg(AssetIcone.duplicar, { color: cor, tamanho: 16 })}
      </IconButton>
    </Tooltip>
  );
}
