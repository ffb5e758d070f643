/*
 * Drives the order screen in a browser, leaves an unsaved order behind as a draft, and checks what
 * the next run makes of it. Two tests end the process of a persistent profile and open it again;
 * the others stay in one page, some of them loading the application a second time. Time is the
 * page's own clock: a test changes the screen, runs that clock far enough for the timed save, then
 * reads the drafts back from storage. PASSOS pairs each change with its check, so one list serves
 * both the run that is killed and the run that restores.
 */
import { expect, test, type Page } from '@playwright/test';
import { iniciarAppComRedirect } from './host_pedido';
import { qtdeNoDialogo } from './pedido_com_cabecalho';
import { campoDoRascunho, fonteComSemente, PerfilPersistente, rascunhosDuraveis } from './perfil_persistente';

/**
 * Pages kept in the DOM but hidden are left out. Locators are looked up again at each use, so the
 * helpers below follow whichever order is on show, even after "Voltar" has replaced the one they
 * first matched.
 */
const topo = (page: Page) => page.locator('[data-tipo-entrada="pagina"]:not([hidden])');
const pedido = (page: Page) => topo(page).locator('[data-componente="cadastro-pedido"]');
const celula = (page: Page, nome: string) => pedido(page).locator(`[data-celula="${nome}"]`);
const dialogo = (page: Page, titulo: string) => page.getByRole('dialog', { name: titulo });
const linhasItens = (page: Page) => pedido(page).locator('[data-componente="linha-item-pedido"]');
/**
 * first() matters because Playwright refuses to act on a locator that matches several elements,
 * and the field may hold more than one textarea or input.
 */
const observacao = (page: Page) =>
  pedido(page).getByTestId('campo-observacao').locator('textarea, input').first();
const restauracao = (page: Page) => dialogo(page, 'Restauração de pedido');

/** Counts the calls asking for persistent storage, per run; `semApi` takes the call away. */
function contarPersistencia(semApi: boolean): void {
  const janela = window as unknown as { chamadasPersist: number };
  // An init script runs again at each document load, so the count restarts at 0 every time and
  // covers the current load alone.
  janela.chamadasPersist = 0;
  const prototipo = StorageManager.prototype as unknown as Record<string, unknown>;
  if (semApi) {
    // With the method gone from the prototype, navigator.storage.persist is undefined, as in a
    // browser that lacks the call.
    delete prototipo.persist;
    return;
  }
  const original = prototipo.persist as () => Promise<boolean>;
  // A plain function, not an arrow, so that `this` is the StorageManager the page called on; the
  // native method throws on any other receiver. The count goes up before the call, so a refused or
  // rejected request counts too.
  prototipo.persist = function (this: StorageManager) {
    janela.chamadasPersist++;
    return original.call(this);
  };
}
const chamadasPersist = (page: Page) =>
  page.evaluate(() => (window as unknown as { chamadasPersist: number }).chamadasPersist);

/** The page's watchers, once per page: the survey and the overdue warning answered when they come. */
async function prepararPagina(page: Page, semPersist = false): Promise<void> {
  // Must come before the first navigation, as init scripts act on later loads. The function is
  // sent to the page as text, so it can use its argument and the page's globals, but nothing else
  // from this module.
  await page.addInitScript(contarPersistencia, semPersist);
  // Playwright runs a handler when its locator is visible as an action or a retrying assertion is
  // about to proceed. No test has to know when these boxes appear, or whether they do.
  await page.addLocatorHandler(page.getByRole('button', { name: 'Agora não' }), (botao) => botao.click());
  // Every sample customer has overdue titles within the company's leave: the warning lets it in.
  await page.addLocatorHandler(dialogo(page, 'Cliente inadimplente'), (caixa) =>
    caixa.getByRole('button', { name: 'Sim' }).click(),
  );
}

/** The application loaded (again) on a new order of the in-memory samples. */
async function abrirPedidoNovo(page: Page): Promise<void> {
  await iniciarAppComRedirect(page, 'emissao-pedido');
  // Callers type or look for the restore dialog right after this, so the screen has to be mounted
  // first. Called a second time in the same page, this plays the next run: the browser context
  // keeps its storage across loads.
  await expect(celula(page, 'cliente')).toBeVisible();
}

/** The sample customer whose price list comes with it. */
async function escolherCliente(page: Page): Promise<void> {
  await celula(page, 'cliente').locator('[data-componente=caixa-dropdown]').click();
  // Typed key by key, so the search receives the key events of a person typing, which fill would
  // not send.
  await page.getByTestId('pesquisa-picker-entrada').pressSequentially('Pardo');
  await page.locator('[data-componente=linha-pesquisa]', { hasText: 'Vale do Pardo' }).click();
  // The price list arrives as a consequence of the choice. Returning before it shows could let a
  // later step, or the kill, come in the middle of this change.
  await expect(celula(page, 'listaPreco')).toContainText('3 - Atacado Ribeirão Preto');
}

async function digitarObservacao(page: Page, texto: string): Promise<void> {
  await observacao(page).fill(texto);
  // Fails here if the screen drops the text, rather than later as a seemingly missing draft.
  await expect(observacao(page)).toHaveValue(texto);
}

/** A change typed on the screen, and how the restored screen shows it. */
interface Passo {
  nome: string;
  fazer(page: Page): Promise<void>;
  /**
   * Runs on a restored screen, so it may not count on anything `fazer` left open, such as a dialog
   * or a selected tab.
   */
  conferir(page: Page): Promise<void>;
}

/**
 * Order matters, because the kill test takes a prefix of this list and each step runs on the
 * screen the earlier ones left. The items step belongs at the end: it leaves its dialog open over
 * the order, where a following step could not reach the fields.
 */
const PASSOS: readonly Passo[] = [
  {
    nome: 'cliente',
    fazer: escolherCliente,
    conferir: async (page) => {
      await expect(celula(page, 'cliente')).toContainText('Vale do Pardo');
      await expect(celula(page, 'listaPreco')).toContainText('3 - Atacado Ribeirão Preto');
    },
  },
  {
    nome: 'observação',
    fazer: (page) => digitarObservacao(page, 'Entregar pela doca 2.'),
    conferir: (page) => expect(observacao(page)).toHaveValue('Entregar pela doca 2.'),
  },
  {
    nome: 'itens no diálogo aberto',
    fazer: async (page) => {
      await celula(page, 'botoesAddItens').getByRole('button', { name: 'Adicionar itens' }).click();
      const campo = qtdeNoDialogo(page, '1001');
      await campo.fill('24');
      await campo.press('Enter');
      // The footer counting one item shows that the dialog took the quantity; only then may the
      // caller move the clock.
      await expect(
        topo(page).locator(
          '[data-componente="rodape-dialogo-itens"] [data-linha="itens"] [data-componente="valor-rodape"]',
        ),
      ).toHaveText('1');
    },
    conferir: async (page) => {
      // The dialog is not expected to come back; its item must turn up on the order's own tab.
      await pedido(page).getByRole('tab', { name: 'Itens' }).click();
      await expect(linhasItens(page)).toHaveCount(1);
      await expect(linhasItens(page).first()).toContainText('1001');
    },
  },
];

/** Opens a new order after a relaunch and restores the draft it offers. */
async function restaurar(page: Page): Promise<void> {
  // Needs a draft already in storage: without one no dialog appears and the next assertion times
  // out.
  await abrirPedidoNovo(page);
  await expect(restauracao(page)).toContainText(
    'Identificamos que existe um pedido não salvo anteriormente. O que deseja fazer?',
  );
  await restauracao(page).getByRole('button', { name: 'Restaurar' }).click();
  // Checks that follow must read the restored order, not the one still waiting behind the
  // question.
  await expect(restauracao(page)).toHaveCount(0);
  await expect(pedido(page).getByText('Novo Pedido')).toBeVisible();
}

test('killed at seeded points and opened again on the same profile, "Restaurar" brings back every change 5 s old', async () => {
  test.setTimeout(240_000);
  // A run is repeated by passing the logged seed in the environment variable. Otherwise the seed
  // is the last six digits of the current time in milliseconds, so 1700000123456 gives 123456.
  const semente = Number(process.env.SEMENTE_RESTAURACAO ?? Date.now() % 1_000_000);
  console.log(`restauração: semente ${semente}`);
  test.info().annotations.push({ type: 'semente', description: String(semente) });
  // One source feeds all three rounds, so a seed repeats a run only while the number and order of
  // the draws stay as they are.
  const sorte = fonteComSemente(semente);
  for (let rodada = 0; rodada < 3; rodada++) {
    // A new profile for each round keeps drafts of one round out of the next; both launches within
    // a round share it.
    const perfil = new PerfilPersistente();
    try {
      let page = await perfil.abrir(prepararPagina);
      await abrirPedidoNovo(page);
      // The changes kept: all up to a drawn one, then 5 s of the page's clock.
      const feitos = 1 + Math.floor(sorte() * PASSOS.length);
      // With three steps, a draw of 0.5 gives 1 + floor(1.5) = 2: the customer and the note are
      // made, the items are not.
      for (const passo of PASSOS.slice(0, feitos)) await passo.fazer(page);
      await page.clock.runFor(5000);
      // Reads the variable `page` when called, not when defined, so after the relaunch the same
      // function looks at the second run's storage.
      const uniqueIdDoDisco = async () =>
        campoDoRascunho((await rascunhosDuraveis(page)).automatico, 'uniqueID');
      // runFor moves the page's timers, but the storage write they start finishes in real time,
      // hence the polling.
      await expect.poll(uniqueIdDoDisco).toEqual(expect.any(String));
      const uniqueId = await uniqueIdDoDisco();
      // Sometimes one more change, killed before the clock moves: it is not owed.
      const extra = feitos < PASSOS.length && sorte() < 0.5;
      // With all three steps already made, `extra` is false without a second draw, so
      // PASSOS[feitos] exists whenever this runs.
      if (extra) await PASSOS[feitos]!.fazer(page);
      console.log(`rodada ${rodada}: ${feitos} passos${extra ? ' e mais um' : ''}, então SIGKILL`);
      await perfil.matar();

      page = await perfil.abrir(prepararPagina);
      await restaurar(page);
      // Checks the owed steps alone. The extra one may or may not have reached the disk, and
      // either outcome passes.
      for (const passo of PASSOS.slice(0, feitos)) await passo.conferir(page);
      await page.clock.runFor(5000);
      // The restored order has had time to save again by now. An unchanged uniqueID shows that it
      // goes on with the same draft instead of starting another.
      await expect.poll(uniqueIdDoDisco).toBe(uniqueId);
      if (rodada === 0) await page.screenshot({ path: '.resultados/capturas/restauracao_pedido.png' });
    } finally {
      await perfil.encerrar();
    }
  }
});

test('a change typed 1 s before the page is hidden survives a kill right after; persistent storage is asked once a run', async () => {
  test.setTimeout(90_000);
  const perfil = new PerfilPersistente();
  try {
    let page = await perfil.abrir(prepararPagina);
    await abrirPedidoNovo(page);
    await PASSOS[0]!.fazer(page);
    // Stop the clock just after a tick, so the timer cannot write in the next 5 s.
    const inicio = campoDoRascunho((await rascunhosDuraveis(page)).automatico, 'dataHoraSalvo');
    // pauseAt cannot go back in time. The 2 s margin covers the clock still running between
    // reading Date.now() and the pause taking hold.
    await page.clock.pauseAt(await page.evaluate(() => Date.now() + 2000));
    // 60 steps of 100 ms make 6 s, longer than one 5 s period, so a timed save should fall within
    // the loop. Small steps stop it close behind that save.
    for (let passos = 0; passos < 60; passos++) {
      await page.clock.runFor(100);
      const agora = campoDoRascunho((await rascunhosDuraveis(page)).automatico, 'dataHoraSalvo');
      // A new dataHoraSalvo marks a fresh save; null, with no time to read yet, does not count as
      // one.
      if (agora !== null && agora !== inicio) break;
    }
    await digitarObservacao(page, 'Digitado antes de ocultar.');
    await page.clock.runFor(1000);
    // Shows that the timer has not saved the text, so finding it below can be credited to the page
    // being hidden.
    expect(campoDoRascunho((await rascunhosDuraveis(page)).automatico, 'observacao')).not.toBe(
      'Digitado antes de ocultar.',
    );
    await page.evaluate(() => {
      // An own property on document shadows the browser's getter. It is set before the event goes
      // out, because listeners read the state while handling it.
      Object.defineProperty(document, 'visibilityState', { value: 'hidden', configurable: true });
      document.dispatchEvent(new Event('visibilitychange'));
    });
    // The clock is not moved here: the polling waits for the write alone, not for another timer.
    await expect
      .poll(async () => campoDoRascunho((await rascunhosDuraveis(page)).automatico, 'observacao'))
      .toBe('Digitado antes de ocultar.');
    // Several saves have happened in this run by now, yet the request was made once.
    expect(await chamadasPersist(page)).toBe(1);
    await perfil.matar();

    page = await perfil.abrir(prepararPagina);
    await restaurar(page);
    await expect(observacao(page)).toHaveValue('Digitado antes de ocultar.');
    // The relaunch reset the counter, so this 1 is the second run's own request.
    expect(await chamadasPersist(page)).toBe(1);
  } finally {
    await perfil.encerrar();
  }
});

test('a page without the persistent-storage call still writes its draft', async ({ page }) => {
  // Installed before the application loads, so that the timers it creates belong to the clock the
  // test moves.
  await page.clock.install();
  await prepararPagina(page, true);
  await abrirPedidoNovo(page);
  await digitarObservacao(page, 'Sem persistência.');
  await page.clock.runFor(5000);
  expect(campoDoRascunho((await rascunhosDuraveis(page)).automatico, 'observacao')).toBe('Sem persistência.');
  expect(await chamadasPersist(page)).toBe(0);
});

/** A draft on disk of this order, its text changed as the case asks, as the next run finds it. */
async function deixarRascunho(page: Page, troca: [de: string, para: string] = ['', '']): Promise<void> {
  // Leaves the page on the order it typed in; a caller that wants the next run loads the
  // application again itself.
  await page.clock.install();
  await prepararPagina(page);
  await abrirPedidoNovo(page);
  await digitarObservacao(page, 'Rascunho deixado.');
  await page.clock.runFor(5000);
  await expect.poll(async () => (await rascunhosDuraveis(page)).automatico).not.toBeNull();
  // Without a swap asked for, the draft stays as the application wrote it.
  if (troca[0] === '') return;
  // The callback runs in the page and sees none of this function's variables, so the pair travels
  // as an argument.
  await page.evaluate(async ([de, para]) => {
    const banco = await new Promise<IDBDatabase>((ok) => {
      const pedido = indexedDB.open('talvorin-armazenamento');
      pedido.onsuccess = () => ok(pedido.result);
    });
    const loja = banco.transaction('entradas', 'readwrite').objectStore('entradas');
    const cursor = loja.openCursor();
    // Fires once per record, as each continue() brings the next one, and a last time with a null
    // result.
    cursor.onsuccess = () => {
      const atual = cursor.result;
      if (!atual) return;
      const valor: unknown = atual.value;
      if (typeof valor === 'string' && valor.includes('"jsonPedidoAutomatico')) {
        // Two layers of JSON: the record is a text holding a map, and the map's value is itself
        // the draft as text. The swap works on the inner text and changes the first match; if
        // there is none, the draft stays as it was.
        const mapa = JSON.parse(valor) as Record<string, string>;
        mapa.jsonPedidoAutomatico = mapa.jsonPedidoAutomatico!.replace(de, para);
        atual.update(JSON.stringify(mapa));
      }
      atual.continue();
    };
    // Waits for the commit, so the next load finds the changed text. Nothing is awaited between
    // opening the transaction and setting this handler, so the event cannot slip by.
    await new Promise((ok) => (loja.transaction.oncomplete = ok));
    banco.close();
  }, troca);
}

test('"Descartar" leaves nothing to offer', async ({ page }) => {
  await deixarRascunho(page);
  await abrirPedidoNovo(page);
  await expect(restauracao(page)).toBeVisible();
  await page.screenshot({ path: '.resultados/capturas/restauracao_pedido_pergunta.png' });
  // Side by side: both buttons on one line.
  const [restaurarCaixa, descartarCaixa] = await Promise.all(
    ['Restaurar', 'Descartar'].map((nome) =>
      restauracao(page).getByRole('button', { name: nome }).boundingBox(),
    ),
  );
  // Tops less than 2 px apart count as one line, leaving room for fractional layout.
  expect(Math.abs(restaurarCaixa!.y - descartarCaixa!.y)).toBeLessThan(2);
  await restauracao(page).getByRole('button', { name: 'Descartar' }).click();
  await expect.poll(() => rascunhosDuraveis(page)).toEqual({ manual: null, automatico: null });
  await expect(restauracao(page)).toHaveCount(0);
  // The discarded text must not leak into the order that opens in its place.
  await expect(observacao(page)).toHaveValue('');
});

test("another company's draft is removed without a question", async ({ page }) => {
  // The draft is changed from company 42 to 7, so it no longer matches the company the application
  // runs for.
  await deixarRascunho(page, ['"idClienteVaxel":42', '"idClienteVaxel":7']);
  await abrirPedidoNovo(page);
  await expect(pedido(page).getByText('Novo Pedido')).toBeVisible();
  // Awaited before the dialog check: a count of 0 would also hold in the moment before a question
  // had time to appear.
  await expect.poll(() => rascunhosDuraveis(page)).toEqual({ manual: null, automatico: null });
  await expect(restauracao(page)).toHaveCount(0);
});

test('a failed save leaves its draft, and the next new order offers it', async ({ page }) => {
  await prepararPagina(page);
  await abrirPedidoNovo(page);
  // A draft the edit flow can open has a customer.
  await escolherCliente(page);
  await digitarObservacao(page, 'Salvo sem itens.');
  await pedido(page).getByRole('button', { name: 'Salvar' }).click();
  await dialogo(page, 'Finalizar ou somente salvar?').getByRole('button', { name: 'Salvar' }).click();
  await dialogo(page, 'Atenção!').getByRole('button', { name: 'Entendi' }).click();
  // This draft sits in the `manual` slot, written by the save itself, so no clock is installed or
  // moved in this test.
  expect(campoDoRascunho((await rascunhosDuraveis(page)).manual, 'observacao')).toBe('Salvo sem itens.');
  await restaurar(page);
  await expect(observacao(page)).toHaveValue('Salvo sem itens.');
});

test('back starts a new order whose text fields are empty, as the order is; its text then goes to its draft', async ({
  page,
}) => {
  await page.clock.install();
  await prepararPagina(page);
  await abrirPedidoNovo(page);
  // Used again after "Voltar", when it resolves to the new order's field.
  const ordemCompra = celula(page, 'ordemCompra').getByRole('textbox');
  await digitarObservacao(page, 'Do pedido que saiu.');
  await ordemCompra.fill('OC-7781');
  await pedido(page).getByRole('button', { name: 'Voltar' }).click();
  await dialogo(page, 'Deseja sair sem salvar?').getByRole('button', { name: 'Sim' }).click();
  await expect(pedido(page).getByText('Novo Pedido')).toBeVisible();
  await expect(observacao(page)).toHaveValue('');
  await expect(ordemCompra).toHaveValue('');
  await page.clock.runFor(5000);
  const automatico = async () => (await rascunhosDuraveis(page)).automatico;
  // Polled whole: the store's write may still be on its way when the first look finds a draft.
  await expect
    .poll(async () => {
      // One read per attempt, so both fields are taken from the same draft.
      const rascunho = await automatico();
      return ['observacao', 'numOrdemCompra'].map((campo) => campoDoRascunho(rascunho, campo));
    })
    .toEqual(['', '']);
  // Shows that the emptied field is tied to the new order and not to the one that was left.
  await digitarObservacao(page, 'Do pedido novo.');
  await page.clock.runFor(5000);
  await expect.poll(async () => campoDoRascunho(await automatico(), 'observacao')).toBe('Do pedido novo.');
});

test('back leaves no draft', async ({ page }) => {
  // Starts with a draft already on disk, so going back has to remove it; merely not writing
  // another would not pass.
  await deixarRascunho(page);
  await pedido(page).getByRole('button', { name: 'Voltar' }).click();
  await dialogo(page, 'Deseja sair sem salvar?').getByRole('button', { name: 'Sim' }).click();
  await expect.poll(() => rascunhosDuraveis(page)).toEqual({ manual: null, automatico: null });
});

test('a view-only order writes no draft', async ({ page }) => {
  await page.route('**/json_in_memory/**/pedido_edicao.json', async (rota) => {
    const resposta = await rota.fetch();
    // The pattern demands exactly two spaces before the key, so the same key nested deeper is left
    // alone, and $1 puts the matched start back. The route is set before the application loads, so
    // its first request is already changed.
    const texto = (await resposta.text()).replace(/^( {2}"somenteVisualizacao": )false/m, '$1true');
    await rota.fulfill({ response: resposta, body: texto });
  });
  await page.clock.install();
  await prepararPagina(page);
  await iniciarAppComRedirect(page, 'emissao-pedido?tipoDigitacaoPedido=edicao&uniqueIdPedido=ped-5b5277');
  await expect(pedido(page).getByRole('tab', { name: 'Itens' })).toBeVisible();
  // Three times the 5 s after which the other tests expect a draft.
  await page.clock.runFor(15_000);
  expect(await rascunhosDuraveis(page)).toEqual({ manual: null, automatico: null });
});
