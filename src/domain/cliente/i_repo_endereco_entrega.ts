import type { FiltroEnderecoEntrega } from './filtro_endereco_entrega';
import type { EnderecoEntrega } from './mdl_endereco_entrega';

/** The customer's delivery, billing and collection addresses. */
export abstract class IRepoEnderecoEntrega {
  abstract listar(filtro: FiltroEnderecoEntrega): Promise<EnderecoEntrega[]>;
}
