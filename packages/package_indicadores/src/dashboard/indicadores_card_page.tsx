/**
 * The dashboard the host opens: a band 320 high across the screen holding the placeholder while the
 * card list loads, the carousel of cards, or the error card with its refresh button.
 */
import { useTheme } from '@mui/material/styles';
import { observer } from 'mobx-react-lite';
import { corCss, Cores } from 'package_brevano/cores';
import { Estado } from 'package_brevano/controle_de_estado';
import { useEffect, useState, type ReactNode } from 'react';
import { CardIndicadorErro, CardIndicadorNadaAExibir } from '../cards/frame/cards_resultado_dashboard';
import { CardDashboardLogotipo } from '../cards/logotipo/card_dashboard_logotipo';
import { TipoErro } from '../indicadores/apoio/m_error_handler';
import { IndicadoresData } from '../indicadores_data';
import { corIconeDoTema } from '../widgets/cor_icone_tema';
import { EfeitoShimmer } from '../widgets/efeito_shimmer';
import { MCarouselSlider } from '../widgets/m_carousel_slider';
import { IndicadoresCardViewController } from './indicadores_card_view_controller';

export const ALTURA_FAIXA = 320;
/**
 * Taken from inside the band because of `border-box`: 320 less 10 above and 10 below leaves 300
 * for the content.
 */
const ESPACO_FAIXA = 10;
const PADDING_BTN_PAGINA = { horizontal: 20, vertical: 5 } as const;
const ESTILO_MENSAGEM_PAGINA = { color: corCss(Cores.cinza), fontSize: 12 } as const;

/** The page's own controller, made with the page, started once it shows and released when it goes. */
export function IndicadoresCardPage() {
  // The initialiser form keeps one controller across renders; constructing it directly in the call
  // would build a new one each time.
  const [controller] = useState(() => new IndicadoresCardViewController());
  // Under Strict Mode in development this runs activate, deactivate, activate on the same
  // controller, so `ativar` has to work again after a `desativar`.
  useEffect(() => {
    controller.ativar();
    return () => controller.desativar();
  }, [controller]);
  // The state is read in the child, so a change of phase redraws only that part and not this
  // component.
  return <VisaoIndicadoresCard controller={controller} />;
}

function obterWidgetShimmerInicial(logotipo: CardDashboardLogotipo): ReactNode {
  return <EfeitoShimmer>{logotipo.build()}</EfeitoShimmer>;
}

/** One card alone; none at all shows that there is nothing to show, never an empty carousel. */
function obterWidgetCarrosel(controller: IndicadoresCardViewController, corPontoAtual: number): ReactNode {
  // A lone card is drawn without the carousel, so the start position is not used and no position
  // is reported to the host.
  const cards = controller.listaIndicadores;
  if (cards.length === 0) return <CardIndicadorNadaAExibir />;
  if (cards.length === 1) return cards[0]?.build();
  return (
    <MCarouselSlider
      lista={cards.map((card) => card.build())}
      posicaoInicial={IndicadoresData.indexInicial}
      corPontoAtual={corPontoAtual}
      aoMudarPagina={(posicao) => void controller.devolverIndexAoMobile(posicao)}
    />
  );
}

/**
 * The retry depends on the failure: without an internet connection it starts from the cache, and
 * for any other kind it runs the full `onInit`. With no handler set, the message is empty and the
 * button also runs `onInit`.
 */
function widgetTenteNovamente(controller: IndicadoresCardViewController): ReactNode {
  const tratador = controller.errorHandler;
  return (
    <CardIndicadorErro
      mensagemErro={tratador?.mensagem ?? ''}
      iconeScale={5}
      paddingBtnAtualizar={PADDING_BTN_PAGINA}
      estiloMensagem={ESTILO_MENSAGEM_PAGINA}
      onAtualizar={() =>
        void (tratador?.tipo === TipoErro.semConexaoComInternet
          ? controller.inicializarDoCache()
          : controller.onInit())
      }
    />
  );
}

/**
 * The observer redraws when observable state read during its render changes. The helpers above are
 * called as plain functions, not mounted as components, so what they read directly counts as read
 * here.
 */
const VisaoIndicadoresCard = observer(function VisaoIndicadoresCard({
  controller,
}: {
  controller: IndicadoresCardViewController;
}) {
  const tema = useTheme();
  // The placeholder's logo card fetches nothing; one serves the page's whole life.
  const [logotipo] = useState(() => new CardDashboardLogotipo());
  const estado = controller.estado.estado;
  // Any state other than `pronto` and `erro` falls through to the placeholder, so a reload also
  // replaces the cards with it until it ends.
  const conteudo =
    estado === Estado.pronto
      ? obterWidgetCarrosel(controller, corIconeDoTema(tema))
      : estado === Estado.erro
        ? widgetTenteNovamente(controller)
        : obterWidgetShimmerInicial(logotipo);
  return (
    <main
      data-testid="tela-modulo"
      data-modulo="indicadores"
      data-componente="indicadores-card-page"
      data-estado={estado.name}
      style={{
        minHeight: '100%',
        background: '#fff',
        boxSizing: 'border-box',
        padding:
          'env(safe-area-inset-top) env(safe-area-inset-right) env(safe-area-inset-bottom) env(safe-area-inset-left)',
      }}
    >
      <div
        data-componente="faixa-indicadores"
        style={{
          width: '100%',
          height: ALTURA_FAIXA,
          padding: ESPACO_FAIXA,
          boxSizing: 'border-box',
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
          justifyContent: 'flex-start',
        }}
      >
        <div style={{ width: '100%', height: '100%' }}>{conteudo}</div>
      </div>
    </main>
  );
});
