import { codificarJson } from '../../infra/json/escritor_json';
import { flag, lerEntradas, texto, type CamposDe } from '../../infra/json/leitores_tabela';
import { fromJsonList } from '../../infra/json/listas_json';
import type { ObjetoJson, ValorJson } from '../../infra/json/tipos_json';
import { registroDe } from '../shared/registro';

/** The fields every three-field lookup holds, in this order: every key required, "ativo" null reading false. */
const ENTRADAS_TRES_CAMPOS = { codigo: texto, descricao: texto, ativo: flag };

export type CamposTresCampos = CamposDe<typeof ENTRADAS_TRES_CAMPOS>;

/** The one reader of the three-field lookups. */
export function lerTresCampos(json: ObjetoJson): CamposTresCampos {
  return lerEntradas(json, ENTRADAS_TRES_CAMPOS);
}

/**
 * The shape shared by the customer classifications, the freight band and the release hierarchy.
 * Each subclass gives its own static readers, so a list reader answers records of its own class.
 */
export abstract class RegistroTresCampos extends registroDe<CamposTresCampos>() {
  toMap(): ObjetoJson {
    return new Map<string, ValorJson>([
      ['codigo', this.codigo],
      ['descricao', this.descricao],
      ['ativo', this.ativo],
    ]);
  }

  toJson(): string {
    return codificarJson(this.toMap());
  }

  /** Read back from the map into the record's own class. */
  copiar(): this {
    const Construtor = this.constructor as new (campos: CamposTresCampos) => this;
    return new Construtor(lerTresCampos(this.toMap()));
  }
}

/** The constructor of one three-field lookup. */
export type ConstrutorTresCampos<T extends RegistroTresCampos> = new (campos: CamposTresCampos) => T;

/** `fromJsonObject` of a three-field lookup. */
export function tresCamposDoObjeto<T extends RegistroTresCampos>(
  Construtor: ConstrutorTresCampos<T>,
  json: ObjetoJson,
): T {
  return new Construtor(lerTresCampos(json));
}

/** `fromJson` of a three-field lookup: one record per element of a JSON array text. */
export function tresCamposDaLista<T extends RegistroTresCampos>(
  Construtor: ConstrutorTresCampos<T>,
  texto: string,
): T[] {
  return fromJsonList(texto, (json) => new Construtor(lerTresCampos(json)));
}
