import {
  ComportamentoSaldoEstoque,
  ControleSaldoEstoque,
} from '../../../../../core/shared/enums_compartilhados';
import { gConfigPedido } from '../../../../../domain/configuracao/mdl_configuracao';
import type { Pedido } from '../../../../../domain/pedido/mdl_pedido';
import type {
  ListaDeOpcoes,
  ListaPrecoDaOpcao,
} from '../../../../../domain/validacao_pedido/uc_validar_campos_inativos_ou_invalidos';
import type { RegistroComCodigo } from '../../../../../domain/validacao_pedido/texto_registro';

/** What the header locks read of the order screen's controller; every read is live. */
export interface EstadoBloqueios {
  readonly pedido: Pedido;
  /** The customer the screen was opened for; a fixed customer is never changed on screen. */
  readonly uniqueIdCliente: string | null;
  readonly listaTiposPedido: ListaDeOpcoes<RegistroComCodigo>;
  readonly listaFiliais: ListaDeOpcoes<RegistroComCodigo>;
  readonly listaListasPreco: ListaDeOpcoes<ListaPrecoDaOpcao>;
  readonly listaCondicoesPagamento: ListaDeOpcoes<RegistroComCodigo>;
  readonly listaFormasPagamento: ListaDeOpcoes<RegistroComCodigo>;
}

/** The five essential locks and the expenses lock, as the screen refresh keeps them. */
export interface FlagsBloqueio {
  campoClienteBloqueado: boolean;
  campoVendedorBloqueado: boolean;
  campoListaPrecoBloqueado: boolean;
  campoFilialBloqueado: boolean;
  campoTipoPedidoBloqueado: boolean;
}

export const CHAVES_BLOQUEIO = {
  filial: 'actPedidoCad.btnDescFilialUnidade',
  tipoPedido: 'actPedidoCad.spTipoPedido',
  condicaoPagamento: 'actPedidoCad.btnDescCondicaoPagamento',
  formaPagamento: 'actPedidoCad.btnDescFormaPagamento',
  segmento: 'Segmento no pedido web',
  despesasAcessorias: 'actPedidoCad.edtValorDespesasAcessorias',
  enderecoEntrega: 'actPedidoCad.btnDescEnderecoEntrega',
  enderecoCobranca: 'actPedidoCad.btnDescEnderecoCobranca',
  enderecoFaturamento: 'actPedidoCad.btnDescEnderecoFaturamento',
  previsaoEntrega: 'actPedidoCad.edtPrevisaoEntrega',
  transportadora: 'actPedidoCad.btnDescTransportadora',
  redespacho: 'actPedidoCad.btnDescRedespacho',
  ordemCompra: 'actPedidoCad.edtOrdemCompra',
  status: 'actPedidoLista.tvStatusPedido',
  romaneio: 'actPedidoCad.edtRomaneio',
  tipoFrete: 'actPedidoCad.spTipoFrete',
  valorFrete: 'actPedidoCad.edtValorFrete',
  tipoDesconto: 'actPedidoCad.spTipoDesconto',
  percDescontoDestacado: 'actPedidoAbaResumo.edtPercDescontoDestacado',
  valorDescontoDestacado: 'actPedidoAbaResumo.linearDescontoDestacado',
  observacao: 'actPedidoCad.edtObservacao',
  observacaoCliente: 'actPedidoCad.edtObservacaoCliente',
} as const;

const somenteLeitura = (chave: string) => gConfigPedido().obterObrigatoriedade(chave).somenteLeitura;
const obrigatorio = (chave: string) => gConfigPedido().obterObrigatoriedade(chave).obrigatorio;
const vazio = (codigo: string | number | null) => codigo === null || codigo === '';

/** Some option of the field's current list carries the customer's code for that field. */
function correspondeAoCliente<T>(
  opcoes: ListaDeOpcoes<T>,
  codigoCliente: string | number | null,
  codigoDaOpcao: (opcao: T) => string | number,
): boolean {
  return opcoes.lista.some((opcao) => codigoDaOpcao(opcao) === codigoCliente);
}

const codigoDe = (r: RegistroComCodigo) => r.codigo;

/**
 * A field the customer may lock: free when the customer releases it or names no code, locked when
 * the customer's code is among the field's options (never without a customer).
 */
function travadoPeloCliente<T>(
  c: EstadoBloqueios,
  trava: TravaCliente,
  opcoes: ListaDeOpcoes<T>,
  codigoDaOpcao: (opcao: T) => string | number,
): boolean {
  const { cliente } = c.pedido;
  if (cliente === null) return false;
  const { bloqueia, codigo } = trava(cliente);
  if (!bloqueia || vazio(codigo)) return false;
  return correspondeAoCliente(opcoes, codigo, codigoDaOpcao);
}

function porFilialComItens(c: EstadoBloqueios): boolean {
  const config = gConfigPedido().pedido;
  return (
    config.controleSaldoEstoque === ControleSaldoEstoque.porFilial &&
    config.comportamentoSaldoEstoque !== ComportamentoSaldoEstoque.naoControla &&
    c.pedido.itensPedido.length > 0
  );
}

/** Locked when the order is view-only or the company made the field read-only. */
const porRegra = (chave: string) => (c: EstadoBloqueios) =>
  c.pedido.somenteVisualizacao || somenteLeitura(chave);

type TravaCliente = (cliente: NonNullable<Pedido['cliente']>) => {
  bloqueia: boolean;
  codigo: string | number | null;
};

/** The payment fields: the company's rule first, then the customer's lock; items never hold them. */
const porRegraOuCliente =
  (chave: string, trava: TravaCliente, opcoes: (c: EstadoBloqueios) => ListaDeOpcoes<RegistroComCodigo>) =>
  (c: EstadoBloqueios): boolean =>
    porRegra(chave)(c) || travadoPeloCliente(c, trava, opcoes(c), codigoDe);

/**
 * The order header's locks: each predicate answers true for a locked field. The essential ones
 * and the expenses lock are kept in the controller's flags at every refresh; the rest are asked
 * while the data tab builds its fields.
 */
export const CampoBloqueado = {
  /** Items already priced under the header's values hold the essential fields. */
  precisaBloquearCamposEssenciaisDoPedido(c: EstadoBloqueios): boolean {
    return c.pedido.qtdeItens > 0 && gConfigPedido().pedido.permiteAlterarDadoDoPedido !== true;
  },

  isCampoClienteBloqueado(c: EstadoBloqueios): boolean {
    if (c.pedido.somenteVisualizacao || CampoBloqueado.precisaBloquearCamposEssenciaisDoPedido(c))
      return true;
    return !vazio(c.uniqueIdCliente);
  },

  isCampoVendedorBloqueado(c: EstadoBloqueios): boolean {
    return c.pedido.somenteVisualizacao || CampoBloqueado.precisaBloquearCamposEssenciaisDoPedido(c);
  },

  isCampoListaPrecoBloqueado(c: EstadoBloqueios): boolean {
    if (c.pedido.somenteVisualizacao || CampoBloqueado.precisaBloquearCamposEssenciaisDoPedido(c))
      return true;
    return travadoPeloCliente(
      c,
      (cl) => ({ bloqueia: cl.bloqueiaListaPreco, codigo: cl.codListaPreco }),
      c.listaListasPreco,
      (l) => l.codListaPreco,
    );
  },

  isCampoFilialBloqueado(c: EstadoBloqueios): boolean {
    if (c.pedido.somenteVisualizacao || somenteLeitura(CHAVES_BLOQUEIO.filial)) return true;
    if (CampoBloqueado.precisaBloquearCamposEssenciaisDoPedido(c)) return true;
    const { cliente } = c.pedido;
    // The customer's release comes first; without a customer the stock rule still holds.
    if (cliente !== null && (!cliente.bloqueiaFilialUnidade || vazio(cliente.codFilialUnidade))) return false;
    if (porFilialComItens(c)) return true;
    return travadoPeloCliente(
      c,
      (cl) => ({ bloqueia: cl.bloqueiaFilialUnidade, codigo: cl.codFilialUnidade }),
      c.listaFiliais,
      codigoDe,
    );
  },

  isCampoTipoPedidoBloqueado(c: EstadoBloqueios): boolean {
    if (c.pedido.somenteVisualizacao || somenteLeitura(CHAVES_BLOQUEIO.tipoPedido)) return true;
    if (CampoBloqueado.precisaBloquearCamposEssenciaisDoPedido(c)) return true;
    const { cliente } = c.pedido;
    if (cliente === null || !cliente.bloqueiaTipoPedido) return false;
    return correspondeAoCliente(c.listaTiposPedido, cliente.codTipoPedido, codigoDe);
  },

  isCampoCondicaoPagamentoBloqueado: porRegraOuCliente(
    CHAVES_BLOQUEIO.condicaoPagamento,
    (cl) => ({ bloqueia: cl.bloqueiaCondPagamento, codigo: cl.codCondicaoPagamento }),
    (c) => c.listaCondicoesPagamento,
  ),

  isCampoFormaPagamentoBloqueado: porRegraOuCliente(
    CHAVES_BLOQUEIO.formaPagamento,
    (cl) => ({ bloqueia: cl.bloqueiaFormaPagamento, codigo: cl.codFormaPagamento }),
    (c) => c.listaFormasPagamento,
  ),

  isCampoSegmentoBloqueado(c: EstadoBloqueios): boolean {
    if (c.pedido.somenteVisualizacao) return true;
    if (gConfigPedido().pedido.segmento?.permiteApenasUmSegmentoNoPedido === true)
      return c.pedido.qtdeItens > 0;
    return somenteLeitura(CHAVES_BLOQUEIO.segmento);
  },

  isCampoSegmentoObrigatorio(): boolean {
    return (
      obrigatorio(CHAVES_BLOQUEIO.segmento) ||
      gConfigPedido().pedido.segmento?.permiteApenasUmSegmentoNoPedido === true
    );
  },

  isCampoValorDespesasBloqueado(c: EstadoBloqueios): boolean {
    if (c.pedido.somenteVisualizacao) return true;
    const { cliente } = c.pedido;
    if (cliente === null) return somenteLeitura(CHAVES_BLOQUEIO.despesasAcessorias);
    return cliente.permiteAlterarDespesaAcessoria === false;
  },

  isCampoPedidoPrincipalBloqueado(c: EstadoBloqueios): boolean {
    return c.pedido.somenteVisualizacao;
  },

  isCampoEnderecoEntregaBloqueado: porRegra(CHAVES_BLOQUEIO.enderecoEntrega),
  isCampoEnderecoCobrancaBloqueado: porRegra(CHAVES_BLOQUEIO.enderecoCobranca),
  isCampoEnderecoFaturamentoBloqueado: porRegra(CHAVES_BLOQUEIO.enderecoFaturamento),
  isCampoPrevisaoEntregaBloqueado: porRegra(CHAVES_BLOQUEIO.previsaoEntrega),
  isCampoTransportadoraloqueado: porRegra(CHAVES_BLOQUEIO.transportadora),
  isCampoRedespachoBloqueado: porRegra(CHAVES_BLOQUEIO.redespacho),
  isCampoOrdemCompraBloqueado: porRegra(CHAVES_BLOQUEIO.ordemCompra),
  isCampoStatusBloqueado: porRegra(CHAVES_BLOQUEIO.status),
  isCampoRomaneioBloqueado: porRegra(CHAVES_BLOQUEIO.romaneio),
  isCampoTipoFreteBloqueado: porRegra(CHAVES_BLOQUEIO.tipoFrete),
  isCampoValorFreteBloqueado: porRegra(CHAVES_BLOQUEIO.valorFrete),
  isCampoTipoDescontoBloqueado: porRegra(CHAVES_BLOQUEIO.tipoDesconto),
  isCampoPercentualDescontoBloqueado: porRegra(CHAVES_BLOQUEIO.percDescontoDestacado),
  isCampoValorDescontoDestacadoBloqueado: porRegra(CHAVES_BLOQUEIO.valorDescontoDestacado),
  isCampoObservacaoBloqueado: porRegra(CHAVES_BLOQUEIO.observacao),
  isCampoObservacaoClienteBloqueado: porRegra(CHAVES_BLOQUEIO.observacaoCliente),

  /** The five essential flags, in this order, from the order as it is now. */
  atualizarBloqueioCamposEssenciais(c: EstadoBloqueios & FlagsBloqueio): void {
    c.campoClienteBloqueado = CampoBloqueado.isCampoClienteBloqueado(c);
    c.campoVendedorBloqueado = CampoBloqueado.isCampoVendedorBloqueado(c);
    c.campoListaPrecoBloqueado = CampoBloqueado.isCampoListaPrecoBloqueado(c);
    c.campoFilialBloqueado = CampoBloqueado.isCampoFilialBloqueado(c);
    c.campoTipoPedidoBloqueado = CampoBloqueado.isCampoTipoPedidoBloqueado(c);
  },
};

export const VisibilidadeCampos = {
  /** The auxiliary-fields tab exists only while the order's scenario holds groups. */
  adicionarAbaCamposAuxiliares(c: Pick<EstadoBloqueios, 'pedido'>): boolean {
    return c.pedido.cenarioCamposAuxiliares.lista.length > 0;
  },
};
