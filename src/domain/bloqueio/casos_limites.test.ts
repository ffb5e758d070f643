/**
 * The edge cases of the discount, margin and flex limits side by side, each as the outcome of the
 * use case that decides it: passes, the failure's class, or which record ends blocked.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { StatusLiberacao } from '../../core/shared/enums_compartilhados';
import { UcValidaDescontoMaximoDoItem } from '../item_pedido/limites/uc_valida_desconto_maximo_do_item';
import type { ItemPedido } from '../item_pedido/mdl_item_pedido';
import { UcValidaDescontoMaximo } from '../pedido/limites/uc_valida_desconto_maximo';
import { UcValidarDescontoDestacado } from '../pedido/limites/uc_validar_desconto_destacado';
import { UcValidarDescontoPorHierarquiaLiberacao } from '../pedido/limites/uc_validar_desconto_por_hierarquia_liberacao';
import { UcValidarSaldoFlex } from '../pedido/limites/uc_validar_saldo_flex';
import type { Pedido } from '../pedido/mdl_pedido';
import { PosicaoFlex } from '../saldo_flex/mdl_posicao_flex';
import { ResumoSaldoFlex } from '../saldo_flex/mdl_resumo_saldo_flex';
import {
  HIERARQUIA,
  SEM_HIERARQUIA,
  VALIDACAO,
  cliente,
  comFaixa,
  configurar,
  item,
  pedidoCom,
  tipoPedido,
  vendedor,
  type OpcoesConfiguracao,
  type OpcoesPedido,
} from './limites_teste';
import { UcVerificaBloqueiaPedidoParaLiberacao } from './uc_verifica_bloqueia_pedido_para_liberacao';

/**
 * What a table row builds: the records to inspect afterwards and the check itself, not yet run.
 */
interface Caso {
  pedido: Pedido;
  /**
   * Left out when the check concerns the order alone; desfecho then looks only at the order's
   * mark.
   */
  linha?: ItemPedido;
  /**
   * Deferred so that desfecho can catch what the check throws. An error while building the records
   * happens outside that catch and fails the test directly.
   */
  executar: () => void;
}

function desfecho({ pedido, linha, executar }: Caso): string {
  try {
    executar();
  } catch (falha) {
    // The name is that of the exact class thrown, so a subclass or an unexpected TypeError does
    // not match the expected text.
    return (falha as object).constructor.name;
  }
  // The line is looked at before the order: when both are blocked, the outcome is the line's.
  if (linha?.statusLiberacao === StatusLiberacao.bloqueado) return 'item bloqueado';
  if (pedido.statusLiberacao === StatusLiberacao.bloqueado) return 'pedido bloqueado';
  return 'passa';
}

/**
 * Without a release hierarchy on the seller, descontoBloqueiaParaLiberacao is false and a broken
 * limit throws instead of blocking. This seller is built once and shared by the cases, so a case
 * must not change it.
 */
const SEM_BLOQUEIO = { vendedor: vendedor(SEM_HIERARQUIA) };
/**
 * Keeps the product's own limit out of the way: a line at 8.01 % or 20 % is far below 50 %, so
 * another limit has to decide.
 */
const SEM_LIMITE_DE_PRODUTO = { percentualDescontoMaximo: '50.0' };

/** Step 12 on the order with the line (added when missing) and a second line without discount. */
function passo12(linha: ItemPedido, pedido: Pedido, opcoes: OpcoesConfiguracao = {}): Caso {
  // clienteDe8 has already put its line in the order; adding it again would count its prices twice
  // in the order's totals.
  if (!pedido.itensPedido.includes(linha)) pedido.itensPedido.push(linha);
  // The extra 100 at full price makes the order's percentage smaller than the line's. A line of
  // 100 sold at 30 has 70 % off, but the order has 70 off 200, which is 35 %.
  pedido.itensPedido.push(item(100, 100, SEM_LIMITE_DE_PRODUTO));
  // The configuration is registered when the case runs, replacing the defaults from beforeEach
  // with the options of this case.
  return { pedido, linha, executar: () => new UcValidaDescontoMaximo(pedido, configurar(opcoes)).executar() };
}

/** Customer maximum 5 %, commercial agreement 2 %, tolerance 1 %: 8 % for a line. */
function clienteDe8(venda: number, opcoesPedido = SEM_BLOQUEIO): Caso {
  const linha = item(100, venda, SEM_LIMITE_DE_PRODUTO);
  // The caller's options are spread last, so a case can swap in a seller with a hierarchy and see
  // the same discount block instead of throw.
  const pedido = pedidoCom({
    itens: [linha],
    cliente: cliente({ percentualDescontoMaximo: 5, percAcordoComercial: 2 }),
    ...opcoesPedido,
  });
  // The sample's tolerance of 1.5 would make the limit 8.5 %, and the line at 8.01 % would pass.
  return passo12(linha, pedido, { tolerancia: 1 });
}

function itemIsolado(
  linha: ItemPedido,
  opcoes: OpcoesConfiguracao,
  opcoesPedido: OpcoesPedido = SEM_BLOQUEIO,
): Caso {
  const pedido = pedidoCom({ itens: [linha], ...opcoesPedido });
  return {
    pedido,
    linha,
    // Runs the line's check alone, with no second line and no order-level step. The customer is
    // the default one unless the options bring another, which leaves the product's or the price
    // band's maximum to decide.
    executar: () => new UcValidaDescontoMaximoDoItem(configurar(opcoes), pedido, linha).executar(),
  };
}

/**
 * The order type sends discounts to the hierarchy, so the seller alone decides between blocking
 * and throwing. The default seller has a hierarchy.
 */
function descontoMaximo(vendedorDoCaso = vendedor()): Caso {
  const pedido = pedidoCom({
    itens: [item(100, 80, SEM_LIMITE_DE_PRODUTO)],
    cliente: cliente({ percentualDescontoMaximo: 5 }),
    vendedor: vendedorDoCaso,
    tipoPedido: tipoPedido({ tipoHierarquiaLiberacao: HIERARQUIA.descontoMaximo }),
  });
  // The watched line is a new one without discount, so a mark on the discounted line would not
  // show in the outcome and the order's mark is what gets reported. With the line passo12 adds,
  // the order has 20 off 300, or 6.67 %, just over the customer's 5 plus the sample tolerance of
  // 1.5.
  return passo12(item(100, 100), pedido);
}

function destacado(valor: number): Caso {
  const pedido = pedidoCom({ itens: [item(100, 100)] });
  pedido.descontoDestacado = valor;
  return {
    pedido,
    // With the order maximum raised to 100 %, a negative amount is refused for its sign and not
    // for its size.
    executar: () =>
      new UcValidarDescontoDestacado(
        pedido,
        configurar({ pedido: { percentualDescontoMaximoPorPedido: 100 } }),
      ).executar(),
  };
}

/**
 * Table and sale price are equal, so there is no discount and the net products are exactly the
 * amount given. The minimum of 1,000 is inclusive: 999.99 stays below it, 1,000 reaches it.
 */
function finalizarSempreBloquear(liquido: number): Caso {
  const pedido = pedidoCom({
    itens: [item(liquido, liquido)],
    tipoPedido: tipoPedido({
      tipoHierarquiaLiberacao: HIERARQUIA.sempreBloquear,
      valorMinimoHierarquia: 1000,
    }),
  });
  return { pedido, executar: () => new UcVerificaBloqueiaPedidoParaLiberacao(pedido).executar() };
}

/**
 * The order uses 50 of flex, held as a negative amount. At two decimals 49.996 rounds to 50.00 and
 * covers it, while 49.99 stays 49.99 and falls short.
 */
function flex(disponivel: number): Caso {
  const pedido = pedidoCom({ itens: [item(100, 100)] });
  pedido.valorFlexPedido = -50;
  const resumo = new ResumoSaldoFlex();
  resumo.pedido = pedido;
  resumo.posicaoFlex = new PosicaoFlex('101', disponivel, 0, 0, 0);
  return {
    pedido,
    executar: () => new UcValidarSaldoFlex(pedido, configurar({ casas: 2 }), resumo).executar(),
  };
}

/**
 * A function, so that each case gets its own line: a check may write a block mark on it. The line
 * has 50 % off against a product maximum of 5 %.
 */
const ESTOURADO = () => item(100, 50, { percentualDescontoMaximo: '5.0' });

/**
 * Each row holds the case's name, a builder and the expected outcome. Builders run inside the
 * test, after beforeEach, so orders and lines are new for each case.
 */
const CASOS: [string, () => Caso, string][] = [
  [
    'price policies on: step 12 only releases',
    () => passo12(ESTOURADO(), pedidoCom(SEM_BLOQUEIO), { politicaPreco: 1 }),
    'passa',
  ],
  [
    'validation by order: no line limit (20 % over a product maximum of 5 %)',
    () =>
      passo12(item(100, 80), pedidoCom(SEM_BLOQUEIO), {
        pedido: { tipoValidacaoDescontoMaximoPorPedido: VALIDACAO.maximoPedido },
      }),
    'passa',
  ],
  [
    'validation by order: the company limit applies (an order discount of 35 % over 15 %)',
    () =>
      passo12(item(100, 30), pedidoCom(SEM_BLOQUEIO), {
        pedido: { tipoValidacaoDescontoMaximoPorPedido: VALIDACAO.maximoPedido },
      }),
    'EDescontoDaEmpresaExtrapolado',
  ],
  ['customer 5 + 2 + 1: a line at 8.004 % passes', () => clienteDe8(91.996), 'passa'],
  [
    'customer 5 + 2 + 1: a line at 8.01 % fails',
    () => clienteDe8(91.99),
    'EDescontoProdutoClienteExtrapolado',
  ],
  [
    'customer 5 + 2 + 1: a line at 8.01 % blocks where blocking applies',
    () => clienteDe8(91.99, { vendedor: vendedor() }),
    'item bloqueado',
  ],
  [
    'customer maximum 0, no bands: the product maximum (5 %) holds',
    () => itemIsolado(item(100, 94.99), {}),
    'EDescontoDoProdutoExtrapolado',
  ],
  [
    'customer maximum 0, no bands: the price band maximum (8 %) holds',
    () => itemIsolado(comFaixa(item(100, 92.5), 8), {}),
    'passa',
  ],
  [
    'release by discount, seller without hierarchy code: the failure ends the chain',
    () => descontoMaximo(vendedor(SEM_HIERARQUIA)),
    'EDescontoClienteExtrapolado',
  ],
  [
    'release by discount, seller with a hierarchy code: the order saves blocked',
    () => descontoMaximo(),
    'pedido bloqueado',
  ],
  [
    'a locked price with any discount fails before the limits',
    () =>
      itemIsolado(item(10, 9.99, { precoTravado: '10.0' }), {
        pedido: { permiteDescontoProdutoPrecoTravado: false },
      }),
    'EDescontoPrecoTravado',
  ],
  [
    'flex exemption: no line limit',
    () => itemIsolado(ESTOURADO(), { pedido: { permiteExcederDescontoMaximo: true } }),
    'passa',
  ],
  [
    'flex exemption: not for an order type that does not compute flex',
    () =>
      itemIsolado(
        ESTOURADO(),
        { pedido: { permiteExcederDescontoMaximo: true } },
        {
          ...SEM_BLOQUEIO,
          tipoPedido: tipoPedido({ operacaoFlex: 'naoApurarFlex' }),
        },
      ),
    'EDescontoDoProdutoExtrapolado',
  ],
  ['highlighted discount −1, whatever the limits', () => destacado(-1), 'EPedidoDescontoDestacadoNegativo'],
  [
    'hierarchy code without levels, type always blocks: step 14 fails',
    () => {
      // Only the list of levels is emptied; the hierarchy code from the sample stays, so the
      // seller still counts as having a hierarchy. The line has no discount, so the failure comes
      // from the missing levels.
      const pedido = pedidoCom({
        itens: [item(100, 100)],
        vendedor: vendedor({ hierarquiaLiberacaoDetalhe: [] }),
        tipoPedido: tipoPedido({ tipoHierarquiaLiberacao: HIERARQUIA.sempreBloquear }),
      });
      return {
        pedido,
        executar: () => new UcValidarDescontoPorHierarquiaLiberacao(pedido, configurar()).executar(),
      };
    },
    'EDetalheLibercaoNaoConfigurado',
  ],
  [
    'always blocks from 1,000: net products 999.99 do not block',
    () => finalizarSempreBloquear(999.99),
    'passa',
  ],
  [
    'always blocks from 1,000: net products 1,000.00 block',
    () => finalizarSempreBloquear(1000),
    'pedido bloqueado',
  ],
  ['flex −50 with 49.996 available passes at 2 decimals', () => flex(49.996), 'passa'],
  ['flex −50 with 49.99 available fails', () => flex(49.99), 'EPedidoSaldoFlex'],
];

// A case's options stay registered after it ends, so the defaults are put back before the next
// one.
beforeEach(() => {
  configurar();
});

describe('discount, margin and flex limits: edge cases', () => {
  // The title uses up only the name; the builder and the expected outcome go to the callback.
  it.each(CASOS)('%s', (_caso, montar, esperado) => {
    expect(desfecho(montar())).toBe(esperado);
  });
});
