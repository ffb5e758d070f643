import { expect, type Page } from '@playwright/test';

export async function abrirHost(page: Page): Promise<void> {
  await page.goto('dev_host.html');
  await expect(page.getByTestId('enviar-inicializar')).toBeEnabled();
}

/** Starts the application with the developer host's JSON as `alterar` leaves it. */
export async function iniciarCom(
  page: Page,
  alterar: (json: Record<string, unknown>) => void,
): Promise<void> {
  const campo = page.getByTestId('json-host');
  const json = JSON.parse(await campo.inputValue()) as Record<string, unknown>;
  alterar(json);
  await campo.fill(JSON.stringify(json));
  await page.getByTestId('enviar-inicializar').click();
}

/** The main menu of the sample maker staff member, who sees every section and may release orders. */
export async function iniciarMenuEquipe(page: Page): Promise<void> {
  await abrirHost(page);
  await iniciarCom(page, (json) => {
    json.redirect = 'menu';
    json.apiToken = 'tk-equipe-3d81e0';
  });
}

/** That menu drawn, with no survey due, scrolled to its top. */
export async function abrirMenuEquipe(page: Page): Promise<void> {
  await page.route('**/json_in_memory/testes_automatizados/feedback/feedback.json', (rota) =>
    rota.fulfill({ json: [] }),
  );
  await iniciarMenuEquipe(page);
  await expect(
    page.frameLocator('[data-testid="moldura-app"]').locator('[data-botao-home="novo-pedido"]'),
  ).toBeVisible();
  await page.evaluate(() => window.scrollTo(0, 0));
}
