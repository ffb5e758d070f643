/*
 * Runs the path of a report PDF without a device: job text goes through RelatorioData.fromJson,
 * montarPDF builds the document and writes it to an in-memory file store, and the controller
 * deletes it on close. The results are checked by file path, by bytes and by drawing the page
 * again and counting coloured pixels. Files, assets, UI closer, clock and job are process-wide
 * holders, so each test gets fresh ones and the hooks put them back. A job has to be read before
 * montarPDF is called, since the call itself takes only the controller and the theme colour.
 */
import { join } from 'node:path';
import { pngDeTeste } from 'package_brevano/codec_imagem_node';
import { CAMINHO_LOGO_PADRAO, ELogoAusente } from 'package_brevano/logos_white_label';
import { definirSistemaArquivos, SistemaArquivosMemoria } from 'package_brevano/sistema_arquivos';
import { definirLeitorAssets, LeitorAssetsMemoria } from 'plataforma/assets_pacote';
import { LeitorAssetsDiretorio } from 'plataforma/assets_pacote_node';
import { definirFechadorUi, FechadorUiFalso } from 'plataforma/fechar_ui';
import { definirRelogio, RelogioFalso, relogioSistema } from 'plataforma/relogio';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Navegador } from '../../../src/core/rotas/navegador';
import { decodificarJson } from '../../../src/infra/json/decodificador_json';
import { ELogotipoInvalido, EPaginasDemais, MARGEM_PDF } from './documento_pdf_relatorio';
import { lerPdf } from './leitura_pdf_node';
import { EArquivoPdfNaoSalvo, montarPDF } from './montar_pdf_relatorio';
import { obterNomeArquivo } from './nome_arquivo_relatorio';
import { RelatorioData } from './relatorio_data';
import { RelatorioPdfViewerController } from './relatorio_pdf_viewer_controller';
import { jobRelatorioTeste, type OpcoesJobTeste } from './relatorio_teste';

/**
 * Colours here are ARGB with alpha in the top byte: 0xff1565c0 is opaque #1565c0. The value
 * differs from each colour in CORES_LOGO, so the theme colour cannot pass for a logo.
 */
const COR_TEMA = 0xff1565c0;
const PASTA = '/documentos/pdf_temp';
/** The logos' own colours: the product's, the two partner brands' and a company's file. */
const CORES_LOGO = { padrao: 0xff00aaff, quorvia: 0xff2e7d32, velusa: 0xffe65100, empresa: 0xffc62828 };

let arquivos: SistemaArquivosMemoria;
let fechador: FechadorUiFalso;
let linhas: string[];

beforeEach(() => {
  // The job lives in static fields, so without this the test that expects no job would see the one
  // left by an earlier test.
  RelatorioData.limpar();
  arquivos = new SistemaArquivosMemoria();
  definirSistemaArquivos(arquivos);
  // The real bundled logos are read from "public" under the working directory, so the run has to
  // start in the folder that contains it.
  definirLeitorAssets(new LeitorAssetsDiretorio(join(process.cwd(), 'public')));
  fechador = new FechadorUiFalso();
  definirFechadorUi(fechador);
  linhas = [];
  // Keeps the log lines for the assertions, as strings, and the test output quiet.
  vi.spyOn(console, 'log').mockImplementation((linha: unknown) => void linhas.push(String(linha)));
});

// Restoring the mocks also gives console.log back, which beforeEach replaces for every test.
afterEach(() => {
  definirSistemaArquivos(null);
  definirLeitorAssets(null);
  definirFechadorUi(null);
  definirRelogio(relogioSistema);
  vi.restoreAllMocks();
});

const ler = (opcoes: OpcoesJobTeste) => RelatorioData.fromJson(jobRelatorioTeste(opcoes), decodificarJson);
/**
 * The slash after the folder keeps the logo files, stored elsewhere under /documentos, out of the
 * count.
 */
const pdfsGuardados = () => [...arquivos.arquivos.keys()].filter((c) => c.startsWith(`${PASTA}/`));

describe("the viewer's document file", { timeout: 30_000 }, () => {
  // Accented letters are dropped, not turned into plain ones: "Março" gives "maro". With nothing
  // usable left the name is empty and the file is just ".pdf", still inside the folder despite the
  // dots and slashes.
  it.each([
    ['Ranking Vendas 01/2024', 'rankingvendas012024'],
    ['Relatório Março', 'relatriomaro'],
    ['../ .. / - !', ''],
  ])('the file name %j gives %j.pdf in "pdf_temp", holding the document', async (nomeArquivo, nome) => {
    ler({ nomeArquivo, linhas: 3 });
    const controller = new RelatorioPdfViewerController();
    const { bytes } = await montarPDF(controller, COR_TEMA);
    expect(obterNomeArquivo()).toBe(nome);
    expect(controller.arquivo?.caminho).toBe(`${PASTA}/${nome}.pdf`);
    expect(pdfsGuardados()).toEqual([`${PASTA}/${nome}.pdf`]);
    expect(await arquivos.ler(`${PASTA}/${nome}.pdf`)).toEqual(bytes);
  });

  it('without a job the name is the digits of the local date and time, microseconds included', () => {
    // Month 0 is January. The clock has only milliseconds, so 120 ms is written as 120000
    // microseconds, after 20240115 and 090503.
    definirRelogio(new RelogioFalso(new Date(2024, 0, 15, 9, 5, 3, 120)));
    expect(obterNomeArquivo()).toBe('20240115090503120000');
  });

  it('a document that fails writes no file: over 20 pages, a logo that is no image, a bundle without the logo', async () => {
    ler({ linhas: 600 });
    await expect(montarPDF(new RelatorioPdfViewerController(), COR_TEMA)).rejects.toBeInstanceOf(
      EPaginasDemais,
    );

    // This logo file exists but holds text, so the build fails; only a missing or refused path
    // falls back to a bundled logo.
    await arquivos.gravar('/documentos/logo.png', new TextEncoder().encode('não é imagem'));
    ler({ linhas: 3, pathLogotipo: '/documentos/logo.png' });
    await expect(montarPDF(new RelatorioPdfViewerController(), COR_TEMA)).rejects.toBeInstanceOf(
      ELogotipoInvalido,
    );

    definirLeitorAssets(new LeitorAssetsMemoria());
    ler({ linhas: 3 });
    await expect(montarPDF(new RelatorioPdfViewerController(), COR_TEMA)).rejects.toThrow(
      new ELogoAusente(CAMINHO_LOGO_PADRAO).message,
    );
    // One check covers all three failures, because they share the same store.
    expect(pdfsGuardados()).toEqual([]);
  });

  it('a file the device did not keep fails with the save message', async () => {
    // Only the existence answer is faked; the store itself still accepts the write.
    vi.spyOn(arquivos, 'existe').mockResolvedValue(false);
    ler({ linhas: 3 });
    await expect(montarPDF(new RelatorioPdfViewerController(), COR_TEMA)).rejects.toEqual(
      new EArquivoPdfNaoSalvo(),
    );
    expect(new EArquivoPdfNaoSalvo().message).toBe('Erro ao salvar o arquivo PDF no dispositivo.');
  });
});

describe('the logo', { timeout: 30_000 }, () => {
  it.each([
    ["the company's file", '/documentos/logos/empresa.png', '', CORES_LOGO.empresa],
    ["none: the product's logo", '', '', CORES_LOGO.padrao],
    ["a missing file: the product's logo", '/documentos/nao_existe.png', 'outra_marca', CORES_LOGO.padrao],
    [
      'a missing file of a partner brand: its logo',
      '/documentos/nao_existe.png',
      'quorvia',
      CORES_LOGO.quorvia,
    ],
    [
      'a path the files refuse, of the other partner: its logo',
      '/documentos/../fora.png',
      'velusa',
      CORES_LOGO.velusa,
    ],
  ])('%s', async (_caso, pathLogotipo, empresaWhiteLabel, cor) => {
    // Written in every case, so the company's colour may appear only when the job's path points to
    // it.
    await arquivos.gravar('/documentos/logos/empresa.png', pngDeTeste(200, 100, '#c62828'));
    ler({ linhas: 3, pathLogotipo, empresaWhiteLabel });
    const pdf = await lerPdf((await montarPDF(new RelatorioPdfViewerController(), COR_TEMA)).bytes);
    const desenho = await pdf.desenhar(1);
    // The area searched for the logo, 90 wide and 70 high. The expected colour must fill a good
    // part of it, while the limit of 20 for the others tolerates a few stray pixels.
    const celula = { x: [MARGEM_PDF + 30, MARGEM_PDF + 120], y: [50, 120] } as const;
    for (const outra of Object.values(CORES_LOGO)) {
      const pixels = desenho.contarCor(outra, celula);
      if (outra === cor) expect(pixels).toBeGreaterThan(1500);
      else expect(pixels).toBeLessThan(20);
    }
    await pdf.liberar();
    // Only the path with ".." logs a failure; a logo that is merely missing or not named falls
    // back without a log line.
    const falhaLida = linhas.some((l) => l.includes('RelatorioPdfViewerScreen.memoryImageLogotipo()'));
    expect(falhaLida).toBe(pathLogotipo.includes('..'));
  });
});

describe('onClose', () => {
  // Leaves one page on the navigator and one written file, so a close has something to remove in
  // both. The controller gets this navigator through a function, in place of the current one.
  async function abrir(): Promise<{ navegador: Navegador; controller: RelatorioPdfViewerController }> {
    const navegador = new Navegador();
    const controller = new RelatorioPdfViewerController(() => navegador);
    navegador.empilhar({}, { rota: '/pdf-relatorio' });
    ler({ linhas: 3 });
    await montarPDF(controller, COR_TEMA);
    return { navegador, controller };
  }

  it('deletes the file, takes the viewer off and closes the user interface, once however often it is tapped', async () => {
    const { navegador, controller } = await abrir();
    expect(pdfsGuardados()).toHaveLength(1);
    // The second call arrives while the first is still running and receives the same promise, so
    // the host is asked to close once.
    await Promise.all([controller.onClose(), controller.onClose()]);
    expect([pdfsGuardados(), navegador.entradas.length, fechador.fechamentos]).toEqual([[], 0, 1]);
    expect(linhas).toContain('D/PackageBrevano:  RelatorioPdfViewerController: onClose chamado');
  });

  it('a deletion that fails is logged and the close goes on', async () => {
    const { navegador, controller } = await abrir();
    // The rejection is caught inside the close, so onClose still resolves, the page goes and the
    // host is called.
    vi.spyOn(arquivos, 'apagar').mockRejectedValue(new Error('disco protegido'));
    await controller.onClose();
    expect([navegador.entradas.length, fechador.fechamentos]).toEqual([0, 1]);
    expect(linhas).toContain('D/PackageBrevano:  RelatorioPdfViewerController: onClose disco protegido');
  });
});
