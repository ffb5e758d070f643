/*
 * Fills the same `Dependencia` registry as `DependenciasApi`, but with implementations that need
 * no server. Consumers ask for an abstract class and never name an implementation, so loading this
 * set instead of the other is enough to change where their data comes from. The method registers
 * the shared values, then builds each repository and files it under its interface. Nothing is
 * returned or kept in a field; later code reaches the objects through the registry alone.
 */
import type { IDependencias } from './i_dependencias';
import { registrarValoresCompartilhados } from './valores_compartilhados';
import { Dependencia } from '../../framework/dependencia';
import { IInadimplenciaRepo } from '../../domain/cliente/i_inadimplencia_repo';
import { IInfoLimiteCreditoRepo } from '../../domain/cliente/i_info_limite_credito_repo';
import { IRepoAtualizacaoCadastral } from '../../domain/cliente/i_repo_atualizacao_cadastral';
import { InadimplenciaInMemoryRepo } from '../../domain/cliente/inadimplencia_in_memory_repo';
import { InfoLimiteCreditoInMemoryRepo } from '../../domain/cliente/info_limite_credito_in_memory_repo';
import { RepoInMemoryAtualizacaoCadastral } from '../../domain/cliente/repo_in_memory_atualizacao_cadastral';
import { IRepoCotaCarregaemnto } from '../../domain/cota_carregamento/i_repo_cota_carregaemnto';
import { RepoInMemoryCotaCarregamento } from '../../domain/cota_carregamento/repo_in_memory_cota_carregamento';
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
import { IRepoClienteListagem } from '../../domain/cliente/i_repo_cliente_listagem';
import { RepoInMemoryClienteListagem } from '../../domain/cliente_listagem/repo_in_memory_cliente_listagem';
import { IRepoTituloFinanceiro } from '../../domain/titulo_financeiro/i_repo_titulo_financeiro';
import { RepoInMemoryTituloFinanceiro } from '../../domain/titulo_financeiro/repo_in_memory_titulo_financeiro';
import { IRepoCidadeListagem } from '../../domain/cidade_listagem/i_repo_cidade_listagem';
import { IRepoBairroListagem } from '../../domain/bairro_listagem/i_repo_bairro_listagem';
import { RepoInMemoryTipoPedido } from '../../domain/tipo_pedido/repo_in_memory_tipo_pedido';
import { RepoInMemoryVendedor } from '../../domain/vendedor/repo_in_memory_vendedor';
import { CondicaoPagamentoInMemoryRepo } from '../../domain/condicao_pagamento/condicao_pagamento_in_memory_repo';
import { FormaPagamentoInMemoryRepo } from '../../domain/forma_pagamento/forma_pagamento_in_memory_repo';
import { RepoInMemoryFilialUnidade } from '../../domain/filial_unidade/repo_in_memory_filial_unidade';
import { RepoInMemoryTransportadora } from '../../domain/transportadora/repo_in_memory_transportadora';
import { RepoInMemoryRedespacho } from '../../domain/redespacho/repo_in_memory_redespacho';
import { RepoInMemoryFaixaFreteDetalhamento } from '../../domain/faixa_frete/repo_in_memory_faixa_frete_detalhamento';
import { RepoInMemoryTipoDesconto } from '../../domain/tipo_desconto/repo_in_memory_tipo_desconto';
import { RepoInMemoryStatus } from '../../domain/status/repo_in_memory_status';
import { RepoInMemorySegmento } from '../../domain/segmento/repo_in_memory_segmento';
import { RepoInMemoryDadosDiversos } from '../../domain/dados_diversos/repo_in_memory_dados_diversos';
import { RepoInMemoryTipoCliente } from '../../domain/tipo_cliente/repo_in_memory_tipo_cliente';
import { RepoInMemoryTipoClienteTributario } from '../../domain/tipo_cliente_tributario/repo_in_memory_tipo_cliente_tributario';
import { RepoInMemoryGrupoEconomico } from '../../domain/grupo_economico/repo_in_memory_grupo_economico';
import { RepoInMemoryDivisaoVendas } from '../../domain/divisao_vendas/repo_in_memory_divisao_vendas';
import { RepoInMemoryCidadeListagem } from '../../domain/cidade_listagem/repo_in_memory_cidade_listagem';
import { RepoInMemoryBairroListagem } from '../../domain/bairro_listagem/repo_in_memory_bairro_listagem';
import { IProdutoRepository } from '../../domain/produto/i_produto_repository';
import { ProdutoInMemoryRepo } from '../../domain/produto/produto_in_memory_repo';
import { IRepoObsProduto } from '../../domain/obs_produto/i_repo_obs_produto';
import { RepoInMemoryObsProduto } from '../../domain/obs_produto/repo_in_memory_obs_produto';
import { IRepoUsuario } from '../../domain/usuario/i_repo_usuario';
import { IRepoPreferenciasUsuario } from '../../domain/usuario/i_repo_preferencias_usuario';
import { RepoInMemoryPreferenciasUsuario } from '../../domain/usuario/repo_in_memory_preferencias_usuario';
import { RepoInMemoryUsuario } from '../../domain/usuario/repo_in_memory_usuario';
import { IPedidoListagemRepo } from '../../domain/pedido_resumido/i_pedido_listagem_repo';
import { PedidoListagemInMemoryRepo } from '../../domain/pedido_resumido/pedido_listagem_in_memory_repo';
import { IPedidoPrincipalListagemRepo } from '../../domain/pedido_resumido/i_pedido_principal_listagem_repo';
import { PedidoPrincipalListagemInMemoryRepo } from '../../domain/pedido_resumido/pedido_principal_listagem_in_memory_repo';
import { IComissaoConfigRepo } from '../../domain/comissao/i_comissao_config_repo';
import { ComissaoConfigInMemoryRepo } from '../../domain/comissao/comissao_config_in_memory_repo';
import { IRepoPosicaoFlex } from '../../domain/saldo_flex/i_repo_posicao_flex';
import { RepoInMemoryPosicaoFlex } from '../../domain/saldo_flex/repo_in_memory_posicao_flex';
import { IPoliticaPrecoItemRepo } from '../../domain/politica_preco_resolucao/i_politica_preco_item_repo';
import { IPoliticaPrecoPedidoRepo } from '../../domain/politica_preco_resolucao/i_politica_preco_pedido_repo';
import { PoliticaPrecoItemInMemoryRepo } from '../../domain/politica_preco_resolucao/politica_preco_item_in_memory_repo';
import { PoliticaPrecoPedidoInMemoryRepo } from '../../domain/politica_preco_resolucao/politica_preco_pedido_in_memory_repo';

import { IHistoricoPedidoRepo } from '../../domain/pedido/i_historico_pedido_repo';
import { IRepoDuplicarPedido } from '../../domain/pedido/i_repo_duplicar_pedido';
import { IRepoEditarPedido } from '../../domain/pedido/i_repo_editar_pedido';
import { IRepoExcluirPedido } from '../../domain/pedido/i_repo_excluir_pedido';
import { IRepoMotivoBloqueio } from '../../domain/pedido/i_repo_motivo_bloqueio';
import { IRepoObsIntegracao } from '../../domain/pedido/i_repo_obs_integracao';
import { IRepoPdfPedido } from '../../domain/pedido/i_repo_pdf_pedido';
import { IRepoSalvarPedido } from '../../domain/pedido/i_repo_salvar_pedido';
import { HistoricoPedidoInMemoryRepo } from '../../domain/pedido/historico_pedido_in_memory_repo';
import { RepoInMemoryDuplicarPedido } from '../../domain/pedido/repo_in_memory_duplicar_pedido';
import { RepoInMemoryEditarPedido } from '../../domain/pedido/repo_in_memory_editar_pedido';
import { RepoInMemoryExcluirPedido } from '../../domain/pedido/repo_in_memory_excluir_pedido';
import { RepoInMemoryMotivoBloqueio } from '../../domain/pedido/repo_in_memory_motivo_bloqueio';
import { RepoInMemoryObsIntegracao } from '../../domain/pedido/repo_in_memory_obs_integracao';
import { RepoInMemoryPdfPedido } from '../../domain/pedido/repo_in_memory_pdf_pedido';
import { RepoInMemorySalvarPedido } from '../../domain/pedido/repo_in_memory_salvar_pedido';
import { IRestauracaoPedidoRepo } from '../../domain/restauracao_pedido/i_restauracao_pedido_repo';
import { RestauracaoPedidoInMemoryRepo } from '../../domain/restauracao_pedido/restauracao_pedido_in_memory_repo';
/**
 * The sample set of the in-memory environment: repositories that read the JSON samples of the
 * assets (`obterJsonAssetsInMemoryStr`). It registers the twin of every server repository, except
 * `IRepoClientePedido`, which has none.
 */
export class DependenciasInMemory implements IDependencias {
  /**
   * Only adds or replaces entries and has no step of its own that empties the registry. If another
   * set was loaded earlier, an interface that this method does not register can keep its earlier
   * implementation. That is why the parity test resets the registry before it loads each set; do
   * the same wherever the contents must come from one set alone.
   */
  carregar(): void {
    // Kept as the first step, as in the server set, so that the shared values are in place before
    // any sample repository is constructed.
    registrarValoresCompartilhados();
    // The name of a sample class must contain `InMemory` with exactly this capitalisation, since
    // the parity test's pattern is case-sensitive here. A class called `ConfiguracaoInmemoryRepo`
    // would give the line `IConfiguracaoRepo: the sample set registers ConfiguracaoInmemoryRepo`.
    Dependencia.adicionarOuSubstituir(IConfiguracaoRepo, new ConfiguracaoInMemoryRepo());
    // Screen configuration is looked up under its own interface, so a sample for the general
    // configuration above does not stand in for this one.
    Dependencia.adicionarOuSubstituir(
      IRepoConfiguracaoTelaCliente,
      new RepoInMemoryConfiguracaoTelaCliente(),
    );
    Dependencia.adicionarOuSubstituir(IListaPrecoRepo, new ListaPrecoInMemoryRepo());
    // The server class for this interface is `GrupoProdutoApiRepository`, so the two class names
    // do not mirror each other. What makes them twins is the shared key `IGrupoProdutoRepo`, and a
    // search for the counterpart of a sample should therefore start from the interface.
    Dependencia.adicionarOuSubstituir(IGrupoProdutoRepo, new GrupoProdutoInMemoryRepo());
    Dependencia.adicionarOuSubstituir(IRepoTipoFrete, new RepoInMemoryTipoFrete());
    // The repositories are created with no arguments throughout this method, so a sample that
    // needs data from another one does not receive it here and has to get it in some other way.
    Dependencia.adicionarOuSubstituir(IRepoTipoPedido, new RepoInMemoryTipoPedido());
    Dependencia.adicionarOuSubstituir(IRepoVendedor, new RepoInMemoryVendedor());
    Dependencia.adicionarOuSubstituir(ICondicaoPagamentoRepo, new CondicaoPagamentoInMemoryRepo());
    Dependencia.adicionarOuSubstituir(IFormaPagamentoRepo, new FormaPagamentoInMemoryRepo());
    Dependencia.adicionarOuSubstituir(IRepoFilialUnidade, new RepoInMemoryFilialUnidade());
    Dependencia.adicionarOuSubstituir(IRepoTransportadora, new RepoInMemoryTransportadora());
    Dependencia.adicionarOuSubstituir(IRepoRedespacho, new RepoInMemoryRedespacho());
    // The detailed freight ranges do not come with the freight types registered earlier; leaving
    // this line out would leave its interface without a sample even though `IRepoTipoFrete` has
    // one.
    Dependencia.adicionarOuSubstituir(IRepoFaixaFreteDetalhamento, new RepoInMemoryFaixaFreteDetalhamento());
    Dependencia.adicionarOuSubstituir(IRepoTipoDesconto, new RepoInMemoryTipoDesconto());
    Dependencia.adicionarOuSubstituir(IRepoStatus, new RepoInMemoryStatus());
    Dependencia.adicionarOuSubstituir(IRepoSegmento, new RepoInMemorySegmento());
    Dependencia.adicionarOuSubstituir(IRepoDadosDiversos, new RepoInMemoryDadosDiversos());
    // Take care to keep this line and the next one matched. If the tax variant were registered
    // here and did not extend `IRepoTipoCliente`, the parity test would answer `IRepoTipoCliente:
    // the sample set registers no IRepoTipoCliente`: an object is present, but it is not of the
    // requested type.
    Dependencia.adicionarOuSubstituir(IRepoTipoCliente, new RepoInMemoryTipoCliente());
    Dependencia.adicionarOuSubstituir(IRepoTipoClienteTributario, new RepoInMemoryTipoClienteTributario());
    Dependencia.adicionarOuSubstituir(IRepoGrupoEconomico, new RepoInMemoryGrupoEconomico());
    Dependencia.adicionarOuSubstituir(IRepoDivisaoVendas, new RepoInMemoryDivisaoVendas());
    Dependencia.adicionarOuSubstituir(IRepoCidadeListagem, new RepoInMemoryCidadeListagem());
    Dependencia.adicionarOuSubstituir(IRepoClienteListagem, new RepoInMemoryClienteListagem());
    Dependencia.adicionarOuSubstituir(IRepoTituloFinanceiro, new RepoInMemoryTituloFinanceiro());
    Dependencia.adicionarOuSubstituir(IRepoBairroListagem, new RepoInMemoryBairroListagem());
    // One object is created per call of `carregar` and stored under the key, so whatever a sample
    // repository keeps in its own fields starts afresh each time the set is loaded.
    Dependencia.adicionarOuSubstituir(IProdutoRepository, new ProdutoInMemoryRepo());
    Dependencia.adicionarOuSubstituir(IRepoObsProduto, new RepoInMemoryObsProduto());
    // Users and user preferences have separate interfaces and separate objects. A field changed in
    // one of these samples is not visible in the other, because neither holds a reference passed
    // to it here.
    Dependencia.adicionarOuSubstituir(IRepoUsuario, new RepoInMemoryUsuario());
    Dependencia.adicionarOuSubstituir(IRepoPreferenciasUsuario, new RepoInMemoryPreferenciasUsuario());
    // Credit limit, overdue status and registration update are three keys, not parts of one client
    // repository. A client screen that uses all three needs all three lines.
    Dependencia.adicionarOuSubstituir(IInfoLimiteCreditoRepo, new InfoLimiteCreditoInMemoryRepo());
    Dependencia.adicionarOuSubstituir(IInadimplenciaRepo, new InadimplenciaInMemoryRepo());
    Dependencia.adicionarOuSubstituir(IRepoAtualizacaoCadastral, new RepoInMemoryAtualizacaoCadastral());
    // The key must stay the same identifier that the server set uses, unusual spelling included,
    // because the two sets are matched by interface. The class on the right may follow its own
    // spelling.
    Dependencia.adicionarOuSubstituir(IRepoCotaCarregaemnto, new RepoInMemoryCotaCarregamento());
    Dependencia.adicionarOuSubstituir(IPedidoListagemRepo, new PedidoListagemInMemoryRepo());
    // Distinct from the listing registered just above: the two interfaces are checked separately
    // for parity, so having a sample for one does not cover the other.
    Dependencia.adicionarOuSubstituir(
      IPedidoPrincipalListagemRepo,
      new PedidoPrincipalListagemInMemoryRepo(),
    );
    Dependencia.adicionarOuSubstituir(IComissaoConfigRepo, new ComissaoConfigInMemoryRepo());
    Dependencia.adicionarOuSubstituir(IRepoPosicaoFlex, new RepoInMemoryPosicaoFlex());
    // The order-level and item-level policies are registered under the two interfaces that the
    // server set also uses, so price resolution finds the same pair of keys in either environment.
    Dependencia.adicionarOuSubstituir(IPoliticaPrecoPedidoRepo, new PoliticaPrecoPedidoInMemoryRepo());
    Dependencia.adicionarOuSubstituir(IPoliticaPrecoItemRepo, new PoliticaPrecoItemInMemoryRepo());
    // Each order operation below has a sample of its own. When an operation gains a new interface,
    // it needs one line here and one in the server set; with only this line, the parity test
    // reports it as `registered in the sample set only`.
    Dependencia.adicionarOuSubstituir(IRepoEditarPedido, new RepoInMemoryEditarPedido());
    Dependencia.adicionarOuSubstituir(IRepoDuplicarPedido, new RepoInMemoryDuplicarPedido());
    // Saving is handled by a different object from editing, duplicating and excluding. An order
    // kept only in an instance field of this repository would not be seen by the others, so data
    // that must pass from one operation to the next has to live outside these instances.
    Dependencia.adicionarOuSubstituir(IRepoSalvarPedido, new RepoInMemorySalvarPedido());
    Dependencia.adicionarOuSubstituir(IRepoExcluirPedido, new RepoInMemoryExcluirPedido());
    // An interface for the document output gets a sample like the others. Without it, code that
    // asks for `IRepoPdfPedido` would work with the server set and find nothing registered with
    // this one.
    Dependencia.adicionarOuSubstituir(IRepoPdfPedido, new RepoInMemoryPdfPedido());
    Dependencia.adicionarOuSubstituir(IRepoMotivoBloqueio, new RepoInMemoryMotivoBloqueio());
    Dependencia.adicionarOuSubstituir(IRepoObsIntegracao, new RepoInMemoryObsIntegracao());
    Dependencia.adicionarOuSubstituir(IRestauracaoPedidoRepo, new RestauracaoPedidoInMemoryRepo());
    // Reaching this line means every constructor above has returned normally. A sample whose
    // constructor throws would leave the later interfaces unregistered, so a missing repository
    // near the end of the list can have its cause much further up.
    Dependencia.adicionarOuSubstituir(IHistoricoPedidoRepo, new HistoricoPedidoInMemoryRepo());
  }
}
