/*
 * Turns a route name into the React element that opens it. A table pairs the name with a dynamic
 * import and a function giving the page's arguments as text pairs, and a map filled at module load
 * holds one late-loading component per name in NOMES_ROTAS. Building a page and preloading it go
 * to the same map entry, so a module fetched ahead serves the later opening. The table's Record
 * type makes the compiler demand an entry for each NomeRota.
 */
import type { ComponentType, ReactElement } from 'react';
import { AppTalvorinParams } from '../../core/app/app_talvorin_params';
import { NOMES_ROTAS, Rotas, type NomeRota } from '../../core/rotas/rotas';
import { Dependencia } from '../../framework/dependencia';
import { componenteTardio } from '../widgets/carregamento_tardio';
import type { ArgumentosRota, PropsPaginaRota } from './props_pagina_rota';

/** The product the route "/ficha-produto" shows when the host names none. */
export const COD_PRODUTO_FICHA_PADRAO = '43';

/**
 * Two lookups can come up empty: the start parameters may not be registered, and they may hold no
 * product code. Either way the page gets the default, '43'.
 */
function codProdutoFicha(): string {
  // Registration is tested first, so obter is asked only for a type the container holds.
  const params = Dependencia.estaRegistrado(AppTalvorinParams) ? Dependencia.obter(AppTalvorinParams) : null;
  // Only null and undefined fall back to the default; a blank code would go through as it is.
  return params?.obterCodProduto() ?? COD_PRODUTO_FICHA_PADRAO;
}

/**
 * What each import must resolve to. A page module without a default export does not fit this type,
 * so its table entry would not compile.
 */
type ModuloPagina = { default: ComponentType<PropsPaginaRota> };

/**
 * The page each named route builds, with the arguments the route table fixes. Each page is a
 * module of its own, fetched when its route first opens, so the start carries none of them. A
 * page whose screen is not built yet is a stand-in naming its route; each screen replaces its
 * module when it lands.
 */
const paginas: Record<NomeRota, { carregar: () => Promise<ModuloPagina>; argumentos: () => ArgumentosRota }> =
  {
    '/init': { carregar: () => import('../pages/splash/splash_page'), argumentos: () => [] },
    '/login': { carregar: () => import('../pages/login/login_page'), argumentos: () => [] },
    '/selecao-empresa': {
      carregar: () => import('../pages/selecao_empresa/selecao_empresa_page'),
      argumentos: () => [],
    },
    '/emissao-pedido': {
      carregar: () => import('../pages/pedido/cadastro/page_cadastro_pedido'),
      argumentos: () => [['rotaEntrada', '""']],
    },
    '/formulario-lead': {
      carregar: () => import('../pages/formulario_lead/formulario_lead_page'),
      argumentos: () => [],
    },
    '/menu': { carregar: () => import('../pages/home/home_page'), argumentos: () => [] },
    '/configuracao': {
      carregar: () => import('../pages/configuracao/configuracao_page'),
      argumentos: () => [],
    },
    '/recuperar-email': {
      carregar: () => import('../pages/login/recuperar_login_page'),
      argumentos: () => [],
    },
    '/recuperar-senha': {
      carregar: () => import('../pages/login/recuperar_senha_page'),
      argumentos: () => [['email', '""']],
    },
    '/liberacao-pedidos': {
      carregar: () => import('../../shared/features/liberacao_pedido/page_listagem_liberacao'),
      argumentos: () => [],
    },
    '/listagem-pedidos': {
      carregar: () => import('../pages/listagem_pedido/page_listagem_pedido'),
      // The values are texts, not booleans: 'false' is a non-empty string and therefore truthy, so
      // a page has to compare the text rather than test it.
      argumentos: () => [
        ['isFromInfoClientes', 'false'],
        ['removerAcaoClickRow', 'false'],
      ],
    },
    '/listagem-clientes': {
      carregar: () => import('../pages/listagem_clientes/page_listagem_cliente'),
      argumentos: () => [],
    },
    '/pdf': {
      carregar: () => import('../../shared/features/visualizador_pdf/page_visualizador_pdf'),
      argumentos: () => [],
    },
    '/webview': {
      carregar: () => import('../pages/webview/m_webview_page'),
      argumentos: () => [['titulo', '""']],
    },
    '/html-string': {
      carregar: () => import('../pages/webview/my_html_string_page'),
      argumentos: () => [['html', '""']],
    },
    '/listagem-titulos': {
      carregar: () => import('../pages/listagem_titulo_financeiro/page_listagem_titulo_financeiro'),
      argumentos: () => [
        ['cenario', 'null'],
        ['isFromInfoClientes', 'false'],
      ],
    },
    '/cadastro-cliente': {
      carregar: () => import('../pages/cadastro_cliente/page_cadastro_cliente'),
      argumentos: () => [],
    },
    '/historico-status-pedido': {
      carregar: () => import('../../shared/features/historico_status_pedido/page_historico_status_pedido'),
      argumentos: () => [
        ['uniqueIdPedido', '""'],
        ['abertaPeloNativo', 'false'],
      ],
    },
    '/preview_impressao': {
      carregar: () => import('../../shared/features/preview_impressao/page_preview_impressao'),
      argumentos: () => [],
    },
    '/aviso-atualizacao-logo': {
      carregar: () => import('../../shared/features/aviso_nova_marca/page_aviso_atualizacao_logo'),
      argumentos: () => [],
    },
    '/exibicao-video-nova-marca': {
      carregar: () => import('../../shared/features/aviso_nova_marca/page_exibicao_video_nova_marca'),
      argumentos: () => [],
    },
    '/pagina-fundo-branco': {
      carregar: () => import('../pages/coleta_feedback/page_fundo_branco'),
      argumentos: () => [],
    },
    '/campos-auxiliares': {
      carregar: () => import('../pages/campos_auxiliares/page_campos_auxiliares'),
      argumentos: () => [],
    },
    '/ficha-produto': {
      carregar: () => import('../../shared/features/ficha_produto/page_ficha_produto'),
      // Because argumentos is a function, the product code is looked up when the page is built,
      // not once when this module loads.
      argumentos: () => [
        ['codProduto', codProdutoFicha()],
        ['abertaPeloNativo', 'true'],
      ],
    },
    '/listagem-pesquisa': {
      carregar: () => import('../pages/provisorias/page_listagem_pesquisa'),
      argumentos: () => [
        ['textos', '"", "", ""'],
        ['aoPesquisar', '() => null'],
        ['construirLinha', 'nada'],
      ],
    },
  };

/**
 * Made once, outside any render. React tells component types apart by identity, so a wrapper
 * created per call would be a new type each time and would remount the page, losing its state. The
 * import stays inside the callback, and the then step unwraps the module to its default export.
 */
const tardias = new Map(
  NOMES_ROTAS.map((nome) => [nome, componenteTardio(() => paginas[nome].carregar().then((m) => m.default))]),
);

export function construirPaginaDaRota(nome: NomeRota): ReactElement {
  // The assertion holds only for names in NOMES_ROTAS, the list the map was filled from.
  const Pagina = tardias.get(nome)!;
  return <Pagina rota={nome} argumentos={paginas[nome].argumentos()} />;
}

/**
 * Fetches the page of the route a text names, so that it shows in the first frame when the route
 * opens; a text naming no route, or a fetch that fails, is left to the opening to show.
 */
export async function precarregarPaginaDaRota(texto: string): Promise<void> {
  // The map is keyed by route name, so the text is first resolved to a route. Without a match the
  // promise resolves and nothing is fetched.
  const encontrada = Rotas.localizar(texto);
  if (encontrada) await tardias.get(encontrada.rota.nome)!.precarregar();
}
