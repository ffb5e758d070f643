/*
 * Reads the seller's and the company's loading quotas from the server's JSON. Text is parsed to an
 * object, each nested quota is taken from it, and absent objects or keys become null instead of an
 * error, leaving their meaning to the validation.
 */
import {
  asBoolNullIfContainsTag,
  asDoubleNullIfContainsTag,
  asJsonNull,
} from '../../infra/json/leitores_json';
import type { ObjetoJson } from '../../infra/json/tipos_json';
import { objetoDoTexto } from '../shared/objeto_da_resposta';

/** One daily loading quota; the server leaves out what it does not know. */
abstract class Cota {
  constructor(
    readonly precisaValidar: boolean | null,
    /** The weight still available for the day. */
    readonly cotaDisponivel: number | null,
  ) {}

  /**
   * The tuple follows the constructor's parameter order, so the subclasses can spread it straight
   * into `new`.
   */
  protected static campos(json: ObjetoJson | null): [boolean | null, number | null] {
    if (json === null) return [null, null];
    return [
      asBoolNullIfContainsTag(json, 'precisaValidar'),
      asDoubleNullIfContainsTag(json, 'cotaDisponivel'),
    ];
  }
}

export class CotaDoVendedor extends Cota {
  static fromJsonObject(json: ObjetoJson | null): CotaDoVendedor {
    return new CotaDoVendedor(...Cota.campos(json));
  }
}

export class CotaDaEmpresa extends Cota {
  static fromJsonObject(json: ObjetoJson | null): CotaDaEmpresa {
    return new CotaDaEmpresa(...Cota.campos(json));
  }
}

/** The seller's and the company's quota for the order's day. */
export class CotaCarregamento {
  /**
   * Keep the argument order: both quota types have the same shape, so the compiler accepts them
   * swapped.
   */
  constructor(
    readonly cotaDoVendedor: CotaDoVendedor,
    readonly cotaDaEmpresa: CotaDaEmpresa,
  ) {}

  static fromJsonObject(json: ObjetoJson): CotaCarregamento {
    return new CotaCarregamento(
      CotaDoVendedor.fromJsonObject(asJsonNull(json, 'cotaDoVendedor')),
      CotaDaEmpresa.fromJsonObject(asJsonNull(json, 'cotaDaEmpresa')),
    );
  }

  static fromJson(texto: string): CotaCarregamento {
    return CotaCarregamento.fromJsonObject(objetoDoTexto(texto));
  }
}
