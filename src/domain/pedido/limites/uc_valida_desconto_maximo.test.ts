/*
 * Checks the maximum discount rule, which compares an order and its lines with company, customer,
 * value band and product limits. The tests cover two outcomes of an exceeded limit: it is thrown
 * and ends the run, or, when the seller and order type allow approval, it is stored as a block
 * status and reason. Most cases in the first block use a seller without a release hierarchy, so
 * failures surface as exceptions; the second block uses the defaults and inspects the status
 * fields. Unexpected errors must pass through without blocking anything.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import {
  EDescontoClienteExtrapolado,
  EDescontoDaEmpresaExtrapolado,
  EDescontoDoProdutoExtrapolado,
  EDescontoPorValorPedidoExtrapolado,
  EDescontoProdutoClienteExtrapolado,
} from '../../../core/exceptions/all_exceptions/ex_pedido_valores';
import { StatusLiberacao } from '../../../core/shared/enums_compartilhados';
import {
  HIERARQUIA,
  SEM_HIERARQUIA,
  VALIDACAO,
  cliente,
  configurar,
  faixasValorPedido,
  item,
  pedidoCom,
  tipoPedido,
  vendedor,
  type OpcoesConfiguracao,
} from '../../bloqueio/limites_teste';
import type { ItemPedido } from '../../item_pedido/mdl_item_pedido';
import type { Pedido } from '../mdl_pedido';
import { UcValidaDescontoMaximo } from './uc_valida_desconto_maximo';

/**
 * The rule returns nothing: its result is either an exception or the status and reason fields it
 * changes on the order and its lines.
 */
function validar(pedido: Pedido, opcoes: OpcoesConfiguracao = {}): void {
  new UcValidaDescontoMaximo(pedido, configurar(opcoes)).executar();
}

/**
 * Demands a failure: when the action passes, this throws an error of its own, so a test cannot
 * succeed by accident. That throw is outside the try block and is not caught here.
 */
function falhaDe(acao: () => void): unknown {
  try {
    acao();
  } catch (falha) {
    return falha;
  }
  throw new Error('nenhuma falha');
}

/** A line blocked by an earlier save, to see whether this run touches it. */
function bloqueadoAntes(linha: ItemPedido): ItemPedido {
  linha.statusLiberacao = StatusLiberacao.bloqueado;
  linha.motivoBloqueio = 'anterior';
  return linha;
}

/**
 * Spread into an order's options, this makes an exceeded limit throw instead of being recorded as
 * a block.
 */
const SEM_BLOQUEIO = { vendedor: vendedor(SEM_HIERARQUIA) };

beforeEach(() => {
  configurar();
});

describe('UcValidaDescontoMaximo', () => {
  // The line is 50 % off and would break the limits if they were checked. Its old reason stays,
  // which shows that only the order's own fields are reset on this path.
  it('with price policies on only releases the order', () => {
    const linha = bloqueadoAntes(item(100, 50));
    const pedido = pedidoCom({ itens: [linha], ...SEM_BLOQUEIO });
    pedido.statusLiberacao = StatusLiberacao.bloqueado;
    pedido.motivoBloqueio = 'anterior';
    validar(pedido, { politicaPreco: 1 });
    expect([pedido.statusLiberacao, pedido.motivoBloqueio]).toEqual([StatusLiberacao.liberado, null]);
    expect(linha.motivoBloqueio).toBe('anterior');
  });

  it('with validation by order only holds the order to the company limit, not the lines', () => {
    // 10 % on a product that allows 5 %, within the company's 15 %
    expect(() =>
      validar(pedidoCom({ itens: [item(100, 90)], ...SEM_BLOQUEIO }), {
        pedido: { tipoValidacaoDescontoMaximoPorPedido: VALIDACAO.maximoPedido },
      }),
    ).not.toThrow();
    // 84 on a gross of 100 is 16 % off, one point over the company limit.
    const falha = falhaDe(() =>
      validar(pedidoCom({ itens: [item(100, 84)], ...SEM_BLOQUEIO }), {
        pedido: { tipoValidacaoDescontoMaximoPorPedido: VALIDACAO.maximoPedido },
      }),
    );
    expect(falha).toBeInstanceOf(EDescontoDaEmpresaExtrapolado);
    expect(falha).toMatchObject({ percentualMaximo: 15, percentualAplicado: 16, casasDecimais: 2 });
  });

  it('with validation by products holds the lines and not the company limit', () => {
    // 20 % over the order with the product allowing 25 %
    const linha = item(100, 80, { percentualDescontoMaximo: '25.0' });
    const pedido = pedidoCom({ itens: [linha], ...SEM_BLOQUEIO });
    expect(() =>
      validar(pedido, { pedido: { tipoValidacaoDescontoMaximoPorPedido: VALIDACAO.maximoProdutos } }),
    ).not.toThrow();
    // The same order fails under the default setting, because its 20 % is above the company's 15
    // %. This shows that the pass above came from the validation type and not from the order.
    expect(falhaDe(() => validar(pedido))).toBeInstanceOf(EDescontoDaEmpresaExtrapolado);
  });

  // The first two rows share the limit 5 + 2 + 1.5 = 8.5: equality passes and 8.51 fails. Without
  // an agreement the limit drops to 5 + 1.5 = 6.5. In the failing rows the single line is over the
  // customer's limit as well, yet the expected class is the order's, so the order must be checked
  // before its lines.
  it.each([
    // customer maximum, agreement, order discount %: the customer's limit is R(max + agreement) + tolerance 1.5
    [5, 2, 8.5, null],
    [5, 2, 8.51, 8.5],
    [5, 0, 6.51, 6.5],
  ])(
    'customer maximum %d with agreement %d: an order discount of %d fails at %s',
    (maximo, acordo, desconto, limite) => {
      const pedido = pedidoCom({
        itens: [item(100, 100 - desconto, { percentualDescontoMaximo: '50.0' })],
        cliente: cliente({ percentualDescontoMaximo: maximo, percAcordoComercial: acordo }),
        ...SEM_BLOQUEIO,
      });
      const falha = falhaDe(() => {
        validar(pedido);
        // Reached only when the rule passes. falhaDe insists on a failure, so this marker error
        // stands for success and lets both outcomes share one path.
        throw new Error('passou');
      });
      if (limite === null) expect(falha).toEqual(new Error('passou'));
      else
        expect(falha).toMatchObject({
          constructor: EDescontoClienteExtrapolado,
          percentualMaximo: limite,
          percentualAplicado: desconto,
        });
    },
  );

  it('without a customer maximum holds the order to its value band, widened by the agreement and tolerance', () => {
    // gross 1,200 falls in the band from 1,000 (8 %): limit 8 + 1 + 1.5
    const bandas = { pedido: { descontoValorPedido: faixasValorPedido([0, 5], [1000, 8]) } };
    // A product maximum of 50 % keeps the product limit from failing first.
    const semLimiteDeLinha = { percentualDescontoMaximo: '50.0' };
    const comDesconto = (venda: number) =>
      pedidoCom({
        itens: [item(1200, venda, semLimiteDeLinha)],
        cliente: cliente({ percAcordoComercial: 1 }),
        ...SEM_BLOQUEIO,
      });
    // A factor of 0.895 is exactly the 10.5 % limit, while 0.8949 below gives 10.51 %. Had the
    // lower band of 5 % been chosen, the limit would be 7.5 and this call would throw.
    expect(() => validar(comDesconto(1200 * 0.895), bandas)).not.toThrow();
    const falha = falhaDe(() => validar(comDesconto(1200 * 0.8949), bandas));
    expect(falha).toBeInstanceOf(EDescontoPorValorPedidoExtrapolado);
    expect(falha).toMatchObject({ percentualMaximo: 10.5, percentualAplicado: 10.51 });
  });

  // The lines are 6 % and 10 % off a product that allows 5 %, so both would fail. Together they
  // make 16 off 200, or 8 %, which stays under the company's 15 % and lets the run reach the
  // lines. The second line keeps its old reason because the exception comes first.
  it('checks the lines in list order: the first line over its limit ends the run', () => {
    const primeira = item(100, 94);
    const segunda = bloqueadoAntes(item(100, 90));
    const falha = falhaDe(() => validar(pedidoCom({ itens: [primeira, segunda], ...SEM_BLOQUEIO })));
    expect(falha).toMatchObject({ constructor: EDescontoDoProdutoExtrapolado, item: primeira });
    expect(segunda.motivoBloqueio).toBe('anterior');
  });
});

describe('UcValidaDescontoMaximo blocking for approval', () => {
  // customer 5 % + agreement 2 % + tolerance 1 %: item limit 8 %; a second line keeps the order's
  // own discount (4 %) within the customer's limit, so only the line's limit is in play.
  const clienteLimitado = () => cliente({ percentualDescontoMaximo: 5, percAcordoComercial: 2 });
  // The options are spread last, so a case can replace the default seller or order type. The
  // second line has no discount and only halves the order's percentage.
  const cenario = (venda: number, opcoesPedido = {}) => {
    const linha = item(100, venda, { percentualDescontoMaximo: '50.0' });
    const pedido = pedidoCom({ itens: [linha, item(100, 100)], cliente: clienteLimitado(), ...opcoesPedido });
    return { linha, pedido };
  };

  // The line limit is 8 %. A price of 91.996 is 8.004 % off and passes at both precisions; 8.005
  // already fails with three decimals, and 8.01 fails with two.
  it.each([
    [3, 100 - 8.004, true],
    [3, 100 - 8.005, false],
    [2, 100 - 8.004, true],
    [2, 100 - 8.01, false],
  ])('at %d price decimals a line discount of 100 - %d passes: %s', (casas, venda, passa) => {
    const { pedido } = cenario(venda, SEM_BLOQUEIO);
    const acao = () => validar(pedido, { casas, tolerancia: 1 });
    if (passa) expect(acao).not.toThrow();
    else
      expect(falhaDe(acao)).toMatchObject({
        constructor: EDescontoProdutoClienteExtrapolado,
        percentualMaximo: 8,
      });
  });

  // The line's 8.01 % becomes its block reason, worded exactly as the exception would be. The
  // order is only about 4 % off, so it stays released: a blocked line does not block the order by
  // itself.
  it('a line over its limit is blocked with the failure as its reason, and the run goes on', () => {
    const { linha, pedido } = cenario(91.99);
    validar(pedido, { tolerancia: 1 });
    expect(linha.statusLiberacao).toBe(StatusLiberacao.bloqueado);
    expect(linha.motivoBloqueio).toBe(
      `O desconto de 8,01% no produto ${linha.codProduto} - Caixa 12 un ficou acima do máximo permitido 8% pelo desconto do cliente. `,
    );
    expect(pedido.statusLiberacao).toBe(StatusLiberacao.liberado);
  });

  // In these cases approval by discount is not available, so the failure is thrown and the line is
  // left released. Note that the order type that always blocks belongs here too.
  it.each([
    ['a seller without a release hierarchy', { vendedor: vendedor(SEM_HIERARQUIA) }],
    [
      'an order type released without approval',
      { tipoPedido: tipoPedido({ tipoHierarquiaLiberacao: HIERARQUIA.liberado }) },
    ],
    [
      'an order type that always blocks',
      { tipoPedido: tipoPedido({ tipoHierarquiaLiberacao: HIERARQUIA.sempreBloquear }) },
    ],
    ['no order type', { tipoPedido: null }],
  ])('with %s a limit failure ends the run', (_caso, opcoesPedido) => {
    const { linha, pedido } = cenario(91.99, opcoesPedido);
    expect(falhaDe(() => validar(pedido, { tolerancia: 1 }))).toBeInstanceOf(
      EDescontoProdutoClienteExtrapolado,
    );
    expect(linha.statusLiberacao).toBe(StatusLiberacao.liberado);
  });

  it('blocks by discount and margin as by discount alone', () => {
    const { linha, pedido } = cenario(91.99, {
      tipoPedido: tipoPedido({ tipoHierarquiaLiberacao: HIERARQUIA.descontoEMargem }),
    });
    validar(pedido, { tolerancia: 1 });
    expect(linha.statusLiberacao).toBe(StatusLiberacao.bloqueado);
  });

  // The 20 % discount breaks the customer's 8 % at order level. In this mode the failure is
  // recorded, not thrown, but the run still stops before the lines, so the old line reason
  // survives.
  it('an order-level failure blocks the order and leaves the lines it did not reach as they were', () => {
    const linha = bloqueadoAntes(item(100, 80, { percentualDescontoMaximo: '50.0' }));
    const pedido = pedidoCom({ itens: [linha], cliente: clienteLimitado() });
    validar(pedido, { tolerancia: 1 });
    expect(pedido.statusLiberacao).toBe(StatusLiberacao.bloqueado);
    expect(pedido.motivoBloqueio).toBe(
      'O desconto aplicado de 20% não pode ser superior ao desconto máximo do cliente de 8%. ',
    );
    expect(linha.motivoBloqueio).toBe('anterior');
  });

  it('a second run starts released', () => {
    const { linha, pedido } = cenario(91.99);
    validar(pedido, { tolerancia: 1 });
    // The new price is 5 % off, within the 8 % limit. The second run must clear what the first one
    // recorded, or a corrected line would stay blocked.
    linha.valorUnitarioComDesconto = 95;
    validar(pedido, { tolerancia: 1 });
    expect([linha.statusLiberacao, linha.motivoBloqueio]).toEqual([StatusLiberacao.liberado, null]);
  });

  describe('only expected failures become a block reason', () => {
    /** Makes reading one field of the line (or of its product) fail as a bug would. */
    const comDefeito = (alvo: object, campo: string, defeito: Error) =>
      Object.defineProperty(alvo, campo, {
        // A throwing getter delays the error until the rule reads the field, so it arises in the
        // middle of a check.
        get: () => {
          throw defeito;
        },
      });

    // The control case: with no defect planted, the same kind of discount does block the line, so
    // the released state expected below means something.
    it('an expected failure of a line blocks it', () => {
      const { linha, pedido } = cenario(91.99);
      validar(pedido, { tolerancia: 1 });
      expect(linha.statusLiberacao).toBe(StatusLiberacao.bloqueado);
    });

    // The third entry of each row picks the object to break, the product or the line itself, and
    // the fourth the field. The customer decides how far the run gets: with a customer limit the
    // order check reads the line's price first, while the default customer lets the run reach the
    // product's maximum.
    it.each([
      ['in a line check', (linha: ItemPedido) => linha.produto, 'percentualDescontoMaximo', cliente()],
      ['in an order check', (linha: ItemPedido) => linha, 'valorUnitarioComDesconto', clienteLimitado()],
    ])(
      'a programming error %s passes on unchanged and blocks nothing',
      (_onde, alvo, campo, clienteDoCaso) => {
        const linha = item(100, 91.99);
        const pedido = pedidoCom({ itens: [linha], cliente: clienteDoCaso });
        const defeito = new TypeError("Cannot read properties of undefined (reading 'percDescontoMaximo')");
        // Planted after the order is built, so that building it cannot trigger the error.
        comDefeito(alvo(linha), campo, defeito);
        // Compares by identity: the original error must come out, neither wrapped nor replaced by
        // a limit failure.
        expect(falhaDe(() => validar(pedido, { tolerancia: 1 }))).toBe(defeito);
        expect([pedido.statusLiberacao, pedido.motivoBloqueio]).toEqual([StatusLiberacao.liberado, null]);
        expect([linha.statusLiberacao, linha.motivoBloqueio]).toEqual([StatusLiberacao.liberado, null]);
      },
    );
  });
});
