/*
 * Runs the company selection: a paged, searchable list filtered by status, and the switch of the
 * session to the company tapped. Each search builds its filter from the search text, the page and
 * `statusAplicados`. The filter sheet works on `statusTemp` instead, and the two lists are only
 * copied into one another when the sheet opens and when it applies. A tap stores `objSelecionado`
 * and starts the switch, which changes the shared `ParamAutenticacao`, loads and registers the
 * `Configuracao`, updates the saved user and then opens the menu. These steps depend on their
 * order, since a failed load must undo the change of id.
 */
import { makeObservable, observable, runInAction } from 'mobx';
import {
  EClienteVaxelNaoPreenchido,
  EFalhaObterConfiguracao,
} from '../../../core/exceptions/all_exceptions/ex_login_dados';
import { FormatacaoInt } from '../../../core/extensions/formatacao_int';
import type { ContextoNavegacao } from '../../../core/rotas/rotas';
import { Texto } from '../../../core/shared/internacionalizacao/tr_global';
import { traduzir } from '../../../core/shared/internacionalizacao/traducoes';
import { ParamAutenticacao } from '../../../domain/autenticacao/mdl_param_autenticacao';
import { IConfiguracaoRepo } from '../../../domain/configuracao/i_configuracao_repo';
import { Configuracao } from '../../../domain/configuracao/mdl_configuracao';
import { UcObterConfiguracaoEmpresa } from '../../../domain/configuracao/uc_obter_configuracao_empresa';
import { FiltroEmpresa } from '../../../domain/empresa/filtro_empresa';
import { IEmpresaRepo } from '../../../domain/empresa/i_empresa_repo';
import type { Empresa } from '../../../domain/empresa/mdl_empresa';
import { UcListaClienteVaxel } from '../../../domain/empresa/uc_lista_cliente_vaxel';
import { UcRecarregarApi } from '../../../domain/pedido/uc_recarregar_api';
import type { RetornoRepo } from '../../../domain/shared/retorno_repo';
import { UcAtualizaUsuarioSalvo } from '../../../domain/usuario/uc_atualiza_usuario_salvo';
import { Dependencia } from '../../../framework/dependencia';
import { MixinListagem } from '../../mixins/pages/mixin_listagem';
import { construirPaginaDaRota } from '../../navegacao/paginas_rotas';
import { showMyLoading } from '../../widgets/loading';
import type { StatusEmpresa } from './status_empresa';
import { OnListStatusEmpresas } from './status_empresa';

export const ROTA_MENU = '/menu';

/** The companies a maker staff member or partner may work for, and the choice of one of them. */
export class SelecaoEmpresaController extends MixinListagem<Empresa> {
  /**
   * Null until the first tap. It is kept in a field because the retry calls `onSelecionarEmpresa`
   * again with no company argument.
   */
  objSelecionado: Empresa | null = null;
  statusAplicados: StatusEmpresa[] = [];
  statusTemp: StatusEmpresa[] = [];

  constructor() {
    super();
    makeObservable(this, { statusAplicados: observable, statusTemp: observable, objSelecionado: observable });
  }

  override async inicializarController(): Promise<void> {
    await this.inicializar();
  }

  /**
   * The status codes travel as one comma-separated text: with statuses 10 and 30 applied it is
   * "10,30", and with none applied it is empty. Only `statusAplicados` is read, so picks still
   * pending in the sheet do not affect a search.
   */
  montarFiltroPesquisa(): FiltroEmpresa {
    return new FiltroEmpresa(
      this.controllerPesquisa.texto,
      this.pagina,
      this.registrosPorPagina,
      this.statusAplicados.map((s) => s.codigo).join(','),
    );
  }

  override pesquisarNoRepositorio(): Promise<RetornoRepo<Empresa>> {
    return new UcListaClienteVaxel(Dependencia.obter(IEmpresaRepo)).executar(this.montarFiltroPesquisa());
  }

  override obterMensagemTotalRegistros(total: number): string {
    if (total === 0) return traduzir(Texto.nenhumaEmpresaEncontrada);
    if (total === 1) return traduzir(Texto.mostrandoUmaEmpresa);
    return traduzir(Texto.mostrandoXEmpresas, [FormatacaoInt.formatarQuantidade(total)]);
  }

  copiarFiltrosAplicadosParaTemp(): void {
    // The copy holds new `StatusEmpresa` objects in a new array, so edits in the sheet cannot
    // reach the applied list. It also means statuses must be compared by `codigo`, never by
    // reference.
    runInAction(() => (this.statusTemp = OnListStatusEmpresas.copiar(this.statusAplicados)));
  }

  copiarFiltrosTempParaAplicados(): void {
    runInAction(() => (this.statusAplicados = OnListStatusEmpresas.copiar(this.statusTemp)));
  }

  addStatusEmpresaParaModal(status: StatusEmpresa): void {
    // A status already picked is ignored, so each code appears once in the list and can serve as
    // the key of its badge.
    if (this.statusTemp.some((s) => s.codigo === status.codigo)) return;
    runInAction(() => (this.statusTemp = [...this.statusTemp, status]));
  }

  removerStatusEmpresaParaModal(status: StatusEmpresa): void {
    runInAction(() => (this.statusTemp = this.statusTemp.filter((s) => s.codigo !== status.codigo)));
  }

  removerStatusEmpresa(status: StatusEmpresa): void {
    runInAction(
      () => (this.statusAplicados = this.statusAplicados.filter((s) => s.codigo !== status.codigo)),
    );
  }

  /** A badge below the header removed: page 1 again under the statuses left. */
  removerStatusEPesquisar = (status: StatusEmpresa): Promise<void> => {
    // The removal comes before the search because the filter is built from `statusAplicados`; the
    // other way round, the removed status could still be sent.
    this.removerStatusEmpresa(status);
    return this.fazerPesquisaInicial();
  };

  aplicarFiltrosEPesquisar = (): Promise<void> => {
    // The sheet's copy has to be applied first, for the search reads only the applied list.
    this.copiarFiltrosTempParaAplicados();
    return this.fazerPesquisaInicial();
  };

  onTapEmpresa = (contexto: ContextoNavegacao, empresa: Empresa): Promise<void> => {
    runInAction(() => (this.objSelecionado = empresa));
    return this.onSelecionarEmpresa(contexto);
  };

  /**
   * Makes the chosen company current. A configuration that cannot be had puts the earlier company
   * back, so its configuration is never left standing under the new company's id; the retry sets
   * the new one again.
   */
  onSelecionarEmpresa(contexto: ContextoNavegacao): Promise<void> {
    return showMyLoading(contexto, async (loading) => {
      loading.mensagem(traduzir(Texto.validandoEmpresa));
      // Read once into a local, so that a later change of `objSelecionado` during the awaits
      // cannot mix two companies in one switch.
      const empresa = this.objSelecionado;
      // Thrown before `ParamAutenticacao` is touched, so there is nothing to restore in this case.
      if (!empresa) throw new EClienteVaxelNaoPreenchido();
      const param = Dependencia.obter(ParamAutenticacao);
      // `param` is changed in place, so the earlier id has to be saved before the next line
      // overwrites it.
      const anterior = param.idEmpresa;
      param.idEmpresa = empresa.idClienteVaxel;
      Dependencia.adicionarOuSubstituir(ParamAutenticacao, param);
      try {
        loading.mensagem(traduzir(Texto.carregandoConfiguracao));
        const configuracao = await new UcObterConfiguracaoEmpresa(
          Dependencia.obter(IConfiguracaoRepo),
          empresa.idClienteVaxel,
        ).obter();
        // Reached only when the load succeeded; on failure the configuration registered before
        // stays, matching the id the catch restores.
        Dependencia.adicionarOuSubstituir(Configuracao, configuracao);
      } catch (erro) {
        // The id is restored for any error, before the kinds are told apart. Only
        // `EFalhaObterConfiguracao` leads to the retry; others are rethrown with the earlier
        // company already back.
        param.idEmpresa = anterior;
        Dependencia.adicionarOuSubstituir(ParamAutenticacao, param);
        if (!(erro instanceof EFalhaObterConfiguracao)) throw erro;
        // The retry runs `onSelecionarEmpresa` from the start and so opens a loading of its own;
        // this one is closed first. The retry is not awaited, so this call ends without waiting
        // for its outcome.
        loading.fechar();
        void new UcRecarregarApi(() => this.onSelecionarEmpresa(contexto), {
          mensagem: erro.toString(),
        }).executar();
        return;
      }
      const usuario = param.usuario;
      await new UcAtualizaUsuarioSalvo(
        usuario.id,
        empresa.idClienteVaxel,
        empresa.nomeFantasia,
        usuario.urlLogoEmpresa ?? null,
      ).executar();
      loading.fechar();
      contexto.empilharRemovendoAbaixo(construirPaginaDaRota(ROTA_MENU), { rota: ROTA_MENU });
    });
  }
}
