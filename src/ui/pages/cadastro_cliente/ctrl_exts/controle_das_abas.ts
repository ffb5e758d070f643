/*
 * Decides which tabs a customer record gets and builds each one's key, translated label and icon.
 * Four tabs are fixed; the others depend on the record's mode and on two configurations, read anew
 * at each call. The screen's start asks for the count only once the working record and its mode
 * are set, since the tab selection is created with that number.
 */
import { AssetIcone } from '../../../../core/shared/assets';
import { Texto } from '../../../../core/shared/internacionalizacao/tr_global';
import { traduzir } from '../../../../core/shared/internacionalizacao/traducoes';
import { TipoDigitacaoCliente } from '../../../../domain/cliente/cadastro/tipo_digitacao_cliente';
import { gConfigPedido } from '../../../../domain/configuracao/mdl_configuracao';
import { gConfigCliente } from '../../../../domain/configuracao_tela_cliente/mdl_configuracao_tela_cliente';
import type { CtrlCadastroCliente } from '../ctrl_cadastro_cliente';

export type ChaveAbaCliente =
  'dados' | 'contato' | 'endereco' | 'financeiro' | 'pedidos' | 'titulos' | 'camposAuxiliares';

export interface AbaCliente {
  readonly chave: ChaveAbaCliente;
  readonly rotulo: string;
  readonly icone: AssetIcone;
}

function aba(chave: ChaveAbaCliente, rotulo: Texto, icone: AssetIcone): AbaCliente {
  return { chave, rotulo: traduzir(rotulo), icone };
}

/**
 * Which tabs the screen shows, in order. The tab bar, the tab views and the tab selection are all
 * built from `abas`, so labels, bodies and count cannot disagree.
 */
export const ControleDasAbas = {
  habilitarAbaPedido(ctrl: CtrlCadastroCliente): boolean {
    // Every mode except `novo` passes, view-only included.
    return ctrl.cliente.tipoDigitacao !== TipoDigitacaoCliente.novo;
  },

  habilitarAbaTitulo(ctrl: CtrlCadastroCliente): boolean {
    // A new record gets no titles tab even with the module active, and a flag that is not exactly
    // true leaves the tab out.
    return ControleDasAbas.habilitarAbaPedido(ctrl) && gConfigPedido().tituloFinanceiro.moduloAtivo === true;
  },

  habilitarAbaCamposAuxiliares(_ctrl: CtrlCadastroCliente): boolean {
    return gConfigCliente().camposAuxiliares.length > 0;
  },

  // The order of the pushes is the order on screen. A new record without auxiliary fields gives 4
  // tabs; an edited one with the titles module active and auxiliary fields configured gives 4 + 1
  // + 1 + 1 = 7.
  abas(ctrl: CtrlCadastroCliente): AbaCliente[] {
    const abas = [
      aba('dados', Texto.dados, AssetIcone.dados),
      aba('contato', Texto.contato, AssetIcone.contato),
      aba('endereco', Texto.endereco, AssetIcone.endereco),
      aba('financeiro', Texto.financeiro, AssetIcone.financeiro),
    ];
    if (ControleDasAbas.habilitarAbaPedido(ctrl))
      abas.push(aba('pedidos', Texto.pedidos, AssetIcone.pedidos));
    if (ControleDasAbas.habilitarAbaTitulo(ctrl))
      abas.push(aba('titulos', Texto.visualizarTitulos, AssetIcone.titulos));
    if (ControleDasAbas.habilitarAbaCamposAuxiliares(ctrl))
      abas.push(aba('camposAuxiliares', Texto.camposAuxiliares, AssetIcone.camposAuxiliares));
    return abas;
  },

  obterQtdeAbas(ctrl: CtrlCadastroCliente): number {
    return ControleDasAbas.abas(ctrl).length;
  },
};
