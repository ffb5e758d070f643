import type { ContextoUi } from '../../framework/contexto_ui';

export interface OpcoesExibicaoColetaFeedback {
  /** Seconds before the offer. */
  delay?: number;
  forcarExibir?: boolean;
}

/**
 * Offers the feedback survey bound to a screen's route. The screens call it already; until the
 * survey arrives it offers nothing.
 */
export class ServColetaFeedback {
  async exibirAoUsuario(
    _contexto: ContextoUi | null,
    _local: string,
    _opcoes: OpcoesExibicaoColetaFeedback = {},
  ): Promise<void> {}
}
