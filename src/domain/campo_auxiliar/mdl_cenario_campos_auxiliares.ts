import type { ObjetoJson } from '../../infra/json/tipos_json';
import type { TipoPedido } from '../tipo_pedido/mdl_tipo_pedido';
import type { CampoAuxiliarClasse } from './mdl_campo_auxiliar';

/**
 * One display group of a scenario. The groups are built from the configured fields when the
 * order type is set; a scenario only holds them and asks each for its own copy.
 */
export interface AgrupadorCamposAuxiliares {
  readonly descricao: string;
  copiar(): AgrupadorCamposAuxiliares;
}

/**
 * The auxiliary fields of one order, one order item or one customer record, with the values typed
 * so far. Owned by that record; a screen that edits it works on a copy.
 */
export class CenarioCamposAuxiliares {
  /**
   * The values' JSON text, as stored with the record and rebuilt after every change; null in a
   * new record.
   */
  jsonCamposAuxiliares: string | null = null;
  /**
   * The photo attachments built together with the JSON text, each {"identificadorCampo",
   * "extensao", "base64"}. The builder always installs a new list, never changes one in place.
   */
  anexos: ObjetoJson[] | null = null;
  /** Appended to the names of stored images (the order's code). */
  nomeAdicional: string | null = null;
  /** The groups in display order; empty until the fields for an order type are loaded. */
  lista: AgrupadorCamposAuxiliares[] = [];

  constructor(readonly classe: CampoAuxiliarClasse) {}

  /**
   * Refuses the record when a required field has no value; `descricaoAdicional` names the item in
   * the message. The check, like the loader below, comes with the order screen's auxiliary
   * fields: a scenario without it has nothing to refuse.
   */
  validarCamposObrigatorios?(descricaoAdicional?: string | null): void;

  /**
   * Loads an item's fields for the order type. A scenario without the loader keeps its JSON text,
   * and the row loads the fields when it opens.
   */
  carregarListaDeCamposParaClasseItemPedido?(tipoPedido: TipoPedido | null): Promise<unknown>;

  static fromClasse(classe: CampoAuxiliarClasse): CenarioCamposAuxiliares {
    return new CenarioCamposAuxiliares(classe);
  }

  /**
   * A copy that can be edited without touching this scenario. The attachment list is shared: it
   * is only ever replaced, never changed.
   */
  copiar(): CenarioCamposAuxiliares {
    const copia = new CenarioCamposAuxiliares(this.classe);
    copia.jsonCamposAuxiliares = this.jsonCamposAuxiliares;
    copia.nomeAdicional = this.nomeAdicional;
    copia.anexos = this.anexos;
    copia.lista = this.lista.map((grupo) => grupo.copiar());
    return copia;
  }
}
