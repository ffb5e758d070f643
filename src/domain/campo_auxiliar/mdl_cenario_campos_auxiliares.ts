import type { ObjetoJson } from '../../infra/json/tipos_json';
import { gConfigPedido } from '../configuracao/mdl_configuracao';
import type { TipoPedido } from '../tipo_pedido/mdl_tipo_pedido';
import { type CampoAuxiliar, CampoAuxiliarClasse } from './mdl_campo_auxiliar';
import { AgrupadorCamposAuxiliares, CenarioCampoAuxiliar } from './mdl_cenario_campo_auxiliar';
import { UcMontarCenarioCamposAuxiliares } from './uc_montar_cenario_campos_auxiliares';
import { UcMontarJsonCamposAuxiliares } from './uc_montar_json_campos_auxiliares';
import { UcPreencherCamposAuxiliaresIguais } from './uc_preencher_campos_auxiliares_iguais';
import { UcPreencherCamposAuxiliaresPorJson } from './uc_preencher_campos_auxiliares_por_json';
import { UcValidaCampoAuxiliarObrigatorio } from './uc_valida_campo_auxiliar_obrigatorio';

export { AgrupadorCamposAuxiliares, CenarioCampoAuxiliar };

/**
 * The configured fields of one class that an order type lists, in configuration order. Items use
 * the order section of the configuration too.
 */
function camposDoTipoPedido(tipoPedido: TipoPedido | null, classe: CampoAuxiliarClasse): CampoAuxiliar[] {
  if (tipoPedido === null) return [];
  const identificadores = new Set(tipoPedido.identificadoresCamposAuxiliares);
  return gConfigPedido().pedido.camposAuxiliares.filter(
    (campo) => campo.classe === classe && identificadores.has(campo.identificador),
  );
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

  static fromClasse(classe: CampoAuxiliarClasse): CenarioCamposAuxiliares {
    return new CenarioCamposAuxiliares(classe);
  }

  /** The order header's fields of the order type. */
  carregarListaDeCamposParaClassePedido(tipoPedido: TipoPedido | null): Promise<void> {
    return this.atualizarListaDeCampos(camposDoTipoPedido(tipoPedido, CampoAuxiliarClasse.actPedidoCad));
  }

  /** An item's fields of the order type. */
  carregarListaDeCamposParaClasseItemPedido(tipoPedido: TipoPedido | null): Promise<void> {
    return this.atualizarListaDeCampos(camposDoTipoPedido(tipoPedido, CampoAuxiliarClasse.itemPedido));
  }

  /**
   * Rebuilds the groups for these fields, keeping what was typed in fields that stay and what the
   * JSON text holds for them; the JSON text then keeps only the new fields. A kind the module does
   * not know raises before anything changes.
   */
  async atualizarListaDeCampos(campos: readonly CampoAuxiliar[]): Promise<void> {
    const novos = new UcMontarCenarioCamposAuxiliares([...campos], this.classe).executar();
    new UcPreencherCamposAuxiliaresIguais(novos, this.lista).executar();
    this.lista = novos;
    await new UcPreencherCamposAuxiliaresPorJson(this.lista, this.jsonCamposAuxiliares).executar();
    this.montarJsonDosCampos();
  }

  /** Rewrites the JSON text and the attachments from the fields' values. */
  montarJsonDosCampos(): void {
    new UcMontarJsonCamposAuxiliares(this).executar();
  }

  /**
   * Refuses the record when a required field has no value (`ECampoAuxiliarObrigatorio`);
   * `descAdicional` names the item in the message.
   */
  validarCamposObrigatorios(descAdicional: string | null = null): void {
    new UcValidaCampoAuxiliarObrigatorio(this, descAdicional).executar();
  }

  /** The extra name of stored images; "" for a record without one. */
  definirNomeAdicional(nomeAdicional: string | null): void {
    this.nomeAdicional = nomeAdicional ?? '';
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
