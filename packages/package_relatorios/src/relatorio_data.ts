/** The report job the host sent, where the report screens read it. */

function lerObjeto(valor: unknown, onde: string): Readonly<Record<string, unknown>> {
  if (valor === null || typeof valor !== 'object' || Array.isArray(valor)) {
    throw new TypeError(`O relatório não tem o objeto "${onde}".`);
  }
  return valor as Record<string, unknown>;
}

export class RelatorioData {
  /** The report itself ("json_dados"); null before the first job. */
  static jsonDados: Readonly<Record<string, unknown>> | null = null;

  /** Fails when the text is not a JSON object with its "json_dados" object. */
  static fromJson(texto: string): void {
    const raiz = lerObjeto(JSON.parse(texto), 'raiz');
    RelatorioData.jsonDados = lerObjeto(raiz.json_dados, 'json_dados');
  }
}
