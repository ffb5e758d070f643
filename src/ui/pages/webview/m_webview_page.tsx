/*
 * Shows a web address or a server's HTML text under a title bar, with a back button below. The
 * props go into the page state, which builds the controller from them and from the window's
 * origin; the controller decides what to load, and `Navegador` draws its decision. The page itself
 * never judges an address.
 */
import { useTheme } from '@mui/material/styles';
import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { Rotas } from '../../../core/rotas/rotas';
import { corCss } from '../../../core/theme/cores';
import { AutenticadorDePage } from '../../../framework/pagina/autenticador_de_page';
import { LoadingPontos } from '../../widgets/loading_pontos';
import { MyScaffold } from '../../widgets/scaffold';
import { corHint } from '../../widgets/totalizador/totalizador';
import { addBotaoVoltar } from '../../widgets/utils/utils_botoes';
import { VisaoHtmlServidor } from '../../widgets/visao_html_servidor';
import {
  MyGlobalPageState,
  useMyGlobalPageState,
  VisaoMyGlobalPage,
} from '../framework/my_global_page_state';
import { MWebviewController, sandboxDaWebview } from './ctrl_m_webview';

export interface PropsMWebviewPage {
  titulo: string;
  subtitulo?: string | null;
  /**
   * When both are given, `url` wins and `html` is ignored, even if the address turns out to be one
   * that does not load.
   */
  url?: string | null;
  html?: string | null;
}

/** The title bar: the title, and the subtitle beneath it when there is one. */
export function BarraTituloWebview({ titulo, subtitulo }: { titulo: string; subtitulo?: string | null }) {
  // The heading's minimum height of 1em keeps the bar from collapsing when the title is empty, as
  // it is on the bare route.
  const tema = useTheme();
  return (
    <div style={{ textAlign: 'center', padding: '8px 16px' }}>
      <h1 data-testid="webview-titulo" style={{ ...tema.typography.titleLarge, margin: 0, minHeight: '1em' }}>
        {titulo}
      </h1>
      {subtitulo ? (
        <div style={{ ...tema.typography.titleSmall, color: corCss(corHint(tema)), paddingBottom: 10 }}>
          {subtitulo}
        </div>
      ) : null}
    </div>
  );
}

const Navegador = observer(function Navegador({
  ctrl,
  titulo,
}: {
  ctrl: MWebviewController;
  titulo: string;
}) {
  // `isLoading` is true from the controller's creation, so the dots come first and the empty view
  // is not shown before a choice has been made.
  if (ctrl.isLoading) {
    return (
      <div style={{ display: 'flex', justifyContent: 'center', alignItems: 'center', height: '100%' }}>
        <LoadingPontos />
      </div>
    );
  }
  const conteudo = ctrl.conteudo;
  if (conteudo?.tipo === 'html') return <VisaoHtmlServidor html={conteudo.html} titulo={titulo} />;
  if (conteudo?.tipo === 'url') {
    // `mesmaOrigem` was worked out along with the address, so the sandbox always matches the page
    // being framed. `no-referrer` keeps the module's own address from being sent to the framed
    // site.
    return (
      <iframe
        data-componente="webview-url"
        title={titulo}
        src={conteudo.url}
        sandbox={sandboxDaWebview(conteudo.mesmaOrigem)}
        referrerPolicy="no-referrer"
        style={{ border: 0, width: '100%', height: '100%', display: 'block', background: 'transparent' }}
      />
    );
  }
  // Reached when there was neither address nor text, or when the address was refused.
  return <div data-componente="webview-vazia" style={{ height: '100%' }} />;
});

class EstadoMWebviewPage extends MyGlobalPageState<MWebviewController> {
  constructor(private readonly props: PropsMWebviewPage) {
    super();
  }

  construirController(): MWebviewController {
    // The window's origin is what the controller compares the address with; it decides whether the
    // frame is denied its own origin.
    return new MWebviewController(this.props.url, this.props.html, window.location.origin);
  }

  override obterCarregamento(): AutenticadorDePage {
    return AutenticadorDePage.doChamador();
  }

  private readonly voltar = () => Rotas.voltar(this.globalController.context);

  construirBody(): ReactNode {
    // The test id follows the same precedence as the controller: an HTML text with no address
    // gives "pagina-html", anything else "pagina-webview". It reads the props and not the outcome,
    // so a refused address still gives "pagina-webview".
    return (
      <div
        data-testid={this.props.html && !this.props.url ? 'pagina-html' : 'pagina-webview'}
        style={{ height: '100%' }}
      >
        <MyScaffold
          bodyPadding={0}
          appBar={<BarraTituloWebview titulo={this.props.titulo} subtitulo={this.props.subtitulo} />}
          bottomNavigationBar={addBotaoVoltar(this.voltar)}
        >
          <Navegador ctrl={this.controller} titulo={this.props.titulo} />
        </MyScaffold>
      </div>
    );
  }
}

/** A web address or an HTML text in an embedded browser, under a title. */
export function MWebviewPage(props: PropsMWebviewPage) {
  const estado = useMyGlobalPageState(() => new EstadoMWebviewPage(props));
  return <VisaoMyGlobalPage estado={estado} />;
}

/** The route opens it bare: an empty title and nothing to load. */
export default function MWebviewPaginaDaRota() {
  // With `url` and `html` both undefined the controller settles on null, and `Navegador` draws its
  // empty view.
  return <MWebviewPage titulo="" />;
}
