/** The parameters the host sent with "iniciarModuloIndicadores", where the dashboard reads them. */

export class IndicadoresData {
  /** The logged-in user's id; the one key without which the dashboard cannot open. */
  static idUsuario = 0;
  static parametros: Readonly<Record<string, unknown>> = {};

  /** Fails when the text is not a JSON object with an integer "idUsuario". */
  static fromJson(texto: string): void {
    const raiz: unknown = JSON.parse(texto);
    if (raiz === null || typeof raiz !== 'object' || Array.isArray(raiz)) {
      throw new TypeError('Os parâmetros dos indicadores não são um objeto JSON.');
    }
    const idUsuario = (raiz as Record<string, unknown>).idUsuario;
    if (typeof idUsuario !== 'number' || !Number.isInteger(idUsuario)) {
      throw new TypeError(`"idUsuario" não é um número inteiro: ${String(idUsuario)}`);
    }
    IndicadoresData.idUsuario = idUsuario;
    IndicadoresData.parametros = raiz as Record<string, unknown>;
  }
}
