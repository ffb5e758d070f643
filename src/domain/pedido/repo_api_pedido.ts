/*
 * Talks to the server about existing orders: loads them to edit or duplicate, deletes them, and
 * fetches block reasons and integration notes. A call sends the order's unique id as a query
 * parameter, parses the reply text into a JSON object and builds the result from it. The classes
 * keep no state between calls, and a failure of the request itself passes through to the caller.
 */
import { EErroBuscarObservacao, ENaoConhecido } from '../../core/exceptions/all_exceptions/ex_login_dados';
import { asStringNullIfContainsTag } from '../../infra/json/leitores_json';
import { requisicaoPadrao } from '../../infra/request_helper';
import { objetoDoTexto } from '../shared/objeto_da_resposta';
import { TipoDigitacaoPedido } from './enums_pedido';
import {
  IHistoricoPedidoRepo,
  IRepoDuplicarPedido,
  IRepoEditarPedido,
  IRepoExcluirPedido,
  IRepoMotivoBloqueio,
  IRepoObsIntegracao,
} from './i_repos_pedido';
import { Pedido } from './mdl_pedido';
import { MotivoBloqueio, ObservacaoIntegracaoPedido } from './mdl_registros_pedido';

export const PATH_PEDIDO = '/ws/tela-pedido/pedido';
export const PATH_EXCLUIR_PEDIDO = '/ws/app-talvorin/excluir-pedido';
export const PATH_MOTIVO_BLOQUEIO = '/ws/app-talvorin/pedido/motivo-bloqueio';
export const PATH_OBSERVACAO_INTEGRACAO = '/ws/app-talvorin/pedido/observacao-integracao';

/**
 * The server's key is "uniqueID", with a capital D, unlike the parameter's name.
 */
function porUniqueId(uniqueId: string): Map<string, string> {
  return new Map([['uniqueID', uniqueId]]);
}

export class RepoApiEditarPedido extends IRepoEditarPedido {
  async buscar(uniqueId: string): Promise<Pedido> {
    const resposta = await requisicaoPadrao(PATH_PEDIDO, { params: porUniqueId(uniqueId) });
    return Pedido.fromJsonObject(objetoDoTexto(resposta.body), TipoDigitacaoPedido.edicao);
  }
}

export class RepoApiDuplicarPedido extends IRepoDuplicarPedido {
  async buscar(uniqueId: string): Promise<Pedido> {
    // Built by hand because porUniqueId holds just texts and "isDuplicacao" is a number. Without
    // this flag the request would equal the edit one.
    const params = new Map<string, string | number>([
      ['uniqueID', uniqueId],
      ['isDuplicacao', 1],
    ]);
    const resposta = await requisicaoPadrao(PATH_PEDIDO, { params });
    return Pedido.fromJsonObject(objetoDoTexto(resposta.body), TipoDigitacaoPedido.duplicado);
  }
}

export class RepoApiExcluirPedido extends IRepoExcluirPedido {
  /** A reply with "erro" is a refusal, whatever its status. */
  async excluirPedido(uniqueId: string): Promise<boolean> {
    const resposta = await requisicaoPadrao(PATH_EXCLUIR_PEDIDO, { params: porUniqueId(uniqueId) });
    const json = objetoDoTexto(resposta.body);
    // The presence of the key decides, so a null "erro" is a refusal too, with "" as message.
    if (json.has('erro')) throw new ENaoConhecido(asStringNullIfContainsTag(json, 'erro') ?? '');
    return true;
  }
}

export class RepoApiMotivoBloqueio extends IRepoMotivoBloqueio {
  async buscar(uniqueId: string): Promise<MotivoBloqueio> {
    const resposta = await requisicaoPadrao(PATH_MOTIVO_BLOQUEIO, { params: porUniqueId(uniqueId) });
    return MotivoBloqueio.fromJsonObject(objetoDoTexto(resposta.body));
  }
}

export class RepoApiObsIntegracao extends IRepoObsIntegracao {
  /** Only a 200 carries a note: a 201 or 204 that passed the status check is a failure here. */
  async buscar(uniqueId: string): Promise<ObservacaoIntegracaoPedido> {
    const resposta = await requisicaoPadrao(PATH_OBSERVACAO_INTEGRACAO, { params: porUniqueId(uniqueId) });
    // Must precede the parsing: a 204 has no body to read a note from.
    if (resposta.statusCode !== 200) throw new EErroBuscarObservacao();
    return ObservacaoIntegracaoPedido.fromJsonObject(objetoDoTexto(resposta.body));
  }
}

export class HistoricoPedidoApiRepo extends IHistoricoPedidoRepo {}
