import type { ReactElement } from 'react';
import { AppTalvorinParams } from '../../core/app/app_talvorin_params';
import type { NomeRota } from '../../core/rotas/rotas';
import { Dependencia } from '../../framework/dependencia';
import { PaginaProvisoria } from '../pages/placeholder/pagina_provisoria';

/** The product the route "/ficha-produto" shows when the host names none. */
export const COD_PRODUTO_FICHA_PADRAO = '43';

function codProdutoFicha(): string {
  const params = Dependencia.estaRegistrado(AppTalvorinParams) ? Dependencia.obter(AppTalvorinParams) : null;
  return params?.obterCodProduto() ?? COD_PRODUTO_FICHA_PADRAO;
}

type Argumentos = readonly (readonly [string, string])[];

/**
 * The page each named route builds, with the arguments the route table fixes. A page whose screen
 * is not built yet shows a stand-in naming its route; each screen replaces its line when it lands.
 */
const paginas: Record<NomeRota, { pagina: string; argumentos: () => Argumentos }> = {
  '/init': { pagina: 'SplashPage', argumentos: () => [] },
  '/login': { pagina: 'LoginPage', argumentos: () => [] },
  '/selecao-empresa': { pagina: 'SelecaoEmpresaPage', argumentos: () => [] },
  '/emissao-pedido': { pagina: 'CadastroPedidoPage', argumentos: () => [['rotaEntrada', '""']] },
  '/formulario-lead': { pagina: 'FormularioLeadPage', argumentos: () => [] },
  '/menu': { pagina: 'HomePage', argumentos: () => [] },
  '/configuracao': { pagina: 'ConfiguracaoPage', argumentos: () => [] },
  '/recuperar-email': { pagina: 'RecuperarLoginPage', argumentos: () => [] },
  '/recuperar-senha': { pagina: 'RecuperarSenhaPage', argumentos: () => [['email', '""']] },
  '/liberacao-pedidos': { pagina: 'PageListagemLiberacao', argumentos: () => [] },
  '/listagem-pedidos': {
    pagina: 'PageListagemPedido',
    argumentos: () => [
      ['isFromInfoClientes', 'false'],
      ['removerAcaoClickRow', 'false'],
    ],
  },
  '/listagem-clientes': { pagina: 'PageListagemCliente', argumentos: () => [] },
  '/pdf': { pagina: 'PageVisualizadorPdf', argumentos: () => [['textos', '"", "", ""']] },
  '/webview': { pagina: 'MWebviewPage', argumentos: () => [['titulo', '""']] },
  '/html-string': { pagina: 'MyHtmlStringPage', argumentos: () => [['html', '""']] },
  '/listagem-titulos': {
    pagina: 'PageListagemTituloFinanceiro',
    argumentos: () => [
      ['cenario', 'null'],
      ['isFromInfoClientes', 'false'],
    ],
  },
  '/cadastro-cliente': { pagina: 'PageCadastroCliente', argumentos: () => [] },
  '/historico-status-pedido': {
    pagina: 'PageHistoricoStatusPedido',
    argumentos: () => [
      ['uniqueIdPedido', '""'],
      ['abertaPeloNativo', 'false'],
    ],
  },
  '/preview_impressao': { pagina: 'PagePreviewImpressao', argumentos: () => [] },
  '/aviso-atualizacao-logo': { pagina: 'PageAvisoAtualizacaoLogo', argumentos: () => [] },
  '/exibicao-video-nova-marca': { pagina: 'PageExibicaoVideoNovaMarca', argumentos: () => [] },
  '/pagina-fundo-branco': { pagina: 'PageFundoBranco', argumentos: () => [] },
  '/campos-auxiliares': { pagina: 'PageCamposAuxiliares', argumentos: () => [] },
  '/ficha-produto': {
    pagina: 'PageFichaProduto',
    argumentos: () => [
      ['codProduto', codProdutoFicha()],
      ['abertaPeloNativo', 'true'],
    ],
  },
  '/listagem-pesquisa': {
    pagina: 'PageListagemPesquisa',
    argumentos: () => [
      ['textos', '"", "", ""'],
      ['aoPesquisar', '() => null'],
      ['construirLinha', 'nada'],
    ],
  },
};

export function construirPaginaDaRota(nome: NomeRota): ReactElement {
  const { pagina, argumentos } = paginas[nome];
  return <PaginaProvisoria rota={nome} pagina={pagina} argumentos={argumentos()} />;
}
