/*
 * Stores credentials through a harness page, reloads it, and checks that the password can be read
 * back while neither the stored data nor the console shows it. The reload is the turning point: it
 * discards the page's memory, so later reads depend on what was persisted.
 */
import { expect, test, type Page } from '@playwright/test';
import { chamadorHarness } from './chamar_harness';

type Harness = {
  usaWebCrypto(): boolean;
  salvar(id: number, email: string, senha: string): Promise<string>;
  lista(): Promise<[number, string, boolean][]>;
  lerSenha(id: number): Promise<string | null>;
  remover(id: number): Promise<void>;
  exportarChave(): Promise<string>;
  tudoGuardado(): Promise<string>;
};

const SENHA = 'Ventoleste#2026';

async function abrir(page: Page): Promise<void> {
  await page.goto('cofre_credenciais.html');
  await expect(page.locator('#estado')).toHaveText('pronto');
}

/** Calls one function of the page's harness with the given arguments. */
const h = chamadorHarness<Harness>();

test('a saved password survives a reload in the Web Crypto vault, whose key cannot be exported, and is written nowhere in clear', async ({
  page,
}) => {
  const consola: string[] = [];
  // Attached before the page opens to catch output from loading too. The listeners belong to the
  // Page object, so they outlive the reload.
  page.on('console', (mensagem) => consola.push(mensagem.text()));
  page.on('pageerror', (erro) => consola.push(String(erro)));

  await abrir(page);
  expect(await h(page, 'usaWebCrypto')).toBe(true);
  expect(await h(page, 'salvar', 57, 'renato.arvelos@ventoleste.test', SENHA)).toBe('ok');
  expect(await h(page, 'salvar', 64, 'sandra.pires@ventoleste.test', '')).toBe('ok');

  await page.reload();
  await expect(page.locator('#estado')).toHaveText('pronto');
  expect(await h(page, 'lista')).toEqual([
    [57, '', true],
    [64, '', false],
  ]);
  expect(await h(page, 'lerSenha', 57)).toBe(SENHA);
  // Web Crypto rejects exporting a non-extractable key with InvalidAccessError, which the harness
  // returns as text.
  expect(await h(page, 'exportarChave')).toBe('recusada: InvalidAccessError; extractable false');

  const guardado = await h(page, 'tudoGuardado');
  // Finding the e-mail proves that the dump holds the record, so the password's absence means
  // something.
  expect(guardado).toContain('renato.arvelos@ventoleste.test');
  expect(guardado).not.toContain(SENHA);

  await h(page, 'remover', 57);
  expect(await h(page, 'lerSenha', 57)).toBeNull();
  expect(await h(page, 'lista')).toEqual([[64, '', false]]);
  expect(consola.join('\n')).not.toContain(SENHA);
});
