/*
 * Pins down the rules of the embedded browser: which of address and HTML text is loaded, which
 * addresses load nothing, what the frame may do, and when loading ends.
 */
import { describe, expect, it } from 'vitest';
import { conteudoDaWebview, MWebviewController, sandboxDaWebview } from './ctrl_m_webview';

const APP = 'https://app.ventoleste.example';

describe('what the embedded browser loads', () => {
  it.each([
    ['an address before the text', 'https://erp.ventoleste.example/x', '<b>a</b>', 'url'],
    ['the text when the address is empty', '', '<b>a</b>', 'html'],
    ['nothing when neither', null, '', null],
    ['nothing for a javascript: address', 'javascript:alert(1)', '<b>a</b>', null],
    ['nothing for a data: address', 'data:text/html,<script>1</script>', null, null],
    ['nothing for an address that does not parse', 'erp sem esquema', null, null],
  ])('%s', (_caso, url, html, tipo) => {
    // `null` stands for nothing to load; the `??` turns the `undefined` of the optional chain into
    // that same `null`.
    expect(conteudoDaWebview(url, html, APP)?.tipo ?? null).toBe(tipo);
  });

  it('frames a page of the module origin without its origin, any other with it', () => {
    // Same scheme, host and port as `APP`, so only the path differs and the origins match.
    const mesma = conteudoDaWebview(`${APP}/relatorio`, null, APP);
    const outra = conteudoDaWebview('http://erp.ventoleste.example/', null, APP);
    expect(mesma).toMatchObject({ mesmaOrigem: true });
    expect(outra).toMatchObject({ mesmaOrigem: false });
    // Split into whole tokens, so the check is on an exact permission and not on part of a longer
    // one.
    expect(sandboxDaWebview(true).split(' ')).not.toContain('allow-same-origin');
    expect(sandboxDaWebview(false).split(' ')).toContain('allow-same-origin');
  });

  it('is loading from creation until the start has chosen', () => {
    const ctrl = new MWebviewController('https://erp.ventoleste.example/', null, APP);
    expect(ctrl.isLoading).toBe(true);
    // `inicializar` is synchronous, so the result can be checked straight away.
    ctrl.inicializar('https://erp.ventoleste.example/', null);
    expect(ctrl.isLoading).toBe(false);
    expect(ctrl.conteudo?.tipo).toBe('url');
  });
});
