/**
 * Hides credentials in any text that leaves the module's own memory: console lines, crash records,
 * texts shown on screen or copied. The server's contract puts the API token in the query of every
 * request, so a URL kept anywhere (a reply's text, an error, a map value) may carry it.
 */

export const MASCARA_SEGREDO = '***';

const NOME_SENSIVEL = String.raw`[\w.-]*(?:token|senha|password)[\w.-]*`;

// "?apiToken=…", "&apiToken=…" (also URL-encoded "%3F"/"%26" forms left as they are: they carry no "=")
const EM_QUERY = new RegExp(String.raw`([?&;]${NOME_SENSIVEL}=)[^&#\s"'<>,}\]]*`, 'gi');
// "apiToken":"…" in JSON text, and the same inside an escaped JSON text (\"apiToken\":\"…\")
const EM_JSON = new RegExp(String.raw`("${NOME_SENSIVEL}"\s*:\s*")((?:[^"\\]|\\.)*)(")`, 'gi');
const EM_JSON_ESCAPADO = new RegExp(String.raw`(\\"${NOME_SENSIVEL}\\"\s*:\s*\\")(.*?)(\\")`, 'gi');
// "apiToken: …" in a display form ({k: v}) or a log line
const EM_MAPA = new RegExp(String.raw`(\b${NOME_SENSIVEL}:\s+)[^,}\]\s]+`, 'gi');

const conhecidos = new Set<string>();

/** A secret this run holds (the host's API token): masked wherever it shows, whatever surrounds it. */
export function registrarSegredo(segredo: string | null | undefined): void {
  // Short values would mask ordinary words.
  if (segredo && segredo.length >= 4) conhecidos.add(segredo);
}

/** Forgets the registered secrets; for tests only. */
export function esquecerSegredosParaTestes(): void {
  conhecidos.clear();
}

/** The text with every known secret and every value of a token or password key shown as "***". */
export function mascararSegredos(texto: string, outros: readonly string[] = []): string {
  let resultado = texto;
  for (const segredo of [...conhecidos, ...outros]) {
    if (segredo.length >= 4) resultado = resultado.split(segredo).join(MASCARA_SEGREDO);
  }
  return resultado
    .replace(EM_QUERY, (_t, chave: string) => `${chave}${MASCARA_SEGREDO}`)
    .replace(
      EM_JSON_ESCAPADO,
      (_t, chave: string, _v: string, fim: string) => `${chave}${MASCARA_SEGREDO}${fim}`,
    )
    .replace(EM_JSON, (_t, chave: string, _v: string, fim: string) => `${chave}${MASCARA_SEGREDO}${fim}`)
    .replace(EM_MAPA, (_t, chave: string) => `${chave}${MASCARA_SEGREDO}`);
}
