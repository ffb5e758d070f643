/**
 * The logo at the head of the report's PDF: the company's own image file on the device, or, when
 * it is not there or cannot be read, the logo of the brand the product is sold under.
 */
import { ConsoleLogUtils } from 'package_brevano/console_log_utils';
import { lerLogoWhiteLabel } from 'package_brevano/logos_white_label';
import { Arquivo } from 'package_brevano/sistema_arquivos';
import { RelatorioData } from './relatorio_data';

const TAG_LOGOTIPO = 'RelatorioPdfViewerScreen.memoryImageLogotipo()';

function textoDaFalha(erro: unknown): string {
  return erro instanceof Error ? erro.message : String(erro);
}

/** The brand's logo from the bundle; a logo missing there fails the document. */
export function montarImagemLogotipoTalvorin(): Promise<Uint8Array> {
  return lerLogoWhiteLabel(RelatorioData.empresaWhiteLabel ?? '');
}

/** A company file that is missing or unreadable is no failure: the brand's logo takes its place. */
export async function montarImagemLogotipo(): Promise<Uint8Array> {
  const caminho = RelatorioData.dadosAdicionais?.pathLogotipo ?? '';
  if (caminho !== '') {
    try {
      const arquivo = new Arquivo(caminho);
      if (await arquivo.existe()) return await arquivo.lerBytes();
    } catch (erro) {
      ConsoleLogUtils.logar(TAG_LOGOTIPO, textoDaFalha(erro));
    }
  }
  return montarImagemLogotipoTalvorin();
}
