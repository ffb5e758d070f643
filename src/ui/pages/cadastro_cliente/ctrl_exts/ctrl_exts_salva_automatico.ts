import { runInAction } from 'mobx';
import { relogio } from 'plataforma/relogio';
import { Texto } from '../../../../core/shared/internacionalizacao/tr_global';
import { traduzir } from '../../../../core/shared/internacionalizacao/traducoes';
import type { ClienteEdicao } from '../../../../domain/cliente/cadastro/mdl_cliente_edicao';
import { TipoDigitacaoCliente } from '../../../../domain/cliente/cadastro/tipo_digitacao_cliente';
import { UcBuscaClienteRestauracao } from '../../../../domain/cliente/cadastro/uc_busca_cliente_restauracao';
import { UcLimpaClienteRestauracao } from '../../../../domain/cliente/cadastro/uc_limpa_cliente_restauracao';
import { UcSalvaClienteRestauracaoAuto } from '../../../../domain/cliente/cadastro/uc_salva_cliente_restauracao_auto';
import { gConfigCliente } from '../../../../domain/configuracao_tela_cliente/mdl_configuracao_tela_cliente';
import type { CtrlCadastroCliente } from '../ctrl_cadastro_cliente';
import { Sets } from './ctrl_exts_sets';

export const INTERVALO_SALVAMENTO_CLIENTE_MS = 5000;
export const TITULO_RESTAURACAO_CLIENTE = 'Restauração de cliente';
export const MENSAGEM_RESTAURACAO_CLIENTE =
  'Identificamos que existe um cadastro não salvo anteriormente. O que deseja fazer?';

/** The values of which at least one makes a draft worth offering. */
const CAMPOS_QUE_VALEM_UM_RASCUNHO = [
  'cpfCNPJ',
  'nomeRazao',
  'nomeFantasia',
  'inscricaoEstadualPessoaFisica',
  'inscMunicipal',
  'dataNascimento',
  'rgIE',
  'telefone1',
  'telefone2',
  'emailComprador',
  'contato',
  'endereco',
  'cidade',
  'cep',
  'filial',
] as const satisfies readonly (keyof ClienteEdicao)[];

function preenchido(valor: unknown): boolean {
  return valor !== null && valor !== undefined && String(valor) !== '';
}

function rascunho(ctrl: CtrlCadastroCliente): ClienteEdicao | null {
  return new UcBuscaClienteRestauracao(ctrl.cliente).executar();
}

/** The draft of the working record: offered at start, written every 5 seconds while the screen is open. */
export const SalvaAutomatico = {
  /** Whether a stored draft of this screen holds anything a user typed that identifies a customer. */
  verificaCamposJson(ctrl: CtrlCadastroCliente): boolean {
    const copia = rascunho(ctrl);
    return copia !== null && CAMPOS_QUE_VALEM_UM_RASCUNHO.some((campo) => preenchido(copia[campo]));
  },

  /** The restore question; completes once it is answered and its answer has run. */
  async validaCadastro(ctrl: CtrlCadastroCliente): Promise<void> {
    if (rascunho(ctrl) === null) return;
    const resposta = await ctrl.tela.perguntarRestauracao({
      titulo: TITULO_RESTAURACAO_CLIENTE,
      mensagem: MENSAGEM_RESTAURACAO_CLIENTE,
      botaoRestaurar: traduzir(Texto.restaurar),
      botaoDescartar: traduzir(Texto.descartar),
    });
    if (resposta === 'restaurar') SalvaAutomatico.recuperarCadastro(ctrl);
    else if (resposta === 'descartar') await SalvaAutomatico.descastarCadastro();
  },

  /**
   * The draft becomes the working record, in the mode of the one it replaces. The record obtained
   * at start stays, so leaving after a restore asks.
   */
  recuperarCadastro(ctrl: CtrlCadastroCliente): void {
    const copia = rascunho(ctrl);
    if (copia === null) return;
    copia.tipoDigitacao = ctrl.cliente.tipoDigitacao;
    runInAction(() => (ctrl.cliente = copia));
    Sets.carregarCamposTexto(ctrl, copia);
  },

  /** A discarded draft is gone, as the order screen's is: it is not offered again. */
  descastarCadastro(): Promise<void> {
    return new UcLimpaClienteRestauracao().executar();
  },

  iniciarSalvamentoAutomatico(ctrl: CtrlCadastroCliente): void {
    SalvaAutomatico.atualizarSalvamentoAutomatico(ctrl, ctrl.cliente);
  },

  /**
   * A new 5-second timer writing this record, in place of the running one. A customer the user may
   * not register (new) or edit (edited) is never drafted; a view-only one leaves the timer alone.
   */
  atualizarSalvamentoAutomatico(ctrl: CtrlCadastroCliente, cliente: ClienteEdicao): void {
    const modo = cliente.tipoDigitacao;
    if (modo === TipoDigitacaoCliente.somenteVisualizacao) return;
    ctrl.timerSalvamentoAutomatico?.cancelar();
    ctrl.timerSalvamentoAutomatico = null;
    const config = gConfigCliente();
    const podeCadastrar = config.permiteCadastroCliente === true || modo !== TipoDigitacaoCliente.novo;
    const podeEditar = config.permiteEdicaoCliente === true || modo !== TipoDigitacaoCliente.edicao;
    if (!podeCadastrar || !podeEditar) return;
    ctrl.timerSalvamentoAutomatico = relogio().periodico(
      INTERVALO_SALVAMENTO_CLIENTE_MS,
      () => void new UcSalvaClienteRestauracaoAuto(cliente).executar(),
    );
  },
};
