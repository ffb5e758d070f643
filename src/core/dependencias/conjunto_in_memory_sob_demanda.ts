/*
 * Fills the dependency registry with sample repositories without loading any of their modules up
 * front. Each registration pairs an interface, used as the lookup key, with a function that
 * imports one implementation module and constructs the class it exports. The registering call
 * receives that function uncalled, so loading the set costs little more than storing the pairs.
 * The shared values are the exception and are registered directly, before the repositories. The
 * interfaces are imported as ordinary values because they serve as keys at run time, while
 * `IDependencias` is only a type and disappears when compiled.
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
 * The sample set as the application registers it: the same classes as `DependenciasInMemory`, each
 * one's code (with its models and the samples it reads) fetched and run on its first call.
 */
export class DependenciasInMemorySobDemanda implements IDependencias {
  /**
   * Returns nothing and awaits nothing, so when it finishes the registrations are in place but no
   * import below has been waited for. A wrong path or a constructor that throws therefore does not
   * surface here: it rejects the promise of the function concerned, at the moment that repository
   * is first needed. Each key appears once in the list, so the repository entries do not replace
   * one another and their relative order carries no meaning.
   */
  carregar(): void {
    // The shared values come from a static import and are registered by a plain call, not through
    // the lazy helper, so they need no module fetch of their own later on.
    registrarValoresCompartilhados();
    // The pattern for all the entries below: the arrow function holds back `import()`, which would
    // start loading at once if it were written as a bare argument. When the function runs, the
    // import resolves to the module object `m`, and `then` turns that into an instance, so the
    // promise yields a `ConfiguracaoInMemoryRepo` and not the module. The path is a literal
    // string, which lets the type checker verify the exported class and a bundler give the module
    // its own chunk.
    registrarPreguicoso(IConfiguracaoRepo, () =>
      import('../../domain/configuracao/configuracao_in_memory_repo').then(
        (m) => new m.ConfiguracaoInMemoryRepo(),
      ),
    );
    // Two naming styles live side by side: `RepoInMemoryX` in `repo_in_memory_x`, as here, and
    // `XInMemoryRepo` in `x_in_memory_repo`, as in the entry above. The style of the interface
    // name usually matches, but not in every entry, so copy the path and class from the module
    // itself when adding one.
    registrarPreguicoso(IRepoConfiguracaoTelaCliente, () =>
      import('../../domain/configuracao_tela_cliente/repo_in_memory_configuracao_tela_cliente').then(
        (m) => new m.RepoInMemoryConfiguracaoTelaCliente(),
      ),
    );
    // The interface module is imported statically at the top while the implementation is named
    // only inside the function. Adding a static import of `ListaPrecoInMemoryRepo` to this file
    // would pull its module into the initial load and undo the delay for this entry.
    registrarPreguicoso(IListaPrecoRepo, () =>
      import('../../domain/lista_preco/lista_preco_in_memory_repo').then(
        (m) => new m.ListaPrecoInMemoryRepo(),
      ),
    );
    registrarPreguicoso(IGrupoProdutoRepo, () =>
      import('../../domain/grupo_produto/grupo_produto_in_memory_repo').then(
        (m) => new m.GrupoProdutoInMemoryRepo(),
      ),
    );
    registrarPreguicoso(IRepoTipoFrete, () =>
      import('../../domain/tipo_frete/repo_in_memory_tipo_frete').then((m) => new m.RepoInMemoryTipoFrete()),
    );
    registrarPreguicoso(IRepoAnexoProduto, () =>
      import('../../domain/anexo_produto/repo_in_memory_anexo_produto').then(
        (m) => new m.RepoInMemoryAnexoProduto(),
      ),
    );
    // Three preference-related keys are kept apart: this one, `IRepoPreferenciasUsuario` and
    // `IRepoUsuarioLocal`. Each resolves to its own class, so replacing one leaves the other two
    // as they were.
    registrarPreguicoso(IRepoPreferenciasUi, () =>
      import('../../domain/preferencias_ui/repo_in_memory_preferencias_ui').then(
        (m) => new m.RepoInMemoryPreferenciasUi(),
      ),
    );
    registrarPreguicoso(IRepoTipoPedido, () =>
      import('../../domain/tipo_pedido/repo_in_memory_tipo_pedido').then(
        (m) => new m.RepoInMemoryTipoPedido(),
      ),
    );
    registrarPreguicoso(IRepoVendedor, () =>
      import('../../domain/vendedor/repo_in_memory_vendedor').then((m) => new m.RepoInMemoryVendedor()),
    );
    // The module system evaluates a module once and hands the same module object to later imports
    // of it. The `new` inside `then` is different: it runs on every call of the function, so two
    // calls would give two repositories built from one loaded module.
    registrarPreguicoso(ICondicaoPagamentoRepo, () =>
      import('../../domain/condicao_pagamento/condicao_pagamento_in_memory_repo').then(
        (m) => new m.CondicaoPagamentoInMemoryRepo(),
      ),
    );
    registrarPreguicoso(IFormaPagamentoRepo, () =>
      import('../../domain/forma_pagamento/forma_pagamento_in_memory_repo').then(
        (m) => new m.FormaPagamentoInMemoryRepo(),
      ),
    );
    registrarPreguicoso(IRepoFilialUnidade, () =>
      import('../../domain/filial_unidade/repo_in_memory_filial_unidade').then(
        (m) => new m.RepoInMemoryFilialUnidade(),
      ),
    );
    registrarPreguicoso(IRepoTransportadora, () =>
      import('../../domain/transportadora/repo_in_memory_transportadora').then(
        (m) => new m.RepoInMemoryTransportadora(),
      ),
    );
    registrarPreguicoso(IRepoRedespacho, () =>
      import('../../domain/redespacho/repo_in_memory_redespacho').then((m) => new m.RepoInMemoryRedespacho()),
    );
    // The folder is `faixa_frete`, shorter than the interface and class names, which both end in
    // `FaixaFreteDetalhamento`.
    registrarPreguicoso(IRepoFaixaFreteDetalhamento, () =>
      import('../../domain/faixa_frete/repo_in_memory_faixa_frete_detalhamento').then(
        (m) => new m.RepoInMemoryFaixaFreteDetalhamento(),
      ),
    );
    registrarPreguicoso(IRepoTipoDesconto, () =>
      import('../../domain/tipo_desconto/repo_in_memory_tipo_desconto').then(
        (m) => new m.RepoInMemoryTipoDesconto(),
      ),
    );
    registrarPreguicoso(IRepoStatus, () =>
      import('../../domain/status/repo_in_memory_status').then((m) => new m.RepoInMemoryStatus()),
    );
    registrarPreguicoso(IRepoSegmento, () =>
      import('../../domain/segmento/repo_in_memory_segmento').then((m) => new m.RepoInMemorySegmento()),
    );
    registrarPreguicoso(IRepoDadosDiversos, () =>
      import('../../domain/dados_diversos/repo_in_memory_dados_diversos').then(
        (m) => new m.RepoInMemoryDadosDiversos(),
      ),
    );
    registrarPreguicoso(IRepoTipoCliente, () =>
      import('../../domain/tipo_cliente/repo_in_memory_tipo_cliente').then(
        (m) => new m.RepoInMemoryTipoCliente(),
      ),
    );
    // A key of its own next to `IRepoTipoCliente`, despite the shared prefix. Registering one does
    // not answer lookups for the other.
    registrarPreguicoso(IRepoTipoClienteTributario, () =>
      import('../../domain/tipo_cliente_tributario/repo_in_memory_tipo_cliente_tributario').then(
        (m) => new m.RepoInMemoryTipoClienteTributario(),
      ),
    );
    registrarPreguicoso(IRepoGrupoEconomico, () =>
      import('../../domain/grupo_economico/repo_in_memory_grupo_economico').then(
        (m) => new m.RepoInMemoryGrupoEconomico(),
      ),
    );
    registrarPreguicoso(IRepoDivisaoVendas, () =>
      import('../../domain/divisao_vendas/repo_in_memory_divisao_vendas').then(
        (m) => new m.RepoInMemoryDivisaoVendas(),
      ),
    );
    registrarPreguicoso(IRepoCidadeListagem, () =>
      import('../../domain/cidade_listagem/repo_in_memory_cidade_listagem').then(
        (m) => new m.RepoInMemoryCidadeListagem(),
      ),
    );
    // The customer area is split over several narrow interfaces, and each has its own module.
    // Asking for this one does not by itself request the order, contact, editing or listing
    // variants registered below, unless the module imports them.
    registrarPreguicoso(IRepoCliente, () =>
      import('../../domain/cliente/repo_in_memory_cliente').then((m) => new m.RepoInMemoryCliente()),
    );
    registrarPreguicoso(IRepoClientePedido, () =>
      import('../../domain/cliente/repo_in_memory_cliente_pedido').then(
        (m) => new m.RepoInMemoryClientePedido(),
      ),
    );
    // Interface and implementation follow different naming styles here: the key is
    // `IRepoEnderecoEntrega`, the class `EnderecoEntregaInMemoryRepo`. Both sit in the `cliente`
    // folder, not in one named after the address.
    registrarPreguicoso(IRepoEnderecoEntrega, () =>
      import('../../domain/cliente/endereco_entrega_in_memory_repo').then(
        (m) => new m.EnderecoEntregaInMemoryRepo(),
      ),
    );
    registrarPreguicoso(IRepoClienteContato, () =>
      import('../../domain/cliente/repo_in_memory_cliente_contato').then(
        (m) => new m.RepoInMemoryClienteContato(),
      ),
    );
    // Not to be confused with `IRepoObsIntegracao` near the end of the list: this key belongs to
    // the customer folder, that one to the order folder, and they load different classes.
    registrarPreguicoso(IRepoObsIntegracaoCliente, () =>
      import('../../domain/cliente/repo_in_memory_obs_integracao_cliente').then(
        (m) => new m.RepoInMemoryObsIntegracaoCliente(),
      ),
    );
    // The implementation lies one level deeper than its interface, in `cliente/cadastro`, while
    // the interface is directly under `cliente`.
    registrarPreguicoso(IRepoClienteEdicao, () =>
      import('../../domain/cliente/cadastro/repo_in_memory_cliente_edicao').then(
        (m) => new m.RepoInMemoryClienteEdicao(),
      ),
    );
    // The interface is in `cliente` but the implementation is in the sibling folder
    // `cliente_listagem`, so moving or renaming either folder affects only one of the two imports.
    registrarPreguicoso(IRepoClienteListagem, () =>
      import('../../domain/cliente_listagem/repo_in_memory_cliente_listagem').then(
        (m) => new m.RepoInMemoryClienteListagem(),
      ),
    );
    registrarPreguicoso(IRepoTituloFinanceiro, () =>
      import('../../domain/titulo_financeiro/repo_in_memory_titulo_financeiro').then(
        (m) => new m.RepoInMemoryTituloFinanceiro(),
      ),
    );
    registrarPreguicoso(IRepoBairroListagem, () =>
      import('../../domain/bairro_listagem/repo_in_memory_bairro_listagem').then(
        (m) => new m.RepoInMemoryBairroListagem(),
      ),
    );
    // The one key in the list that ends in `Repository`; its class still ends in `InMemoryRepo`
    // like the others of that style.
    registrarPreguicoso(IProdutoRepository, () =>
      import('../../domain/produto/produto_in_memory_repo').then((m) => new m.ProdutoInMemoryRepo()),
    );
    registrarPreguicoso(IRepoObsProduto, () =>
      import('../../domain/obs_produto/repo_in_memory_obs_produto').then(
        (m) => new m.RepoInMemoryObsProduto(),
      ),
    );
    registrarPreguicoso(IRepoUsuario, () =>
      import('../../domain/usuario/repo_in_memory_usuario').then((m) => new m.RepoInMemoryUsuario()),
    );
    registrarPreguicoso(IRepoPreferenciasUsuario, () =>
      import('../../domain/usuario/repo_in_memory_preferencias_usuario').then(
        (m) => new m.RepoInMemoryPreferenciasUsuario(),
      ),
    );
    // Searching and saving feedback are two keys with two separate instances. Both constructors
    // get no arguments, so nothing here connects them: a saved answer is visible to the search
    // only if their own modules share state.
    registrarPreguicoso(IRepoBuscaColetaFeedback, () =>
      import('../../domain/coleta_feedback/repo_in_memory_busca_coleta_feedback').then(
        (m) => new m.RepoInMemoryBuscaColetaFeedback(),
      ),
    );
    registrarPreguicoso(IRepoSalvarColetaFeedback, () =>
      import('../../domain/coleta_feedback/repo_in_memory_salvar_coleta_feedback').then(
        (m) => new m.RepoInMemorySalvarColetaFeedback(),
      ),
    );
    registrarPreguicoso(IRepoFormularioLead, () =>
      import('../../domain/formulario_lead/repo_in_memory_formulario_lead').then(
        (m) => new m.RepoInMemoryFormularioLead(),
      ),
    );
    // Signing in and recovering a password are registered separately, though both implementations
    // come from the `autenticacao` folder. A caller that needs both has to look up both keys.
    registrarPreguicoso(IRepoAutenticacao, () =>
      import('../../domain/autenticacao/repo_in_memory_autenticacao').then(
        (m) => new m.RepoInMemoryAutenticacao(),
      ),
    );
    // The class is `RecuperacaoSenhaInMemory`, without the `Repo` suffix that its interface
    // carries, and the file name follows the class.
    registrarPreguicoso(IRecuperacaoSenhaRepo, () =>
      import('../../domain/autenticacao/recuperacao_senha_in_memory').then(
        (m) => new m.RecuperacaoSenhaInMemory(),
      ),
    );
    registrarPreguicoso(IEmpresaRepo, () =>
      import('../../domain/empresa/empresa_in_memory_repo').then((m) => new m.EmpresaInMemoryRepo()),
    );
    // The only class here without `InMemory` in its name. A check that recognises the sample set
    // by that word, as the lookup test does with `/InMemory/`, would not accept this entry if its
    // key were added to the checked list.
    registrarPreguicoso(IRepoUsuarioLocal, () =>
      import('../../domain/usuario/repo_preferencia_usuario_local').then(
        (m) => new m.RepoPreferenciaUsuarioLocal(),
      ),
    );
    registrarPreguicoso(IInfoLimiteCreditoRepo, () =>
      import('../../domain/cliente/info_limite_credito_in_memory_repo').then(
        (m) => new m.InfoLimiteCreditoInMemoryRepo(),
      ),
    );
    // Credit limit and overdue information are two keys with two modules, both in the `cliente`
    // folder, so each can be loaded without this file requesting the other.
    registrarPreguicoso(IInadimplenciaRepo, () =>
      import('../../domain/cliente/inadimplencia_in_memory_repo').then(
        (m) => new m.InadimplenciaInMemoryRepo(),
      ),
    );
    registrarPreguicoso(IRepoAtualizacaoCadastral, () =>
      import('../../domain/cliente/repo_in_memory_atualizacao_cadastral').then(
        (m) => new m.RepoInMemoryAtualizacaoCadastral(),
      ),
    );
    // The key is spelled `Carregaemnto`, as is its file, while the folder, the implementation file
    // and the class say `carregamento`. A text search for one spelling misses the other half of
    // this entry.
    registrarPreguicoso(IRepoCotaCarregaemnto, () =>
      import('../../domain/cota_carregamento/repo_in_memory_cota_carregamento').then(
        (m) => new m.RepoInMemoryCotaCarregamento(),
      ),
    );
    // This interface and `IPedidoPrincipalListagemRepo` both live in `pedido_resumido`, not in
    // `pedido`. They are distinct keys with distinct classes, so a change to one listing has to be
    // considered separately for the other.
    registrarPreguicoso(IPedidoListagemRepo, () =>
      import('../../domain/pedido_resumido/pedido_listagem_in_memory_repo').then(
        (m) => new m.PedidoListagemInMemoryRepo(),
      ),
    );
    registrarPreguicoso(IRepoPedidoLiberacao, () =>
      import('../../domain/pedido_liberacao/repo_in_memory_pedido_liberacao').then(
        (m) => new m.RepoInMemoryPedidoLiberacao(),
      ),
    );
    // The file name lacks `in_memory`, yet the class it exports is
    // `RepoInMemoryHistoricoStatusPedido`. The import has to use the file's name and the
    // constructor call the class's name. `IHistoricoPedidoRepo`, last in the list, is a different
    // key.
    registrarPreguicoso(IRepoHistoricoStatusPedido, () =>
      import('../../domain/historico_status_pedido/repo_historico_status_pedido').then(
        (m) => new m.RepoInMemoryHistoricoStatusPedido(),
      ),
    );
    registrarPreguicoso(IPedidoPrincipalListagemRepo, () =>
      import('../../domain/pedido_resumido/pedido_principal_listagem_in_memory_repo').then(
        (m) => new m.PedidoPrincipalListagemInMemoryRepo(),
      ),
    );
    registrarPreguicoso(IComissaoConfigRepo, () =>
      import('../../domain/comissao/comissao_config_in_memory_repo').then(
        (m) => new m.ComissaoConfigInMemoryRepo(),
      ),
    );
    // The folder is `saldo_flex`, although the interface and the class are both named after
    // `PosicaoFlex`.
    registrarPreguicoso(IRepoPosicaoFlex, () =>
      import('../../domain/saldo_flex/repo_in_memory_posicao_flex').then(
        (m) => new m.RepoInMemoryPosicaoFlex(),
      ),
    );
    // Price policy is resolved through two keys, one for the order and one for the item. Each
    // function builds its own object, and neither is given a reference to the other.
    registrarPreguicoso(IPoliticaPrecoPedidoRepo, () =>
      import('../../domain/politica_preco_resolucao/politica_preco_pedido_in_memory_repo').then(
        (m) => new m.PoliticaPrecoPedidoInMemoryRepo(),
      ),
    );
    registrarPreguicoso(IPoliticaPrecoItemRepo, () =>
      import('../../domain/politica_preco_resolucao/politica_preco_item_in_memory_repo').then(
        (m) => new m.PoliticaPrecoItemInMemoryRepo(),
      ),
    );
    // Editing, duplicating, saving and deleting an order are separate repositories. None is handed
    // another when constructed, so an order saved through one is not passed on by this set; any
    // data they have in common must come from code inside their modules.
    registrarPreguicoso(IRepoEditarPedido, () =>
      import('../../domain/pedido/repo_in_memory_editar_pedido').then(
        (m) => new m.RepoInMemoryEditarPedido(),
      ),
    );
    registrarPreguicoso(IRepoDuplicarPedido, () =>
      import('../../domain/pedido/repo_in_memory_duplicar_pedido').then(
        (m) => new m.RepoInMemoryDuplicarPedido(),
      ),
    );
    registrarPreguicoso(IRepoSalvarPedido, () =>
      import('../../domain/pedido/repo_in_memory_salvar_pedido').then(
        (m) => new m.RepoInMemorySalvarPedido(),
      ),
    );
    registrarPreguicoso(IRepoExcluirPedido, () =>
      import('../../domain/pedido/repo_in_memory_excluir_pedido').then(
        (m) => new m.RepoInMemoryExcluirPedido(),
      ),
    );
    registrarPreguicoso(IRepoPdfPedido, () =>
      import('../../domain/pedido/repo_in_memory_pdf_pedido').then((m) => new m.RepoInMemoryPdfPedido()),
    );
    registrarPreguicoso(IRepoMotivoBloqueio, () =>
      import('../../domain/pedido/repo_in_memory_motivo_bloqueio').then(
        (m) => new m.RepoInMemoryMotivoBloqueio(),
      ),
    );
    // The order-side counterpart of `IRepoObsIntegracaoCliente`. The names differ only by the
    // suffix, so check the key as well as the path when changing either.
    registrarPreguicoso(IRepoObsIntegracao, () =>
      import('../../domain/pedido/repo_in_memory_obs_integracao').then(
        (m) => new m.RepoInMemoryObsIntegracao(),
      ),
    );
    registrarPreguicoso(IRestauracaoPedidoRepo, () =>
      import('../../domain/restauracao_pedido/restauracao_pedido_in_memory_repo').then(
        (m) => new m.RestauracaoPedidoInMemoryRepo(),
      ),
    );
    // A repository added to the set needs both halves: the static import of its interface for the
    // key, and an entry like this one for the class. A key left out here is not registered by this
    // method, and the `implements` clause only checks the shape of the class, not the completeness
    // of the list.
    registrarPreguicoso(IHistoricoPedidoRepo, () =>
      import('../../domain/pedido/historico_pedido_in_memory_repo').then(
        (m) => new m.HistoricoPedidoInMemoryRepo(),
      ),
    );
  }
}
