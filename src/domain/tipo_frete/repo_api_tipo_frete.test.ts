/*
 * Runs RepoApiTipoFrete against the test back end, with and without a branch, and inspects the
 * request that was recorded.
 */
import { describe, expect, it } from 'vitest';
import { FiltroTipoFrete } from './filtro_tipo_frete';
import { PATH_TIPOS_FRETE, RepoApiTipoFrete } from './repo_api_tipo_frete';
import { usarRetaguarda } from '../../../tools/retaguarda/retaguarda_testes';

const r = usarRetaguarda();

describe('RepoApiTipoFrete', () => {
  it.each([
    ['with a branch', new FiltroTipoFrete({ codigo: '2' }), '2'],
    ['without a branch', new FiltroTipoFrete(), 'null'],
  ])(
    '%s: GET of the freight types with "codFilial" after the standard pairs',
    async (_caso, filtro, codFilial) => {
      const tipos = await new RepoApiTipoFrete().listar(filtro);
      expect(tipos.map((t) => t.codigo)).toEqual([1, 2, 3, 9]);
      const [requisicao] = r.requisicoes;
      expect(requisicao?.metodo).toBe('GET');
      expect(requisicao?.caminho).toBe(PATH_TIPOS_FRETE);
      // Only the last two pairs are compared, in order, so codFilial must follow the standard
      // ones. Without a branch the null from obterParams arrives as the text 'null'; the key is
      // not dropped.
      expect([...(requisicao?.parametros.entries() ?? [])].slice(-2)).toEqual([
        ['plataforma', 'Android'],
        ['codFilial', codFilial],
      ]);
    },
  );
});
