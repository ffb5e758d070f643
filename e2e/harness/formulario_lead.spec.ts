/*
 * Walks through the lead form page by page against a local back-office server and a simulated
 * Android host. The server records each request and gives the answers a test has programmed, while
 * the host object set up in the page records the messages sent to it and answers the calls. The
 * tests then compare three things: what the form shows, what was posted to the server and which
 * methods were called on the host. Server and host are set up anew for each test, so the counts
 * start at zero.
 */
import { expect, test, type Page } from '@playwright/test';
import { iniciarRetaguarda, type Retaguarda } from '../../tools/retaguarda/servidor_retaguarda';

const PATH_LEAD = '/ws/app-talvorin/lead';
let retaguarda: Retaguarda;

test.beforeEach(async ({ page }) => {
  retaguarda = await iniciarRetaguarda();
  // The Android host: every message the module sends is kept, and each call is answered.
  await page.addInitScript(() => {
    const w = window as unknown as Record<string, unknown>;
    const recebidas: { canal?: string; metodo?: string; id?: string }[] = [];
    w.mensagensHost = recebidas;
    w.TalvorinHost = {
      postMessage: (json: string) => {
        const m = JSON.parse(json) as { canal: string; metodo?: string; id: string };
        recebidas.push(m);
        // Only messages that name a method get an answer, always null and with the id of the call.
        // The timer delivers it after postMessage has returned, and the receiving function is
        // looked up only then, so the module may install it late.
        if (m.metodo) {
          setTimeout(() => {
            const receber = w.talvorinReceberMensagem as (t: string) => void;
            receber(JSON.stringify({ canal: m.canal, id: m.id, resultado: null }));
          }, 0);
        }
      },
    };
  });
});

test.afterEach(() => retaguarda.parar());

async function abrir(page: Page): Promise<void> {
  await page.goto(
    `coleta_lead.html?${new URLSearchParams({ tela: 'formulario-lead', retaguarda: retaguarda.url })}`,
  );
  await expect(page.getByText('Olá. Queremos conhecer você!')).toBeVisible();
}

/**
 * Lists the method names called on the page's own channel, in order. Messages on other channels,
 * or without a method, are left out so that they cannot disturb the exact comparisons.
 */
const chamadasAoHost = (page: Page) =>
  page.evaluate(() =>
    ((window as unknown as { mensagensHost: { canal?: string; metodo?: string }[] }).mensagensHost ?? [])
      .filter((m) => m.canal === 'appTalvorinPageGenerica' && m.metodo !== undefined)
      .map((m) => m.metodo),
  );
const entrada = (page: Page, id: string) => page.getByTestId(`${id}-entrada`);
const botao = (page: Page, nome: string) => page.getByRole('button', { name: nome, exact: true });
/**
 * A function and not a constant, because the list has to be filtered again at each call to include
 * requests that arrived in the meantime.
 */
const postsLead = () => retaguarda.requisicoes.filter((r) => r.caminho === PATH_LEAD);

/**
 * Finds the dialog by its text, presses its last button and waits until no dialog is open, so that
 * the next step is not blocked by this one.
 */
async function dialogoCom(page: Page, texto: string): Promise<void> {
  const dialogo = page.getByRole('dialog').filter({ hasText: texto });
  await expect(dialogo).toBeVisible();
  await dialogo.getByRole('button').last().click();
  await expect(page.getByRole('dialog')).toHaveCount(0);
}

test('the form start to end: page checks, choices kept on return, the 9-key body, then the host confirm', async ({
  page,
}) => {
  await abrir(page);
  const nomeTelefone = page.getByTestId('lead-nome-telefone');
  await expect(nomeTelefone).toBeHidden();
  await entrada(page, 'lead-email').pressSequentially('J');
  await expect(nomeTelefone).toBeVisible();
  await expect(entrada(page, 'lead-email')).toHaveValue('j');
  // cleared and submitted from the keyboard, the two fields go again
  await entrada(page, 'lead-email').fill('');
  await entrada(page, 'lead-email').press('Enter');
  await expect(nomeTelefone).toBeHidden();
  await entrada(page, 'lead-email').pressSequentially('J');
  await expect(nomeTelefone).toBeVisible();
  await entrada(page, 'lead-email').pressSequentially('ulia.mendes@lojaboavista.test');
  await entrada(page, 'lead-nome').fill('Júlia Mendes');
  await entrada(page, 'lead-telefone').pressSequentially('511234567');
  // nine digits, as the shared phone mask leaves them
  const noveDigitos = await entrada(page, 'lead-telefone').inputValue();
  expect(noveDigitos.replace(/\D/g, '')).toBe('511234567');
  await botao(page, 'Avançar').click();
  await dialogoCom(page, `telefone '${noveDigitos}' que você`);
  await expect(page.getByText('Olá. Queremos conhecer você!')).toBeVisible();
  await entrada(page, 'lead-telefone').fill('');
  await entrada(page, 'lead-telefone').pressSequentially('5112345678');
  const dezDigitos = await entrada(page, 'lead-telefone').inputValue();
  expect(dezDigitos.replace(/\D/g, '')).toBe('5112345678');
  await botao(page, 'Avançar').click();

  // a business type advances at once, and shows chosen after coming back
  await page.getByTestId('tipo-outros').click();
  await expect(page.getByTestId('grade-segmentos')).toBeVisible();
  await expect(page.getByTestId('grade-segmentos').getByRole('button')).toHaveCount(15);
  await expect(page.getByTestId('grade-segmentos')).not.toContainText('Embalagens');
  await page.getByTestId('segmento-camaMesaBanho').click();
  await expect(page.getByText('1 a 10')).toBeVisible();
  await botao(page, 'Avançar').click();
  await dialogoCom(page, 'Você não selecioneou a quantidade de separadores');
  // Two steps back reach the business type by way of the segment page. The two "Avançar" presses
  // that follow pass without a new choice, because both earlier ones were kept.
  await botao(page, 'Voltar').click();
  await expect(page.getByTestId('segmento-camaMesaBanho')).toHaveAttribute('data-escolhido', 'true');
  await botao(page, 'Voltar').click();
  await expect(page.getByTestId('tipo-outros')).toHaveAttribute('data-escolhido', 'true');
  await expect(page.getByTestId('tipo-industria')).toHaveAttribute('data-escolhido', 'false');
  await botao(page, 'Avançar').click();
  await botao(page, 'Avançar').click();
  await page.getByTestId('qtde-11 - 30').click();

  await entrada(page, 'lead-empresa').fill('Loja Boa Vista');
  await entrada(page, 'lead-cnpj').pressSequentially('11222333000180');
  await expect(entrada(page, 'lead-cnpj')).toHaveValue('11.222.333/0001-80');
  await botao(page, 'Iniciar').click();
  // The number has the right length but a wrong last check digit: for 11.222.333/0001 the digits
  // are 81, not 80. The form stops it before anything is posted.
  await dialogoCom(page, "O CNPJ '11.222.333/0001-80' preenchido não é válido.");
  expect(postsLead()).toHaveLength(0);
  // An emptied CNPJ passes, so the field is optional; it is posted as an empty string.
  await entrada(page, 'lead-cnpj').fill('');

  // the server refuses once: its text shows, and a second press submits again
  retaguarda.programar(PATH_LEAD, { corpo: { erro: 'Já existe um contato com este e-mail.' }, vezes: 1 });
  retaguarda.programar(PATH_LEAD, { corpo: { sucesso: true } });
  await botao(page, 'Iniciar').click();
  await dialogoCom(page, 'Já existe um contato com este e-mail.');
  // A refused submission must not reach the host, or the form would be confirmed with nothing
  // stored.
  expect(await chamadasAoHost(page)).toEqual([]);
  await botao(page, 'Iniciar').click();
  await expect.poll(() => chamadasAoHost(page)).toEqual(['onClickConfirmar']);
  expect(postsLead()).toHaveLength(2);
  // The body is compared as a string, so the order of the keys counts as well as their values. The
  // ids 4 and 8 come from the choices "outros" and "camaMesaBanho" made above.
  expect(postsLead()[1]?.corpo).toBe(
    JSON.stringify({
      nome: 'Júlia Mendes',
      telefone: dezDigitos,
      email: 'julia.mendes@lojaboavista.test',
      idTipoEmpresa: 4,
      idSegmento: 8,
      nomeEmpresa: 'Loja Boa Vista',
      qtdeUsuarios: '11 - 30',
      observacoes: '',
      cnpj: '',
    }),
  );
});

// Two ways of leaving share one test body; each entry pairs the words for the title with the
// action to perform.
for (const [caso, sair] of [
  ['"Fechar"', (page: Page) => botao(page, 'Fechar').click()],
  ['the system back', (page: Page) => page.goBack()],
] as const) {
  test(`${caso} on page 1 sends nothing and calls the host confirm`, async ({ page }) => {
    await abrir(page);
    await entrada(page, 'lead-email').pressSequentially('x');
    await sair(page);
    await expect.poll(() => chamadasAoHost(page)).toEqual(['onClickConfirmar']);
    expect(postsLead()).toHaveLength(0);
    // The form stays on screen because the simulated host only answers the call and does not close
    // anything.
    await expect(page.getByText('Olá. Queremos conhecer você!')).toBeVisible();
  });
}
