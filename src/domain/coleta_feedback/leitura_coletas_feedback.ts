import { obterJsonAssetsProducaoStr } from '../../core/dependencias/assets_json';
import { ColetaFeedback } from './mdl_coleta_feedback';
import type { TipoFeedbackVisualizacao } from './tipo_feedback_visualizacao';

/** The survey source of the server set. */
export const ASSET_COLETA_FEEDBACK = 'coleta_feedback';
/** The survey source of the sample set. */
export const ASSET_COLETA_FEEDBACK_IN_MEMORY = 'feedback/feedback';

class ENenhumaColetaNoArquivo extends Error {
  constructor(arquivo: string) {
    super(`No element: o arquivo "${arquivo}" não tem pesquisas.`);
    this.name = 'ENenhumaColetaNoArquivo';
  }
}

/** The surveys of a source file; a file missing or unreadable gives none. */
export async function coletasDoArquivo(ler: () => Promise<string>): Promise<ColetaFeedback[]> {
  try {
    return ColetaFeedback.fromJson(await ler());
  } catch {
    return [];
  }
}

/** The survey of a type's file; a missing file fails with `ENaoExisteArquivoJson`, an empty one with no element. */
export async function coletaParaVisualizar(
  tipo: TipoFeedbackVisualizacao,
  identificador: string | null | undefined,
): Promise<ColetaFeedback> {
  const coletas = ColetaFeedback.fromJson(await obterJsonAssetsProducaoStr(tipo.name));
  const escolhida =
    (identificador ? coletas.find((c) => c.identificador === identificador) : undefined) ?? coletas[0];
  if (!escolhida) throw new ENenhumaColetaNoArquivo(tipo.name);
  return escolhida;
}
