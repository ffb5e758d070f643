import { ENaoConhecido } from '../../core/exceptions/all_exceptions/ex_login_dados';
import { decodificarJson } from '../../infra/json/decodificador_json';
import { textoDoValorJson } from '../../infra/json/regras_json';
import { requisicaoPost, type RespostaHttp } from '../../infra/request_helper';
import { IRepoPdfPedido } from './i_repo_pdf_pedido';
import type { FiltroPdfPedido } from './mdl_registros_pedido';

export const PATH_GERAR_PDF = '/ws/app-talvorin/gerar-pdf';

/** The "erro" of a reply that is a JSON object holding one; null for the PDF itself. */
function erroDaResposta(body: string): string | null {
  let json;
  try {
    json = decodificarJson(body);
  } catch {
    return null;
  }
  if (!(json instanceof Map) || !json.has('erro')) return null;
  const erro = json.get('erro') ?? null;
  return erro === null ? '' : textoDoValorJson(erro);
}

export class RepoPdfPedidoApi extends IRepoPdfPedido {
  /** The reply as it came, for its bytes to be stored; a refusal in JSON is raised instead. */
  async obterHtml(filtro: FiltroPdfPedido): Promise<RespostaHttp> {
    const resposta = await requisicaoPost(PATH_GERAR_PDF, filtro.corpo, {
      paramsExtra: new Map([['pdf', 1]]),
    });
    const erro = erroDaResposta(resposta.body);
    if (erro !== null) throw new ENaoConhecido(erro);
    return resposta;
  }
}
