import { areaTransferencia } from 'plataforma/area_transferencia';
import { arquivos } from 'plataforma/arquivos';
import { compartilharOuBaixar, compartilharTexto } from 'plataforma/compartilhar';
import { Texto } from '../core/shared/internacionalizacao/tr_global';
import { traduzir } from '../core/shared/internacionalizacao/traducoes';
import { exibirToastException, exibirToastSuccess } from '../framework/contexto_ui';

const NOME_PADRAO = 'arquivo';

/**
 * The last segment of the address's path, decoded, as a file name. Separators an encoded segment
 * may hide ("%2F") become "_", so the name never reaches outside its folder.
 */
export function nomeArquivoDoSegmentoUrl(url: string): string {
  let segmento: string;
  try {
    const caminho = new URL(url).pathname;
    segmento = caminho.slice(caminho.lastIndexOf('/') + 1);
  } catch {
    return NOME_PADRAO;
  }
  let nome = segmento;
  try {
    nome = decodeURIComponent(segmento);
  } catch {
    // a malformed escape: the segment as it came
  }
  nome = nome.replace(/[/\\]/g, '_');
  return nome === '' || nome === '.' || nome === '..' ? NOME_PADRAO : nome;
}

/** Sharing an attachment by its address; no failure escapes, each ends in a toast. */
export class PolicyCompartilhamentoAnexos {
  constructor(readonly url: string) {}

  /** The file itself to the share sheet; where the browser cannot share files, it is downloaded. */
  async compartilharMobile(): Promise<void> {
    try {
      const sistema = arquivos();
      const resposta = await sistema.baixarUrl(this.url);
      if (resposta.status !== 200) {
        exibirToastException(traduzir(Texto.naoFoiPossivelCompartilharArquivo));
        return;
      }
      const nome = nomeArquivoDoSegmentoUrl(this.url);
      await sistema.gravar(`${sistema.diretorioTemporario()}/${nome}`, resposta.bytes, resposta.tipoMime);
      await compartilharOuBaixar({
        arquivos: [{ nome, tipoMime: resposta.tipoMime, bytes: resposta.bytes }],
      });
    } catch (erro) {
      exibirToastException(erro);
    }
  }

  async compartilharLink(): Promise<void> {
    try {
      await compartilharTexto(this.url);
    } catch (erro) {
      exibirToastException(erro);
    }
  }

  async copiarLink(): Promise<void> {
    try {
      await areaTransferencia().copiarTexto(this.url);
    } catch (erro) {
      exibirToastException(erro);
      return;
    }
    exibirToastSuccess(traduzir(Texto.linkArquivoCopiadoComSucesso));
  }
}
