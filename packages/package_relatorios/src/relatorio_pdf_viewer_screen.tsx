/**
 * The report as a PDF: the document is built and written once per opening, shown in the package's
 * page view with pinch zoom, and shared from the bar. Leaving runs the controller's close.
 */
import IconButton from '@mui/material/IconButton';
import { useTheme } from '@mui/material/styles';
import { ConsoleLogUtils } from 'package_brevano/console_log_utils';
import { argbDeCss, corCss, Cores } from 'package_brevano/cores';
import { abrirDocumentoPdf, type DocumentoPdf } from 'package_brevano/pdf_documento';
import { ShareFileUtils } from 'package_brevano/share_file_utils';
import { VisaoDocumentoPdf } from 'package_brevano/visao_documento_pdf';
import { centerCircularProgressIndicator, exibirToastLongo, Icone } from 'package_brevano/widgets';
import { ControladorZoomDocumento } from 'package_brevano/zoom_documento';
import { useEffect, useRef, useState, type ReactElement } from 'react';
import { montarPDF, type PdfMontado } from './montar_pdf_relatorio';
import { obterNomeArquivo } from './nome_arquivo_relatorio';
import { RelatorioData } from './relatorio_data';
import type { RelatorioPdfViewerController } from './relatorio_pdf_viewer_controller';

export { RelatorioPdfViewerController } from './relatorio_pdf_viewer_controller';

export const MENSAGEM_ERRO_INTERNO = 'Um erro interno aconteceu.';
export const ALTURA_APP_BAR_PDF = 65;
const TAG = 'RelatorioPdfViewerScreen';
const ZOOM_PDF = { min: 1, max: 5 } as const;

type Estado = { tipo: 'gerando' } | { tipo: 'erro' } | { tipo: 'pronto'; bytes: Uint8Array };

/** Shares the written file with its name as the text; before the file exists it does nothing. */
async function compartilhar(controller: RelatorioPdfViewerController): Promise<void> {
  const arquivo = controller.arquivo;
  if (!arquivo) return;
  try {
    await ShareFileUtils.compartilhar(arquivo, obterNomeArquivo());
  } catch (erro) {
    exibirToastLongo(erro instanceof Error ? erro.message : String(erro));
  }
}

function AppBarRelatorioPdf({ controller }: { controller: RelatorioPdfViewerController }) {
  const tema = useTheme();
  const branco = corCss(Cores.branco);
  return (
    <header
      data-testid="app-bar-pdf-relatorio"
      style={{
        height: ALTURA_APP_BAR_PDF,
        flexShrink: 0,
        display: 'flex',
        alignItems: 'center',
        backgroundColor: tema.palette.primary.main,
        paddingInline: 4,
      }}
    >
      <IconButton aria-label="Voltar" onClick={() => void controller.onClose()} sx={{ color: branco }}>
        <Icone nome="voltar" cor={branco} />
      </IconButton>
      <h1
        style={{
          flex: '1 1 auto',
          minWidth: 0,
          margin: 0,
          textAlign: 'center',
          fontSize: 16,
          fontWeight: 'normal',
          color: branco,
          overflow: 'hidden',
          textOverflow: 'ellipsis',
          whiteSpace: 'nowrap',
        }}
      >
        {RelatorioData.cabecalho?.titulo ?? ''}
      </h1>
      <IconButton
        aria-label="Compartilhar"
        onClick={() => void compartilhar(controller)}
        sx={{ color: branco }}
      >
        <Icone nome="compartilhar" cor={branco} />
      </IconButton>
    </header>
  );
}

/** The bar above the preview: back, the report's title, share. */
function construirAppBar(controller: RelatorioPdfViewerController): ReactElement {
  return <AppBarRelatorioPdf controller={controller} />;
}

/** The written document's pages; a document the view cannot open or draw reports it. */
function PreviaPdf({ bytes, aoFalhar }: { bytes: Uint8Array; aoFalhar: () => void }) {
  const [controlador] = useState(() => new ControladorZoomDocumento(ZOOM_PDF));
  const [documento, setDocumento] = useState<DocumentoPdf | null>(null);
  const falhar = useRef(aoFalhar);
  useEffect(() => {
    falhar.current = aoFalhar;
  });

  useEffect(() => {
    let vivo = true;
    let aberto: DocumentoPdf | null = null;
    abrirDocumentoPdf(bytes).then(
      (d) => {
        aberto = d;
        if (vivo) setDocumento(d);
        else void d.liberar();
      },
      () => {
        if (vivo) falhar.current();
      },
    );
    return () => {
      vivo = false;
      void aberto?.liberar();
    };
  }, [bytes]);
  useEffect(() => () => controlador.liberar(), [controlador]);

  if (!documento) return centerCircularProgressIndicator();
  return (
    <VisaoDocumentoPdf
      documento={documento}
      controlador={controlador}
      corFundo={corCss(Cores.branco)}
      aoFalhar={() => falhar.current()}
    />
  );
}

function ErroInterno() {
  return (
    <div
      role="alert"
      data-testid="erro-pdf-relatorio"
      style={{ height: '100%', display: 'flex', alignItems: 'center', justifyContent: 'center' }}
    >
      {MENSAGEM_ERRO_INTERNO}
    </div>
  );
}

/**
 * The viewer page. Its controller comes with it; the document is generated from the job held when
 * the page opens, and a rebuild of the page neither builds nor writes it again.
 */
export function RelatorioPdfViewerScreen({ controller }: { controller: RelatorioPdfViewerController }) {
  const tema = useTheme();
  const [estado, setEstado] = useState<Estado>({ tipo: 'gerando' });
  /** The screen holds the logo once loaded, with the document built from it. */
  const geracao = useRef<Promise<PdfMontado> | null>(null);
  const corPrimaria = argbDeCss(tema.palette.primary.main) ?? Cores.azul;

  useEffect(() => {
    let vivo = true;
    geracao.current ??= montarPDF(controller, corPrimaria);
    geracao.current.then(
      ({ bytes }) => {
        if (vivo) setEstado({ tipo: 'pronto', bytes });
      },
      (erro: unknown) => {
        ConsoleLogUtils.logar(TAG, erro instanceof Error ? erro.message : String(erro));
        if (vivo) setEstado({ tipo: 'erro' });
      },
    );
    return () => {
      vivo = false;
    };
  }, [controller, corPrimaria]);

  return (
    <main
      data-testid="tela-modulo"
      data-modulo="pdfRelatorios"
      data-estado={estado.tipo}
      style={{
        height: '100%',
        display: 'flex',
        flexDirection: 'column',
        background: corCss(Cores.branco),
      }}
    >
      {construirAppBar(controller)}
      <div style={{ flex: '1 1 auto', minHeight: 0, paddingBlock: 20, boxSizing: 'border-box' }}>
        {estado.tipo === 'gerando' ? centerCircularProgressIndicator() : null}
        {estado.tipo === 'erro' ? <ErroInterno /> : null}
        {estado.tipo === 'pronto' ? (
          <PreviaPdf bytes={estado.bytes} aoFalhar={() => setEstado({ tipo: 'erro' })} />
        ) : null}
      </div>
    </main>
  );
}
