/*
 * Binds each repository contract imported here to the class that implements it, without importing
 * those classes up front. The contracts are ordinary imports because they are passed as values, as
 * registration keys; only IDependencias is a type import and leaves nothing in the script.
 * carregar first registers the shared values, then makes one registrarPreguicoso call per
 * contract, handing over a function that imports the module and builds the repository when it is
 * invoked. Imports and registrations follow the same order, so a contract missing from one of the
 * two lists is easy to spot.
 */
import type { IDependencias } from './i_dependencias';
import { registrarPreguicoso } from './registro_preguicoso';
import { registrarValoresCompartilhados } from './valores_compartilhados';
import { IConfiguracaoRepo } from '../../domain/configuracao/i_configuracao_repo';
import { IRepoConfiguracaoTelaCliente } from '../../domain/configuracao_tela_cliente/i_repo_configuracao_tela_cliente';
import { IListaPrecoRepo } from '../../domain/lista_preco/i_lista_preco_repo';
import { IGrupoProdutoRepo } from '../../domain/grupo_produto/i_grupo_produto_repo';
import { IRepoTipoFrete } from '../../domain/tipo_frete/i_repo_tipo_frete';
import { IRepoAnexoProduto } from '../../domain/anexo_produto/i_repo_anexo_produto';
import { IRepoPreferenciasUi } from '../../domain/preferencias_ui/i_repo_preferencias_ui';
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
import { IRepoCliente } from '../../domain/cliente/i_repo_cliente';
import { IRepoClientePedido } from '../../domain/cliente/i_repo_cliente_pedido';
import { IRepoEnderecoEntrega } from '../../domain/cliente/i_repo_endereco_entrega';
import { IRepoClienteContato } from '../../domain/cliente/i_repo_cliente_contato';
import { IRepoObsIntegracaoCliente } from '../../domain/cliente/i_repo_obs_integracao_cliente';
import { IRepoClienteEdicao } from '../../domain/cliente/i_repo_cliente_edicao';
import { IRepoClienteListagem } from '../../domain/cliente/i_repo_cliente_listagem';
import { IRepoTituloFinanceiro } from '../../domain/titulo_financeiro/i_repo_titulo_financeiro';
import { IRepoBairroListagem } from '../../domain/bairro_listagem/i_repo_bairro_listagem';
import { IProdutoRepository } from '../../domain/produto/i_produto_repository';
import { IRepoObsProduto } from '../../domain/obs_produto/i_repo_obs_produto';
import { IRepoUsuario } from '../../domain/usuario/i_repo_usuario';
import { IRepoPreferenciasUsuario } from '../../domain/usuario/i_repo_preferencias_usuario';
import { IRepoBuscaColetaFeedback } from '../../domain/coleta_feedback/i_repo_busca_coleta_feedback';
import { IRepoSalvarColetaFeedback } from '../../domain/coleta_feedback/i_repo_salvar_coleta_feedback';
import { IRepoFormularioLead } from '../../domain/formulario_lead/i_repo_formulario_lead';
import { IRepoAutenticacao } from '../../domain/autenticacao/i_repo_autenticacao';
import { IRecuperacaoSenhaRepo } from '../../domain/autenticacao/i_recuperacao_senha_repo';
import { IEmpresaRepo } from '../../domain/empresa/i_empresa_repo';
import { IRepoUsuarioLocal } from '../../domain/usuario/i_repo_usuario_local';
import { IInfoLimiteCreditoRepo } from '../../domain/cliente/i_info_limite_credito_repo';
import { IInadimplenciaRepo } from '../../domain/cliente/i_inadimplencia_repo';
import { IRepoAtualizacaoCadastral } from '../../domain/cliente/i_repo_atualizacao_cadastral';
import { IRepoCotaCarregaemnto } from '../../domain/cota_carregamento/i_repo_cota_carregaemnto';
import { IPedidoListagemRepo } from '../../domain/pedido_resumido/i_pedido_listagem_repo';
import { IRepoPedidoLiberacao } from '../../domain/pedido_liberacao/i_repo_pedido_liberacao';
import { IRepoHistoricoStatusPedido } from '../../domain/historico_status_pedido/i_repo_historico_status_pedido';
import { IPedidoPrincipalListagemRepo } from '../../domain/pedido_resumido/i_pedido_principal_listagem_repo';
import { IComissaoConfigRepo } from '../../domain/comissao/i_comissao_config_repo';
import { IRepoPosicaoFlex } from '../../domain/saldo_flex/i_repo_posicao_flex';
import { IPoliticaPrecoPedidoRepo } from '../../domain/politica_preco_resolucao/i_politica_preco_pedido_repo';
import { IPoliticaPrecoItemRepo } from '../../domain/politica_preco_resolucao/i_politica_preco_item_repo';
import { IRepoEditarPedido } from '../../domain/pedido/i_repo_editar_pedido';
import { IRepoDuplicarPedido } from '../../domain/pedido/i_repo_duplicar_pedido';
import { IRepoSalvarPedido } from '../../domain/pedido/i_repo_salvar_pedido';
import { IRepoExcluirPedido } from '../../domain/pedido/i_repo_excluir_pedido';
import { IRepoPdfPedido } from '../../domain/pedido/i_repo_pdf_pedido';
import { IRepoMotivoBloqueio } from '../../domain/pedido/i_repo_motivo_bloqueio';
import { IRepoObsIntegracao } from '../../domain/pedido/i_repo_obs_integracao';
import { IRestauracaoPedidoRepo } from '../../domain/restauracao_pedido/i_restauracao_pedido_repo';
import { IHistoricoPedidoRepo } from '../../domain/pedido/i_historico_pedido_repo';

/**
 * The server set as the application registers it: the same classes as `DependenciasApi`, each one's
 * code (with its models and readers) fetched and run on its first call instead of at start.
 */
export class DependenciasApiSobDemanda implements IDependencias {
  /**
   * Synchronous, so it returns without waiting for any repository module. A failed download
   * therefore cannot be caught around this call: it rejects the promise of the factory that asked
   * for the module, whenever that factory runs. A new repository needs its contract import and a
   * call here, and a matching entry in DependenciasApi if the two sets are to keep the same
   * classes.
   */
  carregar(): void {
    // A direct call, not a deferred one: these registrations are made before carregar goes on to
    // the repositories, and their code is part of this module's static imports.
    registrarValoresCompartilhados();
    // The pattern for the calls below. Passing the arrow function starts no import; when it is
    // invoked, import() resolves to the module's exports and then() turns them into a promise of a
    // new ConfiguracaoApiRepo. Moving the import() outside the arrow would start the download
    // during carregar and undo the deferral.
    registrarPreguicoso(IConfiguracaoRepo, () =>
      import('../../domain/configuracao/configuracao_api_repo').then((m) => new m.ConfiguracaoApiRepo()),
    );
    // The path stays a literal inside import(): bundlers rely on it to split the module into its
    // own chunk, and the compiler uses it to type the exports. Folding these calls into a loop
    // over computed paths would lose both.
    registrarPreguicoso(IRepoConfiguracaoTelaCliente, () =>
      import('../../domain/configuracao_tela_cliente/repo_api_configuracao_tela_cliente').then(
        (m) => new m.RepoApiConfiguracaoTelaCliente(),
      ),
    );
    // Each invocation of the factory builds a new ListaPrecoApiRepo, while the module itself is
    // evaluated once and afterwards comes from the module cache. Keeping a single instance is
    // therefore not something this function does; state that must be shared cannot rely on it.
    registrarPreguicoso(IListaPrecoRepo, () =>
      import('../../domain/lista_preco/lista_preco_api_repo').then((m) => new m.ListaPrecoApiRepo()),
    );
    // File and class names do not follow one scheme: this pair ends in api_repository and
    // ApiRepository, the one above in api_repo and ApiRepo, the one below begins with repo_api and
    // RepoApi. Take both names from the module itself when adding or renaming an entry.
    registrarPreguicoso(IGrupoProdutoRepo, () =>
      import('../../domain/grupo_produto/grupo_produto_api_repository').then(
        (m) => new m.GrupoProdutoApiRepository(),
      ),
    );
    registrarPreguicoso(IRepoTipoFrete, () =>
      import('../../domain/tipo_frete/repo_api_tipo_frete').then((m) => new m.RepoApiTipoFrete()),
    );
    // As in the other registrations, the constructor gets no arguments, so whatever the repository
    // needs it has to obtain by itself. If a constructor gains a required parameter, its entry
    // here stops compiling.
    registrarPreguicoso(IRepoAnexoProduto, () =>
      import('../../domain/anexo_produto/repo_api_anexo_produto').then((m) => new m.RepoApiAnexoProduto()),
    );
    registrarPreguicoso(IRepoPreferenciasUi, () =>
      import('../../domain/preferencias_ui/repo_api_preferencias_ui').then(
        (m) => new m.RepoApiPreferenciasUi(),
      ),
    );
    registrarPreguicoso(IRepoTipoPedido, () =>
      import('../../domain/tipo_pedido/repo_api_tipo_pedido').then((m) => new m.RepoApiTipoPedido()),
    );
    registrarPreguicoso(IRepoVendedor, () =>
      import('../../domain/vendedor/repo_api_vendedor').then((m) => new m.RepoApiVendedor()),
    );
    // The contract module is loaded with this file, the implementation is not. A static import of
    // CondicaoPagamentoApiRepo anywhere in the start-up code would pull it into the first load
    // again, even though this entry stayed unchanged.
    registrarPreguicoso(ICondicaoPagamentoRepo, () =>
      import('../../domain/condicao_pagamento/condicao_pagamento_api_repo').then(
        (m) => new m.CondicaoPagamentoApiRepo(),
      ),
    );
    registrarPreguicoso(IFormaPagamentoRepo, () =>
      import('../../domain/forma_pagamento/forma_pagamento_api_repo').then(
        (m) => new m.FormaPagamentoApiRepo(),
      ),
    );
    registrarPreguicoso(IRepoFilialUnidade, () =>
      import('../../domain/filial_unidade/repo_api_filial_unidade').then((m) => new m.RepoApiFilialUnidade()),
    );
    registrarPreguicoso(IRepoTransportadora, () =>
      import('../../domain/transportadora/repo_api_transportadora').then(
        (m) => new m.RepoApiTransportadora(),
      ),
    );
    registrarPreguicoso(IRepoRedespacho, () =>
      import('../../domain/redespacho/repo_api_redespacho').then((m) => new m.RepoApiRedespacho()),
    );
    registrarPreguicoso(IRepoFaixaFreteDetalhamento, () =>
      import('../../domain/faixa_frete/repo_api_faixa_frete_detalhamento').then(
        (m) => new m.RepoApiFaixaFreteDetalhamento(),
      ),
    );
    registrarPreguicoso(IRepoTipoDesconto, () =>
      import('../../domain/tipo_desconto/repo_api_tipo_desconto').then((m) => new m.RepoApiTipoDesconto()),
    );
    // TypeScript interfaces are erased when compiled, so the first argument has to be a class or
    // another value that exists at run time. Turning IRepoStatus into a plain interface would
    // break this call, and so would changing its import to a type import.
    registrarPreguicoso(IRepoStatus, () =>
      import('../../domain/status/repo_api_status').then((m) => new m.RepoApiStatus()),
    );
    registrarPreguicoso(IRepoSegmento, () =>
      import('../../domain/segmento/repo_api_segmento').then((m) => new m.RepoApiSegmento()),
    );
    registrarPreguicoso(IRepoDadosDiversos, () =>
      import('../../domain/dados_diversos/repo_api_dados_diversos').then((m) => new m.RepoApiDadosDiversos()),
    );
    registrarPreguicoso(IRepoTipoCliente, () =>
      import('../../domain/tipo_cliente/repo_api_tipo_cliente').then((m) => new m.RepoApiTipoCliente()),
    );
    // Easily confused with IRepoTipoCliente just above. Typing is structural, so if two
    // repositories have compatible members, the compiler could accept them swapped; check
    // contract, path and class together when editing neighbouring entries.
    registrarPreguicoso(IRepoTipoClienteTributario, () =>
      import('../../domain/tipo_cliente_tributario/repo_api_tipo_cliente_tributario').then(
        (m) => new m.RepoApiTipoClienteTributario(),
      ),
    );
    registrarPreguicoso(IRepoGrupoEconomico, () =>
      import('../../domain/grupo_economico/repo_api_grupo_economico').then(
        (m) => new m.RepoApiGrupoEconomico(),
      ),
    );
    registrarPreguicoso(IRepoDivisaoVendas, () =>
      import('../../domain/divisao_vendas/repo_api_divisao_vendas').then((m) => new m.RepoApiDivisaoVendas()),
    );
    registrarPreguicoso(IRepoCidadeListagem, () =>
      import('../../domain/cidade_listagem/repo_api_cidade_listagem').then(
        (m) => new m.RepoApiCidadeListagem(),
      ),
    );
    // The client area is divided into several contracts, each with its own module. Code that needs
    // only IRepoCliente does not make this set request the editing, contact or listing modules.
    registrarPreguicoso(IRepoCliente, () =>
      import('../../domain/cliente/repo_api_cliente').then((m) => new m.RepoApiCliente()),
    );
    registrarPreguicoso(IRepoClientePedido, () =>
      import('../../domain/cliente/repo_api_cliente_pedido').then((m) => new m.IRepoApiClientePedido()),
    );
    registrarPreguicoso(IRepoEnderecoEntrega, () =>
      import('../../domain/cliente/endereco_entrega_api_repo').then((m) => new m.EnderecoEntregaApiRepo()),
    );
    registrarPreguicoso(IRepoClienteContato, () =>
      import('../../domain/cliente/repo_api_cliente_contato').then((m) => new m.RepoApiClienteContato()),
    );
    // The client's counterpart of IRepoObsIntegracao, which is registered near the end and comes
    // from the pedido folder. Only the suffix Cliente tells the two contracts apart.
    registrarPreguicoso(IRepoObsIntegracaoCliente, () =>
      import('../../domain/cliente/repo_api_obs_integracao_cliente').then(
        (m) => new m.RepoApiObsIntegracaoCliente(),
      ),
    );
    // The implementation sits one level deeper than its contract, in the cadastro folder under
    // cliente.
    registrarPreguicoso(IRepoClienteEdicao, () =>
      import('../../domain/cliente/cadastro/repo_api_cliente_edicao').then(
        (m) => new m.RepoApiClienteEdicao(),
      ),
    );
    // Contract and implementation live in different folders here: the contract in cliente, the
    // class in cliente_listagem. Moving one of them changes only its own path in this file.
    registrarPreguicoso(IRepoClienteListagem, () =>
      import('../../domain/cliente_listagem/repo_api_cliente_listagem').then(
        (m) => new m.RepoApiClienteListagem(),
      ),
    );
    registrarPreguicoso(IRepoTituloFinanceiro, () =>
      import('../../domain/titulo_financeiro/repo_api_titulo_financeiro').then(
        (m) => new m.RepoApiTituloFinanceiro(),
      ),
    );
    registrarPreguicoso(IRepoBairroListagem, () =>
      import('../../domain/bairro_listagem/repo_api_bairro_listagem').then(
        (m) => new m.RepoApiBairroListagem(),
      ),
    );
    // Contract and class both use the suffix Repository, where most entries use Repo.
    registrarPreguicoso(IProdutoRepository, () =>
      import('../../domain/produto/produto_api_repository').then((m) => new m.ProdutoApiRepository()),
    );
    registrarPreguicoso(IRepoObsProduto, () =>
      import('../../domain/obs_produto/repo_api_obs_produto').then((m) => new m.RepoApiObsProduto()),
    );
    registrarPreguicoso(IRepoUsuario, () =>
      import('../../domain/usuario/repo_api_usuario').then((m) => new m.RepoApiUsuario()),
    );
    registrarPreguicoso(IRepoPreferenciasUsuario, () =>
      import('../../domain/usuario/repo_api_preferencias_usuario').then(
        (m) => new m.RepoApiPreferenciasUsuario(),
      ),
    );
    // Searching and saving feedback are separate contracts with separate modules, so a run that
    // only looks up a survey does not request the saving code through this set.
    registrarPreguicoso(IRepoBuscaColetaFeedback, () =>
      import('../../domain/coleta_feedback/repo_api_busca_coleta_feedback').then(
        (m) => new m.RepoApiBuscaColetaFeedback(),
      ),
    );
    registrarPreguicoso(IRepoSalvarColetaFeedback, () =>
      import('../../domain/coleta_feedback/repo_api_salvar_coleta_feedback').then(
        (m) => new m.RepoApiSalvarColetaFeedback(),
      ),
    );
    registrarPreguicoso(IRepoFormularioLead, () =>
      import('../../domain/formulario_lead/repo_api_formulario_lead').then(
        (m) => new m.RepoApiFormularioLead(),
      ),
    );
    registrarPreguicoso(IRepoAutenticacao, () =>
      import('../../domain/autenticacao/repo_api_autenticacao').then((m) => new m.RepoApiAutenticacao()),
    );
    // Password recovery has a contract of its own next to IRepoAutenticacao, so a login does not
    // request its module here. Neither the file nor the class name contains "repo".
    registrarPreguicoso(IRecuperacaoSenhaRepo, () =>
      import('../../domain/autenticacao/recuperacao_senha_api').then((m) => new m.RecuperacaoSenhaApi()),
    );
    registrarPreguicoso(IEmpresaRepo, () =>
      import('../../domain/empresa/empresa_api_repo').then((m) => new m.EmpresaApiRepo()),
    );
    // The exception among the class names: this one carries no "Api", since the local user goes to
    // RepoPreferenciaUsuarioLocal. It is still registered in the same deferred way, so its callers
    // get no special treatment.
    registrarPreguicoso(IRepoUsuarioLocal, () =>
      import('../../domain/usuario/repo_preferencia_usuario_local').then(
        (m) => new m.RepoPreferenciaUsuarioLocal(),
      ),
    );
    // If import() rejects, then() skips its callback: no repository is built and the rejection
    // passes to whoever awaits the factory's promise. There is no retry or substitute at this
    // level.
    registrarPreguicoso(IInfoLimiteCreditoRepo, () =>
      import('../../domain/cliente/info_limite_credito_api_repo').then(
        (m) => new m.InfoLimiteCreditoApiRepo(),
      ),
    );
    registrarPreguicoso(IInadimplenciaRepo, () =>
      import('../../domain/cliente/inadimplencia_api_repo').then((m) => new m.InadimplenciaApiRepo()),
    );
    registrarPreguicoso(IRepoAtualizacaoCadastral, () =>
      import('../../domain/cliente/repo_api_atualizacao_cadastral').then(
        (m) => new m.RepoApiAtualizacaoCadastral(),
      ),
    );
    // The contract and its file are spelled Carregaemnto, the implementation Carregamento. A text
    // search or a rename has to cover both spellings.
    registrarPreguicoso(IRepoCotaCarregaemnto, () =>
      import('../../domain/cota_carregamento/repo_api_cota_carregamento').then(
        (m) => new m.RepoApiCotaCarregamento(),
      ),
    );
    // One of two order listings from the pedido_resumido folder; the other,
    // IPedidoPrincipalListagemRepo, follows a few entries below. They are independent keys with
    // separate classes, so replacing one leaves the other as it is.
    registrarPreguicoso(IPedidoListagemRepo, () =>
      import('../../domain/pedido_resumido/pedido_listagem_api_repo').then(
        (m) => new m.PedidoListagemApiRepo(),
      ),
    );
    registrarPreguicoso(IRepoPedidoLiberacao, () =>
      import('../../domain/pedido_liberacao/repo_api_pedido_liberacao').then(
        (m) => new m.RepoApiPedidoLiberacao(),
      ),
    );
    // Two departures from the usual names: the file has no "api" part, and the class writes API in
    // capitals. Member access is case-sensitive, so RepoApiHistoricoStatusPedido would not be
    // found in the module.
    registrarPreguicoso(IRepoHistoricoStatusPedido, () =>
      import('../../domain/historico_status_pedido/repo_historico_status_pedido').then(
        (m) => new m.RepoAPIHistoricoStatusPedido(),
      ),
    );
    registrarPreguicoso(IPedidoPrincipalListagemRepo, () =>
      import('../../domain/pedido_resumido/pedido_principal_listagem_api_repo').then(
        (m) => new m.PedidoPrincipalListagemApiRepo(),
      ),
    );
    registrarPreguicoso(IComissaoConfigRepo, () =>
      import('../../domain/comissao/comissao_config_api_repo').then((m) => new m.ComissaoConfigApiRepo()),
    );
    registrarPreguicoso(IRepoPosicaoFlex, () =>
      import('../../domain/saldo_flex/repo_api_posicao_flex').then((m) => new m.RepoApiPosicaoFlex()),
    );
    // Price policy is resolved through two contracts, one for the order and one for the item. A
    // screen that needs both triggers two imports, one from each factory.
    registrarPreguicoso(IPoliticaPrecoPedidoRepo, () =>
      import('../../domain/politica_preco_resolucao/politica_preco_pedido_api_repo').then(
        (m) => new m.PoliticaPrecoPedidoApiRepo(),
      ),
    );
    registrarPreguicoso(IPoliticaPrecoItemRepo, () =>
      import('../../domain/politica_preco_resolucao/politica_preco_item_api_repo').then(
        (m) => new m.PoliticaPrecoItemApiRepo(),
      ),
    );
    // From here on, editing, duplicating, saving and deleting an order are a contract each, not
    // methods of one repository. A change to one operation's class or path therefore touches a
    // single entry, and opening an order for editing does not ask this set for the deletion code.
    registrarPreguicoso(IRepoEditarPedido, () =>
      import('../../domain/pedido/repo_api_editar_pedido').then((m) => new m.RepoApiEditarPedido()),
    );
    registrarPreguicoso(IRepoDuplicarPedido, () =>
      import('../../domain/pedido/repo_api_duplicar_pedido').then((m) => new m.RepoApiDuplicarPedido()),
    );
    registrarPreguicoso(IRepoSalvarPedido, () =>
      import('../../domain/pedido/repo_api_salvar_pedido').then((m) => new m.RepoApiSalvarPedido()),
    );
    registrarPreguicoso(IRepoExcluirPedido, () =>
      import('../../domain/pedido/repo_api_excluir_pedido').then((m) => new m.RepoApiExcluirPedido()),
    );
    // Here "api" comes last, in the file as well as in the class name, unlike the neighbouring
    // order repositories.
    registrarPreguicoso(IRepoPdfPedido, () =>
      import('../../domain/pedido/repo_pdf_pedido_api').then((m) => new m.RepoPdfPedidoApi()),
    );
    registrarPreguicoso(IRepoMotivoBloqueio, () =>
      import('../../domain/pedido/repo_api_motivo_bloqueio').then((m) => new m.RepoApiMotivoBloqueio()),
    );
    registrarPreguicoso(IRepoObsIntegracao, () =>
      import('../../domain/pedido/repo_api_obs_integracao').then((m) => new m.RepoApiObsIntegracao()),
    );
    registrarPreguicoso(IRestauracaoPedidoRepo, () =>
      import('../../domain/restauracao_pedido/restauracao_pedido_api_repo').then(
        (m) => new m.RestauracaoPedidoApiRepo(),
      ),
    );
    // Not the same as IRepoHistoricoStatusPedido above, which comes from its own folder. No
    // contract is registered twice in this method, so the order of the repository entries does not
    // decide which class a contract gets; a second entry for the same key would make it matter.
    registrarPreguicoso(IHistoricoPedidoRepo, () =>
      import('../../domain/pedido/historico_pedido_api_repo').then((m) => new m.HistoricoPedidoApiRepo()),
    );
  }
}
