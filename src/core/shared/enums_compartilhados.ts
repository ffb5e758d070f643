import { criarEnum, type ValorDe } from './enumeracao';

export const ComportamentoQuebraEmbalagem = criarEnum('ComportamentoQuebraEmbalagem', [
  'naoValida',
  'somenteAlerta',
  'valida',
]);
export type ComportamentoQuebraEmbalagem = ValorDe<typeof ComportamentoQuebraEmbalagem>;
export const ExtComportamentoQuebraEmbalagem = {
  toInt(v: ComportamentoQuebraEmbalagem): number {
    return v === ComportamentoQuebraEmbalagem.valida
      ? 2
      : v === ComportamentoQuebraEmbalagem.somenteAlerta
        ? 3
        : 1;
  },
  fromInt(codigo: number | null | undefined): ComportamentoQuebraEmbalagem {
    if (codigo === 2) return ComportamentoQuebraEmbalagem.valida;
    if (codigo === 3) return ComportamentoQuebraEmbalagem.somenteAlerta;
    return ComportamentoQuebraEmbalagem.naoValida;
  },
};

export const StatusLiberacao = criarEnum('StatusLiberacao', ['bloqueado', 'liberado', 'rejeitado']);
export type StatusLiberacao = ValorDe<typeof StatusLiberacao>;
export const ExtStatusLiberacao = {
  toInt(v: StatusLiberacao): number {
    return v === StatusLiberacao.liberado ? 1 : v === StatusLiberacao.rejeitado ? 2 : 0;
  },
  fromInt(codigo: number | null | undefined): StatusLiberacao {
    if (codigo === 1) return StatusLiberacao.liberado;
    if (codigo === 2) return StatusLiberacao.rejeitado;
    return StatusLiberacao.bloqueado;
  },
};

export const ComportamentoSaldoFlex = criarEnum('ComportamentoSaldoFlex', [
  'conformeConfiguracaodaEmpresa',
  'habilitado',
  'desabilitado',
]);
export type ComportamentoSaldoFlex = ValorDe<typeof ComportamentoSaldoFlex>;
export const ExtComportamentoSaldoFlex = {
  toInt(v: ComportamentoSaldoFlex): number {
    return v === ComportamentoSaldoFlex.habilitado ? 1 : v === ComportamentoSaldoFlex.desabilitado ? 2 : 0;
  },
  fromInt(codigo: number | null | undefined): ComportamentoSaldoFlex {
    if (codigo === 1) return ComportamentoSaldoFlex.habilitado;
    if (codigo === 2) return ComportamentoSaldoFlex.desabilitado;
    return ComportamentoSaldoFlex.conformeConfiguracaodaEmpresa;
  },
};

/** Sent to the server by declaration position, so the order here is part of the wire format. */
export const ModoFinalizacaoPedido = criarEnum('ModoFinalizacaoPedido', [
  'finalizar',
  'salvar',
  'salvarBloqueadoHierarquia',
]);
export type ModoFinalizacaoPedido = ValorDe<typeof ModoFinalizacaoPedido>;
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
    const achado = RegraPedidoClienteOutroVendedor.values.find(
      (v) =>
        v !== RegraPedidoClienteOutroVendedor.conformeConfigEmpresa &&
        textosRegraOutroVendedor[v.name] === texto,
    );
    return achado ?? RegraPedidoClienteOutroVendedor.conformeConfigEmpresa;
  },
};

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
