/*
 * Exercises the paging, typed search, retry and refresh of MixinListagem against a fake clock and
 * a repository that answers when the test says so. CtrlTeste logs a Pedido for each query; a test
 * takes one, settles it with responder or falhar, then awaits passo() so the waiting code runs
 * before the expectations. Pauses elapse through relogio.avancar, so no real time is spent. The
 * clock, toasts, dialog count and screen height are module variables reset before each test.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { definirRelogio, relogioSistema, RelogioFalso } from 'plataforma/relogio';
import { RetornoRepo } from '../../../domain/shared/retorno_repo';
import { definirContextGlobalParaTestes, type ContextoUi } from '../../../framework/contexto_ui';
import { MixinListagem } from './mixin_listagem';

/**
 * Page, size and text are copied when the query is made, so later changes to the controller do not
 * alter them. The two functions settle that query's promise.
 */
interface Pedido {
  pagina: number;
  tamanho: number;
  texto: string;
  responder: (r: RetornoRepo<string>) => void;
  falhar: (e: Error) => void;
}

/** A list over a scripted source: every query waits until the test answers it. */
class CtrlTeste extends MixinListagem<string> {
  readonly pedidos: Pedido[] = [];
  /**
   * Replaced by a test before the start or a retry, to make the start hook fail or pass.
   */
  hook: () => Promise<void> = async () => {};
  hookRodou = 0;

  override pesquisarNoRepositorio(): Promise<RetornoRepo<string>> {
    // A promise's executor runs synchronously, so the query is logged as soon as it is made. That
    // is why tests can read ultimo() straight after an unawaited call.
    return new Promise((responder, falhar) =>
      this.pedidos.push({
        pagina: this.pagina,
        tamanho: this.registrosPorPagina,
        texto: this.controllerPesquisa.texto,
        responder,
        falhar,
      }),
    );
  }

  override obterMensagemTotalRegistros(n: number): string {
    return n === 0 ? 'Nenhum' : `${n} itens`;
  }

  override async executarAntesDeCarregarTela(): Promise<void> {
    // Counted before the wait, so a run that fails is counted too.
    this.hookRodou += 1;
    await this.hook();
  }

  /**
   * Needs at least one query logged; the cast hides the undefined of an empty list.
   */
  ultimo(): Pedido {
    return this.pedidos.at(-1) as Pedido;
  }
}

/**
 * Builds a reply of n numbered rows: pagina(3, 21, 10, true) holds r21 to r30 out of 100, with
 * more to come. A different prefix tells late rows from current ones.
 */
function pagina(pag: number, de: number, n: number, mais: boolean, total = 100, prefixo = 'r') {
  return new RetornoRepo(
    pag,
    Array.from({ length: n }, (_, i) => `${prefixo}${de + i}`),
    mais,
    total,
  );
}

let relogio: RelogioFalso;
let toasts: string[];
let dialogos: number;
let altura: number;
// Lets the replies' continuations run.
async function passo(): Promise<void> {
  // Each turn lets one more link of a promise chain run; ten cover the awaits between a reply and
  // its effect here. The fake clock does not move.
  for (let i = 0; i < 10; i++) await Promise.resolve();
}

beforeEach(() => {
  relogio = new RelogioFalso();
  definirRelogio(relogio);
  toasts = [];
  dialogos = 0;
  altura = 915;
  // The height is read through a closure, so a test may change altura after this setup. The cast
  // is needed because just these four members are supplied.
  definirContextGlobalParaTestes({
    alturaTela: () => altura,
    larguraTela: () => 412,
    exibirToast: (t: { texto: string }) => toasts.push(t.texto),
    abrirDialogo: async () => {
      dialogos += 1;
      return null;
    },
  } as unknown as ContextoUi);
});
// Puts the system clock back and removes the fake context, so neither outlives the test.
afterEach(() => {
  definirRelogio(relogioSistema);
  definirContextGlobalParaTestes(null);
});

async function iniciado(): Promise<CtrlTeste> {
  const ctrl = new CtrlTeste();
  // Not awaited, because the first query stays open until the test answers it. The controller is
  // returned with that query pending.
  void ctrl.inicializar();
  await passo();
  return ctrl;
}

describe('MixinListagem', () => {
  // The first load may span several pages of 10, and the next page follows from it: 20 records
  // cover pages 1 and 2, so page 3 comes next. The rows sit on both sides of the limits, 800
  // against 801 and 1599 against 1600.
  it.each([
    [800, 10, 2],
    [801, 20, 3],
    [1599, 20, 3],
    [1600, 30, 4],
  ])('a screen %i high asks %i records first and then page %i of 10', async (h, tamanho, proxima) => {
    // Has to be set before iniciado(), since the first query's size depends on it.
    altura = h;
    const ctrl = await iniciado();
    expect([ctrl.ultimo().pagina, ctrl.ultimo().tamanho]).toEqual([1, tamanho]);
    ctrl.ultimo().responder(pagina(1, 1, tamanho, true));
    await passo();
    void ctrl.pesquisarMaisRegistros();
    expect([ctrl.ultimo().pagina, ctrl.ultimo().tamanho]).toEqual([proxima, 10]);
  });

  it('an empty reply shows the empty state with an empty total; a reply without more pages never loads more', async () => {
    const ctrl = await iniciado();
    ctrl.ultimo().responder(new RetornoRepo(1, [], false, 0));
    await passo();
    expect([ctrl.carregou, ctrl.total, ctrl.obterMensagemTotalRegistros(0)]).toEqual([true, '', 'Nenhum']);
    void ctrl.pesquisarMaisRegistros();
    expect([ctrl.pedidos.length, ctrl.pesquisandoMais]).toEqual([1, false]);
  });

  it('types: one query per pause, none for the last text searched or a moved cursor', async () => {
    const ctrl = await iniciado();
    ctrl.ultimo().responder(pagina(1, 1, 20, true));
    await passo();
    ctrl.controllerPesquisa.texto = 'abc';
    await relogio.avancar(1000);
    expect(ctrl.pedidos.map((p) => p.texto)).toEqual(['', 'abc']);
    // The typed search empties the rows while it waits and asks for 10 records, although the first
    // load on this 915-high screen asked for 20.
    expect([ctrl.pesquisando, ctrl.registros, ctrl.ultimo().tamanho]).toEqual([true, [], 10]);
    ctrl.ultimo().responder(pagina(1, 1, 3, false, 3));
    await passo();
    // The text goes away and comes back to the last one searched, so the pause ends without a
    // query. The selection changes that follow move the cursor alone, yet they still clear an old
    // error.
    ctrl.controllerPesquisa.texto = 'ab';
    ctrl.controllerPesquisa.texto = 'abc';
    ctrl.controllerPesquisa.selecao = { base: 1, extent: 1 };
    ctrl.erro = 'velho';
    ctrl.controllerPesquisa.selecao = { base: 2, extent: 2 };
    expect(ctrl.erro).toBe('');
    await relogio.avancar(1000);
    expect(ctrl.pedidos).toHaveLength(2);
  });

  it('clearing: an empty field does nothing; the last text cleared searches "" after a second', async () => {
    const ctrl = await iniciado();
    await ctrl.onlimparFiltroPesquisa();
    expect(relogio.quantidadePendentes).toBe(0);
    ctrl.ultimo().responder(pagina(1, 1, 20, true));
    await passo();
    ctrl.controllerPesquisa.texto = 'x';
    await relogio.avancar(1000);
    ctrl.ultimo().responder(pagina(1, 1, 1, false, 1));
    await passo();
    await ctrl.onlimparFiltroPesquisa();
    // One millisecond short of the pause there are still two queries; the next one brings the
    // third.
    await relogio.avancar(999);
    expect(ctrl.pedidos).toHaveLength(2);
    await relogio.avancar(1);
    expect(ctrl.ultimo().texto).toBe('');
  });

  it.each([
    ['Enter', 'keydown', 'abc', 'tratado', 'abc'],
    ['Escape', 'keydown', 'abc', 'tratado', ''],
    ['Enter', 'keydown', '', 'ignorado', null],
    ['Escape', 'keydown', '', 'ignorado', null],
    ['Enter', 'keyup', 'abc', 'ignorado', null],
    ['a', 'keydown', 'abc', 'ignorado', null],
  ] as const)('key %s on %s with "%s": %s', async (tecla, tipo, texto, resultado, pesquisa) => {
    const ctrl = await iniciado();
    ctrl.ultimo().responder(pagina(1, 1, 20, true));
    await passo();
    ctrl.controllerPesquisa.texto = texto;
    expect(ctrl.onKeyInputPesquisaRegistros({ tecla, tipo })).toBe(resultado);
    // The clock has not moved, so a second query here means the key searched at once, without the
    // typing pause. Null in the last column stands for no new query.
    expect(ctrl.pedidos.length === 2 ? ctrl.ultimo().texto : null).toBe(pesquisa);
  });

  it('a failed next page toasts, pauses 2 s, then asks the same page; retry loads more with rows, searches without', async () => {
    const ctrl = await iniciado();
    ctrl.ultimo().responder(pagina(1, 1, 20, true));
    await passo();
    void ctrl.pesquisarMaisRegistros();
    ctrl.ultimo().falhar(new Error('Queda'));
    await passo();
    // The busy flag stays up during the pause after the failure, which is why the call below adds
    // no query.
    expect([toasts, ctrl.erroMais, ctrl.pesquisandoMais]).toEqual([['Error: Queda'], 'Error: Queda', true]);
    void ctrl.pesquisarMaisRegistros();
    expect(ctrl.pedidos).toHaveLength(2);
    await relogio.avancar(2000);
    void ctrl.tentarNovamente();
    // The page did not advance on failure: the third query asks for page 3 again, and its 10 rows
    // join the 20 already there.
    expect([ctrl.pedidos.length, ctrl.ultimo().pagina]).toEqual([3, 3]);
    ctrl.ultimo().responder(pagina(3, 21, 10, true));
    await passo();
    expect(ctrl.registros).toHaveLength(30);

    // With no rows loaded, a retry starts again from page 1 and clears the error before any reply.
    const vazio = await iniciado();
    vazio.ultimo().falhar(new Error('Fora'));
    await passo();
    void vazio.tentarNovamente();
    expect([vazio.ultimo().pagina, vazio.erro]).toEqual([1, '']);
  });

  it('a refresh keeps the report totals when the reply carries none, and a rebuild keeps the version', async () => {
    const ctrl = await iniciado();
    const totais = { rotulo: 'totais' };
    ctrl.ultimo().responder(new RetornoRepo(1, ['a'], false, 1, { totalizadorRelatorios: totais as never }));
    await passo();
    void ctrl.fazerPesquisaAutorefresh();
    ctrl.ultimo().responder(new RetornoRepo(1, ['b'], false, 1));
    await passo();
    expect([ctrl.registros, ctrl.totalizador]).toEqual([['b'], totais]);
    ctrl.reconstruirListagem();
    // The rebuild raises pulsoListagem alone; versaoListagem is still 1 after two answered
    // searches.
    expect([ctrl.versaoListagem, ctrl.pulsoListagem]).toEqual([1, 1]);
  });

  it('a slow first search overtaken by a typed one shows only the typed rows', async () => {
    const ctrl = await iniciado();
    // Kept by hand, because ultimo() will point to the typed query once that is made.
    const primeira = ctrl.ultimo();
    ctrl.controllerPesquisa.texto = 'arr';
    await relogio.avancar(1000);
    ctrl.ultimo().responder(pagina(1, 1, 2, false, 2, 'arr'));
    await passo();
    primeira.responder(pagina(1, 1, 20, true, 100, 'velho'));
    primeira.falhar(new Error('tarde'));
    await passo();
    // Page 2 is the one to ask for next after the typed reply, so the late answer moved neither
    // the page nor the total.
    expect([ctrl.registros, ctrl.pagina, ctrl.total, ctrl.erro, toasts]).toEqual([
      ['arr1', 'arr2'],
      2,
      '2 itens',
      '',
      [],
    ]);
  });

  it('an old next page arriving after a refresh is dropped, its busy flag cleared', async () => {
    const ctrl = await iniciado();
    ctrl.ultimo().responder(pagina(1, 1, 20, true));
    await passo();
    void ctrl.pesquisarMaisRegistros();
    const mais = ctrl.ultimo();
    void ctrl.fazerPesquisaAutorefresh();
    const refresh = ctrl.ultimo();
    void ctrl.pesquisarMaisRegistros();
    // The three are the first load, the next page and the refresh: asking for more while the
    // refresh is open adds none.
    expect(ctrl.pedidos).toHaveLength(3);
    mais.responder(pagina(3, 21, 10, true));
    await passo();
    // The late rows are dropped, but the flag must still fall, or loading more would stay blocked.
    expect(ctrl.pesquisandoMais).toBe(false);
    refresh.responder(pagina(1, 1, 10, true));
    await passo();
    expect([ctrl.registros.length, ctrl.pagina]).toEqual([10, 2]);
  });

  it('a failed refresh then a next page repeats no row', async () => {
    const ctrl = await iniciado();
    ctrl.ultimo().responder(pagina(1, 1, 20, true));
    await passo();
    void ctrl.fazerPesquisaAutorefresh();
    expect(ctrl.pagina).toBe(1);
    ctrl.ultimo().falhar(new Error('Sem rede'));
    await passo();
    expect([ctrl.erro, toasts, ctrl.registros.length]).toEqual(['Error: Sem rede', ['Error: Sem rede'], 20]);
    void ctrl.tentarNovamente();
    // The refresh had set the page to 1. Its failure brings back page 3, matching the 20 rows
    // kept; asking for page 2 would repeat r11 to r20.
    expect(ctrl.ultimo().pagina).toBe(3);
    ctrl.ultimo().responder(pagina(3, 21, 10, false));
    await passo();
    expect(new Set(ctrl.registros).size).toBe(30);
  });

  it('after a failed start hook typing never searches; retry runs the hook and then typing searches', async () => {
    const ctrl = new CtrlTeste();
    ctrl.hook = async () => {
      throw new Error('Sem cliente');
    };
    // Can be awaited here, because the hook throws before any query is made.
    await ctrl.inicializar();
    expect([ctrl.erro, dialogos, ctrl.pedidos.length]).toEqual(['Error: Sem cliente', 1, 0]);
    ctrl.controllerPesquisa.texto = 'a';
    await relogio.avancar(2000);
    expect(ctrl.pedidos).toHaveLength(0);
    ctrl.hook = async () => {};
    void ctrl.tentarNovamente();
    await passo();
    // The retry runs the hook a second time, and the first query follows once it passes.
    expect([ctrl.hookRodou, ctrl.pedidos.length]).toEqual([2, 1]);
    ctrl.ultimo().responder(pagina(1, 1, 20, false));
    await passo();
    ctrl.controllerPesquisa.texto = 'ab';
    await relogio.avancar(1000);
    expect(ctrl.ultimo().texto).toBe('ab');
  });

  it('a released controller never fires its pending search', async () => {
    const ctrl = await iniciado();
    ctrl.controllerPesquisa.texto = 'a';
    ctrl.descartar();
    await relogio.avancar(5000);
    // Releasing the controller also removes the timer, so nothing is left pending and the one
    // query is the initial load.
    expect([ctrl.pedidos.length, relogio.quantidadePendentes]).toEqual([1, 0]);
  });
});
