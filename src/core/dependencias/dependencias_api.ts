import type { IDependencias } from './i_dependencias';
import { registrarValoresCompartilhados } from './valores_compartilhados';

/**
 * The server set: repositories that talk to the back-office server. Each repository's code adds
 * its registration here and its sample twin's to `DependenciasInMemory`, so both sets keep
 * covering every interface (the one exception, `IRepoClientePedido`, exists only here).
 */
export class DependenciasApi implements IDependencias {
  carregar(): void {
    registrarValoresCompartilhados();
  }
}
