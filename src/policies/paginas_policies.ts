/**
 * The pages that policies and use cases open. They are screens, which this layer cannot build:
 * the screen layer installs the builders once (the page framework does, for every page that uses
 * it), and each later screen replaces its stand-in there.
 */
import type { Pagina } from '../core/rotas/navegador';
import type { ContextoNavegacao } from '../core/rotas/rotas';

/** A page ready to be pushed: the route the address shows and the parameters it carries. */
export interface PaginaPronta {
  readonly pagina: Pagina;
  readonly rota: string | null;
  readonly parametros?: ReadonlyMap<string, string>;
}

/** The entry route the host's start opens the order page with, in the place of the first page. */
export const ROTA_ENTRADA_INICIO = '/init';

/** The typing mode of the order page, by its value name. */
export type ModoDigitacaoPedido = 'novo' | 'edicao' | 'duplicado';

/** What the customer information dialog is built with; the records pass through unread. */
export interface ArgumentosInfoCliente {
  readonly cliente: object | null;
  /** The customer's uniqueId, which the dialog fetches it by when no record is given. */
  readonly uniqueId: string;
  readonly codVendedor: string | null;
  readonly infoLimiteCredito: object | null;
  readonly flag: boolean;
  readonly exibirTitulosFinanceiros: boolean;
}

export interface PaginasPolicies {
  visualizadorPdf(nomeArquivo: string, titulo: string, url: string): PaginaPronta;
  webview(titulo: string, url: string): PaginaPronta;
  /** The embedded web page over a server's HTML text, shown where its scripts cannot run. */
  webviewHtml(titulo: string, subtitulo: string, html: string): PaginaPronta;
  infoCliente(argumentos: ArgumentosInfoCliente): PaginaPronta;
  cadastroPedido(rotaEntrada: string, modo: ModoDigitacaoPedido, uniqueIdPedido: string | null): PaginaPronta;
  historicoStatusPedido(uniqueIdPedido: string, abertaPeloNativo: boolean): PaginaPronta;
}

let instaladas: PaginasPolicies | null = null;

export function definirPaginasPolicies(paginas: PaginasPolicies | null): void {
  instaladas = paginas;
}

export function paginasPolicies(): PaginasPolicies {
  if (!instaladas) throw new Error('As páginas abertas pelas políticas não foram instaladas.');
  return instaladas;
}

/** Pushes the page; completes with what it is closed with. */
export function irPara(contexto: ContextoNavegacao, pronta: PaginaPronta): Promise<unknown> {
  return contexto.empilhar(pronta.pagina, opcoes(pronta)).resultado;
}

/** Puts the page in place of the current one. */
export function substituirPor(contexto: ContextoNavegacao, pronta: PaginaPronta): Promise<unknown> {
  return contexto.substituirTopo(pronta.pagina, opcoes(pronta)).resultado;
}

function opcoes(pronta: PaginaPronta) {
  return pronta.parametros ? { rota: pronta.rota, parametros: pronta.parametros } : { rota: pronta.rota };
}
