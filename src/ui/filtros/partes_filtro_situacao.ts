/*
 * Holds the situation choices of the titles list and of the customer list, with the rules for
 * resetting, removing and copying them. The title part keeps a single value plus an observable
 * box, changed through actions. The customer part keeps its selection in a ListaEscolhida, and its
 * query value, flags and badge rule are all computed from that list on each call, so nothing else
 * has to be kept in step.
 */
import { action, makeObservable, observable, observableRef, type IObservableValue } from 'mobx';
import { SituacaoTitulo } from '../../domain/titulo_financeiro/situacao_titulo';
import { SituacaoCliente } from '../enums/enums_listagem';
import { ListaEscolhida } from './partes_filtro';

/**
 * Passed on so that filter code can take the enum and its part from one module.
 */
export { SituacaoTitulo };

/** The titles list's situations, in the order its sheet offers them (not the declaration order). */
export const SITUACOES_TITULO_OFERECIDAS: readonly SituacaoTitulo[] = [
  SituacaoTitulo.todos,
  SituacaoTitulo.aVencer,
  SituacaoTitulo.emAberto,
  SituacaoTitulo.quitados,
  SituacaoTitulo.vencidos,
];

/** Financial-title situation part, with the show-commission box the titles list reads. */
export class ParteFiltroSituacaoTitulos {
  situacaoTituloSelecionada: SituacaoTitulo = SituacaoTitulo.todos;
  /**
   * The box is observable by itself, so it is absent from makeObservable below; readonly fixes the
   * box, not its content.
   */
  readonly exibirComissao: IObservableValue<boolean>;

  constructor(
    public situacoesTituloDisponiveis: SituacaoTitulo[] = [],
    exibirComissao = true,
  ) {
    this.exibirComissao = observable.box(exibirComissao);
    makeObservable(this, {
      situacaoTituloSelecionada: observableRef,
      definirSituacao: action,
      definirExibirComissao: action,
      onClickRemoverFiltroSituacao: action,
    });
  }

  definirSituacao(situacao: SituacaoTitulo): void {
    this.situacaoTituloSelecionada = situacao;
  }

  definirExibirComissao(exibir: boolean): void {
    this.exibirComissao.set(exibir);
  }

  exibirBtnRemoverFiltroSituacao(permiteRemover: boolean | undefined): boolean {
    return (permiteRemover ?? true) && this.situacaoTituloSelecionada !== SituacaoTitulo.todos;
  }

  onClickRemoverFiltroSituacao(): void {
    this.situacaoTituloSelecionada = SituacaoTitulo.todos;
  }

  /**
   * Shares the offered list but makes a new box. FiltrosTituloFinanceiro.copiar does not come
   * through here: it carries the situation and the box over with the setters, so a new choice must
   * be added there and in its aplicar too.
   */
  copiar(): ParteFiltroSituacaoTitulos {
    const copia = new ParteFiltroSituacaoTitulos(this.situacoesTituloDisponiveis, this.exibirComissao.get());
    copia.situacaoTituloSelecionada = this.situacaoTituloSelecionada;
    return copia;
  }
}

/** Customer situation part: several may be chosen; it offers its own values. */
export class ParteSituacaoCliente {
  readonly situacoesClienteDisponiveis: readonly SituacaoCliente[] = [
    SituacaoCliente.ativos,
    SituacaoCliente.inativos,
    SituacaoCliente.novos,
    SituacaoCliente.bloqueado,
  ];
  readonly situacoesClienteSelecionadas: ListaEscolhida<SituacaoCliente>;

  /**
   * Leaving the argument out gives [ativos], but an explicit [] is kept, which lets a copy
   * preserve an empty selection.
   */
  constructor(selecionadas: readonly SituacaoCliente[] = [SituacaoCliente.ativos]) {
    this.situacoesClienteSelecionadas = new ListaEscolhida(selecionadas);
  }

  /**
   * Compares by identity, so callers must pass the enum's own instances.
   */
  private contem(situacao: SituacaoCliente): boolean {
    return this.situacoesClienteSelecionadas.itens.includes(situacao);
  }

  /** A sheet's chip: toggles the situation; the selection may become empty. */
  aoSelecionarSituacao(situacao: SituacaoCliente): void {
    // Both branches build a new array; the old one may still be held by the part this was copied
    // from.
    const itens = this.situacoesClienteSelecionadas.itens;
    this.situacoesClienteSelecionadas.definir(
      this.contem(situacao) ? itens.filter((s) => s !== situacao) : [...itens, situacao],
    );
  }

  /** The lone default [ativos] cannot be removed from the list page. */
  adiconarXizinhoRemover(): boolean {
    const itens = this.situacoesClienteSelecionadas.itens;
    return !(itens.length === 1 && itens[0] === SituacaoCliente.ativos);
  }

  /** A badge's removal; an emptied selection goes back to [ativos]. */
  onClickRemoverSituacao(situacao: SituacaoCliente): void {
    // From [ativos, bloqueado], removing ativos leaves [bloqueado]; from [novos], removing novos
    // leaves nothing and so gives [ativos].
    const restantes = this.situacoesClienteSelecionadas.itens.filter((s) => s !== situacao);
    this.situacoesClienteSelecionadas.definir(restantes.length === 0 ? [SituacaoCliente.ativos] : restantes);
  }

  /** The customer query's "ativosInativos" value. */
  obterSituacaoCliente(): string {
    // The pair is tested first, since either single test would also match it. With neither, as in
    // [novos], the result is '', and novos and bloqueado are reported by the two flags below.
    const ativos = this.contem(SituacaoCliente.ativos);
    const inativos = this.contem(SituacaoCliente.inativos);
    if (ativos && inativos) return 'ativosInativos';
    if (ativos) return 'somenteAtivos';
    if (inativos) return 'somenteInativos';
    return '';
  }

  exibirClientesNovos(): boolean {
    return this.contem(SituacaoCliente.novos);
  }

  exibirClientesBloqueados(): boolean {
    return this.contem(SituacaoCliente.bloqueado);
  }

  /**
   * The array can be shared because each change replaces it instead of editing it in place.
   */
  copiar(): ParteSituacaoCliente {
    return new ParteSituacaoCliente(this.situacoesClienteSelecionadas.itens);
  }
}
