import { arquivos } from 'plataforma/arquivos';
import { OnString } from '../core/extensions/texto_limpeza';
import { ajustarNomeArquivoComExtensao } from '../core/extensions/nome_arquivo';
import type { ContextoNavegacao } from '../core/rotas/rotas';
import { ParamAutenticacao } from '../domain/autenticacao/mdl_param_autenticacao';
import { IRepoPdfPedido } from '../domain/pedido/i_repo_pdf_pedido';
import type { Pedido } from '../domain/pedido/mdl_pedido';
import { PedidoJson } from '../domain/pedido/pedido_json';
import { UcObterPdfPedidoNaoSalvo } from '../domain/pedido/uc_obter_pdf_pedido_nao_salvo';
import { Dependencia } from '../framework/dependencia';
import { irPara, paginasPolicies } from './paginas_policies';
import { PolicyEmpresa } from './policy_empresa';

/** A PDF written to the device: where it is, and its bytes for a viewer that has no file system. */
export interface ArquivoPdf {
  readonly caminho: string;
  readonly bytes: Uint8Array;
}

/**
 * The name as one entry of a folder. It is a server text (the order's uniqueId, a file name): a
 * "/" or "\\" in it, or a name of dots alone, would put the file in another folder.
 */
function nomeDentroDaPasta(nomeArquivo: string): string {
  const nome = nomeArquivo.replace(/[/\\]/g, '_');
  return /^\.*$/.test(nome) ? `${nome.replaceAll('.', '_')}_` : nome;
}

/**
 * Where the PDF viewer keeps a document: the temporary folder. In a plain browser a file written
 * anywhere else is a download for the user, and the viewer would hand one over on every opening;
 * there the temporary folder stays in the page, and a file of the same name replaces the last one.
 */
export function caminhoPdfVisualizado(nomeArquivo: string): string {
  return `${arquivos().diretorioTemporario()}/${nomeDentroDaPasta(nomeArquivo)}`;
}

/** The PDF of an order, as the web system renders it: saved, or still being typed. */
export const PolicyPedidoPdf = {
  /**
   * The server draws the PDF of the order as it is on screen; its bytes replace the viewer's file
   * of that name. A refusal of the server reaches the caller, and nothing is written.
   */
  async baixarPdfDePedidoNaoSalvo(pedido: Pedido, nomeArquivo: string): Promise<ArquivoPdf> {
    const repositorio = Dependencia.obter(IRepoPdfPedido);
    const corpo = PedidoJson.toMapPdfNaoSalvo(pedido);
    const resposta = await new UcObterPdfPedidoNaoSalvo(repositorio, corpo, true).executar();
    const caminho = caminhoPdfVisualizado(nomeArquivo);
    await arquivos().gravar(caminho, resposta.bodyBytes, 'application/pdf');
    return { caminho, bytes: resposta.bodyBytes };
  },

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
