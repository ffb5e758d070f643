/*
 * Exercises the customer checks of the order screen through its controller: overdue titles,
 * another seller's or an inactive customer, a blocked one, the integration note and the
 * registration update. A case opens the screen through the shared `contexto`, then sets the
 * configuration or a repository's answer, and queues the button to press in `tela().respostas`
 * before calling the check. The expectations read what the screen recorded: dialogs, loaders,
 * pushed pages and the order's customer.
 */
import { describe, expect, it, vi } from 'vitest';
import { EClienteBloqueiaInadimplencia } from '../../../../../core/exceptions/all_exceptions/ex_cliente';
import { EPedidoClienteOutroVendedor } from '../../../../../core/exceptions/all_exceptions/ex_cliente';
import type { ContextoNavegacao } from '../../../../../core/rotas/rotas';
import { IInadimplenciaRepo } from '../../../../../domain/cliente/i_inadimplencia_repo';
import { IRepoAtualizacaoCadastral } from '../../../../../domain/cliente/i_repo_atualizacao_cadastral';
import { IRepoObsIntegracaoCliente } from '../../../../../domain/cliente/i_repo_obs_integracao_cliente';
import { AtualizacaoCadastral } from '../../../../../domain/cliente/mdl_atualizacao_cadastral';
import { Inadimplencia, Vencidos } from '../../../../../domain/cliente/mdl_inadimplencia';
import { ObservacaoIntegracaoCliente } from '../../../../../domain/cliente/mdl_observacao_integracao_cliente';
import { secao } from '../../../../../domain/configuracao/documento_teste';
import {
  clienteDoPedido,
  registrarConfiguracao,
  registrosDaAmostra as amostra,
} from '../../../../../domain/validacao_pedido/pedido_teste';
import { BotaoClicado } from '../../../../../framework/contexto_ui';
import { Dependencia } from '../../../../../framework/dependencia';
import { PolicyListagemClientes } from '../../../../../policies/policy_listagem_clientes';
import { exibirObservacao } from '../../../../modulos/observacao_integracao/exibir_observacao';
import type { CenarioCliente } from '../../../listagem_titulo_financeiro/cenario_cliente';
import type { CadastroPedidoController } from '../ctrl_cadastro_pedido';
import { novoPedido, prepararCabecalho, repo, concluir as concluirComRelogio } from './cabecalho_teste';

// The titles page itself is the titles list's to test; here only what it is opened with counts.
vi.mock('../../../listagem_titulo_financeiro/page_listagem_titulo_financeiro', () => ({
  // The checks load this page with a dynamic import and pick it out by name, so the stub must
  // export exactly this name. Rendering nothing is enough, since only the props and the route are
  // read.
  PageListagemTituloFinanceiro: () => null,
}));
// The rest of the module stays real. The replaced function resolves at once, as if the user had
// closed the note, so the code waiting on it goes on to close its loader.
vi.mock('../../../../modulos/observacao_integracao/exibir_observacao', async (original) => ({
  ...(await original<object>()),
  exibirObservacao: vi.fn(async () => undefined),
}));

const contexto = prepararCabecalho();
/**
 * A function, not a constant, so that `contexto.preparo` is read when a test runs and not while
 * the module loads.
 */
const tela = () => contexto.preparo.tela;
const DIA = 24 * 60 * 60 * 1000;

const concluir = <T>(promessa: Promise<T>) => concluirComRelogio(contexto.preparo, promessa);

/** The oldest title `dias` days old; tolerance and blocking as given. */
function vencidoHa(dias: number, periodoTolerado: number, bloquearEmissaoPedido: boolean): void {
  registrarConfiguracao({
    alterar: (json) => {
      secao(json, 'cliente', 'inadimplencia').set('periodoTolerado', periodoTolerado);
      secao(json, 'cliente', 'inadimplencia').set('bloquearEmissaoPedido', bloquearEmissaoPedido);
    },
  });
  // Counted back from the prepared clock, not the system's: `dias` = 10 gives a due date
  // 864,000,000 ms before its present time.
  const agora = contexto.preparo.relogio.agora().getTime();
  repo(
    IInadimplenciaRepo,
    'buscar',
    async () => new Inadimplencia(new Date(agora - dias * DIA), new Vencidos(1)),
  );
}

/** The pages the screen pushes, recorded on the screen's navigator. */
function paginasEmpilhadas(ctrl: CadastroPedidoController) {
  // `resultado` is already settled with null, like a page closed at once. The unused parameters
  // only give `mock.calls` its types, so a test can read the scenario and the route.
  const empilhar = vi.fn((_pagina: { props: { cenario: CenarioCliente } }, _o: { rota: string | null }) => ({
    resultado: Promise.resolve(null),
  }));
  // Changes the context object in place, because the checks navigate through that same object.
  // Call this before the button that opens the titles is pressed.
  Object.assign(ctrl.globalController.context as ContextoNavegacao, { empilhar });
  return empilhar;
}

const botoes = (i = 0) => {
  // A dialog that never appeared gives undefined for the first two titles, which cannot equal the
  // expected texts. A missing third button becomes null.
  const d = tela().dialogos[i];
  return [d?.tituloBotao1, d?.tituloButton2, d?.tituloButton3 ?? null];
};

describe('overdue titles', () => {
  // Columns: case name, whether an order is being opened, button pressed, whether the customer is
  // refused, and the button titles from first to third.
  it.each<[string, boolean, BotaoClicado | null, boolean, (string | null)[]]>([
    [
      'the warning: "Sim" takes the customer',
      false,
      BotaoClicado.botao1,
      false,
      ['Sim', 'Fechar', 'Ver títulos'],
    ],
    ['the warning: "Fechar" refuses it', false, BotaoClicado.botao2, true, ['Sim', 'Fechar', 'Ver títulos']],
    [
      'the warning opening an order: "Não" refuses it',
      true,
      BotaoClicado.botao2,
      true,
      ['Sim', 'Não', 'Ver títulos'],
    ],
  ])('%s', async (_caso, isEdicao, resposta, recusado, titulos) => {
    const ctrl = await contexto.abrir();
    // 10 days is within the tolerance of 30, so this stays a warning although blocking is switched
    // on.
    vencidoHa(10, 30, true);
    tela().respostas.push(resposta);
    // Only the second button of the warning refuses: `botao1` gives false and `botao2` gives true,
    // whichever title the second button carries.
    expect(await ctrl.verificarBloqueioPorInadimplencia(clienteDoPedido(), { isEdicao })).toBe(recusado);
    const [dialogo] = tela().dialogos;
    expect([dialogo?.titulo, dialogo?.mensagem, dialogo?.fecharAoClicarFora]).toEqual([
      'Cliente inadimplente',
      'O cliente possui 1 título vencido.\nDeseja continuar com o pedido?',
      false,
    ]);
    expect(botoes()).toEqual(titulos);
    expect(dialogo?.corBotao2).toBe(isEdicao ? 0xffb73636 : 'corBotaoFechar');
  });

  it.each([BotaoClicado.botao1, BotaoClicado.botao2])(
    'beyond a tolerance of 5 days with blocking the customer is refused whatever the button (%s)',
    async (resposta) => {
      const ctrl = await contexto.abrir();
      // With `botao1` the click opens the titles, so the navigator must be able to take a page
      // even though this case does not look at it.
      paginasEmpilhadas(ctrl);
      vencidoHa(10, 5, true);
      tela().respostas.push(resposta);
      // 10 days exceeds the tolerance of 5 and blocking is on. The method then returns true
      // without reading which button closed the dialog.
      expect(await ctrl.verificarBloqueioPorInadimplencia(clienteDoPedido())).toBe(true);
      expect(tela().dialogos[0]?.mensagem).toBe(
        'O cliente possui 1 título vencido.\nNão sera possível continuar com o pedido.',
      );
      expect(botoes()).toEqual(['Ver títulos', 'Fechar', null]);
    },
  );

  it('a block travels to an opening that asks for it, with no dialog', async () => {
    const ctrl = await contexto.abrir();
    vencidoHa(10, 5, true);
    await expect(
      ctrl.verificarBloqueioPorInadimplencia(clienteDoPedido(), { propagarErroSeBloqueado: true }),
    ).rejects.toBeInstanceOf(EClienteBloqueiaInadimplencia);
    expect(tela().dialogos).toEqual([]);
  });

  it('"Ver títulos" takes the customer, opens its titles, and no integration note shows from then on', async () => {
    const ctrl = await contexto.abrir();
    const empilhar = paginasEmpilhadas(ctrl);
    // The warning is needed here: it is the dialog with a third button, while the block offers the
    // titles on its first.
    vencidoHa(10, 30, false);
    const nota = repo(
      IRepoObsIntegracaoCliente,
      'buscar',
      async () =>
        new ObservacaoIntegracaoCliente({
          observacaoIntegracao: 'Entregar pela doca 2.',
        }),
    );
    // Without this flag the note would be skipped for the customer's own sake, and the test would
    // prove nothing about the screen's switch.
    const comNota = clienteDoPedido({ temObservacaoIntegracao: true });
    tela().respostas.push(BotaoClicado.botao3);
    expect(await concluir(ctrl.onBeforeDefinirCliente(null, comNota))).toBe(true);
    // The switch is turned off before the titles page starts loading, and that loading is not
    // awaited, so it is already false here while the page may still be on its way.
    expect(ctrl.podeExibirObsIntegracao).toBe(false);
    // The titles page's code loads under its own loader.
    await vi.waitFor(async () => {
      // Each retry moves the prepared clock on, while `waitFor` leaves real time for the dynamic
      // import to settle.
      await contexto.preparo.relogio.avancar(700);
      expect(empilhar).toHaveBeenCalled();
    });
    const [pagina, opcoes] = empilhar.mock.calls[0] ?? [];
    expect(opcoes?.rota).toBe('/listagem-titulos');
    const cenario = pagina?.props.cenario;
    expect([cenario?.cliente.codigo, cenario?.pontoDeEntrada.name, cenario?.periodo.name]).toEqual([
      5531,
      'modalInadimplenciaEmissaoPedido',
      'semFiltroPorData',
    ]);
    // The overdue answer is still in place, so customer 7 gets the warning too and needs its own
    // "Sim". It also has a note, which shows that the switch belongs to the screen and not to one
    // customer.
    tela().respostas.push(BotaoClicado.botao1);
    expect(
      await concluir(
        ctrl.onBeforeDefinirCliente(null, clienteDoPedido({ codigo: 7, temObservacaoIntegracao: true })),
      ),
    ).toBe(true);
    expect(nota).not.toHaveBeenCalled();
  });

  it('a failed overdue summary reaches the caller: the customer hook gives no answer', async () => {
    const ctrl = await contexto.abrir();
    repo(IInadimplenciaRepo, 'buscar', async () => {
      throw new Error('sem rede');
    });
    // An error that is neither the block nor the warning is thrown again, so a failed lookup is
    // not mistaken for a customer without overdue titles.
    await expect(ctrl.onBeforeDefinirCliente(null, clienteDoPedido())).rejects.toThrow('sem rede');
  });
});

describe('another seller’s or an inactive customer', () => {
  /** A customer of seller 101 that lists seller 103, whose rule is "never". */
  const deOutroVendedor = () => clienteDoPedido({ codVendedor: 101, vendedoresRelacionados: [103] });

  // Both on a typed order: the opening of an edited one runs its own checks, and only the option differs.
  it.each([
    ['a typed order: "Entendi" empties the customer', false, null],
    ['an opened order keeps it', true, 5531],
  ])('%s', async (_caso, isEdicao, esperado) => {
    const cliente = deOutroVendedor();
    const ctrl = await contexto.abrir(() => novoPedido({ cliente, vendedor: amostra.vendedor(103) }));
    tela().respostas.push(BotaoClicado.botao1);
    // False comes back in both cases even though the customer was refused. The difference shows
    // only in the order's customer, checked at the end.
    expect(
      await ctrl.verificarbloqueioPedidoClienteDeOutroVendedor(cliente, ctrl.pedido.vendedor, { isEdicao }),
    ).toBe(false);
    const [dialogo] = tela().dialogos;
    expect([dialogo?.titulo, dialogo?.mensagem, dialogo?.tituloBotao1, dialogo?.fecharAoClicarFora]).toEqual([
      'Cliente indisponível',
      'A sua configuração não permite a emissão de Pedidos para Clientes de outro Vendedor.\n\nNão será possível salvar o Pedido!',
      'Entendi',
      false,
    ]);
    expect(ctrl.pedido.cliente?.codigo ?? null).toBe(esperado);
  });

  it('an inactive customer without the company’s leave: the same dialog with the inactive text', async () => {
    const ctrl = await contexto.abrir();
    registrarConfiguracao({ pedido: { permitePedidoClienteInativo: false } });
    tela().respostas.push(BotaoClicado.botao1);
    await ctrl.verificarbloqueioPedidoClienteDeOutroVendedor(
      clienteDoPedido({ ativo: false }),
      amostra.vendedor(101),
    );
    // Only the start is matched, up to the blank line. The closing sentence is shared with the
    // other-seller dialog, whose full text the case above checks.
    expect(tela().dialogos[0]?.mensagem).toMatch(
      /^A sua configuração não permite a emissão de pedidos para clientes inativos\.\n\n/,
    );
  });

  it('no seller: no answer and no dialog; an opening that asks gets the refusal itself', async () => {
    const ctrl = await contexto.abrir();
    // Null means the check could not be made, which is distinct from the false given after a check
    // has run.
    expect(await ctrl.verificarbloqueioPedidoClienteDeOutroVendedor(deOutroVendedor(), null)).toBeNull();
    await expect(
      ctrl.verificarbloqueioPedidoClienteDeOutroVendedor(deOutroVendedor(), amostra.vendedor(103), {
        propagarErroSeBloqueado: true,
      }),
    ).rejects.toBeInstanceOf(EPedidoClienteOutroVendedor);
    expect(tela().dialogos).toEqual([]);
  });
});

describe('blocked customer, integration note, registration update', () => {
  it('a blocked customer is told and refused', async () => {
    const ctrl = await contexto.abrir();
    // No oldest title and a count of zero keep the overdue warning away, so the first recorded
    // dialog is the one about the block.
    repo(IInadimplenciaRepo, 'buscar', async () => new Inadimplencia(null, new Vencidos(0)));
    expect(await ctrl.onBeforeDefinirCliente(null, clienteDoPedido({ bloqueado: true }))).toBe(false);
    const [dialogo] = tela().dialogos;
    expect([dialogo?.titulo, dialogo?.mensagem, dialogo?.tituloBotao1]).toEqual([
      'Cliente bloqueado!',
      'Desculpe. Não é permitido emitir pedidos para clientes bloqueados!',
      'Entendi',
    ]);
  });

  it('the note shows behind the loader, titled, with the legal name; an empty one is an error', async () => {
    const ctrl = await contexto.abrir();
    // Each search takes one entry: the first check gets the note, the second an empty text.
    const notas = ['<p>Entregar pela doca 2.</p>', ''];
    repo(
      IRepoObsIntegracaoCliente,
      'buscar',
      async () =>
        new ObservacaoIntegracaoCliente({
          observacaoIntegracao: notas.shift() ?? null,
        }),
    );
    const cliente = clienteDoPedido({ temObservacaoIntegracao: true });
    await concluir(ctrl.verificaObsIntegracao(cliente));
    // The first argument, the navigation context, is dropped. The whole call history is compared,
    // so a note shown by an earlier test would break this unless the mocks are cleared in between.
    expect(vi.mocked(exibirObservacao).mock.calls.map((c) => c.slice(1))).toEqual([
      [
        '<p>Entregar pela doca 2.</p>',
        'Mercearia Bom Retiro Ltda',
        { titulo: 'Observação da integração do cliente' },
      ],
    ]);
    expect(tela().carregamentos.map((l) => l.mensagemAtual)).toEqual(['Aguarde!']);
    expect(tela().fechados).toHaveLength(1);
    await concluir(ctrl.verificaObsIntegracao(cliente));
    // The check throws inside the loader for an empty text, yet its promise does not reject: the
    // failure ends as a dialog, and the customer change can go on.
    expect(tela().dialogos.map((d) => d.mensagem)).toEqual(['Erro ao buscar observação']);
    // The throw skips the check's own closing call, so this second entry shows that the loader
    // also closes on failure.
    expect(tela().fechados).toHaveLength(2);
  });

  it('a type that demands it, and a customer due: the notice, whose button opens the customer', async () => {
    const ctrl = await contexto.abrir(() =>
      novoPedido({
        cliente: clienteDoPedido(),
        tipoPedido: amostra.tipoPedido(1, { exigeAtualizacaoCadastral: true }),
      }),
    );
    Dependencia.adicionarOuSubstituir(AtualizacaoCadastral, new AtualizacaoCadastral(true, false));
    const abrir = vi.spyOn(PolicyListagemClientes, 'abrirEdicaoClienteEmNovaAba').mockResolvedValue();
    tela().respostas.push(BotaoClicado.botao1);
    await ctrl.verificarAtualizacaoCadastralAoSetarDados();
    const [dialogo] = tela().dialogos;
    expect([dialogo?.titulo, dialogo?.mensagem, dialogo?.tituloBotao1]).toEqual([
      'Atualização cadastral',
      'Confirme os contatos e o endereço de entrega antes de emitir o pedido. Não implementado',
      'Iniciar atualização cadastral',
    ]);
    // The id is taken from the order's customer when the notice is built. With no id the button
    // would have no action.
    expect(abrir).toHaveBeenCalledWith(5531);
  });

  it('a type that does not demand it asks the server nothing', async () => {
    const ctrl = await contexto.abrir(() =>
      novoPedido({
        cliente: clienteDoPedido(),
        tipoPedido: amostra.tipoPedido(1, { exigeAtualizacaoCadastral: false }),
      }),
    );
    // The repository would report the same update state as the case above, so only the order
    // type's setting can keep the notice away.
    const obter = repo(IRepoAtualizacaoCadastral, 'obter', async () => new AtualizacaoCadastral(true, false));
    await ctrl.verificarAtualizacaoCadastralAoSetarDados();
    expect([obter.mock.calls.length, tela().dialogos.length]).toEqual([0, 0]);
  });
});
