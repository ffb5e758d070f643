/**
 * The order cards over the sample order list, with the visible-fields sheet beside them. The
 * server's answers to delete, integration note and block reason are scripted through
 * `harnessCards`; the order screen is a stand-in that records how it was opened.
 */
import { observer } from 'mobx-react-lite';
import { makeObservable, observable, observableRef, runInAction } from 'mobx';
import { obterJsonAssetsInMemoryStr } from '../../src/core/dependencias/assets_json';
import { Navegador } from '../../src/core/rotas/navegador';
import { ExtIdioma, Idioma } from '../../src/core/shared/internacionalizacao/idioma';
import { inicializarTemas } from '../../src/core/theme/my_theme';
import { ParamAutenticacao } from '../../src/domain/autenticacao/mdl_param_autenticacao';
import { ConfiguracaoInMemoryRepo } from '../../src/domain/configuracao/configuracao_in_memory_repo';
import { Configuracao } from '../../src/domain/configuracao/mdl_configuracao';
import { IRepoExcluirPedido } from '../../src/domain/pedido/i_repo_excluir_pedido';
import { IRepoMotivoBloqueio } from '../../src/domain/pedido/i_repo_motivo_bloqueio';
import { IRepoObsIntegracao } from '../../src/domain/pedido/i_repo_obs_integracao';
import { MotivoBloqueio, ObservacaoIntegracaoPedido } from '../../src/domain/pedido/mdl_registros_pedido';
import { PedidoResumido } from '../../src/domain/pedido_resumido/mdl_pedido_resumido';
import { IdentificadorPreferencias } from '../../src/domain/preferencia_usuario/identificador_preferencias';
import type { PreferenciaUsuario } from '../../src/domain/preferencia_usuario/preferencia_usuario';
import { Usuario } from '../../src/domain/usuario/mdl_usuario';
import { IRepoPreferenciasUsuario } from '../../src/domain/usuario/i_repo_preferencias_usuario';
import { Dependencia } from '../../src/framework/dependencia';
import type { ObjetoJson } from '../../src/infra/json/tipos_json';
import { definirPaginasPolicies, paginasPolicies } from '../../src/policies/paginas_policies';
import { PageRowPedido } from '../../src/shared/features/pedido/row/page_row_pedido';
import { registrarNavegadorAtivo } from '../../src/ui/navegacao/navegador_ativo';
import { VisaoNavegador } from '../../src/ui/navegacao/visao_navegador';
import '../../src/ui/pages/framework/paginas_policies';
import { ConfigCamposVisiveisBottomSheet } from '../../src/ui/preferencias_tela/config_campos_visiveis_bottom_sheet';
import { MixinCampoRowListagem } from '../../src/ui/preferencias_tela/mixin_campo_row_listagem';
import {
  aplicarCamposVisiveis,
  MixinPreferenciasDeTela,
} from '../../src/ui/preferencias_tela/mixin_preferencias_de_tela';
import { useEntradaPilha } from '../../src/ui/widgets/entrada_pilha';
import { ListaVirtual } from '../../src/ui/widgets/lista_virtual';
import { exibirModalBottomSheet } from '../../src/ui/widgets/utils/utils_bottom_sheet';
import { montarNaRaiz } from './montar_harness';

ExtIdioma.alterarIdioma(ExtIdioma.locale(Idioma.ptBr));
inicializarTemas();

// A maker's staff user (type 1), so the audit option shows.
const usuario = new Usuario({
  id: 3,
  nome: 'Equipe',
  email: 'equipe@ventoleste.test',
  idTipoUsuario: 1,
  apiToken: 't',
});
Dependencia.adicionarOuSubstituir(ParamAutenticacao, new ParamAutenticacao({ idEmpresa: 10, usuario }));
// The top-level `await` holds the rest of the module, so the configuration is registered before
// any order is read or drawn.
Dependencia.adicionarOuSubstituir(Configuracao, await new ConfiguracaoInMemoryRepo().obter());

/**
 * Finds no saved preference and reports each save as done without keeping it, so a choice of
 * fields lasts only as long as the page.
 */
class RepoPreferencias extends IRepoPreferenciasUsuario {
  async buscarByIdentificador(): Promise<PreferenciaUsuario | null> {
    return null;
  }
  async salvar(): Promise<boolean> {
    return true;
  }
}
Dependencia.adicionarOuSubstituir(IRepoPreferenciasUsuario, new RepoPreferencias());

/** What the scripted server answers next. */
const roteiro = {
  recusaExclusao: null as string | null,
  liberarExclusao: null as (() => void) | null,
  observacao: '' as string | null,
  motivo: null as string | null,
};

/**
 * Holds each delete open until the test releases it, so the state in between can be observed.
 */
class RepoExclusao extends IRepoExcluirPedido {
  async excluirPedido(): Promise<boolean> {
    // The release is stored anew on each call, so it belongs to the latest delete, and it exists
    // only once a delete has begun.
    await new Promise<void>((liberar) => (roteiro.liberarExclusao = liberar));
    // Read after the release, so a test may set the refusal while the delete is pending. Only null
    // lets the delete pass; an empty text still refuses.
    if (roteiro.recusaExclusao !== null) throw new Error(roteiro.recusaExclusao);
    return true;
  }
}
class RepoObservacao extends IRepoObsIntegracao {
  async buscar(): Promise<ObservacaoIntegracaoPedido> {
    // The script is read at the moment of the call, so a test changes the next answer without
    // loading the page again. Null is accepted as well as a text.
    return new ObservacaoIntegracaoPedido(roteiro.observacao);
  }
}
class RepoMotivo extends IRepoMotivoBloqueio {
  async buscar(): Promise<MotivoBloqueio> {
    // Only the first value is scripted, read at each call; the second is null in every answer.
    return new MotivoBloqueio(roteiro.motivo, null);
  }
}
Dependencia.adicionarOuSubstituir(IRepoExcluirPedido, new RepoExclusao());
Dependencia.adicionarOuSubstituir(IRepoObsIntegracao, new RepoObservacao());
Dependencia.adicionarOuSubstituir(IRepoMotivoBloqueio, new RepoMotivo());

/**
 * One entry per opening, oldest first: the route it came from, the mode, and the order's id or
 * null.
 */
const aberturasCadastro: [string, string, string | null][] = [];

function PaginaCadastro() {
  // Outside a stack entry there is nothing to close, so the button then does nothing. Closing
  // hands null back to whoever opened the page.
  const entrada = useEntradaPilha();
  return (
    <div data-testid="pagina-cadastro" style={{ padding: 16 }}>
      <button onClick={() => entrada?.fechar(null)}>Fechar cadastro</button>
    </div>
  );
}
/**
 * Taken before the replacement below, whose spread keeps the other policies as they were; only the
 * order screen changes.
 */
const paginas = paginasPolicies();
definirPaginasPolicies({
  ...paginas,
  // Notes the arguments before giving the page, so a test can check how a card asked for the order
  // screen even after that page is closed.
  cadastroPedido: (rotaEntrada, modo, uniqueIdPedido) => {
    aberturasCadastro.push([rotaEntrada, modo, uniqueIdPedido]);
    return { pagina: <PaginaCadastro />, rota: null };
  },
});

// One order type holds markup, as a server may send it.
const amostra = (await obterJsonAssetsInMemoryStr('pedidos_listagem')).replaceAll(
  '"Troca de mercadoria"',
  '"Troca <b>de</b> mercadoria"',
);

class Listagem {
  pedidos: PedidoResumido[] = [];
  recargas = 0;

  constructor() {
    // `pedidos` is watched by reference: only assigning a new array redraws the list, while
    // changing the array in place would go unnoticed.
    makeObservable(this, { pedidos: observableRef, recargas: observable });
  }

  carregar(): void {
    // Reads the same sample text each time, so a reload brings back an order the test has just
    // deleted. The proof of a reload is the counter, not a shorter list.
    runInAction(() => (this.pedidos = PedidoResumido.fromJson(amostra)));
  }

  // One function for the page's life, so the cards are built once per list.
  readonly recarregar = async (): Promise<void> => {
    // Counts before loading, and only here: the first load calls `carregar` directly, so the
    // counter shows 0 until a card asks for a reload.
    runInAction(() => this.recargas++);
    this.carregar();
  };
}
const listagem = new Listagem();
listagem.carregar();

const linhas = new MixinCampoRowListagem();
const preferencias = new MixinPreferenciasDeTela(IdentificadorPreferencias.listagemPedidos);
// Has to finish before the next statement, which reads the visibility map from
// `preferencias.pref`.
await preferencias.buscarPreferencia();
linhas.carregarVisibilidadeDeCampos(preferencias.pref.listagemPedidos.visibilidade.map as ObjetoJson);

const navegador = new Navegador();
// The exception dialog opens on the screen of the moment, as in the application.
registrarNavegadorAtivo(navegador);

/**
 * Gives the sheet the row fields in force when it is built and sends the applied ones to both the
 * rows and the preferences. The sheet's result is not awaited, since the work is done in
 * `onAplicar`.
 */
function abrirCampos(): void {
  void exibirModalBottomSheet(navegador, () => (
    <ConfigCamposVisiveisBottomSheet
      campos={linhas.camposRow}
      onAplicar={(campos) => aplicarCamposVisiveis(campos, linhas, preferencias)}
    />
  ));
}

const Tela = observer(function Tela() {
  // The orders and the fields are read in the body of the observer, so a new value of either
  // redraws the screen. `construirLinha` uses these captured values, because the list may call it
  // where this observer no longer tracks reads.
  const { pedidos } = listagem;
  const campos = linhas.camposRow;
  return (
    <div style={{ height: '100%', display: 'flex', flexDirection: 'column' }}>
      <div style={{ padding: 8 }}>
        <button data-testid="abrir-campos" onClick={abrirCampos}>
          Campos
        </button>
        <span data-testid="recargas">{listagem.recargas}</span>
      </div>
      <div style={{ flex: 1, minHeight: 0, padding: '0 8px' }}>
        <ListaVirtual
          quantidade={pedidos.length}
          chaveDaLinha={(i) => pedidos[i]?.uniqueID ?? i}
          alturaEstimada={130}
          rotulo="Pedidos"
          construirLinha={(i) => (
            <PageRowPedido
              camposRowListagem={campos}
              onAtualizarListagem={listagem.recarregar}
              pedidoResumido={pedidos[i] as PedidoResumido}
              somenteOpcaoPdf={false}
              rotaEntrada="/listagem-pedidos"
            />
          )}
        />
      </div>
    </div>
  );
});
navegador.empilhar(<Tela />);

/** Until the tasks the change queued have run and the page is laid out again. */
async function aposDesenho(alvo: Element | null): Promise<number> {
  // A timer runs only after the pending microtasks, so updates queued by the click or action get
  // their turn first.
  await new Promise((r) => setTimeout(r, 0));
  // Asking for the rectangle makes the browser lay the page out at once, which puts that cost
  // inside the measured time. A null target gives 0 and forces no layout, so the element has to be
  // in the page when the caller looks it up.
  return alvo?.getBoundingClientRect().height ?? 0;
}

/**
 * One interaction timed from the tap to the page laid out again, for the benchmark: "aplicar"
 * flips the codes in the open sheet and applies them (every mounted card is built again), "opcoes"
 * opens the first card's options. Answers the milliseconds and what was drawn, so nothing timed
 * goes unread. "reconstruir" builds the cards again alone; "folhaVazia" opens the kit's sheet
 * with one line, the baseline of "opcoes".
 */
async function medir(
  acao: 'aplicar' | 'opcoes' | 'reconstruir' | 'folhaVazia',
): Promise<{ ms: number; desenhado: number }> {
  if (acao === 'folhaVazia') {
    // The baseline: the kit's sheet with one line of text, opened the same way.
    const inicio = performance.now();
    // The promise is left alone on purpose: it concerns the sheet's result, and waiting for it
    // would hold the measurement until the sheet closed.
    void exibirModalBottomSheet(navegador, () => <div data-componente="folha-vazia">Mais opções</div>);
    const altura = await aposDesenho(document.querySelector('[data-componente=folha-vazia]'));
    const ms = performance.now() - inicio;
    navegador.fecharTopo();
    // Runs after the clock has stopped, so the 400 ms are not in the result; they give the sheet
    // time to leave before the next measurement.
    await new Promise((r) => setTimeout(r, 400));
    return { ms, desenhado: altura };
  }
  if (acao === 'reconstruir') {
    const inicio = performance.now();
    // A new array of copied fields with the same values: the cards get different objects and are
    // built again, though nothing visible changes.
    runInAction(() => (linhas.camposRow = linhas.camposRow.map((c) => c.copiar())));
    const altura = await aposDesenho(document.querySelector('[data-componente=lista-virtual]'));
    return { ms: performance.now() - inicio, desenhado: altura };
  }
  if (acao === 'aplicar') {
    abrirCampos();
    // Opening the sheet and flipping the field are preparation and stay outside the clock, which
    // starts just before the click on "Aplicar".
    await new Promise((r) => setTimeout(r, 400));
    // Flips the current state, so consecutive runs alternate between showing and hiding the codes
    // instead of repeating the same change.
    (document.querySelector('[data-campo-visivel=codigos] input') as HTMLElement).click();
    // Lets the flip settle before the timing; with no target it only waits.
    await aposDesenho(null);
    const aplicar = [...document.querySelectorAll('button')].find((b) => b.textContent?.includes('Aplicar'));
    const inicio = performance.now();
    aplicar?.click();
    const altura = await aposDesenho(document.querySelector('[data-componente=lista-virtual]'));
    const ms = performance.now() - inicio;
    await new Promise((r) => setTimeout(r, 400));
    // Adds the list's height to the number of mounted cards, so 600 pixels and 8 cards give 608.
    // The sum is no measure in itself; it only makes use of both readings.
    return { ms, desenhado: altura + document.querySelectorAll('[data-componente=row-pedido]').length };
  }
  // Found before the clock starts, so the search is not timed. At least one card must be mounted,
  // otherwise the click below throws.
  const botao = document.querySelector(
    '[data-componente=row-pedido] [data-componente=opcoes]',
  ) as HTMLElement;
  const inicio = performance.now();
  botao.click();
  const altura = await aposDesenho(document.querySelector('[data-componente=sheet-opcoes-pedido]'));
  const ms = performance.now() - inicio;
  navegador.fecharTopo();
  await new Promise((r) => setTimeout(r, 400));
  return { ms, desenhado: altura };
}

Object.assign(window, {
  harnessCards: {
    medir,
    // Copies the outer list only, enough to keep a test from adding to or emptying the log.
    aberturasCadastro: () => [...aberturasCadastro],
    recargas: () => listagem.recargas,
    // Takes a text only, so once a refusal is set it holds for the rest of the page's life, though
    // the text can be changed.
    recusarExclusao: (texto: string) => (roteiro.recusaExclusao = texto),
    // Does nothing when no delete has started, so the test has to confirm the deletion first.
    liberarExclusao: () => roteiro.liberarExclusao?.(),
    observacao: (texto: string | null) => (roteiro.observacao = texto),
    motivo: (texto: string | null) => (roteiro.motivo = texto),
  },
});

montarNaRaiz(<VisaoNavegador navegador={navegador} historico={false} />);
