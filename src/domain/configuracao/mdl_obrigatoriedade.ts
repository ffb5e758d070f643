import { criarEnum, type ValorDe } from '../../core/shared/enumeracao';
import { ErroTipoJson } from '../../infra/json/erro_tipo_json';
import type { ValorJson } from '../../infra/json/tipos_json';

/** What the company decided for one field of a configurable screen. */
export const TipoObrigatoriedade = criarEnum('TipoObrigatoriedade', [
  'obrigatorio',
  'visivel',
  'oculto',
  'impedirAlteracao',
]);
export type TipoObrigatoriedade = ValorDe<typeof TipoObrigatoriedade>;

/** The rule a field has when the company configured none. */
const ID_TIPO_VISIVEL = 2;

/** One field rule: the field's key and the company's rule code. */
export class Obrigatoriedade {
  constructor(
    /** Mostly the screen's id and the control's id joined by a point: "actPedidoCad.spTipoPedido". */
    readonly campo: string,
    readonly idTipo: number,
  ) {}

  /** Worked out on every question; an unknown code is an ordinary visible field. */
  get tipo(): TipoObrigatoriedade {
    switch (this.idTipo) {
      case 1:
        return TipoObrigatoriedade.obrigatorio;
      case 3:
        return TipoObrigatoriedade.oculto;
      case 4:
        return TipoObrigatoriedade.impedirAlteracao;
      default:
        return TipoObrigatoriedade.visivel;
    }
  }

  get obrigatorio(): boolean {
    return this.tipo === TipoObrigatoriedade.obrigatorio;
  }

  /** Everything but hidden: required and locked fields are shown too. */
  get visivel(): boolean {
    return this.tipo !== TipoObrigatoriedade.oculto;
  }

  get oculto(): boolean {
    return this.tipo === TipoObrigatoriedade.oculto;
  }

  get somenteLeitura(): boolean {
    return this.tipo === TipoObrigatoriedade.impedirAlteracao;
  }

  /** The same answer as `somenteLeitura`; the screens use both names. */
  get impedirAlteracao(): boolean {
    return this.somenteLeitura;
  }

  /**
   * A decoded JSON array of rules, in the server's order. Stricter than the `Jsonutils` readers:
   * "campo" must be a JSON string and "idTipo" a JSON integer ("1" and 1.0 are refused), since a
   * rule read loosely would silently show or hide the wrong field.
   */
  static fromJson(lista: ValorJson | undefined): Obrigatoriedade[] {
    if (!Array.isArray(lista)) throw new ErroTipoJson('lista', 'obrigatoriedades', lista);
    return lista.map((item) => {
      if (!(item instanceof Map)) throw new ErroTipoJson('objeto', 'obrigatoriedades', item);
      const campo = item.get('campo');
      if (typeof campo !== 'string') throw new ErroTipoJson('texto', 'campo', campo);
      const idTipo = item.get('idTipo');
      if (typeof idTipo === 'bigint') return new Obrigatoriedade(campo, Number(idTipo));
      if (typeof idTipo !== 'number' || !Number.isInteger(idTipo))
        throw new ErroTipoJson('inteiro', 'idTipo', idTipo);
      return new Obrigatoriedade(campo, idTipo);
    });
  }

  /**
   * The first rule with exactly this key (case and blanks count); without one, a fresh visible and
   * optional rule that is not added to the list.
   */
  static obterDaLista(regras: readonly Obrigatoriedade[], campo: string): Obrigatoriedade {
    return regras.find((regra) => regra.campo === campo) ?? new Obrigatoriedade(campo, ID_TIPO_VISIVEL);
  }
}
