import { EFalhaAoObterFaixaFreteDetalhamento } from '../../core/exceptions/all_exceptions/ex_login_dados';
import { ErroTipoJson } from '../../infra/json/erro_tipo_json';
import { requisicaoPost } from '../../infra/request_helper';
import { IRepoFaixaFreteDetalhamento } from './i_repo_faixa_frete_detalhamento';
import { FaixaFreteDetalhamento } from './mdl_faixa_frete_detalhamento';
import type { ParamsFaixaFreteDetalhamento } from './params_faixa_frete_detalhamento';

export const PATH_FAIXA_FRETE_DETALHAMENTOS = '/ws/app-talvorin/listar-faixa-frete-detalhamentos';

export class RepoApiFaixaFreteDetalhamento extends IRepoFaixaFreteDetalhamento {
  /**
   * Every failure comes wrapped, with the cause's text in the message; a reply of the wrong shape
   * is passed on as the type failure it is, as the platform's type errors are.
   */
  async listar(params: ParamsFaixaFreteDetalhamento): Promise<FaixaFreteDetalhamento[]> {
    try {
      const resposta = await requisicaoPost(PATH_FAIXA_FRETE_DETALHAMENTOS, params.obterParams());
      return FaixaFreteDetalhamento.fromJson(resposta.body);
    } catch (erro) {
      if (erro instanceof ErroTipoJson) throw erro;
      throw new EFalhaAoObterFaixaFreteDetalhamento(erro);
    }
  }
}
