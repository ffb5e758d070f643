/*
 * Text keys for listing customers, their status and the actions offered on them, translated by the
 * helper at the end.
 */
import { criarEnumSobDemanda, type ValorDe } from '../enumeracao';
import { efetuarTraducao } from './traducoes';

export const TrListagemClientes = criarEnumSobDemanda('TrListagemClientes', [
  'ativos',
  'atualizarListaDeClientes',
  'clienteAtivo',
  'clienteInativo',
  'clienteNaoEncontrado',
  'clienteNovo',
  'clientes',
  'clientesBloqueados',
  'clientesNovos',
  'configuracaoNaoPermitePedidoClienteInativo',
  'editarCadastroDoCliente',
  'eNecessearioSelecionarUmCliente',
  'inativos',
  'legenda',
  'nenhumClienteEncontrado',
  'oCLienteXEstaInativo',
  'opcoesDoCliente',
  'situacaoCliente',
  'umCliente',
  'visualizarDadosDoCliente',
  'visualizarHistoricoDeCompras',
  'xClientes',
]);
export type TrListagemClientes = ValorDe<typeof TrListagemClientes>;

export const OnTrClientes = {
  // Parameters fill the "%s" places from left to right; with none passed, a "%s" in the text stays
  // visible.
  traduzir: (valor: TrListagemClientes, params: readonly string[] = []): string =>
    efetuarTraducao(String(valor), params),
};
