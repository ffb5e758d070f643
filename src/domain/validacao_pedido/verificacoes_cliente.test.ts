/*
 * Exercises the checks on an order's customer: the seller's right to serve them, blocking, credit
 * limit and overdue titles. The cases build a customer or an order from the sample builders, run a
 * use case's executar and compare the error thrown, or null when it passes, with the expected one.
 * Configuration, repository, alert queue, locale and clock are shared by the whole process, so
 * hooks set or reset them around the tests, and a case registers its own configuration before
 * running the check.
 */
import { definirRelogio, RelogioFalso, relogioSistema } from 'plataforma/relogio';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import {
  EClienteAlertaInadimplencia,
  EClienteBloqueiaInadimplencia,
  EClienteBloqueio,
  EClienteInativo,
  EPedidoClienteAtivoOutroVendedor,
  EPedidoClienteInativoOutroVendedor,
  EPedidoClienteOutroVendedor,
} from '../../core/exceptions/all_exceptions/ex_cliente';
import {
  EPedidoLimiteDeCreditoAlerta,
  EPedidoLimiteDeCreditoValida,
} from '../../core/exceptions/all_exceptions/ex_pedido_valores';
import { TipoExibicaoException } from '../../core/exceptions/ex_app_talvorin_exception';
import { EClienteBloqueado } from '../../core/exceptions/validacao/ex_validacao';
import { definirLocaleAtual, Locale } from '../../core/shared/internacionalizacao/localizacao';
import { Dependencia } from '../../framework/dependencia';
import { MensagemAlerta, PolicyAlerta, TelaExibicao } from '../../policies/policy_alerta';
import { IInadimplenciaRepo } from '../cliente/i_inadimplencia_repo';
import { Inadimplencia, Vencidos } from '../cliente/mdl_inadimplencia';
import { InfoLimiteCredito } from '../cliente/mdl_info_limite_credito';
import { secao } from '../configuracao/documento_teste';
import type { Pedido } from '../pedido/mdl_pedido';
import { clienteDoPedido, pedidoCompleto, registrarConfiguracao, registrosDaAmostra } from './pedido_teste';
import { UcPermitePedidoParaCliente } from './uc_permite_pedido_para_cliente';
import { UcValidarClienteBloqueado } from './uc_validar_cliente_bloqueado';
import { UcValidarLimiteDeCredito } from './uc_validar_limite_de_credito';
import { UcValidarPedidoParaClienteAtivoInativo } from './uc_validar_pedido_para_cliente_ativo_inativo';
import { UcValidarTitulosVencidos } from './uc_validar_titulos_vencidos';

/**
 * Months count from 0, so this is 2 June 2025, 10:00 local time.
 */
const AGORA = new Date(2025, 5, 2, 10, 0, 0);
const DIA = 24 * 60 * 60 * 1000;

beforeAll(() => definirLocaleAtual(new Locale('pt', 'BR')));
afterAll(() => definirLocaleAtual(null));
// Without this reset, a configuration or repository registered by one test would reach the next,
// and leftover alerts would upset the counts in the credit limit cases.
beforeEach(() => {
  Dependencia.resetarParaTestes();
  PolicyAlerta.remover();
});

/**
 * The never[] parameters let a constructor with any signature fit; null stands for a check that
 * passes.
 */
type Falha = (new (...args: never[]) => Error) | null;

/**
 * Turns a throw into a return value, so passing and failing cases can share one table. It sees
 * synchronous throws only; a rejected promise would go unnoticed.
 */
function falhaDe(acao: () => void): unknown {
  try {
    acao();
    return null;
  } catch (erro) {
    return erro;
  }
}

describe('customer of another seller, inactive customer', () => {
  const vendedor = (codigo: number, regra: string) =>
    registrosDaAmostra.vendedor(101, { codigo, regraPedidoClienteOutroVendedor: regra });
  // Seller 10 owns the customer and sellers 20 and 30 are related, which leaves 40 as the
  // unrelated one.
  const cliente = (ativo: boolean) =>
    clienteDoPedido({ codVendedor: 10, vendedoresRelacionados: [20, 30], ativo });

  // Columns: label, seller's rule, seller code, customer active, inactive customers permitted by
  // the company, expected error. Seller 30 with an inactive customer passes under
  // "SOMENTE_INATIVOS" although the company permits none, while "NUNCA" with seller 40 still ends
  // in the inactive error.
  it.each<[string, string, number, boolean, boolean, Falha]>([
    ['"NUNCA", a related seller', 'NUNCA', 20, true, false, EPedidoClienteOutroVendedor],
    ['"NUNCA", an unrelated seller and an active customer: as its own', 'NUNCA', 40, true, false, null],
    ['"NUNCA", an unrelated seller and an inactive customer', 'NUNCA', 40, false, false, EClienteInativo],
    ['"NUNCA", the customer\'s own seller', 'NUNCA', 10, true, false, null],
    [
      '"SOMENTE_INATIVOS", related, inactive, inactive not allowed: no inactive test',
      'SOMENTE_INATIVOS',
      30,
      false,
      false,
      null,
    ],
    [
      '"SOMENTE_INATIVOS", related, active',
      'SOMENTE_INATIVOS',
      30,
      true,
      false,
      EPedidoClienteAtivoOutroVendedor,
    ],
    ['"SOMENTE_ATIVOS", related, active', 'SOMENTE_ATIVOS', 20, true, false, null],
    [
      '"SOMENTE_ATIVOS", related, inactive even when allowed',
      'SOMENTE_ATIVOS',
      20,
      false,
      true,
      EPedidoClienteInativoOutroVendedor,
    ],
    ['"ATIVOS_INATIVOS", related, inactive', 'ATIVOS_INATIVOS', 20, false, false, null],
    ["the company's rule, related, inactive", '', 20, false, false, EClienteInativo],
    ["the company's rule, related, inactive, allowed", '', 20, false, true, null],
  ])('%s', (_caso, regra, codVendedor, ativo, permite, falha) => {
    // The use case receives only customer and seller, so the permission has to be registered
    // before it runs.
    registrarConfiguracao({ pedido: { permitePedidoClienteInativo: permite } });
    const erro = falhaDe(() =>
      new UcValidarPedidoParaClienteAtivoInativo(cliente(ativo), vendedor(codVendedor, regra)).executar(),
    );
    if (falha === null) expect(erro).toBeNull();
    else expect(erro).toBeInstanceOf(falha);
  });

  // The customer is both blocked and inactive, and the last expectation shows that being inactive
  // alone does not fail this check.
  it('a blocked and inactive customer fails the blocked check, as a dialog with its text', () => {
    const erro = falhaDe(() =>
      new UcValidarClienteBloqueado(clienteDoPedido({ bloqueado: true, ativo: false })).executar(),
    ) as EClienteBloqueado;
    expect(erro).toBeInstanceOf(EClienteBloqueado);
    expect(erro.tipoExibicao).toBe(TipoExibicaoException.dialog);
    expect(erro.toString()).toBe('Desculpe. Não é permitido emitir pedidos para clientes bloqueados!');
    expect(() => new UcValidarClienteBloqueado(clienteDoPedido({ ativo: false })).executar()).not.toThrow();
  });

  // Here the permission is passed straight to the use case. The first row grants everything else,
  // so only the block can cause the refusal.
  it.each<[string, { ativo: boolean; bloqueado: boolean }, boolean, Falha]>([
    ['blocked, even when active', { ativo: true, bloqueado: true }, true, EClienteBloqueio],
    ['active', { ativo: true, bloqueado: false }, false, null],
    ['inactive, allowed', { ativo: false, bloqueado: false }, true, null],
    ['inactive, not allowed', { ativo: false, bloqueado: false }, false, EClienteInativo],
  ])('a new order from the customer screens: %s', (_caso, resumo, permite, falha) => {
    const erro = falhaDe(() => new UcPermitePedidoParaCliente(resumo, permite).executar());
    if (falha === null) expect(erro).toBeNull();
    else expect(erro).toBeInstanceOf(falha);
  });
});

describe('credit limit', () => {
  const contaNoLimite = { consideraLimiteCredito: true };
  // A limit of 1000 with 300 in the credit information leaves 700 available. The spread comes last
  // so that a case can override any of these fields, even with null.
  const credito = (valorTotalPedido: number, campos: Partial<Pedido> = {}): Pedido =>
    pedidoCompleto(
      {
        cliente: clienteDoPedido({ limiteCredito: 1000 }),
        infoLimiteCredito: new InfoLimiteCredito(300),
        tipoPedido: registrosDaAmostra.tipoPedido(1, contaNoLimite),
        condicaoPagamento: registrosDaAmostra.condicao('2', contaNoLimite),
        formaPagamento: registrosDaAmostra.forma('3', contaNoLimite),
        ...campos,
      },
      { valorTotalPedido, valorLiquidoProdutos: valorTotalPedido },
    );
  const validar = (pedido: Pedido, alerta = 90) =>
    falhaDe(() =>
      new UcValidarLimiteDeCredito(
        pedido,
        registrarConfiguracao({ cliente: { percentualLimiteCreditoParaAlertar: alerta } }),
      ).executar(),
    );

  // Columns: label, order, alert percentage, available credit reported on refusal (null when the
  // order passes), whether an alert is queued. With a share of 90, 700 of 700 is 100 % and alerts,
  // while 500 of 700 is about 71 % and does not. The orders are built while tests are collected,
  // before any hook runs, so the builders cannot rely on registered state.
  it.each<[string, Pedido, number, number | null, boolean]>([
    ['700.00 of 700 available: passes, using 100 %', credito(700), 90, null, true],
    ['700.01: refused with 700 available', credito(700.01), 90, 700, false],
    ['within the alert share', credito(500), 90, null, false],
    ['no credit information: nothing is available', credito(0.01, { infoLimiteCredito: null }), 90, 0, false],
    ['an alert share of 0 turns the check off', credito(5000), 0, null, false],
    ['no customer', credito(5000, { cliente: null }), 90, null, false],
    // 1000 − (0.1 + 0.2) is 999.6999999999999 in doubles; rounded to 4 places it is 999.7
    [
      'available rounded to 4 places',
      credito(999.7, { infoLimiteCredito: new InfoLimiteCredito(0.1 + 0.2) }),
      90,
      null,
      true,
    ],
  ])('%s', (_caso, pedido, alerta, disponivelRecusado, alertou) => {
    const erro = validar(pedido, alerta);
    // Compared with null and not by truthiness, because 0 is a real refusal with nothing
    // available.
    if (disponivelRecusado === null) expect(erro).toBeNull();
    else {
      expect(erro).toBeInstanceOf(EPedidoLimiteDeCreditoValida);
      expect((erro as EPedidoLimiteDeCreditoValida).creditoDisponivel).toBe(disponivelRecusado);
    }
    // A refused order queues no alert; the warning is only for orders that pass.
    expect(PolicyAlerta.alertas.length).toBe(alertou ? 1 : 0);
  });

  it('the alert is queued for the order screen with the alert text, and only once', () => {
    const pedido = credito(700);
    validar(pedido);
    // 650 of 700 is about 93 %, enough to alert by itself, so a single entry in the queue shows
    // that the second one was not added.
    validar(credito(650));
    const [alerta] = PolicyAlerta.alertas;
    expect(PolicyAlerta.alertas).toHaveLength(1);
    expect(alerta).toBeInstanceOf(MensagemAlerta);
    expect(alerta).toMatchObject({
      tela: TelaExibicao.pedido,
      identificador: 'EPedidoLimiteDeCreditoAlerta',
      titulo: 'Atenção',
      tituloBotao: 'Entendi',
    });
    // The text is that of the first order, at 100 %, so the later alert does not replace it
    // either.
    expect(alerta?.mensagem).toBe(new EPedidoLimiteDeCreditoAlerta(pedido, 700, 100).toString());
    expect(alerta?.mensagem).toMatch(/^O pedido utilizou 100% do limite/);
  });
});

describe('overdue titles', () => {
  // The count stays 3 even with a null date, so the case without overdue titles passes because of
  // the missing date.
  const inadimplencia = (diasDeAtraso: number | null) =>
    new Inadimplencia(
      diasDeAtraso === null ? null : new Date(AGORA.getTime() - diasDeAtraso * DIA),
      new Vencidos(3),
    );
  const pedidosAoRepo: string[] = [];
  beforeEach(() => {
    // A frozen clock keeps the delay at exactly the given number of days.
    definirRelogio(new RelogioFalso(AGORA));
    pedidosAoRepo.length = 0;
  });
  afterEach(() => definirRelogio(relogioSistema));

  function comResumo(resumo: Inadimplencia): void {
    Dependencia.adicionarOuSubstituir(
      IInadimplenciaRepo,
      new (class extends IInadimplenciaRepo {
        /**
         * Gives the same summary for any customer and records the id asked for.
         */
        async buscar(uniqueIdCliente: string): Promise<Inadimplencia> {
          pedidosAoRepo.push(uniqueIdCliente);
          return resumo;
        }
      })(),
    );
  }
  const configurar = (bloquearEmissaoPedido: boolean) =>
    registrarConfiguracao({
      alterar: (json) => {
        // With 30 days tolerated, a delay of 10 is inside the period and 31 is beyond it.
        secao(json, 'cliente', 'inadimplencia').set('periodoTolerado', 30);
        secao(json, 'cliente', 'inadimplencia').set('bloquearEmissaoPedido', bloquearEmissaoPedido);
      },
    });

  it.each<[string, number | null, boolean, Falha]>([
    ['no overdue title', null, true, null],
    ['inside the tolerated period', 10, true, EClienteAlertaInadimplencia],
    ['beyond the period, orders blocked', 31, true, EClienteBloqueiaInadimplencia],
    ['beyond the period, orders not blocked: only the warning', 31, false, EClienteAlertaInadimplencia],
  ])('%s', async (_caso, dias, bloquear, falha) => {
    configurar(bloquear);
    comResumo(inadimplencia(dias));
    // The failure arrives as a rejection, which falhaDe cannot catch, so both outcomes are mapped
    // to a value here.
    const erro = await new UcValidarTitulosVencidos(clienteDoPedido()).executar().then(
      () => null,
      (e: unknown) => e,
    );
    // Exact equality also proves that the repository is asked once, even when nothing is overdue.
    expect(pedidosAoRepo).toEqual(['cli-5531']);
    if (falha === null) expect(erro).toBeNull();
    else {
      expect(erro).toBeInstanceOf(falha);
      expect(String(erro)).toMatch(/3 títulos vencidos/);
    }
  });
});
