/*
 * Covers the Status record and its two repositories. The first group checks the JSON round trip
 * and the placeholders made by Status.fake, whose text depends on the current locale. The second
 * reads the statuses once from the test back end and once from the sample files under public/, and
 * expects equal lists. The locale, the asset reader and the registered repository are shared
 * state, so the order of set-up and restoring matters.
 */
import { definirLeitorAssets } from 'plataforma/assets_pacote';
import { LeitorAssetsDiretorio } from 'plataforma/assets_pacote_node';
import { afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { definirLocaleAtual, Locale } from '../../core/shared/internacionalizacao/localizacao';
import { Dependencia } from '../../framework/dependencia';
import { IRepoStatus } from './i_repo_status';
import { Status } from './mdl_status';
import { PATH_STATUS_PEDIDO, RepoApiStatus } from './repo_api_status';
import { RepoInMemoryStatus } from './repo_in_memory_status';
import { UcBuscarStatus } from './uc_buscar_status';
import { usarRetaguarda } from '../../../tools/retaguarda/retaguarda_testes';

// The placeholder texts are compared in Portuguese, so the locale must be set before the first
// case.
beforeAll(() => definirLocaleAtual(new Locale('pt', 'BR')));

describe('Status', () => {
  it('reads and writes in the documented order', () => {
    const [status] = Status.fromJson(
      '[{"codigo": 2, "descricao": "Aguardando liberação", "ativo": true, "corHexadecimal": "#FFFB8C00", "textoDeAjuda": null}]',
    );
    expect(status?.toJson()).toBe(
      '{"codigo":2,"descricao":"Aguardando liberação","ativo":true,"corHexadecimal":"#FFFB8C00","textoDeAjuda":null}',
    );
  });

  // Code 0 counts as a code: fake tests for undefined and null, so 0 is "not found", where a
  // truthiness test would turn it into the removed status -1.
  it.each<[string, number | undefined, Status]>([
    ['without a code', undefined, new Status(-1, 'Status removido', false, null, null)],
    ['with code 7', 7, new Status(7, 'O Status não foi encontrado', false, null, null)],
    ['with code 0', 0, new Status(0, 'O Status não foi encontrado', false, null, null)],
  ])('the placeholder %s', (_caso, codigo, esperado) => {
    expect(Status.fake(codigo)).toEqual(esperado);
  });

  it('the placeholder text follows the language of the moment', () => {
    definirLocaleAtual(new Locale('en', 'US'));
    try {
      expect(Status.fake(7).descricao).toBe('Status not found');
    } finally {
      // Restored in finally, so that a failed expectation does not leave later cases in English.
      definirLocaleAtual(new Locale('pt', 'BR'));
    }
  });
});

describe('status repositories', () => {
  const r = usarRetaguarda();
  beforeEach(() => {
    definirLeitorAssets(new LeitorAssetsDiretorio(new URL('../../../public/', import.meta.url).pathname));
  });
  afterEach(() => definirLeitorAssets(null));

  it('the server one and the sample one answer the same statuses', async () => {
    const doServidor = await new RepoApiStatus().listar();
    const [requisicao] = r.requisicoes;
    expect(requisicao?.caminho).toBe(PATH_STATUS_PEDIDO);
    expect(requisicao?.url).toMatch(/&plataforma=Android$/);
    // UcBuscarStatus takes its repository from Dependencia, so the sample one must be registered
    // before executar.
    Dependencia.adicionarOuSubstituir(IRepoStatus, new RepoInMemoryStatus());
    const daAmostra = await new UcBuscarStatus().executar();
    expect(daAmostra).toEqual(doServidor);
    // The codes skip 6 and 7, so a code is not a position in the list.
    expect(daAmostra.map((s) => s.codigo)).toEqual([1, 2, 3, 4, 5, 8, 9]);
  });
});
