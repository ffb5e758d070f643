import { obterJsonAssetsInMemoryStr } from '../../core/dependencias/assets_json';
import { obterRegistrosPorPagina } from '../../core/dependencias/paginacao_local';
import { fromJsonList } from '../../infra/json/listas_json';
import type { ObjetoJson } from '../../infra/json/tipos_json';
import { RetornoRepo } from '../shared/retorno_repo';
import type { FiltroProduto, FiltroVerificaProdutos } from './filtro_produto';
import { IProdutoRepository } from './i_produto_repository';
import { Produto } from './mdl_produto';

const ASSET_PRODUTOS = 'produtos';

/** One sample product as read, with the keys the filter compares, lower-cased once. */
interface ProdutoLido {
  readonly json: ObjetoJson;
  readonly codigo: string;
  readonly grupo: string | null;
  readonly codigoMinusculo: string;
  readonly descricaoMinusculo: string;
}

/**
 * The last sample text read and its products. The whole catalogue is parsed (and so checked)
 * once per distinct text; each answer builds its own models from the kept records, so a caller
 * changing a product it got never reaches another caller's.
 */
let lidos: { texto: string; produtos: readonly ProdutoLido[] } | null = null;

async function produtosDaAmostra(): Promise<readonly ProdutoLido[]> {
  const texto = await obterJsonAssetsInMemoryStr(ASSET_PRODUTOS);
  if (lidos?.texto === texto) return lidos.produtos;
  const produtos = fromJsonList(texto, (json): ProdutoLido => {
    const produto = Produto.fromJsonObject(json);
    return {
      json,
      codigo: produto.codigo,
      grupo: produto.codGrupoProduto,
      codigoMinusculo: produto.codigo.toLowerCase(),
      descricaoMinusculo: produto.descricao.toLowerCase(),
    };
  });
  lidos = { texto, produtos };
  return produtos;
}

const modelo = (lido: ProdutoLido): Produto => Produto.fromJsonObject(lido.json);

/** The sample products; the order context is the server's to resolve and is ignored here. */
export class ProdutoInMemoryRepo extends IProdutoRepository {
  /**
   * The product group, then the typed text, as typed and ignoring case, in the code or the
   * description; paged here.
   */
  async listar(filtro: FiltroProduto): Promise<RetornoRepo<Produto>> {
    const grupo = filtro.grupoProduto?.codGrupoProduto ?? '';
    const todos = (await produtosDaAmostra()).filter((produto) => grupo === '' || produto.grupo === grupo);
    const procurado = filtro.filtroDigitado.toLowerCase();
    const mantidos =
      procurado === ''
        ? todos
        : todos.filter(
            (produto) =>
              produto.codigoMinusculo.includes(procurado) || produto.descricaoMinusculo.includes(procurado),
          );
    const pagina = obterRegistrosPorPagina(mantidos, filtro.registrosPorPagina, filtro.pagina);
    return new RetornoRepo(
      filtro.pagina,
      pagina.registros.map(modelo),
      pagina.temMaisPaginas,
      mantidos.length,
    );
  }

  /** The sample's products whose code was asked for, in the sample's order. */
  async verificarProdutos(filtro: FiltroVerificaProdutos): Promise<Produto[]> {
    const codigos = new Set(filtro.codProdutos);
    return (await produtosDaAmostra()).filter((produto) => codigos.has(produto.codigo)).map(modelo);
  }
}
