/*
 * Offers three thin use cases that keep a repository and their input from construction and make a
 * single repository call when run. They return the repository's promise as it is, so its errors
 * reach the caller unchanged.
 */
import type { RespostaHttp } from '../../infra/request_helper';
import type { IRepoMotivoBloqueio, IRepoObsIntegracao, IRepoPdfPedido } from './i_repos_pedido';
import {
  FiltroPdfPedido,
  type MotivoBloqueio,
  type ObservacaoIntegracaoPedido,
} from './mdl_registros_pedido';
import type { ValorEscritaJson } from '../../infra/json/tipos_json';

/** The server's PDF of an order it has not saved; the caller stores the reply's bytes. */
export class UcObterPdfPedidoNaoSalvo {
  constructor(
    readonly repositorio: IRepoPdfPedido,
    readonly corpo: ReadonlyMap<string, ValorEscritaJson>,
    readonly flag: boolean,
  ) {}

  executar(): Promise<RespostaHttp> {
    return this.repositorio.obterHtml(new FiltroPdfPedido(this.corpo, true));
  }
}

/**
 * One instance serves one order; nothing is cached, so a second call asks the repository again.
 */
export class UcBuscarMotivoBloqueio {
  constructor(
    readonly repositorio: IRepoMotivoBloqueio,
    readonly uniqueId: string,
  ) {}

  buscar(): Promise<MotivoBloqueio> {
    return this.repositorio.buscar(this.uniqueId);
  }
}

export class UcBuscarObsIntegracao {
  constructor(
    readonly repositorio: IRepoObsIntegracao,
    readonly uniqueId: string,
  ) {}

  /**
   * An order without a note is reported by the repository as an error, not as an empty result
   * here.
   */
  buscar(): Promise<ObservacaoIntegracaoPedido> {
    return this.repositorio.buscar(this.uniqueId);
  }
}
