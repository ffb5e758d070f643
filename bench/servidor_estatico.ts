/**
 * Serves a built folder the way its files are served for real: names under assets/ carry their
 * content's hash, so they are cached for good and never asked again; the HTML pages keep their
 * names across releases and are revalidated (ETag / Last-Modified, 304 when unchanged). Without
 * these headers a reload fetches every script afresh, and the browser drops the compiled code it
 * kept for them, which no installed module (packaged files in the host) or deployed build pays.
 */
import { createReadStream, existsSync, statSync } from 'node:fs';
import { createServer, type Server } from 'node:http';
import { extname, resolve, sep } from 'node:path';

const TIPOS: Record<string, string> = {
  '.html': 'text/html',
  '.js': 'text/javascript',
  '.css': 'text/css',
  '.json': 'application/json',
  '.svg': 'image/svg+xml',
  '.ttf': 'font/ttf',
  '.woff2': 'font/woff2',
  '.png': 'image/png',
};

export function servirPasta(pastaBruta: string): Promise<Server> {
  const pasta = resolve(pastaBruta);
  const servidor = createServer((req, res) => {
    let relativo: string;
    try {
      relativo = decodeURIComponent((req.url ?? '/').split('?')[0] ?? '/');
    } catch {
      res.writeHead(400).end();
      return;
    }
    const caminho = resolve(pasta, `.${relativo}`);
    if (!caminho.startsWith(pasta + sep) || !existsSync(caminho) || !statSync(caminho).isFile()) {
      res.writeHead(404).end();
      return;
    }
    const info = statSync(caminho);
    const etag = `"${info.size.toString(16)}-${Math.floor(info.mtimeMs).toString(16)}"`;
    const cabecalhos: Record<string, string> = {
      'content-type': TIPOS[extname(caminho)] ?? 'application/octet-stream',
      etag,
      'last-modified': info.mtime.toUTCString(),
      'cache-control': caminho.startsWith(resolve(pasta, 'assets') + sep)
        ? 'public, max-age=31536000, immutable'
        : 'no-cache',
    };
    if (req.headers['if-none-match'] === etag) {
      res.writeHead(304, cabecalhos).end();
      return;
    }
    res.writeHead(200, cabecalhos);
    createReadStream(caminho).pipe(res);
  });
  return new Promise((ok) => servidor.listen(0, '127.0.0.1', () => ok(servidor)));
}
