/**
 * Puts the module's card kinds and widgets into the card frame: the logo card, the four chart
 * kinds, the table, totaliser, image and web-view kinds of each copy, the placeholders' logo pieces, and the real marquee and help dialog.
 */
import type { ReactNode } from 'react';
import { definirPecasIndicador, type PropsTextoRolante } from './frame/pecas_indicador';
import { saborCasa } from './frame/sabor_casa';
import { saborDashboard } from './frame/sabor_dashboard';
import type { ControllerCasaIndicadores, SaborIndicador } from './frame/sabor_indicador';
import { registrarTipoCard, type ContextoCriacaoCard, type CopiaIndicador } from './frame/tipos_card';
import { KINDS_GRAFICO, type KindCardGrafico } from './graficos/cards_graficos';
import { CardIndicadorGrafico } from './graficos/card_indicador_grafico';
import {
  criarCopiaInicio,
  criarCopiaPainel,
  type CopiaGrafico,
  type RecursosGraficoInicio,
} from './graficos/copias_grafico';
import type { EstiloGrafico } from './graficos/opcoes_graficos';
import {
  CardDashboardLogotipo,
  registrarCardLogotipo,
  widgetLogotipoPadrao,
} from './logotipo/card_dashboard_logotipo';
import { CardDashboardUrlImagem, idUsuarioDoHost } from './imagem/card_dashboard_url_imagem';
import { IndicadoresShimmers } from './placeholders/indicadores_shimmers';
import { MShimmer } from './placeholders/m_shimmer';
import { registrarRecursosPlaceholders } from './placeholders/recursos_placeholders';
import {
  IndicadorTabela,
  RECURSOS_TABELA_CASA_PADRAO,
  type RecursosTabelaCasa,
} from './tabela/indicador_tabela';
import { CardIndicadorTotalizador } from './totalizador/card_indicador_totalizador';
import { CardIndicadorWebView } from './webview/card_indicador_web_view';
import { exibirCustomDialogMensagemBox } from '../widgets/custom_dialog_mensagem_box';
import { CONFIG_TITULO_CARD, MyTextoScroll } from '../widgets/my_texto_scroll';

/** The home copy's formats come from the application, which this module cannot reach. */
export interface OpcoesRegistroCards {
  /**
   * Without it no chart kind is registered for the home copy, and chart entries there give no
   * card.
   */
  readonly recursosGraficoInicio?: RecursosGraficoInicio;
  /**
   * Read only when recursosGraficoInicio is given; the dashboard charts are registered without a
   * style.
   */
  readonly estiloGraficoInicio?: EstiloGrafico;
  /**
   * Reaches the home copy alone; the dashboard's table and image cards take fixed defaults.
   */
  readonly recursosCardsInicio?: RecursosCardsInicio;
}

/** What the home copy of the table and image cards takes from the application. */
export interface RecursosCardsInicio {
  /** The table's theme look and error toast; the theme's own look and a plain toast without it. */
  readonly tabela?: RecursosTabelaCasa;
  /** The logged-in user's id, for "{idUsuario}" in an image's tap address. */
  readonly idUsuarioLogado?: () => string;
}

/**
 * Names the placeholder of each chart kind. The type demands an entry for every kind and a name
 * found in both shimmer sets, because registrarGraficos makes the same lookup in MShimmer for the
 * dashboard and in IndicadoresShimmers for home.
 */
const SHIMMER_DO_KIND = {
  CardIndicadorBarras: 'shimmerBarras',
  CardIndicadorColuna: 'shimmerColunas',
  CardIndicadorLinha: 'shimmerLinhas',
  CardIndicadorPizza: 'shimmerPizza',
} as const satisfies Record<KindCardGrafico, keyof typeof MShimmer & keyof typeof IndicadoresShimmers>;

/**
 * The style prop replaces the one spread from CONFIG_TITULO_CARD as a whole, so the two are merged
 * by hand, with the caller's values winning.
 */
function TituloRolante({ texto, estilo, velocidade }: PropsTextoRolante) {
  return (
    <MyTextoScroll
      {...CONFIG_TITULO_CARD}
      texto={texto}
      velocity={velocidade}
      style={{ ...CONFIG_TITULO_CARD.style, ...estilo }}
    />
  );
}

/**
 * Registers every kind of KINDS_GRAFICO for one copy. The card class is the same throughout; what
 * differs is the configuration each maker closes over.
 */
function registrarGraficos(
  copiaCard: CopiaIndicador,
  sabor: SaborIndicador,
  copia: CopiaGrafico,
  placeholders: Record<(typeof SHIMMER_DO_KIND)[KindCardGrafico], () => ReactNode>,
  estilo?: EstiloGrafico,
): void {
  for (const definicao of Object.values(KINDS_GRAFICO)) {
    // Built once per kind at registration, so all cards of that kind in this copy share this
    // object, and the kinds share one `copia`. Treat both as read-only.
    const configuracao = {
      kind: definicao.kind,
      copia,
      estilo,
      placeholder: placeholders[SHIMMER_DO_KIND[definicao.kind]],
    };
    registrarTipoCard(
      copiaCard,
      definicao.tipo,
      (entrada, contexto) => new CardIndicadorGrafico(sabor, configuracao, entrada, controllerDe(contexto)),
    );
  }
}

/**
 * The context carries the controller untyped and the cast checks nothing at run time; a missing
 * one becomes null, which the card constructors accept. The makers call this only when a card is
 * created, so its place below registrarGraficos does no harm.
 */
const controllerDe = (contexto: ContextoCriacaoCard) =>
  (contexto.controllerCasa as ControllerCasaIndicadores | undefined) ?? null;

/** The table, totaliser, image and web-view kinds of one copy. */
function registrarOutrosKinds(
  copiaCard: CopiaIndicador,
  sabor: SaborIndicador,
  placeholders: typeof MShimmer | typeof IndicadoresShimmers,
  recursos: { tabela: RecursosTabelaCasa; idUsuario: () => string },
): void {
  // Taken off its object and called bare, as the other placeholder functions are handed over bare,
  // so none of them may rely on `this` being the shimmer set.
  const doTotal = placeholders._montarShimmerIndividual;
  registrarTipoCard(
    copiaCard,
    'tabela',
    (entrada, contexto) =>
      new IndicadorTabela(
        sabor,
        entrada,
        controllerDe(contexto),
        recursos.tabela,
        placeholders.shimmerTabela,
      ),
  );
  // Takes two placeholders, one for the whole card and one drawn per total from that total's own
  // item.
  registrarTipoCard(
    copiaCard,
    'pagina-totalizadores',
    (entrada, contexto) =>
      new CardIndicadorTotalizador(sabor, entrada, controllerDe(contexto), {
        doCard: placeholders.shimmerTotalizador,
        doTotal: (item) => doTotal(item as { titulo?: unknown }),
      }),
  );
  registrarTipoCard(
    copiaCard,
    'imagem',
    (entrada, contexto) =>
      new CardDashboardUrlImagem(
        sabor,
        entrada,
        controllerDe(contexto),
        recursos.idUsuario,
        placeholders.shimmerImagem,
      ),
  );
  // The two shimmer sets don't share a name for this piece, so the `in` test picks the one that
  // the given set has and narrows the union type.
  const webView =
    'shimmerWebView' in placeholders ? placeholders.shimmerWebView : placeholders.montarWidgetExemplo;
  registrarTipoCard(
    copiaCard,
    'webview',
    (entrada, contexto) => new CardIndicadorWebView(sabor, entrada, controllerDe(contexto), webView),
  );
}

/** Idempotent: a second call registers the same makers again. */
export function registrarCardsIndicadores(opcoes: OpcoesRegistroCards = {}): void {
  // Takes no copy argument, unlike the calls below: this one call serves the logo entries of both
  // copies.
  registrarCardLogotipo();
  registrarGraficos('dashboard', saborDashboard, criarCopiaPainel(), MShimmer);
  registrarOutrosKinds('dashboard', saborDashboard, MShimmer, {
    tabela: RECURSOS_TABELA_CASA_PADRAO,
    idUsuario: idUsuarioDoHost,
  });
  // Each resource falls back on its own, so an application may give the user id and still get the
  // default table look, or the reverse.
  registrarOutrosKinds('casa', saborCasa, IndicadoresShimmers, {
    tabela: opcoes.recursosCardsInicio?.tabela ?? RECURSOS_TABELA_CASA_PADRAO,
    idUsuario: opcoes.recursosCardsInicio?.idUsuarioLogado ?? (() => ''),
  });
  // Skipping the charts leaves the other home kinds in place. Nothing here removes a maker, so a
  // later call without the formats doesn't take back charts registered before.
  if (opcoes.recursosGraficoInicio) {
    registrarGraficos(
      'casa',
      saborCasa,
      criarCopiaInicio(opcoes.recursosGraficoInicio),
      IndicadoresShimmers,
      opcoes.estiloGraficoInicio,
    );
  }
  // The first piece builds a fresh logo card without an entry on every call, so no card is shared
  // between the places that draw it.
  registrarRecursosPlaceholders({
    cardLogotipoSemEntrada: () => new CardDashboardLogotipo().build(),
    widgetLogotipoPadrao,
  });
  definirPecasIndicador({
    TextoRolante: TituloRolante,
    // `void` drops what the dialog call returns, so callers can't wait for the dialog to close.
    abrirMensagem: (texto) => void exibirCustomDialogMensagemBox(texto),
  });
}
