/*
 * Checks the product search against the plain way of answering it, asking each product's
 * `filtroPesquisa` in turn. The first test types 60 random texts into each of 40 seeded lists of
 * 150 products; the second types short written-out sequences. Both keep one `PesquisaProdutos` for
 * a whole sequence, since its answer to a text may be built from answers to earlier ones, and
 * products must come back in list order.
 */
import { fonteComSemente } from 'plataforma/relogio';
import { describe, expect, it } from 'vitest';
import { PesquisaProdutos } from './pesquisa_produtos';
import { produtoCom } from './produto_teste';

// Few letters, so words repeat and overlap; case, accents, a letter whose lower case is longer
// ("İ"), digits and runs of spaces.
const LETRAS = ['a', 'A', 'b', 'o', 'O', 'ã', 'Ã', 'é', 'İ', 'x', '1', '2', ' ', ' ', '-'];

function textoAleatorio(acaso: () => number, maximo: number): string {
  const tamanho = Math.floor(acaso() * (maximo + 1));
  let texto = '';
  for (let i = 0; i < tamanho; i++) texto += LETRAS[Math.floor(acaso() * LETRAS.length)];
  return texto;
}

/** Typing as a person does: keys added, taken back, the text emptied or replaced. */
function proximoTexto(acaso: () => number, atual: string): string {
  // Chances: 55 % append, 25 % delete one to three units, 5 % clear, 10 % insert anywhere, 5 %
  // replace. An append may add nothing, so the same text can be asked twice running.
  const sorte = acaso();
  if (sorte < 0.55) return atual + textoAleatorio(acaso, 2);
  if (sorte < 0.8) return atual.slice(0, Math.max(0, atual.length - 1 - Math.floor(acaso() * 3)));
  if (sorte < 0.85) return '';
  if (sorte < 0.95) {
    const onde = Math.floor(acaso() * (atual.length + 1));
    return atual.slice(0, onde) + textoAleatorio(acaso, 2) + atual.slice(onde);
  }
  return textoAleatorio(acaso, 8);
}

const produto = (codigo: string, descricao: string) =>
  produtoCom({ codigo: JSON.stringify(codigo), descricao: JSON.stringify(descricao) });

describe('product search over a list', () => {
  it('answers, key after key, exactly what asking each product gives, in the list order', () => {
    for (let semente = 1; semente <= 40; semente++) {
      const acaso = fonteComSemente(semente);
      const produtos = Array.from({ length: 150 }, (_, i) =>
        produto(`${textoAleatorio(acaso, 5)}${i}`, textoAleatorio(acaso, 14)),
      );
      // Created once per seed, outside the key loop: a new instance per key would hold no earlier
      // answers to narrow or repeat.
      const pesquisa = new PesquisaProdutos(produtos);
      let texto = '';
      for (let tecla = 0; tecla < 60; tecla++) {
        texto = proximoTexto(acaso, texto);
        const esperado = produtos.filter((p) => p.filtroPesquisa(texto));
        expect(pesquisa.pesquisar(texto), `seed ${semente}, "${texto}"`).toEqual(esperado);
      }
    }
  });

  it.each<[string, string[], string[]]>([
    ['a word is not found across the description and the code', ['ab'], []],
    ['a space before or after the words keeps every product', [' ', 'b '], ['caixa', 'cerveja', 'bola']],
    ['a word repeated, then narrowed', ['b', 'b b', 'b bx'], ['cerveja']],
    ['a word extended, then taken back', ['c', 'cx', 'c'], ['caixa', 'cerveja', 'bola']],
    ['words swapped', ['bo la', 'la bo'], ['bola']],
    ['a letter no product holds, then taken back', ['b', 'bz', 'b'], ['caixa', 'cerveja', 'bola']],
    ['a word found only through its rarest letter', ['v', 'ja', 'xa'], ['caixa']],
  ])('%s', (_caso, textos, descricoes) => {
    // Between description and code, the three products all hold a `b` and a `c`, so those
    // one-letter texts keep the whole list. The `b` of "caixa" is only in its code.
    const produtos = [produto('b', 'caixa'), produto('bx', 'cerveja'), produto('c', 'bola')];
    const pesquisa = new PesquisaProdutos(produtos);
    let achados = produtos;
    for (const texto of textos) {
      achados = pesquisa.pesquisar(texto);
      expect(achados).toEqual(produtos.filter((p) => p.filtroPesquisa(texto)));
    }
    // The last answer is also compared with names written by hand, which catches an error common
    // to both ways of searching.
    expect(achados.map((p) => p.descricao)).toEqual(descricoes);
  });
});
