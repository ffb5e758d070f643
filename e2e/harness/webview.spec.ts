/*
 * Checks how the web view page isolates what it shows: a remote address in one kind of frame, an
 * HTML text in another, or an empty state when there is nothing to load. Each test passes the
 * content through the query string, then inspects the frame's attributes and marks that scripts
 * would leave on the framed body. Those marks show what really ran, beyond what the attributes
 * promise.
 */
import { expect, test, type Page } from '@playwright/test';

async function abrir(page: Page, busca: Record<string, string>): Promise<void> {
  await page.goto(`webview.html?${new URLSearchParams(busca)}`);
}

const quadros = (page: Page) => page.locator('iframe');

test('a page of the module own origin runs its scripts but cannot reach the module document', async ({
  page,
  baseURL,
}) => {
  // Built on the module's own origin on purpose: only there would a frame without isolation be
  // able to reach its parent.
  const url = new URL('quadro_origem.html', baseURL).href;
  await abrir(page, { titulo: 'Auditoria do pedido', subtitulo: 'Pedido Nº - 1004', url });
  await expect(page.getByTestId('webview-titulo')).toHaveText('Auditoria do pedido');
  await expect(page.getByText('Pedido Nº - 1004')).toBeVisible();
  const quadro = page.locator('[data-componente="webview-url"]');
  // Without allow-same-origin the framed page gets an opaque origin, so its scripts run but the
  // browser denies them the parent document.
  await expect(quadro).toHaveAttribute('sandbox', 'allow-scripts allow-forms allow-popups');
  await expect(quadro).toHaveAttribute('referrerpolicy', 'no-referrer');
  const corpo = page.frameLocator('[data-componente="webview-url"]').locator('body');
  await expect(corpo).toHaveAttribute('data-rodou', 'sim');
  await expect(corpo).toHaveAttribute('data-pai', 'bloqueado');
});

test('the address comes before the HTML text; a javascript: address loads nothing', async ({ page }) => {
  await abrir(page, { titulo: 'Nota', url: 'https://erp.ventoleste.example/nota', html: '<b>Nota</b>' });
  await expect(page.locator('[data-componente="webview-url"]')).toHaveAttribute(
    'src',
    'https://erp.ventoleste.example/nota',
  );
  await expect(page.locator('[data-componente="visao-html-servidor"]')).toHaveCount(0);

  const dialogos: string[] = [];
  // A registered dialog listener must close each dialog itself, or the page would hang. The
  // messages are kept so that an executed address shows up in the list.
  page.on('dialog', (d) => {
    dialogos.push(d.message());
    void d.dismiss();
  });
  // HTML text is given here too, yet no frame may appear: a rejected address does not fall back to
  // the text.
  await abrir(page, { titulo: 'Nota', url: 'javascript:alert(document.domain)', html: '<b>Nota</b>' });
  await expect(page.locator('[data-componente="webview-vazia"]')).toBeVisible();
  await expect(quadros(page)).toHaveCount(0);
  expect(dialogos).toEqual([]);
});

test('an HTML text shows in the frame where its script never runs', async ({ page }) => {
  await abrir(page, {
    titulo: 'Motivo do bloqueio',
    html: '<i>Desconto acima do limite.</i><script>document.body.setAttribute("data-rodou", "sim")</script>',
  });
  const quadro = page.locator('[data-componente="visao-html-servidor"]');
  await expect(quadro).toHaveAttribute('sandbox', '');
  const corpo = page.frameLocator('[data-componente="visao-html-servidor"]').locator('body');
  // Finding the markup first proves that the text was rendered, so the missing mark below cannot
  // come from an empty frame.
  await expect(corpo.locator('i')).toHaveText('Desconto acima do limite.');
  // A negative check passes at once, so the pause gives a script time to leave its mark. The
  // pattern after it matches any value, so the attribute must be absent altogether.
  await page.waitForTimeout(200);
  await expect(corpo).not.toHaveAttribute('data-rodou', /.*/);
});

test('"/webview" opened bare has an empty title and loads nothing; neither address nor text: empty', async ({
  page,
}) => {
  await abrir(page, { tela: 'rota-webview' });
  await expect(page.getByTestId('webview-titulo')).toHaveText('');
  await expect(page.locator('[data-componente="webview-vazia"]')).toBeVisible();
  await expect(quadros(page)).toHaveCount(0);
  await expect(page.getByRole('button', { name: 'Voltar' })).toBeVisible();
});

test('"/html-string" shows its text in the script-less frame, with a close button', async ({ page }) => {
  await abrir(page, { tela: 'rota-html-string' });
  await expect(page.getByTestId('pagina-html-string')).toBeVisible();
  await expect(page.locator('[data-componente="visao-html-servidor"]')).toHaveAttribute('sandbox', '');
  await expect(page.getByRole('button', { name: 'Fechar' })).toBeVisible();
});
