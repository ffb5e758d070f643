import { EFalhaAoObterListaFiliais } from '../../core/exceptions/all_exceptions/ex_login_dados';
import { ErroTipoJson } from '../../infra/json/erro_tipo_json';
import { requisicaoPadrao } from '../../infra/request_helper';
import type { FiltroFilial } from './filtro_filial';
import { IRepoFilialUnidade } from './i_repo_filial_unidade';
import { FilialUnidade } from './mdl_filial_unidade';

export const PATH_FILIAIS = '/ws/tela-pedido/filiais';

export class RepoApiFilialUnidade extends IRepoFilialUnidade {
  /**
   * Every failure comes wrapped, with the cause's text in the message; a reply of the wrong shape
   * is passed on as the type failure it is, as the platform's type errors are.
   */
  async listar(filtro: FiltroFilial): Promise<FilialUnidade[]> {
    try {
      const resposta = await requisicaoPadrao(PATH_FILIAIS, { params: filtro.getParams() });
      return FilialUnidade.fromJson(resposta.body);
    } catch (erro) {
      if (erro instanceof ErroTipoJson) throw erro;
      throw new EFalhaAoObterListaFiliais(erro);
    }
  }
}
