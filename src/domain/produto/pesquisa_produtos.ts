/** What the product search reads of a product. */
export interface TextosPesquisaveis {
  readonly codigo: string;
  readonly descricao: string;
}

// The last search text and its words: a list filtered per keystroke asks each product with the same text.
let ultimaPesquisa = '';
let palavrasUltimaPesquisa: readonly string[] = [''];

/** The words of a search text: runs of spaces collapsed, split at spaces, lower-cased. */
export function palavrasDaPesquisa(texto: string): readonly string[] {
  if (texto !== ultimaPesquisa) {
    let limpo = texto;
    while (limpo.includes('  ')) limpo = limpo.replaceAll('  ', ' ');
    palavrasUltimaPesquisa = limpo.split(' ').map((palavra) => palavra.toLowerCase());
    ultimaPesquisa = texto;
  }
  return palavrasUltimaPesquisa;
}

/**
 * Whether every product that has all the `novas` words also has all the `antigas`: each old word
 * lies inside one new word, and a word is always found whole in the description or in the code.
 */
function estreita(antigas: readonly string[], novas: readonly string[]): boolean {
  return antigas.every((antiga) => antiga === '' || novas.some((nova) => nova.includes(antiga)));
}

interface Resposta<T> {
  chave: string;
  palavras: readonly string[];
  /** Positions in the product list, ascending. */
  indices: readonly number[];
  /** The products at those positions: a text asked again is answered with a copy. */
  produtos: readonly T[];
}

// Enough for a typing and its corrections; each answer holds at most one number per product.
const RESPOSTAS_GUARDADAS = 16;

/**
 * For every UTF-16 unit found in the texts (but the space, which no word holds), the positions of
 * the texts that hold it, ascending; by the unit's code.
 */
function indexarLetras(textos: readonly string[]): (number[] | undefined)[] {
  const indice: (number[] | undefined)[] = [];
  for (let i = 0; i < textos.length; i++) {
    const texto = textos[i] as string;
    for (let j = 0; j < texto.length; j++) {
      const letra = texto.charCodeAt(j);
      const lista = indice[letra];
      if (lista === undefined) indice[letra] = [i];
      else if (lista[lista.length - 1] !== i) lista.push(i);
    }
  }
  indice[0x20] = undefined;
  return indice;
}

const SEM_PRODUTOS: readonly number[] = [];

// The loops over thousands of products live in small functions of their own: the engine compiles a
// small function to fast code in a moment, where the whole search's would still run slowly on the
// first keys of a typing.

/** The products at the given positions. */
function nasPosicoes<T>(todos: readonly T[], posicoes: readonly number[]): T[] {
  const produtos = new Array<T>(posicoes.length);
  for (let k = 0; k < posicoes.length; k++) produtos[k] = todos[posicoes[k] as number] as T;
  return produtos;
}

/** Which of the given positions hold a text with every word. */
function comPalavras(textos: readonly string[], posicoes: readonly number[], palavras: readonly string[]) {
  const achadas: number[] = [];
  for (let k = 0; k < posicoes.length; k++) {
    const i = posicoes[k] as number;
    if (temTodas(textos[i] as string, palavras)) achadas.push(i);
  }
  return achadas;
}

/** The positions of every text with every word. */
function comPalavrasEmTodos(textos: readonly string[], palavras: readonly string[]): number[] {
  const achadas: number[] = [];
  for (let i = 0; i < textos.length; i++) if (temTodas(textos[i] as string, palavras)) achadas.push(i);
  return achadas;
}

function temTodas(texto: string, palavras: readonly string[]): boolean {
  for (let w = 0; w < palavras.length; w++) if (!texto.includes(palavras[w] as string)) return false;
  return true;
}

/**
 * The products whose description or code holds every word of a text, ignoring case, in their
 * order: the same answer as `Produto.filtroPesquisa` asked of each product, at a fraction of the
 * cost per keystroke. Each product's texts are lower-cased once, when the list is given, into one
 * text (description, a space, code: no word holds a space, so none is found across the two), and
 * the products holding each letter are listed then too, so a first key needs no pass over the list
 * and a word is looked for only among the products holding its rarest letter; a text that narrows
 * an earlier one is looked for only among that one's products, and only its new words are checked;
 * a text searched a moment ago (a key taken back) is answered again as it was.
 */
export class PesquisaProdutos<T extends TextosPesquisaveis> {
  readonly #produtos: readonly T[];
  readonly #textos: readonly string[];
  readonly #letras: (number[] | undefined)[];
  #respostas: Resposta<T>[] = [];

  constructor(produtos: readonly T[]) {
    this.#produtos = produtos;
    // Joined, not concatenated: a concatenation is kept as its two parts until first read, and the
    // first search would then pay to copy every product's text into one.
    this.#textos = produtos.map((p) => [p.descricao.toLowerCase(), p.codigo.toLowerCase()].join(' '));
    this.#letras = indexarLetras(this.#textos);
  }

  pesquisar(texto: string): T[] {
    if (texto === '') return this.#produtos.slice();
    const palavras = palavrasDaPesquisa(texto);
    const chave = palavras.join(' ');
    const guardada = this.#respostas.find((r) => r.chave === chave);
    const resposta = guardada ?? this.#responder(chave, palavras);
    this.#guardar(resposta);
    return resposta.produtos.slice();
  }

  // Plain counted loops: this runs over thousands of products on every key.
  #responder(chave: string, palavras: readonly string[]): Resposta<T> {
    // The narrowest earlier answer that holds every product of this one.
    let base: Resposta<T> | null = null;
    for (const r of this.#respostas) {
      if (estreita(r.palavras, palavras) && (!base || r.indices.length < base.indices.length)) base = r;
    }
    const jaVistas = new Set(base?.palavras);
    const unicas = [...new Set(palavras)].filter((p) => p !== '');
    let conferir = unicas.filter((p) => !jaVistas.has(p));
    if (base && conferir.length === 0)
      return { chave, palavras, indices: base.indices, produtos: base.produtos };
    let deBase = base?.indices;
    // The products holding one letter of a word, when they are fewer than the earlier answer's:
    // every word is then checked among them (but a one-letter word, which they all hold).
    for (const palavra of unicas) {
      for (let j = 0; j < palavra.length; j++) {
        const lista = this.#letras[palavra.charCodeAt(j)] ?? SEM_PRODUTOS;
        if (deBase && lista.length >= deBase.length) continue;
        deBase = lista;
        conferir = palavra.length === 1 ? unicas.filter((p) => p !== palavra) : unicas;
      }
    }
    const textos = this.#textos;
    const todos = this.#produtos;
    // Nothing left to check (a text of one letter): the products holding it are the answer.
    if (deBase && conferir.length === 0)
      return { chave, palavras, indices: deBase, produtos: nasPosicoes(todos, deBase) };
    const indices = deBase ? comPalavras(textos, deBase, conferir) : comPalavrasEmTodos(textos, conferir);
    return { chave, palavras, indices, produtos: nasPosicoes(todos, indices) };
  }

  #guardar(resposta: Resposta<T>): void {
    if (this.#respostas[0] === resposta) return;
    const outras = this.#respostas.filter((r) => r !== resposta);
    this.#respostas = [resposta, ...outras].slice(0, RESPOSTAS_GUARDADAS);
  }
}
