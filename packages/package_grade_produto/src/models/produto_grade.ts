import { observable, runInAction, type IObservableValue } from 'mobx';
import { Cores, type CorArgb } from 'package_brevano/cores';
import { NumberUtils, textoDecimal } from 'package_brevano/number_utils';
import { DateTimeUtils } from 'package_brevano/date_time_utils';
import type { ObjetoJsonPacote } from 'package_brevano/jsonutils';
import { relogio } from 'plataforma/relogio';
import { CampoTextoGrade } from './campo_texto_grade';
import { lerBooleano, lerReal, lerTexto, lerTextoOuNulo } from './leitores_json_grade';

export interface EstiloQuantidade {
  readonly cor: CorArgb;
  readonly tamanho: number;
  readonly negrito: boolean;
}

export const ESTILO_QUANTIDADE_NORMAL: EstiloQuantidade = Object.freeze({
  cor: Cores.preto,
  tamanho: 18,
  negrito: true,
});
export const ESTILO_QUANTIDADE_ACIMA_ESTOQUE: EstiloQuantidade = Object.freeze({
  cor: Cores.vermelho,
  tamanho: 18,
  negrito: true,
});

/** The plain text of a quantity, as a person types it: no grouping, a point only for decimals. */
export function textoQuantidadeDigitavel(valor: number): string {
  return String(valor === 0 ? 0 : valor);
}

/** One variation product: the content of one cell of the grid. */
export class ProdutoGrade {
  codigo = '';
  descricao = '';
  descVariacao1 = '';
  descVariacao2 = '';
  valorUnitarioDeTabela = 0;
  valorUnitarioDeVenda = 0;
  valorUnitarioComImpostos = 0;
  percentualDesconto = 0;
  pathImagem = '';
  qtdeEmbalagem = 1;
  permiteVendaFracionada = true;
  dataHoraCadastro: Date | null = null;
  /** Set by the table when the product is drawn alone in its cell. */
  exibidoNaGrade = false;
  readonly controllerQuantidade = new CampoTextoGrade();
  readonly estiloQuantidade: IObservableValue<EstiloQuantidade> = observable.box(ESTILO_QUANTIDADE_NORMAL, {
    deep: false,
  });
  qtdeEstoque = 0;
  private _quantidade = 0;
  /**
   * The text the setter last wrote. The written text groups thousands ("1,500"), which a reading of
   * typed text would take for decimals; a commit of this very text is the quantity unchanged.
   */
  private textoEscrito = '';

  /**
   * Reads one product of the host's list. The quantity goes through its setter, so a positive one is
   * stamped with the time of the open unless the host sends its own registration date (only its day
   * counts) or "" (none).
   */
  static fromJsonObject(json: ObjetoJsonPacote): ProdutoGrade {
    const p = new ProdutoGrade();
    p.codigo = lerTexto(json, 'codigo', '');
    p.descricao = lerTexto(json, 'descricao', '');
    p.descVariacao1 = lerTexto(json, 'desc_variacao_1', '');
    p.descVariacao2 = lerTexto(json, 'desc_variacao_2', '');
    p.valorUnitarioDeTabela = lerReal(json, 'valor_unitario_de_tabela', '0.0');
    p.valorUnitarioDeVenda = lerReal(json, 'valor_unitario_de_venda', '0.0');
    p.valorUnitarioComImpostos = lerReal(json, 'valor_unitario_com_impostos', '0.0');
    p.percentualDesconto = lerReal(json, 'percentual_desconto', '0.0');
    p.quantidade = lerReal(json, 'quantidade', '0.0');
    const cadastro = lerTextoOuNulo(json, 'data_hora_cadastro');
    if (cadastro !== null) p.dataHoraCadastro = cadastro === '' ? null : DateTimeUtils.lerData(cadastro);
    p.qtdeEstoque = lerReal(json, 'qtde_estoque', '0.0');
    p._atualizarCorTextQuantidade();
    p.pathImagem = lerTexto(json, 'path_imagem', '');
    p.qtdeEmbalagem = lerReal(json, 'qtde_embalagem', '1.0');
    lerTexto(json, 'unidade', 'UN');
    p.permiteVendaFracionada = lerBooleano(json, 'permite_venda_fracionada');
    return p;
  }

  get quantidade(): number {
    return this._quantidade;
  }

  /** The only way the quantity changes: the cell's text, the registration time and the colour follow it. */
  set quantidade(valor: number) {
    this._quantidade = valor;
    this.textoEscrito = NumberUtils.formatarEmMilhar2(valor);
    this.controllerQuantidade.texto = this.textoEscrito;
    if (valor > 0) {
      if (this.dataHoraCadastro === null) this.dataHoraCadastro = relogio().agora();
    } else {
      this.dataHoraCadastro = null;
    }
    this._atualizarCorTextQuantidade();
  }

  _atualizarCorTextQuantidade(): void {
    const estilo =
      this._quantidade > this.qtdeEstoque ? ESTILO_QUANTIDADE_ACIMA_ESTOQUE : ESTILO_QUANTIDADE_NORMAL;
    runInAction(() => this.estiloQuantidade.set(estilo));
  }

  /**
   * The quantity the cell's text commits: the quantity itself while the text is still the one the
   * setter wrote, else the typed text read as the package reads typed amounts.
   */
  quantidadeDoTexto(): number {
    const texto = this.controllerQuantidade.texto;
    return texto === this.textoEscrito ? this._quantidade : NumberUtils.converterEmDouble(texto);
  }

  /** A field that gains the focus shows its quantity as typed, without thousands grouping. */
  prepararEdicaoQuantidade(): void {
    if (this.controllerQuantidade.texto !== this.textoEscrito) return;
    this.controllerQuantidade.texto = textoQuantidadeDigitavel(this._quantidade);
  }

  /** Puts the quantity back in the field after a commit that could not be applied. */
  restaurarTextoQuantidade(): void {
    this.controllerQuantidade.texto = this.textoEscrito;
  }

  /** The price the cell shows: with taxes, as money without the symbol. */
  obterValorDeVendaExibicao(): string {
    return NumberUtils.formatarEmMoeda(textoDecimal(this.valorUnitarioComImpostos), false);
  }

  toString(): string {
    return `${this.codigo} - ${this.descricao}`;
  }
}
