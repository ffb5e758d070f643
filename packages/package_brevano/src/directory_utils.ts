import { arquivos, juntarCaminho } from 'plataforma/arquivos';
import { Arquivo, Pasta } from './sistema_arquivos';

export const PASTA_PDF_TEMP = 'pdf_temp';

export const DirectoryUtils = {
  /** The folder "pdf_temp" of the documents directory, created with its parents when missing. */
  async criarDiretorio(): Promise<Pasta> {
    const caminho = juntarCaminho(arquivos().diretorioDocumentos(), PASTA_PDF_TEMP);
    await arquivos().criarPasta(caminho);
    return new Pasta(caminho);
  },

  /** The file "<nome>.pdf" in "pdf_temp", created empty when missing (an existing one is kept). */
  async criarArquivo(nome: string): Promise<Arquivo> {
    const pasta = await DirectoryUtils.criarDiretorio();
    const arquivo = new Arquivo(juntarCaminho(pasta.caminho, `${nome}.pdf`));
    if (!(await arquivo.existe())) await arquivos().gravar(arquivo.caminho, new Uint8Array());
    return arquivo;
  },
};
