import type { IDependencias } from './i_dependencias';
import { registrarValoresCompartilhados } from './valores_compartilhados';

/**
 * The sample set of the in-memory environment: repositories that read the JSON samples of the
 * assets (`obterJsonAssetsInMemoryStr`). It registers the twin of every server repository, except
 * `IRepoClientePedido`, which has none.
 */
export class DependenciasInMemory implements IDependencias {
  carregar(): void {
    registrarValoresCompartilhados();
  }
}
