/*
 * Checks the district listing from the JSON form of one district, through the query built from the
 * filters, to the pages that both repositories return through UcBuscarBairros. The server
 * repository runs against programmed replies, the sample one against assets read from the public
 * directory. The two treat typed text differently: the query drops emoji, while the sample search
 * keeps them.
 */
import { definirLeitorAssets } from 'plataforma/assets_pacote';
import { LeitorAssetsDiretorio } from 'plataforma/assets_pacote_node';
import { afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { definirLocaleAtual, Locale } from '../../core/shared/internacionalizacao/localizacao';
import { Dependencia } from '../../framework/dependencia';
import { ErroElementoListaJson } from '../cidade_listagem/leitura_lista_nomeada';
import { FiltrosBairroListagem } from './filtros_bairro_listagem';
import { IRepoBairroListagem } from './i_repo_bairro_listagem';
import { BairroListagem } from './mdl_bairro_listagem';
import { PATH_BAIRROS, RepoApiBairroListagem } from './repo_api_bairro_listagem';
import { RepoInMemoryBairroListagem } from './repo_in_memory_bairro_listagem';
import { UcBuscarBairros } from './uc_buscar_bairros';
import { usarRetaguarda } from '../../../tools/retaguarda/retaguarda_testes';

beforeAll(() => definirLocaleAtual(new Locale('pt', 'BR')));

describe('BairroListagem', () => {
  it("reads and writes its one key; a failed element is named after the failure's text", () => {
    expect(BairroListagem.fromJson('[{"bairro": "Cambuí"}]')[0]?.toJson()).toBe('{"bairro":"Cambuí"}');
    // One element without the key fails the whole list, even when a good one comes before it.
    expect(() => BairroListagem.fromJson('[{"bairro": "Cambuí"}, {"nome": "Taquaral"}]')).toThrow(
      ErroElementoListaJson,
    );
    // The message carries the failed element twice, first as the map's text and then as JSON.
    expect(() => BairroListagem.fromJson('[{"nome": "Taquaral"}]')).toThrow(
      'O JSON não contém o atributo bairro {nome: Taquaral}{"nome":"Taquaral"}',
    );
  });

  it('the query goes in its order, the typed text without emoji', () => {
    // Only the emoji is removed; the space before it stays, so the text sent is "Jardim " with its
    // trailing space.
    expect([...new FiltrosBairroListagem(1, 50, 'Jardim 🌳', 101).obterParams()]).toEqual([
      ['filtroDigitado', 'Jardim '],
      ['paginaAtual', 1],
      ['qtdePorPagina', 50],
      ['codCidade', 101],
    ]);
  });
});

describe('district repositories', () => {
  const r = usarRetaguarda();
  beforeEach(() => {
    // Resolved from this module's own location, so the assets are found whatever directory the
    // tests are started from.
    definirLeitorAssets(new LeitorAssetsDiretorio(new URL('../../../public/', import.meta.url).pathname));
  });
  afterEach(() => definirLeitorAssets(null));

  it('the server one sends the city and the cleaned text and reads the page object', async () => {
    r.programar(PATH_BAIRROS, {
      status: 200,
      corpo: {
        paginaAtual: 2,
        totalRegistros: 51,
        temMaisPaginas: false,
        registros: [{ bairro: 'Vila União' }],
      },
    });
    const filtro = new FiltrosBairroListagem(2, 50, 'Vila🏠', 101);
    const pagina = await new UcBuscarBairros(new RepoApiBairroListagem(), filtro).executar();
    expect(r.requisicoes[0]?.caminho).toBe(PATH_BAIRROS);
    // The pattern is anchored at the end, so the filters must close the query, in this order.
    expect(r.requisicoes[0]?.url).toMatch(
      /&plataforma=Android&filtroDigitado=Vila&paginaAtual=2&qtdePorPagina=50&codCidade=101$/,
    );
    expect([pagina.paginaAtual, pagina.totalRegistros, pagina.registros]).toEqual([
      2,
      51,
      [new BairroListagem('Vila União')],
    ]);
  });

  it.each<[string, FiltrosBairroListagem, number, number, boolean]>([
    ['everything: the first 50 and more pages', new FiltrosBairroListagem(1, 50, '', 101), 58, 50, true],
    ['page 2 of 10 still answers page 1 of 50', new FiltrosBairroListagem(2, 10, '', 999), 58, 50, true],
    ['a text, ignoring case', new FiltrosBairroListagem(1, 50, 'PARQUE', 101), 8, 8, false],
    [
      'the text as typed: an emoji finds nothing',
      new FiltrosBairroListagem(1, 50, 'Parque🌳', 101),
      0,
      0,
      false,
    ],
  ])('the sample one: %s', async (_caso, filtro, total, naPagina, mais) => {
    // The sample repository ignores the requested page, size and city: asking for page 2 of 10 in
    // city 999 still gives page 1 with 50 of the 58 districts. More pages are reported there
    // because 50 is less than 58, but not for the 8 matches of "PARQUE", which fit on one page.
    Dependencia.adicionarOuSubstituir(IRepoBairroListagem, new RepoInMemoryBairroListagem());
    const pagina = await new UcBuscarBairros(Dependencia.obter(IRepoBairroListagem), filtro).executar();
    expect([
      pagina.paginaAtual,
      pagina.totalRegistros,
      pagina.registros.length,
      pagina.temMaisPaginas,
    ]).toEqual([1, total, naPagina, mais]);
  });
});
