import { obterJsonAssetsInMemoryStr } from '../../core/dependencias/assets_json';
import { obterRegistrosPorPagina } from '../../core/dependencias/paginacao_local';
import { RetornoRepo } from '../shared/retorno_repo';
import type { FiltroEmpresa } from './filtro_empresa';
import { IEmpresaRepo } from './i_empresa_repo';
import { Empresa } from './mdl_empresa';

/**
 * The sample companies whose code, legal or trade name holds the typed text, ignoring case, and
 * whose status is one of those asked for (any, when none is), paged here.
 */
export class EmpresaInMemoryRepo extends IEmpresaRepo {
  async listar(filtro: FiltroEmpresa): Promise<RetornoRepo<Empresa>> {
    const params = filtro.obterParams();
    const procurado = String(params.get('filtroDigitado')).toLowerCase();
    const status = new Set(
      String(params.get('codStatus'))
        .split(',')
        .filter((codigo) => codigo.trim() !== '')
        .map(Number),
    );
    const mantidas = Empresa.fromJson(await obterJsonAssetsInMemoryStr('empresas')).filter(
      (empresa) =>
        (status.size === 0 || status.has(empresa.status)) &&
        (procurado === '' ||
          String(empresa.idClienteVaxel).includes(procurado) ||
          empresa.razaoSocial.toLowerCase().includes(procurado) ||
          empresa.nomeFantasia.toLowerCase().includes(procurado)),
    );
    const paginaAtual = Number(params.get('paginaAtual'));
    const pagina = obterRegistrosPorPagina(mantidas, Number(params.get('qtdPorPagina')), paginaAtual);
    return new RetornoRepo(paginaAtual, pagina.registros, pagina.temMaisPaginas, mantidas.length);
  }
}
