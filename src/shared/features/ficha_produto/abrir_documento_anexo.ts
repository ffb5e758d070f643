import type { ContextoNavegacao } from '../../../core/rotas/rotas';
import { ehEnderecoWeb, type AnexoProduto } from '../../../domain/anexo_produto/mdl_anexo_produto';
import { irPara, paginasPolicies } from '../../../policies/paginas_policies';

/** The file name of a document: its own, or the last part of its address. */
export function nomeArquivoDoAnexo(anexo: AnexoProduto): string {
  if (anexo.nomeArquivo !== '') return anexo.nomeArquivo;
  return anexo.url.split('/').at(-1) ?? '';
}

/** A document's PDF in the viewer, named after its file; an address that is not a web one opens nothing. */
export async function abrirPDF(contexto: ContextoNavegacao, anexo: AnexoProduto): Promise<void> {
  if (!ehEnderecoWeb(anexo.url)) return;
  const titulo = anexo.titulo ?? anexo.nomeArquivo;
  await irPara(contexto, paginasPolicies().visualizadorPdf(nomeArquivoDoAnexo(anexo), titulo, anexo.url));
}
