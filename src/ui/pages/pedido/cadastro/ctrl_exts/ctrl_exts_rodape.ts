import { relatarGravacaoRecusada } from '../../../../../core/preferencias/aviso_gravacao_recusada';
import { Pref } from '../../../../../core/preferencias/pref';
import { PreferenciasUsuario } from '../../../../../core/preferencias/preferencias';

/** The footer lines whose value the user may hide, each with the user's own preference. */
export const PREF_OCULTAR_RODAPE = {
  margemContribuicao: Pref.ocultaMargemContribuicaoRodape,
  valorComissao: Pref.ocultaValorComissaoRodape,
} as const;

export type LinhaOcultavelRodape = keyof typeof PREF_OCULTAR_RODAPE;

/** The hide preferences of the footer, in the logged-in user's container. */
export const OcultarValoresRodape = {
  /** Whether the user last chose to hide the line's value; anything but true shows it. */
  estaOculto(linha: LinhaOcultavelRodape): boolean {
    return new PreferenciasUsuario().obter(PREF_OCULTAR_RODAPE[linha], false) === true;
  },

  /**
   * Stores the new choice without waiting for the store, and answers it, so the line switches at
   * once; a refused write is reported and the choice stays on screen.
   */
  alternar(linha: LinhaOcultavelRodape, ocultoAgora: boolean): boolean {
    const novo = !ocultoAgora;
    new PreferenciasUsuario()
      .salvar(PREF_OCULTAR_RODAPE[linha], novo)
      .catch((erro: unknown) => relatarGravacaoRecusada(erro));
    return novo;
  },
};
