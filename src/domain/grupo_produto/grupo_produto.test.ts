/*
 * Checks the product-group record, its filter and its two repositories. The record and filter
 * tests work on values in memory; the repository tests need a package asset reader and the test
 * back office, both set up around each case. The server and sample repositories are compared with
 * each other, so a change to the sample data or to the back office's reply can break them.
 */
import { definirLeitorAssets } from 'plataforma/assets_pacote';
import { LeitorAssetsDiretorio } from 'plataforma/assets_pacote_node';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { EAtributoJsonInexistente } from '../../core/exceptions/all_exceptions/ex_login_dados';
import { FiltroGrupoProduto } from './filtro_grupo_produto';
import { GrupoProdutoApiRepository, PATH_GRUPOS_PRODUTO } from './grupo_produto_api_repository';
import { GrupoProdutoInMemoryRepo } from './grupo_produto_in_memory_repo';
import { GrupoProduto } from './mdl_grupo_produto';
import { UcListaGrupoProduto } from './uc_lista_grupo_produto';
import { usarRetaguarda } from '../../../tools/retaguarda/retaguarda_testes';

const LISTA = { codListaPreco: '3' };
const VENDEDOR = { codigo: 118 };

describe('GrupoProduto', () => {
  it('reads "codigo" into the group code and writes it back under the same key', () => {
    // The number 20 must come out as the text "20", and toJson then writes it in quotes.
    const [grupo] = GrupoProduto.fromJson('[{"codigo": 20, "descricao": "Bebidas"}]');
    expect(grupo).toEqual(new GrupoProduto('20', 'Bebidas'));
    expect(grupo?.toJson()).toBe('{"codigo":"20","descricao":"Bebidas"}');
    expect(String(grupo)).toBe('20 - Bebidas');
    // Here the code is valid and "descricao" is missing, which must fail the reading.
    expect(() => GrupoProduto.fromJson('[{"codigo": "20"}]')).toThrow(EAtributoJsonInexistente);
  });

  it.each<[string, FiltroGrupoProduto, [string, unknown][]]>([
    [
      'both',
      new FiltroGrupoProduto({ listaPreco: LISTA, vendedor: VENDEDOR }),
      [
        ['codListaPreco', '3'],
        ['codVendedor', 118],
      ],
    ],
    ['only the seller', new FiltroGrupoProduto({ vendedor: VENDEDOR }), [['codVendedor', 118]]],
    ['nothing', new FiltroGrupoProduto(), []],
  ])('the filter with %s sends only what it holds', (_caso, filtro, esperado) => {
    // Spreading the map into pairs checks the order of the parameters as well as their values.
    expect([...filtro.getParams()]).toEqual(esperado);
  });
});

describe('product-group repositories', () => {
  const r = usarRetaguarda();
  beforeEach(() => {
    // The samples are read from the project's public directory, three levels above this one.
    definirLeitorAssets(new LeitorAssetsDiretorio(new URL('../../../public/', import.meta.url).pathname));
  });
  // The reader is shared by the whole module, so it is cleared to keep one case from serving the
  // next.
  afterEach(() => definirLeitorAssets(null));

  it('the server one sends GET with the filter pairs after the standard ones', async () => {
    const filtro = new FiltroGrupoProduto({ listaPreco: LISTA, vendedor: VENDEDOR });
    const grupos = await new UcListaGrupoProduto(new GrupoProdutoApiRepository()).listar(filtro);
    const [requisicao] = r.requisicoes;
    expect(requisicao?.caminho).toBe(PATH_GRUPOS_PRODUTO);
    // The closing $ ties the filter's pairs to the end of the URL, after "plataforma".
    expect(requisicao?.url).toMatch(/&plataforma=Android&codListaPreco=3&codVendedor=118$/);
    // The sample repository gives the expected value, so both sources must hold equal records in
    // the same order.
    expect(grupos).toEqual(await new GrupoProdutoInMemoryRepo().listar(new FiltroGrupoProduto()));
  });

  it('the sample one answers the whole sample whatever the filter', async () => {
    const todos = await new GrupoProdutoInMemoryRepo().listar(new FiltroGrupoProduto());
    expect(todos.map((g) => g.codGrupoProduto)).toEqual(['10', '20', '30', '40', '50']);
    expect(
      await new GrupoProdutoInMemoryRepo().listar(new FiltroGrupoProduto({ listaPreco: LISTA })),
    ).toEqual(todos);
  });
});
