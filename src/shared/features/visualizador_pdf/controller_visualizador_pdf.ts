import { makeObservable, observableRef, runInAction } from 'mobx';
import { arquivos } from 'plataforma/arquivos';
import { ETryedException } from '../../../core/exceptions/ex_app_talvorin_exception';
import { ajustarNomeArquivoComExtensao } from '../../../core/extensions/nome_arquivo';
import { Texto } from '../../../core/shared/internacionalizacao/tr_global';
import { traduzir } from '../../../core/shared/internacionalizacao/traducoes';
import { CustomController } from '../../../framework/pagina/my_global_controller';
import { downloadArquivoParaMobile } from '../../../infra/request_helper';
import { caminhoPdfVisualizado, type ArquivoPdf } from '../../../policies/policy_pedido_pdf';
import { compartilharArquivoPdf } from './compartilhar_arquivo_pdf';

/** Hands over a PDF already written, for a document that has no address. */
export type ProdutorArquivoPdf = () => Promise<ArquivoPdf>;

/** The PDF could not be brought to the device: the download failed, or left no file. */
export class EDownloadPdf extends ETryedException {
  override toString(): string {
    return traduzir(Texto.naoFoiPossivelFazerODownloadDoPdfNesteMomentoTenteNovamenteMaisTarde);
  }
}

/**
 * Only a web address is fetched. The address comes from server data (an attachment, an order), and
 * any other scheme would read the page's own data or files instead of a PDF.
 */
export function ehEnderecoWeb(url: string): boolean {
  try {
    const { protocol } = new URL(url);
    return protocol === 'http:' || protocol === 'https:';
  } catch {
    return false;
  }
}

export class ControllerVisualizadorPdf extends CustomController {
  /** The local file, once the start has it. */
  mArquivoPdf: ArquivoPdf | null = null;

  constructor(
    readonly nomeArquivoPdf: string,
    readonly url: string,
    readonly produtor: ProdutorArquivoPdf | null = null,
  ) {
    super();
    makeObservable(this, { mArquivoPdf: observableRef });
  }

  override async inicializarController(): Promise<void> {
    const arquivo = this.produtor ? await this.produtor() : await this.baixar();
    runInAction(() => (this.mArquivoPdf = arquivo));
  }

  private async baixar(): Promise<ArquivoPdf> {
    if (!ehEnderecoWeb(this.url)) throw new EDownloadPdf();
    const sistema = arquivos();
    const caminho = caminhoPdfVisualizado(ajustarNomeArquivoComExtensao(this.nomeArquivoPdf));
    await downloadArquivoParaMobile(this.url, {
      gravarBytes: (bytes) => sistema.gravar(caminho, bytes, 'application/pdf'),
    });
    if (!(await sistema.existe(caminho))) throw new EDownloadPdf();
    return { caminho, bytes: await sistema.ler(caminho) };
  }

  async onClickCompartilhar(): Promise<void> {
    if (this.mArquivoPdf) await compartilharArquivoPdf(this.mArquivoPdf, this.nomeArquivoPdf);
  }
}
