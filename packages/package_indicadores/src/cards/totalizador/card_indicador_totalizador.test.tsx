/*
 * Tests the totaliser card, which fetches several totals, each from its own address, and draws
 * them together, in both copies. Replies are set by name in the shared scene, and an address
 * without one counts as a failed fetch; the scene also records every request, so tests can check
 * what was asked and in which order. The last two tests cover the fallback to earlier replies: the
 * dashboard's through stored database rows, the home copy's through the last reply of each total.
 */
import { fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { definirFonteSqlite, FonteSqliteMemoria } from 'plataforma/banco_sqlite';
import { carregarMotorNode } from 'plataforma/banco_sqlite_node';
import { describe, expect, it } from 'vitest';
import { DatabaseHelper } from '../../models/database_helper';
import { IndicadorTipo } from '../../models/indicador_tipo';
import type { EntradaCartao } from '../frame/json_cartao';
import type { SaborIndicador } from '../frame/sabor_indicador';
import { BASE, cena, CONTROLLER, COPIAS, usarCenaCards } from './cena_teste_cards';
import { CardIndicadorTotalizador } from './card_indicador_totalizador';
import { obterIconeByResultado } from './exibicao_totalizador';

usarCenaCards();

/**
 * The name serves twice: it ends the address, where the scene finds the reply, and it forms the id
 * "tot-<name>", under which the dashboard stores the total.
 */
const item = (nome: string, titulo: string, extra: Record<string, unknown> = {}) => ({
  id: `tot-${nome}`,
  url: `${BASE}/${nome}`,
  titulo,
  ...extra,
});

/**
 * `entrada` is spread last, so it can replace the address, the title or even the items.
 */
function criar(sabor: SaborIndicador, itens: unknown, entrada: EntradaCartao = {}) {
  return new CardIndicadorTotalizador(
    sabor,
    { url: `${BASE}/card`, titulo: 'Totais', itens, ...entrada },
    CONTROLLER,
    {
      doCard: () => <span data-testid="placeholder-card" />,
      doTotal: (i) => (
        <span data-testid="placeholder-total">{String((i as { titulo?: unknown }).titulo)}</span>
      ),
    },
  );
}

/**
 * One inner list of titles per drawn row, so an expectation checks the layout and the order at
 * once.
 */
const linhasDeTotais = () =>
  [...document.querySelectorAll('[data-linha-totais]')].map((l) =>
    [...l.querySelectorAll('[data-titulo-total]')].map((t) => t.textContent),
  );

// The amount without "R$" gets the report icon: looking like money is not enough.
it.each([
  ['R$ 48.210,35', 'moeda'],
  ['312 clientes', 'relatorio'],
  ['1.234,56', 'relatorio'],
])('the total "%s" shows the %s icon', (resultado, icone) => {
  expect(obterIconeByResultado(resultado)).toBe(icone);
});

describe.each(COPIAS)('the %s totaliser card', (copia, sabor) => {
  it('with three totals shows the first above and the other two side by side below', async () => {
    cena.respostas.set('a', { resultado: 'R$ 48.210,35' });
    cena.respostas.set('b', { resultado: '312 clientes' });
    cena.respostas.set('c', { resultado: '87 pedidos' });
    render(criar(sabor, [item('a', 'Vendas'), item('b', 'Clientes'), item('c', 'Pedidos')]).build());
    await waitFor(() => expect(linhasDeTotais()).toEqual([['Vendas'], ['Clientes', 'Pedidos']]));
    const icones = [...document.querySelectorAll('[data-icone-totalizador]')].map((i) =>
      i.getAttribute('data-icone-totalizador'),
    );
    expect(icones).toEqual(['moeda', 'relatorio', 'relatorio']);
  });

  // Zero and five lie outside the accepted number of totals. The empty request list proves that
  // the card gives up before fetching anything, and only the dashboard names the reason.
  it.each([[0], [5]])('with %i totals shows the card’s error card', async (n) => {
    const itens = Array.from({ length: n }, (_, i) => item(`x${i}`, `T${i}`));
    render(criar(sabor, itens).build());
    expect(await screen.findByTestId('mensagem-erro-indicador')).toHaveTextContent(
      copia === 'home' ? 'Aconteceu um erro' : 'Nenhum totalizador for recebido do WS.',
    );
    expect(cena.pedidos).toEqual([]);
  });

  // "metas" has no reply yet, so it fails while "vendas" succeeds, and the failure must stay
  // inside its own place in the card.
  it('a second total that fails shows its own retry card, cut to 30; its retry fetches every total again', async () => {
    cena.respostas.set('vendas', { resultado: 'R$ 48.210,35' });
    render(
      criar(sabor, [
        item('vendas', 'Vendas do mês'),
        item('metas', 'Metas da equipe do litoral e da serra gaúcha'),
      ]).build(),
    );
    const erro = await screen.findByTestId('card-indicador-erro');
    expect(screen.getByText('R$ 48.210,35')).toBeTruthy();
    expect(erro).toHaveTextContent('Metas da equipe do litoral e d...');
    const mensagem = within(erro).getByTestId('mensagem-erro-indicador').textContent ?? '';
    // The closing "..." is removed first, so the 30 counts only the kept characters, by code
    // point.
    expect([...mensagem.replace(/\.\.\.$/, '')]).toHaveLength(30);
    expect(mensagem).toBe(
      copia === 'home' ? 'Exception: A url https://indic...' : 'Exception: Sem conexão com a i...',
    );
    expect(erro.querySelector('[data-imagem], [data-ilustracao]')).toBeTruthy();
    cena.respostas.set('metas', { resultado: '92 %' });
    fireEvent.click(within(erro).getByRole('button', { name: 'Atualizar' }));
    expect(await screen.findByText('92 %')).toBeTruthy();
    expect(screen.getByText('R$ 48.210,35')).toBeTruthy();
    // The retry button sits on one total, yet "vendas" is requested again as well: each round asks
    // for both, in item order.
    expect(cena.pedidos.map((p) => p.split('/').at(-1))).toEqual(['vendas', 'metas', 'vendas', 'metas']);
  });

  // The three items cover one case each: no address, so the card's is used; a resultado that is
  // the number 12; and a titulo that is the number 7. The third asks the address that works for
  // the first, so only its title can make it fail.
  it('a total without its own address takes the card’s; a resultado or titulo that is no text fails that total', async () => {
    cena.respostas.set('card', { resultado: 'R$ 1,00' });
    cena.respostas.set('numero', { resultado: 12 });
    render(
      criar(sabor, [
        { titulo: 'Do card' },
        item('numero', 'Número'),
        { url: `${BASE}/card`, titulo: 7 },
      ]).build(),
    );
    await waitFor(() => expect(screen.getAllByTestId('card-indicador-erro')).toHaveLength(2));
    expect(screen.getByText('R$ 1,00')).toBeTruthy();
    expect(cena.pedidos.at(0)).toContain('/card');
  });

  // The second item has an empty help text, which must count as no help, so two totals give one
  // button.
  it('shows each total’s placeholder while its fetch runs, and its help button only with help', async () => {
    cena.respostas.set('a', { resultado: '1' });
    cena.respostas.set('b', { resultado: '2' });
    render(
      criar(sabor, [item('a', 'Um', { ajuda: 'Ajuda do um' }), item('b', 'Dois', { ajuda: '' })]).build(),
    );
    // Two placeholders at once show that each total has its own, not one for the whole card.
    await waitFor(() => expect(screen.getAllByTestId('placeholder-total')).toHaveLength(2));
    // Each total arrives on its own: both must be in before the help buttons are counted.
    await screen.findByText('Um');
    await screen.findByText('Dois');
    expect(screen.getAllByRole('button', { name: 'Ajuda' })).toHaveLength(1);
  });
});

it('the dashboard stores each total under its own id, and a failed total falls back to its own row', async () => {
  // The database source must be set before init, which opens on it. With a database present, the
  // dashboard can store replies and read them back.
  definirFonteSqlite(new FonteSqliteMemoria(carregarMotorNode));
  await DatabaseHelper.instance.init();
  try {
    const [[, painel]] = COPIAS;
    cena.respostas.set('a', { resultado: 'R$ 10,00' });
    cena.respostas.set('b', { resultado: '3 pedidos' });
    const card = criar(painel, [item('a', 'A'), item('b', 'B')]);
    const { unmount } = render(card.build());
    await screen.findByText('3 pedidos');
    // The text can be on screen before its row is written, so the test polls for the row instead
    // of reading it once.
    await waitFor(async () => expect(await IndicadorTipo.obterMaisRecente('tot-b')).toBeTruthy());
    const linha = await IndicadorTipo.obterMaisRecente('tot-a');
    // The row holds the whole reply as JSON, not just the resultado text.
    expect(JSON.parse(linha?.jsonString ?? '')).toEqual({ resultado: 'R$ 10,00' });
    unmount();
    // With its reply gone, the new fetch of "b" must fail, so "3 pedidos" can only come from the
    // row stored under "tot-b".
    cena.respostas.delete('b');
    card.atualizarIndicador();
    render(card.build());
    expect(await screen.findByText('3 pedidos')).toBeTruthy();
    expect(screen.queryByTestId('card-indicador-erro')).toBeNull();
  } finally {
    // Runs even when an expectation fails, so that the in-memory database doesn't leak into later
    // tests.
    definirFonteSqlite(null);
    DatabaseHelper.fecharParaTestes();
  }
});

it('at home a failed total falls back on its own last reply, never on another total’s', async () => {
  const [, [, casa]] = COPIAS;
  cena.respostas.set('a', { resultado: 'R$ 10,00' });
  const card = criar(casa, [item('a', 'A'), item('b', 'B')]);
  const { unmount } = render(card.build());
  // "b" has never had a reply, so it shows the error card although "a" already has one it could
  // have borrowed.
  await screen.findByTestId('card-indicador-erro');
  expect(screen.getByText('R$ 10,00')).toBeTruthy();
  unmount();
  // The roles are swapped: "a" now fails and falls back on its R$ 10,00, while "b" gets its first
  // reply.
  cena.respostas.delete('a');
  cena.respostas.set('b', { resultado: '4 pedidos' });
  card.atualizarIndicador();
  render(card.build());
  expect(await screen.findByText('4 pedidos')).toBeTruthy();
  expect(await screen.findByText('R$ 10,00')).toBeTruthy();
  // Now neither address answers, and both totals must still show their own last reply, two texts
  // in all.
  cena.respostas.delete('b');
  card.atualizarIndicador();
  await waitFor(() => expect(screen.getAllByText(/R\$ 10,00|4 pedidos/)).toHaveLength(2));
});
