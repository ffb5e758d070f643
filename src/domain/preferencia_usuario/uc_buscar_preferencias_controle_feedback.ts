/*
 * Finds one survey's counter by loading the whole coletaFeedback document and searching its list
 * by identifier.
 */
import { Dependencia } from '../../framework/dependencia';
import type { ControleColetaFeedback } from '../coleta_feedback/controle_coleta_feedback';
import { IRepoPreferenciasUsuario } from '../usuario/i_repo_preferencias_usuario';
import { IdentificadorPreferencias } from './identificador_preferencias';

/** The server's counter of one survey, or none. */
export class UcBuscarPreferenciasControleFeedback {
  constructor(readonly identificador: string) {}

  async executar(): Promise<ControleColetaFeedback | null> {
    const documento = await Dependencia.obter(IRepoPreferenciasUsuario).buscarByIdentificador(
      IdentificadorPreferencias.coletaFeedback.name,
    );
    // A missing document and a list without this survey both give null; if an identifier repeats,
    // the first entry wins.
    return documento?.coletaFeedback.find((c) => c.identificador === this.identificador) ?? null;
  }
}
