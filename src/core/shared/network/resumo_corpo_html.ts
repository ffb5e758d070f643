/**
 * Proxies, gateways and web servers answer failures with an HTML page. Its source means nothing
 * to a representative and can fill the dialog, so a failure shows the status text and a short
 * plain summary of the page instead.
 */

const TEXTOS_STATUS: Readonly<Record<number, string>> = {
  400: 'Bad Request',
  401: 'Unauthorized',
  403: 'Forbidden',
  404: 'Not Found',
  405: 'Method Not Allowed',
  408: 'Request Timeout',
  409: 'Conflict',
  413: 'Payload Too Large',
  429: 'Too Many Requests',
  500: 'Internal Server Error',
  501: 'Not Implemented',
  502: 'Bad Gateway',
  503: 'Service Unavailable',
  504: 'Gateway Timeout',
};

const LIMITE_RESUMO = 120;

/** A body that is an HTML page (or fragment), not JSON or plain text. */
export function ehCorpoHtml(body: string): boolean {
  return /^\s*(?:<!doctype\s+html|<html[\s>]|<head[\s>]|<body[\s>]|<title[\s>]|<h1[\s>]|<\?xml[^>]*>\s*<html)/i.test(
    body,
  );
}

const ENTIDADES: Readonly<Record<string, string>> = {
  amp: '&',
  lt: '<',
  gt: '>',
  quot: '"',
  apos: "'",
  nbsp: ' ',
};

function textoPlano(html: string): string {
  return html
    .replace(/<(script|style)[\s\S]*?<\/\1\s*>/gi, ' ')
    .replace(/<!--[\s\S]*?-->/g, ' ')
    .replace(/<[^>]*>/g, ' ')
    .replace(/&(#x[0-9a-f]+|#\d+|[a-z]+);/gi, (todo, nome: string) => {
      if (nome.startsWith('#')) {
        const codigo =
          nome[1] === 'x' || nome[1] === 'X' ? parseInt(nome.slice(2), 16) : Number(nome.slice(1));
        return Number.isInteger(codigo) && codigo > 0 && codigo <= 0x10ffff
          ? String.fromCodePoint(codigo)
          : ' ';
      }
      return ENTIDADES[nome.toLowerCase()] ?? todo;
    })
    .replace(/\s+/g, ' ')
    .trim();
}

function cortar(texto: string): string {
  const pontos = Array.from(texto);
  return pontos.length <= LIMITE_RESUMO ? texto : `${pontos.slice(0, LIMITE_RESUMO).join('')}…`;
}

/** "504 Gateway Timeout: <the page's title, else its first heading, else its text>", kept short. */
export function resumirCorpoHtml(body: string, statusCode: number): string {
  const status = TEXTOS_STATUS[statusCode] ?? 'HTTP';
  const trecho =
    /<title[^>]*>([\s\S]*?)<\/title\s*>/i.exec(body)?.[1] ??
    /<h1[^>]*>([\s\S]*?)<\/h1\s*>/i.exec(body)?.[1] ??
    body;
  const resumo = cortar(textoPlano(trecho));
  const cabecalho = `${statusCode} ${status}`;
  return resumo === '' || resumo === cabecalho ? cabecalho : `${cabecalho}: ${resumo}`;
}
