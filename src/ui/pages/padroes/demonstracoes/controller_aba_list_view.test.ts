/*
 * Checks how the list view controller pages through cities, against an in-memory repository
 * registered in the dependency container. The repository logs each request before it waits or
 * fails, so the tests can assert what was asked as well as what was listed. Its switches hold
 * answers back or make them fail, which lets a test overlap two calls or retry a page. Each test
 * builds its own repository and controller.
 */
import { afterEach, describe, expect, it } from 'vitest';
import type { FiltrosCidadeListagem } from '../../../../domain/cidade_listagem/filtros_cidade_listagem';
import { IRepoCidadeListagem } from '../../../../domain/cidade_listagem/i_repo_cidade_listagem';
import { CidadeListagem } from '../../../../domain/cidade_listagem/mdl_cidade_listagem';
import { RetornoRepo } from '../../../../domain/shared/retorno_repo';
import { Dependencia } from '../../../../framework/dependencia';
import { ControllerAbaListView } from './controller_aba_list_view';

/** 25 cities in pages of the size asked; each request is kept, and may be held until released. */
class RepoCidades extends IRepoCidadeListagem {
  pedidos: FiltrosCidadeListagem[] = [];
  falhar = false;
  segurar = false;
  private soltar: (() => void)[] = [];

  constructor(private readonly total = 25) {
    super();
  }

  async listar(f: FiltrosCidadeListagem): Promise<RetornoRepo<CidadeListagem>> {
    this.pedidos.push(f);
    // Waits before looking at the failure switch, so a held request fails or succeeds by the value
    // at its release, not at its start.
    if (this.segurar) await new Promise<void>((r) => this.soltar.push(r));
    if (this.falhar) throw new Error('Sem conexão com o servidor');
    // Pages count from 1. With 25 cities and pages of 10, page 3 starts at 20 and ends at 25,
    // giving five cities, and 25 < 25 reports no further page. Page 4 would give 25 - 30 = -5,
    // clamped to an empty page.
    const inicio = (f.paginaAtual - 1) * f.qtdePorPagina;
    const fim = Math.min(this.total, inicio + f.qtdePorPagina);
    const registros = Array.from({ length: Math.max(0, fim - inicio) }, (_, i) => {
      const n = inicio + i + 1;
      return new CidadeListagem(n, `Cidade ${n}`, 'MG', true);
    });
    return new RetornoRepo(f.paginaAtual, registros, fim < this.total, this.total);
  }

  liberar(): void {
    // Splice empties the queue while handing over its resolvers, so none is released twice. Only
    // requests already waiting are let go; one that arrives later with the hold still on waits for
    // another call.
    for (const r of this.soltar.splice(0)) r();
  }
}

function preparar(repo = new RepoCidades()) {
  // The controller takes no repository argument, so the fake has to be in the container before the
  // controller is built.
  Dependencia.adicionarOuSubstituir(IRepoCidadeListagem, repo);
  return { repo, ctrl: new ControllerAbaListView() };
}

// Clears the container so that no test inherits the previous one's repository.
afterEach(() => Dependencia.remover(IRepoCidadeListagem));

describe('the list view section controller', () => {
  it('appends pages of 10, 20 then 25 cities and asks for nothing once no page is left', async () => {
    const { repo, ctrl } = preparar();
    await ctrl.carregarCidades();
    expect(ctrl.registros).toHaveLength(10);
    await ctrl.pesquisarMaisRegistros();
    expect(ctrl.registros).toHaveLength(20);
    await ctrl.pesquisarMaisRegistros();
    expect(ctrl.registros.map((c) => c.descricao).slice(-2)).toEqual(['Cidade 24', 'Cidade 25']);
    await ctrl.pesquisarMaisRegistros();
    expect(
      repo.pedidos.map((f) => [f.paginaAtual, f.qtdePorPagina, f.exibirTodas, f.filtroDigitado]),
    ).toEqual([
      [1, 10, true, ''],
      [2, 10, true, ''],
      [3, 10, true, ''],
    ]);
    expect(ctrl.total).toBe('');
  });

  it('asks for one page at a time while a page is on its way', async () => {
    const { repo, ctrl } = preparar();
    await ctrl.carregarCidades();
    repo.segurar = true;
    const primeira = ctrl.pesquisarMaisRegistros();
    const segunda = ctrl.pesquisarMaisRegistros();
    // The first call must have reached the repository by now, or its request would be held after
    // the release and the test would never finish.
    repo.liberar();
    await Promise.all([primeira, segunda]);
    expect(repo.pedidos.map((f) => f.paginaAtual)).toEqual([1, 2]);
    expect(ctrl.registros).toHaveLength(20);
  });

  it('a refresh starts again from page 1 with an empty list, and drops the page it replaced', async () => {
    const { repo, ctrl } = preparar();
    await ctrl.carregarCidades();
    await ctrl.pesquisarMaisRegistros();
    repo.segurar = true;
    const antiga = ctrl.pesquisarMaisRegistros();
    const refresh = ctrl.fazerPesquisaAutorefresh();
    // Checked before anything is awaited, so the list must be cleared synchronously, not when the
    // new page arrives.
    expect(ctrl.registros).toEqual([]);
    repo.liberar();
    await Promise.all([antiga, refresh]);
    // Both held answers are released, the old page 3 first. If it were still accepted, cities 21
    // to 25 would show up here.
    expect(ctrl.registros.map((c) => c.codigo)).toEqual([1, 2, 3, 4, 5, 6, 7, 8, 9, 10]);
    expect(ctrl.paginaAtual).toBe(1);
  });

  it('a failed page shows its error, asks nothing more by itself, and the retry asks for the same page', async () => {
    const { repo, ctrl } = preparar();
    await ctrl.carregarCidades();
    repo.falhar = true;
    await ctrl.pesquisarMaisRegistros();
    expect(ctrl.erro).toBe('Error: Sem conexão com o servidor');
    // The repository would still fail here, but the call must not reach it: the log below holds
    // page 2 twice, for the failure and the retry, not three times.
    await ctrl.pesquisarMaisRegistros();
    repo.falhar = false;
    await ctrl.tentarNovamente();
    expect([ctrl.erro, ctrl.registros.length]).toEqual(['', 20]);
    expect(repo.pedidos.map((f) => f.paginaAtual)).toEqual([1, 2, 2]);
  });

  it('an empty lookup leaves the list empty and asks for no further page', async () => {
    const { repo, ctrl } = preparar(new RepoCidades(0));
    await ctrl.carregarCidades();
    await ctrl.pesquisarMaisRegistros();
    // The single request is the first load: 0 < 0 reports no further page, so the second call asks
    // for nothing.
    expect([ctrl.registros.length, repo.pedidos.length, ctrl.existemMaisPaginas]).toEqual([0, 1, false]);
  });
});
