import type { IDependencias } from './i_dependencias';
import { registrarValoresCompartilhados } from './valores_compartilhados';
import { Dependencia } from '../../framework/dependencia';
import { IConfiguracaoRepo } from '../../domain/configuracao/i_configuracao_repo';
import { IRepoConfiguracaoTelaCliente } from '../../domain/configuracao_tela_cliente/i_repo_configuracao_tela_cliente';
import { IGrupoProdutoRepo } from '../../domain/grupo_produto/i_grupo_produto_repo';
import { IListaPrecoRepo } from '../../domain/lista_preco/i_lista_preco_repo';
import { IRepoTipoFrete } from '../../domain/tipo_frete/i_repo_tipo_frete';
import { ConfiguracaoApiRepo } from '../../domain/configuracao/configuracao_api_repo';
import { RepoApiConfiguracaoTelaCliente } from '../../domain/configuracao_tela_cliente/repo_api_configuracao_tela_cliente';
import { GrupoProdutoApiRepository } from '../../domain/grupo_produto/grupo_produto_api_repository';
import { ListaPrecoApiRepo } from '../../domain/lista_preco/lista_preco_api_repo';
import { RepoApiTipoFrete } from '../../domain/tipo_frete/repo_api_tipo_frete';

/**
 * The server set: repositories that talk to the back-office server. Each repository's code adds
 * its registration here and its sample twin's to `DependenciasInMemory`, so both sets keep
 * covering every interface (the one exception, `IRepoClientePedido`, exists only here).
 */
export class DependenciasApi implements IDependencias {
  carregar(): void {
    registrarValoresCompartilhados();
    Dependencia.adicionarOuSubstituir(IConfiguracaoRepo, new ConfiguracaoApiRepo());
    Dependencia.adicionarOuSubstituir(IRepoConfiguracaoTelaCliente, new RepoApiConfiguracaoTelaCliente());
    Dependencia.adicionarOuSubstituir(IListaPrecoRepo, new ListaPrecoApiRepo());
    Dependencia.adicionarOuSubstituir(IGrupoProdutoRepo, new GrupoProdutoApiRepository());
    Dependencia.adicionarOuSubstituir(IRepoTipoFrete, new RepoApiTipoFrete());
  }
}
