/**
 * The report's print run: the ranking laid out for both paper widths, handed to the portable
 * printing's preview, which the user leaves to end the run.
 */
import { FONTE_NEGRITO, FONTE_NORMAL } from 'layout_impressao/fontes_impressao';
import type { No } from 'layout_impressao/nos';
import { contextoNavegacaoAtual } from 'package_brevano/contexto_navegacao';
import { carregarFontesDoPacote } from 'package_impressor_portatil_2/fontes_impressao_pacote';
import { ImpressaoDados } from 'package_impressor_portatil_2/impressao_dados';
import { ImpressaoPortatil2 } from 'package_impressor_portatil_2/impressao_portatil_2';
import { ContainerRelatorio } from './container_relatorio';
import { RelatorioData } from './relatorio_data';

/**
 * The base name of the page files. A "/" in the host's name ("Ranking 01/2024") would name them
 * under a folder that is not there, so it becomes "_", as for an order job.
 */
export function nomeArquivoImpressao(): string {
  return (RelatorioData.dadosAdicionais?.nomeArquivo ?? 'nome_arquivo').replaceAll('/', '_');
}

/** Completes when the preview has been closed. */
export async function imprimirRelatorio(): Promise<void> {
  let paginas384: No[] = [];
  let paginas576: No[] = [];
  let falha: unknown = null;
  try {
    paginas384 = new ContainerRelatorio(FONTE_NORMAL, FONTE_NEGRITO).obter();
    paginas576 = new ContainerRelatorio(FONTE_NORMAL, FONTE_NEGRITO).obter();
    // Without its faces the preview could lay out nothing: it then shows why.
    await carregarFontesDoPacote();
  } catch (erro) {
    falha = erro;
  }
  const job = new ImpressaoDados({
    nomeArquivo: nomeArquivoImpressao(),
    paginas576,
    paginas384,
    impressorasPermitidas: RelatorioData.listaImpressorasPermitidas,
    largurasPermitidas: RelatorioData.listaTamanhosPermitidos,
    // A report is printed only when the user asks, whatever the automatic-printing setting says.
    podeImprimirDireto: false,
  });
  await new ImpressaoPortatil2(job, falha).inicializarTela(contextoNavegacaoAtual());
}
