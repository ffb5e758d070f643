import type { ArquivoImpressao } from '../arquivo_impressao';
import { DriverImpressaoPlugin } from './driver_impressao_plugin';
import { obterPrefIntervaloPacoteDriver1 } from './preferencias_impressao';

/** Printing by file: the maker's library gets every page in one call, with the stored pause. */
export class DriverImpressao1 extends DriverImpressaoPlugin {
  async imprimir(arquivos: readonly ArquivoImpressao[]): Promise<void> {
    await this.plugin.imprimirComLibDatecs(
      arquivos.map((a) => a.caminho),
      this.impressoraSelecionada,
      obterPrefIntervaloPacoteDriver1(),
    );
  }
}
