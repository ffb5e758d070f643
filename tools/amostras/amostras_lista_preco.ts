/** "lista_preco": the distributor's price lists in the server's reply shape. */
import { real, type ValorEscritaJson } from '../../src/infra/json/tipos_json';
import { LISTAS_PRECO, type MoedaAmostra } from './distribuidora';

/**
 * Copies the currency field by field, so a field added to MoedaAmostra does not reach the reply
 * until it is named here.
 */
function moeda(m: MoedaAmostra): ValorEscritaJson {
  return {
    codigo: m.codigo,
    descricao: m.descricao,
    simbolo: m.simbolo,
    locale: m.locale,
    qtdeDecimais: m.qtdeDecimais,
  };
}

/**
 * Amounts and percentages pass through `real`, which marks them as decimals for the writer. A list
 * without a minimum order keeps null rather than zero, and one without a currency passes undefined
 * on instead of calling `moeda`.
 */
export function listaPreco(): ValorEscritaJson {
  return LISTAS_PRECO.map((l) => ({
    codigo: l.codigo,
    descricao: l.descricao,
    valorMinimoPedido: l.valorMinimoPedido === null ? null : real(l.valorMinimoPedido),
    codFilialUnidade: l.codFilialUnidade,
    codCondPagAdicionais: l.codCondPagAdicionais,
    faixasFlex: l.faixasFlex.map((f) => ({
      valorInicialPedido: real(f.valorInicialPedido),
      percDescontoInicioFlex: real(f.percDescontoInicioFlex),
    })),
    ativo: l.ativo,
    moeda: l.moeda === undefined ? undefined : moeda(l.moeda),
    temFreteEmbutidoNoValor: l.temFreteEmbutidoNoValor,
    precoComImpostos: l.precoComImpostos,
    utilizaRedespacho: l.utilizaRedespacho,
  }));
}
