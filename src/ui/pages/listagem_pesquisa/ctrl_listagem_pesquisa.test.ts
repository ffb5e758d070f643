/*
 * Checks the search picker's controller: when it searches, which answer it keeps, and how it adds
 * pages. A fake clock moves the waits by exact milliseconds, and promises resolved by hand fix the
 * order in which answers arrive. Each case builds its own controller around a small search
 * function, then reads the public list, flags and error, or the calls that function received. The
 * clock and the UI context are shared by the whole module, so they are set before use and put back
 * afterwards.
 */
import { reaction } from 'mobx';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { definirRelogio, relogioSistema, RelogioFalso } from 'plataforma/relogio';
import { RetornoRepo } from '../../../domain/shared/retorno_repo';
import { definirContextGlobalParaTestes, type ContextoUi } from '../../../framework/contexto_ui';
import { CtrlListagemPesquisa, PAUSA_APOS_FALHA_MAIS_MS } from './ctrl_listagem_pesquisa';

// Without this, a fake clock left by one case would stay in force for the next, where nobody moves
// it on.
afterEach(() => definirRelogio(relogioSistema));

/**
 * A promise the caller settles by hand. The executor runs synchronously, so the resolver is
 * already assigned when it is returned.
 */
function adiado<T>() {
  let resolver!: (v: T) => void;
  const promessa = new Promise<T>((r) => (resolver = r));
  return { promessa, resolver };
}

describe('CtrlListagemPesquisa', () => {
  it('searches once at start, then a second after typing stops, never twice for the same text', async () => {
    const relogio = new RelogioFalso();
    definirRelogio(relogio);
    const pesquisar = vi.fn((t: string) => ['Arroz', 'Feijão'].filter((p) => p.toLowerCase().includes(t)));
    const ctrl = new CtrlListagemPesquisa(pesquisar);
    ctrl.iniciar();
    ctrl.iniciar();
    // Moving by zero lets the work already started finish without any typing wait passing. The
    // second start adds no call.
    await relogio.avancar(0);
    expect(pesquisar.mock.calls).toEqual([['']]);

    ctrl.textoPesquisa.texto = 'a';
    ctrl.agendarPesquisa();
    await relogio.avancar(600);
    ctrl.textoPesquisa.texto = 'arr';
    ctrl.agendarPesquisa();
    await relogio.avancar(999);
    // By now 1599 ms have passed since 'a' but only 999 since 'arr'. A single call so far shows
    // that the second typing restarted the wait; otherwise 'a' would have been searched at 1000.
    expect(pesquisar).toHaveBeenCalledTimes(1);
    await relogio.avancar(1);
    expect(pesquisar.mock.calls.at(-1)).toEqual(['arr']);
    expect(ctrl.registros).toEqual(['Arroz']);

    // The text is still 'arr', so a full wait passes and the count stays at 2.
    ctrl.agendarPesquisa();
    await relogio.avancar(1000);
    expect(pesquisar).toHaveBeenCalledTimes(2);
  });

  it('a picker given its own wait searches when that wait ends after typing', async () => {
    const relogio = new RelogioFalso();
    definirRelogio(relogio);
    const pesquisar = vi.fn((_t: string) => []);
    const ctrl = new CtrlListagemPesquisa(pesquisar, undefined, 800);
    ctrl.iniciar();
    await relogio.avancar(0);
    // No search is scheduled by hand here: changing the text is enough to start the wait of 800
    // ms.
    ctrl.textoPesquisa.texto = 'ana';
    await relogio.avancar(799);
    expect(pesquisar).toHaveBeenCalledTimes(1);
    await relogio.avancar(1);
    expect(pesquisar.mock.calls.at(-1)).toEqual(['ana']);
  });

  it('shows only the newest search when an older answer arrives late, and a failure as its error', async () => {
    const respostas = [adiado<string[]>(), adiado<string[]>()];
    let i = 0;
    // The first call takes answer 0 and the second answer 1. Answer 1 is resolved first, so
    // 'antigo' arrives when its search is no longer the newest and is discarded.
    const ctrl = new CtrlListagemPesquisa<string>(() => respostas[i++]!.promessa);
    const primeira = ctrl.pesquisar();
    const segunda = ctrl.pesquisar();
    respostas[1]!.resolver(['novo']);
    await segunda;
    respostas[0]!.resolver(['antigo']);
    await primeira;
    expect(ctrl.registros).toEqual(['novo']);
    expect(ctrl.carregando).toBe(false);

    const falha = new CtrlListagemPesquisa<string>(() => Promise.reject(new Error('Servidor indisponível')));
    await falha.pesquisar();
    expect(falha.erro).toBe('Error: Servidor indisponível');
    expect(falha.registros).toEqual([]);
  });

  it('writes a typed search answered at once in one change; a waited or failed one empties the list first', async () => {
    const relogio = new RelogioFalso();
    definirRelogio(relogio);
    const demorada = adiado<string[]>();
    // One entry for each way of answering: a list at once for '' and 'ar', a pending promise for
    // 'fe', and an exception thrown before any promise exists for 'x'.
    const respostas: Record<string, () => string[] | Promise<string[]>> = {
      '': () => ['Arroz', 'Feijão'],
      ar: () => ['Arroz'],
      fe: () => demorada.promessa,
      x: () => {
        throw new Error('Índice corrompido');
      },
    };
    const ctrl = new CtrlListagemPesquisa<string>((t) => respostas[t]!());
    ctrl.iniciar();
    await relogio.avancar(0);
    const vistos: string[][] = [];
    // The expression builds a new array on each run, so any change to the list or the flag is
    // recorded. It does not record the starting state, so vistos is empty until the first typed
    // search.
    const parar = reaction(
      () => [ctrl.registros, ctrl.pesquisando] as const,
      ([r, p]) => vistos.push([...r, p ? '(pesquisando)' : '']),
    );
    const digitar = async (t: string) => {
      ctrl.textoPesquisa.texto = t;
      ctrl.agendarPesquisa();
      await relogio.avancar(1000);
    };
    await digitar('ar');
    // Exactly one entry: had the list been emptied first or the flag raised, more would have been
    // recorded.
    expect(vistos).toEqual([['Arroz', '']]);
    await digitar('fe');
    expect(vistos.at(-1)).toEqual(['(pesquisando)']);
    demorada.resolver(['Feijão']);
    // The answer passes through several awaits before it is written, so the check is repeated
    // until it holds.
    await vi.waitFor(() => expect(vistos.at(-1)).toEqual(['Feijão', '']));
    await digitar('x');
    expect([ctrl.registros, ctrl.erro]).toEqual([[], 'Error: Índice corrompido']);
    parar();
  });

  it('appends the next page at the end of the list, one at a time, and asks a failed page again only after the pause', async () => {
    const relogio = new RelogioFalso();
    definirRelogio(relogio);
    const toasts: string[] = [];
    definirContextGlobalParaTestes({
      exibirToast: (t: { texto: string }) => toasts.push(t.texto),
    } as unknown as ContextoUi);
    const codigos = Array.from({ length: 25 }, (_, i) => `P${i + 1}`);
    let falhar = false;
    const pesquisar = vi.fn(async (texto: string, pagina?: number) => {
      if (falhar) throw new Error('Servidor indisponível');
      const n = pagina ?? 1;
      // With 25 codes, page 2 gives P11 to P20 and 20 < 25 leaves more to come; page 3 gives the
      // last five and 30 < 25 is false, which ends the paging.
      return new RetornoRepo(n, codigos.slice((n - 1) * 10, n * 10), n * 10 < codigos.length, codigos.length);
    });
    const ctrl = new CtrlListagemPesquisa<string>(pesquisar);
    await ctrl.pesquisar();
    expect([ctrl.registros.length, ctrl.temMaisPaginas]).toEqual([10, true]);

    falhar = true;
    await ctrl.pesquisarMaisRegistros();
    // Still inside the pause after the failure, so this request neither calls the search nor shows
    // a second toast.
    await ctrl.pesquisarMaisRegistros();
    expect(pesquisar).toHaveBeenCalledTimes(2);
    expect(toasts).toEqual(['Error: Servidor indisponível']);
    falhar = false;
    await relogio.avancar(PAUSA_APOS_FALHA_MAIS_MS);
    const dupla = [ctrl.pesquisarMaisRegistros(), ctrl.pesquisarMaisRegistros()];
    await Promise.all(dupla);
    await ctrl.pesquisarMaisRegistros();
    await ctrl.pesquisarMaisRegistros();
    // The failed page 2 is asked again rather than skipped, the simultaneous pair makes one call,
    // and the request after page 3 makes none.
    expect(pesquisar.mock.calls).toEqual([[''], ['', 2], ['', 2], ['', 3]]);
    expect(ctrl.registros).toEqual(codigos);
    expect(ctrl.temMaisPaginas).toBe(false);
    definirContextGlobalParaTestes(null);
  });

  it('drops a next page that arrives after a new search started, and fails on an answer that is no list', async () => {
    const pagina2 = adiado<RetornoRepo<string>>();
    const ctrl = new CtrlListagemPesquisa<string>((texto, pagina) =>
      pagina === 2 ? pagina2.promessa : new RetornoRepo(1, [`${texto}1`], true, 2),
    );
    await ctrl.pesquisar();
    const mais = ctrl.pesquisarMaisRegistros();
    ctrl.textoPesquisa.texto = 'b';
    await ctrl.pesquisar();
    pagina2.resolver(new RetornoRepo(2, ['2'], false, 2));
    await mais;
    // The late page said there were no more pages, yet temMaisPaginas stays true: it belongs to
    // the new search for 'b', and nothing of the dropped page is taken over.
    expect([ctrl.registros, ctrl.temMaisPaginas, ctrl.pesquisandoMais]).toEqual([['b1'], true, false]);

    // Having a registros field is not enough; an answer must be an array or a RetornoRepo
    // instance. The rejection ends up in erro, so the awaited search itself does not throw.
    const invalida = new CtrlListagemPesquisa<string>(() => ({ registros: [] }) as unknown as string[]);
    await invalida.pesquisar();
    expect(invalida.erro).toMatch(/nem uma página/);
  });
});
