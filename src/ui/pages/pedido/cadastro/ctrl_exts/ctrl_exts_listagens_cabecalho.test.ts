/*
 * Exercises the order screen's controller over the header lists that depend on other header
 * values, and over customer addresses, carrier and credit information. A test sets configuration
 * where it needs to, opens the screen with an order, replaces a repository method with a recording
 * mock, then calls the controller and reads the order, the list or the call count. The mock goes
 * in after abrir, so fetches made while opening stay out of the figures. Values are sometimes
 * written straight to the order to prepare it without running the controller's setters.
 */
import { describe, expect, it } from 'vitest';
import { IInfoLimiteCreditoRepo } from '../../../../../domain/cliente/i_info_limite_credito_repo';
import { IRepoEnderecoEntrega } from '../../../../../domain/cliente/i_repo_endereco_entrega';
import { IRepoCliente } from '../../../../../domain/cliente/i_repo_cliente';
import type { Cliente } from '../../../../../domain/cliente/mdl_cliente';
import { ICondicaoPagamentoRepo } from '../../../../../domain/condicao_pagamento/i_condicao_pagamento_repo';
import { IRepoFilialUnidade } from '../../../../../domain/filial_unidade/i_repo_filial_unidade';
import { IFormaPagamentoRepo } from '../../../../../domain/forma_pagamento/i_forma_pagamento_repo';
import { IListaPrecoRepo } from '../../../../../domain/lista_preco/i_lista_preco_repo';
import type { Pedido } from '../../../../../domain/pedido/mdl_pedido';
import type { FiltroPedidoPrincipalListagem } from '../../../../../domain/pedido_resumido/filtros_pedido_resumido';
import { IPedidoPrincipalListagemRepo } from '../../../../../domain/pedido_resumido/i_pedido_principal_listagem_repo';
import { enderecoAmostra } from '../../../../../domain/pedido/mdl_pedido_teste';
import { IRepoTipoPedido } from '../../../../../domain/tipo_pedido/i_repo_tipo_pedido';
import { IRepoVendedor } from '../../../../../domain/vendedor/i_repo_vendedor';
import {
  OBRIGATORIO,
  OCULTO,
  clienteDoPedido,
  registrarConfiguracao,
  registrosDaAmostra as amostra,
} from '../../../../../domain/validacao_pedido/pedido_teste';
import type { CadastroPedidoController } from '../ctrl_cadastro_pedido';
import { adiado, novoPedido, repo, prepararCabecalho } from './cabecalho_teste';

const contexto = prepararCabecalho();
const { abrir } = contexto;

describe('the header lists that read the header', () => {
  // faltando names the header value to blank for the first attempt, null meaning the list is
  // fetched without one; sole is the one option the repository offers and esperado its code, as
  // read back by ler. guardada tells whether an unchanged query is held back the second time.
  const linhas = [
    {
      nome: 'sellers',
      classe: IRepoVendedor,
      sole: () => amostra.vendedor(102),
      faltando: null,
      atualizar: (c: CadastroPedidoController) => c.atualizarListaVendedores(),
      ler: (p: Pedido) => p.vendedor?.codigo,
      esperado: 102,
      guardada: false,
    },
    {
      nome: 'order types',
      classe: IRepoTipoPedido,
      sole: () => amostra.tipoPedido(2),
      faltando: null,
      atualizar: (c: CadastroPedidoController) => c.atualizarTiposDePedido(),
      ler: (p: Pedido) => p.tipoPedido?.codigo,
      esperado: 2,
      guardada: true,
    },
    {
      nome: 'price lists',
      classe: IListaPrecoRepo,
      sole: () => amostra.listaPreco('3'),
      faltando: { vendedor: null },
      atualizar: (c: CadastroPedidoController) => c.atualizarListasPreco(),
      ler: (p: Pedido) => p.listaPreco?.codListaPreco,
      esperado: '3',
      guardada: true,
    },
    {
      nome: 'branches',
      classe: IRepoFilialUnidade,
      sole: () => amostra.filial('2'),
      faltando: { cliente: null },
      atualizar: (c: CadastroPedidoController) => c.atualizarFiliais(),
      ler: (p: Pedido) => p.filial?.codigo,
      esperado: '2',
      guardada: true,
    },
    {
      nome: 'payment terms',
      classe: ICondicaoPagamentoRepo,
      sole: () => amostra.condicao('2'),
      faltando: { listaPreco: null },
      atualizar: (c: CadastroPedidoController) => c.atualizarCondicaoesDePagamento(),
      ler: (p: Pedido) => p.condicaoPagamento?.codigo,
      esperado: '2',
      guardada: true,
    },
    {
      nome: 'payment methods',
      classe: IFormaPagamentoRepo,
      sole: () => amostra.forma('2'),
      faltando: { condicaoPagamento: null },
      atualizar: (c: CadastroPedidoController) => c.atualizarFormasDePagamento(),
      ler: (p: Pedido) => p.formaPagamento?.codigo,
      esperado: '2',
      guardada: true,
    },
  ];

  it.each(linhas)(
    '$nome: a missing header value fetches nothing; a sole option picks itself; the same query is not asked twice',
    async ({ classe, sole, faltando, atualizar, ler, esperado, guardada }) => {
      registrarConfiguracao({ regras: { 'actPedidoCad.btnDescCondicaoPagamento': OBRIGATORIO } });
      // Spread last, faltando overwrites one sample value with null; where faltando itself is
      // null, the spread adds nothing.
      const ctrl = await abrir(() =>
        novoPedido({
          cliente: clienteDoPedido(),
          vendedor: amostra.vendedor(),
          listaPreco: amostra.listaPreco(),
          condicaoPagamento: amostra.condicao(),
          ...faltando,
        }),
      );
      const listar = repo(classe, 'listar', async () => [sole()]);
      if (faltando !== null) {
        await atualizar(ctrl);
        expect(listar).not.toHaveBeenCalled();
        // Filling the order directly bypasses the setters, so no cascade fetches the list ahead of
        // the call under test. It also puts back the value that faltando blanked.
        Object.assign(ctrl.pedido, {
          cliente: clienteDoPedido(),
          vendedor: amostra.vendedor(),
          listaPreco: amostra.listaPreco(),
          condicaoPagamento: amostra.condicao(),
        });
      }
      await atualizar(ctrl);
      expect(ler(ctrl.pedido)).toBe(esperado);
      // The count is taken here and not assumed to be 1, since picking the option can set off
      // further refreshes; only the difference made by the repeated call matters. A guarded list
      // stays at this figure, the sellers' list goes one higher.
      const chamadas = listar.mock.calls.length;
      await atualizar(ctrl);
      expect(listar.mock.calls.length).toBe(guardada ? chamadas : chamadas + 1);
    },
  );

  it('hidden payment terms and methods are cleared through their setters and not fetched', async () => {
    registrarConfiguracao({
      regras: {
        'actPedidoCad.btnDescCondicaoPagamento': OCULTO,
        'actPedidoCad.btnDescFormaPagamento': OCULTO,
      },
    });
    const ctrl = await abrir(() =>
      novoPedido({
        cliente: clienteDoPedido(),
        listaPreco: amostra.listaPreco(),
        condicaoPagamento: amostra.condicao(),
        formaPagamento: amostra.forma(),
      }),
    );
    const condicoes = repo(ICondicaoPagamentoRepo, 'listar', async () => [amostra.condicao()]);
    const formas = repo(IFormaPagamentoRepo, 'listar', async () => [amostra.forma()]);
    // Only the payment terms are refreshed here, yet both fields are expected null: the payment
    // method has to be cleared without the test calling its own refresher. Both repositories are
    // mocked so that a fetch by either list would be counted.
    await ctrl.atualizarCondicaoesDePagamento();
    expect([ctrl.pedido.condicaoPagamento, ctrl.pedido.formaPagamento]).toEqual([null, null]);
    expect([condicoes.mock.calls.length, formas.mock.calls.length]).toEqual([0, 0]);
  });

  it('order types: none offered clears the type; without a customer the first is picked, whatever the count', async () => {
    const ctrl = await abrir(() =>
      novoPedido({ vendedor: amostra.vendedor(), tipoPedido: amostra.tipoPedido(1) }),
    );
    // Type 5 stands before type 2, so expecting 5 shows that position in the answer decides, not
    // the lowest code.
    const listar = repo(IRepoTipoPedido, 'listar', async () => [
      amostra.tipoPedido(5),
      amostra.tipoPedido(2),
    ]);
    await ctrl.atualizarTiposDePedido();
    expect(ctrl.pedido.tipoPedido?.codigo).toBe(5);
    listar.mockResolvedValue([]);
    // Written directly, the customer sets off no refresh of its own, so the next call is what
    // meets the empty answer and turns type 5 back into null.
    ctrl.pedido.cliente = clienteDoPedido();
    await ctrl.atualizarTiposDePedido();
    expect([ctrl.pedido.tipoPedido, ctrl.listaTiposPedido.lista]).toEqual([null, []]);
  });

  it('a failed order-type list is asked again for the same seller and recovers', async () => {
    const ctrl = await abrir(() => novoPedido({ vendedor: amostra.vendedor() }));
    const listar = repo(IRepoTipoPedido, 'listar', async () => [amostra.tipoPedido(1)]);
    listar.mockRejectedValueOnce(new Error('sem rede'));
    await ctrl.atualizarTiposDePedido();
    expect(ctrl.listaTiposPedido.error?.message).toBe('sem rede');
    // The same seller is set again, so the query matches the one that failed. It reaches the
    // repository only if the failure dropped the stored query; the error then clears and the sole
    // type picks itself.
    await ctrl.definirVendedor(amostra.vendedor());
    expect([
      ctrl.listaTiposPedido.error,
      ctrl.listaTiposPedido.lista.length,
      ctrl.pedido.tipoPedido?.codigo,
    ]).toEqual([null, 1, 1]);
  });

  it('the customer search ends a full answer with the placeholder row, which the customer box refuses', async () => {
    const ctrl = await abrir();
    // An answer of 50 counts as full and gains one extra row, giving 51; an answer of 49 is
    // returned as it is.
    for (const [vindos, linhas] of [
      [50, 51],
      [49, 49],
    ] as const) {
      const clientes = Array.from({ length: vindos }, (_, i) =>
        clienteDoPedido({ codigo: i + 1, uniqueId: `c${i}` }),
      );
      repo(IRepoCliente, 'listar', async () => clientes);
      const achados = await ctrl.listarClientes('mer');
      expect(achados).toHaveLength(linhas);
      // The last row is looked at in both cases: after 50 it is the placeholder and must be
      // refused with false, after 49 it is a real customer and must be accepted with true.
      expect(await ctrl.onBeforeDefinirCliente(null, achados.at(-1) as Cliente)).toBe(vindos < 50);
    }
  });

  it('main orders are asked only for a type that links, page 1 of 50 for the customer', async () => {
    const ctrl = await abrir(() =>
      novoPedido({ cliente: clienteDoPedido(), tipoPedido: amostra.tipoPedido(1) }),
    );
    const listar = repo(
      IPedidoPrincipalListagemRepo,
      'listar',
      async (_filtro: FiltroPedidoPrincipalListagem) => ({
        registros: [amostra.pedidoPrincipal()],
      }),
    );
    // Type 1 does not link to a main order, so the search answers an empty list without a fetch;
    // type 50 does, and the same search then goes out.
    expect(await ctrl.listarPedidoPrincipal('18')).toEqual([]);
    expect(listar).not.toHaveBeenCalled();
    ctrl.pedido.tipoPedido = amostra.tipoPedido(50);
    expect(await ctrl.listarPedidoPrincipal('18')).toHaveLength(1);
    // The whole parameter list is compared, order included, so the typed text '18' is expected not
    // to be among what is sent.
    expect([...listar.mock.calls[0]![0].obterParams()]).toEqual([
      ['registrosPorPagina', 50],
      ['pagina', 1],
      ['uniqueIdCliente', 'cli-5531'],
    ]);
    expect(ctrl.listaPedidosPrincipais.lista).toHaveLength(1);
  });
});

describe('addresses and carriers of the customer', () => {
  // Columns are the configured behaviour, the number of addresses offered, and the expected
  // billing, invoicing and delivery address. With two addresses, behaviour 1 takes the first, e0,
  // while behaviour 2 takes none.
  it.each([
    ['behaviour 2 and two addresses suggests none', 2, 2, [undefined, undefined, undefined]],
    [
      'behaviour 1 makes the first of two the billing, invoicing and delivery address',
      1,
      2,
      ['e0', 'e0', 'e0'],
    ],
    ['behaviour 2 and one address suggests it', 2, 1, ['e0', 'e0', 'e0']],
  ])('%s', async (_caso, comportamento, quantos, esperado) => {
    registrarConfiguracao({ cliente: { comportamentoSugestaoEndereco: comportamento } });
    const ctrl = await abrir(() => novoPedido({ cliente: clienteDoPedido() }));
    const enderecos = Array.from({ length: quantos }, (_, i) => enderecoAmostra(`e${i}`, `Endereço ${i}`));
    repo(IRepoEnderecoEntrega, 'listar', async () => enderecos);
    await ctrl.atualizarEnderecos();
    const { enderecoCobranca, enderecoFaturamento, enderecoEntrega } = ctrl.pedido;
    expect([enderecoCobranca, enderecoFaturamento, enderecoEntrega].map((e) => e?.uniqueId)).toEqual(
      esperado,
    );
    expect(ctrl.listaEnderecos.lista).toHaveLength(quantos);
  });

  it('a hidden address field is cleared first and every one hidden fetches nothing', async () => {
    const ocultos = {
      'actPedidoCad.btnDescEnderecoCobranca': OCULTO,
      'actPedidoCad.btnDescEnderecoEntrega': OCULTO,
      'actPedidoCad.btnDescEnderecoFaturamento': OCULTO,
    };
    registrarConfiguracao({ regras: ocultos });
    const antigo = enderecoAmostra('velho', 'Antigo');
    const ctrl = await abrir(() =>
      novoPedido({ cliente: clienteDoPedido(), enderecoEntrega: antigo, enderecoCobranca: antigo }),
    );
    const listar = repo(IRepoEnderecoEntrega, 'listar', async () => [enderecoAmostra('e0', 'Novo')]);
    await ctrl.atualizarEnderecos();
    expect([listar.mock.calls.length, ctrl.pedido.enderecoEntrega, ctrl.pedido.enderecoCobranca]).toEqual([
      0,
      null,
      null,
    ]);
  });

  it('the customer’s carrier is taken when offered and becomes none when not', async () => {
    const ctrl = await abrir(() => novoPedido({ transportadora: amostra.transportadora('1') }));
    // comLista answers a list that has to be assigned back; filling it here gives the selection
    // something to search without a fetch.
    ctrl.listaTransportadoras = ctrl.listaTransportadoras.comLista([amostra.transportadora('1')]);
    ctrl.pedido.cliente = clienteDoPedido({ codTransportadora: '1' });
    await ctrl.selecionarTransportadoraDoCliente();
    expect(ctrl.pedido.transportadora?.codigo).toBe('1');
    // Carrier 77 is not in the list, which holds only carrier 1, so the order's earlier carrier
    // must give way to null and not stay.
    ctrl.pedido.cliente = clienteDoPedido({ codTransportadora: '77' });
    await ctrl.selecionarTransportadoraDoCliente();
    expect(ctrl.pedido.transportadora).toBeNull();
  });
});

describe('the credit information', () => {
  it('an alert share of 0 neither fetches nor clears the credit information and hides the badge', async () => {
    registrarConfiguracao({ cliente: { percentualLimiteCreditoParaAlertar: 0 } });
    const ctrl = await abrir(() => novoPedido({ cliente: clienteDoPedido() }));
    const obter = repo(IInfoLimiteCreditoRepo, 'obter', async () => ({}) as never);
    const guardada = { valorTotalEmAberto: 10 } as never;
    ctrl.pedido.infoLimiteCredito = guardada;
    // The badge starts shown and the credit information filled, so the check tells a run that
    // hides the badge from one that does nothing, and a run that keeps the information from one
    // that clears it.
    ctrl.exibirLimiteCredito = true;
    await ctrl.atualizarInfoLimiteCredito();
    expect([obter.mock.calls.length, ctrl.pedido.infoLimiteCredito, ctrl.exibirLimiteCredito]).toEqual([
      0,
      guardada,
      false,
    ]);
  });

  it('the credit information of the newer run wins; an overtaken failure is not raised', async () => {
    registrarConfiguracao({ cliente: { percentualLimiteCreditoParaAlertar: 80 } });
    const ctrl = await abrir(() => novoPedido({ cliente: clienteDoPedido() }));
    const respostas = [adiado<never>(), adiado<never>()];
    let chamada = 0;
    repo(IInfoLimiteCreditoRepo, 'obter', () => respostas[chamada++]!.promessa);
    const corridas = [ctrl.atualizarInfoLimiteCredito(), ctrl.atualizarInfoLimiteCredito()];
    const nova = { valorTotalEmAberto: 300 } as never;
    respostas[1]!.resolver(nova);
    respostas[0]!.rejeitar(new Error('lento'));
    // Promise.all rejects as soon as one run does, so getting past this line shows that the late
    // failure of the older run was kept from the caller.
    await Promise.all(corridas);
    expect(ctrl.pedido.infoLimiteCredito).toBe(nova);
  });
});
