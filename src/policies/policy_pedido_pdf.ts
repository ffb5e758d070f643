import { OnString } from '../core/extensions/texto_limpeza';
import { ajustarNomeArquivoComExtensao } from '../core/extensions/nome_arquivo';
import type { ContextoNavegacao } from '../core/rotas/rotas';
import { ParamAutenticacao } from '../domain/autenticacao/mdl_param_autenticacao';
import { Dependencia } from '../framework/dependencia';
import { irPara, paginasPolicies } from './paginas_policies';
import { PolicyEmpresa } from './policy_empresa';

/** The PDF of an order already saved on the server, as the web system renders it. */
export const PolicyPedidoPdf = {
  /**
   * The uniqueId goes into the query percent-encoded: it is the server's text, and a "&" or "#" in
   * it would otherwise cut the address or add parameters to it.
   */
  obterUrlDoPdfDoPedidoJaSalvo(uniqueId: string): string {
    const { url, idEmpresa } = Dependencia.obter(ParamAutenticacao);
    return `${url}/gerarpdf/?idClienteVaxel=${idEmpresa}&uniqueIdPedido=${encodeURIComponent(uniqueId)}&pdf=1`;
  },

  /** "number - name.pdf", the name reduced to plain letters, digits and single blanks. */
  obterNomeDoArquivoPdfPedido(numero: string, nome: string): string {
    let limpo = OnString.removerCaracteresEspeciais(nome);
    while (limpo.includes('  ')) limpo = limpo.replaceAll('  ', ' ');
    return `${numero} - ${limpo}.pdf`;
  },

  /** Opens the PDF viewer on the saved order's PDF, named after the order and the company or branch. */
  async onCLickVisualizarPDF(
    contexto: ContextoNavegacao,
    nomeFilial: string | null,
    titulo: string,
    numeroPedido: number,
    uniqueId: string,
  ): Promise<void> {
    const nome = PolicyEmpresa.obterNomeEmpresaOuFilial(nomeFilial);
    const nomeArquivo = ajustarNomeArquivoComExtensao(
      PolicyPedidoPdf.obterNomeDoArquivoPdfPedido(String(numeroPedido), nome),
    );
    const url = `${PolicyPedidoPdf.obterUrlDoPdfDoPedidoJaSalvo(uniqueId)}&nomePdf=${encodeURIComponent(nomeArquivo)}`;
    await irPara(contexto, paginasPolicies().visualizadorPdf(nomeArquivo, titulo, url));
  },
};
