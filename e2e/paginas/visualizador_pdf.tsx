/**
 * The PDF viewer as its openers open it, against the back-office stand-in named in the address
 * ("?retaguarda="): "Abrir PDF" opens the address "url" under "nome" and "titulo", "PDF do pedido"
 * the unsaved order's PDF; "tela=rota" opens the bare route "/pdf". The share sheet is a double
 * ("compartilhar=falha" makes it fail); `window.harness` reads what it got and a kept file's text.
 */
import { StrictMode, useState } from 'react';
import { createRoot } from 'react-dom/client';
import { abrirDocumentoPdf } from 'package_brevano/pdf_documento';
import { arquivos } from 'plataforma/arquivos';
import { CompartilhadorFalso, definirCompartilhador } from 'plataforma/compartilhar';
import { Pedido } from '../../src/domain/pedido/mdl_pedido';
import { VisualizadorPDF } from '../../src/shared/features/visualizador_pdf/visualizador_pdf';
import { prepararAparencia } from '../../src/ui/app/aparencia_app';
import { MyApp } from '../../src/ui/app/my_app';
import { useNavegador } from '../../src/ui/navegacao/contexto_navegacao';
import { construirPaginaDaRota } from '../../src/ui/navegacao/paginas_rotas';
import { iniciarComPdfPedidoNaRetaguarda } from './iniciar_pdf_pedido';

const busca = new URLSearchParams(window.location.search);
await iniciarComPdfPedidoNaRetaguarda(busca);
const folha = new CompartilhadorFalso();
if (busca.get('compartilhar') === 'falha') folha.falha = new Error('Nenhum aplicativo recebe PDF.');
definirCompartilhador(folha);
prepararAparencia();

const pedido = new Pedido();
pedido.uniqueID = 'WEB42-20250310093012417583';
pedido.dataEmissao = new Date(2025, 2, 10, 9, 30, 12);

const harness = {
  compartilhados: () =>
    folha.compartilhados.map((p) => ({
      texto: p.texto,
      arquivos: p.arquivos.map((a) => ({ nome: a.nome, tipoMime: a.tipoMime, tamanho: a.bytes.length })),
    })),
  /** The text of each page of a file the viewer kept, read back by the PDF library. */
  async textoDoArquivo(caminho: string): Promise<string[]> {
    const documento = await abrirDocumentoPdf(await arquivos().ler(caminho));
    const textos: string[] = [];
    for (let n = 1; n <= documento.numeroPaginas; n++) textos.push(await (await documento.pagina(n)).texto());
    await documento.liberar();
    return textos;
  },
};
(window as unknown as { harness: typeof harness }).harness = harness;
export type HarnessVisualizadorPdf = typeof harness;

function Inicio() {
  const navegador = useNavegador();
  const [estado, setEstado] = useState('pronto');
  const abrirUrl = async () => {
    setEstado('aberto');
    await VisualizadorPDF.visualizarPDFdaUrl(
      navegador,
      busca.get('nome') ?? '',
      busca.get('titulo') ?? '',
      busca.get('url') ?? '',
    );
    setEstado('fechado');
  };
  const abrirPedido = async () => {
    setEstado('aberto');
    const entregue = await VisualizadorPDF.onCLickVisualizarPDFPedidoNaoSalvo(navegador, pedido);
    setEstado(`entregue: ${entregue}`);
  };
  return (
    <main style={{ padding: 16 }}>
      <output id="estado">{estado}</output>
      <button type="button" onClick={() => void abrirUrl()}>
        Abrir PDF
      </button>
      <button type="button" onClick={() => void abrirPedido()}>
        PDF do pedido
      </button>
    </main>
  );
}

createRoot(document.getElementById('root')!).render(
  <StrictMode>
    <MyApp home={busca.get('tela') === 'rota' ? construirPaginaDaRota('/pdf') : <Inicio />} />
  </StrictMode>,
);
