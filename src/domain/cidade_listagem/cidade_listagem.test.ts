/*
 * Covers the city record, the query built from its filters and the two repositories behind
 * UcBuscarCidades. A list is read element by element, and a failure carries the JSON of the
 * element that caused it, also when the list arrives inside a server page. The server repository
 * is checked by the request it sends and the page it reads, the sample one by the cities it keeps
 * and how it pages them. They treat typed text differently: the server query drops emoji, the
 * sample search does not.
 */
import { definirLeitorAssets } from 'plataforma/assets_pacote';
import { LeitorAssetsDiretorio } from 'plataforma/assets_pacote_node';
import { afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { EAtributoJsonInexistente } from '../../core/exceptions/all_exceptions/ex_login_dados';
import { definirLocaleAtual, Locale } from '../../core/shared/internacionalizacao/localizacao';
import { Dependencia } from '../../framework/dependencia';
import { decodificarJson } from '../../infra/json/decodificador_json';
import { ErroTipoJson } from '../../infra/json/erro_tipo_json';
import type { ValorJson } from '../../infra/json/tipos_json';
import { FiltrosCidadeListagem } from './filtros_cidade_listagem';
import { IRepoCidadeListagem } from './i_repo_cidade_listagem';
import { ErroElementoListaJson } from './leitura_lista_nomeada';
import { CidadeListagem } from './mdl_cidade_listagem';
import { PATH_CIDADES, RepoApiCidadeListagem } from './repo_api_cidade_listagem';
import { RepoInMemoryCidadeListagem } from './repo_in_memory_cidade_listagem';
import { UcBuscarCidades } from './uc_buscar_cidades';
import { usarRetaguarda } from '../../../tools/retaguarda/retaguarda_testes';

beforeAll(() => definirLocaleAtual(new Locale('pt', 'BR')));

describe('CidadeListagem', () => {
  // An absent "ativo" and a null one are different cases: the first takes the default true, the
  // second counts as false. Writing adds the key even when the input lacked it.
  it('a city without "ativo" is active, with null inactive; it writes all four keys and names itself', () => {
    const [sem, nulo] = CidadeListagem.fromJson(
      '[{"codigo": 121, "descricao": "Sertãozinho", "uf": "SP"}, {"codigo": "138", "descricao": "Ponta Grossa", "uf": "PR", "ativo": null}]',
    );
    expect([sem?.ativo, nulo?.ativo]).toEqual([true, false]);
    expect(sem?.toJson()).toBe('{"codigo":121,"descricao":"Sertãozinho","uf":"SP","ativo":true}');
    expect(String(nulo)).toBe('Ponta Grossa - PR');
    expect(nulo?.copiar()).toEqual(nulo);
  });

  it("the list reader names the element that failed, after the failure's own text", () => {
    // Catches the error by hand because its cause and message are examined separately. If nothing
    // were raised, the value would be undefined and the first assertion would fail.
    const erro = (() => {
      try {
        CidadeListagem.fromJson(
          '[{"codigo": 101, "descricao": "Campinas", "uf": "SP"}, {"codigo": 102, "uf": "SP"}]',
        );
      } catch (e) {
        return e;
      }
    })() as ErroElementoListaJson;
    expect(erro).toBeInstanceOf(ErroElementoListaJson);
    expect(erro.causa).toBeInstanceOf(EAtributoJsonInexistente);
    // The cause's text and the element's JSON are joined without a separator. The element is
    // encoded again, so the spaces of the input are gone.
    expect(erro.message).toBe(`${String(erro.causa)}{"codigo":102,"uf":"SP"}`);
    expect(String(erro)).toBe(erro.message);
  });

  it('an element that is not an object is named too; a text that is not a list is the type failure', () => {
    // The 7 right after "inteiro" is the failed element itself, appended to the message. In the
    // second case no element was reached, so there is none to name.
    expect(() => CidadeListagem.fromJson('[7]')).toThrow(/esperado objeto, encontrado inteiro7$/);
    expect(() => CidadeListagem.fromJson('{"registros": []}')).toThrow(ErroTipoJson);
  });

  // A value that is neither text nor a readable city gives null instead of raising, even for an
  // object that lacks the city's keys.
  it.each<[string, ValorJson | undefined, string | null]>([
    ['a text', 'Campinas', 'Campinas'],
    ['a city object', decodificarJson('{"codigo": 101, "descricao": "Campinas", "uf": "SP"}'), 'Campinas'],
    ['an object that is not a city', decodificarJson('{"nome": "Campinas"}'), null],
    ['a number', 101, null],
    ['null', null, null],
    ['nothing', undefined, null],
  ])('fromDynamicTag of %s', (_caso, valor, esperado) => {
    expect(CidadeListagem.fromDynamicTag(valor)).toBe(esperado);
  });

  it('the query goes in its order, the typed text without emoji', () => {
    // Spreading the Map into pairs makes the comparison depend on order, which comparing two Maps
    // would not. The space before the emoji stays, since the text is not trimmed.
    expect([...new FiltrosCidadeListagem(1, 10, true, 'Campinas 🚚✨').obterParams()]).toEqual([
      ['filtroDigitado', 'Campinas '],
      ['paginaAtual', 1],
      ['qtdePorPagina', 10],
      ['exibirTodas', true],
    ]);
  });
});

describe('city repositories', () => {
  const r = usarRetaguarda();
  beforeEach(() => {
    // The path climbs from this folder to the project root and into public. The reader is global,
    // so it is removed after each test.
    definirLeitorAssets(new LeitorAssetsDiretorio(new URL('../../../public/', import.meta.url).pathname));
  });
  afterEach(() => definirLeitorAssets(null));

  it('the server one sends the cleaned text and reads the page object', async () => {
    r.programar(PATH_CIDADES, {
      status: 200,
      corpo: {
        paginaAtual: 1,
        totalRegistros: 1,
        temMaisPaginas: false,
        registros: [{ codigo: 101, descricao: 'Campinas', uf: 'SP' }],
      },
    });
    const repositorio = new RepoApiCidadeListagem();
    const pagina = await new UcBuscarCidades(
      repositorio,
      new FiltrosCidadeListagem(1, 10, true, 'Campinas🚚'),
    ).executar();
    const [requisicao] = r.requisicoes;
    expect(requisicao?.caminho).toBe(PATH_CIDADES);
    // Anchored at the end only, so parameters ahead of "plataforma" are left open while the order
    // of the filters is fixed.
    expect(requisicao?.url).toMatch(
      /&plataforma=Android&filtroDigitado=Campinas&paginaAtual=1&qtdePorPagina=10&exibirTodas=true$/,
    );
    // The record sent had no "ativo", so the city is expected as active.
    expect(pagina.registros).toEqual([new CidadeListagem(101, 'Campinas', 'SP', true)]);
  });

  it('a page whose records fail names the failed city', async () => {
    r.programar(PATH_CIDADES, {
      status: 200,
      corpo: { paginaAtual: 1, totalRegistros: 1, temMaisPaginas: false, registros: [{ codigo: 101 }] },
    });
    await expect(
      new RepoApiCidadeListagem().listar(new FiltrosCidadeListagem(1, 10, true, '')),
    ).rejects.toThrow(/\{"codigo":101\}$/);
  });

  // Replacing the registration lets one test call this several times. The third filter argument,
  // exibirTodas, is false throughout.
  const buscar = async (texto: string, pagina = 1, porPagina = 10) => {
    Dependencia.adicionarOuSubstituir(IRepoCidadeListagem, new RepoInMemoryCidadeListagem());
    const filtro = new FiltrosCidadeListagem(pagina, porPagina, false, texto);
    return new UcBuscarCidades(Dependencia.obter(IRepoCidadeListagem), filtro).executar();
  };

  it.each<[string, string, number[]]>([
    [
      'two letters: the state code and the names holding them, ignoring case',
      'Pr',
      [102, 108, 109, 135, 136, 137, 138],
    ],
    ['a name, ignoring case', 'CAMPINAS', [101]],
    ['digits: the codes holding them', '13', [113, 130, 131, 132, 133, 134, 135, 136, 137, 138, 139]],
    ['the text as typed: an emoji finds nothing', 'Campinas🚚', []],
  ])('the sample one: %s', async (_caso, texto, codigos) => {
    // Fifty per page is more than any case matches, so the codes of the single page can be
    // compared with the total.
    const pagina = await buscar(texto, 1, 50);
    expect(pagina.registros.map((c) => c.codigo)).toEqual(codigos);
    expect(pagina.totalRegistros).toBe(codigos.length);
  });

  it('the sample one pages what it kept, inactive cities included', async () => {
    // "12" matches eleven cities. At ten per page the first page is full and announces another,
    // and the second holds the one left.
    const [primeira, segunda] = [await buscar('12', 1), await buscar('12', 2)];
    expect([
      primeira.paginaAtual,
      primeira.registros.length,
      primeira.temMaisPaginas,
      primeira.totalRegistros,
    ]).toEqual([1, 10, true, 11]);
    expect([segunda.paginaAtual, segunda.registros.map((c) => c.descricao), segunda.temMaisPaginas]).toEqual([
      2,
      ['Monte Carmelo'],
      false,
    ]);
    // Empty text filters nothing out: all forty cities count, although the helper passes false for
    // exibirTodas.
    expect((await buscar('', 1, 100)).totalRegistros).toBe(40);
  });
});
