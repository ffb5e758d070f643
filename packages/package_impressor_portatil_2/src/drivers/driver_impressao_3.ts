import type { ArquivoImpressao } from '../arquivo_impressao';
import { DriverImpressaoPlugin } from './driver_impressao_plugin';

/** The smart POS terminal prints one page per call, each after the previous one has answered. */
export class DriverImpressao3 extends DriverImpressaoPlugin {
  async imprimir(arquivos: readonly ArquivoImpressao[]): Promise<void> {
    for (const arquivo of arquivos) await this.plugin.imprimirComLibNewPos(arquivo.caminho);
  }
}
