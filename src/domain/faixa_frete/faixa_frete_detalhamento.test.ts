/*
 * Exercises the freight-band values from JSON text up to the use case. The first group covers the
 * record's reading and writing and the parameters of the query. The second runs the server
 * repository against a programmable back end, where `r` records requests and supplies replies, and
 * the sample repository against the files under `public`. Both repositories take the same
 * parameters, but only the server one passes the product groups on.
 */
import { definirLeitorAssets } from 'plataforma/assets_pacote';
import { LeitorAssetsDiretorio } from 'plataforma/assets_pacote_node';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import type { EAtributoJsonInexistente } from '../../core/exceptions/all_exceptions/ex_login_dados';
import { EFalhaAoObterFaixaFreteDetalhamento } from '../../core/exceptions/all_exceptions/ex_login_dados';
import { Dependencia } from '../../framework/dependencia';
import { IRepoFaixaFreteDetalhamento } from './i_repo_faixa_frete_detalhamento';
import { FaixaFreteDetalhamento } from './mdl_faixa_frete_detalhamento';
import { ParamsFaixaFreteDetalhamento } from './params_faixa_frete_detalhamento';
import {
  PATH_FAIXA_FRETE_DETALHAMENTOS,
  RepoApiFaixaFreteDetalhamento,
} from './repo_api_faixa_frete_detalhamento';
import { RepoInMemoryFaixaFreteDetalhamento } from './repo_in_memory_faixa_frete_detalhamento';
import { UcBuscarFaixaFreteDetalhamentos } from './uc_buscar_faixa_frete_detalhamentos';
import { usarRetaguarda } from '../../../tools/retaguarda/retaguarda_testes';

describe('FaixaFreteDetalhamento', () => {
  // The band goes in as the number 2 and comes out as the text "2", while the value 1 comes out as
  // 1.0 because `toMap` wraps it in `real`.
  it('reads, writes in order with a real value, and names itself by band and multiplier', () => {
    const [detalhe] = FaixaFreteDetalhamento.fromJson(
      '[{"codFaixaFrete": 2, "codGrupoProduto": "20", "valorUnitario": 1, "campoMultiplicador": "pesoBruto"}]',
    );
    expect(detalhe?.toJson()).toBe(
      '{"codFaixaFrete":"2","codGrupoProduto":"20","valorUnitario":1.0,"campoMultiplicador":"pesoBruto"}',
    );
    expect(String(detalhe)).toBe('2 - pesoBruto');
    // This record lacks both `valorUnitario` and `campoMultiplicador`. Keys are read in
    // constructor order, so the failure names the first of the two.
    expect(() =>
      FaixaFreteDetalhamento.fromJson('[{"codFaixaFrete": "2", "codGrupoProduto": "20"}]'),
    ).toThrow(expect.objectContaining({ chave: 'valorUnitario' }) as EAtributoJsonInexistente);
  });

  it.each<[string[], string]>([
    [['10', '30'], '10,30'],
    [[], ''],
  ])('the parameters join the groups %j as "%s"', (grupos, texto) => {
    expect([...new ParamsFaixaFreteDetalhamento('2', grupos).obterParams()]).toEqual([
      ['codFaixaFrete', '2'],
      ['codGruposProduto', texto],
    ]);
  });
});

describe('freight-band detail repositories', () => {
  const r = usarRetaguarda();
  // The sample repository reads its JSON through this asset reader, so it must be set before
  // `listar` runs. The path is resolved from the test's own location, not from the working
  // directory.
  beforeEach(() => {
    definirLeitorAssets(new LeitorAssetsDiretorio(new URL('../../../public/', import.meta.url).pathname));
  });
  // Clears the global reader so that it doesn't outlive the test that set it.
  afterEach(() => definirLeitorAssets(null));

  it('the server one posts the band and the joined groups as a JSON body', async () => {
    const detalhes = await new RepoApiFaixaFreteDetalhamento().listar(
      new ParamsFaixaFreteDetalhamento('3', ['10', '40']),
    );
    const [requisicao] = r.requisicoes;
    expect(requisicao?.metodo).toBe('POST');
    expect(requisicao?.caminho).toBe(PATH_FAIXA_FRETE_DETALHAMENTOS);
    expect(requisicao?.url).toMatch(/&plataforma=Android$/);
    expect(requisicao?.corpo).toBe('{"codFaixaFrete":"3","codGruposProduto":"10,40"}');
    expect(detalhes).toHaveLength(15);
  });

  // An error status, a reply with an `erro` member and a broken connection all reach the same
  // `catch` in `listar`, and none of them is an `ErroTipoJson`, so each one comes wrapped.
  it.each<[string, { status?: number; corpo?: unknown; derrubar?: boolean }]>([
    ['a server failure', { status: 500, corpo: '' }],
    ['a reply with "erro"', { status: 400, corpo: { erro: 'Faixa de frete inexistente.' } }],
    ['a dropped connection', { derrubar: true }],
  ])('the server one wraps %s, quoting the cause after the fixed text', async (_caso, resposta) => {
    r.programar(PATH_FAIXA_FRETE_DETALHAMENTOS, resposta);
    const erro = await new RepoApiFaixaFreteDetalhamento()
      .listar(new ParamsFaixaFreteDetalhamento('3', []))
      .catch((e: unknown) => e);
    expect(erro).toBeInstanceOf(EFalhaAoObterFaixaFreteDetalhamento);
    // The expected text is built from the wrapped cause itself, which ties the message to it
    // without fixing the wording of each failure.
    const causa = (erro as EFalhaAoObterFaixaFreteDetalhamento).causa;
    expect(String(erro)).toBe(`Falha ao obter a faixa frete detalhamento.\nErro: ${String(causa)}`);
  });

  // Only group 10 is asked for, yet band 2 returns its five groups. The use case looks the
  // repository up inside `executar`, so it has to be registered before that call.
  it("the sample one keeps the band's entries whatever groups are asked for", async () => {
    Dependencia.adicionarOuSubstituir(IRepoFaixaFreteDetalhamento, new RepoInMemoryFaixaFreteDetalhamento());
    const detalhes = await new UcBuscarFaixaFreteDetalhamentos(
      new ParamsFaixaFreteDetalhamento('2', ['10']),
    ).executar();
    expect(detalhes.map((d) => [d.codFaixaFrete, d.codGrupoProduto])).toEqual(
      ['10', '20', '30', '40', '50'].map((g) => ['2', g]),
    );
    // A band with no entries, such as 7, gives an empty list and not a failure.
    expect(
      await new RepoInMemoryFaixaFreteDetalhamento().listar(new ParamsFaixaFreteDetalhamento('7', [])),
    ).toEqual([]);
  });
});
