import type { Navegador, Pagina } from './navegador';

/** The navigator a screen opens pages on (the one of the screen's own application root). */
export type ContextoNavegacao = Navegador;

/** The binding of the first four routes; it registers nothing of its own. */
export class MyBindings {
  dependencies(): void {}
}

/** The named routes, in table order. */
export const NOMES_ROTAS = [
  '/init',
  '/login',
  '/selecao-empresa',
  '/emissao-pedido',
  '/formulario-lead',
  '/menu',
  '/configuracao',
  '/recuperar-email',
  '/recuperar-senha',
  '/liberacao-pedidos',
  '/listagem-pedidos',
  '/listagem-clientes',
  '/pdf',
  '/webview',
  '/html-string',
  '/listagem-titulos',
  '/cadastro-cliente',
  '/historico-status-pedido',
  '/preview_impressao',
  '/aviso-atualizacao-logo',
  '/exibicao-video-nova-marca',
  '/pagina-fundo-branco',
  '/campos-auxiliares',
  '/ficha-produto',
  '/listagem-pesquisa',
] as const;

export type NomeRota = (typeof NOMES_ROTAS)[number];

const COM_BINDING: ReadonlySet<NomeRota> = new Set([
  '/init',
  '/login',
  '/selecao-empresa',
  '/emissao-pedido',
]);

/** Builds the page of a route; the screen layer installs it, since pages are screens. */
export type ConstrutorPaginaRota = (nome: NomeRota, parametros: ReadonlyMap<string, string>) => Pagina;

let construtorPaginas: ConstrutorPaginaRota | null = null;

export function definirConstrutorPaginas(construtor: ConstrutorPaginaRota | null): void {
  construtorPaginas = construtor;
}

export interface RotaNomeada {
  readonly nome: NomeRota;
  readonly binding: MyBindings | null;
  /** A new page each time the route is opened. */
  construir(parametros?: ReadonlyMap<string, string>): Pagina;
}

/** A route text split into its path (always with the leading "/") and its query parameters. */
export function separarRota(texto: string): { nome: string; parametros: Map<string, string> } {
  const semFragmento = texto.split('#')[0] ?? '';
  const i = semFragmento.indexOf('?');
  const caminho = (i < 0 ? semFragmento : semFragmento.slice(0, i)).trim();
  const parametros = new Map<string, string>();
  if (i >= 0) {
    for (const par of semFragmento.slice(i + 1).split('&')) {
      if (par === '') continue;
      const igual = par.indexOf('=');
      const chave = igual < 0 ? par : par.slice(0, igual);
      parametros.set(
        decodificarComponente(chave),
        decodificarComponente(igual < 0 ? '' : par.slice(igual + 1)),
      );
    }
  }
  return { nome: caminho.startsWith('/') ? caminho : `/${caminho}`, parametros };
}

const UTF8_ESTRITO = new TextDecoder('utf-8', { fatal: true });

/** Bytes a UTF-8 sequence takes, from its first byte; 0 for a byte no sequence starts with. */
function tamanhoSequencia(byte: number): number {
  if (byte < 0x80) return 1;
  if (byte >= 0xc2 && byte <= 0xdf) return 2;
  if (byte >= 0xe0 && byte <= 0xef) return 3;
  if (byte >= 0xf0 && byte <= 0xf4) return 4;
  return 0;
}

/** A run of "%XX" escapes: each whole UTF-8 sequence decoded, every byte of a broken one kept as typed. */
function decodificarEscapes(sequencia: string): string {
  const bytes = Uint8Array.from(sequencia.slice(1).split('%'), (hex) => parseInt(hex, 16));
  let saida = '';
  let i = 0;
  while (i < bytes.length) {
    const tamanho = tamanhoSequencia(bytes[i] as number);
    if (tamanho > 0 && i + tamanho <= bytes.length) {
      try {
        saida += UTF8_ESTRITO.decode(bytes.subarray(i, i + tamanho));
        i += tamanho;
        continue;
      } catch {
        // not a whole sequence: its first byte stays raw below
      }
    }
    saida += sequencia.slice(i * 3, i * 3 + 3);
    i++;
  }
  return saida;
}

/**
 * A query component as a start address carries it: "+" stays "+" (a token may hold one), and an
 * escape that is not valid UTF-8 stays as typed instead of turning into a replacement character.
 */
function decodificarComponente(texto: string): string {
  return texto.replace(/(?:%[0-9A-Fa-f]{2})+/g, decodificarEscapes);
}

function criarRota(nome: NomeRota): RotaNomeada {
  return {
    nome,
    binding: COM_BINDING.has(nome) ? new MyBindings() : null,
    construir(parametros = new Map()) {
      if (!construtorPaginas) throw new Error('As páginas das rotas não foram instaladas.');
      return construtorPaginas(nome, parametros);
    },
  };
}

export interface RotaEncontrada {
  rota: RotaNomeada;
  parametros: Map<string, string>;
}

export const Rotas = {
  /** A new list of the named routes, with new route objects on every call. */
  obterPages(): RotaNomeada[] {
    return NOMES_ROTAS.map(criarRota);
  },

  /** The named route a text names, with or without the leading "/" and with its query split off. */
  localizar(texto: string): RotaEncontrada | null {
    const { nome, parametros } = separarRota(texto);
    const rota = Rotas.obterPages().find((r) => r.nome === nome);
    return rota ? { rota, parametros } : null;
  },

  /** Opens a named route as a page; completes like `ir`. Null when the text names no route. */
  abrirPorNome<T = unknown>(contexto: ContextoNavegacao, texto: string): Promise<T | null> | null {
    const encontrada = Rotas.localizar(texto);
    if (!encontrada) return null;
    const { rota, parametros } = encontrada;
    const entrada = contexto.empilhar(rota.construir(parametros), { rota: rota.nome, parametros });
    return entrada.resultado as Promise<T | null>;
  },

  /** Pushes a full-screen page; completes with what it is closed with (null on the back key). */
  ir<T = unknown>(
    contexto: ContextoNavegacao,
    pagina: Pagina,
    rota: string | null = null,
  ): Promise<T | null> {
    return contexto.empilhar(pagina, { rota }).resultado as Promise<T | null>;
  },

  /** Pushes the page and removes every route below it; completes when the page closes. */
  irSemRetorno<T = unknown>(
    contexto: ContextoNavegacao,
    pagina: Pagina,
    rota: string | null = null,
  ): Promise<T | null> {
    return contexto.empilharRemovendoAbaixo(pagina, { rota }).resultado as Promise<T | null>;
  },

  /** Replaces the current route by the page; completes when the new page closes. */
  removerPageEIrPara<T = unknown>(
    contexto: ContextoNavegacao,
    pagina: Pagina,
    rota: string | null = null,
  ): Promise<T | null> {
    return contexto.substituirTopo(pagina, { rota }).resultado as Promise<T | null>;
  },

  /** Closes the current route, handing it `valor` as its result. */
  voltar(contexto: ContextoNavegacao, valor: unknown = null): void {
    contexto.fecharTopo(valor);
  },
};
