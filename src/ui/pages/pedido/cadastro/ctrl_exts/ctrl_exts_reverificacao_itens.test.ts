/*
 * Checks what happens to an order's items when a header field changes: the wording of the removal
 * notice, the question asked beforehand, and the verification with its retry and way back. Most
 * flow tests use a fake controller that logs its calls in order, while the last one opens a real
 * controller to follow the customer's cascade. The verification use case is replaced on its
 * prototype, and dialog answers are queued on the test screen before the code under test runs.
 * Assertions then read the dialogs, loaders and logged calls.
 */
import { describe, expect, it, vi } from 'vitest';
import { EFalhaVerificaProdutos } from '../../../../../core/exceptions/all_exceptions/ex_login_dados';
import { TipoValorCampoPedido } from '../../../../../core/shared/enums_compartilhados';
import { TabelaDB } from '../../../../../core/shared/tabela_db';
import { UcAtualizaItemPedidoByApi } from '../../../../../domain/edicao_item/uc_atualiza_item_pedido_by_api';
import type { ItemPedidoGrade } from '../../../../../domain/item_pedido/mdl_item_pedido_grade';
import { Pedido } from '../../../../../domain/pedido/mdl_pedido';
import type { Produto } from '../../../../../domain/produto/mdl_produto';
import { GradeDoProduto } from '../../../../../domain/produto/mdl_partes_produto';
import {
  clienteDoPedido,
  registrosDaAmostra as amostra,
} from '../../../../../domain/validacao_pedido/pedido_teste';
import { BotaoClicado } from '../../../../../framework/contexto_ui';
import { itemDe110, novoPedido, prepararCabecalho, concluir as concluirComRelogio } from './cabecalho_teste';
import {
  avisoItensRemovidos,
  usuarioDesejaMesmoAlterarDado,
  verificarProdutosAposTrocaDeDados,
  type TelaReverificacao,
} from './ctrl_exts_reverificacao_itens';

const contexto = prepararCabecalho();
/**
 * A function rather than a constant, so each use reads the preparo that contexto holds at that
 * moment.
 */
const tela = () => contexto.preparo.tela;

const concluir = <T>(promessa: Promise<T>) => concluirComRelogio(contexto.preparo, promessa);

/**
 * The cast hides that only three fields exist; a notice that read another product field would get
 * undefined here.
 */
const produto = (codigo: string, descricao: string, indisponivel = false) =>
  ({ codigo, descricao, indisponivel }) as Produto;
/**
 * The product code comes first here but last in the GradeDoProduto constructor, where all three
 * arguments are strings and a swap would still compile.
 */
const celula = (codProduto: string, codigo: string, descricao: string) =>
  ({ grade: new GradeDoProduto(codigo, descricao, codProduto) }) as ItemPedidoGrade;

describe('the notice of removed items', () => {
  // Each row gives the case name, the products, the grid cells, and the expected title and
  // message. One product gets the singular sentence, two or more get the list, and the grid's own
  // title appears only when no product was removed.
  it.each<[string, Produto[], ItemPedidoGrade[], string, string]>([
    [
      'one item: code and description',
      [produto('CX12', 'Caixa 12 un')],
      [],
      'Item indisponível',
      '\nEste item CX12 - Caixa 12 un foi removido do pedido.',
    ],
    [
      'the unknown-product placeholder and an empty description name the code alone',
      [produto('P9', '[Produto indisponível]', true), produto('P8', '')],
      [],
      'Itens indisponíveis',
      'Os itens abaixo estão indisponíveis e foram removidos do pedido:\n\n- P9;\n- P8;\n',
    ],
    [
      'three items and a grid cell: the items, a blank line, the grid block',
      [produto('A1', 'Arroz'), produto('F2', 'Feijão'), produto('C3', 'Café')],
      [celula('CAM', 'M', 'Médio')],
      'Itens indisponíveis',
      'Os itens abaixo estão indisponíveis e foram removidos do pedido:\n\n- A1 - Arroz;\n- F2 - Feijão;\n- C3 - Café;\n' +
        '\n\nA grade abaixo está indisponível e foi removida do pedido:\n\n - Produto: CAM - Grade: M - Médio\n',
    ],
    [
      'only grid cells',
      [],
      [celula('CAM', 'P', 'Pequeno'), celula('CAM', 'G', 'Grande')],
      'Grade indisponível',
      'A grade abaixo está indisponível e foi removida do pedido:\n\n - Produto: CAM - Grade: P - Pequeno\n' +
        ' - Produto: CAM - Grade: G - Grande\n',
    ],
  ])('%s', (_caso, produtos, grade, titulo, mensagem) => {
    // Each product is wrapped because the notice takes order items and reaches the product through
    // them.
    expect(
      avisoItensRemovidos(
        produtos.map((p) => ({ produto: p })),
        grade,
      ),
    ).toEqual({ titulo, mensagem });
  });
});

/** The screen as the re-verification sees it, with its setters and refreshers recorded. */
function telaFalsa(pedido: Pedido) {
  // One array for all the fakes, so a test can assert the order across setters, refreshers and
  // redraws and not just that each was called.
  const chamadas: string[] = [];
  const ctrl: TelaReverificacao = {
    pedido,
    itensIndisponiveisEdicaoDuplicacao: [],
    itensGradeIndisponiveisEdicaoDuplicacao: [],
    atualizarTela: () => void chamadas.push('atualizarTela'),
    // The force flag is logged as text, so a call that omitted it would show as 'undefined' and
    // fail the comparison with 'true'.
    atualizarPoliticasPrecoDoPedido: async (tabela, opcoes) =>
      void chamadas.push(`politicasPedido:${tabela.name}:${String(opcoes?.forcarAtualizacao)}`),
    atualizarPoliticasPrecoDosItens: async (produtos) =>
      void chamadas.push(`politicasItens:${produtos.map((p) => p.codigo).join(',')}`),
    definirCliente: async () => void chamadas.push('definirCliente'),
    // The only setter that logs its argument, since the way back must be shown to restore the
    // previous seller and not merely to call the setter.
    definirVendedor: async (v) => void chamadas.push(`definirVendedor:${v?.codigo ?? null}`),
    definirTipoPedido: async () => void chamadas.push('definirTipoPedido'),
    definirListaPreco: async () => void chamadas.push('definirListaPreco'),
    definirFilial: async () => void chamadas.push('definirFilial'),
    definirTipoFrete: async () => void chamadas.push('definirTipoFrete'),
    definirTipoDesconto: async () => void chamadas.push('definirTipoDesconto'),
  };
  return { ctrl, chamadas };
}

describe('the change question', () => {
  // With nothing to lose the answer is true at once; the empty dialog list proves that no question
  // was shown.
  it('an order without items is not asked', async () => {
    const { ctrl } = telaFalsa(novoPedido());
    expect(await usuarioDesejaMesmoAlterarDado(ctrl, 'do Vendedor')).toBe(true);
    expect(tela().dialogos).toEqual([]);
  });

  // Only the first button continues. Closing the dialog without a button gives null, which counts
  // as a refusal just like "Cancelar".
  it.each([
    [BotaoClicado.botao1, true],
    [BotaoClicado.botao2, false],
    [null, false],
  ])('with items, closed by %s: %s', async (botao, esperado) => {
    const { ctrl } = telaFalsa(novoPedido({ itensPedido: [itemDe110()] }));
    tela().respostas.push(botao);
    expect(await usuarioDesejaMesmoAlterarDado(ctrl, 'do Vendedor')).toBe(esperado);
    const [dialogo] = tela().dialogos;
    expect([dialogo?.titulo, dialogo?.mensagem, dialogo?.tituloBotao1, dialogo?.tituloButton2]).toEqual([
      'Alteração do Vendedor',
      'A alteração do Vendedor pode remover itens deste pedido caso não estejam disponíveis.\nDeseja continuar a alteração do Vendedor?',
      'Continuar',
      'Cancelar',
    ]);
    expect(dialogo?.corBotao1).toBe(0xffb73636);
  });
});

describe('the re-verification after a header change', () => {
  // The order as it was before the change. Only the seller is filled in, because these tests
  // change that field and its setter is the one used to go back.
  const anterior = () => Object.assign(new Pedido(), { vendedor: amostra.vendedor(101) });
  // The exception type decides the path: this one opens the dialog with a retry, while a plain
  // Error is just shown and the change stands.
  const falhaVerificacao = () => new EFalhaVerificaProdutos('Tempo esgotado ao verificar os produtos.');

  /** Each run of the verification in turn: a failure, or the codes it removes. */
  function verificacoes(...vezes: (Error | string[])[]) {
    // Spied on the prototype because the code under test creates its own instance. The replacement
    // is a function and not an arrow, so that this is that instance and its order can be edited.
    return vi.spyOn(UcAtualizaItemPedidoByApi.prototype, 'executar').mockImplementation(async function (
      this: UcAtualizaItemPedidoByApi,
    ) {
      // Runs beyond the listed ones remove nothing and do not fail.
      const vez = vezes.shift() ?? [];
      if (vez instanceof Error) throw vez;
      // Emptied in place, so the array stays the same object and a retry does not add to an
      // earlier run's items. With items A and B and the codes ['A'], A lands in itensIndisponiveis
      // and B stays in the order.
      this.itensIndisponiveis.length = 0;
      const itens = this.pedido.itensPedido;
      this.itensIndisponiveis.push(...itens.filter((i) => vez.includes(i.produto.codigo)));
      this.pedido.itensPedido = itens.filter((i) => !vez.includes(i.produto.codigo));
    });
  }

  it('under the loader: the products, the policies forced, then the notice; "Entendi" forgets the removed', async () => {
    const { ctrl, chamadas } = telaFalsa(novoPedido({ itensPedido: [itemDe110()] }));
    // Read before the run, because the verification takes the item out of the order.
    const codigo = ctrl.pedido.itensPedido[0]!.produto.codigo;
    verificacoes([codigo]);
    tela().respostas.push(BotaoClicado.botao1);
    expect(
      await concluir(verificarProdutosAposTrocaDeDados(ctrl, TipoValorCampoPedido.vendedor, anterior())),
    ).toBe(true);
    expect(tela().carregamentos.map((l) => l.mensagemAtual)).toEqual(['Verificando produtos..']);
    expect(tela().fechados).toHaveLength(1);
    // Nothing follows 'politicasItens:' because the only item was removed before the policies were
    // refreshed, which shows that the verification came first.
    expect(chamadas).toEqual([
      `politicasPedido:${TabelaDB.naoExiste.name}:true`,
      'politicasItens:',
      'atualizarTela',
    ]);
    expect(tela().dialogos.map((d) => d.titulo)).toEqual(['Item indisponível']);
    expect([ctrl.pedido.itensPedido, ctrl.itensIndisponiveisEdicaoDuplicacao]).toEqual([[], []]);
  });

  it('a failure waits for the answer: "Tentar novamente" verifies again and the notice follows', async () => {
    const { ctrl } = telaFalsa(novoPedido({ itensPedido: [itemDe110()] }));
    const executar = verificacoes(falhaVerificacao(), [ctrl.pedido.itensPedido[0]!.produto.codigo]);
    // The first answer goes to the failure dialog and retries; the second closes the notice of the
    // removed item.
    tela().respostas.push(BotaoClicado.botao1, BotaoClicado.botao1);
    expect(
      await concluir(verificarProdutosAposTrocaDeDados(ctrl, TipoValorCampoPedido.vendedor, anterior())),
    ).toBe(true);
    expect(executar).toHaveBeenCalledTimes(2);
    const [falha] = tela().dialogos;
    expect([
      falha?.titulo,
      falha?.subtitulo,
      falha?.mensagem,
      falha?.tituloBotao1,
      falha?.tituloButton2,
    ]).toEqual([
      'Atualização de produtos',
      'Falha ao atualizar produtos',
      'Tempo esgotado ao verificar os produtos.',
      'Tentar novamente',
      'Voltar',
    ]);
    expect(tela().dialogos.map((d) => d.titulo)).toEqual(['Atualização de produtos', 'Item indisponível']);
  });

  it.each([
    ['"Voltar"', BotaoClicado.botao2],
    ['the dialog closed another way', null],
  ])(
    'a failure then %s: the previous value’s setter, a refresh, and the change stops',
    async (_caso, botao) => {
      const { ctrl, chamadas } = telaFalsa(novoPedido({ itensPedido: [itemDe110()] }));
      verificacoes(falhaVerificacao());
      tela().respostas.push(botao);
      expect(
        await concluir(verificarProdutosAposTrocaDeDados(ctrl, TipoValorCampoPedido.vendedor, anterior())),
      ).toBe(false);
      // The log holds the seller's setter with the previous code and then the redraw, with no
      // policy refresh, so an abandoned change goes no further on this controller.
      expect(chamadas).toEqual(['definirVendedor:101', 'atualizarTela']);
      expect(ctrl.pedido.itensPedido).toHaveLength(1);
    },
  );

  it('another failure is shown and the new value stays', async () => {
    const { ctrl, chamadas } = telaFalsa(novoPedido({ itensPedido: [itemDe110()] }));
    verificacoes(new Error('disco cheio'));
    expect(
      await concluir(verificarProdutosAposTrocaDeDados(ctrl, TipoValorCampoPedido.vendedor, anterior())),
    ).toBe(true);
    // The message is the error turned into text, hence the 'Error: ' prefix. The empty log below
    // shows that neither the way back nor the policy refresh ran.
    expect(tela().dialogos.map((d) => d.mensagem)).toEqual(['Error: disco cheio']);
    expect(chamadas).toEqual([]);
  });

  it('the customer’s cascade abandoned by "Voltar" runs no further: the previous customer’s does', async () => {
    const ctrl = await contexto.abrir(() =>
      novoPedido({ cliente: clienteDoPedido(), vendedor: amostra.vendedor(101), itensPedido: [itemDe110()] }),
    );
    const eventos: string[] = [];
    // The customer is read when the step runs, not when the spy is set up, so the suffix tells
    // whose cascade the step belongs to.
    const registrar = (passo: string) => async () =>
      void eventos.push(`${passo}:${ctrl.pedido.cliente?.codigo}`);
    // Only the first verification fails this way; a later one would reach the real method.
    vi.spyOn(UcAtualizaItemPedidoByApi.prototype, 'executar').mockImplementationOnce(async () => {
      eventos.push('falhou');
      throw falhaVerificacao();
    });
    vi.spyOn(ctrl, 'atualizarTiposDePedido').mockImplementation(registrar('tipos'));
    vi.spyOn(ctrl, 'verificarAtualizacaoCadastralAoSetarDados').mockImplementation(registrar('cadastral'));
    tela().respostas.push(BotaoClicado.botao2);
    await concluir(
      ctrl.definirCliente(clienteDoPedido({ uniqueId: 'cli-novo', codigo: 6001 }), {
        chamarApiValidacaoItens: true,
      }),
    );
    expect(ctrl.pedido.cliente?.codigo).toBe(5531);
    // Before the failure the new customer's lists came; after it, only the way back's cascade.
    const depois = eventos.slice(eventos.indexOf('falhou') + 1);
    // depois holds what followed the failure: from 'tipos:6001', 'falhou', 'cadastral:5531' it
    // would keep only the last entry.
    expect(depois).toContain('cadastral:5531');
    expect(depois.filter((e) => e.endsWith(':6001'))).toEqual([]);
    // Taken over the whole run, so the abandoned customer's registration check did not happen
    // before the failure either, and the previous customer's happened once.
    expect(eventos.filter((e) => e.startsWith('cadastral'))).toEqual(['cadastral:5531']);
  });
});
