import type { No } from 'layout_impressao/nos';
import { relogio } from 'plataforma/relogio';
import { ImpressaoDados } from './impressao_dados';
import { ImpressaoData } from './impressao_data';
import { ImpressaoPortatil2 } from './impressao_portatil_2';

/** The preview opens this long after the job is made, once the launcher's screen has settled. */
export const PAUSA_ANTES_DA_VISUALIZACAO_MS = 50;

export const ModuloImpressao = {
  /**
   * The pages of the current job's kind at each paper width; an unknown kind has none. The layouts
   * and their encoders load with the first job, not with the launcher.
   */
  async _montarWidget576(): Promise<No[]> {
    return (await import('./modulo_impressao_layouts'))._montarWidget576();
  },
  async _montarWidget384(): Promise<No[]> {
    return (await import('./modulo_impressao_layouts'))._montarWidget384();
  },

  /**
   * The job from the holder, then the print preview; completes when the preview has been closed.
   * A job that could not be read (`falhaLeitura`) or whose pages cannot be laid out (its faces not
   * loaded, a layout failing on its data) opens the preview on its error view rather than as a job
   * with nothing to print.
   */
  async inicializarTela(falhaLeitura: unknown = null): Promise<void> {
    let paginas384: No[] = [];
    let paginas576: No[] = [];
    let falha: unknown = falhaLeitura;
    if (falha === null) {
      try {
        await (await import('./fontes_impressao_pacote')).carregarFontesDoPacote();
        paginas384 = await ModuloImpressao._montarWidget384();
        paginas576 = await ModuloImpressao._montarWidget576();
      } catch (erro) {
        falha = erro;
      }
    }
    // An order job always allows the automatic print.
    const job = new ImpressaoDados({
      nomeArquivo: ImpressaoData.nomeArquivo,
      paginas576,
      paginas384,
      impressorasPermitidas: ImpressaoData.listaImpressorasPermitidas,
      largurasPermitidas: ImpressaoData.listaLargurasPermitidos,
    });
    await relogio().esperar(PAUSA_ANTES_DA_VISUALIZACAO_MS);
    await new ImpressaoPortatil2(job, falha).inicializarTela();
  },
};
