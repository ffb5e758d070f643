import type { ValorEscritaJson } from '../../infra/json/tipos_json';
import type { RespostaHttp } from '../../infra/request_helper';
import type { IRepoPdfPedido } from './i_repo_pdf_pedido';
import { FiltroPdfPedido } from './mdl_registros_pedido';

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
