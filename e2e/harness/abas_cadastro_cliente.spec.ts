/*
 * Drives the tabs of the customer form on a harness page and compares two sides of each change:
 * what the fields show and what the record, read through `registro`, holds. The query string sets
 * the starting point, with `cliente` choosing an edited customer and `regras` giving field rules
 * as key:idTipo. Each test loads the page through `abrir` first, then changes tab and types key by
 * key, so masks and focus moves act as they do for a person.
 */
import { expect, test, type Page } from '@playwright/test';
import type { HarnessCliente } from '../paginas/abas_cadastro_cliente';
import { chamadorHarness } from './chamar_harness';

const harness = chamadorHarness<HarnessCliente>();
const registro = (page: Page) => harness(page, 'registro');

async function abrir(page: Page, busca: Record<string, string> = {}): Promise<void> {
  // An empty `busca` gives a new customer without rules. URLSearchParams escapes the values, so
  // the rule *:4 travels as regras=*%3A4.
  await page.goto(`abas_cadastro_cliente.html?${new URLSearchParams(busca)}`);
  await expect(page.getByTestId('aba-dados-cliente')).toBeVisible();
}

const aba = (page: Page, nome: string) => page.locator(`[data-aba="${nome}"]`).click();
const entrada = (page: Page, campo: string) => page.getByTestId(`${campo}-entrada`);
/**
 * Gives the field keys in DOM order. evaluateAll takes what is there at once and waits for
 * nothing, so the tab has to be drawn before the call.
 */
const camposDaAba = (page: Page) =>
  page.locator('[data-campo]').evaluateAll((els) => els.map((e) => e.getAttribute('data-campo')));

async function digitar(page: Page, campo: string, texto: string): Promise<void> {
  // The click gives the field the focus that page.keyboard types into. Nothing is cleared, so a
  // field that already holds a value is emptied by the caller first.
  await entrada(page, campo).click();
  await page.keyboard.type(texto);
}

/** The caret sits after the last character. */
const cursorNoFim = (page: Page, campo: string) =>
  entrada(page, campo).evaluate((e: HTMLInputElement) => e.selectionStart === e.value.length);

test('a new legal entity: CNPJ masked and stored bare, the action key moves on, switching keeps the shared fields', async ({
  page,
}) => {
  await abrir(page);
  expect(await camposDaAba(page)).toEqual([
    'tipoPessoa',
    'cnpj',
    'codigo',
    'razaoSocial',
    'nomeFantasia',
    'ie',
    'numeroCro',
    'dataFundacao',
  ]);
  await expect(entrada(page, 'codigo')).toBeDisabled();

  // The dots and the letter are dropped, which leaves 16 digits; the first 14 are kept and the
  // closing 99 is ignored. The mask then shows 47381625000104 as 47.381.625/0001-04.
  await digitar(page, 'cnpj', '47.381a62500010499');
  await expect(entrada(page, 'cnpj')).toHaveValue('47.381.625/0001-04');
  // The mask adds characters while typing. A caret left behind them would put the next digit in
  // the wrong place.
  expect(await cursorNoFim(page, 'cnpj')).toBe(true);
  // One more digit on a full field must change neither the text nor the record.
  await page.keyboard.type('7');
  await expect(entrada(page, 'cnpj')).toHaveValue('47.381.625/0001-04');
  expect((await registro(page)).cpfCNPJ).toBe('47381625000104');

  // past the locked code, straight to the company name
  await page.keyboard.press('Enter');
  await expect(entrada(page, 'razaoSocial')).toBeFocused();
  await page.keyboard.type('Mercearia Serra Azul Ltda');
  await page.keyboard.press('Enter');
  await expect(entrada(page, 'nomeFantasia')).toBeFocused();
  await page.keyboard.type('Serra Azul');

  await page.getByText('PESSOA FÍSICA').click();
  // Waits for the other person type's fields, because the list below is read without waiting.
  await expect(entrada(page, 'cpf')).toBeVisible();
  expect(await camposDaAba(page)).toEqual([
    'tipoPessoa',
    'cpf',
    'codigo',
    'nome',
    'apelido',
    'iePessoaFisica',
    'rg',
    'dataNascimento',
  ]);
  // Company name and person's name show one shared value, and so do trade name and nickname. CNPJ
  // and CPF do not, so the CPF starts empty.
  await expect(entrada(page, 'nome')).toHaveValue('Mercearia Serra Azul Ltda');
  await expect(entrada(page, 'apelido')).toHaveValue('Serra Azul');
  await expect(entrada(page, 'cpf')).toHaveValue('');
  // Twelve digits are typed and the first ten stay: 123456789012 becomes 1234567890.
  await digitar(page, 'rg', '12.345.678-9012');
  await expect(entrada(page, 'rg')).toHaveValue('1234567890');
  // The RG is stored under rgIE, the same key that holds the state registration of a legal entity.
  expect(await registro(page)).toMatchObject({ tipoPessoa: 'pessoaFisica', rgIE: '1234567890' });

  await page.getByText('PESSOA JURÍDICA').click();
  // The CNPJ comes back although the CPF field was empty in between, so switching does not erase
  // it.
  await expect(entrada(page, 'cnpj')).toHaveValue('47.381.625/0001-04');
});

test('an edited customer switched to natural person shows the values its record holds', async ({ page }) => {
  await abrir(page, { cliente: 'editado' });
  // Taken before the switch, so the fields are compared with the record as it was loaded.
  const antes = await registro(page);
  await page.getByText('PESSOA FÍSICA').click();
  await expect(entrada(page, 'nome')).toHaveValue(String(antes.nomeRazao));
  await expect(entrada(page, 'apelido')).toHaveValue(String(antes.nomeFantasia));
  await expect(entrada(page, 'rg')).toHaveValue(String(antes.rgIE));
  await expect(entrada(page, 'dataNascimento')).toHaveValue('16/03/1998');
  await expect(entrada(page, 'codigo')).toHaveValue('2001');
});

test('Contato: phones masked as stored, Observações keeps its action key, the contacts search opens', async ({
  page,
}) => {
  await abrir(page);
  await aba(page, 'Contato');
  await digitar(page, 'telefone1', '11987654321');
  await expect(entrada(page, 'telefone1')).toHaveValue('(11)98765-4321');
  expect(await cursorNoFim(page, 'telefone1')).toBe(true);
  // Unlike the CNPJ, the phone is stored with its mask.
  expect((await registro(page)).telefone1).toBe('(11)98765-4321');
  await page.keyboard.press('Enter');
  await expect(entrada(page, 'telefone2')).toBeFocused();

  await digitar(page, 'observacao', 'Entregar pela manhã');
  // Here Enter adds a line break and keeps the focus, where in the phone field above it moved on
  // to the next one.
  await page.keyboard.press('Enter');
  await page.keyboard.type('Portão lateral');
  await expect(entrada(page, 'observacao')).toBeFocused();
  expect((await registro(page)).observacao).toBe('Entregar pela manhã\nPortão lateral');

  await page.getByTestId('maisContatos').getByRole('button').click();
  await expect(page.getByPlaceholder('Pesquisar por código, contato ou e-mail')).toBeVisible();
});

test('Endereço: CEP masked at 8 digits only, the edited city chosen, the map button not built yet', async ({
  page,
}) => {
  await abrir(page, { cliente: 'editado' });
  await aba(page, 'Endereço');
  await expect(page.getByTestId('cidade-dropdown')).toContainText(String((await registro(page)).cidade));

  // The edited customer may bring a CEP of its own, and digitar would add to it.
  await entrada(page, 'cep').fill('');
  await digitar(page, 'cep', '1308397');
  // Seven digits stay bare in both field and record. The eighth turns 13083970 into 13083-970 in
  // both, so the record follows the display.
  await expect(entrada(page, 'cep')).toHaveValue('1308397');
  expect((await registro(page)).cep).toBe('1308397');
  await page.keyboard.type('0');
  await expect(entrada(page, 'cep')).toHaveValue('13083-970');
  expect(await cursorNoFim(page, 'cep')).toBe(true);
  expect((await registro(page)).cep).toBe('13083-970');

  await digitar(page, 'latitude', 'a-22.9x');
  // Anchored at the start alone: it proves that the leading letter was refused and says nothing of
  // what follows the 9.
  await expect(entrada(page, 'latitude')).toHaveValue(/^-22\.9/);

  await page.getByTestId('visualizarMapa').getByRole('button').click();
  await expect(page.getByRole('dialog')).toContainText('Ainda não implementado');
  // Closed before going on, as an open dialog would stand in the way of the next button.
  await page.getByRole('dialog').getByRole('button', { name: 'OK' }).click();

  await page.getByTestId('enderecosEntrega').getByRole('button').click();
  await expect(page.getByPlaceholder('Pesquisar por descrição, endereço ou cidade')).toBeVisible();
});

test.describe('position capture with the position granted', () => {
  // The permission and the fixed position apply to this block alone; the denied case below runs
  // without them.
  test.use({ permissions: ['geolocation'], geolocation: { latitude: -22.9056, longitude: -47.0608 } });

  test('fills both fields and the record', async ({ page }) => {
    await abrir(page);
    await aba(page, 'Endereço');
    await page.getByTestId('capturarPosicao').getByRole('button').click();
    await expect(entrada(page, 'latitude')).toHaveValue('-22.9056');
    await expect(entrada(page, 'longitude')).toHaveValue('-47.0608');
    // The record holds numbers, while the fields show the same values as text.
    expect(await registro(page)).toMatchObject({ latitude: -22.9056, longitude: -47.0608 });
  });

  test('hidden coordinates still get the position', async ({ page }) => {
    // idTipo 3 takes both coordinate fields off the tab but leaves the capture button.
    await abrir(page, { regras: 'edtsPosicao:3' });
    await aba(page, 'Endereço');
    await expect(entrada(page, 'latitude')).toHaveCount(0);
    await page.getByTestId('capturarPosicao').getByRole('button').click();
    // With no field on the screen to wait for, the record itself is polled until the position
    // arrives.
    await expect.poll(async () => (await registro(page)).longitude).toBe(-47.0608);
    expect((await registro(page)).latitude).toBe(-22.9056);
  });
});

test('position capture denied says so and changes nothing', async ({ page }) => {
  await abrir(page, { cliente: 'editado' });
  await aba(page, 'Endereço');
  const antes = await registro(page);
  await page.getByTestId('capturarPosicao').getByRole('button').click();
  await expect(page.getByRole('dialog')).toContainText('A permissão para utilizar o GPS foi negada.');
  // Read after the message shows, when the refusal has been handled and any change it made would
  // be visible.
  expect(await registro(page)).toMatchObject({ latitude: antes.latitude, longitude: antes.longitude });
});

test('Financeiro: the interval and segment choices, credit typed as cents, the chip lists', async ({
  page,
}) => {
  await abrir(page, { cliente: 'editado' });
  await aba(page, 'Financeiro');
  const intervalo = page.getByTestId('intervaloVisita-dropdown');
  await expect(intervalo).toContainText('14 dias');
  await intervalo.click();
  // Rows of other lists may be in the DOM without being shown; the visibility filter keeps the
  // click on the open one.
  await page
    .locator('[data-componente="row-padrao"]', { hasText: '60 dias' })
    .filter({ visible: true })
    .click();
  await expect(intervalo).toContainText('60 dias');
  // The record keeps 6 for the choice "60 dias", not the number of days.
  expect((await registro(page)).intervaloVisitas).toBe(6);

  const segmento = page.getByTestId('segmento-dropdown');
  // The record starts with two segments, yet the dropdown shows a single one. Choosing another
  // replaces the whole list, so ['1', '4'] becomes ['2'].
  expect((await registro(page)).segmentos).toEqual(['1', '4']);
  await expect(segmento.locator('[data-componente="item-selecionado"]')).toContainText(/^1 - /);
  await segmento.click();
  const opcoes = page.locator('[data-componente="row-padrao"]').filter({ visible: true });
  await expect(opcoes.first()).toBeVisible();
  // Anchored at the start, so that a row such as "12 - " could not match.
  await opcoes.filter({ hasText: /^2 - / }).click();
  await expect.poll(async () => (await registro(page)).segmentos).toEqual(['2']);

  await entrada(page, 'limiteCredito').fill('');
  // Digits fill up from the cents: 12345 shows as 123,45 and is stored as the number 123.45.
  await digitar(page, 'limiteCredito', '12345');
  await expect(entrada(page, 'limiteCredito')).toHaveValue('123,45');
  expect(await cursorNoFim(page, 'limiteCredito')).toBe(true);
  expect((await registro(page)).limiteCredito).toBe(123.45);

  await expect(page.locator('[data-componente="my-selectbox-adicionais"]')).toHaveCount(3);
  // Leaving the tab and coming back must not lose the interval chosen above.
  await aba(page, 'Dados');
  await aba(page, 'Financeiro');
  await expect(page.getByTestId('intervaloVisita-dropdown')).toContainText('60 dias');
});

test.describe('the tabs under three sets of rules', () => {
  test('no rules: every field free, one column at this width and two when wide, no chip lists; a hidden segment', async ({
    page,
  }) => {
    await abrir(page);
    // The computed gridTemplateColumns is a list of track widths separated by spaces, so the
    // number of parts is the number of columns.
    const colunas = await page
      .locator('[data-testid="aba-dados-cliente"] > div')
      .evaluate((e) => getComputedStyle(e).gridTemplateColumns.split(' ').length);
    expect(colunas).toBe(1);
    await page.setViewportSize({ width: 1000, height: 915 });
    // Polled, because the layout follows the new window size with some delay. Two numbers mean two
    // columns, whatever their widths.
    await expect
      .poll(() =>
        page
          .locator('[data-testid="aba-dados-cliente"] > div')
          .evaluate((e) => getComputedStyle(e).gridTemplateColumns.split(' ').map(parseFloat)),
      )
      .toEqual([expect.any(Number), expect.any(Number)]);
    await page.screenshot({ path: '.resultados/capturas/abas_cadastro_cliente_duas_colunas.png' });
    // Back to a narrow window before the remaining checks.
    await page.setViewportSize({ width: 412, height: 915 });
    await aba(page, 'Financeiro');
    const todos = await camposDaAba(page);
    // Spot checks on the order: 13 fields, with the segment at index 9 and the credit limit last.
    // The full list is kept as the baseline for the load with a rule.
    expect([todos.length, todos[0], todos[9], todos[12]]).toEqual([
      13,
      'filial',
      'segmento',
      'limiteCredito',
    ]);
    await expect(page.locator('[data-componente="my-selectbox-adicionais"]')).toHaveCount(0);
    await expect(page.locator('input:disabled')).toHaveCount(0);

    await abrir(page, { regras: 'btnSegmento:3' });
    await aba(page, 'Financeiro');
    // idTipo 3 on the segment drops it; the others keep their order
    expect(await camposDaAba(page)).toEqual(todos.filter((c) => c !== 'segmento'));
  });

  test('idTipo 4 on every key locks all but the coordinates and the buttons', async ({ page }) => {
    await abrir(page, { regras: '*:4' });
    // Covers the Dados tab, which is the one open after loading.
    await expect(page.locator('input:enabled')).toHaveCount(0);
    await aba(page, 'Contato');
    // the multi-line field's hidden measuring twin aside
    await expect(page.locator('input:enabled, textarea:enabled:not([aria-hidden])')).toHaveCount(0);
    await expect(page.getByTestId('maisContatos').getByRole('button')).toBeEnabled();
    await aba(page, 'Endereço');
    // These two are latitude and longitude, which stay open under a rule that locks the rest.
    await expect(page.locator('input:enabled')).toHaveCount(2);
    await expect(entrada(page, 'latitude')).toBeEnabled();
    for (const botao of ['enderecosEntrega', 'capturarPosicao', 'visualizarMapa'])
      await expect(page.getByTestId(botao).getByRole('button')).toBeEnabled();
    await aba(page, 'Financeiro');
    await expect(page.locator('input:enabled')).toHaveCount(0);
  });
});

test('a required state registration is checked on submit against the state of the city chosen (Campinas, SP)', async ({
  page,
}) => {
  await abrir(page, { regras: 'edtIe:1' });
  // The city comes first because its state decides which rule the registration is checked against.
  await aba(page, 'Endereço');
  await page.getByTestId('cidade-dropdown').click();
  await page.getByPlaceholder('Pesquisar por descrição').fill('Campinas');
  await page.locator('[data-componente="row-padrao"]', { hasText: 'Campinas - SP' }).click();
  await expect(page.getByTestId('cidade-dropdown')).toContainText('Campinas - SP');
  await aba(page, 'Dados');
  // This number and the accepted one differ in the last digit alone, a check digit under São
  // Paulo's rule. The weighted sum of the first eleven digits is 125, and 125 mod 11 is 4, so the
  // ending 115 is refused and 114 passes.
  await digitar(page, 'ie', '110042490115');
  await page.keyboard.press('Enter');
  await expect(page.getByRole('dialog')).toContainText('Inscrição estadual inválida');
  await page.getByRole('dialog').getByRole('button', { name: 'OK' }).click();
  await entrada(page, 'ie').fill('110042490114');
  await entrada(page, 'ie').press('Enter');
  // Focus on the field that follows the registration shows that Enter was accepted this time;
  // after the refused number a dialog came instead.
  await expect(entrada(page, 'numeroCro')).toBeFocused();
  await expect(page.getByRole('dialog')).toHaveCount(0);
  expect((await registro(page)).rgIE).toBe('110042490114');
});
