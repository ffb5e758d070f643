/*
 * Checks the four chart kinds from indicator JSON to chart settings, for the dashboard copy and
 * the home copy. Small builders write the JSON text and decode it, `ler` turns it into series with
 * their names, colours and money flag, and `montar` turns those into the chart library's
 * configuration. Assertions then look at that configuration directly, including the legend and
 * tick callbacks, so nothing is rendered. The random source and the console spies outlive a single
 * case, so they are put back after each one.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { LegendItem } from 'chart.js';
import { EAtributoJsonInexistente } from 'package_brevano/e_atributo_json_inexistente';
import { definirFonteAleatoria, fonteComSemente } from 'plataforma/relogio';
import { decodificarJson } from '../../../../../src/infra/json/decodificador_json';
import { recursosGraficoInicio } from '../../../../../src/ui/modulos/indicadores/widgets/recursos_graficos_inicio';
import { criarCopiaInicio, criarCopiaPainel, type CopiaGrafico } from './copias_grafico';
import { KINDS_GRAFICO, kindGraficoDoTipo, temDadosParaExibir } from './cards_graficos';
import { formatarLabelXLinha, type GraficoMontado } from './opcoes_graficos';
import type { DadosGrafico, KindGrafico } from './serie_model';

const painel = criarCopiaPainel();
const inicio = criarCopiaInicio(recursosGraficoInicio);
const COPIAS: [string, CopiaGrafico][] = [
  ['dashboard', painel],
  ['home', inicio],
];

/** The server's text through the application's lossless decoder, as the frame hands it over. */
const json = (texto: string) => decodificarJson(texto);

/**
 * `valor` goes in unquoted, so the caller picks the JSON type: '10.5' gives a number, '"12.5"' a
 * text and 'null' a null. The two other fields are put in quotes without escaping, so they must
 * not contain quotes.
 */
function item(descricao: string, valor: string, labelValor: string): string {
  return `{"descricao": "${descricao}", "valor": ${valor}, "labelValor": "${labelValor}"}`;
}

/**
 * Each inner list becomes one series, named "Série 1", "Série 2" and so on. `extra` is pasted just
 * before "series", so a non-empty one must end with its own comma.
 */
function indicador(series: string[][], extra = ''): unknown {
  const corpo = series
    .map((itens, n) => `{"descricao": "Série ${n + 1}", "itens": [${itens.join(', ')}]}`)
    .join(', ');
  return json(`{"resultado": {${extra}"series": [${corpo}]}}`);
}

function ler(kind: KindGrafico, dados: unknown, copia: CopiaGrafico = painel): DadosGrafico {
  return KINDS_GRAFICO[kind].ler(dados, copia);
}

/**
 * `indice` plays the part of the point a user picked; null means nothing is picked yet. Each call
 * passes a new selection object, so one drawing's pick can't reach another.
 */
function montar(
  kind: KindGrafico,
  dados: DadosGrafico,
  copia: CopiaGrafico = painel,
  indice: number | null = null,
) {
  return KINDS_GRAFICO[kind].montar(dados, copia, {}, { indice });
}

/**
 * The chart argument is an empty object, so this works only while the legend builder takes its
 * texts from the data and selection given to `montar`, not from the live chart.
 */
function legendas(grafico: GraficoMontado): string[] {
  const legenda = grafico.config.options?.plugins?.legend as {
    labels: { generateLabels: (chart: unknown) => LegendItem[] };
  };
  return legenda.labels.generateLabels({}).map((entrada) => entrada.text);
}

function escalas(grafico: GraficoMontado) {
  return grafico.config.options?.scales as Record<
    string,
    { stacked?: boolean; ticks: { callback: (v: number) => string } }
  >;
}

/**
 * Values and label texts differ on purpose, so a case can tell which of the two was used. The last
 * label, "4 un", is not money, so legends built from this data show plain numbers.
 */
const DUAS_SERIES = indicador([
  [item('Jan', '10.5', '10,5 un'), item('Fev', '20.0', '20 un')],
  [item('Jan', '3.0', '3 un'), item('Fev', '4.0', '4 un')],
]);

// The colour cases replace the module-wide random source with a seeded one; without this reset,
// later cases would go on drawing from it.
afterEach(() => {
  definirFonteAleatoria(Math.random);
  vi.restoreAllMocks();
});

describe('bar grouping', () => {
  // The match is exact and case-sensitive: "Stacked" falls back to grouped bars, as does a key
  // that is present but null.
  it.each([
    ['"stacked"', true],
    ['"groupedStacked"', true],
    ['"Stacked"', false],
    ['"grouped"', false],
    ['null', false],
  ])('groupingType %s on a bar card stacks: %s', (valor, empilha) => {
    const dados = ler(
      'CardIndicadorBarras',
      indicador([[item('A', '1.0', '1')]], `"groupingType": ${valor}, `),
    );
    const eixos = escalas(montar('CardIndicadorBarras', dados));
    // Both axes must agree, since the chart library stacks the values on one axis and lines the
    // bars up on the other. The "y" index axis is what makes the bars horizontal.
    expect([eixos.x?.stacked, eixos.y?.stacked]).toEqual([empilha, empilha]);
    expect(montar('CardIndicadorBarras', dados).config.options?.indexAxis).toBe('y');
  });

  it('groups bars without the key, and a column card never stacks', () => {
    expect(ler('CardIndicadorBarras', DUAS_SERIES).groupingType).toBe('grouped');
    const coluna = ler(
      'CardIndicadorColuna',
      indicador([[item('A', '1.0', '1')]], '"groupingType": "stacked", '),
    );
    expect(coluna.groupingType).toBe('grouped');
    expect(escalas(montar('CardIndicadorColuna', coluna)).y?.stacked).toBe(false);
    expect(montar('CardIndicadorColuna', coluna).config.options?.indexAxis).toBe('x');
  });
});

describe('money flag and legend values', () => {
  // Only the last label of the last series decides the flag for the whole card. In the fourth row
  // the first label is "R$ 10,00", but the last is "4 un", so the result is false.
  it.each([
    ['every label has "R$"', ['R$ 10,00', 'R$ 20,00', 'R$ 3,00', 'R$ 4,00'], true],
    ['only the last label of the last series', ['10', '20', '3', 'R$ 4,00'], true],
    ['the last label says VALOR', ['10', '20', '3', 'VALOR 4'], true],
    ['an earlier money label does not decide', ['R$ 10,00', '20', '3', '4 un'], false],
    ['a quantity with its unit', ['10 un', '20 un', '3 cx', '4 kg'], false],
  ])('%s', (_caso, rotulos, emMoeda) => {
    const [a, b, c, d] = rotulos as [string, string, string, string];
    const dados = ler(
      'CardIndicadorBarras',
      indicador([
        [item('Jan', '10.0', a), item('Fev', '20.0', b)],
        [item('Jan', '3.0', c), item('Fev', '4.0', d)],
      ]),
    );
    expect(dados.valoresEmMoeda).toBe(emMoeda);
    // With nothing picked, a bar legend shows each series' first item: 10 from the first series
    // and 3 from the second. The flag changes only how they are written.
    expect(legendas(montar('CardIndicadorBarras', dados))).toEqual(
      emMoeda ? ['Série 1: R$10.00', 'Série 2: R$3.00'] : ['Série 1: 10', 'Série 2: 3'],
    );
  });

  // Index 1 picks the second item of both series, 20 and 4. Index 5 lies past their two items, so
  // the value is undefined and the legend writes "-" instead of failing.
  it('shows the picked bar value, "-" past the series, and line values only when a point is picked', () => {
    const barras = ler('CardIndicadorBarras', DUAS_SERIES);
    expect(legendas(montar('CardIndicadorBarras', barras, painel, 1))).toEqual(['Série 1: 20', 'Série 2: 4']);
    expect(legendas(montar('CardIndicadorBarras', barras, painel, 5))).toEqual(['Série 1: -', 'Série 2: -']);
    const linhas = ler('CardIndicadorLinha', DUAS_SERIES);
    expect(legendas(montar('CardIndicadorLinha', linhas))).toEqual(['Série 1', 'Série 2']);
    expect(legendas(montar('CardIndicadorLinha', linhas, painel, 0))).toEqual([
      'Série 1: 10.5',
      'Série 2: 3',
    ]);
  });

  // The home format keeps up to five decimals, so 1234.123456 rounds to 1.234,12346. The
  // dashboard's axis rounds to whole numbers, 12500.6 to 12,501, while its legend keeps decimals,
  // as in 1,234.5. A null tick is blank at home, whereas the dashboard formats it as 0.
  it('formats legends and value ticks by each copy', () => {
    expect(painel.formatarValorLegenda(undefined, true)).toBe('-');
    expect(inicio.formatarValorLegenda(null, false)).toBe('-');
    expect(painel.formatarValorLegenda(1234.5, true)).toBe('R$1,234.50');
    expect(inicio.formatarValorLegenda(1234.5, true)).toBe('R$ 1.234,50');
    expect(painel.formatarValorLegenda(1234.5, false)).toBe('1,234.5');
    expect(inicio.formatarValorLegenda(1234.123456, false)).toBe('1.234,12346');
    const eixoPainel = escalas(montar('CardIndicadorColuna', ler('CardIndicadorColuna', DUAS_SERIES))).y;
    const eixoInicio = escalas(
      montar('CardIndicadorColuna', ler('CardIndicadorColuna', DUAS_SERIES, inicio), inicio),
    ).y;
    expect([eixoPainel?.ticks.callback(12500.6), eixoInicio?.ticks.callback(2.5)]).toEqual(['12,501', '2,5']);
    expect(inicio.formatarEixo(null)).toBe('');
  });
});

describe('series colours', () => {
  const seteSeries = indicador(Array.from({ length: 7 }, () => [item('A', '1.0', '1')]));

  it('gives positions 0 to 5 the palette in order and the seventh one of the first five', () => {
    const paleta = [0xff0091ea, 0xffff1744, 0xff651fff, 0xff00c853, 0xffff9800, 0xff8d6e63];
    const setimas = new Set<number>();
    // Colours are assigned during reading, so the seed must be set before `ler`. Two hundred seeds
    // are enough to reach all five possible colours; the final comparison also proves that the
    // sixth palette entry is never drawn for the seventh series.
    for (let semente = 0; semente < 200; semente++) {
      definirFonteAleatoria(fonteComSemente(semente));
      const cores = ler('CardIndicadorBarras', seteSeries).series.map((serie) => serie.cor);
      expect(cores.slice(0, 6)).toEqual(paleta);
      setimas.add(cores[6] as number);
    }
    expect([...setimas].sort()).toEqual(paleta.slice(0, 5).sort());
  });

  it('takes the home palette at home, yellow at entry 4', () => {
    expect(ler('CardIndicadorBarras', seteSeries, inicio).series[4]?.cor).toBe(0xffffff00);
  });
});

describe('line cards', () => {
  const meses = ['Jan', 'Fev', 'Mar', 'Abr', 'Mai', 'Jun', 'Jul', 'Ago', 'Set', 'Out', 'Nov', 'Dez'];
  const serie = (sufixo: string) => meses.map((mes, n) => item(`${mes}${sufixo}`, `${n + 1}.0`, `${n + 1}`));

  // A point's x is its position and its y the value, so December is { x: 11, y: 12 }. Tick
  // positions are cut down to a whole index: 2.5 gives entry 2, "Mar/25", and 11.9 gives entry 11.
  // Positions outside 0 to 11 must give an empty text, because an axis can ask for ticks beyond
  // the points.
  it('draws each series through its own points and labels X by the second series', () => {
    const dados = ler('CardIndicadorLinha', indicador([serie('/24'), serie('/25')]));
    const grafico = montar('CardIndicadorLinha', dados);
    expect(grafico.config.data.datasets.map((d) => d.data.length)).toEqual([12, 12]);
    expect(grafico.config.data.datasets[1]?.data[11]).toEqual({ x: 11, y: 12 });
    const rotular = escalas(grafico).x?.ticks.callback;
    expect([rotular?.(0), rotular?.(2.5), rotular?.(11.9), rotular?.(12), rotular?.(13)]).toEqual([
      'Jan/25',
      'Mar/25',
      'Dez/25',
      '',
      '',
    ]);
    expect(formatarLabelXLinha(-1, dados.labels)).toBe('');
  });

  it('reads a null series name as "" on the dashboard; the home copy wants a text', () => {
    const semNome = json(
      `{"resultado": {"series": [{"descricao": null, "itens": [${item('A', '1.0', '1')}]}]}}`,
    );
    expect(ler('CardIndicadorLinha', semNome).series[0]?.id).toBe('');
    expect(() => ler('CardIndicadorLinha', semNome, inicio)).toThrow();
  });
});

describe('pie cards', () => {
  // For a pie, "resultado" is the list of slices itself, with no "series" level in between.
  const pizza = (...itens: string[]) => json(`{"resultado": [${itens.join(', ')}]}`);

  // Shares come from the label texts, while slice sizes come from `valor`. Here the labels add up
  // to 400, so 300 / 400 gives 75 %, although the slices are drawn as 1 and 9.
  it.each([
    ['dashboard', painel, 'Norte R$ 300,00 (75.00 %)', 'R$ 100,00\n(25.00 %)'],
    ['home', inicio, 'Norte R$ 300,00 (75%)', 'R$ 100,00\n(25%)'],
  ])('labels 300 and 100 give 75 and 25 whatever the sizes (%s)', (_copia, copia, legenda, rotulo) => {
    const dados = ler(
      'CardIndicadorPizza',
      pizza(item('Norte', '1.0', 'R$ 300,00'), item('Sul', '9.0', 'R$ 100,00')),
      copia,
    );
    expect(dados.total).toBe(400);
    const grafico = montar('CardIndicadorPizza', dados, copia);
    expect(grafico.config.data.labels?.[0]).toBe(legenda);
    expect(grafico.config.data.datasets[0]?.data).toEqual([1, 9]);
    const rotulos = (grafico.config.options?.plugins as { rotulosFatias: { textos: string[] } })
      .rotulosFatias;
    expect(rotulos.textos[1]).toBe(rotulo);
    expect(grafico.altura).toBe(copia === painel ? 180 : null);
  });

  // The total is zero here, and a plain 0 / 0 would print NaN; each copy has to turn that case
  // into a zero share.
  it.each(COPIAS)('shows a zero share on every slice when all labels are "0" (%s)', (_nome, copia) => {
    const dados = ler('CardIndicadorPizza', pizza(item('A', '5.0', '0'), item('B', '5.0', '0')), copia);
    expect(montar('CardIndicadorPizza', dados, copia).config.data.labels).toEqual(
      copia === painel ? ['A 0 (0.00 %)', 'B 0 (0.00 %)'] : ['A 0 (0%)', 'B 0 (0%)'],
    );
  });

  // The text "12.5" is accepted for a home pie, though the same text in a home column card is an
  // error: strict reading at home does not extend to pies.
  it('has nothing to show without slices, and reads the pie with the tolerant readers at home too', () => {
    expect(temDadosParaExibir(ler('CardIndicadorPizza', pizza()))).toBe(false);
    const texto = ler('CardIndicadorPizza', pizza(item('A', '"12.5"', 'R$ 1,00')), inicio);
    expect(texto.series[0]?.itens[0]?.valor).toBe(12.5);
    expect(texto.valoresEmMoeda).toBe(true);
  });
});

describe('reading items', () => {
  it('has nothing to show for series [] on every kind', () => {
    for (const kind of ['CardIndicadorBarras', 'CardIndicadorColuna', 'CardIndicadorLinha'] as const) {
      expect(temDadosParaExibir(ler(kind, json('{"resultado": {"series": []}}')))).toBe(false);
    }
  });

  // The tolerant reader turns null into 0 but still fails on a text that is no number. The last
  // label, "R$ 0,80", marks the card as money, hence the currency in the legend.
  it('reads "12.5" as text and null as 0 on the dashboard, and draws 0.8 unchanged in both copies', () => {
    const dados = ler(
      'CardIndicadorBarras',
      indicador([[item('A', '"12.5"', '1'), item('B', 'null', '1'), item('C', '0.8', 'R$ 0,80')]]),
    );
    expect(dados.series[0]?.itens.map((i) => i.valor)).toEqual([12.5, 0, 0.8]);
    const barras = montar('CardIndicadorBarras', dados).config.data.datasets[0]?.data;
    expect(barras?.[2]).toEqual({ x: 0.8, y: 'C' });
    expect(legendas(montar('CardIndicadorBarras', dados, painel, 2))).toEqual(['Série 1: R$0.80']);
    const emCasa = ler('CardIndicadorColuna', indicador([[item('C', '0.8', 'R$ 0,80')]]), inicio);
    expect(legendas(montar('CardIndicadorColuna', emCasa, inicio))).toEqual(['Série 1: R$ 0,80']);
  });

  // The decoder may represent 100 and 2.5 differently, and the strict reader must accept both.
  // Each failure message has to name the offending key.
  it('takes any JSON number at home, an integer literal too; a text or a null fails', () => {
    expect(
      ler(
        'CardIndicadorColuna',
        indicador([[item('A', '100', '100'), item('B', '2.5', '2,5')]]),
        inicio,
      ).series[0]?.itens.map((i) => i.valor),
    ).toEqual([100, 2.5]);
    expect(() => ler('CardIndicadorColuna', indicador([[item('A', '"100"', '1')]]), inicio)).toThrow(
      '"valor"',
    );
    expect(() => ler('CardIndicadorColuna', indicador([[item('A', 'null', '1')]]), inicio)).toThrow(
      '"valor"',
    );
    expect(() =>
      ler(
        'CardIndicadorColuna',
        json(
          '{"resultado": {"series": [{"descricao": "S", "itens": [{"descricao": null, "valor": 1, "labelValor": "1"}]}]}}',
        ),
        inicio,
      ),
    ).toThrow('"descricao"');
  });

  it.each([
    ['no "resultado"', '{"outro": 1}', 'resultado'],
    ['no "series"', '{"resultado": {}}', 'series'],
    ['"series" not a list', '{"resultado": {"series": {"a": 1}}}', 'series'],
    ['an item not an object', '{"resultado": {"series": [{"descricao": "S", "itens": [3]}]}}', 'item'],
    [
      '"valor" text not a number',
      `{"resultado": {"series": [{"descricao": "S", "itens": [${item('A', '"doze"', '1')}]}]}}`,
      'valor',
    ],
  ])('fails with %s, logged under the class name on the dashboard only', (_caso, texto, trecho) => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
    expect(() => ler('CardIndicadorBarras', json(texto))).toThrow(trecho);
    expect(log.mock.calls.at(-1)?.[0]).toContain('CardIndicadorBarras');
    // The dashboard's own log entries must be cleared first, or they would count against the home
    // copy, which raises the same failure without logging.
    log.mockClear();
    expect(() => ler('CardIndicadorBarras', json(texto), inicio)).toThrow();
    expect(log).not.toHaveBeenCalled();
  });

  // A missing key is a different failure from a null value: the tolerant reader takes null as a
  // default but needs the key to be there.
  it('names the key an item of the dashboard lacks', () => {
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    const semRotulo = json('{"resultado": [{"descricao": "A", "valor": 1.0}]}');
    expect(() => ler('CardIndicadorPizza', semRotulo)).toThrow(EAtributoJsonInexistente);
    expect(() => ler('CardIndicadorPizza', semRotulo)).toThrow('labelValor');
  });

  // The same nameless series gives an empty id on a bar card, which checks for the key first, and
  // fails on a column card, which insists on a text.
  it('requires a text series name on a column card and none on a bar card', () => {
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    const semNome = json(`{"resultado": {"series": [{"itens": [${item('A', '1.0', '1')}]}]}}`);
    expect(ler('CardIndicadorBarras', semNome).series[0]?.id).toBe('');
    expect(() => ler('CardIndicadorColuna', semNome)).toThrow();
  });
});

// "tabela" is a valid card `tipo` but no chart, so the lookup must answer null for it.
it('finds each chart kind by its card tipo and no other', () => {
  expect(
    ['grafico-barras', 'grafico-colunas', 'grafico-linhas', 'grafico-pizza', 'tabela'].map(
      (t) => kindGraficoDoTipo(t)?.kind ?? null,
    ),
  ).toEqual(['CardIndicadorBarras', 'CardIndicadorColuna', 'CardIndicadorLinha', 'CardIndicadorPizza', null]);
});
