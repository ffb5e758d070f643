/*
 * Loads the server set and the sample set in turn and checks that every listed lookup interface
 * resolves to an implementation of the right kind. Both runs share one interface list and one
 * loop, so adding an interface to the list covers it in both sets.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { IRepoBairroListagem } from '../../domain/bairro_listagem/i_repo_bairro_listagem';
import { IRepoCidadeListagem } from '../../domain/cidade_listagem/i_repo_cidade_listagem';
import { ICondicaoPagamentoRepo } from '../../domain/condicao_pagamento/i_condicao_pagamento_repo';
import { IRepoDadosDiversos } from '../../domain/dados_diversos/i_repo_dados_diversos';
import { IRepoDivisaoVendas } from '../../domain/divisao_vendas/i_repo_divisao_vendas';
import { IRepoFaixaFreteDetalhamento } from '../../domain/faixa_frete/i_repo_faixa_frete_detalhamento';
import { IRepoFilialUnidade } from '../../domain/filial_unidade/i_repo_filial_unidade';
import { IFormaPagamentoRepo } from '../../domain/forma_pagamento/i_forma_pagamento_repo';
import { IRepoGrupoEconomico } from '../../domain/grupo_economico/i_repo_grupo_economico';
import { IRepoRedespacho } from '../../domain/redespacho/i_repo_redespacho';
import { IRepoSegmento } from '../../domain/segmento/i_repo_segmento';
import { IRepoStatus } from '../../domain/status/i_repo_status';
import { IRepoTipoCliente } from '../../domain/tipo_cliente/i_repo_tipo_cliente';
import { IRepoTipoClienteTributario } from '../../domain/tipo_cliente_tributario/i_repo_tipo_cliente_tributario';
import { IRepoTipoDesconto } from '../../domain/tipo_desconto/i_repo_tipo_desconto';
import { IRepoTipoPedido } from '../../domain/tipo_pedido/i_repo_tipo_pedido';
import { IRepoTransportadora } from '../../domain/transportadora/i_repo_transportadora';
import { IRepoVendedor } from '../../domain/vendedor/i_repo_vendedor';
import { Dependencia } from '../../framework/dependencia';
import { DependenciasApi } from './dependencias_api';
import { DependenciasInMemory } from './dependencias_in_memory';

/**
 * The classes themselves are listed, not their names, because each one serves both as registry key
 * and as the target of the `instanceof` check.
 */
const INTERFACES = [
  IRepoTipoPedido,
  IRepoVendedor,
  ICondicaoPagamentoRepo,
  IFormaPagamentoRepo,
  IRepoFilialUnidade,
  IRepoTransportadora,
  IRepoRedespacho,
  IRepoFaixaFreteDetalhamento,
  IRepoTipoDesconto,
  IRepoStatus,
  IRepoSegmento,
  IRepoDadosDiversos,
  IRepoTipoCliente,
  IRepoTipoClienteTributario,
  IRepoGrupoEconomico,
  IRepoDivisaoVendas,
  IRepoCidadeListagem,
  IRepoBairroListagem,
];

/** The implementation's naming tells its set: "Api" for the server, "InMemory" for the samples. */
function implementacao(interfaceRepo: (typeof INTERFACES)[number]): object {
  // Typed as `object` so that one helper covers all the interfaces; the test then needs only
  // `constructor.name`.
  return Dependencia.obter<object>(interfaceRepo);
}

describe('the order and customer lookups in the repository sets', () => {
  // The registry is static and outlives a test. Without the reset, an entry left by the server set
  // could hide a gap in the sample set.
  beforeEach(() => Dependencia.resetarParaTestes());

  // Each row holds a function, so the set is created inside its own test, after the reset.
  it.each([
    ['server', () => new DependenciasApi(), /Api/],
    ['sample', () => new DependenciasInMemory(), /InMemory/],
  ])('the %s set registers an implementation of its own kind for every lookup', (_caso, criar, tipo) => {
    criar().carregar();
    for (const interfaceRepo of INTERFACES) {
      const registrada = implementacao(interfaceRepo);
      // Passes only if the implementation extends the interface class; having the same methods is
      // not enough.
      expect(registrada).toBeInstanceOf(interfaceRepo);
      // The pattern may match anywhere in the class name. The second argument to `expect` names
      // the interface, since a failure inside the loop would not otherwise say which one it was.
      expect(registrada.constructor.name, interfaceRepo.name).toMatch(tipo);
    }
  });
});
