/*
 * Checks how a segment is read from and written to JSON, then that both repositories yield equal
 * segments. The second part fetches once through the API repository, then registers the sample one
 * and asks the use case, so the lookup in `Dependencia` is exercised too.
 */
import { definirLeitorAssets } from 'plataforma/assets_pacote';
import { LeitorAssetsDiretorio } from 'plataforma/assets_pacote_node';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import type { EAtributoJsonInexistente } from '../../core/exceptions/all_exceptions/ex_login_dados';
import { Dependencia } from '../../framework/dependencia';
import { IRepoSegmento } from './i_repo_segmento';
import { Segmento } from './mdl_segmento';
import { PATH_SEGMENTOS, RepoApiSegmento } from './repo_api_segmento';
import { RepoInMemorySegmento } from './repo_in_memory_segmento';
import { UcBuscarSegmentos } from './uc_buscar_segmentos';
import { usarRetaguarda } from '../../../tools/retaguarda/retaguarda_testes';

describe('Segmento', () => {
  it('reads and writes in the documented order; the unloading flag is required', () => {
    const [segmento] = Segmento.fromJson(
      '[{"codigo": 4, "descricao": "Atacarejo", "ativo": true, "calcularDescarga": "true"}]',
    );
    // The number 4 comes back as the text "4" and the text "true" as a boolean: the reader
    // converts, the writer emits what it holds.
    expect(segmento?.toJson()).toBe(
      '{"codigo":"4","descricao":"Atacarejo","ativo":true,"calcularDescarga":true}',
    );
    expect(() => Segmento.fromJson('[{"codigo": "4", "descricao": "Atacarejo", "ativo": true}]')).toThrow(
      expect.objectContaining({ chave: 'calcularDescarga' }) as EAtributoJsonInexistente,
    );
  });
});

describe('segment repositories', () => {
  const r = usarRetaguarda();
  beforeEach(() => {
    definirLeitorAssets(new LeitorAssetsDiretorio(new URL('../../../public/', import.meta.url).pathname));
  });
  // The asset reader is shared by the whole module, so it is cleared before another test can pick
  // it up.
  afterEach(() => definirLeitorAssets(null));

  it('the server one and the sample one answer the same segments', async () => {
    const doServidor = await new RepoApiSegmento().listar();
    expect(r.requisicoes[0]?.caminho).toBe(PATH_SEGMENTOS);
    // The leading `&` and the end anchor demand that the platform is the last query parameter and
    // not the only one.
    expect(r.requisicoes[0]?.url).toMatch(/&plataforma=Android$/);
    Dependencia.adicionarOuSubstituir(IRepoSegmento, new RepoInMemorySegmento());
    const daAmostra = await new UcBuscarSegmentos().executar();
    expect(daAmostra).toEqual(doServidor);
    expect(daAmostra.filter((s) => s.calcularDescarga).map((s) => s.descricao)).toEqual([
      'Supermercados',
      'Atacarejo',
    ]);
  });
});
