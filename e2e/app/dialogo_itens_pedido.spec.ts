/*
 * Exercises the dialog that adds products to an order: its delayed search, its footer count, the
 * two ways out of it, its filter sheet and its virtual list. The tests enter through one helper
 * that creates the order, opens the dialog and waits for a first row, so they begin with a loaded
 * list. What happens inside the page between two checks, such as a brief loader or the peak of
 * mounted rows, is measured by code run in the page itself. The last test replaces the page's
 * fetch before the dialog opens, to serve a much larger catalogue.
 */
import { expect, test, type Page } from '@playwright/test';
import {
  celula,
  dialogo,
  dialogoItens,
  digitarQtde,
  linhasDialogo,
  linhasItens,
  pedido,
  pedidoComCabecalho,
  topo,
} from './pedido_com_cabecalho';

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
  await expect(linhasDialogo(page).first().locator('mark[data-componente="destaque"]').first()).toBeVisible();
  await expect(linhasDialogo(page).filter({ hasNotText: /arroz/i })).toHaveCount(0, { timeout: 5000 });
  // Each search shows its loader, however briefly: count the times it is put up.
  await page.evaluate(() => {
    // The counter sits on window because the observer runs in the page, while the test reads it
    // later through separate evaluate calls.
    const w = window as unknown as { buscas: number };
    w.buscas = 0;
    // An added node counts once, whether it contains the loader or is the loader itself. Text
    // nodes are skipped by the HTMLElement test.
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
  // End puts the caret after the last letter, so the "z" is appended and Backspace removes just
  // that. Both keys fall within the pause, so "Arrozz" is not expected to be searched.
  await campo.press('End');
  await campo.pressSequentially('z');
  await campo.press('Backspace');
  // The text is "Arroz" again, as last searched: it is searched once more, after the pause.
  await page.waitForTimeout(500);
  // Half a second is inside the pause, so nothing may have been searched yet. The single search
  // must then follow within the next three seconds.
  expect(await buscas()).toBe(0);
  await expect.poll(buscas, { timeout: 3000 }).toBe(1);
  await expect(linhasDialogo(page).filter({ hasNotText: /arroz/i })).toHaveCount(0);
});

test('a quantity updates the footer; Voltar asks, Descartar leaves the order as it was', async ({ page }) => {
  await abrirDialogo(page);
  await expect(itensNoRodape(page)).toHaveText('0');
  // The footer counts products, not units: 24 of product 1001 show as 1.
  await digitarQtde(page, '1001', '24');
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
  // This is the order screen's own footer, not the dialog's: the discarded quantity must not have
  // reached the order.
  await expect(
    pedido(page).locator(
      '[data-componente="rodape-pedido"] [data-linha="itens"] [data-componente="valor-rodape"]',
    ),
  ).toHaveText('0');
});

test('Concluir hands the copy back and the screen closes the dialog', async ({ page }) => {
  await abrirDialogo(page);
  await digitarQtde(page, '1001', '24');
  await topo(page).getByRole('button', { name: 'Concluir' }).click();
  await expect(dialogoItens(page)).toHaveCount(0);
  await expect(linhasItens(page)).toHaveCount(1);
});

test.describe('the filter sheet', () => {
  const folha = (page: Page) => page.locator('[data-componente=bottom-sheet]');
  const badges = (page: Page) => dialogoItens(page).locator('[data-componente="badges-itens-pedido"]');
  // The sample catalogue filters by the group the query sends: the rows show what was asked.
  const codigosListados = async (page: Page) =>
    linhasDialogo(page).evaluateAll((linhas) => linhas.map((l) => l.getAttribute('data-produto')));

  // Leaves the sheet open with the group chosen but not applied, so that each caller decides
  // whether to dismiss it or press "Aplicar".
  async function escolherGrupo(page: Page, grupo: string): Promise<void> {
    await dialogoItens(page).getByRole('button', { name: 'Filtros' }).click();
    await folha(page).locator('[data-componente=caixa-dropdown]').click();
    await page.locator('[data-componente=linha-pesquisa]', { hasText: grupo }).click();
    await expect(folha(page)).toContainText(grupo);
  }

  test('a group applied shows its badge and filters; one from a dismissed sheet is not sent', async ({
    page,
  }) => {
    await abrirDialogo(page);
    // The unfiltered codes serve as the reference for the dismissed sheet and for the removed
    // badge. Product 1001 has to be among them, or its absence under the filter would prove
    // nothing.
    const todos = await codigosListados(page);
    expect(todos).toContain('1001');

    await escolherGrupo(page, 'Bebidas');
    // A point near the top of the window, outside the sheet: clicking there dismisses it without
    // applying.
    await page.mouse.click(200, 40);
    await expect(folha(page)).toHaveCount(0);
    // A search after the dismissal still asks the whole catalogue.
    await topo(page).getByTestId('pesquisa-produtos-entrada').press('Enter');
    await expect(badges(page)).toHaveCount(0);
    await expect.poll(() => codigosListados(page)).toEqual(todos);

    await escolherGrupo(page, 'Bebidas');
    await folha(page).getByRole('button', { name: 'Aplicar' }).click();
    await expect(badges(page)).toContainText('20 - Bebidas');
    await expect.poll(async () => (await codigosListados(page)).includes('1001')).toBe(false);
    // An emptied list would also lack 1001, so the filter must still leave some rows.
    expect((await codigosListados(page)).length).toBeGreaterThan(0);

    await badges(page).getByRole('button').click();
    await expect(badges(page)).toHaveCount(0);
    await expect.poll(() => codigosListados(page)).toEqual(todos);
  });
});

test('scrolling a catalogue of 10,000 products to 1,000 listed keeps at most 30 rows mounted', async ({
  page,
}) => {
  // The sample catalogue reads and parses its whole file again for each page of 10.
  test.setTimeout(420_000);
  // Made once in the page from the sample, and answered there: the sample catalogue reads its
  // whole file again for each page, which through the test runner would cost far more than the list.
  await page.addInitScript(() => {
    // Kept before fetch is replaced, and bound to window because the browser's fetch fails when
    // called on another object.
    const buscar = window.fetch.bind(window);
    let catalogo: Promise<string> | null = null;
    window.fetch = (entrada, opcoes) => {
      const url = String(entrada instanceof Request ? entrada.url : entrada);
      if (!url.endsWith('/produtos.json')) return buscar(entrada, opcoes);
      // The promise is stored, not its result, so requests that arrive while the catalogue is
      // still being built share the same one.
      catalogo ??= buscar(entrada, opcoes)
        .then((r) => r.json() as Promise<Record<string, unknown>[]>)
        .then((amostra) =>
          JSON.stringify(
            Array.from({ length: 10_000 }, (_, i) => {
              // Repeats the sample in turn while keeping the codes distinct. With a sample of 3
              // products, i = 4 copies the one at index 1 and gets code 100004 and "lote 4" at the
              // end of its description.
              const base = amostra[i % amostra.length] as Record<string, unknown>;
              return {
                ...base,
                codigo: String(100_000 + i),
                descricao: `${String(base.descricao)} lote ${i}`,
              };
            }),
          ),
        );
      // A response's body can be read only once, so each request gets a new Response over the same
      // text.
      return catalogo.then(
        (texto) => new Response(texto, { headers: { 'content-type': 'application/json' } }),
      );
    };
  });
  // Opened after the script is registered, since an init script runs only in documents loaded from
  // then on.
  await abrirDialogo(page);
  const lista = dialogoItens(page).locator('[data-componente="lista-virtual"]');
  // In the page, frame by frame: the end of the list is where the next page loads.
  const maisMontadas = await lista.evaluate(async (el) => {
    // Climbs to the nearest ancestor whose content is taller than its box, taken as the one that
    // scrolls. With none found it stays null and the scroll below does nothing.
    let rolagem: HTMLElement | null = el.parentElement;
    while (rolagem && rolagem.scrollHeight <= rolagem.clientHeight) rolagem = rolagem.parentElement;
    let maior = 0;
    while (Number(el.getAttribute('data-quantidade')) < 1000) {
      // Counted before each scroll, so the highest number seen along the way is kept and not just
      // the one at the end. The attribute gives the products listed so far, while this counts the
      // rows present in the document.
      maior = Math.max(maior, el.querySelectorAll('[data-componente="linha-item-pedido"]').length);
      rolagem?.scrollTo({ top: rolagem.scrollHeight });
      await new Promise((ok) => requestAnimationFrame(ok));
    }
    // The loop ends as soon as 1,000 are listed, without counting that last state, so it is
    // counted here.
    return Math.max(maior, el.querySelectorAll('[data-componente="linha-item-pedido"]').length);
  });
  expect(Number(await lista.getAttribute('data-quantidade'))).toBeGreaterThanOrEqual(1000);
  // Without this, a selector that matched no row would satisfy the limit of 30.
  expect(maisMontadas).toBeGreaterThan(0);
  expect(maisMontadas).toBeLessThanOrEqual(30);
});
