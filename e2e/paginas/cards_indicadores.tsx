/**
 * The indicator card frame in a phone, as either copy draws it: `?copia=dashboard` (the launcher's
 * module, its data through the module's requests) or `?copia=casa` (the home screen, its data
 * through the application), in `?tema=lancador`, `claro` or `escuro`. The cards: one with data under
 * a title, subtitle and help; one whose fetch fails; one with nothing to show; one with a long title;
 * the logo card (`?marca=` picks the white-label brand). `?lista=graficos` (dashboard) instead makes
 * the cards from an indicator list through the module's registration: a column card, a pie card and
 * the logo card, whose chart data wait for `harnessIndicadores.liberar()`.
 */
import { ThemeProvider } from '@mui/material/styles';
import { definirClienteHttp } from 'package_brevano/https_utils';
import type { EntradaCartao } from 'package_indicadores/cards/frame/json_cartao';
import type { SaborIndicador } from 'package_indicadores/cards/frame/sabor_indicador';
import { criarCardsDaLista } from 'package_indicadores/cards/frame/tipos_card';
import {
  CardDashboardLogotipo,
  CardDashboardLogotipoCasa,
  CustomIndicadorView,
  definirAmbienteCasa,
  registrarCardsIndicadores,
  saborCasa,
  saborDashboard,
} from 'package_indicadores/cards_frame';
import { IndicadoresData } from 'package_indicadores/indicadores_data';
import type { ReactNode } from 'react';
import { ThemeLight as ThemeLancador } from '../../src/modulo_central/infra/theme_light';
import { VisaoNavegador } from '../../src/ui/navegacao/visao_navegador';
import { ambienteCasaHarness, prepararPaginaCards } from './ambiente_casa_harness';
import { montarNaRaiz } from './montar_harness';

const busca = new URLSearchParams(window.location.search);
/**
 * Only the exact text "casa" picks the home screen; a missing or unknown `copia` falls back to the
 * dashboard.
 */
const copia = busca.get('copia') === 'casa' ? 'casa' : 'dashboard';
/**
 * The chart list belongs to the dashboard alone: `?copia=casa&lista=graficos` gives false here and
 * shows the ordinary five cards.
 */
const listaGraficos = copia === 'dashboard' && busca.get('lista') === 'graficos';
/**
 * `??` fills in only a missing parameter, so `?tema=` goes on as an empty text instead of taking
 * the default of its copy.
 */
const tema = busca.get('tema') ?? (copia === 'dashboard' ? 'lancador' : 'claro');

const navegador = prepararPaginaCards(tema);

IndicadoresData.fromJson({
  idUsuario: 57,
  codVendedor: '101',
  mobileApiToken: 'tk-ventoleste-e2e',
  empresaWhiteLabel: busca.get('marca') ?? '',
  pathLogotipo: '/data/ventoleste/logo_empresa.png',
});

/** The sample distributor's card data, by the last part of the card's address. */
const DADOS: Readonly<Record<string, unknown>> = {
  'vendas-mes': { resultado: 'R$ 48.210,35', valor: 48210.35, moeda: true },
  'clientes-ativos': { resultado: '312 clientes', valor: 312, moeda: false },
  'sem-dados': { resultado: [] },
  'pedidos-ano': {
    resultado: {
      series: [
        {
          descricao: 'Pedido',
          itens: [
            { descricao: '2024', valor: 125, labelValor: '125 pedidos' },
            { descricao: '2025', valor: 180, labelValor: '180 pedidos' },
          ],
        },
      ],
    },
  },
  'mix-linhas': {
    resultado: [
      { descricao: 'Bebidas', valor: 48, labelValor: 'R$ 4.800,00' },
      { descricao: 'Mercearia', valor: 30, labelValor: 'R$ 3.000,00' },
      { descricao: 'Limpeza', valor: 22, labelValor: 'R$ 2.200,00' },
    ],
  },
};

/**
 * Starts as a function that does nothing, so the variable has a value before the promise exists.
 * The promise runs its callback at once, so after the next statement this is already the real
 * release.
 */
let liberar: () => void = () => undefined;
/**
 * Settles once and stays settled: after the first release later chart requests pass without
 * waiting, and a second release changes nothing.
 */
const liberacao = new Promise<void>((resolver) => (liberar = resolver));

/**
 * The addresses in order of arrival, failed ones included, because they are noted before the
 * answer is chosen.
 */
const pedidos: string[] = [];
let semRede = false;

/**
 * Answers both copies from the same table by the last part of the address, so
 * "/ws/mobile/indicadores/vendas-mes" and "ind/vendas-mes" both give the key "vendas-mes". Null
 * means failure, and each caller turns it into the failure its own copy expects; "fora-do-ar" has
 * no entry and so fails in every run.
 */
function dadosDe(url: string): unknown {
  pedidos.push(url);
  // `split` gives at least one piece, so the empty fallback is there only for the type.
  const chave = url.split('/').at(-1) ?? '';
  if (semRede || !(chave in DADOS)) return null;
  return DADOS[chave];
}

// The dashboard's requests. `new URL` accepts only a full address, which is why the dashboard's
// base carries a scheme and host, and `pathname` drops any query before the lookup. In chart mode
// the wait comes first, so a held request shows up in `pedidos` only after the release.
definirClienteHttp(async (endereco) => {
  if (listaGraficos) await liberacao;
  const dados = dadosDe(new URL(endereco).pathname);
  // The failure comes with status 200 and an HTML body, so the status alone does not show it;
  // reading the body as JSON does.
  if (dados === null) return new Response('<html><body>Portal da rede</body></html>', { status: 200 });
  return new Response(JSON.stringify(dados), { status: 200 });
});

definirAmbienteCasa(
  ambienteCasaHarness(navegador, async (url) => {
    // The home copy's address is the relative "ind/...", so it goes to the lookup as it is, and
    // failure is a thrown error instead of a body. Nothing waits for the release here, since chart
    // mode never runs with this copy.
    const dados = dadosDe(url);
    if (dados === null) throw new Error(`A url ${url} não teve nenhum retorno recebido.`);
    return dados;
  }),
);

/** A sample kind: the total, its legend value, or nothing to show. */
class CardDemonstracao extends CustomIndicadorView {
  constructor(sabor: SaborIndicador, entrada: EntradaCartao) {
    super(sabor, entrada, { alturaIndicadores: 250 });
  }

  /**
   * A failed request is not caught here: it rejects this promise, and the outcome is left to the
   * caller.
   */
  override async construirIndicador(): Promise<ReactNode> {
    const dados = (await this.requisitarJson()) as { resultado: unknown; valor?: number; moeda?: boolean };
    // Only an empty list counts as nothing to show, as "sem-dados" answers. A text such as "312
    // clientes" goes on to be drawn.
    if (Array.isArray(dados.resultado) && dados.resultado.length === 0)
      return this.widgetIndicadorSemResultado();
    // Must be set before the legend is formatted below. The strict comparison turns a missing flag
    // into false; "vendas-mes" sets true and "clientes-ativos" false.
    this.valoresEmMoeda = dados.moeda === true;
    return (
      <div data-testid="conteudo-demonstracao" style={{ textAlign: 'center', paddingTop: 40 }}>
        <div style={{ fontSize: 22, fontWeight: 700 }}>{String(dados.resultado)}</div>
        <div data-testid="legenda-demonstracao">{this.formatarValorLegenda(dados.valor)}</div>
      </div>
    );
  }

  override widgetParaShimmer(): ReactNode {
    return (
      <div style={{ padding: 20 }}>
        <div style={{ height: 16, margin: '0 35px 10px', background: '#9e9e9e' }} />
        <div style={{ height: 120, background: '#9e9e9e' }} />
      </div>
    );
  }
}

const sabor = copia === 'casa' ? saborCasa : saborDashboard;
const base = copia === 'casa' ? 'ind' : 'https://indicadores.ventoleste.test/ws/mobile/indicadores';
/**
 * The order here is the order on the screen. Each entry becomes a `CardDemonstracao` whatever its
 * `tipo`, the "tabela" one included.
 */
const entradas: readonly EntradaCartao[] = [
  {
    tipo: 'pagina-totalizadores',
    url: `${base}/vendas-mes`,
    titulo: 'Vendas do mês',
    subtitulo: 'Pedidos liberados',
    ajuda: 'Soma dos pedidos liberados no mês, sem os cancelados.',
  },
  { tipo: 'pagina-totalizadores', url: `${base}/fora-do-ar`, titulo: 'Metas da equipe' },
  { tipo: 'tabela', url: `${base}/sem-dados`, titulo: 'Títulos vencidos' },
  {
    tipo: 'pagina-totalizadores',
    url: `${base}/clientes-ativos`,
    titulo: 'Clientes ativos com pedido nos últimos noventa dias na região sul',
  },
];
const LISTA_GRAFICOS: readonly EntradaCartao[] = [
  { tipo: 'grafico-colunas', url: `${base}/pedidos-ano`, titulo: 'Pedidos por ano' },
  { tipo: 'grafico-pizza', url: `${base}/mix-linhas`, titulo: 'Mix por linha de produto' },
  { tipo: 'logotipo' },
];
// Has to run before the list is turned into cards, which relies on the registered kinds.
if (listaGraficos) registrarCardsIndicadores();
/**
 * Built once, outside `Tela`, so drawing the screen again reuses the same card objects. The
 * ordinary set is the four entries followed by the logo card of the chosen copy.
 */
const cards: CustomIndicadorView[] = listaGraficos
  ? criarCardsDaLista<CustomIndicadorView>(LISTA_GRAFICOS, { copia })
  : [
      ...entradas.map((e) => new CardDemonstracao(sabor, e)),
      copia === 'casa'
        ? new CardDashboardLogotipoCasa({ alturaIndicadores: 250 })
        : new CardDashboardLogotipo({}),
    ];

function Tela() {
  // The border and padding count inside this height: a dashboard card gets 320 - 20 - 1 = 299
  // pixels, a home card 250 - 1 = 249.
  const altura = copia === 'casa' ? 250 : 320;
  const conteudo = (
    <div style={{ overflowY: 'auto', height: '100%' }}>
      {cards.map((card, i) => (
        <section
          key={i}
          data-testid="faixa-card"
          style={{
            height: altura,
            boxSizing: 'border-box',
            padding: copia === 'casa' ? 0 : 10,
            borderBottom: '1px solid #ccc',
          }}
        >
          {card.build()}
        </section>
      ))}
    </div>
  );
  // Only the launcher theme needs a provider here; the other names were handed to
  // `prepararPaginaCards` above.
  return tema === 'lancador' ? (
    <ThemeProvider theme={ThemeLancador.obter()}>{conteudo}</ThemeProvider>
  ) : (
    conteudo
  );
}

Object.assign(window, {
  harnessIndicadores: {
    // A copy, so a test cannot change the log through what it receives.
    pedidos: () => [...pedidos],
    // Stays in force until set back to false, and is read as each request is answered, so cards
    // already loaded keep their data.
    semRede: (valor: boolean) => (semRede = valor),
    liberar: () => liberar(),
  },
});

// Stacked before mounting, so the first drawing already has a screen to show.
navegador.empilhar(<Tela />);
montarNaRaiz(<VisaoNavegador navegador={navegador} historico={false} />);
