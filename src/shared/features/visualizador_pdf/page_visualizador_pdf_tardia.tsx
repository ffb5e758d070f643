import { componenteTardio } from '../../../ui/widgets/carregamento_tardio';

/** The PDF viewer, fetched with its PDF library when first opened. */
export const PageVisualizadorPdfTardia = componenteTardio(() =>
  import('./page_visualizador_pdf').then((m) => m.PageVisualizadorPdf),
);
