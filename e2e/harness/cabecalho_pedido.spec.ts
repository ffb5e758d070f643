/*
 * Checks how the order header's fields drive one another: a customer brings its seller, branch,
 * price list and terms, an order type can clear the price list, and a discount percentage sets the
 * amount and the total. The first group runs over the sample set. The second starts a local server
 * for each test, whose replies can be delayed, failed or limited to a number of uses, and whose
 * request log tells in which order the calls came. Results are read from each field's text or
 * select and from its data-opcoes and data-erro attributes.
 */
import { expect, test, type Page } from '@playwright/test';
import { clientes } from '../../tools/amostras/amostras_clientes';
import { AMOSTRAS } from '../../tools/amostras/conteudo_amostras';
import { textoAmostra } from '../../tools/amostras/escrita_amostra';
import type { ValorEscritaJson } from '../../src/infra/json/tipos_json';
import { iniciarRetaguarda, type Retaguarda } from '../../tools/retaguarda/servidor_retaguarda';

const TOKEN = 'dev-ventoleste-4f9c2b';
/** Campinas region: seller 101, branch 2, price list 3. */
const VALE_DO_PARDO = 'cli-2005-c06e';
/** Uberlândia: seller 103, branch 3, price list 4. */
const CERRADO = 'cli-2006-7b19';

const cabecalho = (page: Page) => page.locator('[data-componente="cabecalho-pedido"]');
/**
 * The element marked data-campo carries data-opcoes and data-erro; valor goes down to the select
 * inside it, whose value is the chosen code as text.
 */
const campo = (page: Page, nome: string) => page.locator(`[data-campo="${nome}"]`);
const valor = (page: Page, nome: string) => campo(page, nome).locator('select');

/**
 * URLSearchParams escapes the values, which the server's URL needs. A visible header does not mean
 * that its lists have arrived, so callers still wait on the fields themselves.
 */
async function abrir(page: Page, busca: Record<string, string> = {}): Promise<void> {
  await page.goto(`cabecalho_pedido.html?${new URLSearchParams({ token: TOKEN, ...busca })}`);
  await expect(cabecalho(page)).toBeVisible();
}

/**
 * Picks by unique id, so the position in the results does not matter. It insists on the overdue
 * warning: for a customer without overdue titles the last click would wait until the test times
 * out, so such tests click the row themselves.
 */
async function escolherCliente(page: Page, uniqueId: string): Promise<void> {
  await page.getByLabel('Buscar cliente').fill('a');
  await page.locator(`button[data-unique-id="${uniqueId}"]`).click();
  // Every sample customer has overdue titles within the company's leave: the warning lets it in.
  await page
    .getByRole('dialog', { name: 'Cliente inadimplente' })
    .getByRole('button', { name: 'Sim' })
    .click();
}

test.describe('over the sample set', () => {
  test('a customer brings its seller over the one set, its branch, price list and terms; the hidden segment is not offered', async ({
    page,
  }) => {
    await abrir(page);
    // The user's own seller; the branch is required, so no price list is asked for yet.
    await expect(valor(page, 'vendedor')).toHaveValue('101');
    await expect(campo(page, 'listaPreco')).toHaveAttribute('data-opcoes', '0');
    await escolherCliente(page, CERRADO);
    await expect(campo(page, 'cliente')).toHaveText('2006 - Atacadinho Cerrado Mineiro Ltda');
    await expect(valor(page, 'vendedor')).toHaveValue('103');
    await expect(valor(page, 'filial')).toHaveValue('3');
    // The only list offered for the branch picks itself; the terms are the customer's own.
    await expect(campo(page, 'listaPreco')).toHaveAttribute('data-opcoes', '1');
    await expect(valor(page, 'listaPreco')).toHaveValue('4');
    await expect(valor(page, 'condicaoPagamento')).toHaveValue('2');
    await expect(campo(page, 'segmento')).toHaveAttribute('data-opcoes', '0');
    await expect(valor(page, 'segmento')).toHaveValue('');
  });

  test('an order type that does not release the price list clears it', async ({ page }) => {
    await abrir(page);
    await escolherCliente(page, VALE_DO_PARDO);
    // Waiting for 3 first matters: a select that is still loading is empty too and would pass for
    // a cleared one.
    await expect(valor(page, 'listaPreco')).toHaveValue('3');
    await valor(page, 'tipoPedido').selectOption('50');
    await expect(valor(page, 'tipoPedido')).toHaveValue('50');
    await expect(valor(page, 'listaPreco')).toHaveValue('');
  });

  test('on a Friday the sale type’s 2 business days give Tuesday', async ({ page }) => {
    // 9 January 2026 is a Friday. Saturday and Sunday do not count, so Monday 12 is the first
    // business day and Tuesday 13 the second. The time is fixed before abrir so that the page
    // works out the forecast from it.
    await page.clock.setFixedTime(new Date('2026-01-09T10:00:00-03:00'));
    await abrir(page);
    await expect(valor(page, 'tipoPedido')).toHaveValue('1');
    await expect(campo(page, 'previsaoEntrega')).toHaveText('13/01/2026');
  });

  test('typing 1, 0, 0, 0 in % takes 11,00 of 110,00; 150,00 % takes the whole total', async ({ page }) => {
    await abrir(page, { item110: '1' });
    await expect(campo(page, 'total')).toHaveText('110,00');
    const percentual = page.getByLabel('Desconto destacado (%)');
    const valorDesconto = page.getByLabel('Desconto destacado (R$)');
    // The last two digits typed are the decimals, so 1000 reads as 10,00. Ten per cent of 110,00
    // is 11,00, which leaves 99,00.
    await percentual.pressSequentially('1000');
    await expect(percentual).toHaveValue('10,00');
    await expect(valorDesconto).toHaveValue('11,00');
    await expect(campo(page, 'total')).toHaveText('99,00');

    // Emptied first because pressSequentially adds to what the field holds. Then 15000 would read
    // as 150,00 and is held at 100,00, so the discount is the whole 110,00 and the total 0,00.
    await percentual.fill('');
    await percentual.pressSequentially('15000');
    await expect(percentual).toHaveValue('100,00');
    await expect(valorDesconto).toHaveValue('110,00');
    await expect(campo(page, 'total')).toHaveText('0,00');
  });
});

test.describe('against the stand-in', () => {
  let retaguarda: Retaguarda;
  test.beforeEach(async () => {
    // A new server for each test keeps programmed replies and the request log from carrying over
    // to the next.
    retaguarda = await iniciarRetaguarda();
    // These cases are about the cascades: their customers have nothing the checks would stop at.
    retaguarda.servirAmostra('/ws/tela-pedido/inadimplencia', 'verificacao_cliente_sem_vencidos');
  });
  test.afterEach(async () => {
    await retaguarda.parar();
  });
  // Gives positions in the request log rather than the requests, so that callers can compare which
  // customer's calls came first. A customer never asked about gives an empty array.
  const doCliente = (id: string) =>
    retaguarda.requisicoes.flatMap((r, i) => (r.parametros.get('uniqueIdCliente') === id ? [i] : []));

  test('50 customers found give 51 rows and the last is refused; 49 give 49', async ({ page }) => {
    const modelo = (clientes() as Record<string, ValorEscritaJson>[])[0]!;
    // Copies one sample customer n times, each with its own uniqueId and codigo so that the rows
    // can be told apart: lote(50) runs from code 9000 to 9049.
    const lote = (n: number) =>
      textoAmostra(
        Array.from({ length: n }, (_, i) => ({
          ...modelo,
          uniqueId: `cli-9${i}`,
          codigo: 9000 + i,
          temObservacaoIntegracao: false,
        })),
      );
    // Replies are taken in the order programmed. The 50 customers serve one search only, the one
    // for "m"; the search for "me" then gets the 49.
    retaguarda.programar('/ws/tela-pedido/clientes', { corpo: lote(50), vezes: 1 });
    retaguarda.programar('/ws/tela-pedido/clientes', { corpo: lote(49) });
    await abrir(page, { retaguarda: retaguarda.url });
    const linhas = page.getByRole('list', { name: 'Clientes encontrados' }).getByRole('button');
    await page.getByLabel('Buscar cliente').fill('m');
    // 50 customers plus the "Mais resultados…" row make 51.
    await expect(linhas).toHaveCount(51);
    await expect(linhas.last()).toHaveText('Mais resultados…');
    await linhas.last().click();
    await linhas.first().click();
    // The placeholder changed nothing; the first customer after it was taken.
    await expect(campo(page, 'cliente')).toHaveText(/^9000 - /);
    // No request may name "fake" as its customer: clicking the extra row must start no cascade.
    expect(doCliente('fake')).toEqual([]);
    await page.getByLabel('Buscar cliente').fill('me');
    await expect(linhas).toHaveCount(49);
    await expect(linhas.last()).not.toHaveText('Mais resultados…');
  });

  test('with A’s replies delayed, A then B ends with B’s values and lists, A’s cascade over before B’s began', async ({
    page,
  }) => {
    // Keeping only the given codes makes the two customers' seller lists differ, so the options
    // left at the end tell whose reply was applied.
    const vendedores = (...codigos: number[]) =>
      textoAmostra(
        (AMOSTRAS.vendedor!() as Record<string, ValorEscritaJson>[]).filter((v) =>
          codigos.includes(v.codigo as number),
        ),
      );
    await abrir(page, { retaguarda: retaguarda.url });
    // Programmed after abrir, since a seller request made by the opening could otherwise use up a
    // reply meant for a customer. The first customer gets seller 103 after 1500 ms, the second
    // gets 101 and 102 at once.
    retaguarda.programar('/ws/tela-pedido/vendedores', { atrasoMs: 1500, corpo: vendedores(103), vezes: 1 });
    retaguarda.programar('/ws/tela-pedido/vendedores', { corpo: vendedores(101, 102), vezes: 1 });
    await page.getByLabel('Buscar cliente').fill('a');
    await page.locator(`button[data-unique-id="${CERRADO}"]`).click();
    await page.locator(`button[data-unique-id="${VALE_DO_PARDO}"]`).click();
    await expect(campo(page, 'cliente')).toHaveText(/^2005 - /);
    await expect(valor(page, 'vendedor')).toHaveValue('101');
    await expect(valor(page, 'filial')).toHaveValue('2');
    await expect(valor(page, 'listaPreco')).toHaveValue('3');
    // The exact list is compared: seller 103 here would mean that the first customer's late reply
    // had overwritten the second's.
    await expect(campo(page, 'vendedor').locator('option')).toHaveText(['—', /^101 /, /^102 /]);
    const a = doCliente(CERRADO);
    const b = doCliente(VALE_DO_PARDO);
    // Guards the comparison below: Math.max of no positions is -Infinity, which is less than
    // anything, so a cascade that never ran would pass. The comparison itself asks that the first
    // customer's last request precede the second's first, with no overlap.
    expect(a.length).toBeGreaterThan(3);
    expect(Math.max(...a)).toBeLessThan(Math.min(...b));
  });

  test('a failed order-type list recovers when the same seller is picked again', async ({ page }) => {
    // Programmed before abrir so that the failure meets the list's first load; with vezes at 1,
    // the next request gets the server's usual reply.
    retaguarda.programar('/ws/tela-pedido/tipos-de-pedido', {
      status: 500,
      corpo: { erro: 'indisponível' },
      vezes: 1,
    });
    await abrir(page, { retaguarda: retaguarda.url });
    // An empty data-erro stands for no error, so the negated check waits until the failure has
    // reached the field.
    await expect(campo(page, 'tipoPedido')).not.toHaveAttribute('data-erro', '');
    await expect(campo(page, 'tipoPedido')).toHaveAttribute('data-opcoes', '0');
    // The seller's value does not change here, yet picking it again has to request the order types
    // once more.
    await page.getByRole('button', { name: 'Escolher de novo: Vendedor' }).click();
    await expect(campo(page, 'tipoPedido')).toHaveAttribute('data-erro', '');
    await expect(campo(page, 'tipoPedido')).toHaveAttribute('data-opcoes', '6');
    await expect(valor(page, 'tipoPedido')).toHaveValue('1');
  });
});
