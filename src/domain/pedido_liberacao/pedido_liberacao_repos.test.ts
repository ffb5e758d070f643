import { definirLeitorAssets } from 'plataforma/assets_pacote';
import { LeitorAssetsDiretorio } from 'plataforma/assets_pacote_node';
import { afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { StatusLiberacao } from '../../core/shared/enums_compartilhados';
import { definirLocaleAtual, Locale } from '../../core/shared/internacionalizacao/localizacao';
import { Dependencia } from '../../framework/dependencia';
import { usarRetaguarda } from '../../../tools/retaguarda/retaguarda_testes';
import { IRepoHistoricoStatusPedido } from '../historico_status_pedido/i_repo_historico_status_pedido';
import { FiltroHistoricoStatusPedido } from '../historico_status_pedido/mdl_historico_status_pedido';
import {
  PATH_HISTORICO_STATUS_PEDIDO,
  RepoAPIHistoricoStatusPedido,
  RepoInMemoryHistoricoStatusPedido,
} from '../historico_status_pedido/repo_historico_status_pedido';
import { UcListarHistoricoStatusPedido } from '../historico_status_pedido/uc_listar_historico_status_pedido';
import { IRepoPedidoLiberacao } from './i_repo_pedido_liberacao';
import { PedidoLiberacaoAutorizador } from './mdl_pedido_liberacao';
import { FiltroPedidoLiberacao } from './params_pedido_liberacao';
import {
  PATH_PEDIDOS_PENDENTES_LIBERACAO,
  PATH_SALVAR_PEDIDO_LIBERACAO,
  RepoApiPedidoLiberacao,
} from './repo_api_pedido_liberacao';
import { RepoInMemoryPedidoLiberacao } from './repo_in_memory_pedido_liberacao';
import { UcListarPedidosPendentes } from './uc_listar_pedidos_pendentes';
import { UcSalvarPedidoLiberacao } from './uc_salvar_pedido_liberacao';

// The expected status texts and date format below are Portuguese, so the locale is fixed before
// any test runs.
beforeAll(() => definirLocaleAtual(new Locale('pt', 'BR')));
// Each test starts with an empty registry and must register the repository its use case will
// resolve.
beforeEach(() => Dependencia.resetarParaTestes());
// Removes the directory reader that the sample tests install, so it does not leak into another
// test.
afterEach(() => definirLeitorAssets(null));

describe('an approver step', () => {
  // Code 3 has no meaning of its own and shows that unknown codes fall back to pending, just as 0
  // does.
  it.each([
    [1, 'APROVADO', 0xff17b465],
    [2, 'REJEITADO', 0xffb73636],
    [0, 'PENDENTE', 0xff00aaff],
    [3, 'PENDENTE', 0xff00aaff],
  ])('code %i is %s', (codigo, texto, cor) => {
    const passo = new PedidoLiberacaoAutorizador('Rita Calixto', codigo, null, null);
    expect([passo.statusLiberacao, passo.corStatus]).toEqual([texto, cor]);
  });
});

describe('against the back-office stand-in', () => {
  const r = usarRetaguarda({ novoLocalizador: false });

  // Returns the pairs that follow 'plataforma', the last of the standard ones, so tests compare
  // only what the filter added, in order. If 'plataforma' is absent, findIndex gives -1, the slice
  // starts at 0 and all pairs come back, which makes the comparison fail visibly.
  function paresDepoisDosPadrao(i = 0): [string, string][] {
    const pares = [...(r.requisicoes[i]?.parametros.entries() ?? [])];
    return pares.slice(pares.findIndex(([chave]) => chave === 'plataforma') + 1);
  }

  it('the pending list asks page, size and the typed text, also when empty', async () => {
    // The abstract class itself is the registry key, which is how the use case finds this
    // instance.
    Dependencia.adicionarOuSubstituir(IRepoPedidoLiberacao, new RepoApiPedidoLiberacao());
    r.programar(PATH_PEDIDOS_PENDENTES_LIBERACAO, {
      corpo: '{"paginaAtual": 1, "totalRegistros": 0, "temMaisPaginas": false, "registros": []}',
    });
    const vazio = await new UcListarPedidosPendentes(new FiltroPedidoLiberacao(1, 10, '')).executar();
    expect(r.requisicoes[0]).toMatchObject({ metodo: 'GET', caminho: PATH_PEDIDOS_PENDENTES_LIBERACAO });
    // An empty typed text is still sent as a pair rather than dropped.
    expect(paresDepoisDosPadrao()).toEqual([
      ['pagina', '1'],
      ['registrosPorPagina', '10'],
      ['filtroDigitado', ''],
    ]);
    expect(vazio.registros).toEqual([]);
  });

  it.each([
    [StatusLiberacao.liberado, 1],
    [StatusLiberacao.rejeitado, 2],
  ])('a decision %s posts codStatusLiberacao %i', async (status, codigo) => {
    Dependencia.adicionarOuSubstituir(IRepoPedidoLiberacao, new RepoApiPedidoLiberacao());
    r.programar(PATH_SALVAR_PEDIDO_LIBERACAO, { status: 204, corpo: '' });
    await new UcSalvarPedidoLiberacao('ped-7f21', 'Margem conferida', status).executar();
    expect(r.requisicoes[0]).toMatchObject({ metodo: 'POST', caminho: PATH_SALVAR_PEDIDO_LIBERACAO });
    // Compared after parsing, so the key order in the posted body does not matter.
    expect(JSON.parse(r.requisicoes[0]?.corpo ?? '')).toEqual({
      uniqueIdPedido: 'ped-7f21',
      motivo: 'Margem conferida',
      codStatusLiberacao: codigo,
    });
  });

  // The outcome depends on the body and not on the status alone: the same 200 fails or succeeds by
  // the presence of "erro".
  it.each([
    ['a 200 carrying "erro" fails with its text', 200, '{"erro": "x"}', 'x'],
    ['a 200 without "erro" is done', 200, '{"sucesso": true}', null],
    ['a 204 with no body is done', 204, '', null],
  ])('%s', async (_, status, corpo, erro) => {
    Dependencia.adicionarOuSubstituir(IRepoPedidoLiberacao, new RepoApiPedidoLiberacao());
    r.programar(PATH_SALVAR_PEDIDO_LIBERACAO, { status, corpo });
    // Left unawaited so that the same promise can be checked for either success or rejection.
    const feito = new UcSalvarPedidoLiberacao('ped-7f21', 'ok', StatusLiberacao.liberado).executar();
    if (erro === null) await expect(feito).resolves.toBeUndefined();
    else await expect(feito).rejects.toThrow(erro);
  });

  it('the history asks page, size and the order, and keeps the description', async () => {
    Dependencia.adicionarOuSubstituir(IRepoHistoricoStatusPedido, new RepoAPIHistoricoStatusPedido());
    // The reply carries a valorTotal of 9.5 on purpose: the check below expects null, so this
    // listing does not take it over.
    r.programar(PATH_HISTORICO_STATUS_PEDIDO, {
      corpo:
        '{"paginaAtual": 2, "totalRegistros": 11, "temMaisPaginas": false, "valorTotal": 9.5,' +
        ' "descricaoPedido": "Pedido 12", "registros": [' +
        '{"codStatus": 7, "dataAlteracao": "2025-03-04 09:05:07", "responsavel": ""}]}',
    });
    const r2 = await new UcListarHistoricoStatusPedido(
      new FiltroHistoricoStatusPedido(2, 10, 'ped-7f21'),
    ).executar();
    expect(r.requisicoes[0]).toMatchObject({ metodo: 'GET', caminho: PATH_HISTORICO_STATUS_PEDIDO });
    expect(paresDepoisDosPadrao()).toEqual([
      ['pagina', '2'],
      ['registrosPorPagina', '10'],
      ['uniqueIdPedido', 'ped-7f21'],
    ]);
    expect([r2.descricaoPedido, r2.totalRegistros, r2.valorTotal]).toEqual(['Pedido 12', 11, null]);
    // Status code 7 has no known text and gets the not-found wording, and the empty responsavel
    // adds nothing to either string.
    expect(r2.registros.map((h) => [h.toString(), h.dataHora()])).toEqual([
      ['7 - O Status não foi encontrado', 'Em 04/03/25 às 09:05:07'],
    ]);
  });
});

describe('from the samples', () => {
  // Set before each test, not once, because the afterEach above clears the reader every time.
  beforeEach(() =>
    definirLeitorAssets(new LeitorAssetsDiretorio(new URL('../../../public/', import.meta.url).pathname)),
  );

  it('pending orders filter by customer, ignoring case, and page', async () => {
    const repo = new RepoInMemoryPedidoLiberacao();
    const todos = await repo.listar(new FiltroPedidoLiberacao(1, 10, ''));
    // More than one sample order is needed for the one-per-page check below to have a further
    // page.
    expect(todos.totalRegistros).toBeGreaterThan(1);
    expect(todos.temMaisPaginas).toBe(false);
    const nome = todos.registros[0]?.cliente.nomeFantasia ?? '';
    // Searching with the name in capitals must still find it. The check that follows compares
    // names exactly, so no other customer may appear in the result.
    const achados = await repo.listar(new FiltroPedidoLiberacao(1, 10, nome.toUpperCase()));
    expect(achados.registros.every((p) => p.cliente.nomeFantasia === nome)).toBe(true);
    // With a page size of 1, the first page holds one order and must report that more follow.
    const primeira = await repo.listar(new FiltroPedidoLiberacao(1, 1, ''));
    expect([primeira.registros.length, primeira.temMaisPaginas]).toEqual([1, true]);
    // Takes no argument here, as the in-memory version ignores the decision and simply completes.
    await expect(repo.salvar()).resolves.toBeUndefined();
  });

  it('the history sample spans pages and keeps its total and description', async () => {
    const repo = new RepoInMemoryHistoricoStatusPedido();
    const p1 = await repo.listar(new FiltroHistoricoStatusPedido(1, 10, ''));
    const p2 = await repo.listar(new FiltroHistoricoStatusPedido(2, 10, ''));
    // The 14 sample entries split into a full page of 10 and a last page of 4, which reports
    // nothing further.
    expect([p1.registros.length, p1.temMaisPaginas, p2.registros.length, p2.temMaisPaginas]).toEqual([
      10,
      true,
      4,
      false,
    ]);
    // Total and description are read from the second page, showing that they describe the whole
    // history and not the current page.
    expect([p2.totalRegistros, p2.descricaoPedido]).toEqual([
      14,
      'Pedido 12 - Mercearia Irmãos Fagundes Ltda',
    ]);
  });
});
