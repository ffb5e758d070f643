import { createElement } from 'react';
import { EErroBuscarObservacao } from '../../../core/exceptions/all_exceptions/ex_login_dados';
import { Rotas, type ContextoNavegacao } from '../../../core/rotas/rotas';
import { Texto } from '../../../core/shared/internacionalizacao/tr_global';
import { traduzir } from '../../../core/shared/internacionalizacao/traducoes';
import { IRepoObsIntegracaoCliente } from '../../../domain/cliente/i_repo_obs_integracao_cliente';
import { UcAbrirPageInfoCliente } from '../../../domain/cliente/uc_abrir_page_info_cliente';
import { UcBuscarObsIntegracaoCliente } from '../../../domain/cliente/uc_buscar_obs_integracao_cliente';
import { UcValidarSePodeEditarCliente } from '../../../domain/cliente/cadastro/uc_validar_se_pode_editar_cliente';
import { gConfigPedido } from '../../../domain/configuracao/mdl_configuracao';
import { UcCarregarConfiguracaoCliente } from '../../../domain/configuracao_tela_cliente/uc_carregar_configuracao_cliente';
import { UcPermitePedidoParaCliente } from '../../../domain/validacao_pedido/uc_permite_pedido_para_cliente';
import { exibirDialogException } from '../../../framework/contexto_ui';
import { Dependencia } from '../../../framework/dependencia';
import { irPara, paginasPolicies } from '../../../policies/paginas_policies';
import { PontoDeEntrada } from '../../enums/enums_listagem';
import { FiltroPeriodo } from '../../enums/filtro_periodo';
import { exibirObservacao } from '../../modulos/observacao_integracao/exibir_observacao';
import { construirPaginaDaRota } from '../../navegacao/paginas_rotas';
import { CenarioCliente } from '../../pages/listagem_titulo_financeiro/cenario_cliente';
import { showMyDialogWhatsApp } from '../../widgets/dialog_whats_app';
import { showMyLoading } from '../../widgets/loading';
import { ID_TIPO_USUARIO_EQUIPE, idTipoUsuarioLogado, type CtrlRowCliente } from './ctrl_row_cliente';

/** The route the order page returns to, and the list's own. */
export const ROTA_LISTAGEM_CLIENTES = '/listagem-clientes';
const ROTA_CADASTRO_CLIENTE = '/cadastro-cliente';
const ROTA_LISTAGEM_TITULOS = '/listagem-titulos';

/** A failure of an action goes to the exception dialog; the list and the card stay as they were. */
async function guardar(acao: () => unknown): Promise<void> {
  try {
    await acao();
  } catch (erro) {
    exibirDialogException(erro);
  }
}

/** The note behind the loader, which closes once, before the note or the failure shows. */
export function verificaObsIntegracao(ctrl: CtrlRowCliente, contexto: ContextoNavegacao): Promise<void> {
  const c = ctrl.clienteResumidoListagem;
  if (!c.temObservacaoIntegracao) return Promise.resolve();
  return guardar(() =>
    showMyLoading(contexto, async (loading) => {
      loading.mensagem(traduzir(Texto.aguarde));
      const obs = await new UcBuscarObsIntegracaoCliente(
        Dependencia.obter(IRepoObsIntegracaoCliente),
        c.uniqueId,
      ).buscar();
      loading.fechar();
      const texto = obs.observacaoIntegracao ?? '';
      if (texto === '') throw new EErroBuscarObservacao();
      await exibirObservacao(contexto, texto, c.nomeRazao, { titulo: traduzir(Texto.obsIntegracaoCliente) });
    }),
  );
}

/** A new order for this customer; once its page closes the list is searched again. */
export function onClickNovoPedido(ctrl: CtrlRowCliente, contexto: ContextoNavegacao): Promise<void> {
  return guardar(async () => {
    const c = ctrl.clienteResumidoListagem;
    new UcPermitePedidoParaCliente(c, gConfigPedido().pedido.permitePedidoClienteInativo === true).executar();
    const pronta = paginasPolicies().cadastroPedido(ROTA_LISTAGEM_CLIENTES, 'novo', null);
    const parametros = new Map([
      ...(pronta.parametros ?? []),
      ['popAoSair', 'true'],
      ['uniqueIdCliente', c.uniqueId],
    ]);
    await irPara(contexto, { ...pronta, parametros });
    await ctrl.onAtualizarListagem();
  });
}

/**
 * The numbers' dialog when either phone is set: the card shows a second phone alone with its chat
 * button, so the menu must not say there is none.
 */
export function onClickExibirTelefonesWhatsApp(
  ctrl: CtrlRowCliente,
  contexto: ContextoNavegacao,
): Promise<void> {
  const { telefone1, telefone2 } = ctrl.clienteResumidoListagem;
  if (telefone1 === '' && telefone2 === '') {
    exibirDialogException(traduzir(Texto.nenhumNumeroEncontrado));
    return Promise.resolve();
  }
  return guardar(() => showMyDialogWhatsApp(contexto, telefone1, telefone2));
}

export function onClickVisualizarDadosDoCliente(
  ctrl: CtrlRowCliente,
  contexto: ContextoNavegacao,
): Promise<void> {
  const c = ctrl.clienteResumidoListagem;
  const dados = { uniqueId: c.uniqueId, codCliente: c.codigo, exibirTitulosFinanceiros: false };
  return guardar(() => new UcAbrirPageInfoCliente(contexto, dados).executar());
}

/** The customer's titles of this month as a page of their own; its back comes back here. */
export function onClickExibirTitulosFinanceiros(
  ctrl: CtrlRowCliente,
  contexto: ContextoNavegacao,
): Promise<void> {
  return guardar(async () => {
    const { PageListagemTituloFinanceiro } =
      await import('../../pages/listagem_titulo_financeiro/page_listagem_titulo_financeiro');
    const cenario = new CenarioCliente(
      ctrl.clienteResumidoListagem,
      FiltroPeriodo.esteMes,
      null,
      true,
      true,
      true,
      PontoDeEntrada.opcaoTitulosListagemClientes,
    );
    await Rotas.ir(contexto, createElement(PageListagemTituloFinanceiro, { cenario }), ROTA_LISTAGEM_TITULOS);
  });
}

function moduloNaoImplementado(): Promise<void> {
  exibirDialogException(traduzir(Texto.oModuloAindaNaoEstaImplementado));
  return Promise.resolve();
}

export function onClickExibirHistoricoDeCompras(): Promise<void> {
  return moduloNaoImplementado();
}

/** The registration page, for the maker's staff alone; the list is not searched again after it. */
export function onClickEditarCadastroDoCliente(
  ctrl: CtrlRowCliente,
  contexto: ContextoNavegacao,
): Promise<void> {
  if (idTipoUsuarioLogado() !== ID_TIPO_USUARIO_EQUIPE) return moduloNaoImplementado();
  return guardar(async () => {
    await new UcCarregarConfiguracaoCliente(true).executar();
    new UcValidarSePodeEditarCliente().executar();
    await irPara(contexto, {
      pagina: construirPaginaDaRota(ROTA_CADASTRO_CLIENTE),
      rota: ROTA_CADASTRO_CLIENTE,
      parametros: new Map([['uniqueIdCliente', ctrl.clienteResumidoListagem.uniqueId]]),
    });
  });
}
