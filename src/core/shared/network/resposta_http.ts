/** One HTTP reply as the request layer hands it on: status, body as text and the same body as bytes. */
export interface RespostaHttp {
  readonly statusCode: number;
  readonly body: string;
  readonly bodyBytes: Uint8Array;
}

const UTF8 = new TextEncoder();

/** A reply built in the program (the failure simulator's), its bytes the UTF-8 of the text. */
export function respostaDeTexto(statusCode: number, body: string): RespostaHttp {
  return { statusCode, body, bodyBytes: UTF8.encode(body) };
}

const decodificadores = new Map<string, TextDecoder>();

function decodificador(charset: string): TextDecoder {
  let d = decodificadores.get(charset);
  if (!d) {
    d = new TextDecoder(charset);
    decodificadores.set(charset, d);
  }
  return d;
}

/**
 * The body text in the charset the reply names, UTF-8 when it names none or one this runtime does
 * not know. Invalid sequences become U+FFFD instead of failing the request.
 */
export function textoDoCorpo(bytes: Uint8Array, tipoConteudo: string | null): string {
  const charset = /;\s*charset\s*=\s*"?([^";\s]+)/i.exec(tipoConteudo ?? '')?.[1]?.toLowerCase() ?? 'utf-8';
  try {
    return decodificador(charset).decode(bytes);
  } catch {
    // an unknown label: read it as the server's usual UTF-8
    return decodificador('utf-8').decode(bytes);
  }
}
