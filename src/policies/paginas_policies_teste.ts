/** For tests: pages that record how the policies asked for them and close at once. */
import type { PaginasPolicies } from './paginas_policies';

export interface PaginaRegistrada {
  metodo: keyof PaginasPolicies;
  argumentos: unknown[];
}

/**
 * The caller owns the array and reads from it, in call order, which page was asked for and with
 * which arguments.
 */
export function paginasRegistradas(abertas: PaginaRegistrada[]): PaginasPolicies {
  const registrar =
    (metodo: keyof PaginasPolicies, rota: string | null) =>
    (...argumentos: unknown[]) => {
      // One object serves as both the record and the page, so a page pushed on a navigator can be
      // matched to its record by identity.
      const registro = { metodo, argumentos };
      abertas.push(registro);
      return { pagina: registro, rota };
    };
  return {
    visualizadorPdf: registrar('visualizadorPdf', '/pdf'),
    webview: registrar('webview', '/webview'),
    webviewHtml: registrar('webviewHtml', null),
    infoCliente: registrar('infoCliente', null),
    cadastroPedido: registrar('cadastroPedido', '/emissao-pedido'),
    historicoStatusPedido: registrar('historicoStatusPedido', '/historico-status-pedido'),
  };
}
