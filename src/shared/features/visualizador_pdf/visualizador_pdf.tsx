import { EParamUniqueIdPedidoNull } from '../../../core/exceptions/all_exceptions/ex_login_dados';
import type { ContextoNavegacao } from '../../../core/rotas/rotas';
import type { Pedido } from '../../../domain/pedido/mdl_pedido';
import { PolicyPedidoPdf, type ArquivoPdf } from '../../../policies/policy_pedido_pdf';
import { compartilharArquivoPdf } from './compartilhar_arquivo_pdf';
import type { PropsPageVisualizadorPdf } from './page_visualizador_pdf';
import { PageVisualizadorPdfTardia } from './page_visualizador_pdf_tardia';

const ROTA_PDF = '/pdf';

/** Pushes the viewer; completes when it closes. */
async function abrirVisualizador(
  contexto: ContextoNavegacao,
  props: PropsPageVisualizadorPdf,
): Promise<void> {
  await contexto.empilhar(<PageVisualizadorPdfTardia {...props} />, { rota: ROTA_PDF }).resultado;
}

/** Opens the PDF viewer on the documents the application shows, and shares a file. */
export const VisualizadorPDF = {
  /** Completes when the viewer closes. */
  async visualizarPDFdaUrl(
    contexto: ContextoNavegacao,
    nomeArquivo: string,
    titulo: string,
    url: string,
  ): Promise<void> {
    await abrirVisualizador(contexto, { titulo, nomeArquivo, url });
  },

  /**
   * The server's PDF of an order still being typed, titled and named by its unique identifier.
   * Completes when the viewer closes, answering whether the server delivered the PDF (on any of the
   * page's tries).
   */
  async onCLickVisualizarPDFPedidoNaoSalvo(contexto: ContextoNavegacao, pedido: Pedido): Promise<boolean> {
    const uniqueId = pedido.uniqueID;
    if (uniqueId === null) throw new EParamUniqueIdPedidoNull(ROTA_PDF);
    let entregue = false;
    const produtor = async (): Promise<ArquivoPdf> => {
      const arquivo = await PolicyPedidoPdf.baixarPdfDePedidoNaoSalvo(pedido, uniqueId);
      entregue = true;
      return arquivo;
    };
    await abrirVisualizador(contexto, { titulo: uniqueId, nomeArquivo: uniqueId, url: '', produtor });
    return entregue;
  },

  compartilharArquivo(arquivo: ArquivoPdf, assunto: string): Promise<void> {
    return compartilharArquivoPdf(arquivo, assunto);
  },
};
