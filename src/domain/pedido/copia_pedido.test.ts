/*
 * Checks that copying an order yields an independent order that writes the same data. The copy is
 * measured against two references: the source's own header, and each item sent through its JSON
 * form and back. The items must agree with that round trip except where it loses data, which the
 * copy has to keep. The last test changes the copy in many places and expects the source to write
 * exactly what it wrote before.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { definirRelogio, relogioSistema } from 'plataforma/relogio';
import { Dependencia } from '../../framework/dependencia';
import { decodificarJson } from '../../infra/json/decodificador_json';
import { codificarJson } from '../../infra/json/escritor_json';
import type { ObjetoJson } from '../../infra/json/tipos_json';
import { ItemPedidoJson } from '../item_pedido/item_pedido_json';
import { ItemPedido } from '../item_pedido/mdl_item_pedido';
import { Produto } from '../produto/mdl_produto';
import { Pedido } from './mdl_pedido';
import { pedidoRico, registrarAmbientePedido } from './mdl_pedido_teste';
import { PedidoJson } from './pedido_json';

beforeEach(() => {
  Dependencia.resetarParaTestes();
  // Must follow the reset, which would otherwise drop what it registers.
  registrarAmbientePedido();
});

// The clock is global, so the system one is put back in case a test ran with another.
afterEach(() => definirRelogio(relogioSistema));

function copia(origem: Pedido): Pedido {
  // The copy is always made into a new order, as the copy function expects of its target.
  const destino = new Pedido();
  destino.copiar(origem);
  return destino;
}

/** What the copy through the item's JSON gave: write, decode, read the product and the item back. */
function idaEVolta(item: ItemPedido): ItemPedido {
  const mapa = decodificarJson(
    codificarJson(ItemPedidoJson.toMap(item, { mostrarUltimasVendas: true })),
  ) as ObjetoJson;
  const produto = Produto.fromJsonObject(mapa.get('produto') as ObjetoJson);
  // The item reader does not build the product itself: it is read from the same map first and
  // handed over.
  return ItemPedido.fromJsonObject(mapa, produto, mapa.get('somenteVisualizacao') as boolean | null);
}

/**
 * The order body without the items and without what the next recalculation works out again
 * (the items' costs, hence the margin) or what a copy leaves out on purpose.
 */
function cabecalho(pedido: Pedido): string {
  const mapa = PedidoJson.toMap(pedido);
  for (const chave of [
    'itensPedido',
    'custoReposicaoNaVenda',
    'percMargemContribuicao',
    'liberarExportacao',
  ]) {
    mapa.delete(chave);
  }
  return codificarJson(mapa);
}

/** The item's wire form without its product, which the round trip is known to damage. */
function semProduto(item: ItemPedido): string {
  const mapa = ItemPedidoJson.toMap(item);
  mapa.delete('produto');
  return codificarJson(mapa);
}

describe('Pedido.copiar', () => {
  it('writes the same header, but with no approver reason and finishing mode 0', () => {
    const origem = pedidoRico();
    const destino = copia(origem);
    // The source's reason and finishing mode are not carried over, and this is why `cabecalho`
    // leaves out "liberarExportacao" before the two headers are compared.
    expect([destino.motivoLiberacaoRejeicao, destino.liberarExportacao]).toEqual([null, 0]);
    expect(cabecalho(destino)).toBe(cabecalho(origem));
    // Identity, not equality: lookup records such as the customer are shared between the two
    // orders and not copied.
    expect(destino.infoLimiteCredito).toBe(origem.infoLimiteCredito);
    expect(destino.cliente).toBe(origem.cliente);
    expect(destino.moedaArmazenada?.codigo).toBe('BRL');
  });

  it('gives each item what the round trip gives, except the product and the policies, which it keeps whole', () => {
    const origem = pedidoRico();
    const destino = copia(origem);
    origem.itensPedido.forEach((item, i) => {
      const copiado = destino.itensPedido[i]!;
      const lido = idaEVolta(item);
      expect(semProduto(copiado)).toBe(semProduto(lido));
      // These values are compared on the items themselves, so a difference shows even if the wire
      // form does not carry them.
      expect([copiado.icmsStNegativo, copiado.valorFlexObs.get(), copiado.custoReposicaoNaVenda]).toEqual([
        lido.icmsStNegativo,
        lido.valorFlexObs.get(),
        lido.custoReposicaoNaVenda,
      ]);
      expect(copiado.cenarioCamposAuxiliares).not.toBe(item.cenarioCamposAuxiliares);
      expect(copiado.valorDeTabelaExibicao).toBe(lido.valorDeTabelaExibicao);
      // the order's policy the line held comes back from the order, not from the line
      expect(copiado.jsonDescontosAcrescimos).toHaveLength(lido.jsonDescontosAcrescimos.length);
    });
    const arroz = origem.itensPedido[0]!;
    const arrozCopiado = destino.itensPedido[0]!;
    const arrozLido = idaEVolta(arroz);
    // the product whole, and the policies' product scope the round trip loses
    expect(arrozCopiado.produto).not.toBe(arroz.produto);
    expect(arrozCopiado.produto).toEqual(arroz.produto);
    const [propria] = arrozCopiado.jsonDescontosAcrescimos;
    expect([propria?.codProduto, propria?.gruposProduto]).toEqual(['1001', ['10', '11']]);
    // The same policy after the JSON round trip has no product code, while the copy above still
    // holds "1001". This loss is the reason items are not copied through their JSON.
    expect(arrozLido.jsonDescontosAcrescimos[0]?.codProduto).toBeNull();
    expect(arrozCopiado.politicasPrecoPorQuantidade[0]?.codProduto).toBe('1001');
  });

  it('shares nothing it owns with the source', () => {
    const origem = pedidoRico();
    // Taken before the copy is made, so it would also reveal a change that copying itself made to
    // the source.
    const antes = PedidoJson.toJson(origem);
    const destino = copia(origem);
    const [primeiro] = destino.itensPedido;
    primeiro!.qtde = 99;
    // The cast lifts the read-only type so the array can be emptied in place. Assigning a new
    // array would prove nothing, as only a change in place shows through a shared reference.
    (primeiro!.produto.multiplosPermitidosPorEmbalagem as number[]).length = 0;
    destino.itensPedido[1]!.itensGrade[0]!.quantidade = 7;
    primeiro!.jsonDescontosAcrescimos[0]!.valorAplicado = -9;
    primeiro!.politicasPrecoPorQuantidade[0]!.gruposProduto.push('99');
    destino.jsonDescontosAcrescimos[0]!.valorAplicado = -8;
    // Lengthens the copy's list, which the source would notice if only the policies, and not the
    // array around them, had been copied.
    destino.jsonDescontosAcrescimos.push(destino.jsonDescontosAcrescimos[0]!);
    destino.faixasFreteDetalhamento.length = 0;
    destino.cenarioCamposAuxiliares.jsonCamposAuxiliares = '{}';
    destino.itensPedido.pop();
    expect(PedidoJson.toJson(origem)).toBe(antes);
    // The multiples and the policies' product groups are checked directly, because the items' JSON
    // does not carry them and the text comparison could not show a change.
    expect(origem.itensPedido[0]!.produto.multiplosPermitidosPorEmbalagem.length).toBeGreaterThan(0);
    expect(origem.itensPedido[0]!.politicasPrecoPorQuantidade[0]!.gruposProduto).not.toContain('99');
    expect(origem.faixasFreteDetalhamento.length).toBeGreaterThan(0);
    // The `pop` above shortened only the copy's own array.
    expect(origem.itensPedido).toHaveLength(4);
  });
});
