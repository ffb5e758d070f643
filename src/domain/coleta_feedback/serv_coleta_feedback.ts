import { relogio } from 'plataforma/relogio';
import { Pref } from '../../core/preferencias/pref';
import { PreferenciasApp } from '../../core/preferencias/preferencias';
import type { ContextoNavegacao } from '../../core/rotas/rotas';
import { Dependencia } from '../../framework/dependencia';
import { executarAposBuildCompletar } from '../../framework/contexto_ui';
import { Moeda } from '../lista_preco/mdl_moeda';
import { ArmazenamentoControleColetaFeedback } from './armazenamento_controle_coleta_feedback';
import type { ColetaFeedback } from './mdl_coleta_feedback';
import { telasColetaFeedback } from './telas_coleta_feedback';
import type { TipoFeedbackVisualizacao } from './tipo_feedback_visualizacao';
import { UcBuscarColetaFeedback } from './uc_buscar_coleta_feedback';
import { UcBuscarColetaFeedbackVisualizacao } from './uc_buscar_coleta_feedback_visualizacao';
import { UcSalvarColetaFeedback } from './uc_salvar_coleta_feedback';

export interface OpcoesExibicaoColetaFeedback {
  /** Seconds before the invitation. */
  delay?: number;
  forcarExibir?: boolean;
}

const UM_DIA_MS = 24 * 60 * 60 * 1000;
const ID_IDIOMA_EN_US = 2;
const ID_IDIOMA_ES_CO = 3;

// Uploads run after their screen has closed; holding them here keeps them reachable until they end.
const enviosEmCurso = new Set<Promise<void>>();

/** Starts the answers' upload in the background, past the screen's life. */
export function iniciarEnvioColetaFeedback(coleta: ColetaFeedback): void {
  const envio = new UcSalvarColetaFeedback(coleta).salvar().catch(() => {});
  enviosEmCurso.add(envio);
  void envio.finally(() => enviosEmCurso.delete(envio));
}

export function enviosColetaEmCurso(): number {
  return enviosEmCurso.size;
}

/** Surveys are offered only in Portuguese with the real as currency; the stored language counts. */
function isMoedaEIdiomaValido(): boolean {
  const moeda = Dependencia.obter(Moeda);
  const idIdioma = Number(new PreferenciasApp().obter(Pref.idIdioma, 1));
  return moeda.descricao === 'Real' && idIdioma !== ID_IDIOMA_EN_US && idIdioma !== ID_IDIOMA_ES_CO;
}

class EDivisorZero extends Error {
  constructor() {
    super('A pesquisa não define a cada quantos acessos é oferecida.');
    this.name = 'EDivisorZero';
  }
}

/** The display rule; every evaluation past the platform, currency and language checks counts a visit. */
export async function precisaExibir(coleta: ColetaFeedback): Promise<boolean> {
  if (!coleta.isPlataformaExibicaoPermitida()) return false;
  if (!isMoedaEIdiomaValido()) return false;
  const c = await ArmazenamentoControleColetaFeedback.obter(coleta.identificador);
  // The offer is decided without waiting for the server copy.
  ArmazenamentoControleColetaFeedback.salvarQtdeAcessos(c, c.qtdeAcessos + 1).catch(() => {});
  if (!c.respondido) {
    // JS answers NaN for a zero divisor; the rule fails there, so such a survey is never offered.
    if (coleta.qtdeMinimaDeAcessos === 0) throw new EDivisorZero();
    return (c.qtdeAcessos + 1) % coleta.qtdeMinimaDeAcessos === 0;
  }
  if (coleta.diasExibirNovamente === 0) return true;
  const agora = relogio().agoraMs();
  const desde = c.dataResposta?.getTime() ?? agora;
  return Math.floor((agora - desde) / UM_DIA_MS) > coleta.diasExibirNovamente;
}

/** Decides whether to offer a screen's survey and opens the invitation or the survey screen. */
export class ServColetaFeedback {
  /** Offers the survey bound to the route; nothing it meets on the way reaches the user. */
  async exibirAoUsuario(
    contexto: ContextoNavegacao | null,
    local: string,
    { delay = 5, forcarExibir = false }: OpcoesExibicaoColetaFeedback = {},
  ): Promise<void> {
    try {
      const coleta = await new UcBuscarColetaFeedback(local).executar();
      if (!coleta) return;
      if (!forcarExibir && !(await precisaExibir(coleta))) return;
      coleta.localExibido = local;
      executarAposBuildCompletar(() => {
        const telas = telasColetaFeedback();
        if (!coleta.exibirPerguntaInicial || forcarExibir) {
          telas.exibirPesquisa(contexto, coleta, iniciarEnvioColetaFeedback);
        } else {
          relogio().aposAtraso(delay * 1000, () =>
            telas.exibirChamatriz(contexto, coleta, iniciarEnvioColetaFeedback),
          );
        }
      });
    } catch {
      // An unreadable device copy or a zero divisor ends the offer with nothing shown.
    }
  }

  /** Opens a type's survey invitation without the rule: no visit counted, no route recorded. */
  async exibirEmPadroesDoSistema(
    contexto: ContextoNavegacao | null,
    tipo: TipoFeedbackVisualizacao,
    { identificador = null }: { identificador?: string | null } = {},
  ): Promise<void> {
    let coleta: ColetaFeedback;
    try {
      coleta = await new UcBuscarColetaFeedbackVisualizacao(tipo, identificador).buscar();
    } catch {
      return;
    }
    executarAposBuildCompletar(() =>
      telasColetaFeedback().exibirChamatriz(contexto, coleta, iniciarEnvioColetaFeedback),
    );
  }
}
