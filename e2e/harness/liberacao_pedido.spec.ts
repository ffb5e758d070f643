import { readFile } from 'node:fs/promises';
import { join } from 'node:path';
import { expect, test, type Page } from '@playwright/test';
import {
  PASTA_AMOSTRAS,
  iniciarRetaguarda,
  type Retaguarda,
} from '../../tools/retaguarda/servidor_retaguarda';
import { guardarMensagensHost } from './mensagens_host';

// The approver's decision on an order pending release, against the back-office stand-in.

const TOKEN = 'dev-ventoleste-4f9c2b';
const UNIQUE_ID = 'pedido_abertura_liberacao';
const PATH_SALVAR_PEDIDO = '/ws/tela-pedido/salvar-pedido';
const PATH_DECISAO = '/ws/app-talvorin/salvar-pedido-liberacao';
const MOTIVO = 'Desconto dentro da campanha de março.';

/**
 * Goes with bodies handed over as ready-made JSON text instead of objects.
 */
const JSON_UTF8 = { 'Content-Type': 'application/json; charset=utf-8' };

let retaguarda: Retaguarda;

test.beforeEach(async ({ page }) => {
  retaguarda = await iniciarRetaguarda();
  retaguarda.servirAmostra('/ws/tela-pedido/inadimplencia', 'verificacao_cliente_sem_vencidos');
  retaguarda.servirAmostra('/ws/tela-pedido/pedido', UNIQUE_ID);
  retaguarda.programar(PATH_SALVAR_PEDIDO, { corpo: { codigo: 5015 } });
  // The representative's flex balance covers the order's discounts.
  retaguarda.programar('/ws/tela-pedido/posicao-flex-do-vendedor', {
    corpo:
      '{"codVendedor": "101", "saldoErp": 5000.0, "debitoFlex": 0.0, "creditoPendente": 0.0, "saldoAcumulado": 5000.0}',
    cabecalhos: JSON_UTF8,
  });
  await guardarMensagensHost(page);
});

test.afterEach(async () => {
  await retaguarda.parar();
});

/** The company's configuration, with or without editing the order while releasing it. */
async function configurarEdicaoNaLiberacao(permite: boolean): Promise<void> {
  const texto = await readFile(join(PASTA_AMOSTRAS, 'configuracao.json'), 'utf8');
  const corpo = texto.replace(
    '"habilitadoEdicaoDoPedidoNaLiberacaoDePedido": true',
    `"habilitadoEdicaoDoPedidoNaLiberacaoDePedido": ${permite}`,
  );
  // `replace` returns the text unchanged when it does not find the sample's exact spelling. With
  // `permite` false this check then stops the test, which would otherwise run with editing still
  // allowed.
  expect(corpo.includes(`"habilitadoEdicaoDoPedidoNaLiberacaoDePedido": ${permite}`)).toBe(true);
  retaguarda.programar('/ws/tela-pedido/configuracao', {
    corpo,
    cabecalhos: JSON_UTF8,
  });
}

async function abrir(page: Page, edicao: boolean): Promise<void> {
  // The configuration and the clock are both set before the page loads, since the screen reads
  // them while opening. A fixed time freezes only what the page reads as the date; its timers go
  // on running.
  await configurarEdicaoNaLiberacao(edicao);
  // The morning the order was held: its delivery forecast is still ahead.
  await page.clock.setFixedTime(new Date('2025-03-18T10:00:00-03:00'));
  const busca = new URLSearchParams({
    retaguarda: retaguarda.url,
    token: TOKEN,
    modo: 'edicao',
    pedido: UNIQUE_ID,
  });
  await page.goto(`abertura_pedido.html?${busca}`);
  await expect(page.locator('[data-componente="aba-liberacao"]')).toBeVisible();
}

/**
 * Leaving `motivo` out fills in the standard reason, while an explicit null leaves the field
 * untouched.
 */
async function decidir(page: Page, botao: 'Liberar' | 'Rejeitar', motivo: string | null = MOTIVO) {
  const aba = page.locator('[data-componente="aba-liberacao"]');
  if (motivo !== null) await aba.getByTestId('motivo-liberacao-entrada').fill(motivo);
  // Without `exact`, the name would match any button whose label merely contains the word, in any
  // case.
  await aba.getByRole('button', { name: botao, exact: true }).click();
  const titulo = botao === 'Liberar' ? 'Liberar o Pedido?' : 'Rejeitar o Pedido?';
  await page.getByRole('dialog', { name: titulo }).getByRole('button', { name: 'Sim' }).click();
}

/**
 * `filter` hands back the very request objects of the full list, in order of arrival, which is
 * what lets `indexOf` find them again below.
 */
const chegadas = (caminho: string) => retaguarda.requisicoes.filter((r) => r.caminho === caminho);
const decisoesPostadas = () => chegadas(PATH_DECISAO).map((r) => [r.metodo, JSON.parse(r.corpo) as unknown]);
const listagem = (page: Page) => page.locator('[data-componente="page-listagem-pedido"]');
/**
 * The body a decision must post: status 1 releases the order and 2 rejects it.
 */
const decisao = (codStatusLiberacao: number) => [
  'POST',
  { uniqueIdPedido: UNIQUE_ID, motivo: MOTIVO, codStatusLiberacao },
];

test('a release with editing allowed saves the order finalised, then posts the decision, then shows the order list', async ({
  page,
}) => {
  // A 204 is a success without a body, so the screen has to go on without an answer to read.
  retaguarda.programar(PATH_DECISAO, { status: 204 });
  await abrir(page, true);
  await decidir(page, 'Liberar');
  // The order list is the last step of the flow. The request checks below run once, without
  // retrying, so they have to wait for it.
  await expect(listagem(page)).toBeVisible();
  const [salvo] = chegadas(PATH_SALVAR_PEDIDO);
  expect(salvo?.parametros.get('modoFinalizacaoPedido')).toBe('1');
  expect(salvo?.parametros.get('codStatusLiberacao')).toBe('1');
  expect(decisoesPostadas()).toEqual([decisao(1)]);
  // Compares positions in the full request list: the decision has to arrive after the save, so a
  // release is not recorded before the edited order is stored.
  expect(retaguarda.requisicoes.indexOf(chegadas(PATH_DECISAO)[0]!)).toBeGreaterThan(
    retaguarda.requisicoes.indexOf(salvo!),
  );
});

test('a release without editing posts only the decision', async ({ page }) => {
  retaguarda.programar(PATH_DECISAO, { status: 204 });
  await abrir(page, false);
  // A company that does not let the approver edit shows the order for reading: no save button.
  await expect(page.getByRole('button', { name: 'Salvar' })).toHaveCount(0);
  await decidir(page, 'Liberar');
  await expect(listagem(page)).toBeVisible();
  expect(decisoesPostadas()).toEqual([decisao(1)]);
  // Means something only because the list is already showing: by then a save, had there been one,
  // would have gone out ahead of the decision.
  expect(chegadas(PATH_SALVAR_PEDIDO)).toEqual([]);
});

test('"Rejeitar" posts 2 and never the order, even where editing is allowed', async ({ page }) => {
  retaguarda.programar(PATH_DECISAO, { status: 204 });
  // Editing is allowed on purpose. With the same setup "Liberar" does save the order, so the
  // button alone makes the difference.
  await abrir(page, true);
  await decidir(page, 'Rejeitar');
  await expect(listagem(page)).toBeVisible();
  expect(decisoesPostadas()).toEqual([decisao(2)]);
  expect(chegadas(PATH_SALVAR_PEDIDO)).toEqual([]);
});

test('a failing post closes the loader and shows the exception dialog; the screen stays', async ({
  page,
}) => {
  retaguarda.programar(PATH_DECISAO, {
    status: 500,
    corpo: { erro: 'Aprovador sem alçada para este pedido.' },
  });
  await abrir(page, false);
  await decidir(page, 'Rejeitar');
  const aviso = page.getByRole('dialog');
  // The server's own message, about the approver's authority, is not the one expected: a status
  // 500 shows the general text.
  await expect(aviso).toContainText('Erro interno no servidor.');
  await expect(page.getByText('Rejeitando o pedido..')).toHaveCount(0);
  await aviso.getByRole('button', { name: 'OK' }).click();
  await expect(page.getByRole('dialog')).toHaveCount(0);
  await expect(page.locator('[data-componente="aba-liberacao"]')).toBeVisible();
  await expect(listagem(page)).toHaveCount(0);
  // One entry: the failed decision was posted once and not sent again, not even when the dialog
  // was closed.
  expect(decisoesPostadas()).toEqual([decisao(2)]);
});

test('"Salvar" of the pending order asks "Salvar pedido?" and saves with the pending mode, posting no decision', async ({
  page,
}) => {
  await abrir(page, true);
  await page.getByRole('button', { name: 'Salvar' }).click();
  const pergunta = page.getByRole('dialog', { name: 'Salvar pedido?' });
  await expect(pergunta).toContainText(
    'O pedido e os itens serão salvos, mas não haverá alteração na liberação do pedido.',
  );
  await pergunta.getByRole('button', { name: 'Sim' }).click();
  await expect(listagem(page)).toBeVisible();
  const [salvo] = chegadas(PATH_SALVAR_PEDIDO);
  // A release sends 1 and 1 in these two parameters; saving without deciding sends 2 and 0, so the
  // order is stored and stays pending.
  expect(salvo?.parametros.get('modoFinalizacaoPedido')).toBe('2');
  expect(salvo?.parametros.get('codStatusLiberacao')).toBe('0');
  expect(chegadas(PATH_DECISAO)).toEqual([]);
});
