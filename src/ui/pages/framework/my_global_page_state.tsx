import { observer } from 'mobx-react-lite';
import { useEffect, useState, type ReactNode } from 'react';
import type { ContextoNavegacao } from '../../../core/rotas/rotas';
import {
  AutenticadorDePage,
  TipoAutenticacao,
  TipoConfiguracao,
} from '../../../framework/pagina/autenticador_de_page';
import { MyGlobalController, type CustomController } from '../../../framework/pagina/my_global_controller';
import { useNavegador } from '../../navegacao/contexto_navegacao';
import { addPageLoading } from '../../widgets/utils/utils_widgets';
import { PageException } from '../exception/page_exception';
import './paginas_policies';

/**
 * The state of every page of the sales application: a page describes its controller, its start
 * rule and its views by overriding these operations, and the framework runs the start and picks
 * the view. Create it once per page with `useMyGlobalPageState` (or `MyGlobalPage`).
 */
export abstract class MyGlobalPageState<C extends CustomController> {
  readonly globalController = new MyGlobalController();
  private _controller: C | null = null;
  private _context: ContextoNavegacao | null = null;
  private iniciado = false;
  private descartePendente = false;

  /** The controller of the last start; set once the start has built it. */
  get controller(): C {
    if (!this._controller) throw new Error('O controlador da página ainda não foi construído.');
    return this._controller;
  }

  /** Builds the page's controller; called on every start, so a retried start gets a fresh one. */
  abstract construirController(): C;

  /** The page's start rule. */
  obterCarregamento(): AutenticadorDePage {
    return new AutenticadorDePage(TipoAutenticacao.seNaoExistir, TipoConfiguracao.pedido);
  }

  /** What shows while the start runs; drawn again when the global controller's `mensagem` changes. */
  adicionarPreAberturaDaPage(): ReactNode {
    return addPageLoading();
  }

  /** The page's content after a good start. */
  abstract construirBody(): ReactNode;

  /** What shows when the page sets `erro` after a good start. */
  adicionarPaginaErro(): ReactNode {
    return this.myAdicionarPaginaErro();
  }

  initState(context: ContextoNavegacao): void {
    this._context = context;
    this.inicializarGlobalController();
  }

  /** Runs the page start without waiting for it. */
  inicializarGlobalController(): void {
    if (!this._context) throw new Error('A página ainda não foi montada.');
    void this.globalController.inicializar(
      this._context,
      () => {
        const controller = this.construirController();
        this._controller = controller;
        return controller;
      },
      this.obterCarregamento(),
      { onInicializarController: (controller) => controller.inicializarController() },
    );
  }

  build(): ReactNode {
    const global = this.globalController;
    if (global.carregando) {
      // Read here so an overriding view that shows the message is drawn again when it changes.
      void global.mensagem;
      return this.adicionarPreAberturaDaPage();
    }
    if (!global.inicializado) return this.myAdicionarPaginaErro();
    if (global.erro === null) return this.construirBody();
    return this.adicionarPaginaErro();
  }

  myAdicionarPaginaErro(): ReactNode {
    return (
      <PageException
        erro={this.globalController.erro}
        onClickTentarNovamente={() => this.inicializarGlobalController()}
        onClickVoltar={() => this.globalController.onClickVoltar()}
      />
    );
  }

  /** The page is on screen: its start runs the first time only. */
  montar(context: ContextoNavegacao): void {
    this.descartePendente = false;
    if (this.iniciado) return;
    this.iniciado = true;
    this.initState(context);
  }

  /**
   * The page left the screen. The release waits a moment: StrictMode takes a page off and puts it
   * back at once, and that page must keep its controller and its logoff listener.
   */
  desmontar(): void {
    this.descartePendente = true;
    queueMicrotask(() => {
      if (this.descartePendente) this.globalController.descartar();
    });
  }
}

// A page state of any controller, as the rendering sees it.
// eslint-disable-next-line @typescript-eslint/no-explicit-any
type QualquerEstado = MyGlobalPageState<any>;

/** The page state, created once for the page and started once it is on screen. */
export function useMyGlobalPageState<E extends QualquerEstado>(criar: () => E): E {
  const navegador = useNavegador();
  const [estado] = useState(criar);
  useEffect(() => {
    estado.montar(navegador);
    return () => estado.desmontar();
  }, [estado, navegador]);
  return estado;
}

/** Draws the view the page state picks, again whenever what it read changes. */
export const VisaoMyGlobalPage = observer(function VisaoMyGlobalPage({ estado }: { estado: QualquerEstado }) {
  return <>{estado.build()}</>;
});

/** A framework page from its state: `<MyGlobalPage criarEstado={() => new EstadoPaginaX(props)} />`. */
export function MyGlobalPage({ criarEstado }: { criarEstado: () => QualquerEstado }) {
  const estado = useMyGlobalPageState(criarEstado);
  return <VisaoMyGlobalPage estado={estado} />;
}
