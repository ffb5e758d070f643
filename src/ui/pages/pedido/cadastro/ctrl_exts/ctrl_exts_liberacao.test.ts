/*
 * Checks what is sent, in which order and with what ending when an order pending release is
 * released, rejected or saved as it is. `abrir` opens such an order and replaces `salvar` in both
 * repositories with versions that write to one shared list, so that the order save and the
 * decision can be compared as a sequence. `executar` then answers the question and moves the clock
 * until the screen has left or its loaders have closed. The later tests cover a missing reason, a
 * failing decision and cancelled questions.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ENaoConhecido } from '../../../../../core/exceptions/all_exceptions/ex_login_dados';
import { ModoFinalizacaoPedido, StatusLiberacao } from '../../../../../core/shared/enums_compartilhados';
import type { Pedido } from '../../../../../domain/pedido/mdl_pedido';
import { RepoInMemorySalvarPedido } from '../../../../../domain/pedido/repo_in_memory_salvar_pedido';
import { PedidoLiberacao } from '../../../../../domain/pedido_liberacao/mdl_pedido_liberacao';
import type { PedidoLiberacaoParam } from '../../../../../domain/pedido_liberacao/params_pedido_liberacao';
import { RepoInMemoryPedidoLiberacao } from '../../../../../domain/pedido_liberacao/repo_in_memory_pedido_liberacao';
import { PosicaoFlex } from '../../../../../domain/saldo_flex/mdl_posicao_flex';
import { pedidoValido } from '../../../../../domain/validacao_pedido/cadeia/cadeia_teste';
import { registrarConfiguracao } from '../../../../../domain/validacao_pedido/pedido_teste';
import { BotaoClicado } from '../../../../../framework/contexto_ui';
import { abrirControlador, desfazerTela, prepararTela } from '../cadastro_pedido_teste';

afterEach(desfazerTela);

const UNIQUE_ID = 'WEB10-20250318080512000015';
/**
 * Compared as a whole text, so the two spaces after "campo" belong to it.
 */
const SEM_MOTIVO = "O campo  'Motivo da Liberação/Rejeição' é obrigatório!";

type Acao = 'liberar' | 'rejeitar' | 'salvar pendente';

/**
 * An order pending release opened on the screen; every save and decision that reaches the
 * repositories is written down in order, and a decision may be made to fail.
 */
async function abrir(opcoes: {
  edicao: boolean;
  motivo: string | null;
  status?: StatusLiberacao;
  falhaDecisao?: string;
}) {
  const preparo = await prepararTela();
  const { ctrl } = await abrirControlador(preparo, {}, () =>
    pedidoValido({
      uniqueID: UNIQUE_ID,
      pedidoLiberacao: new PedidoLiberacao('Desconto acima do limite.', []),
      motivoLiberacaoRejeicao: opcoes.motivo,
      statusLiberacao: opcoes.status ?? StatusLiberacao.bloqueado,
    } as Partial<Pedido>),
  );
  // Registered once the controller has opened. In the cases below this flag decides whether a
  // release also saves the order; a rejection ignores it.
  registrarConfiguracao({ pedido: { habilitadoEdicaoDoPedidoNaLiberacaoDePedido: opcoes.edicao } });
  ctrl.tela.construirCabecalhoSucesso = (cabecalho) => cabecalho;
  ctrl.resumoSaldoFlex.posicaoFlex = new PosicaoFlex('101', 5000, 0, 0, 5000);
  // One list for both repositories: two separate lists could not show that the order goes out
  // before the decision.
  const enviados: string[] = [];
  // Notes the mode and the release code handed over with the order. The cast is there because the
  // answer carries only `codigo`.
  vi.spyOn(RepoInMemorySalvarPedido.prototype, 'salvar').mockImplementation(async (_p, modo, _r, cod) => {
    enviados.push(`pedido:${modo.name}:${cod}`);
    return { codigo: 1015 } as Awaited<ReturnType<RepoInMemorySalvarPedido['salvar']>>;
  });
  // The sample repository takes the decision and drops it; its interface hands it the decision.
  const salvarDecisao = vi.spyOn(RepoInMemoryPedidoLiberacao.prototype, 'salvar') as unknown as {
    mockImplementation(f: (param: PedidoLiberacaoParam) => Promise<void>): void;
  };
  salvarDecisao.mockImplementation(async (param) => {
    // Turning the map into an object keeps the order in which its keys were added, so the JSON
    // text below depends on that order too.
    const corpo = Object.fromEntries(param.obterParams() as Map<string, unknown>);
    // Written down before the failure is thrown, so a decision that fails still counts as sent.
    enviados.push(`decisao:${JSON.stringify(corpo)}`);
    if (opcoes.falhaDecisao) throw new ENaoConhecido(opcoes.falhaDecisao);
  });
  return { preparo, ctrl, enviados };
}

/** Answers "Sim" to the question of the action, then lets the loader's pauses and the 2 s wait run. */
async function executar(contexto: Awaited<ReturnType<typeof abrir>>, acao: Acao): Promise<void> {
  const { preparo, ctrl } = contexto;
  // Queued before the action starts, because the question is answered from this list as soon as it
  // is asked.
  preparo.tela.respostas.push(BotaoClicado.botao1);
  if (acao === 'liberar') await ctrl.exibirConfirmacaoAoLiberarPedido();
  else if (acao === 'rejeitar') await ctrl.exibirConfirmacaoAoRejeitarPedido();
  else await ctrl.exibirConfirmacaoParaSalvarPedidoBloqueadoNaHierarqia();
  const { navegacao, tela } = preparo;
  // Finished means that the screen went to the order list, or that as many loaders were closed as
  // were opened. At least one loader is required: before any opens, 0 closed of 0 would already
  // look finished.
  const terminou = () =>
    navegacao.irParaListagemPedidos.mock.calls.length > 0 ||
    (tela.carregamentos.length > 0 && tela.fechados.length === tela.carregamentos.length);
  // The loader's own pauses; then a saved order waits 2 s under its success header before leaving.
  await preparo.relogio.avancar(200);
  await preparo.relogio.avancar(500);
  // A header on a loader marks a saved order, which is still waiting under that header and so has
  // not finished yet.
  const salvo = () => tela.carregamentos.some((l) => l.header !== null);
  // Waiting for `terminou` alone would time out on a saved order, because its last 2 s pass only
  // when the clock is moved on the next line.
  await vi.waitFor(() => expect(terminou() || salvo()).toBe(true));
  if (salvo()) await preparo.relogio.avancar(2000);
  // Checked without another retry: once the clock has moved, the outcome must already be there.
  expect(terminou()).toBe(true);
}

/**
 * The keys must stand in the order the real parameters use, since the texts are compared.
 * `decisao(2, '')` ends in `"motivo":"","codStatusLiberacao":2}`; the default reason applies only
 * when the argument is left out, so an empty one stays empty.
 */
const decisao = (codStatusLiberacao: number, motivo: string | null = 'Campanha de março') =>
  `decisao:${JSON.stringify({ uniqueIdPedido: UNIQUE_ID, motivo, codStatusLiberacao })}`;

describe('release, rejection and the save of an order pending release', () => {
  // Each row holds a name, the action, the options for `abrir`, the calls expected in sequence and
  // the last text of the loader. The pending saves show the rule for the decision: it follows the
  // order only when the status is released and a reason exists, so a blocked order with a reason
  // sends none.
  it.each<
    [string, Acao, { edicao: boolean; motivo: string | null; status?: StatusLiberacao }, string[], string]
  >([
    [
      'a release with editing allowed saves the order finalised, then posts 1',
      'liberar',
      { edicao: true, motivo: 'Campanha de março' },
      [`pedido:${ModoFinalizacaoPedido.finalizar.name}:1`, decisao(1)],
      'Você poderá visualizá-lo a qualquer momento no menu de pedidos.',
    ],
    [
      'a release without editing only posts 1',
      'liberar',
      { edicao: false, motivo: 'Campanha de março' },
      [decisao(1)],
      'Liberando o pedido..',
    ],
    [
      'a rejection only posts 2, even where editing is allowed',
      'rejeitar',
      { edicao: true, motivo: 'Campanha de março' },
      [decisao(2)],
      'Rejeitando o pedido..',
    ],
    [
      'an emptied reason was typed: it is sent empty',
      'rejeitar',
      { edicao: false, motivo: '' },
      [decisao(2, '')],
      'Rejeitando o pedido..',
    ],
    [
      'the pending save keeps the block: mode 2 and no decision',
      'salvar pendente',
      { edicao: true, motivo: 'Campanha de março' },
      [`pedido:${ModoFinalizacaoPedido.salvarBloqueadoHierarquia.name}:0`],
      'Você poderá editá-lo e/ou finalizá-lo a qualquer momento no menu de pedidos.',
    ],
    [
      'the pending save of a released order without a reason sends no decision',
      'salvar pendente',
      { edicao: true, motivo: null, status: StatusLiberacao.liberado },
      [`pedido:${ModoFinalizacaoPedido.salvarBloqueadoHierarquia.name}:1`],
      'Você poderá editá-lo e/ou finalizá-lo a qualquer momento no menu de pedidos.',
    ],
    [
      'the pending save of a released order with a reason sends it after the order',
      'salvar pendente',
      { edicao: true, motivo: 'Campanha de março', status: StatusLiberacao.liberado },
      [`pedido:${ModoFinalizacaoPedido.salvarBloqueadoHierarquia.name}:1`, decisao(1)],
      'Você poderá editá-lo e/ou finalizá-lo a qualquer momento no menu de pedidos.',
    ],
  ])('%s', async (_caso, acao, opcoes, esperados, mensagemFinal) => {
    const contexto = await abrir(opcoes);
    await executar(contexto, acao);
    const { preparo, enviados } = contexto;
    // Compares the whole list, so an extra call, a missing one or a swapped pair fails.
    expect(enviados).toEqual(esperados);
    // 0 is the code a still blocked order is saved with, and it must not go out as a decision.
    expect(enviados.some((e) => e.includes('"codStatusLiberacao":0'))).toBe(false);
    // Exactly one loader per action, compared by its last text: a saved order ends on the success
    // message, a decision alone stays on its progress message.
    expect(preparo.tela.carregamentos.map((l) => l.mensagemAtual)).toEqual([mensagemFinal]);
    // The first dialog is the question itself; one after it would be an error.
    expect(preparo.tela.dialogos.slice(1)).toEqual([]);
    expect(preparo.tela.fechados).toEqual(preparo.tela.carregamentos);
    expect(preparo.navegacao.irParaListagemPedidos).toHaveBeenCalledTimes(1);
  });

  // A null reason was not typed and stops the action, unlike the empty text in the table above,
  // which is sent.
  it.each<[string, Acao, boolean]>([
    ['a release without editing', 'liberar', false],
    ['a release with editing', 'liberar', true],
    ['a rejection', 'rejeitar', false],
  ])(
    '%s without a typed reason stops with the required field, sends nothing and stays',
    async (_c, acao, edicao) => {
      const contexto = await abrir({ edicao, motivo: null });
      await executar(contexto, acao);
      const { preparo, enviados } = contexto;
      // With editing allowed the list is empty as well, so the reason is demanded before the order
      // is saved and no half-done release is left behind.
      expect(enviados).toEqual([]);
      expect(preparo.tela.dialogos.slice(1).map((d) => d.mensagem)).toEqual([SEM_MOTIVO]);
      expect(preparo.tela.fechados).toEqual(preparo.tela.carregamentos);
      expect(preparo.navegacao.irParaListagemPedidos).not.toHaveBeenCalled();
      expect(preparo.navegacao.voltar).not.toHaveBeenCalled();
    },
  );

  // A rejection sends nothing but the decision, so when that fails no order has been saved. The
  // failure's own text reaches the user under the title "Atenção".
  it('a failing decision closes the loader, then shows its failure; the screen stays', async () => {
    const contexto = await abrir({
      edicao: false,
      motivo: 'Campanha de março',
      falhaDecisao: 'Aprovador sem alçada.',
    });
    await executar(contexto, 'rejeitar');
    const { preparo } = contexto;
    expect(preparo.tela.dialogos.slice(1).map((d) => [d.titulo, d.mensagem])).toEqual([
      ['Atenção', 'Aprovador sem alçada.'],
    ]);
    expect(preparo.tela.fechados).toEqual(preparo.tela.carregamentos);
    expect(preparo.navegacao.irParaListagemPedidos).not.toHaveBeenCalled();
  });

  it('asks before each decision, in the decision’s colours', async () => {
    // The missing reason does not get in the way here: it is demanded only after "Sim", so both
    // questions still appear.
    const { preparo, ctrl } = await abrir({ edicao: false, motivo: null });
    // One cancel for each question, used up in the order the questions are asked.
    preparo.tela.respostas.push(BotaoClicado.botao2, BotaoClicado.botao2);
    await ctrl.exibirConfirmacaoAoLiberarPedido();
    await ctrl.exibirConfirmacaoAoRejeitarPedido();
    // The colours are written out and equal VERDE_CONFIRMAR and VERMELHO_SAIR, so a changed shade
    // on either question fails here.
    expect(preparo.tela.dialogos.map((d) => [d.titulo, d.mensagem, d.corBotao1, d.ilustracao?.name])).toEqual(
      [
        [
          'Liberar o Pedido?',
          'Você está prestes a liberar o pedido. Você tem certeza?',
          0xff17b465,
          'liberarPedido',
        ],
        [
          'Rejeitar o Pedido?',
          'Ao rejeitar, o Pedido será cancelado. Você tem certeza?',
          0xffb73636,
          'rejeitarPedido',
        ],
      ],
    );
    // No loader was opened, so a cancel starts no work at all.
    expect(preparo.tela.carregamentos).toEqual([]);
  });
});
