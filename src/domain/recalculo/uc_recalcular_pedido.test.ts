/*
 * Runs three recalculation use cases on small in-memory orders: the whole order, the unloading
 * value alone, and a change of payment condition. Configuration and the interest pair live in the
 * shared locator, so every test calls `configurar` before it builds its order, and the use cases
 * then change the order and its items in place. Two tests run a use case twice on the same order,
 * because the second run must start from what the first left: the accessory expenses on the order,
 * or the percentage pair in the locator.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { Dependencia } from '../../framework/dependencia';
import { Cliente } from '../cliente/mdl_cliente';
import { pedidoCom } from '../comissao/pedido_teste';
import { CondicaoPagamento } from '../condicao_pagamento/mdl_condicao_pagamento';
import { JurosCondicaoForma } from '../juros_condicao_forma/mdl_juros_condicao_forma';
import { AplicacaoPolitica } from '../politica_preco/enums_politica_preco';
import { politica } from '../pedido/mdl_pedido_teste';
import { Segmento } from '../segmento/mdl_segmento';
import { configurar, limparDependencias, linha, SEM_POLITICAS } from './recalculo_teste';
import { UcCalcularValorDescarga } from './uc_calcular_valor_descarga';
import { UcRecalculaAlteracaoCondiForma } from './uc_recalcula_alteracao_condi_forma';
import { UcRecalcularPedido } from './uc_recalcular_pedido';

// The locator outlives a test, so a pair registered by one, such as (5, 0) below, must not reach
// the next.
beforeEach(limparDependencias);

const COM_DESCARGA = new Segmento('4', 'Atacarejo', true, true);
const SEM_DESCARGA = new Segmento('1', 'Supermercados', true, false);

describe('UcRecalcularPedido', () => {
  // The copies are shallow: a change inside a nested object would show on both sides and pass
  // unnoticed. That is why the item and the policy get snapshots of their own beside the order's.
  it('changes nothing on a view-only order', () => {
    configurar();
    const item = linha({ qtde: 3, valorUnitarioSemDesconto: 7, valorUnitarioComDesconto: 6.5 });
    const pedido = pedidoCom({ somenteVisualizacao: true, valorFrete: 20 }, [item]);
    const doPedido = politica(AplicacaoPolitica.aplicaNoPedido);
    pedido.jsonDescontosAcrescimos = [doPedido];
    const antes = [{ ...item }, { ...pedido }, { ...doPedido }];
    new UcRecalcularPedido(pedido).executar();
    expect([{ ...item }, { ...pedido }, { ...doPedido }]).toEqual(antes);
  });

  // Fixes the order of steps: the item loop shares the expenses before the unloading value
  // overwrites them.
  it('shares the unloading value of the run before, then works out the new one', () => {
    configurar(SEM_POLITICAS, { pedido: { calculaPesos: 'true' } });
    const a = linha({
      codProduto: 'A',
      qtde: 100,
      valorUnitarioSemDesconto: 10,
      valorUnitarioComDesconto: 10,
    });
    const b = linha({
      codProduto: 'B',
      qtde: 100,
      valorUnitarioSemDesconto: 10,
      valorUnitarioComDesconto: 10,
    });
    const pedido = pedidoCom(
      {
        cliente: new Cliente({ codigo: 5120, valorDescarga: 0.5 }),
        segmento: COM_DESCARGA,
        valorDespesasAcessorias: 40,
      },
      [a, b],
    );
    new UcRecalcularPedido(pedido).executar();
    // The two lines are equal, so the 40 typed on the order splits into 20 and 20.
    expect([a.valorDespesasAcessoriasRateado, b.valorDespesasAcessoriasRateado]).toEqual([20, 20]);
    // 0.5 per kg × 200 kg of net weight (1.0 kg per unit)
    expect(pedido.valorDespesasAcessorias).toBe(100);
    // The order now holds 100 from the first run, so the same equal split gives 50. Working out
    // the unloading value before the items would already give 50 in the first run.
    new UcRecalcularPedido(pedido).executar();
    expect(a.valorDespesasAcessoriasRateado).toBe(50);
  });

  // The base is the gross value of the products after the item loop, 10 × 10 = 100. The negative
  // percentage lowers it: 100 × (1 - 2 / 100) = 98.
  it("chains the order's policies from the gross products and sets the order flex", () => {
    configurar(SEM_POLITICAS, { saldoFlex: { tipoCalculoSaldoFlex: '0' } });
    const a = linha({
      codProduto: 'A',
      qtde: 10,
      valorUnitarioSemDesconto: 10,
      valorUnitarioComDesconto: 10,
    });
    const pedido = pedidoCom({}, [a]);
    const doPedido = politica(AplicacaoPolitica.aplicaNoPedido, { valorAplicado: '-2.0' });
    pedido.jsonDescontosAcrescimos = [doPedido];
    new UcRecalcularPedido(pedido).executar();
    expect([doPedido.valorBase, doPedido.valorCalculado]).toEqual([100, 98]);
    expect(pedido.valorFlexPedido).toBe(0);
  });
});

describe('UcCalcularValorDescarga', () => {
  // The order starts with 12 in accessory expenses, so an expected 12 means the use case left the
  // value alone, not that it computed 12.
  it.each<[string, number | null, Segmento | null, number | null]>([
    ['0.5 per kg × 200 kg', 0.5, COM_DESCARGA, 100],
    ['a segment without unloading keeps the value', 0.5, SEM_DESCARGA, 12],
    ['no segment keeps the value', 0.5, null, 12],
    ['a customer value of 0 keeps it', 0, COM_DESCARGA, 12],
    ['a customer without value keeps it', null, COM_DESCARGA, 12],
  ])('%s', (_caso, porQuilo, segmento, esperado) => {
    configurar();
    // No item step runs here to work out weights, so the net weight is given directly. It is the
    // weight of the whole line: 0.5 × 200 = 100, with no further multiplication by the quantity.
    const item = linha({ qtde: 200, pesoLiquido: 200 });
    const pedido = pedidoCom(
      { cliente: new Cliente({ valorDescarga: porQuilo }), segmento, valorDespesasAcessorias: 12 },
      [item],
    );
    new UcCalcularValorDescarga(pedido).executar();
    expect(pedido.valorDespesasAcessorias).toBe(esperado);
  });
});

describe('UcRecalculaAlteracaoCondiForma', () => {
  function condicao(perc: number): CondicaoPagamento {
    // Built from the prototype without running the constructor: the two fields assigned here are
    // the only own fields, so code that reads another constructor-set field would find undefined.
    return Object.assign(Object.create(CondicaoPagamento.prototype) as CondicaoPagamento, {
      codigo: String(perc),
      percJurosDesconto: perc,
    });
  }

  it('takes the pair in force out and puts the new one in: 105.00 → 100.00 → 105.00', () => {
    const configuracao = configurar();
    // Declares that the prices below already carry 5%: 100 × 1.05 = 105.
    Dependencia.adicionarOuSubstituir(JurosCondicaoForma, new JurosCondicaoForma(5, 0));
    // Kept to prove later that the run updates this very object instead of registering another.
    const registrado = Dependencia.obter(JurosCondicaoForma);
    const item = linha({
      valorUnitarioSemDesconto: 105,
      valorUnitarioComDesconto: 105,
      valorDeTabelaExibicao: 105,
    });
    const pedido = pedidoCom({ condicaoPagamento: condicao(0) }, [item]);
    // Takes out the old 5%, 105 / 1.05 = 100, then puts in the new 0%.
    new UcRecalculaAlteracaoCondiForma(pedido, configuracao).executar();
    expect([
      item.valorUnitarioComDesconto,
      item.valorUnitarioSemDesconto,
      item.valorDeTabelaExibicao,
    ]).toEqual([100, 100, 100]);
    // The same instance, changed in place.
    expect(Dependencia.obter(JurosCondicaoForma)).toBe(registrado);
    // The pair must follow the prices. Had it stayed at 5, the next run would take 5% out and put
    // 5% in, leaving 100 instead of 105.
    expect(registrado.percCondicaoPagamento).toBe(0);
    pedido.condicaoPagamento = condicao(5);
    new UcRecalculaAlteracaoCondiForma(pedido, configuracao).executar();
    expect(item.valorUnitarioComDesconto).toBe(105);
    expect(registrado.percCondicaoPagamento).toBe(5);
  });

  // With nothing to take out, the new 3% applies in full: 9.99 × 1.03 = 10.2897 gives 10.29, and
  // 9.5 × 1.03 = 9.785, a tie at two decimals, goes up to 9.79.
  it('gives prices typed under (0, 0) the whole new percentage, rounded', () => {
    const configuracao = configurar();
    const item = linha({
      valorUnitarioSemDesconto: 9.99,
      valorUnitarioComDesconto: 9.5,
      valorDeTabelaExibicao: 9.99,
    });
    const pedido = pedidoCom({ condicaoPagamento: condicao(3) }, [item]);
    new UcRecalculaAlteracaoCondiForma(pedido, configuracao).executar();
    expect([item.valorUnitarioSemDesconto, item.valorUnitarioComDesconto]).toEqual([10.29, 9.79]);
  });

  it('registers a new pair when none was', () => {
    const configuracao = configurar();
    // Empties the locator after the configuration was obtained, which is why the configuration is
    // handed to the use case. The order has no items, so the registration is the one effect to
    // observe.
    Dependencia.resetarParaTestes();
    const pedido = pedidoCom({ condicaoPagamento: condicao(2) }, []);
    new UcRecalculaAlteracaoCondiForma(pedido, configuracao).executar();
    expect(Dependencia.obter(JurosCondicaoForma)).toEqual(new JurosCondicaoForma(2, 0));
  });
});
