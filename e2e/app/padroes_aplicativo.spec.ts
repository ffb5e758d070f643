/*
 * These tests drive the standards page inside the application's frame: the helpers open it from
 * the staff menu, pick a section by its chip and read what the section shows. One section is on
 * screen at a time, so a chip has to be selected before its contents are looked up. Elements are
 * found mostly by their data attributes, and copies are checked by reading the real clipboard from
 * within the frame. The chosen theme is kept between starts of the application, so the order of
 * theme changes inside a test matters.
 */
import { expect, test, type Page } from '@playwright/test';
import { abrirMenuEquipe } from './host_dev';

// The standards showcase, opened from the maker staff's menu on the in-memory sample set.

const app = (page: Page) => page.frameLocator('[data-testid="moldura-app"]');
const pagina = (page: Page) => app(page).locator('[data-componente="page-padroes"]');
/**
 * Anchored at both ends so that the whole chip text must match, since a plain string would accept
 * any chip containing it. The title is not escaped, so it must not contain special characters.
 */
const chip = (page: Page, titulo: string) =>
  pagina(page).locator('[data-componente="badge-filtro"]', { hasText: new RegExp(`^${titulo}$`) });
const secao = (page: Page) => pagina(page).locator('[data-componente="secao-padroes"]');
const swatch = (page: Page, rotulo: string) =>
  pagina(page).locator(
    `[data-componente="swatch-rotulado"][data-rotulo="${rotulo}"] [data-componente="legenda-cor"]`,
  );
/**
 * An earlier toast may still be on screen when the next one appears. Taking the last one avoids an
 * error for several matches.
 */
const toast = (page: Page) => app(page).locator('[data-componente="texto-toast"]').last();
const frameApp = (page: Page) => page.frames().find((f) => f.url().includes('app.html'))!;
/**
 * Read in the application's frame, where the copy was made. It depends on the clipboard
 * permissions granted before each test.
 */
const lerAreaTransferencia = (page: Page) => frameApp(page).evaluate(() => navigator.clipboard.readText());

async function voltarSistema(page: Page) {
  await page.getByTestId('voltar-sistema').click();
  // The button belongs to the host page, and clicking it may scroll that page to bring it into
  // view. Going back to the top leaves the frame where it was for the next steps.
  await page.evaluate(() => window.scrollTo(0, 0));
}

/**
 * Opening goes through the staff menu each time and starts the application anew, so a second call
 * within a test also shows what survives a restart.
 */
async function abrirPadroes(page: Page) {
  await abrirMenuEquipe(page);
  await app(page).locator('[data-botao-home="padroes"]').click();
  await expect(pagina(page)).toBeVisible();
}

async function selecionar(page: Page, titulo: string) {
  await chip(page, titulo).click();
  // Waits for the chip to be marked, so that the caller does not go on while the previous one is
  // still selected.
  await expect(chip(page, titulo)).toHaveAttribute('data-selecionado', 'true');
}

/**
 * The order counts: the first test compares it with the chips one by one, and the last one numbers
 * its screenshots by it.
 */
const TITULOS = [
  'Cores',
  'Botões',
  'Ícones',
  'Barra De Pesquisa',
  'Filtros',
  'Totalizadores',
  'Visualização em Lista',
  'Cards de Listagens',
  'Painel Inferior',
  'Caixas de diálogos',
  'Ajuda',
  'Alertas',
  'Marcadores',
  'Fontes',
  'Ilustrações',
  'Alinhamento',
  'Feedback',
];

test.beforeEach(async ({ context }) => {
  // The browser context is new for each test, so the permissions have to be granted again every
  // time.
  await context.grantPermissions(['clipboard-read', 'clipboard-write']);
});

test('opens on the colours, keeps a repeated chip, and starts again at the colours when reopened', async ({
  page,
}) => {
  await abrirPadroes(page);
  await expect(pagina(page).locator('[data-componente="badge-filtro"]')).toHaveText(TITULOS);
  await expect(chip(page, 'Cores')).toHaveAttribute('data-selecionado', 'true');
  await expect(pagina(page).locator('[data-componente="badge-filtro"][data-selecionado="true"]')).toHaveCount(
    1,
  );
  await expect(secao(page)).toHaveAttribute('data-secao', 'cores');
  await expect(pagina(page).getByRole('heading', { name: 'Padrões do aplicativo' })).toBeVisible();
  await expect(pagina(page).getByRole('button', { name: 'Alterar tema' })).toBeVisible();

  await selecionar(page, 'Feedback');
  const corpo = pagina(page).locator('[data-componente="corpo-padroes"]');
  // Taken after the section is selected. Pressing the same chip again must leave this markup
  // identical, neither clearing the section nor switching it off.
  const antes = await corpo.innerHTML();
  await chip(page, 'Feedback').click();
  await expect(chip(page, 'Feedback')).toHaveAttribute('data-selecionado', 'true');
  expect(await corpo.innerHTML()).toBe(antes);

  await selecionar(page, 'Fontes');
  await expect(secao(page)).toHaveAttribute('data-secao', 'fontes');
  await pagina(page).getByRole('button', { name: 'Voltar' }).last().click();
  await expect(app(page).locator('[data-botao-home="padroes"]')).toBeVisible();
  // Leaving from "Fontes" and coming back shows the colours: the selected chip is not remembered,
  // unlike the theme.
  await app(page).locator('[data-botao-home="padroes"]').click();
  await expect(chip(page, 'Cores')).toHaveAttribute('data-selecionado', 'true');
  await expect(secao(page)).toHaveAttribute('data-secao', 'cores');
});

test('the colours follow the theme, a swatch copies its bare code and the theme survives a new start', async ({
  page,
}) => {
  await abrirPadroes(page);
  await expect(swatch(page, 'fundo')).toHaveText('#F2F3F4');
  await expect(swatch(page, 'cabecalho')).toHaveText('#00AAFF');
  await expect(swatch(page, 'positivos')).toHaveText('#17B465');
  await expect(swatch(page, 'negativos')).toHaveText('#B73636');
  await expect(secao(page).locator('[data-componente="color-box"]')).toHaveCount(8 + 6 + 7);

  await secao(page)
    .locator('[data-componente="color-box"][data-codigo="#DAF1FF"] [data-componente="quadro-cor"]')
    .click();
  await expect(toast(page)).toHaveText('Copiado com sucesso!');
  expect(await lerAreaTransferencia(page)).toBe('#DAF1FF');

  await pagina(page).getByRole('button', { name: 'Alterar tema' }).click();
  await expect(swatch(page, 'fundo')).toHaveText('#202124');
  await expect(swatch(page, 'cabecalho')).toHaveText('#212121');
  const fundo = secao(page).locator('[data-rotulo="fundo"] [data-componente="quadro-cor"]');
  // The painted square must agree with the written code: #202124 is 32, 33 and 36 in decimal.
  await expect(fundo).toHaveCSS('background-color', 'rgb(32, 33, 36)');

  // A new start of the application opens in the theme last chosen, and the button goes back from it.
  await abrirPadroes(page);
  await expect(swatch(page, 'fundo')).toHaveText('#202124');
  await pagina(page).getByRole('button', { name: 'Alterar tema' }).click();
  await expect(swatch(page, 'fundo')).toHaveText('#F2F3F4');
  // A second restart proves that the return to the light theme was stored too, and not just the
  // change to the dark one.
  await abrirPadroes(page);
  await expect(swatch(page, 'fundo')).toHaveText('#F2F3F4');
});

test('an icon row copies its reference and names it; the reports group has no rows; six font rows', async ({
  page,
}) => {
  await abrirPadroes(page);
  await selecionar(page, 'Ícones');
  const grupos = secao(page).locator('[data-componente="grupo-icones"]');
  await expect(grupos).toHaveCount(4);
  // nth counts from 0, so this is the second group. Checking its title first shows that the group
  // is drawn, which gives meaning to the count of zero rows after it.
  await expect(grupos.nth(1)).toHaveText('Ícones da tela de relatórios');
  await expect(grupos.nth(1).locator('[data-componente="icon-item"]')).toHaveCount(0);
  await expect(grupos.nth(0).locator('[data-componente="icon-item"]')).toHaveCount(6);
  await expect(grupos.nth(2).locator('[data-componente="icon-item"]')).toHaveCount(5);
  await expect(grupos.nth(3).locator('[data-componente="icon-item"]')).toHaveCount(19);
  const linha = grupos.nth(0).locator('[data-componente="icon-item"]').first();
  await expect(linha).toHaveText('Novo pedido (SvgService.iconeSvg(AssetIcone.novoPedido))');
  await linha.click();
  // The toast for an icon adds the copied reference to the message, while the ones for colours and
  // fonts show the message alone.
  await expect(toast(page)).toHaveText('Copiado com sucesso! SvgService.iconeSvg(AssetIcone.novoPedido)');
  expect(await lerAreaTransferencia(page)).toBe('SvgService.iconeSvg(AssetIcone.novoPedido)');

  await selecionar(page, 'Fontes');
  const linhas = secao(page).locator('[data-componente="linha-estilo-texto"]');
  const estilos = ['titleLarge', 'titleMedium', 'titleSmall', 'bodyLarge', 'bodyMedium', 'bodySmall'];
  await expect(linhas).toHaveText(estilos.map((e) => `Atenção! Você tem eventos em aberto. (${e})`));
  // Each row is drawn in the style it names: the large title is larger than the small body.
  const tamanho = (i: number) =>
    linhas
      .nth(i)
      .locator('span')
      .evaluate((e) => getComputedStyle(e).fontSize);
  // The computed size is a text such as "22px". parseFloat drops the unit so that the first and
  // last rows compare as numbers.
  expect(parseFloat(await tamanho(0))).toBeGreaterThan(parseFloat(await tamanho(5)));
  await linhas.nth(1).getByRole('button').click();
  await expect(toast(page)).toHaveText('Copiado com sucesso!');
  expect(await lerAreaTransferencia(page)).toBe('style={tema.typography.titleMedium}');
});

test('eleven buttons, only the large back one full width; a press shows its code and stays on the page', async ({
  page,
}) => {
  await abrirPadroes(page);
  await selecionar(page, 'Botões');
  const exemplos = secao(page).locator('[data-componente="exemplo-botao"]');
  await expect(exemplos).toHaveCount(11);
  await expect(exemplos.locator('[data-componente="botao"]')).toHaveCount(11);
  // The title spans the section, so its width stands for the full width that the buttons are
  // measured against.
  const larguraSecao = await secao(page)
    .locator('[data-componente="titulo-bloco"]')
    .first()
    .evaluate((e) => e.clientWidth);
  for (let i = 0; i < 11; i += 1) {
    const exemplo = exemplos.nth(i);
    const largura = await exemplo
      .locator('[data-componente="botao"]')
      .evaluate((e) => e.getBoundingClientRect().width);
    const grande = (await exemplo.getAttribute('data-nome')) === 'botaovoltargrande';
    // One decimal place accepts a difference below 0.05. On a section 380 wide, a button of 180
    // gives about 0.47 and passes as half, while one of 160 gives 0.42 and fails. The rest up to a
    // half is room for the gap between buttons.
    expect(largura / larguraSecao, `button ${i}`).toBeCloseTo(grande ? 1 : 0.5, 1);
  }
  const sair = exemplos.filter({ hasText: 'Botão sair sem salvar' });
  await sair.getByRole('button', { name: 'Sair' }).click();
  const folha = app(page).locator('[data-componente="bottom-sheet"]');
  await expect(folha.locator('[data-componente="cabecalho-bottom-sheet"]')).toHaveText('Código do botão');
  await expect(folha.locator('[data-componente="codigo-padroes"]')).toContainText('traduzir(Texto.sair)');
  await expect(folha.locator('[data-componente="codigo-padroes"]')).toContainText('color={vermelho}');
  await expect(folha.locator('[data-componente="codigo-padroes"]')).toHaveCSS('user-select', 'text');
  await page.screenshot({ path: '.resultados/capturas/padroes_codigo_botao.png' });
  // The system's back closes the sheet first and stays on the same section. It takes a further
  // step to leave the page.
  await voltarSistema(page);
  await expect(folha).toHaveCount(0);
  await expect(secao(page)).toHaveAttribute('data-secao', 'botoes');
  // A block's help icon says when to use its buttons.
  await secao(page)
    .locator('[data-componente="titulo-bloco"]', { hasText: 'Botões negativos' })
    .locator('[data-componente="ajuda-padroes"]')
    .click();
  const info = app(page).locator('[data-componente="corpo-info"]');
  await expect(info.locator('[data-componente="titulo-info"]')).toHaveText('Quando usar?');
  await expect(info.locator('[data-componente="ilustracao-info"]')).toBeVisible();
  await voltarSistema(page);
  await expect(info).toHaveCount(0);

  // The self axis picks the example itself by its name, where an ordinary selector would search
  // inside it. The button's outer element may be transparent, so the first painted element from
  // the outside in gives the colour, or an empty text if none is painted.
  const fundoDe = (nome: string) =>
    exemplos
      .locator(`xpath=self::*[@data-nome="${nome}"]`)
      .locator('[data-componente="botao"]')
      .evaluate((e) => {
        const pintado = [e, ...e.querySelectorAll('*')].find(
          (n) => getComputedStyle(n).backgroundColor !== 'rgba(0, 0, 0, 0)',
        );
        return pintado ? getComputedStyle(pintado).backgroundColor : '';
      });
  expect(await fundoDe('botaofechar')).toBe('rgb(230, 232, 235)');
  await pagina(page).getByRole('button', { name: 'Alterar tema' }).click();
  // The new theme takes a moment to reach the button, so its colour is polled. Once it has
  // changed, the next two can be read directly.
  await expect.poll(() => fundoDe('botaofechar')).toBe('rgb(66, 66, 66)');
  expect(await fundoDe('botaosalvar')).toBe('rgb(0, 170, 255)');
  expect(await fundoDe('botaosairsemsalvar')).toBe('rgb(183, 54, 54)');
});

test('every section in both themes', async ({ page }) => {
  test.setTimeout(90_000);
  await abrirPadroes(page);
  // The theme name only labels the files. The page starts light, and the button at the end of each
  // round switches it, so the second round is dark. Two rounds of 17 sections give 34 images.
  for (const tema of ['claro', 'escuro']) {
    for (const [i, titulo] of TITULOS.entries()) {
      await selecionar(page, titulo);
      // The number is padded to two digits so that the files sort in the order of the chips, from
      // 00 to 16.
      await page.getByTestId('moldura-app').screenshot({
        path: `.resultados/capturas/padroes_${String(i).padStart(2, '0')}_${tema}.png`,
      });
    }
    await pagina(page).getByRole('button', { name: 'Alterar tema' }).click();
  }
});
