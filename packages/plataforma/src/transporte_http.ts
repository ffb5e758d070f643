/**
 * One HTTP exchange, as the request layer needs it: method, address, headers and body out; status,
 * content type and body bytes back. No status check, no retry, no time limit: those are the
 * request layer's. The browser's `fetch` is the default; the loopback back-office stand-in installs
 * the same `fetch` with the user agent allowed, and tests that need no socket install the fake.
 */

export interface PedidoHttp {
  readonly metodo: 'GET' | 'POST';
  readonly url: URL;
  readonly cabecalhos: Readonly<Record<string, string>>;
  readonly corpo: Uint8Array<ArrayBuffer> | null;
}

export interface RespostaTransporteHttp {
  readonly status: number;
  /** The "Content-Type" header as sent, or null. */
  readonly tipoConteudo: string | null;
  readonly bytes: Uint8Array;
}

export interface TransporteHttp {
  /** Fails as the platform's client fails (refused connection, no route, TLS): with its own error. */
  enviar(pedido: PedidoHttp): Promise<RespostaTransporteHttp>;
}

const USER_AGENT = 'user-agent';

/**
 * `fetch` with the given headers. Page script may not set "User-Agent" (Chromium drops it, and
 * asking for it would add a CORS preflight to every GET; the Android WebView sends the host's
 * own), so unless `enviarUserAgent` it is left out.
 */
export function transporteFetch({
  enviarUserAgent = false,
}: { enviarUserAgent?: boolean } = {}): TransporteHttp {
  return {
    async enviar({ metodo, url, cabecalhos, corpo }) {
      let headers = cabecalhos;
      if (!enviarUserAgent) {
        headers = {};
        for (const chave in cabecalhos) {
          if (chave.toLowerCase() !== USER_AGENT)
            (headers as Record<string, string>)[chave] = cabecalhos[chave] as string;
        }
      }
      const resposta = await fetch(
        url,
        corpo === null ? { method: metodo, headers } : { method: metodo, headers, body: corpo },
      );
      const bytes = new Uint8Array(await resposta.arrayBuffer());
      return { status: resposta.status, tipoConteudo: resposta.headers.get('content-type'), bytes };
    },
  };
}

/** The browser's transport. */
export const transporteNavegador: TransporteHttp = transporteFetch();

/** What the fake answers to one request: a reply, or a transport failure to throw. */
export type RoteiroHttp = (pedido: PedidoHttp) => RespostaTransporteHttp | Promise<RespostaTransporteHttp>;

const UTF8 = new TextEncoder();

/** A reply of `status` whose body is the UTF-8 of `texto` (JSON unless another type is given). */
export function respostaHttp(
  status: number,
  texto = '',
  tipoConteudo: string | null = 'application/json; charset=utf-8',
): RespostaTransporteHttp {
  return { status, tipoConteudo, bytes: UTF8.encode(texto) };
}

/**
 * Answers from a script by method and path (the address without its query), in the order given
 * for each; the last answer of a path repeats. An unscripted path is a 404 with an empty body.
 * Every request is recorded, in order.
 */
export class TransporteHttpFalso implements TransporteHttp {
  readonly pedidos: PedidoHttp[] = [];
  private readonly roteiros = new Map<string, RoteiroHttp[]>();

  responder(metodo: PedidoHttp['metodo'], caminho: string, ...respostas: RoteiroHttp[]): this {
    this.roteiros.set(`${metodo} ${caminho}`, respostas);
    return this;
  }

  async enviar(pedido: PedidoHttp): Promise<RespostaTransporteHttp> {
    this.pedidos.push(pedido);
    const fila = this.roteiros.get(`${pedido.metodo} ${pedido.url.pathname}`);
    const roteiro = fila && fila.length > 1 ? fila.shift() : fila?.[0];
    return roteiro ? roteiro(pedido) : respostaHttp(404);
  }
}

let atual: TransporteHttp = transporteNavegador;

export function transporteHttp(): TransporteHttp {
  return atual;
}

/** Null puts the browser's transport back. */
export function definirTransporteHttp(novo: TransporteHttp | null): void {
  atual = novo ?? transporteNavegador;
}
