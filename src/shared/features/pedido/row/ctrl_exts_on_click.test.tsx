/*
 * Exercises what happens when the actions of an order row are tapped: edit, delete, integration
 * note and block reason. Each test mounts a test navigator, builds a row controller from sample
 * JSON and calls the handler directly, with scripted repositories in place of the server. Results
 * are read from three places: the pages recorded in `abertas`, the number of list reloads, and the
 * kinds of entries on the navigator's stack. Time is advanced by hand, so loader and message
 * durations can be checked to the millisecond.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { PedidoResumido } from '../../../../domain/pedido_resumido/mdl_pedido_resumido';
import { resumoJson } from '../../../../domain/pedido_resumido/pedido_resumido_teste';
import { IRepoExcluirPedido } from '../../../../domain/pedido/i_repo_excluir_pedido';
import { IRepoMotivoBloqueio } from '../../../../domain/pedido/i_repo_motivo_bloqueio';
import { IRepoObsIntegracao } from '../../../../domain/pedido/i_repo_obs_integracao';
import { MotivoBloqueio, ObservacaoIntegracaoPedido } from '../../../../domain/pedido/mdl_registros_pedido';
import { Dependencia } from '../../../../framework/dependencia';
import type { ObjetoJson } from '../../../../infra/json/tipos_json';
import { definirPaginasPolicies, type PaginasPolicies } from '../../../../policies/paginas_policies';
import { paginasRegistradas, type PaginaRegistrada } from '../../../../policies/paginas_policies_teste';
import { desmontarKit } from '../../../../ui/widgets/auxiliares_teste';
import {
  esvaziar,
  montarComNavegador,
  passarLoader,
  registrarHost,
  tocarBotao,
} from '../../../../ui/widgets/teste_navegador';
import { CtrlRowPedido } from './ctrl_row_pedido';
import {
  excluirPedido,
  htmlMotivoBloqueio,
  onCLickEditarPedido,
  onCLickExcluirPedido,
  onClickAbrirMotivoBloqueio,
  onClickAbrirObsIntegracao,
} from './ctrl_exts_on_click';

let abertas: PaginaRegistrada[];
let recargas: number;
/**
 * Not reset between tests, so a test whose handler reaches a repository must set it first.
 */
let resposta: () => Promise<unknown>;

/** The recorded pages, each drawn as a marked box so the navigator can show it. */
function paginasDeTeste(): PaginasPolicies {
  const registradas = paginasRegistradas(abertas);
  // Wraps every recorded page method: the call is still recorded and its result kept, but `pagina`
  // comes after the spread and so replaces the real page with the marked box.
  return Object.fromEntries(
    Object.entries(registradas).map(([metodo, abrir]) => [
      metodo,
      (...args: never[]) => ({
        ...(abrir as (...a: never[]) => object)(...args),
        pagina: <div data-testid={`pagina-${metodo}`} />,
      }),
    ]),
  ) as unknown as PaginasPolicies;
}

/**
 * One object plays all three repositories. It calls `resposta` at request time, so a test may set
 * the answer after the registration in beforeEach.
 */
class RepoRoteirizado {
  async excluirPedido(): Promise<boolean> {
    return (await resposta()) as boolean;
  }
  async buscar(): Promise<unknown> {
    return resposta();
  }
}

/**
 * `mudar` edits the JSON before it is parsed, so a variation goes through the same parsing as a
 * real order. The reload callback only counts, and the route given last is the one the edit test
 * expects among the page's arguments.
 */
function ctrlDe(mudar: (json: ObjetoJson) => void = () => {}): CtrlRowPedido {
  const p = PedidoResumido.fromJsonObject(resumoJson(mudar));
  return new CtrlRowPedido([], async () => void recargas++, p, '/listagem-pedidos');
}

beforeEach(() => {
  registrarHost();
  // A new array must exist before paginasDeTeste runs, as the recorder is given the array itself;
  // in the other order the pages would be recorded in the previous test's array.
  abertas = [];
  recargas = 0;
  definirPaginasPolicies(paginasDeTeste());
  const repo = new RepoRoteirizado();
  Dependencia.adicionarOuSubstituir(IRepoExcluirPedido, repo as unknown as IRepoExcluirPedido);
  Dependencia.adicionarOuSubstituir(IRepoObsIntegracao, repo as unknown as IRepoObsIntegracao);
  Dependencia.adicionarOuSubstituir(IRepoMotivoBloqueio, repo as unknown as IRepoMotivoBloqueio);
});
afterEach(() => {
  desmontarKit();
  definirPaginasPolicies(null);
});

/**
 * Gives an empty string when no dialog is open, so a "not.toContain" check passes in that case
 * too; pair it with a positive one.
 */
const dialogo = () => document.querySelector('[role="dialog"]')?.textContent ?? '';

describe('edit', () => {
  it('opens the order screen in edit and reloads the list only once it closes', async () => {
    const kit = await montarComNavegador();
    const ctrl = ctrlDe();
    let fim = false;
    // Not awaited: the promise settles only after the order screen closes, so waiting here would
    // never end. `fim` records that moment.
    act(() => void onCLickEditarPedido(ctrl, kit.nav).then(() => (fim = true)));
    await esvaziar();
    expect(abertas).toEqual([
      { metodo: 'cadastroPedido', argumentos: ['/listagem-pedidos', 'edicao', 'ped-5c8b3c'] },
    ]);
    expect(recargas).toBe(0);
    act(() => kit.nav.fecharTopo());
    await esvaziar();
    expect([recargas, fim]).toEqual([1, true]);
  });

  it('refuses a placeholder price list with its message and opens nothing', async () => {
    const kit = await montarComNavegador();
    // Can be awaited, since a refusal opens no screen to wait for.
    await act(() =>
      onCLickEditarPedido(
        ctrlDe((j) => j.set('listaPreco', null)),
        kit.nav,
      ),
    );
    expect(dialogo()).toContain('Não será possível continuar.\nA Lista de Preço não foi encontrada.');
    expect([abertas, recargas]).toEqual([[], 0]);
  });
});

describe('delete', () => {
  // The missing question matters as much as the message: the finalised state is checked before the
  // confirmation.
  it('refuses a finalised order before asking anything', async () => {
    const kit = await montarComNavegador();
    await act(() =>
      onCLickExcluirPedido(
        ctrlDe((j) => j.set('pedidoEmEdicao', false)),
        kit.nav,
      ),
    );
    expect(dialogo()).toContain('Pedidos já finalizados não podem ser excluídos.');
    expect(dialogo()).not.toContain('Tem certeza');
  });

  it('asks, deletes behind the loader, holds the success 2 s, closes it once and reloads', async () => {
    const kit = await montarComNavegador();
    resposta = async () => true;
    act(() => void onCLickExcluirPedido(ctrlDe(), kit.nav));
    await esvaziar();
    expect(dialogo()).toContain("Tem certeza que deseja excluir o Pedido 'Venda Nª 1012'?");
    // The search for the button is limited to the dialog, so an equal label elsewhere on the page
    // cannot be tapped by mistake.
    tocarBotao('Sim', screen.getByRole('dialog'));
    await passarLoader(kit);
    // Two entries mean the confirmation has already gone and the success text is shown without an
    // entry of its own.
    expect(kit.tipos()).toEqual(['pagina', 'carregamento']);
    expect(screen.getByText('Pedido excluído com sucesso!')).toBeTruthy();
    // One millisecond short of the 2 seconds nothing has closed or reloaded; the next one does
    // both. Together they pin the limit at exactly 2000 ms.
    await kit.avancar(1999);
    expect([kit.tipos().length, recargas]).toEqual([2, 0]);
    await kit.avancar(1);
    await esvaziar();
    // The page is still on the stack, so the message was closed once; a second close would have
    // removed the page as well.
    expect(kit.tipos()).toEqual(['pagina']);
    expect(recargas).toBe(1);
  });

  it('a refusal of the server closes the loader, shows the text and leaves the list', async () => {
    const kit = await montarComNavegador();
    // The rejected promise is created inside the function, when the repository is called; made
    // earlier it could count as an unhandled rejection.
    resposta = () => Promise.reject(new Error('Pedido já integrado ao ERP.'));
    // Calls the deletion itself, past the confirmation, so the only dialog that can appear is the
    // error. Its text is the server's message, a blank line and the fixed sentence.
    act(() => void excluirPedido(ctrlDe(), kit.nav));
    await passarLoader(kit);
    expect(kit.tipos()).toEqual(['pagina', 'dialogo']);
    expect(dialogo()).toContain('Pedido já integrado ao ERP.\n\nNão foi possível excluir o pedido.');
    expect(recargas).toBe(0);
  });
});

describe('integration note', () => {
  // An empty string, a null and a rejected request must all look the same to the user.
  it.each([
    ['an empty note', async () => new ObservacaoIntegracaoPedido('')],
    ['no note', async () => new ObservacaoIntegracaoPedido(null)],
    ['a failed fetch', () => Promise.reject(new Error('Erro ao buscar observação'))],
  ])('%s closes the loader once and shows "Erro ao buscar observação"', async (_, r) => {
    const kit = await montarComNavegador();
    resposta = r;
    act(() => void onClickAbrirObsIntegracao(ctrlDe(), kit.nav));
    await esvaziar();
    // Moves 200 ms ahead so that the loader's text is on screen before it is checked.
    await kit.avancar(200);
    expect(screen.getByText('Aguarde!')).toBeTruthy();
    await passarLoader(kit);
    // The page and the dialog both remain, which a loader closed twice would not allow.
    expect(kit.tipos()).toEqual(['pagina', 'dialogo']);
    expect(dialogo()).toContain('Erro ao buscar observação');
  });

  it('an HTML note opens the page under the default title, the order number as subtitle', async () => {
    const kit = await montarComNavegador();
    resposta = async () => new ObservacaoIntegracaoPedido('<p>Integrado</p>');
    act(() => void onClickAbrirObsIntegracao(ctrlDe(), kit.nav));
    await passarLoader(kit);
    expect(kit.tipos()).toEqual(['pagina', 'pagina']);
    // The order of the arguments counts: title, subtitle, then the note's HTML unchanged.
    expect(abertas).toEqual([
      {
        metodo: 'webviewHtml',
        argumentos: ['Observação da integração', 'Pedido Nº - 1012', '<p>Integrado</p>'],
      },
    ]);
  });
});

describe('block reason', () => {
  // Markup in the order type must appear as plain characters, so <, >, & and quotes are escaped,
  // while the reason's own tags are kept. A null reason gives a fixed sentence after the line
  // break.
  it('the order type enters the HTML as text; the reason as the server sent it', () => {
    expect(htmlMotivoBloqueio('Troca <b>urgente</b> & "já" Nª 7', '<i>acima</i>')).toBe(
      'Troca &lt;b&gt;urgente&lt;/b&gt; &amp; &quot;já&quot; Nª 7  <br><i>acima</i>',
    );
    expect(htmlMotivoBloqueio('Venda Nª 7', null)).toBe('Venda Nª 7  <br>Motivo não foi retornado.');
  });

  it('opens the page titled with the order number, without a loader', async () => {
    const kit = await montarComNavegador();
    resposta = async () => new MotivoBloqueio('Desconto acima do limite.', null);
    // The handler is left running and one microtask is let through inside act, so the first state
    // changes are applied there; the rest settles in esvaziar.
    await act(async () => {
      void onClickAbrirMotivoBloqueio(ctrlDe(), kit.nav);
      await Promise.resolve();
    });
    await esvaziar();
    expect(abertas[0]).toEqual({
      metodo: 'webviewHtml',
      argumentos: ['Motivo do bloqueio', 'Pedido Nº - 1012', 'Venda Nª 1012  <br>Desconto acima do limite.'],
    });
  });

  it("shows the reply's error as it came and opens nothing", async () => {
    const kit = await montarComNavegador();
    // The second argument carries an error inside a reply that succeeded, a different path from
    // the rejected request tested for deletion.
    resposta = async () => new MotivoBloqueio(null, 'Pedido sem bloqueio registrado.');
    await act(() => onClickAbrirMotivoBloqueio(ctrlDe(), kit.nav));
    expect(dialogo()).toContain('Pedido sem bloqueio registrado.');
    expect(abertas).toEqual([]);
    // Escape asks the dialog to close, so that it is not left open at the end of the test.
    fireEvent.keyDown(document.body, { key: 'Escape' });
  });
});
