import { beforeEach, describe, expect, it } from 'vitest';
import { EAtributoJsonInexistente } from '../../core/exceptions/all_exceptions/ex_login_dados';
import { Dependencia } from '../../framework/dependencia';
import { decodificarJson } from '../../infra/json/decodificador_json';
import type { ObjetoJson, ValorJson } from '../../infra/json/tipos_json';
import { Cliente } from '../cliente/mdl_cliente';
import { secao } from '../configuracao/documento_teste';
import type { ItemPedido } from '../item_pedido/mdl_item_pedido';
import { regraComissao } from './comissao_teste';
import { FiltroComissaoConfig } from './filtro_comissao_config';
import { ComissaoConfig, type CamposComissaoConfig } from './mdl_comissao_config';
import { amostra, itemCom, pedidoCom, registrarConfiguracao } from './pedido_teste';
import { produtoCom } from '../produto/produto_teste';
import {
  filtrarComissoesDoCenario,
  NiveisComissaoDaExecucao,
  UcFiltraComissaoDoCenario,
} from './uc_filtra_comissao_do_cenario';
import { UcRecalcularComissoes } from './uc_recalcular_comissoes';
import {
  faixaComportaNivel,
  nivelDePrecoDoItem,
  nivelParaAsFaixas,
  UcVerificaSeComissaoEnquadrada,
} from './uc_verifica_se_comissao_enquadrada';

/** The configuration with the commission module on (or off) and these levels, by server name. */
function comNiveis(niveis: readonly string[], moduloAtivo = true): void {
  registrarConfiguracao((json) => {
    const comissao = secao(json, 'comissao');
    comissao.set('moduloAtivo', moduloAtivo);
    comissao.set(
      'niveis',
      niveis.map(
        (descricao, i) =>
          new Map<string, ValorJson>([
            ['nivel', i + 1],
            ['descricao', descricao],
          ]),
      ),
    );
  });
}

const REGRA_JSON = `{"idComissaoConfig": 7, "codVendedor": "101", "codEstado": "XX", "codCidade": null,
  "codRegiao": "XX", "codCliente": "XX", "codGrupoCliente": "XX", "codGrupoProduto": "10",
  "codMarca": "XX", "codProduto": "1001", "codListaPreco": "1", "codCondicaoPagamento": "XX",
  "codFormaPagamento": "XX", "codFilialUnidade": "1", "tipoPessoa": "XX",
  "faixaInicioPercentual": 95.0, "faixaFimPercentual": 100.0, "percentualComissao": 3.5}`;

beforeEach(() => {
  Dependencia.resetarParaTestes();
  comNiveis(['Vendedor', 'Produto']);
});

describe('ComissaoConfig', () => {
  it('reads every field and requires the rule id, though it keeps none', () => {
    const regra = ComissaoConfig.fromJsonObject(decodificarJson(REGRA_JSON) as ObjetoJson);
    expect({ ...regra }).toMatchObject({
      codVendedor: '101',
      codCidade: null,
      codProduto: '1001',
      codFilialUnidade: '1',
      faixaInicioPercentual: 95,
      faixaFimPercentual: 100,
      percentualComissao: 3.5,
    });
    expect(regra).not.toHaveProperty('idComissaoConfig');
    const semId = decodificarJson(REGRA_JSON) as ObjetoJson;
    semId.delete('idComissaoConfig');
    expect(() => ComissaoConfig.fromJsonObject(semId)).toThrow(EAtributoJsonInexistente);
    expect(ComissaoConfig.fromJson(`[${REGRA_JSON}, ${REGRA_JSON}]`)).toHaveLength(2);
  });

  it.each<[string, number, number, [string, string], [number, number], [boolean, boolean], [number, number]]>(
    [
      ['a discount band', 95, 100, ['desconto', 'desconto'], [5, 0], [false, true], [9.5, 10]],
      ['a surcharge band', 101, 103, ['acréscimo', 'acréscimo'], [1, 3], [true, false], [10.1, 10.3]],
      [
        'a band across the list price',
        90,
        103.5,
        ['desconto', 'acréscimo'],
        [10, 3.5],
        [false, false],
        [9, 10.35],
      ],
    ],
  )('band texts and prices of %s on a list price of 10', (_caso, inicio, fim, desc, perc, so, valores) => {
    const regra = regraComissao({ faixaInicioPercentual: inicio, faixaFimPercentual: fim });
    expect([regra.obterDescFaixaInicio(), regra.obterDescFaixaFim()]).toEqual(desc);
    expect([regra.obterPercFaixaInicio(), regra.obterPercFaixaFim()]).toEqual(perc);
    expect([regra.isFaixaSoAcrescimo(), regra.isFaixaSoDesconto()]).toEqual(so);
    expect([regra.obterValorMinFaixaInicio(10), regra.obterValorMaxFaixaFim(10)]).toEqual(valores);
  });

  it('band prices are exact decimals: 3.30 at 94.99 % and at 103.5 %', () => {
    const regra = regraComissao({ faixaInicioPercentual: 94.99, faixaFimPercentual: 103.5 });
    expect(regra.obterValorMinFaixaInicio(3.3)).toBe(3.13467);
    // plain floating point gives 3.4154999999999998, which rounds to 3.41 instead of 3.42
    expect(regra.obterValorMaxFaixaFim(3.3)).toBe(3.4155);
  });
});

describe('FiltroComissaoConfig.getParams', () => {
  it('has the seven keys in order, unset values as null and unset products as []', () => {
    expect([...new FiltroComissaoConfig().getParams()]).toEqual([
      ['uniqueIdCliente', null],
      ['codFilial', null],
      ['codListaPreco', null],
      ['codFormaPagamento', null],
      ['codCondicaoPagamento', null],
      ['codVendedor', null],
      ['codProdutos', []],
    ]);
    const filtro = new FiltroComissaoConfig({ codVendedor: 101, codProdutos: ['1001'] });
    expect(filtro.getParams().get('codVendedor')).toBe(101);
    expect(filtro.getParams().get('codProdutos')).toEqual(['1001']);
  });
});

describe('commission of an item by scenario and band', () => {
  const cliente = new Cliente({ uniqueId: 'cli-4410', codigo: 4410, uf: 'SP', codCidade: '3509502' });

  function comissaoDe(
    regras: readonly ComissaoConfig[],
    item: ItemPedido = itemCom({ semDesconto: 10, comDesconto: 10, qtde: 3 }, { codigo: '"P1"' }),
  ): ItemPedido {
    const pedido = pedidoCom({ vendedor: amostra.vendedor(101), cliente }, [item]);
    new UcRecalcularComissoes(pedido, [item], regras).executar();
    return item;
  }

  const r = (campos: Partial<CamposComissaoConfig>) => regraComissao(campos);

  it.each<[string, string[], ComissaoConfig[], number]>([
    [
      'seller first: the product level falls back to the seller rule’s wildcard',
      ['Vendedor', 'Produto'],
      [r({ codVendedor: '101', percentualComissao: 3 }), r({ codProduto: 'P1', percentualComissao: 5 })],
      3,
    ],
    [
      'a level with neither an exact nor a wildcard rule empties every later level',
      ['Vendedor', 'Produto'],
      [
        r({ codVendedor: '102', codProduto: 'P1', percentualComissao: 3 }),
        r({ codVendedor: '103', percentualComissao: 5 }),
      ],
      0,
    ],
    [
      'a table without a rule field (segment) empties the list',
      ['Segmento'],
      [r({ percentualComissao: 4 })],
      0,
    ],
    [
      'the customer’s state picks its rule',
      ['Estado'],
      [r({ codEstado: 'MG', percentualComissao: 2 }), r({ codEstado: 'SP', percentualComissao: 6 })],
      6,
    ],
    [
      'a wildcard in lower case is a wildcard',
      ['Vendedor'],
      [r({ codVendedor: 'xx', percentualComissao: 4 })],
      4,
    ],
    [
      'a null field matches nothing, not even as wildcard',
      ['Vendedor'],
      [r({ codVendedor: null, percentualComissao: 4 })],
      0,
    ],
    ['no rules at all', ['Vendedor'], [], 0],
  ])('%s', (_caso, niveis, regras, percentual) => {
    comNiveis(niveis);
    const item = comissaoDe(regras);
    expect(item.percComissao).toBe(percentual);
    expect(item.valorTotalComissao).toBeCloseTo((10 * percentual * 3) / 100, 10);
  });

  it('the scenario carries the order’s codes as texts and the wildcard where one is missing', () => {
    const pedido = pedidoCom({ vendedor: amostra.vendedor(101), listaPreco: amostra.listaPreco('1') });
    const cenario = new UcFiltraComissaoDoCenario(
      [],
      pedido,
      itemCom({ semDesconto: 1, comDesconto: 1, qtde: 1 }).produto,
    ).criarCenario();
    expect(Object.fromEntries([...cenario].map(([tabela, valor]) => [tabela.name, valor]))).toEqual({
      vendedor: '101',
      estado: 'XX',
      cidade: 'XX',
      regiao: 'XX',
      cliente: 'XX',
      grupoCliente: 'XX',
      grupoProduto: '10',
      marca: 'XX',
      produto: 'CX12',
      listaPreco: '1',
      condicaoPagamento: 'XX',
      formaPagamento: 'XX',
      filialUnidade: 'XX',
      tipoPessoa: 'XX',
    });
  });

  it.each<[string, number, number, boolean]>([
    ['at list price (level 100)', 10, 10, true],
    ['5 % below (level 95)', 10, 9.5, true],
    ['5.01 % below (level 94.99)', 10, 9.499, false],
    ['above the list price (level 100.1)', 10, 10.01, false],
    ['with a list price of 0 (level 100)', 0, 0, true],
  ])('band 95 to 100 %s', (_caso, semDesconto, comDesconto, enquadrado) => {
    const item = itemCom({ semDesconto, comDesconto, qtde: 1 });
    const regra = r({ faixaInicioPercentual: 95, faixaFimPercentual: 100, percentualComissao: 2 });
    expect(new UcVerificaSeComissaoEnquadrada(item, regra).executar()).toBe(enquadrado);
    expect(comissaoDe([regra], item).percComissao).toBe(enquadrado ? 2 : 0);
  });

  it('10 % off 3.30 is level 90 exactly, so it fits the band ending at 90 and not the one from 90.01', () => {
    const item = itemCom({ semDesconto: 3.3, comDesconto: 2.97, qtde: 10 });
    expect(nivelDePrecoDoItem(item)).toBe(90);
    const bandas = [
      r({ faixaInicioPercentual: 90.01, faixaFimPercentual: 100, percentualComissao: 3 }),
      r({ faixaInicioPercentual: 80, faixaFimPercentual: 90, percentualComissao: 2 }),
    ];
    comissaoDe(bandas, item);
    expect(item.percComissao).toBe(2);
    expect(item.valorTotalComissao).toBeCloseTo(0.594, 12);
  });

  it('bands decide on the plain level only when it is clearly on the same side of every end', () => {
    // Ends at, just beside and around the exact level; prices short, unrounded, extreme.
    const vizinho = (x: number, passo: number): number => {
      const bits = new BigInt64Array(new Float64Array([x]).buffer);
      bits[0] = (bits[0] as bigint) + BigInt(x >= 0 ? passo : -passo);
      return new Float64Array(bits.buffer)[0] as number;
    };
    const precos: [number, number][] = [
      [3.3, 2.97],
      [10, 9.5],
      [10, 10],
      [0, 3],
      [7.77, 0],
      [79.15, 75.24],
      [12.345678901234567, 11.111111111111111],
      [1e-300, 3e-300],
      [5e-324, 5e-324],
      [4.4e-323, 2e-323],
      [1e300, -1e300],
      [-8796.463653972663, -47261.12126398741],
      [Number.NaN, 1],
    ];
    let semente = 7;
    const sorteio = (): number => ((semente = (semente * 16807) % 2147483647) - 1) / 2147483646;
    for (let i = 0; i < 300; i++) {
      const tabela = Math.round(sorteio() * 10000) / 100;
      precos.push([tabela, Math.round(tabela * (0.6 + sorteio() * 0.6) * 100) / 100]);
      precos.push([tabela, tabela * (0.6 + sorteio() * 0.6)]);
    }
    for (const [semDesconto, comDesconto] of precos) {
      const item = { valorUnitarioSemDesconto: semDesconto, valorUnitarioComDesconto: comDesconto };
      let exato: number;
      try {
        exato = nivelDePrecoDoItem(item);
      } catch {
        expect(() => nivelParaAsFaixas(item, [r({})])).toThrow();
        continue;
      }
      const pontas = [exato, vizinho(exato, 1), vizinho(exato, -1), exato + 1e-9, exato - 1e-9, exato + 1];
      const regras = pontas.flatMap((ponta) => [
        r({ faixaInicioPercentual: ponta, faixaFimPercentual: ponta + 10 }),
        r({ faixaInicioPercentual: ponta - 10, faixaFimPercentual: ponta }),
      ]);
      for (const conjunto of [regras, regras.slice(-2), [r({})]]) {
        const nivel = nivelParaAsFaixas(item, conjunto);
        for (const regra of conjunto)
          expect(faixaComportaNivel(regra, nivel), `${semDesconto} ${comDesconto}`).toBe(
            faixaComportaNivel(regra, exato),
          );
      }
    }
  });

  it('the first rule of the scenario whose band holds the item pays, in the rules’ order', () => {
    const item = comissaoDe([
      r({ faixaInicioPercentual: 0, faixaFimPercentual: 90, percentualComissao: 1 }),
      r({ faixaInicioPercentual: 95, faixaFimPercentual: 100, percentualComissao: 2 }),
      r({ faixaInicioPercentual: 100, faixaFimPercentual: 110, percentualComissao: 3 }),
    ]);
    expect(item.percComissao).toBe(2);
  });

  it('a run’s narrowing gives each product of a mixed sequence the rules a fresh narrowing gives', () => {
    comNiveis(['Produto', 'Vendedor', 'GrupoProduto']);
    const regras = [
      r({ codProduto: 'P3', codVendedor: '101', percentualComissao: 4 }),
      r({ codProduto: 'P3', codGrupoProduto: '20', percentualComissao: 6 }),
      r({ codVendedor: '101', codGrupoProduto: '10', percentualComissao: 3 }),
      r({ codProduto: 'P2', codVendedor: '102', percentualComissao: 5 }),
      r({ codVendedor: '102', percentualComissao: 7 }),
      r({ codGrupoProduto: '20', percentualComissao: 2 }),
      r({ percentualComissao: 1 }),
    ];
    const execucao = new NiveisComissaoDaExecucao();
    // Exact and wildcard products in turn, and groups that change at the last level only.
    const produtos = [
      ['P1', '10'],
      ['P3', '10'],
      ['P2', '20'],
      ['P3', '20'],
      ['P4', '10'],
      ['P4', '30'],
      ['P3', '10'],
    ].map(([codigo, grupo]) =>
      produtoCom({ codigo: JSON.stringify(codigo), codGrupoProduto: JSON.stringify(grupo) }),
    );
    for (const vendedor of [101, 102]) {
      const pedido = pedidoCom({ vendedor: amostra.vendedor(vendedor), cliente });
      for (const produto of produtos) {
        const esperado = filtrarComissoesDoCenario(regras, pedido, produto);
        expect(filtrarComissoesDoCenario(regras, pedido, produto, execucao)).toEqual(esperado);
      }
    }
  });

  it('with the module off, items keep the commission they had', () => {
    comNiveis(['Vendedor'], false);
    const item = itemCom({ semDesconto: 10, comDesconto: 10, qtde: 1 });
    item.percComissao = 7;
    item.valorTotalComissao = 0.7;
    comissaoDe([r({ percentualComissao: 2 })], item);
    expect([item.percComissao, item.valorTotalComissao]).toEqual([7, 0.7]);
  });
});
