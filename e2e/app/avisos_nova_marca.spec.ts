/*
 * Checks three pages that the host opens by route: the video notice, the static notice and the
 * print preview. The video tests share a start that freezes the page's clock, after which each
 * test moves the timers by hand and the clip by seeking, since the two run on different times.
 * Leaving a notice is recognised by the `onClickVoltar` call in the host's record, while closing
 * the preview is recognised by its page going away.
 */
import { expect, test, type Page } from '@playwright/test';
import { iniciarAppComRedirect, metodosDoHost } from './host_pedido';

// The brand-change notices and the print preview, started by the host at their routes. The
// notice's timers run on the page's fake clock; its clip plays in real time and is moved by seeking.

const INICIO = new Date('2026-03-02T09:00:00');
const topo = (page: Page) => page.locator('[data-tipo-entrada="pagina"]:not([hidden])');
const video = (page: Page) => page.locator('video[data-componente=video-nova-marca]');
const aguarde = (page: Page) => page.getByTestId('aguarde');

/** Starts the notice with the clock stopped, then moves it in small steps until the page shows. */
async function abrirVideoComRelogioParado(page: Page): Promise<void> {
  // The fake clock goes in before the app starts, so the timers the page creates are already under
  // its control.
  await page.clock.install({ time: INICIO });
  // The start is not awaited here. Once the clock is paused at 09:01:00 the page's timers stand
  // still, and the loop below has to move them for the start to finish.
  const inicio = iniciarAppComRedirect(page, 'exibicao-video-nova-marca', () =>
    page.clock.pauseAt(new Date(INICIO.getTime() + 60_000)),
  );
  // At most 100 steps of 20 ms, or 2 s of page time. Stopping as soon as the count shows leaves it
  // near its beginning, so the first test can still read 15.
  for (let i = 0; i < 100 && !(await aguarde(page).isVisible()); i++) await page.clock.runFor(20);
  await inicio;
  await expect(page.locator('[data-componente=player-aviso]')).toHaveAttribute('data-inicializado', 'true');
}

/**
 * The three values are read in one evaluation, so they belong to the same moment of a clip that
 * may be playing.
 */
const lerVideo = (page: Page) =>
  video(page).evaluate((v: HTMLVideoElement) => ({
    volume: v.volume,
    tempo: v.currentTime,
    pausado: v.paused,
  }));

/** Puts the clip at `segundos` and lets it play from there. */
const tocarDe = (page: Page, segundos: number) =>
  video(page).evaluate(async (v: HTMLVideoElement, s) => {
    v.currentTime = s;
    // `play()` rejects when the browser refuses or interrupts it; that is swallowed here, and the
    // checks after the call tell whether the clip moved.
    await v.play().catch(() => undefined);
  }, segundos);

test.describe('the video notice', () => {
  test.beforeEach(async ({ page }) => abrirVideoComRelogioParado(page));

  test('counts down once a second while the volume rises by tenths; 15 s of the clip let the user on', async ({
    page,
  }) => {
    await expect(topo(page).getByText('O Talvorin está de cara nova!')).toBeVisible();
    await expect(aguarde(page)).toHaveText('Aguarde... (15)');
    await expect(aguarde(page).getByRole('button')).toBeDisabled();
    const volumes = [(await lerVideo(page)).volume];
    // Ten steps of 800 ms make 8 s. The volume gains a tenth per step, from 0.1 to 1.0 after nine,
    // and the tenth step shows that it stops there.
    for (let i = 0; i < 10; i++) {
      await page.clock.runFor(800);
      volumes.push((await lerVideo(page)).volume);
    }
    // One decimal hides the floating-point residue of adding tenths, as in 0.30000000000000004.
    expect(volumes.map((v) => v.toFixed(1))).toEqual([
      '0.1',
      '0.2',
      '0.3',
      '0.4',
      '0.5',
      '0.6',
      '0.7',
      '0.8',
      '0.9',
      '1.0',
      '1.0',
    ]);
    // 15 less the 8 s that the loop let pass.
    await expect(aguarde(page)).toHaveText('Aguarde... (7)');
    await page.clock.runFor(10_000);
    // The count has run out, yet the clip has not played 15 s: still waiting.
    await expect(aguarde(page)).toHaveText('Aguarde... (0)');
    // Seeks just past the 15 s mark; the clip advances in real time, so the fake clock needs no
    // step here.
    await tocarDe(page, 15.2);
    const ok = page.getByTestId('ok-vamos-la');
    await expect(ok).toHaveText('Ok, vamos lá!');
    await expect(page.getByTestId('assistir-novamente')).toHaveCount(0);
    await ok.click();
    await expect.poll(() => metodosDoHost(page)).toContain('onClickVoltar');
    // Leaving must also rewind and pause the clip, so that it does not go on playing behind the
    // host.
    const depois = await lerVideo(page);
    expect([depois.tempo, depois.pausado]).toEqual([0, true]);
  });

  test('the end of the clip offers the replay, which plays from the start and hides itself', async ({
    page,
  }) => {
    // What is left of the clip plays in real time, hence the longer wait for the replay button.
    await tocarDe(page, 17.5);
    const replay = page.getByTestId('assistir-novamente');
    await expect(replay).toBeVisible({ timeout: 10_000 });
    await expect(page.getByTestId('ok-vamos-la')).toBeVisible();
    await replay.click();
    await expect(replay).toHaveCount(0);
    const depois = await lerVideo(page);
    expect(depois.pausado).toBe(false);
    // The clip is already running again when it is read, so its time is near zero but not exactly
    // zero.
    expect(depois.tempo).toBeLessThan(2);
  });

  test('the system back key leaves the notice in place', async ({ page }) => {
    await page.evaluate(() => history.back());
    // Gives a reaction driven by timers the chance to run before the checks that nothing changed.
    await page.clock.runFor(100);
    await expect(aguarde(page)).toBeVisible();
    expect(await metodosDoHost(page)).not.toContain('onClickVoltar');
  });
});

test('both buttons of the static notice hand back to the host', async ({ page }) => {
  for (const botao of ['Fechar', 'Entendi!']) {
    await iniciarAppComRedirect(page, 'aviso-atualizacao-logo');
    const aviso = topo(page).locator('[data-componente=aviso-atualizacao-logo]');
    await expect(aviso).toContainText('Em breve, o ícone do Talvorin irá mudar!');
    await expect(aviso).toContainText('A partir de 07 de novembro');
    // Calls are counted before the click and one more is expected after it, so the check holds
    // even if the record still has the call of the previous round.
    const antes = (await metodosDoHost(page)).filter((m) => m === 'onClickVoltar').length;
    await topo(page).getByRole('button', { name: botao }).click();
    await expect
      .poll(async () => (await metodosDoHost(page)).filter((m) => m === 'onClickVoltar').length)
      .toBe(antes + 1);
  }
});

test('the print preview shows its title and an empty body, and its close button closes it', async ({
  page,
}) => {
  await iniciarAppComRedirect(page, 'preview_impressao');
  const pagina = topo(page).locator('[data-componente=page-preview-impressao]');
  await expect(pagina.getByText('Impressão')).toBeVisible();
  const corpo = pagina.locator('[data-componente=corpo-preview-impressao]');
  await expect(corpo).toHaveAttribute('data-carregando', 'false');
  // No scenario source exists: the failure is kept, and nothing is drawn.
  await expect(corpo).toHaveAttribute('data-erro', /IRepoCenarioImpressaoPedido/);
  await expect(corpo).toBeEmpty();
  await pagina.getByRole('button', { name: 'Fechar' }).click();
  // Looked up in the whole page, not just the visible entry: a preview merely hidden would still
  // be counted.
  await expect(page.locator('[data-componente=page-preview-impressao]')).toHaveCount(0);
});
