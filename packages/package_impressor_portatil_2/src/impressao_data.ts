/** The print job the host sent with "iniciarModuloImpressaoPedido", where the printing screens read it. */

function lerObjeto(valor: unknown, onde: string): Readonly<Record<string, unknown>> {
  if (valor === null || typeof valor !== 'object' || Array.isArray(valor)) {
    throw new TypeError(`O trabalho de impressão não tem o objeto "${onde}".`);
  }
  return valor as Record<string, unknown>;
}

export class ImpressaoData {
  /** The layout data of the job; empty until the first job. */
  static jsonDados: Readonly<Record<string, unknown>> = {};

  /** Fails when the text is not a JSON object with its "json_dados" object. */
  static fromJson(texto: string): void {
    const raiz = lerObjeto(JSON.parse(texto), 'raiz');
    ImpressaoData.jsonDados = lerObjeto(raiz.json_dados, 'json_dados');
  }
}
