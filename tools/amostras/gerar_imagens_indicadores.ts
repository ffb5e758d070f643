/**
 * `node --import tsx tools/amostras/gerar_imagens_indicadores.ts`: draws the indicator cards' two
 * pictures, our own: a bar chart broken by a warning sign (a failed card) and an empty chart frame
 * (nothing to show). They are drawn in black on transparent: the cards tint them.
 */
import { mkdir, writeFile } from 'node:fs/promises';
import { join } from 'node:path';
import { createCanvas, type SKRSContext2D } from '@napi-rs/canvas';

const PASTA = join('public', 'packages/package_indicadores/assets/imagens');
const LADO = 250;

function eixos(g: SKRSContext2D): void {
  g.lineWidth = 14;
  g.lineCap = 'round';
  g.beginPath();
  g.moveTo(30, 30);
  g.lineTo(30, 220);
  g.lineTo(220, 220);
  g.stroke();
}

function erroIndicador(g: SKRSContext2D): void {
  eixos(g);
  for (const [x, altura] of [
    [55, 70],
    [95, 120],
  ] as const) {
    g.beginPath();
    g.roundRect(x, 200 - altura, 28, altura, 5);
    g.fill();
  }
  // The warning sign, cut out of a solid triangle.
  g.beginPath();
  g.moveTo(170, 40);
  g.lineTo(232, 150);
  g.lineTo(108, 150);
  g.closePath();
  g.fill();
  g.globalCompositeOperation = 'destination-out';
  g.beginPath();
  g.roundRect(163, 72, 14, 45, 6);
  g.fill();
  g.beginPath();
  g.arc(170, 132, 8, 0, Math.PI * 2);
  g.fill();
  g.globalCompositeOperation = 'source-over';
}

function semDados(g: SKRSContext2D): void {
  eixos(g);
  g.lineWidth = 10;
  g.setLineDash([14, 14]);
  g.beginPath();
  g.moveTo(60, 170);
  g.lineTo(110, 120);
  g.lineTo(150, 150);
  g.lineTo(205, 80);
  g.stroke();
}

await mkdir(PASTA, { recursive: true });
for (const [nome, desenhar] of [
  ['erro_indicador.png', erroIndicador],
  ['no_data.png', semDados],
] as const) {
  const canvas = createCanvas(LADO, LADO);
  const g = canvas.getContext('2d');
  g.fillStyle = '#000';
  g.strokeStyle = '#000';
  desenhar(g);
  await writeFile(join(PASTA, nome), canvas.toBuffer('image/png'));
  console.log(`written ${nome}`);
}
