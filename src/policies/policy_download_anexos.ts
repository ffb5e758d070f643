import { acessoMidia, arquivos } from 'plataforma/arquivos';
import { obterVersaoAndroid } from 'plataforma/info_pacote';
import type { EstadoPermissao } from 'plataforma/permissoes';
import {
  ajustarNomeArquivoComExtensao,
  naoTemExtensao,
  obterExtensaoArquivo,
} from '../core/extensions/nome_arquivo';
import { Texto } from '../core/shared/internacionalizacao/tr_global';
import { traduzir } from '../core/shared/internacionalizacao/traducoes';
import { exibirLoading, exibirToastException, exibirToastSuccess } from '../framework/contexto_ui';

/** From this Android release on, saving to the shared folders asks for the photos permission. */
const ANDROID_MIDIAS = 13;
const PASTA_DOWNLOAD_ANDROID = '/storage/emulated/0/Download/';

/** The name up to its first "."; the whole name when it has none. */
function baseDoNome(nome: string): string {
  const ponto = nome.indexOf('.');
  return ponto < 0 ? nome : nome.slice(0, ponto);
}

/**
 * The name a download is saved under: the given name, with the address's extension when it has
 * none, cleaned for a file system; when that file exists, "base(1).ext", "base(2).ext" and so on.
 */
export async function nomeArquivoDisponivel(
  pasta: string,
  nomeArquivo: string,
  url: string,
  existe: (caminho: string) => Promise<boolean>,
): Promise<string> {
  const nome = ajustarNomeArquivoComExtensao(
    naoTemExtensao(nomeArquivo) ? `${nomeArquivo}.${obterExtensaoArquivo(url)}` : nomeArquivo,
  );
  if (!(await existe(pasta + nome))) return nome;
  // The extension comes from the cleaned name: the address's own may carry a query or symbols a
  // file name cannot hold, and differ from the extension the name was saved with.
  const base = baseDoNome(nome);
  const ponto = nome.lastIndexOf('.');
  const extensao = ponto < 0 ? '' : nome.slice(ponto);
  for (let n = 1; ; n++) {
    const candidato = `${base}(${n})${extensao}`;
    if (!(await existe(pasta + candidato))) return candidato;
  }
}

/** An attachment saved to the device: the Download folder, or the browser's downloads. */
export class PolicyDownloadAnexos {
  constructor(
    readonly url: string,
    readonly nomeArquivo: string,
  ) {}

  /** Never fails: every outcome ends in a toast. */
  async executar(): Promise<void> {
    try {
      const acesso = acessoMidia();
      let versao: number | null = null;
      let estado: EstadoPermissao = 'concedida';
      if (acesso.exigePermissao()) {
        versao = obterVersaoAndroid();
        if (versao === null) return;
        estado = await acesso.solicitar(versao < ANDROID_MIDIAS ? 'armazenamento' : 'fotos');
      }
      await exibirLoading(async (loading) => {
        try {
          if (estado === 'negada') {
            loading.fechar();
            exibirToastException(traduzir(Texto.necessarioConcederPermissao));
          } else if (estado === 'negadaPermanentemente') {
            loading.fechar();
            exibirToastException(traduzir(Texto.concederPermissaoAcessoMidias));
            await acesso.abrirConfiguracoesApp();
          } else if (estado === 'concedida') {
            const salvo = await this.baixar(versao);
            loading.fechar();
            if (salvo) exibirToastSuccess(traduzir(Texto.arquivoSalvoComSucesso));
            else exibirToastException(traduzir(Texto.naoFoiPossivelBaixarOArquivo));
          } else {
            loading.fechar();
          }
        } catch (erro) {
          loading.fechar();
          exibirToastException(`${traduzir(Texto.ocorreuUmErro)}: ${String(erro)}`);
        }
      });
    } catch (erro) {
      exibirToastException(erro);
    }
  }

  /** Whether the file exists once written; any failure is a false. */
  async baixar(versaoAndroid: number | null): Promise<boolean> {
    try {
      const sistema = arquivos();
      const resposta = await sistema.baixarUrl(this.url);
      if (resposta.status >= 400) return false;
      const pasta =
        versaoAndroid !== null && versaoAndroid >= ANDROID_MIDIAS
          ? PASTA_DOWNLOAD_ANDROID
          : `${sistema.diretorioDocumentos()}/`;
      const nome = await nomeArquivoDisponivel(pasta, this.nomeArquivo, this.url, (c) => sistema.existe(c));
      await sistema.gravar(pasta + nome, resposta.bytes, resposta.tipoMime);
      return await sistema.existe(pasta + nome);
    } catch {
      return false;
    }
  }
}
