/**
 * The parameters the host sent with "iniciarModuloIndicadores", where the dashboard reads them. The
 * launcher decodes and checks the host's text with the application's lossless codec.
 */

export class IndicadoresData {
  /** The logged-in user's id; the one key without which the dashboard cannot open. */
  static idUsuario = 0;
  static parametros: ReadonlyMap<string, unknown> = new Map();

  static definir(idUsuario: number, parametros: ReadonlyMap<string, unknown>): void {
    IndicadoresData.idUsuario = idUsuario;
    IndicadoresData.parametros = parametros;
  }
}
