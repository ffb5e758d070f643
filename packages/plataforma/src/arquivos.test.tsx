/*
 * Runs the browser file layer and the sharing helpers with the page's own pieces replaced: the
 * anchor click, object URLs and `navigator`. The file tests build their own `ArquivosNavegador`,
 * while the sharing tests install theirs through the `definir...` setters, which hold module-wide
 * state. That state and the stubs would carry over into the next test, so both are put back after
 * each one.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import {
  ArquivosFalsos,
  ArquivosNavegador,
  definirArquivos,
  EArquivoInexistente,
  ECaminhoInvalido,
  segmentosCaminho,
} from './arquivos';
import {
  compartilhadorNavegador,
  compartilharOuBaixar,
  compartilharTexto,
  CompartilhadorFalso,
  definirCompartilhador,
  ECompartilhamentoIndisponivel,
} from './compartilhar';

afterEach(() => {
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
  definirArquivos(null);
  definirCompartilhador(null);
});

const PDF = new Uint8Array([37, 80, 68, 70]);

describe('files in the browser', () => {
  it('hands a saved file to the browser as a download under its name; a temporary one stays in the page', async () => {
    const baixados: string[] = [];
    // A plain function, not an arrow, because `this` has to be the clicked anchor for its
    // `download` name to be read.
    vi.spyOn(HTMLAnchorElement.prototype, 'click').mockImplementation(function (this: HTMLAnchorElement) {
      baixados.push(this.download);
    });
    // `salvarDownloadNavegador` throws when `URL.createObjectURL` is not a function, so the
    // download needs one here.
    Object.assign(URL, { createObjectURL: () => 'blob:teste', revokeObjectURL: () => undefined });
    const sistema = new ArquivosNavegador();
    const caminho = `${sistema.diretorioDocumentos()}/Manual_tecnico.pdf`;
    expect(await sistema.existe(caminho)).toBe(false);
    await sistema.gravar(caminho, PDF, 'application/pdf');
    await sistema.gravar(`${sistema.diretorioTemporario()}/manual.pdf`, PDF);
    expect(baixados).toEqual(['Manual_tecnico.pdf']);
    expect(await sistema.existe(caminho)).toBe(true);
    expect(document.querySelectorAll('a')).toHaveLength(0);
  });

  it('a file in a folder the module created stays in the page and reads back; a missing one fails', async () => {
    const click = vi.spyOn(HTMLAnchorElement.prototype, 'click').mockImplementation(() => undefined);
    const sistema = new ArquivosNavegador();
    const pasta = `${sistema.diretorioDocumentos()}/pdf_temp`;
    await sistema.criarPasta(pasta);
    await sistema.gravar(`${pasta}/ranking.pdf`, PDF);
    // `criarPasta` kept `/documentos/pdf_temp`, exactly the text before the last slash of the
    // written path, so `gravar` skips the download.
    expect(click).not.toHaveBeenCalled();
    expect([...(await sistema.ler(`${pasta}/ranking.pdf`))]).toEqual([...PDF]);
    await expect(sistema.ler(`${pasta}/outro.pdf`)).rejects.toBeInstanceOf(EArquivoInexistente);
    // The `..` parts are refused rather than resolved, so no folder is added.
    await expect(sistema.criarPasta(`${pasta}/../..`)).rejects.toBeInstanceOf(ECaminhoInvalido);
  });

  // In the second path no part equals `..` after the split on `/`; its backslashes get it refused.
  // `/` fails because no part remains.
  it.each([
    '/documentos/../segredo.png',
    '/documentos/1_..\\..\\segredo.png',
    '/documentos/a\\b.pdf',
    '/',
    '/a/./b',
  ])('a path that could leave its folder is refused: %s', (caminho) => {
    expect(() => segmentosCaminho(caminho)).toThrow(ECaminhoInvalido);
  });
});

describe('sharing', () => {
  it('a link goes to the browser’s sheet as text alone', async () => {
    const share = vi.fn(async (_dados: ShareData) => undefined);
    vi.stubGlobal('navigator', { share, canShare: () => false });
    definirCompartilhador(compartilhadorNavegador);
    await compartilharTexto('https://x.test/a.pdf');
    expect(share.mock.calls).toEqual([[{ text: 'https://x.test/a.pdf' }]]);
    // The same sharer stays installed, so this shows that a missing `share` is noticed at call
    // time.
    vi.stubGlobal('navigator', {});
    await expect(compartilharTexto('x')).rejects.toBeInstanceOf(ECompartilhamentoIndisponivel);
  });

  it('a file the platform cannot share is downloaded instead; other failures go on', async () => {
    const folha = new CompartilhadorFalso();
    const arquivos = new ArquivosFalsos();
    definirCompartilhador(folha);
    definirArquivos(arquivos);
    const pedido = { arquivos: [{ nome: 'manual.pdf', tipoMime: 'application/pdf', bytes: PDF }] };
    expect(await compartilharOuBaixar(pedido)).toBe('compartilhado');
    // This error type turns into a download, while the plain `Error` below reaches the caller.
    folha.falha = new ECompartilhamentoIndisponivel();
    expect(await compartilharOuBaixar(pedido)).toBe('baixado');
    expect([...arquivos.arquivos.keys()]).toEqual(['/data/app/documentos/manual.pdf']);
    folha.falha = new Error('a folha travou');
    await expect(compartilharOuBaixar(pedido)).rejects.toThrow('a folha travou');
  });
});
