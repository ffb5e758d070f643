import { AssetImagem } from '../../../../core/shared/assets';
import { TrCadastroCliente } from '../../../../core/shared/internacionalizacao/tr_cadastro_cliente';
import { TrEmissaoPedido } from '../../../../core/shared/internacionalizacao/tr_emissao_pedido';
import { Texto } from '../../../../core/shared/internacionalizacao/tr_global';
import { traduzir } from '../../../../core/shared/internacionalizacao/traducoes';
import type { ClienteEdicao } from '../../../../domain/cliente/cadastro/mdl_cliente_edicao';
import { TipoPessoa } from '../../../../domain/cliente/cadastro/tipo_pessoa';
import { UcLimpaClienteRestauracao } from '../../../../domain/cliente/cadastro/uc_limpa_cliente_restauracao';
import { UcSalvarClienteEmEdicao } from '../../../../domain/cliente/cadastro/uc_salvar_cliente_em_edicao';
import { UcValidarClienteAntesDeSalvar } from '../../../../domain/cliente/cadastro/uc_validar_cliente_antes_de_salvar';
import { ClienteResumido } from '../../../../domain/cliente_listagem/mdl_cliente_resumido';
import { gConfigPedido } from '../../../../domain/configuracao/mdl_configuracao';
import { CHAVES_CAMPOS_CLIENTE } from '../../../../domain/configuracao_tela_cliente/obrigatoriedades_cliente';
import { UcPermitePedidoParaCliente } from '../../../../domain/validacao_pedido/uc_permite_pedido_para_cliente';
import { codificarJson } from '../../../../infra/json/escritor_json';
import { exibirDialogException, exibirDialogo, exibirLoading } from '../../../../framework/contexto_ui';
import { UcValidarInscricaoEstadual } from '../../../../policies/inscricao_estadual/uc_validar_inscricao_estadual';
import { PontoDeEntrada } from '../../../enums/enums_listagem';
import { FiltroPeriodo } from '../../../enums/filtro_periodo';
import { CenarioCliente } from '../../listagem_titulo_financeiro/cenario_cliente';
import { dialogoConfirmacao } from '../../pedido/cadastro/ctrl_exts/ctrl_exts_finalizar_salvar_voltar';
import type { CtrlCadastroCliente } from '../ctrl_cadastro_cliente';

function textoDoMapa(cliente: ClienteEdicao): string {
  return codificarJson(cliente.toMap());
}

/**
 * A company's state registration, against the state of a city chosen on this screen, when the
 * company requires it. A natural person's registration field holds an RG, never checked.
 */
function validarInscricaoEstadual(ctrl: CtrlCadastroCliente): void {
  const { cliente, cidadeSelecionada } = ctrl;
  if (cliente.tipoPessoa !== TipoPessoa.pessoaJuridica || cidadeSelecionada === null) return;
  if (!ctrl.regras.obterObrigatoriedade(CHAVES_CAMPOS_CLIENTE.ie).obrigatorio) return;
  new UcValidarInscricaoEstadual(cliente.rgIE, cidadeSelecionada.uf).executar();
}

/** Leaving, saving and the screen's buttons. */
export const OnSalvarCliente = {
  /** Leaves at once when nothing differs from the record obtained at start; otherwise asks. */
  async exibirConfirmacaoParaVoltar(ctrl: CtrlCadastroCliente): Promise<void> {
    if (ctrl.somenteVisualizacao || textoDoMapa(ctrl.cliente) === textoDoMapa(ctrl.clienteOriginal)) {
      OnSalvarCliente.executarAoVoltar(ctrl);
      return;
    }
    await exibirDialogo(
      dialogoConfirmacao(
        traduzir(Texto.sairSemSalvar),
        traduzir(TrCadastroCliente.desejaMesmoSairSemSalvarCliente),
        () => OnSalvarCliente.executarAoVoltar(ctrl),
        { ilustracao: AssetImagem.sairSemSalvar },
      ),
    );
  },

  /** Pops the screen; a draft stays for the next opening. */
  executarAoVoltar(ctrl: CtrlCadastroCliente): void {
    ctrl.tela.voltar();
  },

  onClickSalvar(ctrl: CtrlCadastroCliente): Promise<void> {
    return OnSalvarCliente.salvarCliente(ctrl);
  },

  /**
   * Checks and posts the record under the blocking loader. On success the timer stops before the
   * draft goes, so no later tick brings it back; a failure shows its dialog and keeps the screen,
   * its timer and its draft.
   */
  salvarCliente(ctrl: CtrlCadastroCliente): Promise<void> {
    return exibirLoading(async (loading) => {
      loading.mensagem(traduzir(TrEmissaoPedido.validandoDados_));
      new UcValidarClienteAntesDeSalvar(ctrl.cliente).executar();
      validarInscricaoEstadual(ctrl);
      await new UcSalvarClienteEmEdicao(ctrl.cliente).executar();
      ctrl.timerSalvamentoAutomatico?.cancelar();
      ctrl.timerSalvamentoAutomatico = null;
      await new UcLimpaClienteRestauracao().executar();
      loading.fechar();
      OnSalvarCliente.executarAoVoltar(ctrl);
    });
  },

  /** The working record as a customer row, for the order screen and the titles list. */
  clienteResumido(cliente: ClienteEdicao): ClienteResumido {
    const { codigo, uniqueId, nomeRazao, nomeFantasia, ativo, bloqueado } = cliente;
    return ClienteResumido.daIdentificacao({
      codigo,
      uniqueId,
      nomeRazao,
      nomeFantasia,
      cpfCNPJ: cliente.cpfCNPJ ?? '',
      ativo,
      bloqueado,
    });
  },

  /** A new order of this customer, unless the customer may not have one; waits for the order screen. */
  async onClickNovoPedido(ctrl: CtrlCadastroCliente): Promise<void> {
    try {
      const resumo = OnSalvarCliente.clienteResumido(ctrl.cliente);
      new UcPermitePedidoParaCliente(
        resumo,
        gConfigPedido().pedido.permitePedidoClienteInativo === true,
      ).executar();
      await ctrl.tela.abrirNovoPedido(ctrl.cliente.uniqueId);
    } catch (erro) {
      exibirDialogException(erro);
    }
  },

  /** This month's titles of the customer; the customer filter stays, period and situation may go. */
  construirCenarioTitulosCliente(ctrl: CtrlCadastroCliente): CenarioCliente {
    return new CenarioCliente(
      OnSalvarCliente.clienteResumido(ctrl.cliente),
      FiltroPeriodo.esteMes,
      null,
      true,
      true,
      false,
      PontoDeEntrada.naoUtilizado,
    );
  },
};
