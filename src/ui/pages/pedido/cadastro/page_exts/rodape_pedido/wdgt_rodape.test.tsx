/*
 * Mounts the mobile order page over a real controller and checks that its footer follows the order
 * when the screen is refreshed. The order is changed directly, so the figures on the page are
 * expected to move only after ctrl.atualizarTela() runs inside act. Values are read from the page
 * before and after, and the two readings are compared.
 */
import { act } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { Pedido } from '../../../../../../domain/pedido/mdl_pedido';
import { itemDe, produtoDaAmostra } from '../../../../../../domain/validacao_pedido/cadeia/cadeia_teste';
import { desmontarKit, montarNoKit } from '../../../../../widgets/auxiliares_teste';
import { abrirControlador, desfazerTela, prepararTela } from '../../cadastro_pedido_teste';
import { PedidoPageMobile } from '../page_exts_mobile';

afterEach(() => {
  desmontarKit();
  desfazerTela();
});

/**
 * Reads the page anew on each call, in document order: item count, total quantity, order value.
 */
const valores = () =>
  [
    ...document.querySelectorAll(
      '[data-componente="corpo-visivel-dragwable"] [data-componente="valor-rodape"]',
    ),
  ].map((v) => v.textContent);

describe('the order screen footer', () => {
  it('follows every refresh of the screen: an item gone leaves the count and the total', async () => {
    const preparo = await prepararTela();
    const pedido = new Pedido();
    pedido.itensPedido = [itemDe(produtoDaAmostra('1001'), 2, 1), itemDe(produtoDaAmostra('1002'), 3, 2)];
    const { ctrl } = await abrirControlador(preparo, {}, () => pedido);
    act(() => ctrl.atualizarTela());
    await montarNoKit(<PedidoPageMobile estado={{ controller: ctrl }} />);
    const antes = valores();
    expect(antes.slice(0, 2)).toEqual(['2', '5']);

    // The item of quantity 2 leaves, so the count goes from 2 to 1 and the quantity from 5 to 3.
    pedido.itensPedido = pedido.itensPedido.slice(1);
    act(() => ctrl.atualizarTela());
    const depois = valores();
    expect(depois.slice(0, 2)).toEqual(['1', '3']);
    expect(depois[2]).not.toBe(antes[2]);
    expect(document.querySelectorAll('[data-componente="rodape-pedido"]')).toHaveLength(1);
  });
});
