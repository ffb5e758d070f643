import { ehErroFormato } from 'package_brevano/excecoes';
import { MErrorHandler as MErrorHandlerPacote } from 'package_brevano/m_error_handler';

export const TipoErro = {
  /** The failure is taken as a lost connection. */
  semConexaoComInternet: 'semConexaoComInternet',
  inesperado: 'inesperado',
} as const;
export type TipoErro = (typeof TipoErro)[keyof typeof TipoErro];

/** The utility package's classifier, which also tells a lost connection from any other failure. */
export class MErrorHandler extends MErrorHandlerPacote {
  // Filled by the base's constructor through `_tratarErro`, so it must not be initialised here.
  declare tipo: TipoErro;

  override _tratarErro(): void {
    super._tratarErro();
    this.tipo = ehErroFormato(this.erro) ? TipoErro.semConexaoComInternet : TipoErro.inesperado;
  }
}
