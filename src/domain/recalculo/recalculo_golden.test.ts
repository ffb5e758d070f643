/**
 * A sample order recalculated whole, against values worked out by hand from the rules of each
 * step (not from a run). The working is kept beside each value.
 *
 * Order: customer with freight band F1 and unloading 0.10 per kg, seller 101 (flex by the company's
 * rule: on), price list 1 (flex bands 0 → 3 %, 2,500 → 5 %), sale order type with the flex from
 * the prices, IPI and ICMS-ST, margin shown, 1.5 % variable cost; no payment terms, method,
 * discount type or freight type. Freight 50.00, accessory expenses 20.00 (the unloading value of
 * the run before), order policy −2 %. Company: 2 price decimals, bands on, policies on with
 * quantity policies, flex by bands debiting the whole discount, commission levels product then
 * seller, margin variable cost 8 %, freight not in the tax bases, discount not shown apart.
 *
 * Items (all prices already in step with their bands, previous suggested freight 0):
 *   A  G1 ×10  band from 10: 9.50; item policy −5 %          group 10 (0.20 × net weight)
 *   B  G2 ×6   band from 6: 19.00; quantity policy 5–20 −3 %  group 20 (0.50 × quantity)
 *   C  G3 ×24  band from 24: 4.80                            group 10
 *   D  G4 ×12  band from 12: 7.60; not taxed                  group 20
 *   E  G5 ×5   first band: 3.00                              group 30 (no value)
 *
 * Sale price x = table × 0.98 (order policy, exact), then × (1 + item policy / 100), rounded to 2:
 *   A 9.50 × 0.98 = 9.31 × 0.95 = 8.8445 → 8.84    B 19 × 0.98 = 18.62 × 0.97 = 18.0614 → 18.06
 *   C 4.80 × 0.98 = 4.704 → 4.70    D 7.60 × 0.98 = 7.448 → 7.45    E 3 × 0.98 = 2.94
 * u × qty (u = sale price): A 88.4, B 108.36, C 112.8, D 89.4, E 14.7; sum 413.66.
 * Freight share = u·q / 413.66 × (50 − 0); expense share = u·q / 413.66 × 20.
 * Flex (bands, whole discount debited): T = table × q, V = sale × q, (V − T) + 3 % × T (the order
 * total stays under 2,500), rounded to 2:
 *   A 88.4 − 95 + 2.85 = −3.75   B 108.36 − 114 + 3.42 = −2.22   C 112.8 − 115.2 + 3.456 = 1.056 → 1.06
 *   D 89.4 − 91.2 + 2.736 = 0.936 → 0.94   E 14.7 − 15 + 0.45 = 0.15
 * Commission: price level 100 − discount %: A 93.05 (rule of G1, 4 %); the others 95.05, 97.92,
 *   98.03, 98 (seller 101's rule, 3 %); value = sale × % × q.
 * Margin, variable % = 8 + 1.5 = 9.5: (T − cost × q − T × 9.5 / 100) / T × 100 with T the rounded
 *   sale total.
 * Suggested freight: A 0.2 × 10 kg = 2; B 0.5 × 6 = 3; C 0.2 × 12 kg = 2.4; D 0.5 × 12 = 6; E 0.
 * Taxes (r = rounding to 2; P = base = r(q × sale)): IPI = r(10 % × P); own ICMS = r(18 % × P);
 *   ST base = r(1.4 × P); ST = r(r(18 % × ST base) − own); total = P + IPI + ST; unit = total / q:
 *   A P 88.4: IPI 8.84, own r(15.912) 15.91, base 123.76, dest r(22.2768) 22.28, ST 6.37, 103.61
 *   B P 108.36: IPI r(10.836) 10.84, own r(19.5048) 19.50, base r(151.704) 151.70, dest r(27.306) 27.31, ST 7.81, 127.01
 *   C P 112.8: IPI 11.28, own r(20.304) 20.30, base 157.92, dest r(28.4256) 28.43, ST 8.13, 132.21
 *   E P 14.7: IPI 1.47, own r(2.646) 2.65, base 20.58, dest r(3.7044) 3.70, ST 1.05, 17.22
 * Order: policy chained from gross products 95 + 114 + 115.2 + 91.2 + 15 = 430.4 → × 0.98 = 421.792;
 *   flex −3.75 − 2.22 + 1.06 + 0.94 + 0.15 = −3.82; unloading 0.10 × 47.5 kg = 4.75;
 *   total 413.66 + IPI 32.43 + ST 23.36 + freight 50 + expenses 4.75 = 524.20.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import {
  comissaoRecalculo,
  faixaFreteRecalculo,
  produtosRecalculo,
} from '../../../tools/amostras/amostras_recalculo';
import { CHAVE_COMISSOES_CONFIG } from '../../core/dependencias/valores_compartilhados';
import { Dependencia } from '../../framework/dependencia';
import { decodificarJson } from '../../infra/json/decodificador_json';
import { codificarJson } from '../../infra/json/escritor_json';
import type { ObjetoJson } from '../../infra/json/tipos_json';
import { Cliente } from '../cliente/mdl_cliente';
import { amostra } from '../comissao/pedido_teste';
import { ComissaoConfig } from '../comissao/mdl_comissao_config';
import { FaixaFreteDetalhamento } from '../faixa_frete/mdl_faixa_frete_detalhamento';
import { ItemPedido } from '../item_pedido/mdl_item_pedido';
import { Pedido } from '../pedido/mdl_pedido';
import { politica } from '../pedido/mdl_pedido_teste';
import { AplicacaoPolitica } from '../politica_preco/enums_politica_preco';
import { Produto } from '../produto/mdl_produto';
import { Segmento } from '../segmento/mdl_segmento';
import { tipoPedidoComportamentoPadrao } from './pedido_gerado_teste';
import { configurar, limparDependencias } from './recalculo_teste';
import { UcRecalcularPedido } from './uc_recalcular_pedido';

function produto(codigo: string): Produto {
  const lista = decodificarJson(codificarJson(produtosRecalculo())) as ObjetoJson[];
  return Produto.fromJsonObject(lista.find((p) => p.get('codigo') === codigo) as ObjetoJson);
}

function linha(codigo: string, qtde: number, ordem: number, tabela: number, venda: number): ItemPedido {
  const item = ItemPedido.fromProduto(produto(codigo));
  Object.assign(item, { qtde, ordem, valorUnitarioSemDesconto: tabela, valorUnitarioComDesconto: venda });
  return item;
}

function pedidoAmostra(): Pedido {
  configurar({
    pedido: {
      habilitadoPrecoPorQuantidade: 'true',
      destacaDescontoNaNota: 'false',
      consideraFreteBaseCalculoImposto: 'false',
      sugerirFrete: 'true',
      percCustoVariavelMargemContribuicao: '8.0',
    },
    saldoFlex: { tipoCalculoSaldoFlex: '1', isDescontoFlexPorPrecoDeTabela: 'true' },
  });
  Dependencia.adicionarOuSubstituir(
    CHAVE_COMISSOES_CONFIG,
    ComissaoConfig.fromJson(codificarJson(comissaoRecalculo())),
  );
  const pedido = new Pedido();
  pedido.cliente = new Cliente({
    codigo: 5120,
    uniqueId: 'CLI-5120',
    codFaixaFrete: 'F1',
    uf: 'SP',
    valorDescarga: 0.1,
  });
  pedido.vendedor = amostra.vendedor(101);
  pedido.listaPreco = amostra.listaPreco('1');
  pedido.tipoPedido = tipoPedidoComportamentoPadrao();
  pedido.segmento = new Segmento('4', 'Atacarejo', true, true);
  pedido.valorFrete = 50;
  pedido.valorDespesasAcessorias = 20;
  pedido.faixasFreteDetalhamento = FaixaFreteDetalhamento.fromJson(codificarJson(faixaFreteRecalculo()));
  pedido.jsonDescontosAcrescimos = [
    politica(AplicacaoPolitica.aplicaNoPedido, { valorAplicado: '-2.0', codNivel3: '1', ranking: '1' }),
  ];
  const a = linha('G1', 10, 1, 9.5, 8.84);
  a.jsonDescontosAcrescimos = [
    politica(AplicacaoPolitica.aplicaNosItens, {
      codProduto: '"G1"',
      valorAplicado: '-5.0',
      codNivel3: '11',
    }),
  ];
  const b = linha('G2', 6, 2, 19, 18.06);
  b.politicasPrecoPorQuantidade = [
    politica(AplicacaoPolitica.aplicaNosItens, {
      codProduto: '"G2"',
      valorAplicado: '-3.0',
      codNivel3: '22',
      ranking: '2',
      qtdeInicial: '5.0',
      qtdeFinal: '20.0',
    }),
  ];
  pedido.itensPedido = [
    a,
    b,
    linha('G3', 24, 3, 4.8, 4.7),
    linha('G4', 12, 4, 7.6, 7.45),
    linha('G5', 5, 5, 3, 2.94),
  ];
  return pedido;
}

beforeEach(limparDependencias);

// prettier-ignore
const ESPERADO = {
  //                   A          B           C          D         E
  semDesconto:        [9.5,       19,         4.8,       7.6,      3],
  tabelaExibicao:     [9.5,       19,         4.8,       7.6,      3],
  venda:              [8.84,      18.06,      4.7,       7.45,     2.94],
  // 88.4/413.66×50, 108.36/413.66×50, …
  frete:              [10.685103708359524, 13.097713097713095, 13.634385727408985, 10.805975922254994, 1.7768215442634046],
  despesas:           [4.27404148334381, 5.239085239085238, 5.453754290963594, 4.322390368901997, 0.7107286177053618],
  flex:               [-3.75,     -2.22,      1.06,      0.94,     0.15],
  pesoBruto:          [11,        13.2,       13.2,      12.6,     1.6],
  pesoLiquido:        [10,        12,         12,        12,       1.5],
  cubagem:            [0,         0,          0,         0,        0],
  percComissao:       [4,         3,          3,         3,        3],
  // 8.84×0.04×10, 18.06×0.03×6, 4.70×0.03×24, 7.45×0.03×12, 2.94×0.03×5
  comissao:           [3.536,     3.2508,     3.384,     2.682,    0.441],
  custo:              [60,        72,         72,        60,       7.5],
  // (88.4 − 60 − 8.398) / 88.4 × 100, …
  margem:             [22.62669683257919, 24.05481727574751, 26.670212765957444, 23.38590604026846, 39.4795918367347],
  freteSugerido:      [2,         3,          2.4,       6,        0],
  aliquotaIPI:        [10,        10,         10,        0,        10],
  aliquotaICMS:       [18,        18,         18,        0,        18],
  aliquotaIcmsSt:     [18,        18,         18,        0,        18],
  ipi:                [8.84,      10.84,      11.28,     0,        1.47],
  icmsProprio:        [15.91,     19.5,       20.3,      0,        2.65],
  icmsSt:             [6.37,      7.81,       8.13,      0,        1.05],
  taxaAdicional:      [0,         0,          0,         0,        0],
  // 103.61/10, 127.01/6, 132.21/24, the sale price, 17.22/5
  comImpostos:        [10.361,    21.168333333333333, 5.50875, 7.45, 3.444],
};

describe('the sample order, recalculated', () => {
  it('writes on every item the values worked out by hand', () => {
    const pedido = pedidoAmostra();
    new UcRecalcularPedido(pedido).executar();
    const itens = pedido.itensPedido;
    const coluna = (ler: (item: ItemPedido) => number): number[] => itens.map(ler);
    const perto = (valores: number[]): unknown[] => valores.map((v) => expect.closeTo(v, 9));
    expect({
      semDesconto: coluna((i) => i.valorUnitarioSemDesconto),
      tabelaExibicao: coluna((i) => i.valorDeTabelaExibicao),
      venda: coluna((i) => i.valorUnitarioComDesconto),
      flex: coluna((i) => i.valorFlexMovimentado),
      cubagem: coluna((i) => i.cubagem),
      percComissao: coluna((i) => i.percComissao),
      custo: coluna((i) => i.custoReposicaoNaVenda),
      aliquotaIPI: coluna((i) => i.aliquotaIPI),
      aliquotaICMS: coluna((i) => i.aliquotaICMS),
      aliquotaIcmsSt: coluna((i) => i.aliquotaIcmsSt),
      ipi: coluna((i) => i.valorTotalIPI),
      icmsProprio: coluna((i) => i.valorTotalICMSProprio),
      icmsSt: coluna((i) => i.valorTotalICMSST),
      taxaAdicional: coluna((i) => i.valorTaxaAdicional),
    }).toEqual({
      semDesconto: ESPERADO.semDesconto,
      tabelaExibicao: ESPERADO.tabelaExibicao,
      venda: ESPERADO.venda,
      flex: ESPERADO.flex,
      cubagem: ESPERADO.cubagem,
      percComissao: ESPERADO.percComissao,
      custo: ESPERADO.custo,
      aliquotaIPI: ESPERADO.aliquotaIPI,
      aliquotaICMS: ESPERADO.aliquotaICMS,
      aliquotaIcmsSt: ESPERADO.aliquotaIcmsSt,
      ipi: ESPERADO.ipi,
      icmsProprio: ESPERADO.icmsProprio,
      icmsSt: ESPERADO.icmsSt,
      taxaAdicional: ESPERADO.taxaAdicional,
    });
    // Plain products and quotients, unrounded: compared to 9 places.
    expect({
      frete: coluna((i) => i.valorFrete),
      despesas: coluna((i) => i.valorDespesasAcessoriasRateado),
      pesoBruto: coluna((i) => i.pesoBruto),
      freteSugerido: coluna((i) => i.freteSugerido),
      pesoLiquido: coluna((i) => i.pesoLiquido),
      comissao: coluna((i) => i.valorTotalComissao),
      margem: coluna((i) => i.percMargemContribuicao),
      comImpostos: coluna((i) => i.valorUnitarioComImpostos),
    }).toEqual({
      frete: perto(ESPERADO.frete),
      despesas: perto(ESPERADO.despesas),
      pesoBruto: perto(ESPERADO.pesoBruto),
      freteSugerido: perto(ESPERADO.freteSugerido),
      pesoLiquido: perto(ESPERADO.pesoLiquido),
      comissao: perto(ESPERADO.comissao),
      margem: perto(ESPERADO.margem),
      comImpostos: perto(ESPERADO.comImpostos),
    });
    expect(coluna((i) => i.valorFlexObs.get())).toEqual(ESPERADO.flex);
    expect(itens.every((i) => !i.icmsStNegativo)).toBe(true);
  });

  it("rebuilds each item's policies and chains them from its table price", () => {
    const pedido = pedidoAmostra();
    new UcRecalcularPedido(pedido).executar();
    const resumo = pedido.itensPedido.map((item) =>
      item.jsonDescontosAcrescimos.map((p) => [
        p.aplicacao.name,
        p.valorAplicado,
        p.valorBase,
        p.valorCalculado,
      ]),
    );
    expect(resumo).toEqual([
      // the order's policy first (9.50 × 0.98), then the item's own
      [
        ['aplicaNoPedido', -2, 9.5, 9.31],
        ['aplicaNosItens', -5, 9.31, 8.8445],
      ],
      // the quantity policy applies at 6 units (5 to 20)
      [
        ['aplicaNoPedido', -2, 19, 18.62],
        ['aplicaNosItens', -3, 18.62, 18.0614],
      ],
      [['aplicaNoPedido', -2, 4.8, 4.704]],
      [['aplicaNoPedido', -2, 7.6, 7.448]],
      [['aplicaNoPedido', -2, 3, 2.94]],
    ]);
  });

  it('gives the order totals worked out by hand', () => {
    const pedido = pedidoAmostra();
    new UcRecalcularPedido(pedido).executar();
    const [doPedido] = pedido.jsonDescontosAcrescimos;
    expect([doPedido?.valorBase, doPedido?.valorCalculado]).toEqual([430.4, 421.792]);
    expect(pedido.valorFlexPedido).toBeCloseTo(-3.82, 9);
    // 0.10 × 47.5 kg; the items shared the 20.00 of the run before
    expect(pedido.valorDespesasAcessorias).toBeCloseTo(4.75, 9);
    expect(pedido.valorLiquidoProdutos).toBeCloseTo(413.66, 9);
    expect(pedido.valorTotalIpi).toBeCloseTo(32.43, 9);
    expect(pedido.valorTotalIcmsSt).toBeCloseTo(23.36, 9);
    expect(pedido.valorTotalPedido).toBeCloseTo(524.2, 9);
    expect(pedido.valorTotalComissao).toBeCloseTo(13.2938, 9);
    expect(pedido.somarValorFreteSugerido).toBeCloseTo(13.4, 9);
  });
});
