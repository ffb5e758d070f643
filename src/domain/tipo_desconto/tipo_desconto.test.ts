/*
 * Covers the TipoDesconto record and its two repositories. The first group checks how the variable
 * cost is written and how a null differs from a missing key. The second compares the list from the
 * test back end with the one that the use case gets from the sample files, after the sample
 * repository has been registered.
 */
import { definirLeitorAssets } from 'plataforma/assets_pacote';
import { LeitorAssetsDiretorio } from 'plataforma/assets_pacote_node';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import type { EAtributoJsonInexistente } from '../../core/exceptions/all_exceptions/ex_login_dados';
import { Dependencia } from '../../framework/dependencia';
import { IRepoTipoDesconto } from './i_repo_tipo_desconto';
import { TipoDesconto } from './mdl_tipo_desconto';
import { PATH_TIPOS_DESCONTO, RepoApiTipoDesconto } from './repo_api_tipo_desconto';
import { RepoInMemoryTipoDesconto } from './repo_in_memory_tipo_desconto';
import { UcBuscarTiposDesconto } from './uc_buscar_tipos_desconto';
import { usarRetaguarda } from '../../../tools/retaguarda/retaguarda_testes';

/**
 * custo is raw JSON text with its own leading comma, so ', "custoVariavel": null' adds the key
 * with null, while '' leaves the key out.
 */
const FINANCEIRO = (custo: string) =>
  `[{"codigo": "2", "descricao": "Desconto financeiro", "ativo": true${custo}}]`;

describe('TipoDesconto', () => {
  it('writes the variable cost as a real, after "ativo"', () => {
    expect(TipoDesconto.fromJson(FINANCEIRO(', "custoVariavel": 1.2'))[0]?.toJson()).toBe(
      '{"codigo":"2","descricao":"Desconto financeiro","ativo":true,"custoVariavel":1.2}',
    );
  });

  it('a null variable cost reads 0; a missing one fails naming it', () => {
    expect(TipoDesconto.fromJson(FINANCEIRO(', "custoVariavel": null'))[0]?.custoVariavel).toBe(0);
    // Only chave is compared; the cast satisfies the type checker and does not check the error's
    // class.
    expect(() => TipoDesconto.fromJson(FINANCEIRO(''))).toThrow(
      expect.objectContaining({ chave: 'custoVariavel' }) as EAtributoJsonInexistente,
    );
  });
});

describe('discount-type repositories', () => {
  const r = usarRetaguarda();
  beforeEach(() => {
    definirLeitorAssets(new LeitorAssetsDiretorio(new URL('../../../public/', import.meta.url).pathname));
  });
  // The asset reader outlives a case, so it is cleared after each one.
  afterEach(() => definirLeitorAssets(null));

  it('the server one and the sample one answer the same types', async () => {
    const doServidor = await new RepoApiTipoDesconto().listar();
    expect(r.requisicoes[0]?.caminho).toBe(PATH_TIPOS_DESCONTO);
    expect(r.requisicoes[0]?.url).toMatch(/&plataforma=Android$/);
    // Must come before executar, which asks Dependencia for the repository.
    Dependencia.adicionarOuSubstituir(IRepoTipoDesconto, new RepoInMemoryTipoDesconto());
    const daAmostra = await new UcBuscarTiposDesconto().executar();
    expect(daAmostra).toEqual(doServidor);
    // Codes are text in this model, unlike the numeric codes of Status and TipoFrete. A cost of 0
    // does not tell a JSON 0 from a null, since both read as 0.
    expect(daAmostra.map((t) => [t.codigo, t.custoVariavel])).toEqual([
      ['1', 0],
      ['2', 1.2],
      ['3', 2.5],
      ['4', 0],
    ]);
  });
});
