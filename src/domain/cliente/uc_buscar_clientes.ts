import { LIMITE_BUSCA_CLIENTES, type IRepoCliente } from './i_repo_cliente';
import { Cliente, UNIQUE_ID_CLIENTE_FAKE } from './mdl_cliente';

/**
 * The order screen's customer search. A full answer (50 customers) may hide more, so it ends with
 * the placeholder row that `isClienteFake` recognises, where the screen asks for a narrower text.
 */
export class UcBuscarClientes {
  constructor(
    readonly repositorio: IRepoCliente,
    readonly filtroDigitado: string,
  ) {}

  async executar(): Promise<Cliente[]> {
    const clientes = await this.repositorio.listar(this.filtroDigitado, LIMITE_BUSCA_CLIENTES);
    if (clientes.length !== LIMITE_BUSCA_CLIENTES) return clientes;
    return [...clientes, new Cliente({ uniqueId: UNIQUE_ID_CLIENTE_FAKE })];
  }
}
