import type { ValorEscritaJson } from '../../infra/json/tipos_json';
import { UcSalvarPreferenciasUiApi } from './uc_salvar_preferencias_ui_api';

/** An interface preference kept as one entry of the user's preference document. */
export abstract class UiPreferencias {
  abstract readonly identificador: string;
  abstract obterMap(): Map<string, ValorEscritaJson>;

  salvar(): Promise<boolean> {
    return new UcSalvarPreferenciasUiApi(this.identificador, this.obterMap()).executar();
  }
}
