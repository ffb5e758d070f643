import { codificarJson } from '../../infra/json/escritor_json';
import { definirLeitorTotalizador } from '../../infra/json/jsonutils';
import { asDouble } from '../../infra/json/leitores_json';
import { real, type ObjetoJson, type ValorJson } from '../../infra/json/tipos_json';

/** The totals of a whole sales report, against which each row's share is computed. */
export class TotalizadorRelatorio {
  constructor(
    readonly valor: number,
    readonly icmsst: number,
    readonly frete: number,
    readonly ipi: number,
    readonly produtos: number,
  ) {}

  /** Every key is required; a null or unreadable total is 0. */
  static fromJsonObject(json: ObjetoJson): TotalizadorRelatorio {
    return new TotalizadorRelatorio(
      asDouble(json, 'valor'),
      asDouble(json, 'icmsst'),
      asDouble(json, 'frete'),
      asDouble(json, 'ipi'),
      asDouble(json, 'produtos'),
    );
  }

  toMap(): ObjetoJson {
    return new Map<string, ValorJson>([
      ['valor', real(this.valor)],
      ['icmsst', real(this.icmsst)],
      ['frete', real(this.frete)],
      ['ipi', real(this.ipi)],
      ['produtos', real(this.produtos)],
    ]);
  }

  toJson(): string {
    return codificarJson(this.toMap());
  }
}

definirLeitorTotalizador(TotalizadorRelatorio.fromJsonObject);
