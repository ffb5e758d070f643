import type { RelogioFalso } from 'plataforma/relogio';
import { definirRelogio, relogioSistema } from 'plataforma/relogio';
import { afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { usarRetaguarda } from '../../../../../tools/retaguarda/retaguarda_testes';
import { Pref } from '../../../../core/preferencias/pref';
import { PreferenciasUsuario } from '../../../../core/preferencias/preferencias';
import { definirLocaleAtual, Locale } from '../../../../core/shared/internacionalizacao/localizacao';
import { CidadeListagem } from '../../../../domain/cidade_listagem/mdl_cidade_listagem';
import {
  clienteDaAmostra,
  OBRIGATORIO,
  registrarTelaCliente,
} from '../../../../domain/cliente/cadastro/cadastro_cliente_teste';
import { ClienteEdicao } from '../../../../domain/cliente/cadastro/mdl_cliente_edicao';
import { PATH_SALVAR_CLIENTE } from '../../../../domain/cliente/cadastro/repo_api_cliente_edicao';
import { TipoDigitacaoCliente } from '../../../../domain/cliente/cadastro/tipo_digitacao_cliente';
import { TipoPessoa } from '../../../../domain/cliente/cadastro/tipo_pessoa';
import { UcSalvaClienteRestauracaoAuto } from '../../../../domain/cliente/cadastro/uc_salva_cliente_restauracao_auto';
import type { RespostaRestauracao } from '../../../../domain/restauracao_pedido/oferecer_restauracao_pedido';
import { definirContextGlobalParaTestes } from '../../../../framework/contexto_ui';
import { objetoDoTexto } from '../../../../domain/shared/objeto_da_resposta';
import { prepararArmazenamentoEmMemoria } from '../../../../testes/auxiliares';
import { CtrlCadastroCliente, type TelaCadastroCliente } from '../ctrl_cadastro_cliente';
import type { HostCadastro } from '../host_cadastro_teste';
import { prepararTelaCadastro } from '../host_cadastro_teste';
import { ControleDasAbas } from './controle_das_abas';
import { InicializacaoCadastroCliente } from './ctrl_exts_inicializacao';
import { OnSalvarCliente } from './ctrl_exts_on_salvar_cliente';
import { SalvaAutomatico } from './ctrl_exts_salva_automatico';
import { Sets } from './ctrl_exts_sets';

const r = usarRetaguarda();
let host: HostCadastro;
let relogio: RelogioFalso;

/** The page's side of the controller, recording what it was asked to do. */
class TelaGravada implements TelaCadastroCliente {
  perguntas: string[] = [];
  voltas = 0;
  pedidosAbertos: string[] = [];
  constructor(private readonly resposta: RespostaRestauracao = null) {}
  perguntarRestauracao = async (dialogo: { titulo: string }) => {
    this.perguntas.push(dialogo.titulo);
    return this.resposta;
  };
  voltar = () => void this.voltas++;
  abrirNovoPedido = async (uniqueId: string) => void this.pedidosAbertos.push(uniqueId);
}

const guardado = () => new PreferenciasUsuario().obter(Pref.jsonClienteAutomatico, null);
const valorGuardado = (chave: string) => objetoDoTexto(String(guardado())).get(chave);
const titulosDialogos = () => host.dialogos.map((d) => d.titulo);
const mensagensDialogos = () => host.dialogos.map((d) => d.mensagem);
const salvamentos = () => r.requisicoes.filter((q) => q.caminho === PATH_SALVAR_CLIENTE);

async function abrir(
  uniqueId: string | null = null,
  resposta: RespostaRestauracao = null,
): Promise<{ ctrl: CtrlCadastroCliente; tela: TelaGravada }> {
  const tela = new TelaGravada(resposta);
  const ctrl = new CtrlCadastroCliente(new ClienteEdicao(), uniqueId, tela);
  await InicializacaoCadastroCliente.inicializarController(ctrl);
  return { ctrl, tela };
}

/** A draft as a previous session's timer left it. */
async function guardarRascunho(valores: Partial<ClienteEdicao>): Promise<void> {
  const cliente = Object.assign(ClienteEdicao.novo(), valores);
  await new UcSalvaClienteRestauracaoAuto(cliente).executar();
}

/** Moves the clock until the promise settles; the requests to the stand-in get real time between steps. */
async function ate<T>(promessa: Promise<T>): Promise<T> {
  let pronto = false;
  const fim = promessa.finally(() => (pronto = true));
  for (let passo = 0; passo < 80 && !pronto; passo++) {
    await relogio.avancar(100);
    await new Promise((resolve) => setTimeout(resolve, 2));
  }
  return fim;
}

function digitar(ctrl: CtrlCadastroCliente, texto: string): void {
  ctrl.controllerNomeRazao.texto = texto;
  Sets.definirNomeRazao(ctrl);
}

beforeAll(() => definirLocaleAtual(new Locale('pt', 'BR')));
beforeEach(async () => {
  ({ host, relogio } = prepararTelaCadastro());
  await prepararArmazenamentoEmMemoria();
});
afterEach(() => {
  definirContextGlobalParaTestes(null);
  definirRelogio(relogioSistema);
});

describe('the start', () => {
  it('a new customer: its title, mode and four tabs; an edited one: the server record, its title and six tabs', async () => {
    const novo = (await abrir()).ctrl;
    expect([novo.tituloPagina, novo.cliente.tipoDigitacao]).toEqual([
      'Novo Cliente',
      TipoDigitacaoCliente.novo,
    ]);
    expect(ControleDasAbas.abas(novo).map((a) => a.rotulo)).toEqual([
      'Dados',
      'Contato',
      'Endereço',
      'Financeiro',
    ]);
    expect(novo.tabController?.length).toBe(4);

    const amostra = clienteDaAmostra();
    const editado = (await abrir(amostra.uniqueId)).ctrl;
    expect([editado.tituloPagina, editado.cliente.tipoDigitacao]).toEqual([
      'Edição',
      TipoDigitacaoCliente.edicao,
    ]);
    expect(editado.cliente.toJson()).toBe(amostra.toJson());
    expect(editado.cliente).not.toBe(editado.clienteOriginal);
    expect(editado.controllerNomeRazao.texto).toBe(amostra.nomeRazao);
    expect(ControleDasAbas.abas(editado).map((a) => a.chave)).toEqual([
      'dados',
      'contato',
      'endereco',
      'financeiro',
      'pedidos',
      'titulos',
    ]);
    expect(editado.tabController?.length).toBe(6);
  });
});

describe('the autosave', () => {
  it('writes the working record every 5 seconds, with what was typed meanwhile', async () => {
    const { ctrl } = await abrir();
    digitar(ctrl, 'Mercearia Ventoleste');
    await relogio.avancar(4999);
    expect(guardado()).toBeNull();
    await relogio.avancar(1);
    expect(valorGuardado('nomeRazao')).toBe('Mercearia Ventoleste');
    expect(valorGuardado('uniqueId')).toBe(ctrl.cliente.uniqueId);
  });

  it.each([
    ['a new customer without permission to register', null, { cadastro: false }],
    ['an edited customer without permission to edit', 'amostra', { edicao: false }],
  ] as const)('%s is never drafted', async (_caso, uniqueId, permissoes) => {
    registrarTelaCliente([], permissoes);
    await abrir(uniqueId === null ? null : clienteDaAmostra().uniqueId);
    await relogio.avancar(15_000);
    expect(guardado()).toBeNull();
  });

  it('stops when the screen is released', async () => {
    const { ctrl } = await abrir();
    ctrl.descartar();
    await relogio.avancar(10_000);
    expect(guardado()).toBeNull();
  });
});

describe('the restore offer', () => {
  it('a new screen offers an edited customer’s draft; "Restaurar" brings its identity and values, and leaving asks', async () => {
    const amostra = clienteDaAmostra();
    await new UcSalvaClienteRestauracaoAuto(amostra).executar();
    const { ctrl, tela } = await abrir(null, 'restaurar');
    expect(tela.perguntas).toEqual(['Restauração de cliente']);
    expect([ctrl.cliente.uniqueId, ctrl.cliente.codigo]).toEqual([amostra.uniqueId, amostra.codigo]);
    expect(ctrl.cliente.tipoDigitacao).toBe(TipoDigitacaoCliente.novo);
    expect(ctrl.controllerNomeRazao.texto).toBe(amostra.nomeRazao);

    await OnSalvarCliente.exibirConfirmacaoParaVoltar(ctrl);
    expect(titulosDialogos()).toEqual(['Deseja sair sem salvar?']);
    expect(tela.voltas).toBe(0);
    await host.dialogos[0]?.onClickBotao1?.();
    expect(tela.voltas).toBe(1);
  });

  it('"Descartar" clears the draft and keeps the blank record', async () => {
    await guardarRascunho({ nomeRazao: 'Empório Serra Azul' });
    const { ctrl, tela } = await abrir(null, 'descartar');
    expect(tela.perguntas).toHaveLength(1);
    expect(guardado()).toBeNull();
    expect(ctrl.cliente.nomeRazao).toBe('');
  });

  it.each([
    ['another customer’s draft, when editing', { nomeRazao: 'Empório Serra Azul' }, 'amostra'],
    ['a draft holding only an observation', { observacao: 'Entregar pela manhã' }, null],
  ] as const)('%s makes no offer', async (_caso, valores, uniqueId) => {
    await guardarRascunho(valores);
    const { tela } = await abrir(uniqueId === null ? null : clienteDaAmostra().uniqueId, 'restaurar');
    expect(tela.perguntas).toEqual([]);
  });
});

describe('leaving', () => {
  it('without a question when nothing differs, also after typing the old value back', async () => {
    const { ctrl, tela } = await abrir(clienteDaAmostra().uniqueId);
    const antes = ctrl.cliente.nomeRazao;
    digitar(ctrl, `${antes} Ltda`);
    digitar(ctrl, antes);
    await OnSalvarCliente.exibirConfirmacaoParaVoltar(ctrl);
    expect([host.dialogos, tela.voltas]).toEqual([[], 1]);
  });

  it('asks after a change, and "Cancelar" stays', async () => {
    const { ctrl, tela } = await abrir();
    digitar(ctrl, 'Mercearia Ventoleste');
    await OnSalvarCliente.exibirConfirmacaoParaVoltar(ctrl);
    expect(mensagensDialogos()).toEqual(['Deseja mesmo sair sem salvar o cliente?']);
    expect(host.dialogos[0]?.tituloButton2).toBe('Cancelar');
    expect(tela.voltas).toBe(0);
  });
});

describe('saving', () => {
  it('posts the record, stops the timer, clears the draft, closes the loader and leaves', async () => {
    r.programar(PATH_SALVAR_CLIENTE, { corpo: {} });
    const { ctrl, tela } = await abrir(clienteDaAmostra().uniqueId);
    await relogio.avancar(5000);
    expect(guardado()).not.toBeNull();
    await ate(OnSalvarCliente.onClickSalvar(ctrl));
    expect(host.mensagensCarregamento[0]).toBe('Validando dados..');
    expect(salvamentos().map((q) => q.corpo)).toEqual([ctrl.cliente.toJson()]);
    expect([guardado(), host.carregadoresAbertos, tela.voltas, ctrl.timerSalvamentoAutomatico]).toEqual([
      null,
      0,
      1,
      null,
    ]);
  });

  it('a refused save closes the loader, shows the failure and keeps screen, timer and draft; Save again runs it all', async () => {
    r.programar(PATH_SALVAR_CLIENTE, { status: 500, corpo: { erro: 'Serviço indisponível' }, vezes: 1 });
    r.programar(PATH_SALVAR_CLIENTE, { corpo: {} });
    const { ctrl, tela } = await abrir(clienteDaAmostra().uniqueId);
    await relogio.avancar(5000);
    await ate(OnSalvarCliente.onClickSalvar(ctrl));
    expect(host.carregadoresAbertos).toBe(0);
    expect(host.dialogos).toHaveLength(1);
    expect(tela.voltas).toBe(0);
    expect(guardado()).not.toBeNull();

    await ate(OnSalvarCliente.onClickSalvar(ctrl));
    expect(host.mensagensCarregamento).toEqual(['Validando dados..', 'Validando dados..']);
    expect(salvamentos()).toHaveLength(2);
    expect([tela.voltas, guardado()]).toEqual([1, null]);
  });

  it('without permission to register, Save reports it and posts nothing', async () => {
    registrarTelaCliente([], { cadastro: false });
    // a complete record, so the required fields pass and the permission is what stops it
    await new UcSalvaClienteRestauracaoAuto(clienteDaAmostra()).executar();
    const { ctrl, tela } = await abrir(null, 'restaurar');
    await ate(OnSalvarCliente.onClickSalvar(ctrl));
    expect(mensagensDialogos()).toEqual(['Suas configurações não permitem cadastrar um novo cliente.']);
    expect([salvamentos(), tela.voltas]).toEqual([[], 0]);
  });

  describe('the state registration of a company, when required', () => {
    const SAO_PAULO = new CidadeListagem(3550308, 'São Paulo', 'SP', true);
    const CPF_VALIDO = '52998224725';

    async function salvarComIe(
      ie: string,
      opcoes: { tipo?: TipoPessoa; cidade?: CidadeListagem | null; regra?: number } = {},
    ): Promise<(string | null)[]> {
      registrarTelaCliente(opcoes.regra === undefined ? [] : [['actClienteCad.edtIe', opcoes.regra]]);
      r.programar(PATH_SALVAR_CLIENTE, { corpo: {} });
      const { ctrl } = await abrir(clienteDaAmostra().uniqueId);
      if (opcoes.tipo === TipoPessoa.pessoaFisica) Sets.definirCpfCnpj(ctrl, CPF_VALIDO);
      Sets.definirTipoPessoa(ctrl, opcoes.tipo ?? TipoPessoa.pessoaJuridica);
      Sets.definirCidade(ctrl, opcoes.cidade === undefined ? SAO_PAULO : opcoes.cidade);
      ctrl.controllerIe.texto = ie;
      Sets.definirRgIe(ctrl, ctrl.controllerIe);
      await ate(OnSalvarCliente.onClickSalvar(ctrl));
      return mensagensDialogos();
    }

    it.each([
      ['an invalid one stops the save', '110042490115', {}, ['Inscrição estadual inválida'], 0],
      ['a valid one is posted', '110042490114', {}, [], 1],
      ['not required: not checked', '110042490115', { regra: 2 as number | undefined }, [], 1],
      ['no city chosen on this screen: not checked', '110042490115', { cidade: null }, [], 1],
      ['a natural person’s RG: never checked', '110042490115', { tipo: TipoPessoa.pessoaFisica }, [], 1],
    ])('%s', async (_caso, ie, opcoes, dialogos, posts) => {
      const comRegra = { regra: OBRIGATORIO, ...opcoes };
      expect(await salvarComIe(ie, comRegra)).toEqual(dialogos);
      expect(salvamentos()).toHaveLength(posts);
    });
  });
});

describe('the new order button', () => {
  it.each([
    [
      'a blocked customer',
      { bloqueado: true },
      'Desculpe. Não é permitido emitir pedidos para clientes bloqueados!',
    ],
    [
      'an inactive customer',
      { ativo: false },
      'A sua configuração não permite a emissão de pedidos para clientes inativos.',
    ],
  ])('%s is refused and no order screen opens', async (_caso, valores, mensagem) => {
    const { ctrl, tela } = await abrir(clienteDaAmostra().uniqueId);
    Object.assign(ctrl.cliente, valores);
    await OnSalvarCliente.onClickNovoPedido(ctrl);
    expect(mensagensDialogos()).toEqual([mensagem]);
    expect(tela.pedidosAbertos).toEqual([]);
  });

  it('opens the order screen for the customer', async () => {
    const { ctrl, tela } = await abrir(clienteDaAmostra().uniqueId);
    await OnSalvarCliente.onClickNovoPedido(ctrl);
    expect(tela.pedidosAbertos).toEqual([ctrl.cliente.uniqueId]);
    expect(SalvaAutomatico.verificaCamposJson(ctrl)).toBe(false);
  });
});
