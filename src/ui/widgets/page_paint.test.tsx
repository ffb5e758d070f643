/*
 * Tests the signature pad page on a real navigator: the size of the drawing area, the look of the
 * page and its buttons, and the two ways of leaving that give no drawing. The shared opener puts
 * an empty page underneath, pushes the pad over it and hands back a getter, because the answer
 * arrives after the page closes.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { Navegador } from '../../core/rotas/navegador';
import { VisaoNavegador } from '../navegacao/visao_navegador';
import { desmontarKit, montarNoKit } from './auxiliares_teste';
import { abrirPagePaint, tamanhoAreaDesenho } from './page_paint';

afterEach(desmontarKit);

describe('signature pad page', () => {
  it.each([
    [{ largura: 400, altura: 800 }, 250, { largura: 360, altura: 250 }],
    [{ largura: 400, altura: 800 }, null, { largura: 360, altura: 700 }],
    [{ largura: 412, altura: 915 }, undefined, { largura: 372, altura: 815 }],
  ])('on a %o screen with height %s the area is %o', (tela, altura, esperado) => {
    // Width loses 40, so 400 gives 360. Null and undefined both fall back to the screen height
    // minus 100: 800 gives 700 and 915 gives 815.
    expect(tamanhoAreaDesenho(tela, altura)).toEqual(esperado);
  });

  async function abrir(altura: number | null) {
    const nav = new Navegador();
    nav.empilhar(<div />);
    await montarNoKit(<VisaoNavegador navegador={nav} historico={false} />);
    let resultado: Uint8Array | null | 'aberto' = 'aberto';
    // The promise is left running on purpose: it settles when the page closes, so awaiting it here
    // would block the test.
    act(() => {
      void abrirPagePaint(nav, 'Assinatura', { altura }).then((r) => (resultado = r));
    });
    // A getter, since a plain value would stay at 'aberto'; that marker also tells a page still
    // open from one closed with null.
    return { nav, resultado: () => resultado };
  }

  const botoes = () =>
    [...document.querySelectorAll<HTMLElement>('[data-componente=linha-botoes] [data-componente=botao]')].map(
      (b) => [b.textContent, b.style.backgroundColor],
    );

  it('its title, the area in white and the three buttons; Voltar returns nothing', async () => {
    const { resultado } = await abrir(250);
    expect(screen.getByRole('heading', { name: 'Assinatura' })).toBeInTheDocument();
    const area = document.querySelector<HTMLElement>('[data-componente=area-desenho]')!;
    expect([area.style.width, area.style.height, area.style.backgroundColor]).toEqual([
      `${window.innerWidth - 40}px`,
      '250px',
      'rgb(255, 255, 255)',
    ]);
    expect(botoes()).toEqual([
      ['Voltar', 'rgb(230, 232, 235)'],
      ['Remover', 'rgb(143, 149, 154)'],
      ['Salvar', 'rgb(0, 170, 255)'],
    ]);
    fireEvent.click(screen.getByTestId('paint-voltar').querySelector('button')!);
    await waitFor(() => expect(resultado()).toBeNull());
  });

  it('the back key closes it with nothing', async () => {
    const { nav, resultado } = await abrir(null);
    const area = document.querySelector<HTMLElement>('[data-componente=area-desenho]')!;
    expect(area.style.height).toBe(`${window.innerHeight - 100}px`);
    act(() => void nav.voltarSistema());
    await waitFor(() => expect(resultado()).toBeNull());
  });
});
