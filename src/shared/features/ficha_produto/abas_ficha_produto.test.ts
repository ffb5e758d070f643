/*
 * Checks the illustration chosen for an attachment, the grid's column count, the player's
 * proportions and what tapping a document or link row does. The tap tests replace two global
 * registrations, the pages and the address opener, with recording fakes. They then compare what
 * was recorded and put the globals back after each test.
 */
import { AbridorUrlFalso, definirAbridorUrl, abridorUrlNavegador } from 'plataforma/abrir_url';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { Navegador } from '../../../core/rotas/navegador';
import { AssetImagem } from '../../../core/shared/assets';
import { AnexoProduto, TipoAnexo } from '../../../domain/anexo_produto/mdl_anexo_produto';
import { definirPaginasPolicies } from '../../../policies/paginas_policies';
import { paginasRegistradas, type PaginaRegistrada } from '../../../policies/paginas_policies_teste';
import { proporcaoPlayerRede } from '../../../ui/widgets/wdgt_video_player';
import { colunasDaGrade } from './aba_imagens';
import { obterIlustracaoByExtensao } from './ilustracao_anexo';
import { CtrlRowAnexoProduto } from './row_anexo_produto';

describe('what a row and the grid look like', () => {
  // The extension is matched by case and in full: `.PDF` and `.doc` fall back to the link picture,
  // while `.pdf`, `.docs` and `.docx` have their own. A link keeps the link picture even when its
  // address ends in `.pdf`.
  it.each<[TipoAnexo, string, AssetImagem]>([
    [TipoAnexo.documento, 'https://a.test/ficha.pdf', AssetImagem.pdf],
    [TipoAnexo.documento, 'https://a.test/ficha.PDF', AssetImagem.anexoLink],
    [TipoAnexo.documento, 'https://a.test/manual.doc', AssetImagem.anexoLink],
    [TipoAnexo.documento, 'https://a.test/manual.docs', AssetImagem.docs],
    [TipoAnexo.documento, 'https://a.test/manual.docx', AssetImagem.docs],
    [TipoAnexo.documento, 'https://a.test/precos.xls', AssetImagem.xlsx],
    [TipoAnexo.documento, 'https://a.test/slides.pptx', AssetImagem.ppt],
    [TipoAnexo.documento, 'https://a.test/foto.webp', AssetImagem.jpg],
    [TipoAnexo.documento, 'https://a.test/uso.mov', AssetImagem.mp4],
    [TipoAnexo.mUrl, 'https://a.test/ficha.pdf', AssetImagem.anexoLink],
  ])('a %s at %s has the %s illustration', (tipo, url, ilustracao) => {
    expect(obterIlustracaoByExtensao(tipo, url)).toBe(ilustracao);
  });

  // 506 is the first width that holds five, as 505 / 101 is exactly 5; 300 and 1024 exercise the
  // lower and upper limits.
  it.each([
    [300, 3],
    [360, 3],
    [412, 4],
    [506, 5],
    [1024, 5],
  ])('a %i-wide grid holds %i tiles a row', (largura, colunas) => {
    expect(colunasDaGrade(largura)).toBe(colunas);
  });

  // The proportion changes somewhere above 360 and no later than 600; these cases don't fix the
  // exact width.
  it.each([
    [360, 1.5],
    [600, 2.5],
    [900, 2.5],
  ])('at %i wide the player box is %f wide for each high', (largura, proporcao) => {
    expect(proporcaoPlayerRede(largura)).toBe(proporcao);
  });
});

describe('a tapped document or link row', () => {
  let abertas: PaginaRegistrada[];
  let abridor: AbridorUrlFalso;
  // The array is replaced before it is registered, so the fake pages write into the list this test
  // reads.
  beforeEach(() => {
    abertas = [];
    abridor = new AbridorUrlFalso();
    definirPaginasPolicies(paginasRegistradas(abertas));
    definirAbridorUrl(abridor);
  });
  // Both registrations are module-wide; left in place, the fakes would leak into later tests.
  afterEach(() => {
    definirPaginasPolicies(null);
    definirAbridorUrl(abridorUrlNavegador);
  });

  // Returns the tap's promise, so a test can choose whether to wait for it.
  const tocar = (tipo: TipoAnexo, url: string, nomeArquivo = '') =>
    new CtrlRowAnexoProduto(new AnexoProduto(tipo, url, nomeArquivo, null, null)).onClickNaRow(
      new Navegador(),
    );

  it('a capital PDF opens in the viewer, named after its address when it has no name', async () => {
    // The tap isn't awaited; the page has to be registered within one microtask turn. Unlike the
    // illustration, the choice of viewer accepts the capital extension, and the name comes from
    // the last part of the path.
    void tocar(TipoAnexo.documento, 'https://a.test/docs/ficha.PDF');
    await Promise.resolve();
    expect(abertas).toEqual([
      { metodo: 'visualizadorPdf', argumentos: ['ficha.PDF', '', 'https://a.test/docs/ficha.PDF'] },
    ]);
  });

  it('a link opens outside; a script, intent or device-file address does nothing', async () => {
    await tocar(TipoAnexo.mUrl, 'https://www.ventoleste.example/catalogo');
    // Each address is tried both as a link and as a document, six taps in all, and the record must
    // still hold only the first link.
    for (const url of ['javascript:alert(1)', 'intent://x#Intent;end', 'file:///sdcard/a.pdf']) {
      await tocar(TipoAnexo.mUrl, url);
      await tocar(TipoAnexo.documento, url);
    }
    expect(abridor.abertos).toEqual(['https://www.ventoleste.example/catalogo']);
    expect(abertas).toEqual([]);
  });

  it('a link the device cannot open is left alone', async () => {
    // With the fake answering that it can't open the address, the row must not go on to open it.
    abridor.podeAbrirResposta = false;
    await tocar(TipoAnexo.mUrl, 'https://www.ventoleste.example/catalogo');
    expect(abridor.abertos).toEqual([]);
  });
});
