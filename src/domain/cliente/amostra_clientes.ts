import { obterJsonAssetsInMemoryStr } from '../../core/dependencias/assets_json';
import { EClienteNaoEncontrado } from '../../core/exceptions/all_exceptions/ex_cliente';
import { Cliente } from './mdl_cliente';

/** The sample of the full customers, which the customer search, fetch and note twins all read. */
export const ASSET_CLIENTES = 'clientes';

export async function clientesDaAmostra(): Promise<Cliente[]> {
  return Cliente.fromJson(await obterJsonAssetsInMemoryStr(ASSET_CLIENTES));
}

/** The sample's customer of that unique id; none is `EClienteNaoEncontrado`. */
export async function clienteDaAmostra(uniqueIdCliente: string): Promise<Cliente> {
  const cliente = (await clientesDaAmostra()).find((c) => c.uniqueId === uniqueIdCliente);
  if (cliente === undefined) throw new EClienteNaoEncontrado();
  return cliente;
}
