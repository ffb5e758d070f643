/*
 * Checks how fetched price policies are merged with the ones an order and its lines already hold,
 * and how prices are chained through the result. Each case builds an order from small helpers,
 * runs a use case and reads back level-3 codes, percentages and calculated values. The two list
 * builders return their result, while the updating use case writes a rebuilt list onto the lines.
 * The calculation writes base values onto policies, so the cases also look at object identity and
 * at inputs whose base must stay zero. The configuration is global state, so it is reset and
 * registered before each case.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { Dependencia } from '../../framework/dependencia';
import { itemCom, pedidoCom } from '../comissao/pedido_teste';
import type { ItemPedido } from '../item_pedido/mdl_item_pedido';
import { AplicacaoPolitica, StatusPolitica } from '../politica_preco/enums_politica_preco';
import type { PoliticaPreco } from '../politica_preco/mdl_politica_preco';
import { produtoCom } from '../produto/produto_teste';
import { MULTIPLAS_SEQUENCIAS, politica, registrarPoliticas } from './politica_preco_teste';
import { UcAtualizarPoliticasDePrecoDoItem } from './uc_atualizar_politicas_de_preco_do_item';
import { UcMontarPoliticasPrecoItem } from './uc_montar_politicas_preco_item';
import { UcMontarPoliticasPrecoPedido } from './uc_montar_politicas_preco_pedido';

const { aplicaNoPedido, aplicaNosItens } = AplicacaoPolitica;

/** Level-3 code and applied percentage of each policy, in list order. */
const resumo = (lista: readonly PoliticaPreco[]) => lista.map((p) => [p.codNivel3, p.valorAplicado]);
/**
 * The price left after each policy. One value is the starting point of the next, so a policy
 * missing or out of place changes the numbers.
 */
const resultados = (lista: readonly PoliticaPreco[]) => lista.map((p) => p.valorCalculado);

/**
 * The overrides are spread last, so a case can change one limit and leave the rest equal to
 * another policy of the same code.
 */
const doPedido = (codNivel3: number, valorAplicado: number, campos: Partial<PoliticaPreco> = {}) =>
  politica({ codNivel3, valorAplicado, aplicacao: aplicaNoPedido, minimo: -1, maximo: -5, ...campos });
/**
 * The description is derived from the code, so two policies built with the same code count as
 * equivalent unless a case overrides a limit or the description.
 */
const doItem = (codNivel3: number, valorAplicado: number, campos: Partial<PoliticaPreco> = {}) =>
  politica({
    codNivel3,
    valorAplicado,
    minimo: -1,
    maximo: -5,
    observacao: `Política ${codNivel3}`,
    ...campos,
  });
/**
 * A policy entered by hand: status `informada` and code -1. The builders take these from the order
 * or the line and drop them from a fetched list.
 */
const manual = (valorAplicado: number, aplicacao = aplicaNosItens) =>
  politica({ valorAplicado, aplicacao, status: StatusPolitica.informada, codNivel3: -1 });

/**
 * The product code is passed as JSON text, hence the inner quotes; policies match it as plain
 * 1001.
 */
const arroz = (qtde = 12) => itemCom({ semDesconto: 100, comDesconto: 100, qtde }, { codigo: '"1001"' });

beforeEach(() => {
  Dependencia.resetarParaTestes();
  // With no exception rankings, the policies sharing the lowest ranking are all kept, in fetched
  // order. Leaving out `Quantidade` means quantity ranges are ignored unless a case registers it.
  registrarPoliticas({
    modoResolucao: MULTIPLAS_SEQUENCIAS,
    rankingExcessao: [],
    variaveisItem: ['Produto'],
  });
});

describe('UcMontarPoliticasPrecoItem', () => {
  // The order's own policies come from its header list, not from the fetched one, so they are
  // passed separately.
  function montar(item: ItemPedido, buscadas: PoliticaPreco[], politicasPedido: PoliticaPreco[] = []) {
    const pedido = pedidoCom({ jsonDescontosAcrescimos: politicasPedido }, [item]);
    return new UcMontarPoliticasPrecoItem(buscadas, pedido, item.produto, item.qtde).listar();
  }

  it('order policies first, then the resolved ones, then the line’s manual ones, chained from the line’s price', () => {
    const item = arroz();
    const politicaPedido = doPedido(501, -10);
    const manualDoItem = manual(5);
    item.jsonDescontosAcrescimos = [politicaPedido.copiar(), manualDoItem];
    // Two of the three fetched policies must drop out: the manual -7, because manual ones come
    // from the line, and 612, because it is for product 1002.
    const lista = montar(
      item,
      [doItem(611, -2.5), manual(-7), doItem(612, -2, { codProduto: '1002' })],
      [politicaPedido],
    );
    expect(resumo(lista)).toEqual([
      [501, -10],
      [611, -2.5],
      [-1, 5],
    ]);
    // 100 less 10% is 90, less 2.5% is 87.75, plus 5% is 92.1375.
    expect(resultados(lista)).toEqual([90, 87.75, 92.1375]);
    // the order's own policy is copied, not shared
    expect(lista[0]).not.toBe(politicaPedido);
    // Base values are written on the copy; a shared policy would carry this line's price back into
    // the order's header.
    expect(politicaPedido.valorBase).toBe(0);
    // Unlike the order's policy, the line's manual one goes into the new list as the same object.
    expect(lista[2]).toBe(manualDoItem);
  });

  // The user chose -3 and the back office now offers -2.5, so the percentage that comes out tells
  // which of the two policies was kept.
  it.each<[string, Partial<PoliticaPreco>, number]>([
    ['the same code, limits and description keep the user’s percentage', {}, -3],
    ['a different maximum takes the fetched one', { maximo: -6 }, -2.5],
    ['a different minimum takes the fetched one', { minimo: -2 }, -2.5],
    ['a different description takes the fetched one', { observacao: 'Outra campanha' }, -2.5],
  ])('%s', (_caso, mudanca, esperado) => {
    const item = arroz();
    item.jsonDescontosAcrescimos = [doItem(611, -3)];
    const lista = montar(item, [doItem(611, -2.5, mudanca)]);
    expect(resumo(lista)).toEqual([[611, esperado]]);
  });

  // The second current policy, at -4, would match in full, but the search stops at the first one
  // with code 611. That one has another description, so the fetched -2.5 is taken.
  it('only the first current policy of the code is compared', () => {
    const item = arroz();
    item.jsonDescontosAcrescimos = [doItem(611, -3, { observacao: 'Antiga' }), doItem(611, -4)];
    expect(resumo(montar(item, [doItem(611, -2.5)]))).toEqual([[611, -2.5]]);
  });

  it('resolves for the quantity given', () => {
    registrarPoliticas({
      modoResolucao: MULTIPLAS_SEQUENCIAS,
      rankingExcessao: [],
      variaveisItem: ['Quantidade'],
    });
    // The line holds 12, inside the 10 to 20 range. Getting nothing for 21 therefore shows that
    // the quantity argument decides, not the line's own quantity.
    const item = arroz();
    const pedido = pedidoCom({}, [item]);
    const buscadas = [doItem(611, -2, { codProduto: '1001', qtdeInicial: 10, qtdeFinal: 20 })];
    expect(resumo(new UcMontarPoliticasPrecoItem(buscadas, pedido, item.produto, 21).listar())).toEqual([]);
    expect(resumo(new UcMontarPoliticasPrecoItem(buscadas, pedido, item.produto, 20).listar())).toEqual([
      [611, -2],
    ]);
  });

  it('a product without a line starts from its initial sale price', () => {
    const pedido = pedidoCom({ jsonDescontosAcrescimos: [doPedido(501, -10)] });
    const produto = produtoCom({ codigo: '"1001"' });
    const lista = new UcMontarPoliticasPrecoItem([doItem(611, -2.5)], pedido, produto, 1).listar();
    expect(resumo(lista)).toEqual([
      [501, -10],
      [611, -2.5],
    ]);
    // There is no line to take a price from, so the chain starts at the sample product's price of
    // 10.
    expect(lista[0]?.valorBase).toBe(10);
  });

  // One fetched list serves several lines, so a policy calculated for one of them must not be the
  // object held in that list.
  it('the result shares no policy with the fetched list', () => {
    const buscadas = [doItem(611, -2.5)];
    const [resolvida] = montar(arroz(), buscadas);
    expect(resolvida).not.toBe(buscadas[0]);
    expect(buscadas[0]?.valorBase).toBe(0);
  });

  it('a view-only order gives the line’s policies untouched', () => {
    const item = arroz();
    const atuais = [doItem(611, -3)];
    item.jsonDescontosAcrescimos = atuais;
    const pedido = pedidoCom({ somenteVisualizacao: true, jsonDescontosAcrescimos: [doPedido(501, -10)] }, [
      item,
    ]);
    const lista = new UcMontarPoliticasPrecoItem([doItem(612, -2)], pedido, item.produto, 12).listar();
    // The very same array comes back, and the base still at zero shows that no price was chained
    // over it.
    expect(lista).toBe(atuais);
    expect(resumo(lista)).toEqual([[611, -3]]);
    expect(lista[0]?.valorBase).toBe(0);
  });
});

describe('UcMontarPoliticasPrecoPedido', () => {
  // Two units at 100 give the gross value of 200 from which the order's chain starts.
  const pedidoDe200 = (politicas: PoliticaPreco[], campos = {}) =>
    pedidoCom({ jsonDescontosAcrescimos: politicas, ...campos }, [arroz(2)]);

  it('fetched order policies, keeping the user’s percentage when unchanged, then the manual ones, from the gross value', () => {
    const manualDoPedido = manual(2, aplicaNoPedido);
    // The last manual policy applies to items, so it must not reach the order's result even though
    // it sits in the order's list.
    const atuais = [doPedido(501, -3), manualDoPedido, manual(9)];
    const pedido = pedidoDe200(atuais);
    // The item-level 611 and the manual -6 are dropped. The others keep the fetched order, so 502
    // comes before 501 although the order already held 501.
    const lista = new UcMontarPoliticasPrecoPedido(pedido, [
      doPedido(502, -1),
      doPedido(501, -2),
      doItem(611, -4),
      manual(-6, aplicaNoPedido),
      doPedido(503, -1, { maximo: -9 }),
    ]).listar();
    expect(resumo(lista)).toEqual([
      [502, -1],
      [501, -3],
      [503, -1],
      [-1, 2],
    ]);
    expect(lista[0]?.valorBase).toBe(200);
    // 200 less 1% is 198, less 3% is 192.06, less 1% is 190.1394, plus 2% is 193.942188.
    expect(resultados(lista)).toEqual([198, 192.06, 190.1394, 193.942188]);
    // the order's own list and policies are left for the caller to replace
    expect(pedido.jsonDescontosAcrescimos).toBe(atuais);
    // Here the manual policy is copied too, unlike the manual one of a line.
    expect(lista).not.toContain(manualDoPedido);
    expect(atuais[0]?.valorBase).toBe(0);
  });

  it('a kept policy is a copy of the order’s, and the fetched ones are copies too', () => {
    // 501 takes the path that keeps the order's policy and 502 the path that takes the fetched
    // one; both must end in a copy.
    const atual = doPedido(501, -3);
    const buscada = doPedido(502, -1);
    const lista = new UcMontarPoliticasPrecoPedido(pedidoDe200([atual]), [
      doPedido(501, -2),
      buscada,
    ]).listar();
    expect(lista).not.toContain(atual);
    expect(lista).not.toContain(buscada);
  });

  it('a view-only order gives its own list untouched', () => {
    const atuais = [doPedido(501, -3)];
    const pedido = pedidoDe200(atuais, { somenteVisualizacao: true });
    const lista = new UcMontarPoliticasPrecoPedido(pedido, [doPedido(502, -1)]).listar();
    expect(lista).toBe(atuais);
    expect(resumo(lista)).toEqual([[501, -3]]);
    expect(lista[0]?.valorBase).toBe(0);
  });
});

describe('UcAtualizarPoliticasDePrecoDoItem', () => {
  it('rebuilds every line from its own copy of the fetched list', () => {
    const a = arroz();
    const b = itemCom(
      { semDesconto: 50, comDesconto: 50, qtde: 1 },
      { codigo: '"2001"', codGrupoProduto: '"20"' },
    );
    a.jsonDescontosAcrescimos = [doItem(611, -3), manual(1)];
    const pedido = pedidoCom({ jsonDescontosAcrescimos: [doPedido(501, -10)] }, [a, b]);
    // One policy by product, one by group and one open to all products, so the first line takes
    // 611 and 631 and the second takes 621 and 631.
    const buscadas = [
      doItem(611, -2.5, { codProduto: '1001' }),
      doItem(621, -1.5, { gruposProduto: ['20'] }),
      doItem(631, 1, { minimo: 0, maximo: 2 }),
    ];
    new UcAtualizarPoliticasDePrecoDoItem(pedido, buscadas).executar();
    expect(resumo(a.jsonDescontosAcrescimos)).toEqual([
      [501, -10],
      [611, -3],
      [631, 1],
      [-1, 1],
    ]);
    expect(resumo(b.jsonDescontosAcrescimos)).toEqual([
      [501, -10],
      [621, -1.5],
      [631, 1],
    ]);
    // The second line's chain starts from its own price of 50, not from where the first line's
    // ended.
    expect(b.jsonDescontosAcrescimos[0]?.valorBase).toBe(50);
    const [, , geralA] = a.jsonDescontosAcrescimos;
    const [, , geralB] = b.jsonDescontosAcrescimos;
    // Policy 631 fits both lines. Sharing one object would let the second line's base overwrite
    // the first's.
    expect(geralA).not.toBe(geralB);
    expect(buscadas.every((p) => p.valorBase === 0)).toBe(true);
  });

  it('a view-only order keeps every line’s policies', () => {
    const a = arroz();
    const atuais = [doItem(611, -3)];
    a.jsonDescontosAcrescimos = atuais;
    const pedido = pedidoCom({ somenteVisualizacao: true }, [a]);
    new UcAtualizarPoliticasDePrecoDoItem(pedido, [doItem(612, -2)]).executar();
    expect(a.jsonDescontosAcrescimos).toBe(atuais);
    expect(resumo(atuais)).toEqual([[611, -3]]);
  });
});
