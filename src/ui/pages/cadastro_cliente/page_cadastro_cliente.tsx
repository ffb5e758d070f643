/*
 * Connects the customer registration screen to the page framework and to navigation. The route
 * component reads the customer's uniqueId from the navigation parameters and hands it to
 * PageCadastroCliente, which creates a ClienteState. That state names the configuration to load,
 * builds the controller with its navigation callbacks and draws the mobile page around it. The
 * controller receives its ways out of the screen as functions, so it does not depend on routes
 * itself.
 */
import type { ReactNode } from 'react';
import { Rotas, type ContextoNavegacao } from '../../../core/rotas/rotas';
import { ClienteEdicao } from '../../../domain/cliente/cadastro/mdl_cliente_edicao';
import {
  AutenticadorDePage,
  TipoAutenticacao,
  TipoConfiguracao,
} from '../../../framework/pagina/autenticador_de_page';
import { irPara, paginasPolicies } from '../../../policies/paginas_policies';
import { useEntradaNavegacao } from '../../navegacao/contexto_navegacao';
import type { PropsPaginaRota } from '../../navegacao/props_pagina_rota';
import {
  MyGlobalPageState,
  useMyGlobalPageState,
  VisaoMyGlobalPage,
} from '../framework/my_global_page_state';
import { perguntarRestauracaoPedido } from '../pedido/cadastro/page_exts/dialogo_restauracao_pedido';
import { CtrlCadastroCliente } from './ctrl_cadastro_cliente';
import { InicializacaoCadastroCliente } from './ctrl_exts/ctrl_exts_inicializacao';
import { ClientePageMobile } from './page_exts/cliente_page_mobile';

export const ROTA_CADASTRO_CLIENTE = '/cadastro-cliente';

/** The customer screen's page state: the customer-screen configuration is fetched at every opening. */
export class ClienteState extends MyGlobalPageState<CtrlCadastroCliente> {
  constructor(readonly uniqueIdCliente: string | null) {
    super();
  }

  override obterCarregamento(): AutenticadorDePage {
    return new AutenticadorDePage(TipoAutenticacao.forcarBusca, TipoConfiguracao.cliente, true);
  }

  construirController(): CtrlCadastroCliente {
    // A function and not a stored value: the context is looked up when a callback runs, not while
    // the controller is still being built.
    const contexto = (): ContextoNavegacao => this.globalController.context;
    // The record starts blank even when a uniqueId is given; the id travels beside it as a
    // separate argument.
    const controller = new CtrlCadastroCliente(new ClienteEdicao(), this.uniqueIdCliente, {
      perguntarRestauracao: (dialogo) => perguntarRestauracaoPedido(contexto(), dialogo, null),
      voltar: () => Rotas.voltar(contexto()),
      abrirNovoPedido: (uniqueIdCliente) => {
        const pronta = paginasPolicies().cadastroPedido(ROTA_CADASTRO_CLIENTE, 'novo', null);
        // In a Map built from pairs the last value of a repeated key wins, so popAoSair and
        // uniqueIdCliente set here replace any that the prepared route already carried.
        const parametros = new Map([
          ...(pronta.parametros ?? []),
          ['popAoSair', 'true'],
          ['uniqueIdCliente', uniqueIdCliente],
        ]);
        return irPara(contexto(), { ...pronta, parametros });
      },
    });
    // Assigned after construction because the initialisation needs the finished controller as its
    // argument.
    controller.inicializarController = () => InicializacaoCadastroCliente.inicializarController(controller);
    return controller;
  }

  construirBody(): ReactNode {
    return <ClientePageMobile ctrl={this.controller} />;
  }
}

/** The customer registration screen: a new customer without a uniqueId, else that customer's edition. */
export function PageCadastroCliente({ uniqueIdCliente = null }: { uniqueIdCliente?: string | null }) {
  const estado = useMyGlobalPageState(() => new ClienteState(uniqueIdCliente));
  return (
    <div data-componente="cadastro-cliente" style={{ height: '100%' }}>
      <VisaoMyGlobalPage estado={estado} />
    </div>
  );
}

/** The page of the route: the route table gives no customer; a caller may name one. */
export default function PageCadastroClienteDaRota(_props: PropsPaginaRota) {
  const { parametros } = useEntradaNavegacao();
  const uniqueId = parametros.get('uniqueIdCliente');
  // A missing parameter and an empty one both mean a new customer. Only a non-empty uniqueId opens
  // an edition.
  return (
    <PageCadastroCliente uniqueIdCliente={uniqueId === undefined || uniqueId === '' ? null : uniqueId} />
  );
}
