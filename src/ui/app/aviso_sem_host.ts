import { interfaceHost } from 'plataforma/canal_metodo';

/**
 * A developer build opened straight in a browser tab has no host to start it, so the page would
 * stay blank (or waiting) for good: it says so and links to the developer host page, which plays
 * the host. Inside that page's frame, or in a WebView that injected its object, nothing shows.
 */
export function avisoSemHost(raiz: HTMLElement, janela: Window = window): HTMLElement | null {
  if (janela.top !== janela || interfaceHost(janela)) return null;
  const documento = raiz.ownerDocument;
  const lancador = janela.location.pathname.endsWith('index.html') || janela.location.pathname.endsWith('/');
  const aviso = documento.createElement('div');
  aviso.setAttribute('role', 'note');
  aviso.dataset.testid = 'aviso-sem-host';
  // Over whatever the page draws (the launcher's holding screen fills the window).
  aviso.style.cssText =
    'position: fixed; top: 0; left: 0; right: 0; z-index: 2147483647; font: 14px system-ui, sans-serif; padding: 12px 16px; background: #fde3bd; color: #222; line-height: 1.4';
  aviso.append(
    'Build de desenvolvimento aberto sem o host Android: nada inicia esta página aqui. Abra-a pelo ',
  );
  const link = documento.createElement('a');
  link.href = lancador ? 'dev_host.html?entrada=lancador' : 'dev_host.html?iniciar=1';
  link.textContent = 'host de desenvolvimento';
  aviso.append(link, '.');
  raiz.before(aviso);
  return aviso;
}
