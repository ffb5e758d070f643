import IconButton from '@mui/material/IconButton';
import { useTheme } from '@mui/material/styles';
import { areaTransferencia } from 'plataforma/area_transferencia';
import { exibirToastException, exibirToastSuccess } from '../../framework/contexto_ui';
import { AssetIcone } from '../../core/shared/assets';
import { Texto } from '../../core/shared/internacionalizacao/tr_global';
import { traduzir } from '../../core/shared/internacionalizacao/traducoes';
import { useCustomColors } from '../../core/theme/custom_colors';
import { dadosDoTema } from '../../core/theme/temas';
import { Botao } from './botao';
import { SvgService } from './svg_service';
import { DicaSobDemanda } from './utils/dica_sob_demanda';

/**
 * Puts the text on the clipboard and says so. A copy the platform refused is shown as an error
 * rather than as a success the user would rely on.
 */
export async function copiarTexto(texto: string): Promise<void> {
  try {
    await areaTransferencia().copiarTexto(texto);
  } catch (erro) {
    exibirToastException(erro);
    return;
  }
  exibirToastSuccess(traduzir(Texto.copiadoComSucesso));
}

export function BotaoCopiar({ texto }: { texto: string }) {
  const cores = useCustomColors();
  return (
    <Botao
      onTap={() => copiarTexto(texto)}
      texto={traduzir(Texto.copiar)}
      corTexto={cores.corTextoBotaoFechar}
      icone={SvgService.iconeSvgSmall(AssetIcone.duplicar)}
    />
  );
}

/** A small copy icon beside a value. */
export function MyBotaoCopiaTexto({ texto }: { texto: string }) {
  // The icon button's size of 16 bounds the small icon.
  const cor = dadosDoTema(useTheme()).corTexto;
  return (
    // The tooltip comes on demand: this file is also the start's (the error page's copy button).
    <DicaSobDemanda title="Copiar">
      <IconButton
        aria-label="Copiar"
        data-componente="botao-copia-texto"
        onClick={() => void copiarTexto(texto)}
        sx={{ width: 16, height: 16, padding: 0 }}
      >
        {SvgService.iconeSvg(AssetIcone.duplicar, { color: cor, tamanho: 16 })}
      </IconButton>
    </DicaSobDemanda>
  );
}
