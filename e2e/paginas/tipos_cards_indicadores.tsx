/**
 * The table, totaliser, image, web-view and logo cards of one copy (`?copia=dashboard` or
 * `?copia=casa`) in one theme (`?tema=claro` or `escuro`), made from a card list through the
 * module's registration and fed by the sample distributor's replies. A tap on an image is
 * recorded instead of opening the browser.
 */
import { definirClienteHttp } from 'package_brevano/https_utils';
import { SuporteSnackBar } from 'package_brevano/widgets';
import { criarCardsDaLista } from 'package_indicadores/cards/frame/tipos_card';
import type { CustomIndicadorView } from 'package_indicadores/cards_frame';
import { definirAmbienteCasa, registrarCardsIndicadores } from 'package_indicadores/cards_frame';
import { IndicadoresData } from 'package_indicadores/indicadores_data';
import { AbridorUrlFalso, definirAbridorUrl } from 'plataforma/abrir_url';
import { urlAsset } from 'plataforma/assets_pacote';
import { useTheme } from '@mui/material/styles';
import type { CSSProperties } from 'react';
import { ExtOnColor } from '../../src/core/extensions/ext_on_color';
import { corCss } from '../../src/core/theme/cores';
import { dadosDoTema } from '../../src/core/theme/temas';
import { exibirToastException } from '../../src/framework/contexto_ui';
import { VisaoNavegador } from '../../src/ui/navegacao/visao_navegador';
import { ambienteCasaHarness, prepararPaginaCards } from './ambiente_casa_harness';
import { montarNaRaiz } from './montar_harness';

const busca = new URLSearchParams(window.location.search);
/**
 * Any value other than "casa", or none, means the dashboard copy.
 */
const copia = busca.get('copia') === 'casa' ? 'casa' : 'dashboard';

/**
 * The navigator returned here is used again for the "casa" environment and for the view at the
 * bottom, so all three share one stack.
 */
const navegador = prepararPaginaCards(busca.get('tema'));

IndicadoresData.fromJson({
  idUsuario: 57,
  codVendedor: '101',
  mobileApiToken: 'tk-ventoleste-e2e',
  pathLogotipo: '/data/ventoleste/logo_empresa.png',
});

/**
 * Kept in a constant because the harness at the end reads the addresses it recorded.
 */
const abridor = new AbridorUrlFalso();
definirAbridorUrl(abridor);

/**
 * Keyed by the last part of the card's address. The table's property names carry a dot and a
 * double space, and its cells mix numbers with text, including "1.234,56" in a column that
 * otherwise holds words, so headings and cell formats meet irregular input.
 */
const DADOS: Readonly<Record<string, unknown>> = {
  'titulos-vencidos': {
    resultado: [
      { 'Cliente.': 'Mercado Bom Preço', 'Valor  em aberto': 'R$ 1.234,56', Dias: 12.5, Situação: 'Vencido' },
      {
        'Cliente.': 'Armazém Serra Gaúcha e Campos de Cima',
        'Valor  em aberto': 'R$ 980,00',
        Dias: 3,
        Situação: '1.234,56',
      },
    ],
  },
  'vendas-mes': { resultado: 'R$ 48.210,35' },
  'clientes-ativos': { resultado: '312 clientes' },
  'pedidos-dia': { resultado: '27 pedidos' },
  positivacao: { resultado: '68 %' },
  'ticket-medio': { resultado: 'R$ 1.545,20' },
};

/**
 * Both forms of address reach the same reply: "ind/vendas-mes" and
 * "/ws/mobile/indicadores/vendas-mes" both end in "vendas-mes". A key without an entry, such as
 * "meta-litoral" or "t1", throws, which is how the failing cards get their error.
 */
function dadosDe(url: string): unknown {
  const chave = url.split('/').at(-1) ?? '';
  if (!(chave in DADOS)) throw new Error(`A url ${url} não teve nenhum retorno recebido.`);
  return DADOS[chave];
}

// Parsing the address needs an absolute one and drops any query, so only the path picks the reply.
definirClienteHttp(async (endereco) => {
  try {
    return new Response(JSON.stringify(dadosDe(new URL(endereco).pathname)), { status: 200 });
  } catch {
    // A missing reply becomes a successful status with an HTML body, as a network's sign-in page
    // would answer. The caller therefore sees the failure when it reads the body as JSON, not in
    // the status.
    return new Response('<html><body>Portal da rede</body></html>', { status: 200 });
  }
});

// The "casa" environment takes the reply as an object, without HTTP or JSON text. As the function
// is async, a missing key reaches the caller as a rejected promise.
definirAmbienteCasa(ambienteCasaHarness(navegador, async (url) => dadosDe(url)));

registrarCardsIndicadores({
  recursosCardsInicio: {
    tabela: {
      // Worked out from the theme passed in, not stored, so the colours follow that theme. The
      // contrast colour derives from the same surface colour as the header background; change both
      // together to keep the header readable.
      estilo: (tema) => {
        const dados = dadosDoTema(tema);
        const tipografia = tema.typography as unknown as Record<string, CSSProperties | undefined>;
        return {
          fundoCabecalho: corCss(dados.esquema.surface),
          corContraste: corCss(ExtOnColor.obterCorDeContraste(dados.esquema.surface)),
          textoCabecalho: { ...tipografia.titleSmall },
          textoCorpo: { ...tipografia.displaySmall },
        };
      },
      exibirToastException,
    },
    // Differs from the user 57 given to IndicadoresData, so a result shows which of the two
    // sources it came from.
    idUsuarioLogado: () => '884',
  },
});

/**
 * The dashboard's addresses must be absolute, because the HTTP double parses them without a base;
 * the "casa" ones stay relative and go to the environment's own function.
 */
const base = copia === 'casa' ? 'ind' : 'https://indicadores.ventoleste.test/ws/mobile/indicadores';
/**
 * Resolved against the page's address, so the image card receives a full address wherever the page
 * is served.
 */
const imagem = new URL(urlAsset('packages/package_brevano/assets/imagens/logo.png'), window.location.href)
  .href;
/**
 * The id comes from the name alone, so "vendas-mes" gives "tot-vendas-mes" in both pages that use
 * it: ids repeat across pages, not within one.
 */
const total = (nome: string, titulo: string, ajuda?: string) => ({
  id: `tot-${nome}`,
  url: `${base}/${nome}`,
  titulo,
  ajuda,
});
/**
 * The pages of totals hold three, two, four and five items, to show the layout at each size. One
 * image has no `url`, and the "meta-litoral" and "t1" to "t5" totals have no reply.
 */
const LISTA = [
  { tipo: 'tabela', url: `${base}/titulos-vencidos`, titulo: 'Títulos em aberto', subtitulo: 'Por cliente' },
  {
    tipo: 'pagina-totalizadores',
    titulo: 'Resumo do dia',
    itens: [
      total('vendas-mes', 'Vendas do mês', 'Pedidos liberados no mês, sem os cancelados.'),
      total('clientes-ativos', 'Clientes ativos'),
      total('pedidos-dia', 'Pedidos do dia'),
    ],
  },
  {
    tipo: 'pagina-totalizadores',
    titulo: 'Metas',
    itens: [total('positivacao', 'Positivação'), total('meta-litoral', 'Meta da equipe do litoral norte')],
  },
  {
    tipo: 'pagina-totalizadores',
    titulo: 'Quatro totais',
    itens: [
      total('vendas-mes', 'Vendas'),
      total('ticket-medio', 'Ticket médio'),
      total('clientes-ativos', 'Clientes'),
      total('pedidos-dia', 'Pedidos'),
    ],
  },
  {
    tipo: 'pagina-totalizadores',
    titulo: 'Cinco totais',
    itens: [1, 2, 3, 4, 5].map((n) => total(`t${n}`, `T${n}`)),
  },
  {
    tipo: 'imagem',
    titulo: 'Campanha',
    url: imagem,
    urlClique: 'https://portal.ventoleste.test/campanha?usuario={idUsuario}&origem={idUsuario}',
  },
  { tipo: 'imagem', titulo: 'Sem endereço', urlClique: 'https://portal.ventoleste.test' },
  { tipo: 'webview', titulo: 'Portal do vendedor', url: `${base}/portal` },
  { tipo: 'logotipo' },
];
const controller = { alturaIndicadores: 250 };
/**
 * Created once, after the clients, environment and registration above are in place. The screen
 * only calls `build` on these objects, so a redraw keeps the same cards.
 */
const cards = criarCardsDaLista<CustomIndicadorView>(LISTA, { copia, controllerCasa: controller });

/**
 * Each strip takes its type from the list by position, which relies on the cards coming back one
 * per entry and in the same order.
 */
function Tela() {
  const dados = dadosDoTema(useTheme());
  // Padding and border count inside this height: a dashboard card gets 320 - 20 - 1 = 299 pixels,
  // and a "casa" card 250 - 1 = 249.
  const altura = copia === 'casa' ? 250 : 320;
  return (
    <div style={{ overflowY: 'auto', height: '100%', background: corCss(dados.esquema.background) }}>
      {cards.map((card, i) => (
        <section
          key={i}
          data-testid="faixa-card"
          data-tipo={LISTA[i]?.tipo}
          style={{
            height: altura,
            boxSizing: 'border-box',
            padding: copia === 'casa' ? 0 : 10,
            borderBottom: '1px solid #888',
          }}
        >
          {card.build()}
        </section>
      ))}
    </div>
  );
}

// Returns a fresh copy on each call, so a test can keep or change a result without touching the
// record.
Object.assign(window, { harnessTiposCards: { abertos: () => [...abridor.abertos] } });

navegador.empilhar(<Tela />);
// The dashboard's plain toasts are the utility package's own.
montarNaRaiz(
  <>
    <VisaoNavegador navegador={navegador} historico={false} />
    <SuporteSnackBar />
  </>,
);
