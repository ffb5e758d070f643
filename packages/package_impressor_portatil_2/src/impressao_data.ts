/**
 * The print job the host sent with "iniciarModuloImpressaoPedido", where the printing screens read it. The launcher decodes the host's text with the application's lossless codec and checks
 * its shape, so the module receives the object already read (key order, integer vs real kept).
 */

export class ImpressaoData {
  /** The object under "json_dados"; empty before the first job. */
  static jsonDados: ReadonlyMap<string, unknown> = new Map();

  static definir(jsonDados: ReadonlyMap<string, unknown>): void {
    ImpressaoData.jsonDados = jsonDados;
  }
}
