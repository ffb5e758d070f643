/*
 * Drives the opening of the order page in a browser through two kinds of bad reply: a refusal that
 * demands a new order, and server failures followed by success. A server started before each test
 * and kept in one shared variable hands out programmed replies and records the requests it gets.
 * Replies have to be programmed before the page is opened, because the opening itself uses them
 * up. The tests then compare what the page shows with the counts of requests, text listeners and
 * host calls.
 */
import { expect, test, type Page } from '@playwright/test';
import { clientes } from '../../tools/amostras/amostras_clientes';
import type { ValorEscritaJson } from '../../src/infra/json/tipos_json';
import { textoAmostra } from '../../tools/amostras/escrita_amostra';
import { iniciarRetaguarda, type Retaguarda } from '../../tools/retaguarda/servidor_retaguarda';
import { guardarMensagensHost } from './mensagens_host';

const TOKEN = 'dev-ventoleste-4f9c2b';
const PATH_CLIENTE_PEDIDO = '/ws/app-talvorin/cliente-pedido';
const ID_CLIENTE = 'cli-2001-b7e4';
// Without its integration note, and (below) without overdue titles: the opening shows no check.
const CLIENTE = textoAmostra({
  ...((clientes() as Record<string, ValorEscritaJson>[])[0] ?? {}),
  temObservacaoIntegracao: false,
});

let retaguarda: Retaguarda;

test.beforeEach(async ({ page }) => {
  retaguarda = await iniciarRetaguarda();
  retaguarda.servirAmostra('/ws/tela-pedido/inadimplencia', 'verificacao_cliente_sem_vencidos');
  await guardarMensagensHost(page);
});

test.afterEach(async () => {
  await retaguarda.parar();
});

async function abrir(page: Page): Promise<void> {
  const busca = new URLSearchParams({ retaguarda: retaguarda.url, token: TOKEN, cliente: ID_CLIENTE });
  await page.goto(`cadastro_pedido.html?${busca}`);
}

/**
 * A missing list counts as empty and entries without a method are dropped, so the result is []
 * when the page made no named call on this channel.
 */
const chamadasAoHost = (page: Page) =>
  page.evaluate(() =>
    ((window as unknown as { mensagensHost: { canal?: string; metodo?: string }[] }).mensagensHost ?? [])
      .filter((m) => m.canal === 'appTalvorinPageGenerica' && m.metodo !== undefined)
      .map((m) => m.metodo as string),
  );
const ouvintes = (page: Page) =>
  page.evaluate(() => (window as unknown as { ouvintesTexto(): number }).ouvintesTexto());
/**
 * Filters at the moment of the call, so each use sees the requests recorded so far, in order of
 * arrival.
 */
const pedidosDoCliente = () => retaguarda.requisicoes.filter((r) => r.caminho === PATH_CLIENTE_PEDIDO);
const titulo = (page: Page) => page.locator('[data-componente="titulo-pedido"]');

test('a reply demanding a new order asks once; "Novo Pedido" runs the opening again with one filter listener', async ({
  page,
}) => {
  // With one use, this reply serves the first request only; the retry gets the customer programmed
  // after it.
  retaguarda.programar(PATH_CLIENTE_PEDIDO, {
    status: 400,
    corpo: { erro: 'Este pedido já foi enviado por outro aparelho.', forcarNovoPedido: true },
    vezes: 1,
  });
  retaguarda.programar(PATH_CLIENTE_PEDIDO, { corpo: CLIENTE });
  await abrir(page);
  const dialogo = page.getByRole('dialog', { name: 'Atenção!' });
  await expect(dialogo).toContainText('Este pedido já foi enviado por outro aparelho.');
  await expect(titulo(page)).toHaveCount(0);
  expect(await ouvintes(page)).toBe(1);

  await dialogo.getByRole('button', { name: 'Novo Pedido' }).click();
  await expect(titulo(page)).toHaveText('Novo Pedido');
  await expect(page.getByRole('dialog')).toHaveCount(0);
  expect(pedidosDoCliente()).toHaveLength(2);
  expect(pedidosDoCliente()[1]?.parametros.get('uniqueIdCliente')).toBe(ID_CLIENTE);
  // Still 1 after the second opening: a repeated opening that added a listener without removing
  // the old one would give 2.
  expect(await ouvintes(page)).toBe(1);
  expect(await chamadasAoHost(page)).toEqual([]);
});

test('a server failure shows the error view; its retry opens the order, its back asks the back question', async ({
  page,
}) => {
  // Requests 1 and 2 fail and request 3 gets the customer, so the retry button is needed twice.
  retaguarda.programar(PATH_CLIENTE_PEDIDO, { status: 500, corpo: { erro: 'indisponível' }, vezes: 2 });
  retaguarda.programar(PATH_CLIENTE_PEDIDO, { corpo: CLIENTE });
  await abrir(page);
  const tentar = page.getByRole('button', { name: 'Tentar novamente' });
  await expect(tentar).toBeVisible();

  await page.getByRole('button', { name: 'Voltar' }).click();
  const pergunta = page.getByRole('dialog', { name: 'Deseja sair sem salvar?' });
  await expect(pergunta).toBeVisible();
  await pergunta.getByRole('button', { name: 'Cancelar' }).click();
  await expect(page.getByRole('dialog')).toHaveCount(0);

  // The second answer fails too: the view stays; the third opens the order.
  await tentar.click();
  // The button was already visible before the click, so its visibility alone would not prove that
  // the second request went out.
  await expect.poll(() => pedidosDoCliente().length).toBe(2);
  await expect(tentar).toBeVisible();
  await tentar.click();
  await expect(titulo(page)).toHaveText('Novo Pedido');
  expect(pedidosDoCliente()).toHaveLength(3);
  expect(await ouvintes(page)).toBe(1);
});
