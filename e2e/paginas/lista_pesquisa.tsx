/**
 * The search picker over 10,000 products: the distributor's sample products repeated under new
 * codes, searched with the product search over a list. The clock is a fake one, moved by
 * `harnessLista.avancar`, so the one-second pause after typing costs no waiting.
 *
 * `?pagina=N` answers pages of N records (the picker loads the next one at the end of the list);
 * `?pagina=0` answers the whole list at once.
 */
import { definirRelogio, RelogioFalso } from 'plataforma/relogio';
import { Navegador } from '../../src/core/rotas/navegador';
import { ExtIdioma, Idioma } from '../../src/core/shared/internacionalizacao/idioma';
import { inicializarTemas, MyTheme } from '../../src/core/theme/my_theme';
import { Produto } from '../../src/domain/produto/mdl_produto';
import { PesquisaProdutos } from '../../src/domain/produto/pesquisa_produtos';
import { RetornoRepo } from '../../src/domain/shared/retorno_repo';
import { decodificarJson } from '../../src/infra/json/decodificador_json';
import { codificarJson } from '../../src/infra/json/escritor_json';
import type { ListaJson, ObjetoJson } from '../../src/infra/json/tipos_json';
import { VisaoNavegador } from '../../src/ui/navegacao/visao_navegador';
import { PageListagemPesquisa } from '../../src/ui/pages/listagem_pesquisa/page_listagem_pesquisa';
import { montarNaRaiz } from './montar_harness';

const QUANTIDADE = 10_000;
const AMOSTRA = './packages/app_talvorin/assets/json_in_memory/testes_automatizados/produtos.json';
const tamanhoPagina = Number(new URLSearchParams(location.search).get('pagina') ?? '2500');

const relogio = new RelogioFalso();
definirRelogio(relogio);
ExtIdioma.alterarIdioma(ExtIdioma.locale(Idioma.ptBr));
inicializarTemas();

async function gerarProdutos(): Promise<Produto[]> {
  const amostra = decodificarJson(await (await fetch(AMOSTRA)).text()) as ListaJson;
  const registros = Array.from({ length: QUANTIDADE }, (_, i) => {
    const produto = new Map(amostra[i % amostra.length] as ObjetoJson);
    produto.set('codigo', `${String(produto.get('codigo'))}-${i + 1}`);
    return produto;
  });
  return Produto.fromJson(codificarJson(registros));
}

const pesquisaProdutos = new PesquisaProdutos(await gerarProdutos());

/** What the searches answered, for the tests to compare with what the list shows. */
const registro = {
  pedidos: [] as [string, number | null][],
  ultimoTotal: 0,
  /** Milliseconds the last search itself took, apart from drawing its answer. */
  msUltimaPesquisa: 0,
  escolhido: null as string | null,
};

function pesquisar(texto: string, pagina?: number): Produto[] | RetornoRepo<Produto> {
  registro.pedidos.push([texto, pagina ?? null]);
  const inicio = performance.now();
  const achados = pesquisaProdutos.pesquisar(texto);
  registro.msUltimaPesquisa = performance.now() - inicio;
  registro.ultimoTotal = achados.length;
  if (tamanhoPagina <= 0) return achados;
  const numero = pagina ?? 1;
  const fatia = achados.slice((numero - 1) * tamanhoPagina, numero * tamanhoPagina);
  return new RetornoRepo(numero, fatia, numero * tamanhoPagina < achados.length, achados.length);
}

// The code over the description, as the product rows of the order screens show them.
const textosProduto = (p: Produto) => ({ titulo: p.codigo, subtitulo: p.descricao });

const navegador = new Navegador();
navegador.empilhar(<div data-testid="raiz-harness" />);

function abrirPicker(): void {
  void navegador
    .empilhar(
      <PageListagemPesquisa<Produto>
        titulo="Produto"
        captionPlural="Produtos"
        textoPesquisa="Pesquisar por código ou descrição"
        onPesquisar={pesquisar}
        textosDaLinha={textosProduto}
        chaveDaLinha={(p) => p.codigo}
      />,
    )
    .resultado.then((p) => (registro.escolhido = p ? (p as Produto).codigo : null));
}

/** Yields to the page's own tasks (renders, effects) without waiting on a timer. */
function cederVez(): Promise<void> {
  return new Promise((resolve) => {
    const canal = new MessageChannel();
    canal.port1.onmessage = () => resolve();
    canal.port2.postMessage(null);
  });
}

/** After the browser's next frame: the one that paints what the last task changed. */
function proximoQuadro(): Promise<void> {
  return new Promise((resolve) => requestAnimationFrame(() => void cederVez().then(resolve)));
}

const lista = () => document.querySelector<HTMLElement>('[data-componente=lista-virtual]');
const rolagem = () => document.querySelector<HTMLElement>('[data-componente=rolagem-lista]');

const versaoMostrada = () => lista()?.dataset.versaoResposta ?? null;

/**
 * Waits until the list shows what the last search answered. React draws an answer in a task of
 * its own after the search; an answer as long as the one shown is told apart by the list's answer
 * version, `versaoAntes` being the one shown before the search (null: wait for the count alone).
 */
async function aguardarLista(versaoAntes: string | null = null): Promise<void> {
  const esperado = tamanhoPagina > 0 ? Math.min(tamanhoPagina, registro.ultimoTotal) : registro.ultimoTotal;
  for (let i = 0; i < 1000; i++) {
    await cederVez();
    if (i === 0) continue;
    const vazio = document.querySelector('[data-componente=nenhum-registro]') !== null;
    // While a search runs the list holds the rows it showed, marked busy.
    const pronta = lista()?.getAttribute('aria-busy') !== 'true' && versaoMostrada() !== versaoAntes;
    if (esperado === 0 ? vazio : pronta && Number(lista()?.dataset.quantidade ?? -1) === esperado) return;
  }
  throw new Error('A lista não mostrou a resposta da pesquisa.');
}

/**
 * When the answer's list was drawn and laid out: in the task React writes it, right after, before
 * the browser may paint a frame (whose paint, like the echo's, is counted nowhere).
 */
function desenhoDaResposta(versaoAntes: string | null) {
  let fim: number | null = null;
  const observador = new MutationObserver(() => {
    if (fim !== null || versaoMostrada() === versaoAntes) return;
    lista()?.getBoundingClientRect();
    fim = performance.now();
  });
  observador.observe(document.body, {
    childList: true,
    subtree: true,
    attributes: true,
    attributeFilter: ['data-versao-resposta'],
  });
  return { fim: () => fim, parar: () => observador.disconnect() };
}

const entradaPesquisa = () =>
  document.querySelector<HTMLInputElement>('[data-testid=pesquisa-picker-entrada]')!;
const definirValor = Object.getOwnPropertyDescriptor(HTMLInputElement.prototype, 'value')!.set!;

let escuro = false;

const harnessLista = {
  abrirPicker,
  /** The system back key, as the host hands it to the module. */
  voltarSistema: () => navegador.voltarSistema(),
  /** Draws the whole page again, in the other theme. */
  reconstruir(): void {
    escuro = !escuro;
    MyTheme.aplicarTheme(escuro);
  },
  async avancar(ms: number): Promise<void> {
    await relogio.avancar(ms);
    await cederVez();
  },
  registro: () => ({ ...registro, pedidos: [...registro.pedidos] }),
  /** The rows on the page, in order: index in the list and the product's code. */
  linhasMontadas: () =>
    [...document.querySelectorAll<HTMLElement>('[data-indice-linha]')].map((l) => ({
      indice: Number(l.dataset.indiceLinha),
      codigo: l.querySelector('[data-componente=linha-pesquisa] > div')?.textContent ?? '',
    })),
  /** The first row whose top is at or below the top of the scroll view. */
  primeiraVisivel(): number {
    const r = rolagem()!;
    const topo = r.getBoundingClientRect().top;
    const linhas = [...document.querySelectorAll<HTMLElement>('[data-indice-linha]')];
    const visivel = linhas.find((l) => l.getBoundingClientRect().bottom > topo + 1);
    return visivel ? Number(visivel.dataset.indiceLinha) : -1;
  },
  rolagem: () => {
    const r = rolagem()!;
    return { topo: r.scrollTop, maximo: r.scrollHeight - r.clientHeight };
  },
  /**
   * One keystroke as a representative types it, in its two tasks: the key reaching the field and
   * the field drawn and laid out again with the promise work the key leaves (`eco`), then, when the
   * pause has passed, the search run and its list drawn and laid out (`pesquisa`, of which `busca`
   * is the search function alone). The frames that paint the echo and the list are counted in
   * neither: the echo's falls in the pause, as in a real one, and the list's after it is laid out. Answers the milliseconds of each and what the list
   * holds, so nothing timed goes unread.
   */
  async medirTecla(
    texto: string,
  ): Promise<{ eco: number; pesquisa: number; busca: number; linhas: number; montadas: number }> {
    const campo = entradaPesquisa();
    const inicio = performance.now();
    definirValor.call(campo, texto);
    // React draws the field inside the key's own event; a real key's task also runs the promise
    // work its handlers leave, which a dispatch from a script leaves for the first await.
    campo.dispatchEvent(new Event('input', { bubbles: true }));
    await Promise.resolve();
    campo.getBoundingClientRect();
    const eco = performance.now() - inicio;
    await proximoQuadro();
    registro.msUltimaPesquisa = 0;
    const pedidosAntes = registro.pedidos.length;
    const versaoAntes = versaoMostrada();
    const desenho = desenhoDaResposta(versaoAntes);
    const inicioPesquisa = performance.now();
    await relogio.avancar(1000);
    // A text the list already shows is not searched again: nothing is drawn for it.
    const buscou = registro.pedidos.length > pedidosAntes;
    await aguardarLista(buscou ? versaoAntes : null);
    const montadas = document.querySelectorAll('[data-indice-linha]').length;
    lista()?.getBoundingClientRect();
    const fim = (buscou ? desenho.fim() : null) ?? performance.now();
    desenho.parar();
    const pesquisa = fim - inicioPesquisa;
    return { eco, pesquisa, busca: registro.msUltimaPesquisa, linhas: registro.ultimoTotal, montadas };
  },
};

Object.assign(window, { harnessLista });

montarNaRaiz(<VisaoNavegador navegador={navegador} historico={false} />);
abrirPicker();
