import { spawn, type ChildProcess } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { createServer } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { expect, test } from '@playwright/test';

const raiz = new URL('../..', import.meta.url).pathname;

function portaLivre(): Promise<number> {
  return new Promise((resolve, reject) => {
    const s = createServer();
    s.on('error', reject);
    s.listen(0, '127.0.0.1', () => {
      const { port } = s.address() as { port: number };
      s.close(() => resolve(port));
    });
  });
}

/** Waits until the command prints its local address, failing with what it printed if it ends first. */
function enderecoImpresso(processo: ChildProcess): Promise<{ endereco: string; saida: string }> {
  return new Promise((resolve, reject) => {
    let saida = '';
    const ler = (parte: Buffer) => {
      saida += parte.toString();
      const achado = /http:\/\/127\.0\.0\.1:\S+/.exec(saida);
      if (achado) resolve({ endereco: achado[0], saida });
    };
    processo.stdout?.on('data', ler);
    processo.stderr?.on('data', (parte: Buffer) => (saida += parte.toString()));
    processo.on('exit', (codigo) => reject(new Error(`ended with ${codigo} before an address:\n${saida}`)));
  });
}

test('npm start prints, once it answers, an address where the application runs in the phone frame', async ({
  browser,
}) => {
  test.setTimeout(180_000);
  const pacote = JSON.parse(readFileSync(join(raiz, 'package.json'), 'utf8')) as {
    scripts: Record<string, string>;
  };
  const porta = await portaLivre();
  // A build folder of its own: the other browser tests are being served from dist/ meanwhile.
  const pasta = mkdtempSync(join(tmpdir(), 'talvorin-start-'));
  const processo = spawn(pacote.scripts.start as string, {
    cwd: raiz,
    shell: true,
    detached: true,
    env: { ...process.env, PORT: String(porta), PASTA_BUILD: pasta },
    stdio: ['ignore', 'pipe', 'pipe'],
  });
  try {
    const { endereco } = await enderecoImpresso(processo);
    expect(endereco).toBe(`http://127.0.0.1:${porta}/dev_host.html?iniciar=1`);
    // Printed only once the server answers: the address loads at the first try.
    const contexto = await browser.newContext({ viewport: { width: 412, height: 915 }, locale: 'pt-BR' });
    const page = await contexto.newPage();
    const resposta = await page.goto(endereco);
    expect(resposta?.status()).toBe(200);

    const app = page.frameLocator('[data-testid="moldura-app"]');
    const lista = app.locator('[data-componente="page-listagem-pedido"]');
    // The order list of the in-memory set.
    await expect(lista.locator('[data-componente="total-registros"]')).toHaveText('25 pedidos');
    await expect(page.getByTestId('resposta-inicializar')).toHaveText('ok: null');
    // The page's own title is in the theme's font, not the library's fallback.
    await expect(lista.locator('[data-componente="titulo-cabecalho"]')).toHaveCSS(
      'font-family',
      /^"?FiraSans-/,
    );

    const larguras = await page.evaluate(() => ({
      rolagem: document.documentElement.scrollWidth,
      tela: window.innerWidth,
    }));
    expect(larguras.rolagem).toBeLessThanOrEqual(larguras.tela);
    const moldura = (await page.getByTestId('moldura-app').boundingBox())!;
    expect(moldura.x).toBeGreaterThanOrEqual(0);
    expect(moldura.x + moldura.width).toBeLessThanOrEqual(412);
    // The frame is the first thing on a phone's screen.
    expect(moldura.y).toBeLessThan(100);
    await contexto.close();
  } finally {
    // The whole group: npm, the start script and the server it started.
    try {
      if (processo.pid) process.kill(-processo.pid, 'SIGTERM');
    } catch {
      // already gone
    }
    rmSync(pasta, { recursive: true, force: true });
  }
});
