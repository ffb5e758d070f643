/**
 * Loopback stand-in of the back-office server, for tests and development. It answers the real
 * paths with the in-memory set's sample JSON, answers CORS preflight so pages served elsewhere reach
 * it, refuses a "/ws/" request without `idEmpresa` or `plataforma` as the server does, and can be told
 * per path to answer any status and body, to wait, or to drop the connection.
 */
import { readFile } from 'node:fs/promises';
import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import type { AddressInfo, Socket } from 'node:net';
import { join } from 'node:path';
import { respostaPainelIndicadores } from './painel_indicadores';
import { ROTAS_AMOSTRAS } from './rotas_amostras';

export const PASTA_AMOSTRAS = join(
  import.meta.dirname,
  '../../public/packages/app_talvorin/assets/json_in_memory/testes_automatizados',
);

export interface RespostaProgramada {
  status?: number;
  /** Text or bytes sent as they are; an object or list is sent as JSON. */
  corpo?: unknown;
  cabecalhos?: Record<string, string>;
  atrasoMs?: number;
  /** Closes the socket without answering. */
  derrubar?: boolean;
  /** How many requests this answer serves before the next one queued for the path (default: all). */
  vezes?: number;
}

export interface RequisicaoRecebida {
  metodo: string;
  /** Path and query exactly as received. */
  url: string;
  caminho: string;
  parametros: URLSearchParams;
  cabecalhos: IncomingMessage['headers'];
  corpo: string;
}

export interface Retaguarda {
  /** Base URL, e.g. "http://127.0.0.1:41234". */
  readonly url: string;
  readonly requisicoes: RequisicaoRecebida[];
  /** Queues an answer for a path (without query); answers queued for the same path are used in order. */
  programar(caminho: string, resposta: RespostaProgramada): void;
  /** Serves a path with a sample file of the in-memory set. */
  servirAmostra(caminho: string, nomeArquivo: string): void;
  limpar(): void;
  parar(): Promise<void>;
}

const CORS = {
  'Access-Control-Allow-Origin': '*',
  'Access-Control-Allow-Methods': 'GET, POST, PUT, DELETE, OPTIONS',
  'Access-Control-Allow-Headers': 'Content-Type, Accept, User-Agent',
  'Access-Control-Max-Age': '600',
};

function lerCorpo(req: IncomingMessage): Promise<string> {
  return new Promise((resolve, reject) => {
    const partes: Buffer[] = [];
    req.on('data', (p: Buffer) => partes.push(p));
    req.on('end', () => resolve(Buffer.concat(partes).toString('utf8')));
    req.on('error', reject);
  });
}

function enviar(
  res: ServerResponse,
  status: number,
  corpo: unknown,
  cabecalhos: Record<string, string> = {},
): void {
  if (corpo instanceof Uint8Array) {
    res.writeHead(status, { 'Content-Type': 'application/octet-stream', ...CORS, ...cabecalhos });
    res.end(corpo);
    return;
  }
  const texto = typeof corpo === 'string' ? corpo : corpo === undefined ? '' : JSON.stringify(corpo);
  const tipo = typeof corpo === 'string' ? 'text/plain; charset=utf-8' : 'application/json; charset=utf-8';
  res.writeHead(status, { 'Content-Type': tipo, ...CORS, ...cabecalhos });
  res.end(texto);
}

export async function iniciarRetaguarda(opcoes: { porta?: number } = {}): Promise<Retaguarda> {
  const programadas = new Map<string, RespostaProgramada[]>();
  const amostras = new Map<string, string>(Object.entries(ROTAS_AMOSTRAS));
  const requisicoes: RequisicaoRecebida[] = [];
  const sockets = new Set<Socket>();

  function proxima(caminho: string): RespostaProgramada | undefined {
    const fila = programadas.get(caminho);
    const r = fila?.[0];
    if (!r || !fila) return undefined;
    if (r.vezes !== undefined && --r.vezes <= 0) fila.shift();
    return r;
  }

  async function tratar(req: IncomingMessage, res: ServerResponse): Promise<void> {
    const alvo = new URL(req.url ?? '/', 'http://127.0.0.1');
    if (req.method === 'OPTIONS') {
      res.writeHead(204, CORS);
      res.end();
      return;
    }
    const recebida: RequisicaoRecebida = {
      metodo: req.method ?? 'GET',
      url: req.url ?? '/',
      caminho: alvo.pathname,
      parametros: alvo.searchParams,
      cabecalhos: req.headers,
      corpo: await lerCorpo(req),
    };
    requisicoes.push(recebida);

    const programada = proxima(alvo.pathname);
    if (programada?.atrasoMs) await new Promise((r) => setTimeout(r, programada.atrasoMs));
    if (programada?.derrubar) {
      req.socket.destroy();
      return;
    }
    if (programada && (programada.status !== undefined || programada.corpo !== undefined)) {
      enviar(res, programada.status ?? 200, programada.corpo, programada.cabecalhos);
      return;
    }
    const painel = await respostaPainelIndicadores(PASTA_AMOSTRAS, alvo.pathname, req.headers);
    if (painel) {
      enviar(res, painel.status, painel.corpo, { 'Content-Type': 'application/json; charset=utf-8' });
      return;
    }
    if (
      alvo.pathname.startsWith('/ws/') &&
      (!alvo.searchParams.has('idEmpresa') || !alvo.searchParams.has('plataforma'))
    ) {
      enviar(res, 400, { erro: 'Os parâmetros idEmpresa e plataforma são obrigatórios.' });
      return;
    }
    const arquivo = amostras.get(alvo.pathname);
    if (!arquivo) {
      enviar(res, 404, { erro: `Recurso ${alvo.pathname} não encontrado.` });
      return;
    }
    try {
      const texto = await readFile(join(PASTA_AMOSTRAS, `${arquivo}.json`), 'utf8');
      enviar(res, 200, texto, { 'Content-Type': 'application/json; charset=utf-8' });
    } catch {
      enviar(res, 500, { erro: `Amostra ${arquivo} indisponível.` });
    }
  }

  const servidor: Server = createServer((req, res) => {
    tratar(req, res).catch((erro: unknown) => {
      if (!res.headersSent) enviar(res, 500, { erro: String(erro) });
    });
  });
  servidor.on('connection', (s) => {
    sockets.add(s);
    s.on('close', () => sockets.delete(s));
  });
  await new Promise<void>((resolve) => servidor.listen(opcoes.porta ?? 0, '127.0.0.1', resolve));
  const { port } = servidor.address() as AddressInfo;

  return {
    url: `http://127.0.0.1:${port}`,
    requisicoes,
    programar(caminho, resposta) {
      const fila = programadas.get(caminho) ?? [];
      fila.push({ ...resposta });
      programadas.set(caminho, fila);
    },
    servirAmostra(caminho, nomeArquivo) {
      amostras.set(caminho, nomeArquivo);
    },
    limpar() {
      programadas.clear();
      requisicoes.length = 0;
    },
    parar() {
      for (const s of sockets) s.destroy();
      return new Promise((resolve) => servidor.close(() => resolve()));
    },
  };
}
