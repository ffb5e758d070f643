/**
 * `node --import tsx tools/amostras/gerar_anexos_produto.ts`: draws the files the sample product's
 * attachments point at (pictures, PDFs, a document), all our own.
 */
import { mkdir, writeFile } from 'node:fs/promises';
import { join } from 'node:path';
import { createCanvas, GlobalFonts } from '@napi-rs/canvas';
import { PDFDocument, StandardFonts } from 'pdf-lib';
import { IMAGENS_ANEXOS, PASTA_ANEXOS } from './amostras_anexos_produto';

/**
 * The path is relative, so every file here lands under the directory the command is started from,
 * and the font is read from there too.
 */
const PUBLICO = 'public';
const pasta = join(PUBLICO, PASTA_ANEXOS);
await mkdir(pasta, { recursive: true });
// Registration has to come before the drawing loop, whose font strings select the typeface by the
// alias given here.
GlobalFonts.registerFromPath(
  join(PUBLICO, 'packages/app_talvorin/assets/fonts/FiraSans-SemiBold-latin.ttf'),
  'FiraSans-SemiBold',
);

for (const { arquivo, legenda, fundo } of IMAGENS_ANEXOS) {
  const canvas = createCanvas(640, 360);
  const g = canvas.getContext('2d');
  g.fillStyle = fundo;
  g.fillRect(0, 0, 640, 360);
  g.fillStyle = '#F5F0E6';
  g.fillRect(220, 60, 200, 240);
  g.fillStyle = '#3E2723';
  g.font = '28px FiraSans-SemiBold';
  g.textAlign = 'center';
  // With centred text, x is the middle of the words: 320 is half the 640 canvas and also the
  // middle of the pale package, which runs from 220 to 420.
  g.fillText('Serra Alta', 320, 170);
  g.fillStyle = '#FFFFFF';
  g.font = '22px FiraSans-SemiBold';
  g.fillText(legenda, 320, 340);
  await writeFile(join(pasta, arquivo), canvas.toBuffer('image/png'));
}

async function pdf(arquivo: string, titulo: string, linhas: string[]): Promise<void> {
  const doc = await PDFDocument.create();
  const fonte = await doc.embedFont(StandardFonts.Helvetica);
  const pagina = doc.addPage([420, 595]);
  pagina.drawText(titulo, { x: 40, y: 540, size: 18, font: fonte });
  // PDF coordinates grow upwards from the bottom of the page, so each line subtracts 22: three
  // lines sit at 500, 478 and 456.
  linhas.forEach((linha, i) => pagina.drawText(linha, { x: 40, y: 500 - i * 22, size: 12, font: fonte }));
  // pdf-lib stamps a new document with the current time; fixed dates keep that out of the saved
  // file. Month 0 is January.
  doc.setCreationDate(new Date(2025, 0, 15));
  doc.setModificationDate(new Date(2025, 0, 15));
  await writeFile(join(pasta, arquivo), await doc.save());
}

await pdf('ficha_tecnica.PDF', 'Ficha tecnica - Cafe Serra Alta 500 g', [
  'Ingredientes: cafe torrado e moido.',
  'Validade: 12 meses apos a torra.',
  'Armazenar em local seco e fresco.',
]);
await pdf('tabela_nutricional.pdf', 'Tabela nutricional', [
  'Porcao de 5 g (1 colher de cha)',
  'Valor energetico: 0 kcal',
]);
// The doubled backslashes reach the file as single ones, so the .doc holds plain RTF control
// words.
await writeFile(
  join(pasta, 'manual_exposicao.doc'),
  '{\\rtf1\\ansi Manual de exposicao: frente da embalagem voltada ao cliente, tres fileiras por gondola.}\n',
);
console.log(`written to ${pasta}`);
