/**
 * One policy of the price policies dialog: its value and note fields, its option and the rules of
 * typing and switching. Every change is written into the policy at once and handed to the dialog,
 * which re-chains the policies after it.
 */
import { ControladorTexto } from '../../../../core/extensions/controlador_texto';
import { formatarNumero } from '../../../../core/extensions/formatacao_numero';
import { ExtOnDouble } from '../../../../core/extensions/ext_on_double';
import type { Moeda } from '../../../../domain/lista_preco/mdl_moeda';
import type { Pedido } from '../../../../domain/pedido/mdl_pedido';
import {
  OpcaoDescontoAcrescimo,
  StatusPolitica,
} from '../../../../domain/politica_preco/enums_politica_preco';
import type { PoliticaPreco } from '../../../../domain/politica_preco/mdl_politica_preco';
import { UcAlteraOpcaoDescAcresPoliticaPreco } from '../../../../domain/politica_preco/uc_altera_opcao_desc_acres_politica_preco';
import { UcAlteraPercentualPoliticaPreco } from '../../../../domain/politica_preco/uc_altera_percentual_politica_preco';

/** The field holds the percentage with two implied decimals, whatever the currency's own. */
const CASAS_CAMPO_PERCENTUAL = 2;

/**
 * The value field's text: the absolute percentage with exactly two decimals in the currency's
 * separators. Written with the currency's decimals instead, the next key would read a different
 * number than the one shown (0 decimals drop what was typed, 3 multiply it by ten).
 */
export function textoCampoPercentual(valor: number, moeda: Moeda): string {
  return formatarNumero(Math.abs(valor), moeda, CASAS_CAMPO_PERCENTUAL, CASAS_CAMPO_PERCENTUAL);
}

/** The field's digits as a whole number over 100: "1050" and "10,50" are both 10.5. */
export function lerCampoPercentual(texto: string): number {
  const digitos = texto.replace(/\D/g, '');
  return digitos === '' ? 0 : Number(digitos) / 10 ** CASAS_CAMPO_PERCENTUAL;
}

export const isPoliticaManual = (politica: PoliticaPreco): boolean =>
  politica.status === StatusPolitica.informada;

/** Limits on both sides of zero: the policy may be a discount or a surcharge. */
export const isFaixaMista = (politica: PoliticaPreco): boolean => politica.minimo < 0 && politica.maximo > 0;

/**
 * The applied percentage a switch to `opcao` starts from: the sign turned and held within the
 * limit on that side, or 0 when the limits allow nothing there (a manual policy has none).
 */
export function valorParaOpcao(politica: PoliticaPreco, opcao: OpcaoDescontoAcrescimo): number {
  const { minimo, maximo } = politica;
  let v = politica.valorAplicado;
  if (opcao === OpcaoDescontoAcrescimo.desconto) {
    if (!(minimo < 0)) return 0;
    if (v > 0) v = -v;
    return v < minimo ? minimo : v;
  }
  if (!(maximo > 0)) return 0;
  if (v < 0) v = -v;
  return v > maximo ? maximo : v;
}

export interface AcoesRowPolitica {
  /** The dialog's answer to a changed policy: re-chain what follows it and redraw. */
  onAlterar(politica: PoliticaPreco): void;
  onExcluir(politica: PoliticaPreco): void;
  exibirToastException(erro: unknown): void;
}

export class RowPoliticaPrecoController {
  readonly controllerValor = new ControladorTexto();
  readonly controllerObservacao = new ControladorTexto();
  opcao: OpcaoDescontoAcrescimo;

  constructor(
    readonly pedido: Pedido,
    readonly politica: PoliticaPreco,
    private readonly acoes: AcoesRowPolitica,
    readonly somenteVisualizacao: boolean,
  ) {
    politica.preencherTipoOperacaoDescontoAcrescimo();
    this.opcao = politica.politicaDescAcresTipo;
    this.carregarCampos();
    this.controllerObservacao.valor = this.comCursorNoFim(politica.observacao);
  }

  private comCursorNoFim(texto: string) {
    return { texto, selecao: { base: texto.length, extent: texto.length } };
  }

  /** The value field from the policy, the cursor at its end, as after every change. */
  carregarCampos(): void {
    this.opcao = this.politica.politicaDescAcresTipo;
    this.controllerValor.valor = this.comCursorNoFim(
      textoCampoPercentual(this.politica.valorAplicado, this.pedido.moeda),
    );
  }

  get isDesconto(): boolean {
    return this.opcao === OpcaoDescontoAcrescimo.desconto;
  }

  /** Manual policies, and company ones allowed on both sides of zero. */
  get podeAlterarOpcao(): boolean {
    return !this.somenteVisualizacao && (isPoliticaManual(this.politica) || isFaixaMista(this.politica));
  }

  /** A company policy of fixed value, as sent, cannot be typed. */
  get valorBloqueado(): boolean {
    const { minimo, maximo, status } = this.politica;
    return this.somenteVisualizacao || (minimo === maximo && status === StatusPolitica.politica);
  }

  get observacaoBloqueada(): boolean {
    return this.somenteVisualizacao || !isPoliticaManual(this.politica);
  }

  podeExcluirPolitica(): boolean {
    return !this.somenteVisualizacao && isPoliticaManual(this.politica);
  }

  /** The limits are not checked while typing: the save and the option switch check them. */
  recalcularPoliticaPeloValor(): void {
    try {
      let valor = lerCampoPercentual(this.controllerValor.texto);
      if (this.isDesconto) valor = Math.min(100, Math.max(0, valor));
      new UcAlteraPercentualPoliticaPreco(this.politica, valor).executar();
    } catch (erro) {
      this.acoes.exibirToastException(erro);
    }
    this.alterou();
  }

  /** Tried on a copy: a switch whose result breaks the limits is refused and the box keeps its option. */
  onBeforeAlterarOpcaoDescAcres(opcao: OpcaoDescontoAcrescimo): boolean {
    try {
      const copia = this.politica.copiar();
      copia.valorAplicado = valorParaOpcao(copia, opcao);
      new UcAlteraOpcaoDescAcresPoliticaPreco(copia, opcao).executar();
      this.politica.valorAplicado = copia.valorAplicado;
      return true;
    } catch (erro) {
      this.acoes.exibirToastException(erro);
      return false;
    }
  }

  onAlterarOpcaoDescAcres(opcao: OpcaoDescontoAcrescimo | null): void {
    try {
      new UcAlteraOpcaoDescAcresPoliticaPreco(
        this.politica,
        opcao ?? OpcaoDescontoAcrescimo.desconto,
      ).executar();
    } catch (erro) {
      this.acoes.exibirToastException(erro);
    }
    this.alterou();
  }

  private alterou(): void {
    this.carregarCampos();
    this.acoes.onAlterar(this.politica);
  }

  salvarDescricaoN3NaPolitica(): void {
    this.politica.observacao = this.controllerObservacao.texto;
  }

  onClickExcluirPolitica(): void {
    try {
      this.acoes.onExcluir(this.politica);
    } catch (erro) {
      this.acoes.exibirToastException(erro);
    }
  }

  obterDescricaoValorBase(): string {
    return ExtOnDouble.formatarMoeda(this.politica.valorBase, { moeda: this.pedido.moeda });
  }

  obterDescricaoValorCalculado(): string {
    return ExtOnDouble.formatarMoeda(this.politica.valorCalculado, { moeda: this.pedido.moeda });
  }

  descartar(): void {
    this.controllerValor.descartar();
    this.controllerObservacao.descartar();
  }
}
