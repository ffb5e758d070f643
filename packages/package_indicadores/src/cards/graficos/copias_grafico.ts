/**
 * What the dashboard copy and the home copy of the chart cards do differently, as one object each,
 * so the readers and the option builders are written once and the copies cannot drift apart.
 */
import type { ObjetoJsonPacote } from 'package_brevano/jsonutils';
import { Jsonutils } from 'package_brevano/jsonutils';
import { ConsoleLogUtils } from 'package_brevano/console_log_utils';
import { ErroFormato } from 'package_brevano/excecoes';
import { NumberUtils, textoDecimal } from 'package_brevano/number_utils';
import { RandomColors } from '../placeholders/random_colors';
import type { KindGrafico } from './serie_model';

/** A point as read from the JSON, before the line card gives it its position. */
export interface ItemLido {
  readonly descricao: string;
  readonly valor: number;
  readonly labelValor: string;
}

export interface CopiaGrafico {
  readonly nome: 'painel' | 'inicio';
  /** An item of a bar, column or line series. */
  lerItem(item: ObjetoJsonPacote): ItemLido;
  lerNomeSerie(serie: ObjetoJsonPacote, kind: KindGrafico): string;
  /** A pie slice's `labelValor` as the number the total adds up. */
  lerNumeroRotulo(texto: string): number;
  corSerie(posicao: number): number;
  /** The value-axis tick text. */
  formatarEixo(valor: number | null | undefined): string;
  /** The value text of a legend entry; absent gives "-". */
  formatarValorLegenda(valor: number | null | undefined, valoresEmMoeda: boolean): string;
  /** The slice's share with its sign: "75.00 %" on the dashboard, "75%" at home. */
  textoPercentual(labelValor: number, total: number): string;
  /** Called with a failure before it is raised again. */
  registrarFalha(kind: KindGrafico, erro: unknown): void;
  /** Slice labels and legend entries: null leaves the size to the view's theme. */
  readonly tamanhoTextoEixo: number | null;
  readonly tamanhoRotuloPizza: number | null;
  /** The pie stands 180 high on the dashboard; at home it fills the card's body. */
  readonly alturaPizza: number | null;
}

function contem(objeto: ObjetoJsonPacote, chave: string): boolean {
  return objeto instanceof Map ? objeto.has(chave) : Object.hasOwn(objeto, chave);
}

function obter(objeto: ObjetoJsonPacote, chave: string): unknown {
  return objeto instanceof Map ? objeto.get(chave) : (objeto as Record<string, unknown>)[chave];
}

/** Reads the three keys with the package's readers: each present, null as the default, numbers as text too. */
export function lerItemTolerante(item: ObjetoJsonPacote): ItemLido {
  const descricao = Jsonutils.asStringNull(item, 'descricao') ?? '';
  const valor = Jsonutils.asDoubleNull(item, 'valor');
  // The package's reader answers null for a text that is no number; only a null value draws 0.
  if (valor === null && obter(item, 'valor') !== null) throw new ErroFormato('"valor" não é um número');
  return { descricao, valor: valor ?? 0, labelValor: Jsonutils.asStringNull(item, 'labelValor') ?? '' };
}

function textoExigido(objeto: ObjetoJsonPacote, chave: string): string {
  const valor = obter(objeto, chave);
  if (typeof valor !== 'string') throw new ErroFormato(`"${chave}" não é um texto`);
  return valor;
}

/** Any JSON number of the codec: an integer, a big integer or a real (whole or not). */
function numeroJson(valor: unknown): number | null {
  if (typeof valor === 'number') return valor;
  if (typeof valor === 'bigint') return Number(valor);
  if (typeof valor === 'object' && valor !== null && !(valor instanceof Map) && !Array.isArray(valor)) {
    const real = (valor as { valor?: unknown }).valor;
    if (typeof real === 'number') return real;
  }
  return null;
}

/** The home copy's strict reading: texts must be texts and `valor` a JSON number. */
export function lerItemEstrito(item: ObjetoJsonPacote): ItemLido {
  const descricao = textoExigido(item, 'descricao');
  const numero = numeroJson(obter(item, 'valor'));
  if (numero === null) throw new ErroFormato('"valor" não é um número');
  return { descricao, valor: numero, labelValor: textoExigido(item, 'labelValor') };
}

/** The dashboard's series name: bars take anything, columns want a text, lines want the key. */
function nomeSeriePainel(serie: ObjetoJsonPacote, kind: KindGrafico): string {
  if (kind === 'CardIndicadorColuna') return textoExigido(serie, 'descricao');
  if (kind === 'CardIndicadorLinha') return Jsonutils.asStringNull(serie, 'descricao') ?? '';
  return contem(serie, 'descricao') ? (Jsonutils.asStringNull(serie, 'descricao') ?? '') : '';
}

/** A series' colour by its position. */
export type CorDaSerie = (posicao: number) => number;

function percentualPainel(labelValor: number, total: number): string {
  // The share is written with two decimals first; a zero total reads as no share at all.
  const parte = total === 0 ? 0 : (labelValor / total) * 100;
  return `${NumberUtils.formatarEmPercentual(parte.toFixed(2))} %`;
}

/** The dashboard copy; its series colours are the module's palette by default. */
export function criarCopiaPainel(
  corSerie: CorDaSerie = (posicao) => RandomColors.obter(posicao),
): CopiaGrafico {
  return {
    nome: 'painel',
    lerItem: lerItemTolerante,
    lerNomeSerie: nomeSeriePainel,
    lerNumeroRotulo: NumberUtils.converterEmDouble,
    corSerie,
    formatarEixo: (valor) => NumberUtils.formatarEmMilhar(valor ?? 0),
    formatarValorLegenda(valor, valoresEmMoeda) {
      if (valor === null || valor === undefined) return '-';
      const texto = textoDecimal(valor);
      return valoresEmMoeda ? NumberUtils.formatarEmMoeda(texto) : NumberUtils.formatarEmMilhar2(texto);
    },
    textoPercentual: percentualPainel,
    registrarFalha(kind, erro) {
      ConsoleLogUtils.logar(kind, erro instanceof Error ? erro.message : String(erro));
    },
    tamanhoTextoEixo: 10,
    tamanhoRotuloPizza: 8,
    alturaPizza: 180,
  };
}

/**
 * The application's number formats, currency and palette, which the home copy draws with. The
 * application hands them in: this module cannot reach the application's own layers.
 */
export interface RecursosGraficoInicio {
  converterEmDouble(texto: string): number;
  /** The currency's symbol, a blank and its decimals. */
  formatarMoeda(texto: string): string;
  /** Up to five decimals, trailing zeros dropped. */
  formatarQuantidade(valor: number): string;
  /** 100 × parte ÷ total in exact decimals (100 × parte for a zero total), written "75%". */
  formatarParticipacao(parte: number, total: number): string;
  corSerie: CorDaSerie;
}

export function criarCopiaInicio(recursos: RecursosGraficoInicio): CopiaGrafico {
  return {
    nome: 'inicio',
    lerItem: lerItemEstrito,
    lerNomeSerie: (serie, kind) =>
      kind === 'CardIndicadorLinha' ? textoExigido(serie, 'descricao') : nomeSeriePainel(serie, kind),
    lerNumeroRotulo: recursos.converterEmDouble,
    corSerie: recursos.corSerie,
    formatarEixo: (valor) =>
      valor === null || valor === undefined ? '' : recursos.formatarQuantidade(valor),
    formatarValorLegenda(valor, valoresEmMoeda) {
      if (valor === null || valor === undefined) return '-';
      const texto = textoDecimal(valor);
      return valoresEmMoeda
        ? recursos.formatarMoeda(texto)
        : recursos.formatarQuantidade(recursos.converterEmDouble(texto));
    },
    textoPercentual: recursos.formatarParticipacao,
    registrarFalha: () => undefined,
    tamanhoTextoEixo: null,
    tamanhoRotuloPizza: null,
    alturaPizza: null,
  };
}
