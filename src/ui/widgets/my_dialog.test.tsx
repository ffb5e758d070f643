/*
 * Exercises the standard dialog through a mounted navigator, from the height limit of its body to
 * the answer it gives its opener. Tests open a dialog without waiting for it, inspect the DOM
 * through its `data-` attributes, then close it by a button, a tap outside or the back key and
 * await the promise kept from the opening. The kit's list of entry types tells whether the dialog
 * is still on the stack. Callbacks are checked separately from the answer, since a dialog can
 * close without running one.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { AssetIcone, AssetImagem } from '../../core/shared/assets';
import { exibirDialogo, type BotaoClicado } from '../../framework/contexto_ui';
import { desmontarKit } from './auxiliares_teste';
import {
  limiteAlturaCorpoDialogo,
  showDialogConfirmacao,
  showMyDialog,
  type OpcoesMyDialog,
} from './my_dialog';
import { esvaziar, montarComNavegador, tocarBotao, type KitComNavegador } from './teste_navegador';

// The helpers below search the whole document, so a dialog left over from one test would be found
// by the next; several tests end with theirs still open.
afterEach(desmontarKit);

/**
 * Looks the element up again at each call, so the same helper shows the dialog open and, as null,
 * gone.
 */
const dialogo = () => document.querySelector('[data-componente=my-dialog]') as HTMLElement | null;
/**
 * Lists the names in document order, which is the order drawn: top to bottom in a column, left to
 * right in a row.
 */
const ordemBotoes = () =>
  [...document.querySelectorAll('[data-componente=my-dialog] [data-botao]')].map((b) =>
    b.getAttribute('data-botao'),
  );
const disposicao = () =>
  document.querySelector('[data-componente=botoes-dialogo]')?.getAttribute('data-disposicao');

/**
 * Returns the promise still pending. Awaiting it here would hang, because the dialog answers only
 * after the test closes it.
 */
function abrir(
  kit: KitComNavegador,
  opcoes: OpcoesMyDialog = {},
  mensagem: string | null = 'Enviar o pedido 2024-0117?',
) {
  // The `!` holds because `act` runs its callback at once, so the variable is set before the
  // return.
  let resposta!: Promise<BotaoClicado | null>;
  act(() => {
    resposta = showMyDialog(kit.nav, mensagem, 'Enviar pedido', 'Enviar', opcoes);
  });
  return resposta;
}

describe('body limit', () => {
  // The rule changes just past 600: 600 still gives 300, 601 gives 601 - 400 = 201, and 700 is the
  // height at which the limit is back at 300.
  it.each([
    [500, 300],
    [600, 300],
    [601, 201],
    [700, 300],
    [915, 515],
  ])('a screen %i high lets the body grow to %i', (altura, limite) => {
    expect(limiteAlturaCorpoDialogo(altura)).toBe(limite);
  });
});

describe('showMyDialog', () => {
  // A column lists support first and then buttons 1 to 3; a row is its mirror image, with button 1
  // next to support at the right end. The first case has a single button and so stays a row
  // without being forced.
  it.each([
    [{}, 'linha', ['botao1']],
    [{ tituloButton2: 'Voltar' }, 'coluna', ['botao1', 'botao2']],
    [{ tituloButton2: 'Salvar', tituloButton3: 'Descartar' }, 'coluna', ['botao1', 'botao2', 'botao3']],
    [
      { tituloButton2: 'Salvar', tituloButton3: 'Descartar', addBotaoSuporte: true },
      'coluna',
      ['suporte', 'botao1', 'botao2', 'botao3'],
    ],
    [
      {
        tituloButton2: 'Salvar',
        tituloButton3: 'Descartar',
        forcarBotoesHorizontal: true,
        addBotaoSuporte: true,
      },
      'linha',
      ['botao3', 'botao2', 'botao1', 'suporte'],
    ],
    // Button 3 shows only with its own caption.
    [{ tituloButton3: 'Descartar' }, 'coluna', ['botao1', 'botao3']],
  ] as [OpcoesMyDialog, string, string[]][])('lays out %o as a %s of %o', async (opcoes, forma, ordem) => {
    const kit = await montarComNavegador();
    void abrir(kit, opcoes);
    expect(disposicao()).toBe(forma);
    expect(ordemBotoes()).toEqual(ordem);
  });

  it('answers the button and runs its callback once the dialog has gone', async () => {
    const kit = await montarComNavegador();
    const vistos: string[][] = [];
    const resposta = abrir(kit, {
      tituloButton2: 'Voltar',
      // Each callback records its own number and the stack as it stands when it runs, so one list
      // proves both which callback ran and that the dialog entry had already left.
      onClickBotao1: () => vistos.push(['1', ...kit.tipos()]),
      onClickBotao2: () => vistos.push(['2', ...kit.tipos()]),
    });
    expect(kit.tipos()).toEqual(['pagina', 'dialogo']);
    tocarBotao('Voltar', dialogo()!);
    await esvaziar();
    await expect(resposta).resolves.toMatchObject({ name: 'botao2' });
    expect(vistos).toEqual([['2', 'pagina']]);
    expect(dialogo()).toBeNull();
  });

  it('buttons 2 and 3 show the close icon unless given one; button 1 shows none', async () => {
    const kit = await montarComNavegador();
    void abrir(kit, { tituloButton2: 'Salvar', tituloButton3: 'Descartar' });
    // Collects the icon names inside one button; an empty list means that the button draws no
    // icon.
    const icones = (b: string) =>
      [...document.querySelectorAll(`[data-botao=${b}] [data-svg]`)].map((e) => e.getAttribute('data-svg'));
    expect([icones('botao1'), icones('botao2'), icones('botao3')]).toEqual([[], ['fechar'], ['fechar']]);
  });

  it('a tap outside closes with no answer only when allowed; back closes with none', async () => {
    const kit = await montarComNavegador();
    let rodou = false;
    // Without `fecharAoClicarFora` the tap on the barrier must leave the entry on the stack; the
    // back key still closes it, with null.
    const fixa = abrir(kit, { onClickBotao1: () => (rodou = true) });
    fireEvent.click(document.querySelector('[data-componente=barreira-modal]')!);
    expect(kit.tipos()).toEqual(['pagina', 'dialogo']);
    kit.voltar();
    await expect(fixa).resolves.toBeNull();

    const solta = abrir(kit, { fecharAoClicarFora: true, onClickBotao1: () => (rodou = true) });
    // A tap on the panel itself must not count as a tap outside, even when tapping outside is
    // allowed.
    fireEvent.click(dialogo()!);
    expect(kit.tipos()).toEqual(['pagina', 'dialogo']);
    fireEvent.click(document.querySelector('[data-componente=barreira-modal]')!);
    await expect(solta).resolves.toBeNull();
    // Gives a callback started late the chance to run before the flag is checked; otherwise the
    // check could pass too early.
    await esvaziar();
    expect(rodou).toBe(false);
  });

  it('an empty message hides the subtitle too; a message shows it above, and the illustration', async () => {
    const kit = await montarComNavegador();
    // The subtitle is drawn inside the body, and an empty message leaves the body out, so both
    // disappear together.
    void abrir(kit, { subtitulo: 'Itens do pedido' }, '');
    expect(document.querySelector('[data-componente=corpo-dialogo]')).toBeNull();
    expect(screen.queryByText('Itens do pedido')).toBeNull();
    kit.voltar();

    void abrir(kit, { subtitulo: 'Itens do pedido', ilustracao: <span data-testid="ilustracao" /> });
    expect(screen.getByText('Itens do pedido')).toHaveAttribute('data-componente', 'subtitulo-dialogo');
    expect(screen.getByTestId('ilustracao').closest('[data-componente=ilustracao-dialogo]')).not.toBeNull();
  });

  it('hides the page behind with the surface colour instead of black at 45 %', async () => {
    const kit = await montarComNavegador();
    void abrir(kit);
    // A function and not a stored element, because the second dialog brings a new barrier.
    const barreira = () => document.querySelector('[data-componente=barreira-modal]') as HTMLElement;
    expect(barreira().style.backgroundColor).toBe('rgba(0, 0, 0, 0.451)');
    kit.voltar();
    void abrir(kit, { ocultarBackground: true });
    expect(barreira().style.backgroundColor).toBe('rgb(242, 243, 244)');
  });
});

describe('showDialogConfirmacao', () => {
  it('puts "Cancelar" left of "Sim"; "Cancelar" answers botao2 and runs nothing, "Sim" runs the callback', async () => {
    const kit = await montarComNavegador();
    let confirmacoes = 0;
    // Opens the question anew for each answer, so the count can be compared after "Cancelar" (0)
    // and then after "Sim" (1).
    const confirmar = () => {
      let r!: Promise<BotaoClicado | null>;
      act(() => {
        r = showDialogConfirmacao(kit.nav, 'Excluir o pedido?', () => confirmacoes++, 'Excluir');
      });
      return r;
    };
    let resposta = confirmar();
    expect(ordemBotoes()).toEqual(['botao2', 'botao1']);
    expect(document.querySelector('[data-botao=botao1]')).toHaveTextContent('Sim');
    expect(document.querySelector('[data-botao=botao2]')).toHaveTextContent('Cancelar');
    const fundoSim = document.querySelector('[data-botao=botao1] [data-componente=botao]') as HTMLElement;
    // No colour is passed, so this is the default given to the confirming button.
    expect(fundoSim.style.backgroundColor).toBe('rgb(183, 54, 54)');
    tocarBotao('Cancelar', dialogo()!);
    await expect(resposta).resolves.toMatchObject({ name: 'botao2' });
    await esvaziar();
    expect(confirmacoes).toBe(0);

    resposta = confirmar();
    tocarBotao('Sim', dialogo()!);
    await expect(resposta).resolves.toMatchObject({ name: 'botao1' });
    await esvaziar();
    expect(confirmacoes).toBe(1);
  });
});

describe('dialogs from code without a view', () => {
  it('opens on the navigator on screen, with the kit pictures for icons and illustration', async () => {
    const kit = await montarComNavegador();
    let resposta!: Promise<BotaoClicado | null>;
    // No navigator is handed over here; the entry must still appear on the one the kit mounted.
    // Icon and illustration are given as asset names, not as elements, and the `data-svg` checks
    // show that they end up drawn as pictures.
    act(() => {
      resposta = exibirDialogo({
        mensagem: 'Estoque abaixo do mínimo.',
        titulo: 'Atenção',
        tituloBotao1: 'Entendi',
        iconeBotao1: AssetIcone.aplicar,
        corBotao1: 0xff17b465,
        ilustracao: AssetImagem.alerta,
      });
    });
    expect(kit.tipos()).toEqual(['pagina', 'dialogo']);
    expect(document.querySelector('[data-botao=botao1] [data-svg=aplicar]')).not.toBeNull();
    expect(document.querySelector('[data-componente=ilustracao-dialogo] [data-svg=alerta]')).not.toBeNull();
    tocarBotao('Entendi', dialogo()!);
    await expect(resposta).resolves.toMatchObject({ name: 'botao1' });
  });
});
