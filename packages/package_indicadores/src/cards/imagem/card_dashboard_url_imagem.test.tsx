/*
 * Runs the image card through every copy in `COPIAS`, with a fake URL opener in place of the
 * browser's so that a tap leaves a list of addresses to check. Each case builds a card from a
 * small entry, then either renders what `build` returns or calls `abrirUrlNoBrowser` directly. The
 * copies share the drawing but differ in error text and logging, so expectations branch on
 * `copia`. The table at the end checks the address test alone.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { AbridorUrlFalso, definirAbridorUrl, abridorUrlNavegador } from 'plataforma/abrir_url';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import type { EntradaCartao } from '../frame/json_cartao';
import { cena, CONTROLLER, COPIAS, usarCenaCards } from '../totalizador/cena_teste_cards';
import { CardDashboardUrlImagem, ehEnderecoWeb, idUsuarioDoHost } from './card_dashboard_url_imagem';

usarCenaCards();
let abridor: AbridorUrlFalso;
// A new fake for each test keeps opened addresses and a changed `podeAbrirResposta` from reaching
// the next one.
beforeEach(() => {
  abridor = new AbridorUrlFalso();
  definirAbridorUrl(abridor);
});
afterEach(() => definirAbridorUrl(abridorUrlNavegador));

const IMAGEM = 'https://cdn.ventoleste.test/campanhas/verao.png';

describe.each(COPIAS)('the %s image card', (copia, sabor) => {
  const idUsuario = copia === 'home' ? () => '884' : idUsuarioDoHost;
  const criar = (entrada: EntradaCartao) =>
    new CardDashboardUrlImagem(sabor, entrada, CONTROLLER, idUsuario, () => (
      <span data-testid="placeholder" />
    ));

  it('shows the picture without a header and opens the tap address with every "{idUsuario}" replaced', async () => {
    const card = criar({
      titulo: 'Campanha de verão',
      url: IMAGEM,
      urlClique: 'https://portal.ventoleste.test/campanha?u={idUsuario}&volta={idUsuario}',
    });
    render(card.build());
    const imagem = await screen.findByTestId('imagem-indicador');
    expect(imagem.querySelector('img')?.getAttribute('src')).toBe(IMAGEM);
    expect(screen.getByTestId('cabecalho-indicador')).toBeEmptyDOMElement();
    expect(card.alturaAmpliada).toBe(true);
    fireEvent.click(imagem);
    const id = copia === 'home' ? '884' : '57';
    // Polled because the tap handler does not wait: the address is opened only after `podeAbrir`
    // has resolved.
    await expect
      .poll(() => abridor.abertos)
      .toEqual([`https://portal.ventoleste.test/campanha?u=${id}&volta=${id}`]);
    // The picture is not data: nothing was fetched for it.
    expect(cena.pedidos).toEqual([]);
  });

  it('without url shows the error card', async () => {
    render(criar({ urlClique: 'https://portal.ventoleste.test' }).build());
    expect(await screen.findByTestId('mensagem-erro-indicador')).toHaveTextContent(
      copia === 'home' ? 'Aconteceu um erro' : 'Nenhuma url de imagem recebida ou em cache.',
    );
  });

  it('without a tap address, or with one that is no web address, a tap opens nothing', async () => {
    for (const urlClique of [null, 'file:///sdcard/tabela.pdf', 'javascript:alert(1)']) {
      const card = criar({ url: IMAGEM, urlClique });
      await card.abrirUrlNoBrowser(urlClique);
    }
    // From here the opener itself refuses, so even a valid https address must stay unopened.
    abridor.podeAbrirResposta = false;
    await criar({ url: IMAGEM }).abrirUrlNoBrowser('https://portal.ventoleste.test');
    expect(abridor.abertos).toEqual([]);
    const naoAbertas = cena.logs.filter((l) => l.includes('Não consegui abrir a urlClique da imagem'));
    // Null returns before any log, so the three entries come from the file address, the javascript
    // address and the refused https one. The home copy logs none of them.
    expect(naoAbertas).toHaveLength(copia === 'home' ? 0 : 3);
  });
});

it.each([
  ['https://a.test/x', true],
  ['HTTP://a.test', true],
  ['mailto:vendas@ventoleste.test', false],
  ['ftp://a.test', false],
  ['portal.ventoleste.test', false],
])('"%s" is a web address: %s', (endereco, web) => {
  expect(ehEnderecoWeb(endereco)).toBe(web);
});
