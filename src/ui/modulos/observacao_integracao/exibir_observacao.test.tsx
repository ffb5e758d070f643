/*
 * Checks the path of an integration note from its text to what the user sees. The HTML test
 * decides between two views: text with a tag goes to the web page policy, other text to a dialog,
 * and in both cases the returned promise settles only on closing. The eye buttons and the
 * sandboxed frame with its escaping are checked apart from that path. Tests that open a page read
 * it from `abertas`, which the registered policies fill.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { Navegador } from '../../../core/rotas/navegador';
import { definirPaginasPolicies } from '../../../policies/paginas_policies';
import { paginasRegistradas, type PaginaRegistrada } from '../../../policies/paginas_policies_teste';
import { desmontarKit } from '../../widgets/auxiliares_teste';
import { esvaziar, montarComNavegador, tocarBotao } from '../../widgets/teste_navegador';
import { documentoHtmlServidor, escaparHtml, VisaoHtmlServidor } from '../../widgets/visao_html_servidor';
import { addMotivoBloqueioPedido, addObservacaoIntegracaoPedido } from './botoes_observacao';
import { ehTextoHtml, exibirObservacao } from './exibir_observacao';

let abertas: PaginaRegistrada[];
// The array is replaced before the policies are built on it, so a page opened by one test is not
// counted in the next.
beforeEach(() => {
  abertas = [];
  definirPaginasPolicies(paginasRegistradas(abertas));
});
afterEach(() => {
  desmontarKit();
  definirPaginasPolicies(null);
});

describe('what counts as HTML', () => {
  // A tag needs a "<", at least one character and a later ">", even across a line break. "5 > 3 e
  // 2 < 4" has both signs, but in the wrong order.
  it.each([
    ['Linha 1<br>Linha 2', true],
    ['<p>Integrado</p>', true],
    ['<br/>', true],
    ['a <b\n> b', true],
    ['Desconto < 5% no item', false],
    ['5 > 3 e 2 < 4', false],
    ['<>', false],
    ['texto puro', false],
    ['termina em <', false],
  ])('%j: %s', (texto, esperado) => {
    expect(ehTextoHtml(texto)).toBe(esperado);
  });
});

describe('the note view', () => {
  it.each([
    ['no title of its own: the default', undefined, 'Observação da integração'],
    ['its own title', 'Observação do produto', 'Observação do produto'],
  ])('an HTML note opens the page with %s, completing when it closes', async (_, titulo, esperado) => {
    const nav = new Navegador();
    let fim = false;
    // Not awaited here: the promise waits for the close, which comes only at `fecharTopo` below.
    const aberta = exibirObservacao(nav, 'Saldo<br>parcial', 'Pedido Nº - 1004', { titulo }).then(
      () => (fim = true),
    );
    await Promise.resolve();
    expect(abertas).toEqual([
      { metodo: 'webviewHtml', argumentos: [esperado, 'Pedido Nº - 1004', 'Saldo<br>parcial'] },
    ]);
    expect(fim).toBe(false);
    nav.fecharTopo();
    await aberta;
    expect(fim).toBe(true);
  });

  it('a text with a "<" and no ">" gets the "Entendi" dialog that a tap outside leaves open', async () => {
    const kit = await montarComNavegador();
    let fim = false;
    // `void` makes the callback return nothing, so `act` does not wait for a promise that needs
    // the later tap.
    act(() => void exibirObservacao(kit.nav, 'Desconto < 5%', 'Pedido Nº - 1004').then(() => (fim = true)));
    await esvaziar();
    const dialogo = screen.getByRole('dialog');
    expect(dialogo.textContent).toContain('Observação da integração');
    expect(dialogo.textContent).toContain('Desconto < 5%');
    fireEvent.click(document.querySelector('[data-componente="barreira-modal"]') ?? document.body);
    await esvaziar();
    // The dialog still lies over the page, the promise is pending, and the empty `abertas` shows
    // that no web page was opened.
    expect([kit.tipos(), fim, abertas]).toEqual([['pagina', 'dialogo'], false, []]);
    tocarBotao('Entendi', dialogo);
    await esvaziar();
    expect([kit.tipos(), fim]).toEqual([['pagina'], true]);
  });
});

describe('the eye buttons', () => {
  it.each([
    ['block reason', addMotivoBloqueioPedido, 'Motivo do Bloqueio do Pedido'],
    ['integration note', addObservacaoIntegracaoPedido, 'Observação de Integração do Pedido'],
  ])('the %s button calls back without arguments, and without its flag draws nothing', (_, botao, dica) => {
    const chamadas: unknown[][] = [];
    const acao = (...args: unknown[]) => void chamadas.push(args);
    const { unmount } = render(<div data-testid="caixa">{botao(acao, false)}</div>);
    expect(screen.getByTestId('caixa').childNodes).toHaveLength(0);
    unmount();
    render(<div>{botao(acao, true)}</div>);
    fireEvent.click(screen.getByRole('button', { name: dica }));
    // One call with an empty argument list; a click event passed along would appear inside the
    // inner array.
    expect(chamadas).toEqual([[]]);
  });
});

describe('the server HTML frame', () => {
  it('allows neither scripts nor the origin, and carries the text as its document', () => {
    render(<VisaoHtmlServidor html="<p>Oi</p>" titulo="Nota" />);
    const frame = screen.getByTitle('Nota');
    expect(frame.getAttribute('sandbox')).toBe('');
    expect(frame.getAttribute('srcdoc')).toContain('<body><p>Oi</p></body>');
    expect(documentoHtmlServidor('', '#000', 'x')).toContain("default-src 'none'");
  });

  // Each character is escaped once: replacing "&" after "<" would turn "&lt;" into "&amp;lt;".
  it.each([
    ['Troca <b>urgente</b>', 'Troca &lt;b&gt;urgente&lt;/b&gt;'],
    [`"Aspas" & 'apóstrofo'`, '&quot;Aspas&quot; &amp; &#39;apóstrofo&#39;'],
    ['Venda Nª 1005', 'Venda Nª 1005'],
  ])('escapes %j', (texto, esperado) => {
    expect(escaparHtml(texto)).toBe(esperado);
  });
});
