/**
 * The home screen's indicator band: a placeholder while the card list loads, then the one card or
 * the carousel of cards, or the error card with a refresh.
 */
import { useTheme } from '@mui/material/styles';
import { observer } from 'mobx-react-lite';
import {
  CardDashboardLogotipoCasa,
  CardIndicadorErroCasa,
  CardIndicadorNadaAExibirCasa,
  type CustomIndicadorView,
} from 'package_indicadores/cards_frame';
import { EfeitoShimmer } from 'package_indicadores/widgets';
import { tela } from 'plataforma/tela';
import { useEffect, useMemo, useState, type CSSProperties, type ReactNode } from 'react';
import { corCss } from '../../../../core/theme/cores';
import { dadosDoTema } from '../../../../core/theme/temas';
import { contadorTema } from '../../../app/aparencia_app';
import { MCarouselSlider } from '../../../widgets/carrousel_slider';
import { criarCardCasa, prepararCardsCasa } from './cards_casa';
import { IndicadoresController, type IndicadorReativo } from './indicadores_controller';

type ControllerCasa = IndicadoresController<CustomIndicadorView>;

const PADDING_BTN_ATUALIZAR = { horizontal: 20, vertical: 5 } as const;
const ICONE_SCALE = 5;

/** A new card at every theme switch; nothing while the themes are not built. */
const CardReativo = observer(function CardReativo({
  indicador,
}: {
  indicador: IndicadorReativo<CustomIndicadorView>;
}) {
  // The number also selects the card: cardDaVersao returns the stored one while it stays the same
  // and makes another when it changes.
  const versaoTema = contadorTema();
  if (versaoTema < 1) return <div style={{ height: 0 }} />;
  return (
    <div
      data-componente="indicador-casa"
      data-tipo={indicador.tipo}
      style={{ width: '100%', height: '100%' }}
    >
      {indicador.cardDaVersao(versaoTema).build()}
    </div>
  );
});

/**
 * Called as a plain function inside FaixaIndicadores, so its read of alturaIndicadores is tracked
 * by that observer.
 */
function obterWidgetShimmerInicial(controller: ControllerCasa): ReactNode {
  return (
    <EfeitoShimmer>
      <div style={{ height: controller.alturaIndicadores }}>
        {new CardDashboardLogotipoCasa(controller).build()}
      </div>
    </EfeitoShimmer>
  );
}

/**
 * This is no observer and relies on its parent to be drawn again. That works because a load first
 * sets carregando, which takes the carousel away, and clears it only after the new list is
 * assigned; the carousel then mounts with the new cards. Clearing the flag before the list would
 * show the old ones.
 */
function Carrossel({ controller }: { controller: ControllerCasa }) {
  const tema = useTheme();
  const { indicadores, alturaIndicadores } = controller;
  // The controller replaces the list as a whole and never edits it in place, so its reference is
  // enough to tell when the pages must be rebuilt.
  const paginas = useMemo(
    () => indicadores.map((i) => <CardReativo key={i.posicao} indicador={i} />),
    [indicadores],
  );
  // No carousel over zero cards: the band says there is nothing to show.
  if (paginas.length === 0) return <CardIndicadorNadaAExibirCasa />;
  if (paginas.length === 1) return paginas[0];
  return (
    <MCarouselSlider
      lista={paginas}
      primaryColor={dadosDoTema(tema).esquema.primary}
      altura={alturaIndicadores}
    />
  );
}

function widgetTenteNovamente(texto: string, aoAtualizar: () => void, estilo: CSSProperties): ReactNode {
  return (
    <CardIndicadorErroCasa
      mensagemErro={texto}
      iconeScale={ICONE_SCALE}
      paddingBtnAtualizar={PADDING_BTN_ATUALIZAR}
      estiloMensagem={estilo}
      onAtualizar={aoAtualizar}
    />
  );
}

export const FaixaIndicadores = observer(function FaixaIndicadores({
  controller,
  atualizar,
}: {
  controller: ControllerCasa;
  atualizar: () => void;
}) {
  const tema = useTheme();
  let conteudo: ReactNode;
  // Loading is tested first, so a refresh goes back to the placeholder. An empty erro is the mark
  // of success: any other text brings the error card.
  if (controller.carregando) conteudo = obterWidgetShimmerInicial(controller);
  else if (controller.erro === '') conteudo = <Carrossel controller={controller} />;
  else conteudo = widgetTenteNovamente(controller.erro, atualizar, tema.typography.displaySmall);
  return (
    <div
      data-componente="indicadores-widget"
      data-estado={controller.carregando ? 'carregando' : controller.erro === '' ? 'pronto' : 'erro'}
      style={{
        width: '100%',
        height: controller.alturaIndicadores,
        backgroundColor: corCss(dadosDoTema(tema).esquema.surface),
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'flex-start',
      }}
    >
      <div style={{ width: '100%', height: '100%' }}>{conteudo}</div>
    </div>
  );
});

/** The controller lives as long as the band; its start runs once, after the first frame. */
export function IndicadoresWidget() {
  // The preparation comes before the first drawing because the placeholder is already a package
  // card, and criarCardCasa, which also prepares, runs only once a list has arrived.
  const [controller] = useState<ControllerCasa>(() => {
    prepararCardsCasa();
    return new IndicadoresController(criarCardCasa);
  });
  // The outer arrow is the initialiser and the inner one the stored value; given alone, the inner
  // one would be run by useState during the render. The screen height is read at each call, so a
  // refresh uses the current size.
  const [atualizar] = useState(
    () => () => void controller.inicializar({ alturaTela: tela().tamanho().altura }),
  );
  // Unmounting before the frame cancels the start, but a load already under way is not stopped.
  // Since atualizar keeps its identity, later renders do not start the load again.
  useEffect(() => {
    const quadro = requestAnimationFrame(atualizar);
    return () => cancelAnimationFrame(quadro);
  }, [atualizar]);
  return <FaixaIndicadores controller={controller} atualizar={atualizar} />;
}

/**
 * React's lazy takes a module's default export, and the home menu loads this module that way.
 */
export default IndicadoresWidget;
