/**
 * The report job the host sent, where the report screens read it. The launcher decodes the host's text with the application's lossless codec and checks
 * its shape, so the module receives the object already read (key order, integer vs real kept).
 */

export class RelatorioData {
  /** The object under "json_dados"; null before the first job. */
  static jsonDados: ReadonlyMap<string, unknown> | null = null;

  static definir(jsonDados: ReadonlyMap<string, unknown>): void {
    RelatorioData.jsonDados = jsonDados;
  }
}
