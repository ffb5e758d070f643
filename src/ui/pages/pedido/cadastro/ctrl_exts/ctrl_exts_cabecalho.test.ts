/*
 * Opens an order controller over replaced repository answers and checks what header changes leave
 * in the order, in the option lists and in the recorded dialogs. A cascade case that needs lists
 * opens its order first, then replaces the `listar` answers, and only then calls the setter,
 * because the setter's cascade asks those repositories again. The discount cases type key by key
 * into the text controllers instead, and the last group sends changes through `alterarPeloUsuario`
 * to check their sequence and what a failure does. The dialogs and the clock are reached through
 * `contexto.preparo`.
 */
import { describe, expect, it, vi } from 'vitest';
import { IInfoLimiteCreditoRepo } from '../../../../../domain/cliente/i_info_limite_credito_repo';
import type { Cliente } from '../../../../../domain/cliente/mdl_cliente';
import { ICondicaoPagamentoRepo } from '../../../../../domain/condicao_pagamento/i_condicao_pagamento_repo';
import { IRepoFilialUnidade } from '../../../../../domain/filial_unidade/i_repo_filial_unidade';
import type { FiltroFormaPagamento } from '../../../../../domain/forma_pagamento/filtro_forma_pagamento';
import { IFormaPagamentoRepo } from '../../../../../domain/forma_pagamento/i_forma_pagamento_repo';
import { IListaPrecoRepo } from '../../../../../domain/lista_preco/i_lista_preco_repo';
import { TipoDigitacaoPedido } from '../../../../../domain/pedido/enums_pedido';
import { IRepoVendedor } from '../../../../../domain/vendedor/i_repo_vendedor';
import {
  clienteDoPedido,
  registrarConfiguracao,
  registrosDaAmostra as amostra,
} from '../../../../../domain/validacao_pedido/pedido_teste';
import type { CadastroPedidoController } from '../ctrl_cadastro_pedido';
import { adiado, itemDe110, novoPedido, repo, prepararCabecalho } from './cabecalho_teste';

const contexto = prepararCabecalho();
const { abrir } = contexto;

describe('the customer cascade', () => {
  it('the same customer again is refused before anything is asked', async () => {
    const ctrl = await abrir();
    const pergunta = vi.spyOn(ctrl, 'usuarioDesejaMesmoAlterarDado');
    // The two customers differ in `uniqueId` but share the default `codigo`, so this also pins
    // that sameness is judged by code. Comparing ids would let the change through to the question.
    expect(await ctrl.onBeforeDefinirCliente(clienteDoPedido(), clienteDoPedido({ uniqueId: 'outro' }))).toBe(
      false,
    );
    expect(pergunta).not.toHaveBeenCalled();
  });

  it('a new order takes the customer’s seller over the one set, and its branch, price list and terms', async () => {
    // Seller 103 is set beforehand and is also in the list below, so ending with 101 proves the
    // customer's seller replaces a choice that was still valid.
    const ctrl = await abrir(() => novoPedido({ vendedor: amostra.vendedor(103) }));
    // The customer's seller 101 sits in the middle of the answer, so neither taking the first row
    // nor keeping 103 could pass by luck.
    repo(IRepoVendedor, 'listar', async () => [
      amostra.vendedor(102),
      amostra.vendedor(101),
      amostra.vendedor(103),
    ]);
    repo(IRepoFilialUnidade, 'listar', async () => [amostra.filial('1'), amostra.filial('2')]);
    repo(IListaPrecoRepo, 'listar', async () => [amostra.listaPreco('1'), amostra.listaPreco('3')]);
    repo(ICondicaoPagamentoRepo, 'listar', async () => [amostra.condicao('1'), amostra.condicao('2')]);
    // Each code differs from the '1' that its list also offers, so the expected '2', '3', '2' can
    // only come from the customer.
    const cliente = clienteDoPedido({ codFilialUnidade: '2', codListaPreco: '3', codCondicaoPagamento: '2' });
    await ctrl.definirCliente(cliente);
    const p = ctrl.pedido;
    expect([
      p.vendedor?.codigo,
      p.filial?.codigo,
      p.listaPreco?.codListaPreco,
      p.condicaoPagamento?.codigo,
    ]).toEqual([101, '2', '3', '2']);
    expect([ctrl.exibirInfoCliente, ctrl.listaCondicoesPagamento.lista.length]).toEqual([true, 2]);
  });

  // Both rows offer '1', the new customer's own term, yet the expected result is '3' or nothing.
  // In edit mode the customer's default must not slip in, not even when the order's term has to be
  // cleared.
  it.each([
    ['still offered, it stays', ['1', '3'], '3'],
    ['no longer offered, it is cleared', ['1', '2'], undefined],
  ])('an edited order keeps its payment terms when %s', async (_caso, oferecidas, esperado) => {
    const ctrl = await abrir(() =>
      novoPedido(
        { listaPreco: amostra.listaPreco(), condicaoPagamento: amostra.condicao('3') },
        TipoDigitacaoPedido.edicao,
      ),
    );
    repo(ICondicaoPagamentoRepo, 'listar', async () => oferecidas.map((c) => amostra.condicao(c)));
    await ctrl.definirCliente(clienteDoPedido({ codCondicaoPagamento: '1' }));
    expect(ctrl.pedido.condicaoPagamento?.codigo).toBe(esperado);
  });

  it('a failed credit information is shown, leaves the order without it, and the cascade goes on', async () => {
    // A credit alert percentage is configured before the order is opened, so that the cascade asks
    // for the credit information that fails below.
    registrarConfiguracao({ cliente: { percentualLimiteCreditoParaAlertar: 80 } });
    const ctrl = await abrir(() => novoPedido({ vendedor: amostra.vendedor(103) }));
    repo(IInfoLimiteCreditoRepo, 'obter', async () => {
      throw new Error('tempo esgotado');
    });
    repo(IRepoVendedor, 'listar', async () => [amostra.vendedor(101), amostra.vendedor(103)]);
    // A leftover object is planted here so that the final null proves the failure resets the
    // field. Without it, a cascade that left the field alone would look the same.
    ctrl.pedido.infoLimiteCredito = {} as never;
    await ctrl.definirCliente(clienteDoPedido());
    expect(contexto.preparo.tela.dialogos.map((d) => d.mensagem)).toEqual([
      'Não foi possível obter os valores de limite de crédito para o cliente 5531 - Mercearia Bom Retiro Ltda \n\nErro: Error: tempo esgotado',
    ]);
    // The seller moving from 103 to 101 shows that the steps after the failed credit request still
    // ran.
    expect([ctrl.pedido.infoLimiteCredito, ctrl.pedido.vendedor?.codigo]).toEqual([null, 101]);
  });

  it('a type that does not release the price list clears it after the lists come again', async () => {
    const ctrl = await abrir(() =>
      novoPedido({
        cliente: clienteDoPedido(),
        vendedor: amostra.vendedor(),
        listaPreco: amostra.listaPreco('2'),
      }),
    );
    repo(IListaPrecoRepo, 'listar', async () => [amostra.listaPreco('1'), amostra.listaPreco('2')]);
    // List '2' is still among the lists offered, 1 and 2, so availability alone would keep it. It
    // goes because the new type releases just '3'.
    await ctrl.definirTipoPedido(amostra.tipoPedido(2, { listasPrecoLiberadas: ['3'] }));
    expect(ctrl.pedido.listaPreco).toBeNull();
  });

  it('the main order goes with a type that needs no link and stays without a type', async () => {
    const ctrl = await abrir(() => novoPedido({ pedidoPrincipal: amostra.pedidoPrincipal() }));
    // Clearing the type must leave the main order alone: without a type there is no rule saying
    // that the link is not needed. The drop comes with type 1 below.
    await ctrl.definirTipoPedido(null);
    expect(ctrl.pedido.pedidoPrincipal).not.toBeNull();
    await ctrl.definirTipoPedido(amostra.tipoPedido(1));
    expect(ctrl.pedido.pedidoPrincipal).toBeNull();
  });
});

describe('the setters that re-verify the items', () => {
  // Each row holds the setter's name, the order field it writes, a factory for the new value and
  // the `TipoValorCampoPedido` member expected. Field and member names can differ, as in
  // `tipoDeFrete` against `tipoFrete`. A factory is used so that each call gets its own object,
  // which the identity checks need.
  const casos = [
    ['definirCliente', 'cliente', () => clienteDoPedido({ uniqueId: 'novo', codigo: 7 }), 'cliente'],
    ['definirVendedor', 'vendedor', () => amostra.vendedor(102), 'vendedor'],
    ['definirTipoPedido', 'tipoPedido', () => amostra.tipoPedido(2), 'tipoPedido'],
    ['definirListaPreco', 'listaPreco', () => amostra.listaPreco('3'), 'listaPreco'],
    ['definirFilial', 'filial', () => amostra.filial('2'), 'filial'],
    ['definirTipoDesconto', 'tipoDesconto', () => amostra.tipoDesconto('2'), 'tipoDesconto'],
    ['definirTipoFrete', 'tipoDeFrete', () => amostra.tipoFrete(2), 'tipoFrete'],
  ] as const;

  it.each(casos)(
    '%s re-verifies with the value before only when asked',
    async (setter, campo, novo, tipo) => {
      // The discount type is registered as a tax variable and the freight type as an item price
      // policy variable, so that changing either one concerns the items.
      registrarConfiguracao({
        pedido: { calculaImpostos: true, variaveisImpostos: ['TipoDesconto'] },
        alterar: (json) =>
          json.get('politicaPreco') instanceof Map &&
          (json.get('politicaPreco') as Map<string, unknown>).set('variaveisItem', ['TipoFrete']),
      });
      // Every field under test starts filled, so `anterior` is a real object and the last check
      // compares two different records rather than null with null.
      const antes = novoPedido({
        cliente: clienteDoPedido(),
        vendedor: amostra.vendedor(),
        tipoPedido: amostra.tipoPedido(),
        listaPreco: amostra.listaPreco(),
        filial: amostra.filial(),
        tipoDesconto: amostra.tipoDesconto(),
        tipoDeFrete: amostra.tipoFrete(),
      });
      const ctrl = await abrir(() => antes);
      const anterior = (
        ctrl.pedido as unknown as Record<string, { codigo?: unknown; codListaPreco?: unknown }>
      )[campo];
      // The spy sits on the controller instance, so it counts a call only if the setter goes
      // through the controller. A setter that called the re-verification module directly would
      // escape it.
      const verificar = vi.spyOn(ctrl, 'verificarProdutosAposTrocaDeDados');
      // The setter is called detached from the controller, which works because the setters are
      // arrow fields that keep their own `this`. As prototype methods they would lose it here.
      const definir = ctrl[setter] as (v: unknown, o: object) => Promise<void>;
      // Without `chamarApiValidacaoItens` the value is still written but no items are checked.
      // That written value is what the second call must find as the previous one.
      await definir(novo(), {});
      expect(verificar).not.toHaveBeenCalled();
      await definir(novo(), { chamarApiValidacaoItens: true });
      expect(verificar).toHaveBeenCalledTimes(1);
      const [tipoChamado, copia] = verificar.mock.calls[0]!;
      expect(String(tipoChamado)).toBe(`TipoValorCampoPedido.${tipo}`);
      // The copy holds the value set by the first call, taken before the second wrote its own.
      expect(copia).not.toBe(ctrl.pedido);
      expect((copia as unknown as Record<string, unknown>)[campo]).not.toBe(anterior);
    },
  );

  it('payment terms move the items to the new percentage and fetch the methods for the new terms', async () => {
    const item = itemDe110();
    const ctrl = await abrir(() =>
      Object.assign(novoPedido({ cliente: clienteDoPedido() }), { itensPedido: [item] }),
    );
    const formas = repo(IFormaPagamentoRepo, 'listar', async (_f: FiltroFormaPagamento) => [
      amostra.forma('1'),
      amostra.forma('2'),
    ]);
    await ctrl.definirCondicaoPagamento(amostra.condicao('1', { percJurosDesconto: 10 }));
    // The item starts at a unit price of 10. Only the move away from it is checked, not the
    // resulting figure.
    expect(item.valorUnitarioComDesconto).not.toBe(10);
    // The filter carries code '1', so the new terms were already in the order when the methods
    // were requested. Fetching first would have filtered by the old, empty terms.
    expect(formas.mock.calls[0]![0].getParams().get('codCondicaoPagamento')).toBe('1');
  });
});

describe('the delivery forecast', () => {
  it.each([
    ['a new order: Tuesday', TipoDigitacaoPedido.novo, '10/06/2025'],
    ['an edited order re-picking its type', TipoDigitacaoPedido.edicao, ''],
  ])('on a Friday, a type of 2 business days on %s', async (_caso, modo, esperado) => {
    // Four days are added to a clock that starts on a Monday, giving Friday 06/06/2025. Two
    // business days skip the weekend: Monday the 9th is the first and Tuesday the 10th the second.
    await contexto.preparo.relogio.avancar(4 * 24 * 3600 * 1000);
    // The order already holds type 1 in both rows, so the same re-pick suggests a date on a new
    // order and leaves the text empty on an edited one.
    const ctrl = await abrir(() => novoPedido({ tipoPedido: amostra.tipoPedido(1) }, modo));
    await ctrl.definirTipoPedido(amostra.tipoPedido(1));
    expect(ctrl.textoPrevisaoEntrega.texto).toBe(esperado);
  });
});

describe('the highlighted discount', () => {
  async function comItem(): Promise<CadastroPedidoController> {
    const ctrl = await abrir(() => Object.assign(novoPedido(), { itensPedido: [itemDe110()] }));
    return ctrl;
  }
  // Mimics a user typing: the raw digits pile up in `digitado` and the handler runs after each
  // key, so the keys 1, 0, 0, 0 arrive as '1', '10', '100', '1000' and end as 10,00. Keeping the
  // digits apart stops the handler's own formatting from being fed back in.
  const digitar = (ctrl: CadastroPedidoController, campo: 'Perc' | 'Valor', teclas: string[]) => {
    const texto = campo === 'Perc' ? ctrl.textoPercDescontoDestacado : ctrl.textoValorDescontoDestacado;
    let digitado = '';
    for (const tecla of teclas) {
      digitado += tecla;
      texto.texto = digitado;
      if (campo === 'Perc') ctrl.onChangedPercDescontoDestacado();
      else ctrl.onChangedValorDescontoDestacado();
    }
  };

  // The two directions use different bases. A typed 10 % is taken from the 110 before the discount
  // and gives 11, while a typed value of 10 is measured against the 100 left after it, again 10 %.
  // A value of 110 leaves 0 to divide by, so that row pins the answer at 100.
  it.each([
    ['1, 0, 0, 0 in % takes 10 % of 110,00', 'Perc', ['1', '0', '0', '0'], 11, 10, '11,00'],
    [
      '150,00 % is capped at 100 and takes the whole total',
      'Perc',
      ['1', '5', '0', '0', '0'],
      110,
      100,
      '110,00',
    ],
    ['a value of 10,00 is 10 % of the total after it', 'Valor', ['1', '0', '0', '0'], 10, 10, '10,00'],
    ['a value equal to the total is 100 %', 'Valor', ['1', '1', '0', '0', '0'], 110, 100, '110,00'],
  ] as const)('%s', async (_caso, campo, teclas, valor, percentual, texto) => {
    const ctrl = await comItem();
    digitar(ctrl, campo, [...teclas]);
    expect([ctrl.pedido.descontoDestacado, ctrl.pedido.percDescontoDestacado]).toEqual([valor, percentual]);
    // The value field is checked even when the percentage was typed, since the percentage handler
    // has to fill it as well.
    expect(ctrl.textoValorDescontoDestacado.texto).toBe(texto);
    expect(ctrl.pedido.valorTotalPedido).toBeCloseTo(110 - valor, 9);
  });

  it('without items the percentage and value stay 0; the cursor ends the typed field', async () => {
    const ctrl = await abrir();
    digitar(ctrl, 'Perc', ['1', '5', '0', '0', '0']);
    expect([ctrl.pedido.descontoDestacado, ctrl.pedido.percDescontoDestacado]).toEqual([0, 0]);
    // The typed 150,00 is replaced by '0,00', four characters long, so a collapsed selection at 4
    // puts the cursor at the end.
    expect(ctrl.textoPercDescontoDestacado.valor).toEqual({ texto: '0,00', selecao: { base: 4, extent: 4 } });
  });
});

describe('user changes', () => {
  it('run one at a time: A delayed then B ends with B’s values and lists, A’s cascade over before B’s began', async () => {
    const ctrl = await abrir();
    // Its content is irrelevant, as the sellers are supplied where the promise is chained. It
    // merely decides when A's listing answers.
    const respostaA = adiado<never[]>();
    const eventos: string[] = [];
    repo(IRepoVendedor, 'listar', (filtro: { cliente: Cliente | null }) => {
      const id = filtro.cliente?.uniqueId;
      eventos.push(`vendedores ${id}`);
      if (id === 'A') return respostaA.promessa.then(() => [amostra.vendedor(101)]);
      return Promise.resolve([amostra.vendedor(102), amostra.vendedor(103)]);
    });
    const a = clienteDoPedido({ uniqueId: 'A', codigo: 1, codVendedor: 101 });
    const b = clienteDoPedido({ uniqueId: 'B', codigo: 2, codVendedor: 102 });
    const escolher = (c: Cliente) =>
      ctrl.alterarPeloUsuario(
        () => ctrl.onBeforeDefinirCliente(ctrl.pedido.cliente, c),
        async () => {
          await ctrl.definirCliente(c, { chamarApiValidacaoItens: true });
          eventos.push(`fim ${c.uniqueId}`);
        },
      );
    // Both picks start without waiting for each other, as two quick clicks would.
    const corridas = [escolher(a), escolher(b)];
    // A timer turn lets the pending promise callbacks run, so A is now stuck at its seller
    // listing. If changes did not queue, B would use this gap to overtake it and 'vendedores B'
    // would come before 'fim A'.
    await new Promise((r) => setTimeout(r, 0));
    respostaA.resolver([]);
    await Promise.all(corridas);
    expect(eventos).toEqual(['vendedores A', 'fim A', 'vendedores B', 'fim B']);
    expect([ctrl.pedido.cliente?.uniqueId, ctrl.pedido.vendedor?.codigo]).toEqual(['B', 102]);
    expect(ctrl.listaVendedores.lista.map((v) => v.codigo)).toEqual([102, 103]);
  });

  it('a failure escaping a change shows its dialog and the next change still runs', async () => {
    const ctrl = await abrir();
    // This await must not reject: the failure ends in a dialog and not in the caller, otherwise
    // the test would stop here.
    await ctrl.alterarPeloUsuario(
      async () => true,
      async () => {
        throw new Error('falhou no meio');
      },
    );
    // The answer true shows that the queue was released after the failure and ran both the
    // question and the change.
    expect(
      await ctrl.alterarPeloUsuario(
        async () => true,
        async () => undefined,
      ),
    ).toBe(true);
    expect(contexto.preparo.tela.dialogos.map((d) => d.mensagem)).toEqual(['Error: falhou no meio']);
  });
});
