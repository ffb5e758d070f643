import { runInAction } from 'mobx';
import { RD } from '../../../../core/dependencias/rd';
import { TrCadastroCliente } from '../../../../core/shared/internacionalizacao/tr_cadastro_cliente';
import { traduzir } from '../../../../core/shared/internacionalizacao/traducoes';
import { TipoDigitacaoCliente } from '../../../../domain/cliente/cadastro/tipo_digitacao_cliente';
import { UcObterOuCriarCliente } from '../../../../domain/cliente/cadastro/uc_obter_ou_criar_cliente';
import { ControladorAbas } from '../../pedido/cadastro/ctrl_exts/controlador_abas';
import type { CtrlCadastroCliente } from '../ctrl_cadastro_cliente';
import { ControleDasAbas } from './controle_das_abas';
import { SalvaAutomatico } from './ctrl_exts_salva_automatico';
import { Sets } from './ctrl_exts_sets';

/** The screen's start; its page installs it as the controller's start hook. */
export const InicializacaoCadastroCliente = {
  /** The steps in order; the restore question is answered before the autosave begins. */
  async inicializarController(ctrl: CtrlCadastroCliente): Promise<void> {
    const obtido = await new UcObterOuCriarCliente(ctrl.uniqueIdCliente).executar();
    ctrl.clienteOriginal = obtido;
    const copia = obtido.copiar();
    if (ctrl.uniqueIdCliente !== null && ctrl.uniqueIdCliente !== '') {
      copia.tipoDigitacao = TipoDigitacaoCliente.edicao;
      runInAction(() => (ctrl.tituloPagina = traduzir(TrCadastroCliente.edicao)));
    }
    runInAction(() => (ctrl.cliente = copia));
    InicializacaoCadastroCliente.carregarTelaComDadosDoCliente(ctrl);
    InicializacaoCadastroCliente.iniciarTabController(ctrl);
    if (SalvaAutomatico.verificaCamposJson(ctrl)) await SalvaAutomatico.validaCadastro(ctrl);
    SalvaAutomatico.iniciarSalvamentoAutomatico(ctrl);
  },

  carregarTelaComDadosDoCliente(ctrl: CtrlCadastroCliente): void {
    // The order screen's reference lists may change with this customer: they are asked for anew.
    void RD.zerar().catch(() => undefined);
    Sets.carregarCamposTexto(ctrl, ctrl.cliente);
  },

  /** The tab selection for the tabs of this record; a change of tab brings the page to its top. */
  iniciarTabController(ctrl: CtrlCadastroCliente): void {
    ctrl.pararOuvinteAbas?.();
    ctrl.tabController?.descartar();
    const abas = new ControladorAbas(ControleDasAbas.obterQtdeAbas(ctrl));
    ctrl.pararOuvinteAbas = abas.ouvir(() => ctrl.scrollController?.scrollTo({ top: 0, behavior: 'smooth' }));
    runInAction(() => (ctrl.tabController = abas));
  },
};
