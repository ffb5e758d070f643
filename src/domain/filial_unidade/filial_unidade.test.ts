/*
 * Covers branches from their JSON record to the lists offered on screen. The first group checks
 * the record and the query parameters. The second drives the server repository through a
 * programmable back end, then the sample repository, and last the use case that narrows the
 * branches for list filters. Much of it concerns which failures are wrapped and when a customer's
 * branch limits the result.
 */
import { definirLeitorAssets } from 'plataforma/assets_pacote';
import { LeitorAssetsDiretorio } from 'plataforma/assets_pacote_node';
import { afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { EFalhaAoObterListaFiliais } from '../../core/exceptions/all_exceptions/ex_login_dados';
import { definirLocaleAtual, Locale } from '../../core/shared/internacionalizacao/localizacao';
import { Dependencia } from '../../framework/dependencia';
import { ErroTipoJson } from '../../infra/json/erro_tipo_json';
import { FiltroFilial, type ClienteDoFiltroFilial } from './filtro_filial';
import { IRepoFilialUnidade } from './i_repo_filial_unidade';
import { FilialUnidade } from './mdl_filial_unidade';
import { PATH_FILIAIS, RepoApiFilialUnidade } from './repo_api_filial_unidade';
import { RepoInMemoryFilialUnidade } from './repo_in_memory_filial_unidade';
import { UcBuscarFiliaisParaFiltros } from './uc_buscar_filiais_para_filtros';
import { UcListaFilialUnidades } from './uc_lista_filial_unidades';
import { usarRetaguarda } from '../../../tools/retaguarda/retaguarda_testes';

beforeAll(() => definirLocaleAtual(new Locale('pt', 'BR')));

describe('FilialUnidade', () => {
  // The code 3 becomes the text "3" and the null quota flag becomes false. `copiar` goes through
  // `toMap` and `fromJsonObject`, so a field left out of either would break the equality.
  it('reads, writes and copies', () => {
    const [filial] = FilialUnidade.fromJson(
      '[{"codigo": 3, "descricao": "Filial Uberlândia", "ativo": true, "validarCotaCarregamento": null}]',
    );
    expect(filial?.toJson()).toBe(
      '{"codigo":"3","descricao":"Filial Uberlândia","ativo":true,"validarCotaCarregamento":false}',
    );
    expect(filial?.copiar()).toEqual(filial);
    expect(String(filial)).toBe('3 - Filial Uberlândia');
  });

  // The seller is given first but the customer comes out first: `getParams` fixes the order,
  // whatever the order of the constructor's members.
  it.each<[string, FiltroFilial, [string, unknown][]]>([
    ['nothing', new FiltroFilial(), []],
    [
      'customer and seller',
      new FiltroFilial({ vendedor: { codigo: 101 }, cliente: { uniqueIdCliente: 'cli-5531' } }),
      [
        ['uniqueIdCliente', 'cli-5531'],
        ['codVendedor', 101],
      ],
    ],
  ])('the filter with %s', (_caso, filtro, esperado) => {
    expect([...filtro.getParams()]).toEqual(esperado);
  });
});

describe('branch repositories', () => {
  const r = usarRetaguarda();
  beforeEach(() => {
    definirLeitorAssets(new LeitorAssetsDiretorio(new URL('../../../public/', import.meta.url).pathname));
  });
  afterEach(() => definirLeitorAssets(null));

  // The pattern is anchored at its end, so `codVendedor=102` must be the last pair, right after
  // the standard ones, with no customer pair beside it.
  it('the server one sends GET with the filter pairs after the standard ones', async () => {
    const filtro = new FiltroFilial({ vendedor: { codigo: 102 } });
    const filiais = await new UcListaFilialUnidades(new RepoApiFilialUnidade()).listar(filtro);
    const [requisicao] = r.requisicoes;
    expect(requisicao?.metodo).toBe('GET');
    expect(requisicao?.caminho).toBe(PATH_FILIAIS);
    expect(requisicao?.url).toMatch(/&plataforma=Android&codVendedor=102$/);
    expect(filiais.map((f) => [f.codigo, f.validarCotaCarregamento])).toEqual([
      ['1', false],
      ['2', false],
      ['3', true],
    ]);
  });

  // The last row answers with status 200, but its record has no `ativo`. A null flag reads as
  // false, whereas an absent key is an error, and that error is wrapped like the transport
  // failures.
  it.each<[string, { status?: number; corpo?: unknown; derrubar?: boolean }]>([
    ['a reply with "erro"', { status: 404, corpo: { erro: 'Vendedor sem filiais.' } }],
    ['a server failure', { status: 500, corpo: '' }],
    ['a dropped connection', { derrubar: true }],
    ['a record without a key', { status: 200, corpo: [{ codigo: '1', descricao: 'Matriz Campinas' }] }],
  ])(
    'the server one wraps %s in the branch-list failure, with the cause in its text',
    async (_caso, resposta) => {
      r.programar(PATH_FILIAIS, resposta);
      const erro = await new RepoApiFilialUnidade().listar(new FiltroFilial()).catch((e: unknown) => e);
      expect(erro).toBeInstanceOf(EFalhaAoObterListaFiliais);
      const causa = (erro as EFalhaAoObterListaFiliais).causa;
      expect(causa).toBeInstanceOf(Error);
      expect(String(erro)).toBe(`Falha ao obter lista de filiais: ${String(causa)}`);
    },
  );

  // An object arrives where an array is expected. The `ErroTipoJson` this raises is rethrown by
  // `listar` before the wrapping line, so callers see it unchanged.
  it('a reply that is not a list passes as the type failure it is', async () => {
    r.programar(PATH_FILIAIS, { status: 200, corpo: { filiais: [] } });
    await expect(new RepoApiFilialUnidade().listar(new FiltroFilial())).rejects.toThrow(ErroTipoJson);
  });

  // Builds a customer with just the two members that decide the lock; `undefined` stands for a
  // member the customer doesn't have.
  const cliente = (codFilialUnidade: string | undefined, bloqueiaFilialUnidade: boolean | undefined) =>
    ({
      uniqueIdCliente: 'cli-5531',
      codFilialUnidade,
      bloqueiaFilialUnidade,
    }) satisfies ClienteDoFiltroFilial;

  // A branch narrows the list only when it has a code, its flag is exactly true and the sample
  // holds it. Code 9 passes the first two conditions but matches nothing, so the full list comes
  // back in place of an empty one.
  it.each<[string, ClienteDoFiltroFilial | null, string[]]>([
    ['a customer locked to its branch: that branch', cliente('2', true), ['2']],
    ['a customer branch without the lock: all', cliente('2', false), ['1', '2', '3']],
    ['a locked branch that is not in the sample: all', cliente('9', true), ['1', '2', '3']],
    ['a lock without a branch: all', cliente(undefined, true), ['1', '2', '3']],
    ['no customer: all', null, ['1', '2', '3']],
  ])('the sample one: %s', async (_caso, doCliente, codigos) => {
    const filiais = await new RepoInMemoryFilialUnidade().listar(new FiltroFilial({ cliente: doCliente }));
    expect(filiais.map((f) => f.codigo)).toEqual(codigos);
  });

  // Chosen codes are removed and the typed text must be in the code or the name. With "filial"
  // typed and 2 chosen, branches 2 and 3 match by name, 2 is dropped and 3 remains.
  it.each<[string, string, string[], string[]]>([
    ['nothing typed, nothing chosen: every branch', '', [], ['1', '2', '3']],
    ['the chosen ones are left out', '', ['1', '3'], ['2']],
    ['the name, ignoring case', 'FILIAL', [], ['2', '3']],
    ['the code', '3', [], ['3']],
    ['the name and the chosen together', 'filial', ['2'], ['3']],
    ['nothing matches', 'Goiânia', [], []],
  ])('branches for list filters: %s', async (_caso, texto, escolhidos, codigos) => {
    // The use case finds its repository through `Dependencia` when it runs, so this has to come
    // first; replacing also lets every row register its own instance.
    Dependencia.adicionarOuSubstituir(IRepoFilialUnidade, new RepoApiFilialUnidade());
    const filiais = await new UcBuscarFiliaisParaFiltros(texto, escolhidos, { codigo: 110 }).executar();
    expect(filiais.map((f) => f.codigo)).toEqual(codigos);
    // only the seller goes to the server
    expect(r.requisicoes.at(-1)?.url).toMatch(/&plataforma=Android&codVendedor=110$/);
  });
});
