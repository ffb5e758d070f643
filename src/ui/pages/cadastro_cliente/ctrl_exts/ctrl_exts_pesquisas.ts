import { Dependencia } from '../../../../framework/dependencia';
import { IRepoCidadeListagem } from '../../../../domain/cidade_listagem/i_repo_cidade_listagem';
import { FiltrosCidadeListagem } from '../../../../domain/cidade_listagem/filtros_cidade_listagem';
import type { CidadeListagem } from '../../../../domain/cidade_listagem/mdl_cidade_listagem';
import { UcBuscarCidades } from '../../../../domain/cidade_listagem/uc_buscar_cidades';
import { FiltroClienteContato } from '../../../../domain/cliente/filtro_cliente_contato';
import { IRepoEnderecoEntrega } from '../../../../domain/cliente/i_repo_endereco_entrega';
import type { ClienteContato } from '../../../../domain/cliente/mdl_cliente_contato';
import type { EnderecoEntrega } from '../../../../domain/cliente/mdl_endereco_entrega';
import { UcBuscarClienteContatos } from '../../../../domain/cliente/uc_buscar_cliente_contatos';
import { UcListaEnderecoEntrega } from '../../../../domain/cliente/uc_lista_endereco_entrega';
import { FiltroCondicaoPagamento } from '../../../../domain/condicao_pagamento/filtro_condicao_pagamento';
import { ICondicaoPagamentoRepo } from '../../../../domain/condicao_pagamento/i_condicao_pagamento_repo';
import type { CondicaoPagamento } from '../../../../domain/condicao_pagamento/mdl_condicao_pagamento';
import { UcListaCondicaoPagamento } from '../../../../domain/condicao_pagamento/uc_lista_condicao_pagamento';
import { FiltroDivisaoVendas } from '../../../../domain/divisao_vendas/filtro_divisao_vendas';
import type { DivisaoVendas } from '../../../../domain/divisao_vendas/mdl_divisao_vendas';
import { UcBuscarDivisoesDeVendas } from '../../../../domain/divisao_vendas/uc_buscar_divisoes_de_vendas';
import { FiltroFilial } from '../../../../domain/filial_unidade/filtro_filial';
import { IRepoFilialUnidade } from '../../../../domain/filial_unidade/i_repo_filial_unidade';
import type { FilialUnidade } from '../../../../domain/filial_unidade/mdl_filial_unidade';
import { UcListaFilialUnidades } from '../../../../domain/filial_unidade/uc_lista_filial_unidades';
import { FiltroFormaPagamento } from '../../../../domain/forma_pagamento/filtro_forma_pagamento';
import { IFormaPagamentoRepo } from '../../../../domain/forma_pagamento/i_forma_pagamento_repo';
import type { FormaPagamento } from '../../../../domain/forma_pagamento/mdl_forma_pagamento';
import { UcListaFormaPagamento } from '../../../../domain/forma_pagamento/uc_lista_forma_pagamento';
import { FiltroGrupoEconomico } from '../../../../domain/grupo_economico/filtro_grupo_economico';
import type { GrupoEconomico } from '../../../../domain/grupo_economico/mdl_grupo_economico';
import { UcBuscarGruposEconomicos } from '../../../../domain/grupo_economico/uc_buscar_grupos_economicos';
import { FiltroListaPreco } from '../../../../domain/lista_preco/filtro_lista_preco';
import { IListaPrecoRepo } from '../../../../domain/lista_preco/i_lista_preco_repo';
import type { ListaPreco } from '../../../../domain/lista_preco/mdl_lista_preco';
import { UcListaListaPreco } from '../../../../domain/lista_preco/uc_lista_lista_preco';
import { UcBuscarRedespacho } from '../../../../domain/redespacho/uc_buscar_redespacho';
import type { Segmento } from '../../../../domain/segmento/mdl_segmento';
import { UcBuscarSegmentos } from '../../../../domain/segmento/uc_buscar_segmentos';
import type { RetornoRepo } from '../../../../domain/shared/retorno_repo';
import { FiltroTipoCliente } from '../../../../domain/tipo_cliente/filtro_tipo_cliente';
import type { TipoCliente } from '../../../../domain/tipo_cliente/mdl_tipo_cliente';
import { UcBuscarTiposCliente } from '../../../../domain/tipo_cliente/uc_buscar_tipos_cliente';
import { FiltroTipoClienteTributario } from '../../../../domain/tipo_cliente_tributario/filtro_tipo_cliente_tributario';
import type { TipoClienteTributario } from '../../../../domain/tipo_cliente_tributario/mdl_tipo_cliente_tributario';
import { UcBuscarTiposClienteTributario } from '../../../../domain/tipo_cliente_tributario/uc_buscar_tipos_cliente_tributario';
import type { Transportadora } from '../../../../domain/transportadora/mdl_transportadora';
import { UcBuscarTransportadoras } from '../../../../domain/transportadora/uc_buscar_transportadoras';
import type { CachesCadastroCliente, CtrlCadastroCliente } from '../ctrl_cadastro_cliente';

/** Whether any of the row's texts holds the typed text, in any letter case; an empty text matches all. */
function contem(textos: readonly (string | null)[], digitado: string): boolean {
  const procurado = digitado.toLowerCase();
  return textos.some((texto) => texto !== null && texto.toLowerCase().includes(procurado));
}

type ListaEmCache<K extends keyof CachesCadastroCliente> = NonNullable<CachesCadastroCliente[K]>;

/**
 * The rows of the list that match the typed text. The list is fetched once per screen, with every
 * filter empty (the typed text never goes to the server); a failed fetch leaves the cache empty,
 * so the next search asks again.
 */
async function filtrarEmCache<K extends keyof CachesCadastroCliente>(
  ctrl: CtrlCadastroCliente,
  cache: K,
  buscar: () => Promise<ListaEmCache<K>>,
  textos: (linha: ListaEmCache<K>[number]) => readonly (string | null)[],
  digitado: string,
): Promise<ListaEmCache<K>> {
  let lista = ctrl.caches[cache] as ListaEmCache<K> | null;
  if (lista === null) {
    lista = await buscar();
    ctrl.caches[cache] = lista;
  }
  return lista.filter((linha) => contem(textos(linha), digitado)) as ListaEmCache<K>;
}

const codigoEDescricao = (linha: { codigo: string; descricao: string }) => [linha.codigo, linha.descricao];

/** The rows every picker of the customer screen shows. */
export const Pesquisas = {
  onPesquisarFiliais: (ctrl: CtrlCadastroCliente, texto: string): Promise<FilialUnidade[]> =>
    filtrarEmCache(
      ctrl,
      'filiais',
      () => new UcListaFilialUnidades(Dependencia.obter(IRepoFilialUnidade)).listar(new FiltroFilial()),
      codigoEDescricao,
      texto,
    ),
  onPesquisarListasPreco: (ctrl: CtrlCadastroCliente, texto: string): Promise<ListaPreco[]> =>
    filtrarEmCache(
      ctrl,
      'listasPreco',
      () => new UcListaListaPreco(Dependencia.obter(IListaPrecoRepo)).listar(new FiltroListaPreco()),
      (linha) => [linha.codListaPreco, linha.descricao],
      texto,
    ),
  onPesquisarCondicoesPagamento: (ctrl: CtrlCadastroCliente, texto: string): Promise<CondicaoPagamento[]> =>
    filtrarEmCache(
      ctrl,
      'condicoesPagamento',
      () =>
        new UcListaCondicaoPagamento(Dependencia.obter(ICondicaoPagamentoRepo)).listar(
          new FiltroCondicaoPagamento(),
        ),
      codigoEDescricao,
      texto,
    ),
  onPesquisarFormasPagamento: (ctrl: CtrlCadastroCliente, texto: string): Promise<FormaPagamento[]> =>
    filtrarEmCache(
      ctrl,
      'formasPagamento',
      () =>
        new UcListaFormaPagamento(Dependencia.obter(IFormaPagamentoRepo)).listar(
          new FiltroFormaPagamento({ condicaoPagamento: null, cliente: null, tipoPedido: null }),
        ),
      codigoEDescricao,
      texto,
    ),
  onPesquisarTransportadoras: (ctrl: CtrlCadastroCliente, texto: string): Promise<Transportadora[]> =>
    filtrarEmCache(
      ctrl,
      'transportadoras',
      () => new UcBuscarTransportadoras().executar(),
      codigoEDescricao,
      texto,
    ),
  onPesquisarTransportadorasRedespacho: (
    ctrl: CtrlCadastroCliente,
    texto: string,
  ): Promise<Transportadora[]> =>
    filtrarEmCache(
      ctrl,
      'transportadorasRedespacho',
      () => new UcBuscarRedespacho().executar(),
      codigoEDescricao,
      texto,
    ),
  onPesquisarSegmentos: (ctrl: CtrlCadastroCliente, texto: string): Promise<Segmento[]> =>
    filtrarEmCache(ctrl, 'segmentos', () => new UcBuscarSegmentos().executar(), codigoEDescricao, texto),
  onPesquisarGruposEconomicos: (ctrl: CtrlCadastroCliente, texto: string): Promise<GrupoEconomico[]> =>
    filtrarEmCache(
      ctrl,
      'gruposEconomicos',
      () => new UcBuscarGruposEconomicos(new FiltroGrupoEconomico('')).executar(),
      codigoEDescricao,
      texto,
    ),
  onPesquisarTiposClienteTributario: (
    ctrl: CtrlCadastroCliente,
    texto: string,
  ): Promise<TipoClienteTributario[]> =>
    filtrarEmCache(
      ctrl,
      'tiposClienteTributario',
      () => new UcBuscarTiposClienteTributario(new FiltroTipoClienteTributario('')).executar(),
      codigoEDescricao,
      texto,
    ),
  onPesquisarTiposCliente: (ctrl: CtrlCadastroCliente, texto: string): Promise<TipoCliente[]> =>
    filtrarEmCache(
      ctrl,
      'tiposCliente',
      () => new UcBuscarTiposCliente(new FiltroTipoCliente('')).executar(),
      codigoEDescricao,
      texto,
    ),
  onPesquisarDivisaoVendas: (ctrl: CtrlCadastroCliente, texto: string): Promise<DivisaoVendas[]> =>
    filtrarEmCache(
      ctrl,
      'divisoesVendas',
      () => new UcBuscarDivisoesDeVendas(new FiltroDivisaoVendas('')).executar(),
      codigoEDescricao,
      texto,
    ),
  onPesquisarEnderecoEntrega: (ctrl: CtrlCadastroCliente, texto: string): Promise<EnderecoEntrega[]> =>
    filtrarEmCache(
      ctrl,
      'enderecosEntrega',
      () =>
        new UcListaEnderecoEntrega(Dependencia.obter(IRepoEnderecoEntrega), ctrl.cliente.uniqueId).listar(),
      (linha) => [linha.descricao, linha.endereco, linha.cidade],
      texto,
    ),
  onPesquisarClienteContatos: (ctrl: CtrlCadastroCliente, texto: string): Promise<ClienteContato[]> =>
    filtrarEmCache(
      ctrl,
      'clienteContatos',
      () => new UcBuscarClienteContatos(new FiltroClienteContato(ctrl.cliente.uniqueId)).executar(),
      (linha) => [linha.contato, linha.email, linha.codigo],
      texto,
    ),

  /** No cache: every search asks the server for the first page of 10 cities, inactive ones too. */
  onPesquisarCidades: (_ctrl: CtrlCadastroCliente, texto: string): Promise<RetornoRepo<CidadeListagem>> =>
    new UcBuscarCidades(
      Dependencia.obter(IRepoCidadeListagem),
      new FiltrosCidadeListagem(1, 10, true, texto),
    ).executar(),
};
