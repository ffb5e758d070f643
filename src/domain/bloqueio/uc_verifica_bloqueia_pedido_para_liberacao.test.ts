/*
 * Checks which orders finalisation blocks for approval and with what reason. Most cases go through
 * finalizar, which builds an order of one line, runs the use case and returns the release state
 * with the reason. The last two prepare the order by hand, because they start from a state that
 * finalizar cannot set.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { StatusLiberacao } from '../../core/shared/enums_compartilhados';
import { PedidoLiberacao } from '../pedido_liberacao/mdl_pedido_liberacao';
import {
  HIERARQUIA,
  SEM_HIERARQUIA,
  configurar,
  item,
  pedidoCom,
  tipoPedido,
  vendedor,
  type OpcoesPedido,
} from './limites_teste';
import { UcVerificaBloqueiaPedidoParaLiberacao } from './uc_verifica_bloqueia_pedido_para_liberacao';

const sempreBloquear = (minimo: number) =>
  tipoPedido({ tipoHierarquiaLiberacao: HIERARQUIA.sempreBloquear, valorMinimoHierarquia: minimo });

/** The order's release state after finalising, with net products of `liquido`. */
function finalizar(liquido: number, opcoes: OpcoesPedido = {}, custo = 0) {
  // Equal table and sale prices leave no discount, so only the minimum value or the margin can
  // block.
  const linha = item(liquido, liquido);
  // The cost moves the margin without touching the net products; cases about the minimum value
  // leave it at 0.
  linha.custoReposicaoNaVenda = custo;
  const pedido = pedidoCom({ itens: [linha], ...opcoes });
  new UcVerificaBloqueiaPedidoParaLiberacao(pedido).executar();
  return [pedido.statusLiberacao, pedido.motivoBloqueio];
}

beforeEach(() => {
  // Also sets the pt-BR locale, on which the expected reasons depend, down to the decimal comma.
  configurar();
});

describe('UcVerificaBloqueiaPedidoParaLiberacao', () => {
  it.each([
    [999.99, [StatusLiberacao.liberado, null]],
    [1000, [StatusLiberacao.bloqueado, 'Todos os pedidos do tipo 1 - Venda precisam de liberação.']],
    [1000.01, [StatusLiberacao.bloqueado, 'Todos os pedidos do tipo 1 - Venda precisam de liberação.']],
  ])('an order type that always blocks from 1,000: net products %d give %j', (liquido, esperado) => {
    // The minimum itself blocks, because the use case spares an order only while the minimum is
    // greater than its net products.
    expect(finalizar(liquido, { tipoPedido: sempreBloquear(1000) })).toEqual(esperado);
  });

  it.each([HIERARQUIA.margemContribuicao, HIERARQUIA.descontoEMargem])(
    'release by margin (%i) blocks an order below the minimum with both percentages',
    (hierarquia) => {
      // margin 90.5 − 78.011 (cost) = 12.489 against 12.5, shown at the price decimals
      const opcoes = { tipoPedido: tipoPedido({ tipoHierarquiaLiberacao: hierarquia }) };
      // The margin of 12.489 appears as 12,49 because the reason is formatted with at most two
      // decimals here.
      expect(finalizar(100, opcoes, 78.011)).toEqual([
        StatusLiberacao.bloqueado,
        'A margem de contribuição 12,49% está abaixo do limite permitido 12,5%.',
      ]);
      // A cost of 78 gives 90.5 − 78 = 12.5, exactly the minimum, which counts as within the
      // margin.
      expect(finalizar(100, opcoes, 78)).toEqual([StatusLiberacao.liberado, null]);
    },
  );

  it.each([
    [
      'release by maximum discount',
      { tipoPedido: tipoPedido({ tipoHierarquiaLiberacao: HIERARQUIA.descontoMaximo }) },
    ],
    [
      'a seller without a release hierarchy',
      { tipoPedido: sempreBloquear(0), vendedor: vendedor(SEM_HIERARQUIA) },
    ],
    [
      'an order type released without approval',
      { tipoPedido: tipoPedido({ tipoHierarquiaLiberacao: HIERARQUIA.liberado }) },
    ],
    ['no order type', { tipoPedido: null }],
  ])('with %s blocks nothing', (_caso, opcoes) => {
    // Net products of 5,000 at a cost of 5,000 leave no margin and exceed a minimum of 0, so only
    // the condition named in the row keeps the order from being blocked.
    expect(finalizar(5000, opcoes, 5000)).toEqual([StatusLiberacao.liberado, null]);
  });

  it('an order opened for approval is not blocked again', () => {
    const pedido = pedidoCom({ itens: [item(5000, 5000)], tipoPedido: sempreBloquear(0) });
    // With a minimum of 0 this type would block the order, so the release record is what makes the
    // use case return early.
    pedido.pedidoLiberacao = new PedidoLiberacao('Desconto', []);
    new UcVerificaBloqueiaPedidoParaLiberacao(pedido).executar();
    expect(pedido.statusLiberacao).toBe(StatusLiberacao.liberado);
  });

  it('releases nothing: the marks of the validation stay', () => {
    const linha = item(100, 80);
    // Both marks are set by hand, as the validation would have left them. A type that releases by
    // maximum discount reaches the default branch, which must not write over them.
    Object.assign(linha, { statusLiberacao: StatusLiberacao.bloqueado, motivoBloqueio: 'desconto do item' });
    const pedido = pedidoCom({
      itens: [linha],
      tipoPedido: tipoPedido({ tipoHierarquiaLiberacao: HIERARQUIA.descontoMaximo }),
    });
    Object.assign(pedido, {
      statusLiberacao: StatusLiberacao.bloqueado,
      motivoBloqueio: 'desconto do pedido',
    });
    new UcVerificaBloqueiaPedidoParaLiberacao(pedido).executar();
    expect([pedido.motivoBloqueio, linha.motivoBloqueio]).toEqual(['desconto do pedido', 'desconto do item']);
    expect(pedido.estaBloqueado()).toBe(true);
  });
});
