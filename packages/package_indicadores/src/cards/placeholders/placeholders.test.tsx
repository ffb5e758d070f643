/*
 * Checks what the placeholders of both copies put in the DOM: counts of totals and rows, captions,
 * legends and table cells. Each test renders through `desenhar` and reads text or data attributes,
 * so those attributes are part of what the components must keep. The registered pieces are state
 * shared by the whole module, so a test that changes them has to undo it.
 */
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import { afterEach, describe, expect, it } from 'vitest';
import { IndicadoresShimmers } from './indicadores_shimmers';
import { MShimmer } from './m_shimmer';
import { _criarDadosShimmerLinhas, ANOS_COLUNAS_HOME, dataExemploColunas } from './modelos_shimmer';
import { registrarRecursosPlaceholders } from './recursos_placeholders';
import { colunasDasLinhas, TabelaLinhasJson } from './tabela_json';

afterEach(cleanup);
/**
 * Answers the container of this render alone, so queries on it don't see what another render drew.
 */
const desenhar = (no: ReactNode) => render(<>{no}</>).container;

describe('totaliser placeholders', () => {
  it('the dashboard draws one total without a caption; an item gives its title as caption', () => {
    const sem = desenhar(MShimmer.shimmerTotalizador());
    expect(sem.querySelectorAll('[data-shimmer-individual]')).toHaveLength(1);
    expect(sem.textContent).toBe('');
    // Unmounts the first drawing, so everything about `sem` has to be checked before this point.
    cleanup();
    const com = desenhar(MShimmer._montarShimmerIndividual({ titulo: 'Pedidos do mês' }));
    // Equality with the title also shows that the icon and the grey block add no text.
    expect(com.textContent).toBe('Pedidos do mês');
    expect(com.querySelector('[data-componente="shimmer"]')).not.toBeNull();
  });

  it('the home copy draws four totals in two rows, with no caption', () => {
    const c = desenhar(IndicadoresShimmers.shimmerTotalizador());
    expect(c.querySelectorAll('[data-shimmer-individual]')).toHaveLength(4);
    expect(c.textContent).toBe('');
  });
});

describe('web-view placeholder', () => {
  it('follows the language in the home copy and is always Portuguese in the dashboard', () => {
    const desfazer = registrarRecursosPlaceholders({ traduzir: () => 'Here comes a webview' });
    try {
      expect(desenhar(IndicadoresShimmers.montarWidgetExemplo()).textContent).toBe('Here comes a webview');
      cleanup();
      expect(desenhar(MShimmer.shimmerWebView()).textContent).toBe('Aqui vem um webview');
    } finally {
      // Runs even when an expectation fails, so the English text can't leak into later tests.
      desfazer();
    }
  });
});

describe('chart placeholders', () => {
  it('the dashboard columns cover 2019 to 2022 and their legend shows "-" until a column is tapped', () => {
    const c = desenhar(MShimmer.shimmerColunas());
    // A function and not a value: the tap renders the legend again, and its text has to be read
    // afresh afterwards.
    const legenda = () => [...c.querySelectorAll('[data-legenda]')].map((l) => l.textContent);
    expect(legenda()).toEqual(['Pedido -', 'Bonificação -', 'NF-e -']);
    // Only the NF-e column is tapped, yet all three entries change, because the selection is the
    // year's index (2) shared by the series.
    fireEvent.click(c.querySelector('[data-coluna="NF-e:2021"]')!);
    expect(legenda()).toEqual(['Pedido 100k', 'Bonificação 10k', 'NF-e 50k']);
  });

  it('the home columns run from 2021 to 2023 with the last three figures, without a legend', () => {
    // Three years against four figures start at index 4 - 3 = 1, so Pedido's 5, 25, 100, 75 loses
    // the 5 and 2021 gets 25.
    expect(
      dataExemploColunas(ANOS_COLUNAS_HOME).map((s) => s.dados.map((d) => `${d.ano}=${d.vendas}`)),
    ).toEqual([
      ['2021=25', '2022=100', '2023=75'],
      ['2021=100', '2022=10', '2023=20'],
      ['2021=15', '2022=50', '2023=100'],
    ]);
    expect(desenhar(IndicadoresShimmers.shimmerColunas()).querySelector('[data-legenda]')).toBeNull();
  });

  it('the bars are labelled with year, ": $" and figure; the line points are weekly local dates', () => {
    // `textContent` joins the labels with nothing between them: "2019: $5" is followed directly by
    // "2020: $25".
    expect(desenhar(MShimmer.shimmerBarras()).textContent).toBe('2019: $52020: $252021: $1002022: $75');
    // The sample's months count from 0, so 8 is September and 9 October.
    expect(_criarDadosShimmerLinhas().dados.map((d) => d.data.toLocaleDateString('pt-BR'))).toEqual([
      '19/09/2017',
      '26/09/2017',
      '03/10/2017',
      '10/10/2017',
    ]);
  });
});

describe('table of JSON rows', () => {
  it('has one column per key in first-seen order, and an empty cell where a row lacks the key', () => {
    // The key "2" is chosen on purpose: a plain object would list an integer-like key before
    // "Equipe", while a list of entries keeps it second.
    const linhas = [
      [
        ['Equipe', 'Super RS'],
        ['2', 'x'],
      ],
      [
        ['Equipe', 'PR Show'],
        ['Total', 'R$ 1,00'],
      ],
    ] as const;
    // "Total" appears only in the second row and so comes last.
    expect(colunasDasLinhas(linhas)).toEqual(['Equipe', '2', 'Total']);
    render(
      <TabelaLinhasJson
        linhas={linhas}
        celulaCabecalho={(c) => c}
        celulaCorpo={(v) => (v === undefined ? '∅' : String(v))}
      />,
    );
    // The header counts as a row. The mark ∅ shows that the cell function receives undefined for a
    // missing key, and that the cell is still drawn in its column.
    expect(screen.getAllByRole('row').map((r) => r.textContent)).toEqual([
      'Equipe2Total',
      'Super RSx∅',
      'PR Show∅R$ 1,00',
    ]);
  });

  // The home table lists the five sample rows twice, hence ten; its empty text shows that no
  // sample figure gets through.
  it('the dashboard placeholder shows the five sample rows; the home one ten rows of grey blocks', () => {
    const painel = desenhar(MShimmer.shimmerTabela());
    expect(painel.querySelectorAll('tbody tr')).toHaveLength(5);
    expect(painel.querySelector('tbody tr:last-child')?.textContent).toBe(
      'Região nordesteR$ 4.980,90R$ 2.200,00R$ 51.580,90',
    );
    cleanup();
    const home = desenhar(IndicadoresShimmers.shimmerTabela());
    expect(home.querySelectorAll('tbody tr')).toHaveLength(10);
    expect(home.textContent).toBe('');
  });
});
