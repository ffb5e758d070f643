import { asInt, asString, asStringNullIfContainsTag } from '../../infra/json/leitores_json';
import { fromJsonList } from '../../infra/json/listas_json';
import type { ObjetoJson } from '../../infra/json/tipos_json';

/** A company the user may work for; also the "empresa" section of the company configuration. */
export class Empresa {
  constructor(
    /** The company's id, its customer code at the maker. */
    readonly idClienteVaxel: number,
    readonly razaoSocial: string,
    readonly nomeFantasia: string,
    readonly CNPJ: string,
    /** The partner that serves the company. */
    readonly parceiro: string,
    /** 10 in tests, 20 being implanted, 30 in production, 50 partner test. */
    readonly status: number,
    readonly nomeStatus: string,
  ) {}

  /** Every key is required but "urlLogo", read as optional text and not kept. */
  static fromJsonObject(json: ObjetoJson): Empresa {
    const empresa = new Empresa(
      asInt(json, 'idClienteVaxel'),
      asString(json, 'razaoSocial'),
      asString(json, 'nomeFantasia'),
      asString(json, 'CNPJ'),
      asString(json, 'parceiro'),
      asInt(json, 'status'),
      asString(json, 'nomeStatus'),
    );
    asStringNullIfContainsTag(json, 'urlLogo');
    return empresa;
  }

  /** A JSON array of companies. */
  static fromJson(texto: string): Empresa[] {
    return fromJsonList(texto, Empresa.fromJsonObject);
  }
}
