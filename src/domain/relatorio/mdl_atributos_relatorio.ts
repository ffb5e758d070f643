import { codificarJson } from '../../infra/json/escritor_json';
import { ErroTipoJson } from '../../infra/json/erro_tipo_json';
import { realDoTexto, textoDoValorJson } from '../../infra/json/regras_json';
import { real, type ObjetoJson, type ValorJson } from '../../infra/json/tipos_json';

const CHAVES = ['icmsst', 'frete', 'ipi', 'produtos', 'pesoBruto', 'pesoLiquido'] as const;
type ChaveAtributo = (typeof CHAVES)[number];

/** A missing key or null is absent; anything else is read from its text, and a text that is no number fails. */
function lerAtributo(json: ObjetoJson, chave: ChaveAtributo): number | null {
  const valor = json.get(chave);
  if (valor === undefined || valor === null) return null;
  const numero = realDoTexto(textoDoValorJson(valor));
  if (numero === null || !Number.isFinite(numero)) throw new ErroTipoJson('real', chave, valor);
  return numero;
}

/** The detail values of a report row; an absent one hides its detail line. */
export class AtributosRelatorio {
  constructor(
    readonly icmsst: number | null = null,
    readonly frete: number | null = null,
    readonly ipi: number | null = null,
    readonly produtos: number | null = null,
    /** Kilograms. */
    readonly pesoBruto: number | null = null,
    /** Kilograms. */
    readonly pesoLiquido: number | null = null,
  ) {}

  static fromJsonObject(json: ObjetoJson): AtributosRelatorio {
    const [icmsst, frete, ipi, produtos, pesoBruto, pesoLiquido] = CHAVES.map((chave) =>
      lerAtributo(json, chave),
    );
    return new AtributosRelatorio(icmsst, frete, ipi, produtos, pesoBruto, pesoLiquido);
  }

  /** All six keys; an absent value is written as null. */
  toMap(): ObjetoJson {
    return new Map<string, ValorJson>(
      CHAVES.map((chave) => {
        const valor = this[chave];
        return [chave, valor === null ? null : real(valor)];
      }),
    );
  }

  toJson(): string {
    return codificarJson(this.toMap());
  }
}
