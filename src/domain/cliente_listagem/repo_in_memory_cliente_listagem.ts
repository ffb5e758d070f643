import { obterJsonAssetsInMemoryStr } from '../../core/dependencias/assets_json';
import { obterRegistrosPorPagina } from '../../core/dependencias/paginacao_local';
import { IRepoClienteListagem } from '../cliente/i_repo_cliente_listagem';
import { RetornoRepo } from '../shared/retorno_repo';
import type { FiltrosClienteListagem } from './filtros_cliente_listagem';
import { ClienteResumido } from './mdl_cliente_resumido';

/** The restrictions the server applies, each only when set, in the server's order. */
function filtrar(clientes: ClienteResumido[], filtro: FiltrosClienteListagem): ClienteResumido[] {
  let lista = clientes;
  const texto = filtro.textoLimpo.toLowerCase();
  if (texto !== '') {
    lista = lista.filter(
      (c) => c.nomeRazao.toLowerCase().includes(texto) || c.nomeFantasia.toLowerCase().includes(texto),
    );
  }
  if (filtro.codCidade !== '') lista = lista.filter((c) => String(c.codCidade) === filtro.codCidade);
  if (filtro.bairro !== '') lista = lista.filter((c) => c.bairro === filtro.bairro);
  if (filtro.codFilial !== '') lista = lista.filter((c) => c.codFilial === filtro.codFilial);
  // a customer not yet in the company's system has no code there
  if (filtro.exibirClientesNovos) lista = lista.filter((c) => c.codigo === 0);
  if (filtro.ativosInativos === 'somenteAtivos') lista = lista.filter((c) => c.ativo);
  if (filtro.ativosInativos === 'somenteInativos') lista = lista.filter((c) => !c.ativo);
  if (filtro.exibirClientesBloqueados) lista = lista.filter((c) => c.bloqueado);
  return lista;
}

/**
 * The list sample filtered and paged here; the seller and the unique id are left to the server.
 * One customer is looked up in the customer sample, the one the order screens read.
 */
export class RepoInMemoryClienteListagem extends IRepoClienteListagem {
  async listar(filtro: FiltrosClienteListagem): Promise<RetornoRepo<ClienteResumido>> {
    const todos = ClienteResumido.fromJson(await obterJsonAssetsInMemoryStr('clientes_listagem'));
    const mantidos = filtrar(todos, filtro);
    const pagina = obterRegistrosPorPagina(mantidos, filtro.registrosPorPagina, filtro.pagina);
    return new RetornoRepo(filtro.pagina, pagina.registros, pagina.temMaisPaginas, mantidos.length);
  }

  async buscarByUniqueId(uniqueId: string): Promise<ClienteResumido | null> {
    const clientes = ClienteResumido.fromJson(await obterJsonAssetsInMemoryStr('clientes'));
    return clientes.find((c) => c.uniqueId === uniqueId) ?? null;
  }
}
