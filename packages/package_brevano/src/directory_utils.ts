import { Arquivo, juntar, Pasta, sistemaArquivos } from './sistema_arquivos';

/** The application's documents directory inside its own files. */
export const PASTA_DOCUMENTOS = '/documentos';
export const PASTA_PDF_TEMP = 'pdf_temp';

export const DirectoryUtils = {
  /** The folder "pdf_temp" of the documents directory, created with its parents when missing. */
  async criarDiretorio(): Promise<Pasta> {
    const caminho = juntar(PASTA_DOCUMENTOS, PASTA_PDF_TEMP);
    await sistemaArquivos().criarPasta(caminho);
    return new Pasta(caminho);
  },

  /** The file "<nome>.pdf" in "pdf_temp", created empty when missing (an existing one is kept). */
  async criarArquivo(nome: string): Promise<Arquivo> {
    const pasta = await DirectoryUtils.criarDiretorio();
    const arquivo = new Arquivo(juntar(pasta.caminho, `${nome}.pdf`));
    if (!(await arquivo.existe())) await sistemaArquivos().escrever(arquivo.caminho, new Uint8Array());
    return arquivo;
  },
};
