import { action, makeObservable, observable, observableRef, runInAction } from 'mobx';
import { FormatacaoDateTime } from '../../../../core/extensions/formatacao_date_time';
import { FormatacaoInt } from '../../../../core/extensions/formatacao_int';
import type { ContextoNavegacao } from '../../../../core/rotas/rotas';
import { Texto } from '../../../../core/shared/internacionalizacao/tr_global';
import { traduzir } from '../../../../core/shared/internacionalizacao/traducoes';
import type { ItemRelatorio } from '../../../../domain/relatorio/mdl_item_relatorio';
import type { RelatorioManager } from '../../../../domain/relatorio/relatorio_manager';
import { dadosTipoRelatorio, TipoRelatorio } from '../../../../domain/relatorio/tipo_relatorio';
import { UcBuscarItensRelatorioParaFiltros } from '../../../../domain/relatorio/uc_buscar_itens_relatorio_para_filtros';
import type { RetornoRepo } from '../../../../domain/shared/retorno_repo';
import { ExtFiltroPeriodo, FiltroPeriodo } from '../../../enums/filtro_periodo';
import { ExtMesesRelatorio } from '../../../enums/meses_relatorio';
import { Periodo } from '../../../enums/periodo';
import { MixinListagem } from '../../../mixins/pages/mixin_listagem';
import {
  onAplicarFiltros,
  onClickExportarPdf,
  onCLickConfiguracao,
} from '../ctrl_exts/ctrl_exts_parametros_relatorio';
import { ParametrosRelatorio } from '../filtros/parametros_relatorio';

/** The place of the feedback survey offered on the report lists. */
export const ROTA_RELATORIOS = '/relatorios';

/** Months the carousel shows at first, and adds each time its far end is reached. */
export const MESES_POR_CARGA = 12;

/**
 * One sales report as a ranked list. Only the typed text reaches the data: the month, the period
 * and the seller fetch the report again and leave the rows as they were.
 */
export class RelatorioListagemController extends MixinListagem<ItemRelatorio> {
  periodoCustomizadoSelecionado = false;
  exibirPeriodoCustomizado = false;
  periodoSelecionado: Periodo = Periodo.mensal();
  mesSelecionado: string = ExtMesesRelatorio.obterDescricao(0);
  quantidadeMeses = MESES_POR_CARGA;
  ocultarFluxo = true;
  /** The path as it stood when this list opened: deeper lists change the visit's stacks. */
  itensFluxo: readonly ItemRelatorio[] = [];
  tiposFluxo: readonly TipoRelatorio[] = [];
  readonly parametros = new ParametrosRelatorio();
  /** Whether this list's kind is on the visit's stack, so that closing takes it off once. */
  private empilhado = false;

  constructor(
    readonly tipoRelatorio: TipoRelatorio,
    readonly relatorioManager: RelatorioManager,
  ) {
    super();
    makeObservable(this, {
      periodoCustomizadoSelecionado: observable,
      exibirPeriodoCustomizado: observable,
      periodoSelecionado: observableRef,
      mesSelecionado: observable,
      quantidadeMeses: observable,
      ocultarFluxo: observable,
      itensFluxo: observableRef,
      tiposFluxo: observableRef,
      carregarMaisRegistrosMeses: action,
      selecionarMes: action,
      onClickRemoverPeriodoCustomizado: action,
      selecionarPeriodoCustomizado: action,
    });
  }

  override async inicializarController(): Promise<void> {
    const abertos = this.relatorioManager.relatoriosAbertos;
    if (!this.empilhado) {
      abertos.push(this.tipoRelatorio);
      this.empilhado = true;
    }
    runInAction(() => {
      this.ocultarFluxo = abertos.length < 2;
      this.itensFluxo = [...this.relatorioManager.itensDetalhados];
      this.tiposFluxo = [...abertos];
    });
    void this.inicializar();
  }

  pesquisarNoRepositorio(): Promise<RetornoRepo<ItemRelatorio>> {
    return new UcBuscarItensRelatorioParaFiltros(
      this.controllerPesquisa.texto,
      this.tipoRelatorio,
    ).executar();
  }

  obterMensagemTotalRegistros(quantidade: number): string {
    const palavra = dadosTipoRelatorio(this.tipoRelatorio).palavra;
    if (quantidade === 0) return traduzir(Texto.nenhumRegistroEncontrado);
    if (quantidade === 1) {
      return this.tipoRelatorio === TipoRelatorio.vendasXCidade
        ? traduzir(Texto.umaCidade)
        : traduzir(Texto.umXX, [palavra]);
    }
    return traduzir(Texto.xxTipoRelatorio, [FormatacaoInt.formatarQuantidade(quantidade), palavra]);
  }

  carregarMaisRegistrosMeses(): void {
    this.quantidadeMeses += MESES_POR_CARGA;
  }

  /** A month fetches the report again with the placeholders showing. */
  onSelecionarMes(): Promise<void> {
    this.reconstruirListagem();
    return this.fazerPesquisaInicial();
  }

  /** The chip `mesesAtras` months back becomes the period. */
  selecionarMes(mesesAtras: number): Promise<void> {
    this.periodoSelecionado = Periodo.mensal({ mesesAtras });
    this.mesSelecionado = ExtMesesRelatorio.obterDescricao(mesesAtras);
    const busca = this.onSelecionarMes();
    this.periodoCustomizadoSelecionado = false;
    return busca;
  }

  selecionarPeriodoCustomizado(): void {
    this.periodoCustomizadoSelecionado = true;
  }

  /** Back to the current month; nothing is fetched. */
  onClickRemoverPeriodoCustomizado(): void {
    if (this.parametros.periodo === FiltroPeriodo.customizado) ExtFiltroPeriodo.limparDataCostumizada();
    this.parametros.periodo = FiltroPeriodo.mensal;
    this.mesSelecionado = ExtMesesRelatorio.obterDescricao(0);
    this.exibirPeriodoCustomizado = false;
    this.periodoCustomizadoSelecionado = false;
  }

  /** The custom period's badge text: "dd/MM/yy a dd/MM/yy". */
  get textoPeriodoCustomizado(): string {
    const periodo = this.parametros.periodo;
    return `${FormatacaoDateTime.toDDMMYY(ExtFiltroPeriodo.obterDataInicio(periodo))} a ${FormatacaoDateTime.toDDMMYY(ExtFiltroPeriodo.obterDataFim(periodo))}`;
  }

  onCLickConfiguracao(contexto: ContextoNavegacao, tipo: TipoRelatorio): Promise<unknown> {
    return onCLickConfiguracao(this, contexto, tipo);
  }

  onAplicarFiltros(novos: ParametrosRelatorio): Promise<void> {
    return onAplicarFiltros(this, novos);
  }

  onClickExportarPdf(contexto: ContextoNavegacao): Promise<unknown> {
    return onClickExportarPdf(this, contexto);
  }

  /** Takes this list off the visit's stack; every way out runs it, and only the first counts. */
  sairDoRelatorio(): void {
    if (!this.empilhado) return;
    this.empilhado = false;
    this.relatorioManager.voltarRelatorioAnterior();
  }

  override descartar(): void {
    super.descartar();
    this.sairDoRelatorio();
  }
}
