/*
 * Exercises the customer card of the list: its status colour and icons, its text lines, and the
 * actions behind its options sheet. The first two groups call the controller code on customers
 * built from one base record. The actions run against a test navigator with fake repositories and
 * fake pages, which record what was opened, fetched or refreshed in variables reset before each
 * test. Results are then read from the navigator's stack of entries and from the text of the open
 * dialog.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { azulTalvorin, cinzaMedio, menta, vermelho } from '../../../core/theme/cores';
import { ParamAutenticacao } from '../../../domain/autenticacao/mdl_param_autenticacao';
import { registrarTelaCliente } from '../../../domain/cliente/cadastro/cadastro_cliente_teste';
import { IRepoObsIntegracaoCliente } from '../../../domain/cliente/i_repo_obs_integracao_cliente';
import { ObservacaoIntegracaoCliente } from '../../../domain/cliente/mdl_observacao_integracao_cliente';
import { ClienteResumido } from '../../../domain/cliente_listagem/mdl_cliente_resumido';
import { documentoConfiguracao } from '../../../domain/configuracao/documento_teste';
import { Configuracao } from '../../../domain/configuracao/mdl_configuracao';
import { IRepoConfiguracaoTelaCliente } from '../../../domain/configuracao_tela_cliente/i_repo_configuracao_tela_cliente';
import type { ConfiguracaoTelaCliente } from '../../../domain/configuracao_tela_cliente/mdl_configuracao_tela_cliente';
import { Usuario } from '../../../domain/usuario/mdl_usuario';
import { Dependencia } from '../../../framework/dependencia';
import { decodificarJson } from '../../../infra/json/decodificador_json';
import type { ObjetoJson, ValorJson } from '../../../infra/json/tipos_json';
import { definirPaginasPolicies } from '../../../policies/paginas_policies';
import { paginasRegistradas, type PaginaRegistrada } from '../../../policies/paginas_policies_teste';
import { TipoCampoVisivel } from '../../enums/tipo_campo_visivel';
import { CampoRowListagem } from '../../preferencias_tela/mixin_campo_row_listagem';
import { desmontarKit } from '../../widgets/auxiliares_teste';
import { esvaziar, montarComNavegador, passarLoader, registrarHost } from '../../widgets/teste_navegador';
import {
  onClickEditarCadastroDoCliente,
  onClickExibirHistoricoDeCompras,
  onClickExibirTelefonesWhatsApp,
  onClickNovoPedido,
  verificaObsIntegracao,
} from './ctrl_exts_on_click';
import {
  CtrlRowCliente,
  corStatusCliente,
  exibirBotaoTitulos,
  iconesStatusCliente,
} from './ctrl_row_cliente';
import { PageRowCliente } from './page_row_cliente';

/**
 * An active customer, neither new nor blocked, with one phone and a trade name unlike the name, so
 * with the fields on all five lines appear and a test changes just the flag it is about.
 */
const BASE = {
  codigo: 2001,
  uniqueId: 'cli-2001-b7e4',
  nomeRazao: 'Supermercado Bom Preço do Taquaral Ltda',
  nomeFantasia: 'Bom Preço Taquaral',
  cpfCNPJ: '46.311.827/0001-17',
  codCidade: 3509502,
  endereco: 'Av. Heitor Penteado, 1840',
  ativo: true,
  clienteNovo: false,
  bloqueado: false,
  bairro: 'Taquaral',
  telefone1: '1932541180',
  codFilial: '1',
  telefone2: null,
  temObservacaoIntegracao: true,
  cidade: { codigo: 3509502, descricao: 'Campinas', uf: 'SP', ativo: true },
};

function cliente(mudancas: Record<string, ValorJson> = {}): ClienteResumido {
  // The changes win over the base values, and the record goes through the real JSON reader, so a
  // null phone arrives as it would from a saved document.
  const json = decodificarJson(JSON.stringify({ ...BASE, ...mudancas })) as ObjetoJson;
  return ClienteResumido.fromJsonObject(json);
}

/**
 * The address and phone lines have no toggle, so the four kinds here cover what the card's text
 * lines look up.
 */
const TODOS = [
  TipoCampoVisivel.codigos,
  TipoCampoVisivel.nomeRazao,
  TipoCampoVisivel.nomeFantasia,
  TipoCampoVisivel.cpfCnpj,
];
const campos = (desligados: readonly TipoCampoVisivel[] = []) =>
  TODOS.map((t) => new CampoRowListagem(t, !desligados.includes(t)));

function linhasDe(c: ClienteResumido, desligados: readonly TipoCampoVisivel[] = []) {
  const ctrl = new CtrlRowCliente(c, campos(desligados), () => undefined);
  // The lines stay an empty list until this call, so it must come before they are read.
  ctrl.montarLinhas();
  return ctrl.linhas;
}

function entrarComTipo(idTipoUsuario: number): void {
  // Swaps the user on the ParamAutenticacao already registered, so the setup has to register one
  // before this is called.
  Dependencia.obter(ParamAutenticacao).usuario = new Usuario({
    id: 7,
    nome: 'Marta Quintela',
    idTipoUsuario,
    apiToken: 't-7',
  });
}

function configurar(alterar: (j: ObjetoJson) => void = () => undefined): void {
  Dependencia.adicionarOuSubstituir(
    Configuracao,
    Configuracao.fromJsonObject(documentoConfiguracao(alterar)),
  );
}

/**
 * The flag set depends on the section: permitePedidoClienteInativo for 'pedido', moduloAtivo for
 * the others.
 */
const secao = (chave: string, valor: boolean) => (j: ObjetoJson) => {
  const atual = j.get(chave) as ObjetoJson | undefined;
  // Copying the section keeps its other settings; a section that is absent starts empty.
  const nova = new Map(atual ?? []);
  nova.set(chave === 'pedido' ? 'permitePedidoClienteInativo' : 'moduloAtivo', valor);
  j.set(chave, nova);
};

describe('status colour and icons', () => {
  // The columns are the case, the changed flags, the colour and the icons. The first case shows
  // the difference between the two: the colour stops at the first rule that holds, red for
  // blocked, while the icons add up, inactive first.
  it.each([
    [
      'blocked beats every other flag',
      { bloqueado: true, ativo: false, clienteNovo: true },
      vermelho,
      ['clienteInativo', 'clienteBloqueado', 'novoCliente'],
    ],
    ['inactive, not blocked', { ativo: false }, cinzaMedio, ['clienteInativo']],
    ['new and active', { clienteNovo: true }, menta, ['novoCliente']],
    ['active, neither new nor blocked', {}, azulTalvorin, []],
  ])('%s', (_caso, mudancas, cor, icones) => {
    const c = cliente(mudancas);
    expect(corStatusCliente(c)).toBe(cor);
    expect(iconesStatusCliente(c).map((i) => i.icone.name)).toEqual(icones);
  });
});

describe('text lines', () => {
  it('all fields on: code and name, trade name, document, address, one phone line per number', () => {
    // The second phone keeps its text as received in numero, for the chat, and only formatado gets
    // the mask: '19 99871-2203' becomes '(19)99871-2203'.
    expect(linhasDe(cliente({ telefone2: '19 99871-2203' }))).toEqual([
      { tipo: 'nome', texto: '2001 - Supermercado Bom Preço do Taquaral Ltda' },
      { tipo: 'texto', campo: 'nomeFantasia', texto: 'Bom Preço Taquaral' },
      { tipo: 'texto', campo: 'cpfCnpj', texto: '46.311.827/0001-17' },
      { tipo: 'texto', campo: 'endereco', texto: 'Av. Heitor Penteado, 1840, Campinas - SP' },
      {
        tipo: 'telefones',
        telefones: [
          { numero: '1932541180', formatado: '(19)3254-1180' },
          { numero: '19 99871-2203', formatado: '(19)99871-2203' },
        ],
      },
    ]);
  });

  // The last column is the position expected to be null: 0 name, 1 trade name, 2 document, 4
  // phones. Position 3, the address, does not appear because that line is always built.
  it.each([
    ['the trade name equal to the name', { nomeFantasia: BASE.nomeRazao }, [], 1],
    ['an empty trade name', { nomeFantasia: '' }, [], 1],
    ['an empty document', { cpfCNPJ: '' }, [], 2],
    ['no phones', { telefone1: '', telefone2: null }, [], 4],
    ['the trade name field off', {}, [TipoCampoVisivel.nomeFantasia], 1],
    ['the document field off', {}, [TipoCampoVisivel.cpfCnpj], 2],
    ['the name field off', {}, [TipoCampoVisivel.nomeRazao], 0],
  ])('%s leaves its line out, the others stay in place', (_caso, mudancas, desligados, vazia) => {
    const linhas = linhasDe(cliente(mudancas), desligados);
    expect(linhas).toHaveLength(5);
    // Turns each null into its index and the rest into -1, then drops the -1s. With the document
    // off this gives [2], so one line is missing and no other moved.
    expect(linhas.map((l, i) => (l === null ? i : -1)).filter((i) => i >= 0)).toEqual([vazia]);
  });

  it('the code leaves the name line with its field off; a second phone alone gets its line', () => {
    const linhas = linhasDe(cliente({ telefone1: '', telefone2: '1932541180' }), [TipoCampoVisivel.codigos]);
    // With the code off, its ' - ' separator goes too, leaving the bare name.
    expect(linhas[0]).toEqual({ tipo: 'nome', texto: BASE.nomeRazao });
    expect(linhas[4]).toEqual({
      tipo: 'telefones',
      telefones: [{ numero: '1932541180', formatado: '(19)3254-1180' }],
    });
  });
});

describe('the options sheet', () => {
  let abertas: PaginaRegistrada[];
  let recargas: number;
  let observacao: string | null;
  let buscasConfig: number;
  let telaCliente: ConfiguracaoTelaCliente;

  beforeEach(() => {
    registrarHost();
    abertas = [];
    recargas = 0;
    observacao = null;
    buscasConfig = 0;
    configurar();
    telaCliente = registrarTelaCliente();
    // The two pages defined after the spread replace the registered ones, so that they draw a
    // known element while still recording their arguments.
    definirPaginasPolicies({
      ...paginasRegistradas(abertas),
      infoCliente: (...argumentos) => {
        abertas.push({ metodo: 'infoCliente', argumentos });
        return { pagina: <div data-testid="info-cliente" />, rota: null };
      },
      cadastroPedido: (...argumentos) => {
        abertas.push({ metodo: 'cadastroPedido', argumentos });
        return { pagina: <div data-testid="cadastro-pedido" />, rota: '/emissao-pedido' };
      },
    });
    Dependencia.adicionarOuSubstituir(IRepoObsIntegracaoCliente, {
      // The variable is read when the fetch happens, so a test may set the note after this setup
      // has run.
      buscar: async () => new ObservacaoIntegracaoCliente({ observacaoIntegracao: observacao }),
    });
    Dependencia.adicionarOuSubstituir(IRepoConfiguracaoTelaCliente, {
      buscar: async () => {
        // Counts the fetches, letting the tests tell a refusal made before the configuration is
        // loaded from one made after it.
        buscasConfig++;
        return telaCliente;
      },
    });
  });
  afterEach(() => {
    desmontarKit();
    // The page policies are held outside the tests, so they are cleared to keep these fakes from
    // reaching another suite.
    definirPaginasPolicies(null);
  });

  const ctrlDe = (mudancas: Record<string, ValorJson> = {}) =>
    new CtrlRowCliente(cliente(mudancas), campos(), () => void recargas++);
  // With no dialog open this gives an empty text, so a failed expectation shows a text difference
  // instead of an error on null.
  const dialogo = () => document.querySelector('[role="dialog"]')?.textContent ?? '';
  const textos = (ctrl: CtrlRowCliente) => ctrl.opcoes().map((o) => o.texto);

  // Both conditions are needed: user type 1 without the module, or type 4 with it, gets no entry.
  // The entry's absence leaves the other five in the same order.
  it.each([
    ['maker staff with the titles module', 1, true, true],
    ['maker staff without it', 1, false, false],
    ['a representative with it', 4, true, false],
  ])('titles entry for %s', (_caso, tipo, modulo, exibe) => {
    entrarComTipo(tipo);
    configurar(secao('tituloFinanceiro', modulo));
    expect(exibirBotaoTitulos()).toBe(exibe);
    const esperadas = [
      'Novo Pedido',
      'Mensagem no Whatsapp',
      'Visualizar Dados do Cliente',
      ...(exibe ? ['Visualizar Títulos'] : []),
      'Visualizar Histórico de Compras',
      'Editar Cadastro do Cliente',
    ];
    expect(textos(ctrlDe())).toEqual(esperadas);
  });

  it('a long press opens the sheet with the customer under its title; an entry closes it first', async () => {
    const kit = await montarComNavegador(
      <PageRowCliente
        cliente={cliente()}
        camposRowListagem={campos()}
        onAtualizarListagem={() => undefined}
      />,
    );
    // The contextmenu event plays the part of the long press here.
    act(() => fireEvent.contextMenu(screen.getByText('2001 - Supermercado Bom Preço do Taquaral Ltda')));
    await esvaziar();
    const folha = document.querySelector('[data-componente="sheet-opcoes-cliente"]');
    // textContent joins elements with no space, hence the title running straight into the
    // customer's code.
    expect(folha?.textContent).toContain('Mais opções2001 - Supermercado Bom Preço do Taquaral Ltda');
    act(() => fireEvent.click(screen.getByText('Visualizar Histórico de Compras')));
    await esvaziar();
    // No sheet entry is left under the dialog, which proves the sheet closed and did not merely
    // get covered.
    expect(kit.tipos()).toEqual(['pagina', 'dialogo']);
    expect(dialogo()).toContain('O módulo ainda não está implementado');
  });

  describe('new order', () => {
    it('opens the order page for this customer and refreshes the list once, after it closes', async () => {
      const kit = await montarComNavegador();
      // The promise is not awaited, because it ends only after the order page closes; waiting here
      // would block the test before it could close that page.
      act(() => void onClickNovoPedido(ctrlDe(), kit.nav));
      await esvaziar();
      expect(abertas).toEqual([
        { metodo: 'cadastroPedido', argumentos: ['/listagem-clientes', 'novo', null] },
      ]);
      const topo = kit.nav.entradas.at(-1);
      // The customer travels in the route parameters, merged into those the page policy gave, and
      // not in the policy's arguments.
      expect([topo?.parametros.get('popAoSair'), topo?.parametros.get('uniqueIdCliente')]).toEqual([
        'true',
        'cli-2001-b7e4',
      ]);
      // Zero while the order page is still open, one after it closes: the refresh waits for the
      // navigation to end.
      expect(recargas).toBe(0);
      act(() => kit.nav.fecharTopo());
      await esvaziar();
      expect(recargas).toBe(1);
    });

    // The blocked case runs with orders for inactive customers allowed, showing that this
    // permission does not cover a block.
    it.each([
      [
        'blocked',
        { bloqueado: true },
        true,
        'Desculpe. Não é permitido emitir pedidos para clientes bloqueados!',
      ],
      [
        'inactive, not allowed',
        { ativo: false },
        false,
        'A sua configuração não permite a emissão de pedidos para clientes inativos.',
      ],
    ])('a %s customer is refused and no order opens', async (_caso, mudancas, permite, texto) => {
      configurar(secao('pedido', permite));
      const kit = await montarComNavegador();
      // Awaiting is fine here, since a refusal ends the action as soon as its dialog is requested.
      // The check throws before the page policy is called, so abertas stays empty.
      await act(() => onClickNovoPedido(ctrlDe(mudancas), kit.nav));
      expect(dialogo()).toContain(texto);
      expect([abertas, recargas]).toEqual([[], 0]);
    });

    it('an inactive customer gets the order when the company allows it', async () => {
      configurar(secao('pedido', true));
      const kit = await montarComNavegador();
      act(() => void onClickNovoPedido(ctrlDe({ ativo: false }), kit.nav));
      await esvaziar();
      expect(abertas.map((a) => a.metodo)).toEqual(['cadastroPedido']);
    });
  });

  // Two empty phones stop the action with a message; either number alone is enough for the dialog.
  // The null second phone counts as empty, since the customer reader turns it into an empty text.
  it.each([
    ['no phone at all says there is none', '', null, false],
    ['the second phone alone opens the numbers', '', '19 99871-2203', true],
    ['the first phone opens the numbers', '1932541180', null, true],
  ])('messaging: %s', async (_caso, telefone1, telefone2, abre) => {
    const kit = await montarComNavegador();
    act(() => void onClickExibirTelefonesWhatsApp(ctrlDe({ telefone1, telefone2 }), kit.nav));
    await esvaziar();
    const numeros = document.querySelector('[data-componente="dialog-whats-app"]');
    expect(numeros !== null).toBe(abre);
    if (!abre) expect(dialogo()).toContain('Nenhum número encontrado!');
  });

  it('purchase history only tells the module is not there', async () => {
    const kit = await montarComNavegador();
    await act(() => onClickExibirHistoricoDeCompras());
    expect(kit.tipos()).toEqual(['pagina', 'dialogo']);
    expect(dialogo()).toContain('O módulo ainda não está implementado');
  });

  describe('edit registration', () => {
    it('a user other than the maker staff sees the module text, and nothing is fetched', async () => {
      const kit = await montarComNavegador();
      // The user left by the setup is not of type 1, so no login change is needed. The type is
      // checked before the configuration is fetched, hence zero fetches.
      await act(() => onClickEditarCadastroDoCliente(ctrlDe(), kit.nav));
      expect(dialogo()).toContain('O módulo ainda não está implementado');
      expect([buscasConfig, kit.tipos()]).toEqual([0, ['pagina', 'dialogo']]);
    });

    it('the maker staff refetches the configuration; a refusal opens no page', async () => {
      entrarComTipo(1);
      // Replaces the setup's screen configuration with one that forbids editing; the fake
      // repository returns whatever the variable holds at the time of the fetch.
      telaCliente = registrarTelaCliente([], { edicao: false });
      const kit = await montarComNavegador();
      await act(() => onClickEditarCadastroDoCliente(ctrlDe(), kit.nav));
      // One fetch despite the refusal: the configuration is loaded first, and the edit check then
      // judges the fresh copy.
      expect(buscasConfig).toBe(1);
      expect(dialogo()).toContain('Suas configurações não permitem a edição de clientes.');
      expect(kit.tipos()).toEqual(['pagina', 'dialogo']);
    });

    it('opens the registration page with the uniqueId; its closing does not refresh the list', async () => {
      entrarComTipo(1);
      const kit = await montarComNavegador();
      // Left running for the same reason as a new order: the action waits for the registration
      // page to close.
      act(() => void onClickEditarCadastroDoCliente(ctrlDe(), kit.nav));
      await esvaziar();
      const topo = kit.nav.entradas.at(-1);
      expect([buscasConfig, topo?.rota, topo?.parametros.get('uniqueIdCliente')]).toEqual([
        1,
        '/cadastro-cliente',
        'cli-2001-b7e4',
      ]);
      act(() => kit.nav.fecharTopo());
      await esvaziar();
      // Unlike a new order, this action ends with the navigation and never calls the list's
      // refresh.
      expect(recargas).toBe(0);
    });
  });

  describe('integration note', () => {
    // Both values take the same path, because a null note is turned into an empty text before the
    // check.
    it.each([null, ''])(
      'a note of %j closes the loader, then says "Erro ao buscar observação"',
      async (texto) => {
        observacao = texto;
        const kit = await montarComNavegador();
        act(() => void verificaObsIntegracao(ctrlDe(), kit.nav));
        await passarLoader(kit);
        // The loader's entry is gone by now: it is closed before the empty note raises the error,
        // so the dialog does not open on top of it.
        expect(kit.tipos()).toEqual(['pagina', 'dialogo']);
        expect(dialogo()).toContain('Erro ao buscar observação');
      },
    );

    it('a plain note shows under the customer-note title', async () => {
      observacao = 'Entrega somente pela manhã.';
      const kit = await montarComNavegador();
      act(() => void verificaObsIntegracao(ctrlDe(), kit.nav));
      await passarLoader(kit);
      expect(kit.tipos()).toEqual(['pagina', 'dialogo']);
      expect(dialogo()).toContain('Observação da integração do cliente');
      expect(dialogo()).toContain('Entrega somente pela manhã.');
    });

    it('a customer without the flag fetches nothing and shows no eye', async () => {
      // A note is made available on purpose, so that an unwanted fetch would show up as a dialog.
      observacao = 'não deve aparecer';
      const kit = await montarComNavegador(
        <PageRowCliente
          cliente={cliente({ temObservacaoIntegracao: false })}
          camposRowListagem={campos()}
          onAtualizarListagem={() => undefined}
        />,
      );
      expect(kit.container.querySelector('[data-testid="botao-observacao-cliente"]')).toBeNull();
      // The card offers no button to press, so the action is called directly to show that it
      // checks the flag by itself and returns without opening the loader.
      await act(() => verificaObsIntegracao(ctrlDe({ temObservacaoIntegracao: false }), kit.nav));
      await passarLoader(kit);
      expect(kit.tipos()).toEqual(['pagina']);
    });
  });
});
