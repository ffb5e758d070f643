/*
 * Checks what happens on the order header when a customer or seller is chosen: the overdue
 * warning, the refusal of another seller's customer, the integration note, and the verification of
 * items already in the order. The first group works on the sample set, bending its configuration
 * or the clock where a rule needs it. The second starts a server per test, whose answers are
 * programmed and whose requests are recorded. The helpers chain: open the page, pick the customer,
 * answer the dialog. Whatever changes the data or the time must be set up before the page opens.
 */
import { expect, test, type Page } from '@playwright/test';
import type { ValorEscritaJson } from '../../src/infra/json/tipos_json';
import { AMOSTRAS } from '../../tools/amostras/conteudo_amostras';
import { textoAmostra } from '../../tools/amostras/escrita_amostra';
import { iniciarRetaguarda, type Retaguarda } from '../../tools/retaguarda/servidor_retaguarda';

const TOKEN = 'dev-ventoleste-4f9c2b';
/** Every sample customer's two overdue titles date from 10 March 2025. */
const DEZ_DIAS_DEPOIS = new Date('2025-03-20T10:00:00-03:00');
const TAQUARAL = 'cli-2001-b7e4';
const VALE_DO_PARDO = 'cli-2005-c06e';
const CERRADO = 'cli-2006-7b19';
/** Seller 101's customer that only seller 103 serves; 103 never takes another's customer. */
const JUNDIAI = 'cli-2008-90d2';
/**
 * Shared by the programmed answers and by the check that no further verification was sent, so both
 * speak of the same path.
 */
const PATH_VERIFICAR_PRODUTOS = '/ws/tela-pedido/verificar-produtos';

const campo = (page: Page, nome: string) => page.locator(`[data-campo="${nome}"]`);
const dialogo = (page: Page, titulo: string) => page.getByRole('dialog', { name: titulo });
const inadimplente = (page: Page) => dialogo(page, 'Cliente inadimplente');

/**
 * Returns once the header is visible, so callers can use its fields at once. Entries in `busca`
 * come last and would replace the token if they named it.
 */
async function abrir(page: Page, busca: Record<string, string> = {}): Promise<void> {
  await page.goto(`cabecalho_pedido.html?${new URLSearchParams({ token: TOKEN, ...busca })}`);
  await expect(page.locator('[data-componente="cabecalho-pedido"]')).toBeVisible();
}

/**
 * The search text just fills the list; the unique id decides which customer is taken.
 */
async function escolherCliente(page: Page, uniqueId: string): Promise<void> {
  await page.getByLabel('Buscar cliente').fill('a');
  await page.locator(`button[data-unique-id="${uniqueId}"]`).click();
}

/** Picks the customer and answers its overdue warning with the button named. */
async function escolherComVencidos(page: Page, uniqueId: string, botao: string): Promise<void> {
  await escolherCliente(page, uniqueId);
  await inadimplente(page).getByRole('button', { name: botao }).click();
}

/** The company's overdue rule, changed in the configuration the screen reads. */
async function regraInadimplencia(page: Page, periodoTolerado: number, bloquear: boolean): Promise<void> {
  // Must be registered before the page loads its configuration. The sample file is still fetched,
  // and just the `inadimplencia` object is swapped. The pattern stops at the first closing brace,
  // so that object must stay flat, and it expects one space after the colon; without a match the
  // text would pass through unchanged.
  await page.route('**/json_in_memory/**/configuracao.json', async (rota) => {
    const resposta = await rota.fetch();
    const texto = (await resposta.text()).replace(
      /"inadimplencia": \{[^}]*\}/,
      `"inadimplencia": {"periodoTolerado": ${periodoTolerado}, "bloquearEmissaoPedido": ${bloquear}}`,
    );
    // Passing the fetched response keeps its status and headers; the body alone is replaced.
    await rota.fulfill({ response: resposta, body: texto });
  });
}

/** Ten days after the titles fell due, with blocking beyond the tolerated days: a customer picked. */
async function escolherDezDiasDepois(page: Page, periodoTolerado: number): Promise<void> {
  // The clock and the rule come before `abrir`, so the page counts the days from the fixed date
  // from its first reading: 10 to 20 March is 10 days. A fixed time leaves timers running, so the
  // page still works normally.
  await page.clock.setFixedTime(DEZ_DIAS_DEPOIS);
  await regraInadimplencia(page, periodoTolerado, true);
  await abrir(page);
  await escolherCliente(page, VALE_DO_PARDO);
}

test.describe('customers, over the sample set', () => {
  // Each row holds the tolerated days, the title's ending, the sentence shown, the buttons in
  // order, and the button for the second attempt. With 30 days tolerated, a title 10 days old only
  // warns; with 5 it is beyond the limit and blocks.
  const CASOS_VENCIDOS = [
    [
      30,
      'warns: "Fechar" refuses the customer, "Sim" takes it',
      'Deseja continuar com o pedido?',
      ['Sim', 'Fechar', 'Ver títulos'],
      'Sim',
    ],
    [
      5,
      'with blocking refuses it whatever the button',
      'Não sera possível continuar com o pedido.',
      ['Ver títulos', 'Fechar'],
      'Ver títulos',
    ],
  ] as const;
  for (const [tolerancia, caso, continuacao, botoes, segundo] of CASOS_VENCIDOS)
    test(`a title 10 days old with a tolerance of ${tolerancia} ${caso}`, async ({ page }) => {
      await escolherDezDiasDepois(page, tolerancia);
      const aviso = inadimplente(page);
      await expect(aviso).toContainText('O cliente possui 2 títulos vencidos.');
      await expect(aviso).toContainText(continuacao);
      // Given a list, `toHaveText` checks the number of buttons and their order as well as their
      // texts.
      await expect(aviso.getByRole('button')).toHaveText([...botoes]);
      await aviso.getByRole('button', { name: 'Fechar' }).click();
      await expect(aviso).toHaveCount(0);
      await expect(campo(page, 'cliente')).toHaveText('');

      // The search result is still listed after the refusal, so the customer can be picked again
      // without a new search.
      await page.locator(`button[data-unique-id="${VALE_DO_PARDO}"]`).click();
      await inadimplente(page).getByRole('button', { name: segundo }).click();
      if (segundo === 'Ver títulos') {
        await expect(page.locator('[data-componente="page-listagem-titulos"]')).toBeVisible();
        // The warning closing before the titles open sends the history back a step; once the address
        // names the titles it has settled, and the back below has an entry of the page to leave.
        await expect(page).toHaveURL(/#\/listagem-titulos/);
        await page.goBack();
        await expect(page.locator('[data-componente="page-listagem-titulos"]')).toHaveCount(0);
      }
      // Under blocking, even a visit to the titles leaves the customer empty; with the tolerance
      // of 30, "Sim" puts 2005 in the field.
      await expect(campo(page, 'cliente')).toHaveText(segundo === 'Sim' ? /^2005 - / : '');
    });

  test('"Ver títulos" opens the titles and takes the customer; no integration note shows from then on', async ({
    page,
  }) => {
    await abrir(page);
    // No blocking rule is set here, so "Ver títulos" accepts the customer as well as opening the
    // list; under blocking the same button leaves the field empty.
    await escolherComVencidos(page, TAQUARAL, 'Ver títulos');
    await expect(page.locator('[data-componente="page-listagem-titulos"]')).toBeVisible();
    // The same wait as in the blocking case: going back before the address has settled would leave
    // the wrong history entry.
    await expect(page).toHaveURL(/#\/listagem-titulos/);
    await page.screenshot({ path: '.resultados/capturas/verificacoes_titulos_do_pedido.png' });
    await page.goBack();
    await expect(campo(page, 'cliente')).toHaveText(/^2001 - /);

    // Another customer and back to the one with a note: its note stays unshown.
    await escolherComVencidos(page, CERRADO, 'Sim');
    await expect(campo(page, 'cliente')).toHaveText(/^2006 - /);
    await escolherComVencidos(page, TAQUARAL, 'Sim');
    await expect(campo(page, 'cliente')).toHaveText(/^2001 - /);
    await expect(campo(page, 'vendedor').locator('select')).toHaveValue('101');
    // A count of zero passes at once when nothing is shown yet, so it stands after the customer
    // and seller checks, which wait for the choice to take effect.
    await expect(page.getByRole('dialog')).toHaveCount(0);
    await expect(page.getByTestId('webview-titulo')).toHaveCount(0);
  });

  test('a customer only a "never" seller serves: "Cliente indisponível", and "Entendi" empties the customer', async ({
    page,
  }) => {
    await abrir(page);
    // The overdue warning comes first; the refusal appears only after the customer was accepted
    // there.
    await escolherComVencidos(page, JUNDIAI, 'Sim');
    const recusa = dialogo(page, 'Cliente indisponível');
    await expect(recusa).toContainText(
      'A sua configuração não permite a emissão de Pedidos para Clientes de outro Vendedor.',
    );
    await expect(recusa).toContainText('Não será possível salvar o Pedido!');
    await page.screenshot({ path: '.resultados/capturas/verificacoes_cliente_indisponivel.png' });
    await recusa.getByRole('button', { name: 'Entendi' }).click();
    await expect(campo(page, 'cliente')).toHaveText('');
    // Only the customer is emptied: the seller field ends on 103, the seller who serves that
    // customer.
    await expect(campo(page, 'vendedor').locator('select')).toHaveValue('103');
  });
});

test.describe('against the stand-in', () => {
  let retaguarda: Retaguarda;
  // A new server for each test, so programmed answers and recorded requests do not leak into the
  // next one.
  test.beforeEach(async () => {
    retaguarda = await iniciarRetaguarda();
  });
  test.afterEach(async () => {
    await retaguarda.parar();
  });

  test('an HTML integration note shows in its page, titled, with the legal name, and its script never runs', async ({
    page,
  }) => {
    // Replaces the note's answer before the page opens. This group passes the server's address to
    // `abrir`, which the group above does not.
    retaguarda.servirAmostra(
      '/ws/app-talvorin/cliente/observacao-integracao',
      'verificacao_cliente_obs_html',
    );
    await abrir(page, { retaguarda: retaguarda.url });
    await escolherComVencidos(page, TAQUARAL, 'Sim');
    await expect(page.getByTestId('webview-titulo')).toHaveText('Observação da integração do cliente');
    await expect(page.getByTestId('pagina-html')).toContainText('Supermercado Bom Preço do Taquaral Ltda');
    const corpo = page.frameLocator('[data-componente="visao-html-servidor"]').locator('body');
    await expect(corpo.locator('h3')).toHaveText('Recebimento');
    // The check below is a negative one and would pass before a script had any chance to run,
    // hence the pause.
    await page.waitForTimeout(200);
    // The pattern matches any value, the empty one included, so the attribute must be missing
    // altogether.
    await expect(corpo).not.toHaveAttribute('data-rodou', /.*/);
  });

  test.describe('with items, a seller change', () => {
    /** The sample's products and the order line's own box, as the server sells them for the customer. */
    const comCaixa = () => {
      const produtos = AMOSTRAS.produtos!() as Record<string, ValorEscritaJson>[];
      // The box is a copy of the first product with its own code and description, so it has every
      // field a product needs.
      return textoAmostra([...produtos, { ...produtos[0]!, codigo: 'CX12', descricao: 'Caixa 12 un' }]);
    };

    async function pedidoComItem(page: Page): Promise<void> {
      // Without overdue titles no warning opens, so `escolherCliente` is enough and no button has
      // to be answered.
      retaguarda.servirAmostra('/ws/tela-pedido/inadimplencia', 'verificacao_cliente_sem_vencidos');
      // `vezes: 1` lets CX12 be sold for the first verification, the one the customer's choice
      // causes. The next verification no longer gets this list, which is how the item comes to be
      // removed after a seller change.
      retaguarda.programar(PATH_VERIFICAR_PRODUTOS, { corpo: comCaixa(), vezes: 1 });
      // The order opens with an item, so choosing a customer already asks for confirmation.
      await abrir(page, { retaguarda: retaguarda.url, item110: '1' });
      await escolherCliente(page, VALE_DO_PARDO);
      await dialogo(page, 'Alteração do Cliente').getByRole('button', { name: 'Continuar' }).click();
      await expect(campo(page, 'cliente')).toHaveText(/^2005 - /);
      // Waiting for the price list and for the dialogs to be gone lets the customer's change
      // finish before a test touches the seller.
      await expect(campo(page, 'listaPreco').locator('select')).toHaveValue('3');
      await expect(page.getByRole('dialog')).toHaveCount(0);
    }

    // Stops after "Continuar"; what the verification brings is left to each test.
    async function trocarVendedor(page: Page): Promise<void> {
      await campo(page, 'vendedor').locator('select').selectOption('102');
      const pergunta = dialogo(page, 'Alteração do Vendedor');
      await expect(pergunta).toContainText(
        'A alteração do Vendedor pode remover itens deste pedido caso não estejam disponíveis.',
      );
      await pergunta.getByRole('button', { name: 'Continuar' }).click();
    }

    test('asks, verifies under the loader, and names the removed item', async ({ page }) => {
      await pedidoComItem(page);
      // Programmed after the item is in, so the first verification is not slowed. The 1500 ms keep
      // the loader on screen long enough to be read.
      retaguarda.programar(PATH_VERIFICAR_PRODUTOS, { atrasoMs: 1500 });
      await trocarVendedor(page);
      await expect(page.locator('[data-componente="mensagem-loading"]')).toHaveText('Verificando produtos..');
      const aviso = dialogo(page, 'Item indisponível');
      await expect(aviso).toContainText('Este item CX12 - Caixa 12 un foi removido do pedido.');
      await page.screenshot({ path: '.resultados/capturas/verificacoes_item_indisponivel.png' });
      await aviso.getByRole('button', { name: 'Entendi' }).click();
      await expect(aviso).toHaveCount(0);
      await expect(campo(page, 'vendedor').locator('select')).toHaveValue('102');
    });

    test('a failing verification waits; "Voltar" restores the seller and nothing of the abandoned change follows', async ({
      page,
    }) => {
      await pedidoComItem(page);
      // Set after `pedidoComItem`, whose own verification has to succeed.
      retaguarda.programar(PATH_VERIFICAR_PRODUTOS, {
        status: 500,
        corpo: { erro: 'Serviço indisponível.' },
      });
      await trocarVendedor(page);
      const falha = dialogo(page, 'Atualização de produtos');
      await expect(falha).toContainText('Falha ao atualizar produtos');
      await expect(falha.getByRole('button')).toHaveText(['Tentar novamente', 'Voltar']);
      // Marks the end of the requests up to the failure, taken before "Voltar": with 12 recorded,
      // `slice(12)` starts at the thirteenth.
      const falhou = retaguarda.requisicoes.length;
      await falha.getByRole('button', { name: 'Voltar' }).click();
      await expect(campo(page, 'vendedor').locator('select')).toHaveValue('101');
      await expect(page.getByRole('dialog')).toHaveCount(0);
      // The way back's cascade asks for seller 101's branches again; none for 102, no new verification.
      const depois = () => retaguarda.requisicoes.slice(falhou);
      // `depois` slices the list anew on each call, so the poll sees requests as they arrive.
      await expect.poll(() => depois().some((r) => r.caminho === '/ws/tela-pedido/filiais')).toBe(true);
      // Leaves time for a late request of the abandoned change to show up before its absence is
      // asserted.
      await page.waitForTimeout(300);
      expect(depois().filter((r) => r.parametros.get('codVendedor') === '102')).toEqual([]);
      expect(depois().filter((r) => r.caminho === PATH_VERIFICAR_PRODUTOS)).toEqual([]);
    });
  });
});
