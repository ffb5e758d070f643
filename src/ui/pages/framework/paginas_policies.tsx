import { construirPaginaDaRota } from '../../navegacao/paginas_rotas';
import { componenteTardio } from '../../widgets/carregamento_tardio';
import { PageVisualizadorPdfTardia } from '../../../shared/features/visualizador_pdf/page_visualizador_pdf_tardia';
import {
  definirPaginasPolicies,
  ROTA_ENTRADA_INICIO,
  type PaginaPronta,
} from '../../../policies/paginas_policies';
import type { NomeRota } from '../../../core/rotas/rotas';
// The survey screens that callers' offers open.
import '../coleta_feedback/telas_coleta_feedback';

const HistoricoStatusPedidoTardio = componenteTardio(() =>
  import('../../../shared/features/historico_status_pedido/page_historico_status_pedido').then(
    (m) => m.PageHistoricoStatusPedido,
  ),
);

const DialogInfoClienteTardio = componenteTardio(() =>
  import('../info_cliente/dialog_info_cliente').then((m) => m.DialogInfoClienteWidget),
);

// Loaded when first opened: the web view is a page of the framework, which installs these builders.
const MWebviewPage = componenteTardio(() => import('../webview/m_webview_page').then((m) => m.MWebviewPage));

/** The plain page of a named route, its arguments carried as the route's parameters. */
function daRota(rota: NomeRota, argumentos: Record<string, string>): PaginaPronta {
  return { pagina: construirPaginaDaRota(rota), rota, parametros: new Map(Object.entries(argumentos)) };
}

// Until each screen lands, the pages the policies open are the stand-ins of their routes; each
// screen's issue replaces its line with the page built from these arguments.
definirPaginasPolicies({
  visualizadorPdf: (nomeArquivo, titulo, url) => ({
    pagina: <PageVisualizadorPdfTardia titulo={titulo} nomeArquivo={nomeArquivo} url={url} />,
    rota: '/pdf',
  }),
  webview: (titulo, url) => ({ pagina: <MWebviewPage titulo={titulo} url={url} />, rota: '/webview' }),
  webviewHtml: (titulo, subtitulo, html) => ({
    pagina: <MWebviewPage titulo={titulo} subtitulo={subtitulo} html={html} />,
    rota: null,
  }),
  infoCliente: (argumentos) => ({ pagina: <DialogInfoClienteTardio argumentos={argumentos} />, rota: null }),
  cadastroPedido: (rotaEntrada, modo, uniqueIdPedido) =>
    daRota('/emissao-pedido', {
      rotaEntrada,
      tipoDigitacaoPedido: modo,
      uniqueIdPedido: uniqueIdPedido ?? 'null',
      // Only the host's start puts the order screen in the place of the first page; every other
      // caller pushes it and waits for it to close, so leaving it must pop back to that caller.
      popAoSair: String(rotaEntrada !== ROTA_ENTRADA_INICIO),
    }),
  historicoStatusPedido: (uniqueIdPedido, abertaPeloNativo) => ({
    pagina: (
      <HistoricoStatusPedidoTardio uniqueIdPedido={uniqueIdPedido} abertaPeloNativo={abertaPeloNativo} />
    ),
    rota: '/historico-status-pedido',
    parametros: new Map([
      ['uniqueIdPedido', uniqueIdPedido],
      ['abertaPeloNativo', String(abertaPeloNativo)],
    ]),
  }),
});
