/**
 * A page of the sales application's framework outside the route table, started as the host would
 * start the application: the host parameters come from the address (the stand-in's address, whether
 * to authenticate and to fetch configuration, the start rule and how the start hook behaves), and the
 * host's callbacks travel over the application channel to the host object the test injects.
 */
import { makeObservable, observable, runInAction } from 'mobx';
import { observer } from 'mobx-react-lite';
import { StrictMode, useState } from 'react';
import { createRoot } from 'react-dom/client';
import { AppTalvorinAmbiente } from '../../src/core/app/app_talvorin_ambiente';
import {
  AppTalvorinAutenticacao,
  AppTalvorinConfig,
  AppTalvorinEndPoints,
  AppTalvorinFeedback,
  AppTalvorinParams,
} from '../../src/core/app/app_talvorin_params';
import { callbacksPeloCanal } from './callbacks_host';
import { MyAppService } from '../../src/core/app/my_app_service';
import { ExtIdioma } from '../../src/core/shared/internacionalizacao/idioma';
import { ETryedException } from '../../src/core/exceptions/ex_app_talvorin_exception';
import { Rotas } from '../../src/core/rotas/rotas';
import {
  AutenticadorDePage,
  TipoAutenticacao,
  TipoConfiguracao,
} from '../../src/framework/pagina/autenticador_de_page';
import { CustomController } from '../../src/framework/pagina/my_global_controller';
import { requisicaoPadrao } from '../../src/infra/request_helper';
import { prepararAparencia } from '../../src/ui/app/aparencia_app';
import { MyApp } from '../../src/ui/app/my_app';
import { MyGlobalPage, MyGlobalPageState } from '../../src/ui/pages/framework/my_global_page_state';

export const PATH_CONSULTA_SESSAO = '/ws/app-talvorin/sessao-teste';

const busca = new URLSearchParams(window.location.search);
/**
 * An absent parameter takes the default, and only '1' means yes: `autenticar=true` reads as no.
 */
const sim = (chave: string, padrao: string) => (busca.get(chave) ?? padrao) === '1';

/** A failure of the system's own tree, with every text the error page shows. */
class EEstoqueIndisponivel extends ETryedException {
  override toString(): string {
    return 'O estoque do depósito de Campinas não respondeu.';
  }
  override get titulo(): string {
    return 'Estoque indisponível';
  }
  override get subtitulo(): string {
    return 'Falha ao consultar o estoque';
  }
}

/**
 * Counts over the whole page load, not per page opened, so the number on screen tells whether a
 * controller was kept or built anew.
 */
let controladoresConstruidos = 0;

/** How the start hook behaves: well, failing once with the system's failure, or with a platform error. */
type Gancho = 'ok' | 'tryed' | 'plataforma';

class CtrlAmostra extends CustomController {
  readonly numero = ++controladoresConstruidos;
  iniciado = false;
  resultadoConsulta = '';

  constructor(private readonly gancho: Gancho) {
    super();
    // `numero` is left out because it does not change after construction; the other two are what
    // the body must redraw for.
    makeObservable(this, { iniciado: observable, resultadoConsulta: observable });
  }

  override async inicializarController(): Promise<void> {
    // The first controller fails; the one a retry builds starts well.
    if (this.gancho === 'tryed' && this.numero === 1) throw new EEstoqueIndisponivel();
    // There is no check of the number here, so unlike the case above every controller fails, a
    // retried one included. The error is outside the system's own exception tree.
    if (this.gancho === 'plataforma') throw new TypeError('O leitor de código de barras não respondeu');
    runInAction(() => (this.iniciado = true));
  }

  /**
   * A failure does not leave this method: its text becomes the result shown, so the button's
   * handler can ignore the promise.
   */
  async consultarServidor(): Promise<void> {
    let resultado: string;
    try {
      await requisicaoPadrao(PATH_CONSULTA_SESSAO);
      resultado = 'ok';
    } catch (erro) {
      resultado = String(erro);
    }
    // Code after an await is outside any earlier MobX action, so the write needs one of its own.
    runInAction(() => (this.resultadoConsulta = resultado));
  }
}

/**
 * Joins the three things a test varies: the label, the start rule handed over as the loading rule,
 * and the hook behaviour passed to each controller built.
 */
class EstadoPaginaAmostra extends MyGlobalPageState<CtrlAmostra> {
  constructor(
    readonly rotulo: string,
    readonly regra: AutenticadorDePage,
    readonly gancho: Gancho,
  ) {
    super();
  }

  construirController(): CtrlAmostra {
    return new CtrlAmostra(this.gancho);
  }

  override obterCarregamento(): AutenticadorDePage {
    return this.regra;
  }

  construirBody() {
    return <CorpoAmostra estado={this} />;
  }
}

/**
 * Matches the names from the address against the known values. An unknown name does not fail: it
 * falls back to `seNaoExistir` for authentication and to `pedido` for configuration.
 */
function regraDe(tipoAutenticacao: string, tipoConfiguracao: string): AutenticadorDePage {
  return new AutenticadorDePage(
    TipoAutenticacao.values.find((v) => v.name === tipoAutenticacao) ?? TipoAutenticacao.seNaoExistir,
    TipoConfiguracao.values.find((v) => v.name === tipoConfiguracao) ?? TipoConfiguracao.pedido,
  );
}

function PaginaAmostra({
  rotulo,
  regra,
  gancho,
}: {
  rotulo: string;
  regra: AutenticadorDePage;
  gancho: Gancho;
}) {
  // The outer arrow is the initialiser React calls once, the inner one the factory it keeps. With
  // a single arrow React would call the factory itself and store a page state instead. Kept this
  // way, the factory stays the same across renders.
  const [criar] = useState(() => () => new EstadoPaginaAmostra(rotulo, regra, gancho));
  return <MyGlobalPage criarEstado={criar} />;
}

/**
 * Starts at 1 because the home page is already "Página 1"; the first page opened from it becomes
 * "Página 2".
 */
let paginasAbertas = 1;

/**
 * As an observer it redraws when the controller's `iniciado` or `resultadoConsulta` changes.
 */
const CorpoAmostra = observer(function CorpoAmostra({ estado }: { estado: EstadoPaginaAmostra }) {
  const ctrl = estado.controller;
  const abrir = (tipoAutenticacao: string) => {
    const rotulo = `Página ${++paginasAbertas}`;
    // Pages opened from here start with the "ok" hook whatever the address says, so a failing
    // start concerns the home page alone.
    void Rotas.ir(
      estado.globalController.context,
      <PaginaAmostra rotulo={rotulo} regra={regraDe(tipoAutenticacao, 'pedido')} gancho="ok" />,
    );
  };
  return (
    <main
      data-testid="corpo-amostra"
      data-rotulo={estado.rotulo}
      style={{ padding: 16, fontFamily: 'sans-serif' }}
    >
      <h1 data-testid="rotulo-amostra">{estado.rotulo}</h1>
      <p data-testid="controlador-amostra">
        Controlador #{ctrl.numero} {ctrl.iniciado ? 'iniciado' : 'parado'}
      </p>
      <p data-testid="usuario-amostra">
        {ctrl.usuario.id} - {ctrl.usuario.nome}
      </p>
      <button type="button" onClick={() => abrir('seNaoExistir')}>
        Abrir página seNaoExistir
      </button>
      <button type="button" onClick={() => abrir('forcarBusca')}>
        Abrir página forcarBusca
      </button>
      <button type="button" onClick={() => void ctrl.consultarServidor()}>
        Consultar servidor
      </button>
      <p data-testid="resultado-consulta">{ctrl.resultadoConsulta}</p>
    </main>
  );
});

const callbacks = callbacksPeloCanal();

const retaguarda = busca.get('retaguarda') ?? '';
/**
 * Authentication and the configuration fetch are both on by default; `autenticar=0` or
 * `configuracoes=0` turns off one without the other.
 */
const params = new AppTalvorinParams(
  AppTalvorinAmbiente.homologacao,
  new AppTalvorinEndPoints(retaguarda, `${retaguarda}/fotos-campos-auxiliares`),
  new AppTalvorinAutenticacao(
    Number(busca.get('idEmpresa') ?? '42'),
    busca.get('token') ?? '',
    sim('autenticar', '1'),
    sim('configuracoes', '1'),
  ),
  new AppTalvorinConfig(null, null, null, null, 'paginas-framework', callbacks),
  new AppTalvorinFeedback(null),
);

// The service is initialised first, then language and appearance are settled, all before the first
// render, so the home page is not drawn with provisional ones.
await MyAppService.init(params);
await ExtIdioma.definirByPreferencias();
prepararAparencia();
const regraInicial = regraDe(busca.get('regra') ?? 'seNaoExistir', busca.get('tipo') ?? 'pedido');
/**
 * The cast checks nothing: an unknown value matches neither failing case in
 * `inicializarController` and behaves as "ok".
 */
const gancho = (busca.get('gancho') ?? 'ok') as Gancho;
createRoot(document.getElementById('root')!).render(
  <StrictMode>
    <MyApp home={<PaginaAmostra rotulo="Página 1" regra={regraInicial} gancho={gancho} />} />
  </StrictMode>,
);
