import type { FiltroGrupoProduto } from './filtro_grupo_produto';
import type { IGrupoProdutoRepo } from './i_grupo_produto_repo';
import type { GrupoProduto } from './mdl_grupo_produto';

/** Forwards to the repository its caller took from the locator; the caller handles failures. */
export class UcListaGrupoProduto {
  constructor(readonly repositorio: IGrupoProdutoRepo) {}

  listar(filtro: FiltroGrupoProduto): Promise<GrupoProduto[]> {
    return this.repositorio.listar(filtro);
  }
}
