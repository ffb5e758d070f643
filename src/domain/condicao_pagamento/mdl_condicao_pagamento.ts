/*
 * Turns payment-term JSON into records and back. One table of readers drives both the parsing and
 * the type of the fields, while toMap fixes the order and number format of the output. Copying
 * runs through that same map, so a field missing there would break copies as well as the written
 * JSON.
 */
import { codificarJson } from '../../infra/json/escritor_json';
import { fromJsonList } from '../../infra/json/listas_json';
import { real, type ObjetoJson, type ValorJson } from '../../infra/json/tipos_json';
import {
  flag,
  lerEntradas,
  listaTextos,
  numeroOpcional,
  texto,
  type CamposDe,
} from '../../infra/json/leitores_tabela';
import { registroDe } from '../shared/registro';
import { temAcrescimo, temDesconto, type ICondicaoFormaPagamento } from './i_condicao_forma_pagamento';

/**
 * Each key is both the JSON name and the property name, so renaming one changes the format read. A
 * new entry also needs its line in toMap.
 */
const ENTRADAS_CONDICAO_PAGAMENTO = {
  codigo: texto,
  descricao: texto,
  /** Interest when positive, discount when negative. */
  percJurosDesconto: numeroOpcional,
  valorMinimoPedido: numeroOpcional,
  ativo: flag,
  bloqueiaUsoPedidoWeb: flag,
  consideraLimiteCredito: flag,
  /** The average term, in days. */
  prazoMedioPagamento: numeroOpcional,
  /** The payment methods allowed with the term; empty allows all. */
  codFormasPagamento: listaTextos,
};

export type CamposCondicaoPagamento = CamposDe<typeof ENTRADAS_CONDICAO_PAGAMENTO>;

/**
 * Marks a number as a real so that 42 is written as 42.0; null stays null instead of turning into
 * 0.
 */
function realOuNull(valor: number | null): ValorJson {
  return valor === null ? null : real(valor);
}

/** A payment term of the order header. */
export class CondicaoPagamento
  extends registroDe<CamposCondicaoPagamento>()
  implements ICondicaoFormaPagamento
{
  static fromJsonObject(json: ObjetoJson): CondicaoPagamento {
    return new CondicaoPagamento(lerEntradas(json, ENTRADAS_CONDICAO_PAGAMENTO));
  }

  /**
   * The reader is handed over as a bare function, so fromJsonObject must not rely on `this`.
   */
  static fromJson(texto: string): CondicaoPagamento[] {
    return fromJsonList(texto, CondicaoPagamento.fromJsonObject);
  }

  /**
   * Inside the getter the bare name is the imported function, so this does not call itself.
   */
  get temDesconto(): boolean {
    return temDesconto(this.percJurosDesconto);
  }

  get temAcrescimo(): boolean {
    return temAcrescimo(this.percJurosDesconto);
  }

  /** How a select box and a summary show the record. */
  override toString(): string {
    return `${this.codigo} - ${this.descricao}`;
  }

  toMap(): ObjetoJson {
    return new Map<string, ValorJson>([
      ['codigo', this.codigo],
      ['descricao', this.descricao],
      ['percJurosDesconto', realOuNull(this.percJurosDesconto)],
      ['valorMinimoPedido', realOuNull(this.valorMinimoPedido)],
      ['bloqueiaUsoPedidoWeb', this.bloqueiaUsoPedidoWeb],
      ['consideraLimiteCredito', this.consideraLimiteCredito],
      ['prazoMedioPagamento', realOuNull(this.prazoMedioPagamento)],
      ['ativo', this.ativo],
      ['codFormasPagamento', [...this.codFormasPagamento]],
    ]);
  }

  toJson(): string {
    return codificarJson(this.toMap());
  }

  /**
   * Rebuilds the record from its map, with a fresh list of payment methods.
   */
  copiar(): CondicaoPagamento {
    return CondicaoPagamento.fromJsonObject(this.toMap());
  }
}
