/**
 * The report PDF viewer's controller: it holds the document file once written and closes the
 * viewer, which ends the embedded user interface.
 */
import { ConsoleLogUtils } from 'package_brevano/console_log_utils';
import { contextoNavegacaoAtualOuNulo, type ContextoNavegacao } from 'package_brevano/contexto_navegacao';
import type { Arquivo } from 'package_brevano/sistema_arquivos';
import { fechadorUi } from 'plataforma/fechar_ui';

const TAG = 'RelatorioPdfViewerController';

export class RelatorioPdfViewerController {
  /** The document file, from its creation on. */
  arquivo: Arquivo | null = null;
  private fechamento: Promise<void> | null = null;

  constructor(private readonly navegador: () => ContextoNavegacao | null = contextoNavegacaoAtualOuNulo) {}

  /**
   * Deletes the document file (a failure is logged and the close goes on), takes the viewer and
   * whatever is under it off the screen (at most two pages: the viewer replaced the stack) and
   * asks the host to close the user interface. A second tap while it runs closes nothing more.
   */
  onClose(): Promise<void> {
    this.fechamento ??= this.fechar();
    return this.fechamento;
  }

  private async fechar(): Promise<void> {
    ConsoleLogUtils.logar(TAG, 'onClose chamado');
    try {
      await this.arquivo?.apagar();
    } catch (erro) {
      ConsoleLogUtils.logar(TAG, `onClose ${erro instanceof Error ? erro.message : String(erro)}`);
    }
    const navegador = this.navegador();
    for (let i = 0; i < 2 && navegador && navegador.entradas.length > 0; i++) navegador.fecharTopo();
    await fechadorUi().fechar();
  }
}
