/** Handing control back to the web system's page around a module it frames. */
import { janelaBrowser } from 'plataforma/janela_browser';
import { origemPagina } from 'plataforma/origem_pagina';
import { HOSTS_SISTEMA_WEB } from '../domain/autenticacao/hosts_sistema_web';
import { ParamAutenticacao } from '../domain/autenticacao/mdl_param_autenticacao';
import { servidorPermitido } from '../domain/autenticacao/origem_servidor';
import { hostDosParametros } from '../domain/autenticacao/param_autenticacao_inicial';
import { Dependencia } from '../framework/dependencia';
import { addApiTokenParam } from '../infra/request_helper';

/** The namespace the web system's page gives the messages it hears from the module. */
export const PREFIXO_NAMESPACE_WEB = 'talvorin.sistemaWeb.';
/** The query parameter of the web system's pages that names the company (its customer page's name). */
export const PARAM_EMPRESA_RETORNO = 'idClienteVaxel';
export const RETORNO_PADRAO = '/dinamico/pedidos';
const RETORNO_LIBERACAO = '/dinamico/liberacao-pedidos';

// eslint-disable-next-line no-control-regex
const CONTROLE = /[\u0000-\u001f\u007f]/;

/** A path on the web system's own server: one leading "/", nothing that could lead elsewhere. */
function caminhoSimples(retorno: string): boolean {
  return (
    retorno.startsWith('/') &&
    !retorno.includes('//') &&
    !retorno.includes('\\') &&
    !CONTROLE.test(retorno) &&
    !/^\/[a-z][a-z0-9+.-]*:/i.test(retorno)
  );
}

function origemDe(endereco: string): string | null {
  try {
    const origem = new URL(endereco).origin;
    return origem === 'null' ? null : origem;
  } catch {
    return null;
  }
}

export const PolicyRedirecionamentoWeb = {
  /** The message identifier the web page knows the return by. */
  obterIdentificadorByRetorno(retorno: string): string {
    if (retorno.includes(RETORNO_PADRAO)) return `${PREFIXO_NAMESPACE_WEB}voltarParaTelaListagem`;
    if (retorno.includes(RETORNO_LIBERACAO)) return `${PREFIXO_NAMESPACE_WEB}voltarParaTelaLiberacaoPedido`;
    return 'naoIdentificado';
  },

  /** Whether the module's page is served by one of the web system's own hosts. */
  emPaginaDoSistemaWeb(): boolean {
    if (!janelaBrowser().emBrowser()) return false;
    const origem = origemPagina().origem();
    return origem !== null && HOSTS_SISTEMA_WEB.some((host) => origemDe(host) === origem);
  },

  /**
   * Tells the parent page where the user returns and sends the browser there, token in the query.
   * The token goes only to a trusted server and the message only to that server's origin; a
   * return path that is not a plain path of that server is replaced by the order list.
   */
  async redirecionarBrowserPara(): Promise<void> {
    const janela = janelaBrowser();
    if (!janela.emBrowser()) return;
    const param = Dependencia.obter(ParamAutenticacao);
    const servidor = servidorPermitido(param.url, hostDosParametros());
    const origem = servidor === null ? null : origemDe(servidor);
    if (servidor === null || origem === null) return;
    const pedido = param.retorno ?? RETORNO_PADRAO;
    const retorno = caminhoSimples(pedido) ? pedido : RETORNO_PADRAO;
    const mensagem = { identificador: this.obterIdentificadorByRetorno(retorno), mensagem: null };
    janela.postarAoPai(JSON.stringify(mensagem), origem);
    const pares = [addApiTokenParam().replace(/^&/, ''), `${PARAM_EMPRESA_RETORNO}=${param.idEmpresa}`];
    janela.irPara(`${servidor}${retorno}?${pares.filter((p) => p !== '').join('&')}`);
  },
};
