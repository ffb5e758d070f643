/**
 * The PDF of an order still being typed, asked of the back-office stand-in named in the address
 * ("?retaguarda=") and shown in the browser's PDF viewer, as the PDF viewer page will show it.
 */
import { registrarContextoRequisicoes } from '../../tools/retaguarda/contexto_requisicoes';
import { IRepoPdfPedido } from '../../src/domain/pedido/i_repo_pdf_pedido';
import { Pedido } from '../../src/domain/pedido/mdl_pedido';
import { RepoPdfPedidoApi } from '../../src/domain/pedido/repo_pdf_pedido_api';
import { Dependencia } from '../../src/framework/dependencia';
import { PolicyPedidoPdf } from '../../src/policies/policy_pedido_pdf';

const estado = document.getElementById('estado') as HTMLElement;
registrarContextoRequisicoes(new URLSearchParams(location.search).get('retaguarda') ?? '');
Dependencia.adicionarOuSubstituir(IRepoPdfPedido, new RepoPdfPedidoApi());

const pedido = new Pedido();
pedido.uniqueID = 'WEB42-20250310093012417583';
pedido.dataEmissao = new Date(2025, 2, 10, 9, 30, 12);
try {
  const arquivo = await PolicyPedidoPdf.baixarPdfDePedidoNaoSalvo(pedido, pedido.uniqueID);
  const visualizador = document.createElement('iframe');
  visualizador.title = 'PDF do pedido';
  visualizador.style.width = '100%';
  visualizador.style.height = '80vh';
  visualizador.src = URL.createObjectURL(
    new Blob([new Uint8Array(arquivo.bytes)], { type: 'application/pdf' }),
  );
  document.body.appendChild(visualizador);
  estado.textContent = arquivo.caminho;
} catch (erro) {
  estado.textContent = `falhou: ${String(erro)}`;
}
