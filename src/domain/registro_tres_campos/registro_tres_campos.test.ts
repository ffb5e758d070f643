/*
 * Checks the lookups built on `RegistroTresCampos` in two parts: reading, writing and copying
 * records, then searching through the repositories. The first part runs the same assertions over a
 * table of classes. In the second, a typed text goes into a filter, the filter into a use case,
 * and the use case answers from whichever repository the locator holds, so a test must call
 * `registrar` before `buscar`. Server and sample repositories differ on purpose: one sends the
 * text, the other ignores it.
 */
import { definirLeitorAssets } from 'plataforma/assets_pacote';
import { LeitorAssetsDiretorio } from 'plataforma/assets_pacote_node';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import type { EAtributoJsonInexistente } from '../../core/exceptions/all_exceptions/ex_login_dados';
import { Dependencia } from '../../framework/dependencia';
import { ErroTipoJson } from '../../infra/json/erro_tipo_json';
import { DivisaoVendas } from '../divisao_vendas/mdl_divisao_vendas';
import { FiltroDivisaoVendas } from '../divisao_vendas/filtro_divisao_vendas';
import { IRepoDivisaoVendas } from '../divisao_vendas/i_repo_divisao_vendas';
import { PATH_DIVISOES_VENDAS, RepoApiDivisaoVendas } from '../divisao_vendas/repo_api_divisao_vendas';
import { RepoInMemoryDivisaoVendas } from '../divisao_vendas/repo_in_memory_divisao_vendas';
import { UcBuscarDivisoesDeVendas } from '../divisao_vendas/uc_buscar_divisoes_de_vendas';
import { FaixaFrete } from '../faixa_frete/mdl_faixa_frete';
import { FiltroGrupoEconomico } from '../grupo_economico/filtro_grupo_economico';
import { IRepoGrupoEconomico } from '../grupo_economico/i_repo_grupo_economico';
import { GrupoEconomico } from '../grupo_economico/mdl_grupo_economico';
import { PATH_GRUPOS_ECONOMICOS, RepoApiGrupoEconomico } from '../grupo_economico/repo_api_grupo_economico';
import { RepoInMemoryGrupoEconomico } from '../grupo_economico/repo_in_memory_grupo_economico';
import { UcBuscarGruposEconomicos } from '../grupo_economico/uc_buscar_grupos_economicos';
import { FiltroTipoCliente } from '../tipo_cliente/filtro_tipo_cliente';
import { IRepoTipoCliente } from '../tipo_cliente/i_repo_tipo_cliente';
import { TipoCliente } from '../tipo_cliente/mdl_tipo_cliente';
import { PATH_TIPOS_CLIENTE, RepoApiTipoCliente } from '../tipo_cliente/repo_api_tipo_cliente';
import { RepoInMemoryTipoCliente } from '../tipo_cliente/repo_in_memory_tipo_cliente';
import { UcBuscarTiposCliente } from '../tipo_cliente/uc_buscar_tipos_cliente';
import { FiltroTipoClienteTributario } from '../tipo_cliente_tributario/filtro_tipo_cliente_tributario';
import { IRepoTipoClienteTributario } from '../tipo_cliente_tributario/i_repo_tipo_cliente_tributario';
import { TipoClienteTributario } from '../tipo_cliente_tributario/mdl_tipo_cliente_tributario';
import {
  PATH_TIPOS_CLIENTE_TRIBUTARIO,
  RepoApiTipoClienteTributario,
} from '../tipo_cliente_tributario/repo_api_tipo_cliente_tributario';
import { RepoInMemoryTipoClienteTributario } from '../tipo_cliente_tributario/repo_in_memory_tipo_cliente_tributario';
import { UcBuscarTiposClienteTributario } from '../tipo_cliente_tributario/uc_buscar_tipos_cliente_tributario';
import { HierarquiaLiberacao } from '../vendedor/mdl_hierarquia_liberacao';
import type { RegistroTresCampos } from './mdl_registro_tres_campos';
import { usarRetaguarda } from '../../../tools/retaguarda/retaguarda_testes';

/**
 * Holds the test title, the static reader and the class expected of the copies. The readers are
 * passed detached from their classes, so one that relied on `this` would break here. The abstract
 * constructor type with `never[]` accepts a class whatever its parameters, which is enough for an
 * instance check.
 */
const LEITORES: readonly [
  string,
  (texto: string) => RegistroTresCampos[],
  abstract new (...a: never[]) => unknown,
][] = [
  ['TipoCliente', TipoCliente.fromJson, TipoCliente],
  ['TipoClienteTributario', TipoClienteTributario.fromJson, TipoClienteTributario],
  ['GrupoEconomico', GrupoEconomico.fromJson, GrupoEconomico],
  ['DivisaoVendas', DivisaoVendas.fromJson, DivisaoVendas],
  ['FaixaFrete', FaixaFrete.fromJson, FaixaFrete],
  ['HierarquiaLiberacao', HierarquiaLiberacao.fromJson, HierarquiaLiberacao],
];

describe('the three-field lookups', () => {
  it.each(LEITORES)('%s reads, writes and copies into its own class', (_nome, fromJson, Classe) => {
    // Mixes the forms the readers must take: a code as number or text, the flag as "1" or null,
    // and a null description.
    const [ativo, nulo] = fromJson(
      '[{"codigo": 2, "descricao": "Revenda", "ativo": "1"}, {"codigo": "4", "descricao": null, "ativo": null}]',
    );
    // Compares text, so the key order set by `toMap` counts too. The number 2 comes out as "2",
    // and "1" as a real boolean.
    expect(ativo?.toJson()).toBe('{"codigo":"2","descricao":"Revenda","ativo":true}');
    expect([nulo?.descricao, nulo?.ativo]).toEqual(['', false]);
    // The copy passes through `toMap` and the field readers again, so the flag reader must accept
    // the boolean true as well as "1".
    const copia = ativo?.copiar();
    // `toEqual` ignores the class, so this separate check is what catches a copy built as another
    // lookup.
    expect(copia).toBeInstanceOf(Classe);
    expect(copia).toEqual(ativo);
    expect(copia).not.toBe(ativo);
  });

  it.each(LEITORES)(
    '%s fails naming a missing key, and on a list that holds no objects',
    (_nome, fromJson) => {
      // An absent key fails although a null one reads as false. The matcher checks just the
      // `chave` field; the cast is for the compiler and proves nothing about the error's class.
      expect(() => fromJson('[{"codigo": "1", "descricao": "Varejo"}]')).toThrow(
        expect.objectContaining({ chave: 'ativo' }) as EAtributoJsonInexistente,
      );
      // This is valid JSON and a list, but its element is a string, so the failure is one of type,
      // not of a missing key.
      expect(() => fromJson('["Varejo"]')).toThrow(ErroTipoJson);
    },
  );
});

describe('customer classification repositories', () => {
  const r = usarRetaguarda();
  beforeEach(() => {
    // The sample repositories read their JSON through this reader. The folder is resolved from
    // this module's own location, so the working directory does not matter.
    definirLeitorAssets(new LeitorAssetsDiretorio(new URL('../../../public/', import.meta.url).pathname));
  });
  // The reader is global state, so it is removed for whatever runs next.
  afterEach(() => definirLeitorAssets(null));

  // One entry per searchable lookup. `registrar` replaces the earlier registration, so the server
  // and sample tests can run in either order, and `buscar` creates a new filter and use case at
  // each call.
  const casos = [
    {
      nome: 'customer types',
      caminho: PATH_TIPOS_CLIENTE,
      registrar: (api: boolean) =>
        Dependencia.adicionarOuSubstituir(
          IRepoTipoCliente,
          api ? new RepoApiTipoCliente() : new RepoInMemoryTipoCliente(),
        ),
      buscar: (texto: string) => new UcBuscarTiposCliente(new FiltroTipoCliente(texto)).executar(),
    },
    {
      nome: 'tax types',
      caminho: PATH_TIPOS_CLIENTE_TRIBUTARIO,
      registrar: (api: boolean) =>
        Dependencia.adicionarOuSubstituir(
          IRepoTipoClienteTributario,
          api ? new RepoApiTipoClienteTributario() : new RepoInMemoryTipoClienteTributario(),
        ),
      buscar: (texto: string) =>
        new UcBuscarTiposClienteTributario(new FiltroTipoClienteTributario(texto)).executar(),
    },
    {
      nome: 'economic groups',
      caminho: PATH_GRUPOS_ECONOMICOS,
      registrar: (api: boolean) =>
        Dependencia.adicionarOuSubstituir(
          IRepoGrupoEconomico,
          api ? new RepoApiGrupoEconomico() : new RepoInMemoryGrupoEconomico(),
        ),
      buscar: (texto: string) => new UcBuscarGruposEconomicos(new FiltroGrupoEconomico(texto)).executar(),
    },
    {
      nome: 'sales divisions',
      caminho: PATH_DIVISOES_VENDAS,
      registrar: (api: boolean) =>
        Dependencia.adicionarOuSubstituir(
          IRepoDivisaoVendas,
          api ? new RepoApiDivisaoVendas() : new RepoInMemoryDivisaoVendas(),
        ),
      buscar: (texto: string) => new UcBuscarDivisoesDeVendas(new FiltroDivisaoVendas(texto)).executar(),
    },
  ];

  it.each(casos)('$nome: the server one sends the typed text as typed, emoji and all', async (caso) => {
    caso.registrar(true);
    // The emoji takes two UTF-16 units, so it shows that the text survives URL encoding whole.
    const registros = await caso.buscar('Rede 🛒');
    const [requisicao] = r.requisicoes;
    expect(requisicao?.metodo).toBe('GET');
    expect(requisicao?.caminho).toBe(caso.caminho);
    // Looks at the last two parameters alone: others may come before them, but the typed text must
    // follow the platform. Without a request the list is empty and the comparison fails instead of
    // throwing.
    expect([...(requisicao?.parametros.entries() ?? [])].slice(-2)).toEqual([
      ['plataforma', 'Android'],
      ['filtroDigitado', 'Rede 🛒'],
    ]);
    expect(registros.map((t) => t.codigo)).toEqual(['1', '2', '3', '4']);
  });

  // Searching for a text that no record should match proves that the sample is not filtered: it
  // gives the same four records as the empty search.
  it.each(casos)('$nome: the sample one is the whole sample whatever is typed', async (caso) => {
    caso.registrar(false);
    const todos = await caso.buscar('');
    expect(todos.map((t) => t.codigo)).toEqual(['1', '2', '3', '4']);
    expect(await caso.buscar('nada disso')).toEqual(todos);
  });
});
