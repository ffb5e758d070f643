/*
 * Tests which parts of the mobile items tab appear for a given order. Each test builds an order
 * from a list of quantities, opens the controller over it, mounts the tab and queries the page.
 * The filter field depends on the number of items in the order and the lower button on the number
 * of rows shown, so the cases sit on both sides of 10 and of 5.
 */
import { act, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { definirLeitorAssets } from 'plataforma/assets_pacote';
import { Pedido } from '../../../../../../domain/pedido/mdl_pedido';
import { itemDe, produtoDaAmostra } from '../../../../../../domain/validacao_pedido/cadeia/cadeia_teste';
import { definirContextGlobalParaTestes } from '../../../../../../framework/contexto_ui';
import { desmontarKit } from '../../../../../widgets/auxiliares_teste';
import { montarComNavegador } from '../../../../../widgets/teste_navegador';
import { abrirControlador, prepararTela } from '../../cadastro_pedido_teste';
import { SessaoItensDoPedidoMobile } from './page_exts_sessao_itens_do_pedido_mobile';

afterEach(() => {
  desmontarKit();
  vi.restoreAllMocks();
  // The global context and the asset reader outlive a test and are not mocks, so restoring mocks
  // does not reset them.
  definirContextGlobalParaTestes(null);
  definirLeitorAssets(null);
});

/**
 * One entry per order line, its value being the quantity: [1, 0] makes two lines, the second
 * without quantity.
 */
async function abaCom(quantidades: number[]) {
  const preparo = await prepararTela();
  const produto = produtoDaAmostra('1001');
  const pedido = new Pedido();
  // All lines share one product, so the number counted from 1 is what tells lines of equal
  // quantity apart.
  pedido.itensPedido = quantidades.map((qtde, i) => itemDe(produto, qtde, i + 1));
  const { ctrl } = await abrirControlador(preparo, {}, () => pedido);
  ctrl.atualizarTela();
  await montarComNavegador(<>{SessaoItensDoPedidoMobile.addTabItensDoPedido(ctrl)}</>);
  return { ctrl, produto };
}

/**
 * `queryBy` answers null where `getBy` would throw, so absence can be checked as well.
 */
const filtro = () => screen.queryByTestId('filtro-itens');
const vazio = () => screen.queryByText('Nenhum produto adicionado');
/**
 * Lists the positions in document order, so the comparisons also check that the upper button comes
 * first.
 */
const botoesAdicionar = () =>
  [...document.querySelectorAll<HTMLElement>('[data-componente="botao-adicionar-itens"]')].map(
    (b) => b.dataset.posicao,
  );

describe('the items tab', () => {
  it.each([
    ['9 items', Array<number>(9).fill(1), false, ['topo', 'rodape']],
    ['10 items', Array<number>(10).fill(1), true, ['topo', 'rodape']],
    ['4 rows', [1, 1, 1, 1], false, ['topo']],
    ['5 rows', [1, 1, 1, 1, 1], false, ['topo', 'rodape']],
    // Lines without quantity are in the order but not among the rows.
    ['10 lines, 4 with quantity', [1, 1, 1, 1, 0, 0, 0, 0, 0, 0], true, ['topo']],
  ])('%s (%o): filter %s, add-items buttons %o', async (_caso, quantidades, comFiltro, botoes) => {
    await abaCom(quantidades);
    expect(filtro() !== null).toBe(comFiltro);
    expect(botoesAdicionar()).toEqual(botoes);
    expect(vazio()).toBeNull();
    // Asks only for some rows: the list is virtual, so the rows mounted need not match the number
    // of items.
    expect(document.querySelectorAll('[data-componente="linha-item-pedido"]').length).toBeGreaterThan(0);
  });

  it('a filter matching no product shows the empty picture and drops the lower button; clearing brings the rows back', async () => {
    const { ctrl, produto } = await abaCom(Array<number>(10).fill(2));
    // `void` keeps the callback from returning the assigned text to `act`.
    act(() => void (ctrl.textoFiltroItens.texto = 'nenhum-produto-assim'));
    expect(vazio()).not.toBeNull();
    // The order still has 10 items, so the filter stays, but 0 rows are fewer than 5 and the lower
    // button goes.
    expect(botoesAdicionar()).toEqual(['topo']);
    expect(filtro()).not.toBeNull();

    act(() => ctrl.limparFiltroItens());
    expect(vazio()).toBeNull();
    expect(botoesAdicionar()).toEqual(['topo', 'rodape']);
    // A word taken from the product's own description, so the filter is sure to have something to
    // mark there.
    const palavra = produto.descricao.split(' ')[0]!;
    act(() => void (ctrl.textoFiltroItens.texto = palavra));
    // Lower-cased on both sides, because the mark keeps the letter case of the product text.
    expect(
      document.querySelector('[data-campo="labelDescricaoProduto"] mark')?.textContent?.toLowerCase(),
    ).toBe(palavra.toLowerCase());
  });

  it('an order without items shows the empty picture, no filter and no general discount', async () => {
    await abaCom([]);
    expect(vazio()).not.toBeNull();
    expect(filtro()).toBeNull();
    // An order with no items rules the discount out, whatever the configuration allows.
    expect(document.querySelector('[data-componente="botao-desconto-geral"]')).toBeNull();
    expect(botoesAdicionar()).toEqual(['topo']);
  });
});
