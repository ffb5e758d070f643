/*
 * Presents the visual standards page: a header with the theme switch, a row of chips and the body
 * of the chosen section. The controller is the shared state: tapping a chip stores its index, the
 * controller resolves that to a section, and the section's name picks the component to render.
 * Parts that read the controller while rendering are observers, so a selection or theme change
 * redraws just those that depend on it. Whether the header casts a shadow is kept apart, as local
 * state fed by scrolling in the body.
 */
import ButtonBase from '@mui/material/ButtonBase';
import { useTheme } from '@mui/material/styles';
import { observer } from 'mobx-react-lite';
import { useState, type ComponentType, type UIEvent } from 'react';
import { Rotas } from '../../../core/rotas/rotas';
import { AssetIcone } from '../../../core/shared/assets';
import { OnTrPageHome, TrPageHome } from '../../../core/shared/internacionalizacao/tr_page_home';
import { corCss } from '../../../core/theme/cores';
import { useNavegador } from '../../navegacao/contexto_navegacao';
import { MyScaffold } from '../../widgets/scaffold';
import { MyScrollHorizontal } from '../../widgets/scroll_horizontal';
import { SvgService } from '../../widgets/svg_service';
import { addTooltipCursorClick } from '../../widgets/utils/utils_tooltip';
import { badgeFiltro } from '../../widgets/utils/utils_badge';
import { addBotaoVoltar } from '../../widgets/utils/utils_botoes';
import { MyGlobalPage, MyGlobalPageState } from '../framework/my_global_page_state';
import {
  AbaBadge,
  AbaCardsListagem,
  ListaAjuda,
  ListaBarraDePesquisa,
  ListaBottomSheet,
  ListaDialogs,
  ListaFeedback,
  ListaListView,
  ListaTotalizadores,
  ListaToast,
  PageFiltrosPadroesApp,
} from './demonstracoes/secoes_demonstracao';
import type { PadroesAplicativo } from './padroes_aplicativo';
import { PadroesController } from './padroes_controller';
import { ListaBotoes } from './secoes/lista_botoes';
import { ListaCores } from './secoes/lista_cores';
import { ListaFontes } from './secoes/lista_fontes';
import { SecaoIcones } from './secoes/lista_icones';
import { ListaAlinhamento, ListaIlustracoes } from './secoes/lista_ilustracoes';

/** The body of each section. */
const CORPOS: Readonly<Record<PadroesAplicativo['name'], ComponentType>> = {
  cores: ListaCores,
  botoes: ListaBotoes,
  icones: SecaoIcones,
  barraDePesquisa: ListaBarraDePesquisa,
  filtros: PageFiltrosPadroesApp,
  totalizadores: ListaTotalizadores,
  listView: ListaListView,
  cardsDeListagens: AbaCardsListagem,
  bottomSheet: ListaBottomSheet,
  dialogDeConfirmacao: ListaDialogs,
  ajuda: ListaAjuda,
  toast: ListaToast,
  badges: AbaBadge,
  fontes: ListaFontes,
  ilustracoes: ListaIlustracoes,
  alinhamento: ListaAlinhamento,
  feedback: ListaFeedback,
};

/** The same in every language. */
const DICA_TEMA = 'Alterar tema';

/**
 * An observer of its own, so the flag read for the data attribute redraws the button without
 * involving the header around it. The promise is dropped because nothing here follows the end of
 * the switch.
 */
const BotaoTema = observer(function BotaoTema({ ctrl }: { ctrl: PadroesController }) {
  return addTooltipCursorClick(
    <ButtonBase
      aria-label={DICA_TEMA}
      data-componente="botao-tema"
      data-escuro={ctrl.isTemaEscuro ? 'true' : 'false'}
      onClick={() => void ctrl.alternarTema()}
      sx={{ padding: '8px', borderRadius: '50%' }}
    >
      {SvgService.iconeSvgSmall(AssetIcone.tema)}
    </ButtonBase>,
    DICA_TEMA,
  );
});

/**
 * Reads nothing observable itself and merely passes the controller on, so it needs no observer.
 * The relative position and z-index let the shadow fall over the content that follows. The 44
 * pixels of padding on both sides keep the title centred and clear of the button, which is
 * positioned absolutely and takes no room in the row.
 */
function Cabecalho({ ctrl, elevado }: { ctrl: PadroesController; elevado: boolean }) {
  const tema = useTheme();
  return (
    <div
      data-componente="cabecalho-padroes"
      data-elevado={elevado ? 'true' : 'false'}
      style={{
        position: 'relative',
        zIndex: 1,
        minHeight: 44,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        padding: '0 44px',
        backgroundColor: corCss(tema.talvorin?.esquema.surface),
        boxShadow: elevado ? tema.shadows[3] : 'none',
        transition: 'box-shadow 150ms',
      }}
    >
      <h1 style={{ ...tema.typography.titleMedium, fontWeight: 'bold', margin: 0, textAlign: 'center' }}>
        {OnTrPageHome.traduzir(TrPageHome.padroesaplicativo)}
      </h1>
      <div
        style={{ position: 'absolute', right: 4, top: 0, bottom: 0, display: 'flex', alignItems: 'center' }}
      >
        <BotaoTema ctrl={ctrl} />
      </div>
    </div>
  );
}

/**
 * The position in the title list is the index stored on tap, so titles must keep the order of the
 * sections: the chip at position 5 opens 'totalizadores'. Titles also serve as React keys and
 * therefore have to differ from one another.
 */
const CarrosselOpcoes = observer(function CarrosselOpcoes({ ctrl }: { ctrl: PadroesController }) {
  if (ctrl.titulosSecoes.length === 0) return null;
  return (
    <div data-componente="chips-padroes" style={{ padding: '4px 12px' }}>
      <MyScrollHorizontal>
        {ctrl.titulosSecoes.map((titulo, indice) => (
          <div key={titulo} data-indice={indice} style={{ flexShrink: 0, whiteSpace: 'nowrap' }}>
            {badgeFiltro(titulo, indice === ctrl.indiceSelecionado, { onTap: () => ctrl.selecionar(indice) })}
          </div>
        ))}
      </MyScrollHorizontal>
    </div>
  );
});

/**
 * Reading the section here is what ties the body to the selection. The table of bodies is typed by
 * section name, so a new section without a component fails to compile instead of rendering
 * nothing.
 */
const ItensTela = observer(function ItensTela({ ctrl }: { ctrl: PadroesController }) {
  const secao = ctrl.secaoSelecionada;
  const Corpo = CORPOS[secao.name];
  // Keyed by the section: each selection builds its body from scratch, with no state carried over.
  return <Corpo key={secao.name} />;
});

/**
 * The raised flag lives here because the header shows it and the body, its sibling, produces it.
 */
function CorpoPadroes({ ctrl }: { ctrl: PadroesController }) {
  const navegador = useNavegador();
  const [elevado, setElevado] = useState(false);
  // Raised while anything below has been scrolled under it.
  const aoRolar = (e: UIEvent<HTMLDivElement>) => {
    // The target is the element that scrolled, not the wrapper holding the handler. Listening in
    // the capture phase matters, since scroll events of inner elements do not bubble up to the
    // wrapper. A scrollTop of 12 raises the header, 0 lowers it again.
    const alvo = e.target;
    if (alvo instanceof HTMLElement) setElevado(alvo.scrollTop > 0);
  };
  // The body takes the height left under the header and chips. Its minHeight of 0 lets it shrink
  // below its content's height, so a long section can scroll inside it instead of stretching the
  // column.
  return (
    <div data-componente="page-padroes" style={{ height: '100%' }}>
      <MyScaffold bodyPadding={0} bottomNavigationBar={addBotaoVoltar(() => Rotas.voltar(navegador))}>
        <div style={{ height: '100%', display: 'flex', flexDirection: 'column' }}>
          <Cabecalho ctrl={ctrl} elevado={elevado} />
          <CarrosselOpcoes ctrl={ctrl} />
          <div data-componente="corpo-padroes" onScrollCapture={aoRolar} style={{ flex: 1, minHeight: 0 }}>
            <ItensTela ctrl={ctrl} />
          </div>
        </div>
      </MyScaffold>
    </div>
  );
}

/**
 * Ties the controller to the page framework: one method makes it, the other builds the body around
 * the instance the base class holds.
 */
export class PadroesPageState extends MyGlobalPageState<PadroesController> {
  construirController(): PadroesController {
    return new PadroesController();
  }

  construirBody() {
    return <CorpoPadroes ctrl={this.controller} />;
  }
}

/** The catalogue of the application's visual standards, one section at a time. */
export function PadroesPage() {
  // A factory is passed, not an instance, which leaves it to the framework to decide when the
  // state is made.
  return <MyGlobalPage criarEstado={() => new PadroesPageState()} />;
}

/**
 * The same component as a default export, the form that React.lazy takes.
 */
export default PadroesPage;
