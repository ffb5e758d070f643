/*
 * Fetches and saves the customer being edited over HTTP; both replies go through objetoSemErro, so
 * a refusal carried in a reply body rejects the call.
 */
import { requisicaoPadrao, requisicaoPost } from '../../../infra/request_helper';
import { IRepoClienteEdicao } from '../i_repo_cliente_edicao';
import { objetoSemErro } from '../resposta_sem_erro';
import type { FiltroClienteEdicao } from './filtro_cliente_edicao';
import { ClienteEdicao } from './mdl_cliente_edicao';

export const PATH_CLIENTE_EDICAO = '/ws/app-talvorin/cliente';
export const PATH_SALVAR_CLIENTE = '/ws/app-talvorin/salvar-cliente';

export class RepoApiClienteEdicao extends IRepoClienteEdicao {
  async buscar(filtro: FiltroClienteEdicao): Promise<ClienteEdicao> {
    const resposta = await requisicaoPadrao(PATH_CLIENTE_EDICAO, { params: filtro.obterParams() });
    return ClienteEdicao.fromJsonObject(objetoSemErro(resposta.body));
  }

  /** The body is the record's map; a reply object carrying "erro" is the back office's refusal. */
  async salvar(cliente: ClienteEdicao): Promise<void> {
    const resposta = await requisicaoPost(PATH_SALVAR_CLIENTE, cliente.toMap());
    // The result is dropped on purpose: the call matters for the failure it raises, without which
    // a refused save would look like a success.
    objetoSemErro(resposta.body);
  }
}
