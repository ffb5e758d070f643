import { areaTransferencia } from 'plataforma/area_transferencia';
import { exibirToastException, exibirToastSuccess } from '../../framework/contexto_ui';
import { AssetIcone } from '../../core/shared/assets';
import { Texto } from '../../core/shared/internacionalizacao/tr_global';
import { traduzir } from '../../core/shared/internacionalizacao/traducoes';
import { useCustomColors } from '../../core/theme/custom_colors';
import { Botao } from './botao';
import { SvgService } from './svg_service';

/**
 * Puts the text on the clipboard and says so, naming what was copied when told to. A copy the
 * platform refused is shown as an error rather than as a success the user would rely on.
 */
export async function copiarTexto(texto: string, opcoes: { exibirTexto?: boolean } = {}): Promise<void> {
  try {
    await areaTransferencia().copiarTexto(texto);
  } catch (erro) {
    exibirToastException(erro);
    return;
  }
  const confirmacao = traduzir(Texto.copiadoComSucesso);
  exibirToastSuccess(opcoes.exibirTexto ? `${confirmacao} ${texto}` : confirmacao);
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
