/*
 * Sends the survey counters, already turned into text, through the same ordered saving that the
 * screen preferences use.
 */
import { Dependencia } from '../../framework/dependencia';
import { IRepoPreferenciasUsuario } from '../usuario/i_repo_preferencias_usuario';
import { salvarEmOrdem } from './fila_gravacao_preferencias';
import { IdentificadorPreferencias } from './identificador_preferencias';

/** Saves the survey counters' list text as the user's "coletaFeedback" document. */
export class UcSalvarControleFeedbackPreferencias {
  constructor(readonly texto: string) {}

  executar(): Promise<boolean> {
    const nome = IdentificadorPreferencias.coletaFeedback.name;
    // The name both picks the queue and identifies the entry; the text goes unparsed, as
    // PreferenciaUsuario.fromJsonObject later reads it with asString.
    return salvarEmOrdem(
      Dependencia.obter(IRepoPreferenciasUsuario),
      nome,
      new Map([
        ['identificador', nome],
        ['preferencia', this.texto],
      ]),
    );
  }
}
