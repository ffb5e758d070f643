import { FormatacaoDateTime } from '../../core/extensions/formatacao_date_time';
import { Texto } from '../../core/shared/internacionalizacao/tr_global';
import { traduzir } from '../../core/shared/internacionalizacao/traducoes';
import {
  asDateTime,
  asDateTimeNull,
  asDoubleNullIfContainsTag,
  asJsonNull,
} from '../../infra/json/leitores_json';
import {
  flag,
  inteiro,
  lerEntradas,
  naoGuardado,
  numero,
  texto,
  textoPadrao,
  type CamposDe,
  type Leitor,
} from '../../infra/json/leitores_tabela';
import { fromJsonList } from '../../infra/json/listas_json';
import type { ObjetoJson } from '../../infra/json/tipos_json';
import { registroDe } from '../shared/registro';
import { ClienteTitulo } from './mdl_cliente_titulo';

/** Required; null or an unreadable text gives the current moment. */
const dataHora: Leitor<Date> = asDateTime;
/** Required key; null stays absent. */
const dataHoraOpcional: Leitor<Date | null> = asDateTimeNull;
const valorSeHouver: Leitor<number> = (json, chave) => asDoubleNullIfContainsTag(json, chave) ?? 0;
/** Missing or null: the placeholder customer, so a list row always has one to show. */
const cliente: Leitor<ClienteTitulo> = (json, chave) => {
  const objeto = asJsonNull(json, chave);
  return objeto === null ? ClienteTitulo.naoEncontrado() : ClienteTitulo.fromJsonObject(objeto);
};

/** The title's members in declared order; "id" and "numeroDocumento" are required but not kept. */
const ENTRADAS_TITULO_FINANCEIRO = {
  id: naoGuardado(inteiro),
  codigo: texto,
  /** Instalment number. */
  numParcela: texto,
  tipoTitulo: texto,
  valor: numero,
  dataEmissao: dataHora,
  dataVencimento: dataHora,
  /** Fine and interest due when paid late. */
  valorMultaJuros: numero,
  /** Paid. */
  quitado: flag,
  valorComissao: valorSeHouver,
  dataPagamento: dataHoraOpcional,
  numeroDocumento: naoGuardado(texto),
  cliente,
  codFilial: textoPadrao(''),
};

export type CamposTituloFinanceiro = CamposDe<typeof ENTRADAS_TITULO_FINANCEIRO>;

/** A financial title of a customer, as the financial-titles list shows it. */
export class TituloFinanceiro extends registroDe<CamposTituloFinanceiro>() {
  static fromJsonObject(json: ObjetoJson): TituloFinanceiro {
    return new TituloFinanceiro(lerEntradas(json, ENTRADAS_TITULO_FINANCEIRO));
  }

  static fromJson(texto: string): TituloFinanceiro[] {
    return fromJsonList(texto, TituloFinanceiro.fromJsonObject);
  }

  /** Due before today (local midnight). */
  get isVencido(): boolean {
    return this.dataVencimento.getTime() < FormatacaoDateTime.dataDeHoje().getTime();
  }

  /** Due exactly at today's midnight: a due date carrying a time of day is not "today". */
  get venceHoje(): boolean {
    return this.dataVencimento.getTime() === FormatacaoDateTime.dataDeHoje().getTime();
  }

  get situacao(): string {
    if (this.quitado) return traduzir(Texto.quitado);
    return traduzir(this.isVencido ? Texto.vencido : Texto.emAberto);
  }

  get diaPagamento(): string {
    return this.dataPagamento === null ? '' : FormatacaoDateTime.toDDMMYYYY(this.dataPagamento);
  }

  /** What the customer owes or paid: the fine and interest count once the due date has passed. */
  get valorAtual(): number {
    const atrasado =
      this.dataPagamento === null
        ? this.isVencido
        : this.dataPagamento.getTime() > this.dataVencimento.getTime();
    return atrasado ? this.valor + this.valorMultaJuros : this.valor;
  }

  override toString(): string {
    const rotulo = traduzir(Texto.titulo);
    return `${rotulo.charAt(0).toUpperCase()}${rotulo.slice(1).toLowerCase()}: ${this.codigo} - ${this.numParcela}`;
  }
}
