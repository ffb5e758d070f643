/*
 * Text keys for listing orders and for editing, duplicating, finishing or deleting them, with
 * their translating helper.
 */
import { criarEnumSobDemanda, type ValorDe } from '../enumeracao';
import { efetuarTraducao } from './traducoes';

/**
 * The lookup is case-sensitive, so an entry that starts with a capital or is all lower case must
 * be spelled just so in the tables too.
 */
export const TrListagemPedidos = criarEnumSobDemanda('TrListagemPedidos', [
  'atualizarListaDePedidos',
  'duplicarPedido',
  'editarPedido',
  'excluindoPedido',
  'excluirPedido',
  'finalizarPedido',
  'historicoStatusDoPedido',
  'naoHaHistoricoStatusParaEstePedido',
  'nenhumPedidoEncontrado',
  'PedidoEmitidoPorOutroVendedor',
  'pedidoExcluidoComSucesso',
  'pedidosJaFinalizadosNaoPodemSerExcluidos',
  'temCertezaQueDesejaExluirOPedidoX',
  'todosospedidosestaoliberados',
  'umPedido',
  'valorProdutos',
  'visualizarPDF',
  'visualizarPedido',
  'xPedidos',
]);
export type TrListagemPedidos = ValorDe<typeof TrListagemPedidos>;

export const OnTrListagemPedidos = {
  traduzir: (valor: TrListagemPedidos, params: readonly string[] = []): string =>
    efetuarTraducao(String(valor), params),
};
