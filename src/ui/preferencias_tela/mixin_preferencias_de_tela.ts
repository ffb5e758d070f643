import { IdentificadorPreferencias } from '../../domain/preferencia_usuario/identificador_preferencias';
import { PreferenciaUsuario } from '../../domain/preferencia_usuario/preferencia_usuario';
import { UcBuscarPreferenciasDeTela } from '../../domain/preferencia_usuario/uc_buscar_preferencias_de_tela';
import { UcSalvarPreferenciasDaTela } from '../../domain/preferencia_usuario/uc_salvar_preferencias_da_tela';
import type { CampoRowListagem, MixinCampoRowListagem } from './mixin_campo_row_listagem';

/** A list screen's preference document: fetched before the first search, saved on each change. */
export class MixinPreferenciasDeTela {
  /** Set by `buscarPreferencia`, which the screens run before anything reads it. */
  pref: PreferenciaUsuario;

  constructor(readonly identificador: IdentificadorPreferencias) {
    this.pref = PreferenciaUsuario.padrao(identificador);
  }

  async buscarPreferencia(): Promise<void> {
    this.pref =
      (await new UcBuscarPreferenciasDeTela(this.identificador).executar()) ??
      PreferenciaUsuario.padrao(this.identificador);
  }

  /** A failed save is not shown: the preference in memory keeps the change for the screen's life. */
  async salvarPreferencia(): Promise<void> {
    try {
      await new UcSalvarPreferenciasDaTela(this.identificador, this.pref).executar();
    } catch {
      // Not shown to the user, as designed.
    }
  }
}

/**
 * The order lists' apply of the visible-fields sheet: the screen adopts the edited toggles, the
 * preference takes their map and is saved without waiting.
 */
export function aplicarCamposVisiveis(
  campos: CampoRowListagem[],
  linhas: MixinCampoRowListagem,
  preferencias: MixinPreferenciasDeTela,
): void {
  linhas.camposRow = campos;
  preferencias.pref.listagemPedidos.visibilidade.map = linhas.obterMapCamposRowListagem();
  void preferencias.salvarPreferencia();
}

export const IDENTIFICADOR_LISTAGEM_PEDIDOS = IdentificadorPreferencias.listagemPedidos;
