import { expect, test, type Page } from '@playwright/test';
import {
  celula,
  dialogo,
  dialogoItens,
  linhasItens,
  pedido,
  pedidoComCabecalho,
  topo,
} from './pedido_com_cabecalho';

const linhasDialogo = (page: Page) => dialogoItens(page).locator('[data-componente="linha-produto-dialogo"]');
const qtde = (page: Page, indice: number) => linhasDialogo(page).nth(indice).locator('input');
const itensNoRodape = (page: Page) =>
  topo(page).locator(
    '[data-componente="rodape-dialogo-itens"] [data-linha="itens"] [data-componente="valor-rodape"]',
  );

async function abrirDialogo(page: Page): Promise<void> {
  await pedidoComCabecalho(page);
  await celula(page, 'botoesAddItens').getByRole('button', { name: 'Adicionar itens' }).click();
  await expect(linhasDialogo(page).first()).toBeVisible();
}

test('"Itens de pedido" searches a second after typing, and the same text again too', async ({ page }) => {
  await abrirDialogo(page);
  await expect(dialogoItens(page)).toContainText('Itens de pedido');
  const campo = topo(page).getByTestId('pesquisa-produtos-entrada');
  await campo.pressSequentially('Arroz');
  // The rows mark the typed text at once; the list itself changes only after the pause.
  await expect(linhasDialogo(page).first().locator('mark').first()).toBeVisible();
  await expect(linhasDialogo(page).filter({ hasNotText: /arroz/i })).toHaveCount(0, { timeout: 5000 });
  // Each search shows its loader, however briefly: count the times it is put up.
  await page.evaluate(() => {
    const w = window as unknown as { buscas: number };
    w.buscas = 0;
    new MutationObserver((mudancas) => {
      for (const m of mudancas)
        for (const n of m.addedNodes)
          if (
            n instanceof HTMLElement &&
            n.querySelector('[data-componente="loading-pesquisa-inicial"]') !== null
          )
            w.buscas++;
          else if (n instanceof HTMLElement && n.dataset.componente === 'loading-pesquisa-inicial')
            w.buscas++;
    }).observe(document.body, { subtree: true, childList: true });
  });
  const buscas = () => page.evaluate(() => (window as unknown as { buscas: number }).buscas);
  await campo.press('End');
  await campo.pressSequentially('z');
  await campo.press('Backspace');
  // The text is "Arroz" again, as last searched: it is searched once more, after the pause.
  await page.waitForTimeout(500);
  expect(await buscas()).toBe(0);
  await expect.poll(buscas, { timeout: 3000 }).toBe(1);
  await expect(linhasDialogo(page).filter({ hasNotText: /arroz/i })).toHaveCount(0);
});

test('a quantity updates the footer; Voltar asks, Descartar leaves the order as it was', async ({ page }) => {
  await abrirDialogo(page);
  await expect(itensNoRodape(page)).toHaveText('0');
  await qtde(page, 0).fill('24');
  await qtde(page, 0).press('Enter');
  await expect(itensNoRodape(page)).toHaveText('1');
  await topo(page).getByRole('button', { name: 'Voltar' }).click();
  const pergunta = dialogo(page, 'Sair sem adicionar itens');
  await expect(pergunta).toContainText('Você adicionou produtos ao seu pedido.');
  await pergunta.getByRole('button', { name: 'Cancelar' }).click();
  await expect(dialogoItens(page)).toBeVisible();
  await topo(page).getByRole('button', { name: 'Voltar' }).click();
  await dialogo(page, 'Sair sem adicionar itens').getByRole('button', { name: 'Descartar' }).click();
  await expect(dialogoItens(page)).toHaveCount(0);
  await expect(pedido(page).getByText('Nenhum produto adicionado')).toBeVisible();
  await expect(
    pedido(page).locator(
      '[data-componente="rodape-pedido"] [data-linha="itens"] [data-componente="valor-rodape"]',
    ),
  ).toHaveText('0');
});

test('Concluir hands the copy back and the screen closes the dialog', async ({ page }) => {
  await abrirDialogo(page);
  await qtde(page, 0).fill('24');
  await qtde(page, 0).press('Enter');
  await topo(page).getByRole('button', { name: 'Concluir' }).click();
  await expect(dialogoItens(page)).toHaveCount(0);
  await expect(linhasItens(page)).toHaveCount(1);
});
