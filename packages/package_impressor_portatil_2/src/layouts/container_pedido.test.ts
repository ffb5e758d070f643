/*
 * Checks the order printout at both paper widths, 576 and 384 dots. The paginas helper loads the
 * sample order, applies a test's change and builds the matching layout, in that order, since the
 * layout reads the shared job data while it builds. The tests then look at how items are split
 * into blocks, at single texts that depend on the width or on empty fields, and at snapshots of
 * whole printouts. Block positions matter throughout: the header comes first, and the footer and
 * the issued-by column come last.
 */
import { prepararImpressaoNode } from 'layout_impressao/ambiente_node_teste';
import { dumpDoBloco } from 'layout_impressao/pintura';
import { beforeAll, describe, expect, it } from 'vitest';
import { prepararAmostras } from '../apoio/amostras_blocos_teste';
import { ContainerPedido384, ContainerPedido576 } from './container_pedido';
import {
  carregarJob,
  resumoPaginas,
  textosDasPaginas,
  textosDoBloco,
  type Json,
} from './amostras_layouts_teste';

beforeAll(async () => {
  await prepararImpressaoNode();
  await prepararAmostras();
});

/**
 * The descriptions all start with "Item ", which is what the block test counts. Zero gives an
 * empty list.
 */
const itens = (n: number) =>
  Array.from({ length: n }, (_, i) => ({
    descricao: `Item ${i + 1}`,
    qtde_x_valor: '1 x R$ 1,00',
    valor_total: 'R$ 1,00',
  }));

const layout = (largura: 576 | 384) =>
  largura === 576 ? new ContainerPedido576() : new ContainerPedido384();

/**
 * The change is optional; without it the sample order is printed as it is.
 */
async function paginas(largura: 576 | 384, alterar?: (d: Json) => void) {
  carregarJob('pedido', (d) => alterar?.(d));
  return layout(largura).obter();
}

describe('the order printout', () => {
  // The cases sit on the edges of the block size: 20 items fill one block exactly, 21 spill one
  // into a second block, and none gives no block at all.
  it.each([
    [20, [20]],
    [21, [20, 1]],
    [0, []],
  ])('%i items give item blocks of %j, between header and footer', async (n, blocos) => {
    for (const largura of [576, 384] as const) {
      const lista = await paginas(largura, (d) => (d.itens = itens(n)));
      // The fixed 3 are the header, the footer and the issued-by column.
      expect(lista).toHaveLength(3 + blocos.length);
      // Cutting one block from the front and two from the back leaves just the item blocks, whose
      // items are then counted one block at a time.
      const contagem = lista
        .slice(1, -2)
        .map((b) => textosDoBloco(b, largura).filter((t) => t.startsWith('Item ')).length);
      expect(contagem).toEqual(blocos);
      // every block is white and exactly the page width
      for (const b of lista)
        expect(dumpDoBloco(b, largura).itens[0]).toMatchObject({
          tipo: 'fundo',
          cor: 'branco',
          x: 0,
          largura,
        });
    }
  });

  it('absent items give no item block', async () => {
    // A missing list must behave like an empty one, not fail.
    expect(await paginas(576, (d) => (d.itens = undefined))).toHaveLength(3);
  });

  // These cases cover the branches that change the layout: width, empty type, ready-made issuer
  // text, customer names, document length, an absent or zero total, and long item texts. Snapshots
  // are stored under the case names.
  it.each<[string, 576 | 384, ((d: Json) => void) | undefined]>([
    ['the sample at 576', 576, undefined],
    ['the sample at 384', 384, undefined],
    ['an empty order type at 576', 576, (d: Json) => (d.tipo_pedido = '')],
    ['an empty order type at 384', 384, (d: Json) => (d.tipo_pedido = '')],
    [
      'a ready-made issuer text with "<br>"',
      576,
      (d: Json) => (d.textoEmitenteParaImpressaoPedido = 'Ventoleste<br>Campinas - SP'),
    ],
    [
      'both customer names empty',
      576,
      (d: Json) => ((d.nome_razao_cliente = ''), (d.nome_fantasia_cliente = '')),
    ],
    ['the trade name only', 384, (d: Json) => (d.nome_razao_cliente = '')],
    ['an 18-character issuer document', 576, (d: Json) => (d.cnpj_empresa = '27.318.446/0001-15')],
    ['an empty issuer document', 384, (d: Json) => (d.cnpj_empresa = '')],
    ['"total_ipi" absent', 576, (d: Json) => (d.total_ipi = undefined)],
    ['"total_ipi" "0"', 576, (d: Json) => (d.total_ipi = '0')],
    [
      'a 31-character quantity text with a 19-character total',
      576,
      (d: Json) =>
        (d.itens = [
          {
            descricao: 'Longo',
            qtde_x_valor: '1.234 x R$ 12.345,67 cada unid',
            valor_total: 'R$ 15.234.567,89 UN',
          },
        ]),
    ],
  ])('%s', async (_caso, largura, alterar) => {
    const lista = await paginas(largura, alterar);
    expect(resumoPaginas(lista, largura)).toMatchSnapshot();
  });

  it('prints the order number line by the paper width', async () => {
    // Finds the number line by its "Nº" prefix, so an empty result means that the line was not
    // printed.
    const linhaNumero = async (largura: 576 | 384, tipo: string) =>
      textosDasPaginas(await paginas(largura, (d) => (d.tipo_pedido = tipo)), largura).filter((t) =>
        t.startsWith('Nº'),
      );
    // At 576 the number is part of a label that disappears with an empty type. At 384 the type
    // comes first and the line is printed even without it, leaving "Nº : 1842".
    expect(await linhaNumero(576, 'Venda')).toEqual(['Nº 1842: Venda']);
    expect(await linhaNumero(576, '')).toEqual([]);
    expect(await linhaNumero(384, 'Venda')).toEqual(['Nº Venda: 1842']);
    expect(await linhaNumero(384, '')).toEqual(['Nº : 1842']);
  });

  it('a ready-made issuer text replaces every default issuer line', async () => {
    const textos = textosDasPaginas(
      await paginas(576, (d) => (d.textoEmitenteParaImpressaoPedido = 'Ventoleste<br>Campinas - SP')),
      576,
    );
    expect(textos).toEqual(expect.arrayContaining(['Ventoleste', 'Campinas - SP']));
    // The "Emitente" heading belongs to the default block, so it has to go along with the
    // telephone line.
    expect(textos.filter((t) => t.startsWith('Telefone') || t === 'Emitente')).toEqual([]);
  });

  // The last case sets one name to null, which must count as empty just like the empty string.
  it.each([
    ['both names', {}, ['2087 - Mercearia Bom Retiro Ltda', 'Empório Bom Retiro']],
    ['the trade name only', { nome_razao_cliente: '' }, ['2087 - Empório Bom Retiro']],
    ['no name', { nome_razao_cliente: '', nome_fantasia_cliente: null }, []],
  ])('the recipient with %s', async (_caso, mudancas, esperado) => {
    const textos = textosDasPaginas(await paginas(576, (d) => Object.assign(d, mudancas)), 576);
    // Searching for the customer code as well proves that the code is not printed alone when both
    // names are missing.
    expect(textos.filter((t) => t.includes('2087') || t.includes('Empório'))).toEqual(esperado);
  });

  it.each([
    ['27.318.446/0001-15', 'CNPJ: 27.318.446/0001-15'],
    ['', 'CPF/CNPJ: '],
  ])('the issuer document %j prints %j', async (documento, esperado) => {
    const textos = textosDasPaginas(
      await paginas(384, (d) => ((d.cnpj_empresa = documento), (d.ie_empresa = ''))),
      384,
    );
    // The label for an empty document ends in a space that the extracted text does not have, hence
    // the trim.
    expect(textos).toContain(esperado.trimEnd());
  });

  it.each([
    [undefined, []],
    ['0', ['Total IPI', 'R$ 0,00']],
  ])('"total_ipi" %j gives the rows %j', async (ipi, esperado) => {
    const lista = await paginas(576, (d) => (d.total_ipi = ipi));
    // The footer is the last block but one, before the issued-by column. The list has at least
    // three blocks, so the fallback only satisfies the type.
    const textos = textosDoBloco(lista.at(-2) ?? lista[0]!, 576);
    const i = textos.indexOf('Total IPI');
    // The label and its amount are neighbouring texts. An absent tag gives no row, while "0" still
    // prints "R$ 0,00", so presence decides and not the amount.
    expect(i < 0 ? [] : textos.slice(i, i + 2)).toEqual(esperado);
  });
});
