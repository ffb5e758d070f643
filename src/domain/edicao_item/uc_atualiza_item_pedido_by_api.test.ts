/*
 * Exercises the refresh of an order's lines end to end, with a local back-office server answering
 * the product verification and the real API repository reading the answer. Every test starts from
 * the same four-line order, built anew before it, and checks what was sent as well as what became
 * of the order. The two unavailable lists are shared with the use case, which changes them in
 * place, so the tests read results from the very arrays they passed in.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { registrarContextoRequisicoes } from '../../../tools/retaguarda/contexto_requisicoes';
import { iniciarRetaguarda, type Retaguarda } from '../../../tools/retaguarda/servidor_retaguarda';
import { EFalhaVerificaProdutos } from '../../core/exceptions/all_exceptions/ex_login_dados';
import { Dependencia } from '../../framework/dependencia';
import { codificarJson } from '../../infra/json/escritor_json';
import type { ObjetoJson } from '../../infra/json/tipos_json';
import { decodificarJson } from '../../infra/json/decodificador_json';
import { ItemPedido } from '../item_pedido/mdl_item_pedido';
import type { ItemPedidoGrade } from '../item_pedido/mdl_item_pedido_grade';
import { TipoDigitacaoPedido } from '../pedido/enums_pedido';
import type { Pedido } from '../pedido/mdl_pedido';
import { AplicacaoPolitica } from '../politica_preco/enums_politica_preco';
import { politica } from '../pedido/mdl_pedido_teste';
import { IProdutoRepository } from '../produto/i_produto_repository';
import { PATH_VERIFICAR_PRODUTOS, ProdutoApiRepository } from '../produto/produto_api_repository';
import { Produto } from '../produto/mdl_produto';
import { documentoProduto } from '../produto/produto_teste';
import { pedidoNovo, registrarConfiguracao } from '../regras_item/regras_item_teste';
import { UcAtualizaItemPedidoByApi } from './uc_atualiza_item_pedido_by_api';

/**
 * Two variations, P and G; an answer whose grid lists only P makes G the vanished one.
 */
const GRADE = '[{"codigo": "P", "descricao": "Pequeno"}, {"codigo": "G", "descricao": "Grande"}]';

/** A product document of that code with the keys given (JSON texts). */
function documento(codigo: string, chaves: Record<string, string> = {}): ObjetoJson {
  // Values are decoded as JSON, so '12.0' becomes a number, while a text value needs its own
  // quotes inside the literal.
  return documentoProduto((json) => {
    json.set('codigo', codigo);
    for (const [chave, texto] of Object.entries(chaves)) json.set(chave, decodificarJson(texto));
  });
}

/**
 * The given fields are assigned last and win over what `fromProduto` took from the product.
 */
function linha(doc: ObjetoJson, campos: Partial<ItemPedido>): ItemPedido {
  return Object.assign(ItemPedido.fromProduto(Produto.fromJsonObject(doc)), campos);
}

let r: Retaguarda;
beforeAll(async () => {
  r = await iniciarRetaguarda();
});
afterAll(() => r.parar());

let pedido: Pedido;
let indisponiveis: ItemPedido[];
let gradesIndisponiveis: ItemPedidoGrade[];

beforeEach(() => {
  // The reset comes first; run after the registrations below, it would wipe them.
  Dependencia.resetarParaTestes();
  registrarConfiguracao();
  registrarContextoRequisicoes(r.url);
  Dependencia.adicionarOuSubstituir(IProdutoRepository, new ProdutoApiRepository());
  r.limpar();
  pedido = pedidoNovo();
  pedido.uniqueID = 'WEB42-20250512093015250417';
  pedido.tipoDigitacaoPedido = TipoDigitacaoPedido.edicao;
  const arroz = linha(documento('CX12'), {
    qtde: 5,
    valorUnitarioComDesconto: 9,
    ordem: 2,
    observacao: 'Entregar pela manhã',
    codListaPreco: '1',
    valorUnitarioRedespacho: 0.4,
  });
  arroz.jsonDescontosAcrescimos = [politica(AplicacaoPolitica.aplicaNosItens, { codProduto: '"CX12"' })];
  arroz.cenarioCamposAuxiliares.jsonCamposAuxiliares = '{"lotePreferencial":"L-2291"}';
  const camiseta = linha(documento('GR01', { grade: GRADE }), {
    qtde: 30,
    valorUnitarioComDesconto: 10,
    ordem: 3,
  });
  // The cells must add up to the line's 30 (18 + 12), because the refresh subtracts vanished cells
  // from the line's quantity, not from a sum of the cells.
  const [p, g] = camiseta.itensGrade;
  if (p && g) [p.quantidade, g.quantidade] = [18, 12];
  // With a table price of 0 no discount percentage can be derived, so this line covers the branch
  // that carries the old sale price over.
  const brinde = linha(documento('BR00', { valorUnitario: '0.0' }), {
    qtde: 2,
    valorUnitarioComDesconto: 3.5,
    ordem: 4,
  });
  const descontinuado = linha(documento('CX99'), { qtde: 1, ordem: 5 });
  pedido.itensPedido = [arroz, camiseta, brinde, descontinuado];
  // Filled beforehand to show that a run empties the list first; otherwise CX99 would appear twice
  // once its line is found unavailable again.
  indisponiveis = [descontinuado];
  gradesIndisponiveis = [];
});

const responder = (...docs: ObjetoJson[]) =>
  r.programar(PATH_VERIFICAR_PRODUTOS, { corpo: codificarJson(docs) });

describe('refreshing the items from the server', () => {
  it('rebuilds each line from the current product, keeping quantity, place, policies, list, note and discount', async () => {
    const antigos = [...pedido.itensPedido];
    // CX99 is left out of the answer, which is what makes its line unavailable, and GR01 comes
    // back without its G variation.
    responder(
      documento('CX12', { valorUnitario: '12.0' }),
      documento('GR01', { grade: '[{"codigo": "P", "descricao": "Pequeno"}]' }),
      documento('BR00', { valorUnitario: '0.0' }),
    );
    await new UcAtualizaItemPedidoByApi(pedido, indisponiveis, gradesIndisponiveis).executar();

    // The codes go out in line order and include CX99, since only the answer tells which products
    // are gone.
    expect(JSON.parse(r.requisicoes[0]?.corpo ?? '{}')).toMatchObject({
      uniqueIdPedido: 'WEB42-20250512093015250417',
      codProdutos: ['CX12', 'GR01', 'BR00', 'CX99'],
    });
    const [arroz, camiseta, brinde, ...resto] = pedido.itensPedido;
    expect(resto).toEqual([]);
    expect(arroz).not.toBe(antigos[0]);
    // The discount survives rather than the price: 9 on a table price of 10 is 10% off, and 10%
    // off the new 12 gives 10.8. The redispatch value stays 0.4 because the order is being edited
    // and the new product brings none.
    expect(arroz).toMatchObject({
      qtde: 5,
      ordem: 2,
      valorUnitarioSemDesconto: 12,
      valorUnitarioComDesconto: 10.8,
      observacao: 'Entregar pela manhã',
      codListaPreco: '1',
      valorUnitarioRedespacho: 0.4,
    });
    // The policies are handed over by reference, so the old and the new line share one array.
    expect(arroz?.jsonDescontosAcrescimos).toBe(antigos[0]?.jsonDescontosAcrescimos);
    expect(arroz?.cenarioCamposAuxiliares.jsonCamposAuxiliares).toBe('{"lotePreferencial":"L-2291"}');
    // The vanished cell takes its quantity out of the line.
    expect(camiseta).toMatchObject({ qtde: 18, ordem: 3 });
    expect(camiseta?.itensGrade.map((c) => [c.grade.codigo, c.quantidade])).toEqual([['P', 18]]);
    // The list receives the old line's own cell, still holding its 12.
    expect(gradesIndisponiveis.map((c) => [c.grade.codigo, c.quantidade])).toEqual([['G', 12]]);
    // Both table prices 0: the old sale price stands.
    expect(brinde).toMatchObject({ valorUnitarioComDesconto: 3.5, ordem: 4 });
    expect(indisponiveis.map((i) => i.produto.codigo)).toEqual(['CX99']);
  });

  it('a copied order sends no id and takes the redispatch value of the new product, 0 when it has none', async () => {
    pedido.tipoDigitacaoPedido = TipoDigitacaoPedido.duplicado;
    // Only two products are answered, so BR00 and CX99 drop out and the order ends with two lines.
    responder(documento('CX12', { valorUnitarioRedespacho: '0.55' }), documento('GR01'));
    await new UcAtualizaItemPedidoByApi(pedido, indisponiveis, gradesIndisponiveis).executar();
    expect(JSON.parse(r.requisicoes[0]?.corpo ?? '{}')).toMatchObject({ uniqueIdPedido: '' });
    // On a copied order the old 0.4 never counts: CX12 takes the product's 0.55, and GR01, whose
    // product has no value, gets 0.
    expect(pedido.itensPedido.map((i) => [i.produto.codigo, i.valorUnitarioRedespacho])).toEqual([
      ['CX12', 0.55],
      ['GR01', 0],
    ]);
    // A product that lost its grid keeps the whole quantity.
    expect(pedido.itensPedido[1]?.qtde).toBe(30);
    // Both old cells are reported as gone, yet their 18 + 12 is not subtracted, as that happens
    // only when the new line has a grid.
    expect(gradesIndisponiveis).toHaveLength(2);
  });

  // The failures come from the HTTP status, the connection and the parsing of the body, and all
  // must surface as the same exception type.
  it.each<[string, { status?: number; corpo?: unknown; derrubar?: boolean }]>([
    ['a server error', { status: 500, corpo: '' }],
    ['a dropped connection', { derrubar: true }],
    ['a product missing a key', { corpo: '[{"codigo": "CX12"}]' }],
  ])('%s leaves every item as it was', async (_caso, resposta) => {
    // The numbers are copied out beside each item because the item reference alone would change
    // together with the order and could not reveal a mutation.
    const antes = pedido.itensPedido.map((i) => [i, i.qtde, i.valorUnitarioComDesconto, i.ordem]);
    r.programar(PATH_VERIFICAR_PRODUTOS, resposta);
    await expect(
      new UcAtualizaItemPedidoByApi(pedido, indisponiveis, gradesIndisponiveis).executar(),
    ).rejects.toBeInstanceOf(EFalhaVerificaProdutos);
    expect(pedido.itensPedido.map((i) => [i, i.qtde, i.valorUnitarioComDesconto, i.ordem])).toEqual(antes);
    expect(pedido.itensPedido[1]?.itensGrade.map((c) => c.quantidade)).toEqual([18, 12]);
    expect(gradesIndisponiveis).toEqual([]);
  });

  it('an order without customer asks nothing and only empties the unavailable list', async () => {
    // The missing customer ends the run after the list is emptied but before a filter is built, so
    // no answer needs programming here.
    pedido.cliente = null;
    const antes = [...pedido.itensPedido];
    await new UcAtualizaItemPedidoByApi(pedido, indisponiveis, gradesIndisponiveis).executar();
    expect(r.requisicoes).toEqual([]);
    expect(indisponiveis).toEqual([]);
    expect(pedido.itensPedido).toEqual(antes);
  });
});
