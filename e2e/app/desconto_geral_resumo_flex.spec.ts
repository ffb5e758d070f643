/*
 * Works two parts of the order screen on an order that already holds one item: the box that
 * applies one percentage to all items, and the flex summary opened from the footer. The first test
 * reads the line's value before opening the box, so a cancel can be held to that exact value and
 * an applied 10% to nine tenths of it. The second reads the summary's rows, then taps help icons
 * and compares the bubble's box with the point that was tapped.
 */
import { expect, test } from '@playwright/test';
import {
  adicionarItens,
  comDescontoGeral,
  dialogo,
  pedido,
  pedidoComCabecalho,
  valorDaLinha,
} from './pedido_com_cabecalho';

test('the general discount fills from the right, caps a discount at 100,00 and applies what was typed', async ({
  page,
}) => {
  await comDescontoGeral(page);
  await pedidoComCabecalho(page);
  await adicionarItens(page, ['24']);
  // Read before any percentage is applied: the cancel and the apply below are both measured
  // against this number.
  const tabela = await valorDaLinha(page, 0);

  await pedido(page).getByRole('button', { name: 'Aplicar desconto geral' }).click();
  const caixa = dialogo(page, 'Aplicar desconto geral');
  await expect(caixa).toContainText('Qual o percentual que você quer aplicar nos itens?');
  const campo = caixa.getByRole('textbox');
  await expect(campo).toHaveValue('0,00');
  await expect(caixa).toContainText('Desconto (%)');
  const vistos: string[] = [];
  // One key at a time, reading the field after each. The digits are taken as hundredths, so "1"
  // shows 0,01 and "1000" shows 10,00. The fifth key reaches 100,00; the sixth would make 1.000,00
  // and is refused, which is why the last two entries are equal.
  for (const tecla of '100000') {
    await campo.press(tecla);
    vistos.push(await campo.inputValue());
  }
  expect(vistos).toEqual(['0,01', '0,10', '1,00', '10,00', '100,00', '100,00']);
  // A surcharge has no ceiling: the sixth digit now counts.
  await caixa.locator('[data-componente=caixa-dropdown]').click();
  await page.locator('[data-componente=linha-pesquisa]', { hasText: 'Acréscimo' }).click();
  await expect(caixa).toContainText('Acréscimo (%)');
  // The field still holds the digits 10000, so one more 0 gives 100000, shown as 1.000,00.
  // Backspace drops that last digit again.
  await campo.press('0');
  await expect(campo).toHaveValue('1.000,00');
  await campo.press('Backspace');
  await expect(campo).toHaveValue('100,00');
  await page.screenshot({ path: '.resultados/capturas/desconto_geral_acrescimo.png' });
  await caixa.getByRole('button', { name: 'Cancelar' }).click();
  await expect(caixa).toHaveCount(0);
  expect(await valorDaLinha(page, 0)).toBe(tabela);

  // Every opening starts again at 0 with "Desconto".
  await pedido(page).getByRole('button', { name: 'Aplicar desconto geral' }).click();
  await expect(campo).toHaveValue('0,00');
  await expect(caixa).toContainText('Desconto (%)');
  await campo.pressSequentially('1000');
  await expect(campo).toHaveValue('10,00');
  await caixa.getByRole('button', { name: 'Aplicar' }).click();
  await expect(caixa).toHaveCount(0);
  // Polled because the line may be recalculated after the box has closed. The precision of 1
  // accepts a difference below 0.05, which leaves room for rounding: a line of 100 passes at 89.96
  // but not at 89.90.
  await expect.poll(() => valorDaLinha(page, 0)).toBeCloseTo(tabela * 0.9, 1);
});

test('the flex summary lists its rows; each help bubble opens where its icon was tapped and closes on a tap', async ({
  page,
}) => {
  await pedidoComCabecalho(page);
  await adicionarItens(page, ['24']);
  const rodape = pedido(page).locator('[data-componente="rodape-pedido"]');
  await rodape.locator('[data-componente="corpo-visivel-dragwable"] [data-linha="itens"]').click();
  const flex = rodape.locator('[data-componente="caixa-oculta-dragwable"] [data-linha="flexDisponivel"]');
  await expect(flex).toBeVisible();
  await flex.click();
  const resumo = page.locator('[data-componente="resumo-flex-dialog"]');
  await expect(resumo).toContainText('Resumo Saldo Flex');
  // evaluateAll reads at once without waiting, so the text check above has to come first. The
  // comparison below covers the order of the rows as well as their presence.
  const chaves = await resumo
    .locator('[data-linha-resumo]')
    .evaluateAll((linhas) => linhas.map((l) => l.getAttribute('data-linha-resumo')));
  expect(chaves).toEqual([
    'saldoErp',
    'saldoAcumulado',
    'creditoEstePedido',
    'creditoOutrosPedidos',
    'debitoOutrosPedidos',
    'pedidoAtual',
    'saldoDisponivel',
  ]);
  await expect(resumo.locator('[data-linha-resumo="pedidoAtual"]')).toContainText('Débito do pedido atual');
  await expect(resumo.locator('[data-componente="enquadramento-flex"]')).toContainText('de enquadramento');

  for (const [chave, ajuda] of [
    ['saldoErp', 'Este é o saldo que consta no sistema'],
    ['saldoDisponivel', 'Saldo que você tem disponivel neste momento.'],
  ] as const) {
    const icone = resumo.locator(`[data-linha-resumo="${chave}"] [data-componente="ajuda-resumo-flex"]`);
    // Off the icon's centre, so the bubble follows the touch and not the icon's box; the click
    // waits for the sheet to stand still, so the box read after it is where the touch landed.
    await icone.click({ position: { x: 3, y: 13 } });
    const caixaIcone = (await icone.boundingBox())!;
    const toque = { x: caixaIcone.x + 3, y: caixaIcone.y + 13 };
    const bolha = page.locator('[data-componente="dialogo-ancorado"]');
    await expect(bolha).toContainText(ajuda);
    await expect(bolha).toHaveCSS('border-top-color', 'rgba(0, 0, 0, 0.87)');
    const caixaBolha = (await bolha.boundingBox())!;
    expect(caixaBolha.x).toBeLessThanOrEqual(toque.x);
    expect(caixaBolha.x + caixaBolha.width).toBeGreaterThanOrEqual(toque.x);
    // The bubble may open below the tap or above it, 10 px away. For a tap at y = 300, either its
    // top is near 310 or its bottom is near 290; the smaller of the two distances has to be under
    // 2 px.
    const abaixo = Math.abs(caixaBolha.y - (toque.y + 10));
    const acima = Math.abs(caixaBolha.y + caixaBolha.height - (toque.y - 10));
    expect(Math.min(abaixo, acima)).toBeLessThan(2);
    if (chave === 'saldoErp') await page.screenshot({ path: '.resultados/capturas/resumo_flex_bolha.png' });
    await bolha.click();
    // The bubble's locator covers the whole page, so it must be gone before the next icon is
    // tapped, or the next pass could read the old one.
    await expect(bolha).toHaveCount(0);
    await expect(resumo).toBeVisible();
  }
  await resumo.getByRole('button', { name: 'Voltar' }).click();
  await expect(resumo).toHaveCount(0);
});
