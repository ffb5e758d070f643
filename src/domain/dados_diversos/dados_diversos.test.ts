/*
 * Exercises the miscellaneous-data records along both routes to a page. The server repository gets
 * programmed replies and has its requests inspected; the in-memory one reads a JSON asset and is
 * reached through the use case and the dependency registry. The asset reader is shared state, so
 * it goes back to null after each repository test.
 */
import { definirLeitorAssets, LeitorAssetsMemoria } from 'plataforma/assets_pacote';
import { afterEach, describe, expect, it } from 'vitest';
import { PASTA_JSON_IN_MEMORY } from '../../core/dependencias/assets_json';
import { Dependencia } from '../../framework/dependencia';
import { ErroTipoJson } from '../../infra/json/erro_tipo_json';
import { IRepoDadosDiversos } from './i_repo_dados_diversos';
import { DadosDiversos } from './mdl_dados_diversos';
import { ParamsDadosDiversos } from './params_dados_diversos';
import { PATH_DADOS_DIVERSOS, RepoApiDadosDiversos } from './repo_api_dados_diversos';
import { RepoInMemoryDadosDiversos } from './repo_in_memory_dados_diversos';
import { UcBuscarDadosDiversos } from './uc_buscar_dados_diversos';
import { usarRetaguarda } from '../../../tools/retaguarda/retaguarda_testes';

const ROTA = { codigo: 'R01', descricao: 'Rota 1 - Campinas centro' };

describe('DadosDiversos', () => {
  it('reads, writes and copies; the parameters go in their fixed order', () => {
    const [rota] = DadosDiversos.fromJson(JSON.stringify([ROTA]));
    expect(rota?.toJson()).toBe(JSON.stringify(ROTA));
    expect(rota?.copiar()).toEqual(rota);
    // Spreading the map yields its insertion order, so this pins the order in which the keys reach
    // the query string; it differs from the order of the constructor arguments.
    expect([...new ParamsDadosDiversos('centro', 1, 1000, 'ROTA_ENTREGA').obterParams()]).toEqual([
      ['paginaAtual', 1],
      ['qtdePorPagina', 1000],
      ['classificador', 'ROTA_ENTREGA'],
      ['filtroDigitado', 'centro'],
    ]);
  });
});

describe('miscellaneous-data repositories', () => {
  const r = usarRetaguarda();
  afterEach(() => definirLeitorAssets(null));

  it('the server one reads the page object the server answers', async () => {
    r.programar(PATH_DADOS_DIVERSOS, {
      status: 200,
      corpo: { paginaAtual: 2, totalRegistros: 1001, temMaisPaginas: false, registros: [ROTA] },
    });
    const pagina = await new RepoApiDadosDiversos().listar(
      new ParamsDadosDiversos('', 2, 1000, 'ROTA_ENTREGA'),
    );
    const [requisicao] = r.requisicoes;
    expect(requisicao?.metodo).toBe('GET');
    // The pattern is anchored at the end, so nothing may follow the filter, and an empty filter is
    // still sent, as a key without a value.
    expect(requisicao?.url).toMatch(
      /&plataforma=Android&paginaAtual=2&qtdePorPagina=1000&classificador=ROTA_ENTREGA&filtroDigitado=$/,
    );
    expect([pagina.paginaAtual, pagina.totalRegistros, pagina.temMaisPaginas]).toEqual([2, 1001, false]);
    expect(pagina.registros).toEqual([new DadosDiversos('R01', 'Rota 1 - Campinas centro')]);
  });

  it('a reply that is a bare list is the type failure', async () => {
    // The entry itself is valid; what fails is the missing page object around the list.
    r.programar(PATH_DADOS_DIVERSOS, { status: 200, corpo: [ROTA] });
    await expect(
      new RepoApiDadosDiversos().listar(new ParamsDadosDiversos('', 1, 1000, 'X')),
    ).rejects.toThrow(ErroTipoJson);
  });

  // Installs a sample of the given size under the asset path the in-memory repository reads, so it
  // has to run before the listing.
  const amostraDe = (quantidade: number) => {
    const entradas = Array.from({ length: quantidade }, (_, i) => ({
      codigo: String(i + 1),
      descricao: `Item ${i + 1}`,
    }));
    definirLeitorAssets(
      new LeitorAssetsMemoria(
        new Map([[`${PASTA_JSON_IN_MEMORY}dados_diversos.json`, JSON.stringify(entradas)]]),
      ),
    );
  };

  // The cases sit around the page size of 1,000. A full page reports more pages even when the
  // sample ends there, while 999 entries do not; the total stays that of the whole sample, 1,001
  // in the third case.
  it.each<[number, number, boolean]>([
    [999, 999, false],
    [1000, 1000, true],
    [1001, 1000, true],
    [0, 0, false],
  ])('the sample one over %i entries: page 1 of %i records, more pages %s', async (total, naPagina, mais) => {
    amostraDe(total);
    // The use case takes its repository from the registry, so this registration has to come before
    // `executar`.
    Dependencia.adicionarOuSubstituir(IRepoDadosDiversos, new RepoInMemoryDadosDiversos());
    // whatever page, size, table and text are asked for
    const pagina = await new UcBuscarDadosDiversos(new ParamsDadosDiversos('zzz', 3, 10, 'DOCA')).executar();
    expect([
      pagina.paginaAtual,
      pagina.registros.length,
      pagina.temMaisPaginas,
      pagina.totalRegistros,
    ]).toEqual([1, naPagina, mais, total]);
  });
});
