/*
 * Checks the loader from its dots' keyframes to its life as an entry on a navigator. The entry
 * tests read the stack, bottom first, through the kit's `tipos`, then close the loader by its
 * handle or by the system back and look at what is left. The last one changes the handle's content
 * and follows it into the dialog.
 */
import { act, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { AssetImagem } from '../../core/shared/assets';
import { Loading } from '../../framework/contexto_ui';
import { desmontarKit } from './auxiliares_teste';
import { empilharLoading, showMyLoading } from './loading';
import { cicloPontosMs, quadrosPonto } from './loading_pontos';
import { showMyDialog } from './my_dialog';
import { montarComNavegador } from './teste_navegador';

// Queries here cover the whole document, so no tree may outlive its test.
afterEach(desmontarKit);

describe('three-dot loader', () => {
  it('cycles in 800 ms with three dots, each rising 20 for 200 ms and falling while the next rises', () => {
    expect(cicloPontosMs(3)).toBe(800);
    // Each pair is a fraction of the cycle and a vertical offset, negative being up. The second
    // dot waits until 0.25 (200 ms), peaks at 0.5 (400 ms) and is down again at 0.75 (600 ms),
    // just as the third peaks.
    expect([0, 1, 2].map((i) => quadrosPonto(i, 3))).toEqual([
      [
        [0, 0],
        [0, 0],
        [0.25, -20],
        [0.5, 0],
        [1, 0],
      ],
      [
        [0, 0],
        [0.25, 0],
        [0.5, -20],
        [0.75, 0],
        [1, 0],
      ],
      [
        [0, 0],
        [0.5, 0],
        [0.75, -20],
        [1, 0],
        [1, 0],
      ],
    ]);
  });
});

describe('loader entry', () => {
  it('its handle closes exactly its own entry, under a dialog opened later, and only once', async () => {
    const kit = await montarComNavegador();
    const loading = new Loading();
    let entrada!: ReturnType<typeof empilharLoading>;
    act(() => {
      entrada = empilharLoading(kit.nav, loading);
      loading.vincular(entrada);
      void showMyDialog(kit.nav, 'Imprimir o pedido?', 'Pedido enviado', 'Imprimir');
    });
    // The loader lies under the dialog, so a close that merely took the top entry would remove the
    // wrong one.
    expect(kit.tipos()).toEqual(['pagina', 'carregamento', 'dialogo']);
    act(() => loading.fechar());
    expect(kit.tipos()).toEqual(['pagina', 'dialogo']);
    // The dialog is now on top: a repeated close must not reach it.
    act(() => loading.fechar());
    expect(kit.tipos()).toEqual(['pagina', 'dialogo']);
    await expect(entrada.fechada).resolves.toBeNull();
  });

  it('the system back closes it, and the later close leaves the page below alone', async () => {
    const kit = await montarComNavegador();
    let concluiu = false;
    let handle: Loading | null = null;
    act(() => {
      void showMyLoading(kit.nav, (l) => {
        handle = l;
      }).then(() => (concluiu = true));
    });
    // Still before the 500 ms at which the operation receives its handle, so the back closes a
    // loader whose operation has not begun.
    await kit.avancar(200);
    expect(kit.tipos()).toEqual(['pagina', 'carregamento']);
    kit.voltar();
    expect(kit.tipos()).toEqual(['pagina']);
    await kit.avancar(500);
    expect(concluiu).toBe(true);
    // The operation ran even though its loader was gone: without it `handle` would still be null
    // and this call would throw. The cast is needed because the compiler does not see the
    // assignment made inside the callback.
    act(() => (handle as unknown as Loading).fechar());
    expect(kit.tipos()).toEqual(['pagina']);
  });

  it('shows the last message, swaps the header through an 800 ms container and drops a removed picture', async () => {
    const kit = await montarComNavegador();
    const loading = new Loading();
    act(() => void loading.vincular(empilharLoading(kit.nav, loading)));
    expect(
      document.querySelectorAll('[data-componente=header-loading] [data-componente=ponto]'),
    ).toHaveLength(3);
    expect(screen.getByText('Aguarde!')).toBeInTheDocument();
    // Both messages are set before the screen is read, and only the second may show.
    act(() => {
      loading.mensagem('Salvando...');
      loading.mensagem('Pedido salvo!');
      loading.imageAssets(AssetImagem.pedidoSalvo);
      loading.headerIcon(<span data-testid="novo-header">ok</span>);
    });
    expect(document.querySelector('[data-componente=mensagem-loading]')).toHaveTextContent('Pedido salvo!');
    expect(document.querySelector('[data-componente=imagem-loading] [data-svg=pedidoSalvo]')).not.toBeNull();
    const container = screen
      .getByTestId('novo-header')
      .closest('[data-componente=container-animado]') as HTMLElement;
    expect(container.style.transition).toBe('height 800ms');
    expect(document.querySelector('[data-componente=ponto]')).toBeNull();
    act(() => loading.imageAssets(null));
    expect(document.querySelector('[data-componente=imagem-loading]')).toBeNull();
    await kit.avancar(0);
  });
});
