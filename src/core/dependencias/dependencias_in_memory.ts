import type { IDependencias } from './i_dependencias';
import { registrarValoresCompartilhados } from './valores_compartilhados';
import { Dependencia } from '../../framework/dependencia';
import { IConfiguracaoRepo } from '../../domain/configuracao/i_configuracao_repo';
import { IRepoConfiguracaoTelaCliente } from '../../domain/configuracao_tela_cliente/i_repo_configuracao_tela_cliente';
import { IGrupoProdutoRepo } from '../../domain/grupo_produto/i_grupo_produto_repo';
import { IListaPrecoRepo } from '../../domain/lista_preco/i_lista_preco_repo';
import { IRepoTipoFrete } from '../../domain/tipo_frete/i_repo_tipo_frete';
import { ConfiguracaoInMemoryRepo } from '../../domain/configuracao/configuracao_in_memory_repo';
import { RepoInMemoryConfiguracaoTelaCliente } from '../../domain/configuracao_tela_cliente/repo_in_memory_configuracao_tela_cliente';
import { GrupoProdutoInMemoryRepo } from '../../domain/grupo_produto/grupo_produto_in_memory_repo';
import { ListaPrecoInMemoryRepo } from '../../domain/lista_preco/lista_preco_in_memory_repo';
import { RepoInMemoryTipoFrete } from '../../domain/tipo_frete/repo_in_memory_tipo_frete';

/**
 * The sample set of the in-memory environment: repositories that read the JSON samples of the
 * assets (`obterJsonAssetsInMemoryStr`). It registers the twin of every server repository, except
 * `IRepoClientePedido`, which has none.
 */
export class DependenciasInMemory implements IDependencias {
  carregar(): void {
    registrarValoresCompartilhados();
    Dependencia.adicionarOuSubstituir(IConfiguracaoRepo, new ConfiguracaoInMemoryRepo());
    Dependencia.adicionarOuSubstituir(
      IRepoConfiguracaoTelaCliente,
      new RepoInMemoryConfiguracaoTelaCliente(),
    );
    Dependencia.adicionarOuSubstituir(IListaPrecoRepo, new ListaPrecoInMemoryRepo());
    Dependencia.adicionarOuSubstituir(IGrupoProdutoRepo, new GrupoProdutoInMemoryRepo());
    Dependencia.adicionarOuSubstituir(IRepoTipoFrete, new RepoInMemoryTipoFrete());
  }
}
