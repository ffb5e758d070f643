import { codificarJson } from '../../infra/json/escritor_json';
import {
  flag,
  flagEstrita,
  lerEntradas,
  numeroOpcional,
  texto,
  type CamposDe,
} from '../../infra/json/leitores_tabela';
import { fromJsonList } from '../../infra/json/listas_json';
import { real, type ObjetoJson, type ValorJson } from '../../infra/json/tipos_json';
import {
  temAcrescimo,
  temDesconto,
  type ICondicaoFormaPagamento,
} from '../condicao_pagamento/i_condicao_forma_pagamento';
import { registroDe } from '../shared/registro';

/** The flag of the credit limit must be a JSON boolean: otherwise the whole list fails to read. */
const ENTRADAS_FORMA_PAGAMENTO = {
  codigo: texto,
  descricao: texto,
  /** Interest when positive, discount when negative. */
  percJurosDesconto: numeroOpcional,
  valorMinimoPedido: numeroOpcional,
  consideraLimiteCredito: flagEstrita,
  ativo: flag,
};

export type CamposFormaPagamento = CamposDe<typeof ENTRADAS_FORMA_PAGAMENTO>;

/** A payment method of the order header. */
export class FormaPagamento extends registroDe<CamposFormaPagamento>() implements ICondicaoFormaPagamento {
  static fromJsonObject(json: ObjetoJson): FormaPagamento {
    return new FormaPagamento(lerEntradas(json, ENTRADAS_FORMA_PAGAMENTO));
  }

  static fromJson(texto: string): FormaPagamento[] {
    return fromJsonList(texto, FormaPagamento.fromJsonObject);
  }

  get temDesconto(): boolean {
    return temDesconto(this.percJurosDesconto);
  }

  get temAcrescimo(): boolean {
    return temAcrescimo(this.percJurosDesconto);
  }

  /** Two payment methods are the same method when their codes are. */
  equals(outro: unknown): boolean {
    return outro instanceof FormaPagamento && outro.codigo === this.codigo;
  }

  /** How a select box and a summary show the record. */
  override toString(): string {
    return `${this.codigo} - ${this.descricao}`;
  }

  toMap(): ObjetoJson {
    return new Map<string, ValorJson>([
      ['codigo', this.codigo],
      ['descricao', this.descricao],
      ['ativo', this.ativo],
      ['percJurosDesconto', this.percJurosDesconto === null ? null : real(this.percJurosDesconto)],
      ['valorMinimoPedido', this.valorMinimoPedido === null ? null : real(this.valorMinimoPedido)],
      ['consideraLimiteCredito', this.consideraLimiteCredito],
    ]);
  }

  toJson(): string {
    return codificarJson(this.toMap());
  }

  copiar(): FormaPagamento {
    return FormaPagamento.fromJsonObject(this.toMap());
  }
}
