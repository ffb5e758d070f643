/*
 * Builds a set of frozen enumerations at load and, for some of them, the conversion to numbers or
 * texts. Most numeric forms come from codigosInteiros tables, which throw at load when a value has
 * no code and answer a default for unknown codes; one enumeration sends its declaration position
 * instead, and one has a table of texts. Each constant is paired with a type of the same name, so
 * one import serves as both object and type.
 */
import { codigosInteiros, criarEnum, type ValorDe } from './enumeracao';

export const ComportamentoQuebraEmbalagem = criarEnum('ComportamentoQuebraEmbalagem', [
  'naoValida',
  'somenteAlerta',
  'valida',
]);
export type ComportamentoQuebraEmbalagem = ValorDe<typeof ComportamentoQuebraEmbalagem>;
/**
 * The codes are not the declaration positions: somenteAlerta has index 1 but code 3, so index
 * cannot stand in for toInt. fromInt(3) gives somenteAlerta, while 0, 4 or null give naoValida.
 */
export const ExtComportamentoQuebraEmbalagem = codigosInteiros(
  ComportamentoQuebraEmbalagem.values,
  [
    [ComportamentoQuebraEmbalagem.naoValida, 1],
    [ComportamentoQuebraEmbalagem.valida, 2],
    [ComportamentoQuebraEmbalagem.somenteAlerta, 3],
  ],
  ComportamentoQuebraEmbalagem.naoValida,
);

export const StatusLiberacao = criarEnum('StatusLiberacao', ['bloqueado', 'liberado', 'rejeitado']);
export type StatusLiberacao = ValorDe<typeof StatusLiberacao>;
/**
 * Code and index agree here (0, 1, 2), but the table fixes the code, so reordering the names above
 * leaves it unchanged. An unknown code such as 9 reads as bloqueado.
 */
export const ExtStatusLiberacao = codigosInteiros(
  StatusLiberacao.values,
  [
    [StatusLiberacao.bloqueado, 0],
    [StatusLiberacao.liberado, 1],
    [StatusLiberacao.rejeitado, 2],
  ],
  StatusLiberacao.bloqueado,
);

export const ComportamentoSaldoFlex = criarEnum('ComportamentoSaldoFlex', [
  'conformeConfiguracaodaEmpresa',
  'habilitado',
  'desabilitado',
]);
export type ComportamentoSaldoFlex = ValorDe<typeof ComportamentoSaldoFlex>;
/**
 * A null or unknown code reads the same as code 0, so a caller cannot tell them apart.
 */
export const ExtComportamentoSaldoFlex = codigosInteiros(
  ComportamentoSaldoFlex.values,
  [
    [ComportamentoSaldoFlex.conformeConfiguracaodaEmpresa, 0],
    [ComportamentoSaldoFlex.habilitado, 1],
    [ComportamentoSaldoFlex.desabilitado, 2],
  ],
  ComportamentoSaldoFlex.conformeConfiguracaodaEmpresa,
);

/** Sent to the server by declaration position, so the order here is part of the wire format. */
// The position is the code the server receives ("modoFinalizacaoPedido"): 0 save, 1 finalise,
// 2 save an order pending release.
export const ModoFinalizacaoPedido = criarEnum('ModoFinalizacaoPedido', [
  'salvar',
  'finalizar',
  'salvarBloqueadoHierarquia',
]);
export type ModoFinalizacaoPedido = ValorDe<typeof ModoFinalizacaoPedido>;
/**
 * No table checks this one: a value added at the end gets the next number by itself, 3 for a
 * fourth name.
 */
export const ExtModoFinalizacaoPedido = {
  toInt: (v: ModoFinalizacaoPedido): number => v.index,
};

export const RegraPedidoClienteOutroVendedor = criarEnum('RegraPedidoClienteOutroVendedor', [
  'conformeConfigEmpresa',
  'somenteAtivos',
  'somenteInativos',
  'ativosInativos',
  'nunca',
]);
export type RegraPedidoClienteOutroVendedor = ValorDe<typeof RegraPedidoClienteOutroVendedor>;
/**
 * Record over the value names makes the compiler demand a text for each new value.
 */
const textosRegraOutroVendedor: Record<RegraPedidoClienteOutroVendedor['name'], string> = {
  conformeConfigEmpresa: '',
  somenteAtivos: 'SOMENTE_ATIVOS',
  somenteInativos: 'SOMENTE_INATIVOS',
  ativosInativos: 'ATIVOS_INATIVOS',
  nunca: 'NUNCA',
};
export const ExtRegraPedidoClienteOutroVendedor = {
  toString: (v: RegraPedidoClienteOutroVendedor): string => textosRegraOutroVendedor[v.name],
  fromString(texto: string | null | undefined): RegraPedidoClienteOutroVendedor {
    // The default is kept out of the search and returned only when nothing matches, so its own
    // text is never looked for. The match is exact: "NUNCA" gives nunca, but "nunca" or null gives
    // conformeConfigEmpresa.
    const achado = RegraPedidoClienteOutroVendedor.values.find(
      (v) =>
        v !== RegraPedidoClienteOutroVendedor.conformeConfigEmpresa &&
        textosRegraOutroVendedor[v.name] === texto,
    );
    return achado ?? RegraPedidoClienteOutroVendedor.conformeConfigEmpresa;
  },
};

/**
 * No code or text table goes with the enumerations from here on; they have their index and their
 * text form, such as "TelaDescontoAcrescimo.somenteItem".
 */
export const TelaDescontoAcrescimo = criarEnum('TelaDescontoAcrescimo', [
  'desabilitado',
  'somenteItem',
  'somentePedido',
  'itemEPedido',
]);
export type TelaDescontoAcrescimo = ValorDe<typeof TelaDescontoAcrescimo>;

export const TipoCalculoCondicaoForma = criarEnum('TipoCalculoCondicaoForma', [
  'somaDosPercentuais',
  'percentualSobrePercentual',
]);
export type TipoCalculoCondicaoForma = ValorDe<typeof TipoCalculoCondicaoForma>;

export const TipoOperacaoFlex = criarEnum('TipoOperacaoFlex', [
  'creditarTotalPedido',
  'debitarTotalPedido',
  'comportamentoPadrao',
  'naoApurarFlex',
]);
export type TipoOperacaoFlex = ValorDe<typeof TipoOperacaoFlex>;

export const TipoRateioDescontoPedido = criarEnum('TipoRateioDescontoPedido', [
  'todosItens',
  'itensSemDescontoManual',
]);
export type TipoRateioDescontoPedido = ValorDe<typeof TipoRateioDescontoPedido>;

export const TipoValidacaoDescontoMaximo = criarEnum('TipoValidacaoDescontoMaximo', [
  'maximoProdutos',
  'maximoPedido',
  'ambos',
]);
export type TipoValidacaoDescontoMaximo = ValorDe<typeof TipoValidacaoDescontoMaximo>;

export const TipoValorCampoPedido = criarEnum('TipoValorCampoPedido', [
  'cliente',
  'filial',
  'listaPreco',
  'tipoDesconto',
  'tipoFrete',
  'tipoPedido',
  'vendedor',
]);
export type TipoValorCampoPedido = ValorDe<typeof TipoValorCampoPedido>;

export const ComportamentoDescontoGeral = criarEnum('ComportamentoDescontoGeral', [
  'rateioDoValorNosItens',
  'descontoMaximoDosItens',
]);
export type ComportamentoDescontoGeral = ValorDe<typeof ComportamentoDescontoGeral>;

/**
 * The name desabilitado also occurs in ComportamentoSaldoFlex and TelaDescontoAcrescimo. Those are
 * different objects, so === between them is false, and the enumeration name in the text form keeps
 * them apart as keys.
 */
export const ComportamentoPoliticaPreco = criarEnum('ComportamentoPoliticaPreco', [
  'desabilitado',
  'habilitadoPermiteRegraManual',
  'habilitadoSemRegraManual',
]);
export type ComportamentoPoliticaPreco = ValorDe<typeof ComportamentoPoliticaPreco>;

export const ModoResolucaoPoliticaPreco = criarEnum('ModoResolucaoPoliticaPreco', [
  'multiplasSequenciaUnicoRanking',
  'umaSequenciaMultiplosRankings',
]);
export type ModoResolucaoPoliticaPreco = ValorDe<typeof ModoResolucaoPoliticaPreco>;

export const ComportamentoSaldoEstoque = criarEnum('ComportamentoSaldoEstoque', [
  'naoControla',
  'somenteExibe',
  'exibeEValida',
  'exibeEAlerta',
]);
export type ComportamentoSaldoEstoque = ValorDe<typeof ComportamentoSaldoEstoque>;

export const ControleSaldoEstoque = criarEnum('ControleSaldoEstoque', [
  'daEmpresa',
  'porFilial',
  'prontaEntrega',
]);
export type ControleSaldoEstoque = ValorDe<typeof ControleSaldoEstoque>;

export const PaginasLogin = criarEnum('PaginasLogin', [
  'paginaComConta',
  'paginaInformarEmail',
  'paginaInformarSenha',
  'paginaSalvarDadosAcesso',
]);
export type PaginasLogin = ValorDe<typeof PaginasLogin>;
