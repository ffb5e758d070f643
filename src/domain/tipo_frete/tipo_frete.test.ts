/*
 * Covers the TipoFrete record, its filter and the use case over the sample files. The record cases
 * show which values the reader converts and which it rejects, and that the written JSON keeps a
 * fixed key order. The last group registers the sample repository in Dependencia before each case,
 * because UcBuscarTiposFrete finds its repository there.
 */
import { definirLeitorAssets } from 'plataforma/assets_pacote';
import { LeitorAssetsDiretorio } from 'plataforma/assets_pacote_node';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import type { EAtributoJsonInexistente } from '../../core/exceptions/all_exceptions/ex_login_dados';
import { Dependencia } from '../../framework/dependencia';
import { ErroTipoJson } from '../../infra/json/erro_tipo_json';
import { FiltroTipoFrete } from './filtro_tipo_frete';
import { IRepoTipoFrete } from './i_repo_tipo_frete';
import { TipoFrete } from './mdl_tipo_frete';
import { RepoInMemoryTipoFrete } from './repo_in_memory_tipo_frete';
import { UcBuscarTiposFrete } from './uc_buscar_tipos_frete';

const CIF =
  '{"codigo": 1, "descricao": "CIF", "percCustoVariavel": 2.0, "ativo": true, "sugerirFrete": true}';

describe('TipoFrete', () => {
  it('reads a list in order and writes its map in the documented key order, reals with a point', () => {
    const [cif, fob] = TipoFrete.fromJson(
      `[${CIF}, {"codigo": "2", "descricao": "FOB", "percCustoVariavel": null, "ativo": null, "sugerirFrete": "1"}]`,
    );
    // The reader converts loosely typed values: "2" becomes 2, a null "ativo" becomes false and
    // "1" becomes true. The null percentage stays null and does not become 0, unlike the cost of
    // TipoDesconto.
    expect(fob).toEqual(new TipoFrete(2, 'FOB', null, false, true));
    // A plain JavaScript number would be written as 2; the 2.0 depends on toMap wrapping the
    // percentage in real().
    expect(cif?.toJson()).toBe(
      '{"codigo":1,"descricao":"CIF","ativo":true,"percCustoVariavel":2.0,"sugerirFrete":true}',
    );
    // copiar reads toMap back through the strict reader, so a key dropped from toMap would throw
    // here.
    expect(cif?.copiar()).toEqual(cif);
  });

  it('every key is required, the nullable percentage too', () => {
    expect(() =>
      TipoFrete.fromJson('[{"codigo": 1, "descricao": "CIF", "ativo": true, "sugerirFrete": true}]'),
    ).toThrow(expect.objectContaining({ chave: 'percCustoVariavel' }) as EAtributoJsonInexistente);
  });

  // All three texts are valid JSON, so it is the type check that fails and not the parsing: an
  // object in place of the list, a number in place of a record, and a bare string.
  it.each(['{}', '[1]', '"x"'])('%s is not a list of objects', (texto) => {
    expect(() => TipoFrete.fromJson(texto)).toThrow(ErroTipoJson);
  });

  it('the filter sends the branch code, and the key with null without a branch', () => {
    expect([...new FiltroTipoFrete({ codigo: '2' }).obterParams()]).toEqual([['codFilial', '2']]);
    expect([...new FiltroTipoFrete().obterParams()]).toEqual([['codFilial', null]]);
  });
});

describe('freight types from the samples', () => {
  beforeEach(() => {
    Dependencia.resetarParaTestes();
    definirLeitorAssets(new LeitorAssetsDiretorio(new URL('../../../public/', import.meta.url).pathname));
    Dependencia.adicionarOuSubstituir(IRepoTipoFrete, new RepoInMemoryTipoFrete());
  });
  afterEach(() => definirLeitorAssets(null));

  it('the use case answers the whole sample whatever the branch', async () => {
    const todos = await new UcBuscarTiposFrete(new FiltroTipoFrete()).executar();
    // Without this, two empty lists would satisfy the comparison that follows.
    expect(todos.length).toBeGreaterThan(1);
    expect(await new UcBuscarTiposFrete(new FiltroTipoFrete({ codigo: '3' })).executar()).toEqual(todos);
  });
});
