import { areaTransferencia } from 'plataforma/area_transferencia';
import { ehEnderecoCarregavel } from '../../domain/anexo_produto/mdl_anexo_produto';
import { arquivos } from 'plataforma/arquivos';
import { compartilhador, compartilharTexto, ECompartilhamentoIndisponivel } from 'plataforma/compartilhar';
import { ETryedException } from '../../core/exceptions/ex_app_talvorin_exception';
import { Texto } from '../../core/shared/internacionalizacao/tr_global';
import { traduzir } from '../../core/shared/internacionalizacao/traducoes';
import { exibirToastException, exibirToastSuccess } from '../../framework/contexto_ui';
import { nomeArquivoDoSegmentoUrl } from '../../policies/policy_compartilhamento_anexos';

/** The attachment could not be shared: its download failed, or the platform offers no share sheet. */
export class ENaoFoiPossivelCompartilharArquivo extends ETryedException {
  override toString(): string {
    return traduzir(Texto.naoFoiPossivelCompartilharArquivo);
  }
}

/** The person closing the share sheet without choosing is no failure. */
function foiCancelado(erro: unknown): boolean {
  return erro instanceof Error && erro.name === 'AbortError';
}

function mostrarFalha(erro: unknown): void {
  if (foiCancelado(erro)) return;
  // A platform without a share sheet reads, to the user, as this attachment not being shareable.
  exibirToastException(
    erro instanceof ECompartilhamentoIndisponivel ? new ENaoFoiPossivelCompartilharArquivo() : erro,
  );
}

/** Sharing and copying an attachment; every failure ends in an error toast. */
export const compartilhamentoAnexos = {
  async compartilharLink(url: string): Promise<void> {
    try {
      await compartilharTexto(url);
    } catch (erro) {
      mostrarFalha(erro);
    }
  },

  /** Downloads the file and shares it under the last segment of its address. */
  async compartilharMobile(url: string): Promise<void> {
    // A script, intent or device-file address is never fetched.
    if (!ehEnderecoCarregavel(url)) return;
    try {
      const resposta = await arquivos().baixarUrl(url);
      if (resposta.status !== 200) {
        exibirToastException(new ENaoFoiPossivelCompartilharArquivo());
        return;
      }
      await compartilhador().compartilhar({
        arquivos: [
          { nome: nomeArquivoDoSegmentoUrl(url), tipoMime: resposta.tipoMime, bytes: resposta.bytes },
        ],
      });
    } catch (erro) {
      mostrarFalha(erro);
    }
  },

  async copiarLink(url: string): Promise<void> {
    try {
      await areaTransferencia().copiarTexto(url);
    } catch (erro) {
      exibirToastException(erro);
      return;
    }
    exibirToastSuccess(traduzir(Texto.linkArquivoCopiadoComSucesso));
  },
};
