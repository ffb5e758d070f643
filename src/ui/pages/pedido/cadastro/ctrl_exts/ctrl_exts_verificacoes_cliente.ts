import { createElement } from 'react';
import { runInAction } from 'mobx';
import {
  EClienteAlertaInadimplencia,
  EClienteBloqueiaInadimplencia,
  EClienteInativo,
  EPedidoClienteAtivoOutroVendedor,
  EPedidoClienteInativoOutroVendedor,
  EPedidoClienteOutroVendedor,
} from '../../../../../core/exceptions/all_exceptions/ex_cliente';
import { EErroBuscarObservacao } from '../../../../../core/exceptions/all_exceptions/ex_login_dados';
import { EClienteBloqueado } from '../../../../../core/exceptions/validacao/ex_validacao';
import { Rotas, type ContextoNavegacao } from '../../../../../core/rotas/rotas';
import { AssetIcone, AssetImagem } from '../../../../../core/shared/assets';
import { TrCadastroCliente } from '../../../../../core/shared/internacionalizacao/tr_cadastro_cliente';
import { TrEmissaoPedido } from '../../../../../core/shared/internacionalizacao/tr_emissao_pedido';
import { Texto } from '../../../../../core/shared/internacionalizacao/tr_global';
import { traduzir } from '../../../../../core/shared/internacionalizacao/traducoes';
import { azulTalvorin, menta, vermelho } from '../../../../../core/theme/cores';
import { IRepoObsIntegracaoCliente } from '../../../../../domain/cliente/i_repo_obs_integracao_cliente';
import type { Cliente } from '../../../../../domain/cliente/mdl_cliente';
import { UcBuscarObsIntegracaoCliente } from '../../../../../domain/cliente/uc_buscar_obs_integracao_cliente';
import { UcSolicitarAtualizacaoCadastral } from '../../../../../domain/cliente/uc_solicitar_atualizacao_cadastral';
import { ClienteResumido } from '../../../../../domain/cliente_listagem/mdl_cliente_resumido';
import type { ConfigAtualizacaoCadastral } from '../../../../../domain/configuracao/mdl_config_secoes';
import { gConfigPedido } from '../../../../../domain/configuracao/mdl_configuracao';
import type { Pedido } from '../../../../../domain/pedido/mdl_pedido';
import { UcValidarClienteBloqueado } from '../../../../../domain/validacao_pedido/uc_validar_cliente_bloqueado';
import { UcValidarPedidoParaClienteAtivoInativo } from '../../../../../domain/validacao_pedido/uc_validar_pedido_para_cliente_ativo_inativo';
import { UcValidarTitulosVencidos } from '../../../../../domain/validacao_pedido/uc_validar_titulos_vencidos';
import type { Vendedor } from '../../../../../domain/vendedor/mdl_vendedor';
import { BotaoClicado, exibirDialogo, exibirLoading } from '../../../../../framework/contexto_ui';
import { Dependencia } from '../../../../../framework/dependencia';
import { PolicyListagemClientes } from '../../../../../policies/policy_listagem_clientes';
import { exibirObservacao } from '../../../../modulos/observacao_integracao/exibir_observacao';
import { CenarioCliente } from '../../../listagem_titulo_financeiro/cenario_cliente';

/** The part of the order screen the customer checks read and change. */
export interface TelaVerificacoesCliente {
  readonly pedido: Pedido;
  /** Once the user has gone to the overdue titles, no integration note is shown on this screen. */
  podeExibirObsIntegracao: boolean;
  readonly globalController: { readonly context: ContextoNavegacao };
  definirCliente(cliente: Cliente | null): Promise<void>;
}

export interface OpcoesVerificacaoCliente {
  /** Called by the opening of an edited or copied order. */
  isEdicao?: boolean;
  /** A refusal reaches the caller as the failure itself, with no dialog. */
  propagarErroSeBloqueado?: boolean;
}

const ROTA_LISTAGEM_TITULOS = '/listagem-titulos';

const FECHAR_DO_TEMA = { corBotao2: 'corBotaoFechar', corTextoBotao2: 'corTextoBotaoFechar' } as const;

/** The refusals of the other-seller rule and of inactive customers: the customer cannot stay. */
const RECUSAS_CLIENTE = [
  EPedidoClienteInativoOutroVendedor,
  EPedidoClienteAtivoOutroVendedor,
  EPedidoClienteOutroVendedor,
  EClienteInativo,
];

async function falhaDe(verificacao: () => unknown): Promise<unknown> {
  try {
    await verificacao();
    return null;
  } catch (erro) {
    return erro;
  }
}

/**
 * The customer's financial titles over the order screen; completes when that list is closed. The
 * page's code loads under the loader, which closes just before the page goes up.
 */
export async function visualizarTitulosVencidos(
  ctrl: TelaVerificacoesCliente,
  cliente: Cliente,
): Promise<void> {
  let pagina: Promise<unknown> = Promise.resolve();
  await exibirLoading(async (loading) => {
    loading.mensagem(traduzir(Texto.aguarde));
    const linha = ClienteResumido.clienteOriginal(cliente);
    const { PageListagemTituloFinanceiro } =
      await import('../../../listagem_titulo_financeiro/page_listagem_titulo_financeiro');
    const cenario = CenarioCliente.inadimplenciaEmissaoPedido(linha);
    loading.fechar();
    pagina = Rotas.ir(
      ctrl.globalController.context,
      createElement(PageListagemTituloFinanceiro, { cenario }),
      ROTA_LISTAGEM_TITULOS,
    );
  });
  await pagina;
}

/** "Ver títulos": the titles open beside the order, and no integration note follows from here on. */
function abrirTitulos(ctrl: TelaVerificacoesCliente, cliente: Cliente): void {
  runInAction(() => (ctrl.podeExibirObsIntegracao = false));
  void visualizarTitulosVencidos(ctrl, cliente);
}

/**
 * True when the order must not go on with this customer: the blocking dialog whatever the button,
 * or the warning closed with its second button ("Não" when opening an order, else "Fechar").
 */
export async function verificarBloqueioPorInadimplencia(
  ctrl: TelaVerificacoesCliente,
  cliente: Cliente | null,
  { isEdicao = false, propagarErroSeBloqueado = false }: OpcoesVerificacaoCliente = {},
): Promise<boolean> {
  if (cliente === null) return false;
  const erro = await falhaDe(() => new UcValidarTitulosVencidos(cliente).executar());
  if (erro === null) return false;
  const verTitulos = {
    titulo: traduzir(TrEmissaoPedido.verTitulos),
    icone: AssetIcone.titulos,
    cor: azulTalvorin,
    acao: () => abrirTitulos(ctrl, cliente),
  };
  const comum = {
    ilustracao: AssetImagem.clienteInadimplente,
    titulo: traduzir(Texto.inadimplencia),
    mensagem: String(erro),
    fecharAoClicarFora: false,
  };
  if (erro instanceof EClienteBloqueiaInadimplencia) {
    if (propagarErroSeBloqueado) throw erro;
    await exibirDialogo({
      ...comum,
      tituloBotao1: verTitulos.titulo,
      iconeBotao1: verTitulos.icone,
      corBotao1: verTitulos.cor,
      onClickBotao1: verTitulos.acao,
      tituloButton2: traduzir(Texto.fechar),
      iconeBotao2: AssetIcone.fechar,
      ...FECHAR_DO_TEMA,
    });
    return true;
  }
  if (!(erro instanceof EClienteAlertaInadimplencia)) throw erro;
  const botao = await exibirDialogo({
    ...comum,
    tituloBotao1: traduzir(Texto.sim),
    iconeBotao1: AssetIcone.aplicar,
    corBotao1: menta,
    tituloButton2: traduzir(isEdicao ? Texto.nao : Texto.fechar),
    iconeBotao2: AssetIcone.fechar,
    ...(isEdicao ? { corBotao2: vermelho } : FECHAR_DO_TEMA),
    tituloButton3: verTitulos.titulo,
    iconeBotao3: verTitulos.icone,
    corBotao3: verTitulos.cor,
    onClickBotao3: verTitulos.acao,
  });
  return botao === BotaoClicado.botao2;
}

/**
 * Refuses a customer of another seller, or an inactive one, by the seller's and the company's
 * rules. The refusal's "Entendi" takes the customer out of a typed order; an opened order keeps
 * it, and its save refuses it later. Answers false, or null when customer or seller is missing.
 */
export async function verificarbloqueioPedidoClienteDeOutroVendedor(
  ctrl: TelaVerificacoesCliente,
  cliente: Cliente | null,
  vendedor: Vendedor | null,
  { isEdicao = false, propagarErroSeBloqueado = false }: OpcoesVerificacaoCliente = {},
): Promise<boolean | null> {
  if (cliente === null || vendedor === null) return null;
  const erro = await falhaDe(() => new UcValidarPedidoParaClienteAtivoInativo(cliente, vendedor).executar());
  if (erro === null) return false;
  if (propagarErroSeBloqueado || !RECUSAS_CLIENTE.some((classe) => erro instanceof classe)) throw erro;
  await exibirDialogo({
    titulo: traduzir(TrCadastroCliente.clienteIndisponivel),
    mensagem: `${String(erro)}\n\n${traduzir(TrEmissaoPedido.naoSeraPossivelSalvarOPedido)}`,
    tituloBotao1: traduzir(Texto.entendi),
    iconeBotao1: AssetIcone.aplicar,
    corBotao1: vermelho,
    fecharAoClicarFora: false,
  });
  // Closed with the back key too: the dialog has no other answer than taking the customer out.
  if (!isEdicao) await ctrl.definirCliente(null);
  return false;
}

/** True, after its dialog, when the customer is blocked. */
export async function verificarClienteBloqueado(cliente: Cliente | null): Promise<boolean> {
  if (cliente === null) return false;
  const erro = await falhaDe(() => new UcValidarClienteBloqueado(cliente).executar());
  if (erro === null) return false;
  if (!(erro instanceof EClienteBloqueado)) throw erro;
  await exibirDialogo({
    ilustracao: AssetImagem.clienteBloqueado,
    titulo: traduzir(TrEmissaoPedido.clienteBloqueadoI),
    mensagem: erro.toString(),
    tituloBotao1: traduzir(Texto.entendi),
    iconeBotao1: AssetIcone.aplicar,
    corBotao1: azulTalvorin,
    fecharAoClicarFora: false,
  });
  return true;
}

/**
 * The note the back office left for the customer, behind the loader until it is closed. A failure
 * is shown in its dialog and the customer change goes on.
 */
export async function verificaObsIntegracao(
  ctrl: TelaVerificacoesCliente,
  cliente: Cliente | null,
): Promise<void> {
  if (!gConfigPedido().pedido.mostrarObservacaoIntegracaoClienteNoPedido || !ctrl.podeExibirObsIntegracao)
    return;
  if (cliente === null || !cliente.temObservacaoIntegracao) return;
  await exibirLoading(async (loading) => {
    loading.mensagem(traduzir(Texto.aguarde));
    const nota = await new UcBuscarObsIntegracaoCliente(
      Dependencia.obter(IRepoObsIntegracaoCliente),
      cliente.uniqueId,
    ).buscar();
    const texto = nota.observacaoIntegracao ?? '';
    if (texto === '') throw new EErroBuscarObservacao();
    await exibirObservacao(ctrl.globalController.context, texto, cliente.nomeRazao, {
      titulo: traduzir(Texto.obsIntegracaoCliente),
    });
    loading.fechar();
  });
}

/**
 * The notice that the customer must update its registration first; its button opens the customer
 * in the web system. Not awaited: the order goes on behind it.
 */
export function exibirMensagemPreAtualizacaoCadastral(
  pedido: Pick<Pedido, 'cliente'>,
  config: Pick<ConfigAtualizacaoCadastral, 'obterMensagemPreCompleta'>,
): void {
  const idCliente = pedido.cliente?.idCliente ?? null;
  void exibirDialogo({
    titulo: traduzir(TrEmissaoPedido.atualizacaoCadastral),
    mensagem: config.obterMensagemPreCompleta(),
    tituloBotao1: traduzir(TrEmissaoPedido.iniciarAtualizacaoCadastral),
    iconeBotao1: AssetIcone.usuario,
    onClickBotao1:
      idCliente === null ? null : () => PolicyListagemClientes.abrirEdicaoClienteEmNovaAba(idCliente),
    fecharAoClicarFora: false,
  });
}

/** After the customer or the order type changed: the notice, when the order type demands an update. */
export async function verificarAtualizacaoCadastralAoSetarDados(
  ctrl: TelaVerificacoesCliente,
): Promise<void> {
  const config = gConfigPedido().atualizacaoCadastral;
  if (await new UcSolicitarAtualizacaoCadastral(ctrl.pedido, config).executar())
    exibirMensagemPreAtualizacaoCadastral(ctrl.pedido, config);
}
