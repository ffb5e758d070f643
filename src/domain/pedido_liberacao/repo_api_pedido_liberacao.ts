/*
 * Talks to the server for pending orders and decisions. Listing sends the filter as query
 * parameters and maps the reply into a page of order summaries; saving posts the decision and then
 * inspects the body, since the status alone does not tell whether it was accepted.
 */
import { ENaoConhecido } from '../../core/exceptions/all_exceptions/ex_login_dados';
import { decodificarJson } from '../../infra/json/decodificador_json';
import { asStringNullIfContainsTag } from '../../infra/json/leitores_json';
import { requisicaoPadrao, requisicaoPost } from '../../infra/request_helper';
import { PedidoResumido } from '../pedido_resumido/mdl_pedido_resumido';
import { objetoDoTexto } from '../shared/objeto_da_resposta';
import { RetornoRepo } from '../shared/retorno_repo';
import { IRepoPedidoLiberacao } from './i_repo_pedido_liberacao';
import type { FiltroPedidoLiberacao, PedidoLiberacaoParam } from './params_pedido_liberacao';

export const PATH_PEDIDOS_PENDENTES_LIBERACAO = '/ws/app-talvorin/pedidos-pendentes-de-liberacao';
export const PATH_SALVAR_PEDIDO_LIBERACAO = '/ws/app-talvorin/salvar-pedido-liberacao';

/** A body that reads as an object carrying "erro" is a refusal even under an accepted status. */
function falharSeRecusado(texto: string): void {
  let json: unknown;
  try {
    json = decodificarJson(texto);
  } catch {
    // Text that cannot be decoded counts as accepted; a 204 has an empty body and must not fail
    // here.
    return;
  }
  // The key's presence decides, so a null "erro" still fails, with an empty message.
  if (json instanceof Map && json.has('erro')) {
    throw new ENaoConhecido(asStringNullIfContainsTag(json, 'erro') ?? '');
  }
}

export class RepoApiPedidoLiberacao extends IRepoPedidoLiberacao {
  async listar(filtro: FiltroPedidoLiberacao): Promise<RetornoRepo<PedidoResumido>> {
    const resposta = await requisicaoPadrao(PATH_PEDIDOS_PENDENTES_LIBERACAO, {
      params: filtro.obterParams(),
    });
    return RetornoRepo.fromJsonObject(objetoDoTexto(resposta.body), PedidoResumido.fromJson);
  }

  async salvar(param: PedidoLiberacaoParam): Promise<void> {
    const resposta = await requisicaoPost(PATH_SALVAR_PEDIDO_LIBERACAO, param.obterParams());
    // Without this step a refusal sent under status 200 would pass for a saved decision.
    falharSeRecusado(resposta.body);
  }
}
