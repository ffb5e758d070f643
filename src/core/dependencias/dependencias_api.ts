/*
 * Wires the application to its server-backed repositories by pairing each abstract class that acts
 * as a repository interface with one new object of an implementing class. The method returns
 * nothing: its whole effect is on the registry behind `Dependencia`, which is shared by the
 * process and from which an implementation is fetched again by its interface with
 * `Dependencia.obter`. Shared values are registered first and the repositories follow.
 * `IDependencias` is a type-only import that disappears at run time, while the repository
 * interfaces are ordinary imports because the abstract classes themselves are passed as registry
 * keys.
 */
import type { IDependencias } from './i_dependencias';
import { registrarValoresCompartilhados } from './valores_compartilhados';
import { Dependencia } from '../../framework/dependencia';
import { IInadimplenciaRepo } from '../../domain/cliente/i_inadimplencia_repo';
import { IInfoLimiteCreditoRepo } from '../../domain/cliente/i_info_limite_credito_repo';
import { IRepoAtualizacaoCadastral } from '../../domain/cliente/i_repo_atualizacao_cadastral';
import { InadimplenciaApiRepo } from '../../domain/cliente/inadimplencia_api_repo';
import { InfoLimiteCreditoApiRepo } from '../../domain/cliente/info_limite_credito_api_repo';
import { RepoApiAtualizacaoCadastral } from '../../domain/cliente/repo_api_atualizacao_cadastral';
import { IRepoCotaCarregaemnto } from '../../domain/cota_carregamento/i_repo_cota_carregaemnto';
import { RepoApiCotaCarregamento } from '../../domain/cota_carregamento/repo_api_cota_carregamento';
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
import { IRepoTipoPedido } from '../../domain/tipo_pedido/i_repo_tipo_pedido';
import { IRepoVendedor } from '../../domain/vendedor/i_repo_vendedor';
import { ICondicaoPagamentoRepo } from '../../domain/condicao_pagamento/i_condicao_pagamento_repo';
import { IFormaPagamentoRepo } from '../../domain/forma_pagamento/i_forma_pagamento_repo';
import { IRepoFilialUnidade } from '../../domain/filial_unidade/i_repo_filial_unidade';
import { IRepoTransportadora } from '../../domain/transportadora/i_repo_transportadora';
import { IRepoRedespacho } from '../../domain/redespacho/i_repo_redespacho';
import { IRepoFaixaFreteDetalhamento } from '../../domain/faixa_frete/i_repo_faixa_frete_detalhamento';
import { IRepoTipoDesconto } from '../../domain/tipo_desconto/i_repo_tipo_desconto';
import { IRepoStatus } from '../../domain/status/i_repo_status';
import { IRepoSegmento } from '../../domain/segmento/i_repo_segmento';
import { IRepoDadosDiversos } from '../../domain/dados_diversos/i_repo_dados_diversos';
import { IRepoTipoCliente } from '../../domain/tipo_cliente/i_repo_tipo_cliente';
import { IRepoTipoClienteTributario } from '../../domain/tipo_cliente_tributario/i_repo_tipo_cliente_tributario';
import { IRepoGrupoEconomico } from '../../domain/grupo_economico/i_repo_grupo_economico';
import { IRepoDivisaoVendas } from '../../domain/divisao_vendas/i_repo_divisao_vendas';
import { IRepoCidadeListagem } from '../../domain/cidade_listagem/i_repo_cidade_listagem';
import { IRepoBairroListagem } from '../../domain/bairro_listagem/i_repo_bairro_listagem';
import { RepoApiTipoPedido } from '../../domain/tipo_pedido/repo_api_tipo_pedido';
import { RepoApiVendedor } from '../../domain/vendedor/repo_api_vendedor';
import { CondicaoPagamentoApiRepo } from '../../domain/condicao_pagamento/condicao_pagamento_api_repo';
import { FormaPagamentoApiRepo } from '../../domain/forma_pagamento/forma_pagamento_api_repo';
import { RepoApiFilialUnidade } from '../../domain/filial_unidade/repo_api_filial_unidade';
import { RepoApiTransportadora } from '../../domain/transportadora/repo_api_transportadora';
import { RepoApiRedespacho } from '../../domain/redespacho/repo_api_redespacho';
import { RepoApiFaixaFreteDetalhamento } from '../../domain/faixa_frete/repo_api_faixa_frete_detalhamento';
import { RepoApiTipoDesconto } from '../../domain/tipo_desconto/repo_api_tipo_desconto';
import { RepoApiStatus } from '../../domain/status/repo_api_status';
import { RepoApiSegmento } from '../../domain/segmento/repo_api_segmento';
import { RepoApiDadosDiversos } from '../../domain/dados_diversos/repo_api_dados_diversos';
import { RepoApiTipoCliente } from '../../domain/tipo_cliente/repo_api_tipo_cliente';
import { RepoApiTipoClienteTributario } from '../../domain/tipo_cliente_tributario/repo_api_tipo_cliente_tributario';
import { RepoApiGrupoEconomico } from '../../domain/grupo_economico/repo_api_grupo_economico';
import { RepoApiDivisaoVendas } from '../../domain/divisao_vendas/repo_api_divisao_vendas';
import { RepoApiCidadeListagem } from '../../domain/cidade_listagem/repo_api_cidade_listagem';
import { RepoApiBairroListagem } from '../../domain/bairro_listagem/repo_api_bairro_listagem';
import { IProdutoRepository } from '../../domain/produto/i_produto_repository';
import { ProdutoApiRepository } from '../../domain/produto/produto_api_repository';
import { IRepoObsProduto } from '../../domain/obs_produto/i_repo_obs_produto';
import { RepoApiObsProduto } from '../../domain/obs_produto/repo_api_obs_produto';
import { IRepoUsuario } from '../../domain/usuario/i_repo_usuario';
import { IRepoPreferenciasUsuario } from '../../domain/usuario/i_repo_preferencias_usuario';
import { RepoApiPreferenciasUsuario } from '../../domain/usuario/repo_api_preferencias_usuario';
import { RepoApiUsuario } from '../../domain/usuario/repo_api_usuario';
import { IPedidoListagemRepo } from '../../domain/pedido_resumido/i_pedido_listagem_repo';
import { PedidoListagemApiRepo } from '../../domain/pedido_resumido/pedido_listagem_api_repo';
import { IPedidoPrincipalListagemRepo } from '../../domain/pedido_resumido/i_pedido_principal_listagem_repo';
import { PedidoPrincipalListagemApiRepo } from '../../domain/pedido_resumido/pedido_principal_listagem_api_repo';
import { IComissaoConfigRepo } from '../../domain/comissao/i_comissao_config_repo';
import { ComissaoConfigApiRepo } from '../../domain/comissao/comissao_config_api_repo';
import { IRepoPosicaoFlex } from '../../domain/saldo_flex/i_repo_posicao_flex';
import { RepoApiPosicaoFlex } from '../../domain/saldo_flex/repo_api_posicao_flex';
import {
  IPoliticaPrecoItemRepo,
  IPoliticaPrecoPedidoRepo,
} from '../../domain/politica_preco_resolucao/i_politica_preco_repos';
import {
  PoliticaPrecoItemApiRepo,
  PoliticaPrecoPedidoApiRepo,
} from '../../domain/politica_preco_resolucao/politica_preco_api_repos';

import {
  IHistoricoPedidoRepo,
  IRepoDuplicarPedido,
  IRepoEditarPedido,
  IRepoExcluirPedido,
  IRepoMotivoBloqueio,
  IRepoObsIntegracao,
  IRepoPdfPedido,
  IRepoSalvarPedido,
} from '../../domain/pedido/i_repos_pedido';
import {
  HistoricoPedidoApiRepo,
  RepoApiDuplicarPedido,
  RepoApiEditarPedido,
  RepoApiExcluirPedido,
  RepoApiMotivoBloqueio,
  RepoApiObsIntegracao,
} from '../../domain/pedido/repo_api_pedido';
import { RepoApiSalvarPedido } from '../../domain/pedido/repo_api_salvar_pedido';
import { RepoPdfPedidoApi } from '../../domain/pedido/repo_pdf_pedido_api';
import { IRestauracaoPedidoRepo } from '../../domain/restauracao_pedido/i_restauracao_pedido_repo';
import { RestauracaoPedidoApiRepo } from '../../domain/restauracao_pedido/restauracao_pedido_repos';
/**
 * The server set: repositories that talk to the back-office server. Each repository's code adds
 * its registration here and its sample twin's to `DependenciasInMemory`, so both sets keep
 * covering every interface (the one exception, `IRepoClientePedido`, exists only here).
 */
export class DependenciasApi implements IDependencias {
  /**
   * Runs synchronously and builds every repository at once, not on first use, so the cost and any
   * failure of a constructor fall here. A constructor that throws ends the method at that point:
   * the registrations above it stay in the registry and those below it are missing. Calling the
   * method again builds fresh objects and registers them under the same interfaces, so a caller
   * still holding a repository obtained earlier keeps the older object.
   */
  carregar(): void {
    // Comes before the first `new`, so a repository constructor that reads a shared value from the
    // registry can find it. `DependenciasInMemory` starts with the same call, which keeps these
    // values independent of the set that was chosen. Put a value here in this method only if it
    // must differ between the two sets; otherwise it belongs in the shared function.
    registrarValoresCompartilhados();
    // The first argument is a class object, so the interface has to be an abstract class: a
    // TypeScript `interface` has no run-time value and could not be passed. The implementation
    // must also extend that class and not just match its shape, because the parity test checks the
    // registered object with `instanceof`.
    Dependencia.adicionarOuSubstituir(IConfiguracaoRepo, new ConfiguracaoApiRepo());
    // A separate key from `IConfiguracaoRepo` above, despite the similar name. Registering one
    // does not answer a request for the other.
    Dependencia.adicionarOuSubstituir(IRepoConfiguracaoTelaCliente, new RepoApiConfiguracaoTelaCliente());
    Dependencia.adicionarOuSubstituir(IListaPrecoRepo, new ListaPrecoApiRepo());
    // The class name ends in `Repository` where its neighbours end in `Repo` or start with
    // `RepoApi`. The parity test looks for `Api` anywhere in the name and ignores case, so all
    // these patterns are accepted; a server class without those three letters would be reported.
    Dependencia.adicionarOuSubstituir(IGrupoProdutoRepo, new GrupoProdutoApiRepository());
    Dependencia.adicionarOuSubstituir(IRepoTipoFrete, new RepoApiTipoFrete());
    Dependencia.adicionarOuSubstituir(IRepoTipoPedido, new RepoApiTipoPedido());
    Dependencia.adicionarOuSubstituir(IRepoVendedor, new RepoApiVendedor());
    Dependencia.adicionarOuSubstituir(ICondicaoPagamentoRepo, new CondicaoPagamentoApiRepo());
    Dependencia.adicionarOuSubstituir(IFormaPagamentoRepo, new FormaPagamentoApiRepo());
    Dependencia.adicionarOuSubstituir(IRepoFilialUnidade, new RepoApiFilialUnidade());
    Dependencia.adicionarOuSubstituir(IRepoTransportadora, new RepoApiTransportadora());
    Dependencia.adicionarOuSubstituir(IRepoRedespacho, new RepoApiRedespacho());
    // Stands apart from `IRepoTipoFrete`: the two freight interfaces have their own objects, and
    // code that needs both has to obtain both.
    Dependencia.adicionarOuSubstituir(IRepoFaixaFreteDetalhamento, new RepoApiFaixaFreteDetalhamento());
    Dependencia.adicionarOuSubstituir(IRepoTipoDesconto, new RepoApiTipoDesconto());
    Dependencia.adicionarOuSubstituir(IRepoStatus, new RepoApiStatus());
    Dependencia.adicionarOuSubstituir(IRepoSegmento, new RepoApiSegmento());
    Dependencia.adicionarOuSubstituir(IRepoDadosDiversos, new RepoApiDadosDiversos());
    // This key is a prefix of the next one, `IRepoTipoClienteTributario`, which makes the two
    // lines easy to swap when editing. Structurally similar classes may pass the type checker in
    // the wrong place, but the parity test's `instanceof` check compares the class hierarchy and
    // would report the mismatch.
    Dependencia.adicionarOuSubstituir(IRepoTipoCliente, new RepoApiTipoCliente());
    Dependencia.adicionarOuSubstituir(IRepoTipoClienteTributario, new RepoApiTipoClienteTributario());
    Dependencia.adicionarOuSubstituir(IRepoGrupoEconomico, new RepoApiGrupoEconomico());
    Dependencia.adicionarOuSubstituir(IRepoDivisaoVendas, new RepoApiDivisaoVendas());
    Dependencia.adicionarOuSubstituir(IRepoCidadeListagem, new RepoApiCidadeListagem());
    Dependencia.adicionarOuSubstituir(IRepoBairroListagem, new RepoApiBairroListagem());
    Dependencia.adicionarOuSubstituir(IProdutoRepository, new ProdutoApiRepository());
    Dependencia.adicionarOuSubstituir(IRepoObsProduto, new RepoApiObsProduto());
    // `IRepoUsuarioLocal`, which the parity test lists among the interfaces served by one class in
    // both sets, is a different key from this one and is not among the registrations written in
    // this method.
    Dependencia.adicionarOuSubstituir(IRepoUsuario, new RepoApiUsuario());
    Dependencia.adicionarOuSubstituir(IRepoPreferenciasUsuario, new RepoApiPreferenciasUsuario());
    // The three interfaces that start here come from the same client folder but are independent:
    // each constructor takes no arguments, so none of these repositories receives another from
    // this method.
    Dependencia.adicionarOuSubstituir(IInfoLimiteCreditoRepo, new InfoLimiteCreditoApiRepo());
    Dependencia.adicionarOuSubstituir(IInadimplenciaRepo, new InadimplenciaApiRepo());
    Dependencia.adicionarOuSubstituir(IRepoAtualizacaoCadastral, new RepoApiAtualizacaoCadastral());
    // The interface name is spelled exactly as its module exports it, and it differs from the
    // spelling in the implementing class. The parity test also holds the name as a string, which a
    // rename through the type system may not reach, so change that literal together with the
    // identifier.
    Dependencia.adicionarOuSubstituir(IRepoCotaCarregaemnto, new RepoApiCotaCarregamento());
    // Two order listings follow, each under its own interface. The registry key decides which one
    // a caller gets, so exchanging the two implementations would send each screen the other's
    // repository.
    Dependencia.adicionarOuSubstituir(IPedidoListagemRepo, new PedidoListagemApiRepo());
    Dependencia.adicionarOuSubstituir(IPedidoPrincipalListagemRepo, new PedidoPrincipalListagemApiRepo());
    Dependencia.adicionarOuSubstituir(IComissaoConfigRepo, new ComissaoConfigApiRepo());
    Dependencia.adicionarOuSubstituir(IRepoPosicaoFlex, new RepoApiPosicaoFlex());
    // Price policy is split into an order-level repository and an item-level one. Code that
    // resolves both levels has to find both keys registered, so add or remove them as a pair.
    Dependencia.adicionarOuSubstituir(IPoliticaPrecoPedidoRepo, new PoliticaPrecoPedidoApiRepo());
    Dependencia.adicionarOuSubstituir(IPoliticaPrecoItemRepo, new PoliticaPrecoItemApiRepo());
    // From here the order operations each have their own interface instead of sharing one large
    // repository. A single operation can therefore be given another implementation by changing one
    // line, without touching editing, duplicating, saving or the rest.
    Dependencia.adicionarOuSubstituir(IRepoEditarPedido, new RepoApiEditarPedido());
    Dependencia.adicionarOuSubstituir(IRepoDuplicarPedido, new RepoApiDuplicarPedido());
    Dependencia.adicionarOuSubstituir(IRepoSalvarPedido, new RepoApiSalvarPedido());
    Dependencia.adicionarOuSubstituir(IRepoExcluirPedido, new RepoApiExcluirPedido());
    // The marker `Api` closes this class name instead of following `Repo`. The parity test's
    // pattern is not anchored, so the position makes no difference.
    Dependencia.adicionarOuSubstituir(IRepoPdfPedido, new RepoPdfPedidoApi());
    Dependencia.adicionarOuSubstituir(IRepoMotivoBloqueio, new RepoApiMotivoBloqueio());
    Dependencia.adicionarOuSubstituir(IRepoObsIntegracao, new RepoApiObsIntegracao());
    Dependencia.adicionarOuSubstituir(IRestauracaoPedidoRepo, new RestauracaoPedidoApiRepo());
    // The set is complete only after this last registration. Code that adds to or overrides the
    // set has to run after `carregar` returns, as the parity test's `com` helper does; an override
    // made earlier would be registered over by the lines above.
    Dependencia.adicionarOuSubstituir(IHistoricoPedidoRepo, new HistoricoPedidoApiRepo());
  }
}
