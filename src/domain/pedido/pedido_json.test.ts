/*
 * Checks the bodies PedidoJson builds for saving, drafts, the PDF of an unsaved order and a linked
 * order, and what it writes for an order with nothing set. The golden tests encode a sample order,
 * compare the whole text with textoGolden, then probe single keys so that a failure names the rule
 * that broke. Dependencies and clock are shared by the whole process, so the hooks renew the first
 * before a test and restore the second after it.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { definirRelogio, relogioSistema } from 'plataforma/relogio';
import { Dependencia } from '../../framework/dependencia';
import { codificarJson } from '../../infra/json/escritor_json';
import type { ListaJson, ObjetoJson } from '../../infra/json/tipos_json';
import { Pedido } from './mdl_pedido';
import { PedidoJson } from './pedido_json';
import { pedidoPequeno, pedidoPrincipalAmostra, registrarAmbientePedido } from './mdl_pedido_teste';
import { textoGolden } from './pedido_json_golden_teste';

beforeEach(() => {
  // The reset comes first; after the registration it would drop what the bodies look up, such as
  // ParamAutenticacao for the PDF.
  Dependencia.resetarParaTestes();
  registrarAmbientePedido();
});

// Runs after a failed test too, so a fixed time cannot leak into the next one.
afterEach(() => definirRelogio(relogioSistema));

/**
 * The cast checks nothing: a missing key gives undefined, and indexing that throws. The "?." in
 * the callers covers just an empty list.
 */
function itens(mapa: ReadonlyMap<string, unknown>, chave: string): ObjetoJson[] {
  return mapa.get(chave) as ObjetoJson[];
}

describe('PedidoJson: golden bodies', () => {
  it('save body: items and grid cells without quantity are left out and counted out', () => {
    const texto = codificarJson(PedidoJson.toMap(pedidoPequeno(), { limparGradesSemQtde: true }));
    expect(texto).toBe(textoGolden('pedido_salvar.json', texto));
    const mapa = PedidoJson.toMap(pedidoPequeno(), { limparGradesSemQtde: true });
    // 59 is the count without a linked order; the link would add a 60th key.
    expect(mapa.size).toBe(59);
    expect(mapa.get('qtdeItens')).toBe(1);
    expect(itens(mapa, 'itensPedido')).toHaveLength(1);
    expect(itens(mapa, 'itensPedido')[0]?.get('itensGrade')).toHaveLength(2);
    // integer codes stay integers, text codes texts, reals keep their point
    expect(texto).toContain('"codVendedor":101,');
    // The closing comma pins the end of the number: 1.0 or 10 would not match.
    expect(texto).toContain('"codTipoPedido":1,');
    expect(texto).toContain('"codListaPreco":"1",');
    expect(texto).toContain('"valorFrete":10.0,');
  });

  it('draft body: empty grid cells kept, no main-order key', () => {
    const texto = PedidoJson.toJson(pedidoPequeno());
    expect(texto).toBe(textoGolden('pedido_rascunho.json', texto));
    const mapa = PedidoJson.toMap(pedidoPequeno());
    expect(itens(mapa, 'itensPedido')[0]?.get('itensGrade')).toHaveLength(3);
    expect(mapa.has('uniqueIDPedidoPrincipal')).toBe(false);
    expect([...mapa.keys()].at(-1)).toBe('liberarExportacao');
  });

  it('PDF body: every item without its product, list price 0.0, capitalised addresses', () => {
    const corpo = PedidoJson.toMapPdfNaoSalvo(pedidoPequeno());
    const texto = codificarJson(corpo);
    expect(texto).toBe(textoGolden('pedido_pdf_nao_salvo.json', texto));
    expect([...corpo.keys()]).toEqual(['cliente', 'idClienteVaxel', 'pedido']);
    const pedido = corpo.get('pedido') as ObjetoJson;
    expect(pedido.has('itensPedido')).toBe(false);
    // "itens" comes after the removed "itensPedido" and so moves to the end, followed by the
    // addresses the sample has.
    expect([...pedido.keys()].slice(-3)).toEqual(['itens', 'EnderecoEntrega', 'EnderecoFaturamento']);
    const linhas = pedido.get('itens') as ListaJson as ObjetoJson[];
    // Two lines here against one in the save body: 4001 or 1002 has no quantity, yet the PDF keeps
    // both.
    expect(linhas.map((l) => l.get('codProduto'))).toEqual(['4001', '1002']);
    expect(linhas.every((l) => !l.has('produto'))).toBe(true);
    expect(texto).toContain('"valorUnitarioListaPreco":0.0,');
    expect(pedido.has('EnderecoCobranca')).toBe(false);
  });

  it('linked main order: its id is the last key', () => {
    const pedido = pedidoPequeno();
    pedido.itensPedido = [];
    pedido.pedidoPrincipal = pedidoPrincipalAmostra('WEB42-20250428170210118902');
    const texto = PedidoJson.toJson(pedido);
    expect(texto).toBe(textoGolden('pedido_vinculado.json', texto));
    expect(texto.endsWith('"uniqueIDPedidoPrincipal":"WEB42-20250428170210118902"}')).toBe(true);
  });
});

describe('PedidoJson: unset fields', () => {
  it('writes null, "" or 0 as the format lists, and the current time for an unset emission date', () => {
    const mapa = PedidoJson.toMap(new Pedido());
    expect(mapa.get('dataEmissao')).toBe('2025-05-12 09:30:15');
    // toMap has no fallback for the currency; BRL is what a new Pedido already holds.
    expect(mapa.get('codMoeda')).toBe('BRL');
    expect([mapa.get('numOrdemCompra'), mapa.get('romaneio'), mapa.get('jsonCamposAuxiliares')]).toEqual([
      '',
      '',
      '',
    ]);
    expect([mapa.get('uniqueIdCliente'), mapa.get('previsaoEntrega'), mapa.get('motivoBloqueio')]).toEqual([
      null,
      null,
      null,
    ]);
    expect(mapa.get('liberarExportacao')).toBe(0);
    expect(mapa.get('codStatusLiberacao')).toBe(1);
    expect(mapa.get('anexosCamposAuxiliares')).toEqual([]);
  });
});
