/*
 * Fetches the rowItemPedido document, or takes a default one when there is none, and puts its
 * layout into the PreferenciaUsuario kept in the locator. A failed fetch rejects before that
 * shared document is touched.
 */
import { Dependencia } from '../../framework/dependencia';
import { IdentificadorPreferencias } from './identificador_preferencias';
import { PreferenciaUsuario } from './preferencia_usuario';
import { UcBuscarPreferenciasDeTela } from './uc_buscar_preferencias_de_tela';

/** Refreshes the item-row layout of the process-wide document, creating the document on first use. */
export class UcCarregarPreferenciasDeTela {
  async executar(): Promise<void> {
    const identificador = IdentificadorPreferencias.rowItemPedido;
    const buscada =
      (await new UcBuscarPreferenciasDeTela(identificador).executar()) ??
      PreferenciaUsuario.padrao(identificador);
    // Looked up after the await, so a document registered during the fetch is reused with its
    // other sections intact.
    const global = Dependencia.estaRegistrado(PreferenciaUsuario)
      ? Dependencia.obter(PreferenciaUsuario)
      : PreferenciaUsuario.todos();
    global.substituirPreferencia(buscada.rowItemPedido);
    Dependencia.adicionarOuSubstituir(PreferenciaUsuario, global);
  }
}
