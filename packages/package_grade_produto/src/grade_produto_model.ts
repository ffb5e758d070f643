/** The grid the host sent with "iniciarModuloGradeProduto", where the grid screens read it. */

function lerObjeto(valor: unknown, onde: string): Readonly<Record<string, unknown>> {
  if (valor === null || typeof valor !== 'object' || Array.isArray(valor)) {
    throw new TypeError(`A grade não tem o objeto "${onde}".`);
  }
  return valor as Record<string, unknown>;
}

export class GradeProdutoModel {
  /** The object under "json_dados"; null before the first open. */
  static jsonDados: Readonly<Record<string, unknown>> | null = null;

  /** Fails when the text is not a JSON object with its "json_dados" object. */
  static fromJson(texto: string): void {
    const raiz = lerObjeto(JSON.parse(texto), 'raiz');
    GradeProdutoModel.jsonDados = lerObjeto(raiz.json_dados, 'json_dados');
  }
}
