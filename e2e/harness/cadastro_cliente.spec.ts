/*
 * Takes the customer screen from opening to closing: typing into masked fields across the tabs,
 * saving, the draft stored after five seconds, and the question asked on leaving. One group posts
 * to a local server started for each test and inspects the bodies received; the other runs over
 * the sample set and alters single files through routes. abrir presses a button on the harness
 * page, so one page load can open the screen several times, and the fechamentos counter tells when
 * it has closed. Tests about the draft install the clock before the page loads and move it on
 * themselves.
 */
import { expect, test, type Page } from '@playwright/test';
import { iniciarRetaguarda, type Retaguarda } from '../../tools/retaguarda/servidor_retaguarda';

const PATH_SALVAR = '/ws/app-talvorin/salvar-cliente';
const PATH_CONFIG_CLIENTE = '/ws/app-talvorin/configuracao/cliente';
const PATH_CIDADES = '/ws/app-talvorin/listar-cidades';
const ID_CLIENTE = 'cli-2001-b7e4';
const TOKEN = 'dev-ventoleste-4f9c2b';

const barraAbas = (page: Page) => page.locator('[data-componente="barra-abas-cliente"]');
const rotulosAbas = (page: Page) => barraAbas(page).getByRole('tab');
const titulo = (page: Page) => page.locator('[data-componente="titulo-cliente"]');
/**
 * campo is the screen's name for the field, which can differ from the posted one: "ie" here is
 * rgIE in the body.
 */
const entrada = (page: Page, campo: string) => page.getByTestId(`${campo}-entrada`);
const dialogo = (page: Page, nome: string) => page.getByRole('dialog', { name: nome });
/**
 * Counts closings since the page was loaded, so a reload starts it from zero again.
 */
const fechamentos = (page: Page) => page.getByTestId('fechamentos');
/**
 * Unlike the locators above, this one clicks, so its promise has to be awaited.
 */
const aba = (page: Page, chave: string) => barraAbas(page).locator(`[data-aba="${chave}"]`).click();

/**
 * Sends real key presses, so masks and checks run as they do for a user. The text is added to what
 * the field holds; a filled field has to be emptied first.
 */
async function digitar(page: Page, campo: string, texto: string): Promise<void> {
  await entrada(page, campo).click();
  await page.keyboard.type(texto);
}

/** Opens the harness and, from it, the screen for a new customer or the sample one. */
async function abrir(
  page: Page,
  qual: 'Novo cliente' | 'Editar cliente',
  busca: Record<string, string> = {},
) {
  // The page is loaded only the first time. A later call just presses the button, which keeps the
  // page's state, and its busca is then ignored; only a test's first call can choose the server.
  if (!page.url().includes('cadastro_cliente.html')) {
    await page.goto(
      `cadastro_cliente.html?${new URLSearchParams({ cliente: ID_CLIENTE, token: TOKEN, ...busca })}`,
    );
  }
  await page.getByRole('button', { name: qual }).click();
}

async function salvar(page: Page): Promise<void> {
  await page.locator('[data-componente="botoes-cliente"]').getByRole('button', { name: 'Salvar' }).click();
}

async function cancelar(page: Page): Promise<void> {
  // Kept to the button bar because the question asked on leaving has a "Cancelar" button as well.
  await page.locator('[data-componente="botoes-cliente"]').getByRole('button', { name: 'Cancelar' }).click();
}

async function fecharDialogo(page: Page, nome: string): Promise<void> {
  await dialogo(page, nome).getByRole('button', { name: 'OK' }).click();
  // Waiting until it is gone keeps a later check for a dialog of the same name from matching this
  // one.
  await expect(dialogo(page, nome)).toHaveCount(0);
}

/** The sample set's customer-screen configuration, changed as a test needs. */
async function configuracaoEmMemoria(
  page: Page,
  mudar: (config: Record<string, unknown>) => void,
): Promise<void> {
  // Has to be in place before the screen asks for its configuration. mudar changes the parsed
  // object in place and its return value is ignored; json then replaces the body while the rest of
  // the reply is kept.
  await page.route('**/json_in_memory/**/configuracao_cliente.json', async (rota) => {
    const resposta = await rota.fetch();
    const config = (await resposta.json()) as Record<string, unknown>;
    mudar(config);
    await rota.fulfill({ response: resposta, json: config });
  });
}

test.describe('against the stand-in', () => {
  let retaguarda: Retaguarda;
  test.beforeEach(async () => {
    retaguarda = await iniciarRetaguarda();
    // Only the state registration is required, beyond the name and address every save needs.
    retaguarda.programar(PATH_CONFIG_CLIENTE, {
      corpo: {
        permiteCadastroCliente: true,
        permiteEdicaoCliente: true,
        obrigatoriedades: [{ campo: 'actClienteCad.edtIe', idTipo: 1 }],
        camposAuxiliares: [],
      },
    });
    // One city on a single page gives the picker search one known row to find.
    retaguarda.programar(PATH_CIDADES, {
      corpo: {
        paginaAtual: 1,
        totalRegistros: 1,
        temMaisPaginas: false,
        registros: [{ codigo: 101, descricao: 'Campinas', uf: 'SP', ativo: true }],
      },
    });
  });
  test.afterEach(async () => {
    await retaguarda.parar();
  });
  // A function rather than a value, because the request log grows while the test runs.
  const posts = () => retaguarda.requisicoes.filter((q) => q.caminho === PATH_SALVAR);

  test('a legal entity registered start to end: the state registration checked, the body posted, the draft gone', async ({
    page,
  }) => {
    retaguarda.programar(PATH_SALVAR, { corpo: {} });
    // After install, time goes on as usual until runFor moves it ahead; that lets the test reach
    // the draft's five seconds without waiting for them.
    await page.clock.install();
    await abrir(page, 'Novo cliente', { retaguarda: retaguarda.url, token: TOKEN });
    await expect(titulo(page)).toHaveText('Novo Cliente');
    await page.getByText('PESSOA JURÍDICA').click();
    await digitar(page, 'cnpj', '47381625000104');
    await expect(entrada(page, 'cnpj')).toHaveValue('47.381.625/0001-04');
    await digitar(page, 'razaoSocial', 'Mercearia Serra Azul Ltda');

    await aba(page, 'endereco');
    await digitar(page, 'endereco', 'Rua das Palmeiras, 120');
    await digitar(page, 'cep', '13083970');
    await expect(entrada(page, 'cep')).toHaveValue('13083-970');
    await page.getByTestId('cidade-dropdown').click();
    await page.getByTestId('pesquisa-picker-entrada').pressSequentially('Camp');
    // click needs exactly one match, so the filter leaves out rows with the same text that are in
    // the page but not shown.
    await page
      .locator('[data-componente="row-padrao"]', { hasText: 'Campinas' })
      .filter({ visible: true })
      .click();
    await expect(page.getByTestId('cidade-dropdown')).toContainText('Campinas');

    await aba(page, 'dados');
    // The two registrations typed in this test differ in the last digit alone. By the rule of São
    // Paulo, the state of the city just picked, the first eleven digits weighted 3, 2, 10, 9, 8,
    // 7, 6, 5, 4, 3, 2 sum to 125, and 125 mod 11 is 4. So the number ending in 5 is refused and
    // the one ending in 4 accepted.
    await digitar(page, 'ie', '110042490115');
    await page.keyboard.press('Enter');
    await expect(dialogo(page, 'Atenção')).toContainText('Inscrição estadual inválida');
    await fecharDialogo(page, 'Atenção');
    // With the invalid registration in place, Save refuses and posts nothing.
    await salvar(page);
    await expect(dialogo(page, 'Atenção')).toContainText('Inscrição estadual inválida');
    await fecharDialogo(page, 'Atenção');
    expect(posts()).toHaveLength(0);

    // Emptied first, since digitar would otherwise type after the refused number.
    await entrada(page, 'ie').fill('');
    await digitar(page, 'ie', '110042490114');
    await page.keyboard.press('Enter');
    // The focus moving on shows that Enter was handled and the number accepted; only after that
    // does the absence of a dialog say anything.
    await expect(entrada(page, 'numeroCro')).toBeFocused();
    await expect(page.getByRole('dialog')).toHaveCount(0);

    await aba(page, 'contato');
    await digitar(page, 'telefone1', '11987654321');
    await expect(entrada(page, 'telefone1')).toHaveValue('(11)98765-4321');

    await aba(page, 'financeiro');
    await digitar(page, 'limiteCredito', '12345');
    await expect(entrada(page, 'limiteCredito')).toHaveValue('123,45');
    await page.getByTestId('intervaloVisita-dropdown').click();
    await page
      .locator('[data-componente="row-padrao"]', { hasText: '60 dias' })
      .filter({ visible: true })
      .click();
    await expect(page.getByTestId('intervaloVisita-dropdown')).toContainText('60 dias');

    // a draft of all this is stored; the save must take it away
    await page.clock.runFor(5000);
    await salvar(page);
    // The screen closes once the save has succeeded, so the posted body is in the log by the time
    // it is read below.
    await expect(fechamentos(page)).toHaveText('1');
    // With no request in the log, the empty object makes the comparison below fail on its fields
    // instead of stopping here on a parse error.
    const corpo = JSON.parse(posts()[0]?.corpo ?? '{}') as Record<string, unknown>;
    // The formats differ by field: the CNPJ is posted as bare digits, while the phone and the
    // postcode keep their masks. The credit limit is typed as 12345, shown as 123,45 and posted as
    // the number 123.45; the "60 dias" choice goes out as 6.
    expect(corpo).toMatchObject({
      tipoPessoa: 'J',
      cpfCNPJ: '47381625000104',
      nomeRazao: 'Mercearia Serra Azul Ltda',
      rgIE: '110042490114',
      telefone1: '(11)98765-4321',
      endereco: 'Rua das Palmeiras, 120',
      cep: '13083-970',
      limiteCredito: 123.45,
      intervaloVisitas: 6,
    });
    // One in all, so the save refused earlier posted nothing.
    expect(posts()).toHaveLength(1);

    await abrir(page, 'Novo cliente');
    // This is the same page load, so a draft left behind would be offered now. Waiting for the
    // tabs makes sure the screen is up before dialogs are counted. There are four because this
    // configuration has no auxiliary fields.
    await expect(rotulosAbas(page)).toHaveCount(4);
    await expect(page.getByRole('dialog')).toHaveCount(0);
  });

  test('a failed save closes the loading, shows the failure and keeps the screen; Save again runs it all', async ({
    page,
  }) => {
    // The replies are used in this order: the first save gets the 500, the next one succeeds.
    retaguarda.programar(PATH_SALVAR, { status: 500, corpo: { erro: 'Serviço indisponível' }, vezes: 1 });
    retaguarda.programar(PATH_SALVAR, { corpo: {} });
    await abrir(page, 'Editar cliente', { retaguarda: retaguarda.url, token: TOKEN });
    await expect(titulo(page)).toHaveText('Edição');
    await salvar(page);
    const falha = page.getByRole('dialog');
    // Exactly one dialog means that the failure is shown and nothing else is left open with it.
    await expect(falha).toHaveCount(1);
    await expect(falha).toContainText('Erro interno no servidor.');
    await fecharDialogo(page, 'Erro interno no servidor.');
    await expect(titulo(page)).toHaveText('Edição');
    expect(posts()).toHaveLength(1);

    await salvar(page);
    await expect(fechamentos(page)).toHaveText('1');
    // The failed post and the repeated one make 2: the second Save sends the customer again.
    expect(posts()).toHaveLength(2);
  });
});

test.describe('on the sample set', () => {
  test('after 5 s a draft is stored and offered on reopening; "Restaurar" brings it back and leaving asks', async ({
    page,
  }) => {
    await page.clock.install();
    await abrir(page, 'Novo cliente');
    await digitar(page, 'razaoSocial', 'Empório Vale Verde');
    await page.clock.runFor(5000);
    await cancelar(page);
    // Leaving without saving does not remove the stored draft; the next opening depends on that.
    await dialogo(page, 'Deseja sair sem salvar?').getByRole('button', { name: 'Sim' }).click();
    // Waiting for the closing keeps the next abrir from pressing its button while the old screen
    // is still up.
    await expect(fechamentos(page)).toHaveText('1');

    await abrir(page, 'Novo cliente');
    const oferta = dialogo(page, 'Restauração de cliente');
    await expect(oferta).toContainText(
      'Identificamos que existe um cadastro não salvo anteriormente. O que deseja fazer?',
    );
    await oferta.getByRole('button', { name: 'Restaurar' }).click();
    await expect(entrada(page, 'razaoSocial')).toHaveValue('Empório Vale Verde');
    // system back asks as "Cancelar" does
    await page.goBack();
    // The question is answered with "Cancelar", which must close it and leave the customer open.
    const pergunta = dialogo(page, 'Deseja sair sem salvar?');
    await expect(pergunta).toContainText('Deseja mesmo sair sem salvar o cliente?');
    await pergunta.getByRole('button', { name: 'Cancelar' }).click();
    await expect(pergunta).toHaveCount(0);
    await expect(titulo(page)).toHaveText('Novo Cliente');

    // "Descartar" clears the draft: the next opening offers nothing
    await page.reload();
    await abrir(page, 'Novo cliente');
    await dialogo(page, 'Restauração de cliente').getByRole('button', { name: 'Descartar' }).click();
    await expect(entrada(page, 'razaoSocial')).toHaveValue('');
    await cancelar(page);
    // The count is 1 and not 2, because the reload started it again.
    await expect(fechamentos(page)).toHaveText('1');
    await abrir(page, 'Novo cliente');
    // The sample configuration has auxiliary fields, which add a fifth tab to the usual four.
    await expect(rotulosAbas(page)).toHaveCount(5);
    await expect(page.getByRole('dialog')).toHaveCount(0);
  });

  test('a draft holding only an observation, or another customer’s, makes no offer', async ({ page }) => {
    await page.clock.install();
    await abrir(page, 'Novo cliente');
    await aba(page, 'contato');
    await digitar(page, 'observacao', 'Entregar pela manhã');
    // The five seconds pass as in the test above, so the missing offer comes from what was typed
    // and not from the timing.
    await page.clock.runFor(5000);
    await cancelar(page);
    await dialogo(page, 'Deseja sair sem salvar?').getByRole('button', { name: 'Sim' }).click();
    await abrir(page, 'Novo cliente');
    await expect(rotulosAbas(page)).toHaveCount(5);
    await expect(page.getByRole('dialog')).toHaveCount(0);

    // a new customer's draft with a name belongs to no customer being edited
    await digitar(page, 'razaoSocial', 'Empório Vale Verde');
    await page.clock.runFor(5000);
    await cancelar(page);
    await dialogo(page, 'Deseja sair sem salvar?').getByRole('button', { name: 'Sim' }).click();
    // This draft has a name, which a new customer's screen would offer to restore. Opening an
    // existing customer instead shows that the offer also depends on whose draft it is.
    await abrir(page, 'Editar cliente');
    await expect(titulo(page)).toHaveText('Edição');
    await expect(page.getByRole('dialog')).toHaveCount(0);
  });

  test('without permission to register: no draft, and Save reports the permission', async ({ page }) => {
    // The required fields are emptied so that no missing one stops the save before the permission
    // is looked at; the auxiliary fields are emptied too, which leaves the four tabs checked
    // below.
    await configuracaoEmMemoria(page, (config) => {
      config.permiteCadastroCliente = false;
      config.obrigatoriedades = [];
      config.camposAuxiliares = [];
    });
    await page.clock.install();
    await abrir(page, 'Novo cliente');
    await expect(rotulosAbas(page)).toHaveText(['Dados', 'Contato', 'Endereço', 'Financeiro']);
    await digitar(page, 'razaoSocial', 'Empório Vale Verde');
    await aba(page, 'endereco');
    await digitar(page, 'endereco', 'Rua das Palmeiras, 120');
    // Twice the draft's five seconds, so a draft that was going to be stored would be there by
    // now.
    await page.clock.runFor(10_000);
    // The name and the address that every save needs are filled in, which leaves the permission as
    // the reason for the refusal.
    await salvar(page);
    await expect(dialogo(page, 'Atenção')).toContainText(
      'Suas configurações não permitem cadastrar um novo cliente.',
    );
    await fecharDialogo(page, 'Atenção');
    await cancelar(page);
    await dialogo(page, 'Deseja sair sem salvar?').getByRole('button', { name: 'Sim' }).click();
    await abrir(page, 'Novo cliente');
    await expect(rotulosAbas(page)).toHaveCount(4);
    // Changes were made and time passed, yet nothing is offered: without the permission no draft
    // was stored.
    await expect(page.getByRole('dialog')).toHaveCount(0);
  });

  test('an edited customer: its title and tabs, its orders and titles, the new order, the old value typed back', async ({
    page,
  }) => {
    // The embedded listings offer their survey; a draft left by the 5-second timer is offered on
    // reopening the same customer. Neither is what this test looks at.
    await page.addLocatorHandler(page.getByRole('button', { name: 'Agora não' }), (botao) => botao.click());
    await page.addLocatorHandler(dialogo(page, 'Restauração de cliente'), (caixa) =>
      caixa.getByRole('button', { name: 'Descartar' }).click(),
    );
    await abrir(page, 'Editar cliente');
    await expect(titulo(page)).toHaveText('Edição');
    // Given an array, toHaveText checks the number and the order as well as the texts. An existing
    // customer has the five tabs of a new one plus its orders and its titles, seven in all.
    await expect(rotulosAbas(page)).toHaveText([
      'Dados',
      'Contato',
      'Endereço',
      'Financeiro',
      'Pedidos',
      'Visualizar Títulos',
      'Campos auxiliares',
    ]);
    const nome = entrada(page, 'razaoSocial');
    const antes = await nome.inputValue();
    // The name is changed and then put back exactly as read, so leaving has to go by the current
    // value and not by whether the field was touched.
    await nome.fill(`${antes} Filial`);
    await nome.fill(antes);

    await aba(page, 'pedidos');
    await expect(
      page.locator('[data-componente="aba-pedidos-cliente"] [data-componente="page-listagem-pedido"]'),
    ).toBeVisible();
    await aba(page, 'titulos');
    await expect(page.locator('[data-componente="aba-titulos-cliente"]')).toContainText('Este mês');
    await aba(page, 'camposAuxiliares');
    await expect(page.locator('[data-componente="aba-campos-auxiliares-cliente"]')).toBeVisible();

    await aba(page, 'contato');
    await page.getByTestId('maisContatos').getByRole('button').click();
    await expect(page.getByPlaceholder('Pesquisar por código, contato ou e-mail')).toBeVisible();
    // Going back closes only the contacts listing; the customer screen stays open, since the next
    // step uses its tabs.
    await page.goBack();
    await expect(page.getByPlaceholder('Pesquisar por código, contato ou e-mail')).toHaveCount(0);
    await aba(page, 'endereco');
    await page.getByTestId('enderecosEntrega').getByRole('button').click();
    await expect(page.getByPlaceholder('Pesquisar por descrição, endereço ou cidade')).toBeVisible();
    await page.goBack();
    await expect(page.getByPlaceholder('Pesquisar por descrição, endereço ou cidade')).toHaveCount(0);
    await page.getByTestId('visualizarMapa').getByRole('button').click();
    await expect(page.getByRole('dialog')).toContainText('Ainda não implementado');
    await page.getByRole('dialog').getByRole('button', { name: 'OK' }).click();
    await expect(page.getByRole('dialog')).toHaveCount(0);

    // the name typed back as it was: leaving asks nothing
    await cancelar(page);
    // Nothing here answers a question, so a count of 1 shows that leaving asked none; otherwise it
    // would stay at 0.
    await expect(fechamentos(page)).toHaveText('1');
  });

  test('"Novo pedido" opens the order screen for the customer', async ({ page }) => {
    await page.addLocatorHandler(page.getByRole('button', { name: 'Agora não' }), (botao) => botao.click());
    await abrir(page, 'Editar cliente');
    await aba(page, 'pedidos');
    await page.getByTestId('novo-pedido-cliente').click();
    await expect(page.locator('[data-componente="cadastro-pedido"]')).toBeVisible();
  });

  test('a blocked customer gets the refusal and no order screen', async ({ page }) => {
    await page.route('**/json_in_memory/**/cliente_edicao.json', async (rota) => {
      const resposta = await rota.fetch();
      const cliente = (await resposta.json()) as Record<string, unknown>;
      // The spread keeps the sample customer as it is and bloqueado, coming last, overrides
      // whatever value it had.
      await rota.fulfill({ response: resposta, json: { ...cliente, bloqueado: true } });
    });
    await abrir(page, 'Editar cliente');
    await aba(page, 'pedidos');
    await page.getByTestId('novo-pedido-cliente').click();
    await expect(dialogo(page, 'Atenção')).toContainText(
      'Desculpe. Não é permitido emitir pedidos para clientes bloqueados!',
    );
    // Checked after the refusal has appeared, so the click has been handled by the time the order
    // screen is found absent.
    await expect(page.locator('[data-componente="cadastro-pedido"]')).toHaveCount(0);
  });
});
