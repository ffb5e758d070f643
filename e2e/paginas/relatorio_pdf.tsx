/**
 * The report PDF viewer as the launcher opens it, in the launcher's theme, over the device's files
 * in memory: the job a test puts in `window.relatorioJsonTeste` before the page loads (else the
 * launcher's sample job), the share sheet a double ("?compartilhar=falha" makes it fail) and the close recorded. `window.harness`
 * reads what the viewer kept, shared and closed.
 */
import CssBaseline from '@mui/material/CssBaseline';
import { ThemeProvider } from '@mui/material/styles';
import { registrarContextoNavegacao } from 'package_brevano/contexto_navegacao';
import { abrirDocumentoPdf } from 'package_brevano/pdf_documento';
import { definirSistemaArquivos, SistemaArquivosMemoria } from 'package_brevano/sistema_arquivos';
import { SuporteSnackBar } from 'package_brevano/widgets';
import { ModuloRelatorios } from 'package_relatorios/modulo_relatorios';
import { RelatorioData } from 'package_relatorios/relatorio_data';
import { abrirEManter } from 'plataforma/armazenamento';
import { CompartilhadorFalso, definirCompartilhador } from 'plataforma/compartilhar';
import { definirFechadorUi, FechadorUiFalso } from 'plataforma/fechar_ui';
import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import { CONTAINER_APP_TALVORIN } from '../../src/core/preferencias/preferencias';
import { Navegador } from '../../src/core/rotas/navegador';
import { decodificarJson } from '../../src/infra/json/decodificador_json';
import { ThemeLight } from '../../src/modulo_central/infra/theme_light';
import { VisaoNavegador } from '../../src/ui/navegacao/visao_navegador';

interface JanelaTeste {
  relatorioJsonTeste?: string;
}
const janela = window as unknown as JanelaTeste;

await abrirEManter(CONTAINER_APP_TALVORIN);
const texto =
  janela.relatorioJsonTeste ??
  (await (await fetch('packages/app_talvorin/assets/json_testes/relatorio.json')).text());
RelatorioData.fromJson(texto, decodificarJson);

const arquivos = new SistemaArquivosMemoria();
definirSistemaArquivos(arquivos);

const folha = new CompartilhadorFalso();
if (new URLSearchParams(window.location.search).get('compartilhar') === 'falha')
  folha.falha = new Error('Nenhum aplicativo recebe PDF.');
definirCompartilhador(folha);
const fechador = new FechadorUiFalso();
definirFechadorUi(fechador);

const navegador = new Navegador();
registrarContextoNavegacao(navegador);
await ModuloRelatorios.iniciarTelaPdfViewer();

const harness = {
  /** The files the viewer keeps in "pdf_temp". */
  pdfsGuardados: () => [...arquivos.arquivos.keys()].filter((c) => c.includes('/pdf_temp/')),
  /** The text of each page of a kept file, read back by the PDF library. */
  async textoDoArquivo(caminho: string): Promise<string[]> {
    const documento = await abrirDocumentoPdf(await arquivos.ler(caminho));
    const textos: string[] = [];
    for (let n = 1; n <= documento.numeroPaginas; n++) textos.push(await (await documento.pagina(n)).texto());
    await documento.liberar();
    return textos;
  },
  compartilhados: () =>
    folha.compartilhados.map((p) => ({
      texto: p.texto ?? null,
      arquivos: p.arquivos.map((a) => ({ nome: a.nome, tipoMime: a.tipoMime })),
    })),
  fechamentos: () => fechador.fechamentos,
  paginasAbertas: () => navegador.entradas.length,
  voltarSistema: () => navegador.voltarSistema(),
};
Object.assign(window, { harness });
export type HarnessRelatorioPdf = typeof harness;

createRoot(document.getElementById('root')!).render(
  <StrictMode>
    <ThemeProvider theme={ThemeLight.obter()}>
      <CssBaseline />
      <VisaoNavegador navegador={navegador} historico={false} />
      <SuporteSnackBar />
    </ThemeProvider>
  </StrictMode>,
);
