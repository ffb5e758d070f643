/**
 * The distributor's commission rules and the sellers' flex positions, in the server's reply shape.
 * Branches, price lists, sellers and products are those of `distribuidora.ts` and the header
 * samples; each rule names the branch of its price list, so narrowing by either gives the same
 * rules.
 *
 * After a change, run `node --import tsx tools/amostras/gerar_amostras.ts`; a test fails while the
 * files under public/ differ from what the generator writes.
 */
import { real, type ValorEscritaJson } from '../../src/infra/json/tipos_json';

const XX = 'XX';

interface RegraAmostra {
  id: number;
  vendedor: string;
  produto: string;
  filial: string;
  listaPreco: string;
  faixa: readonly [number, number];
  percentual: number;
}

/** Read with the company's levels product, then seller: a named product wins over the wildcard. */
const REGRAS: readonly RegraAmostra[] = [
  { id: 1, vendedor: XX, produto: XX, filial: '1', listaPreco: '1', faixa: [95, 100], percentual: 3 },
  { id: 2, vendedor: XX, produto: XX, filial: '1', listaPreco: '1', faixa: [100.01, 110], percentual: 4 },
  { id: 3, vendedor: XX, produto: XX, filial: '1', listaPreco: '1', faixa: [85, 94.99], percentual: 1.5 },
  { id: 4, vendedor: '101', produto: '1001', filial: '1', listaPreco: '1', faixa: [90, 105], percentual: 5 },
  { id: 5, vendedor: '110', produto: XX, filial: '1', listaPreco: '1', faixa: [95, 100], percentual: 3.5 },
  { id: 6, vendedor: XX, produto: XX, filial: '1', listaPreco: '2', faixa: [95, 100], percentual: 2 },
  { id: 7, vendedor: '102', produto: XX, filial: '2', listaPreco: '3', faixa: [95, 100], percentual: 2.5 },
  { id: 8, vendedor: XX, produto: '2001', filial: '2', listaPreco: '3', faixa: [97, 103], percentual: 3 },
  { id: 9, vendedor: '103', produto: XX, filial: '3', listaPreco: '4', faixa: [90, 100], percentual: 2 },
];

export function comissao(): ValorEscritaJson {
  return REGRAS.map((r) => ({
    idComissaoConfig: r.id,
    codVendedor: r.vendedor,
    codEstado: XX,
    codCidade: XX,
    codRegiao: XX,
    codCliente: XX,
    codGrupoCliente: XX,
    codGrupoProduto: XX,
    codMarca: XX,
    codProduto: r.produto,
    codListaPreco: r.listaPreco,
    codCondicaoPagamento: XX,
    codFormaPagamento: XX,
    codFilialUnidade: r.filial,
    tipoPessoa: XX,
    faixaInicioPercentual: real(r.faixa[0]),
    faixaFimPercentual: real(r.faixa[1]),
    percentualComissao: real(r.percentual),
  }));
}

/** codVendedor, saldoErp, debitoFlex, creditoPendente, saldoAcumulado. */
const POSICOES: readonly (readonly [string, number, number, number, number])[] = [
  ['101', 1250, -180.5, 95.4, 1164.9],
  ['102', 430, -62.75, 0, 367.25],
  ['110', 2890, -415.2, 210, 2684.8],
];

/** Seller 103 does not compute flex, so the back office holds no position for them. */
export function saldoFlex(): ValorEscritaJson {
  return POSICOES.map(([codVendedor, saldoErp, debitoFlex, creditoPendente, saldoAcumulado]) => ({
    codVendedor,
    saldoErp: real(saldoErp),
    debitoFlex: real(debitoFlex),
    creditoPendente: real(creditoPendente),
    saldoAcumulado: real(saldoAcumulado),
  }));
}

/** Sample file name (without ".json") → its content. */
export const AMOSTRAS_COMISSAO_FLEX: Readonly<Record<string, () => ValorEscritaJson>> = {
  comissao,
  saldo_flex: saldoFlex,
};
