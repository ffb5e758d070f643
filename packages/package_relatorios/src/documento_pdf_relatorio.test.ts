/*
 * Builds whole PDF documents from test jobs, reads them back and checks their texts, page counts
 * and colours. A job goes into the shared RelatorioData, which is then handed to
 * `montarDocumentoPdf` as its data, and the resulting bytes are opened with `lerPdf`. Page texts
 * are compared in drawing order: header, table, footer. Several checks cut the list by position,
 * so they rely on each header, cell and footer text taking one line. Each document read must be
 * released at the end of its use.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { beforeEach, describe, expect, it } from 'vitest';
import { decodificarJson } from '../../../src/infra/json/decodificador_json';
import {
  ELogotipoInvalido,
  EPaginasDemais,
  LARGURA_PAGINA_PDF,
  MARGEM_PDF,
  montarDocumentoPdf,
} from './documento_pdf_relatorio';
import { lerPdf, type PdfLido } from './leitura_pdf_node';
import { RelatorioData } from './relatorio_data';
import {
  descricaoCliente,
  jobRelatorioTeste,
  NOME_EMPRESA_TESTE,
  RODAPE_TESTE,
  TITULO_TESTE,
  type OpcoesJobTeste,
} from './relatorio_teste';

/**
 * The path starts at the working directory, so the tests have to run from the project's root.
 */
const LOGO = new Uint8Array(
  readFileSync(join(process.cwd(), 'public/packages/package_brevano/assets/imagens/logo.png')),
);
/**
 * The colour is in ARGB order; the leading ff makes it fully opaque, so the drawn pixels keep
 * exactly this value and can be counted.
 */
const ROXO = 0xff6a1b9a;

/**
 * Replaces the job in RelatorioData on each call. The caller has to call `liberar` on the result.
 */
async function documento(opcoes: OpcoesJobTeste, cor = ROXO): Promise<PdfLido> {
  RelatorioData.fromJson(jobRelatorioTeste(opcoes), decodificarJson);
  return lerPdf(await montarDocumentoPdf(RelatorioData, LOGO, cor));
}

beforeEach(() => RelatorioData.limpar());

// Whole documents are built, read back and drawn: slow on a busy machine.
describe('the report PDF', { timeout: 30_000 }, () => {
  it('60 rows: three A4 pages, each with the header, the table headings and a numbered footer, the rows in position order', async () => {
    const pdf = await documento({ linhas: 60 });
    expect(pdf.paginas.map((p) => [p.largura, p.altura])).toEqual(Array(3).fill([595.28, 841.89]));
    for (const [i, pagina] of pdf.paginas.entries()) {
      const t = pagina.textos;
      expect(t.slice(0, 8)).toEqual([
        TITULO_TESTE,
        NOME_EMPRESA_TESTE,
        'Período: 01/11/2024 a 30/11/2024',
        'Vendedor: 104 - Mariana Quintela',
        'Pos.',
        'Cliente',
        'Valor',
        '%',
      ]);
      // The version text alone, as the job sends it, then the page number.
      expect(t.slice(-4)).toEqual([
        'Emitido por Talvorin',
        'www.talvorin.test',
        '2.3.0',
        `Página ${i + 1}/3`,
      ]);
      // The job's footer lines belong to the printout and must not appear on any PDF page.
      for (const linha of RODAPE_TESTE) expect(t.join('|')).not.toContain(linha);
    }
    expect(pdf.paginas[1]?.textos).toContain('Página 2/3');

    // Four cells per row between the headings and the footer: position, customer, result, share.
    const linhas = pdf.paginas.flatMap((p) => p.textos.slice(8, -4));
    // Cells come in groups of four, so indexes 0, 4, 8 and so on are the positions. A description
    // wrapped onto a second line would shift them all.
    const posicoes = linhas.filter((_, i) => i % 4 === 0);
    expect(posicoes).toEqual(Array.from({ length: 60 }, (_, i) => String(i + 1)));
    expect(linhas.slice(0, 4)).toEqual([
      '1',
      descricaoCliente(1),
      expect.stringMatching(/^R\$ /),
      expect.stringMatching(/%$/),
    ]);
    await pdf.liberar();
  });

  it('a job with no rows gives one page whose table is the heading row alone', async () => {
    const pdf = await documento({ linhas: 0 });
    expect(pdf.paginas).toHaveLength(1);
    // Skips the four header texts and the four footer texts; what remains is the table.
    expect(pdf.paginas[0]?.textos.slice(4, -4)).toEqual(['Pos.', 'Cliente', 'Valor', '%']);
    expect(pdf.paginas[0]?.textos.at(-1)).toBe('Página 1/1');
    await pdf.liberar();
  });

  it('20 full pages are still a document; one row more fails it', async () => {
    // As many rows as fill 20 pages, from the rows the first and a later page hold.
    const amostra = await documento({ linhas: 60 });
    // Each page has 12 texts that are not rows: 8 in the header and headings, 4 in the footer. A
    // page with 92 texts would hold (92 - 12) / 4 = 20 rows.
    const porPagina = amostra.paginas.map((p) => (p.textos.length - 12) / 4);
    await amostra.liberar();
    // The first page is counted apart because the gap above its table differs from that of later
    // pages. The second of the three sample pages is full, so it stands for the other 19.
    const cabem = (porPagina[0] ?? 0) + 19 * (porPagina[1] ?? 0);
    const vinte = await documento({ linhas: cabem });
    expect(vinte.paginas).toHaveLength(20);
    expect(vinte.paginas[19]?.textos.at(-1)).toBe('Página 20/20');
    await vinte.liberar();

    // The extra row opens page 21 while the table is being divided, so the failure comes before
    // any page is drawn.
    RelatorioData.fromJson(jobRelatorioTeste({ linhas: cabem + 1 }), decodificarJson);
    const falha = montarDocumentoPdf(RelatorioData, LOGO, ROXO);
    await expect(falha).rejects.toBeInstanceOf(EPaginasDemais);
    await expect(falha).rejects.toThrow('passa de 20 páginas');
  });

  it('writes the Portuguese letters as sent, and a character the font lacks as "?"', async () => {
    const titulo = 'Relatório de março — ação e promoção ✓';
    const pdf = await documento({ linhas: 1, titulo });
    // The title may wrap, so the texts are joined with spaces before searching. The dash and the
    // accented letters survive; only the check mark is replaced.
    expect(pdf.paginas[0]?.textos.join(' ')).toContain('Relatório de março — ação e promoção ?');
    await pdf.liberar();
  });

  it('the heading row and the footer bar take the theme colour; the logo sits at the head of every page', async () => {
    const pdf = await documento({ linhas: 30 });
    for (const numero of [1, 2]) {
      const desenho = await pdf.desenhar(numero);
      // Skips 2 points at each side, the radius of the bars' rounded corners. The y ranges count
      // down from the page top: the footer bar starts near 732, inside 700 to 770.
      const x = [MARGEM_PDF + 2, LARGURA_PAGINA_PDF - MARGEM_PDF - 2] as const;
      expect(desenho.contarCor(ROXO, { x, y: [120, 220] })).toBeGreaterThan(3000);
      expect(desenho.contarCor(ROXO, { x, y: [700, 770] })).toBeGreaterThan(3000);
      // The product's logo is a blue card 90 points wide in the logo cell.
      expect(
        desenho.contarCor(0xff00aaff, { x: [MARGEM_PDF + 30, MARGEM_PDF + 120], y: [50, 130] }),
      ).toBeGreaterThan(1500);
    }
    await pdf.liberar();
  });

  it('a logo that is no image fails the document', async () => {
    RelatorioData.fromJson(jobRelatorioTeste({ linhas: 1 }), decodificarJson);
    const texto = new TextEncoder().encode('<html>não é imagem</html>');
    await expect(montarDocumentoPdf(RelatorioData, texto, ROXO)).rejects.toBeInstanceOf(ELogotipoInvalido);
    // Sixty bytes keep the PNG signature but cut the file short, so this covers a recognised image
    // that cannot be embedded, unlike the HTML text above.
    const pngTruncado = LOGO.slice(0, 60);
    await expect(montarDocumentoPdf(RelatorioData, pngTruncado, ROXO)).rejects.toBeInstanceOf(
      ELogotipoInvalido,
    );
  });
});
