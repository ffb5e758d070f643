/*
 * Pins the rows linhasResumoFlex builds for both values of the setting that lets an order spend
 * its own flex credit, and for a summary with no position. A helper registers that setting, builds
 * a one-item order and a summary around it, and hands back the finished rows. The cases then
 * compare keys, titles and signed values in order, or look rows up by key to check figures and
 * help texts.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { definirLocaleAtual, Locale } from '../../../../core/shared/internacionalizacao/localizacao';
import { itemCom, pedidoCom, registrarConfiguracao } from '../../../../domain/comissao/pedido_teste';
import { secao } from '../../../../domain/configuracao/documento_teste';
import { PosicaoFlex } from '../../../../domain/saldo_flex/mdl_posicao_flex';
import { ResumoSaldoFlex } from '../../../../domain/saldo_flex/mdl_resumo_saldo_flex';
import { Dependencia } from '../../../../framework/dependencia';
import { linhasResumoFlex } from './linhas_resumo_flex';

/** An order of flex −4 whose one item earned a credit of 6, beside the given position. */
function linhas(podeUsarCredito: boolean, posicao: PosicaoFlex | null) {
  // The setting has to be registered before linhasResumoFlex runs, because that function reads it
  // through gConfigPedido() at each call.
  registrarConfiguracao((json) =>
    secao(json, 'saldoFlex').set('podeUtilizarCreditoFlexDoPedidoNoPedido', podeUsarCredito),
  );
  const item = itemCom({ semDesconto: 10, comDesconto: 10, qtde: 1 });
  // The credit is assigned directly; it is the 6 that comes back in the "este pedido" row when the
  // order may not spend it.
  item.valorFlexMovimentado = 6;
  const resumo = new ResumoSaldoFlex();
  resumo.pedido = pedidoCom({ valorFlexPedido: -4 }, [item]);
  resumo.posicaoFlex = posicao;
  return linhasResumoFlex(resumo);
}

// Each case starts from a reset Dependencia, then registers its own setting. The locale is fixed
// to pt-BR because titles and help are compared as literal Portuguese strings.
beforeEach(() => {
  Dependencia.resetarParaTestes();
  definirLocaleAtual(new Locale('pt', 'BR'));
});

describe('the flex summary rows', () => {
  // By position: 50 comes back as the ERP balance, -20 as the debit of other orders, 7 as their
  // credit and 3 as the accumulated flex.
  const posicao = new PosicaoFlex('101', 50, -20, 7, 3);

  // The current order shows -4 when its credit may be spent and -4 - 6 = -10 when it may not. The
  // expected balances follow: 50 - 20 - 4 = 26 and 50 - 20 - 10 = 20, with the 7 and the 3 shown
  // in rows of their own but not added in.
  it.each([
    [
      'the order may spend its own credit: six rows, "Flex pedido atual:"',
      true,
      [
        ['saldoErp', 'Saldo no ERP ', 50],
        ['saldoAcumulado', 'Flex acumulado ', 3],
        ['creditoOutrosPedidos', 'Crédito flex (outros pedidos) ', 7],
        ['debitoOutrosPedidos', 'Débito flex (outros pedidos) ', -20],
        ['pedidoAtual', 'Flex pedido atual:', -4],
        ['saldoDisponivel', 'Saldo Disponível ', 26],
      ],
    ],
    [
      'it may not: seven rows, its own credit apart and "Débito do pedido atual"',
      false,
      [
        ['saldoErp', 'Saldo no ERP ', 50],
        ['saldoAcumulado', 'Flex acumulado ', 3],
        ['creditoEstePedido', 'Crédito flex (este pedido) ', 6],
        ['creditoOutrosPedidos', 'Crédito flex (outros pedidos) ', 7],
        ['debitoOutrosPedidos', 'Débito flex (outros pedidos) ', -20],
        ['pedidoAtual', 'Débito do pedido atual ', -10],
        ['saldoDisponivel', 'Saldo Disponível ', 20],
      ],
    ],
  ] as const)('%s', (_caso, podeUsarCredito, esperadas) => {
    // Comparing whole arrays fixes the row order and count as well as the contents. Titles must
    // match to the character, including the trailing space some of them carry.
    expect(linhas(podeUsarCredito, posicao).map((l) => [l.chave, l.titulo, l.valor])).toEqual(esperadas);
  });

  it('without a position its four figures and the available balance are 0', () => {
    const valores = new Map(linhas(false, null).map((l) => [l.chave, l.valor]));
    for (const chave of [
      'saldoErp',
      'saldoAcumulado',
      'creditoOutrosPedidos',
      'debitoOutrosPedidos',
      'saldoDisponivel',
    ])
      expect(valores.get(chave)).toBe(0);
    // The order's own figure survives a missing position, yet the balance stays 0 instead of
    // becoming -10.
    expect(valores.get('pedidoAtual')).toBe(-10);
  });

  it('each row has its help; the current order and the balance speak of the chosen rule', () => {
    const com = new Map(linhas(true, posicao).map((l) => [l.chave, l.ajuda]));
    const sem = new Map(linhas(false, posicao).map((l) => [l.chave, l.ajuda]));
    expect(com.get('saldoErp')).toBe('Este é o saldo que consta no sistema \nde gestão da sua empresa');
    expect(com.get('pedidoAtual')).toBe('Saldo que foi acumulado no pedido atual.');
    expect(sem.get('pedidoAtual')).toBe(
      'Débito gerado no pedido atual.\nOBS: O Crédito flex gerado neste pedido não poderá ser utilizado no mesmo pedido!',
    );
    expect(com.get('saldoDisponivel')).toContain('+ Flex pedido atual.');
    expect(sem.get('saldoDisponivel')).toContain('- Débito flex pedido atual.');
    // The check runs on the rows without credit use because that set also has creditoEstePedido,
    // which the other one lacks.
    expect([...sem.values()].every((texto) => texto.length > 0 && !texto.startsWith('Texto.'))).toBe(true);
  });
});
