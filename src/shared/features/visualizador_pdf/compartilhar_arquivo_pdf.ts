import { compartilharOuBaixar } from 'plataforma/compartilhar';
import { exibirDialogException } from '../../../framework/contexto_ui';
import type { ArquivoPdf } from '../../../policies/policy_pedido_pdf';

/**
 * The share sheet with the file and the subject; where the platform shares no files, the file is
 * handed over as a download. A failure is shown in the exception dialog.
 */
export async function compartilharArquivoPdf(arquivo: ArquivoPdf, assunto: string): Promise<void> {
  const nome = arquivo.caminho.slice(arquivo.caminho.lastIndexOf('/') + 1);
  try {
    await compartilharOuBaixar({
      arquivos: [{ nome, tipoMime: 'application/pdf', bytes: arquivo.bytes }],
      texto: assunto,
    });
  } catch (erro) {
    exibirDialogException(erro);
  }
}
