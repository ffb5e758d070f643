/*
 * Turns a product into the ordered map that is embedded in the order item's JSON. Decimal values
 * pass through real, dates become text, and nested records write themselves through their own
 * toMap. Absent values stay as null under their key; only the recent sales can leave their key
 * out.
 */
import { FormatacaoDateTime } from '../../core/extensions/formatacao_date_time';
import { real, type ObjetoJson, type RealJson, type ValorJson } from '../../infra/json/tipos_json';
import type { Produto } from './mdl_produto';

/**
 * Tests for null alone, so a zero is written as a real zero and stays distinct from an absent
 * value.
 */
function realOuNulo(valor: number | null): RealJson | null {
  return valor === null ? null : real(valor);
}

function dataHora(data: Date | null): string | null {
  return data === null ? null : FormatacaoDateTime.toYYYYMMDDHHMMSS(data);
}

/** The product inside the order item's JSON. */
export const JsonToProduto = {
  /**
   * Keys in the order the order's JSON has always carried them. While a band is in force its
   * limits are the product's, so a product read back from the order keeps them. The restriction
   * is not written: a product read back from an order has none.
   */
  toMap(produto: Produto, mostrarUltimasVendas: boolean): ObjetoJson {
    // With a band allowing a 15% discount on a product that allows 10%, 15 is written. The choices
    // below test the band itself, not its values, so a band's 0 or false still wins over the
    // product's own limit.
    const faixa = produto.precoPorQuantidadeEnquadrado;
    // A Map iterates in insertion order, so moving an entry here or a set call below changes the
    // order of the keys in the JSON.
    const mapa = new Map<string, ValorJson>([
      ['codigo', produto.codigo],
      ['descricao', produto.descricao],
      ['ativo', produto.ativo],
      ['codGrupoProduto', produto.codGrupoProduto],
      ['urlFoto', produto.urlFoto],
      ['precoTravado', realOuNulo(produto.precoTravado)],
      ['promocaoValor', realOuNulo(produto.promocaoValor)],
      ['promocaoDataInicio', dataHora(produto.promocaoDataInicio)],
      ['promocaoDataFim', dataHora(produto.promocaoDataFim)],
      ['valorUnitario', real(produto.valorUnitario)],
      ['qtdePorPallet', realOuNulo(produto.qtdePorPallet)],
      ['valorUnitarioSemPercCondPag', real(produto.valorUnitarioSemPercCondPag)],
      ['qtdeEmbalagem', real(produto.qtdeEmbalagem)],
      ['pesoBruto', realOuNulo(produto.pesoBruto)],
      ['pesoLiquido', realOuNulo(produto.pesoLiquido)],
      ['cubagem', realOuNulo(produto.cubagem)],
      ['codMarca', produto.codMarca],
      ['unidadeEmbalagem', produto.unidadeEmbalagem],
      ['percAcrescimoMaximo', real(faixa ? faixa.percAcrescimoMaximo : produto.percAcrescimoMaximo)],
      ['percentualDescontoMaximo', real(faixa ? faixa.percDescontoMaximo : produto.percentualDescontoMaximo)],
      ['saldoEstoque', real(produto.saldoEstoque)],
      ['quantidadeMinima', realOuNulo(produto.quantidadeMinima)],
      ['unidade', produto.unidade],
      ['permiteVendaFracionaria', faixa ? faixa.permiteVendaFracionaria : produto.permiteVendaFracionaria],
      ['custoReposicao', realOuNulo(produto.custoReposicao)],
      ['temObservacao', produto.temObservacao],
      ['tributacaoConfig', produto.tributacaoConfig?.toMap() ?? null],
      ['jsonPrecoPorQuantidade', produto.jsonPrecoPorQuantidade],
      ['valorIpiPorUnidade', real(produto.valorIpiPorUnidade)],
      ['campoLivre1', produto.campoLivre1],
      ['campoLivre2', produto.campoLivre2],
      ['campoLivre3', produto.campoLivre3],
      ['qtdeAnexos', produto.qtdeAnexos],
    ]);
    // When the sales are not wanted the key is missing altogether, neither null nor an empty list;
    // when they are, it comes between "qtdeAnexos" and "outrosPrecos".
    if (mostrarUltimasVendas)
      mapa.set(
        'ultimasVendas',
        produto.ultimasVendas.map((v) => v.toMap()),
      );
    // This list and the ones after it are written even when empty, as [].
    mapa.set(
      'outrosPrecos',
      produto.outrosPrecos.map((p) => p.toMap()),
    );
    mapa.set(
      'grade',
      produto.grade.map((g) => g.toMap()),
    );
    mapa.set(
      'precosPorQuantidade',
      produto.precosPorQuantidade.map((p) => p.toMap()),
    );
    // Copied, so later changes to the product's list do not reach a map already built.
    mapa.set('segmentosRelacionados', [...produto.segmentosRelacionados]);
    mapa.set(
      'multiplosPermitidosPorEmbalagem',
      produto.multiplosPermitidosPorEmbalagem.map((m) => real(m)),
    );
    // Set after the lists, not among the other prices above, because its place in the key order is
    // last.
    mapa.set('valorUnitarioRedespacho', realOuNulo(produto.valorUnitarioRedespacho));
    return mapa;
  },
};
