/*
 * Checks the recalculation of one order item, first through `UcRecalcularItemPedido` as a whole
 * and then through the steps it relies on: policies, apportioning, suggested freight and the
 * loading of freight details. The tests build a configuration first and then an order with its
 * lines, run the code and read the result back from the same order and item objects, since the use
 * cases write in place. Starting values are mostly chosen to differ from the expected ones, so a
 * step that does not run shows up as a failure. Configuration, product and policy overrides are
 * given as text, the way the helpers take them.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { Dependencia } from '../../framework/dependencia';
import { amostra, pedidoCom } from '../comissao/pedido_teste';
import { clienteAmostra } from '../pedido/mdl_pedido_teste';
import { FaixaFreteDetalhamento } from '../faixa_frete/mdl_faixa_frete_detalhamento';
import { IRepoFaixaFreteDetalhamento } from '../faixa_frete/i_repo_faixa_frete_detalhamento';
import type { ParamsFaixaFreteDetalhamento } from '../faixa_frete/params_faixa_frete_detalhamento';
import { AplicacaoPolitica } from '../politica_preco/enums_politica_preco';
import { politica } from '../pedido/mdl_pedido_teste';
import { produtoCom } from '../produto/produto_teste';
import { CalculoRateioDespesasAcessorias, CalculoRateioFrete } from './calculo_rateio';
import { configurar, limparDependencias, linha, SEM_POLITICAS } from './recalculo_teste';
import { UcCalcularFreteSugerido } from './uc_calcular_frete_sugerido';
import { UcCarregarFaixaFreteDetalhamentos } from './uc_carregar_faixa_frete_detalhamentos';
import { UcRecalcularItemPedido } from './uc_recalcular_item_pedido';

/**
 * Stringified twice: the inner text is the JSON of the bands and `JSON.stringify` turns it into a
 * quoted JSON string, because product overrides are raw JSON values. The bands are 10.00 from 1
 * unit and 9.65 from 12 units.
 */
const FAIXAS = JSON.stringify(
  '[{"qtdeInicial": 1.0, "valorUnitario": 10.0}, {"qtdeInicial": 12.0, "valorUnitario": 9.65}]',
);

// `Dependencia` is reached through static calls, so a configuration or repository registered by
// one test would otherwise still be there for the next.
beforeEach(limparDependencias);

/**
 * Builds a new use case for each run, so a second run on the same item depends only on what the
 * order and item hold. A test that reads a result from the use case itself has to create its own.
 */
function recalcular(pedido: ReturnType<typeof pedidoCom>, item: ReturnType<typeof linha>): void {
  new UcRecalcularItemPedido(pedido, item).executar();
}

describe('UcRecalcularItemPedido', () => {
  it('changes nothing on a view-only order', () => {
    configurar();
    const item = linha({
      qtde: 12,
      valorUnitarioSemDesconto: 7,
      valorUnitarioComDesconto: 6.5,
      freteSugerido: 3,
    });
    // The freight gives apportioning something to share out, so a run that went past the view-only
    // check would have a value to write.
    const pedido = pedidoCom({ somenteVisualizacao: true, valorFrete: 50 }, [item]);
    // The spread copies the item's own fields one level deep. It catches values reassigned on the
    // item, while objects the item refers to are shared by both sides of the comparison.
    const antes = { ...item };
    recalcular(pedido, item);
    expect({ ...item }).toEqual(antes);
  });

  describe('quantity 0', () => {
    // The fields to be cleared start away from their cleared values, and those to be kept start
    // away from zero, so both outcomes can be told apart.
    const comValores = {
      qtde: 0,
      valorUnitarioSemDesconto: 9.8,
      valorUnitarioComDesconto: 9.2,
      valorFlexMovimentado: -3,
      pesoBruto: 5,
      percComissao: 3,
      valorTotalComissao: 1.1,
      valorTotalIPI: 2,
      valorTotalICMSST: 1.5,
      aliquotaICMS: 18,
      icmsStNegativo: true,
      valorUnitarioRedespacho: 0.4,
    };

    it('clears flex and taxes and, with price by quantity, goes back to the quantity-0 prices', () => {
      configurar(SEM_POLITICAS, { pedido: { habilitadoPrecoPorQuantidade: 'true' } });
      const item = linha(comValores, { jsonPrecoPorQuantidade: FAIXAS });
      // Set by hand so that the 0 read at the end has to come from the run.
      item.valorFlexObs.set(-3);
      recalcular(pedidoCom({}, [item]), item);
      // Both prices end at 10, so the gap between 9.8 and 9.2 is dropped here, whereas a band
      // change at a positive quantity carries the discount along. Weight and commission keep their
      // old values even though the quantity is 0.
      expect(item).toMatchObject({
        valorFlexMovimentado: 0,
        valorUnitarioSemDesconto: 10,
        valorUnitarioComDesconto: 10,
        valorUnitarioComImpostos: 10,
        valorTotalIPI: 0,
        valorTotalICMSST: 0,
        aliquotaICMS: 0,
        icmsStNegativo: false,
        valorUnitarioRedespacho: 0,
        // kept
        pesoBruto: 5,
        percComissao: 3,
        valorTotalComissao: 1.1,
      });
      expect(item.valorFlexObs.get()).toBe(0);
    });

    it('keeps the prices without price by quantity; the price with taxes is the sale price', () => {
      configurar(SEM_POLITICAS, { pedido: { habilitadoPrecoPorQuantidade: 'false' } });
      const item = linha(comValores);
      recalcular(pedidoCom({}, [item]), item);
      expect(item).toMatchObject({
        valorUnitarioSemDesconto: 9.8,
        valorUnitarioComDesconto: 9.2,
        valorUnitarioComImpostos: 9.2,
        valorTotalIPI: 0,
        pesoBruto: 5,
      });
    });
  });

  it('carries a 10 % discount into the next band, unrounded', () => {
    configurar(SEM_POLITICAS, { pedido: { habilitadoPrecoPorQuantidade: 'true' } });
    const item = linha(
      { qtde: 12, valorUnitarioSemDesconto: 10, valorUnitarioComDesconto: 9 },
      { jsonPrecoPorQuantidade: FAIXAS },
    );
    // The instance is kept because the discount percentage is read from it after the run.
    const uc = new UcRecalcularItemPedido(pedidoCom({}, [item]), item);
    uc.executar();
    expect(uc.percDescontoAplicado).toBe(10);
    expect(item.valorUnitarioSemDesconto).toBe(9.65);
    expect(item.valorDeTabelaExibicao).toBe(9.65);
    // The old discount is (10 − 9) / 10 = 10 %, and 9.65 × 0.90 = 8.685. The tolerance only
    // absorbs binary floating-point error; rounding to two decimals would give 8.69, which the
    // next check excludes by name.
    expect(item.valorUnitarioComDesconto).toBeCloseTo(8.685, 12);
    expect(item.valorUnitarioComDesconto).not.toBe(8.69);
  });

  // With both features disabled, `calcularNovoValorUnitarioPoliticaPreco` returns before its own
  // rounding, so the 9.88 in the first row comes from another step of the run.
  it.each<[string, string, number | null]>([
    ['policies and the discount screen off, no bands: only rounded', 'null', 9.88],
    ['policies and the discount screen off, with bands: the band price', FAIXAS, 10],
  ])('%s', (_caso, faixas, esperado) => {
    configurar(SEM_POLITICAS, { pedido: { habilitadoPrecoPorQuantidade: 'true' } });
    const item = linha(
      { qtde: 3, valorUnitarioSemDesconto: 10, valorUnitarioComDesconto: 9.876 },
      { jsonPrecoPorQuantidade: faixas, valorUnitario: '10.0' },
    );
    // Puts the sale price on the band price, leaving no discount to carry over. Quantity 3 lies in
    // the band that starts at 1, so 10 is expected.
    if (faixas !== 'null') item.valorUnitarioComDesconto = 10;
    recalcular(pedidoCom({}, [item]), item);
    expect(item.valorUnitarioComDesconto).toBe(esperado);
  });

  it('prices by the bands text the product holds at each run', () => {
    // The answer to "do bands apply" is kept per text: another text is decoded anew.
    configurar(SEM_POLITICAS, { pedido: { habilitadoPrecoPorQuantidade: 'true' } });
    const item = linha(
      { qtde: 3, valorUnitarioSemDesconto: 10, valorUnitarioComDesconto: 10 },
      { jsonPrecoPorQuantidade: FAIXAS, valorUnitario: '10.0' },
    );
    const pedido = pedidoCom({}, [item]);
    recalcular(pedido, item);
    expect(item.produto.precisaUtilizarPrecoPorQtde()).toBe(true);
    // Changes the text on the same product object, so an answer remembered per product rather than
    // per text would be stale in the second run.
    Object.assign(item.produto, { jsonPrecoPorQuantidade: '[]' });
    // A price with three decimals makes the second run visible: without bands it is only rounded,
    // from 9.876 to 9.88.
    item.valorUnitarioComDesconto = 9.876;
    recalcular(pedido, item);
    expect(item.produto.precisaUtilizarPrecoPorQtde()).toBe(false);
    expect(item.valorUnitarioComDesconto).toBe(9.88);
  });

  it('writes weights and volume only where the company computes them', () => {
    configurar(SEM_POLITICAS, { pedido: { calculaPesos: 'true', calculaCubagem: 'false' } });
    // The volume starts at 9 because a disabled measure is overwritten with 0, not left alone. The
    // weights are per-unit product values times 4: 1.2 × 4 = 4.8 gross and 1 × 4 = 4 net.
    const item = linha({ qtde: 4, valorUnitarioSemDesconto: 10, valorUnitarioComDesconto: 10, cubagem: 9 });
    recalcular(pedidoCom({}, [item]), item);
    expect([item.pesoBruto, item.pesoLiquido, item.cubagem]).toEqual([4.8, 4, 0]);
  });

  it('ends with the flex observable holding the item flex', () => {
    configurar(SEM_POLITICAS, { saldoFlex: { tipoCalculoSaldoFlex: '0' } });
    const item = linha({ qtde: 10, valorUnitarioSemDesconto: 10, valorUnitarioComDesconto: 9 });
    const pedido = pedidoCom({ tipoPedido: amostra.tipoPedido(5) }, [item]);
    recalcular(pedido, item);
    // Without this check the next one could pass with both sides at 0.
    expect(item.valorFlexMovimentado).not.toBe(0);
    expect(item.valorFlexObs.get()).toBe(item.valorFlexMovimentado);
  });
});

describe('the policy step', () => {
  it('takes the order policies, then the item policies, each from the value before', () => {
    configurar({ politicaPreco: { variaveisItem: '["Produto"]' } });
    const doPedido = politica(AplicacaoPolitica.aplicaNoPedido, { valorAplicado: '-2.0' });
    // The stored value starts at 0 so that 9.31 must be written by the run, and on this very
    // object, since the test reads it through its own reference.
    const doItem = politica(AplicacaoPolitica.aplicaNosItens, {
      valorAplicado: '-5.0',
      valorCalculado: '0.0',
    });
    const item = linha({ qtde: 2, valorUnitarioSemDesconto: 10, valorUnitarioComDesconto: 10 });
    item.jsonDescontosAcrescimos = [doPedido, doItem];
    const pedido = pedidoCom({}, [item]);
    // The order policy is in both lists on purpose. The chain takes it from the order's list and
    // passes over it in the item's, so 2 % comes off once; without this assignment the price would
    // be 10 × 0.95 = 9.5.
    pedido.jsonDescontosAcrescimos = [doPedido];
    recalcular(pedido, item);
    // 10 × 0.98 = 9.8; 9.8 × 0.95 = 9.31
    expect(item.valorUnitarioComDesconto).toBe(9.31);
    expect(doItem.valorCalculado).toBe(9.31);
    expect(doPedido.valorCalculado).toBe(23.78);
  });

  it.each<[number, number, number]>([
    // the quantity policy applies from 10 to 49 units
    [12, 9.7, 1],
    [5, 10, 0],
  ])('rebuilds the quantity policies at quantity %d', (qtde, preco, quantas) => {
    configurar();
    const porQuantidade = politica(AplicacaoPolitica.aplicaNosItens, {
      codProduto: '"CX12"',
      qtdeInicial: '10.0',
      qtdeFinal: '49.0',
      valorAplicado: '-3.0',
      codNivel3: '40',
    });
    const item = linha({ qtde, valorUnitarioSemDesconto: 10, valorUnitarioComDesconto: 10 });
    // The copy has the same 10 to 49 range, so `comPoliticasPorQuantidade` does not add it again.
    // Quantity 12 therefore gives 10 × 0.97 = 9.7 with one policy in the list; applying both would
    // give 9.409 before rounding.
    item.politicasPrecoPorQuantidade = [porQuantidade, porQuantidade.copiar()];
    recalcular(pedidoCom({}, [item]), item);
    expect(item.valorUnitarioComDesconto).toBe(preco);
    expect(item.jsonDescontosAcrescimos).toHaveLength(quantas);
    // The item holds its own copies.
    expect(item.jsonDescontosAcrescimos).not.toContain(porQuantidade);
  });
});

describe('apportioning', () => {
  // Two lines of 5 × 10 = 50, so each one's share is one half. Only A has an earlier suggested
  // freight.
  function pedidoDeDois(valorFrete: number | null, despesas: number | null): ReturnType<typeof pedidoCom> {
    const a = linha({ codProduto: 'A', qtde: 5, valorUnitarioSemDesconto: 10, valorUnitarioComDesconto: 10 });
    const b = linha({ codProduto: 'B', qtde: 5, valorUnitarioSemDesconto: 10, valorUnitarioComDesconto: 10 });
    a.freteSugerido = 8;
    return pedidoCom({ valorFrete, valorDespesasAcessorias: despesas }, [a, b]);
  }

  it("subtracts the item's previous suggested freight: 0.5 × (100 − 8) = 46", () => {
    configurar(SEM_POLITICAS);
    const pedido = pedidoDeDois(100, 30);
    const [a] = pedido.itensPedido;
    recalcular(pedido, a!);
    // The share must be worked out before the suggestion is renewed. With the suggestion already
    // reset to 0 it would be 0.5 × 100 = 50. The expenses do not subtract it: 0.5 × 30 = 15.
    expect(a!.valorFrete).toBe(46);
    expect(a!.valorDespesasAcessoriasRateado).toBe(15);
    // Worked out afterwards: the order has no price list, so no suggestion.
    expect(a!.freteSugerido).toBe(0);
  });

  it.each<[string, number | null, number | null]>([
    ['no freight, no expenses', null, null],
    ['freight and expenses not above 0', -5, 0],
  ])('%s give shares of 0', (_caso, frete, despesas) => {
    configurar(SEM_POLITICAS);
    const pedido = pedidoDeDois(frete, despesas);
    const [a] = pedido.itensPedido;
    // The lines have value, so the 0 comes from the amount being shared. Carrying on with a
    // freight of −5 would give 0.5 × (−5 − 8) = −6.5.
    expect(new CalculoRateioFrete(pedido, a!).executar()).toBe(0);
    expect(new CalculoRateioDespesasAcessorias(pedido, a!).executar()).toBe(0);
  });

  it('leaves every item of the same product out of the other items sum', () => {
    configurar(SEM_POLITICAS);
    const precos = { valorUnitarioSemDesconto: 10, valorUnitarioComDesconto: 10 };
    const x1 = linha({ codProduto: 'X', qtde: 1, ...precos });
    const x2 = linha({ codProduto: 'X', qtde: 1, ...precos });
    const y = linha({ codProduto: 'Y', qtde: 2, ...precos });
    // The share is 10 / (10 + 20) × 90 = 30. Counting x2 among the other items would give 10 / 40
    // × 90 = 22.5.
    const pedido = pedidoCom({ valorFrete: 90 }, [x1, x2, y]);
    // S = 20 (Y only), V = 10
    expect(new CalculoRateioFrete(pedido, x1).executar()).toBe(30);
  });

  it('uses the undiscounted price when the invoice shows the discount apart', () => {
    configurar(SEM_POLITICAS, { pedido: { destacaDescontoNaNota: 'true' } });
    // A was sold below its undiscounted price and counts at 30, not 20. With sale prices only, B's
    // share would be 12 / 32 × 40 = 15 instead of about 11.43.
    const a = linha({ codProduto: 'A', qtde: 1, valorUnitarioSemDesconto: 30, valorUnitarioComDesconto: 20 });
    const b = linha({ codProduto: 'B', qtde: 1, valorUnitarioSemDesconto: 10, valorUnitarioComDesconto: 12 });
    const pedido = pedidoCom({ valorDespesasAcessorias: 40 }, [a, b]);
    // u(A) = 30, u(B) = 12 (sold above its price)
    expect(new CalculoRateioDespesasAcessorias(pedido, b).executar()).toBeCloseTo((12 / 42) * 40, 12);
  });
});

describe('UcCalcularFreteSugerido', () => {
  function pedidoComFaixa(campo: string): ReturnType<typeof pedidoCom> {
    configurar(SEM_POLITICAS, { pedido: { sugerirFrete: 'true' } });
    const pedido = pedidoCom({ cliente: clienteAmostra(), listaPreco: amostra.listaPreco('1') });
    // Order matters: the group 99 entry must be skipped, and the first entry of group 10 decides
    // even when its multiplier is empty or unknown. Falling through to the last entry would give 5
    // × 4 = 20 where 0 is expected.
    pedido.faixasFreteDetalhamento = [
      new FaixaFreteDetalhamento('F1', '99', 7, 'qtde'),
      new FaixaFreteDetalhamento('F1', '10', 2, campo),
      new FaixaFreteDetalhamento('F1', '10', 5, 'qtde'),
    ];
    return pedido;
  }

  // Quantity, gross and net weight are all different, so the product reveals which measure was
  // read. Matching ignores case and looks for a contained name; a text with both weights takes the
  // net one.
  it.each<[string, number]>([
    ['PesoBruto', 2 * 6],
    ['PESOBRUTO', 2 * 6],
    ['pesoLiquido', 2 * 5],
    ['PesoBruto ou PesoLiquido', 2 * 5],
    ['Qtde', 2 * 4],
    ['Volume', 0],
    // an empty multiplier leaves the group without detail
    ['', 0],
  ])('multiplier %j', (campo, esperado) => {
    const pedido = pedidoComFaixa(campo);
    const item = linha({ qtde: 4, pesoBruto: 6, pesoLiquido: 5 });
    new UcCalcularFreteSugerido(pedido, item).executar();
    expect(item.freteSugerido).toBe(esperado);
  });

  it('gives 0 when the order takes no suggestion', () => {
    const pedido = pedidoComFaixa('Qtde');
    // Removing the price list is enough to turn the suggestion off. The details are still there
    // and would give 2 × 4 = 8.
    pedido.listaPreco = null;
    const item = linha({ qtde: 4, freteSugerido: 9 });
    new UcCalcularFreteSugerido(pedido, item).executar();
    expect(item.freteSugerido).toBe(0);
  });

  it('sets 0 and passes a failure on', () => {
    const pedido = pedidoComFaixa('Qtde');
    const falha = new Error('detalhe ilegível');
    // An own getter on this order makes reading the details throw inside the calculation. The old
    // suggestion of 9 must not survive that, and the caller must still see the error.
    Object.defineProperty(pedido, 'faixasFreteDetalhamento', {
      get: () => {
        throw falha;
      },
    });
    const item = linha({ qtde: 4, freteSugerido: 9 });
    expect(() => new UcCalcularFreteSugerido(pedido, item).executar()).toThrow(falha);
    expect(item.freteSugerido).toBe(0);
  });
});

describe('UcCarregarFaixaFreteDetalhamentos', () => {
  // Stands in for the repository and records the parameters before it fails or answers, so a
  // failed request counts too. Its answer is one detail of group 10 whichever groups were asked
  // for.
  class RepoGravador extends IRepoFaixaFreteDetalhamento {
    pedidos: ParamsFaixaFreteDetalhamento[] = [];
    falha: Error | null = null;
    async listar(params: ParamsFaixaFreteDetalhamento): Promise<FaixaFreteDetalhamento[]> {
      this.pedidos.push(params);
      if (this.falha) throw this.falha;
      return [new FaixaFreteDetalhamento(params.codFaixaFrete, '10', 3, 'Qtde')];
    }
  }

  function preparar(): { repo: RepoGravador; pedido: ReturnType<typeof pedidoCom> } {
    configurar({ pedido: { sugerirFrete: 'true' } });
    const repo = new RepoGravador();
    // Registered under the base class, which serves as the lookup key at run time.
    Dependencia.adicionarOuSubstituir(IRepoFaixaFreteDetalhamento, repo);
    const pedido = pedidoCom({ cliente: clienteAmostra(), listaPreco: amostra.listaPreco('1') });
    // A detail already on the order shows whether the reply is appended or replaces the list.
    pedido.faixasFreteDetalhamento = [new FaixaFreteDetalhamento('F1', '30', 1, 'Qtde')];
    return { repo, pedido };
  }

  // Covers a repeated group and a product without one. The null group is searched as an empty
  // code, so the distinct codes are 10, the empty one and 20.
  const produtos = (): ReturnType<typeof produtoCom>[] => [
    produtoCom({ codGrupoProduto: '"10"' }),
    produtoCom({ codGrupoProduto: '"10"' }),
    produtoCom({ codGrupoProduto: 'null' }),
    produtoCom({ codGrupoProduto: '"20"' }),
  ];

  it("asks once for the groups not in the caller's set, adds them to it and appends the reply", async () => {
    const { repo, pedido } = preparar();
    // Group 20 counts as already asked for and must be left out of the request.
    const pesquisados = new Set(['20']);
    await new UcCarregarFaixaFreteDetalhamentos(produtos(), pedido, pesquisados).executar();
    expect(repo.pedidos.map((p) => [p.codFaixaFrete, p.codGruposProduto])).toEqual([['F1', ['10', '']]]);
    expect([...pesquisados]).toEqual(['20', '10', '']);
    expect(pedido.faixasFreteDetalhamento.map((d) => d.codGrupoProduto)).toEqual(['30', '10']);
    // Everything asked for already: no request.
    await new UcCarregarFaixaFreteDetalhamentos(produtos(), pedido, pesquisados).executar();
    expect(repo.pedidos).toHaveLength(1);
  });

  it('appends nothing on a failure, with the codes already in the set', async () => {
    const { repo, pedido } = preparar();
    repo.falha = new Error('503');
    const pesquisados = new Set<string>();
    await expect(
      new UcCarregarFaixaFreteDetalhamentos(produtos(), pedido, pesquisados).executar(),
    ).rejects.toBe(repo.falha);
    expect(pedido.faixasFreteDetalhamento).toHaveLength(1);
    // The codes enter the caller's set before the request is awaited, so all three stay there
    // after the failure and another run with this set would send nothing.
    expect(pesquisados.size).toBe(3);
  });

  it('asks nothing when the order takes no freight suggestion', async () => {
    const { repo, pedido } = preparar();
    pedido.listaPreco = null;
    // No set is passed, so all the codes would qualify for a request; its absence comes from the
    // order's own check.
    await new UcCarregarFaixaFreteDetalhamentos(produtos(), pedido).executar();
    expect(repo.pedidos).toHaveLength(0);
  });
});
