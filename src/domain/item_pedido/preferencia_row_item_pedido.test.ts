/*
 * These tests pin how an item row's field layout is read from stored text, completed with the
 * default kinds and written back. Expected orders are built from the names the phone layout
 * returns, so they check placement relative to that layout and not a fixed list. Only the
 * catalogue test fixes the counts.
 */
import { describe, expect, it } from 'vitest';
import { codificarJson } from '../../infra/json/escritor_json';
import { CampoItemPedido as C, ExtCampoItemPedido } from './campo_item_pedido';
import { PreferenciaRowItemPedido } from './preferencia_row_item_pedido';

const nomes = (p: PreferenciaRowItemPedido) => p.listaCampos.map((c) => c.name);
const mobile = ExtCampoItemPedido.mobile().map((c) => c.name);

describe('CampoItemPedido', () => {
  // `padrao` hands this array straight to a mutable `listaCampos`, so a shared one would let a
  // change to one layout reach the next.
  it('has 56 kinds, a 20-kind phone layout given anew at each call, and reads names exactly', () => {
    expect(C.values).toHaveLength(56);
    expect(mobile).toHaveLength(20);
    expect(ExtCampoItemPedido.mobile()).not.toBe(ExtCampoItemPedido.mobile());
    expect([
      ExtCampoItemPedido.fromString('inputQuantidade'),
      ExtCampoItemPedido.fromString('InputQuantidade'),
    ]).toEqual([C.inputQuantidade, null]);
  });
});

describe('PreferenciaRowItemPedido.carregar', () => {
  // Neither `fotoProduto` nor `widgetNovaLinha` is a phone kind, which is why the filters leave
  // them out. In the second case the separator is stored at index 0, so the 19 missing kinds are
  // inserted there and push it to index 19.
  it.each([
    [
      'a kind, an unknown id and the photo at 90: stored ones first, then the missing defaults',
      '{"ordenacao":[{"id":"inputQuantidade"},{"id":"naoExiste"},{"id":"fotoProduto","tamanho":90}]}',
      ['inputQuantidade', 'fotoProduto', ...mobile.filter((n) => n !== 'inputQuantidade')],
      90,
    ],
    [
      'the hidden separator in the middle: missing defaults go right before it',
      '{"ordenacao":[{"id":"linhaSeparadoraOcultos"},{"id":"widgetNovaLinha"}]}',
      [...mobile.filter((n) => n !== 'linhaSeparadoraOcultos'), 'linhaSeparadoraOcultos', 'widgetNovaLinha'],
      null,
    ],
    ['an entry without id is skipped', '{"ordenacao":[{}]}', mobile, null],
  ])('%s', (_, texto, esperado, foto) => {
    const p = PreferenciaRowItemPedido.carregar(texto);
    expect(nomes(p)).toEqual(esperado);
    expect(p.fotoProduto?.tamanho ?? null).toBe(foto);
  });

  it('no text gives the default layout: phone kinds and the photo at 65', () => {
    for (const texto of [null, undefined]) {
      const p = PreferenciaRowItemPedido.carregar(texto);
      expect([nomes(p), p.fotoProduto?.tamanho]).toEqual([mobile, 65]);
    }
  });

  it.each([
    ['not JSON', 'x{'],
    ['not an object', '[1]'],
    ['no ordenacao', '{}'],
    ['ordenacao not a list', '{"ordenacao":{}}'],
    ['an entry not an object', '{"ordenacao":[1]}'],
    ['a photo without a numeric side', '{"ordenacao":[{"id":"fotoProduto","tamanho":"a"}]}'],
    ['a photo without a side', '{"ordenacao":[{"id":"fotoProduto"}]}'],
  ])('%s fails with the fixed text and the cause', (_, texto) => {
    // The trailing `.+` requires the cause after the fixed text, so a wrapper that dropped it
    // would fail here.
    expect(() => PreferenciaRowItemPedido.carregar(texto)).toThrow(
      /^Erro ao carregar o json da preferência PreferenciaRowItemPedido\. .+/,
    );
  });
});

describe('PreferenciaRowItemPedido.toMap', () => {
  // The default has a photo side but no photo kind in its list, and `toMap` walks the list.
  it('writes the default kinds without a photo entry, and a photo entry with its side', () => {
    expect(codificarJson(PreferenciaRowItemPedido.padrao().toMap())).toBe(
      codificarJson({ ordenacao: mobile.map((id) => ({ id })) }),
    );
    // Reading fills the layout to 21 kinds, so the second read finds none missing and must keep
    // the order.
    const lida = PreferenciaRowItemPedido.carregar('{"ordenacao":[{"id":"fotoProduto","tamanho":90}]}');
    expect(PreferenciaRowItemPedido.carregar(codificarJson(lida.toMap())).listaCampos).toEqual(
      lida.listaCampos,
    );
    // The side is written through `real`, hence 90.0 for a stored 90.
    expect(codificarJson(lida.toMap())).toContain('{"id":"fotoProduto","tamanho":90.0}');
  });
});
