import { areaTransferencia } from 'plataforma/area_transferencia';
import { ETryedException } from '../../core/exceptions/ex_app_talvorin_exception';
import { Texto } from '../../core/shared/internacionalizacao/tr_global';
import { traduzir } from '../../core/shared/internacionalizacao/traducoes';
import { exibirToastException, exibirToastSuccess } from '../../framework/contexto_ui';

/** The system's share sheet. */
export interface FolhaCompartilhamento {
  compartilharTexto(texto: string): Promise<void>;
  compartilharArquivo(arquivo: File): Promise<void>;
}

/** The attachment could not be shared: its download failed, or the platform offers no share sheet. */
export class ENaoFoiPossivelCompartilharArquivo extends ETryedException {
  override toString(): string {
    return traduzir(Texto.naoFoiPossivelCompartilharArquivo);
  }
}

/** The Web Share API, where the WebView or the browser has it. */
export const folhaCompartilhamentoNavegador: FolhaCompartilhamento = {
  async compartilharTexto(texto) {
    if (typeof navigator.share !== 'function') throw new ENaoFoiPossivelCompartilharArquivo();
    await navigator.share({ text: texto });
  },
  async compartilharArquivo(arquivo) {
    const dados = { files: [arquivo] };
    if (typeof navigator.share !== 'function' || navigator.canShare?.(dados) === false)
      throw new ENaoFoiPossivelCompartilharArquivo();
    await navigator.share(dados);
  },
};

/** Records what was shared, for tests and the component page. */
export class FolhaCompartilhamentoFalsa implements FolhaCompartilhamento {
  readonly textos: string[] = [];
  readonly arquivos: { nome: string; tamanho: number }[] = [];

  async compartilharTexto(texto: string): Promise<void> {
    this.textos.push(texto);
  }

  async compartilharArquivo(arquivo: File): Promise<void> {
    this.arquivos.push({ nome: arquivo.name, tamanho: arquivo.size });
  }
}

let folha: FolhaCompartilhamento = folhaCompartilhamentoNavegador;

export function definirFolhaCompartilhamento(nova: FolhaCompartilhamento): void {
  folha = nova;
}

/** The person closing the share sheet without choosing is no failure. */
function foiCancelado(erro: unknown): boolean {
  return erro instanceof Error && erro.name === 'AbortError';
}

function mostrarFalha(erro: unknown): void {
  if (!foiCancelado(erro)) exibirToastException(erro);
}

/** The last segment of the address' path: the shared file's name. */
export function nomeArquivoDaUrl(url: string): string {
  const caminho = url.split(/[?#]/)[0] ?? '';
  const segmento = caminho.split('/').pop() ?? '';
  try {
    return decodeURIComponent(segmento) || 'arquivo';
  } catch {
    return segmento || 'arquivo';
  }
}

/** Sharing and copying an attachment; every failure ends in an error toast. */
export const compartilhamentoAnexos = {
  async compartilharLink(url: string): Promise<void> {
    try {
      await folha.compartilharTexto(url);
    } catch (erro) {
      mostrarFalha(erro);
    }
  },

  /** Downloads the file and shares it under the last segment of its address. */
  async compartilharMobile(url: string): Promise<void> {
    try {
      const resposta = await fetch(url);
      if (resposta.status !== 200) {
        exibirToastException(new ENaoFoiPossivelCompartilharArquivo());
        return;
      }
      const conteudo = await resposta.blob();
      await folha.compartilharArquivo(new File([conteudo], nomeArquivoDaUrl(url), { type: conteudo.type }));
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
