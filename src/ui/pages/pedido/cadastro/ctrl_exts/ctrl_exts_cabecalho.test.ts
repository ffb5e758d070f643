import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { IInfoLimiteCreditoRepo } from '../../../../../domain/cliente/i_info_limite_credito_repo';
import { IRepoEnderecoEntrega } from '../../../../../domain/cliente/i_repo_endereco_entrega';
import { IRepoCliente } from '../../../../../domain/cliente/i_repo_cliente';
import type { Cliente } from '../../../../../domain/cliente/mdl_cliente';
import { ICondicaoPagamentoRepo } from '../../../../../domain/condicao_pagamento/i_condicao_pagamento_repo';
import { IRepoFilialUnidade } from '../../../../../domain/filial_unidade/i_repo_filial_unidade';
import { IFormaPagamentoRepo } from '../../../../../domain/forma_pagamento/i_forma_pagamento_repo';
import { ItemPedido } from '../../../../../domain/item_pedido/mdl_item_pedido';
import { IListaPrecoRepo } from '../../../../../domain/lista_preco/i_lista_preco_repo';
import { TipoDigitacaoPedido } from '../../../../../domain/pedido/enums_pedido';
import { Pedido } from '../../../../../domain/pedido/mdl_pedido';
import type { FiltroPedidoPrincipalListagem } from '../../../../../domain/pedido_resumido/filtros_pedido_resumido';
import { IPedidoPrincipalListagemRepo } from '../../../../../domain/pedido_resumido/i_pedido_principal_listagem_repo';
import { enderecoAmostra } from '../../../../../domain/pedido/mdl_pedido_teste';
import { produtoCom } from '../../../../../domain/produto/produto_teste';
import { IRepoTipoPedido } from '../../../../../domain/tipo_pedido/i_repo_tipo_pedido';
import { IRepoVendedor } from '../../../../../domain/vendedor/i_repo_vendedor';
import {
  OBRIGATORIO,
  OCULTO,
  clienteDoPedido,
  registrarConfiguracao,
  registrosDaAmostra as amostra,
} from '../../../../../domain/validacao_pedido/pedido_teste';
import { Dependencia } from '../../../../../framework/dependencia';
import { abrirControlador, desfazerTela, prepararTela, type Preparo } from '../cadastro_pedido_teste';
import type { CadastroPedidoController } from '../ctrl_cadastro_pedido';

afterEach(desfazerTela);

let preparo: Preparo;
beforeEach(async () => {
  preparo = await prepararTela();
});

/** A promise settled from outside, so each test decides which reply comes first. */
function adiado<T>() {
  let resolver!: (valor: T) => void;
  let rejeitar!: (erro: Error) => void;
  const promessa = new Promise<T>((res, rej) => ((resolver = res), (rejeitar = rej)));
  return { promessa, resolver, rejeitar };
}

/** Replaces one repository's method; answers the mock to count and script its calls. */
function repo<A extends unknown[], R>(
  classe: abstract new () => object,
  metodo: string,
  impl: (...a: A) => R,
) {
  const fn = vi.fn(impl);
  Dependencia.adicionarOuSubstituir(classe as never, { [metodo]: fn } as never);
  return fn;
}

async function abrir(pedido: () => Pedido = () => novoPedido()): Promise<CadastroPedidoController> {
  const { ctrl } = await abrirControlador(preparo, {}, pedido);
  await new Promise((r) => setTimeout(r, 0));
  return ctrl;
}

function novoPedido(campos: Partial<Pedido> = {}, modo = TipoDigitacaoPedido.novo): Pedido {
  return Object.assign(
    new Pedido(),
    { uniqueID: 'WEB10-20250602093000123', tipoDigitacaoPedido: modo },
    campos,
  );
}

/** One line of 11 units at 10,00: the products' gross and net are 110,00. */
function itemDe110(): ItemPedido {
  return Object.assign(new ItemPedido(produtoCom()), {
    qtde: 11,
    valorUnitarioSemDesconto: 10,
    valorUnitarioComDesconto: 10,
    valorTotalIPI: 0,
    valorTotalICMSST: 0,
    valorTaxaAdicional: 0,
  });
}

describe('the header lists that read the header', () => {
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
        Object.assign(ctrl.pedido, {
          cliente: clienteDoPedido(),
          vendedor: amostra.vendedor(),
          listaPreco: amostra.listaPreco(),
          condicaoPagamento: amostra.condicao(),
        });
      }
      await atualizar(ctrl);
      expect(ler(ctrl.pedido)).toBe(esperado);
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
    await ctrl.atualizarCondicaoesDePagamento();
    expect([ctrl.pedido.condicaoPagamento, ctrl.pedido.formaPagamento]).toEqual([null, null]);
    expect([condicoes.mock.calls.length, formas.mock.calls.length]).toEqual([0, 0]);
  });

  it('order types: none offered clears the type; without a customer the first is picked, whatever the count', async () => {
    const ctrl = await abrir(() =>
      novoPedido({ vendedor: amostra.vendedor(), tipoPedido: amostra.tipoPedido(1) }),
    );
    const listar = repo(IRepoTipoPedido, 'listar', async () => [
      amostra.tipoPedido(5),
      amostra.tipoPedido(2),
    ]);
    await ctrl.atualizarTiposDePedido();
    expect(ctrl.pedido.tipoPedido?.codigo).toBe(5);
    listar.mockResolvedValue([]);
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
    await ctrl.definirVendedor(amostra.vendedor());
    expect([
      ctrl.listaTiposPedido.error,
      ctrl.listaTiposPedido.lista.length,
      ctrl.pedido.tipoPedido?.codigo,
    ]).toEqual([null, 1, 1]);
  });

  it('the customer search ends a full answer with the placeholder row, which the customer box refuses', async () => {
    const ctrl = await abrir();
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
    expect(await ctrl.listarPedidoPrincipal('18')).toEqual([]);
    expect(listar).not.toHaveBeenCalled();
    ctrl.pedido.tipoPedido = amostra.tipoPedido(50);
    expect(await ctrl.listarPedidoPrincipal('18')).toHaveLength(1);
    expect([...listar.mock.calls[0]![0].obterParams()]).toEqual([
      ['registrosPorPagina', 50],
      ['pagina', 1],
      ['uniqueIdCliente', 'cli-5531'],
    ]);
    expect(ctrl.listaPedidosPrincipais.lista).toHaveLength(1);
  });
});

describe('addresses and carriers of the customer', () => {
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
    ctrl.listaTransportadoras = ctrl.listaTransportadoras.comLista([amostra.transportadora('1')]);
    ctrl.pedido.cliente = clienteDoPedido({ codTransportadora: '1' });
    await ctrl.selecionarTransportadoraDoCliente();
    expect(ctrl.pedido.transportadora?.codigo).toBe('1');
    ctrl.pedido.cliente = clienteDoPedido({ codTransportadora: '77' });
    await ctrl.selecionarTransportadoraDoCliente();
    expect(ctrl.pedido.transportadora).toBeNull();
  });
});

describe('the customer cascade', () => {
  it('the same customer again is refused before anything is asked', async () => {
    const ctrl = await abrir();
    const pergunta = vi.spyOn(ctrl, 'usuarioDesejaMesmoAlterarDado');
    expect(await ctrl.onBeforeDefinirCliente(clienteDoPedido(), clienteDoPedido({ uniqueId: 'outro' }))).toBe(
      false,
    );
    expect(pergunta).not.toHaveBeenCalled();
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
    await Promise.all(corridas);
    expect(ctrl.pedido.infoLimiteCredito).toBe(nova);
  });

  it('a new order takes the customer’s seller over the one set, and its branch, price list and terms', async () => {
    const ctrl = await abrir(() => novoPedido({ vendedor: amostra.vendedor(103) }));
    repo(IRepoVendedor, 'listar', async () => [
      amostra.vendedor(102),
      amostra.vendedor(101),
      amostra.vendedor(103),
    ]);
    repo(IRepoFilialUnidade, 'listar', async () => [amostra.filial('1'), amostra.filial('2')]);
    repo(IListaPrecoRepo, 'listar', async () => [amostra.listaPreco('1'), amostra.listaPreco('3')]);
    repo(ICondicaoPagamentoRepo, 'listar', async () => [amostra.condicao('1'), amostra.condicao('2')]);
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
    registrarConfiguracao({ cliente: { percentualLimiteCreditoParaAlertar: 80 } });
    const ctrl = await abrir(() => novoPedido({ vendedor: amostra.vendedor(103) }));
    repo(IInfoLimiteCreditoRepo, 'obter', async () => {
      throw new Error('tempo esgotado');
    });
    repo(IRepoVendedor, 'listar', async () => [amostra.vendedor(101), amostra.vendedor(103)]);
    ctrl.pedido.infoLimiteCredito = {} as never;
    await ctrl.definirCliente(clienteDoPedido());
    expect(preparo.tela.dialogos.map((d) => d.mensagem)).toEqual([
      'Não foi possível obter os valores de limite de crédito para o cliente 5531 - Mercearia Bom Retiro Ltda \n\nErro: Error: tempo esgotado',
    ]);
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
    await ctrl.definirTipoPedido(amostra.tipoPedido(2, { listasPrecoLiberadas: ['3'] }));
    expect(ctrl.pedido.listaPreco).toBeNull();
  });

  it('the main order goes with a type that needs no link and stays without a type', async () => {
    const ctrl = await abrir(() => novoPedido({ pedidoPrincipal: amostra.pedidoPrincipal() }));
    await ctrl.definirTipoPedido(null);
    expect(ctrl.pedido.pedidoPrincipal).not.toBeNull();
    await ctrl.definirTipoPedido(amostra.tipoPedido(1));
    expect(ctrl.pedido.pedidoPrincipal).toBeNull();
  });
});

describe('the delivery forecast', () => {
  it.each([
    ['a new order: Tuesday', TipoDigitacaoPedido.novo, '10/06/2025'],
    ['an edited order re-picking its type', TipoDigitacaoPedido.edicao, ''],
  ])('on a Friday, a type of 2 business days on %s', async (_caso, modo, esperado) => {
    await preparo.relogio.avancar(4 * 24 * 3600 * 1000);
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
    expect(ctrl.textoValorDescontoDestacado.texto).toBe(texto);
    expect(ctrl.pedido.valorTotalPedido).toBeCloseTo(110 - valor, 9);
  });

  it('without items the percentage and value stay 0; the cursor ends the typed field', async () => {
    const ctrl = await abrir();
    digitar(ctrl, 'Perc', ['1', '5', '0', '0', '0']);
    expect([ctrl.pedido.descontoDestacado, ctrl.pedido.percDescontoDestacado]).toEqual([0, 0]);
    expect(ctrl.textoPercDescontoDestacado.valor).toEqual({ texto: '0,00', selecao: { base: 4, extent: 4 } });
  });
});

describe('user changes', () => {
  it('run one at a time: A delayed then B ends with B’s values and lists, A’s cascade over before B’s began', async () => {
    const ctrl = await abrir();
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
    const corridas = [escolher(a), escolher(b)];
    await new Promise((r) => setTimeout(r, 0));
    respostaA.resolver([]);
    await Promise.all(corridas);
    expect(eventos).toEqual(['vendedores A', 'fim A', 'vendedores B', 'fim B']);
    expect([ctrl.pedido.cliente?.uniqueId, ctrl.pedido.vendedor?.codigo]).toEqual(['B', 102]);
    expect(ctrl.listaVendedores.lista.map((v) => v.codigo)).toEqual([102, 103]);
  });

  it('a failure escaping a change shows its dialog and the next change still runs', async () => {
    const ctrl = await abrir();
    await ctrl.alterarPeloUsuario(
      async () => true,
      async () => {
        throw new Error('falhou no meio');
      },
    );
    expect(
      await ctrl.alterarPeloUsuario(
        async () => true,
        async () => undefined,
      ),
    ).toBe(true);
    expect(preparo.tela.dialogos.map((d) => d.mensagem)).toEqual(['Error: falhou no meio']);
  });
});
