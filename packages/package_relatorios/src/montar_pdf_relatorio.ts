/**
 * Building the report's PDF for the viewer: the logo, the document, and its file in "pdf_temp",
 * which the controller keeps so that leaving the viewer deletes it.
 */
import type { CorArgb } from 'package_brevano/cores';
import { DirectoryUtils } from 'package_brevano/directory_utils';
import { montarDocumentoPdf } from './documento_pdf_relatorio';
import { montarImagemLogotipo } from './logotipo_relatorio';
import { obterNomeArquivo } from './nome_arquivo_relatorio';
import { RelatorioData } from './relatorio_data';
import type { RelatorioPdfViewerController } from './relatorio_pdf_viewer_controller';

export const MENSAGEM_ERRO_SALVAR_PDF = 'Erro ao salvar o arquivo PDF no dispositivo.';

export class EArquivoPdfNaoSalvo extends Error {
  constructor() {
    super(MENSAGEM_ERRO_SALVAR_PDF);
    this.name = 'EArquivoPdfNaoSalvo';
  }
}

/** The logo as loaded and the document's bytes as written to the file. */
export interface PdfMontado {
  readonly logo: Uint8Array;
  readonly bytes: Uint8Array;
}

/**
 * The whole document from the job held now, written to "<file name>.pdf" in "pdf_temp"
 * (replacing what was there). Nothing is written when the document fails.
 */
export async function montarPDF(
  controller: RelatorioPdfViewerController,
  corPrimaria: CorArgb,
): Promise<PdfMontado> {
  const logo = await montarImagemLogotipo();
  const bytes = await montarDocumentoPdf(RelatorioData, logo, corPrimaria);
  const arquivo = await DirectoryUtils.criarArquivo(obterNomeArquivo());
  controller.arquivo = arquivo;
  if (!(await arquivo.existe())) throw new EArquivoPdfNaoSalvo();
  await arquivo.escreverBytes(bytes);
  return { logo, bytes };
}
