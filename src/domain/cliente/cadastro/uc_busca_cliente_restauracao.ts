import { Pref } from '../../../core/preferencias/pref';
import { PreferenciasUsuario } from '../../../core/preferencias/preferencias';
import { decodificarJson } from '../../../infra/json/decodificador_json';
import { fromJsonList } from '../../../infra/json/listas_json';
import type { ObjetoJson, ValorJson } from '../../../infra/json/tipos_json';
import { objetoDoTexto } from '../../shared/objeto_da_resposta';
import { ClienteEdicao, LISTAS_CLIENTE_EDICAO } from './mdl_cliente_edicao';
import { TipoDigitacaoCliente } from './tipo_digitacao_cliente';

/**
 * A list the draft holds as JSON text, back as the JSON list the reader takes; a text that does
 * not read as that list of records gives an empty list rather than losing the whole draft.
 */
function listaDoTexto(valor: ValorJson, ler: (json: ObjetoJson) => unknown): ValorJson {
  if (typeof valor !== 'string') return valor;
  try {
    fromJsonList(valor, ler);
    return decodificarJson(valor);
  } catch {
    return [];
  }
}

/** The stored draft to offer, or null: none, unreadable, or of another customer than the one edited. */
export class UcBuscaClienteRestauracao {
  constructor(readonly clienteAtual: ClienteEdicao) {}

  executar(): ClienteEdicao | null {
    try {
      const texto = new PreferenciasUsuario().obter(Pref.jsonClienteAutomatico, null);
      if (texto === null || texto === '') return null;
      const mapa = objetoDoTexto(String(texto));
      if (mapa.size === 0 || !mapa.has('uniqueId')) return null;
      for (const [chave, ler] of Object.entries(LISTAS_CLIENTE_EDICAO)) {
        const valor = mapa.get(chave);
        if (valor !== undefined) mapa.set(chave, listaDoTexto(valor, ler));
      }
      const rascunho = ClienteEdicao.fromJsonObject(mapa);
      if (this.clienteAtual.tipoDigitacao === TipoDigitacaoCliente.edicao) {
        return rascunho.uniqueId === this.clienteAtual.uniqueId ? rascunho : null;
      }
      return rascunho;
    } catch {
      return null;
    }
  }
}
