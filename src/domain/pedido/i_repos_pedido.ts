/** The order's repositories; each set binds every one of them once at start-up. */
import type { ModoFinalizacaoPedido } from '../../core/shared/enums_compartilhados';
import type { RespostaHttp } from '../../infra/request_helper';
import type { Pedido } from './mdl_pedido';
import type {
  FiltroPdfPedido,
  MotivoBloqueio,
  ObservacaoIntegracaoPedido,
  RetornoPedido,
} from './mdl_registros_pedido';

/** The order opened for editing. */
export abstract class IRepoEditarPedido {
  abstract buscar(uniqueId: string): Promise<Pedido>;
}

/** The order opened as the start of a copy. */
export abstract class IRepoDuplicarPedido {
  abstract buscar(uniqueId: string): Promise<Pedido>;
}

export abstract class IRepoSalvarPedido {
  /**
   * @param recalcularImpostos 1 when the server must compute the taxes, else 0
   * @param codStatusLiberacao the approver's decision, or null when there is none
   */
  abstract salvar(
    pedido: Pedido,
    modoFinalizacaoPedido: ModoFinalizacaoPedido,
    recalcularImpostos: number,
    codStatusLiberacao: number | null,
  ): Promise<RetornoPedido>;
}

export abstract class IRepoExcluirPedido {
  abstract excluirPedido(uniqueId: string): Promise<boolean>;
}

/** The PDF of an order not saved yet: the reply whose bytes the caller stores. */
export abstract class IRepoPdfPedido {
  abstract obterHtml(filtro: FiltroPdfPedido): Promise<RespostaHttp>;
}

export abstract class IRepoMotivoBloqueio {
  abstract buscar(uniqueId: string): Promise<MotivoBloqueio>;
}

export abstract class IRepoObsIntegracao {
  abstract buscar(uniqueId: string): Promise<ObservacaoIntegracaoPedido>;
}

/** Registered in both sets; nothing in the application asks it anything. */
export abstract class IHistoricoPedidoRepo {}
