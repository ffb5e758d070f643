import { expect, test, type Page } from '@playwright/test';
import { iniciarAppComRedirect, metodosDoHost } from './host_pedido';
import {
  adicionarItens,
  celula,
  comDescontoGeral,
  dialogo,
  dialogoItens,
  digitarQtde,
  linhasDialogo,
  linhasItens,
  pedido,
  pedidoComCabecalho,
  topo,
  valorDaLinha,
} from './pedido_com_cabecalho';

/** Keeps, in order, which of the texts the page showed at each change. */
async function observarTextos(page: Page, textos: string[]): Promise<void> {
  await page.evaluate((procurados) => {
    const vistos: string[] = [];
    (window as unknown as { vistos: string[] }).vistos = vistos;
    new MutationObserver(() => {
      const texto = document.body.innerText;
      for (const t of procurados)
        if (texto.includes(t) && vistos.at(-1) !== t && !vistos.includes(t)) vistos.push(t);
    }).observe(document.body, { subtree: true, childList: true, characterData: true });
  }, textos);
}
const textosVistos = (page: Page) => page.evaluate(() => (window as unknown as { vistos: string[] }).vistos);

test('the main road: header, items added in the dialog and taken back in steps, then the order saved', async ({
  page,
}) => {
  // No feedback survey: on a slow run its invitation comes 5 s in, over the save.
  await page.route('**/json_in_memory/**/feedback/feedback.json', (rota) => rota.fulfill({ json: [] }));
  await pedidoComCabecalho(page);
  await celula(page, 'botoesAddItens').getByRole('button', { name: 'Adicionar itens' }).click();
  // The order's page lies covered under the dialog, its tabs already on the items.
  await expect(
    page.locator('[data-componente="cadastro-pedido"] [role="tab"][data-aba="itens"]'),
  ).toHaveAttribute('aria-selected', 'true');
  await expect(linhasDialogo(page).first()).toBeVisible();
  // The first sample product sells in sixes; 24 of them reach the state's minimum order.
  await digitarQtde(page, '1001', '24');
  await digitarQtde(page, '1002', '0');
  await expect(
    topo(page).locator(
      '[data-componente="rodape-dialogo-itens"] [data-linha="itens"] [data-componente="valor-rodape"]',
    ),
  ).toHaveText('1');

  await observarTextos(page, ['Adicionando itens..', 'Validando itens..', 'Finalizando..']);
  await topo(page).getByRole('button', { name: 'Concluir' }).click();
  await expect(dialogoItens(page)).toHaveCount(0);
  expect(await textosVistos(page)).toEqual(['Adicionando itens..', 'Validando itens..', 'Finalizando..']);
  await expect(linhasItens(page)).toHaveCount(1);
  await page.screenshot({ path: '.resultados/capturas/itens_pedido_um_item.png' });

  await page.clock.install();
  await pedido(page).getByRole('button', { name: 'Salvar' }).click();
  await dialogo(page, 'Finalizar ou somente salvar?').getByRole('button', { name: 'Salvar' }).click();
  const sucesso = page.getByText('Pedido 99999 salvo com sucesso!');
  // The clock moves in small steps until the save's success is up; it then holds for two seconds.
  for (let passos = 0; passos < 100 && (await sucesso.count()) === 0; passos++) await page.clock.runFor(50);
  await expect(sucesso).toBeVisible();
  // React draws on real time while the test steps the fake one, so the header can show a few steps
  // after the two seconds began: half a second of slack on the way.
  await page.clock.runFor(1500);
  await expect(page.getByText('Pedido 99999 salvo com sucesso!')).toBeVisible();
  await page.clock.runFor(600);
  await expect(topo(page).locator('[data-componente="page-listagem-pedido"]')).toBeVisible();
});

test('an item rule failing on taking back shows over the product dialog, and the order stays as it was', async ({
  page,
}) => {
  await pedidoComCabecalho(page);
  await celula(page, 'botoesAddItens').getByRole('button', { name: 'Adicionar itens' }).click();
  await expect(linhasDialogo(page).first()).toBeVisible();
  // Two of a product sold in sixes: the typing only warns, the taking back refuses.
  await digitarQtde(page, '1001', '2');
  await topo(page).getByRole('button', { name: 'Concluir' }).click();
  const aviso = dialogo(page, 'Atenção');
  await expect(aviso).toContainText('deve ser vendido em multiplos de 6');
  await expect(dialogoItens(page)).toBeVisible();
  await aviso.getByRole('button', { name: 'Ok' }).click();
  await expect(dialogoItens(page)).toBeVisible();
  await topo(page).getByRole('button', { name: 'Voltar' }).click();
  await dialogo(page, 'Sair sem adicionar itens').getByRole('button', { name: 'Descartar' }).click();
  await expect(pedido(page).getByText('Nenhum produto adicionado')).toBeVisible();
  await expect(linhasItens(page)).toHaveCount(0);
});

test('"Remover item?" names the product; "Sim" takes its row away, "Cancelar" keeps it', async ({ page }) => {
  await pedidoComCabecalho(page);
  await adicionarItens(page, ['24', '10']);
  await linhasItens(page).first().getByRole('button', { name: 'remover' }).click();
  const pergunta = dialogo(page, 'Remover item?');
  await expect(pergunta).toContainText(
    'Você está prestes a remover o produto 1001 - Arroz agulhinha tipo 1 Ventoleste 5 kg. Você tem certeza?',
  );
  await pergunta.getByRole('button', { name: 'Cancelar' }).click();
  await expect(linhasItens(page)).toHaveCount(2);
  await linhasItens(page).first().getByRole('button', { name: 'remover' }).click();
  await dialogo(page, 'Remover item?').getByRole('button', { name: 'Sim' }).click();
  await expect(linhasItens(page)).toHaveCount(1);
  await expect(linhasItens(page).first()).toContainText('1002 - Feijão carioca');
});

test('without price policies the items tab applies a general discount and a general surcharge', async ({
  page,
}) => {
  // No price policies and no order-level discount screen: the general discount is offered, item by item.
  await comDescontoGeral(page);
  await pedidoComCabecalho(page);
  await expect(celula(page, 'botoesDescontos').getByRole('button')).toHaveCount(0);
  await adicionarItens(page, ['24']);
  const tabela = await valorDaLinha(page, 0);

  // The field fills from the right in hundredths; a surcharge is picked as "Acréscimo".
  const aplicar = async (digitos: string, opcao?: string) => {
    await pedido(page).getByRole('button', { name: 'Aplicar desconto geral' }).click();
    const caixa = dialogo(page, 'Aplicar desconto geral');
    if (opcao) {
      await caixa.locator('[data-componente=caixa-dropdown]').click();
      await page.locator('[data-componente=linha-pesquisa]', { hasText: opcao }).click();
    }
    await caixa.getByRole('textbox').pressSequentially(digitos);
    await caixa.getByRole('button', { name: 'Aplicar' }).click();
    await expect(caixa).toHaveCount(0);
  };
  await aplicar('1000');
  await expect.poll(() => valorDaLinha(page, 0)).toBeCloseTo(tabela * 0.9, 1);
  await aplicar('300', 'Acréscimo');
  await expect.poll(() => valorDaLinha(page, 0)).toBeGreaterThan(tabela);
});

test('a view-only order shows neither the add-items nor the general-discount buttons', async ({ page }) => {
  await page.route('**/json_in_memory/**/pedido_edicao.json', async (rota) => {
    const resposta = await rota.fetch();
    const texto = (await resposta.text()).replace(/^( {2}"somenteVisualizacao": )false/m, '$1true');
    await rota.fulfill({ response: resposta, body: texto });
  });
  await page.addLocatorHandler(page.getByRole('button', { name: 'Agora não' }), (botao) => botao.click());
  await iniciarAppComRedirect(page, 'emissao-pedido?tipoDigitacaoPedido=edicao&uniqueIdPedido=ped-5b5277');
  await expect(pedido(page).getByRole('tab', { name: 'Itens' })).toBeVisible();
  await expect(pedido(page).getByRole('button', { name: 'Adicionar itens' })).toHaveCount(0);
  await pedido(page).getByRole('tab', { name: 'Itens' }).click();
  await expect(linhasItens(page).first()).toBeVisible();
  await expect(pedido(page).getByRole('button', { name: 'Adicionar itens' })).toHaveCount(0);
  await expect(pedido(page).getByRole('button', { name: 'Aplicar desconto geral' })).toHaveCount(0);
  // Its discounts and surcharges open to be read only.
  await pedido(page).getByRole('tab', { name: 'Dados' }).click();
  await celula(page, 'botoesDescontos').getByRole('button').click();
  await expect(topo(page).locator('[data-componente="dialogo-politicas-preco"]')).toBeVisible();
  await expect(topo(page).getByRole('button', { name: 'Salvar' })).toHaveCount(0);
  await topo(page).getByRole('button', { name: 'Voltar' }).click();
  await expect(pedido(page).getByRole('tab', { name: 'Dados' })).toBeVisible();
});

/**
 * A new order of the sample order type 7 (its order-level "Conferente" is mandatory) with one item.
 * The type asks every item for its mandatory "Rótulo" too, which taking the items back checks: it
 * is answered in the dialog's row.
 */
async function pedidoEntregaConferidaComItem(page: Page): Promise<void> {
  await pedidoComCabecalho(page);
  await celula(page, 'tipoPedido').locator('[data-componente=caixa-dropdown]').click();
  await topo(page)
    .locator('[data-componente=page-listagem-pesquisa]')
    .getByText('7 - Venda com entrega conferida', { exact: true })
    .click();
  await expect(celula(page, 'tipoPedido')).toContainText('7 - Venda com entrega conferida');
  await celula(page, 'botoesAddItens').getByRole('button', { name: 'Adicionar itens' }).click();
  await digitarQtde(page, '1001', '24');
  await linhasDialogo(page).first().getByTestId('adicionais-item').getByRole('button').click();
  await topo(page).getByTestId('campo-rotuloItem-entrada').fill('Caixa 1');
  await topo(page).getByRole('button', { name: 'Aplicar' }).click();
  await topo(page).getByRole('button', { name: 'Concluir' }).click();
  await expect(dialogoItens(page)).toHaveCount(0);
  await expect(linhasItens(page)).toHaveCount(1);
}

test('"Salvar" with the order type\'s mandatory "Conferente" empty stops with its message and saves nothing', async ({
  page,
}) => {
  // No feedback survey this time: its sheet would come over the save's loader.
  await page.route('**/json_in_memory/**/feedback/feedback.json', (rota) => rota.fulfill({ json: [] }));
  await pedidoEntregaConferidaComItem(page);
  // The type's other mandatory field is answered: what stops the save is the empty "Conferente" alone.
  await pedido(page).getByRole('tab', { name: 'Adicionais' }).click();
  await pedido(page).getByTestId('campo-horarioEntrega-dropdown').click();
  await topo(page).locator('[data-componente="row-padrao"]').filter({ hasText: 'Manhã' }).click();
  await expect(pedido(page).getByTestId('campo-horarioEntrega')).toContainText('Manhã');
  await pedido(page).getByRole('button', { name: 'Salvar' }).click();
  await dialogo(page, 'Finalizar ou somente salvar?').getByRole('button', { name: 'Salvar' }).click();
  const aviso = dialogo(page, 'Atenção');
  await expect(aviso).toContainText("O campo auxiliar  'Conferente' é obrigatório!");
  await page.screenshot({ path: '.resultados/capturas/itens_pedido_conferente_obrigatorio.png' });
  await aviso.getByRole('button', { name: 'Ok' }).click();
  await expect(aviso).toHaveCount(0);
  await expect(page.getByText(/salvo com sucesso/)).toHaveCount(0);
  await expect(topo(page).locator('[data-componente="page-listagem-pedido"]')).toHaveCount(0);
  await pedido(page).getByRole('tab', { name: 'Itens' }).click();
  await expect(linhasItens(page)).toHaveCount(1);
});

test('a row\'s "Adicionais": Aplicar refuses an empty mandatory field, Cancelar closes without applying or calling the host', async ({
  page,
}) => {
  await pedidoEntregaConferidaComItem(page);
  await linhasItens(page).first().getByTestId('adicionais-item').getByRole('button').click();
  const pagina = topo(page);
  await expect(pagina.getByText('Arroz agulhinha tipo 1 Ventoleste 5 kg')).toBeVisible();
  await pagina.getByTestId('campo-rotuloItem-entrada').fill('');
  await pagina.getByRole('button', { name: 'Aplicar' }).click();
  await expect(page.getByText("O campo auxiliar  'Rótulo' é obrigatório!")).toBeVisible();
  await page.getByRole('button', { name: 'OK' }).click();
  await expect(pagina.getByRole('button', { name: 'Aplicar' })).toBeVisible();
  await pagina.getByRole('button', { name: 'Cancelar' }).click();
  await expect(linhasItens(page)).toHaveCount(1);
  expect(await metodosDoHost(page)).not.toContain('onClickVoltar');
});
