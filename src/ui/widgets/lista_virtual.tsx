import {
  defaultRangeExtractor,
  measureElement,
  observeElementRect,
  useVirtualizer,
  type Range,
  type VirtualItem,
  type Virtualizer,
} from '@tanstack/react-virtual';
import {
  createContext,
  useCallback,
  useContext,
  useEffect,
  useLayoutEffect,
  useRef,
  useState,
  type KeyboardEvent,
  type Key,
  type ReactNode,
} from 'react';

/** Rows mounted beyond each edge of the view, so a short fling shows no blank. */
export const LINHAS_ALEM_DA_VISTA = 4;
const ALTURA_ESTIMADA_PADRAO = 56;
// Without a layout engine (component tests) every box measures 0: the list then lays itself out
// as if it were on a phone screen, rows at their estimated height.
const VISTA_SEM_LAYOUT = { width: 412, height: 915 };
// The scroll-end test allows for the fraction of a pixel a zoomed screen leaves.
const FOLGA_FIM_PX = 1;

/**
 * The scroll view that a list inside a list layout scrolls with. The kit's list layout provides
 * it; a list outside one scrolls in a box of its own.
 */
export const ContextoRolagemLista = createContext<{ elemento: HTMLElement | null } | null>(null);

export interface PropsListaVirtual {
  quantidade: number;
  construirLinha: (indice: number) => ReactNode;
  /**
   * A record's own key: its row is kept (not drawn again) when the record moves, and it keeps its
   * measured height (and so the scroll position) across rebuilds.
   */
  chaveDaLinha?: (indice: number) => Key;
  /**
   * Rows all of one height (the search picker's): heights are kept by position, so a new list
   * of thousands is laid out without asking each entry's key; with `chaveDaLinha` a record keeps
   * its row while it stays mounted, and a record coming into view is drawn into a row set free.
   */
  alturasPorPosicao?: boolean;
  alturaEstimada?: number;
  /**
   * Every row is exactly this tall (the search picker's text rows): no row is measured, so a new
   * answer lays out nothing but the rows' own boxes; heights go by position as with
   * `alturasPorPosicao`.
   */
  alturaLinha?: number;
  /** The list's name for screen readers. */
  rotulo?: string;
  /** Heard each time the list is scrolled to its very end. */
  aoChegarAoFim?: () => void;
  /** What follows the rows inside the scroll: the load-more loader, the error row. */
  rodape?: ReactNode;
  /**
   * The rows are about to be replaced (a new search runs): they stay mounted, hidden from sight
   * and from screen readers, so the answer draws into them instead of mounting every row again.
   */
  ocupada?: boolean;
  /** Changes with each new answer (not with a next page): the list shows it from the top. */
  versaoResposta?: number;
  testId?: string;
}

const FOCAVEL = 'button, [href], input, select, textarea, [tabindex]:not([tabindex="-1"])';

/** The row to move the focus to for a navigation key, or null for any other key. */
function destinoDaTecla(tecla: string, atual: number, quantidade: number, porPagina: number): number | null {
  const ultimo = quantidade - 1;
  switch (tecla) {
    case 'ArrowDown':
      return Math.min(ultimo, atual + 1);
    case 'ArrowUp':
      return Math.max(0, atual - 1);
    case 'PageDown':
      return Math.min(ultimo, atual + porPagina);
    case 'PageUp':
      return Math.max(0, atual - porPagina);
    case 'Home':
      return 0;
    case 'End':
      return ultimo;
    default:
      return null;
  }
}

function indiceDaLinha(el: Element | null): number | null {
  const linha = el?.closest<HTMLElement>('[data-indice-linha]');
  return linha ? Number(linha.dataset.indiceLinha) : null;
}

/**
 * React keys for the mounted rows of a list of one row height: a record still mounted keeps its
 * row, and a record coming into view takes over the row of one that left, so a new answer changes
 * the texts of the rows it has instead of taking them down and building new ones.
 */
function useVagasDasLinhas(): (chaves: readonly Key[]) => number[] {
  const anteriores = useRef(new Map<Key, number>());
  return useCallback((chaves) => {
    const antes = anteriores.current;
    const agora = new Map<Key, number>();
    const vagas = new Array<number>(chaves.length);
    const ocupadas = new Set<number>();
    chaves.forEach((chave, i) => {
      const vaga = antes.get(chave);
      if (vaga === undefined || ocupadas.has(vaga)) return;
      vagas[i] = vaga;
      ocupadas.add(vaga);
      agora.set(chave, vaga);
    });
    const livres = [...antes.values()].filter((v) => !ocupadas.has(v));
    let proxima = antes.size === 0 ? 0 : Math.max(...antes.values()) + 1;
    chaves.forEach((chave, i) => {
      if (vagas[i] !== undefined) return;
      const vaga = livres.shift() ?? proxima++;
      vagas[i] = vaga;
      agora.set(chave, vaga);
    });
    anteriores.current = agora;
    return vagas;
  }, []);
}

/**
 * The longest run of consecutive rows among those mounted (the rows in view; a focused row kept
 * mounted far away is left out of it): where it starts, and which rows it holds.
 */
function linhasEmFluxo(itens: readonly { index: number; start: number }[]) {
  let inicio = 0;
  let melhor = { de: 0, ate: 0 };
  for (let i = 1; i <= itens.length; i++) {
    if (i < itens.length && itens[i]!.index === itens[i - 1]!.index + 1) continue;
    if (i - inicio > melhor.ate - melhor.de) melhor = { de: inicio, ate: i };
    inicio = i;
  }
  const primeiro = itens[melhor.de];
  const de = primeiro?.index ?? 0;
  const ate = de + (melhor.ate - melhor.de);
  return { topo: primeiro?.start ?? 0, emFluxo: (indice: number) => indice >= de && indice < ate };
}

/**
 * The virtualiser's rows that the list holds. Told a longer list than it holds (rows of one
 * height), a view scrolled past the new end a moment before the list is shown from the top gives
 * rows all past it: the last rows stand for them then, as a virtualiser told the real length would
 * give, so the rows of records still listed keep their rows.
 */
function itensAte(itens: VirtualItem[], quantidade: number, margem: number, altura: number): VirtualItem[] {
  if (itens.length === 0 || itens[itens.length - 1]!.index < quantidade) return itens;
  const dentro = itens.filter((item) => item.index < quantidade);
  if (dentro.length > 0 || quantidade === 0) return dentro;
  const primeiro = Math.max(0, quantidade - itens.length);
  return Array.from({ length: quantidade - primeiro }, (_, i) => {
    const index = primeiro + i;
    const start = margem + index * altura;
    return { index, key: index, start, size: altura, end: start + altura, lane: 0 };
  });
}

/** The scroll view: the layout's, or the list's own box. */
function useElementoRolagem(): [HTMLElement | null, (el: HTMLDivElement | null) => void] {
  const doLayout = useContext(ContextoRolagemLista);
  const [proprio, setProprio] = useState<HTMLDivElement | null>(null);
  return [doLayout ? doLayout.elemento : proprio, setProprio];
}

/** Where the rows start inside the scroll view: the layout's header lies above them. */
function useMargemRolagem(lista: HTMLElement | null, rolagem: HTMLElement | null, mesmoElemento: boolean) {
  const [margem, setMargem] = useState(0);
  useLayoutEffect(() => {
    if (!lista || !rolagem || mesmoElemento) return;
    const topo = lista.getBoundingClientRect().top - rolagem.getBoundingClientRect().top + rolagem.scrollTop;
    setMargem(Math.max(0, Math.round(topo)));
  }, [lista, rolagem, mesmoElemento]);
  return margem;
}

/**
 * The list of every list screen: only the rows in view, and a few beyond, are mounted, however
 * long the list. The scroll position survives a rebuild and rows added at the end (load more).
 * Each row stays in the reading order of screen readers (its position in the whole list is
 * announced) and is reachable from the keyboard: the arrows, Page Up/Down, Home and End move the
 * focus row by row and bring the row into view; the focused row stays mounted while scrolled away.
 */
export function ListaVirtual({
  quantidade,
  construirLinha,
  chaveDaLinha,
  alturasPorPosicao: porPosicao = false,
  alturaEstimada: estimada = ALTURA_ESTIMADA_PADRAO,
  alturaLinha,
  rotulo,
  aoChegarAoFim,
  rodape,
  ocupada = false,
  versaoResposta = 0,
  testId,
}: PropsListaVirtual) {
  const doLayout = useContext(ContextoRolagemLista);
  const [rolagem, ligarProprio] = useElementoRolagem();
  const listaRef = useRef<HTMLDivElement | null>(null);
  const [lista, setLista] = useState<HTMLDivElement | null>(null);
  const margem = useMargemRolagem(lista, rolagem, doLayout === null);
  const alturasPorPosicao = porPosicao || alturaLinha !== undefined;
  const alturaEstimada = alturaLinha ?? estimada;

  const focada = useRef<number | null>(null);
  const focoPendente = useRef<number | null>(null);

  const extrairFaixa = useCallback((faixa: Range) => {
    const indices = defaultRangeExtractor(faixa);
    const f = focada.current;
    if (f === null || f >= faixa.count || indices.includes(f)) return indices;
    return [...indices, f].sort((a, b) => a - b);
  }, []);

  // The virtualiser lays out every entry again whenever the key function changes: without a key of
  // the caller's, one function for the list's life, so a draw costs only the rows in view.
  const chaveMedida = alturasPorPosicao ? undefined : chaveDaLinha;
  const obterChave = useCallback((i: number): Key => (chaveMedida ? chaveMedida(i) : i), [chaveMedida]);
  // Rows of one fixed height are laid out by position alone, so the virtualiser is told the longest
  // list it has held and the rows past the real end are left out: a new answer of another length
  // would have it lay out every entry again, in code still cold on a search's first keys.
  const maisLonga = useRef(0);
  if (alturaLinha !== undefined) maisLonga.current = Math.max(maisLonga.current, quantidade);
  const entradas = alturaLinha !== undefined ? maisLonga.current : quantidade;
  const virtualizador: Virtualizer<HTMLElement, Element> = useVirtualizer({
    count: entradas,
    getScrollElement: () => rolagem,
    estimateSize: () => alturaEstimada,
    overscan: LINHAS_ALEM_DA_VISTA,
    scrollMargin: margem,
    getItemKey: obterChave,
    // The row's own position attribute: one attribute less to write on every row an answer moves.
    indexAttribute: 'data-indice-linha',
    rangeExtractor: extrairFaixa,
    initialRect: VISTA_SEM_LAYOUT,
    observeElementRect: (instancia, aoMedir) =>
      observeElementRect(instancia, (r) => aoMedir(r.height > 0 ? r : VISTA_SEM_LAYOUT)),
    measureElement: (el, entrada, instancia) => {
      const altura = measureElement(el, entrada, instancia);
      return altura > 0 ? altura : alturaEstimada;
    },
  });

  const aoFim = useRef(aoChegarAoFim);
  useEffect(() => {
    aoFim.current = aoChegarAoFim;
  });
  useEffect(() => {
    if (!rolagem) return undefined;
    const aoRolar = () => {
      const fim = rolagem.scrollHeight - rolagem.clientHeight;
      if (fim > 0 && rolagem.scrollTop >= fim - FOLGA_FIM_PX) aoFim.current?.();
    };
    rolagem.addEventListener('scroll', aoRolar, { passive: true });
    return () => rolagem.removeEventListener('scroll', aoRolar);
  }, [rolagem]);

  // A new search shows its answer from the top, as the emptied list it stands for would. The offset
  // is the one the virtualiser heard last: reading the view's own would lay the page out first.
  const respostaMostrada = useRef(versaoResposta);
  useLayoutEffect(() => {
    const nova = respostaMostrada.current !== versaoResposta;
    respostaMostrada.current = versaoResposta;
    if ((ocupada || nova) && rolagem && (virtualizador.scrollOffset ?? 0) > 0) rolagem.scrollTop = 0;
  }, [ocupada, versaoResposta, rolagem, virtualizador]);

  // A key that moved past the mounted rows waits for its row to mount, then focuses it.
  const focarPendente = () => {
    const alvo = focoPendente.current;
    if (alvo === null || !listaRef.current) return;
    const linha = listaRef.current.querySelector<HTMLElement>(`[data-indice-linha="${alvo}"]`);
    if (!linha) return;
    focoPendente.current = null;
    (linha.querySelector<HTMLElement>(FOCAVEL) ?? linha).focus({ preventScroll: true });
  };
  useLayoutEffect(focarPendente);

  const aoTeclar = (e: KeyboardEvent<HTMLDivElement>) => {
    const atual = indiceDaLinha(e.target as Element);
    if (atual === null || quantidade === 0) return;
    const porPagina = Math.max(1, Math.floor((rolagem?.clientHeight ?? 0) / alturaEstimada));
    const alvo = destinoDaTecla(e.key, atual, quantidade, porPagina);
    if (alvo === null) return;
    e.preventDefault();
    focada.current = alvo;
    focoPendente.current = alvo;
    virtualizador.scrollToIndex(alvo, { align: 'auto' });
    focarPendente();
  };

  // One function for the list's life: a new one each draw would detach and attach the list again,
  // and the state it sets would draw the whole list a second time for every answer.
  const ligarLista = useCallback((el: HTMLDivElement | null) => {
    listaRef.current = el;
    setLista(el);
  }, []);
  const todosOsItens = virtualizador.getVirtualItems();
  const itens =
    alturaLinha !== undefined ? itensAte(todosOsItens, quantidade, margem, alturaLinha) : todosOsItens;
  // A row of a fixed height is never measured: no resize observer per row, no size read back.
  const medirLinha = alturaLinha === undefined ? virtualizador.measureElement : undefined;
  // Rows of a fixed height follow one another in the flow from the first one's place, so no row is
  // a positioned box of its own to lay out and paint; a focused row kept far away is placed apart.
  const fluxo = alturaLinha !== undefined ? linhasEmFluxo(itens) : null;
  const vagasDasLinhas = useVagasDasLinhas();
  const chavesReact: readonly Key[] =
    alturasPorPosicao && chaveDaLinha
      ? vagasDasLinhas(itens.map((item) => chaveDaLinha(item.index)))
      : itens.map((item) => item.key);
  const conteudo = (
    <>
      <div
        ref={ligarLista}
        role="list"
        aria-label={rotulo}
        data-testid={testId}
        data-componente="lista-virtual"
        data-quantidade={quantidade}
        data-versao-resposta={versaoResposta}
        aria-busy={ocupada || undefined}
        onKeyDown={aoTeclar}
        onFocus={(e) => (focada.current = indiceDaLinha(e.target))}
        style={{
          position: 'relative',
          width: '100%',
          height: alturaLinha !== undefined ? quantidade * alturaLinha : virtualizador.getTotalSize(),
          boxSizing: fluxo ? 'border-box' : undefined,
          paddingTop: fluxo ? fluxo.topo - margem : undefined,
          // Hidden but laid out: the rows keep the heights measured, and nothing is measured again.
          visibility: ocupada ? 'hidden' : undefined,
        }}
      >
        {/* The list's own style changes with every answer (its height) and scroll (its padding), and
            the style sheet's reset has each box inherit its box sizing: the rows' parent would have
            every row's style worked out again each time. This plain box stands between. */}
        <div>
          {itens.map((item, i) => (
            <div
              key={chavesReact[i]}
              ref={medirLinha}
              role="listitem"
              aria-setsize={quantidade}
              aria-posinset={item.index + 1}
              data-indice-linha={item.index}
              style={
                fluxo?.emFluxo(item.index)
                  ? undefined
                  : {
                      position: 'absolute',
                      top: 0,
                      left: 0,
                      width: '100%',
                      transform: `translateY(${item.start - margem}px)`,
                    }
              }
            >
              {construirLinha(item.index)}
            </div>
          ))}
        </div>
      </div>
      {rodape}
    </>
  );
  if (doLayout) return conteudo;
  return (
    <div
      ref={ligarProprio}
      data-componente="rolagem-lista"
      style={{ height: '100%', overflowY: 'auto', overscrollBehavior: 'contain' }}
    >
      {conteudo}
    </div>
  );
}
