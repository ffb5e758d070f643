import { FiltroEnderecoEntrega } from './filtro_endereco_entrega';
import type { IRepoEnderecoEntrega } from './i_repo_endereco_entrega';
import type { EnderecoEntrega } from './mdl_endereco_entrega';

/** The customer's addresses, for the order's delivery, billing and collection address fields. */
export class UcListaEnderecoEntrega {
  constructor(
    readonly repositorio: IRepoEnderecoEntrega,
    readonly uniqueIdCliente: string | null,
  ) {}

  listar(): Promise<EnderecoEntrega[]> {
    return this.repositorio.listar(new FiltroEnderecoEntrega(this.uniqueIdCliente));
  }
}
