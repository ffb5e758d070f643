/*
 * Checks the JSON written for an order line against a stored save body, then key by key. The rich
 * item covers filled values, grid cells and policies; a bare item covers the unset ones. Text is
 * compared after encoding, because key order and the decimal part of numbers matter.
 */
import { readFileSync } from 'node:fs';
import { beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { StatusLiberacao } from '../../core/shared/enums_compartilhados';
import { definirLocaleAtual, Locale } from '../../core/shared/internacionalizacao/localizacao';
import { Dependencia } from '../../framework/dependencia';
import { codificarJson } from '../../infra/json/escritor_json';
import type { ObjetoJson } from '../../infra/json/tipos_json';
import { JurosCondicaoForma } from '../juros_condicao_forma/mdl_juros_condicao_forma';
import { registrarConfiguracaoPedido } from '../produto/produto_teste';
import { ItemPedidoJson } from './item_pedido_json';
import { itemRico } from './item_pedido_teste';
import { ItemPedido } from './mdl_item_pedido';

/**
 * The end of the stored file is trimmed, since a final line break there is not part of the encoded
 * text.
 */
const golden = (nome: string) => readFileSync(new URL(`./golden/${nome}`, import.meta.url), 'utf8').trimEnd();

beforeAll(() => definirLocaleAtual(new Locale('pt', 'BR')));
beforeEach(() => {
  Dependencia.resetarParaTestes();
  registrarConfiguracaoPedido({ habilitadoPrecoPorQuantidade: true }, new JurosCondicaoForma(0, 0));
});

describe('ItemPedidoJson.toMap', () => {
  it('writes the save body of an item byte for byte', () => {
    // This option drops the G cell, which has no quantity, from the body.
    const texto = codificarJson(ItemPedidoJson.toMap(itemRico(), { limparGradeSemQtde: true }));
    expect(texto).toBe(golden('item_pedido_salvar.json'));
  });

  it('has the 42 keys in order; only the line’s own policies; every cell by default', () => {
    const mapa = ItemPedidoJson.toMap(itemRico());
    expect([...mapa.keys()]).toHaveLength(42);
    // Of the 42 keys, skipping 36 leaves the last six.
    expect([...mapa.keys()].slice(36)).toEqual([
      'aliquotaIcmsSt',
      'politicasPrecoPorQuantidade',
      'jsonDescontosAcrescimos',
      'itensGrade',
      'somenteVisualizacao',
      'jsonCamposAuxiliares',
    ]);
    // The item also holds the order's 'Pagamento antecipado' policy, which must not appear.
    expect((mapa.get('jsonDescontosAcrescimos') as ObjetoJson[]).map((p) => p.get('observacao'))).toEqual([
      'Campanha de inverno',
    ]);
    // Without options the empty G cell stays, and whole quantities keep their decimal part.
    expect(codificarJson(mapa.get('itensGrade'))).toBe(
      '[{"codigo":"P","quantidade":12.0},{"codigo":"G","quantidade":0.0}]',
    );
    expect((mapa.get('produto') as ObjetoJson).has('ultimasVendas')).toBe(false);
    const comVendas = ItemPedidoJson.toMap(itemRico(), { mostrarUltimasVendas: true });
    expect((comVendas.get('produto') as ObjetoJson).has('ultimasVendas')).toBe(true);
  });

  it('writes the unset values of a new line as null, "" and 0.0', () => {
    // Built straight from the product, so apart from the two fields set next it shows the
    // defaults.
    const item = new ItemPedido(itemRico().produto);
    item.statusLiberacao = StatusLiberacao.rejeitado;
    item.somenteVisualizacao = null;
    const mapa = ItemPedidoJson.toMap(item);
    const valores = [
      'ordem',
      'observacao',
      'qtde',
      'valorTotalVenda',
      'statusLiberacao',
      'somenteVisualizacao',
    ].map((chave) => codificarJson(mapa.get(chave)));
    expect(valores).toEqual(['null', 'null', '0.0', '0.0', '"rejeitado"', 'null']);
    // An unset text is written as an empty string here, unlike `observacao`, which stays null.
    expect(mapa.get('jsonCamposAuxiliares')).toBe('');
  });
});
