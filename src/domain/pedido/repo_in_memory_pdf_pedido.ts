import { PASTA_JSON_IN_MEMORY } from '../../core/dependencias/assets_json';
import { ENaoExisteArquivoJson } from '../../core/exceptions/all_exceptions/ex_login_dados';
import type { RespostaHttp } from '../../infra/request_helper';
import { IRepoPdfPedido } from './i_repo_pdf_pedido';
import { type FiltroPdfPedido } from './mdl_registros_pedido';
import { lerTextoAsset } from 'plataforma/assets_pacote';

/** The sample PDF: plain ASCII, so the text reader of the bundle gives back its exact bytes. */
export const ASSET_PDF_PEDIDO = `${PASTA_JSON_IN_MEMORY}pedido_nao_salvo.pdf`;

export class RepoInMemoryPdfPedido extends IRepoPdfPedido {
  /** The sample PDF, whatever the order, as a server reply of status 200. */
  async obterHtml(_filtro: FiltroPdfPedido): Promise<RespostaHttp> {
    const texto = await lerTextoAsset(ASSET_PDF_PEDIDO);
    if (texto === null) throw new ENaoExisteArquivoJson(ASSET_PDF_PEDIDO);
    return { statusCode: 200, body: texto, bodyBytes: new TextEncoder().encode(texto) };
  }
}
