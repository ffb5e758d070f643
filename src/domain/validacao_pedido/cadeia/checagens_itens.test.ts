/*
 * Runs three of the chain's item checks on their own, with no chain, server or dialog around them.
 * Orders are built from sample products changed just enough to trip one rule, and the thrown
 * failure is caught as a value so its items and text can be examined. The configuration and the
 * locale are global, so they are set up before each test and the locale is dropped afterwards.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import {
  EPedidoItensInativos,
  EPedidoItensSemQuantidade,
  EPoliticaResticaoBloqueado,
} from '../../../core/exceptions/all_exceptions/ex_pedido';
import { definirLocaleAtual } from '../../../core/shared/internacionalizacao/localizacao';
import { Dependencia } from '../../../framework/dependencia';
import { Pedido } from '../../pedido/mdl_pedido';
import { itemDe, pedidoValido, produtoDaAmostra, registrarCadeia, restricao } from './cadeia_teste';
import { UcValidarItensInativos } from './uc_validar_itens_inativos';
import { UcValidarItensSemQuantidade } from './uc_validar_itens_sem_quantidade';
import { UcValidarPoliticaRestricaoProduto } from './uc_validar_politica_restricao_produto';

beforeEach(() => {
  Dependencia.resetarParaTestes();
  registrarCadeia();
});
afterEach(() => definirLocaleAtual(null));

/**
 * Returns whatever was thrown, or null when the call ended normally, so one assertion style serves
 * both outcomes.
 */
function falha(executar: () => void): unknown {
  try {
    executar();
  } catch (erro) {
    return erro;
  }
  return null;
}

describe('items without quantity and inactive items', () => {
  it('carry the order’s own item objects, in list order', () => {
    // Its ordem is 3 although it stands first in the list, so the expected [zeroA, zeroB] follows
    // list position and not ordem.
    const zeroA = itemDe(produtoDaAmostra('1004'), 0, 3);
    const inativo = itemDe(produtoDaAmostra('1001', { ativo: false }), 24, 1);
    // A null ativo counts as inactive too, because the check keeps each product whose ativo is not
    // exactly true.
    const semAtivo = itemDe(produtoDaAmostra('1002', { ativo: null }), 30, 2);
    const zeroB = itemDe(produtoDaAmostra('4001'), 0, 4);
    const pedido = pedidoValido({ itensPedido: [zeroA, inativo, semAtivo, zeroB] });

    const semQtde = falha(() => new UcValidarItensSemQuantidade(pedido).executar());
    expect(semQtde).toBeInstanceOf(EPedidoItensSemQuantidade);
    expect((semQtde as EPedidoItensSemQuantidade).itensZerados).toEqual([zeroA, zeroB]);
    // toEqual above compares content only; toBe proves identity, which the later removal of items
    // from the order depends on.
    expect((semQtde as EPedidoItensSemQuantidade).itensZerados[0]).toBe(zeroA);

    const inativos = falha(() => new UcValidarItensInativos(pedido).executar());
    expect(inativos).toBeInstanceOf(EPedidoItensInativos);
    expect(
      (inativos as EPedidoItensInativos).itensInativos.map((i) => i === inativo || i === semAtivo),
    ).toEqual([true, true]);
  });

  it('pass an order whose items all have quantity and an active product', () => {
    const pedido = pedidoValido();
    expect(() => new UcValidarItensSemQuantidade(pedido).executar()).not.toThrow();
    expect(() => new UcValidarItensInativos(pedido).executar()).not.toThrow();
  });
});

describe('products under a restriction policy', () => {
  const arroz = 'Arroz agulhinha tipo 1 Ventoleste 5 kg';
  const feijao = 'Feijão carioca tipo 1 Ventoleste 1 kg';
  it.each<[string, Record<string, string | null>, string | null]>([
    ['none restricted', {}, null],
    [
      'one, with its reason',
      { '1002': 'Fora do mix da filial' },
      `Produto bloqueado:\n\n1002 - ${feijao} - Fora do mix da filial\n\nRemova-o do pedido para prosseguir.`,
    ],
    [
      'two, one without a reason, in item order',
      { '1001': '', '1002': 'Fora do mix da filial' },
      'Alguns produtos estão bloqueados:\n\n' +
        `1001 - ${arroz} - Este produto está bloqueado.\n\n` +
        `1002 - ${feijao} - Fora do mix da filial\n\n` +
        'Remova-os do pedido para prosseguir.',
    ],
  ])('%s', (_caso, motivos, mensagem) => {
    // The key's presence decides the restriction, not its text: '1001': '' still gets a policy,
    // with an empty reason, and the message falls back to "Este produto está bloqueado.". A code
    // absent from the row keeps its sample product unchanged.
    const item = (codigo: string, qtde: number, ordem: number) =>
      itemDe(
        produtoDaAmostra(
          codigo,
          codigo in motivos ? { politicaRestricao: restricao(motivos[codigo] ?? null) } : {},
        ),
        qtde,
        ordem,
      );
    const pedido = pedidoValido({ itensPedido: [item('1001', 24, 1), item('1002', 30, 2)] });
    const erro = falha(() => new UcValidarPoliticaRestricaoProduto(pedido).executar());
    if (mensagem === null) return expect(erro).toBeNull();
    expect(erro).toBeInstanceOf(EPoliticaResticaoBloqueado);
    expect(String(erro)).toBe(mensagem);
  });

  it('is seen on the working copy of the order, whose products stay whole', () => {
    const restrito = itemDe(produtoDaAmostra('1002', { politicaRestricao: restricao(null) }), 30, 1);
    const copia = new Pedido();
    copia.copiar(pedidoValido({ itensPedido: [restrito] }));
    // Shows that the copy holds new item objects, so the failure below comes from a copied item
    // that kept its product's policy.
    expect(copia.itensPedido[0]).not.toBe(restrito);
    expect(() => new UcValidarPoliticaRestricaoProduto(copia).executar()).toThrow(EPoliticaResticaoBloqueado);
  });
});
