/**
 * Which sample file of the in-memory set answers each server path. Each server repository adds its
 * path here with the sample file its in-memory twin reads.
 */
export const ROTAS_AMOSTRAS: Readonly<Record<string, string>> = {
  '/ws/tela-pedido/configuracao': 'configuracao',
  // the stand-in reads no token: it always answers the representative
  '/ws/tela-pedido/usuario-logado': 'usuario_logado',
  // the stand-in checks no password: every login answers the sample representative
  '/ws/app-talvorin/autenticar': 'autenticacao',
  // the company list is left out: its sample is a record list, while the server answers a page
  '/ws/app-talvorin/configuracao/cliente': 'configuracao_cliente',
  '/ws/tela-pedido/listas-de-preco': 'lista_preco',
  '/ws/tela-pedido/grupos-de-produto': 'grupo_produto',
  '/ws/tela-pedido/tipos-de-frete': 'tipo_frete',
  '/ws/tela-pedido/tipos-de-pedido': 'tipo_pedido',
  '/ws/tela-pedido/vendedores': 'vendedor',
  '/ws/tela-pedido/condicoes-de-pagamento': 'condicao_pagamento',
  '/ws/tela-pedido/formas-de-pagamento': 'forma_pagamento',
  '/ws/tela-pedido/filiais': 'filial',
  // the stand-in does not filter: both carrier paths answer every carrier
  '/ws/tela-pedido/transportadoras': 'transportadora',
  '/ws/tela-pedido/transportadoras-redespacho': 'transportadora',
  '/ws/app-talvorin/listar-faixa-frete-detalhamentos': 'faixa_frete_detalhamento',
  '/ws/tela-pedido/tipos-de-desconto': 'tipo_desconto',
  '/ws/tela-pedido/status-de-pedido': 'status',
  '/ws/tela-pedido/segmentos': 'segmento',
  '/ws/app-talvorin/listar-tipos-cliente': 'tipos_cliente',
  '/ws/app-talvorin/listar-tipos-cliente-tributario': 'tipos_cliente_tributario',
  '/ws/app-talvorin/listar-grupos-economicos': 'grupos_economicos',
  '/ws/app-talvorin/listar-divisao-vendas': 'divisao_vendas',
  // The paged lookups ("listar-dados-diversos", "listar-cidades", "listar-bairros") are left out:
  // their samples are plain record lists, while the server answers a page object.
  // So is the product search ("/ws/tela-pedido/produtos"); its verification answers a plain list.
  '/ws/tela-pedido/verificar-produtos': 'produtos',
  '/ws/app-talvorin/produto/observacao': 'obs_produto',
  '/ws/tela-pedido/inadimplencia': 'inadimplencia',
  '/ws/tela-pedido/info-limite-credito': 'info_limite_credito',
  '/ws/tela-pedido/verifica-atualizacao-cadastral': 'info_atualizacao_cadastral',
  '/ws/app-talvorin/cota-de-carregamento': 'cota_carregamento',
  '/ws/tela-pedido/comissao-config': 'comissao',
  // the stand-in does not filter: both policy paths answer the whole sample
  '/ws/tela-pedido/politicas-de-preco-pedido': 'politica_preco_pedido',
  '/ws/tela-pedido/politicas-de-preco-item-pedido': 'politica_preco_item',
  // the flex position is left out: the server answers the seller's object, the sample lists them all
  // the order lists are left out too: their samples are record lists, the server answers a page
  // the stand-in answers every id, and the copy too, with the order being edited
  '/ws/tela-pedido/pedido': 'pedido_edicao',
  '/ws/app-talvorin/pedido/motivo-bloqueio': 'motivo_bloqueio',
  '/ws/app-talvorin/pedido/observacao-integracao': 'obs_integracao',
  // the stand-in does not filter: the search answers every customer, the contacts every contact
  '/ws/tela-pedido/clientes': 'clientes',
  '/ws/tela-pedido/enderecos-de-entrega': 'endereco_entrega',
  '/ws/app-talvorin/cliente-contatos': 'cliente_contato',
  // any id: the customer being edited is the one sample customer
  '/ws/app-talvorin/cliente': 'cliente_edicao',
  '/ws/app-talvorin/cliente/observacao-integracao': 'obs_integracao_cliente',
  // "cliente-pedido" is left out: the server answers one customer, the sample lists them all
  '/ws/mobile/indicadores-tela-inicial': 'indicadores_inicial',
};
