/**
 * The page's icon is laid in the document only after the first page is on screen: the browser
 * builds an SVG icon into a document of its own on the page's thread, a task of some 15 ms on a
 * phone-class CPU that, laid in the HTML, ran in the middle of the start-up.
 */
export function mostrarIconeDaPagina(documento: Document = document): void {
  const janela = documento.defaultView;
  if (!janela || documento.head.querySelector('link[rel="icon"]')) return;
  // A task posted from the next frame's callback runs after that frame is drawn.
  janela.requestAnimationFrame(() =>
    janela.setTimeout(() => {
      if (documento.head.querySelector('link[rel="icon"]')) return;
      const icone = documento.createElement('link');
      icone.rel = 'icon';
      icone.type = 'image/svg+xml';
      icone.href = './favicon.svg';
      documento.head.append(icone);
    }, 0),
  );
}
