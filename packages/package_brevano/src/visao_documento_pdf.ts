/** The PDF page view, apart from the package's widgets so that only a viewer's chunk carries it. */
export { VisaoDocumentoPdf, type PropsVisaoDocumentoPdf } from './widgets/visao_documento_pdf';
