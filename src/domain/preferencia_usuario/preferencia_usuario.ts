import { asString, asStringNullIfContainsTag } from '../../infra/json/leitores_json';
import type { ObjetoJson, ValorEscritaJson } from '../../infra/json/tipos_json';
import { ControleColetaFeedback } from '../coleta_feedback/controle_coleta_feedback';
import { PreferenciaRowItemPedido } from '../item_pedido/preferencia_row_item_pedido';
import { ExtIdentificadorPreferencias, IdentificadorPreferencias } from './identificador_preferencias';
import { PreferenciaListagemPedidos } from './preferencia_listagem_pedidos';
import { PreferenciaListagemTitulos } from './preferencia_listagem_titulos';

/** One of the user's preference documents, or (without an identifier) the holder of every section. */
export class PreferenciaUsuario {
  listagemTitulos = PreferenciaListagemTitulos.padrao();
  listagemPedidos = new PreferenciaListagemPedidos();
  rowItemPedido = PreferenciaRowItemPedido.padrao();
  coletaFeedback: ControleColetaFeedback[] = [];

  constructor(readonly identificador: IdentificadorPreferencias | null) {}

  static padrao(identificador: IdentificadorPreferencias): PreferenciaUsuario {
    return new PreferenciaUsuario(identificador);
  }

  static todos(): PreferenciaUsuario {
    return new PreferenciaUsuario(null);
  }

  /** The saved "preferencia" text feeds the one section the identifier names; a section that cannot read it fails. */
  static fromJsonObject(json: ObjetoJson): PreferenciaUsuario {
    // An identifier that matches none of the branches below still gives a document, with every
    // section at its default.
    const pref = new PreferenciaUsuario(
      ExtIdentificadorPreferencias.obterUmByName(asString(json, 'identificador')),
    );
    const texto = asStringNullIfContainsTag(json, 'preferencia');
    if (pref.identificador === IdentificadorPreferencias.listagemPedidos) {
      pref.listagemPedidos = PreferenciaListagemPedidos.carregar(texto);
    } else if (pref.identificador === IdentificadorPreferencias.listagemTitulos) {
      pref.listagemTitulos = PreferenciaListagemTitulos.carregar(texto);
    } else if (pref.identificador === IdentificadorPreferencias.rowItemPedido) {
      pref.rowItemPedido = PreferenciaRowItemPedido.carregar(texto);
    } else if (pref.identificador === IdentificadorPreferencias.coletaFeedback) {
      // This list takes its text through asString, not from texto, which can be null.
      pref.coletaFeedback = ControleColetaFeedback.fromJson(asString(json, 'preferencia'));
    }
    return pref;
  }

  /** The wire form of the section the identifier names; identifiers without a section send the name alone. */
  toMap(identificador: IdentificadorPreferencias): Map<string, ValorEscritaJson> {
    // For example, rowItemPedido gives its name under "identificador" and the row layout's map
    // under "preferencia".
    const map = new Map<string, ValorEscritaJson>([['identificador', identificador.name]]);
    const secao = this.secao(identificador);
    if (secao) map.set('preferencia', secao.toMap());
    return map;
  }

  substituirPreferencia(rowItemPedido: PreferenciaRowItemPedido): void {
    // Changes this instance in place, so code already holding the document sees the new layout.
    this.rowItemPedido = rowItemPedido;
  }

  private secao(identificador: IdentificadorPreferencias): { toMap(): Map<string, ValorEscritaJson> } | null {
    if (identificador === IdentificadorPreferencias.listagemPedidos) return this.listagemPedidos;
    if (identificador === IdentificadorPreferencias.listagemTitulos) return this.listagemTitulos;
    if (identificador === IdentificadorPreferencias.rowItemPedido) return this.rowItemPedido;
    // coletaFeedback ends here too: its list is saved as ready text by
    // UcSalvarControleFeedbackPreferencias, not through toMap.
    return null;
  }
}
