import { Dependencia } from '../../framework/dependencia';
import { IRepoClienteListagem } from '../cliente/i_repo_cliente_listagem';
import { FiltrosClienteListagem } from './filtros_cliente_listagem';
import type { ClienteResumido } from './mdl_cliente_resumido';

/** The size of the one page a customer picker of another list offers. */
const CLIENTES_POR_BUSCA = 50;

/** The customers a list's customer filter offers for the typed text: one page, no paging. */
export class UcBuscarClientesParaFiltros {
  constructor(
    readonly filtroDigitado: string,
    readonly codVendedor: string | null = null,
  ) {}

  async executar(): Promise<ClienteResumido[]> {
    const filtro = new FiltrosClienteListagem({
      filtroDigitado: this.filtroDigitado,
      registrosPorPagina: CLIENTES_POR_BUSCA,
      pagina: 1,
      ativosInativos: 'ativosInativos',
      exibirClientesNovos: false,
      exibirClientesBloqueados: false,
      codVendedorSelecionado: this.codVendedor ?? '',
      codCidade: '',
      bairro: '',
      codFilial: '',
      uniqueIdCliente: '',
    });
    return (await Dependencia.obter(IRepoClienteListagem).listar(filtro)).registros;
  }
}
