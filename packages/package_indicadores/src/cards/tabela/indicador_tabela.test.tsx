/*
 * Tests the table card from the text of a single cell up to the rendered table, in both the
 * dashboard and the home copy. The first group calls the pure text helpers directly; the rest put
 * a reply in the shared scene, render the card and read the table, toast or fallback card that
 * appears. The copies share most expectations and differ in key cleaning, the toast route, a reply
 * that is no list, and logging.
 */
import { fireEvent, render, screen, within } from '@testing-library/react';
import { filaSnackBar } from 'package_brevano/widgets';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { BASE, cena, CONTROLLER, COPIAS, usarCenaCards } from '../totalizador/cena_teste_cards';
import { alinhamentoDoTexto, textoCortado, textoDoValor, tratarChave } from './auto_text_format';
import { IndicadorTabela, RECURSOS_TABELA_CASA_PADRAO } from './indicador_tabela';

usarCenaCards();
afterEach(() => filaSnackBar.limpar());

describe('a table cell’s text', () => {
  // "R$" alone sends a text to the right, while "1.234,56" goes left because the number pattern
  // accepts no comma. The empty text goes left because the pattern needs at least one digit.
  it.each([
    ['12.5', 'right'],
    ['-3', 'right'],
    ['R$ 1.234,56', 'right'],
    ['1.234,56', 'left'],
    ['Serra Gaúcha', 'left'],
    ['', 'left'],
  ])('"%s" is aligned %s', (texto, alinhamento) => {
    expect(alinhamentoDoTexto(texto)).toBe(alinhamento);
  });

  it('is whole up to 25 characters and cut with "..." from 26, counting accented letters once', () => {
    const vinte5 = 'Distribuidora Ventoleste!';
    expect([...vinte5]).toHaveLength(25);
    expect(textoCortado(vinte5)).toBeNull();
    expect(textoCortado(`${vinte5}x`)).toBe(`${vinte5}...`);
    // Seven repeats make 28 characters; the first 25 are six whole repeats (24) and one "A".
    expect(textoCortado('Açaí'.repeat(7))).toBe(`${'Açaí'.repeat(6)}A...`);
  });

  it('of any JSON value: null and absent are empty, numbers and containers read as text', () => {
    expect([null, undefined, 'a', 12.5, true].map(textoDoValor)).toEqual(['', '', 'a', '12.5', 'true']);
    // The null inside the list turns into empty text but keeps its separator, hence "[1, ]".
    expect(textoDoValor(new Map<string, unknown>([['a', [1, null]]]))).toBe('{a: [1, ]}');
  });

  // Dots go first, then double blanks, then the ends, so a blank left at an end by a removed dot
  // is trimmed too.
  it.each([
    ['Total  vendido.', 'Total vendido'],
    [' Qtde. pedidos ', 'Qtde pedidos'],
    ['Cliente', 'Cliente'],
  ])('a home key "%s" is cleaned to "%s"', (chave, limpa) => {
    expect(tratarChave(chave)).toBe(limpa);
  });
});

/**
 * The first key has a double blank and a dot, so cleaning shows in the header. The second row
 * lacks "Clientes", which must still give a cell, and its team name is longer than 25 characters.
 */
const ROWS = [
  { 'Equipe  de vendas.': 'Serra Gaúcha', Total: 'R$ 24.980,90', Clientes: 312 },
  { 'Equipe  de vendas.': 'Litoral Norte e Campos de Cima da Serra', Total: 'R$ 14.980,50' },
];

describe.each(COPIAS)('the %s table card', (copia, sabor) => {
  const criar = () =>
    new IndicadorTabela(sabor, { url: `${BASE}/tabela`, titulo: 'Vendas por equipe' }, CONTROLLER, {
      ...RECURSOS_TABELA_CASA_PADRAO,
      // The prefix shows which route a toast took: the home copy calls this function, while the
      // dashboard ignores it and shows the plain toast.
      exibirToastException: (texto) => filaSnackBar.exibir(`erro:${texto}`, 2000),
    });

  // Both values leave construirIndicador before the copies part ways, so one expectation serves
  // both.
  it.each([[[]], [null]])('with resultado %j shows nothing to show', async (resultado) => {
    cena.respostas.set('tabela', { resultado });
    render(criar().build());
    expect(await screen.findByTestId('card-indicador-nada')).toBeTruthy();
  });

  it('draws one column per key, missing cells empty, and a cut cell shows its whole text on touch', async () => {
    cena.respostas.set('tabela', { resultado: ROWS });
    render(criar().build());
    const tabela = await screen.findByRole('table');
    const cabecalhos = within(tabela)
      .getAllByRole('columnheader')
      .map((c) => c.textContent);
    expect(cabecalhos).toEqual([
      copia === 'home' ? 'Equipe de vendas' : 'Equipe  de vendas.',
      'Total',
      'Clientes',
    ]);
    const celulas = within(tabela)
      .getAllByRole('cell')
      .map((c) => c.textContent);
    expect(celulas).toEqual([
      'Serra Gaúcha',
      'R$ 24.980,90',
      '312',
      'Litoral Norte e Campos de...',
      'R$ 14.980,50',
      '',
    ]);
    const cortada = within(tabela).getByText('Litoral Norte e Campos de...');
    // The cell listens for pointer down, not click, and only when its text was cut.
    fireEvent.pointerDown(cortada);
    expect(filaSnackBar.atual?.texto).toBe(
      `${copia === 'home' ? 'erro:' : ''}Litoral Norte e Campos de Cima da Serra`,
    );
  });

  // The text passes the null and empty-list checks. The home copy then draws with no rows, while
  // the dashboard throws ErroFormato, which ends in the error card.
  it('with a resultado that is no list fails on the dashboard and draws no rows at home', async () => {
    cena.respostas.set('tabela', { resultado: 'R$ 10,00' });
    render(criar().build());
    if (copia === 'home') {
      const tabela = await screen.findByRole('table');
      expect(within(tabela).queryAllByRole('cell')).toHaveLength(0);
    } else {
      expect(await screen.findByTestId('card-indicador-erro')).toBeTruthy();
    }
  });
});

it('the dashboard table logs the request and the reply; the home one logs nothing of it', async () => {
  vi.clearAllMocks();
  cena.respostas.set('tabela', { resultado: ROWS });
  for (const [, sabor] of COPIAS) {
    render(new IndicadorTabela(sabor, { url: `${BASE}/tabela` }, CONTROLLER).build());
    await screen.findByRole('table');
    // The loop renders twice into the same document, and a role query for one table fails when it
    // finds two, so the first card's content is taken out before the next turn.
    screen.getByRole('table').closest('[data-testid="conteudo-indicador"]')?.remove();
  }
  const daTabela = cena.logs.filter((l) => l.includes('IndicadorTabela'));
  // The dashboard logs the request, the whole reply and then its resultado; the home copy adds
  // none, so both cards together give three.
  expect(daTabela).toHaveLength(3);
  expect(daTabela[0]).toContain('Requisitando o json.');
});
