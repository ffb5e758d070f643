import { useTheme } from '@mui/material/styles';
import { construirPaginaDaRota } from '../../navegacao/paginas_rotas';
import { componenteTardio } from '../../widgets/carregamento_tardio';
import { useEntradaPilha } from '../../widgets/entrada_pilha';
import { MyScaffold } from '../../widgets/scaffold';
import { corHint } from '../../widgets/totalizador/totalizador';
import { addBotaoVoltar } from '../../widgets/utils/utils_botoes';
import { VisaoHtmlServidor } from '../../widgets/visao_html_servidor';
import { corCss } from '../../../core/theme/cores';
import { PaginaProvisoria } from '../placeholder/pagina_provisoria';
import { definirPaginasPolicies, type PaginaPronta } from '../../../policies/paginas_policies';
import type { NomeRota } from '../../../core/rotas/rotas';
// The survey screens that callers' offers open.
import '../coleta_feedback/telas_coleta_feedback';

const HistoricoStatusPedidoTardio = componenteTardio(() =>
  import('../../../shared/features/historico_status_pedido/page_historico_status_pedido').then(
    (m) => m.PageHistoricoStatusPedido,
  ),
);

/** The plain page of a named route, its arguments carried as the route's parameters. */
function daRota(rota: NomeRota, argumentos: Record<string, string>): PaginaPronta {
  return { pagina: construirPaginaDaRota(rota), rota, parametros: new Map(Object.entries(argumentos)) };
}

/** The embedded web page over a server's HTML text, until the embedded web page itself lands. */
function PaginaHtmlProvisoria({
  titulo,
  subtitulo,
  html,
}: {
  titulo: string;
  subtitulo: string;
  html: string;
}) {
  const tema = useTheme();
  const entrada = useEntradaPilha();
  const voltar = () => entrada?.fechar(null);
  return (
    <div data-testid="pagina-html" style={{ height: '100%' }}>
      <MyScaffold
        bodyPadding={0}
        appBar={
          <div style={{ textAlign: 'center', padding: '8px 16px' }}>
            <h1 style={{ ...tema.typography.titleLarge, margin: 0 }}>{titulo}</h1>
            <div style={{ ...tema.typography.titleSmall, color: corCss(corHint(tema)) }}>{subtitulo}</div>
          </div>
        }
        bottomNavigationBar={addBotaoVoltar(voltar)}
      >
        <VisaoHtmlServidor html={html} titulo={titulo} />
      </MyScaffold>
    </div>
  );
}

// Until each screen lands, the pages the policies open are the stand-ins of their routes; each
// screen's issue replaces its line with the page built from these arguments.
definirPaginasPolicies({
  visualizadorPdf: (nomeArquivo, titulo, url) => daRota('/pdf', { nomeArquivo, titulo, url }),
  webview: (titulo, url) => daRota('/webview', { titulo, url }),
  webviewHtml: (titulo, subtitulo, html) => ({
    pagina: <PaginaHtmlProvisoria titulo={titulo} subtitulo={subtitulo} html={html} />,
    rota: null,
  }),
  infoCliente: (a) => ({
    pagina: (
      <PaginaProvisoria
        rota=""
        pagina="DialogInfoClienteWidget"
        argumentos={[
          ['codCliente', String(a.codCliente)],
          ['codVendedor', a.codVendedor ?? 'null'],
          ['cliente', a.cliente === null ? 'null' : 'Cliente'],
          ['infoLimiteCredito', a.infoLimiteCredito === null ? 'null' : 'InfoLimiteCredito'],
          ['flag', String(a.flag)],
          ['exibirTitulosFinanceiros', String(a.exibirTitulosFinanceiros)],
        ]}
      />
    ),
    rota: null,
  }),
  cadastroPedido: (rotaEntrada, modo, uniqueIdPedido) =>
    daRota('/emissao-pedido', {
      rotaEntrada,
      tipoDigitacaoPedido: modo,
      uniqueIdPedido: uniqueIdPedido ?? 'null',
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
