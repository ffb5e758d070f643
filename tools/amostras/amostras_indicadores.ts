/**
 * The distributor's indicator cards: the card list (one card of every kind) and each card's data,
 * by the card's `url`. Both the home screen's in-memory set and the stand-in's dashboard read them;
 * a card's data sit under "indicadores/" followed by its `url`.
 */
import { real, type ValorEscritaJson } from '../../src/infra/json/tipos_json';
import { DOMINIO } from './distribuidora';

/** The folder of the cards' data inside the in-memory set. */
export const PASTA_DADOS_INDICADORES = 'indicadores';

/**
 * A data point carries its value twice: `valor` as data and `labelValor` as finished text. Nothing
 * derives one from the other here, so callers must keep the two in step.
 */
const item = (descricao: string, valor: ValorEscritaJson, labelValor: string) => ({
  descricao,
  valor,
  labelValor,
});

/**
 * A named run of points. Cards that compare several runs put a list of these under `series`.
 */
const serie = (descricao: string, itens: readonly ValorEscritaJson[]) => ({ descricao, itens });

/**
 * Weekly values are matched to these labels by position, so their order is the order of the weeks.
 */
const SEMANAS = ['Sem 1', 'Sem 2', 'Sem 3', 'Sem 4'] as const;

/** A whole amount of reais with the point between thousands, as the server writes it. */
const reais = (valor: number) => `R$ ${String(valor).replace(/\B(?=(\d{3})+$)/g, '.')},00`;

/** `valores` in whole reais, one per week. */
function semanas(descricao: string, valores: readonly number[]): ValorEscritaJson {
  // Each number yields both the value and its label: 10450 in first place becomes the point 'Sem
  // 1' labelled 'R$ 10.450,00'. The pattern puts a point before each group of three digits counted
  // from the end, but not at the very start. A fifth value would get an empty description.
  return serie(
    descricao,
    valores.map((valor, n) => item(SEMANAS[n] ?? '', real(valor), reais(valor))),
  );
}

/**
 * The id doubles as the `url`, so it must also be a key of DADOS_INDICADORES. Without a help text,
 * `ajuda` is undefined.
 */
const totalizador = (id: string, titulo: string, ajuda?: string) => ({ id, titulo, url: id, ajuda });

/**
 * A card and its data are joined by `url` alone: for the totals, charts and table it must match a
 * key of DADOS_INDICADORES, so renaming one side means renaming the other. The logo has no `url`,
 * and the image and web page cards point at an asset or an address instead of card data. The
 * totals page shares 'vendas-mes' with its first entry, so both lead to the same data.
 */
export function indicadoresInicial(): ValorEscritaJson {
  return [
    { tipo: 'logotipo', id: 'logotipo' },
    {
      tipo: 'pagina-totalizadores',
      id: 'resumo-mes',
      titulo: 'Resumo do mês',
      url: 'vendas-mes',
      itens: [
        totalizador('vendas-mes', 'Vendas no mês', 'Pedidos liberados no mês, sem os cancelados.'),
        totalizador('pedidos-mes', 'Pedidos no mês'),
        totalizador('clientes-positivados', 'Clientes positivados'),
        totalizador('ticket-medio', 'Ticket médio'),
      ],
    },
    {
      tipo: 'grafico-linhas',
      id: 'vendas-semanas',
      titulo: 'Vendas por semana',
      subtitulo: 'Dezembro, comparado ao ano anterior',
      url: 'vendas-semanas',
    },
    {
      tipo: 'grafico-pizza',
      id: 'mix-linhas',
      titulo: 'Mix por linha de produto',
      url: 'mix-linhas',
      ajuda: 'Participação de cada linha no faturamento do mês.',
    },
    { tipo: 'grafico-colunas', id: 'pedidos-ano', titulo: 'Pedidos por ano', url: 'pedidos-ano' },
    { tipo: 'grafico-barras', id: 'metas-equipe', titulo: 'Metas da equipe', url: 'metas-equipe' },
    { tipo: 'tabela', id: 'titulos-vencer', titulo: 'Títulos a vencer', url: 'titulos-vencer' },
    {
      tipo: 'imagem',
      id: 'campanha-verao',
      titulo: 'Campanha de verão',
      url: 'packages/app_talvorin/assets/imagens/ilustracoes/alimentoBebida.svg',
      urlClique: `https://www.${DOMINIO}/campanhas/verao?usuario={idUsuario}`,
    },
    {
      tipo: 'webview',
      id: 'portal-representante',
      titulo: 'Portal do representante',
      url: `https://portal.${DOMINIO}/painel`,
    },
  ];
}

/**
 * Common wrapper of all card data: plain text for a total, a list for the pie and the table, an
 * object with `series` for the other charts. The month's figures agree across cards and should be
 * changed together: R$ 48.210,35 over 86 orders gives the average of R$ 560,59, the three product
 * lines add up to the same amount with shares of 48 + 30 + 22 = 100, and the 2026 weeks sum to
 * 48210 in whole reais.
 */
const resultado = (valor: ValorEscritaJson) => ({ resultado: valor });

/** Each card's data, by its `url`. */
export const DADOS_INDICADORES: Readonly<Record<string, () => ValorEscritaJson>> = {
  'vendas-mes': () => resultado('R$ 48.210,35'),
  'pedidos-mes': () => resultado('86 pedidos'),
  'clientes-positivados': () => resultado('57 clientes'),
  'ticket-medio': () => resultado('R$ 560,59'),
  'vendas-semanas': () =>
    resultado({
      series: [semanas('2026', [10450, 12380, 11920, 13460]), semanas('2025', [9870, 10120, 11340, 12050])],
    }),
  'mix-linhas': () =>
    resultado([
      item('Bebidas', 48, 'R$ 23.140,97'),
      item('Mercearia', 30, 'R$ 14.463,10'),
      item('Limpeza', 22, 'R$ 10.606,28'),
    ]),
  'pedidos-ano': () =>
    resultado({
      series: [
        serie('Pedidos', [
          item('2023', 812, '812 pedidos'),
          item('2024', 905, '905 pedidos'),
          item('2025', 1027, '1027 pedidos'),
          item('2026', 1112, '1112 pedidos'),
        ]),
      ],
    }),
  'metas-equipe': () =>
    resultado({
      groupingType: 'grouped',
      series: [
        serie('Meta', [
          item('Renato', 50, '50 pedidos'),
          item('Celina', 45, '45 pedidos'),
          item('Otávio', 40, '40 pedidos'),
        ]),
        serie('Realizado', [
          item('Renato', 46, '46 pedidos'),
          item('Celina', 49, '49 pedidos'),
          item('Otávio', 31, '31 pedidos'),
        ]),
      ],
    }),
  'titulos-vencer': () =>
    resultado([
      {
        Cliente: 'Mercado Serra Azul',
        'Título  nº.': '10452-1',
        Vencimento: '05/01/2027',
        Valor: 'R$ 1.240,00',
      },
      {
        Cliente: 'Empório Vale Verde',
        'Título  nº.': '10461-2',
        Vencimento: '08/01/2027',
        Valor: 'R$ 860,50',
      },
      {
        Cliente: 'Padaria Bom Trigo',
        'Título  nº.': '10477-1',
        Vencimento: '12/01/2027',
        Valor: 'R$ 2.315,90',
      },
      {
        Cliente: 'Armazém Dois Rios',
        'Título  nº.': '10480-3',
        Vencimento: '15/01/2027',
        Valor: 'R$ 793,60',
      },
    ]),
};

/** The sample files, by their names in the in-memory set. */
export const AMOSTRAS_INDICADORES: Readonly<Record<string, () => ValorEscritaJson>> = {
  indicadores_inicial: indicadoresInicial,
  ...Object.fromEntries(
    Object.entries(DADOS_INDICADORES).map(([url, dados]) => [`${PASTA_DADOS_INDICADORES}/${url}`, dados]),
  ),
};
