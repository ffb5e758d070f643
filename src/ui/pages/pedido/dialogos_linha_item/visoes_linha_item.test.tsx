/*
 * Tests the item note editor, the product photo and the attachments button by mounting them in a
 * real navigator kit. Most cases follow the same path: mount, act, let pending work drain, then
 * compare the item's data and the stack of open entries. The kind list from the kit is the main
 * evidence, with a lone "pagina" meaning that no dialog is open.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { definirLocaleAtual, Locale } from '../../../../core/shared/internacionalizacao/localizacao';
import { registrarConfiguracao } from '../../../../domain/comissao/pedido_teste';
import { ItemPedido } from '../../../../domain/item_pedido/mdl_item_pedido';
import { Produto } from '../../../../domain/produto/mdl_produto';
import { produtoCom } from '../../../../domain/produto/produto_teste';
import { desmontarKit } from '../../../widgets/auxiliares_teste';
import { esvaziar, montarComNavegador, tocarBotao } from '../../../widgets/teste_navegador';
import { BotaoAneoxProduto } from './botao_anexo_produto';
import { ObservacaoItemPedidoPage } from './observacao_item_pedido_page';
import { WidgetFotoProduto } from './widget_foto_produto';

// Configuration and locale are global state, so they are set before each test. The button texts
// looked up below, such as "Aplicar", depend on the Portuguese locale.
beforeEach(() => {
  registrarConfiguracao();
  definirLocaleAtual(new Locale('pt', 'BR'));
});
// Unmounts before clearing the locale, so nothing still on screen is left to render without one.
afterEach(() => {
  desmontarKit();
  definirLocaleAtual(null);
});

/**
 * Opens the editor as a dialog over the base page and returns what the tests inspect. The callback
 * records the note as it stands at that moment, so the list gives the number of refreshes and
 * would also show a callback run before the write.
 */
async function abrirNota(somenteLeitura: boolean, observacao: string | null) {
  const kit = await montarComNavegador();
  const item = ItemPedido.fromProduto(produtoCom());
  item.observacao = observacao;
  const chamadas: string[] = [];
  act(() => {
    kit.nav.empilhar(
      <ObservacaoItemPedidoPage
        somenteLeitura={somenteLeitura}
        itemPedido={item}
        callback={() => chamadas.push(String(item.observacao))}
      />,
      { tipo: 'dialogo' },
    );
  });
  await esvaziar();
  const campo = screen.getByRole('textbox') as HTMLTextAreaElement;
  return { kit, item, chamadas, campo };
}

describe('item note editor', () => {
  // Columns: case name, text typed, button tapped, note expected afterwards and number of
  // refreshes expected. Every case starts from "Portão azul", so the cancel case proves that the
  // old note survives the typing.
  it.each([
    [
      'Aplicar writes the typed text and refreshes the row',
      'Entregar à tarde',
      'Aplicar',
      'Entregar à tarde',
      1,
    ],
    ['Aplicar on an emptied field stores an empty note', '', 'Aplicar', '', 1],
    ['Cancelar leaves the note', 'outra coisa', 'Cancelar', 'Portão azul', 0],
  ])('%s', async (_caso, digitado, botao, esperado, refrescos) => {
    const { kit, item, chamadas, campo } = await abrirNota(false, 'Portão azul');
    expect(campo.value).toBe('Portão azul');
    // The field must have focus as soon as the dialog opens, before any tap.
    expect(document.activeElement).toBe(campo);
    fireEvent.change(campo, { target: { value: digitado } });
    tocarBotao(botao);
    await esvaziar();
    // One comparison covers the stored note, the refresh count and the closed dialog, so a failure
    // shows all three together.
    expect([item.observacao, chamadas.length, kit.tipos()]).toEqual([esperado, refrescos, ['pagina']]);
  });

  // Starts from a null note: the field shows it as empty text, yet closing must leave null on the
  // item, not an empty string.
  it('a read-only order shows the note disabled with the single Fechar button and writes nothing', async () => {
    const { kit, item, chamadas, campo } = await abrirNota(true, null);
    expect(campo.value).toBe('');
    expect(campo.disabled).toBe(true);
    expect(screen.queryByText('Aplicar')).toBeNull();
    expect(screen.queryByText('Cancelar')).toBeNull();
    // The search is limited to the dialog, so a button with the same text elsewhere cannot be the
    // one tapped.
    tocarBotao('Fechar', screen.getByRole('dialog'));
    await esvaziar();
    expect([item.observacao, chamadas, kit.tipos()]).toEqual([null, [], ['pagina']]);
  });
});

describe('product photo and attachments button', () => {
  // The widgets read only the product from their controller here, so a plain object around a test
  // product stands in for it.
  const produto = (chaves: Record<string, string>) => ({ produto: produtoCom(chaves) });

  // Mounts the photo and reports it as loaded. The tab index of -1 checked here keeps the photo
  // out of keyboard tabbing in every case that uses this helper.
  async function tocarFoto(controller: { produto: Produto }) {
    const kit = await montarComNavegador(<WidgetFotoProduto controller={controller} tamanho={60} />);
    const foto = document.querySelector<HTMLElement>('[data-componente="foto-produto"]')!;
    expect(foto.tabIndex).toBe(-1);
    const img = foto.querySelector('img');
    if (img) fireEvent.load(img);
    return { kit, foto, img };
  }

  // Columns: case name, photo address, whether loading fails and whether a tap opens the full
  // screen. The last two are separate because the "noImage" case neither fails nor opens.
  it.each([
    ['a good photo', 'https://fotos.exemplo/p/4003.jpg', false, true],
    ['a photo that fails to load', 'https://fotos.exemplo/p/quebrada.jpg', true, false],
    ['a "noImage" address, shown but not opened', 'https://fotos.exemplo/noImage.png', false, false],
  ])('%s', async (_caso, url, falha, abre) => {
    // The address is passed as JSON text, quotes included, while the source attribute checked next
    // must hold the bare address.
    const { kit, foto, img } = await tocarFoto(produto({ urlFoto: JSON.stringify(url), qtdeAnexos: '2' }));
    expect(img?.getAttribute('src')).toBe(url);
    // The error arrives after the load event from the helper, so a photo that was already shown
    // must still switch to the placeholder and stop opening.
    if (falha) fireEvent.error(img!);
    await esvaziar();
    expect(foto.querySelector('[data-componente="foto-place-holder"]') !== null).toBe(falha);
    fireEvent.click(foto);
    await esvaziar();
    expect(kit.tipos()).toEqual(abre ? ['pagina', 'dialogo'] : ['pagina']);
    // Only the good photo gets this far: the full-screen view must show the attachment count of 2
    // given above, and Escape must bring the stack back to the page alone.
    if (abre) {
      const dialogo = document.querySelector('[data-componente="dialog-midia-tela-cheia"]')!;
      expect(dialogo.querySelector('[data-componente="anexos-tela-cheia"]')?.textContent).toBe('2');
      fireEvent.keyDown(dialogo, { key: 'Escape' });
      await esvaziar();
      expect(kit.tipos()).toEqual(['pagina']);
    }
  });

  it('an item whose product is missing shows the placeholder and does not open', async () => {
    // A product built for an item whose own product is null. The optional chaining below accepts
    // either no image element or one whose source is not a web address.
    const { kit, foto, img } = await tocarFoto({ produto: Produto.paraItemPedidoQuandoNulo('7788') });
    expect(img?.getAttribute('src') ?? '').not.toContain('http');
    expect(foto.querySelector('[data-componente="foto-place-holder"]')).not.toBeNull();
    fireEvent.click(foto);
    await esvaziar();
    expect(kit.tipos()).toEqual(['pagina']);
  });

  // Both buttons are mounted together and told apart by their key: a count of 0 renders nothing,
  // while 12 renders a button with that number as its text.
  it('the attachments button is absent without attachments and out of the tab order with them', async () => {
    await montarComNavegador(
      <>
        <BotaoAneoxProduto controller={produto({ qtdeAnexos: '0' })} chave="sem" />
        <BotaoAneoxProduto controller={produto({ qtdeAnexos: '12' })} chave="com" />
      </>,
    );
    expect(document.querySelector('[data-chave="sem"]')).toBeNull();
    const botao = screen.getByRole('button', { name: 'Anexos do produto' });
    expect([botao.tabIndex, botao.textContent]).toEqual([-1, '12']);
  });
});
