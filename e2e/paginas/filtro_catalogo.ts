/**
 * The sample catalogue's own filter, for the product dialog's benchmark: one first page of the
 * in-memory product repository, read from the served sample as the application reads it.
 */
import { FiltroProduto } from '../../src/domain/produto/filtro_produto';
import { ProdutoInMemoryRepo } from '../../src/domain/produto/produto_in_memory_repo';

const CONTEXTO = {
  vendedor: { codigo: 101 },
  tipoPedido: { codigo: 1 },
  listaPreco: { codListaPreco: '3' },
  cliente: { uniqueIdCliente: 'cli-bench' },
  uniqueIdPedido: 'ped-bench',
};

(window as unknown as { medirFiltro(texto: string): Promise<number> }).medirFiltro = async (texto) => {
  const inicio = performance.now();
  await new ProdutoInMemoryRepo().listar(
    new FiltroProduto({ ...CONTEXTO, filtroDigitado: texto, pagina: 1, registrosPorPagina: 20 }),
  );
  return performance.now() - inicio;
};
