/**
 * Writes the brand-change clip the video notice plays: our own animation in the brand blue, with a
 * soft tone, recorded by Chromium itself (H.264 and Opus in MP4, which Debian's Chromium plays).
 * Run: node --import tsx tools/amostras/gerar_video_marca.ts [seconds]
 */
import { mkdir, writeFile } from 'node:fs/promises';
import { dirname } from 'node:path';
import { chromium } from '@playwright/test';

export const ARQUIVO_VIDEO_MARCA = 'public/packages/app_talvorin/assets/videos/aviso_alteracao_icone.mp4';
const SEGUNDOS = Number(process.argv[2] ?? 18);

function gravar(segundos: number): Promise<number[]> {
  const canvas = document.createElement('canvas');
  canvas.width = 640;
  canvas.height = 240;
  const g = canvas.getContext('2d')!;
  const audio = new AudioContext();
  const tom = audio.createOscillator();
  const ganho = audio.createGain();
  tom.frequency.value = 440;
  ganho.gain.value = 0.05;
  const destino = audio.createMediaStreamDestination();
  tom.connect(ganho).connect(destino);
  tom.start();
  const fluxo = canvas.captureStream(25);
  for (const faixa of destino.stream.getAudioTracks()) fluxo.addTrack(faixa);
  const gravador = new MediaRecorder(fluxo, {
    mimeType: 'video/mp4;codecs=avc1,opus',
    videoBitsPerSecond: 100_000,
  });
  const partes: Blob[] = [];
  gravador.ondataavailable = (e) => partes.push(e.data);
  const inicio = performance.now();
  const desenhar = () => {
    const t = (performance.now() - inicio) / 1000;
    g.fillStyle = '#00AAFF';
    g.fillRect(0, 0, 640, 240);
    g.fillStyle = '#FFFFFF';
    const x = 320 + Math.cos(t) * 200;
    g.beginPath();
    g.arc(x, 120 + Math.sin(t * 2) * 40, 28, 0, Math.PI * 2);
    g.fill();
    g.font = 'bold 44px sans-serif';
    g.textAlign = 'center';
    g.fillText('Talvorin', 320, 70);
    g.font = '24px sans-serif';
    g.fillText(`${Math.floor(t)} s`, 320, 215);
    if (t < segundos) requestAnimationFrame(desenhar);
  };
  desenhar();
  gravador.start(1000);
  return new Promise((resolver) => {
    setTimeout(() => gravador.stop(), segundos * 1000);
    gravador.onstop = async () => {
      tom.stop();
      const bytes = new Uint8Array(await new Blob(partes).arrayBuffer());
      resolver(Array.from(bytes));
    };
  });
}

const navegador = await chromium.launch({
  executablePath: process.env.CHROMIUM_PATH ?? '/usr/bin/chromium',
  args: ['--autoplay-policy=no-user-gesture-required'],
});
const pagina = await navegador.newPage();
// The script runner names functions through a helper of its own, absent from the page.
await pagina.addInitScript('window.__name = (f) => f');
await pagina.goto('about:blank');
const bytes = await pagina.evaluate(gravar, SEGUNDOS);
await navegador.close();
await mkdir(dirname(ARQUIVO_VIDEO_MARCA), { recursive: true });
await writeFile(ARQUIVO_VIDEO_MARCA, Uint8Array.from(bytes));
console.log(`${ARQUIVO_VIDEO_MARCA}: ${bytes.length} bytes, ${SEGUNDOS} s`);
