/**
 * The integer codes of the company configuration and the members they give. Every code outside a
 * map, 0 included (what a missing or null value reads as), gives the map's "other" member.
 */
import { criarEnum, type ValorDe } from '../../core/shared/enumeracao';
import {
  ComportamentoDescontoGeral,
  ComportamentoPoliticaPreco,
  ComportamentoSaldoEstoque,
  ControleSaldoEstoque,
  ModoResolucaoPoliticaPreco,
  TelaDescontoAcrescimo,
  TipoCalculoCondicaoForma,
  TipoRateioDescontoPedido,
  TipoValidacaoDescontoMaximo,
} from '../../core/shared/enums_compartilhados';

/** On what the commission is computed; held, though no rule reads it. */
export const BaseCalculoComissao = criarEnum('BaseCalculoComissao', ['totalPedido', 'totalProdutos']);
/**
 * Shares its name with the constant above, so one import gives both the members and their type.
 */
export type BaseCalculoComissao = ValorDe<typeof BaseCalculoComissao>;

/**
 * Builds the lookup once and returns a function that closes over it. The type parameter ties the
 * listed members and the fallback to the same enumeration. If a code were listed twice, the later
 * pair would win.
 */
function porCodigo<E>(pares: readonly (readonly [number, E])[], outro: E): (codigo: number) => E {
  const mapa = new Map(pares);
  // No range check is needed: a negative or too high code is simply not found. For the
  // maximum-discount validation, 2 gives maximoPedido, while 3 gives ambos.
  return (codigo) => mapa.get(codigo) ?? outro;
}

/**
 * Readers for the configuration's section tables, which wrap them in `codigo`. The fallback means
 * something different in each entry: code 0 turns the discount and surcharge screen off
 * (desabilitado), but makes the maximum-discount validation apply as ambos. Adding a pair
 * therefore changes the result for a server that already sends that code. The lookups are built
 * when the module loads, so BaseCalculoComissao has to be declared above this object.
 */
export const CodigosConfiguracao = {
  tipoValidacaoDescontoMaximo: porCodigo(
    [
      [1, TipoValidacaoDescontoMaximo.maximoProdutos],
      [2, TipoValidacaoDescontoMaximo.maximoPedido],
    ],
    TipoValidacaoDescontoMaximo.ambos,
  ),
  comportamentoDescontoGeral: porCodigo(
    [[1, ComportamentoDescontoGeral.rateioDoValorNosItens]],
    ComportamentoDescontoGeral.descontoMaximoDosItens,
  ),
  tipoRateioDescontoPedido: porCodigo(
    [[1, TipoRateioDescontoPedido.itensSemDescontoManual]],
    TipoRateioDescontoPedido.todosItens,
  ),
  tipoCalculoCondicaoForma: porCodigo(
    [[1, TipoCalculoCondicaoForma.percentualSobrePercentual]],
    TipoCalculoCondicaoForma.somaDosPercentuais,
  ),
  telaDescontoAcrescimo: porCodigo(
    [
      [1, TelaDescontoAcrescimo.itemEPedido],
      [2, TelaDescontoAcrescimo.somenteItem],
      [3, TelaDescontoAcrescimo.somentePedido],
    ],
    TelaDescontoAcrescimo.desabilitado,
  ),
  /** 1 is "does not control" as much as any unknown code. */
  comportamentoSaldoEstoque: porCodigo(
    [
      [2, ComportamentoSaldoEstoque.somenteExibe],
      [3, ComportamentoSaldoEstoque.exibeEValida],
      [4, ComportamentoSaldoEstoque.exibeEAlerta],
    ],
    ComportamentoSaldoEstoque.naoControla,
  ),
  controleSaldoEstoque: porCodigo(
    [
      [1, ControleSaldoEstoque.porFilial],
      [2, ControleSaldoEstoque.prontaEntrega],
    ],
    ControleSaldoEstoque.daEmpresa,
  ),
  comportamentoPoliticaPreco: porCodigo(
    [
      [1, ComportamentoPoliticaPreco.habilitadoPermiteRegraManual],
      [2, ComportamentoPoliticaPreco.habilitadoSemRegraManual],
    ],
    ComportamentoPoliticaPreco.desabilitado,
  ),
  modoResolucaoPoliticaPreco: porCodigo(
    [[1, ModoResolucaoPoliticaPreco.multiplasSequenciaUnicoRanking]],
    ModoResolucaoPoliticaPreco.umaSequenciaMultiplosRankings,
  ),
  baseCalculoComissao: porCodigo([[1, BaseCalculoComissao.totalPedido]], BaseCalculoComissao.totalProdutos),
} as const;
