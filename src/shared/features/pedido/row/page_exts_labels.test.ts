/*
 * Checks the texts, order and visibility of an order card's labels: the header, the two-column
 * body, the products value and the state badge. Orders are made by editing a JSON fixture and
 * parsing it, so a case names only the fields it changes. Small helpers then reduce the labels to
 * names or texts that can be compared as lists. The cases cover defaults against toggles, the
 * user's role, missing data and the padding of the body.
 */
import { describe, expect, it } from 'vitest';
import { ExtIdioma, Idioma } from '../../../../core/shared/internacionalizacao/idioma';
import { PedidoResumido } from '../../../../domain/pedido_resumido/mdl_pedido_resumido';
import { resumoJson } from '../../../../domain/pedido_resumido/pedido_resumido_teste';
import type { ObjetoJson, ValorJson } from '../../../../infra/json/tipos_json';
import { TipoCampoVisivel } from '../../../../ui/enums/tipo_campo_visivel';
import { CampoRowListagem } from '../../../../ui/preferencias_tela/mixin_campo_row_listagem';
import {
  estadoDoPedido,
  labelValorProdutos,
  montarListaLabelsVisiveis,
  montarlistaLabelsCabecalho,
  type AmbienteRowPedido,
  type LabelCabecalho,
} from './page_exts_labels';

// Captions such as "Itens" and "Não Encontrado" are compared in Portuguese, so the language is set
// before the cases run.
ExtIdioma.alterarIdioma(ExtIdioma.locale(Idioma.ptBr));

const VENDEDOR: AmbienteRowPedido = { isGerente: false, calculaPesos: false };
/**
 * Both environments keep the weights off; the cases about weights build their own.
 */
const GERENTE: AmbienteRowPedido = { isGerente: true, calculaPesos: false };

/**
 * `mudar` edits the JSON before it is parsed, so the values pass through the model's own
 * conversion; without it the fixture is used as it stands.
 */
function pedido(mudar: (json: ObjetoJson) => void = () => {}): PedidoResumido {
  return PedidoResumido.fromJsonObject(resumoJson(mudar));
}
/**
 * The cast is unchecked, so the key must hold an object. Callers write to the result and count on
 * the change showing in the parent JSON.
 */
function parte(json: ObjetoJson, chave: string): ObjetoJson {
  return json.get(chave) as ObjetoJson;
}
const com = (chave: string, valor: ValorJson) => (json: ObjetoJson) => json.set(chave, valor);
/**
 * A field left out of the pairs gets no toggle at all, which is not the same as one switched off:
 * it then follows its own default.
 */
const toggles = (...pares: [TipoCampoVisivel, boolean][]) =>
  pares.map(([t, v]) => new CampoRowListagem(t, v));

/**
 * A padding cell has a null field and is printed as "(vazia)", so its position shows in the
 * expected list.
 */
const campos = (p: PedidoResumido, t: CampoRowListagem[] = [], a = VENDEDOR) =>
  montarListaLabelsVisiveis(p, t, a).map((l) => l.campo?.name ?? '(vazia)');
const cabecalho = (p: PedidoResumido, t: CampoRowListagem[] = [], a = VENDEDOR) =>
  montarlistaLabelsCabecalho(p, t, a);
/**
 * A seller label can hold several lines, which are joined with a bar; the other labels have one
 * text.
 */
const textos = (labels: LabelCabecalho[]) =>
  labels.map((l) => (l.tipo === 'vendedor' ? l.linhas.join(' | ') : l.texto));

describe('the card with no toggles at all', () => {
  it('shows every label whose own default is on, the item count and price list included, and no codes', () => {
    const p = pedido((j) => {
      j.set('numPedidoERP', 'ERP-88003');
      parte(j, 'totais').set('qtdeItens', 1);
    });
    // The item count is set to 1 to cover the singular "Item".
    expect(textos(cabecalho(p))).toEqual([
      'Venda Nº1012',
      'Empório Santa Genebra Comércio de Alimentos Ltda',
      'Empório Santa Genebra',
      'Renato Arvelos',
      'Digitado',
      '1 Item',
    ]);
    // No payment term, payment method, carrier or weights; the empty cell puts the taxes on a new row.
    expect(campos(p, [], { isGerente: false, calculaPesos: true })).toEqual([
      'cpfCnpj',
      'filial',
      'listaPreco',
      '(vazia)',
      'ipi',
      'icmsST',
      'taxaAdicional',
      'valorFrete',
      'pedidoNoERP',
    ]);
    // The products value comes from its own function and not from the body list, so it is checked
    // apart.
    expect(labelValorProdutos(p, [])).toMatchObject({ titulo: 'Valor produtos', valor: 'R$ 1.356,80' });
  });

  it('keeps the toggles over the defaults, and shows codes only when their toggle is on', () => {
    const p = pedido();
    // The toggles go both ways: the payment term is off by default and turned on, while the price
    // list, the item count and the products value are on by default and turned off.
    const t = toggles(
      [TipoCampoVisivel.codigos, true],
      [TipoCampoVisivel.listaPreco, false],
      [TipoCampoVisivel.quantidadeItens, false],
      [TipoCampoVisivel.condicaoPag, true],
      [TipoCampoVisivel.valorProdutos, false],
    );
    expect(textos(cabecalho(p, t))).toEqual([
      'Venda Nº1012',
      '2004 - Empório Santa Genebra Comércio de Alimentos Ltda',
      'Empório Santa Genebra',
      '101 - Renato Arvelos',
      '1 - Digitado',
    ]);
    // With the codes on, the body prefixes them too: code 4 and its description become "4 -
    // 30/60/90 dias".
    const corpo = montarListaLabelsVisiveis(p, t, VENDEDOR);
    expect(corpo.find((l) => l.campo === TipoCampoVisivel.condicaoPag)?.valor).toBe('4 - 30/60/90 dias');
    expect(corpo.some((l) => l.campo === TipoCampoVisivel.listaPreco)).toBe(false);
    expect(labelValorProdutos(p, t)).toBeNull();
  });
});

describe('header labels', () => {
  it.each([
    [
      'a manager, issuer of another code',
      GERENTE,
      110,
      ['Vendedor: Renato Arvelos', 'Emissor: Não Identificado'],
      true,
    ],
    ['a manager, issuer of the same code', GERENTE, 101, ['Vendedor/Emissor: Renato Arvelos'], true],
    ['a manager, no issuer', GERENTE, null, ['Vendedor/Emissor: Renato Arvelos'], true],
    ['a seller, issuer of another code', VENDEDOR, 110, ['Renato Arvelos'], false],
  ])('%s', (_, ambiente, codEmissor, linhas, ajuda) => {
    const p = pedido((j) => {
      // Only the issuer's code changes, and the seller's is 101. So 110 gives a manager two lines,
      // and 101 a single combined one; a null issuer is treated like the same code.
      if (codEmissor === null) j.set('vendedorEmissor', null);
      else parte(j, 'vendedorEmissor').set('codigo', codEmissor);
    });
    expect(cabecalho(p, [], ambiente).find((l) => l.tipo === 'vendedor')).toEqual({
      tipo: 'vendedor',
      linhas,
      ajuda,
    });
  });

  it.each([
    ['equal to the legal name', 'Empório Santa Genebra Comércio de Alimentos Ltda'],
    ['empty', ''],
  ])('a trade name %s is not shown', (_, fantasia) => {
    const p = pedido((j) => parte(j, 'cliente').set('nomeFantasia', fantasia));
    expect(cabecalho(p).some((l) => l.tipo === 'texto' && l.campo === TipoCampoVisivel.nomeFantasia)).toBe(
      false,
    );
  });

  it('shows no seller without one, no item count at zero, and "Itens" above one', () => {
    const p = pedido((j) => {
      j.set('vendedor', null);
      parte(j, 'totais').set('qtdeItens', 0);
    });
    // The two "texto" entries are the legal name and the trade name; neither a seller nor an item
    // count remains.
    expect(cabecalho(p).map((l) => l.tipo)).toEqual(['titulo', 'texto', 'texto', 'status']);
    // The untouched fixture has 8 items, and the count is the last header label.
    expect(textos(cabecalho(pedido())).at(-1)).toBe('8 Itens');
  });

  it.each([
    ['#FF757575', 0xff757575],
    ['43A047', 0xff43a047],
    ['', 0xff00aaff],
    ['verde', 0xff00aaff],
  ])('a status colour %j is drawn as %s', (cor, esperado) => {
    // Eight digits are taken as alpha plus colour, and six get an opaque alpha, so "43A047"
    // becomes 0xff43a047. Empty or non-hexadecimal text falls back to 0xff00aaff.
    const p = pedido((j) => parte(j, 'status').set('corHexadecimal', cor));
    expect(cabecalho(p).find((l) => l.tipo === 'status')).toMatchObject({ cor: esperado });
  });
});

describe('the state badge', () => {
  it.each([
    [true, true, true, null],
    [true, false, true, null],
    [false, true, true, 'pendente'],
    [false, false, true, 'cancelado'],
    [false, false, false, null],
  ])('status %s, in edit %s, cancelled %s: %s', (status, emEdicao, cancelado, esperado) => {
    const p = pedido((j) => {
      if (!status) j.set('status', null);
      j.set('pedidoEmEdicao', emEdicao);
      j.set('cancelado', cancelado);
    });
    // An order with a status gets no badge, whatever its flags. Without one, being in edit
    // outranks being cancelled, so the row with both set expects "pendente".
    expect(estadoDoPedido(p)).toBe(esperado);
  });
});

describe('body labels', () => {
  it.each([
    ['28.136.409/0002-51', 'CNPJ'],
    ['301.542.786-03', 'CPF'],
    ['1234', 'CPF'],
  ])('a document %s is captioned %s', (documento, caption) => {
    const p = pedido((j) => parte(j, 'cliente').set('cpfCnpj', documento));
    // The document is expected first in the body, hence index 0. Text that is no CNPJ, even
    // "1234", is captioned CPF and keeps its value as typed.
    expect(montarListaLabelsVisiveis(p, [], VENDEDOR)[0]).toMatchObject({
      titulo: caption,
      valor: documento,
    });
  });

  it.each([
    // document, branch, price list: three placed, so one empty cell
    ['three labels before the taxes', (_: ObjetoJson) => {}, 1],
    // branch and price list: two placed, none
    ['two labels before the taxes', (j: ObjetoJson) => parte(j, 'cliente').set('cpfCnpj', ''), 0],
    // price list alone, always there (the placeholder when absent): one placed, one empty cell
    [
      'the placeholder price list alone',
      (j: ObjetoJson) => {
        parte(j, 'cliente').set('cpfCnpj', '');
        j.set('filial', null);
        // A null price list still yields a label, unlike a null branch, so one label remains ahead
        // of the taxes.
        j.set('listaPreco', null);
      },
      1,
    ],
  ])('%s', (_, mudar, vazias) => {
    const corpo = montarListaLabelsVisiveis(pedido(mudar), [], VENDEDOR);
    const ipi = corpo.findIndex((l) => l.campo === TipoCampoVisivel.ipi);
    // An even index is the left column. Three labels fill 0 to 2, the empty cell takes 3 and the
    // IPI lands on 4; with two labels it lands on 2 unpadded. A missing IPI fails as well, since
    // -1 % 2 is -1.
    expect(ipi % 2).toBe(0);
    expect(corpo.filter((l) => l.campo === null)).toHaveLength(vazias);
  });

  it('the placeholder price list is shown with its "not found" text', () => {
    const corpo = montarListaLabelsVisiveis(pedido(com('listaPreco', null)), [], VENDEDOR);
    expect(corpo.find((l) => l.campo === TipoCampoVisivel.listaPreco)?.valor).toBe('Não Encontrado');
  });

  it.each([
    [true, true, ['pesoBruto', 'pesoLiquido']],
    [true, false, []],
    [false, true, []],
  ])('weights with "calculaPesos" %s and their toggles %s: %j', (calculaPesos, ligados, esperado) => {
    // Both weights share one switch, so the cases show that the configuration and the toggles are
    // needed together.
    const t = toggles([TipoCampoVisivel.pesoBruto, ligados], [TipoCampoVisivel.pesoLiquido, ligados]);
    const corpo = montarListaLabelsVisiveis(pedido(), t, { isGerente: false, calculaPesos });
    const pesos = corpo.filter(
      (l) => l.campo === TipoCampoVisivel.pesoBruto || l.campo === TipoCampoVisivel.pesoLiquido,
    );
    expect(pesos.map((l) => l.campo?.name)).toEqual(esperado);
    // Skipped when no weight is expected, as there would be no values to compare. The texts use a
    // decimal comma and add no trailing zero: "139,2 kg".
    if (esperado.length) expect(pesos.map((l) => l.valor)).toEqual(['147,55 kg', '139,2 kg']);
  });

  it('shows the delivery forecast as dd/MM/yy and the ERP number only when there is one', () => {
    const p = pedido((j) => {
      // Day and month differ, so a swap would show: 4 March must read 04/03/25, not 03/04/25. The
      // time of day is dropped.
      j.set('previsaoEntrega', '2025-03-04 08:00:00');
      j.set('numPedidoERP', '');
    });
    const corpo = montarListaLabelsVisiveis(p, [], VENDEDOR);
    expect(corpo.find((l) => l.campo === TipoCampoVisivel.previsaoEntrega)?.valor).toBe('04/03/25');
    // An empty ERP number counts as none, so the label is left out instead of being drawn blank.
    expect(corpo.some((l) => l.campo === TipoCampoVisivel.pedidoNoERP)).toBe(false);
  });
});
