import { relogio } from 'plataforma/relogio';
import { relatarGravacaoRecusada } from '../../core/preferencias/aviso_gravacao_recusada';
import { Pref } from '../../core/preferencias/pref';
import { PreferenciasUsuario } from '../../core/preferencias/preferencias';
import { UcBuscarPreferenciasControleFeedback } from '../preferencia_usuario/uc_buscar_preferencias_controle_feedback';
import { UcSalvarControleFeedbackPreferencias } from '../preferencia_usuario/uc_salvar_controle_feedback_preferencias';
import { ControleColetaFeedback, textoDosControles } from './controle_coleta_feedback';

/** The device list's text; a missing key is the empty list. */
function textoLocal(): string {
  return String(new PreferenciasUsuario().obter(Pref.coletaFeedback, '[]'));
}

/** The device list; an unreadable text fails, as the display rule expects. */
function listaLocal(): ControleColetaFeedback[] {
  return ControleColetaFeedback.fromJson(textoLocal());
}

async function daApi(identificador: string): Promise<ControleColetaFeedback | null> {
  try {
    return await new UcBuscarPreferenciasControleFeedback(identificador).executar();
  } catch {
    // A server copy that cannot be read counts as none: the device copy stands.
    return null;
  }
}

/**
 * The survey counters' storage: the device copy in the user's preference map, the server copy in
 * the user's "coletaFeedback" document.
 */
export const ArmazenamentoControleColetaFeedback = {
  /** The merge of both copies (a fresh counter when neither has one), written back to the device. */
  async obter(identificador: string): Promise<ControleColetaFeedback> {
    const api = await daApi(identificador);
    const local = listaLocal().find((c) => c.identificador === identificador) ?? null;
    let c: ControleColetaFeedback;
    if (api && local) {
      c = new ControleColetaFeedback(
        identificador,
        Math.max(api.qtdeAcessos, local.qtdeAcessos),
        api.respondido ? true : local.respondido,
        api.dataResposta ?? local.dataResposta,
      );
    } else {
      c = api ?? local ?? ControleColetaFeedback.novo(identificador);
    }
    ArmazenamentoControleColetaFeedback.salvarLocal(
      c.dataResposta,
      identificador,
      c.qtdeAcessos,
      c.respondido,
    );
    return c;
  },

  /** Replaces the whole device list in one write, with this counter changed or added. */
  salvarLocal(
    dataResposta: Date | null,
    identificador: string,
    qtdeAcessos: number,
    respondido: boolean,
  ): void {
    const lista = listaLocal();
    let c = lista.find((x) => x.identificador === identificador);
    if (!c) lista.push((c = ControleColetaFeedback.novo(identificador)));
    c.qtdeAcessos = qtdeAcessos;
    c.respondido = respondido;
    c.dataResposta = dataResposta;
    // The store holds the new text at once; only its persistence is left to finish.
    new PreferenciasUsuario()
      .salvar(Pref.coletaFeedback, textoDosControles(lista))
      .catch((erro: unknown) => relatarGravacaoRecusada(erro));
  },

  /** The device copy, then the server copy; a failed server write leaves the device copy written. */
  async salvar(
    dataResposta: Date | null,
    identificador: string,
    qtdeAcessos: number,
    respondido: boolean,
  ): Promise<void> {
    ArmazenamentoControleColetaFeedback.salvarLocal(dataResposta, identificador, qtdeAcessos, respondido);
    await ArmazenamentoControleColetaFeedback.salvarNaAPI();
  },

  async salvarNaAPI(): Promise<void> {
    try {
      await new UcSalvarControleFeedbackPreferencias(textoLocal()).executar();
    } catch {
      // The next save sends the whole list again.
    }
  },

  salvarQtdeAcessos(c: ControleColetaFeedback, qtdeAcessos: number): Promise<void> {
    return ArmazenamentoControleColetaFeedback.salvar(
      c.dataResposta,
      c.identificador,
      qtdeAcessos,
      c.respondido,
    );
  },

  async salvarComoRespondido(identificador: string): Promise<void> {
    const c = await ArmazenamentoControleColetaFeedback.obter(identificador);
    await ArmazenamentoControleColetaFeedback.salvar(relogio().agora(), identificador, c.qtdeAcessos, true);
  },
};
