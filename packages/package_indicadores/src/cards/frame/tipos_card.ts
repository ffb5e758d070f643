/**
 * The choice of a card's kind by its `tipo`. Each kind registers its maker for the copy it serves
 * (the host's dashboard, the sales application's home screen); a `tipo` of the table whose kind
 * is not registered, like one outside the table, gives no card.
 */
import { ehObjetoJson, valorDaChave, type EntradaCartao } from './json_cartao';

export type CopiaIndicador = 'dashboard' | 'casa';

/** Compared in this order; the first match wins. */
export const TIPOS_CARD = [
  'logotipo',
  'pagina-totalizadores',
  'grafico-linhas',
  'grafico-pizza',
  'grafico-colunas',
  'grafico-barras',
  'webview',
  'imagem',
  'tabela',
] as const;

export type TipoCard = (typeof TIPOS_CARD)[number];

/** What a kind's maker is given beside the entry: the home copy's controller, for its sizes. */
export interface ContextoCriacaoCard {
  readonly controllerCasa?: unknown;
}

export type FabricaCard<C> = (entrada: EntradaCartao, contexto: ContextoCriacaoCard) => C;

const fabricas: Record<CopiaIndicador, Map<TipoCard, FabricaCard<unknown>>> = {
  dashboard: new Map(),
  casa: new Map(),
};

export function registrarTipoCard<C>(copia: CopiaIndicador, tipo: TipoCard, fabrica: FabricaCard<C>): void {
  fabricas[copia].set(tipo, fabrica);
}

export function esquecerTiposCardParaTestes(): void {
  fabricas.dashboard.clear();
  fabricas.casa.clear();
}

export class ETipoCardInvalido extends TypeError {
  constructor() {
    super('O indicador não tem um "tipo" em texto.');
    this.name = 'ETipoCardInvalido';
  }
}

export interface OpcoesCriacaoCard extends ContextoCriacaoCard {
  readonly copia: CopiaIndicador;
  /** The dashboard's debug mode leaves the logo card out. */
  readonly modoDepuracao?: boolean;
}

/**
 * The card of one entry of the card list, or null when its `tipo` gives none. An element that is
 * not an object with a text `tipo` fails, and with it the whole fill of the list.
 */
export function criarCardPorTipo<C>(elemento: unknown, opcoes: OpcoesCriacaoCard): C | null {
  if (!ehObjetoJson(elemento)) throw new ETipoCardInvalido();
  const tipo = valorDaChave(elemento, 'tipo');
  if (typeof tipo !== 'string') throw new ETipoCardInvalido();
  const conhecido = TIPOS_CARD.find((t) => t === tipo);
  if (!conhecido) return null;
  if (conhecido === 'logotipo' && opcoes.copia === 'dashboard' && opcoes.modoDepuracao) return null;
  const fabrica = fabricas[opcoes.copia].get(conhecido);
  return fabrica ? (fabrica(elemento, opcoes) as C) : null;
}

/** The cards of a card list, in its order, skipping the entries that give none. */
export function criarCardsDaLista<C>(lista: readonly unknown[], opcoes: OpcoesCriacaoCard): C[] {
  const cards: C[] = [];
  for (const elemento of lista) {
    const card = criarCardPorTipo<C>(elemento, opcoes);
    if (card !== null) cards.push(card);
  }
  return cards;
}
