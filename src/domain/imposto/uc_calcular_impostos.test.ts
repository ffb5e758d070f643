/*
 * Tests the path from an order item to its stored taxes, using real orders, items and products
 * built from sample JSON. The first group checks which calculator is chosen and how its scenario
 * is filled from the item, product, order and configuration. The second checks what the use case
 * writes back on the item, down to where rounding happens. The tests share the `configuracao`
 * variable, which is set anew before each one, so a test that needs other settings calls
 * `configurar` again before using it.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { tipoPedido } from '../../../tools/amostras/amostras_cabecalho_pedido';
import { listaPreco } from '../../../tools/amostras/conteudo_amostras';
import { codificarJson } from '../../infra/json/escritor_json';
import type { ValorJson } from '../../infra/json/tipos_json';
import { Dependencia } from '../../framework/dependencia';
import { documentoConfiguracao, secao } from '../configuracao/documento_teste';
import { Configuracao } from '../configuracao/mdl_configuracao';
import { JurosCondicaoForma } from '../juros_condicao_forma/mdl_juros_condicao_forma';
import { ItemPedido } from '../item_pedido/mdl_item_pedido';
import { ListaPreco } from '../lista_preco/mdl_lista_preco';
import { Pedido } from '../pedido/mdl_pedido';
import { produtoCom } from '../produto/produto_teste';
import { TipoPedido } from '../tipo_pedido/mdl_tipo_pedido';
import { ServCalculoImpostoComTributacao } from './serv_calculo_imposto_com_tributacao';
import { ServCalculoImpostoSemTributacao } from './serv_calculo_imposto_sem_tributacao';
import { ServConstruirCalculoImposto } from './serv_construir_calculo_imposto';
import { UcCalcularImpostos } from './uc_calcular_impostos';

/** IPI 7.5 % on 80 % of the base, own ICMS 12 %, ST 18 % on MVA 40 %, additional tax 0.35 per unit. */
const TRIBUTACAO = `{"idTributacaoConfig": 41, "modalidadeCalculoIPI": 1, "baseCalculoIPI": 80.0,
  "aliquotaIPI": 7.5, "baseCalculoICMS": 100.0, "aliquotaICMS": 12.0, "modalidadeCalculoST": 0,
  "MVA": 40.0, "baseCalculoIcmsSt": 100.0, "aliquotaIcmsSt": 18.0, "precoPauta": 0.0,
  "percComparacaoPrecoPauta": 0.0, "percReducaoPrecoPauta": 0.0, "modalidadeTaxaAdicional": 2,
  "taxaAdicional": 0.35, "utilizarIPINaBaseCalcST": true}`;

/**
 * Turns on all three computations; a shorter list switches off those it leaves out.
 */
const TODAS_AS_OPCOES = ['IPI', 'ICMS_ST', 'TAXA_ADICIONAL'];

let configuracao: Configuracao;

/**
 * The `pedido` entries are spread last, so they win over the two defaults, as `calculaImpostos:
 * false` does. The call replaces both the shared variable and the registered instances, so
 * `configuracao` must be read after it.
 */
function configurar(pedido: Record<string, ValorJson> = {}, casasDecimais = 2): void {
  const documento = documentoConfiguracao((json) => {
    secao(json, 'produto').set('qtdeCasasDecimaisValor', casasDecimais);
    for (const [chave, valor] of Object.entries({
      calculaImpostos: true,
      destacaDescontoNaNota: false,
      ...pedido,
    }))
      secao(json, 'pedido').set(chave, valor);
  });
  configuracao = Dependencia.adicionarOuSubstituir(Configuracao, Configuracao.fromJsonObject(documento));
  Dependencia.adicionarOuSubstituir(JurosCondicaoForma, new JurosCondicaoForma());
}

/**
 * Null for either argument leaves that part of the order unset, which is how the cases without
 * taxation are made. `precoComImpostos` is therefore three-valued: false still gives the order a
 * price list.
 */
function pedidoCom(
  opcoes: string[] | null = TODAS_AS_OPCOES,
  precoComImpostos: boolean | null = false,
): Pedido {
  const pedido = new Pedido();
  const [tipo] = TipoPedido.fromJson(codificarJson(tipoPedido()));
  const [lista] = ListaPreco.fromJson(codificarJson(listaPreco()));
  if (opcoes !== null && tipo) pedido.tipoPedido = new TipoPedido({ ...tipo, opcoesCalculoImposto: opcoes });
  if (precoComImpostos !== null && lista) pedido.listaPreco = new ListaPreco({ ...lista, precoComImpostos });
  return pedido;
}

/**
 * The worked numbers below rest on these amounts: 3 × 18.35 = 55.05 of products, a discount of
 * 1.65 a unit, and 2.5 + 0.8 of freight and expenses for the line. A null taxation is written as a
 * JSON null into the product.
 */
function itemCom(tributacao: string | null = TRIBUTACAO): ItemPedido {
  const item = ItemPedido.fromProduto(
    produtoCom({ tributacaoConfig: tributacao ?? 'null', valorIpiPorUnidade: '0.45' }),
  );
  item.qtde = 3;
  item.valorUnitarioSemDesconto = 20;
  item.valorUnitarioComDesconto = 18.35;
  item.valorFrete = 2.5;
  item.valorDespesasAcessoriasRateado = 0.8;
  return item;
}

beforeEach(() => configurar());

describe('ServConstruirCalculoImposto', () => {
  it('builds the scenario out of the item, its product, the order and the configuration', () => {
    configurar({ destacaDescontoNaNota: true, consideraFreteBaseCalculoImposto: true });
    // Only ICMS-ST is asked for, so exactly one of the three `precisaCalcular` flags below is true
    // and a mixed-up option would show.
    const calculo = new ServConstruirCalculoImposto(
      configuracao,
      pedidoCom(['ICMS_ST'], true),
      itemCom(),
    ).executar();
    expect(calculo).toBeInstanceOf(ServCalculoImpostoComTributacao);
    // Spreading turns the scenario into a plain object holding its own fields, so a field with a
    // value that is missing from this list fails the test too. The discount is written as a
    // product because the scenario keeps it unrounded.
    expect({ ...(calculo as ServCalculoImpostoComTributacao).cenario }).toEqual({
      modalidadeCalculoIPI: 1,
      qtdeVendida: 3,
      qtdeCasasDecimais: 2,
      valorUnitarioTabela: 20,
      percComparacaoPrecoPauta: 0,
      valorTotalDesconto: (20 - 18.35) * 3,
      percBaseCalculoIPI: 80,
      aliquotaIPI: 7.5,
      baseCalculoIcmsProprio: 100,
      aliquotaIcmsProprio: 12,
      modalidadeCalculoST: 0,
      mva: 40,
      baseCalculoIcmsSt: 100,
      aliquotaIcmsSt: 18,
      precoPauta: 0,
      percReducaoPrecoPauta: 0,
      modalidadeTaxaAdicional: 2,
      taxaAdicional: 0.35,
      utilizarIpiNaBaseCalculoIcmsSt: true,
      valorUnitarioIPI: 0.45,
      valorFreteRateado: 2.5,
      valorDespAcessRateada: 0.8,
      destacarDescontoNaNota: true,
      isImpostoInclusoNaListaDePreco: true,
      precisaCalcularIpi: false,
      precisaCalcularIcms: true,
      precisaCalcularTaxaAdicional: false,
      isConsiderarFreteBaseCalculoImposto: true,
    });
  });

  // Each row breaks one of the four conditions for taxation and leaves the other three met. The
  // settings change is a function because the table is built before `beforeEach` runs, which would
  // overwrite a change made here.
  it.each([
    [
      'the company does not compute taxes',
      () => configurar({ calculaImpostos: false }),
      pedidoCom(),
      TRIBUTACAO,
    ],
    ['the product has no taxation', () => {}, pedidoCom(), null],
    ['the order has no type', () => {}, pedidoCom(null), TRIBUTACAO],
    ['the order has no price list', () => {}, pedidoCom(TODAS_AS_OPCOES, null), TRIBUTACAO],
  ])('computes without taxation when %s', (_caso, preparar, pedido, tributacao) => {
    // Must come first: it replaces the `configuracao` that the two calls below read.
    preparar();
    const item = itemCom(tributacao);
    // Starts at true so that the false expected below proves the flag was written and not just
    // left alone.
    item.icmsStNegativo = true;
    expect(new ServConstruirCalculoImposto(configuracao, pedido, item).executar()).toBeInstanceOf(
      ServCalculoImpostoSemTributacao,
    );
    new UcCalcularImpostos(configuracao, pedido, item).executar();
    expect([
      item.aliquotaIPI,
      item.aliquotaICMS,
      item.aliquotaIcmsSt,
      item.valorTotalIPI,
      item.valorTotalICMSProprio,
      item.valorTotalICMSST,
      item.valorTaxaAdicional,
    ]).toEqual([0, 0, 0, 0, 0, 0, 0]);
    expect(item.icmsStNegativo).toBe(false);
    // The discounted price of the item passes through as the price with taxes.
    expect(item.valorUnitarioComImpostos).toBe(18.35);
  });
});

describe('UcCalcularImpostos', () => {
  it('writes the rates unrounded, the taxes at 2 decimals and the unit price with taxes unrounded', () => {
    // 4 decimals inside the calculation, so the item's own rounding to 2 shows
    configurar({ consideraFreteBaseCalculoImposto: true }, 4);
    const item = itemCom();
    new UcCalcularImpostos(configuracao, pedidoCom(), item).executar();

    // products 3 × 18.35 = 55.05; base with freight and expenses 58.35
    // IPI 7.5 % of 80 % of 58.35 = 3.501; own ICMS 12 % of 58.35 = 7.002
    // ST base 140 % of (58.35 + 3.501) = 86.5914; 18 % = 15.586452 → 15.5865; less own ICMS 8.5845
    // additional tax 3 × 0.35 = 1.05; total 55.05 + 3.501 + 8.5845 + 1.05 = 68.1855
    expect([item.aliquotaIPI, item.aliquotaICMS, item.aliquotaIcmsSt]).toEqual([7.5, 12, 18]);
    // Rounded from 3.501, 7.002, 8.5845 and 1.05. The own ICMS is stored but is not part of the
    // total with taxes.
    expect([
      item.valorTotalIPI,
      item.valorTotalICMSProprio,
      item.valorTotalICMSST,
      item.valorTaxaAdicional,
    ]).toEqual([3.5, 7, 8.58, 1.05]);
    expect(item.icmsStNegativo).toBe(false);
    // Built from the unrounded taxes: adding the item's stored values would give 68.18 ÷ 3
    // instead.
    expect(item.valorUnitarioComImpostos).toBe(68.1855 / 3);
  });

  it('sets the ICMS-ST flag when the destination falls below the own ICMS, and clears it again', () => {
    // The replacement matches the exact text in `TRIBUTACAO`; if the rate is respelled there, it
    // changes nothing and the item keeps 18 %. On the bases worked out in the test above, 5 % of
    // 86.59 is about 4.33, under the own ICMS of 7.00.
    const item = itemCom(TRIBUTACAO.replace('"aliquotaIcmsSt": 18.0', '"aliquotaIcmsSt": 5.0'));
    const pedido = pedidoCom();
    new UcCalcularImpostos(configuracao, pedido, item).executar();
    expect(item.icmsStNegativo).toBe(true);
    // The shortfall is reported by the flag alone; the stored tax stops at 0 and does not go
    // negative.
    expect(item.valorTotalICMSST).toBe(0);

    // Only the product changes, back to the 18 % rate. The item still carries the flag from the
    // first run, so the second must clear it.
    item.produto = itemCom().produto;
    new UcCalcularImpostos(configuracao, pedido, item).executar();
    expect(item.icmsStNegativo).toBe(false);
    expect(item.valorTotalICMSST).toBeGreaterThan(0);
  });
});
