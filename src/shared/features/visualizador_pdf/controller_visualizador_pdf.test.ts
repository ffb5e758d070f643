/*
 * Checks how the PDF viewer's controller gets its file, either downloaded from an address or
 * handed over by a producer function, and how it shares it. Downloads go to a local test server,
 * while files and sharing use in-memory fakes, so a test can compare the requests made and the
 * files left behind. The fakes are installed globally before the controller starts and removed
 * after each test.
 */
import { ArquivosFalsos, definirArquivos } from 'plataforma/arquivos';
import { CompartilhadorFalso, definirCompartilhador } from 'plataforma/compartilhar';
import { definirTransporteHttp } from 'plataforma/transporte_http';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { usarRetaguarda } from '../../../../tools/retaguarda/retaguarda_testes';
import { EErroInternoNoServidor } from '../../../core/exceptions/network/ex_status_5xx';
import { definirLocaleAtual, Locale } from '../../../core/shared/internacionalizacao/localizacao';
import { ControllerVisualizadorPdf, EDownloadPdf, ehEnderecoWeb } from './controller_visualizador_pdf';

const TEXTO_FALHA = 'Não foi possível fazer o download do PDF neste momento.\nTente novamente mais tarde.';
/**
 * The two contents differ so that a test can tell which download ended up in the file.
 */
const PDF_A = new TextEncoder().encode('%PDF-1.7 primeiro');
const PDF_B = new TextEncoder().encode('%PDF-1.7 segundo');

const r = usarRetaguarda();
let sistema: ArquivosFalsos;

beforeEach(() => {
  definirLocaleAtual(new Locale('pt', 'BR'));
  sistema = new ArquivosFalsos();
  definirArquivos(sistema);
});

afterEach(() => {
  definirArquivos(null);
  definirCompartilhador(null);
  definirTransporteHttp(null);
  definirLocaleAtual(null);
});

/**
 * Rejects when the start rejects, so the failure tests can catch the error from this call.
 */
async function iniciado(nome: string, url: string): Promise<ControllerVisualizadorPdf> {
  const ctrl = new ControllerVisualizadorPdf(nome, url);
  await ctrl.inicializarController();
  return ctrl;
}

describe('the start from an address', () => {
  it('keeps the download under the cleaned name; a second opening of that name replaces it', async () => {
    // Each answer serves one request: the first opening receives `PDF_A` and the second `PDF_B`,
    // although the address is the same.
    r.programar('/anexos/ficha.pdf', { corpo: PDF_A, vezes: 1 });
    r.programar('/anexos/ficha.pdf', { corpo: PDF_B, vezes: 1 });
    const primeiro = await iniciado('Ficha técnica Março.pdf', `${r.url}/anexos/ficha.pdf`);
    // In the cleaned name, spaces become underscores and accented letters are dropped, not
    // replaced: "técnica" gives "tcnica" and "Março" gives "Maro".
    expect(primeiro.mArquivoPdf).toEqual({ caminho: '/data/app/cache/Ficha_tcnica_Maro.pdf', bytes: PDF_A });

    const segundo = await iniciado('Ficha técnica Março.pdf', `${r.url}/anexos/ficha.pdf`);
    expect(segundo.mArquivoPdf?.bytes).toEqual(PDF_B);
    expect([...sistema.arquivos.keys()]).toEqual(['/data/app/cache/Ficha_tcnica_Maro.pdf']);
    expect(sistema.arquivos.get('/data/app/cache/Ficha_tcnica_Maro.pdf')).toEqual(PDF_B);
  });

  it('shares the file under its cleaned name with the name passed in as the subject', async () => {
    r.programar('/anexos/ficha.pdf', { corpo: PDF_A });
    const ctrl = await iniciado('Ficha técnica Março.pdf', `${r.url}/anexos/ficha.pdf`);
    const folha = new CompartilhadorFalso();
    definirCompartilhador(folha);
    await ctrl.onClickCompartilhar();
    expect(folha.compartilhados).toEqual([
      {
        arquivos: [{ nome: 'Ficha_tcnica_Maro.pdf', tipoMime: 'application/pdf', bytes: PDF_A }],
        texto: 'Ficha técnica Março.pdf',
      },
    ]);
  });

  // Only web addresses may reach the network. The empty address belongs here because no producer
  // is passed; with one, the same empty address is valid, as the last test shows.
  it.each([
    ['a javascript: address', 'javascript:alert(document.cookie)'],
    ['a file address', 'file:///data/data/app/shared_prefs/prefs.xml'],
    ['a data address', 'data:application/pdf;base64,JVBERi0xLjc='],
    ['a relative path', 'anexos/ficha.pdf'],
    ['an empty address (the bare route)', ''],
  ])('%s is never fetched: the start fails with the download text', async (_caso, url) => {
    expect(ehEnderecoWeb(url)).toBe(false);
    const ctrl = new ControllerVisualizadorPdf('ficha.pdf', url);
    await expect(ctrl.inicializarController()).rejects.toThrow(TEXTO_FALHA);
    // The error alone would not prove that nothing was fetched. No request and no file show that
    // the address is refused before any work starts.
    expect(r.requisicoes).toEqual([]);
    expect(sistema.arquivos.size).toBe(0);
  });

  it('a refused download fails with its own text and writes nothing', async () => {
    r.programar('/anexos/ficha.pdf', { status: 500, corpo: '' });
    // The catch turns the rejection into a value to inspect. If the start succeeded, `erro` would
    // be the controller and the type check below would fail.
    const erro = await iniciado('ficha.pdf', `${r.url}/anexos/ficha.pdf`).catch((e: unknown) => e);
    expect(erro).toBeInstanceOf(EErroInternoNoServidor);
    expect(sistema.arquivos.size).toBe(0);
  });

  it('a download that leaves no file fails with the download text', async () => {
    // The write reports success but stores nothing, so the download itself goes well and only the
    // missing file can cause the failure.
    sistema.gravar = async () => undefined;
    r.programar('/anexos/ficha.pdf', { corpo: PDF_A });
    const erro = await iniciado('ficha.pdf', `${r.url}/anexos/ficha.pdf`).catch((e: unknown) => e);
    expect(erro).toBeInstanceOf(EDownloadPdf);
    expect(String(erro)).toBe(TEXTO_FALHA);
  });
});

describe('the start from a producer', () => {
  it('keeps the producer’s file and fetches nothing', async () => {
    const arquivo = { caminho: '/data/app/cache/WEB42-1', bytes: PDF_A };
    const ctrl = new ControllerVisualizadorPdf('WEB42-1', '', async () => arquivo);
    await ctrl.inicializarController();
    // `toBe` asks for the same object, not an equal one: the controller keeps what the producer
    // returned, with its path unchanged.
    expect(ctrl.mArquivoPdf).toBe(arquivo);
    expect(r.requisicoes).toEqual([]);
  });
});
