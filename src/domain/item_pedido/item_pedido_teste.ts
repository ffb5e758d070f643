/** For tests: an item document as the order's JSON carries it, the policies of one item, a rich item. */
import { decodificarJson } from '../../infra/json/decodificador_json';
import { StatusLiberacao } from '../../core/shared/enums_compartilhados';
import type { ObjetoJson } from '../../infra/json/tipos_json';
import { AplicacaoPolitica } from '../politica_preco/enums_politica_preco';
import { PoliticaPreco } from '../politica_preco/mdl_politica_preco';
import { PRODUTO_BASE, produtoCom } from '../produto/produto_teste';
import { ItemPedido } from './mdl_item_pedido';

/** Every key the item reader requires, with a product. */
export const ITEM_BASE = `{
  "produto": ${PRODUTO_BASE}, "codProduto": "CX12", "qtde": 24.0, "ordem": 2,
  "valorUnitarioSemDesconto": 10.0, "valorUnitarioComDesconto": 9.6, "pesoBruto": 1.2,
  "pesoLiquido": 1.0, "cubagem": 0.0, "percComissao": 3.0, "valorTotalComissao": 6.91,
  "valorFlexMovimentado": -0.5, "freteSugerido": 0.0, "valorUnitarioRedespacho": 0.0,
  "observacao": null, "jsonCamposAuxiliares": "{\\"lote\\":\\"L-2291\\"}"
}`;

/** The item document with the given keys set (each a JSON text) or, for undefined, removed. */
export function documentoItem(chaves: Record<string, string | undefined> = {}): ObjetoJson {
  const json = decodificarJson(ITEM_BASE) as ObjetoJson;
  for (const [chave, texto] of Object.entries(chaves)) {
    if (texto === undefined) json.delete(chave);
    else json.set(chave, decodificarJson(texto));
  }
  return json;
}

/** An item-level campaign scoped to the product, its group and segment. */
export const POLITICA_ITEM = `{"ranking": 2, "sequenciaN1": 1, "sequenciaN3": 4, "linha": 7,
  "codNivel3": 31, "observacao": "Campanha de inverno", "minimo": -10.0, "maximo": 5.0,
  "codProduto": "CX12", "gruposProduto": ["10", "12"], "codSegmentoProduto": "3",
  "valorDefault": -4.0, "valorAplicado": -4.0, "valorBase": 10.0, "valorCalculado": 9.6, "status": "A"}`;

/** A quantity band of the product: 10 to 49 units. */
export const POLITICA_QUANTIDADE = `{"ranking": 5, "sequenciaN1": 2, "sequenciaN3": 1, "linha": 3,
  "observacao": "Faixa 10 a 49", "minimo": -1.0, "maximo": -3.0, "qtdeInicial": 10.0,
  "qtdeFinal": 49.0, "codProduto": "CX12", "gruposProduto": [], "codSegmentoProduto": null,
  "valorDefault": -2.0, "valorBase": 9.6, "valorCalculado": 9.408, "status": "P"}`;

/** An order-level policy as the order puts it into each of its items. */
export const POLITICA_PEDIDO = `{"ranking": 1, "sequenciaN1": 1, "sequenciaN3": 1, "linha": 1,
  "codNivel3": 8, "observacao": "Pagamento antecipado", "minimo": -2.0, "maximo": 0.0,
  "valorDefault": -1.5, "valorBase": 9.408, "valorCalculado": 9.2669, "status": "P"}`;

const GRADE = '[{"codigo": "P", "descricao": "Pequeno"}, {"codigo": "G", "descricao": "Grande"}]';

/** Two bands; the second has limits and a fractional rule of its own. */
const FAIXAS = JSON.stringify(
  '[{"qtdeInicial": 1.0, "valorUnitario": 10.0}, {"qtdeInicial": 12.0, "valorUnitario": 9.6,' +
    ' "percDescontoMaximo": 8.0, "percAcrescimoMaximo": 2.0, "permiteVendaFracionaria": true}]',
);

const VENDAS = `[
  {"uniqueID": "pv-1", "codPedido": 18420, "quantidade": 12.0, "valorUnitario": 9.9, "data": "2025-02-10 09:15:00", "descTipoPedido": "Venda"},
  {"uniqueID": "pv-2", "codPedido": 18533, "quantidade": 6.0, "valorUnitario": 9.75, "data": "2025-03-02 14:40:00", "descTipoPedido": "Bonificação"}
]`;

/**
 * A line with everything a copy or a write may lose: a product with bands (the second in force),
 * its own limits, multiples, restriction and last sales; policies scoped to the product, one of
 * the order's among them; a grid cell without quantity; the values the pipeline works out. The
 * company configuration must have the quantity bands switched on.
 */
export function itemRico(): ItemPedido {
  const produto = produtoCom({
    grade: GRADE,
    jsonPrecoPorQuantidade: FAIXAS,
    multiplosPermitidosPorEmbalagem: '"6;12"',
    politicaRestricao: '{"motivo": "Fora do mix do cliente", "comportamento": 1}',
    ultimasVendas: VENDAS,
    outrosPrecos: '[{"codigo": "2", "descricao": "Varejo", "valor": 11.9}]',
  });
  const item = ItemPedido.fromProduto(produto);
  item.qtde = 24;
  item.valorUnitarioComDesconto = produto.obterValorDeVendaInicial(24);
  item.valorUnitarioSemDesconto = 10;
  Object.assign(item, {
    ordem: 2,
    observacao: 'Entregar pela manhã',
    codListaPreco: 'LP-SUL',
    valorFlexMovimentado: -4.8,
    percComissao: 3,
    valorTotalComissao: 6.91,
    custoReposicaoNaVenda: 148.8,
    percMargemContribuicao: 22.5,
    freteSugerido: 2.4,
    statusLiberacao: StatusLiberacao.bloqueado,
    motivoBloqueio: 'Desconto acima do limite',
    percDescontoDigitado: 4,
    valorUnitarioBaseRateio: 9.6,
    valorDescontoRateado: 0.12,
    valorUnitarioRedespacho: 0.35,
    valorUnitarioComImpostos: 10.35,
    valorTotalIPI: 18.0,
    valorTotalICMSProprio: 41.47,
    valorTotalICMSST: 0,
    valorTaxaAdicional: 0,
    icmsStNegativo: true,
    valorFrete: 3.2,
    valorDespesasAcessoriasRateado: 0.8,
    aliquotaIPI: 7.8,
    aliquotaICMS: 18,
    aliquotaIcmsSt: 0,
  });
  item.valorFlexObs.set(-4.8);
  const [p] = item.itensGrade;
  if (p) p.quantidade = 12;
  item.jsonDescontosAcrescimos = [
    ...PoliticaPreco.fromJson(`[${POLITICA_ITEM}]`, AplicacaoPolitica.aplicaNosItens),
    ...PoliticaPreco.fromJson(`[${POLITICA_PEDIDO}]`, AplicacaoPolitica.aplicaNoPedido),
  ];
  item.politicasPrecoPorQuantidade = PoliticaPreco.fromJson(
    `[${POLITICA_QUANTIDADE}]`,
    AplicacaoPolitica.aplicaNosItens,
  );
  item.cenarioCamposAuxiliares.jsonCamposAuxiliares = '{"lote":"L-2291"}';
  return item;
}
