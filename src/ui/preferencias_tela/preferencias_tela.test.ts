/*
 * Follows the visible-field choice from saved text to row toggles and back to text. The saved text
 * becomes a map, the toggle reader turns that map into an ordered list, and the tests compare the
 * names left on. The logged company and the weights setting are read from the dependency
 * container, so both are registered again before each test and changed inside the tests that
 * depend on them.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { ParamAutenticacao } from '../../domain/autenticacao/mdl_param_autenticacao';
import { documentoConfiguracao, secao } from '../../domain/configuracao/documento_teste';
import { Configuracao } from '../../domain/configuracao/mdl_configuracao';
import { Usuario } from '../../domain/usuario/mdl_usuario';
import { Dependencia } from '../../framework/dependencia';
import { decodificarJson } from '../../infra/json/decodificador_json';
import { codificarJson } from '../../infra/json/escritor_json';
import type { ObjetoJson } from '../../infra/json/tipos_json';
import { ExtTipoCampoVisivel, TipoCampoVisivel } from '../enums/tipo_campo_visivel';
import { MixinCampoRowListagem } from './mixin_campo_row_listagem';
import {
  PreferenciaListagemPedidos,
  PrefVisibilidadeCampo,
} from '../../domain/preferencia_usuario/preferencia_listagem_pedidos';

function empresa(idEmpresa: number): void {
  const usuario = new Usuario({ id: 1, nome: 'a', email: 'b', idTipoUsuario: 1, apiToken: 't' });
  Dependencia.adicionarOuSubstituir(ParamAutenticacao, new ParamAutenticacao({ idEmpresa, usuario }));
}
/**
 * Accepts null as well, since the setting may hold no value and the row code counts it as on only
 * when it is exactly true.
 */
function calculaPesos(valor: boolean | null): void {
  const json = documentoConfiguracao((j) => {
    const pedido = secao(j, 'pedido');
    pedido.set('calculaPesos', valor);
  });
  Dependencia.adicionarOuSubstituir(Configuracao, Configuracao.fromJsonObject(json));
}
/**
 * Keeps the toggles' own order, so comparing the names also checks the sheet order.
 */
const visiveis = (m: MixinCampoRowListagem, campos = m.camposRow) =>
  campos.filter((c) => c.visivel).map((c) => c.tipo.name);
const toggles = (map: ObjetoJson) => {
  const m = new MixinCampoRowListagem();
  m.carregarVisibilidadeDeCampos(map);
  return m;
};
/**
 * A null text stands for a user who has saved nothing.
 */
const lido = (texto: string | null) => PreferenciaListagemPedidos.carregar(texto).visibilidade.map;

beforeEach(() => {
  Dependencia.resetarParaTestes();
  empresa(7);
  calculaPesos(true);
});

describe('order-list preference', () => {
  const PADRAO_VISIVEIS = [
    'vendedor',
    'nomeRazao',
    'nomeFantasia',
    'cpfCnpj',
    'status',
    'filial',
    'previsaoEntrega',
    'ipi',
    'icmsST',
    'taxaAdicional',
    'valorFrete',
    'valorProdutos',
    'pedidoNoERP',
  ];
  // The columns are the case name, the company id, the saved text and the names expected on. In
  // the last case "TRUE", "1" and "True" turn their fields on, while null, "sim", 0 and false turn
  // theirs off; absent keys such as ipi take the reader's default, which is on.
  it.each([
    ['no saved preference', 7, null, PADRAO_VISIVEIS],
    [
      'no saved preference, company 100 hides the trade name',
      100,
      null,
      PADRAO_VISIVEIS.filter((n) => n !== 'nomeFantasia'),
    ],
    ['a saved text without visibilidade is the default map', 7, '{}', PADRAO_VISIVEIS],
    [
      'a map without pedidoNoERP turns it on',
      7,
      '{"visibilidade":{"codigos":true}}',
      ['codigos', ...PADRAO_VISIVEIS],
    ],
    [
      'quantidadeItens true shows the item count',
      7,
      '{"visibilidade":{"quantidadeItens":true,"pedidoNoERP":false}}',
      [...PADRAO_VISIVEIS.filter((n) => n !== 'pedidoNoERP'), 'quantidadeItens'],
    ],
    [
      'a present key is on only for true or "1" in any case; null and others are off',
      7,
      '{"visibilidade":{"vendedor":null,"nomeRazao":"TRUE","nomeFantasia":"sim","cpfCnpj":0,"status":"1","filial":false,"codigos":"True"}}',
      [
        'codigos',
        'nomeRazao',
        'status',
        'previsaoEntrega',
        'ipi',
        'icmsST',
        'taxaAdicional',
        'valorFrete',
        'valorProdutos',
        'pedidoNoERP',
      ],
    ],
  ])('%s', (_, id, texto, esperado) => {
    // The company must be set before the text is read, because the default map depends on it: 100
    // drops nomeFantasia where 7 keeps it.
    empresa(id);
    expect(visiveis(toggles(lido(texto)))).toEqual(esperado);
  });

  it('the default map holds 18 keys; the toggle reader builds 21 in the sheet order', () => {
    // The item count and the two weights are not in the default map, and the reader adds them from
    // its own defaults: 18 + 3 = 21.
    expect([...PrefVisibilidadeCampo.carregar(null).map.keys()]).toHaveLength(18);
    const m = toggles(lido(null));
    expect(m.camposRow.map((c) => c.tipo.name).slice(-4)).toEqual([
      'pedidoNoERP',
      'quantidadeItens',
      'pesoLiquido',
      'pesoBruto',
    ]);
    expect(m.camposRow).toHaveLength(21);
  });

  it('an unreadable saved text fails in the reader', () => {
    // The first text is not JSON; the second is valid JSON but an array instead of an object.
    for (const texto of ['x', '[]']) expect(() => PreferenciaListagemPedidos.carregar(texto)).toThrow();
  });

  it('writes {"visibilidade": map} and reads it back', () => {
    const p = PreferenciaListagemPedidos.carregar('{"visibilidade":{"codigos":true,"pedidoNoERP":false}}');
    // Comparing the exact text pins the key order and shows that no other field is filled in on
    // the way.
    expect(codificarJson(p.toMap())).toBe('{"visibilidade":{"codigos":true,"pedidoNoERP":false}}');
  });
});

describe('row toggles', () => {
  it.each([
    ['calculaPesos true', true, true],
    ['calculaPesos false', false, false],
    ['calculaPesos null', null, false],
  ])('%s: the weights reach the cards only when on, and are always kept and saved', (_, pesos, nosCards) => {
    // Replaces the configuration registered before the test, which had the weights on.
    calculaPesos(pesos);
    const m = toggles(decodificarJson('{"pesoBruto":true}') as ObjetoJson);
    // Looks for the toggle itself, not its value: with the setting off the gross weight is missing
    // from the cards even though it was saved as true.
    expect(m.obterCamposRowPedido().some((c) => c.tipo === TipoCampoVisivel.pesoBruto)).toBe(nosCards);
    expect(m.obterCamposRowCliente()).toHaveLength(21);
    const salvo = m.obterMapCamposRowListagem();
    // The saved map skips the weights filter, so it keeps 21 entries in all three cases.
    // pesoLiquido is absent from the input and takes its default, false.
    expect([salvo.size, salvo.get('pesoBruto'), salvo.get('pesoLiquido')]).toEqual([21, true, false]);
  });

  it('the lists handed out are new lists', () => {
    const m = toggles(new Map());
    // The weights are on here, so the filter drops nothing and still must return another array. A
    // caller that sorts or cuts its list then leaves camposRow alone, though the toggles inside
    // are shared.
    expect(m.obterCamposRowPedido()).not.toBe(m.camposRow);
    expect(m.obterCamposRowCliente()).not.toBe(m.camposRow);
  });

  it('every kind has a label of its own', () => {
    const rotulos = TipoCampoVisivel.values.map((t) => ExtTipoCampoVisivel.obterDescricao(t));
    // A Set drops repeats, so two kinds sharing a label would shrink it. With 22 labels against 21
    // toggles, at least one kind has no toggle in the sheet.
    expect(new Set(rotulos).size).toBe(22);
  });
});
