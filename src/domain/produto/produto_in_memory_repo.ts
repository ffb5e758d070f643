import { obterJsonAssetsInMemoryStr } from '../../core/dependencias/assets_json';
import { obterRegistrosPorPagina } from '../../core/dependencias/paginacao_local';
import { RetornoRepo } from '../shared/retorno_repo';
import type { FiltroProduto, FiltroVerificaProdutos } from './filtro_produto';
import { IProdutoRepository } from './i_produto_repository';
import { Produto } from './mdl_produto';

const ASSET_PRODUTOS = 'produtos';

/** The sample products; the order context is the server's to resolve and is ignored here. */
export class ProdutoInMemoryRepo extends IProdutoRepository {
  /**
   * The product group, then the typed text, as typed and ignoring case, in the code or the
   * description; paged here.
   */
  async listar(filtro: FiltroProduto): Promise<RetornoRepo<Produto>> {
    const grupo = filtro.grupoProduto?.codGrupoProduto ?? '';
    const todos = Produto.fromJson(await obterJsonAssetsInMemoryStr(ASSET_PRODUTOS)).filter(
      (produto) => grupo === '' || produto.codGrupoProduto === grupo,
    );
    const procurado = filtro.filtroDigitado.toLowerCase();
    const mantidos =
      procurado === ''
        ? todos
        : todos.filter(
            (produto) =>
              produto.codigo.toLowerCase().includes(procurado) ||
              produto.descricao.toLowerCase().includes(procurado),
          );
    const pagina = obterRegistrosPorPagina(mantidos, filtro.registrosPorPagina, filtro.pagina);
    return new RetornoRepo(filtro.pagina, pagina.registros, pagina.temMaisPaginas, mantidos.length);
  }

  /** The sample's products whose code was asked for, in the sample's order. */
  async verificarProdutos(filtro: FiltroVerificaProdutos): Promise<Produto[]> {
    const codigos = new Set(filtro.codProdutos);
    const todos = Produto.fromJson(await obterJsonAssetsInMemoryStr(ASSET_PRODUTOS));
    return todos.filter((produto) => codigos.has(produto.codigo));
  }
}
