import { action, makeObservable } from 'mobx';
import { DatasDoFiltro, ParteFiltroPeriodo } from './partes_filtro';
import { copiarEscolhas, MixinFiltroClienteResumido, MixinFiltroVendedor } from './partes_filtro_pesquisa';
import { ParteFiltroSituacaoTitulos, SITUACOES_TITULO_OFERECIDAS } from './partes_filtro_situacao';

const LISTAS_TITULOS = ['clientesSelecionados', 'vendedoresSelecionados'] as const;

class BaseFiltrosTitulo {}

/** The financial-titles list's filters: period, customer, seller and title situation. */
export class FiltrosTituloFinanceiro extends MixinFiltroVendedor(
  MixinFiltroClienteResumido(BaseFiltrosTitulo),
) {
  readonly periodo: ParteFiltroPeriodo;
  readonly situacao: ParteFiltroSituacaoTitulos;

  constructor(datas: DatasDoFiltro = DatasDoFiltro.compartilhadas()) {
    super();
    this.periodo = new ParteFiltroPeriodo([], datas);
    this.periodo.carregarFiltrosParaTitulosFinanceiros();
    this.situacao = new ParteFiltroSituacaoTitulos([...SITUACOES_TITULO_OFERECIDAS]);
    makeObservable(this, { aplicar: action });
  }

  get datas(): DatasDoFiltro {
    return this.periodo.datas;
  }

  /** A set with the defaults taking the period, situation and commission box, and new lists of the same records. */
  copiar(): FiltrosTituloFinanceiro {
    const copia = new FiltrosTituloFinanceiro(DatasDoFiltro.rascunhoDe(this.datas));
    copia.periodo.definirPeriodo(this.periodo.periodoSelecionado);
    copia.situacao.definirSituacao(this.situacao.situacaoTituloSelecionada);
    copia.situacao.definirExibirComissao(this.situacao.exibirComissao.get());
    copiarEscolhas(copia, this, LISTAS_TITULOS);
    return copia;
  }

  /** Takes an edited copy's choices; a custom period missing a date falls back to this month. */
  aplicar(editado: FiltrosTituloFinanceiro): void {
    copiarEscolhas(this, editado, LISTAS_TITULOS);
    this.situacao.definirSituacao(editado.situacao.situacaoTituloSelecionada);
    this.situacao.definirExibirComissao(editado.situacao.exibirComissao.get());
    this.periodo.aplicar(editado.periodo);
  }
}
