/**
 * The state of one open grid page: the footer's totals, the steps and typed quantities with their
 * repricing by the host, the bulk change's fields and choices, the lookups the table needs, the
 * photos, the app bar's actions and the view setting. It works on the static model and changes the
 * products in place; each group of operations lives in its own file under exts/.
 */
import { action, makeObservable, observable, runInAction } from 'mobx';
import { MSharedPreferences } from 'package_brevano/m_shared_preferences';
import { CampoTextoGrade } from '../models/campo_texto_grade';
import type { Coluna, Linha } from '../models/grade';
import { ProdutoGrade } from '../models/produto_grade';
import { GradeProdutoModel } from '../models/grade_produto_model';
import { TipoDesconto } from '../models/tipos_grade';
import * as alteracaoEmMassa from './exts/on_alteracao_em_massa';
import * as alterarQtde from './exts/on_alterar_qtde';
import * as onChanged from './exts/on_changed';
import * as recalcular from './exts/on_recalcular_produto';
import * as onSalvar from './exts/on_salvar';
import * as consultas from './exts/consultas_grade';
import * as imagemProduto from './exts/imagem_produto';

export const DESCRICAO_DESCONTO = 'Desconto';
export const DESCRICAO_ACRESCIMO = 'Acréscimo';

export class GradeProdutoController {
  /** Bulk change: the discount or surcharge percentage. */
  readonly controllerPercDescAcres = new CampoTextoGrade();
  /** Bulk change: the discount or surcharge in money. */
  readonly controllerValorDescAcres = new CampoTextoGrade();
  /** Bulk change: the quantity for every chosen cell. */
  readonly controllerQtdeEmMassa = new CampoTextoGrade();
  /** Bulk change: a common unit price. */
  readonly controllerValorUnitarioEmMassa = new CampoTextoGrade();
  /** Raised to make the table rebuild. */
  atualizacaoGrade = 1;
  /** Raised at each row or column choice and each change of the view; the sheet's boxes watch it. */
  atualizacaoSelecao = 1;
  /** The extended grid (with + and -) or the compact one. */
  exibirBotoesIncremento = true;
  valorTotal = 0;
  qtdeVariacoes = 0;
  qtdeTotal = 0;
  percDescAcresTotal = 0;
  valorDescAcresTotal = 0;
  descricaoDescAcresTotal = DESCRICAO_DESCONTO;
  tipoDesconto = TipoDesconto.desconto;
  /** None until the bulk change first asks; then the user's choice for the page's life. */
  linhasSelecionadas: Linha[] | null = null;
  colunasSelecionadas: Coluna[] | null = null;
  /** Code, quantity and percentage of every product when the page was built. */
  produtosIniciais: ProdutoGrade[] = [];
  /** Opens the settings sheet; the page that owns it sets it. */
  aoAbrirConfiguracoes: (controller: GradeProdutoController) => void = () => undefined;

  constructor() {
    makeObservable(this, {
      atualizacaoGrade: observable,
      atualizacaoSelecao: observable,
      exibirBotoesIncremento: observable,
      valorTotal: observable,
      qtdeVariacoes: observable,
      qtdeTotal: observable,
      percDescAcresTotal: observable,
      valorDescAcresTotal: observable,
      descricaoDescAcresTotal: observable,
      tipoDesconto: observable,
      atualizarGrade: action,
      recalcularTotais: action,
    });
  }

  /** The preference, the snapshot against which leaving asks, and the totals; again at each build. */
  async inicializar(): Promise<void> {
    const exibir = await MSharedPreferences.obterBool();
    runInAction(() => (this.exibirBotoesIncremento = exibir));
    this.produtosIniciais = GradeProdutoModel.grade.produtos.map((p) => {
      const copia = new ProdutoGrade();
      copia.codigo = p.codigo;
      copia.quantidade = p.quantidade;
      copia.percentualDesconto = p.percentualDesconto;
      return copia;
    });
    this.recalcularTotais();
  }

  recalcularTotais(): void {
    recalcular.recalcularTotais(this);
  }

  atualizarGrade(): void {
    this.atualizacaoGrade++;
    this.recalcularTotais();
  }

  aumentarQtde(produto: ProdutoGrade): void {
    alterarQtde.aumentarQtde(this, produto);
  }

  diminuirQtde(produto: ProdutoGrade): void {
    alterarQtde.diminuirQtde(this, produto);
  }

  atualizarQuantidade(produto: ProdutoGrade): Promise<void> {
    return alterarQtde.atualizarQuantidade(this, produto);
  }

  onAlterarCampoPercDescAcres(): void {
    onChanged.onAlterarCampoPercDescAcres(this);
  }

  onAlterarCampoValorDescAcres(): void {
    onChanged.onAlterarCampoValorDescAcres(this);
  }

  onAlterarCampoValorUnitario(): void {
    onChanged.onAlterarCampoValorUnitario(this);
  }

  onAlterarTipoDesconto(): void {
    onChanged.onAlterarTipoDesconto(this);
  }

  onAlterarTipoVisualizacaoGrade(exibir: boolean): Promise<void> {
    return onChanged.onAlterarTipoVisualizacaoGrade(this, exibir);
  }

  obterProdutoGrade1Variacao(
    filtro: { descVariacao1?: string; descVariacao2?: string } = {},
  ): ProdutoGrade[] | null {
    return consultas.obterProdutoGrade1Variacao(filtro);
  }

  obterProdutoGradeByLinhaColuna(linha: string, coluna: string): ProdutoGrade[] | null {
    return consultas.obterProdutoGradeByLinhaColuna(linha, coluna);
  }

  isPrecoTodosProdutosIgual(): boolean {
    return consultas.isPrecoTodosProdutosIgual();
  }

  exibirCelulaCabecalhoLinhaVertical(): boolean {
    return consultas.exibirCelulaCabecalhoLinhaVertical();
  }

  obterWidgetPrecoDeVendaExibicao(produto: ProdutoGrade): consultas.PrecoDeVendaExibicao {
    return consultas.obterWidgetPrecoDeVendaExibicao(produto);
  }

  obterListaImagens(): Promise<imagemProduto.CartaoImagemProduto[]> {
    return imagemProduto.obterListaImagens();
  }

  obterImagemProduto(caminho: string, descricao: string): Promise<imagemProduto.CartaoImagemProduto | null> {
    return imagemProduto.obterImagemProduto(caminho, descricao);
  }

  obterWidgetImagemDoProduto(
    produto: ProdutoGrade | null | undefined,
  ): Promise<imagemProduto.ImagemDoProduto> {
    return imagemProduto.obterWidgetImagemDoProduto(produto);
  }

  obterAppBarActions(): consultas.AcaoAppBarGrade[] {
    return [
      { icone: 'salvar', rotulo: 'Salvar', aoClicar: () => void this.salvarProdutosGrade() },
      { icone: 'configuracoes', rotulo: 'Configurações', aoClicar: () => this.aoAbrirConfiguracoes(this) },
    ];
  }

  salvarProdutosGrade(): Promise<void> {
    return onSalvar.salvarProdutosGrade(this);
  }

  descartarAlteracoes(): Promise<void> {
    return onSalvar.descartarAlteracoes();
  }

  confirmarFecharTelaSemSalvar(): Promise<void> {
    return onSalvar.confirmarFecharTelaSemSalvar(this);
  }

  aconteceuAlteracaoNosProdutos(): boolean {
    return onSalvar.aconteceuAlteracaoNosProdutos(this);
  }

  exibirException(erro: unknown): Promise<void> {
    return onSalvar.exibirException(erro);
  }

  abrirModalAlteracaoEmMassa(): void {
    alteracaoEmMassa.abrirModalAlteracaoEmMassa(this);
  }

  aplicarAlteracoesEmMassa(): Promise<void> {
    return alteracaoEmMassa.aplicarAlteracoesEmMassa(this);
  }

  isVariacaoLinhaSelecionada(linha: Linha): boolean {
    return alteracaoEmMassa.isVariacaoLinhaSelecionada(this, linha);
  }

  isVariacaoColunaSelecionada(coluna: Coluna): boolean {
    return alteracaoEmMassa.isVariacaoColunaSelecionada(this, coluna);
  }

  selecionarVariacaoLinha(linha: Linha, selecionar: boolean): void {
    alteracaoEmMassa.selecionarVariacaoLinha(this, linha, selecionar);
  }

  selecionarVariacaoColuna(coluna: Coluna, selecionar: boolean): void {
    alteracaoEmMassa.selecionarVariacaoColuna(this, coluna, selecionar);
  }

  /** Raised after each choice of a row or column. */
  sinalizarSelecao(): void {
    runInAction(() => this.atualizacaoSelecao++);
  }
}
