/**
 * `node --import tsx tools/amostras/gerar_logos_white_label.ts`: draws the product's logo and the
 * two partner brands' logos of the white-label table, all our own (a word mark on a coloured card).
 */
import { writeFile } from 'node:fs/promises';
import { join } from 'node:path';
import { createCanvas, GlobalFonts } from '@napi-rs/canvas';
import { CAMINHO_LOGO_PADRAO, LOGOS_WHITE_LABEL } from '../../packages/package_brevano/src/logos_white_label';

const PUBLICO = 'public';
GlobalFonts.registerFromPath(
  join(PUBLICO, 'packages/app_talvorin/assets/fonts/FiraSans-SemiBold-latin.ttf'),
  'FiraSans-SemiBold',
);

const MARCAS: readonly { caminho: string; nome: string; fundo: string; destaque: string }[] = [
  { caminho: CAMINHO_LOGO_PADRAO, nome: 'Talvorin', fundo: '#00AAFF', destaque: '#FFFFFF' },
  { caminho: LOGOS_WHITE_LABEL.get('quorvia') ?? '', nome: 'Quorvia', fundo: '#2E7D32', destaque: '#C8E6C9' },
  { caminho: LOGOS_WHITE_LABEL.get('velusa') ?? '', nome: 'Velusa', fundo: '#E65100', destaque: '#FFE0B2' },
];

const LARGURA = 360;
const ALTURA = 180;

// The canvas starts transparent and the card is inset by 8 on each side, 344 by 164, so the margin
// and the rounded corners stay see-through.
for (const { caminho, nome, fundo, destaque } of MARCAS) {
  const canvas = createCanvas(LARGURA, ALTURA);
  const g = canvas.getContext('2d');
  g.fillStyle = fundo;
  g.beginPath();
  g.roundRect(8, 8, LARGURA - 16, ALTURA - 16, 28);
  g.fill();
  g.fillStyle = destaque;
  g.beginPath();
  // Centre 72 and radius 34 put the disc between x 38 and 106, which leaves 16 before the name
  // starts at 122.
  g.arc(72, ALTURA / 2, 34, 0, Math.PI * 2);
  g.fill();
  // The initial takes the card's own colour, so it reads as cut out of the disc.
  g.fillStyle = fundo;
  g.font = '44px FiraSans-SemiBold';
  g.textAlign = 'center';
  g.textBaseline = 'middle';
  g.fillText(nome.charAt(0), 72, ALTURA / 2 + 2);
  g.fillStyle = '#FFFFFF';
  g.font = '46px FiraSans-SemiBold';
  g.textAlign = 'left';
  g.fillText(nome, 122, ALTURA / 2 + 2);
  // Unlike a folder-creating script, this one expects the target folder to exist: writeFile
  // creates the file but not its parents.
  await writeFile(join(PUBLICO, caminho), canvas.toBuffer('image/png'));
  console.log(`written ${caminho}`);
}
